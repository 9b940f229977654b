/*
 * Drives registration through the whole rendered app against a reference server, by typing into
 * fields and pressing buttons. The helper reachRegister logs in with a number the server does not
 * know and so lands on the registration scene. The tests then look at the scene names, the alert
 * titles, the login state in the store or the bodies given to fetch. Where a test uses the alert
 * capture or the fetch spy, it installs them before the app is rendered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { push } from '../common/navigation';
import { captureAlerts, renderApp } from '../../jest/renderApp';
import { withReferenceServer } from '../../jest/referenceServer';

const server = withReferenceServer();
// Removes the fetch spy after each test, so the calls recorded in one test are not counted in the
// next.
afterEach(() => jest.restoreAllMocks());

const NEW_NUMBER = '13512345678';
type App = Awaited<ReturnType<typeof renderApp>>;
/**
 * Route names from the bottom of the stack to the top: ['login', 'register'] means the login scene
 * still lies under the registration.
 */
const sceneNames = (app: App) => app.navigation.getRootState()?.routes.map((r) => r.name);
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const confirm = () => fireEvent.press(screen.getByTestId('register-button'));

/** Walks the login form to registration the way a merchant does. */
async function reachRegister() {
  const app = await renderApp({ loggedIn: false });
  // The code is taken straight from the server's store, so the code button and its countdown play
  // no part in these tests.
  const code = server.current.store.issueSmsCode(NEW_NUMBER);
  type('请输入手机号', NEW_NUMBER);
  type('请输入验证码', code);
  fireEvent.press(screen.getByTestId('login-button'));
  // The login press first runs a 400 ms shrink and only then sends its request, so the new scene
  // has to be waited for.
  await waitFor(() => expect(sceneNames(app)).toEqual(['login', 'register']));
  return { app, code };
}

/**
 * The spy also records the login request, so the bodies are filtered by operation name. A call
 * without a body is parsed as "{}", has no operation name and drops out.
 */
const registerBodies = (fetchSpy: jest.SpyInstance) =>
  fetchSpy.mock.calls
    .map(([, init]) => JSON.parse(String(init?.body ?? '{}')))
    .filter((b) => b.operationName === 'userRegisterMutation');

test('registers with the names, the login number and code, then logs in at main', async () => {
  const alerts = captureAlerts();
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  const { app, code } = await reachRegister();
  expect(screen.getByText('设置用户信息')).toBeTruthy();
  type('请输入您的真实姓名', '赵六');
  type('请输入您的商户名称', '六六五金');
  confirm();
  await waitFor(() => expect(sceneNames(app)).toEqual(['main']));
  expect(registerBodies(fetchSpy).map((b) => b.variables)).toEqual([
    {
      realName: '赵六',
      merchantName: '六六五金',
      phoneNumber: NEW_NUMBER,
      userRole: 'merchant',
      captcha: code,
      headId: '265124',
      deviceType: 'ios', // the plain platform name; jest draws as iOS
      fromWhichApp: '栎安app',
    },
  ]);
  // Filled from the registration's own answer; the form makes no second login request.
  expect(app.store.getState().login).toEqual({
    isLogedIn: true,
    userId: '1100',
    phoneNumber: NEW_NUMBER,
    userRole: 'merchant',
  });
  expect(alerts.titles()).toEqual([]);
});

test.each([
  ['both names empty', '', '', '请输入真实姓名'],
  ['no shop name', '赵六', '', '请输入商户名称'],
])('%s: "%s" and nothing is sent', async (_, realName, merchantName, message) => {
  const alerts = captureAlerts();
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  await reachRegister();
  type('请输入您的真实姓名', realName);
  type('请输入您的商户名称', merchantName);
  confirm();
  await waitFor(() => expect(alerts.titles()).toEqual([message]));
  // The alert came from the form's own check: reaching this screen did call fetch for the login,
  // but no registration body is among the calls.
  expect(registerBodies(fetchSpy)).toEqual([]);
});

