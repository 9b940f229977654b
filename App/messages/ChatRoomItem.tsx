/*
 * Draws one row of the chat room list and turns a press into a move to the chat scene. The row's
 * props are a room record plus the merchant's user record; chatParams joins the two into the
 * scene's params, and whether it yields any decides both if the row can be pressed and what is
 * pushed. A room without a master record still draws, with an empty name and the default picture.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { UserInfoRecord } from '../common/documents';
import { push } from '../common/navigation';
import { WINDOW_WIDTH, colors, fontSizes, iconSizes } from '../theme/theme';
import { NetworkImage } from '../common/widgets/NetworkImage';
import { chatParams, type ChatRoomRecord } from '../records/messages';

const defaultAvatar = require('../imgs/master_avatar_default.png');

export interface ChatRoomItemProps extends ChatRoomRecord {
  /** The merchant's user record; without it the row has no chat identity to open the chat with. */
  userInfo: UserInfoRecord | null;
}

/** One chat room: the master's picture, name and the room's date; a press opens the chat. */
export const ChatRoomItem = memo(function ChatRoomItem({
  createDate,
  roomId,
  callForBidsId,
  masterInfo,
  userInfo,
}: ChatRoomItemProps) {
  // Worked out anew on each render, so the row becomes pressable as soon as userInfo arrives, with
  // no state of its own. Without masterInfo the master's id and name go in as undefined.
  const params = chatParams(userInfo, {
    callForBidsId,
    roomId,
    masterId: masterInfo?.id,
    masterName: masterInfo?.name,
  });
  const name = masterInfo?.name ?? '';
  const handlePress = () => {
    // The touchable is disabled by the same test; here it also narrows the type before the spread.
    if (params) push('chat', { ...params });
  };
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={handlePress}
      disabled={!params}
      style={styles.row}
      role="button"
      aria-disabled={!params}
      testID={`chat-room-${roomId}`}
    >
      <NetworkImage
        uri={masterInfo?.avatar}
        fallback={defaultAvatar}
        style={styles.avatar}
        label={name}
        testID={`chat-room-avatar-${roomId}`}
      />
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.date}>{createDate ?? ''}</Text>
      </View>
      <Ionicons name="chevron-forward" size={iconSizes.md} color={colors.textHint} aria-hidden />
    </TouchableOpacity>
  );
});

/**
 * Set once when the module loads: a window 400 wide gives 12.
 */
const MARGIN = WINDOW_WIDTH * 0.03;

const styles = StyleSheet.create({
  row: {
    height: 84,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lineFaint,
    paddingHorizontal: MARGIN,
  },
  avatar: { width: 54, height: 54, borderRadius: 27 },
  middle: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: MARGIN,
  },
  name: { flexShrink: 1, color: colors.black, fontSize: fontSizes.lg },
  date: { color: colors.textHint, fontSize: fontSizes.md, marginLeft: MARGIN },
});
