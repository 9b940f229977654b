/*
 * Exercises the order detail and its draft preview in the rendered app, with a reference server
 * answering the queries. Opening a detail means rendering the scene and waiting until its refresh
 * indicator is off, which happens after failures too, so normal and failing loads share one
 * helper. Tests shape the outcome by changing rows in the server's store or queuing faults before
 * the request that should meet them. The sheet tests switch to fake timers only after loading, to
 * measure the delay before navigation.
 */
import type { OrderDetailParams } from '../common/sceneParams';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { captureAlerts, renderApp } from '../../jest/renderApp';
import { withReferenceServer } from '../../jest/referenceServer';
import { currentSceneNames, navigationRef, pop, push } from '../common/navigation';

const server = withReferenceServer();

/**
 * Params as an opener passes them. The order state is not among them, so the 'sign' expected
 * further down has to come from the fetched order.
 */
const SIGNED = {
  id: '3902',
  orderNO: '202612300901',
  orderCallForBidsState: 'serving',
};

// The detail's own control; the home tab below it has one too.
const detailRefresh = () =>
  screen
    .UNSAFE_getAllByType(RefreshControl)
    .filter((c) => c.props.testID === 'order-detail-refresh')
    .at(-1)!;
/**
 * Looks the control up anew on each call, since a render replaces its props; a stored element
 * would keep reporting the old value. With several details stacked, the last one in the tree is
 * used.
 */
const refreshing = () => detailRefresh().props.refreshing as boolean;
// The indicator follows the detail's requests: off once each is answered or has failed.
const answered = () => waitFor(() => expect(refreshing()).toBe(false));

/**
 * Returns once loading has ended, whether by answer or by failure, so tests can check the content
 * straight away.
 */
const openDetail = async (
  params: OrderDetailParams,
  scene: 'orderDetail' | 'orderPreview' = 'orderDetail',
) => {
  const app = await renderApp({ scene, params });
  await answered();
  return app;
};

/**
 * Calls the handler directly in place of a gesture. It does not wait for the answer, so a test can
 * still see the indicator on, or wait for it to go off.
 */
const pull = () => act(async () => detailRefresh().props.onRefresh());
const moreButton = () => screen.getByTestId('more-options-button');

test('a serving order with pick-up, pictures and an add-price request shows every section', async () => {
  await openDetail(SIGNED);
  expect(screen.getByText('订单详情')).toBeTruthy();
  expect(screen.getByText('师傅申请加价，点击处理 >')).toBeTruthy();
  expect(screen.getByTestId('detail-number')).toHaveTextContent('202612300901');
  expect(screen.getByText('安装')).toBeTruthy();
  expect(screen.getByText('配送')).toBeTruthy();
  // Each of the goods is rendered as a name with a leading dash and a count with a leading star,
  // which later tests use to tell goods apart.
  expect(screen.getByText('- 实木复合门')).toBeTruthy();
  expect(screen.getByText('* 2')).toBeTruthy();
  expect(screen.getByText('陈先生 13622223333')).toBeTruthy();
  expect(screen.getByText('广东省深圳市南山区科技园南路18号海岸城3栋902')).toBeTruthy();
  expect(screen.getByText('2027-01-08 14:00:00')).toBeTruthy();
  expect(screen.getByText('物流信息')).toBeTruthy();
  expect(screen.getByText('未到货,预计到货时间: 2027-01-06 18:00:00')).toBeTruthy();
  expect(screen.getByText('深圳市宝安区西乡物流园B区12号仓')).toBeTruthy();
  expect(screen.getAllByTestId(/^remark-picture-/)).toHaveLength(3);
  expect(screen.getByText('老门需要拆除，楼道较窄，请提前电话联系客户。')).toBeTruthy();
  // The release bar belongs to the draft preview and must not show up on an order being served.
  expect(screen.queryByTestId('release-call-for-bids-button')).toBeNull();
  expect(refreshing()).toBe(false);
});

