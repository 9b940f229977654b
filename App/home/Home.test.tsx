/*
 * Tests the home tab, mostly through the whole app with the reference server answering, and the
 * case card on its own. A test that needs odd data or a failure changes `server.current.store`
 * before rendering, because the page sends its queries on opening. `openHome` then waits for the
 * refresh to end and for the first card, and the checks read the screen, the top route or the
 * recorded fetch calls. The last block draws cards under a bare store, to show that the header
 * form depends on where the card is used and not on the focused scene.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { Provider } from 'react-redux';
import { renderApp } from '../../jest/renderApp';
import { withReferenceServer } from '../../jest/referenceServer';
import { createApolloClient } from '../common/apolloClient';
import { navigationRef } from '../common/navigation';
import { CUSTOMER_SERVICE_PHONE, GRAPHQL_API_URL } from '../settings/AppConfig';
import { focusScene } from '../state/routes';
import { createAppStore } from '../state/store';
import { CaseCard, HomeCaseCard, MasterCaseCard, type CaseCardHeader } from './CaseCard';
import { Home } from './Home';
import { LOADING } from './texts';

const server = withReferenceServer();

// Puts the real `fetch` back after the tests that spy on it, so calls recorded in one test do not
// reach the next.
afterEach(() => jest.restoreAllMocks());

const HOME_OPERATIONS = ['indexBannersQuery', 'indexDynamicInfoNewsQuery', 'indexMasterCasesQuery'];

/**
 * Keeps the calls whose JSON body names one of the three home operations. A call without a body is
 * parsed as `{}`, has no operation name and drops out, so other requests the app sends do not
 * disturb the counts.
 */
const homeRequests = (fetchSpy: jest.SpyInstance) =>
  fetchSpy.mock.calls
    .map(([, init]) => JSON.parse(String(init?.body ?? '{}')))
    .filter((b) => HOME_OPERATIONS.includes(b.operationName));

/**
 * The test id picks the home tab's control, since other mounted scenes may have one too. If it is
 * not there yet, reading `.props` throws, which inside `waitFor` only means another try.
 */
const refreshControl = () =>
  screen.UNSAFE_getAllByType(RefreshControl).find((c) => c.props.testID === 'home-refresh')!;
const answered = () => waitFor(() => expect(refreshControl().props.refreshing).toBe(false));

/** The whole app on its home tab, once the cases have been answered and their placeholder is gone. */
async function openHome() {
  const app = await renderApp();
  await answered();
  // The end of the refresh is not enough: the cases block keeps its placeholder for its first 400
  // ms, so the first card has to be awaited as well.
  await screen.findByTestId('case-card-0');
  return app;
}

/**
 * The last route in the root state is the scene on top. The navigator must be mounted before this
 * is called, or there is no state to read.
 */
const topScene = () => {
  const { routes } = navigationRef.getRootState()!;
  return routes[routes.length - 1];
};

test('the home page shows the banners, the news and the cases as the server gives them', async () => {
  await openHome();
  expect(screen.getByRole('heading', { name: '首页' })).toBeTruthy();
  expect(screen.getAllByTestId(/^banner-\d$/)).toHaveLength(2);
  expect(screen.getByText('刘师傅刚刚完成了天河区的门窗安装订单')).toBeTruthy();
  expect(screen.getByText('12月30日')).toBeTruthy();
  expect(screen.getAllByTestId(/^case-card-/)).toHaveLength(6);

  const first = within(screen.getByTestId('case-card-0'));
  expect(first.getByText('刘师傅')).toBeTruthy();
  expect(first.getByText('门窗安装')).toBeTruthy();
  // The raw child is compared, so the two spaces after each item, the trailing ones included, are
  // part of the check.
  expect(first.getByTestId('case-goods').props.children).toBe('实木复合门*1  智能门锁*1  ');
  expect(first.getByTestId('case-address')).toHaveTextContent('广州市天河区***路***号**栋');
  // Seven pictures: the first five show.
  expect(first.getAllByTestId(/^case-picture-/)).toHaveLength(5);
  // This master's level is 4.8, as the route params in a later test show, and it is drawn as five
  // filled stars.
  expect(first.getAllByTestId('star-filled')).toHaveLength(5);
  // No category: the tag reads "安装".
  expect(within(screen.getByTestId('case-card-2')).getByText('安装')).toBeTruthy();
});

