/*
 * Runs the save of the publish screen from the press on the last page to the alert, the stored row
 * and the preview, with a reference server behind it. The helpers fill the draft in the store
 * first, then push the screen and turn its pages, as the save button belongs to the last page. The
 * failure tests queue a fault, hold an answer or point the client at a server that never replies,
 * and then check that screen and draft are kept. The last group presses buttons while a page is
 * still turning, under a clock moved by hand.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { startHoldingServer } from '../../jest/holdingServer';
import { holdAnswer, withReferenceServer } from '../../jest/referenceServer';
import { recordRequests } from '../../jest/requests';
import { advance, fakeTimers } from '../../jest/timers';
import { createApolloClient, REQUEST_TIMEOUT_MS } from '../common/apolloClient';
import { captureAlerts, pagerSettled, renderApp } from '../../jest/renderApp';
import { currentSceneNames, navigationRef, pop, push } from '../common/navigation';
import { DRAFT } from '../state/tabOrders';
import {
  increaseGoodsNums,
  inputCustomerInfo,
  inputRemark,
  loadCallForBidsForModification,
  selectCategory,
  selectLocation,
} from '../state/tabPublish';
import { orderCallForBidQuery } from '../orders/documents';

const server = withReferenceServer();
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});
type App = Awaited<ReturnType<typeof renderApp>>;

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * A function, so that each call reads the rows as they are now; a count taken before a save can be
 * compared with one taken after it.
 */
const rows = () => server.current.store.data.callForBids;
const lastAlertIs = (alerts: ReturnType<typeof captureAlerts>, title: string) =>
  waitFor(() => expect(alerts.last()?.title).toBe(title));
/**
 * The params of the last route in the stack, which is the screen on top.
 */
const topParams = () => {
  const state = navigationRef.getRootState();
  return state?.routes[state.routes.length - 1].params as Record<string, unknown> | undefined;
};

/** Opens a new demand with one goods and the customer's data, on its goods page. */
async function openNewDemand(options?: Parameters<typeof renderApp>[0], withCustomer = true): Promise<App> {
  // The draft is filled before the push, so the screen finds its goods when it mounts; the wait
  // for the goods name then makes sure that the page is drawn before a test presses anything.
  const app = await renderApp(options);
  app.store.dispatch(selectCategory('door'));
  app.store.dispatch(increaseGoodsNums({ id: '7001', price: 150 }));
  if (withCustomer) fillCustomer(app);
  await act(async () => push('publish'));
  await screen.findByText('实木复合门');
  return app;
}

/**
 * The region has its ids but null coordinates, as after a choice in the picker, so the position in
 * a saved row must come from geocoding during the save.
 */
function fillCustomer(app: App) {
  app.store.dispatch(
    selectLocation({
      full: '广东省广州市天河区',
      name: '',
      city: '广州市',
      cityId: '440100',
      district: '天河区',
      districtId: '440106',
      longitude: null,
      latitude: null,
    }),
  );
  app.store.dispatch(
    inputCustomerInfo({
      addressDetail: '天河路385号',
      customerName: '赵女士',
      phoneNumber: '13512345678',
      serviceDateTime: '2027-01-05 10:00:00',
    }),
  );
}

/** Opens a new demand with one goods and the customer's data, on its last page. */
async function composeNewDemand(options?: Parameters<typeof renderApp>[0]): Promise<App> {
  // Two turns lead from page 0 to page 2. Each must settle before the next press, because a press
  // during a turn is ignored.
  const app = await openNewDemand(options);
  press('下一步');
  await pagerSettled();
  press('下一步');
  await pagerSettled();
  return app;
}

