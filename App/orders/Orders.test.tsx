/*
 * Drives the whole rendered app against a reference server to check the orders tab: paging and
 * refresh of its four lists, the jumps between them through the store, and the loading of a draft
 * for editing. Tests read and change the server's records directly and work out the expected rows
 * from them, so those checks follow the fixtures. Where the order of arrival matters, global fetch
 * is wrapped to hold answers back, and such a wrapper must be restored before the next test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { withReferenceServer } from '../../jest/referenceServer';
import { captureAlerts, MERCHANT, renderApp } from '../../jest/renderApp';
import { loginSuccessful } from '../state/login';
import { selectMainTab } from '../state/mainTabs';
import { COMPLETED, DRAFT, MATCHING, selectOrdersSubTab, SERVING } from '../state/tabOrders';
import { firstPageOf } from './hooks';
import type { CallForBidsRow } from '../records/callForBids';

const server = withReferenceServer();

type App = Awaited<ReturnType<typeof renderApp>>;
const STATES = ['draft', 'matching', 'serving', 'completed'];

/** Logs in (as `userId` when given), selects the orders tab and waits for its lists. */
async function openOrders(before?: (app: App) => void) {
  const app = await renderApp();
  // Runs once the app is up but before the orders tab is selected, so a test can change the login
  // or ask for a list before the lists first load.
  if (before) await act(async () => before(app));
  await act(async () => {
    app.store.dispatch(selectMainTab('orders'));
  });
  await waitFor(() => expect(screen.getByTestId('orders-list-draft')).toBeTruthy());
  // All four lists are waited for, since a request still under way could take a fault or be
  // counted by a spy meant for a later step.
  for (const state of STATES) await answered(state);
  return app;
}

// The list's rows as held (the test renderer draws only the first ones).
const rowsOf = (state: string): CallForBidsRow[] =>
  screen.UNSAFE_getAllByProps({ testID: `orders-list-${state}` }).find((node) => node.props.data)!.props.data;
const idsOf = (state: string) => rowsOf(state).map((r) => r.id);
const list = (state: string) => screen.getByTestId(`orders-list-${state}`);
/**
 * Gives the first of the three footer texts found in the list, or an empty string when it shows
 * none, as with an empty or failed list.
 */
const footerOf = (state: string) =>
  ['加载中...', '加载更多', '已经到底了'].find((t) => within(list(state)).queryByText(t)) ?? '';
// The pull of the phone's own refresh control.
const pull = (state: string) =>
  act(async () => screen.UNSAFE_getAllByProps({ testID: `orders-refresh-${state}` })[0].props.onRefresh());
const endReached = (state: string) => act(async () => fireEvent(list(state), 'onEndReached'));
/** Waits until the list's page 1 and any further page it asked for are answered (or have failed). */
const answered = (state: string) =>
  waitFor(() => {
    const [refresh] = screen.UNSAFE_getAllByProps({ testID: `orders-refresh-${state}` });
    // waitFor retries until neither expectation throws. If no request has started yet, both
    // already hold, so this proves only that nothing is under way now.
    expect(refresh.props.refreshing).toBe(false);
    expect(footerOf(state)).not.toBe('加载中...');
  });

/** Holds back requests for further pages until released, counting them and their answers. */
function holdFurtherPages() {
  const realFetch = global.fetch;
  const waiting: (() => void)[] = [];
  const asked: number[] = [];
  let answeredPages = 0;
  const spy = jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    const body = String(init?.body ?? '');
    // A body without a page number counts as page 1 and passes straight through.
    const pageNum = Number(/"pageNum":(\d+)/.exec(body)?.[1] ?? 1);
    // Only further pages of the list query are held; first pages still get through, which lets a
    // test pull to refresh while a later page waits.
    if (!(body.includes('orderCallForBidsQuery') && pageNum > 1)) return realFetch(input, init);
    asked.push(pageNum);
    await new Promise<void>((go) => waiting.push(go));
    // Read whole here, so once counted the app has only to take the answer in.
    const answer = await realFetch(input, init);
    const text = await answer.text();
    answeredPages += 1;
    // The body was used up by text(), so the app gets a fresh Response with the same text, status
    // and headers.
    return new Response(text, { status: answer.status, headers: answer.headers });
  });
  return {
    asked,
    /** Waits until `count` further pages have been answered to the app. */
    answered: (count: number) => waitFor(() => expect(answeredPages).toBe(count)),
    /** Waits until a request for a further page is held. */
    held: () => waitFor(() => expect(waiting.length).toBeGreaterThan(0)),
    release: async (state: string) => {
      // splice(0) empties the queue as it lets the requests go. Otherwise held() would find the
      // old entries and return before the next request was made.
      await act(async () => waiting.splice(0).forEach((go) => go()));
      await answered(state);
    },
    restore: () => spy.mockRestore(),
  };
}

