/*
 * Runs the payment operations through GraphQL on a reference server: the pay password, the coupon
 * list, paying a quote and paying an added price. The helpers fill in default arguments, which a
 * test overrides through vars. The expected numbers rest on seeded data: merchant 1001 starts with
 * a balance of 12580.5 and three coupons, and master 2001 quoted 280 on demand 3002. Several tests
 * spend from these and others expect them whole, so no test may see what another one changed.
 */
import { withReferenceServer } from '../../jest/referenceServer';
import { PAY_PASSWORD_WRONG_TRIES_PER_HOUR } from '../domain/payments';

const server = withReferenceServer();

const gql = (query: string, variables: Record<string, unknown>) =>
  server.graphql<Record<string, Record<string, any>>>(query, variables);

const CHECK = `query($userId: ID!, $payPassword: ID!) {
  payPasswordValidity(userId: $userId, payPassword: $payPassword) { isSuccessful description }
}`;
/**
 * The new password travels as an Int, so a leading zero is lost on the way: 012345 arrives as
 * 12345.
 */
const CHANGE = `mutation($phoneNumber: String!, $userId: ID!, $captcha: String!, $newPayPassword: Int!,
  $newPayPasswordConfirmed: Int!) {
  captchaChangePayPassword(phoneNumber: $phoneNumber, userId: $userId, captcha: $captcha,
    newPayPassword: $newPayPassword, newPayPasswordConfirmed: $newPayPasswordConfirmed) { isSuccessful description }
}`;
const COUPONS = `query($userId: ID!, $state: String!, $validityDate: String!, $pageNum: Int, $pageSize: Int) {
  couponList(userId: $userId, state: $state, validityDate: $validityDate, pageNum: $pageNum, pageSize: $pageSize) {
    data { id amount priceLimit nums validityDate }
  }
}`;
/**
 * orderPrice is the whole quote and payPrice the part that this call settles, for example 280 and
 * 20 for a coupon, then 280 and 260 for the rest.
 */
const PAY_QUOTE = `mutation($callForBidsId: ID!, $masterId: ID!, $userRole: String!, $payType: String!, $payModeId: ID!,
  $orderPrice: Float!, $payPrice: Float!) {
  payOrderCallForBids(callForBidsId: $callForBidsId, masterId: $masterId, userRole: $userRole, payType: $payType,
    payModeId: $payModeId, orderPrice: $orderPrice, payPrice: $payPrice) { isSuccessful description orderNO }
}`;
const PAY_ADD_PRICE = `mutation($orderNO: ID!, $masterId: ID!, $userRole: String!, $payType: String!, $payModeId: ID!,
  $orderPrice: Float!, $payPrice: Float!) {
  payOrder(orderNO: $orderNO, masterId: $masterId, userRole: $userRole, payType: $payType,
    payModeId: $payModeId, orderPrice: $orderPrice, payPrice: $payPrice) { isSuccessful description }
}`;
const USER = `query { userInfo(userId: "1001", role: "merchant") { data { balance couponCount hasSetPayPassword } } }`;
const DEMAND = `query($id: ID!) { orderCallForBid(id: $id) { orderNO orderCallForBidsState orderState orderMoney } }`;

/**
 * More than a read: a right password opens the way for one balance payment and a wrong one counts
 * towards the hourly limit, so some tests call this only for its effect.
 */
const check = async (payPassword: string, userId = '1001') =>
  (await gql(CHECK, { userId, payPassword })).data.payPasswordValidity;
/**
 * A fresh SMS code is issued for each call. vars is spread last, so a test can replace the code or
 * the phone number with a wrong one.
 */
const change = async (vars: Record<string, unknown>) =>
  (
    await gql(CHANGE, {
      phoneNumber: '13800138000',
      userId: '1001',
      captcha: server.current.store.issueSmsCode('13800138000'),
      ...vars,
    })
  ).data.captchaChangePayPassword;
/**
 * By default this pays master 2001's quote of 280 on demand 3002; the caller supplies the means of
 * payment and payPrice.
 */
const payQuote = async (vars: Record<string, unknown>) =>
  (
    await gql(PAY_QUOTE, {
      callForBidsId: '3002',
      masterId: '2001',
      userRole: 'merchant',
      orderPrice: 280,
      ...vars,
    })
  ).data.payOrderCallForBids;
const user = async () => (await gql(USER, {})).data.userInfo.data;
const demand = async (id = '3002') => (await gql(DEMAND, { id })).data.orderCallForBid;
/**
 * Stands in for the online cashier reporting a payment. The raw response is returned because the
 * tests look at its status.
 */
const cashier = (orderId: string) =>
  fetch(`${server.current.url}/dev/cashier/pay`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ orderId }),
  });

