import { NetworkStatus } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, InteractionManager, StyleSheet, Text, View } from 'react-native';
import { WINDOW_HEIGHT, WINDOW_WIDTH, colors, fontSizes } from '../common/theme';
import { ListFooter } from '../common/widgets/ListFooter';
import { PullRefreshControl } from '../common/widgets/PullRefreshControl';
import { useAppDispatch } from '../state/hooks';
import { loadCallForBidsForModification } from '../state/tabPublish';
import { orderCallForBidsQuery } from './documents';
import { OrderListItem } from './OrderListItem';
import { rowKeys } from './orderCardTexts';
import { canFetchNextPage, mergeNextPage, PAGE_SIZE } from './paging';
import type { CallForBidsRow, DemandRecord, OrderCallForBidsStateValue } from '../records/callForBids';

const emptyOrders = require('../imgs/empty_orders.png');
// The picture's own proportions (375 × 240).
const EMPTY_HEIGHT = (WINDOW_WIDTH * 240) / 375;

export interface OrdersListProps {
  userId: string | number | null;
  tabLabel?: string;
  orderCallForBidsState: OrderCallForBidsStateValue;
}

/** One of the orders tab's four lists: ten rows a page, the next page near the end, page 1 on a pull. */
export function OrdersList({ userId, orderCallForBidsState }: OrdersListProps) {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const orderCallForBidsQueryResult = useQuery(orderCallForBidsQuery, {
    // Not sent without a login: the list is skipped.
    variables: { userId: userId ?? '', orderCallForBidsState, pageNum: 1, pageSize: PAGE_SIZE },
    skip: userId === null || userId === undefined || userId === '',
  });
  const { data, loading, error, networkStatus, fetchMore, refetch } = orderCallForBidsQueryResult;
  const [pageLoading, setPageLoading] = useState(true);
  const [fetchingMore, setFetchingMore] = useState(false);
  const fetchingMoreRef = useRef(false);

  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => setPageLoading(false));
    return () => task.cancel();
  }, []);

  // A further page keeps the rows in view; any other load or a failure shows none.
  const isFetchMore = networkStatus === NetworkStatus.fetchMore;
  const held = !error && (!loading || isFetchMore) ? data?.orderCallForBids : undefined;
  const rows = useMemo(() => held?.data ?? [], [held]);
  const pageInfo = held?.pageInfo ?? null;
  const keys = useMemo(() => rowKeys(rows), [rows]);
  // The held answer's page number is the last page the list holds: a refetch from any screen sets it to 1.
  const currPage = pageInfo?.pageNum ?? 1;

  const onLoadCallForBidsForModification = useCallback(
    (callForBids: DemandRecord) => dispatch(loadCallForBidsForModification(callForBids)),
    [dispatch],
  );

  const _onRefresh = () => {
    refetch().catch(() => undefined);
  };

  const _onEndReached = () => {
    const allowed = canFetchNextPage({
      hasAnswer: Boolean(data?.orderCallForBids),
      loading,
      failed: Boolean(error),
      fetchingMore: fetchingMoreRef.current,
      hasNextPage: pageInfo?.hasNextPage,
    });
    if (!allowed) return;
    fetchingMoreRef.current = true;
    setFetchingMore(true);
    fetchMore({
      variables: { userId: userId ?? '', orderCallForBidsState, pageNum: currPage + 1, pageSize: PAGE_SIZE },
      updateQuery: (previous, { fetchMoreResult }) => mergeNextPage(previous, fetchMoreResult),
    })
      .catch(() => undefined)
      .finally(() => {
        fetchingMoreRef.current = false;
        setFetchingMore(false);
      });
  };

  const _renderItem = ({ item }: { item: CallForBidsRow | null }) =>
    item ? (
      <OrderListItem
        {...item}
        client={client}
        onLoadCallForBidsForModification={onLoadCallForBidsForModification}
      />
    ) : null;

  const _keyExtractor = (_item: CallForBidsRow | null, index: number) => keys[index] ?? String(index);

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
      data={rows}
      renderItem={_renderItem}
      keyExtractor={_keyExtractor}
      initialNumToRender={PAGE_SIZE}
      onEndReached={_onEndReached}
      onEndReachedThreshold={0.3}
      refreshControl={
        <PullRefreshControl
          refreshing={loading && !isFetchMore}
          onRefresh={_onRefresh}
          testID={`orders-refresh-${orderCallForBidsState}`}
        />
      }
      ListEmptyComponent={
        <Image source={emptyOrders} style={styles.empty} resizeMode="contain" testID="empty-orders" />
      }
      ListFooterComponent={<ListFooter pageInfo={pageInfo} loading={fetchingMore} />}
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
  empty: { width: WINDOW_WIDTH, height: EMPTY_HEIGHT, alignSelf: 'center', marginTop: WINDOW_HEIGHT * 0.05 },
});
