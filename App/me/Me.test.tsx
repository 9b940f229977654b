/*
 * Runs the me tab inside the whole app against a reference server and checks what it shows, asks
 * for and opens. Every test but the last opens the tab through the app's store; the last renders
 * the header alone. The two WeChat calls are mocked, so sharing can be made to succeed or fail at
 * will. A server fault has to be queued before the tab opens, or the account request would miss
 * it.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { captureAlerts, renderApp } from '../../jest/renderApp';
import { withReferenceServer } from '../../jest/referenceServer';
import { navigationRef } from '../common/navigation';
import { spacing } from '../theme/theme';
import { isWXAppInstalled, share, WeChatShareError } from '../platform/wechat';
import { selectMainTab } from '../state/mainTabs';
import { MeHeader } from './MeHeader';

// By default WeChat is not installed and sharing succeeds. The rest of the module stays real, so
// the WeChatShareError built in a test below is the same class the app code sees.
jest.mock('../platform/wechat', () => {
  const actual = jest.requireActual('../platform/wechat');
  return { ...actual, isWXAppInstalled: jest.fn(async () => false), share: jest.fn(async () => undefined) };
});

const server = withReferenceServer();
// This clears the recorded calls but not the mocked answers. Without it `not.toHaveBeenCalled`
// would count calls of earlier tests; a test that depends on an answer still has to set its own.
afterEach(() => jest.clearAllMocks());

/**
 * The tab is chosen by a dispatch to the store, not by a press, and act lets React apply the
 * change before the test reads the screen.
 */
async function openMeTab(options: { loggedIn?: boolean } = {}) {
  const app = await renderApp(options);
  await act(async () => app.store.dispatch(selectMainTab('me')));
  return app;
}

/**
 * Scoped to the tab's content, so the same text elsewhere in the app cannot match. It is a
 * function because each call must search the current screen.
 */
const meTab = () => within(screen.getByTestId('tab-content-me'));
/**
 * The last route of the root navigator is the scene on top; the result is undefined while there is
 * no navigation state.
 */
const topRoute = () => {
  const routes = navigationRef.getRootState()?.routes ?? [];
  return routes[routes.length - 1];
};

test("the merchant's header and menu show the account once it has loaded", async () => {
  await openMeTab();
  // Checked before the account's answer is waited for, while the name still shows the loading
  // text.
  expect(meTab().getByTestId('me-name')).toHaveTextContent('加载中...');
  expect(await meTab().findByText('建国门窗店')).toBeTruthy();
  expect(meTab().getByText('余额：￥12,580.50')).toBeTruthy();
  expect(meTab().getByText('数量：3')).toBeTruthy();
  expect(meTab().getByText('400-000-0000')).toBeTruthy();
  expect(meTab().getByTestId('me-avatar')).toBeTruthy();
});

test('the edit button keeps its margin from the window’s right edge', async () => {
  await openMeTab();
  expect(meTab().getByTestId('me-edit')).toHaveStyle({ marginRight: spacing.gutter * 1.5 });
});

test('logged out, nothing is asked and the defaults show; the edit button opens with nulls', async () => {
  // Set before the app starts, so that requests sent during start-up are recorded too.
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  await openMeTab({ loggedIn: false });
  // The tab shell is opened by hand here: the router starts at login without a login.
  await act(async () => navigationRef.navigate('main'));
  expect(meTab().getByText('未设置')).toBeTruthy();
  // Without an account the balance is a bare 0, not a formatted amount such as ￥12,580.50.
  expect(meTab().getByText('余额：0')).toBeTruthy();
  expect(meTab().getByText('数量：0')).toBeTruthy();
  expect(meTab().getByTestId('me-avatar-default')).toBeTruthy();
  // A request without a body becomes an empty string, so `includes` works on each entry.
  const asked = fetchSpy.mock.calls.map(([, init]) => String(init?.body ?? ''));
  expect(asked.some((body) => body.includes('userInfoQuery'))).toBe(false);
  await act(async () => fireEvent.press(meTab().getByTestId('me-edit')));
  expect(topRoute()).toMatchObject({
    name: 'personInfo',
    params: { avatar: null, realName: null, merchantName: null },
  });
  // Clearing mocks would leave the spy in place, so the real fetch is put back here.
  fetchSpy.mockRestore();
});

test('an unsuccessful account answer shows the defaults, with no alert', async () => {
  const alerts = captureAlerts();
  server.current.store.faults.push({ fault: 'unsuccessful', operation: 'userInfoQuery' });
  await openMeTab();
  await waitFor(() => expect(meTab().getByText('未设置')).toBeTruthy());
  expect(meTab().getByText('余额：0')).toBeTruthy();
  expect(alerts.spy).not.toHaveBeenCalled();
});