describe('pay password', () => {
  test('a password set as a number with a leading 0 is kept hashed and checked as its six characters', async () => {
    expect(await change({ newPayPassword: 12345, newPayPasswordConfirmed: 12345 })).toMatchObject({
      isSuccessful: true,
    });
    // The store is read directly, as the stored hash is not something the GraphQL answers here
    // show.
    const merchant = server.current.store.merchantByUserId('1001')!;
    expect(merchant.payPasswordHash).not.toContain('012345');
    // The quotes in the pattern make it match a whole stored value, so the same digits inside a
    // longer hash do not fail the test. It covers both the new password and the old one.
    expect(JSON.stringify(server.current.store.data.merchants)).not.toMatch(/"012345"|"123456"/);
    expect(await check('012345')).toMatchObject({ isSuccessful: true });
    // The five digits that were sent do not pass; only the form padded to six characters does. The
    // old password stops working as well.
    expect(await check('12345')).toMatchObject({ isSuccessful: false });
    expect(await check('123456')).toMatchObject({ isSuccessful: false });
    expect((await user()).hasSetPayPassword).toBe(true);
  });

  test.each([
    ['a wrong code', { captcha: '0000' }, '验证码错误'],
    [
      'two different passwords',
      { newPayPassword: 111111, newPayPasswordConfirmed: 222222 },
      '两次输入的密码不一致',
    ],
    ['seven digits', { newPayPassword: 1234567, newPayPasswordConfirmed: 1234567 }, '支付密码必须为6位数字'],
    ['another merchant’s number', { phoneNumber: '13900139000' }, '手机号与账户不符'],
  ])('%s is refused and the old password stays', async (_, vars, description) => {
    // The defaults form a valid change, so each case is refused only for what its own vars spoil.
    expect(await change({ newPayPassword: 222222, newPayPasswordConfirmed: 222222, ...vars })).toEqual({
      isSuccessful: false,
      description,
    });
    expect(await check('123456')).toMatchObject({ isSuccessful: true });
  });

  test('wrong checks are limited, so six digits cannot be tried through', async () => {
    // These wrong tries use up the hour's allowance, after which even the right password is
    // refused.
    for (let i = 0; i < PAY_PASSWORD_WRONG_TRIES_PER_HOUR; i++) await check('000000');
    expect(await check('123456')).toEqual({
      isSuccessful: false,
      description: '支付密码错误次数过多，请稍后再试',
    });
  });

  test('a merchant without a password is told so', async () => {
    // Merchant 1002 is seeded without a pay password.
    expect(await check('123456', '1002')).toEqual({ isSuccessful: false, description: '尚未设置支付密码' });
  });
});

describe('couponList', () => {
  test('only the merchant’s coupons still valid at the time asked, with some left', async () => {
    const list = (validityDate: string) =>
      gql(COUPONS, { userId: '1001', state: 'normal', validityDate, pageNum: 1, pageSize: 100 });
    // At the start of 2027 coupon 9003 has run out; asked for a year earlier, below, it is still
    // listed.
    expect((await list('2027-01-01T02:00:00.000Z')).data.couponList.data.map((c: any) => c.id)).toEqual([
      '9001',
      '9002',
    ]);
    expect((await list('2026-01-01T02:00:00.000Z')).data.couponList.data.map((c: any) => c.id)).toEqual([
      '9001',
      '9002',
      '9003',
    ]);
    // An unreadable date gives a GraphQL error and not an empty list, which would look like a
    // merchant without coupons.
    expect((await list('not a date')).errors).toBeDefined();
  });
});

