/*
 * Drives the login screen through the rendered app against a reference server, from the checks on
 * the input to the countdown on the code button. Most tests open the app logged out, type into the
 * fields by their placeholders, press a button and then wait for an alert or a change of route.
 * Codes are read from or issued by the server's store, so no test has to guess one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { captureAlerts, renderApp } from '../../jest/renderApp';
import { withReferenceServer } from '../../jest/referenceServer';

const server = withReferenceServer();
afterEach(() => jest.restoreAllMocks());

/**
 * The server's store has an account for this number, with the id 1001 expected below; the second
 * number has none and leads to registration.
 */
const KNOWN = '13800138000';
const NEW_NUMBER = '13512345678';

type App = Awaited<ReturnType<typeof renderApp>>;
const sceneNames = (app: App) => app.navigation.getRootState()?.routes.map((r) => r.name);
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const pressLogin = () => fireEvent.press(screen.getByTestId('login-button'));
const pressCaptcha = () => fireEvent.press(screen.getByTestId('captcha-button'));

/**
 * Checking that login is the sole route gives the later route checks a known start.
 */
async function openLogin() {
  const app = await renderApp({ loggedIn: false });
  expect(sceneNames(app)).toEqual(['login']);
  return app;
}

describe('login checks', () => {
  // The box starts ticked, so one press in the last row unticks it. Comparing the full list of
  // titles also proves that a single alert was raised.
  test.each([
    ['no number', '', '1234', false, '请输入正确的手机号'],
    ['11 digits that are no mobile number', '12345678901', '1234', false, '请输入正确的手机号'],
    ['no code', KNOWN, '', false, '请输入验证码'],
    ['the box unticked', KNOWN, '1234', true, '您还没同意《栎安网络注册协议》'],
  ])('%s: "%s"', async (_, phone, captcha, untick, message) => {
    const alerts = captureAlerts();
    const app = await openLogin();
    type('请输入手机号', phone);
    type('请输入验证码', captcha);
    if (untick) fireEvent.press(screen.getByTestId('agreement-box'));
    pressLogin();
    await waitFor(() => expect(alerts.titles()).toEqual([message]));
    expect(sceneNames(app)).toEqual(['login']);
    expect(app.store.getState().login.isLogedIn).toBe(false);
  });

  test('a change with a letter leaves either field as it was', async () => {
    await openLogin();
    type('请输入手机号', '138');
    type('请输入手机号', '138a');
    type('请输入验证码', '12');
    type('请输入验证码', '1x2');
    expect(screen.getByPlaceholderText('请输入手机号').props.value).toBe('138');
    expect(screen.getByPlaceholderText('请输入验证码').props.value).toBe('12');
  });

  // The box is unticked before the second press, and the code is sent all the same. The entry in
  // the server's store shows that the request arrived.
  test('the code button refuses a bad number and does not look at the box', async () => {
    const alerts = captureAlerts();
    await openLogin();
    type('请输入手机号', '12345678901');
    pressCaptcha();
    fireEvent.press(screen.getByTestId('agreement-box'));
    type('请输入手机号', KNOWN);
    pressCaptcha();
    await waitFor(() => expect(alerts.titles()).toEqual(['请输入正确的手机号', '验证码发送成功！']));
    expect(server.current.store.sms.get(KNOWN)).toBeDefined();
  });
});

