/*
 * Drives payments, cancellations and withdrawals through a reference server, then reads back the
 * demand, the wallet and the coupons to see what changed. GraphQL calls go through gql, while post
 * plays the master and the online cashier over the /dev routes. A payment is often built in steps:
 * the password check before the balance is used, a coupon before the rest is paid, the cashier
 * call before an online payment counts. The same starting balance and coupons are expected from
 * test to test, so each one needs freshly seeded data.
 */
import { withReferenceServer } from '../../jest/referenceServer';

// The money roads end to end: what a payment may claim, what a cancellation gives back, and amounts
// that are not whole cents.
const server = withReferenceServer();

const gql = (query: string, variables: Record<string, unknown>) =>
  server.graphql<Record<string, Record<string, any>>>(query, variables);

/**
 * A query, yet the tests run it for what it leaves behind on the server: the balance payments and
 * withdrawals below come after it, while online and coupon payments succeed without it.
 */
const CHECK = `query($payPassword: ID!) {
  payPasswordValidity(userId: "1001", payPassword: $payPassword) { isSuccessful }
}`;
/**
 * orderPrice is the whole price and payPrice the part this one call covers. A 320 quote paid with
 * a 50 coupon and the balance takes two calls, both with orderPrice 320, the first with payPrice
 * 50 and the second with 270.
 */
const PAY_QUOTE = `mutation($callForBidsId: ID!, $masterId: ID!, $payType: String!, $payModeId: ID!,
  $orderPrice: Float!, $payPrice: Float!) {
  payOrderCallForBids(callForBidsId: $callForBidsId, masterId: $masterId, userRole: "merchant", payType: $payType,
    payModeId: $payModeId, orderPrice: $orderPrice, payPrice: $payPrice) { isSuccessful description orderNO }
}`;
/**
 * Names the order but not the request being paid, so with several waiting the server has to pick
 * one. orderPrice includes the added price, such as 300 + 20 = 320.
 */
const PAY_ADD_PRICE = `mutation($orderNO: ID!, $payType: String!, $payModeId: ID!, $orderPrice: Float!, $payPrice: Float!) {
  payOrder(orderNO: $orderNO, masterId: "2001", userRole: "merchant", payType: $payType,
    payModeId: $payModeId, orderPrice: $orderPrice, payPrice: $payPrice) { isSuccessful description }
}`;
const WITHDRAW = `mutation($amount: Float!) {
  userWithdraw(accountName: "王建国", amount: $amount, bankName: "中国工商银行", cityName: "深圳市",
    targetAccountId: "60001", targetAccountNo: "6222021202041234567", walletId: "8001", role: "merchant") {
    isSuccessful description
  }
}`;
const CANCEL = `mutation($id: ID!) {
  cancelOrderCallForBidsResult(id: $id, cancelReasonNo: 0, cancelReason: "客户退货") { isSuccessful description }
}`;
const USER = `query { userInfo(userId: "1001", role: "merchant") { data { balance couponCount } } }`;
const DEMAND = `query { orderCallForBid(id: "3002") { orderNO orderCallForBidsState orderMoney } }`;

/**
 * Wallet of merchant 1001 before a test does anything. Some expected sums are written out (12310.5
 * is this less 270), so a change to the seeded balance has to reach those literals too.
 */
const BALANCE = 12580.5;
const COUPONS = 3;

const check = () => gql(CHECK, { payPassword: '123456' });
/** Demand 3002: master 2001 quoted 280, master 2002 quoted 320. */
const payQuote = async (vars: Record<string, unknown>) =>
  (await gql(PAY_QUOTE, { callForBidsId: '3002', masterId: '2001', orderPrice: 280, ...vars })).data
    .payOrderCallForBids;
