/*
 * Opens the save and location overlays in the rendered app against a reference server, and judges
 * them by the scene names left in navigation and by the draft in the store. The tests go through
 * `open`, which stacks `main`, `orderDetail` and the overlay, so that a second pop would show as a
 * missing `orderDetail`. Where delays matter, the clock is faked only after the overlay has slid
 * in. The location tests search first and then press a row, and read the chosen region once the
 * overlay has gone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withReferenceServer } from '../../jest/referenceServer';
import { captureAlerts, renderApp, overlaySlidIn } from '../../jest/renderApp';
import { recordRequests } from '../../jest/requests';
import { currentSceneNames, push, type SceneParamList } from '../common/navigation';
import { locationInfoQuery } from './documents';

const server = withReferenceServer();
afterEach(() => jest.restoreAllMocks());

const hidden = { includeHiddenElements: true };
/**
 * `getByRole` throws on no match and on several, so a press also asserts that exactly one button
 * bears the label.
 */
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label, ...hidden }));
/**
 * Waits until as many look-ups have settled as were sent, so that a late answer cannot change the
 * store after the assertions. With none sent it compares 0 with 0 and passes at once.
 */
const everyLookUpAnswered = (requests: ReturnType<typeof recordRequests>) =>
  waitFor(() =>
    expect(requests.settled('locationInfoQuery')).toBe(requests.sent('locationInfoQuery').length),
  );
/**
 * Compares the whole list, so it fails both while the overlay is still there and when one screen
 * too many was taken off.
 */
