/*
 * Tests the Apollo client over real requests to local test servers. The first test writes two
 * overlapping queries into one cache and inspects its raw entries. The others use a server that
 * holds requests unanswered, to check when the client gives up and that it drops the connection.
 */
import { gql } from '@apollo/client';
import { withReferenceServer } from '../../jest/referenceServer';
import { createApolloClient, REQUEST_TIMEOUT_MESSAGE } from './apolloClient';
import { GRAPHQL_API_URL } from '../settings/AppConfig';
import { startHoldingServer } from '../../jest/holdingServer';

const server = withReferenceServer();

test('records of different kinds sharing an id stay apart; one record read by two documents is one entry', async () => {
  // A master whose id is also a demand's id.
  server.current.store.data.masters.push({
    id: '3002',
    name: '同号师傅',
    avatar: '/pictures/a.png',
    stars: 4,
  });
  // Demand 3002 gets a quote from master 3002, so a single answer carries both kinds of record
  // under the same id.
  server.current.store.data.callForBids.find((r) => r.id === '3002')!.quotes = [
    { id: '4001', quote: 280, masterId: '3002', state: 'normal' },
  ];
  const client = createApolloClient(GRAPHQL_API_URL);
  const list = gql`
    query listForKeys($userId: ID!) {
      orderCallForBids(userId: $userId, orderCallForBidsState: "matching", pageNum: 1, pageSize: 10) {
        data {
          id
          orderMoney
          quotes {
            id
            quote
            masterInfo {
              id
              name
            }
          }
        }
      }
    }
  `;
  // Selects masterId where the first document selects quote and masterInfo, so only a merged entry
  // can hold both quote and masterId.
  const quoteAgain = gql`
    query quoteAgain($userId: ID!) {
      orderCallForBids(userId: $userId, orderCallForBidsState: "matching", pageNum: 1, pageSize: 10) {
        data {
          id
          quotes {
            id
            masterId
          }
        }
      }
    }
  `;
  await client.query({ query: list, variables: { userId: '1001' } });
  // network-only goes to the server whatever the cache holds, and still writes the answer into the
  // cache.
  await client.query({ query: quoteAgain, variables: { userId: '1001' }, fetchPolicy: 'network-only' });
  const cache = client.cache.extract() as Record<string, Record<string, unknown>>;
  expect(cache['CallForBids:3002']).toMatchObject({ id: '3002', orderMoney: 300 });
  expect(cache['MasterInfo:3002']).toMatchObject({ id: '3002', name: '同号师傅' });
  // A bare id as key would mean that the type name had been left out and the two records could
  // merge.
  expect(cache['3002']).toBeUndefined();
  // both documents' fields of the quote sit in one entry
  expect(cache['Quote:4001']).toMatchObject({ id: '4001', quote: 280, masterId: '3002' });
});

describe('a server that never answers', () => {
  const query = gql`
    query heldForever($userId: ID!) {
      userInfo(userId: $userId, role: "merchant") {
        isSuccessful
      }
    }
  `;
  let held: Awaited<ReturnType<typeof startHoldingServer>>;
  beforeEach(async () => {
    held = await startHoldingServer();
  });
  afterEach(async () => {
    jest.useRealTimers();
    await held.close();
  });

  test('a request gives up after 20 s with an error, not before', async () => {
    // Only the clock is faked; the three kept real let promises and network events go on while
    // setTimeout waits for the test.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const client = createApolloClient(held.url);
    let outcome: unknown = 'pending';
    // The outcome is recorded rather than awaited, since awaiting here would block before the
    // clock can be moved.
    client.query({ query, variables: { userId: '1001' } }).then(
      () => (outcome = 'answered'),
      (error: unknown) => (outcome = error),
    );
    await held.held();
    // 19,900 ms leaves the request pending; the further 100 ms reaches the default limit of 20,000
    // ms.
    await jest.advanceTimersByTimeAsync(19_900);
    expect(outcome).toBe('pending');
    await jest.advanceTimersByTimeAsync(100);
    expect(outcome).toBeInstanceOf(Error);
    expect((outcome as Error).message).toBe(REQUEST_TIMEOUT_MESSAGE);
  });

  test('the request given up is aborted: its connection closes', async () => {
    // A limit of 100 ms keeps this test short on the real clock.
    const client = createApolloClient(held.url, 100);
    await expect(client.query({ query, variables: { userId: '1001' } })).rejects.toThrow(
      REQUEST_TIMEOUT_MESSAGE,
    );
    // Rejecting the query is not enough: the test ends well only if the server side sees the
    // request dropped.
    await held.abandoned();
  });
});
