/*
 * Renders the hook over a real store and Apollo client against the reference server, and follows
 * `record` and `held` through being logged out, a refused answer, a failed one and a failed
 * refetch. Faults are queued on the server by operation name before the request they are meant to
 * hit.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { MERCHANT } from '../../jest/renderApp';
import { withReferenceServer } from '../../jest/referenceServer';
import { GRAPHQL_API_URL } from '../settings/AppConfig';
import { loginSuccessful } from '../state/login';
import { createAppStore } from '../state/store';
import { createApolloClient } from './apolloClient';
import { useUserInfo } from './useUserInfo';

const server = withReferenceServer();
afterEach(() => jest.restoreAllMocks());

/**
 * Without `login` the store stays logged out. Store and client are new for each call, so no cached
 * record carries over from another test.
 */
function renderUserInfo(login?: { userId: string; phoneNumber: string; userRole: string }) {
  const store = createAppStore();
  if (login) store.dispatch(loginSuccessful(login.userId, login.phoneNumber, login.userRole));
  const client = createApolloClient(GRAPHQL_API_URL);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ApolloProvider client={client}>{children}</ApolloProvider>
    </Provider>
  );
  return renderHook(() => useUserInfo('cache-and-network'), { wrapper });
}

/**
 * Picks requests by the operation name in the body, leaving other traffic out of the count.
 */
const userInfoRequests = (fetchSpy: jest.SpyInstance) =>
  fetchSpy.mock.calls.filter(([, init]) => String(init?.body ?? '').includes('userInfoQuery'));

test('logged out, nothing is asked and there is no record', async () => {
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  const { result } = renderUserInfo();
  expect(result.current).toMatchObject({ record: null, held: null, loading: false, failed: false });
  // `refresh` has its own login check, so calling it here must not send a request either.
  result.current.refresh();
  expect(userInfoRequests(fetchSpy)).toEqual([]);
});

// A refusal is an answer with `isSuccessful` false, so it leaves `failed` false; a GraphQL error
// sets it. Neither gives a record.
test.each([
  ['refused', 'unsuccessful', false],
  ['failed', 'graphql-error', true],
] as const)('an answer that is %s gives no record', async (_name, fault, failed) => {
  server.current.store.faults.push({ fault, operation: 'userInfoQuery' });
  const { result } = renderUserInfo(MERCHANT);
  // Checked first, so that the wait below sees loading end and not a query that never started.
  expect(result.current.loading).toBe(true);
  await waitFor(() => expect(result.current.loading).toBe(false));
  expect(result.current).toMatchObject({ record: null, held: null, failed });
});

test('a failed refetch takes the record away but keeps the held one', async () => {
  const { result } = renderUserInfo(MERCHANT);
  await waitFor(() => expect(result.current.record?.walletId).toBeTruthy());
  const walletId = result.current.record!.walletId;
  // Queued only after the first load has succeeded, so it hits the refetch and there is already a
  // record to hold.
  server.current.store.faults.push({ fault: 'graphql-error', operation: 'userInfoQuery' });
  await act(async () => result.current.refresh());
  await waitFor(() => expect(result.current.failed).toBe(true));
  expect(result.current.record).toBeNull();
  expect(result.current.held?.walletId).toBe(walletId);
});
