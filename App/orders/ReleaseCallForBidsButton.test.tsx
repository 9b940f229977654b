/*
 * Presses the release button on a preview inside the rendered app and follows the result through
 * three places: the server's store, the client's cached lists and the scene stack with its two
 * store slices. `openPreview` builds a stack of main, a detail scene and the preview. Most cases
 * then press once and check the alert; the success path goes on to confirm or dismiss it, since
 * leaving the preview hangs on that.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { captureAlerts, renderApp } from '../../jest/renderApp';
import { holdAnswer, withReferenceServer } from '../../jest/referenceServer';
import { recordRequests } from '../../jest/requests';
import { currentSceneNames, push } from '../common/navigation';
import { MATCHING } from '../state/tabOrders';
import { orderCallForBidQuery } from './documents';
import { firstPageOf } from './hooks';

const server = withReferenceServer();
afterEach(() => jest.restoreAllMocks());

/** The preview of a just-saved draft, above main and a scene in between. */
async function openPreview(id = '3901', inChat?: boolean) {
  // The scene in between tells the two ways out apart: a release must end on main, while the chat
  // case goes back one step to this one.
  const app = await renderApp({
    scene: 'orderDetail',
    params: { id: '3002', orderCallForBidsState: 'matching' },
  });
  await act(async () => push('orderPreview', { id, orderCallForBidsState: 'draft', inChat }));
  // The previewed demand has loaded.
  await waitFor(() =>
    expect(app.client.readQuery({ query: orderCallForBidQuery, variables: { id } })).toBeTruthy(),
  );
  return app;
}

const press = () => act(async () => fireEvent.press(screen.getByTestId('release-call-for-bids-button')));
/**
 * Looks at the server's own record, not at the client's cache.
 */
const row = (id: string) => server.current.store.data.callForBids.find((r) => r.id === id)!;
/**
 * Reads the cache without sending a request and gives undefined while the page is not there. Both
 * `toContain` and `not.toContain` fail on undefined, so a wait around either one keeps trying
 * until the list exists.
 */
const listIds = (app: Awaited<ReturnType<typeof openPreview>>, state: string) =>
  app.client.readQuery(firstPageOf('1001', state))?.orderCallForBids?.data?.map((r) => r?.id);

test('a release: alert, then the orders tab, the matching list and main, in that order', async () => {
  const alerts = captureAlerts();
  const app = await openPreview();
  await press();
  await waitFor(() =>
    expect(alerts.last()).toMatchObject({ title: '发布成功', buttons: [{ text: '确定' }] }),
  );
  // Checked while the alert is still open: the demand is already released before the user
  // confirms.
  expect(row('3901').orderCallForBidsState).toBe('matching');
  expect(alerts.last().message).toBeUndefined();
  expect(await screen.findByText('发布需求')).toBeTruthy(); // busy state ends once the alert is shown

  // Both lists are fetched again from page 1 for the merchant; the refetches answer after the alert.
  await waitFor(() => expect(listIds(app, 'matching')).toContain('3901'));
  await waitFor(() => expect(listIds(app, 'draft')).not.toContain('3901'));

  // Each change of the two slices, with the scenes on the stack at that moment.
  const steps: string[] = [];
  // Slices are compared by identity, so a step is noted when the reducer has put a new object in
  // place of the old one.
  let last = app.store.getState().pages;
  const unsubscribe = app.store.subscribe(() => {
    const { mainTabs, tabOrders } = app.store.getState().pages;
    if (mainTabs !== last.mainTabs)
      steps.push(`tab ${mainTabs.selectedTab} on ${currentSceneNames().join('>')}`);
    if (tabOrders !== last.tabOrders)
      steps.push(
        `list ${tabOrders.selectedOrdersSubTab} ${tabOrders.isInOrdersPage} on ${currentSceneNames().join('>')}`,
      );
    last = app.store.getState().pages;
  });
  // The subscription starts just before this press, which keeps the earlier steps of the release
  // out of the list.
  await act(async () => alerts.press('确定'));
  unsubscribe();
  // Both changes must happen while all three scenes are still on the stack, so the target list is
  // chosen before main comes into view. Later entries are cut off because the orders tab may
  // answer with its own `true` once its page has moved.
  expect(steps.slice(0, 2)).toEqual([
    'tab orders on main>orderDetail>orderPreview',
    `list ${MATCHING} false on main>orderDetail>orderPreview`,
  ]);
  expect(currentSceneNames()).toEqual(['main']);
  expect(app.store.getState().pages.mainTabs.selectedTab).toBe('orders');
  expect(app.store.getState().pages.tabOrders.selectedOrdersSubTab).toBe(MATCHING);
});

