import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { WINDOW_HEIGHT, WINDOW_WIDTH, colors, fontSizes } from '../common/theme';
import { ListEmpty } from '../common/widgets/ListEmpty';
import { ListFooter } from '../common/widgets/ListFooter';
import { PullRefreshControl } from '../common/widgets/PullRefreshControl';
import type { NotificationRecord } from '../records/messages';
import { useNotificationsList } from './hooks';
import { NotificationItem } from './NotificationItem';
import { LOADING_TEXT, NO_NOTIFICATIONS_TEXT } from './texts';

const emptyOrders = require('../imgs/empty_orders.png');

export const PLACEHOLDER_MS = 300;

/** Page "系统通知": the platform's notices to the merchant, ten a page, the next page near the end. */
export function SystemNotifications(_props: { tabLabel?: string }) {
  const list = useNotificationsList();
  const [placeholder, setPlaceholder] = useState(true);

  useEffect(() => {
    const timer = setTimeout(() => setPlaceholder(false), PLACEHOLDER_MS);
    return () => clearTimeout(timer);
  }, []);

  const renderItem: ListRenderItem<NotificationRecord | null> = useCallback(
    ({ item }) => (item ? <NotificationItem {...item} /> : null),
    [],
  );
  const { keyOf } = list;
  const keyExtractor = useCallback(
    (_item: NotificationRecord | null, index: number) => keyOf(index),
    [keyOf],
  );

  if (placeholder) {
    return (
      <View style={styles.page}>
        <Text style={styles.placeholder}>{LOADING_TEXT}</Text>
      </View>
    );
  }
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.content}
      data={list.rows}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      initialNumToRender={3}
      onEndReached={list.fetchNextPage}
      onEndReachedThreshold={0.3}
      refreshControl={
        <PullRefreshControl
          refreshing={list.refreshing}
          onRefresh={list.refresh}
          testID="notifications-refresh"
        />
      }
      ListEmptyComponent={
        <ListEmpty
          picture={emptyOrders}
          text={list.empty ? NO_NOTIFICATIONS_TEXT : null}
          failed={list.failed}
          testID="empty-notifications"
        />
      }
      ListFooterComponent={<ListFooter pageInfo={list.pageInfo} loading={list.fetchingMore} />}
      testID="notifications"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.softGrey },
  list: { flex: 1, width: WINDOW_WIDTH, backgroundColor: colors.softGrey },
  // The publish button stands above the tab bar; the footer stays clear of it.
  content: { paddingBottom: 24 },
  placeholder: {
    marginTop: WINDOW_HEIGHT * 0.02,
    textAlign: 'center',
    color: colors.textHint,
    fontSize: fontSizes.md,
  },
});
