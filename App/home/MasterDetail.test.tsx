/*
 * Tests the master card scene through the whole app, with the reference server answering.
 * `openCard` starts the app on that scene and waits until its refresh control is idle; a test that
 * wants a failure or other figures at opening changes the store first. The card and the cases come
 * from separate queries, and the tests check that a pull repeats only the first and a press on the
 * failure line only the second.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { renderApp } from '../../jest/renderApp';
import { withReferenceServer } from '../../jest/referenceServer';
import { recordRequests } from '../../jest/requests';
import { currentSceneNames } from '../common/navigation';

const server = withReferenceServer();

afterEach(() => jest.restoreAllMocks());

/**
 * Picks the control by test id, since the home tab below this scene has one as well.
 */
const refreshControl = () =>
  screen.UNSAFE_getAllByType(RefreshControl).find((c) => c.props.testID === 'master-detail-refresh')!;
const answered = () => waitFor(() => expect(refreshControl().props.refreshing).toBe(false));

/**
 * This does not wait for the cases; a test about them awaits a card or the failure line itself.
 */
async function openCard(masterId: string | undefined) {
  const app = await renderApp({ scene: 'masterDetail', params: { masterId } });
  await answered();
  return app;
}

/**
 * Gives the operation names in call order. A call without a body yields undefined instead of
 * failing to parse.
 */
const operations = (fetchSpy: jest.SpyInstance) =>
  fetchSpy.mock.calls.map(([, init]) => JSON.parse(String(init?.body ?? '{}')).operationName);

test("the card shows the master's counts, badges and stats", async () => {
  // Four stars out of five let the test see both kinds: four filled and one empty.
  server.current.store.master('2001')!.stars = 4;
  await openCard('2001');
  expect(screen.getByTestId('master-name')).toHaveTextContent('刘师傅');
  // Matched at the end only, so whatever the icon adds to the disc's text does not matter.
  expect(screen.getByTestId('master-praised')).toHaveTextContent(/326$/);
  expect(screen.getByTestId('master-shared')).toHaveTextContent(/57$/);
  expect(screen.getByText(' 已实名认证')).toBeTruthy();
  expect(screen.getByText(' 已交保证金')).toBeTruthy();
  const service = within(screen.getByTestId('stat-service-times'));
  expect(service.getByText('412')).toBeTruthy();
  expect(service.getByText('服务次数')).toBeTruthy();
  const stars = within(screen.getByTestId('stat-stars'));
  expect(stars.getAllByTestId('star-filled')).toHaveLength(4);
  expect(stars.getAllByTestId('star-empty')).toHaveLength(1);
  expect(stars.getByText('综合评分')).toBeTruthy();
  const rate = within(screen.getByTestId('stat-fulfill-rate'));
  expect(rate.getByText('98%')).toBeTruthy();
  expect(rate.getByText('赴 约 率')).toBeTruthy();
});

test("the master's cases show their dates, not the master, and pressing one opens nothing", async () => {
  await openCard('2001');
  const first = await screen.findByTestId('case-card-0');
  expect(screen.getAllByTestId(/^case-card-/)).toHaveLength(2);
  expect(within(first).getByTestId('case-date')).toHaveTextContent(/2026-12-28 16:20:00$/);
  expect(within(first).queryByTestId('case-master')).toBeNull();
  expect(within(first).getByTestId('case-address')).toHaveTextContent('广州市天河区***路***号**栋');
  expect(within(first).getAllByTestId(/^case-picture-/)).toHaveLength(5);
  expect(within(first).queryByTestId('case-body')).toBeNull();
  // A fired press climbs to the nearest enclosing handler, so pressing the goods line would reach
  // an opener on the body if the card had one.
  await act(async () => fireEvent.press(within(first).getByTestId('case-goods')));
  expect(currentSceneNames()).toEqual(['main', 'masterDetail']);
});

test('a failed card leaves every value empty; the badges and labels still show', async () => {
  server.current.store.faults.push({ fault: 'graphql-error', operation: 'masterInfoQuery' });
  await openCard('2001');
  expect(screen.getByTestId('master-name')).toHaveTextContent('');
  expect(screen.getByText(' 已实名认证')).toBeTruthy();
  expect(screen.getByText(' 已交保证金')).toBeTruthy();
  // The percent sign is drawn whether or not there is a rate, so a missing rate leaves it standing
  // alone.
  expect(screen.getByText('%')).toBeTruthy();
  expect(within(screen.getByTestId('stat-stars')).getAllByTestId('star-empty')).toHaveLength(5);
  expect(screen.getByText('服务次数')).toBeTruthy();
});

test('failed cases say so below the heading, and a press on the line asks for them again', async () => {
  server.current.store.faults.push({ fault: 'graphql-error', operation: 'masterCardCaseQuery' });
  await openCard('2001');
  const failed = await screen.findByTestId('cases-failed');
  // The wording asks for a press and not a pull, because on this scene a pull does not ask for the
  // cases.
  expect(failed).toHaveTextContent('加载失败，点击重试');
  expect(screen.queryByText('加载失败，下拉刷新重试')).toBeNull();
  expect(screen.getByTestId('master-name')).toHaveTextContent('刘师傅');
  // Recording starts after the first load, so the list holds only what the press sends.
  const requests = recordRequests();
  await act(async () => fireEvent.press(failed));
  expect(await screen.findAllByTestId(/^case-card-/)).toHaveLength(2);
  expect(screen.queryByTestId('cases-failed')).toBeNull();
  expect(requests.names()).toEqual(['masterCardCaseQuery']);
});

test('a pull asks for the card again, not the cases', async () => {
  await openCard('2002');
  await screen.findByTestId('case-card-0');
  // Changed after the card has loaded, so 151 can appear only if the pull really fetches the card
  // again.
  server.current.store.data.masterProfiles['2002'].serviceTimes = 151;
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  await act(async () => refreshControl().props.onRefresh());
  await answered();
  await waitFor(() => expect(within(screen.getByTestId('stat-service-times')).getByText('151')).toBeTruthy());
  expect(operations(fetchSpy)).toEqual(['masterInfoQuery']);
});

test('without a master id the card asks nothing and shows the empty values', async () => {
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  await openCard(undefined);
  // Queries of the rest of the app may still go out, so only names that begin with `master` must
  // be absent.
  expect(operations(fetchSpy).filter((name) => /^master/.test(name))).toEqual([]);
  expect(screen.getByText('%')).toBeTruthy();
});