/** What the server holds for a merchant's list, newest first as it pages them. */
const serverIds = (userId: string, state: string) =>
  server.current.store.data.callForBids
    .filter((r) => r.userId === userId && r.orderCallForBidsState === state)
    .sort((a, b) => b.releaseDateTime.localeCompare(a.releaseDateTime) || Number(b.id) - Number(a.id))
    .map((r) => r.id);

describe('the four lists', () => {
  test('each list shows page 1 of its own records with the right footer', async () => {
    await openOrders();
    for (const state of ['draft', 'matching', 'serving', 'completed']) {
      const expected = serverIds(MERCHANT.userId, state);
      expect(idsOf(state)).toEqual(expected.slice(0, 10));
      // A list of exactly 10 is complete on page 1 and shows the end footer; 11 records are enough
      // for the one offering more.
      expect(footerOf(state)).toBe(expected.length > 10 ? '加载更多' : '已经到底了');
    }
    expect(screen.getByText('订单中心')).toBeTruthy();
    expect(screen.getByText('草稿箱')).toBeTruthy();
  });

  test('pages to the end, keeping the rows while the next page comes, then asks for nothing more', async () => {
    await openOrders();
    const expected = serverIds(MERCHANT.userId, 'matching');
    // More than 20 records mean at least three pages, so the footer still offers more after page
    // 2.
    expect(expected.length).toBeGreaterThan(20);
    const pages = holdFurtherPages();
    await endReached('matching');
    await pages.held();
    // Page 2 is on its way: the rows stay, the footer says so, and a second end-reached asks for nothing.
    expect(idsOf('matching')).toEqual(expected.slice(0, 10));
    expect(footerOf('matching')).toBe('加载中...');
    await endReached('matching');
    expect(pages.asked).toEqual([2]);
    await pages.release('matching');
    expect(idsOf('matching')).toEqual(expected.slice(0, 20));
    expect(footerOf('matching')).toBe('加载更多');
    // Each round waits for its request to be held before releasing; releasing earlier would free
    // nothing.
    while (footerOf('matching') === '加载更多') {
      await endReached('matching');
      await pages.held();
      await pages.release('matching');
    }
    // With 25 records Math.ceil(2.5) - 1 is 2, so pages 2 and 3 are expected. The literal reaches
    // page 4, enough for up to 40 records; a larger fixture needs a longer one.
    expect(pages.asked).toEqual([2, 3, 4].slice(0, Math.ceil(expected.length / 10) - 1));
    expect(idsOf('matching')).toEqual(expected);
    expect(footerOf('matching')).toBe('已经到底了');
    await endReached('matching');
    await waitFor(() => expect(footerOf('matching')).toBe('已经到底了'));
    expect(pages.asked).toHaveLength(Math.ceil(expected.length / 10) - 1);
    pages.restore();
  });

  test('a pull, and another screen refetching page 1, replace every page; paging starts again at page 2', async () => {
    const app = await openOrders();
    await endReached('draft');
    await answered('draft');
    // Makes sure page 2 has really been added, so that going back to 10 rows later means
    // something.
    expect(rowsOf('draft').length).toBeGreaterThan(10);

    // Copies the store's first record, which has to be one of this merchant's drafts for the new
    // row to appear in that list. Its release time puts it at the top.
    const newest = {
      ...server.current.store.data.callForBids[0],
      id: '3499',
      releaseDateTime: '2027-01-01 08:00:00',
    };
    server.current.store.data.callForBids.push(newest);
    await pull('draft');
    await answered('draft');
    const expected = serverIds(MERCHANT.userId, 'draft');
    expect(idsOf('draft')).toEqual(expected.slice(0, 10));
    expect(idsOf('draft')[0]).toBe('3499');
    await endReached('draft');
    await answered('draft');
    expect(idsOf('draft')).toEqual(expected.slice(0, 20));

    // The publish flow refetches the drafts' page 1 after a save.
    await act(async () => {
      // network-only makes the client ask the server even though page 1 is cached, and the mounted
      // list has to follow the result without a pull of its own.
      await app.client.query({ ...firstPageOf(MERCHANT.userId, 'draft'), fetchPolicy: 'network-only' });
    });
    await waitFor(() => expect(idsOf('draft')).toEqual(expected.slice(0, 10)));
    await endReached('draft');
    await answered('draft');
    expect(idsOf('draft')).toEqual(expected.slice(0, 20));
  });

  test('a pull made while the one before is on its way shows what changed in between', async () => {
    await openOrders();
    // The first pull's answer is given at once but reaches the app only when let go.
    const realFetch = global.fetch;
    let letGo!: () => void;
    const held = new Promise<void>((done) => (letGo = done));
    let sent = 0;
    const spy = jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
      // The prefix increment makes this true for the first request alone: sent becomes 1 there and
      // 2 on the next.
      const first = ++sent === 1;
      const answer = await realFetch(input, init);
      const text = await answer.text();
      // The answer has been read by now, so the held one carries the list as it was before the new
      // record was pushed.
      if (first) await held;
      return new Response(text, { status: answer.status, headers: answer.headers });
    });
    await pull('draft');
    await waitFor(() => expect(sent).toBe(1));
    server.current.store.data.callForBids.push({
      ...server.current.store.data.callForBids[0],
      id: '3499',
      releaseDateTime: '2027-01-01 08:00:00',
    });
    await pull('draft');
    await act(async () => letGo());
    await waitFor(() => expect(idsOf('draft')[0]).toBe('3499'));
    await answered('draft');
    // Two pulls, two requests. The spy counts every fetch, so no other request may fall into this
    // stretch.
    expect(sent).toBe(2);
    spy.mockRestore();
  });

  test.each([
    ['an error answer', 'graphql-error'],
    ['no answer', 'no-answer'],
  ] as const)(
    'a failed first load (%s) shows the empty picture saying it failed, no footer; a pull retries',
    async (_name, fault) => {
      // Set before the lists load, so one of their four first requests meets the fault.
      server.current.store.faults.push({ fault, operation: 'orderCallForBidsQuery' });
      await openOrders();
      // Which list that is isn't fixed, so it's found by its lack of rows; this relies on the
      // other lists having some.
      const failed = STATES.find((s) => rowsOf(s).length === 0)!;
      const empty = within(list(failed)).getByTestId('empty-orders');
      expect(within(empty).getByText('加载失败，下拉刷新重试')).toBeTruthy();
      expect(within(empty).queryByText('暂无相关订单')).toBeNull();
      expect(footerOf(failed)).toBe('');
      await pull(failed);
      await answered(failed);
      expect(idsOf(failed)).toEqual(serverIds(MERCHANT.userId, failed).slice(0, 10));
      expect(within(list(failed)).queryByTestId('empty-orders')).toBeNull();
    },
  );

  test('a pull while a further page is on its way: that page is dropped when it comes', async () => {
    await openOrders();
    const pages = holdFurtherPages();
    await endReached('matching');
    await pages.held();
    await pull('matching');
    await answered('matching');
    await pages.release('matching');
    // The pull has already settled the list, so release() may return before the held page reaches
    // the app. Waiting for its count makes sure the late answer really came before the rows are
    // checked.
    await pages.answered(1);
    const expected = serverIds(MERCHANT.userId, 'matching');
    expect(idsOf('matching')).toEqual(expected.slice(0, 10));
    expect(footerOf('matching')).toBe('加载更多');
    // Paging starts again at page 2.
    await endReached('matching');
    await pages.held();
    await pages.release('matching');
    // Page 2 was asked for twice: once for the dropped answer and once after the pull had started
    // paging afresh.
    expect(pages.asked).toEqual([2, 2]);
    expect(idsOf('matching')).toEqual(expected.slice(0, 20));
    pages.restore();
  });

  test('a failed further page keeps the rows; the next end-reached asks for the same page again', async () => {
    await openOrders();
    const expected = serverIds(MERCHANT.userId, 'matching');
    // Queued only after the first pages are in, so the request for page 2 is the one that fails.
    server.current.store.faults.push({ fault: 'graphql-error', operation: 'orderCallForBidsQuery' });
    await endReached('matching');
    await answered('matching');
    expect(idsOf('matching')).toEqual(expected.slice(0, 10));
    expect(footerOf('matching')).toBe('加载更多');
    await endReached('matching');
    await answered('matching');
    expect(idsOf('matching')).toEqual(expected.slice(0, 20));
  });

  test('a merchant without drafts sees the empty picture saying so and an empty footer', async () => {
    await openOrders((app) => app.store.dispatch(loginSuccessful('1002', '13900139000', 'merchant')));
    expect(rowsOf('draft')).toEqual([]);
    const empty = within(list('draft')).getByTestId('empty-orders');
    expect(within(empty).getByText('暂无相关订单')).toBeTruthy();
    // Both empty cases share the same picture, so the text is what tells no orders from a failed
    // load.
    expect(within(empty).queryByText('加载失败，下拉刷新重试')).toBeNull();
    expect(footerOf('draft')).toBe('');
  });

  test('a page repeating an id keeps both rows under distinct keys', async () => {
    const errors = jest.spyOn(console, 'error');
    const copy = { ...server.current.store.data.callForBids.find((r) => r.id === '3001')! };
    // A newer time brings the copy to the top of page 1; both rows must be among the first ones
    // drawn for the card count below.
    copy.releaseDateTime = '2027-01-02 08:00:00';
    server.current.store.data.callForBids.push(copy);
    await openOrders();
    expect(idsOf('draft').filter((id) => id === '3001')).toHaveLength(2);
    expect(within(list('draft')).getAllByTestId('order-card-3001')).toHaveLength(2);
    // React reports repeated keys through console.error, with the wording in the first argument.
    // The spy doesn't replace the call, so messages are still printed.
    expect(errors.mock.calls.some((c) => /same key/.test(String(c[0])))).toBe(false);
    errors.mockRestore();
  });
});

