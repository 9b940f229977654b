/*
 * Renders the app against a reference server and drives it by presses and typed text, then judges
 * the result by alerts, the scene stack, displayed values and the server's store. Each test
 * prepares its accounts and faults in that store before the request they are meant to affect. The
 * cases cover setting the pay password, the payment page's password entry, and choosing coupons,
 * where the choice has to travel from the coupon list back to the payment. Waiting for a visible
 * sign of a finished load matters, because several screens behave differently until their data is
 * there.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { captureAlerts, renderApp } from '../../jest/renderApp';
import { withReferenceServer } from '../../jest/referenceServer';
import { recordRequests } from '../../jest/requests';
import { advance, fakeTimers } from '../../jest/timers';
import { userInfoQuery } from '../common/documents';
import { currentSceneNames, push } from '../common/navigation';

const server = withReferenceServer();
// The dialog test ends with fake timers on; without this reset they would stall the next test,
// which waits for real server answers.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * A function, so that the record is looked up in the store that is current at the time of the
 * call.
 */
const merchant = () => server.current.store.merchantByUserId('1001')!;
const type = (label: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByLabelText(label), text));
// Inside act: the screens may still be drawing while the server answers.
const checkAtServer = async (payPassword: string) =>
  (
    await act(() =>
      server.graphql(
        `query($p: ID!) { payPasswordValidity(userId: "1001", payPassword: $p) { isSuccessful } }`,
        { p: payPassword },
      ),
    )
  ).data.payPasswordValidity.isSuccessful;

describe('setting the pay password', () => {
  // The password has to stay a string all the way: read as a number, 012345 would become 12345 and
  // lose a digit.
  test('a password with a leading 0 is set by the code sent and then accepted as typed', async () => {
    const alerts = captureAlerts();
    // The password scene is pushed on top of orderDetail so that there is a scene to return to
    // after the success alert.
    const app = await renderApp({ scene: 'orderDetail', params: { id: '3002' } });
    await act(async () => push('changePayPassword'));
    expect(screen.getByText('138****8000')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('captcha-button')));
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: '验证码发送成功！' }));
    // The code is read from the server's store, which keys it by the full phone number, while the
    // screen shows that number masked.
    const code = server.current.store.sms.get('13800138000')!.code;

    await type('验证码', code);
    await type('新密码', '012345');
    // A letter is refused, the field keeps its text.
    await type('新密码', '01234a');
    expect(screen.getByLabelText('新密码').props.value).toBe('012345');
    await type('确认', '012345');
    await act(async () => fireEvent.press(screen.getByTestId('submit-pay-password')));
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: '支付密码设置成功' }));
    // Asking the server to check the password proves that the leading zero survived; the mere
    // presence of the stored field below could not.
    expect(await checkAtServer('012345')).toBe(true);
    expect(merchant().payPasswordHash).toBeDefined();
    await act(async () => alerts.press('确定'));
    expect(currentSceneNames().at(-1)).toBe('orderDetail');
    // Reads Apollo's cache, where results are kept per set of variables, so these must match the
    // ones the app queried with. The read gives null while data is missing, hence the optional
    // chaining and the retry.
    await waitFor(() =>
      expect(
        app.client.readQuery({ query: userInfoQuery, variables: { userId: '1001', userRole: 'merchant' } })
          ?.userInfo?.data?.hasSetPayPassword,
      ).toBe(true),
    );
  });

  test('a submit pressed in the same moment as the last digit acts on the typed fields', async () => {
    const alerts = captureAlerts();
    await renderApp({ scene: 'orderDetail', params: { id: '3002' } });
    await act(async () => push('changePayPassword'));
    // Issuing the code directly in the store skips the captcha button, which is not the subject
    // here.
    const code = server.current.store.issueSmsCode('13800138000');
    await type('验证码', code);
    await type('新密码', '654321');
    // Both events share one act, so the press comes before the typed text has been rendered. A
    // submit that used only the values of the last render would find the confirmation empty.
    await act(async () => {
      fireEvent.changeText(screen.getByLabelText('确认'), '654321');
      fireEvent.press(screen.getByTestId('submit-pay-password'));
    });
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: '支付密码设置成功' }));
    expect(await checkAtServer('654321')).toBe(true);
  });

  test('the first failing check is shown and nothing is sent; a refused change keeps the fields', async () => {
    const alerts = captureAlerts();
    await renderApp({ scene: 'setPayPassword' });
    await type('新密码', '123456');
    await type('确认', '123456');
    await act(async () => fireEvent.press(screen.getByTestId('submit-pay-password')));
    // Checked without waiting, since a missing code is found on the device; the wrong code below
    // needs the server's answer.
    expect(alerts.last()).toMatchObject({ title: '请输入验证码' });
    await type('验证码', '0000');
    await act(async () => fireEvent.press(screen.getByTestId('submit-pay-password')));
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: '验证码错误' }));
    expect(screen.getByLabelText('新密码').props.value).toBe('123456');
    expect(await checkAtServer('123456')).toBe(true);
  });

  test('a change without an answer says "请求失败，请检查网络"; a failed code send frees the button', async () => {
    const alerts = captureAlerts();
    await renderApp({ scene: 'setPayPassword' });
    server.current.store.faults.push({ fault: 'no-answer', operation: 'sendCaptcha' });
    await act(async () => fireEvent.press(screen.getByTestId('captcha-button')));
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: '验证码发送失败，请检查网络' }));
    expect(screen.getByText('获取验证码')).toBeTruthy();
    server.current.store.faults.push({ fault: 'no-answer', operation: 'captchaChangePayPassword' });
    await type('验证码', '1234');
    await type('新密码', '123456');
    await type('确认', '123456');
    await act(async () => fireEvent.press(screen.getByTestId('submit-pay-password')));
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: '请求失败，请检查网络' }));
  });
});

