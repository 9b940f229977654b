import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DeviceEventEmitter, NativeModules, Platform, RefreshControl } from 'react-native';
import { captureAlerts, renderApp } from '../../jest/renderApp';
import { withReferenceServer } from '../../jest/referenceServer';
import { recordRequests } from '../../jest/requests';
import { currentSceneNames, push } from '../common/navigation';
import type { PaymentParams } from '../common/sceneParams';

const server = withReferenceServer();

interface FaultEntry {
  fault: 'no-answer' | 'graphql-error' | 'unsuccessful' | 'slow';
  operation?: string;
  delayMs?: number;
}

const QUOTE: PaymentParams = { callForBidsId: '3002', quote: 280, masterId: '2001' };

/** The requests the app sends, with the payments among them in order. */
function paymentRequests() {
  const requests = recordRequests();
  // Matches both payment operations, so one call serves a demand's payment as well as an added
  // price's.
  return { ...requests, payments: () => requests.sent('payOrderCallForBids', 'payOrderMutation') };
}

/**
 * Installs a fake native payment module and returns its `appPay` mock, so a test can check the
 * arguments the app passed. The two listener methods are the pair React Native's
 * NativeEventEmitter expects of a native module.
 */
function mockBridge(answer: () => Promise<unknown>) {
  const appPay = jest.fn(answer);
  NativeModules.AppPayRNBridge = { appPay, addListener: jest.fn(), removeListeners: jest.fn() };
  return appPay;
}

const fault = (entry: FaultEntry) => server.current.store.faults.push(entry);
/**
 * This helper and the next two look the record up at the time of the call, so an assertion made
 * after a payment sees the store as the payment left it.
 */
const demand = () => server.current.store.data.callForBids.find((r) => r.id === '3002')!;
const merchant = () => server.current.store.merchantByUserId('1001')!;
const coupon = (id: string) => server.current.store.data.coupons.find((c) => c.id === id)!;

/** Opens the payment above the order detail, as the chat's card would, once the account has loaded. */
async function openPayment(params: PaymentParams = QUOTE) {
  // The demand's detail goes underneath first, so that leaving the payment has a scene to return
  // to. The yen sign follows 余额： only when the balance is known, which makes the last wait a wait
  // for the account.
  const app = await renderApp({ scene: 'orderDetail', params: { id: '3002' } });
  await act(async () => push('paymentPage', params));
  await screen.findByText(/余额：￥/);
  return app;
}

const choose = (paymeans: string) =>
  act(async () => fireEvent.press(screen.getByTestId(`paymeans-${paymeans}`)));
const pressPay = () => act(async () => fireEvent.press(screen.getByTestId('pay-button')));
/**
 * Sets the whole text in one change. Six characters submit the password by themselves, so no
 * confirm press follows.
 */
const typePassword = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('pay-password-input'), text));

const goBack = () => act(async () => fireEvent.press(screen.getByTestId('header-back')));

/** Picks coupon 9001 (20 off from 100) in the coupon list, then goes back to the payment. */
async function pickCoupon() {
  // Needs the payment to be the top scene and the account to have coupons, or there is no coupon
  // row to press. Waiting for ￥20 at the end ensures the payment holds the coupon before a test
  // goes on to pay.
  await act(async () => fireEvent.press(screen.getByTestId('coupon-row')));
  const card = await screen.findByTestId('coupon-9001');
  await act(async () => fireEvent.press(card));
  await goBack();
  await waitFor(() => expect(currentSceneNames().at(-1)).toBe('paymentPage'));
  await screen.findByText('￥20');
}

