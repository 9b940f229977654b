import { useCallback, useEffect, useState } from 'react';
import { FlatList, InteractionManager, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { PAGE_SIZE } from '../common/paging';
import { WINDOW_HEIGHT, colors, fontSizes } from '../common/theme';
import { ListEmpty } from '../common/widgets/ListEmpty';
import { ListFooter } from '../common/widgets/ListFooter';
import { PullRefreshControl } from '../common/widgets/PullRefreshControl';
import { useOnLoadCallForBidsForModification, useOrdersList } from './hooks';
import { OrderListItem } from './OrderListItem';
import { NO_ORDERS_TEXT } from './texts';
import type { CallForBidsRow, OrderCallForBidsStateValue } from '../records/callForBids';

const emptyOrders = require('../imgs/empty_orders.png');

export interface OrdersListProps {
  userId: string | number | null;
  tabLabel?: string;
  orderCallForBidsState: OrderCallForBidsStateValue;
}

/** One of the orders tab's four lists: ten rows a page, the next page near the end, page 1 on a pull. */
export function OrdersList({ userId, orderCallForBidsState }: OrdersListProps) {
  const list = useOrdersList(userId, orderCallForBidsState);
  const onLoadCallForBidsForModification = useOnLoadCallForBidsForModification();
  const [pageLoading, setPageLoading] = useState(true);

  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => setPageLoading(false));
    return () => task.cancel();
  }, []);

  // One identity for the list's life, so the rows already drawn are not drawn again for a new page.
  const renderItem: ListRenderItem<CallForBidsRow | null> = useCallback(
    ({ item }) =>
      item ? (
        <OrderListItem {...item} onLoadCallForBidsForModification={onLoadCallForBidsForModification} />
      ) : null,
    [onLoadCallForBidsForModification],
  );

  const { keyOf } = list;
  const keyExtractor = useCallback((_item: CallForBidsRow | null, index: number) => keyOf(index), [keyOf]);

  if (pageLoading) {
    return (
      <View style={styles.list}>
        <Text style={styles.placeholder}>加载中...</Text>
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
      initialNumToRender={PAGE_SIZE}
      onEndReached={list.fetchNextPage}
      onEndReachedThreshold={0.3}
      refreshControl={
        <PullRefreshControl
          refreshing={list.refreshing}
          onRefresh={list.refresh}
          testID={`orders-refresh-${orderCallForBidsState}`}
        />
      }
      ListEmptyComponent={
        <ListEmpty
          picture={emptyOrders}
          text={list.empty ? NO_ORDERS_TEXT : null}
          failed={list.failed}
          testID="empty-orders"
        />
      }
      ListFooterComponent={<ListFooter pageInfo={list.pageInfo} loading={list.fetchingMore} />}
      testID={`orders-list-${orderCallForBidsState}`}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.pageGrey },
  // The publish button stands above the tab bar; the footer stays clear of it.
  content: { paddingBottom: 24 },
  placeholder: {
    marginTop: WINDOW_HEIGHT * 0.02,
    textAlign: 'center',
    color: colors.textHint,
    fontSize: fontSizes.md,
  },
});