describe('the pay-password entry without a password set', () => {
  test('the dialog leads to setting one 50 ms after it closes; the backdrop only closes it', async () => {
    // Set before rendering, so that the payment page's first read of the account already reports
    // no password.
    merchant().hasSetPayPassword = false;
    captureAlerts();
    await renderApp({
      scene: 'paymentPage',
      params: { callForBidsId: '3002', quote: 280, masterId: '2001' },
    });
    // The currency sign appears only once the account record has loaded. Pressing pay earlier
    // would open the password entry instead of the dialog, as the test on the unreadable record
    // shows.
    await screen.findByText(/余额：￥/);
    await act(async () => fireEvent.press(screen.getByTestId('paymeans-balance')));
    await act(async () => fireEvent.press(screen.getByTestId('pay-button')));
    await act(async () => fireEvent.press(screen.getByTestId('pay-password-not-set-backdrop')));
    expect(screen.queryByText('立马设置')).toBeNull();
    expect(currentSceneNames().at(-1)).toBe('paymentPage');

    await act(async () => fireEvent.press(screen.getByTestId('pay-button')));
    // Switched on after loading, which needs real time, but before the press that starts the 50 ms
    // delay.
    fakeTimers();
    await act(async () => fireEvent.press(screen.getByText('立马设置')));
    // Stopping at 49 ms and then adding one pins the delay from both sides.
    await advance(49);
    expect(currentSceneNames().at(-1)).toBe('paymentPage');
    await advance(1);
    expect(currentSceneNames().at(-1)).toBe('setPayPassword');
  });
});

test('while the account record cannot be read, the entry shows; the payment then lacks its wallet', async () => {
  merchant().hasSetPayPassword = false;
  // A queued fault spoils one request, so two entries make a second read of the account fail as
  // well.
  server.current.store.faults.push(
    { fault: 'graphql-error', operation: 'userInfoQuery' },
    { fault: 'graphql-error', operation: 'userInfoQuery' },
  );
  const alerts = captureAlerts();
  const requests = recordRequests();
  await renderApp({ scene: 'paymentPage', params: { callForBidsId: '3002', quote: 280, masterId: '2001' } });
  // The screen's first read of the account record has failed.
  await waitFor(() => {
    // Counting the sent queries comes first: before anything is sent, the pending list is empty
    // too and would end the wait too early.
    expect(requests.sent('userInfoQuery').length).toBeGreaterThan(0);
    expect(requests.pending()).toEqual([]);
  });
  expect(screen.getByText('余额：加载中...')).toBeTruthy();
  expect(screen.queryByTestId('coupon-row')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('paymeans-balance')));
  await act(async () => fireEvent.press(screen.getByTestId('pay-button')));
  // The server's record says no password is set, but the app could not read it, so the dialog must
  // stay away.
  expect(screen.queryByText('立马设置')).toBeNull();
  // No button follows: entering the sixth digit is what submits the payment.
  await act(async () => fireEvent.changeText(screen.getByTestId('pay-password-input'), '123456'));
  await waitFor(() => expect(alerts.last()).toMatchObject({ title: '系统异常' }));
  expect(server.current.store.data.payments).toEqual([]);
});