const user = async () => (await gql(USER, {})).data.userInfo.data;
const demand = async () => (await gql(DEMAND, {})).data.orderCallForBid;
const post = (path: string, body: Record<string, unknown>) =>
  fetch(`${server.current.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
const cancel = async () => (await gql(CANCEL, { id: '3002' })).data.cancelOrderCallForBidsResult;

/**
 * Looks at both sides of a payment: a demand still matching with no order number shows that no
 * master was hired, and the wallet and coupon count show that nothing was taken.
 */
const expectNothingMoved = async () => {
  expect(await demand()).toMatchObject({ orderCallForBidsState: 'matching', orderNO: null });
  expect(await user()).toEqual({ balance: BALANCE, couponCount: COUPONS });
};

describe('a quote payment is held to the quote', () => {
  // payPrice agrees with orderPrice or with the coupon, so what gives a row away is orderPrice
  // against master 2001's quote of 280. In the last row 300 just meets the coupon's threshold,
  // which the real quote does not reach.
  test.each([
    ['a cent from the balance', 'balance', '8001', { orderPrice: 0.01, payPrice: 0.01 }],
    ['nothing from the balance', 'balance', '8001', { orderPrice: 0, payPrice: 0 }],
    ['another master’s higher quote', 'balance', '8001', { orderPrice: 320, payPrice: 320 }],
    ['a cent online', 'online', '1', { orderPrice: 0.01, payPrice: 0.01 }],
    [
      'a price that meets 满300减50 on a 280 quote',
      'callforbidsticket',
      '9002',
      { orderPrice: 300, payPrice: 50 },
    ],
  ])('%s is refused and nothing moves', async (_, payType, payModeId, amounts) => {
    await check();
    expect(await payQuote({ payType, payModeId, ...amounts })).toEqual({
      isSuccessful: false,
      description: '订单金额与报价不符',
      orderNO: null,
    });
    await expectNothingMoved();
  });

  test('an online reference keeps the amount it was opened with; a changed attempt gets its own', async () => {
    const first = await payQuote({ payType: 'online', payModeId: '2', payPrice: 280 });
    expect(first).toMatchObject({ isSuccessful: true });
    // Another master's quote is another attempt: the first reference lapses.
    const second = await payQuote({
      masterId: '2002',
      orderPrice: 320,
      payType: 'online',
      payModeId: '2',
      payPrice: 320,
    });
    expect(second.orderNO).not.toBe(first.orderNO);
    expect((await post('/dev/cashier/pay', { orderId: first.orderNO })).status).toBe(404);
    // Checked between the two cashier calls, because after the second the demand is being served
    // and could no longer show that the lapsed reference did nothing.
    await expectNothingMoved();
    expect((await post('/dev/cashier/pay', { orderId: second.orderNO })).status).toBe(200);
    expect(await demand()).toEqual({
      orderNO: second.orderNO,
      orderCallForBidsState: 'serving',
      orderMoney: 320,
    });
  });

  test('a reference opened without the coupon does not spend the coupon chosen after it', async () => {
    const full = await payQuote({ payType: 'online', payModeId: '1', payPrice: 280 });
    // For a coupon payPrice is the reduction, 20, not money from the wallet. The count falls as
    // soon as the coupon is chosen, before the rest is paid.
    await payQuote({ payType: 'callforbidsticket', payModeId: '9001', payPrice: 20 });
    expect((await user()).couponCount).toBe(COUPONS - 1);
    // The older reference covers the full 280 by itself, so it stays payable and the coupon taken
    // meanwhile returns, from 2 to 3. In the swap tests below, a reference that counted on a
    // replaced coupon lapses instead.
    expect((await post('/dev/cashier/pay', { orderId: full.orderNO })).status).toBe(200);
    expect(await user()).toEqual({ balance: BALANCE, couponCount: COUPONS });
  });
});

describe('an added price is held to the master’s request', () => {
  const ORDER = '202612280001';
  const ask = (addPriceMoney: number) => post('/dev/add-price', { orderNO: ORDER, addPriceMoney });
  const pay = async (payType: string, payModeId: string, orderPrice: number, payPrice: number) =>
    (await gql(PAY_ADD_PRICE, { orderNO: ORDER, payType, payModeId, orderPrice, payPrice })).data.payOrder;
  const orderMoney = async () =>
    (await gql(`query { order(orderNO: "${ORDER}") { orderMoney } }`, {})).data.order.orderMoney;

  test('with two requests waiting, the one the add-price screen shows is the one paid', async () => {
    await ask(50.5);
    await ask(20);
    const shown = await gql(
      `query { orderAddPrice(orderNO: "${ORDER}") { id addPriceMoney orderMoney } }`,
      {},
    );
    // The later request, 20, is the one shown. orderMoney is still 300, so the payment has to name
    // 320.
    expect(shown.data.orderAddPrice).toMatchObject({ addPriceMoney: 20, orderMoney: 300 });
    await check();
    expect(await pay('balance', '8001', 320, 20)).toMatchObject({ isSuccessful: true });
    expect(await orderMoney()).toBe(320);
    const next = await gql(`query { orderAddPrice(orderNO: "${ORDER}") { addPriceMoney orderMoney } }`, {});
    // The older request comes up next and starts from the raised order money, so paying it would
    // bring the order to 320 + 50.5 = 370.5.
    expect(next.data.orderAddPrice).toEqual({ addPriceMoney: 50.5, orderMoney: 320 });
  });

  test('an online payment left behind by a request paid from the balance does not stop the next one', async () => {
    await ask(20);
    await ask(50.5);
    // Opens an online payment of 50.5 that is left unpaid while the same request is settled from
    // the balance. For added prices the cashier goes by the order number, so this payment and the
    // later one for 20 share one key.
    expect(await pay('online', '1', 350.5, 50.5)).toMatchObject({ isSuccessful: true });
    await check();
    expect(await pay('balance', '8001', 350.5, 50.5)).toMatchObject({ isSuccessful: true });
    expect(await pay('online', '1', 370.5, 20)).toMatchObject({ isSuccessful: true });
    expect((await post('/dev/cashier/pay', { orderId: ORDER })).status).toBe(200);
    // 300 + 50.5 + 20 shows that the cashier settled the newer payment. The wallet lost just the
    // 50.5 paid from it: 12580.5 - 50.5 = 12530.
    expect(await orderMoney()).toBe(370.5);
    expect((await user()).balance).toBe(12530);
  });
});

describe('cancelling gives back what was paid and the coupon', () => {
  /** 320 to master 2002: the 满300减50 coupon and 270 from the balance. */
  const payWithCoupon = async () => {
    // The coupon needs a price of 300, hence master 2002 at 320 and not master 2001 at 280. It
    // goes first, because 270 is the right remainder only once the 50 is held.
    expect(
      await payQuote({
        masterId: '2002',
        orderPrice: 320,
        payType: 'callforbidsticket',
        payModeId: '9002',
        payPrice: 50,
      }),
    ).toMatchObject({ isSuccessful: true });
    await check();
    const paid = await payQuote({
      masterId: '2002',
      orderPrice: 320,
      payType: 'balance',
      payModeId: '8001',
      payPrice: 270,
    });
    expect(paid).toMatchObject({ isSuccessful: true });
    expect(await user()).toEqual({ balance: 12310.5, couponCount: COUPONS - 1 });
    return paid.orderNO as string;
  };

  // The coupon comes back in both cases and the fee falls on the money alone. Before the sign-in
  // all 270 return; after it 270 - 29 = 241 do, and 12310.5 + 241 = 12551.5.
  test.each([
    ['before the master signs in', [], BALANCE],
    ['once the master has signed in, less the empty-run fee', ['book', 'sign'], 12551.5],
  ])('%s', async (_, steps, balance) => {
    const orderNO = await payWithCoupon();
    for (const step of steps)
      expect((await post(`/dev/order/${step}`, { orderNO, outcome: 'booked' })).status).toBe(200);
    expect(await cancel()).toMatchObject({ isSuccessful: true });
    expect(await user()).toEqual({ balance, couponCount: COUPONS });
  });

  test('a coupon held by an online payment left unpaid comes back when the demand is cancelled', async () => {
    await payQuote({ payType: 'callforbidsticket', payModeId: '9001', payPrice: 20 });
    // 280 less the coupon's 20. No money has come in, so the cancel has a coupon to return but
    // nothing to refund.
    const online = await payQuote({ payType: 'online', payModeId: '2', payPrice: 260 });
    expect((await user()).couponCount).toBe(COUPONS - 1);
    expect(await cancel()).toMatchObject({ isSuccessful: true });
    expect(await user()).toEqual({ balance: BALANCE, couponCount: COUPONS });
    // The cashier can no longer take the lapsed payment.
    expect((await post('/dev/cashier/pay', { orderId: online.orderNO })).status).toBe(404);
  });
});

describe('a coupon swapped for another is spent once', () => {
  /** Demand 3024: master 2005 quoted 612, which meets both 满100减20 (9001) and 满300减50 (9002). */
  const on3024 = (vars: Record<string, unknown>) =>
    payQuote({ callForBidsId: '3024', masterId: '2005', orderPrice: 612, ...vars });
  const takeCoupon = async (id: '9001' | '9002') =>
    expect(
      await on3024({ payType: 'callforbidsticket', payModeId: id, payPrice: id === '9001' ? 20 : 50 }),
    ).toMatchObject({ isSuccessful: true });
  const online = async (payPrice: number) => {
    const answer = await on3024({ payType: 'online', payModeId: '1', payPrice });
    expect(answer).toMatchObject({ isSuccessful: true });
    return answer.orderNO as string;
  };
  const cashierPays = async (orderId: string) => (await post('/dev/cashier/pay', { orderId })).status;
  // Reads the store directly, because userInfo gives just the total count, and a mix-up between
  // the two coupons could leave that total unchanged.
  const coupons = () =>
    server.current.store.data.coupons
      .filter((c) => c.id === '9001' || c.id === '9002')
      .map((c) => ({ id: c.id, nums: c.nums, totalNums: c.totalNums }));
  // A held or spent coupon is missing from nums while totalNums stays: left(1, 1) means one 9001
  // is out, left(2, 0) that the 9002 is.
  const left = (n9001: number, n9002: number) => [
    { id: '9001', nums: n9001, totalNums: 5 },
    { id: '9002', nums: n9002, totalNums: 1 },
  ];
  const state = async () =>
    (await gql(`query { orderCallForBid(id: "3024") { orderCallForBidsState orderMoney } }`, {})).data
      .orderCallForBid;
  /** A cancel gives each coupon back once, and the wallet ends at `balance`. */
  const cancelGivesBack = async (balance: number) => {
    expect((await gql(CANCEL, { id: '3024' })).data.cancelOrderCallForBidsResult).toMatchObject({
      isSuccessful: true,
    });
    expect(await user()).toEqual({ balance, couponCount: COUPONS });
    expect(coupons()).toEqual(left(2, 1));
  };

  /** 满300减50, an online payment of 562 with it, then 满100减20 in its place. */
  const swapAfterOnline = async () => {
    // 612 - 50 = 562 is opened while 9002 is held. Taking 9001 then returns 9002 to stock, so one
    // coupon is out at the end and not two.
    await takeCoupon('9002');
    const withFirst = await online(562);
    await takeCoupon('9001');
    expect(coupons()).toEqual(left(1, 1));
    return withFirst;
  };

  test('the online payment made with the replaced coupon can no longer be paid; one with the new coupon can', async () => {
    const withFirst = await swapAfterOnline();
    // Were this reference still payable, 562 would buy an order of 612 with the help of a coupon
    // that is back in stock.
    expect(await cashierPays(withFirst)).toBe(404);
    expect(await state()).toMatchObject({ orderCallForBidsState: 'matching' });
    expect(coupons()).toEqual(left(1, 1));
    const withSecond = await online(592);
    expect(withSecond).not.toBe(withFirst);
    expect(await cashierPays(withSecond)).toBe(200);
    expect(await state()).toEqual({ orderCallForBidsState: 'serving', orderMoney: 612 });
    expect(coupons()).toEqual(left(1, 1));
    // Paid online, so the 592 comes back to the wallet, and the coupon to the merchant.
    await cancelGivesBack(BALANCE + 592);
  });

  test('paid from the balance after the swap: the new coupon is spent, and a cancel gives back each once', async () => {
    const withFirst = await swapAfterOnline();
    await check();
    expect(await on3024({ payType: 'balance', payModeId: '8001', payPrice: 592 })).toMatchObject({
      isSuccessful: true,
    });
    expect(await cashierPays(withFirst)).toBe(404);
    expect(await user()).toEqual({ balance: BALANCE - 592, couponCount: COUPONS - 1 });
    await cancelGivesBack(BALANCE);
  });

  test('swapped back again, the first online payment still cannot be paid; a new one spends the coupon once', async () => {
    const withFirst = await swapAfterOnline();
    // Holding 9002 again does not revive the earlier reference, though its 562 would be the right
    // sum once more; a fresh one has to be opened.
    await takeCoupon('9002');
    expect(coupons()).toEqual(left(2, 0));
    expect(await cashierPays(withFirst)).toBe(404);
    const again = await online(562);
    expect(again).not.toBe(withFirst);
    expect(await cashierPays(again)).toBe(200);
    expect(coupons()).toEqual(left(2, 0));
    await cancelGivesBack(BALANCE + 562);
  });

  test('cancelled after the swap: both coupons are whole again and nothing can be paid', async () => {
    const withFirst = await swapAfterOnline();
    await cancelGivesBack(BALANCE);
    expect(await cashierPays(withFirst)).toBe(404);
  });
});

describe('amounts that are not whole cents are refused where money moves', () => {
  const ORDER = '202612280001';
  const askAddPrice = (addPriceMoney: unknown) => post('/dev/add-price', { orderNO: ORDER, addPriceMoney });

  // Several rows would pass if the server rounded first: 280.004 becomes the 280 quoted, 10.004
  // the least withdrawal. The rows ending in 000000001 catch a check whose tolerance is too loose.
  test.each([
    ['a withdrawal', 12.345],
    ['a withdrawal', 10.005],
    ['a withdrawal', 10.004],
    ['a withdrawal', 10.000000001],
    ['a quote payment', 279.999],
    ['a quote payment', 280.004],
    ['an added price asked', 33.335],
    ['an added price asked', 50.000000001],
    ['a quote asked', 99.000000001],
    ['a quote asked', 99.001],
    ['an added price paid', 50.004],
  ])('%s of %p', async (road, amount) => {
    await check();
    if (road === 'a withdrawal')
      expect((await gql(WITHDRAW, { amount })).data.userWithdraw).toEqual({
        isSuccessful: false,
        description: '提现金额最多两位小数',
      });
    // 279.999 differs from the quote as well, yet the answer is about the amount, so the cent
    // check speaks before the comparison with the quote.
    if (road === 'a quote payment')
      expect(
        await payQuote({ payType: 'balance', payModeId: '8001', orderPrice: amount, payPrice: amount }),
      ).toMatchObject({
        isSuccessful: false,
        description: '支付金额不正确',
      });
    if (road === 'an added price asked') {
      expect((await askAddPrice(amount)).status).toBe(400);
      expect(server.current.store.data.addPrices.filter((a) => a.orderNO === ORDER)).toEqual([]);
    }
    if (road === 'a quote asked') {
      const quote = { callForBidsId: '3002', masterId: '2003', quote: amount };
      expect((await post('/dev/quote', quote)).status).toBe(400);
      expect(server.current.store.demand('3002')?.quotes.map((q) => q.masterId)).toEqual(['2001', '2002']);
    }
    if (road === 'an added price paid') {
      // The request is for a good 50 and the payment offers 50.004, so it is the paying that gets
      // refused here and not the asking.
      expect((await askAddPrice(50)).status).toBe(200);
      const pay = {
        orderNO: ORDER,
        payType: 'balance',
        payModeId: '8001',
        orderPrice: 300 + amount,
        payPrice: amount,
      };
      expect((await gql(PAY_ADD_PRICE, pay)).data.payOrder).toMatchObject({ isSuccessful: false });
    }
    expect((await user()).balance).toBe(BALANCE);
  });

  // 12000.01 is less than the balance of 12580.5 and still refused, because the withdrawable
  // amount is a separate and lower limit.
  test.each([
    ['below the least', 9.99, '提现金额不能低于10元'],
    ['a cent above the withdrawable amount', 12000.01, '可提现余额不足'],
    ['far above any balance', 1e9, '可提现余额不足'],
  ])('a withdrawal %s is refused for that', async (_, amount, description) => {
    await check();
    expect((await gql(WITHDRAW, { amount })).data.userWithdraw).toEqual({ isSuccessful: false, description });
    expect((await user()).balance).toBe(BALANCE);
  });

  test.each([
    ['a withdrawal', 12.34, 12568.16],
    ['a withdrawal', 10.1, 12570.4],
    ['an added price', 33.33, 12547.17],
  ])('%s of %p in whole cents moves exactly that', async (road, amount, balance) => {
    await check();
    if (road === 'a withdrawal')
      expect((await gql(WITHDRAW, { amount })).data.userWithdraw).toMatchObject({ isSuccessful: true });
    else {
      expect((await askAddPrice(amount)).status).toBe(200);
      const pay = {
        orderNO: ORDER,
        payType: 'balance',
        payModeId: '8001',
        orderPrice: 333.33,
        payPrice: amount,
      };
      expect((await gql(PAY_ADD_PRICE, pay)).data.payOrder).toMatchObject({ isSuccessful: true });
    }
    // toBe allows no tolerance for a floating-point remainder: 12580.5 - 12.34 must give 12568.16
    // and not a close neighbour of it.
    expect((await user()).balance).toBe(balance);
  });
});