test('the cases block shows "加载中..." for its first 400 ms', async () => {
  // These three stay real so that promises and the server's answers can still settle while the
  // test moves the timeouts by hand.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    await renderApp();
    expect(screen.getByText('加载中...')).toBeTruthy();
    // 399 ms must leave the placeholder up and one more must remove it, which pins the limit at
    // exactly 400 ms.
    await act(async () => jest.advanceTimersByTime(399));
    expect(screen.getByText('加载中...')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByText('加载中...')).toBeNull();
  } finally {
    // Runs even when an expectation fails, so the following tests do not inherit a stopped clock.
    jest.useRealTimers();
  }
});

test('a banner opens its page in the web page scene; an address that is not http or https opens nothing', async () => {
  // Set before the app opens, since the banners are fetched at that moment.
  server.current.store.data.banners[1].linkUrl = 'javascript:alert(1)';
  await openHome();
  await act(async () => fireEvent.press(screen.getByTestId('banner-0')));
  expect(topScene()).toMatchObject({
    name: 'myWeb',
    params: { linkUrl: `${server.current.url}/pages/spring-season.html` },
  });
  await act(async () => navigationRef.goBack());
  // The stored address is a path; the server hands it out on its own origin, and `javascript:` stays as it is.
  await act(async () => fireEvent.press(screen.getByTestId('banner-1')));
  // The first banner's page was closed by `goBack`, so `main` on top means that this press pushed
  // nothing.
  expect(topScene().name).toBe('main');
});

test("a case's master opens the master card, and its body the case detail", async () => {
  await openHome();
  // These queries stay bound to the same card. It can be pressed again after `goBack` because the
  // home tab stays mounted under the scene that was opened.
  const card = within(screen.getByTestId('case-card-0'));
  await act(async () => fireEvent.press(card.getByTestId('case-master')));
  expect(topScene()).toMatchObject({
    name: 'masterDetail',
    params: {
      masterId: '2001',
      masterName: '刘师傅',
      masterHeadImg: `${server.current.url}/pictures/avatar-master-1.png`,
      masterLevel: '4.8',
    },
  });
  await act(async () => navigationRef.goBack());
  await act(async () => fireEvent.press(card.getByTestId('case-body')));
  expect(topScene()).toMatchObject({ name: 'caseDetail', params: { orderNO: '202611200101' } });
});

test('the header opens the find screen and the customer-service call', async () => {
  await openHome();
  await act(async () => fireEvent.press(screen.getByTestId('find-button')));
  expect(topScene().name).toBe('find');
  expect(screen.getByTestId('find-picture')).toBeTruthy();
  await act(async () => navigationRef.goBack());
  await act(async () => fireEvent.press(screen.getByTestId('customer-service-button')));
  expect(topScene()).toMatchObject({
    name: 'callCustomServiceModal',
    params: { customerServicePhone: CUSTOMER_SERVICE_PHONE },
  });
});

test('failed loads say so; a pull asks for all three again and shows them', async () => {
  // One fault for each operation makes all three loads fail. None is removed before the pull,
  // which is expected to succeed, so the test counts on the first load having used them up.
  for (const operation of HOME_OPERATIONS)
    server.current.store.faults.push({ fault: 'graphql-error', operation });
  await renderApp();
  // The two checks after this one do not wait, so the banners and the news must have failed by the
  // time the cases' line shows.
  await screen.findByTestId('cases-failed', {}, { timeout: 10000 });
  expect(screen.getByTestId('banners-failed')).toHaveTextContent('加载失败，下拉刷新重试');
  expect(screen.getByTestId('trends-failed')).toHaveTextContent('加载失败，下拉刷新重试');
  expect(screen.getByTestId('cases-failed')).toHaveTextContent('加载失败，下拉刷新重试');
  // The spy starts after the first load, so only the requests made by the pull are counted.
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  await act(async () => refreshControl().props.onRefresh());
  await answered();
  // Both sides are sorted because the order of the three queries does not matter. A missing query
  // or one sent twice still breaks the equality.
  expect(
    homeRequests(fetchSpy)
      .map((b) => b.operationName)
      .sort(),
  ).toEqual([...HOME_OPERATIONS].sort());
  await screen.findByTestId('case-card-0');
  await waitFor(() => expect(screen.queryByText('加载失败，下拉刷新重试')).toBeNull());
  expect(screen.getAllByTestId(/^banner-\d$/)).toHaveLength(2);
  expect(screen.getByText('刘师傅刚刚完成了天河区的门窗安装订单')).toBeTruthy();
});