describe('coupons', () => {
  // Returns only when coupon 9001 is on screen, so the tests can press coupons at once. A null
  // quote opens the payment without an amount.
  const openFromPayment = async (quote: number | null) => {
    await renderApp({ scene: 'paymentPage', params: { callForBidsId: '3002', quote, masterId: '2001' } });
    await act(async () => fireEvent.press(await screen.findByTestId('coupon-row')));
    await screen.findByTestId('coupon-9001');
  };

  const isMarked = (id: string) => screen.getByTestId(`coupon-${id}`).props.accessibilityState?.checked;
  const goBack = () => act(async () => fireEvent.press(screen.getByTestId('header-back')));
  // Gives undefined when no text in the row starts with the currency sign, which is how the tests
  // recognise that no coupon is chosen.
  const couponRowText = () => within(screen.getByTestId('coupon-row')).queryByText(/^￥/)?.props.children;

  // An amount of 320 allows both coupons, so the mark can move from one to the other. The row's
  // ￥50 belongs to 9002; 9001 would show ￥20.
  test('each press moves the mark and the list stays; back on the payment, the last one pressed is chosen', async () => {
    await openFromPayment(320);
    await act(async () => fireEvent.press(screen.getByTestId('coupon-9001')));
    expect(currentSceneNames().at(-1)).toBe('coupons');
    expect([isMarked('9001'), isMarked('9002')]).toEqual([true, false]);
    await act(async () => fireEvent.press(screen.getByTestId('coupon-9002')));
    expect(currentSceneNames().at(-1)).toBe('coupons');
    expect([isMarked('9001'), isMarked('9002')]).toEqual([false, true]);
    await goBack();
    await waitFor(() => expect(currentSceneNames().at(-1)).toBe('paymentPage'));
    expect(couponRowText()).toBe('￥50');
  });

  test('choosing for 100: the coupons it reaches can be picked; the pick comes back and a new amount drops it', async () => {
    await openFromPayment(100);
    expect(screen.getByTestId('coupon-9001')).not.toBeDisabled();
    expect(screen.getByTestId('coupon-9002')).toBeDisabled();
    expect(screen.queryByTestId('coupon-9003')).toBeNull(); // expired
    expect(screen.getAllByText('2027-12-31 23:59')).toHaveLength(2);
    await act(async () => fireEvent.press(screen.getByTestId('coupon-9001')));
    await goBack();
    await waitFor(() => expect(currentSceneNames().at(-1)).toBe('paymentPage'));
    expect(couponRowText()).toBe('￥20');

    // Reopened, the chosen one carries the mark once the list has come.
    await act(async () => fireEvent.press(screen.getByTestId('coupon-row')));
    await waitFor(() =>
      expect(screen.getByTestId('coupon-9001').props.accessibilityState?.checked).toBe(true),
    );
    await goBack();
    // The amount rises from 100 to 1000, so the coupon is dropped because the amount changed, not
    // because it fell short.
    await act(async () => fireEvent.changeText(screen.getByTestId('pay-amount'), '1000'));
    expect(couponRowText()).toBeUndefined();
  });

  test('without an amount none can be picked; in list mode none either', async () => {
    await openFromPayment(null);
    expect(screen.getByTestId('coupon-9001')).toBeDisabled();
    // The first app has to go before the second is rendered, or the query below could meet the
    // coupons of both.
    screen.unmount();
    await renderApp({ scene: 'coupons', params: { userId: '1001' } });
    expect(await screen.findByTestId('coupon-9001')).toBeDisabled();
  });

  test('a failed load says so, and a pull loads again', async () => {
    // Only one fault is queued, so the load started by the pull gets a proper answer.
    server.current.store.faults.push({ fault: 'graphql-error', operation: 'couponListQuery' });
    await renderApp({ scene: 'coupons', params: { userId: '1001' } });
    expect(await screen.findByText('加载失败，下拉刷新重试')).toBeTruthy();
    const list = screen.getByTestId('coupon-list');
    // The pull is simulated by calling the refresh control's handler directly.
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(await screen.findByTestId('coupon-9001')).toBeTruthy();
  });
});
