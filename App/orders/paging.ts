import type { Partly } from '../common/partly';
import type { OrderCallForBidsQueryQuery } from '../gql/graphql';

/** A list answer as the merge reads it. */
export type PagedListAnswer = Partly<OrderCallForBidsQueryQuery>;

export const PAGE_SIZE = 10;

/**
 * Folds a further page into the held answer: rows held so far, then the new page's rows in the
 * server's order (repeats kept), and the new page's `pageInfo`. Page 1 replaces everything; an answer
 * without a page leaves the held one as it was.
 */
export function mergeNextPage<Answer extends PagedListAnswer>(
  previous: Answer | undefined,
  fetchMoreResult: Answer | null | undefined,
): Answer {
  const held = previous?.orderCallForBids;
  const next = fetchMoreResult?.orderCallForBids;
  if (!next || !Array.isArray(next.data)) return previous ?? ({ orderCallForBids: null } as Answer);
  if (!held || next.pageInfo?.pageNum === 1) return { orderCallForBids: next } as Answer;
  return {
    orderCallForBids: {
      ...held,
      data: [...(held.data ?? []), ...next.data],
      pageInfo: next.pageInfo,
    },
  } as Answer;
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