test('create: the server text in an alert, then the drafts list chosen and the preview in place of the screen', async () => {
  const alerts = captureAlerts();
  const app = await composeNewDemand();
  const before = rows().length;
  press('预览并发布订单');
  await lastAlertIs(alerts, '需求已保存到草稿箱');
  expect(alerts.last().buttons?.map((b) => b.text)).toEqual(['确定']);
  // The screen and its draft wait for the merchant's answer.
  expect(currentSceneNames().at(-1)).toBe('publish');
  // The new demand is taken to be the last row; the length check after it rules out a second one.
  const saved = rows()[rows().length - 1];
  expect(rows()).toHaveLength(before + 1);
  expect(saved).toMatchObject({
    userId: '1001',
    orderCallForBidsState: 'draft',
    serviceTypes: ['INSTALLATION'],
  });
  // With one decimal `toBeCloseTo` allows a difference below 0.05, so the point is checked roughly
  // and not to the metre.
  expect(saved.customerInfo.longitude).toBeCloseTo(113.36, 1);
  expect(saved.customerInfo.latitude).toBeCloseTo(23.12, 1);
  expect(saved.deliveryInfo).toMatchObject({
    pickUpAddress: '',
    longitude: null,
    latitude: null,
    logisticsStatus: '',
  });

  await act(async () => alerts.press('确定'));
  // Pressed and then dismissed: still one completion.
  await act(async () => alerts.last().options?.onDismiss?.());
  // The preview takes the place of `publish` in the stack, so going back from it leads to `main`
  // and not to the saved form. A second completion would show here as another scene.
  expect(currentSceneNames()).toEqual(['main', 'orderPreview']);
  expect(topParams()).toEqual({ id: saved.id, orderCallForBidsState: 'draft', inChat: false });
  expect(app.store.getState().pages.mainTabs.selectedTab).toBe('orders');
  expect(app.store.getState().pages.tabOrders).toMatchObject({ selectedOrdersSubTab: DRAFT });
  // The left publish screen empties the draft as it goes.
  await waitFor(() =>
    expect(app.store.getState().pages.tabPublish.stepSelectGoods.selectedGoods.goodsById).toEqual({}),
  );
});

test('the whole-draft check stops the save with its message and sends nothing', async () => {
  const alerts = captureAlerts();
  const app = await composeNewDemand();
  // The data is spoilt through the store only on the last page: with an empty name the check of
  // the customer page would have stopped the way there.
  act(() => {
    app.store.dispatch(
      inputCustomerInfo({
        addressDetail: '',
        customerName: '',
        phoneNumber: '135',
        serviceDateTime: '2027-01-05 10:00:00',
      }),
    );
  });
  const before = rows().length;
  press('预览并发布订单');
  // The name is empty and the phone has three digits, yet the exact list allows one alert only.
  await waitFor(() => expect(alerts.titles()).toEqual(['必填客户信息不能留空']));
  expect(rows()).toHaveLength(before);
});

test.each<[string, 'unsuccessful' | 'no-answer' | 'graphql-error', string[]]>([
  ['a refusal shows its description', 'unsuccessful', ['操作失败，请稍后再试']],
  [
    'no answer shows the failure, then the network text',
    'no-answer',
    ['__failure__', '请求失败，请检查网络'],
  ],
  [
    'an error answer shows its text, then the network text',
    'graphql-error',
    ['服务器内部错误', '请求失败，请检查网络'],
  ],
])('create: %s; screen and draft stay, the button can be pressed again', async (_name, fault, titles) => {
  const alerts = captureAlerts();
  const app = await composeNewDemand();
  // Queued after the demand is composed and used up by one request, which is why the second press
  // below succeeds without any clean-up.
  server.current.store.faults.push({ fault, operation: 'addOrderCallForBids' });
  press('预览并发布订单');
  await waitFor(() => expect(alerts.titles()).toHaveLength(titles.length));
  const seen = alerts.titles();
  expect(seen).toHaveLength(titles.length);
  // The entry `'__failure__'` is left out of the comparison, as the wording of that first alert is
  // not fixed here; the next assertion only requires that it is not empty.
  titles.forEach((t, i) => t !== '__failure__' && expect(seen[i]).toBe(t));
  expect(seen[0]).toBeTruthy();
  expect(currentSceneNames().at(-1)).toBe('publish');
  expect(Object.keys(app.store.getState().pages.tabPublish.stepSelectGoods.selectedGoods.goodsById)).toEqual([
    '7001',
  ]);
  // The busy state ends in the render after the alert.
  await waitFor(() => expect(screen.getByRole('button', { name: '预览并发布订单' })).toBeEnabled());
  press('预览并发布订单');
  await lastAlertIs(alerts, '需求已保存到草稿箱');
});

test('a save the server never answers gives up with the network text; nothing saved, pressable again', async () => {
  const alerts = captureAlerts();
  // This server keeps back the create mutation only. The other operations go on to `target`, so
  // the demand can be composed as usual.
  const frozen = await startHoldingServer({
    target: `${server.current.url}/graphql`,
    hold: ['addOrderCallForBids'],
  });
  try {
    await composeNewDemand({ client: createApolloClient(frozen.url) });
    const before = rows().length;
    // Faked only once the demand is composed, as turning the pages relies on the real clock; from
    // here the request timeout can pass without a real wait.
    fakeTimers();
    press('预览并发布订单');
    // The request must have reached the server before the clock moves. Otherwise the timeout might
    // not have started yet, and the advance would pass it by.
    await act(() => frozen.held());
    expect(screen.getByRole('button', { name: '预览并发布订单' })).toBeDisabled();
    await advance(REQUEST_TIMEOUT_MS);
    await waitFor(() => expect(alerts.titles().at(-1)).toBe('请求失败，请检查网络'));
    jest.useRealTimers();
    expect(alerts.titles()).toHaveLength(2);
    await act(() => frozen.abandoned());
    await waitFor(() => expect(screen.getByRole('button', { name: '预览并发布订单' })).toBeEnabled());
    expect(currentSceneNames().at(-1)).toBe('publish');
    expect(rows()).toHaveLength(before);
  } finally {
    // In `finally`, so that the server is closed even when an assertion throws.
    await frozen.close();
  }
});

