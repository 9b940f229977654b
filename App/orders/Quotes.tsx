/*
 * Shows the quotes for the demand named in the route's params, with a note below them. Loading and
 * placeholder run side by side: `useQuotes` is called from the first render, while a separate
 * timer decides when the placeholder goes, whether or not the answer has come.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import type { SceneProps } from '../common/navigation';
import { WINDOW_WIDTH, colors, fontSizes } from '../theme/theme';
import { NavigationHeader } from '../common/widgets/NavigationHeader';
import { PagedFlatList } from '../common/widgets/PagedFlatList';
import type { QuoteRecord } from '../records/quotes';
import { QuoteRow } from './QuoteRow';
import { QUOTES_NOTE } from './texts';
import { useQuotes } from './quotesHooks';
import { ORDERS_HEADER_TITLES } from './headerTitles';

/**
 * Exported so that a test can stop the clock one millisecond short of it.
 */
export const QUOTES_PLACEHOLDER_MS = 400;

/** Scene `quotes`: the masters who have quoted on one released demand. */
export function Quotes({ route }: SceneProps<'quotes'>) {
  const quotes = useQuotes(route.params?.callForBidsId);
  const [pageLoading, setPageLoading] = useState(true);

  // Runs to its end even after the screen has closed; setting state then is harmless.
  useEffect(() => {
    // The empty dependency list starts this once per mount, so a later refresh does not bring the
    // placeholder back.
    setTimeout(() => setPageLoading(false), QUOTES_PLACEHOLDER_MS);
  }, []);

  // One identity for the screen's life; with the memoized `QuoteRow`, rows whose quote object is
  // unchanged are not drawn again.
  const renderItem: ListRenderItem<QuoteRecord> = useCallback(({ item }) => <QuoteRow quote={item} />, []);

  return (
    <View style={styles.screen}>
      <NavigationHeader title={ORDERS_HEADER_TITLES.quotes} renderBackButton />
      <PagedFlatList
        list={quotes}
        placeholder={pageLoading}
        style={styles.list}
        renderItem={renderItem}
        initialNumToRender={7}
        refreshTestID="quotes-refresh"
        ListFooterComponent={<Text style={styles.note}>{QUOTES_NOTE}</Text>}
        testID="quotes"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
  list: { flex: 1 },
  note: {
    paddingHorizontal: WINDOW_WIDTH * 0.04,
    paddingVertical: 14,
    color: colors.textQuiet,
    fontSize: fontSizes.sm,
    lineHeight: 19,
  },
});
