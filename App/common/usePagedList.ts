import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  canFetchNextPage,
  PAGE_SIZE,
  rowKeys,
  type PagedRecord,
  type PageInfo,
  type PageVariables,
} from './paging';
import { useRefresh } from './useRefresh';
import { useIsMounted } from './useSingleFlight';

/** The row type of a paged record: the entries of its `data`. */
type RowOf<Page> =
  NonNullable<Page> extends { data?: readonly (infer Row)[] | null } ? NonNullable<Row> : never;

/**
 * A paged query: its document, the root field holding the page, and how its variables are made. The
 * field must carry the cache's `pagedField` policy (see apolloClient), which merges the pages.
 */
export interface PagedList<Data, Own, Row> {
  document: TypedDocumentNode<Data, Own & PageVariables>;
  pageOf: (data: Data | undefined) => PagedRecord<Row> | null | undefined;
  /** The variables of one page: the list's own ones, the page number and the one page size. */
  variables: (own: Own, pageNum: number) => Own & PageVariables;
  /** What a write's `refetchQueries` names to refetch the list as a screen binds it: page 1. */
  firstPage: (own: Own) => {
    query: TypedDocumentNode<Data, Own & PageVariables>;
    variables: Own & PageVariables;
  };
}

export function pagedList<Data, Variables extends PageVariables, Field extends keyof Data & string>(
  document: TypedDocumentNode<Data, Variables>,
  field: Field,
): PagedList<Data, Omit<Variables, keyof PageVariables>, RowOf<Data[Field]>> {
  type Own = Omit<Variables, keyof PageVariables>;
  const typed = document as unknown as TypedDocumentNode<Data, Own & PageVariables>;
  const variables = (own: Own, pageNum: number) => ({ ...own, pageNum, pageSize: PAGE_SIZE });
  return {
    document: typed,
    pageOf: (data) => (data?.[field] as PagedRecord<RowOf<Data[Field]>> | null | undefined) ?? null,
    variables,
    firstPage: (own) => ({ query: typed, variables: variables(own, 1) }),
  };
}

export interface PagedListState<Row> {
  /** The rows held, or none while loading (but for a further page) or after a failure. */
  rows: readonly (Row | null)[];
  keyOf: (index: number) => string;
  pageInfo: PageInfo | null;
  /** Page 1 is loading (the first load or a pull). */
  refreshing: boolean;
  fetchingMore: boolean;
  /** The last load failed: not the same as an answer with no rows. */
  failed: boolean;
  /** An answer came with no rows. */
  empty: boolean;
  refresh: () => void;
  fetchNextPage: () => void;
}

/**
 * Binds page 1 of a paged query and pages on from there: one further page at a time, a pull loads page 1
 * again (once more after an earlier pull's ask lands), and a page asked for before the pull is dropped
 * when it comes, so a new page 1 never gets an old page 2 appended.
 */
export function usePagedList<Data, Own extends OperationVariables, Row extends { id?: string | null }>(
  list: PagedList<Data, Own, Row>,
  own: Own,
  { skip = false }: { skip?: boolean } = {},
): PagedListState<Row> {
  const client = useApolloClient();
  const { data, loading, error, refetch } = useQuery<Data, Own & PageVariables>(list.document, {
    variables: list.variables(own, 1),
    skip,
  });
  const [fetchingMore, setFetchingMore] = useState(false);
  // The pull a further page was asked after; a page asked before the latest pull is dropped.
  const generation = useRef(0);
  const inFlight = useRef<number | null>(null);
  const isMounted = useIsMounted();

  const failed = Boolean(error) && !loading;
  const held = !error && !loading ? list.pageOf(data) : undefined;
  const rows = useMemo(() => held?.data ?? [], [held]);
  const pageInfo = held?.pageInfo ?? null;
  const currPage = pageInfo?.pageNum ?? 1;

  const keys = useMemo(() => rowKeys(rows), [rows]);
  const keyOf = useCallback((index: number) => keys[index] ?? String(index), [keys]);

  // A pull while page 1 is on its way asks again once it lands (see useRefresh).
  const refetchFirstPage = useRefresh(refetch);
  const refresh = () => {
    generation.current += 1;
    inFlight.current = null;
    setFetchingMore(false);
    refetchFirstPage();
  };

  const fetchNextPage = () => {
    const allowed = canFetchNextPage({
      hasAnswer: Boolean(list.pageOf(data)),
      loading,
      failed: Boolean(error),
      fetchingMore: inFlight.current !== null,
      hasNextPage: pageInfo?.hasNextPage,
    });
    if (!allowed) return;
    const asked = generation.current;
    inFlight.current = asked;
    setFetchingMore(true);
    const variables = list.variables(own, currPage + 1);
    client
      .query<Data, Own & PageVariables>({
        query: list.document,
        variables,
        fetchPolicy: 'no-cache',
      })
      .then(({ data: page }) => {
        if (asked !== generation.current || !page) return;
        // The cache's merge appends it to the held pages.
        client.cache.writeQuery({ query: list.document, variables, data: page });
      })
      .catch(() => undefined)
      .finally(() => {
        if (inFlight.current !== asked) return;
        inFlight.current = null;
        if (isMounted()) setFetchingMore(false);
      });
  };

  return {
    rows,
    keyOf,
    pageInfo,
    refreshing: loading,
    fetchingMore,
    failed,
    empty: !loading && !error && data !== undefined && rows.length === 0,
    refresh,
    fetchNextPage,
  };
}
