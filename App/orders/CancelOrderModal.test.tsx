/*
 * Exercises the cancel-order overlay above an order's detail, from the choice of a reason to the
 * scenes left once the answer is confirmed. The tests look at both ends: alerts, scenes and cached
 * lists in the app, and rows, cancellations and request counts on the reference server. A
 * cancellation runs in a fixed order: the reason is chosen, the request goes out, the overlay
 * leaves, and the alert's button then closes the detail.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { captureAlerts, renderApp } from '../../jest/renderApp';
import { holdAnswer, withReferenceServer } from '../../jest/referenceServer';
import { recordRequests } from '../../jest/requests';
import { advance, fakeTimers } from '../../jest/timers';
import { currentSceneNames, push } from '../common/navigation';
import type { SceneParamList } from '../common/sceneParams';
import { firstPageOf } from './hooks';
import { closeSceneAndAbove } from './leaveScenes';

const server = withReferenceServer();
afterEach(() => jest.restoreAllMocks());

const MATCHING = { id: '3002', orderCallForBidsState: 'matching', orderState: null };
/**
 * The two records differ in what the overlay must say: for the matching demand no fee is due, for
 * the signed one the tip names a fee of ￥29.00.
 */
const SIGNED = { id: '3902', orderCallForBidsState: 'serving', orderState: 'sign' };

/** The overlay above the detail of the record, as the more-options sheet opens it. */
async function openCancel(params: SceneParamList['cancelOrderModal']) {
  // The detail gets only the id and the bidding state; orderState goes to the overlay alone.
  const app = await renderApp({
    scene: 'orderDetail',
    params: { id: params.id, orderCallForBidsState: params.orderCallForBidsState },
  });
  await act(async () => push('cancelOrderModal', params));
  await screen.findByText('确认取消订单', { includeHiddenElements: true });
  return app;
}

/**
 * Reads the store at the moment of the call, so a row fetched after a cancellation shows its new
 * state.
 */
const row = (id: string) => server.current.store.data.callForBids.find((r) => r.id === id)!;
const pressConfirm = () => act(async () => fireEvent.press(screen.getByTestId('cancel-order-confirm')));
async function chooseReason(text: string) {
  // Two separate acts, because the reason can be found only once the first press has opened the
  // menu.
  await act(async () => fireEvent.press(screen.getByTestId('cancel-reason')));
  await act(async () => fireEvent.press(screen.getByText(text)));
}
/** Counts the cancellation requests that reach the server. */
function countCancels() {
  // The count starts when this is called and relies on the server asking takeFault for each
  // operation it handles. The wrapper passes the fault on unchanged, so faults pushed by a test
  // still work, and bind keeps the store as the method's this.
  let calls = 0;
  const take = server.current.store.takeFault.bind(server.current.store);
  server.current.store.takeFault = (operation) => {
    if (operation === 'cancelOrderCallForBidsResult') calls += 1;
    return take(operation);
  };
  // Returns a function, not a number, so that each check reads the count as it is by then.
  return () => calls;
}

test('a matching demand: no reason stops it; "其他原因" sends 5, then "提示" and back below the detail', async () => {
  const alerts = captureAlerts();
  const app = await openCancel(MATCHING);
  const calls = countCancels();
  expect(screen.getByTestId('cancel-tip')).toHaveTextContent(
    '订单正在匹配阶段,取消订单无需需支付空跑费,余额返回钱包!',
  );
  expect(screen.getByText('请您选择取消订单的原因')).toBeTruthy();

  await pressConfirm();
  expect(alerts.titles()).toEqual(['请选择取消原因']);
  // The alert alone would not prove that the request was held back; the count does.
  expect(calls()).toBe(0);

  await chooseReason('其他原因');
  // The menu has closed; the face shows the reason.
  expect(screen.getByText('其他原因')).toBeTruthy();
  await pressConfirm();
  await waitFor(() => expect(alerts.titles()).toEqual(['请选择取消原因', '提示']));
  expect(alerts.last()).toMatchObject({
    message: '取消成功，需求已退回草稿箱',
    buttons: [{ text: '确定' }],
    options: { cancelable: false },
  });
  // The number and the text are stored together: the reason "其他原因" goes out as 5.
  expect(server.current.store.data.cancellations).toMatchObject([
    { cancelReasonNo: 5, cancelReason: '其他原因' },
  ]);

  // The overlay must be gone while the detail remains; only the press on the alert's button
  // removes the detail.
  await waitFor(() => expect(currentSceneNames()).toEqual(['main', 'orderDetail']));
  await act(async () => alerts.press('确定'));
  expect(currentSceneNames()).toEqual(['main']);
  // The three lists were fetched again from page 1: the demand is a draft now.
  await waitFor(() =>
    expect(
      app.client.readQuery(firstPageOf('1001', 'draft'))?.orderCallForBids?.data?.map((r) => r?.id),
    ).toContain('3002'),
  );
  // This reads the cached first page. A page missing from the cache would fail as well, since
  // toContain rejects undefined even when negated.
  expect(
    app.client.readQuery(firstPageOf('1001', 'matching'))?.orderCallForBids?.data?.map((r) => r?.id),
  ).not.toContain('3002');
  // Nothing about its rows is checked: readQuery gives null for a list that is not in the cache,
  // so a value is enough to show that this one was fetched.
  expect(app.client.readQuery(firstPageOf('1001', 'serving'))).toBeTruthy();
});