test('the add-price notice opens the add-price scene of the order', async () => {
  await openDetail(SIGNED);
  await act(async () => fireEvent.press(screen.getByTestId('add-price-notice')));
  // The last route of the root state is the scene on top, so this checks both the target and its
  // params.
  const { routes } = navigationRef.getRootState()!;
  expect(routes[routes.length - 1]).toMatchObject({ name: 'addPrice', params: { orderNO: '202612300901' } });
});

// The two rows reach the same result from different data: one order has no delivery, the other has
// delivery data without content. The first column only fills %s in the test name.
test.each([
  [
    'a repair without delivery',
    { id: '3904', orderNO: '202612300903', orderCallForBidsState: 'serving' },
    '维修',
  ],
  [
    'an installation whose delivery data is empty',
    { id: '3905', orderNO: '202612300904', orderCallForBidsState: 'completed' },
    '安装',
  ],
])('%s shows no pick-up section', async (_name, params, label) => {
  await openDetail(params);
  expect(screen.getByText(label)).toBeTruthy();
  expect(screen.queryByText('物流信息')).toBeNull();
  expect(screen.queryByTestId('add-price-notice')).toBeNull();
});

test('a service list the server leaves empty shows the single label "安装"', async () => {
  const row = server.current.store.data.callForBids.find((r) => r.id === '3002')!;
  // Changed before the detail opens, so the first fetch already brings null. The cast is needed
  // because the row's type does not allow it.
  (row as { serviceTypes: unknown }).serviceTypes = null;
  await openDetail({ id: '3002', orderCallForBidsState: 'matching' });
  // Exactly one match shows that the fallback label is neither left out nor doubled.
  expect(screen.getAllByText('安装')).toHaveLength(1);
});

test('pictures without a remark show the thumbnails and the empty remark text', async () => {
  await openDetail({ id: '3903', orderNO: '202612300902', orderCallForBidsState: 'serving' });
  // Thumbnails must not depend on the remark text: this order has a picture but no remark.
  expect(screen.getAllByTestId(/^remark-picture-/)).toHaveLength(1);
  expect(screen.getByText('该订单无备注~')).toBeTruthy();
  expect(screen.getByText('已到货')).toBeTruthy();
});

test('a thumbnail opens the viewer at its picture; the back request or a tap closes it', async () => {
  await openDetail(SIGNED);
  await act(async () => fireEvent.press(screen.getByTestId('remark-picture-2')));
  // Thumbnails count from 0 and the counter from 1, so picture 2 of three reads 3/3 and picture 0
  // reads 1/3.
  expect(screen.getByTestId('picture-viewer-counter')).toHaveTextContent('3/3');
  await act(async () => fireEvent(screen.getByTestId('picture-viewer'), 'requestClose'));
  expect(screen.queryByTestId('picture-viewer')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('remark-picture-0')));
  expect(screen.getByTestId('picture-viewer-counter')).toHaveTextContent('1/3');
  // The tap is a gesture handler, not a press, so its end state is fired through the handler's own
  // test id.
  await act(async () =>
    fireGestureHandler(getByGestureTestId('picture-viewer-tap-0'), [{ state: State.END }]),
  );
  expect(screen.queryByTestId('picture-viewer')).toBeNull();
});

