/*
 * Drives the main tabs inside the whole app, against the reference server. The first group presses
 * tab items and compares the store's selected tab, the visible content and the navigation routes,
 * which have to agree. The second puts a fake push module in place before rendering, because the
 * client id is asked for as the tabs mount, and then follows the registration through the fetch
 * calls and the server's device list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import { pop, reset } from '../common/navigation';
import { captureAlerts, MERCHANT, renderApp } from '../../jest/renderApp';
import { withReferenceServer } from '../../jest/referenceServer';
import { recordRequests } from '../../jest/requests';
import { loginSuccessful, logout } from '../state/login';
import { selectMainTab } from '../state/mainTabs';

const server = withReferenceServer();

type App = Awaited<ReturnType<typeof renderApp>>;
const sceneNames = (app: App) => app.navigation.getRootState()?.routes.map((r) => r.name);
const selectedTab = (app: App) => app.store.getState().pages.mainTabs.selectedTab;
const shownTab = () =>
  ['home', 'orders', 'messages', 'me'].filter((key) => {
    const view = screen.queryByTestId(`tab-content-${key}`);
    // The style may be an object or nested arrays, so its JSON text is searched. Content that is
    // mounted but has display "none" counts as not shown, and so does a tab with no content in the
    // tree.
    return view && !JSON.stringify(view.props.style).includes('"display":"none"');
  });

function givePushClientId(id: string) {
  // Hands the id over synchronously, within the clientId call itself.
  NativeModules.GetuiModule = { clientId: (callback: (value: string) => void) => callback(id) };
}

afterEach(() => {
  // Without this the fake module would stay for later tests, which would then register a device as
  // well.
  delete NativeModules.GetuiModule;
  jest.restoreAllMocks();
});

describe('the tab bar', () => {
  test('shows home first and switches tabs through the store, dispatching only on a change', async () => {
    const app = await renderApp();
    const selections: string[] = [];
    let last = app.store.getState().pages.mainTabs;
    app.store.subscribe(() => {
      const now = app.store.getState().pages.mainTabs;
      // Compares the slice by reference, so changes elsewhere in the store are passed over, while
      // a repeated selection that built a new slice would be recorded even with the same tab.
      if (now !== last) selections.push(now.selectedTab);
      last = now;
    });
    expect(shownTab()).toEqual(['home']);
    fireEvent.press(screen.getByTestId('tab-home'));
    fireEvent.press(screen.getByText('订单'));
    expect(shownTab()).toEqual(['orders']);
    fireEvent.press(screen.getByText('订单'));
    fireEvent.press(screen.getByText('个人'));
    fireEvent.press(screen.getByText('消息'));
    fireEvent.press(screen.getByText('消息'));
    // Of the six presses, home at the start and the second press on orders and on messages pick
    // the tab already selected, which leaves three entries.
    expect(selections).toEqual(['orders', 'me', 'messages']);
    expect(shownTab()).toEqual(['messages']);
    expect(screen.getByTestId('tab-messages').props.accessibilityState).toMatchObject({ selected: true });
  });

  test('another screen selecting "orders" switches the bar', async () => {
    const app = await renderApp();
    // Dispatches straight to the store without a press, which shows that the bar follows the store
    // and keeps no selection of its own.
    await act(async () => {
      app.store.dispatch(selectMainTab('orders'));
    });
    expect(shownTab()).toEqual(['orders']);
  });

  test.each([
    ['the middle item', 'tab-middle'],
    ['the centre button', 'release-button'],
  ])('%s opens publish; the selected tab stays, and back shows it again', async (_, testID) => {
    const app = await renderApp();
    // Leaves home first, so that coming back to "me" cannot be mistaken for a reset to the first
    // tab.
    fireEvent.press(screen.getByText('个人'));
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(sceneNames(app)).toEqual(['main', 'publish']));
    expect(selectedTab(app)).toBe('me');
    await act(async () => pop());
    expect(sceneNames(app)).toEqual(['main']);
    expect(shownTab()).toEqual(['me']);
  });

  test('a tab draws no back button', async () => {
    await renderApp();
    expect(screen.queryByTestId('header-back')).toBeNull();
  });
});

describe('push-device registration', () => {
  // Requests are told apart by the operation name in their JSON body; a call without a body is
  // read as "{}" and drops out.
  const deviceRequests = (fetchSpy: jest.SpyInstance) =>
    fetchSpy.mock.calls
      .map(([, init]) => JSON.parse(String(init?.body ?? '{}')))
      .filter((b) => b.operationName === 'deviceRegister');

  test('once per mount for the logged-in merchant, with the device type', async () => {
    givePushClientId('cid-1');
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const app = await renderApp();
    await waitFor(() =>
      expect(server.current.store.data.devices).toEqual([
        { deviceId: 'cid-1', deviceType: 'ios', userId: MERCHANT.userId },
      ]),
    );
    // Moves away from home and back after the first registration has arrived; a tab switch must
    // not send a second one.
    fireEvent.press(screen.getByText('订单'));
    fireEvent.press(screen.getByTestId('tab-home'));
    await waitFor(() => expect(selectedTab(app)).toBe('home'));
    // The request's clientId and deviceOS are the values the server lists as deviceId and
    // deviceType.
    expect(deviceRequests(fetchSpy).map((b) => b.variables)).toEqual([
      { clientId: 'cid-1', deviceOS: 'ios', userId: MERCHANT.userId },
    ]);
    expect(sceneNames(app)).toEqual(['main']);
  });

  test('a logout and a new login register the client id again for the new merchant', async () => {
    givePushClientId('cid-1');
    const app = await renderApp();
    await waitFor(() => expect(server.current.store.data.devices).toHaveLength(1));
    await act(async () => {
      app.store.dispatch(logout());
      // Resetting to login takes main off the stack, so the later reset to main mounts the tabs
      // anew, and that mount registers again.
      reset('login');
    });
    await act(async () => {
      app.store.dispatch(loginSuccessful('1002', '13900139000', 'merchant'));
      reset('main');
    });
    // The list still has one entry: the same device now belongs to user 1002 and is no longer
    // listed for the first merchant.
    await waitFor(() =>
      expect(server.current.store.data.devices).toEqual([
        { deviceId: 'cid-1', deviceType: 'ios', userId: '1002' },
      ]),
    );
  });

  test('an empty client id sends nothing', async () => {
    givePushClientId('');
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await renderApp();
    // The tabs ask for the id as they mount, and a registration would leave at once.
    await screen.findByTestId('tab-home');
    expect(deviceRequests(fetchSpy)).toEqual([]);
  });

  test.each(['no-answer', 'unsuccessful'] as const)(
    'a %s registration is dropped silently',
    async (fault) => {
      givePushClientId('cid-1');
      const alerts = captureAlerts();
      // Queued before rendering, since the registration leaves as soon as the tabs mount.
      server.current.store.faults.push({ fault, operation: 'deviceRegister' });
      const requests = recordRequests();
      await renderApp();
      // The registration has met its fault; its answer is taken in the turns after.
      await waitFor(() => expect(server.current.store.faults).toHaveLength(0));
      await waitFor(() => expect(requests.settled('deviceRegister')).toBe(1));
      // Means something only once the request has settled; before that, no alert could have been
      // raised yet.
      expect(alerts.spy).not.toHaveBeenCalled();
      expect(screen.getByTestId('tab-home')).toBeTruthy();
    },
  );
});