describe('payOrderCallForBids', () => {
  test('balance with a coupon: the coupon part, then the rest after a fresh password check, once', async () => {
    // Coupon 9001 takes 20 off the quote of 280, which leaves 260 for the balance. This call alone
    // does not complete the payment.
    expect(await payQuote({ payType: 'callforbidsticket', payModeId: '9001', payPrice: 20 })).toMatchObject({
      isSuccessful: true,
    });
    // The same coupon part again takes no second coupon.
    expect(await payQuote({ payType: 'callforbidsticket', payModeId: '9001', payPrice: 20 })).toMatchObject({
      isSuccessful: true,
    });
    // Three coupons less the one held makes 2; had the repeated call taken another, this would be
    // 1.
    expect((await user()).couponCount).toBe(2);

    // Without a check the balance is not touched.
    expect(await payQuote({ payType: 'balance', payModeId: '8001', payPrice: 260 })).toEqual({
      isSuccessful: false,
      description: '请先验证支付密码',
      orderNO: null,
    });
    await check('123456');
    const paid = await payQuote({ payType: 'balance', payModeId: '8001', payPrice: 260 });
    expect(paid).toMatchObject({ isSuccessful: true, orderNO: expect.any(String) });
    expect(await demand()).toEqual({
      orderNO: paid.orderNO,
      orderCallForBidsState: 'serving',
      orderState: 'waitBook',
      orderMoney: 280,
    });
    // 12580.5 less 260 is 12320.5. The coupon count stays at 2, because the held coupon was
    // already left out of it.
    expect(await user()).toMatchObject({ balance: 12320.5, couponCount: 2 });

    // A repeated request pays nothing more and names the same order.
    await check('123456');
    // With a new password check just made, the request cannot fail for want of one, so the
    // unchanged balance shows that the demand is known to be paid.
    expect(await payQuote({ payType: 'balance', payModeId: '8001', payPrice: 260 })).toMatchObject({
      isSuccessful: true,
      orderNO: paid.orderNO,
    });
    expect((await user()).balance).toBe(12320.5);
  });

  test('a held coupon counts only for a quote that reaches its threshold; paying in full gives it back', async () => {
    // 满300减50, taken on master 2002's quote of 320; master 2001 quoted 280.
    await payQuote({
      masterId: '2002',
      orderPrice: 320,
      payType: 'callforbidsticket',
      payModeId: '9002',
      payPrice: 50,
    });
    // 230 would be 280 less the held coupon's 50, but 280 does not reach the threshold of 300, so
    // the coupon may not lower this price.
    expect(await payQuote({ payType: 'online', payModeId: '1', payPrice: 230 })).toMatchObject({
      isSuccessful: false,
      description: '支付金额不正确',
    });
    expect(await payQuote({ payType: 'online', payModeId: '1', payPrice: 280 })).toMatchObject({
      isSuccessful: true,
    });
    // The coupon is back as soon as the full price is requested online; the cashier has not
    // reported any payment yet.
    expect((await user()).couponCount).toBe(3);
  });

  test('the order is matched when its quote is paid, and waits for its booking from then on', async () => {
    // The store's clock is pinned before the password check and the payment, so the times below
    // can be compared exactly.
    server.current.store.now = () => new Date(2027, 0, 1, 12, 57, 0).getTime();
    await check('123456');
    const { orderNO } = await payQuote({ payType: 'balance', payModeId: '8001', payPrice: 280 });
    const progress = await gql(
      `query($orderNO: ID!) {
        orderProgress(orderNO: $orderNO) { orderMatched { doTime } lastNormalState { doTime state } waitBook { doTime } }
      }`,
      { orderNO },
    );
    // Matching, the latest state and the wait for booking all begin at the moment of payment.
    expect(progress.data.orderProgress).toEqual({
      orderMatched: { doTime: '2027-01-01 12:57:00' },
      lastNormalState: { doTime: '2027-01-01 12:57:00', state: 'waitBook' },
      waitBook: { doTime: '2027-01-01 12:57:00' },
    });
  });

  test('one check lets one balance payment through, and only from the merchant’s own wallet', async () => {
    // A second demand is needed because paying 3002 again would succeed as a repeat and prove
    // nothing about the password check. It must have a quote to pay.
    const other = server.current.store.data.callForBids.find(
      (r) =>
        r.userId === '1001' && r.orderCallForBidsState === 'matching' && r.id !== '3002' && r.quotes.length,
    )!;
    await check('123456');
    // The refusal for a wallet that is not the merchant's own does not use up the check: the next
    // payment goes through without a new one.
    expect(await payQuote({ payType: 'balance', payModeId: '8002', payPrice: 280 })).toMatchObject({
      description: '钱包不存在',
    });
    expect(await payQuote({ payType: 'balance', payModeId: '8001', payPrice: 280 })).toMatchObject({
      isSuccessful: true,
    });
    const quote = other.quotes[0];
    // The master and the price match the second demand's quote, so the spent password check is the
    // only thing left to refuse.
    expect(
      await payQuote({
        callForBidsId: other.id,
        masterId: quote.masterId,
        orderPrice: quote.quote,
        payType: 'balance',
        payModeId: '8001',
        payPrice: quote.quote,
      }),
    ).toMatchObject({ description: '请先验证支付密码' });
  });

  // Each case is laid over the valid defaults of payQuote. Coupon 9002, for example, needs an
  // amount of 300 and the quote is 280, so it is refused even though its payPrice of 50 is right.
  test.each([
    [
      'a pay price that is not the amount less the coupon',
      { payType: 'online', payModeId: '1', payPrice: 1 },
      '支付金额不正确',
    ],
    [
      'a coupon above the amount’s reach',
      { payType: 'callforbidsticket', payModeId: '9002', payPrice: 50 },
      '未达到优惠券使用条件',
    ],
    ['an expired coupon', { payType: 'callforbidsticket', payModeId: '9003', payPrice: 30 }, '优惠券已过期'],
    [
      'another merchant’s coupon',
      { payType: 'callforbidsticket', payModeId: '9004', payPrice: 10 },
      '优惠券不可用',
    ],
    [
      'a master who did not quote',
      { masterId: '2003', payType: 'online', payModeId: '1', payPrice: 280 },
      '该师傅未对此需求报价',
    ],
    ['an unknown online means', { payType: 'online', payModeId: '7', payPrice: 280 }, '支付方式不正确'],
    [
      'a negative price',
      { payType: 'online', payModeId: '1', orderPrice: -280, payPrice: -280 },
      '支付金额不正确',
    ],
  ])('%s is refused and nothing changes', async (_, vars, description) => {
    expect(await payQuote(vars)).toMatchObject({ isSuccessful: false, description });
    // The demand is still open and has no order number, and the balance and coupons below are at
    // their starting values, so a refusal leaves no partial change.
    expect(await demand()).toMatchObject({ orderCallForBidsState: 'matching', orderNO: null });
    expect(await user()).toMatchObject({ balance: 12580.5, couponCount: 3 });
  });

  test('online: the order number is the cashier’s reference; asked again, the same one; paid once', async () => {
    // The two requests name different online means, 2 and then 1, and still share one order
    // number.
    const first = await payQuote({ payType: 'online', payModeId: '2', payPrice: 280 });
    const again = await payQuote({ payType: 'online', payModeId: '1', payPrice: 280 });
    expect(again.orderNO).toBe(first.orderNO);
    // Asking to pay online does not make the order yet. The demand stays in matching and shows no
    // order number until the cashier reports the payment.
    expect(await demand()).toMatchObject({ orderCallForBidsState: 'matching', orderNO: null });
    expect((await cashier(first.orderNO)).status).toBe(200);
    expect(await demand()).toMatchObject({ orderCallForBidsState: 'serving', orderNO: first.orderNO });
    // Nothing is waiting under this number after the first report, so a second one finds no
    // payment and answers 404.
    expect((await cashier(first.orderNO)).status).toBe(404);
    // The online payment leaves the wallet at its starting balance.
    expect((await user()).balance).toBe(12580.5);
  });
});

