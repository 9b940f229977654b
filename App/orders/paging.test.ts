/*
 * Checks how pages of an order list are folded together and when the next page may be asked for.
 * Small answers are built by a factory, run through `mergeNextPage` and read back as a list of ids
 * and as `pageInfo`. A table of states then drives `canFetchNextPage`, spoiling one condition at a
 * time.
 */
import { canFetchNextPage, mergeNextPage, type PagedListAnswer as OrderCallForBidsAnswer } from './paging';

/**
 * The totals stay fixed whatever rows are passed, so they need not agree with `ids`; `hasPrevPage`
 * follows from `pageNum`.
 */
const answer = (pageNum: number, ids: string[], hasNextPage = true): OrderCallForBidsAnswer => ({
  orderCallForBids: {
    userId: '1001',
    orderCallForBidsState: 'draft',
    pageInfo: { pageNum, pageSize: 10, totalPage: 3, totalItem: 23, hasPrevPage: pageNum > 1, hasNextPage },
    data: ids.map((id) => ({ id })),
  },
});

const ids = (a: OrderCallForBidsAnswer) => a.orderCallForBids?.data?.map((r) => r?.id);

describe('merging a further page', () => {
  test('keeps the rows held so far, appends the new ones in order and takes the new pageInfo', () => {
    const merged = mergeNextPage(answer(1, ['1', '2']), answer(2, ['3', '4'], false));
    expect(ids(merged)).toEqual(['1', '2', '3', '4']);
    expect(merged.orderCallForBids?.pageInfo?.pageNum).toBe(2);
    expect(merged.orderCallForBids?.pageInfo?.hasNextPage).toBe(false);
    expect(merged.orderCallForBids?.userId).toBe('1001');
  });

  test('a row the server sends again is kept', () => {
    // Id 2 comes in both pages and stays twice, because the merge concatenates the rows without
    // comparing ids.
    expect(ids(mergeNextPage(answer(1, ['1', '2']), answer(2, ['2', '3'])))).toEqual(['1', '2', '2', '3']);
  });

  test('page 1 replaces every page held', () => {
    const held = mergeNextPage(answer(1, ['1', '2']), answer(2, ['3']));
    const merged = mergeNextPage(held, answer(1, ['9']));
    expect(ids(merged)).toEqual(['9']);
    expect(merged.orderCallForBids?.pageInfo?.pageNum).toBe(1);
  });

  test.each([
    ['no answer', null],
    ['no record', { orderCallForBids: null }],
    ['no rows', { orderCallForBids: { ...answer(2, []).orderCallForBids!, data: null } }],
  ])('an answer without a page (%s) leaves the held answer as it was', (_name, next) => {
    const held = answer(1, ['1', '2']);
    // `toBe` compares identity: the held object itself must come back, not an equal copy.
    expect(mergeNextPage(held, next as OrderCallForBidsAnswer | null)).toBe(held);
  });
});

/**
 * The one state that allows a request; the rows after the first each override a single field of
 * it.
 */
const ready = { hasAnswer: true, loading: false, failed: false, fetchingMore: false, hasNextPage: true };
test.each([
  ['a good answer with a next page', ready, true],
  ['no answer yet', { ...ready, hasAnswer: false }, false],
  ['the query loading', { ...ready, loading: true }, false],
  ['the query failed', { ...ready, failed: true }, false],
  ['a further page on its way', { ...ready, fetchingMore: true }, false],
  ['the last page', { ...ready, hasNextPage: false }, false],
  ['no pageInfo', { ...ready, hasNextPage: undefined }, false],
])('the end of the list asks for a page with %s: %p', (_name, state, allowed) => {
  expect(canFetchNextPage(state)).toBe(allowed);
});
