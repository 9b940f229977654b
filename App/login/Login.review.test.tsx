/*
 * Runs the login screen with one preset account in the settings and checks that this number is
 * handled on the device. One test covers the code button, the other a wrong and then a right code.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { captureAlerts, renderApp } from '../../jest/renderApp';
import { withReferenceServer } from '../../jest/referenceServer';

// A build with one review account configured.
jest.mock('../settings/AppConfig', () => ({
  ...jest.requireActual('../settings/AppConfig'),
  testAccounts: { '13300133000': { userId: '9001', userRole: 'merchant', captcha: '2468' } },
}));

const server = withReferenceServer();
afterEach(() => jest.restoreAllMocks());

/**
 * Must equal the key in the mocked settings. The mock's factory is hoisted above this constant and
 * so cannot use it.
 */
const REVIEW = '13300133000';
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

// The whole alert is turned into text, so the code would be found in its title or its message
// alike. The button still showing its rest label means no countdown began.
test('a review number asks for no code, and the alert does not give the code away', async () => {
  const alerts = captureAlerts();
  await renderApp({ loggedIn: false });
  type('请输入手机号', REVIEW);
  fireEvent.press(screen.getByTestId('captcha-button'));
  await waitFor(() => expect(alerts.spy).toHaveBeenCalledTimes(1));
  expect(JSON.stringify(alerts.last())).not.toContain('2468');
  expect(server.current.store.sms.size).toBe(0);
  expect(screen.getByText('获取验证码')).toBeTruthy();
});

test('a review number with a wrong code is refused; with its code it logs in without the server', async () => {
  const alerts = captureAlerts();
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  const app = await renderApp({ loggedIn: false });
  type('请输入手机号', REVIEW);
  type('请输入验证码', '1111');
  fireEvent.press(screen.getByTestId('login-button'));
  await waitFor(() => expect(alerts.titles()).toEqual(['验证码错误']));
  type('请输入验证码', '2468');
  fireEvent.press(screen.getByTestId('login-button'));
  await waitFor(() => expect(app.navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['main']));
  expect(app.store.getState().login).toEqual({
    isLogedIn: true,
    userId: '9001',
    phoneNumber: REVIEW,
    userRole: 'merchant',
  });
  // Other requests are allowed; only a body naming captchaLogin would fail the test, after either
  // press.
  const bodies = fetchSpy.mock.calls.map(([, init]) => String(init?.body ?? ''));
  expect(bodies.filter((b) => b.includes('captchaLogin'))).toEqual([]);
});
