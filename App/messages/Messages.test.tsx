/*
 * Runs the rendered app against a reference server and checks the room list, the notification list
 * and the notification detail as a user meets them. A test changes the server's data or queues a
 * fault ahead of the request it is meant for, then presses and pulls, and reads back texts, list
 * data and the route. The helpers share the `server` handle, and watchRequests wraps fetch to
 * record requests and, if asked, hold some. It sees only what is sent after it is called, so where
 * it stands in a test decides what is counted.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { withReferenceServer } from '../../jest/referenceServer';
import { pagerSettled, renderApp } from '../../jest/renderApp';
import { currentSceneNames, pop } from '../common/navigation';
import { closeRealtime } from '../platform/realtime';
import { loginSuccessful } from '../state/login';
import { selectMainTab } from '../state/mainTabs';
import type { NotificationRecord } from '../records/messages';

const server = withReferenceServer();
// A room pressed opens its chat, and with it the realtime connection.
afterAll(() => closeRealtime());

/** Logs in (as `userId` when given), opens the messages tab and waits for the room list's first answer. */
async function openMessages(userId?: string) {
  const app = await renderApp();
  // The login goes first, so that the tab is selected for the right user. Without a userId the
  // user renderApp starts with stays, and the tests expect the data of merchant 1001.
  await act(async () => {
    if (userId) app.store.dispatch(loginSuccessful(userId, '13700137000', 'merchant'));
    app.store.dispatch(selectMainTab('messages'));
  });
  // Hidden elements count as well, so this also waits for a loading text on the page that is not
  // on show.
  await waitFor(() => expect(screen.queryByText('加载中...', { includeHiddenElements: true })).toBeNull());
  return app;
}

/** The names of the GraphQL operations sent from now on; a page-2+ notifications request may be held. */
function watchRequests({ holdFurtherPages = false } = {}) {
  // Kept before the spy takes its place, so that the mock can pass requests on without calling
  // itself.
  const realFetch = global.fetch;
  const names: string[] = [];
  const pages: number[] = [];
  // One resolver for each held request; calling it lets that request go on to the server.
  const waiting: (() => void)[] = [];
  const spy = jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    // The operation's name and variables travel in the JSON body. A call without a body parses as
    // {} and adds undefined to the names.
    const body = JSON.parse(String(init?.body ?? '{}'));
    names.push(body.operationName);
    if (body.operationName === 'notificationsListQuery') {
      pages.push(body.variables.pageNum);
      // Page 1 goes through even when holding, so a pull can finish while page 2 waits. Name and
      // page are recorded before the wait, so a held request already counts as sent.
      if (holdFurtherPages && body.variables.pageNum > 1) await new Promise<void>((go) => waiting.push(go));
    }
    return realFetch(input, init);
  });
  return {
    names,
    pages,
    // Resolves once a request is parked. Releasing earlier would find an empty queue, and the
    // request arriving afterwards would stay held.
    held: () => waitFor(() => expect(waiting.length).toBeGreaterThan(0)),
    // splice(0) empties the queue while handing the resolvers over, so a second release does not
    // run them again.
    release: () => act(async () => waiting.splice(0).forEach((go) => go())),
    restore: () => spy.mockRestore(),
  };
}

// Puts the real fetch back; otherwise the next watchRequests would take the mock for the real one.
afterEach(() => jest.restoreAllMocks());

/**
 * Waits in turn for the placeholder to give way to the list, for the first load to end and for the
 * pager to come to rest. Asking for a further page before that could meet a load still running.
 */
const showNotifications = async () => {
  fireEvent.press(screen.getByText('系统通知'));
  await waitFor(() => expect(screen.getByTestId('notifications')).toBeTruthy());
  await waitFor(() => expect(notificationsRefreshing()).toBe(false));
  await pagerSettled();
};
/**
 * Whether a refresh is running is a prop and not a drawn text, so it is read from the first
 * element that carries the testID.
 */
const notificationsRefreshing = () =>
  screen.UNSAFE_getAllByProps({ testID: 'notifications-refresh' })[0].props.refreshing as boolean;
/**
 * The ids in list order, taken from the `data` prop because a virtualised list may have drawn only
 * some of its rows. The find passes over elements with the same testID but no data.
 */
const notificationIds = (): string[] =>
  (
    screen.UNSAFE_getAllByProps({ testID: 'notifications' }).find((node) => node.props.data)!.props
      .data as NotificationRecord[]
  ).map((n) => n.id as string);
