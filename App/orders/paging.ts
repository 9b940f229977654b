import type { OrderCallForBidsAnswer } from './documents';

export const PAGE_SIZE = 10;

/**
 * Folds a further page into the held answer: rows held so far, then the new page's rows in the
 * server's order (repeats kept), and the new page's `pageInfo`. Page 1 replaces everything; an answer
 * without a page leaves the held one as it was.
 */
export function mergeNextPage(
  previous: OrderCallForBidsAnswer | undefined,
  fetchMoreResult: OrderCallForBidsAnswer | null | undefined,
): OrderCallForBidsAnswer {
  const held = previous?.orderCallForBids;
  const next = fetchMoreResult?.orderCallForBids;
  if (!next || !Array.isArray(next.data)) return previous ?? { orderCallForBids: null };
  if (!held || next.pageInfo?.pageNum === 1) return { orderCallForBids: next };
  return {
    orderCallForBids: {
      ...held,
      data: [...(held.data ?? []), ...next.data],
      pageInfo: next.pageInfo,
    },
  };
}

/** Whether the end of the list may ask for another page: one request at a time, only past a good answer. */
export function canFetchNextPage(state: {
  hasAnswer: boolean;
  loading: boolean;
  failed: boolean;
  fetchingMore: boolean;
  hasNextPage: boolean | null | undefined;
}): boolean {
  return (
    state.hasAnswer && !state.loading && !state.failed && !state.fetchingMore && Boolean(state.hasNextPage)
  );
}