test('the geocoding service unreachable: saved with null coordinates and nothing said about it', async () => {
  const alerts = captureAlerts();
  await composeNewDemand();
  // Each fault answers one request, so two of them cover two geocoding requests.
  server.current.store.faults.push({ fault: 'no-answer', operation: 'geocode' });
  server.current.store.faults.push({ fault: 'no-answer', operation: 'geocode' });
  press('预览并发布订单');
  // The exact list proves the silence: an alert about the missing position would be a second
  // title.
  await waitFor(() => expect(alerts.titles()).toEqual(['需求已保存到草稿箱']));
  const saved = rows()[rows().length - 1];
  expect(saved.customerInfo).toMatchObject({ longitude: null, latitude: null });
});

test('two quick presses send one demand', async () => {
  const alerts = captureAlerts();
  await composeNewDemand();
  const before = rows().length;
  const requests = recordRequests();
  // No await between the two presses, so the second comes before any answer to the first can have
  // arrived.
  press('预览并发布订单');
  press('预览并发布订单');
  await lastAlertIs(alerts, '需求已保存到草稿箱');
  // A second demand would have left with the first.
  expect(requests.sent('addOrderCallForBids')).toHaveLength(1);
  expect(rows()).toHaveLength(before + 1);
});

/** Collects the handlers of the phone's back key. */
function backKey() {
  // Handlers are collected as they are registered, so `backKey()` has to run before the app is
  // rendered.
  const handlers: (() => boolean | null | undefined)[] = [];
  // The original is kept before the spy takes its place, and each registration is passed on to it,
  // so the app still gets its real subscription.
  const add = BackHandler.addEventListener;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((event, handler) => {
    handlers.push(handler);
    return add(event, handler);
  });
  return {
    /** Presses the key; whether the app took it (true) or would close (false). */
    press: async () => {
      let handled: boolean | null | undefined;
      await act(async () => {
        // `map` calls all the collected handlers before `some` looks at the results, so one true
        // among them counts as the key being taken.
        handled = handlers.map((h) => h()).some(Boolean);
      });
      return handled;
    },
  };
}

const goodsOf = (app: App) =>
  Object.keys(app.store.getState().pages.tabPublish.stepSelectGoods.selectedGoods.goodsById);

/** Tries every way out of the screen: the header's back, the back key (taken, not closing the app) and pop. */
async function tryToLeave(back: ReturnType<typeof backKey>) {
  // The three ways take different paths: a button on the screen, the handlers of the phone's key
  // and a direct navigation call. None of them may get past a running save.
  await act(async () => fireEvent.press(screen.getByTestId('header-back')));
  expect(await back.press()).toBe(true);
  await act(async () => pop());
  // The save still runs, which is what holds the screen.
  await waitFor(() => expect(screen.getByRole('button', { name: '预览并发布订单' })).toBeDisabled());
}

test('a save the server holds: the header back, the back key and pop wait; the answer then leads to the preview', async () => {
  const back = backKey();
  const alerts = captureAlerts();
  const app = await composeNewDemand();
  // Held only after the pages are turned, and released by hand, so the test decides how long the
  // save runs.
  const answer = holdAnswer(server, 'addOrderCallForBids');
  press('预览并发布订单');
  await waitFor(() => expect(screen.getByRole('button', { name: '预览并发布订单' })).toBeDisabled());
  await tryToLeave(back);
  // The goods are checked together with the scenes, because the draft is emptied when the publish
  // screen goes: a screen left for a moment would show as lost goods.
  expect(currentSceneNames()).toEqual(['main', 'publish']);
  expect(goodsOf(app)).toEqual(['7001']);
  await answer.release();
  await lastAlertIs(alerts, '需求已保存到草稿箱');
  await act(async () => alerts.press('确定'));
  expect(currentSceneNames()).toEqual(['main', 'orderPreview']);
});

