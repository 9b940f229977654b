import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, InteractionManager, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import type { UserInfoRecord } from '../common/documents';
import { WINDOW_HEIGHT, colors, fontSizes } from '../common/theme';
import { ListEmpty } from '../common/widgets/ListEmpty';
import { PullRefreshControl } from '../common/widgets/PullRefreshControl';
import type { ChatRoomRecord } from '../records/messages';
import { ChatRoomItem } from './ChatRoomItem';
import { useChatRoomList } from './hooks';
import { LOADING_TEXT, NO_CHAT_ROOMS_TEXT } from './texts';

const emptyMasterMessages = require('../imgs/empty_master_messages.png');

type Row = ChatRoomRecord & { userInfo: UserInfoRecord | null };

/** Page "师傅消息": the merchant's chat rooms with masters. */
export function MasterMessages(_props: { tabLabel?: string }) {
  const list = useChatRoomList();
  const [pageLoading, setPageLoading] = useState(true);

  // Once both requests have first answered, after the running interactions; it never comes back.
  useEffect(() => {
    if (!pageLoading || !list.settled) return;
    const task = InteractionManager.runAfterInteractions(() => setPageLoading(false));
    return () => task.cancel();
  }, [pageLoading, list.settled]);

  const { rows: rooms, userInfo } = list;
  // Every row gets the same user record, or none while it is not at hand.
  const rows = useMemo<Row[]>(() => rooms.map((room) => ({ ...room, userInfo })), [rooms, userInfo]);

  const renderItem: ListRenderItem<Row> = useCallback(({ item }) => <ChatRoomItem {...item} />, []);
  const keyExtractor = useCallback((item: Row, index: number) => String(item.roomId ?? `#${index}`), []);

  if (pageLoading) {
    return (
      <View style={styles.page}>
        <Text style={styles.placeholder}>{LOADING_TEXT}</Text>
      </View>
    );
  }
  return (
    <FlatList
      style={styles.list}
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      initialNumToRender={8}
      refreshControl={
        <PullRefreshControl
          refreshing={list.refreshing}
          onRefresh={list.refresh}
          testID="chat-rooms-refresh"
        />
      }
      ListEmptyComponent={
        <ListEmpty
          picture={emptyMasterMessages}
          text={list.empty ? NO_CHAT_ROOMS_TEXT : null}
          failed={list.failed}
          testID="empty-chat-rooms"
        />
      }
      testID="chat-rooms"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1, backgroundColor: colors.white },
  placeholder: {
    marginTop: WINDOW_HEIGHT * 0.02,
    textAlign: 'center',
    color: colors.textHint,
    fontSize: fontSizes.md,
  },
});
