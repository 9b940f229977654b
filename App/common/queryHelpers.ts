/** What a query binding holds: its answer, whether it is asking, and its failure. */
export interface QueryState<T> {
  loading: boolean;
  error?: unknown;
  data?: T | null;
}

/** A binding's answer once it has loaded without error; nothing while it asks or after a failure. */
export function answered<T>(query: QueryState<T> | undefined): T | undefined {
  if (!query || query.loading || query.error) return undefined;
  return query.data ?? undefined;
}

/** The entries of a list answer without the holes a list may carry. */
export const present = <T>(list: readonly (T | null | undefined)[] | null | undefined): T[] =>
  (list ?? []).filter((item): item is T => item !== null && item !== undefined);

/**
 * Runs a refetch whose failure needs no handling of its own: the binding's error state already shows
 * it, so a rejected promise would only be an unhandled rejection.
 */
export function quietly(run: () => Promise<unknown>): void {
  run().catch(() => undefined);
}
