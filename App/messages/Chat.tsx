/*
 * Draws the room that useChatRoom keeps: the hook supplies messages, loading state, sending and
 * the two picture actions, and this component hands them to ChatKit with its own bubbles, menu and
 * loading view. Everything hangs on the hook's identity: with one the kit is mounted, without one
 * there is just the header and an alert that leads back.
 */
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { pop, type SceneProps } from '../common/navigation';
import { ALERT_OK } from '../theme/texts';
import { colors, fontSizes, spacing } from '../theme/theme';
import { NavigationHeader } from '../common/widgets/NavigationHeader';
import { alert } from '../platform/alert';
import { Actions, type ActionsProps } from './chatKit/Actions';
import { Bubble, type BubbleProps } from './chatKit/Bubble';
import { ChatCustomView } from './ChatCustomView';
import { ChatKit } from './chatKit/ChatKit';
import {
  CAMERA_OPTION,
  CANCEL_OPTION,
  CHAT_SYSTEM_ERROR_MESSAGE,
  GALLERY_OPTION,
  LOADING_TEXT,
} from './texts';
import { useChatRoom } from './useChatRoom';
import { MESSAGES_HEADER_TITLES } from './headerTitles';

/** The chat room with one master about one demand. */
export function Chat({ route }: SceneProps<'chat'>) {
  const params = route.params;
  // Called before any check of the ids, since hooks must run in the same order at each drawing;
  // unusable ids come back as a missing identity.
  const room = useChatRoom(params);
  const { identity, pickSingleImg, openCamera } = room;

  // An effect, not part of the drawing, so that a redraw with the same identity does not raise the
  // alert again. Both the button and a dismissal go back, so no way of closing it leaves the
  // merchant on an empty page.
  useEffect(() => {
    // Ids that cannot name a room open nothing: the merchant is told and taken back.
    if (!identity)
      alert(CHAT_SYSTEM_ERROR_MESSAGE, undefined, [{ text: ALERT_OK, onPress: pop }], { onDismiss: pop });
  }, [identity]);

  // The labels are the keys of the options, and the menu shows them in this order: 图库, 拍照, 取消. Two
  // equal labels would collapse into one entry.
  const renderCustomActions = (props: ActionsProps) => (
    <Actions
      {...props}
      options={{
        [GALLERY_OPTION]: pickSingleImg,
        [CAMERA_OPTION]: openCamera,
        // Cancelling needs an entry to be offered at all, but has nothing to do.
        [CANCEL_OPTION]: () => undefined,
      }}
    />
  );
  const renderBubble = (props: BubbleProps) => (
    <Bubble
      {...props}
      wrapperStyle={{
        left: { backgroundColor: colors.bubbleOther },
        right: { backgroundColor: colors.bubbleOwn },
      }}
    />
  );
  // Messages that carry a location have a view of their own; this chat makes none.
  const renderCustomView = (props: BubbleProps) => <ChatCustomView currentMessage={props.currentMessage} />;
  const renderLoading = () => (
    <View style={styles.loading} testID="chat-loading">
      <ActivityIndicator color={colors.white} />
      <Text style={styles.loadingText}>{LOADING_TEXT}</Text>
    </View>
  );

  // masterId is passed on as the route gave it, while prefixedMasterId and the user's _id come
  // from identity. The two forms are not interchangeable: stored messages name their sender in the
  // prefixed form.
  return (
    <View style={styles.page} testID="chat-screen">
      <NavigationHeader title={MESSAGES_HEADER_TITLES.chat({ route })} renderBackButton />
      {identity ? (
        <ChatKit
          messages={room.messages}
          onSend={(text) => room.onSend(text)}
          user={{
            _id: identity.merchantChatId,
            name: params.merchantRealName ?? '',
            avatar: params.merchantAvatar ?? '',
          }}
          showUserAvatar
          isLoadingEarlier={false}
          isLoading={room.isLoading}
          renderActions={renderCustomActions}
          renderBubble={renderBubble}
          renderCustomView={renderCustomView}
          renderLoading={renderLoading}
          callForBidsId={params.callForBidsId}
          masterId={params.masterId}
          prefixedMasterId={identity.masterChatId}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.scrimFaint,
  },
  loadingText: { color: colors.white, fontSize: fontSizes.md, marginTop: spacing.md },
});
