/*
 * Drives the after-sale overlay inside the rendered app against a reference server. A helper
 * renders an order detail and pushes the overlay on top; small press and type helpers then fill it
 * in and submit. Results are read from three places: the captured alerts, the stack of scene names
 * and the complaints in the server's store. The alert spy has to be set before the first submit,
 * since its titles accumulate over a test and are compared as a whole list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { captureAlerts, renderApp } from '../../jest/renderApp';
import { holdAnswer, withReferenceServer } from '../../jest/referenceServer';
import { recordRequests } from '../../jest/requests';
import { currentSceneNames, push } from '../common/navigation';
import { CUSTOMER_SERVICE_PHONE } from '../settings/AppConfig';

const server = withReferenceServer();
// Real timers are restored here as well, because a test that fails between faking the clock and
// restoring it would hand the fake clock to the next one.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const ORDER_NO = '202612300903';

/**
 * The detail is rendered first so that closing the overlay has a scene to return to. The title is
 * searched among hidden elements too, so the wait does not depend on the overlay already counting
 * as visible.
 */
async function openAfterSale() {
  await renderApp({
    scene: 'orderDetail',
    params: { id: '3904', orderNO: ORDER_NO, orderCallForBidsState: 'serving' },
  });
  await act(async () => push('orderAfterSaleModal', { orderNO: ORDER_NO, userId: '1001' }));
  await screen.findByTestId('after-sale-title', { includeHiddenElements: true });
}

/**
 * The async act flushes the updates the press causes, but a server answer may come later, hence
 * the waitFor calls after a submit that sends.
 */
const submit = () => act(async () => fireEvent.press(screen.getByTestId('after-sale-submit')));
const type = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('after-sale-content'), text));
/**
 * The options can be pressed only after the first press has opened the list. The argument is the
 * text shown, not the code that is sent.
 */
async function chooseReason(text: string) {
  await act(async () => fireEvent.press(screen.getByTestId('after-sale-reason')));
  await act(async () => fireEvent.press(screen.getByText(text)));
}

test('the title band and the tip with the service number', async () => {
  await openAfterSale();
  expect(screen.getByTestId('after-sale-title')).toHaveTextContent('对编号202612300903订单提起申诉');
  expect(screen.getByText(new RegExp(`请联系客服${CUSTOMER_SERVICE_PHONE}$`))).toBeTruthy();
  expect(screen.getByText('选择原因')).toBeTruthy();
  expect(screen.getByTestId('after-sale-content').props.maxLength).toBe(200);
});

test('the reason is checked first, then the description; a complaint goes out dated on the 24-hour clock', async () => {
  const alerts = captureAlerts();
  await openAfterSale();
  await submit();
  expect(alerts.titles()).toEqual(['请选择原因']);
  // A description without a reason must still give the reason message, which proves the order of
  // the two checks.
  await type('门锁装反了');
  await submit();
  expect(alerts.titles()).toEqual(['请选择原因', '请选择原因']);

  // Emptied again so that, once a reason is chosen, only the description can be refused.
  await type('');
  await chooseReason('服务态度');
  expect(screen.getByText('服务态度')).toBeTruthy();
  await submit();
  expect(alerts.titles()).toEqual(['请选择原因', '请选择原因', '请填写您遇到的问题']);
  expect(server.current.store.data.afterSales).toEqual([]);

  // One character is enough.
  await type('差');
  // Only the clock is faked: the requests still run on real timers.
  jest.useFakeTimers({
    now: new Date(2027, 0, 2, 15, 5, 0),
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'hrtime',
      'performance',
    ],
  });
  // Month 0 is January, so the faked time is 2 January 2027, 15:05 local. The stored date must
  // read 15:05:00, where a 12-hour clock would give 03:05:00.
  await submit();
  jest.useRealTimers();
  // Three refusals by the form plus this success make four titles.
  await waitFor(() => expect(alerts.titles()).toHaveLength(4));
  expect(alerts.last()).toMatchObject({ title: '申诉已提交，客服将尽快为您处理' });
  expect(alerts.last().buttons).toBeUndefined();
  expect(server.current.store.data.afterSales).toMatchObject([
    {
      orderNO: ORDER_NO,
      userId: '1001',
      reason: 'serviceattitude',
      descr: '差',
      reservationDate: '2027-01-02 15:05:00',
    },
  ]);
});

test('a refusal by the server closes the overlay with its text as the title', async () => {
  const alerts = captureAlerts();
  await renderApp({
    scene: 'orderDetail',
    params: { id: '3902', orderNO: '202612300901', orderCallForBidsState: 'serving' },
  });
  await act(async () => push('orderAfterSaleModal', { orderNO: '202612300901', userId: '1001' }));
  await screen.findByTestId('after-sale-title', { includeHiddenElements: true });
  await chooseReason('其他原因');
  await type('还在施工');
  await submit();
  // Unlike the form's own refusals, this text comes from the server, and the overlay closes
  // although nothing was accepted.
  await waitFor(() => expect(alerts.titles()).toEqual(['当前订单状态不能申请售后']));
  await waitFor(() => expect(currentSceneNames()).toEqual(['main', 'orderDetail']));
});

test('a request without an answer shows nothing; one complaint at a time, and a second try goes out', async () => {
  const alerts = captureAlerts();
  await openAfterSale();
  await chooseReason('安装质量问题');
  await type('漏水');
  server.current.store.faults.push({ fault: 'no-answer', operation: 'addOrderAfterSales' });
  const requests = recordRequests();
  await submit();
  // Both waits come before the negative check: while the request is still running, the absence of
  // an alert would prove nothing.
  await waitFor(() => expect(requests.settled('addOrderAfterSales')).toBe(1));
  await waitFor(() => expect(screen.getByTestId('after-sale-submit')).toBeEnabled());
  expect(alerts.spy).not.toHaveBeenCalled();
  expect(currentSceneNames().at(-1)).toBe('orderAfterSaleModal');
  expect(screen.getByTestId('after-sale-content').props.value).toBe('漏水');

  // The answer is held back so that both presses fall into the time of one request. They share one
  // act, so the second arrives before a render could have disabled the button.
  const answer = holdAnswer(server, 'addOrderAfterSales');
  await act(async () => {
    fireEvent.press(screen.getByTestId('after-sale-submit'));
    fireEvent.press(screen.getByTestId('after-sale-submit'));
  });
  expect(screen.getByTestId('after-sale-submit')).toBeDisabled();
  await answer.release();
  await waitFor(() => expect(alerts.titles()).toEqual(['申诉已提交，客服将尽快为您处理']));
  await waitFor(() => expect(currentSceneNames()).toEqual(['main', 'orderDetail']));
  // The failed try and one of the two presses.
  expect(requests.sent('addOrderAfterSales')).toHaveLength(2);
  // The failed try stored nothing, so two requests leave one complaint.
  expect(server.current.store.data.afterSales).toHaveLength(1);
});

test('"取消" closes the overlay and sends nothing', async () => {
  await openAfterSale();
  await chooseReason('多收乱收费');
  await act(async () => fireEvent.press(screen.getByTestId('after-sale-cancel')));
  await waitFor(() => expect(currentSceneNames()).toEqual(['main', 'orderDetail']));
  expect(server.current.store.data.afterSales).toEqual([]);
});
