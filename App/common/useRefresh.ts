import { useRef } from 'react';

/**
 * A pull's ask of a query again. Asks that overlap share the first one's answer, which the server gave
 * before what the later pull was made for: so a pull while an ask is on its way asks once more when
 * that one has landed. A failure shows in the query's own error state.
 */
export function useRefresh(refetch: () => Promise<unknown>): () => void {
  const asking = useRef(false);
  const again = useRef(false);
  const ask = (): Promise<void> =>
    refetch()
      .catch(() => undefined)
      .then(() => {
        if (!again.current) {
          asking.current = false;
          return;
        }
        again.current = false;
        return ask();
      });
  return () => {
    if (asking.current) {
      again.current = true;
      return;
    }
    asking.current = true;
    void ask();
  };
}