test('a double tap on a coupon leaves the list open over the payment, which gets the coupon', async () => {
  await openPayment();
  await act(async () => fireEvent.press(screen.getByTestId('coupon-row')));
  const card = await screen.findByTestId('coupon-9001');
  // Both presses go out in one act with nothing awaited between them, as in a fast double tap.
  await act(async () => {
    fireEvent.press(card);
    fireEvent.press(card);
  });
  // The list is still on top, so a tap picks without going back, and the second tap has neither
  // popped a scene nor cleared the choice.
  expect(currentSceneNames()).toEqual(['main', 'orderDetail', 'paymentPage', 'coupons']);
  expect(screen.getByTestId('coupon-9001').props.accessibilityState?.checked).toBe(true);
  await goBack();
  await waitFor(() => expect(currentSceneNames()).toEqual(['main', 'orderDetail', 'paymentPage']));
  expect(within(screen.getByTestId('coupon-row')).getByText('￥20')).toBeTruthy();
});

/** The master asks to add 50.5 to order 202612280001. */
const askAddPrice = () =>
  fetch(`${server.current.url}/dev/add-price`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ orderNO: '202612280001', addPriceMoney: 50.5 }),
  });

/** The add-price payment above the add-price screen above the order's detail. */
async function openAddPricePayment() {
  // Builds the stack orderDetail, addPrice, paymentPage. With addPrice in between, a test can tell
  // a return to the detail from a plain step back by one scene.
  await renderApp({
    scene: 'orderDetail',
    params: { orderNO: '202612280001', orderCallForBidsState: 'serving' },
  });
  await act(async () => push('addPrice', { orderNO: '202612280001' }));
  await act(async () =>
    push('paymentPage', {
      orderNO: '202612280001',
      addPriceMoney: 50.5,
      totalMoney: 350.5,
      masterId: '2001',
      isAddPrice: true,
    }),
  );
  await screen.findByText(/余额：￥/);
}

// `restoreAllMocks` undoes spies and replaced properties such as `Platform.OS`, but the bridge was
// assigned directly onto `NativeModules` and has to be deleted by hand.
afterEach(() => {
  jest.restoreAllMocks();
  delete NativeModules.AppPayRNBridge;
});

test('from the balance with a coupon: the check, the coupon part, then 260 of 280, then back', async () => {
  const alerts = captureAlerts();
  const requests = paymentRequests();
  await openPayment();
  await pickCoupon();
  await choose('balance');
  await pressPay();
  expect(screen.getByText('本次订单金额（已抵扣20元）')).toBeTruthy();
  expect(screen.getByText('￥260')).toBeTruthy();
  await typePassword('123456');
  await waitFor(() =>
    expect(alerts.last()).toMatchObject({ title: '支付成功', buttons: [{ text: '确定' }] }),
  );

  // The password check comes before any money request. Two payments follow: the coupon part, then
  // what is left of the price.
  expect(requests.names().filter((n) => n.startsWith('pay'))).toEqual([
    'payPasswordValidityQuery',
    'payOrderCallForBids',
    'payOrderCallForBids',
  ]);
  // The coupon covers 20 and the balance 280 - 20 = 260. Both requests carry the full 280 as
  // `orderPrice`, and `payModeId` names the coupon in the first one.
  expect(requests.payments()).toEqual([
    expect.objectContaining({
      payType: 'callforbidsticket',
      payModeId: '9001',
      payPrice: 20,
      orderPrice: 280,
    }),
    expect.objectContaining({ payType: 'balance', payModeId: '8001', payPrice: 260, orderPrice: 280 }),
  ]);
  expect(demand()).toMatchObject({ orderCallForBidsState: 'serving', inServMasterId: '2001' });
  // Just the main part leaves the balance: 12580.5 - 260 = 12320.5.
  expect(merchant().balance).toBe(12580.5 - 260);
  expect(coupon('9001').nums).toBe(1);
  // Each payment request fetches the account, the demand and the matching and serving lists again.
  await waitFor(() =>
    expect(requests.names().filter((n) => n === 'orderCallForBidsQuery').length).toBeGreaterThanOrEqual(4),
  );

  await act(async () => alerts.press('确定'));
  expect(currentSceneNames().at(-1)).toBe('orderDetail');
});