describe('goods passed by the opener', () => {
  // Name and count differ from the goods in the store, so a match can only come from the params.
  const routeGoods = [{ name: '路由商品', nums: 9, unit: '件' }];

  // Order mode carries an orderNO, demand mode only an id. Both have the id, which is how the body
  // finds the row to change.
  test.each([
    ['order', SIGNED],
    ['demand', { id: '3002', orderCallForBidsState: 'matching' }],
  ])('win over the fetched goods in %s mode, also after a pull', async (_mode, params) => {
    await openDetail({ ...params, orderGoods: routeGoods });
    expect(screen.getByText('- 路由商品')).toBeTruthy();
    expect(screen.queryByText('- 实木复合门')).toBeNull();
    // Customer and goods are changed together. The new customer name proves that the pull brought
    // fresh data, so the unchanged goods are not merely a stale screen.
    const row = server.current.store.data.callForBids.find((r) => r.id === params.id)!;
    row.customerInfo.name = '新客户';
    row.orderGoods = [{ id: '1', goodsId: '1', name: '改过的商品', nums: 5, price: 1, unit: '件' }];
    await pull();
    await answered();
    expect(screen.getByText(/^新客户 /)).toBeTruthy();
    expect(screen.getByText('- 路由商品')).toBeTruthy();
    expect(screen.queryByText('- 改过的商品')).toBeNull();
  });
});

test('an order opened over another keeps its goods apart from the one below', async () => {
  await openDetail({ orderNO: '202612300901', orderCallForBidsState: 'serving' });
  const other = server.current.store.data.callForBids.find((r) => r.id === '3903')!;
  // The count of 7 marks the upper order's goods, so '* 7' shows up above and must be gone after
  // the pop.
  other.orderGoods[0].nums = 7;
  await act(async () => push('orderDetail', { orderNO: '202612300902', orderCallForBidsState: 'serving' }));
  expect(await screen.findByText('* 7')).toBeTruthy();
  await act(async () => pop());
  // Once the upper detail is gone, the one below shows its own goods.
  await waitFor(() => {
    expect(screen.getByTestId('detail-number')).toHaveTextContent('202612300901');
    expect(screen.getByText('* 1')).toBeTruthy();
    expect(screen.queryByText('* 7')).toBeNull();
  });
});

test('a failed load keeps the loading form without spinning; a pull asks again', async () => {
  // Queued before rendering, because the detail sends its query on opening. The single fault is
  // used up by that first load, so the later pull gets an answer.
  server.current.store.faults.push({ fault: 'no-answer', operation: 'orderQuery' });
  const alerts = captureAlerts();
  await openDetail({ ...SIGNED, orderGoods: [{ name: '路由商品', nums: 1 }] });
  expect(refreshing()).toBe(false);
  expect(screen.getAllByText('加载中...')).toHaveLength(3);
  expect(screen.getByText('该订单无备注~')).toBeTruthy();
  // Goods from the opener need no answer, so they show even though the order could not be loaded.
  expect(screen.getByText('- 路由商品')).toBeTruthy();
  expect(screen.queryByTestId('add-price-notice')).toBeNull();
  expect(screen.queryByText('物流信息')).toBeNull();
  // The fallback label is for a loaded order with an empty service list; before any data arrives
  // there must be no label.
  expect(screen.queryByText('安装')).toBeNull();
  expect(moreButton()).toBeDisabled();
  expect(alerts.spy).not.toHaveBeenCalled();

  await pull();
  // Checked before waiting, while the new request is still running; otherwise the test could not
  // tell a pull that asks again from one that does nothing.
  expect(refreshing()).toBe(true);
  await answered();
  expect(screen.getByText('陈先生 13622223333')).toBeTruthy();
  expect(screen.getByTestId('add-price-notice')).toBeTruthy();
  expect(moreButton()).toBeEnabled();
});

test('a failed add-price query only keeps the notice hidden', async () => {
  // Only the secondary query fails. The indicator still has to go off, and the order's own
  // sections and options stay available.
  server.current.store.faults.push({ fault: 'graphql-error', operation: 'orderHasAddPriceQuery' });
  await openDetail(SIGNED);
  expect(screen.getByText('物流信息')).toBeTruthy();
  expect(screen.queryByTestId('add-price-notice')).toBeNull();
  expect(moreButton()).toBeEnabled();
});

