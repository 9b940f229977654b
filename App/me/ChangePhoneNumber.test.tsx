/*
 * Covers the change of the login number twice over. The first tests run the whole app against a
 * reference server and check the login record, the server's store and the scene stack. The group
 * below renders the form by itself with mocked calls, which lets it check the countdown, the field
 * filters and the exact arguments sent. Alerts are captured and compared as ordered lists of
 * titles, so an unexpected extra alert fails a test as well.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { captureAlerts, renderApp } from '../../jest/renderApp';
import { withReferenceServer } from '../../jest/referenceServer';
import { currentSceneNames, push } from '../common/navigation';
import { ChangePhoneNumberForm, type ChangePhoneNumberFormProps } from './ChangePhoneNumberForm';

const server = withReferenceServer();
// The countdown test switches to fake timers; without the reset, later tests that wait on real
// time would hang.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const NEW_NUMBER = '13512345678';

/**
 * Starts at the security scene, so the change scene has it underneath to return to, and the masked
 * old number is confirmed before anything changes.
 */
async function openChange() {
  const app = await renderApp({ scene: 'accountSecurity' });
  expect(screen.getByText('138****8000')).toBeTruthy();
  await act(async () => push('changePhoneNumber'));
  return app;
}

test('a code sent to the new number changes it; the login record and the security row show it', async () => {
  const alerts = captureAlerts();
  const app = await openChange();
  fireEvent.changeText(screen.getByLabelText('新手机号码'), NEW_NUMBER);
  await act(async () => fireEvent.press(screen.getByTestId('captcha-button')));
  await waitFor(() => expect(alerts.titles()).toEqual(['验证码发送成功！']));
  // The code is read from the server's store, as no real message arrives. It exists once the
  // request has been handled, hence the wait for the alert before this line.
  const code = server.current.store.sms.get(NEW_NUMBER)!.code;
  fireEvent.changeText(screen.getByLabelText('验证码'), code);
  await act(async () => fireEvent.press(screen.getByText('确认修改')));
  await waitFor(() => expect(alerts.last()?.title).toBe('手机号码修改成功'));
  // The record changed before the alert was shown.
  expect(app.store.getState().login).toMatchObject({
    phoneNumber: NEW_NUMBER,
    isLogedIn: true,
    userId: '1001',
  });
  expect(server.current.store.merchantByUserId('1001')!.phoneNumber).toBe(NEW_NUMBER);
  expect(alerts.last().options).toMatchObject({ cancelable: true });
  // Dismissing the alert must lead back just as its OK button does; this takes the dismiss path.
  await act(async () => alerts.last().options?.onDismiss?.());
  expect(currentSceneNames()).toEqual(['main', 'accountSecurity']);
  expect(screen.getByText('135****5678')).toBeTruthy();
});

// The third column is a function because the table is built while the file loads, whereas the
// server's store has to be touched when the test runs.
test.each<[string, string, () => void, string]>([
  ['a number bound to another account', '13900139000', () => undefined, '该手机号已绑定其他账户'],
  [
    'no answer',
    NEW_NUMBER,
    () => server.current.store.faults.push({ fault: 'no-answer', operation: 'captchaChangePhoneNumber' }),
    '请求失败，请检查网络',
  ],
])('%s: the message shows, the login record and the fields stay', async (_case, number, arrange, message) => {
  const alerts = captureAlerts();
  const app = await openChange();
  // The code is issued directly on the server, so the code button is never pressed and the failure
  // message is the one alert expected.
  const code = server.current.store.issueSmsCode(number);
  arrange();
  fireEvent.changeText(screen.getByLabelText('新手机号码'), number);
  fireEvent.changeText(screen.getByLabelText('验证码'), code);
  await act(async () => fireEvent.press(screen.getByText('确认修改')));
  await waitFor(() => expect(alerts.titles()).toEqual([message]));
  expect(app.store.getState().login.phoneNumber).toBe('13800138000');
  // Both fields keep their text after a failure, so the user can press submit again without
  // retyping.
  expect(screen.getByLabelText('新手机号码').props.value).toBe(number);
  expect(screen.getByLabelText('验证码').props.value).toBe(code);
});

