/*
 * Checks the demand list through GraphQL on a reference server: its filter by user and state, its
 * paging and its cap on page size. One test skips the server and searches the fixtures for
 * repeated ids. The expected counts rest on seeded data, in which user 1001 has 23 matching
 * demands and user 1002 has no drafts.
 */
import { withReferenceServer } from '../../jest/referenceServer';
import { callForBids } from '../fixtures/callForBids';

const server = withReferenceServer();

const LIST = `query($userId: ID!, $orderCallForBidsState: String!, $pageNum: Int!, $pageSize: Int!) {
  orderCallForBids(userId: $userId, orderCallForBidsState: $orderCallForBidsState,
    pageNum: $pageNum, pageSize: $pageSize) {
    userId orderCallForBidsState
    pageInfo { pageNum pageSize totalPage totalItem hasPrevPage hasNextPage }
    data { id orderCallForBidsState }
  }
}`;

/**
 * The page size is fixed at 10, so 23 rows make three pages, the last with 3 rows.
 */
async function listPage(userId: string, orderCallForBidsState: string, pageNum: number) {
  const { data } = await server.graphql<{ orderCallForBids: Record<string, any> }>(LIST, {
    userId,
    orderCallForBidsState,
    pageNum,
    pageSize: 10,
  });
  return data.orderCallForBids;
}

test('a list of 23 pages as 10, 10 and 3, past its end as an empty page, with only its own rows', async () => {
  // The expected rows are read straight from the store, so the answers are compared with the
  // source and not only counted.
  const own = server.current.store.data.callForBids.filter(
    (r) => r.userId === '1001' && r.orderCallForBidsState === 'matching',
  );
  expect(own).toHaveLength(23);
  const pages = [await listPage('1001', 'matching', 1), await listPage('1001', 'matching', 2)];
  pages.push(await listPage('1001', 'matching', 3));
  expect(pages.map((p) => p.data.length)).toEqual([10, 10, 3]);
  expect(pages.map((p) => [p.pageInfo.hasPrevPage, p.pageInfo.hasNextPage])).toEqual([
    [false, true],
    [true, true],
    [true, false],
  ]);
  expect(pages[2].pageInfo).toMatchObject({ pageNum: 3, totalPage: 3, totalItem: 23 });
  expect(pages[0]).toMatchObject({ userId: '1001', orderCallForBidsState: 'matching' });
  const ids = pages.flatMap((p) => p.data.map((r: { id: string }) => r.id));
  // The equal sets show that the pages together hold the right rows; the length of 23 below shows
  // that no row came twice.
  expect(new Set(ids)).toEqual(new Set(own.map((r) => r.id)));
  expect(ids).toHaveLength(23);
  // The page number asked for comes back as 4 and is not pulled back to the last page, 3.
  expect(await listPage('1001', 'matching', 4)).toMatchObject({
    pageInfo: { pageNum: 4, hasNextPage: false },
    data: [],
  });
  expect((await listPage('1002', 'draft', 1)).pageInfo).toMatchObject({ totalItem: 0, hasNextPage: false });
});

test('the orders fixtures give every demand, quote, goods line and order an id of its own', () => {
  const rows = callForBids();
  const kinds = {
    callForBids: rows.map((r) => r.id),
    quote: rows.flatMap((r) => r.quotes.map((q) => q.id)),
    orderGoods: rows.flatMap((r) => r.orderGoods.map((g) => g.id)),
    order: rows.flatMap((r) => (r.orderNO ? [r.orderNO] : [])),
  };
  for (const ids of Object.values(kinds)) expect(new Set(ids).size).toBe(ids.length);
  // Ids must differ across the kinds too: a quote with the id of a demand would pass the loop
  // above but make this set smaller than the list.
  const all = Object.values(kinds).flat();
  expect(new Set(all).size).toBe(all.length);
});

test('every list answers at most 100 rows a page, whatever page size is asked', async () => {
  // 150 drafts are more than the cap of 100, so a capped page must still have a next one.
  const seeded = await fetch(`${server.current.url}/dev/seed`, {
    method: 'POST',
    body: JSON.stringify({ userId: '1001', count: 150, orderCallForBidsState: 'draft' }),
  });
  expect(seeded.status).toBe(200);
  const { data } = await server.graphql<{ orderCallForBids: Record<string, any> }>(LIST, {
    userId: '1001',
    orderCallForBidsState: 'draft',
    pageNum: 1,
    pageSize: 2_000_000_000,
  });
  expect(data.orderCallForBids.data).toHaveLength(100);
  // pageInfo reports the size that was applied, 100, and not the two billion asked for.
  expect(data.orderCallForBids.pageInfo).toMatchObject({ pageSize: 100, hasNextPage: true });
});