test('the password is asked of the server each time and kept nowhere', async () => {
  const alerts = captureAlerts();
  const requests = paymentRequests();
  const app = await openPayment();
  await choose('balance');
  await pressPay();
  await typePassword('111111');
  await waitFor(() => expect(alerts.last()).toMatchObject({ title: '支付密码验证失败' }));
  // A refused password ends the attempt before the first payment request, and the entry closes, so
  // the next try has to begin at the pay button.
  expect(requests.payments()).toEqual([]);
  expect(screen.queryByTestId('pay-password-input')).toBeNull();
  await pressPay();
  await typePassword('111111');
  await waitFor(() => expect(alerts.spy).toHaveBeenCalledTimes(2));
  // The same wrong password typed twice gives two queries, so the second answer did not come from
  // the cache.
  expect(requests.names().filter((n) => n === 'payPasswordValidityQuery')).toHaveLength(2);
  // Apollo builds a cached field's key from its arguments, so a cached password check would leave
  // the digits in this dump even if its result were a mere flag.
  expect(JSON.stringify(app.client.cache.extract())).not.toContain('111111');
});

// Five characters are one short of the length that submits, which lets the entry be closed with
// input still in it.
test('five characters then the close button: nothing is sent, and the boxes are empty again', async () => {
  const requests = paymentRequests();
  await openPayment();
  await choose('balance');
  await pressPay();
  await typePassword('12345');
  expect(screen.getAllByTestId('pay-password-dot')).toHaveLength(5);
  await act(async () => fireEvent.press(screen.getByTestId('pay-password-close')));
  expect(screen.queryByTestId('pay-password-input')).toBeNull();
  // The button is free again once the entry has closed.
  expect(screen.getByTestId('pay-button')).not.toBeDisabled();
  // Opening the entry again must not bring back the five characters typed before.
  await pressPay();
  expect(screen.queryAllByTestId('pay-password-dot')).toHaveLength(0);
  expect(requests.names()).not.toContain('payPasswordValidityQuery');
});

describe('a step that fails stops the road there', () => {
  // The last column is the number of payment requests sent: 1 when the coupon part fails, 2 when
  // the main part does. Both parts use the same operation, so in the last row a `slow` fault with
  // no delay takes up the coupon part and leaves `no-answer` for the main one.
  test.each<[string, FaultEntry[], string, number]>([
    [
      'the coupon part refused',
      [{ fault: 'unsuccessful', operation: 'payOrderCallForBids' }],
      '操作失败，请稍后再试',
      1,
    ],
    ['the coupon part unanswered', [{ fault: 'no-answer', operation: 'payOrderCallForBids' }], '系统异常', 1],
    [
      'the main part unanswered',
      [
        { fault: 'slow', operation: 'payOrderCallForBids', delayMs: 0 },
        { fault: 'no-answer', operation: 'payOrderCallForBids' },
      ],
      '系统异常',
      2,
    ],
  ])('%s: %p, and nothing more is sent', async (_, faults, title, sent) => {
    const alerts = captureAlerts();
    const requests = paymentRequests();
    // The bridge would report success if it were called, so a wrongly continued payment could not
    // pass as a failure.
    const appPay = mockBridge(async () => ({ type: 2000, backStr: '' }));
    await openPayment();
    await pickCoupon();
    // Queued after the coupon is picked and in table order, since the order decides which request
    // meets which fault.
    faults.forEach(fault);
    await choose('alipay');
    await pressPay();
    await waitFor(() => expect(alerts.last()).toMatchObject({ title }));
    expect(requests.payments()).toHaveLength(sent);
    expect(appPay).not.toHaveBeenCalled();
    // This holds even in the row where the coupon part went through: the demand leaves `matching`
    // with the main part, not before.
    expect(demand().orderCallForBidsState).toBe('matching');
    expect(screen.getByTestId('pay-button')).not.toBeDisabled();
  });

  test('the main part refused: its text in a plain alert, no bridge', async () => {
    const alerts = captureAlerts();
    const appPay = mockBridge(async () => ({ type: 2000, backStr: '' }));
    await openPayment();
    // No coupon is picked here, so the first payment request is already the main part and takes
    // the fault.
    fault({ fault: 'unsuccessful', operation: 'payOrderCallForBids' });
    await choose('alipay');
    await pressPay();
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: '操作失败，请稍后再试' }));
    expect(alerts.last().message).toBeUndefined();
    expect(appPay).not.toHaveBeenCalled();
  });
});

