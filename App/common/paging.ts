import type { FieldPolicy } from '@apollo/client';
/** The page facts a list reads; every list's `pageInfo` selection has them. */
export interface PageInfo {
  pageNum: number | null;
  hasNextPage: boolean | null;
  totalItem: number | null;
}

/** Every paged list asks for pages of this size, page 1 first. */
export const PAGE_SIZE = 10;

export interface PageVariables {
  pageNum: number;
  pageSize: number;
}

/** The record a paged query answers: its page's `pageInfo` and rows, beside fields echoed back. */
export interface PagedRecord<Row = unknown> {
  pageInfo?: PageInfo | null;
  data?: readonly (Row | null)[] | null;
}

/**
 * Folds a page into the held record: page 1 replaces everything; the page after the last one held is
 * appended in the server's order (repeats kept) with its `pageInfo`. A page without rows, or one that
 * does not follow the held pages (asked for before they were replaced), leaves the held record as it is.
 */
export function mergePage<R extends PagedRecord>(
  held: R | null | undefined,
  incoming: R | null | undefined,
  pageNum: number,
): R | null | undefined {
  if (pageNum <= 1 || !held) return incoming;
  if (!incoming || !Array.isArray(incoming.data)) return held;
  if (held.pageInfo?.pageNum !== pageNum - 1) return held;
  return { ...held, pageInfo: incoming.pageInfo, data: [...(held.data ?? []), ...incoming.data] };
}

/**
 * The cache's policy for a paged root field: one entry per list (its arguments but the page number),
 * pages merged into it as they come. A further page then costs the writing of its own rows only.
 */
export function pagedField(keyArgs: string[]): FieldPolicy<PagedRecord | null> {
  return {
    keyArgs,
    merge: (held, incoming, { args }) => mergePage(held, incoming, Number(args?.pageNum ?? 1)) ?? null,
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

/** List keys: the record's id, and on a repeated (or missing) id the id with the row's position. */
export function rowKeys(rows: readonly ({ id?: string | null } | null)[]): string[] {
  const seen = new Set<string>();
  return rows.map((row, index) => {
    const id = row?.id;
    let key = id ? String(id) : `#${index}`;
    while (seen.has(key)) key = `${key}#${index}`;
    seen.add(key);
    return key;
  });
}
