/*
 * Drives the settings screen inside the whole rendered app against a reference server and follows
 * logout and cache clearing from the press to the final state. openSettings brings a test to
 * main>settings with the account answer already in the Apollo cache; the cache tests go on through
 * persisting and openClearCache, which fill the storage and the cache before anything is cleared.
 * Outcomes are read from the store, the cache, the storage, the scene names and the captured
 * alerts. Spies on fetch, storage and animations and the request recorder are set after that
 * setup, so its own traffic is not counted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { captureAlerts, renderApp } from '../../jest/renderApp';
import { holdAnswer, withReferenceServer } from '../../jest/referenceServer';
import { recordRequests } from '../../jest/requests';
import { userInfoQuery } from '../common/documents';
import { currentSceneNames, push } from '../common/navigation';
import { storage } from '../platform/storage';
import { selectMainTab } from '../state/mainTabs';
import { loginPhoneNumberChanged } from '../state/login';
import { startPersistence } from '../state/store';

const server = withReferenceServer();
// Tests here spy on Animated.timing, fetch and storage.removeItem; without the restore a refused
// purge or a held animation would carry over into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Apollo files a result under its variables as well as its query, so these must equal what the me
 * tab asks with; with another role readQuery would find nothing.
 */
const USER_INFO = { query: userInfoQuery, variables: { userId: '1001', userRole: 'merchant' } };

/** The me tab with its answer, and the settings screen above it. */
async function openSettings() {
  const app = await renderApp();
  await act(async () => app.store.dispatch(selectMainTab('me')));
  // The answer has to be in before the scene changes: later checks compare this record, and a load
  // still under way would mix with the requests they count.
  await waitFor(() => expect(app.client.readQuery(USER_INFO)?.userInfo?.data).toBeTruthy());
  await act(async () => push('settings'));
  expect(screen.getByText('栎安商户端 1.3.0 (92)')).toBeTruthy();
  return app;
}

describe('logout', () => {
  /** Holds the logout button's two animations until the test ends them. */
  function holdShrinking() {
    const held: { toValue: number; end: () => void }[] = [];
    // Kept before the spy goes in. Calling Animated.timing inside the mock would call the mock
    // again, without end.
    const timing = Animated.timing;
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      const animation = timing(value, config);
      // 44 and 24 are the end values of the button's width and corner radius. Animations to other
      // values run as usual.
      if (config.toValue !== 44 && config.toValue !== 24) return animation;
      return {
        ...animation,
        // Starting only files the callback, so the value does not move and the component hears of
        // an end when the test calls end().
        start: (callback?: Animated.EndCallback) => {
          held.push({ toValue: config.toValue as number, end: () => callback?.({ finished: true }) });
        },
      };
    });
    return held;
  }

  test('unregister after the animation, then LOGOUT, then the reset to login; pages and cache are kept', async () => {
    const app = await openSettings();
    const held = holdShrinking();
    const steps: string[] = [];
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    // Counts by the text of the request body, so other operations sent meanwhile do not matter; a
    // call without a body counts as an empty string.
    const requests = () =>
      fetchSpy.mock.calls
        .map(([, init]) => String(init?.body ?? ''))
        .filter((b) => b.includes('deviceUnRegister'));
    // Runs on every store change and notes the first one that finds the login gone. The note takes
    // the request count and the scenes at that very moment, which is what proves the order
    // afterwards.
    const unsubscribe = app.store.subscribe(() => {
      if (!app.store.getState().login.isLogedIn && !steps.some((s) => s.startsWith('LOGOUT')))
        steps.push(`LOGOUT with ${requests().length} unregistration on ${currentSceneNames().join('>')}`);
    });

    await act(async () => fireEvent.press(screen.getByTestId('logout-button')));
    // A second press during the animation must start nothing: two animations are held below, not
    // four.
    await act(async () => fireEvent.press(screen.getByTestId('logout-button')));
    expect(held.map((h) => h.toValue).sort()).toEqual([24, 44]);
    // Nothing waits on a timer here: only the animations' ends lead on.
    expect(requests()).toHaveLength(0);
    expect(app.store.getState().login.isLogedIn).toBe(true);

    // The width ending alone starts nothing; the corner radius does.
    await act(async () => held.find((h) => h.toValue === 44)!.end());
    expect(requests()).toHaveLength(0);
    await act(async () => held.find((h) => h.toValue === 24)!.end());
    await waitFor(() => expect(currentSceneNames()).toEqual(['login']));
    unsubscribe();

    // One unregistration had gone out and the settings scene was still up when the login was
    // cleared, so the request comes before LOGOUT and LOGOUT before the reset.
    expect(steps).toEqual(['LOGOUT with 1 unregistration on main>settings']);
    // No push module here: the empty client id goes out all the same, with the platform's name.
    expect(JSON.parse(requests()[0]).variables).toEqual({ clientId: '', deviceOS: 'ios', userId: '1001' });
    expect(app.store.getState().login).toEqual({
      isLogedIn: false,
      userId: null,
      phoneNumber: null,
      userRole: null,
    });
    // Only the login record is emptied; the selected tab and the cached account answer outlive the
    // logout.
    expect(app.store.getState().pages.mainTabs.selectedTab).toBe('me');
    expect(app.client.readQuery(USER_INFO)?.userInfo?.data?.merchantName).toBe('建国门窗店');
  });

  test('a server that cannot be reached does not stop the logout, and nothing is shown', async () => {
    const alerts = captureAlerts();
    await openSettings();
    // Aimed at the unregistration alone. The logout does not look at that call's result, so
    // clearing the login and the reset follow as after a good answer. The animations run for real
    // here.
    server.current.store.faults.push({ fault: 'no-answer', operation: 'deviceUnRegister' });
    await act(async () => fireEvent.press(screen.getByTestId('logout-button')));
    await waitFor(() => expect(currentSceneNames()).toEqual(['login']));
    expect(alerts.spy).not.toHaveBeenCalled();
  });
});

