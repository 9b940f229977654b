/*
 * Drives the add-price screen and its refusal overlay inside the rendered app, with a reference
 * server answering the requests. Tests press buttons, then compare the texts, the stack of scenes
 * and the rows in the server's store. Faults pushed to the store and held answers bring about
 * failures and slow replies, so they have to be in place before the request they concern goes out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { captureAlerts, renderApp } from '../../jest/renderApp';
import { holdAnswer, withReferenceServer } from '../../jest/referenceServer';
import { recordRequests } from '../../jest/requests';
import { advance, fakeTimers } from '../../jest/timers';
import { currentSceneNames, navigationRef, push } from '../common/navigation';
import { closeSceneAndAbove } from './leaveScenes';

const server = withReferenceServer();
// Undoes the spies a test has installed, so that one test's captured alerts are not counted in the
// next.
afterEach(() => jest.restoreAllMocks());

const ORDER_NO = '202612300901';
const DETAIL = { id: '3902', orderNO: ORDER_NO, orderCallForBidsState: 'serving' };

// The add-price screen's lies above the detail's.
const refresh = () => screen.UNSAFE_getAllByType(RefreshControl).at(-1)!;
/**
 * The control is looked up again on each call, because the value has to come from its latest
 * drawing.
 */
const refreshing = () => refresh().props.refreshing;

/** The add-price screen above the order's detail, as its notice opens it. */
async function openAddPrice(orderNO = ORDER_NO) {
  // Another orderNO changes only that parameter; the detail underneath keeps id 3902.
  const app = await renderApp({ scene: 'orderDetail', params: { ...DETAIL, orderNO } });
  await act(async () => push('addPrice', { orderNO }));
  // The title is awaited first, since until this screen is mounted the last refresh control is the
  // detail's and its refreshing flag would answer for the wrong screen.
  await waitFor(() => expect(screen.getByText('加价申请')).toBeTruthy());
  await waitFor(() => expect(refreshing()).toBe(false));
  return app;
}

/**
 * Gives the whole route, for tests that check the parameters a scene was opened with;
 * currentSceneNames is enough where only the order of scenes matters.
 */
const topRoute = () => navigationRef.getRootState()!.routes.at(-1)!;

test('the request, its goods and amounts; "同意并支付" opens the payment of the added amount', async () => {
  await openAddPrice();
  // The three amounts belong together: 310 already agreed plus the 50 asked for makes 360.
  expect(screen.getByTestId('add-price-money')).toHaveTextContent('￥50');
  // The reason and the remark follow each other without a separator.
  expect(screen.getByText('老门拆除需额外一名工人搬运')).toBeTruthy();
  expect(screen.getByTestId('add-price-order-money')).toHaveTextContent('￥310');
  expect(screen.getByTestId('add-price-total-money')).toHaveTextContent('￥360');
  expect(screen.getByText('- 实木复合门')).toBeTruthy();
  expect(screen.getByText('* 2')).toBeTruthy();
  expect(screen.getByText('是否有提货服务')).toBeTruthy();
  expect(screen.getByText('是')).toBeTruthy();

  await act(async () => fireEvent.press(screen.getByTestId('add-price-accept')));
  // The payment scene gets the added 50 and the new total of 360 as separate values, with
  // isAddPrice marking the kind of payment.
  expect(topRoute()).toMatchObject({
    name: 'paymentPage',
    params: { orderNO: ORDER_NO, addPriceMoney: 50, totalMoney: 360, masterId: '2001', isAddPrice: true },
  });
});

test('an order without a request shows the empty values and offers neither answer', async () => {
  // No request exists for this number, so the values keep a null id. The note is still drawn
  // because loading has ended, while both buttons depend on that id.
  await openAddPrice('202612280001');
  expect(screen.getByTestId('add-price-money')).toHaveTextContent('￥0');
  expect(screen.getByTestId('add-price-total-money')).toHaveTextContent('￥0');
  expect(screen.getByText('否')).toBeTruthy();
  expect(screen.getByText(/^注：当前订单金额是已支付的订单金额/)).toBeTruthy();
  expect(screen.queryByTestId('add-price-refuse')).toBeNull();
  expect(screen.queryByTestId('add-price-accept')).toBeNull();
});

