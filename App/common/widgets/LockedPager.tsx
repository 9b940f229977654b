import { Children, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// A tap this soon after the page turned to is drawn is the second half of the tap that turned it (a
// double click's time, as desktops count it), not a press on what the new page draws in the same place.
const TURN_SETTLE_MS = 500;

export interface PageTurns {
  /** The page shown. */
  page: number;
  /** False from a turn until the page turned to has been drawn and has stood for a double click's time. */
  settled: boolean;
  /** Turns to a page (kept within the pages); a turn to the page shown does nothing. */
  goToPage: (index: number) => void;
  /** `press` as it acts only on a settled pager: a press that comes while it turns does nothing. */
  whenSettled: <A extends unknown[]>(press: (...args: A) => void) => (...args: A) => void;
}

/** The turns of a `LockedPager` with `pageCount` pages, and whether the page shown has settled. */
export function usePageTurns(pageCount: number, initialPage = 0): PageTurns {
  const [page, setPage] = useState(initialPage);
  const [settled, setSettled] = useState(true);
  // Read by presses, which can come before the turn's render.
  const shown = useRef(initialPage);
  const atRest = useRef(true);

  const goToPage = useCallback(
    (index: number) => {
      const next = Math.max(0, Math.min(pageCount - 1, index));
      if (next === shown.current) return;
      shown.current = next;
      atRest.current = false;
      setPage(next);
      setSettled(false);
    },
    [pageCount],
  );

  useEffect(() => {
    if (atRest.current) return;
    // The frame after the commit draws the page; the settling time runs from there.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        atRest.current = true;
        setSettled(true);
      }, TURN_SETTLE_MS);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer) clearTimeout(timer);
    };
  }, [page]);

  const whenSettled = useCallback(
    <A extends unknown[]>(press: (...args: A) => void) =>
      (...args: A) => {
        if (atRest.current) press(...args);
      },
    [],
  );

  return { page, settled, goToPage, whenSettled };
}

/**
 * Pages that cannot be swiped: only `turns` turns them. Every page is mounted at once and stays
 * mounted, so what each holds survives a turn; `onChangePage` reports the page now shown. Until the
 * page turned to has settled it takes no touch.
 */
export function LockedPager({
  turns: { page, settled },
  onChangePage,
  children,
}: {
  turns: Pick<PageTurns, 'page' | 'settled'>;
  onChangePage?: (index: number) => void;
  children: ReactNode;
}) {
  useEffect(() => {
    onChangePage?.(page);
    // reports each turn once; the callback's identity does not matter
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [page]);
  return (
    <View style={[styles.pager, !settled && styles.turning]} aria-busy={!settled} testID="locked-pager">
      {Children.toArray(children).map((child, index) => (
        <View
          key={index}
          style={index === page ? styles.shown : styles.hidden}
          testID={`pager-page-${index}`}
        >
          {child}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1, overflow: 'hidden' },
  turning: { pointerEvents: 'none' },
  shown: { flex: 1 },
  hidden: { display: 'none' },
});