test('the rows open their scenes with their params', async () => {
  await openMeTab();
  // The rows take their params from the account. While it loads, the wallet row would pass a
  // balance of 0 instead of 12580.5.
  await meTab().findByText('建国门窗店');
  const cases: [string, string, unknown][] = [
    ['账户安全', 'accountSecurity', undefined],
    ['我的钱包', 'wallet', { balance: 12580.5 }],
    ['优  惠  券', 'coupons', { userId: '1001' }],
    ['快速上手', 'myWeb', { linkUrl: `${server.current.url}/pages/quick-start.html` }],
    ['客服热线', 'callCustomServiceModal', { customerServicePhone: '400-000-0000' }],
    ['设置', 'settings', undefined],
  ];
  for (const [label, scene, params] of cases) {
    await act(async () => fireEvent.press(meTab().getByText(label)));
    expect(topRoute()).toMatchObject({ name: scene, params });
    // Going back lets the next press start from the menu again, so topRoute shows that row's own
    // scene.
    await act(async () => navigationRef.goBack());
  }
  await act(async () => fireEvent.press(meTab().getByTestId('me-edit')));
  expect(topRoute()).toMatchObject({
    name: 'personInfo',
    params: {
      userId: '1001',
      realName: '王建国',
      merchantName: '建国门窗店',
      avatar: `${server.current.url}/pictures/avatar-merchant.png`,
    },
  });
});

describe('sharing', () => {
  // Sets the installed answer before the app opens, which also replaces one left over from an
  // earlier test.
  const openSheet = async (installed: boolean) => {
    jest.mocked(isWXAppInstalled).mockResolvedValue(installed);
    await openMeTab();
    await act(async () => fireEvent.press(meTab().getByText('分享栎安给朋友')));
    expect(screen.getByText('微信好友')).toBeTruthy();
  };

  test.each(['微信好友', '微信朋友圈'])('without WeChat, %p says so and the sheet stays', async (target) => {
    await openSheet(false);
    await act(async () => fireEvent.press(screen.getByText(target)));
    expect(screen.getByTestId('toast')).toHaveTextContent('您还未安装微信');
    expect(share).not.toHaveBeenCalled();
    // The other target can still be found, which shows that the sheet did not close.
    expect(screen.getByText('微信朋友圈')).toBeTruthy();
  });

  // Each answer is a function, so a rejected promise is created only when share is called. One
  // created while the table is built would reject with nothing there to handle it.
  test.each<[string, () => Promise<void>, string, boolean]>([
    ['success', async () => undefined, '分享成功!', false],
    ['a WeChat error', async () => Promise.reject(new WeChatShareError()), '分享失败!', true],
    ['any other failure', async () => Promise.reject(new Error('x')), '出错了!', true],
  ])('%s shows its toast; the sheet stays open only after a failure', async (_case, answer, toast, stays) => {
    await openSheet(true);
    jest.mocked(share).mockImplementation(answer);
    await act(async () => fireEvent.press(screen.getByText('微信朋友圈')));
    expect(share).toHaveBeenCalledWith('timeline', {
      type: 'news',
      title: '栎安app',
      description: '互联网权威的安装售后平台，提供一站式售后安装解决方案',
      thumbImage: `${server.current.url}/pages/share.png`,
      webpageUrl: `${server.current.url}/pages/share.html`,
    });
    expect(screen.getByTestId('toast')).toHaveTextContent(toast);
    // queryByText gives null instead of throwing, so one line covers both the open and the closed
    // sheet.
    expect(screen.queryByText('微信朋友圈') !== null).toBe(stays);
  });
});

test('an avatar whose picture cannot be loaded shows the default one and still opens the viewer', async () => {
  render(<MeHeader avatar="http://127.0.0.1:1/gone.png" merchantName="建国门窗店" loading={false} />);
  // Looks the image up afresh on each call, because its source changes after the error.
  const image = () => screen.getByTestId('me-avatar-image');
  expect(JSON.stringify(image().props.source)).toContain('gone.png');
  // The load error is sent by hand rather than waited for; the header then remembers this address
  // as failed and draws the default picture.
  await act(async () => fireEvent(image(), 'error', { nativeEvent: { error: 'not found' } }));
  expect(JSON.stringify(image().props.source)).not.toContain('gone.png');
  await act(async () => fireEvent.press(screen.getByTestId('me-avatar')));
  expect(screen.getByTestId('picture-viewer')).toBeTruthy();
});