describe('logging in', () => {
  test('a known merchant logs in with the code sent and the stack becomes main alone', async () => {
    const alerts = captureAlerts();
    const app = await openLogin();
    type('请输入手机号', KNOWN);
    pressCaptcha();
    // The alert has to come first: until the server has answered, the store may hold no code for
    // the next line to read.
    await waitFor(() => expect(alerts.titles()).toEqual(['验证码发送成功！']));
    type('请输入验证码', server.current.store.sms.get(KNOWN)!.code);
    pressLogin();
    await waitFor(() => expect(sceneNames(app)).toEqual(['main']));
    expect(app.store.getState().login).toEqual({
      isLogedIn: true,
      userId: '1001',
      phoneNumber: KNOWN,
      userRole: 'merchant',
    });
    // The list still holds just the alert for the code, so a successful login raises none of its
    // own.
    expect(alerts.titles()).toEqual(['验证码发送成功！']);
  });

  test('a tap in the same moment as the typing acts on the typed number and code', async () => {
    const alerts = captureAlerts();
    const app = await openLogin();
    // Within one act no render comes between typing and press. A handler that read the number from
    // the last render would see an empty field and raise the alert for a bad number.
    await act(async () => {
      type('请输入手机号', KNOWN);
      pressCaptcha();
    });
    await waitFor(() => expect(alerts.titles()).toEqual(['验证码发送成功！']));
    await act(async () => {
      type('请输入验证码', server.current.store.sms.get(KNOWN)!.code);
      pressLogin();
    });
    await waitFor(() => expect(sceneNames(app)).toEqual(['main']));
  });

  test('after a login the back key has no login to return to', async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    // The original is kept before the spy takes its place, so that the replacement can register
    // the handler for real without calling itself.
    const add = BackHandler.addEventListener;
    // The spy has to be in place before the app is rendered, or handlers registered during the
    // first render would be missed.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((event, handler) => {
      handlers.push(handler);
      return add(event, handler);
    });
    const app = await openLogin();
    const code = server.current.store.issueSmsCode(KNOWN);
    type('请输入手机号', KNOWN);
    type('请输入验证码', code);
    pressLogin();
    await waitFor(() => expect(sceneNames(app)).toEqual(['main']));
    // Without this check the test could pass emptily, since some() on an empty list is false as
    // well.
    expect(handlers.length).toBeGreaterThan(0);
    let handled: boolean | null | undefined;
    await act(async () => {
      // Mapping first runs every handler; some() alone would stop at the first one that returned
      // true. A result of false means that none of them took the key press.
      handled = handlers.map((h) => h()).some(Boolean);
    });
    expect(handled).toBe(false);
    expect(sceneNames(app)).toEqual(['main']);
  });

  // The code is issued straight in the store, so neither the code button nor its alert takes part.
  // Login stays below registration in the stack.
  test('a number without an account goes on to registration with the typed number and code', async () => {
    const app = await openLogin();
    const code = server.current.store.issueSmsCode(NEW_NUMBER);
    type('请输入手机号', NEW_NUMBER);
    type('请输入验证码', code);
    pressLogin();
    await waitFor(() => expect(sceneNames(app)).toEqual(['login', 'register']));
    const params = app.navigation.getRootState()?.routes[1].params as Record<string, unknown>;
    // Plain data only: registration logs the new account in itself.
    expect(params).toEqual({ phoneNumber: NEW_NUMBER, captcha: code });
    expect(app.store.getState().login.isLogedIn).toBe(false);
  });

  test('a wrong code shows the server description; the fields keep their values', async () => {
    const alerts = captureAlerts();
    const app = await openLogin();
    // A code is issued first, so the refusal is about a wrong code and not about a number that
    // never had one.
    server.current.store.issueSmsCode(KNOWN);
    type('请输入手机号', KNOWN);
    type('请输入验证码', '0000');
    pressLogin();
    await waitFor(() => expect(alerts.titles()).toEqual(['验证码错误']));
    expect(sceneNames(app)).toEqual(['login']);
    expect(screen.getByPlaceholderText('请输入手机号').props.value).toBe(KNOWN);
    expect(screen.getByPlaceholderText('请输入验证码').props.value).toBe('0000');
    // The button's rest state is drawn in the render after the alert.
    expect(await screen.findByText('登录')).toBeTruthy();
  });

  test.each([
    ['no answer', 'no-answer', '请求失败，系统异常'],
    ['a GraphQL error', 'graphql-error', '请求失败，系统异常'],
    ['a refusal', 'unsuccessful', '操作失败，请稍后再试'],
  ] as const)('%s at login: its message', async (_, fault, message) => {
    const alerts = captureAlerts();
    await openLogin();
    const code = server.current.store.issueSmsCode(KNOWN);
    // The fault is bound to the login operation. No answer and a GraphQL error end in the same
    // message, while a refusal by the server has another.
    server.current.store.faults.push({ fault, operation: 'captchaLogin' });
    type('请输入手机号', KNOWN);
    type('请输入验证码', code);
    pressLogin();
    await waitFor(() => expect(alerts.titles()).toEqual([message]));
    expect(await screen.findByText('登录')).toBeTruthy();
  });

  test.each([
    ['no answer', 'no-answer', '验证码发送失败，请检查网络'],
    ['a refusal', 'unsuccessful', '操作失败，请稍后再试'],
  ] as const)(
    '%s to the code request: its message, and the button is usable again',
    async (_, fault, message) => {
      const alerts = captureAlerts();
      await openLogin();
      server.current.store.faults.push({ fault, operation: 'sendCaptcha' });
      type('请输入手机号', KNOWN);
      pressCaptcha();
      await waitFor(() => expect(alerts.titles()).toEqual([message]));
      // The button's rest state is drawn in the render after the alert.
      expect(await screen.findByText('获取验证码')).toBeTruthy();
      // The fault is used up by the first request, so the same press now succeeds without any
      // clearing in between.
      pressCaptcha();
      await waitFor(() => expect(alerts.titles()).toEqual([message, '验证码发送成功！']));
    },
  );
});

