/*
 * Covers cancelling, added-price requests and after-sale complaints, with the refusals of each.
 * Calls go over HTTP to the reference server, and the outcome is then often read straight from
 * that server's store, so a refusal can be shown to have left no trace. The new ids 9500 and 9700
 * and the single added-price request counted below hold for freshly seeded data, so the tests must
 * not see each other's changes.
 */
import { withReferenceServer } from '../../jest/referenceServer';

const server = withReferenceServer();

const CANCEL = `mutation($id: ID!, $cancelReasonNo: Int, $cancelReason: String) {
  cancelOrderCallForBidsResult(id: $id, cancelReasonNo: $cancelReasonNo, cancelReason: $cancelReason) {
    isSuccessful description
  }
}`;
const ADD_PRICE = `query($orderNO: ID!) {
  orderAddPrice(orderNO: $orderNO) {
    id type state reason remark orderNO createBy createDate
    orderGoods { name nums price } orderMoney addPriceMoney isNeedDelivery
  }
}`;
const HAS_ADD_PRICE = `query($orderNO: ID!) { orderHasAddPrice(orderNO: $orderNO) { hasAddPrice } }`;
const REFUSE = `mutation($addPriceId: ID!, $state: String!, $remark: String) {
  refuseOrderAddPrice(addPriceId: $addPriceId, state: $state, remark: $remark) { isSuccessful description }
}`;
const AFTER_SALE = `mutation($orderId: ID!, $reason: String, $descr: String, $createby: ID, $reservationDate: String) {
  addOrderAfterSales(orderId: $orderId, reason: $reason, descr: $descr, createby: $createby,
    reservationDate: $reservationDate) { isSuccessful description }
}`;

const store = () => server.current.store;
/**
 * Gives the store's own record and not a copy, so a value needed from before a change has to be
 * read before the call, as money is in the cancellation test.
 */
const row = (id: string) => store().data.callForBids.find((r) => r.id === id)!;
const balance = () => store().merchantByUserId('1001')!.balance;

/**
 * The defaults replace undefined alone, so a case can pass null as the reason number and have it
 * reach the server as null.
 */
async function cancel(id: string, cancelReasonNo: unknown = 5, cancelReason: unknown = '其他原因') {
  const { data } = await server.graphql(CANCEL, { id, cancelReasonNo, cancelReason });
  return data.cancelOrderCallForBidsResult;
}

