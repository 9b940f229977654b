import { useCallback, useRef } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type FlatListProps,
  type ImageSourcePropType,
  type LayoutChangeEvent,
} from 'react-native';
import type { PageInfo } from '../paging';
import { LOAD_FAILED_TEXT, LOADING_LABEL } from '../../theme/texts';
import { WINDOW_HEIGHT, colors, fontSizes } from '../../theme/theme';
import { ListEmpty } from './ListEmpty';
import { ListFooter } from './ListFooter';
import { PullRefreshControl } from './PullRefreshControl';

/**
 * What a list hook hands its screen: `usePagedList`'s state, or the rows of a one-page list with its
 * pull. A paged one also brings its keys, page facts and next page.
 */
export interface ListRowsState<Row> {
  rows: readonly Row[];
  refreshing: boolean;
  refresh: () => void;
  /** The last load failed: not the same as an answer with no rows. */
  failed?: boolean;
  /** An answer came with no rows. */
  empty?: boolean;
  keyOf?: (index: number) => string;
  pageInfo?: PageInfo | null;
  fetchingMore?: boolean;
  fetchNextPage?: () => void;
}

type Passed<Row> = Omit<
  FlatListProps<Row>,
  'data' | 'keyExtractor' | 'refreshControl' | 'ListEmptyComponent' | 'onEndReached' | 'onEndReachedThreshold'
>;

export interface PagedFlatListProps<Row> extends Passed<Row> {
  list: ListRowsState<Row>;
  /** By default a paged list's own keys, else the row's `id`. */
  keyExtractor?: (item: Row, index: number) => string;
  /** The picture and "暂无…" text drawn without rows; without one only a failed load says so. */
  empty?: { picture: ImageSourcePropType; text: string; testID?: string };
  /** "加载中..." in place of the list, until the screen is ready to draw it. */
  placeholder?: boolean;
  refreshTestID?: string;
}

const idOf = (item: unknown, index: number): string => {
  const id = (item as { id?: string | null } | null)?.id;
  return id ?? `#${index}`;
};

/**
 * A list on a list hook's state: pull to load page 1 again, the next page near the end with the page
 * footer, and the empty picture that tells an answer with no rows from a failed load.
 */
export function PagedFlatList<Row>({
  list,
  keyExtractor,
  empty,
  placeholder = false,
  refreshTestID,
  style,
  ListFooterComponent,
  ...rest
}: PagedFlatListProps<Row>) {
  const { keyOf } = list;
  const pagedKey = useCallback((_item: Row, index: number) => (keyOf ? keyOf(index) : ''), [keyOf]);
  // A side of 0 in the list's box or its content, as last measured: the list is hidden (its screen
  // covered, its tab not shown) or not laid out again yet. Such a list takes nothing for its end.
  const collapsed = useRef({ box: false, content: false });
  const { onLayout, onContentSizeChange } = rest;

  if (placeholder) {
    return (
      <View style={style}>
        <Text style={styles.placeholder}>{LOADING_LABEL}</Text>
      </View>
    );
  }

  const emptyComponent = empty ? (
    <ListEmpty
      picture={empty.picture}
      text={list.empty ? empty.text : null}
      failed={Boolean(list.failed)}
      testID={empty.testID}
    />
  ) : list.failed ? (
    <Text style={styles.failed}>{LOAD_FAILED_TEXT}</Text>
  ) : null;

  const paged = list.fetchNextPage !== undefined;
  const measureBox = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    collapsed.current.box = width <= 0 || height <= 0;
    onLayout?.(event);
  };
  const measureContent = (width: number, height: number) => {
    collapsed.current.content = width <= 0 || height <= 0;
    onContentSizeChange?.(width, height);
  };
  const endReached = () => {
    if (!collapsed.current.box && !collapsed.current.content) list.fetchNextPage?.();
  };
  return (
    <FlatList
      {...rest}
      style={style}
      data={list.rows}
      keyExtractor={keyExtractor ?? (keyOf ? pagedKey : idOf)}
      onLayout={measureBox}
      onContentSizeChange={measureContent}
      onEndReached={paged ? endReached : undefined}
      onEndReachedThreshold={paged ? 0.3 : undefined}
      refreshControl={
        <PullRefreshControl refreshing={list.refreshing} onRefresh={list.refresh} testID={refreshTestID} />
      }
      ListEmptyComponent={emptyComponent}
      ListFooterComponent={
        ListFooterComponent ??
        (paged ? <ListFooter pageInfo={list.pageInfo} loading={Boolean(list.fetchingMore)} /> : null)
      }
    />
  );
}

const styles = StyleSheet.create({
  placeholder: {
    marginTop: WINDOW_HEIGHT * 0.02,
    textAlign: 'center',
    color: colors.textHint,
    fontSize: fontSizes.md,
  },
  failed: { textAlign: 'center', marginTop: 40, color: colors.textHint, fontSize: fontSizes.md },
});