test('while the request loads the action panel is absent; a failed load offers no answer, a pull asks again', async () => {
  // The answer is held before the app is rendered, because the screen asks for the request as soon
  // as it mounts.
  const answer = holdAnswer(server, 'orderAddPriceQuery');
  await renderApp({ scene: 'addPrice', params: { orderNO: ORDER_NO } });
  expect(refreshing()).toBe(true);
  // The note stands for the whole panel here: during loading even the text that needs no data is
  // left out.
  expect(screen.queryByText(/^注：/)).toBeNull();
  await answer.release();
  await waitFor(() => expect(screen.getByTestId('add-price-accept')).toBeTruthy());

  // The screen already shows a loaded request of 50, so this failure also proves that the old
  // values are dropped: the amount falls to 0 and the accept button goes with it.
  server.current.store.faults.push({ fault: 'graphql-error', operation: 'orderAddPriceQuery' });
  await act(async () => refresh().props.onRefresh());
  await waitFor(() => expect(refreshing()).toBe(false));
  expect(screen.getByTestId('add-price-money')).toHaveTextContent('￥0');
  expect(screen.queryByTestId('add-price-accept')).toBeNull();

  // The fault was used up by the previous pull, so the same action now gets the real answer.
  await act(async () => refresh().props.onRefresh());
  await waitFor(() => expect(screen.getByTestId('add-price-money')).toHaveTextContent('￥50'));
});