test('dismissing the success alert completes the same way', async () => {
  const alerts = captureAlerts();
  const app = await openPreview();
  await press();
  await waitFor(() => expect(alerts.last()?.options).toMatchObject({ cancelable: true }));
  // Calls the dismiss handler without pressing the button, so both ways of closing the alert have
  // to lead to the same end.
  await act(async () => alerts.last().options?.onDismiss?.());
  expect(currentSceneNames()).toEqual(['main']);
  expect(app.store.getState().pages.tabOrders.selectedOrdersSubTab).toBe(MATCHING);
});

test.each([
  ['a refused release shows the reason', 'refused', '该需求已发布，不能重复发布'],
  ['a request without an answer', 'no-answer', '请求失败，请检查网络'],
])('%s and leaves the preview pressable', async (_name, road, title) => {
  const alerts = captureAlerts();
  // Pushed before the preview opens, yet tied to the release operation, so the loads on the way
  // there are answered as usual.
  if (road === 'no-answer')
    server.current.store.faults.push({ fault: 'no-answer', operation: 'releaseCallForBids' });
  // 3002 is a demand the server refuses to release again; 3901 is a draft it would accept.
  const app = await openPreview(road === 'refused' ? '3002' : '3901');
  await press();
  await waitFor(() => expect(alerts.titles()).toEqual([title]));
  expect(currentSceneNames()).toEqual(['main', 'orderDetail', 'orderPreview']);
  // The selected tab has not moved, so a failed release leaves no half-done jump behind.
  expect(app.store.getState().pages.mainTabs.selectedTab).toBe('home');
  await waitFor(() => expect(screen.getByTestId('release-call-for-bids-button')).toBeEnabled());
  // Pressable again: a second try goes out.
  await press();
  // Counts the alerts and ignores the new title: what matters is that the second press was
  // answered at all.
  await waitFor(() => expect(alerts.titles()).toHaveLength(2));
});

test('one release at a time: a second press while it runs sends nothing', async () => {
  const alerts = captureAlerts();
  await openPreview();
  // The answer is held back, so the busy state is seen before the server could have answered.
  const answer = holdAnswer(server, 'releaseCallForBids');
  let calls = 0;
  // Bound to the store because it is called on its own below, and kept because the replacement
  // must still hand out faults.
  const before = server.current.store.takeFault.bind(server.current.store);
  server.current.store.takeFault = (operation) => {
    if (operation === 'releaseCallForBids') calls += 1;
    return before(operation);
  };
  // Both presses share one `act`, so React has not yet redrawn the button as disabled when the
  // second arrives. The disabled state alone could not stop it.
  await act(async () => {
    fireEvent.press(screen.getByTestId('release-call-for-bids-button'));
    fireEvent.press(screen.getByTestId('release-call-for-bids-button'));
  });
  expect(screen.getByTestId('release-call-for-bids-button')).toBeDisabled();
  await answer.release();
  // Once the first release is answered, a second one sent with it would have arrived too.
  await waitFor(() => expect(alerts.titles()).toEqual(['发布成功']));
  // Counted on the server's side after the first release is answered, so a second request would
  // have been seen.
  expect(calls).toBe(1);
});

test('in chat the button reads "确定" and only goes back', async () => {
  const alerts = captureAlerts();
  await openPreview('3901', true);
  expect(screen.getByText('确定')).toBeTruthy();
  // Starts after the preview has loaded, so it covers just the press.
  const requests = recordRequests();
  await press();
  await waitFor(() => expect(currentSceneNames()).toEqual(['main', 'orderDetail']));
  expect(requests.sent('releaseCallForBids')).toHaveLength(0);
  expect(alerts.spy).not.toHaveBeenCalled();
  // Besides no request and no alert, the demand itself must still be a draft on the server.
  expect(row('3901').orderCallForBidsState).toBe('draft');
});