async function askToAddPrice(body: Record<string, unknown>) {
  const res = await fetch(`${server.current.url}/dev/add-price`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

describe('cancellation', () => {
  test('a matching demand goes back to the drafts without its quotes, nothing refunded', async () => {
    const before = balance();
    expect(await cancel('3002', 3, '没有师傅报价')).toMatchObject({ isSuccessful: true });
    // The demand itself survives as a draft. The trace of the cancellation is a separate record,
    // with refund 0 because nothing had been paid.
    expect(row('3002')).toMatchObject({ orderCallForBidsState: 'draft', quotes: [] });
    expect(store().data.cancellations).toMatchObject([
      { callForBidsId: '3002', cancelReasonNo: 3, cancelReason: '没有师傅报价', refund: 0 },
    ]);
    expect(balance()).toBe(before);
  });

  test.each([
    ['before the sign-in', '3003', 'waitBook', 0],
    ['after the sign-in, less the empty-run fee', '3902', 'sign', 29],
  ])('an order cancelled %s leaves the lists and pays back', async (_name, id, orderState, fee) => {
    expect(row(id).orderState).toBe(orderState);
    const before = balance();
    const money = row(id).orderMoney;
    expect(await cancel(id)).toMatchObject({ isSuccessful: true });
    expect(row(id).orderCallForBidsState).toBe('cancelled');
    // Two digits allow a difference of less than half a cent, which absorbs the floating-point
    // remainder of the sum without hiding a lost cent.
    expect(balance()).toBeCloseTo(before + money - fee, 2);
    // A waiting add-price request goes with the order.
    expect(row(id).hasAddPrice).toBe(false);
    // A cancelled row keeps its order number, so the notice can still be asked for and has to
    // answer false.
    const { data } = await server.graphql(HAS_ADD_PRICE, { orderNO: row(id).orderNO });
    expect(data.orderHasAddPrice.hasAddPrice).toBe(false);
  });

  // Reason 5 is accepted elsewhere in these tests, so 6 is the first number past the end. The row
  // with 0 has a usable number and fails on its empty text.
  test.each([
    ['an unknown id', '9999', 5, '其他原因', '订单不存在'],
    ['a draft', '3901', 5, '其他原因', '当前订单状态不能取消'],
    ['a completed order', '3905', 5, '其他原因', '当前订单状态不能取消'],
    ['an order the master has finished', '3903', 5, '其他原因', '师傅已完工，订单不能取消'],
    ['a reason number out of range', '3002', 6, '其他原因', '请选择取消原因'],
    ['no reason number', '3002', null, '其他原因', '请选择取消原因'],
    ['no reason text', '3002', 0, '', '请选择取消原因'],
  ])('%s is refused and changes nothing', async (_name, id, no, reason, description) => {
    // A deep copy, because a change made in place would show up in a mere reference too, and the
    // comparison would then pass whatever happened.
    const before = structuredClone(store().data.callForBids);
    const money = balance();
    expect(await cancel(id, no, reason)).toEqual({ isSuccessful: false, description });
    expect(store().data.callForBids).toEqual(before);
    expect(balance()).toBe(money);
  });

  test('a second cancellation of the same order is refused', async () => {
    expect(await cancel('3003')).toMatchObject({ isSuccessful: true });
    // Taken after the first cancellation has paid back, so the last check would catch a second
    // refund of the same money.
    const money = balance();
    expect(await cancel('3003')).toEqual({ isSuccessful: false, description: '当前订单状态不能取消' });
    expect(balance()).toBe(money);
  });
});

describe('add-price requests', () => {
  test('the waiting request of an order, with its goods and amounts', async () => {
    const { data } = await server.graphql(ADD_PRICE, { orderNO: '202612300901' });
    // The goods come to 150 + 2 × 40 = 230 while orderMoney is 310, so the order money cannot be
    // worked out from the goods. The 50 is asked on top of it.
    expect(data.orderAddPrice).toEqual({
      id: '9401',
      type: 'addPrice',
      state: 'wait',
      reason: '老门拆除',
      remark: '需额外一名工人搬运',
      orderNO: '202612300901',
      createBy: '2001',
      createDate: '2026-12-31 09:30:00',
      orderGoods: [
        { name: '实木复合门', nums: 1, price: 150 },
        { name: '门锁', nums: 2, price: 40 },
      ],
      orderMoney: 310,
      addPriceMoney: 50,
      isNeedDelivery: true,
    });
  });

  test('a master asks through /dev; the newest waiting request is the one answered', async () => {
    // No remark is sent, and it reads back as an empty text, not null. Asking also sets
    // hasAddPrice on the order's row, which a cancellation clears again.
    const asked = await askToAddPrice({ orderNO: '202612280001', addPriceMoney: 80.5, reason: '墙体加固' });
    expect(asked).toEqual({ status: 200, body: { id: '9500' } });
    expect(row('3003').hasAddPrice).toBe(true);
    const { data } = await server.graphql(ADD_PRICE, { orderNO: '202612280001' });
    expect(data.orderAddPrice).toMatchObject({
      id: '9500',
      addPriceMoney: 80.5,
      reason: '墙体加固',
      remark: '',
    });
  });

  // JSON cannot write Infinity, so the last row sends the text 1e999, which JavaScript turns into
  // Infinity when it is converted to a number. The one request still in the list afterwards is the
  // seeded 9401.
  test.each([
    ['an order not being served', { orderNO: '202612200002', addPriceMoney: 10 }],
    ['an unknown order', { orderNO: 'x', addPriceMoney: 10 }],
    ['no amount', { orderNO: '202612280001' }],
    ['a non-finite amount', { orderNO: '202612280001', addPriceMoney: '1e999' }],
  ])('/dev refuses %s', async (_name, body) => {
    expect((await askToAddPrice(body)).status).toBe(400);
    expect(store().data.addPrices).toHaveLength(1);
  });

  test('an order without a waiting request answers none', async () => {
    const { data } = await server.graphql(ADD_PRICE, { orderNO: '202612280001' });
    expect(data.orderAddPrice).toBeNull();
  });

  test('a refusal marks the request refused once, and the notice goes', async () => {
    // Called twice on one request: the first answer closes it, so the second call is refused
    // although it is well formed.
    const refuse = (remark: string | null) =>
      server
        .graphql(REFUSE, { addPriceId: '9401', state: 'fail', remark })
        .then((a) => a.data.refuseOrderAddPrice);
    // Blanks are kept as they were typed.
    expect(await refuse('  ')).toEqual({ isSuccessful: true, description: '已拒绝加价申请' });
    expect(store().data.addPrices[0]).toMatchObject({ state: 'fail', refuseRemark: '  ' });
    const { data } = await server.graphql(HAS_ADD_PRICE, { orderNO: '202612300901' });
    expect(data.orderHasAddPrice.hasAddPrice).toBe(false);
    expect(await refuse('再次')).toEqual({ isSuccessful: false, description: '该加价申请已处理' });
  });

  // This mutation turns down success because an added price is accepted by paying it. 201
  // characters is one past the limit.
  test.each([
    ['an unknown request', { addPriceId: '1', state: 'fail' }, '加价申请不存在'],
    ['a state other than a refusal', { addPriceId: '9401', state: 'success' }, '操作不正确'],
    [
      'a reason over 200 characters',
      { addPriceId: '9401', state: 'fail', remark: '长'.repeat(201) },
      '拒绝理由最多200个字',
    ],
  ])('a refusal of %s is refused', async (_name, variables, description) => {
    const { data } = await server.graphql(REFUSE, variables);
    expect(data.refuseOrderAddPrice).toEqual({ isSuccessful: false, description });
    expect(store().data.addPrices[0].state).toBe('wait');
  });
});

describe('after-sale complaints', () => {
  // These values make a complaint that is accepted: the order belongs to merchant 1001 and is in
  // its guarantee period. Overrides are spread last, so a case spoils one field and the refusal
  // can be put down to that field.
  const complaint = (over: Record<string, unknown> = {}) => ({
    orderId: '202612300903',
    reason: 'serviceattitude',
    descr: '差',
    createby: '1001',
    reservationDate: '2027-01-02 15:05:00',
    ...over,
  });
  const file = async (over?: Record<string, unknown>) =>
    (await server.graphql(AFTER_SALE, complaint(over))).data.addOrderAfterSales;

  test.each([
    ['in the guarantee period', '202612300903'],
    ['completed', '202612300904'],
  ])('an order %s takes a complaint', async (_name, orderId) => {
    expect(await file({ orderId })).toEqual({
      isSuccessful: true,
      description: '申诉已提交，客服将尽快为您处理',
    });
    expect(store().data.afterSales).toEqual([
      {
        id: '9700',
        orderNO: orderId,
        userId: '1001',
        reason: 'serviceattitude',
        descr: '差',
        reservationDate: '2027-01-02 15:05:00',
      },
    ]);
  });

  // Another merchant's id and a missing one get the same answer as an unknown order. 25:05:00 has
  // the right shape, so a check of the pattern alone would let it through.
  test.each([
    ['the id of another merchant', { createby: '1002' }, '订单不存在'],
    ['no merchant id', { createby: null }, '订单不存在'],
    ['an unknown order', { orderId: 'x' }, '订单不存在'],
    ['an order still running', { orderId: '202612300901' }, '当前订单状态不能申请售后'],
    ['a reason outside the list', { reason: 'refund' }, '请选择原因'],
    ['an empty description', { descr: '' }, '请填写您遇到的问题'],
    ['a description over 200 characters', { descr: '长'.repeat(201) }, '请填写您遇到的问题'],
    ['a time that does not exist', { reservationDate: '2027-01-02 25:05:00' }, '申请时间不正确'],
  ])('a complaint with %s is refused and stores nothing', async (_name, over, description) => {
    expect(await file(over)).toEqual({ isSuccessful: false, description });
    expect(store().data.afterSales).toEqual([]);
  });
});
