/*
 * Shows the merchant's system notices in a list that grows by pages. useNotificationsList holds
 * the notices and their loading state, and PagedFlatList draws from it. The page adds a
 * placeholder that lasts a fixed time from mounting, whether or not the first answer is already
 * in.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';
import { WINDOW_WIDTH, colors } from '../theme/theme';
import { PagedFlatList } from '../common/widgets/PagedFlatList';
import type { NotificationRecord } from '../records/messages';
import { useNotificationsList } from './hooks';
import { NotificationItem } from './NotificationItem';
import { NO_NOTIFICATIONS_TEXT } from './texts';

const emptyOrders = require('../imgs/empty_orders.png');

export const PLACEHOLDER_MS = 300;

/** Page "系统通知": the platform's notices to the merchant, ten a page, the next page near the end. */
export function SystemNotifications(_props: { tabLabel?: string }) {
  const list = useNotificationsList();
  const [placeholder, setPlaceholder] = useState(true);

  // Runs once for each mount; the cleanup keeps the timer from setting state on a page that has
  // gone.
  useEffect(() => {
    const timer = setTimeout(() => setPlaceholder(false), PLACEHOLDER_MS);
    return () => clearTimeout(timer);
  }, []);

  // The item type allows null, for which nothing is drawn.
  const renderItem: ListRenderItem<NotificationRecord | null> = useCallback(
    ({ item }) => (item ? <NotificationItem {...item} /> : null),
    [],
  );
  return (
    <PagedFlatList
      list={list}
      placeholder={placeholder}
      style={styles.list}
      contentContainerStyle={styles.content}
      renderItem={renderItem}
      initialNumToRender={3}
      refreshTestID="notifications-refresh"
      empty={{ picture: emptyOrders, text: NO_NOTIFICATIONS_TEXT, testID: 'empty-notifications' }}
      testID="notifications"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, width: WINDOW_WIDTH, backgroundColor: colors.pageSoft },
  // The publish button stands above the tab bar; the footer stays clear of it.
  content: { paddingBottom: 24 },
});