test('a save the server never answers: back waits; after the failure the draft is still there and back leaves', async () => {
  const back = backKey();
  const alerts = captureAlerts();
  const frozen = await startHoldingServer({
    target: `${server.current.url}/graphql`,
    hold: ['addOrderCallForBids'],
  });
  try {
    const app = await composeNewDemand({ client: createApolloClient(frozen.url) });
    fakeTimers();
    press('预览并发布订单');
    await act(() => frozen.held());
    await tryToLeave(back);
    expect(currentSceneNames()).toEqual(['main', 'publish']);
    // Moves the clock by the client's whole timeout, which ends the save without an answer and so
    // frees the screen.
    await advance(REQUEST_TIMEOUT_MS);
    await waitFor(() => expect(alerts.titles().at(-1)).toBe('请求失败，请检查网络'));
    jest.useRealTimers();
    expect(currentSceneNames()).toEqual(['main', 'publish']);
    expect(goodsOf(app)).toEqual(['7001']);
    await waitFor(() => expect(screen.getByRole('button', { name: '预览并发布订单' })).toBeEnabled());
    // Answered: leaving works as before, and the draft goes with the screen.
    await act(async () => fireEvent.press(screen.getByTestId('header-back')));
    // Leaving now works, and the draft is emptied after the screen has gone, hence a wait of its
    // own for the goods.
    await waitFor(() => expect(currentSceneNames()).toEqual(['main']));
    await waitFor(() => expect(goodsOf(app)).toEqual([]));
  } finally {
    await frozen.close();
  }
});

test('update: a stored draft is saved over, its pictures in order, and the preview shows it fetched again', async () => {
  const alerts = captureAlerts();
  const app = await renderApp();
  // The home tab's answers may come while the stored demand is fetched.
  const { data } = await act(() =>
    app.client.query<{ orderCallForBid: unknown }>({
      query: orderCallForBidQuery,
      variables: { id: '3007' },
    }),
  );
  // The stored demand is put into the draft before the push, since the route carries only its id
  // and the edit flag, not its content.
  act(() => {
    app.store.dispatch(loadCallForBidsForModification(data!.orderCallForBid as never));
  });
  await act(async () => push('modifyCallForBids', { callForBidsId: '3007', isModifying: true }));
  await screen.findByText('蹲便器');
  press('下一步');
  await pagerSettled();
  press('下一步');
  await pagerSettled();
  // The remark is changed in the store on the last page, so the update has one new value to carry
  // beside the loaded ones.
  act(() => {
    app.store.dispatch(inputRemark('改到周末上门'));
  });
  press('保存修改');
  await lastAlertIs(alerts, '需求修改成功');
  // Found by its id and not by position, as an update leaves the row where it was.
  const row = rows().find((r) => r.id === '3007')!;
  // Arrays inside `toMatchObject` must agree in length and order, so a picture lost or moved would
  // fail here.
  expect(row.remarkInfo).toMatchObject({ imgIds: ['6001', '6002', '6003'], remark: '改到周末上门' });
  // The address detail was never touched, so it shows that the update sends back what was loaded
  // and does not blank it.
  expect(row.customerInfo.addressDetail).toBe('福华三路88号财富大厦12楼C室');
  // The detail query of the edited demand is fetched again; the refetch answers after the alert.
  const cached = () =>
    app.client.readQuery({ query: orderCallForBidQuery, variables: { id: '3007' } }) as {
      orderCallForBid: { remarkInfo: { remark: string } };
    };
  // `cached` reads the Apollo cache anew on each try; a value read once would stay the old remark,
  // because the refetch ends after the alert.
  await waitFor(() => expect(cached().orderCallForBid.remarkInfo.remark).toBe('改到周末上门'));
  await act(async () => alerts.press('确定'));
  expect(currentSceneNames()).toEqual(['main', 'orderPreview']);
  expect(topParams()).toEqual({ id: '3007', orderCallForBidsState: 'draft', inChat: false });
});