test('a notification opening the order by its number alone shows that number and its options', async () => {
  // With no id in the params, the order has to be found by its number, and the options offered
  // must fit the order fetched that way.
  await openDetail({ orderNO: '202612300902', orderCallForBidsState: 'serving' });
  expect(screen.getByTestId('detail-number')).toHaveTextContent('202612300902');
  await act(async () => fireEvent.press(moreButton()));
  expect(screen.getByText('订单进度')).toBeTruthy();
  expect(screen.getByText('确认完工')).toBeTruthy();
  // The signed order does offer this option, so the sheet depends on the order and is not a fixed
  // list.
  expect(screen.queryByText('取消发布')).toBeNull();
});

test('the draft preview shows the release bar and no more-options button', async () => {
  await openDetail({ id: '3901', orderCallForBidsState: 'draft' }, 'orderPreview');
  expect(screen.getByText('订单详情')).toBeTruthy();
  expect(screen.queryByText('更多操作')).toBeNull();
  expect(within(screen.getByTestId('release-call-for-bids-button')).getByText('发布需求')).toBeTruthy();
  // A draft opened without an order number shows its id in that place.
  expect(screen.getByTestId('detail-number')).toHaveTextContent('3901');
  expect(screen.getAllByTestId(/^remark-picture-/)).toHaveLength(2);
});

describe('the more-options sheet', () => {
  // openLoaded leaves fake timers on, and the next test has to load on real ones.
  afterEach(() => jest.useRealTimers());

  /** The detail loaded on real timers; from then on time moves only when a test advances it. */
  const openLoaded = async (params: Record<string, unknown>) => {
    await openDetail(params);
    // These three stay real so that awaited act calls can still settle while setTimeout stands
    // still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  };

  test('an option closes the sheet and opens its scene 50 ms later, with its parameters', async () => {
    await openLoaded(SIGNED);
    await act(async () => fireEvent.press(moreButton()));
    expect(screen.getByText('订单进度')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('取消发布')));
    // The sheet is gone before any time has passed; only the navigation waits.
    expect(screen.queryByText('订单进度')).toBeNull();
    // Steps of 49 and then 1 ms pin the delay from both sides: nothing at 49, the new scene at 50.
    await act(async () => jest.advanceTimersByTime(49));
    expect(currentSceneNames().slice(-1)).toEqual(['orderDetail']);
    await act(async () => jest.advanceTimersByTime(1));
    const { routes } = navigationRef.getRootState()!;
    expect(routes[routes.length - 1]).toMatchObject({
      name: 'cancelOrderModal',
      params: { id: '3902', orderCallForBidsState: 'serving', orderState: 'sign' },
    });
  });

  test('a matching demand offers quotes and cancellation, with no order state', async () => {
    await openLoaded({ id: '3002', orderCallForBidsState: 'matching' });
    await act(async () => fireEvent.press(moreButton()));
    expect(screen.getByText('报价列表')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('取消发布')));
    await act(async () => jest.advanceTimersByTime(50));
    const { routes } = navigationRef.getRootState()!;
    // A demand has no order behind it, so the state is passed as an explicit null, unlike the
    // 'sign' of the signed order.
    expect(routes[routes.length - 1]).toMatchObject({
      name: 'cancelOrderModal',
      params: { id: '3002', orderCallForBidsState: 'matching', orderState: null },
    });
  });

  test('"取消" and the backdrop close the sheet without navigating', async () => {
    await openLoaded(SIGNED);
    await act(async () => fireEvent.press(moreButton()));
    await act(async () => fireEvent.press(screen.getByText('取消')));
    expect(screen.queryByText('订单进度')).toBeNull();
    await act(async () => fireEvent.press(moreButton()));
    await act(async () => fireEvent.press(screen.getByTestId('bottom-modal-backdrop')));
    expect(screen.queryByText('订单进度')).toBeNull();
    // Twice the 50 ms delay, so a navigation scheduled by either way of closing would have
    // happened by now.
    await act(async () => jest.advanceTimersByTime(100));
    expect(currentSceneNames().slice(-1)).toEqual(['orderDetail']);
  });
});
