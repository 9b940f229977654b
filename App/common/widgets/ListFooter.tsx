/*
 * Draws the strip under a list and picks its one line of text from the loading flag and the page
 * facts. The checks run in order, so a running load wins over whatever the last page said.
 */
import { StyleSheet, Text, View } from 'react-native';
import { WINDOW_HEIGHT, colors, fontSizes } from '../../theme/theme';

/** The page facts the footer reads; every list's page info has them. */
export interface PageInfo {
  hasNextPage: boolean | null;
  totalItem: number | null;
}

export function listFooterText(pageInfo: PageInfo | null | undefined, loading: boolean): string {
  if (loading) return '加载中...';
  if (!pageInfo) return '';
  if (pageInfo.hasNextPage) return '加载更多';
  // A total of 0 or null gives no text, so an empty list does not claim that its end was reached;
  // a total of 12 with no next page does.
  if (pageInfo.totalItem !== undefined && pageInfo.totalItem !== null && pageInfo.totalItem !== 0)
    return '已经到底了';
  return '';
}

export function ListFooter({ pageInfo, loading = false }: { pageInfo?: PageInfo | null; loading?: boolean }) {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{listFooterText(pageInfo, loading)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    height: WINDOW_HEIGHT * 0.06,
    backgroundColor: colors.pageSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colors.textHint, fontSize: fontSizes.sm },
});
