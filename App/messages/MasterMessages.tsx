/*
 * Shows the merchant's chat rooms as a list that can be pulled to refresh, behind a placeholder
 * until the first answers are in. useChatRoomList supplies the rooms and the user record; the page
 * merges the record into each room, and ChatRoomItem draws the result. If the record is missing
 * while there are rooms, a notice above them says so.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, Text, type ListRenderItem } from 'react-native';
import type { UserInfoRecord } from '../common/documents';
import { useAfterInteractions } from '../common/useAfterInteractions';
import { colors, fontSizes, spacing } from '../theme/theme';
import { PagedFlatList } from '../common/widgets/PagedFlatList';
import type { ChatRoomRecord } from '../records/messages';
import { ChatRoomItem } from './ChatRoomItem';
import { useChatRoomList } from './hooks';
import { NO_CHAT_ROOMS_TEXT, USER_INFO_FAILED_TEXT } from './texts';

const emptyMasterMessages = require('../imgs/empty_master_messages.png');

type Row = ChatRoomRecord & { userInfo: UserInfoRecord | null };

/** Page "师傅消息": the merchant's chat rooms with masters. */
export function MasterMessages(_props: { tabLabel?: string }) {
  const list = useChatRoomList();
  // Once both requests have first answered, after the running interactions; it never comes back.
  const pageLoading = !useAfterInteractions(list.settled);

  // Taken apart so that the memo below depends on these two values and not on the whole list
  // object.
  const { rows: rooms, userInfo } = list;
  // Every row gets the same user record, or none while it is not at hand.
  const rows = useMemo<Row[]>(() => rooms.map((room) => ({ ...room, userInfo })), [rooms, userInfo]);

  // Needs no dependencies, since all that a row shows comes in its item. Spreading the item lets
  // the row's memo compare field by field, although each merged item is a new object.
  const renderItem: ListRenderItem<Row> = useCallback(({ item }) => <ChatRoomItem {...item} />, []);
  // A room without an id is keyed by its position: the third row gets "#2", which cannot clash
  // with a room whose id is 2.
  const keyExtractor = useCallback((item: Row, index: number) => String(item.roomId ?? `#${index}`), []);

  return (
    <PagedFlatList
      list={{ ...list, rows }}
      placeholder={pageLoading}
      style={styles.list}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      initialNumToRender={8}
      ListHeaderComponent={
        list.userInfoMissing && rows.length > 0 ? (
          <Text style={styles.notice} role="alert" testID="chat-rooms-user-info-failed">
            {USER_INFO_FAILED_TEXT}
          </Text>
        ) : null
      }
      refreshTestID="chat-rooms-refresh"
      empty={{ picture: emptyMasterMessages, text: NO_CHAT_ROOMS_TEXT, testID: 'empty-chat-rooms' }}
      testID="chat-rooms"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
  notice: {
    paddingVertical: spacing.sm,
    textAlign: 'center',
    color: colors.danger,
    fontSize: fontSizes.md,
    backgroundColor: colors.pageSoft,
  },
});
