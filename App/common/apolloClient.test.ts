import { gql } from '@apollo/client';
import { withReferenceServer } from '../../jest/referenceServer';
import { createApolloClient } from './apolloClient';
import { GRAPHQL_API_URL } from '../shell/AppConfig';

const server = withReferenceServer();

test('records of different kinds sharing an id stay apart; one record read by two documents is one entry', async () => {
  // A master whose id is also a demand's id.
  server.current.store.data.masters.push({
    id: '3002',
    name: '同号师傅',
    avatar: '/pictures/a.png',
    stars: 4,
  });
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
  await client.query({ query: quoteAgain, variables: { userId: '1001' }, fetchPolicy: 'network-only' });
  const cache = client.cache.extract() as Record<string, Record<string, unknown>>;
  expect(cache['CallForBids:3002']).toMatchObject({ id: '3002', orderMoney: 300 });
  expect(cache['MasterInfo:3002']).toMatchObject({ id: '3002', name: '同号师傅' });
  expect(cache['3002']).toBeUndefined();
  // both documents' fields of the quote sit in one entry
  expect(cache['Quote:4001']).toMatchObject({ id: '4001', quote: 280, masterId: '3002' });
});