describe('the jump protocol', () => {
  const tabOrdersOf = (app: App) => app.store.getState().pages.tabOrders;
  // Reads the selection from the accessibility state of the four tab labels, giving an array that
  // holds one text when a single tab is selected.
  const selectedLabel = () =>
    [0, 1, 2, 3]
      .map((i) => screen.getByTestId(`tab-label-${i}`))
      .filter((tab) => tab.props.accessibilityState?.selected)
      .map((tab) => within(tab).getByText(/.+/).props.children);

  test('a tab press turns the page and answers with (i, true)', async () => {
    const app = await openOrders();
    await act(async () => fireEvent.press(screen.getByTestId('tab-label-3')));
    expect(tabOrdersOf(app)).toEqual({ selectedOrdersSubTab: COMPLETED, isInOrdersPage: true });
  });

  test('a jump to another list moves the pager, and its report sets isInOrdersPage back to true', async () => {
    const app = await openOrders();
    // Leaves the drafts first, because a jump to the page already shown wouldn't move the pager
    // and no report would follow.
    await act(async () => fireEvent.press(screen.getByTestId('tab-label-3')));
    await act(async () => {
      app.store.dispatch(selectOrdersSubTab(DRAFT, false));
    });
    expect(tabOrdersOf(app)).toEqual({ selectedOrdersSubTab: DRAFT, isInOrdersPage: true });
    expect(selectedLabel()).toContain('草稿箱');
  });

  test('a jump to the list already shown changes nothing until the merchant changes page', async () => {
    const app = await openOrders();
    await act(async () => fireEvent.press(screen.getByTestId('tab-label-1')));
    await act(async () => {
      app.store.dispatch(selectOrdersSubTab(MATCHING, false));
    });
    // No page change means no report, so the false sent with the jump stays.
    expect(tabOrdersOf(app)).toEqual({ selectedOrdersSubTab: MATCHING, isInOrdersPage: false });
    // A later change of the login slice moves the pager there again: still no change, still false.
    await act(async () => {
      app.store.dispatch(loginSuccessful(MERCHANT.userId, MERCHANT.phoneNumber, MERCHANT.userRole));
    });
    expect(tabOrdersOf(app)).toEqual({ selectedOrdersSubTab: MATCHING, isInOrdersPage: false });
    await act(async () => fireEvent.press(screen.getByTestId('tab-label-2')));
    expect(tabOrdersOf(app)).toEqual({ selectedOrdersSubTab: SERVING, isInOrdersPage: true });
  });

  test('a jump asked before the tab exists: the new tab starts at that list and answers', async () => {
    const app = await openOrders((a) => {
      a.store.dispatch(selectOrdersSubTab(SERVING, false));
    });
    // The jump was sent with false; true shows that the newly mounted pager has answered.
    expect(tabOrdersOf(app)).toEqual({ selectedOrdersSubTab: SERVING, isInOrdersPage: true });
    expect(selectedLabel()).toEqual(['服务中']);
  });
});