test('an empty answer draws no case and no failure', async () => {
  server.current.store.data.masterCases = [];
  await renderApp();
  await answered();
  // There is no card to wait for here, so the placeholder's end marks the block as settled.
  // Without this wait both checks below would also pass while the block was still loading.
  await waitFor(() => expect(screen.queryByText('加载中...')).toBeNull());
  expect(screen.queryByTestId('case-card-0')).toBeNull();
  expect(screen.queryByTestId('cases-failed')).toBeNull();
});

test('logged out, the home page sends no query', async () => {
  // Must come before `render`, because the queries would go out as the page opens.
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  // A new store with nothing dispatched to it serves as the logged-out state.
  const store = createAppStore();
  render(
    <Provider store={store}>
      <ApolloProvider client={createApolloClient(GRAPHQL_API_URL)}>
        <Home />
      </ApolloProvider>
    </Provider>,
  );
  // The cases block has left its placeholder: the page has done all it does on opening.
  await waitFor(() => expect(within(screen.getByTestId('example-of-cases')).queryByText(LOADING)).toBeNull());
  expect(homeRequests(fetchSpy)).toEqual([]);
  expect(screen.queryByTestId('case-card-0')).toBeNull();
});

describe("the case card's header follows where the card is", () => {
  const record = {
    orderId: '1',
    masterId: '2001',
    masterName: '刘师傅',
    masterLevel: '4',
    createDateTime: '2026-12-28 16:20:00',
    category: null,
  };
  // Checks that a form shows its own part and lacks the other's, so a card that drew both would
  // fail. The tag reads "安装" in both forms because the record's category is null, and level '4'
  // gives four filled stars.
  const expectForm = (form: CaseCardHeader) => {
    if (form === 'date') {
      expect(screen.getByTestId('case-date')).toHaveTextContent(/2026-12-28 16:20:00$/);
      expect(screen.queryByText('刘师傅')).toBeNull();
    } else {
      expect(screen.queryByTestId('case-date')).toBeNull();
      expect(screen.getByText('刘师傅')).toBeTruthy();
      expect(screen.getAllByTestId('star-filled')).toHaveLength(4);
    }
    expect(screen.getByText('安装')).toBeTruthy();
  };
  test.each([
    ['the master card', 'date'],
    ['anywhere else', 'master'],
  ] as const)('on %s', (_name, form) => {
    render(
      <Provider store={createAppStore()}>
        <CaseCard record={record} header={form} />
      </Provider>,
    );
    expectForm(form);
    // Without an opener the body cannot be pressed.
    expect(screen.queryByTestId('case-body')).toBeNull();
  });

  // The home tab stays mounted under the master card: its cards keep their form whatever scene is on top.
  test.each([
    ['the master card', '师傅名片'],
    ['the case detail', '师傅案例'],
    ['a scene without a title', undefined],
  ])('whatever the focused scene: %s', (_name, title) => {
    const store = createAppStore();
    // The scene is focused before the cards are drawn, so a header that took its form from the
    // focused title would already be wrong on the first render.
    store.dispatch(focusScene({ key: 'k', name: 'scene', title }));
    const { unmount } = render(
      <Provider store={store}>
        <HomeCaseCard record={record} />
      </Provider>,
    );
    expectForm('master');
    expect(screen.getByTestId('case-body')).toBeTruthy();
    // The first card is removed so that the checks for the date form meet the second card alone,
    // under the same focused scene.
    unmount();
    render(
      <Provider store={store}>
        <MasterCaseCard record={record} />
      </Provider>,
    );
    expectForm('date');
  });
});