describe('the code countdown', () => {
  // Fake timers left on would carry over into whatever test runs next.
  afterEach(() => jest.useRealTimers());

  test('counts 60 a second after the answer, reads "获取验证码" at 61 s and stops with the form', async () => {
    const alerts = captureAlerts();
    const app = await openLogin();
    // The timers are faked only after the app has opened. The three kinds left real let promises
    // and the server's answers go on while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Faking replaces the global timer functions, so the spies must be set after it to wrap the
    // ones the form will call.
    const setIntervalSpy = jest.spyOn(globalThis, 'setInterval');
    const clearIntervalSpy = jest.spyOn(globalThis, 'clearInterval');
    type('请输入手机号', KNOWN);
    pressCaptcha();
    await waitFor(() => expect(alerts.titles()).toEqual(['验证码发送成功！']));
    // Other code may start intervals too, so the countdown is picked by its delay of 1000 ms.
    // Calls and results of a mock share their positions.
    const countdown = setIntervalSpy.mock.results.find((_, i) => setIntervalSpy.mock.calls[i][1] === 1000);
    expect(countdown).toBeDefined();
    // Nothing is counted yet at the moment of the answer: the first tick, one second later, shows
    // 60.
    expect(screen.queryByText('已发送(60s)')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('已发送(60s)')).toBeTruthy();
    // a changed number does not free the button while counting
    type('请输入手机号', '13900139000');
    pressCaptcha();
    // Tick n shows 61 - n, so after 1 + 59 seconds the label reads 1, and the tick at 61 seconds
    // brings back the rest label.
    await act(async () => jest.advanceTimersByTime(59000));
    expect(screen.getByText('已发送(1s)')).toBeTruthy();
    // The press during the count sent nothing, as the store has no code for the changed number.
    expect(server.current.store.sms.get('13900139000')).toBeUndefined();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('获取验证码')).toBeTruthy();
    // The interval is cleared by the very handle it was started with, so it does not run on unseen
    // behind the rest label.
    expect(clearIntervalSpy).toHaveBeenCalledWith(countdown!.value);

    // a second countdown, then the form goes away in the middle of it
    pressCaptcha();
    await waitFor(() => expect(alerts.titles()).toHaveLength(2));
    await act(async () => jest.advanceTimersByTime(3000));
    // Three ticks of the new countdown show 60, 59 and 58: it starts from the top again.
    expect(screen.getByText('已发送(58s)')).toBeTruthy();
    const second = setIntervalSpy.mock.results.filter((_, i) => setIntervalSpy.mock.calls[i][1] === 1000)[1];
    // Drops the calls recorded so far, so the check below can be met only by a clear that happens
    // from here on, when the form unmounts.
    clearIntervalSpy.mockClear();
    app.unmount();
    expect(clearIntervalSpy).toHaveBeenCalledWith(second.value);
  });
});