describe('cache clearing', () => {
  // Gives the raw stored text, so tests look for parts of it such as 1001, and null once the
  // record is removed.
  const stored = async () => storage.getItem('persist:root');

  /** Starts the persistence the app root starts, and waits until the login record is written. */
  async function persisting(app: Awaited<ReturnType<typeof renderApp>>) {
    await act(async () => {
      // The dispatch below waits for done, so the change falls into a persistence that is already
      // running and causes a write.
      await new Promise<void>((done) => startPersistence(app.store, done));
    });
    await act(async () => app.store.dispatch(loginPhoneNumberChanged('13800138000')));
    await waitFor(async () => expect(await stored()).toContain('1001'));
  }

  // Leaves user 1001 in the storage and in the cache, and 9999 in the cache alone. After a
  // clearing 1001 may come back from the server, so only the missing 9999 proves that the cache
  // was emptied.
  async function openClearCache() {
    const app = await openSettings();
    await persisting(app);
    // A record no mounted screen asks for again.
    app.client.writeQuery({
      ...USER_INFO,
      variables: { userId: '9999', userRole: 'merchant' },
      data: { userInfo: { isSuccessful: false, description: 'x', data: null } },
    });
    await act(async () => fireEvent.press(screen.getByText('清空缓存')));
    expect(screen.getByText('确定清除缓存吗？')).toBeTruthy();
    return app;
  }
  // readQuery gives null for a record the cache does not hold, hence the optional chaining in the
  // checks.
  const cached = (app: Awaited<ReturnType<typeof renderApp>>, userId: string) =>
    app.client.readQuery({ ...USER_INFO, variables: { userId, userRole: 'merchant' } });

  test('the stored record and the cache go, the merchant stays logged in, the me tab loads again', async () => {
    const alerts = captureAlerts();
    const app = await openClearCache();
    await act(async () => fireEvent.press(screen.getByTestId('clear-cache-confirm')));
    // Comparing the whole list also shows that exactly one alert came.
    await waitFor(() => expect(alerts.titles()).toEqual(['清除成功！']));
    expect(alerts.last().buttons).toBeUndefined();
    expect(await stored()).toBeNull();
    expect(cached(app, '9999')).toBeNull();
    // The me tab under the settings screen asks again.
    await waitFor(() => expect(cached(app, '1001')?.userInfo?.data?.merchantName).toBe('建国门窗店'));
    expect(app.store.getState().login).toMatchObject({ isLogedIn: true, userId: '1001' });
    expect(currentSceneNames()).toEqual(['main', 'settings']);
    // Persistence goes on: the next change of the login record is stored again.
    await act(async () => app.store.dispatch(loginPhoneNumberChanged('13512345678')));
    await waitFor(async () => expect(await stored()).toContain('13512345678'));
  });

  test('the alert comes while the me tab still waits for its answer; "取消" takes no press meanwhile', async () => {
    const alerts = captureAlerts();
    const app = await openClearCache();
    // Held before the press, since the reload starts as soon as the purge is through.
    const answer = holdAnswer(server, 'userInfoQuery');
    const requests = recordRequests();
    await act(async () => fireEvent.press(screen.getByTestId('clear-cache-confirm')));
    // Pressed while the clearing is under way; the overlay still stands in the scene list right
    // after.
    await act(async () => fireEvent.press(screen.getByText('取消')));
    expect(currentSceneNames()).toEqual(['main', 'settings', 'clearCacheModal']);
    await waitFor(() => expect(alerts.titles()).toEqual(['清除成功！']));
    // The recorder started after the setup, so the single request is the reload. It is still
    // pending although the alert is out: the clearing waits for the storage, not for the screens.
    expect(requests.sent('userInfoQuery')).toHaveLength(1);
    expect(requests.pending()).toEqual(['userInfoQuery']);
    expect(currentSceneNames()).toEqual(['main', 'settings']);
    // The me tab's answer still comes in.
    await answer.release();
    await waitFor(() => expect(requests.pending()).toEqual([]));
    await waitFor(() => expect(cached(app, '1001')?.userInfo?.data?.merchantName).toBe('建国门窗店'));
  });

  test('a reload that fails after the reset is no failure of the clearing', async () => {
    const alerts = captureAlerts();
    await openClearCache();
    // Set only now, because the me tab's first load in openClearCache would otherwise run into it.
    server.current.store.faults.push({ fault: 'no-answer', operation: 'userInfoQuery' });
    const requests = recordRequests();
    await act(async () => fireEvent.press(screen.getByTestId('clear-cache-confirm')));
    // Waits for the failure itself first, so an alert raised by it would show in the list compared
    // next.
    await waitFor(() => expect(requests.settled('userInfoQuery')).toBe(1));
    await waitFor(() => expect(alerts.titles()).toEqual(['清除成功！']));
    expect(currentSceneNames()).toEqual(['main', 'settings']);
  });

  test('a storage that refuses the purge is reported, and the overlay can be left', async () => {
    const alerts = captureAlerts();
    const app = await openClearCache();
    // With the purge rejected, the hook's await throws before the cache reset is reached; that is
    // why both the stored record and 9999 are still there below.
    jest.spyOn(storage, 'removeItem').mockRejectedValue(new Error('disk full'));
    await act(async () => fireEvent.press(screen.getByTestId('clear-cache-confirm')));
    await waitFor(() => expect(alerts.titles()).toEqual(['清除失败，请重试']));
    expect(await stored()).toContain('1001');
    expect(cached(app, '9999')).not.toBeNull();
    await act(async () => fireEvent.press(screen.getByText('取消')));
    await waitFor(() => expect(currentSceneNames()).toEqual(['main', 'settings']));
  });

  test('"取消" sends nothing and changes nothing', async () => {
    const app = await openClearCache();
    // Set after the setup, whose own requests would otherwise break the check for no calls.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await act(async () => fireEvent.press(screen.getByText('取消')));
    await waitFor(() => expect(currentSceneNames()).toEqual(['main', 'settings']));
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(await stored()).toContain('1001');
    expect(cached(app, '9999')).not.toBeNull();
  });
});