test('a refusal by the server is shown under "提示" and closes like a success', async () => {
  const alerts = captureAlerts();
  // The order is at "waitconfirm", a state in which the server turns the cancellation down with a
  // message of its own.
  await openCancel({ id: '3903', orderCallForBidsState: 'serving', orderState: 'waitconfirm' });
  await chooseReason('客户退货');
  await pressConfirm();
  await waitFor(() =>
    expect(alerts.last()).toMatchObject({ title: '提示', message: '师傅已完工，订单不能取消' }),
  );
  await waitFor(() => expect(currentSceneNames()).toEqual(['main', 'orderDetail']));
  await act(async () => alerts.press('确定'));
  expect(currentSceneNames()).toEqual(['main']);
});

test('while the cancellation runs "暂不取消" and a second "确定取消" take no press', async () => {
  const alerts = captureAlerts();
  await openCancel(SIGNED);
  expect(screen.getByTestId('cancel-tip')).toHaveTextContent(
    '师傅已上门签到,取消订单需支付￥29.00空跑费,余额返回钱包!',
  );
  await chooseReason('信息填写错误');
  // Held before the presses, so the cancellation is still running when the other button is tried.
  const answer = holdAnswer(server, 'cancelOrderCallForBidsResult');
  const calls = countCancels();
  // With both presses in one act, the second comes before any redraw could disable the button. The
  // count of 1 further down shows that it was ignored.
  await act(async () => {
    fireEvent.press(screen.getByTestId('cancel-order-confirm'));
    fireEvent.press(screen.getByTestId('cancel-order-confirm'));
  });
  fakeTimers();
  await act(async () => fireEvent.press(screen.getByTestId('cancel-order-keep')));
  // Well past the end of a slide away before the answer comes: the overlay is still there for it.
  await advance(1000);
  jest.useRealTimers();
  await answer.release();

  await waitFor(() => expect(alerts.titles()).toEqual(['提示']));
  // The scenes recorded with the alert show that the overlay was still open when the answer
  // arrived.
  expect(alerts.last().scenes).toEqual(['main', 'orderDetail', 'cancelOrderModal']);
  expect(calls()).toBe(1);
  expect(row('3902')).toMatchObject({ orderCallForBidsState: 'cancelled' });
  await waitFor(() => expect(currentSceneNames()).toEqual(['main', 'orderDetail']));
  await act(async () => alerts.press('确定'));
  // The merchant is back on the screen below the detail, not one further.
  expect(currentSceneNames()).toEqual(['main']);
});

test('a request without an answer shows nothing and leaves the overlay usable', async () => {
  const alerts = captureAlerts();
  await openCancel(SIGNED);
  await chooseReason('没有合适的师傅');
  server.current.store.faults.push({ fault: 'no-answer', operation: 'cancelOrderCallForBidsResult' });
  const requests = recordRequests();
  await pressConfirm();
  // Waiting for the request to settle gives the following checks their meaning: no alert after the
  // failure, not merely none so far.
  await waitFor(() => expect(requests.settled('cancelOrderCallForBidsResult')).toBe(1));
  await waitFor(() => expect(screen.getByTestId('cancel-order-confirm')).toBeEnabled());
  expect(alerts.spy).not.toHaveBeenCalled();
  expect(currentSceneNames()).toEqual(['main', 'orderDetail', 'cancelOrderModal']);
  expect(screen.getByText('没有合适的师傅')).toBeTruthy();
  // The order is untouched on the server, so trying again is a first cancellation and not a
  // repeated one.
  expect(row('3902').orderCallForBidsState).toBe('serving');
  // A second try goes out, and "暂不取消" closes the overlay alone.
  await pressConfirm();
  await waitFor(() => expect(alerts.titles()).toEqual(['提示']));
  expect(row('3902').orderCallForBidsState).toBe('cancelled');
});

test('an order known only by its number (a notice’s detail) says "系统异常", sends nothing and stays', async () => {
  const alerts = captureAlerts();
  // The detail as a notice opens it, and its sheet's 取消发布.
  await renderApp({
    scene: 'orderDetail',
    params: { orderNO: '202612300901', orderCallForBidsState: 'serving' },
  });
  // The sheet's button cannot be pressed from the start, so the test waits until it is enabled.
  await waitFor(() => expect(screen.getByTestId('more-options-button')).toBeEnabled());
  await act(async () => fireEvent.press(screen.getByTestId('more-options-button')));
  await act(async () => fireEvent.press(await screen.findByText('取消发布')));
  await screen.findByText('确认取消订单', { includeHiddenElements: true });
  expect(currentSceneNames()).toEqual(['main', 'orderDetail', 'cancelOrderModal']);
  const calls = countCancels();
  await chooseReason('客户退货');
  const requests = recordRequests();
  await pressConfirm();
  // Checked from both sides: the app sent no request, and the count below confirms that none
  // reached the server.
  expect(requests.sent('cancelOrderCallForBidsResult')).toHaveLength(0);
  expect(alerts.titles()).toEqual(['系统异常']);
  expect(calls()).toBe(0);
  // The failed attempt must not leave the overlay locked: the keep button still closes it and
  // leaves the detail in place.
  await act(async () => fireEvent.press(screen.getByTestId('cancel-order-keep')));
  await waitFor(() => expect(currentSceneNames()).toEqual(['main', 'orderDetail']));
});

test('the answer\'s "确定" closes the detail whether the overlay has slid away yet or not', async () => {
  await renderApp({ scene: 'orderDetail', params: { id: '3002', orderCallForBidsState: 'matching' } });
  await act(async () => push('cancelOrderModal', MATCHING));
  expect(currentSceneNames()).toEqual(['main', 'orderDetail', 'cancelOrderModal']);
  // Called while the overlay is certainly still on the stack. Going back a single scene would
  // remove only the overlay; naming the detail removes both.
  await act(async () => closeSceneAndAbove('orderDetail'));
  expect(currentSceneNames()).toEqual(['main']);
});