describe('online on Android: the bridge answers the outcome', () => {
  // Set before each test, because the `afterEach` above restores the real platform value after
  // each one.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  // Type 2000 counts as paid. Another type, such as 6001, and a rejected promise both end in the
  // same failure alert.
  test.each([
    ['paid', async () => ({ type: 2000, backStr: '' }), '支付成功！'],
    ['not paid', async () => ({ type: 6001, backStr: '' }), '支付失败！'],
    ['the bridge failing', async () => Promise.reject(new Error('no provider')), '支付失败！'],
  ])('%s: %p', async (_, answer, title) => {
    const alerts = captureAlerts();
    const requests = recordRequests();
    const appPay = mockBridge(answer);
    await openPayment();
    await choose('alipay');
    await pressPay();
    await waitFor(() => expect(alerts.last()).toMatchObject({ title }));
    // The quote's route has no order number, so the one given to the bridge has to match the
    // reference the server booked with the payment.
    const orderNO = server.current.store.data.payments[0].reference;
    expect(appPay).toHaveBeenCalledWith({ payType: 1, orderId: orderNO });
    // Only the paid outcome is followed through its button, which leaves the payment for the
    // detail.
    if (title === '支付成功！') {
      await act(async () => alerts.press('确定'));
      expect(currentSceneNames().at(-1)).toBe('orderDetail');
    }
    // The refetches of the payment have answered.
    await waitFor(() => expect(requests.pending()).toEqual([]));
  });

  test('WeChat Pay goes to the bridge as 0 once WeChat counts as installed', async () => {
    // Installation is set up on two sides, in the server's store and in the native module's
    // answer, both before the scene opens.
    server.current.store.wechatInstalled = true;
    const alerts = captureAlerts();
    const appPay = mockBridge(async () => ({ type: 2000, backStr: '' }));
    NativeModules.WeChat = { isWXAppInstalled: async () => true };
    await openPayment();
    await choose('wechat');
    await pressPay();
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: '支付成功！' }));
    expect(appPay).toHaveBeenCalledWith(expect.objectContaining({ payType: 0 }));
    delete NativeModules.WeChat;
  });
});

test('an added price online goes to the bridge under the route’s order number, then back to the detail', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  const alerts = captureAlerts();
  const requests = recordRequests();
  const appPay = mockBridge(async () => ({ type: 2000, backStr: '' }));
  await askAddPrice();
  await openAddPricePayment();
  await choose('alipay');
  await pressPay();
  await waitFor(() => expect(alerts.last()).toMatchObject({ title: '支付成功！' }));
  // Unlike a quote, an added price already has its order, so the bridge gets the route's
  // `orderNO`. Alipay is `payType` 1 here and WeChat Pay is 0.
  expect(appPay).toHaveBeenCalledWith({ payType: 1, orderId: '202612280001' });
  await act(async () => alerts.press('确定'));
  expect(currentSceneNames().at(-1)).toBe('orderDetail');
  await waitFor(() => expect(requests.pending()).toEqual([]));
});

test('a pull brings the changed balance onto the screen', async () => {
  await openPayment();
  // Changes the balance behind the app's back, so the new figure can reach the screen only through
  // a fresh request. The last RefreshControl is taken because the order detail is still mounted
  // below the payment.
  merchant().balance = 99.5;
  await act(async () => screen.UNSAFE_getAllByType(RefreshControl).at(-1)!.props.onRefresh());
  expect(await screen.findByText('余额：￥99.5')).toBeTruthy();
});