const closedToDetail = () => waitFor(() => expect(currentSceneNames()).toEqual(['main', 'orderDetail']));
/** Fake timers from here to the end of the test, moved only by `advance`. */
const fakeTimers = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
/**
 * The queues that `fakeTimers` leaves real let promises go on while the clock stands still, and
 * `act` applies the state updates that the fired timers cause.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
afterEach(() => jest.useRealTimers());

async function open(
  scene: 'saveDemandModal' | 'selectLocationModal',
  params?: SceneParamList['selectLocationModal'],
) {
  const app = await renderApp();
  // Pushed in an `act` of its own, so that the detail is rendered before the overlay goes over it.
  await act(async () => push('orderDetail', { id: '3001', orderCallForBidsState: 'draft' }));
  await act(async () => push(scene, params));
  await overlaySlidIn(scene === 'saveDemandModal' ? 'save-demand-layer' : 'select-location-layer');
  return app;
}

describe('the save overlay', () => {
  test('"取消" slides it away and uncovers the screen beneath', async () => {
    await open('saveDemandModal');
    expect(screen.getByText('确定保存需求？', hidden)).toBeTruthy();
    press('取消');
    await closedToDetail();
  });

  test('"确定" closes after half a second without claiming a save, and leaves the draft alone', async () => {
    const alerts = captureAlerts();
    const app = await open('saveDemandModal');
    // Keeps the object itself: `toBe` below compares by identity, so even an equal copy written by
    // a reducer would fail.
    const draft = app.store.getState().pages.tabPublish;
    fakeTimers();
    press('确定');
    // 499 ms must leave the overlay open and one more, 500 in all, must close it, which pins the
    // delay from both sides.
    await advance(499);
    expect(currentSceneNames()).toEqual(['main', 'orderDetail', 'saveDemandModal']);
    await advance(1);
    expect(currentSceneNames()).toEqual(['main', 'orderDetail']);
    expect(alerts.spy).not.toHaveBeenCalled();
    expect(app.store.getState().pages.tabPublish).toBe(draft);
  });

  test('cancelled while "确定" waits: the late close does not pop the screen beneath', async () => {
    await open('saveDemandModal');
    fakeTimers();
    press('确定');
    press('取消');
    // The slide away, then well past the moment "确定" would have closed.
    await advance(200);
    expect(currentSceneNames()).toEqual(['main', 'orderDetail']);
    // 200 + 700 makes 900 ms after the presses, well beyond the 500 ms at which the pending close
    // would have run.
    await advance(700);
    expect(currentSceneNames()).toEqual(['main', 'orderDetail']);
  });
});

describe('the location overlay', () => {
  // What a row of 天河 looks up before it can be chosen.
  const TIANHE_INFO = { query: locationInfoQuery, variables: { cityName: '广州市', districtName: '天河区' } };

  async function search(keyWord: string) {
    fireEvent.changeText(screen.getByPlaceholderText('请输入需要服务的地址', hidden), keyWord);
    press('搜索');
    // While it searches the button shows a spinner in place of its text.
    await screen.findByText('搜索', hidden);
  }

  test('lists complete places only; a row sets the customer region with its ids and closes', async () => {
    const app = await open('selectLocationModal');
    await search('广州');
    // "广州" itself has no district and is not listed.
    expect(screen.queryByText('广州', hidden)).toBeNull();
    await search('天河');
    // The three rows share this city and district text, so a row is picked by its place name.
    expect(screen.getAllByText('广州市-天河区', hidden)).toHaveLength(3);
    fireEvent.press(screen.getByText('太古汇', hidden));
    await closedToDetail();
    expect(app.store.getState().pages.tabPublish.stepServiceType.selectedLocation).toMatchObject({
      full: '广州市天河区太古汇',
      name: '太古汇',
      city: '广州市',
      district: '天河区',
      cityId: '440100',
      districtId: '440106',
    });
  });

  test('for a pick-up the region is the pick-up one and its detail is emptied', async () => {
    // `forDelivery` sends the choice to `selectedDeliveryLocation`; the customer's
    // `selectedLocation` must stay empty, as the last assertion checks.
    const app = await open('selectLocationModal', { forDelivery: true });
    await search('陆家嘴');
    fireEvent.press(screen.getByText('陆家嘴', hidden));
    await closedToDetail();
    const step = app.store.getState().pages.tabPublish.stepServiceType;
    expect(step.selectedDeliveryLocation).toMatchObject({
      name: '陆家嘴',
      cityId: '310100',
      districtId: '310115',
    });
    expect(step.deliveryInfo.addressDetail).toBeNull();
    expect(step.selectedLocation.full).toBe('');
  });

  test('an empty search sends nothing and empties the list', async () => {
    await open('selectLocationModal');
    await search('天河');
    // The fault works as a detector: a suggestion request would use it up, so finding it still
    // queued shows that the empty search sent none.
    server.current.store.faults.push({ fault: 'graphql-error', operation: 'locationSuggestionsQuery' });
    await search('');
    expect(screen.queryByText('太古汇', hidden)).toBeNull();
    expect(server.current.store.faults).toHaveLength(1);
  });

  test('two rows and the backdrop pressed at once close it once', async () => {
    const app = await open('selectLocationModal');
    await search('天河');
    const requests = recordRequests();
    // The presses follow each other without an await, so all three land before the overlay has
    // closed.
    fireEvent.press(screen.getByText('太古汇', hidden));
    fireEvent.press(screen.getByText('天河城', hidden));
    fireEvent.press(screen.getByTestId('select-location-backdrop', hidden));
    await closedToDetail();
    // Closed by the backdrop before the place was resolved: nothing chosen once it is.
    await waitFor(() => expect(app.client.readQuery(TIANHE_INFO)).toBeTruthy());
    await everyLookUpAnswered(requests);
    expect(currentSceneNames()).toEqual(['main', 'orderDetail']);
    expect(app.store.getState().pages.tabPublish.stepServiceType.selectedLocation.full).toBe('');
  });

  test('two rows pressed at once choose the first and close once', async () => {
    const app = await open('selectLocationModal');
    await search('天河');
    const requests = recordRequests();
    fireEvent.press(screen.getByText('太古汇', hidden));
    fireEvent.press(screen.getByText('天河城', hidden));
    await closedToDetail();
    // A second choice or close would come with its look-up's answer.
    await everyLookUpAnswered(requests);
    expect(currentSceneNames()).toEqual(['main', 'orderDetail']);
    // The first row pressed wins, although both places lie in the same district and need the same
    // look-up.
    expect(app.store.getState().pages.tabPublish.stepServiceType.selectedLocation.name).toBe('太古汇');
  });
});