describe('payOrder', () => {
  // Puts an added price of 50.5 on the seeded order of 300, which the tests below then pay.
  const askAddPrice = () =>
    fetch(`${server.current.url}/dev/add-price`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ orderNO: '202612280001', addPriceMoney: 50.5 }),
    });
  // orderPrice is the total after the addition, 300 + 50.5 = 350.5, while payPrice is only the
  // added 50.5.
  const pay = async (vars: Record<string, unknown>) =>
    (
      await gql(PAY_ADD_PRICE, {
        orderNO: '202612280001',
        masterId: '2001',
        userRole: 'merchant',
        orderPrice: 350.5,
        payPrice: 50.5,
        ...vars,
      })
    ).data.payOrder;
  const order = async () =>
    (await gql(`query { order(orderNO: "202612280001") { orderMoney } }`, {})).data.order;

  test('from the balance after a check, once; the order’s amount grows by the added price', async () => {
    expect((await askAddPrice()).status).toBe(200);
    // Without a password check first, the balance payment is refused, as it is for a quote.
    expect(await pay({ payType: 'balance', payModeId: '8001' })).toMatchObject({
      description: '请先验证支付密码',
    });
    await check('123456');
    expect(await pay({ payType: 'balance', payModeId: '8001' })).toMatchObject({ isSuccessful: true });
    expect(await order()).toEqual({ orderMoney: 350.5 });
    // 12580.5 less 50.5 is 12530.
    expect((await user()).balance).toBe(12530);
    // The repeat succeeds without a new password check, since the added price is already paid, and
    // the balance stays at 12530.
    expect(await pay({ payType: 'balance', payModeId: '8001' })).toMatchObject({ isSuccessful: true });
    expect((await user()).balance).toBe(12530);
  });

  test('online: the cashier pays it under the order number', async () => {
    await askAddPrice();
    expect(await pay({ payType: 'online', payModeId: '1' })).toMatchObject({ isSuccessful: true });
    // The amount is still 300 after the request; it grows to 350.5 only when the cashier reports
    // the payment.
    expect(await order()).toEqual({ orderMoney: 300 });
    // An added price has no reference of its own, so the cashier is given the number of the
    // existing order.
    expect((await cashier('202612280001')).status).toBe(200);
    expect(await order()).toEqual({ orderMoney: 350.5 });
  });

  test('a total that is not the order’s amount plus the added price is refused', async () => {
    await askAddPrice();
    // The added price alone is sent as the total: 50.5 where 350.5 is expected. payPrice is right,
    // so the refusal is about orderPrice.
    expect(await pay({ payType: 'online', payModeId: '1', orderPrice: 50.5 })).toMatchObject({
      isSuccessful: false,
      description: '订单金额不正确',
    });
  });
});