/**
 * The footer's text, or '' when none of the three is drawn. The search stays inside the
 * notification list, so the same words on the other page are not taken for it.
 */
const footer = () =>
  ['加载中...', '加载更多', '已经到底了'].find((t) =>
    within(screen.getByTestId('notifications')).queryByText(t),
  ) ?? '';
/**
 * The test renderer has no layout to scroll through, so coming near the end is played by firing
 * the event itself.
 */
const endReached = () => act(async () => fireEvent(screen.getByTestId('notifications'), 'onEndReached'));
const pullNotifications = () =>
  act(async () => screen.UNSAFE_getAllByProps({ testID: 'notifications-refresh' })[0].props.onRefresh());
/** What the server holds for merchant 1001, newest first. */
const serverNotificationIds = () =>
  server.current.store.data.notifications
    .filter((n) => n.userId === '1001')
    .sort((a, b) => b.createDate.localeCompare(a.createDate) || Number(b.id) - Number(a.id))
    .map((n) => n.id);
/**
 * Both pages stay mounted and the one not on show has display none, so being found proves nothing.
 * The style is searched as text because it may be a nested array.
 */
const pageShown = (index: number) =>
  !JSON.stringify(
    screen.getByTestId(`pager-page-${index}`, { includeHiddenElements: true }).props.style,
  ).includes('"display":"none"');

describe('the messages tab', () => {
  test('draws its title bar and the room list first; the pages turn only by their labels', async () => {
    await openMessages();
    expect(screen.getByText('消息中心')).toBeTruthy();
    expect(screen.getByText('师傅消息')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('chat-room-7001')).toBeTruthy());
    expect(screen.getByText('陈师傅')).toBeTruthy();
    expect(screen.getByText('2026-12-30 10:15:00')).toBeTruthy();
    expect([pageShown(0), pageShown(1)]).toEqual([true, false]);
    // No swiping strip: the pages are the locked pager's.
    expect(screen.queryByTestId('tab-page-0', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByText('系统通知'));
    expect([pageShown(0), pageShown(1)]).toEqual([false, true]);
    fireEvent.press(screen.getByText('师傅消息'));
    expect([pageShown(0), pageShown(1)]).toEqual([true, false]);
  });

  test('a room opens the chat with the user record’s own id as the merchant, not the login userId', async () => {
    const app = await openMessages();
    // The row is drawn before it can be pressed: it needs the user record too, so the wait is for
    // enabled and not just for present.
    await waitFor(() => expect(screen.getByTestId('chat-room-7001')).toBeEnabled());
    fireEvent.press(screen.getByTestId('chat-room-7001'));
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('chat'));
    // merchantId is '11', the id inside the user record, whereas the login's userId is 1001.
    expect(app.navigation.getCurrentRoute()?.params).toEqual({
      callForBidsId: '3002',
      roomId: '7001',
      merchantId: '11',
      merchantAvatar: expect.stringMatching(/avatar-merchant\.png$/),
      merchantRealName: '王建国',
      merchantName: '建国门窗店',
      masterId: '2002',
      masterName: '陈师傅',
    });
  });

  test.each(['unsuccessful', 'graphql-error'] as const)(
    'without the user record (%s) the rooms say why they cannot be pressed, and a pull brings it',
    async (fault) => {
      // Queued before the app starts, so the first userInfoQuery meets it. One fault spoils one
      // request, which is why the pull further down succeeds.
      server.current.store.faults.push({ fault, operation: 'userInfoQuery' });
      const app = await openMessages();
      await waitFor(() => expect(screen.getByTestId('chat-room-7001')).toBeTruthy());
      expect(screen.getByTestId('chat-room-7001')).toBeDisabled();
      expect(screen.getByTestId('chat-rooms-user-info-failed')).toHaveTextContent(
        '用户信息加载失败，下拉刷新重试',
      );
      // A press on the disabled row must leave both the scene stack and the current route as they
      // were.
      fireEvent.press(screen.getByTestId('chat-room-7001'));
      expect(currentSceneNames()).toEqual(['main']);
      expect(app.navigation.getCurrentRoute()?.name).toBe('main');

      await act(async () =>
        screen.UNSAFE_getAllByProps({ testID: 'chat-rooms-refresh' })[0].props.onRefresh(),
      );
      await waitFor(() => expect(screen.getByTestId('chat-room-7001')).toBeEnabled());
      expect(screen.queryByTestId('chat-rooms-user-info-failed')).toBeNull();
    },
  );

  test('a merchant without rooms sees the empty picture with its caption', async () => {
    // Merchant 1003 has no rooms in the reference data.
    await openMessages('1003');
    await waitFor(() => expect(screen.getByTestId('empty-chat-rooms')).toBeTruthy());
    expect(within(screen.getByTestId('empty-chat-rooms')).getByText('暂无师傅消息')).toBeTruthy();
  });

  test('a failed room list says so, and a pull asks for the rooms and the user record again', async () => {
    server.current.store.faults.push({ fault: 'graphql-error', operation: 'chatRoomListQuery' });
    await openMessages();
    await waitFor(() => expect(screen.getByText('加载失败，下拉刷新重试')).toBeTruthy());
    // Watching starts after the failed first load, so `names` holds just what the pull sends.
    const sent = watchRequests();
    await act(async () => screen.UNSAFE_getAllByProps({ testID: 'chat-rooms-refresh' })[0].props.onRefresh());
    await waitFor(() => expect(screen.getByTestId('chat-room-7001')).toBeTruthy());
    // Sorted, because the order in which the two requests leave does not matter here.
    expect([...sent.names].sort()).toEqual(['chatRoomListQuery', 'userInfoQuery']);
  });

  test('a room whose master has no picture shows the default one', async () => {
    server.current.store.data.masters.find((m) => m.id === '2002')!.avatar = '';
    await openMessages();
    await waitFor(() => expect(screen.getByTestId('chat-room-avatar-7001')).toBeTruthy());
    // A source with a `uri` would mean that the row still tries a network picture.
    expect(screen.getByTestId('chat-room-avatar-7001').props.source).not.toHaveProperty('uri');
  });
});

