import { useCallback } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';
import { PAGE_SIZE } from '../common/paging';
import { useAfterInteractions } from '../common/useAfterInteractions';
import { colors } from '../theme/theme';
import { PagedFlatList } from '../common/widgets/PagedFlatList';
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
  const pageLoading = !useAfterInteractions();

  // One identity for the list's life, so the rows already drawn are not drawn again for a new page.
  const renderItem: ListRenderItem<CallForBidsRow | null> = useCallback(
    ({ item }) =>
      item ? (
        <OrderListItem {...item} onLoadCallForBidsForModification={onLoadCallForBidsForModification} />
      ) : null,
    [onLoadCallForBidsForModification],
  );

  return (
    <PagedFlatList
      list={list}
      placeholder={pageLoading}
      style={styles.list}
      contentContainerStyle={styles.content}
      renderItem={renderItem}
      initialNumToRender={PAGE_SIZE}
      refreshTestID={`orders-refresh-${orderCallForBidsState}`}
      empty={{ picture: emptyOrders, text: NO_ORDERS_TEXT, testID: 'empty-orders' }}
      testID={`orders-list-${orderCallForBidsState}`}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.page },
  // The publish button stands above the tab bar; the footer stays clear of it.
  content: { paddingBottom: 24 },
});