describe('the form alone', () => {
  // Builds a mocked server call that resolves with the given outcome.
  const answer = (isSuccessful: boolean, description = '') =>
    jest.fn(async () => ({ isSuccessful, description }));
  // Each test overrides the props it cares about; the returned props give access to the mocks for
  // checking calls.
  const renderForm = (over: Partial<ChangePhoneNumberFormProps> = {}) => {
    const props: ChangePhoneNumberFormProps = {
      currentLoginPhoneNumber: '13800138000',
      sendCaptcha: answer(true),
      captchaChangePhoneNumber: answer(true),
      onLoginPhoneNumberChanged: jest.fn(),
      ...over,
    };
    render(<ChangePhoneNumberForm {...props} />);
    return props;
  };
  // A function, not a stored element, so that each use looks the button up in the current drawing.
  const button = () => screen.getByTestId('captcha-button');

  test('the code button keeps its spinner until the first tick, counts 60 down to 1, then is enabled again', async () => {
    // Set before the form is rendered, so the countdown's timer is created on the fake clock.
    jest.useFakeTimers();
    captureAlerts();
    const props = renderForm();
    fireEvent.changeText(screen.getByLabelText('新手机号码'), NEW_NUMBER);
    await act(async () => fireEvent.press(button()));
    expect(props.sendCaptcha).toHaveBeenCalledWith(NEW_NUMBER);
    expect(button().props.accessibilityState).toMatchObject({ busy: true });
    // The first tick shows 60, a second after the request. Another 59 ticks bring it to 1, and one
    // more frees the button: 61 seconds on the clock in all.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('已发送(60s)')).toBeTruthy();
    // Pressed while counting: nothing is sent.
    await act(async () => fireEvent.press(button()));
    expect(props.sendCaptcha).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(59 * 1000));
    expect(screen.getByText('已发送(1s)')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('获取验证码')).toBeTruthy();
    expect(button().props.accessibilityState).toMatchObject({ busy: false, disabled: false });
  });

  // A refusal shows the server's own description, while a null answer shows the fixed network
  // message. Neither may start the countdown.
  test.each<[string, Partial<ChangePhoneNumberFormProps>, string]>([
    [
      'a refusal',
      { sendCaptcha: answer(false, '验证码发送过于频繁，请60秒后再试') },
      '验证码发送过于频繁，请60秒后再试',
    ],
    ['no answer', { sendCaptcha: jest.fn(async () => null) }, '验证码发送失败，请检查网络'],
  ])('after %s the button is enabled at once, with no countdown', async (_case, over, message) => {
    const alerts = captureAlerts();
    renderForm(over);
    fireEvent.changeText(screen.getByLabelText('新手机号码'), NEW_NUMBER);
    await act(async () => fireEvent.press(button()));
    expect(alerts.titles()).toEqual([message]);
    expect(screen.getByText('获取验证码')).toBeTruthy();
    expect(button().props.accessibilityState).toMatchObject({ busy: false, disabled: false });
  });

  // A tap that comes before the typed text is drawn (a busy phone hands both over at once) acts on
  // what the field took, never on the text of the last drawing.
  test.each<[string, () => ReturnType<typeof screen.getByTestId>, (p: ChangePhoneNumberFormProps) => void]>([
    ['the code button', button, (p) => expect(p.sendCaptcha).toHaveBeenCalledWith(NEW_NUMBER)],
    [
      'the submit',
      () => screen.getByTestId('change-phone-submit'),
      (p) => expect(p.captchaChangePhoneNumber).toHaveBeenCalledWith(NEW_NUMBER, '1234'),
    ],
  ])('%s pressed in the same moment as the typing acts on the typed text', async (_case, target, sent) => {
    const alerts = captureAlerts();
    const props = renderForm();
    // All events share one act, so no redraw is flushed until the press has been handled. Split
    // into several acts, the test would pass even if the buttons read the drawn text.
    await act(async () => {
      // The partial number comes first so that a handler using any text but the latest would send
      // or reject the wrong one.
      fireEvent.changeText(screen.getByLabelText('新手机号码'), '1391111');
      fireEvent.changeText(screen.getByLabelText('新手机号码'), NEW_NUMBER);
      fireEvent.changeText(screen.getByLabelText('验证码'), '1234');
      fireEvent.press(target());
    });
    sent(props);
    // The two messages differ in their last character: the code button's check ends in 手机号, the
    // submit's check in 手机号码. Both are excluded because the table runs both buttons.
    expect(alerts.titles()).not.toContain('请输入正确的手机号');
    expect(alerts.titles()).not.toContain('请输入正确的手机号码');
  });

  test('letters and a 12th digit cannot be typed; the checks run before anything is sent', async () => {
    const alerts = captureAlerts();
    const props = renderForm();
    const number = screen.getByLabelText('新手机号码');
    // The length limit is applied by the native field, so the test checks the property and not the
    // result of typing.
    expect(number.props.maxLength).toBe(11);
    expect(screen.getByLabelText('验证码').props.maxLength).toBe(6);
    fireEvent.changeText(number, '138a');
    // A change with a letter is refused as a whole: '138a' leaves the field empty, not at '138'.
    expect(screen.getByLabelText('新手机号码').props.value).toBe('');
    fireEvent.changeText(screen.getByLabelText('验证码'), '12x');
    expect(screen.getByLabelText('验证码').props.value).toBe('');
    await act(async () => fireEvent.press(button()));
    await act(async () => fireEvent.press(screen.getByText('确认修改')));
    fireEvent.changeText(screen.getByLabelText('新手机号码'), '13800138000');
    await act(async () => fireEvent.press(button()));
    fireEvent.changeText(screen.getByLabelText('验证码'), '1');
    await act(async () => fireEvent.press(screen.getByText('确认修改')));
    // In order: the code button with an empty number, the submit with an empty number, then both
    // again with 13800138000, which is the current number. The one-digit code raises no complaint
    // because the number is checked first.
    expect(alerts.titles()).toEqual([
      '请输入正确的手机号',
      '请输入正确的手机号码',
      '新手机号码不能与原手机号相同',
      '新手机号码不能与原手机号相同',
    ]);
    expect(props.sendCaptcha).not.toHaveBeenCalled();
    expect(props.captchaChangePhoneNumber).not.toHaveBeenCalled();
  });
});