describe('the system notifications', () => {
  test('shows 加载中... for 300 ms after the page is made, then page 1 of the notices', async () => {
    // Faked before the app renders, so that the page's own timer is a fake one too.
    jest.useFakeTimers();
    const app = await renderApp();
    await act(async () => app.store.dispatch(selectMainTab('messages')));
    // The timer starts when the tab is drawn, not when its label is pressed: 299 ms pass while the
    // rooms are on show, so after the press one more millisecond ends the placeholder.
    await act(async () => jest.advanceTimersByTime(299));
    fireEvent.press(screen.getByText('系统通知'));
    expect(screen.queryByTestId('notifications')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    // Back to real time, because the answer now awaited comes from the server and not from a timer
    // the test can advance.
    jest.useRealTimers();
    await waitFor(() => expect(notificationIds()).toEqual(serverNotificationIds().slice(0, 10)));
    expect(screen.getByText('师傅报价')).toBeTruthy();
    expect(screen.getByText('刘师傅对您的需求报价￥280')).toBeTruthy();
  });

  test('pages on near the end, appending each page, and a pull starts again from page 1', async () => {
    await openMessages();
    await showNotifications();
    const all = serverNotificationIds();
    const sent = watchRequests();
    expect(footer()).toBe('加载更多');
    await endReached();
    await waitFor(() => expect(notificationIds()).toEqual(all.slice(0, 20)));
    await endReached();
    await waitFor(() => expect(notificationIds()).toEqual(all));
    expect(footer()).toBe('已经到底了');
    // At the end of the list this sends nothing, so the pages stay [2, 3]. The pull then adds 1,
    // and the next page asked for is 2 again, not 4.
    await endReached();
    expect(sent.pages).toEqual([2, 3]);
    await pullNotifications();
    await waitFor(() => expect(notificationIds()).toEqual(all.slice(0, 10)));
    await endReached();
    await waitFor(() => expect(notificationIds()).toEqual(all.slice(0, 20)));
    expect(sent.pages).toEqual([2, 3, 1, 2]);
  });

  test('a further page asked before a pull is dropped when it comes', async () => {
    await openMessages();
    await showNotifications();
    const all = serverNotificationIds();
    // Page 2 is held while the pull's page 1 overtakes it. Let go afterwards, it belongs to the
    // list from before the pull and must not be appended to the new one.
    const sent = watchRequests({ holdFurtherPages: true });
    await endReached();
    await sent.held();
    await pullNotifications();
    await waitFor(() => expect(notificationsRefreshing()).toBe(false));
    await sent.release();
    // The late answer must not leave the footer on its loading text either.
    await waitFor(() => expect(footer()).toBe('加载更多'));
    expect(notificationIds()).toEqual(all.slice(0, 10));
  });

  test('a failed further page leaves the list and asks for the same page next time', async () => {
    await openMessages();
    await showNotifications();
    const sent = watchRequests();
    // Queued after the first load, so it hits page 2 and leaves the ten notices already shown
    // alone.
    server.current.store.faults.push({ fault: 'graphql-error', operation: 'notificationsListQuery' });
    await endReached();
    await waitFor(() => expect(footer()).toBe('加载更多'));
    expect(notificationIds()).toHaveLength(10);
    await endReached();
    await waitFor(() => expect(notificationIds()).toHaveLength(20));
    // The failed try does not move the page number on: page 2 is asked for twice, and page 3 not
    // yet.
    expect(sent.pages).toEqual([2, 2]);
  });

  test('a failed first load says so; exactly ten notices end the list without asking for more', async () => {
    server.current.store.faults.push({ fault: 'graphql-error', operation: 'notificationsListQuery' });
    await openMessages();
    fireEvent.press(screen.getByText('系统通知'));
    await waitFor(() => expect(screen.getByText('加载失败，下拉刷新重试')).toBeTruthy());
    // Ten notices fill exactly one page, the edge case where a full page must not be taken as a
    // sign that more follow.
    server.current.store.data.notifications = server.current.store.data.notifications.slice(0, 10);
    await pullNotifications();
    await waitFor(() => expect(notificationIds()).toHaveLength(10));
    const sent = watchRequests();
    await endReached();
    expect(footer()).toBe('已经到底了');
    expect(sent.pages).toEqual([]);
  });
});

describe('the notification detail', () => {
  // Gives one of merchant 1001's notices of this type the wanted rid, then opens it from the list.
  // The data has to change before the app loads it. A type with no such notice in the reference
  // data makes the test fail at once.
  async function openNotice(type: string, rid: string) {
    const notice = server.current.store.data.notifications.find(
      (n) => n.type === type && n.userId === '1001',
    )!;
    notice.rid = rid;
    // The newest, so it is drawn first.
    notice.createDate = '2027-01-01 08:00:00';
    const app = await openMessages();
    await showNotifications();
    fireEvent.press(screen.getByTestId(`notification-${notice.id}`));
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('notificationDetail'));
    expect(screen.getByText('通知详情')).toBeTruthy();
    expect(screen.getByText(notice.content)).toBeTruthy();
    return app;
  }

  // Each row holds type, rid, badge, button text, target scene and that scene's params. The type
  // decides how the rid is used: order_install passes it as `id`, order_sign as `orderNO`, and
  // money ignores it and opens the wallet without params.
  test.each([
    [
      'order_install',
      '3002',
      '订单',
      '查看订单详情',
      'orderDetail',
      { id: '3002', orderCallForBidsState: 'matching' },
    ],
    ['worker_quote', '3002', '报价', '查看报价', 'quotes', { callForBidsId: '3002' }],
    [
      'order_sign',
      '202612280001',
      '订单',
      '查看订单详情',
      'orderDetail',
      { orderNO: '202612280001', orderCallForBidsState: 'serving' },
    ],
    [
      'order_safe_time_over',
      '202612200002',
      '订单',
      '查看订单详情',
      'orderDetail',
      { orderNO: '202612200002', orderCallForBidsState: 'completed' },
    ],
    ['money', '', '钱包', '查看钱包', 'wallet', undefined],
  ])(
    'a %s notice shows its badge and leads to its target',
    async (type, rid, badge, button, scene, params) => {
      const app = await openNotice(type, rid);
      expect(within(screen.getByTestId('notification-badge')).getByText(badge)).toBeTruthy();
      fireEvent.press(screen.getByText(button));
      await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe(scene));
      expect(app.navigation.getCurrentRoute()?.params).toEqual(params);
    },
  );

  test('an unknown type opens with an empty badge and no button', async () => {
    await openNotice('worker_cancel_quote', '3002');
    // The pattern matches a single character of any kind, so finding nothing means the badge is
    // blank.
    expect(within(screen.getByTestId('notification-badge')).queryByText(/./)).toBeNull();
    expect(screen.queryByTestId('notification-target')).toBeNull();
    // Going back once must leave the main scene alone on the stack.
    await act(async () => pop());
    await waitFor(() => expect(currentSceneNames()).toEqual(['main']));
  });
});