test('on iOS the event tells the outcome: 2000 with no text is "支付成功！"', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  const alerts = captureAlerts();
  // Type 0 is not 2000, so if iOS took this answer for the outcome, an alert would appear and the
  // empty title list below would not hold.
  const appPay = mockBridge(async () => ({ type: 0, backStr: '' }));
  await openPayment();
  await choose('alipay');
  await pressPay();
  await waitFor(() => expect(appPay).toHaveBeenCalled());
  // The bridge's own answer is taken in; on iOS it tells nothing.
  await act(async () => void (await appPay.mock.results[0].value));
  expect(alerts.titles()).toEqual([]);
  // The outcome arrives as a device event while the payment is still open, and the same code 2000
  // marks it as paid.
  await act(async () => DeviceEventEmitter.emit('receiveAppPayNotification', { type: 2000, backStr: '' }));
  expect(alerts.last()).toMatchObject({ title: '支付成功！', buttons: [{ text: '确定' }] });
});

test('an added price from the balance goes back to the order detail', async () => {
  const alerts = captureAlerts();
  const requests = paymentRequests();
  // The master asks to add 50.5 to the order.
  await fetch(`${server.current.url}/dev/add-price`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ orderNO: '202612280001', addPriceMoney: 50.5 }),
  });
  await renderApp({
    scene: 'orderDetail',
    params: { orderNO: '202612280001', orderCallForBidsState: 'serving' },
  });
  await act(async () => push('addPrice', { orderNO: '202612280001' }));
  await act(async () =>
    push('paymentPage', {
      orderNO: '202612280001',
      addPriceMoney: 50.5,
      totalMoney: 350.5,
      masterId: '2001',
      isAddPrice: true,
    }),
  );
  await screen.findByText(/余额：￥/);
  expect(screen.getByText('当前加价金额：￥ 50.5')).toBeTruthy();
  await choose('balance');
  await pressPay();
  // The entry asks for the added 50.5 alone, while the request below also carries the order's new
  // total, 350.5, as `orderPrice`.
  expect(screen.getByText('￥50.5')).toBeTruthy();
  await typePassword('123456');
  await waitFor(() => expect(alerts.last()).toMatchObject({ title: '加价支付成功' }));
  expect(requests.payments()).toEqual([
    expect.objectContaining({
      orderNO: '202612280001',
      payType: 'balance',
      payPrice: 50.5,
      orderPrice: 350.5,
    }),
  ]);
  // The payment is followed by a request asking whether the order has an added price, so the
  // detail does not go on showing the old state.
  await waitFor(() => expect(requests.names()).toContain('orderHasAddPriceQuery'));
  // Dismissing the alert leaves as well.
  await act(async () => alerts.last().options?.onDismiss?.());
  expect(currentSceneNames().at(-1)).toBe('orderDetail');
});

test('the pay button is free again 8 s after a press, even while the payment still runs', async () => {
  captureAlerts();
  jest.replaceProperty(Platform, 'OS', 'android');
  // The provider's pages never come back.
  const appPay = mockBridge(() => new Promise(() => undefined));
  await openPayment();
  // Faked after the scene has loaded but before the press, so the button's 8 s timer is a fake
  // one. The three functions left real let promises and the server's answers go on while the clock
  // stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    await choose('alipay');
    await pressPay();
    await waitFor(() => expect(appPay).toHaveBeenCalled());
    expect(screen.getByTestId('pay-button')).toBeDisabled();
    // `appPay` never settles in this test, so the passing of time is the one thing that can free
    // the button.
    await act(async () => jest.advanceTimersByTime(8000));
    expect(screen.getByTestId('pay-button')).not.toBeDisabled();
  } finally {
    // Runs even when an expectation fails, so later tests don't inherit a stopped clock.
    jest.useRealTimers();
  }
});