describe('refusal', () => {
  // Opens the overlay through the refuse button, which also checks that the loaded request's id,
  // 9401, is handed over with the order number.
  async function openRefusal() {
    const app = await openAddPrice();
    await act(async () => fireEvent.press(screen.getByTestId('add-price-refuse')));
    expect(topRoute()).toMatchObject({
      name: 'refuseAddPriceModal',
      params: { orderNO: ORDER_NO, addPriceId: '9401' },
    });
    // Hidden elements are included so that the wait does not depend on whether the overlay already
    // counts as visible.
    await screen.findByText('确认拒绝加价申请', { includeHiddenElements: true });
    return app;
  }
  const confirm = () => act(async () => fireEvent.press(screen.getByTestId('refuse-add-price-confirm')));
  const type = (text: string) =>
    act(async () => fireEvent.changeText(screen.getByTestId('refuse-add-price-remark'), text));

  test('no reason stops it; a reason refuses, "提示", and "确定" goes back to the detail without its notice', async () => {
    const alerts = captureAlerts();
    await openRefusal();
    expect(screen.getByTestId('refuse-add-price-remark').props.maxLength).toBe(200);
    // Confirming with an empty remark must stop at the alert; the row still in "wait" shows that
    // nothing was changed on the server.
    await confirm();
    expect(alerts.titles()).toEqual(['请选输入拒绝加价理由']);
    expect(server.current.store.data.addPrices[0].state).toBe('wait');

    await type('价格太高');
    await confirm();
    // Titles add up over the test, so the second entry is the answer to the refusal and the first
    // is the earlier complaint about the missing reason.
    await waitFor(() => expect(alerts.titles()).toHaveLength(2));
    expect(alerts.last()).toMatchObject({
      title: '提示',
      message: '已拒绝加价申请',
      buttons: [{ text: '确定' }],
      options: { cancelable: false },
    });
    expect(server.current.store.data.addPrices[0]).toMatchObject({ state: 'fail', refuseRemark: '价格太高' });
    // Leaving takes two steps. The overlay goes without a press, and the add-price screen stays
    // until the alert's button is pressed, so the three scenes are checked before that press.
    await waitFor(() => expect(currentSceneNames()).toEqual(['main', 'orderDetail', 'addPrice']));
    await act(async () => alerts.press('确定'));
    expect(currentSceneNames()).toEqual(['main', 'orderDetail']);
    // The detail's notice followed the request's new state.
    await waitFor(() => expect(screen.queryByTestId('add-price-notice')).toBeNull());
  });

  test('"确定" before the overlay has slid away still leaves the add-price screen', async () => {
    await openRefusal();
    expect(currentSceneNames()).toEqual(['main', 'orderDetail', 'addPrice', 'refuseAddPriceModal']);
    // Called directly while the overlay is still on the stack: naming the add-price scene must
    // remove it together with what lies above, taking four scenes down to two.
    await act(async () => closeSceneAndAbove('addPrice'));
    expect(currentSceneNames()).toEqual(['main', 'orderDetail']);
  });

  test.each([
    ['a request without an answer', 'no-answer'],
    ['a GraphQL error', 'graphql-error'],
  ] as const)('%s shows nothing and keeps the typed reason', async (_name, fault) => {
    const alerts = captureAlerts();
    await openRefusal();
    await type('不需要');
    // The fault names the refusal only, so the queries that the screens below make are left alone.
    server.current.store.faults.push({ fault, operation: 'refuseOrderAddPriceMutation' });
    const requests = recordRequests();
    await confirm();
    // The silence is checked only after the request has settled; before that, "no alert" would
    // hold whatever the code did with the failure.
    await waitFor(() => expect(requests.settled('refuseOrderAddPriceMutation')).toBe(1));
    // An enabled button means the busy state has ended, so the merchant can try again with the
    // reason still in the field.
    await waitFor(() => expect(screen.getByTestId('refuse-add-price-confirm')).toBeEnabled());
    expect(alerts.spy).not.toHaveBeenCalled();
    expect(currentSceneNames().at(-1)).toBe('refuseAddPriceModal');
    expect(screen.getByTestId('refuse-add-price-remark').props.value).toBe('不需要');
  });

  test('a refusal answered as unsuccessful closes as one that succeeded', async () => {
    const alerts = captureAlerts();
    await openRefusal();
    await type('不需要');
    // Here the server does answer, only with a failure. Unlike a lost request or a GraphQL error,
    // that brings up the alert and closes both screens.
    server.current.store.faults.push({ fault: 'unsuccessful', operation: 'refuseOrderAddPriceMutation' });
    await confirm();
    await waitFor(() =>
      expect(alerts.last()).toMatchObject({ title: '提示', message: '操作失败，请稍后再试' }),
    );
    await waitFor(() => expect(currentSceneNames()).toEqual(['main', 'orderDetail', 'addPrice']));
    await act(async () => alerts.press('确定'));
    expect(currentSceneNames()).toEqual(['main', 'orderDetail']);
  });

  test('while the refusal runs "暂不拒绝" takes no press; the answer still closes both screens', async () => {
    const alerts = captureAlerts();
    await openRefusal();
    await type('价格太高');
    // The hold keeps the refusal running for as long as the test needs to press the other button.
    const answer = holdAnswer(server, 'refuseOrderAddPriceMutation');
    fakeTimers();
    // Both presses share one act, so the second arrives before the screen is redrawn. A disabled
    // prop alone could not stop it; the handler itself has to know that a refusal is running.
    await act(async () => {
      fireEvent.press(screen.getByTestId('refuse-add-price-confirm'));
      // Pressed before the busy state is drawn, and again once it is.
      fireEvent.press(screen.getByTestId('refuse-add-price-keep'));
    });
    expect(screen.getByTestId('refuse-add-price-keep')).toBeDisabled();
    await act(async () => fireEvent.press(screen.getByTestId('refuse-add-price-keep')));
    // Well past the end of a slide away before the answer comes.
    await advance(1000);
    // Real time is restored before the held answer is released, as the remaining steps wait for it
    // and for the alert.
    jest.useRealTimers();
    expect(currentSceneNames()).toContain('refuseAddPriceModal');
    await answer.release();
    await waitFor(() => expect(alerts.titles()).toEqual(['提示']));
    // The overlay was still there for the answer (it slides away with the alert).
    expect(alerts.last().scenes).toContain('refuseAddPriceModal');
    await act(async () => alerts.press('确定'));
    expect(currentSceneNames()).toEqual(['main', 'orderDetail']);
  });

  test('"暂不拒绝" closes the overlay alone and sends nothing', async () => {
    await openRefusal();
    await type('不需要');
    await act(async () => fireEvent.press(screen.getByTestId('refuse-add-price-keep')));
    await waitFor(() => expect(currentSceneNames()).toEqual(['main', 'orderDetail', 'addPrice']));
    // The typed reason is simply dropped; the request still waits for an answer and can be opened
    // again.
    expect(server.current.store.data.addPrices[0].state).toBe('wait');
  });
});