// Two presses in a row can hit two different buttons, as the bar redraws for the new page while
// the pager is still moving. These tests require the second press to do nothing until the page has
// settled. The local `fakeTimers` and `advance` shadow the imported ones.
describe('a press while the pager turns belongs to the page the merchant saw', () => {
  /** Fake timers from here to the end of the test: the pager turns only as `advance` moves them. */
  const fakeTimers = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
  afterEach(() => jest.useRealTimers());
  // The bar counts as held as soon as one of its buttons is disabled. `within` keeps buttons
  // elsewhere on the screen out of it.
  const held = () =>
    within(screen.getByTestId('publish-controls'))
      .getAllByRole('button')
      .some((b) => b.props.accessibilityState?.disabled);
  /** Moves the clock on until the bar takes presses again: the page turned to has settled. */
  async function settle() {
    // At most 100 steps of 20 ms, 2000 ms of the faked clock. The loop also ends when that runs
    // out, so the assertion after it is what tells a settled bar from a stuck one.
    for (let i = 0; i < 100 && held(); i += 1) await advance(20);
    expect(held()).toBe(false);
  }
  // The label of the step marked as selected, or `undefined` when none is.
  const currentStep = () =>
    screen.getAllByRole('listitem').find((item) => item.props.accessibilityState?.selected)?.props.children;
  // The requests a save makes, geocoding included, so that a save begun but not yet at its
  // mutation is noticed too.
  const saveSteps = ['/v3/geocode/geo', 'addOrderCallForBids'];

  test('a double tap on "下一步" of the customer page turns to the remarks; only a press there saves', async () => {
    const alerts = captureAlerts();
    await openNewDemand();
    fakeTimers();
    press('下一步');
    await settle();
    const requests = recordRequests();
    const before = rows().length;
    press('下一步');
    // 250 ms into the turn the bar already shows the save button of the next page, so the second
    // tap lands on it while the page is still moving.
    await advance(250);
    press('预览并发布订单');
    // Moves no time, but lets due timers and pending promise work run, so that a save wrongly
    // begun would show in the assertions.
    await advance(0);
    expect(currentStep()).toBe('备注信息');
    expect(requests.sent(...saveSteps)).toHaveLength(0);
    expect(alerts.spy).not.toHaveBeenCalled();

    await settle();
    // The save needs answers from the server, so the real clock is back before the press that
    // counts.
    jest.useRealTimers();
    press('预览并发布订单');
    await lastAlertIs(alerts, '需求已保存到草稿箱');
    expect(requests.sent('addOrderCallForBids')).toHaveLength(1);
    expect(rows()).toHaveLength(before + 1);
  });

  // Each: the page it starts on, the two presses and their gap (the second by what is drawn where the
  // first landed), the step it lands on, and the step and alert of that second press once settled.
  test.each([
    {
      name: '"下一步" of the goods page, twice at once, the customer form empty',
      from: 0,
      customer: false,
      presses: ['下一步', '下一步'],
      gap: 0,
      landed: '服务类型',
      settled: { step: '服务类型', said: ['请先完整输入客户信息'] },
    },
    {
      name: '"下一步" of the goods page, twice at once',
      from: 0,
      customer: true,
      presses: ['下一步', '下一步'],
      gap: 0,
      landed: '服务类型',
      settled: { step: '备注信息', said: [] },
    },
    {
      name: '"上一步" of the remarks page, 250 ms apart',
      from: 2,
      customer: true,
      presses: ['上一步', '上一步'],
      gap: 250,
      landed: '服务类型',
      settled: { step: '选择商品', said: [] },
    },
    {
      name: '"上一步" of the customer page, then "下一步" drawn in its place',
      from: 1,
      customer: true,
      presses: ['上一步', '下一步'],
      gap: 0,
      landed: '选择商品',
      settled: { step: '服务类型', said: [] },
    },
  ])('a double press on $name turns one page and says nothing', async (c) => {
    const alerts = captureAlerts();
    // Opened without customer data and filled only where the case asks for it, so that the first
    // case meets an empty form on the customer page.
    const app = await openNewDemand(undefined, false);
    if (c.customer) act(() => fillCustomer(app));
    fakeTimers();
    // Turns to the starting page one settled press at a time: none for `from: 0`, two for `from:
    // 2`.
    for (let page = 0; page < c.from; page += 1) {
      press('下一步');
      await settle();
    }
    press(c.presses[0]);
    await advance(c.gap);
    // This press falls into the turn and is dropped. From page 2, `上一步` twice thus lands on `服务类型`
    // and not on `选择商品`.
    press(c.presses[1]);
    await advance(0);
    expect(currentStep()).toBe(c.landed);
    expect(alerts.spy).not.toHaveBeenCalled();
    await settle();
    // The same press again, now on a settled page, must act. With the customer form empty it
    // raises the alert and stays on `服务类型`; with the form filled it goes on to `备注信息`.
    press(c.presses[1]);
    // Read at once, without moving the clock: the step changes with the press and does not wait
    // for the pager to finish.
    expect(currentStep()).toBe(c.settled.step);
    expect(alerts.titles()).toEqual(c.settled.said);
  });
});
