import { Children, useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Pages that cannot be swiped: only `page` turns them. Every page is mounted at once and stays
 * mounted, so what each holds survives a turn; `onChangePage` reports the page now shown.
 */
export function LockedPager({
  page,
  onChangePage,
  children,
}: {
  page: number;
  onChangePage?: (index: number) => void;
  children: ReactNode;
}) {
  useEffect(() => {
    onChangePage?.(page);
    // reports each turn once; the callback's identity does not matter
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [page]);
  return (
    <View style={styles.pager}>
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
  shown: { flex: 1 },
  hidden: { display: 'none' },
});