describe('the draft edit road', () => {
  test('"修改" loads the stored demand into the draft slice and opens modifyCallForBids', async () => {
    const app = await openOrders();
    const card = within(list('draft')).getByTestId('order-card-3001');
    await act(async () => fireEvent.press(within(card).getByTestId('order-card-modify')));
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('modifyCallForBids'));
    expect(app.navigation.getCurrentRoute()).toMatchObject({
      name: 'modifyCallForBids',
      params: { callForBidsId: '3001', isModifying: true },
    });
    const draft = app.store.getState().pages.tabPublish;
    expect(draft.stepServiceType.customerInfo).toMatchObject({
      customerName: '赵女士',
      phoneNumber: '13512345678',
      addressDetail: '天河路385号太古汇2座1201',
    });
    expect(draft.stepServiceType.selectedLocation.full).toBe('广东省广州市天河区');
    expect(draft.stepSelectGoods.selectedGoods).toEqual({
      category: 'door',
      goodsById: { '7001': { goodsId: '7001', price: 150, nums: 2 } },
    });
  });

  test('while the demand loads, a press on the busy "修改" neither loads again nor opens the detail', async () => {
    const app = await openOrders();
    const realFetch = global.fetch;
    const waiting: (() => void)[] = [];
    let loads = 0;
    const spy = jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
      // The list query is spelt with Bids, so it doesn't contain this name and passes unheld.
      if (String(init?.body ?? '').includes('orderCallForBidQuery')) {
        loads += 1;
        await new Promise<void>((go) => waiting.push(go));
      }
      return realFetch(input, init);
    });
    // Looked up anew at each use, so the checks see the button as last rendered.
    const button = () =>
      within(within(list('draft')).getByTestId('order-card-3001')).getByTestId('order-card-modify');
    try {
      // The press's own promise waits for the held answer; the test goes on without it.
      await act(async () => {
        fireEvent.press(button());
      });
      await waitFor(() => expect(button().props.accessibilityState).toMatchObject({ busy: true }));
      // The phone hands a press on a disabled button to the card around it.
      await act(async () => {
        fireEvent.press(button());
      });
      await waitFor(() => expect(button().props.accessibilityState).toMatchObject({ busy: true }));
      expect(app.navigation.getCurrentRoute()?.name).toBe('main');
      await act(async () => waiting.splice(0).forEach((go) => go()));
      await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('modifyCallForBids'));
      expect(loads).toBe(1);
      // The whole stack is compared: a detail screen opened by the second press would show as an
      // extra route.
      expect(app.navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['main', 'modifyCallForBids']);
    } finally {
      // In finally, so a failed expectation doesn't leave the held fetch in place for later tests.
      spy.mockRestore();
    }
  });

  test('a failed load shows "系统异常：…", opens nothing, and the button is pressable again', async () => {
    const alerts = captureAlerts();
    const app = await openOrders();
    // The fault serves one request: the first press meets it, the second loads normally.
    server.current.store.faults.push({ fault: 'graphql-error', operation: 'orderCallForBidQuery' });
    const button = () =>
      within(within(list('draft')).getByTestId('order-card-3001')).getByTestId('order-card-modify');
    await act(async () => fireEvent.press(button()));
    await waitFor(() => expect(alerts.titles()).toHaveLength(1));
    expect(String(alerts.titles()[0])).toMatch(/^系统异常：.+/);
    expect(app.navigation.getCurrentRoute()?.name).toBe('main');
    // Its busy state ends in the render after the alert.
    await waitFor(() => expect(button().props.accessibilityState).toMatchObject({ busy: false }));
    await act(async () => fireEvent.press(button()));
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('modifyCallForBids'));
    alerts.spy.mockRestore();
  });
});