test('names of blanks are sent; the refusal is shown and the fields keep their values', async () => {
  const alerts = captureAlerts();
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  const { app } = await reachRegister();
  type('请输入您的真实姓名', '  ');
  type('请输入您的商户名称', ' ');
  confirm();
  await waitFor(() => expect(alerts.titles()).toEqual(['请输入真实姓名']));
  // The server refuses with the same words the form uses for an empty name, so the alert alone
  // would not tell the two apart. The recorded body proves that the blanks were sent, untrimmed.
  expect(registerBodies(fetchSpy)[0].variables).toMatchObject({ realName: '  ', merchantName: ' ' });
  expect(sceneNames(app)).toEqual(['login', 'register']);
  expect(screen.getByPlaceholderText('请输入您的真实姓名').props.value).toBe('  ');
  expect(await screen.findByText('确认信息')).toBeTruthy();
});

test('a number registered meanwhile is refused with the server description', async () => {
  const alerts = captureAlerts();
  const app = await renderApp({ loggedIn: false });
  const code = server.current.store.issueSmsCode('13800138000');
  // The scene is opened directly with its params, because the login form leads here only when the
  // answer says that the number is not registered.
  await act(async () => push('register', { phoneNumber: '13800138000', captcha: code }));
  type('请输入您的真实姓名', '王建国');
  type('请输入您的商户名称', '建国门窗店');
  confirm();
  await waitFor(() => expect(alerts.titles()).toEqual(['该手机号已注册，请直接登录']));
  expect(sceneNames(app)).toEqual(['login', 'register']);
  expect(app.store.getState().login.isLogedIn).toBe(false);
});

// The wording of a transport failure is left open, so that pattern asks only for some text after
// the colon; the GraphQL error's message is pinned exactly.
test.each([
  ['no answer', 'no-answer', /^出错了：.+/],
  ['a GraphQL error', 'graphql-error', /^出错了：服务器内部错误$/],
] as const)('%s: "出错了：" with the error, and the button is usable again', async (_, fault, title) => {
  const alerts = captureAlerts();
  const { app } = await reachRegister();
  // Queued after the login is over and tied to the registration's operation name, so the fault
  // meets the confirm press below.
  server.current.store.faults.push({ fault, operation: 'userRegisterMutation' });
  type('请输入您的真实姓名', '赵六');
  type('请输入您的商户名称', '六六五金');
  confirm();
  await waitFor(() => expect(alerts.titles()).toHaveLength(1));
  expect(alerts.titles()[0]).toMatch(title);
  // The busy state ends in the render after the alert.
  expect(await screen.findByText('确认信息')).toBeTruthy();
  // the code was not used up by the failed request, so a second press registers
  confirm();
  // Arriving at main also shows that the queued fault was spent on the first press.
  await waitFor(() => expect(sceneNames(app)).toEqual(['main']));
});

test('the back button returns to the login form, which still holds number and code', async () => {
  const { app, code } = await reachRegister();
  fireEvent.press(screen.getByTestId('header-back'));
  await waitFor(() => expect(sceneNames(app)).toEqual(['login']));
  // Registration was pushed on top of the login scene, which stayed mounted, so the field texts
  // survive in its component state.
  expect(screen.getByPlaceholderText('请输入手机号').props.value).toBe(NEW_NUMBER);
  expect(screen.getByPlaceholderText('请输入验证码').props.value).toBe(code);
});

test('the agreement opens from the login form with its eight sections', async () => {
  const app = await renderApp({ loggedIn: false });
  fireEvent.press(screen.getByText('《栎安网络服务协议》'));
  await waitFor(() => expect(sceneNames(app)).toEqual(['login', 'agreementDocument']));
  expect(screen.getByText('注册协议')).toBeTruthy();
  for (const heading of ['一、总则', '四、使用规则', '八、附则'])
    expect(screen.getByText(heading)).toBeTruthy();
});
