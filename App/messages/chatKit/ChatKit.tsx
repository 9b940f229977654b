// The chat screen kit: the message list and the composer, with the factories a chat screen hands it
// for the actions button, the bubbles, a message's custom view and the loading view.
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import {
  FlatList,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ListRenderItem,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, fontSizes, spacing } from '../../theme/theme';
import { ChatAvatar } from '../ChatAvatar';
import { ChatOrder } from '../ChatOrder';
import type { ChatKitMessage, SendStatus } from '../chatMessages';
import { COMPOSER_PLACEHOLDER, MESSAGE_FAILED_TEXT, MESSAGE_PENDING_TEXT, SEND_TEXT } from '../texts';
import type { ActionsProps } from './Actions';
import { Bubble, type BubbleProps } from './Bubble';

export interface ChatKitProps {
  /** Oldest first; drawn from the top, the newest at the bottom. */
  messages: ChatKitMessage[];
  /** Called with the composed text. */
  onSend: (text: string) => void;
  user: { _id: string; name?: string; avatar?: string };
  /** Draw the user's own avatar beside its messages too. */
  showUserAvatar?: boolean;
  isLoadingEarlier?: boolean;
  isLoading?: boolean;
  renderActions?: (props: ActionsProps) => ReactNode;
  renderBubble?: (props: BubbleProps) => ReactNode;
  renderCustomView?: (props: BubbleProps) => ReactNode;
  renderLoading?: () => ReactNode;
  /** Beside the list: what the room is about, for the kit's order card. */
  callForBidsId?: string | null;
  masterId?: string | null;
  prefixedMasterId?: string;
}

export function ChatKit({
  messages,
  onSend,
  user,
  showUserAvatar = false,
  isLoading = false,
  renderActions,
  renderBubble,
  renderCustomView,
  renderLoading,
  callForBidsId,
  masterId,
}: ChatKitProps) {
  const [text, setText] = useState('');
  const { bottom } = useSafeAreaInsets();
  const kit = useRef<View>(null);
  const keyboardLift = useKeyboardLift(kit);
  // The list runs upside down so it opens at its end and stays there as messages come.
  const newestFirst = useMemo(() => [...messages].reverse(), [messages]);

  const send = () => {
    // An empty or blank text is not a message.
    if (text.trim() === '') return;
    onSend(text);
    setText('');
  };

  const renderMessage: ListRenderItem<ChatKitMessage> = useCallback(
    ({ item }) => {
      const isRight = item.position === 'right';
      const bubbleProps: BubbleProps = { currentMessage: item, position: item.position, renderCustomView };
      const showAvatar = !isRight || showUserAvatar;
      return (
        <View
          style={[styles.row, isRight ? styles.rowRight : styles.rowLeft]}
          testID={`chat-message-${item._id}`}
        >
          {showAvatar ? <ChatAvatar user={item.user} /> : null}
          <View style={styles.gap} />
          {renderBubble ? renderBubble(bubbleProps) : <Bubble {...bubbleProps} />}
          {item.status ? <SendStatusMark status={item.status} /> : null}
        </View>
      );
    },
    [renderBubble, renderCustomView, showUserAvatar],
  );

  return (
    <View style={[styles.fill, { paddingBottom: keyboardLift }]} ref={kit} testID="chat-kit">
      <ChatOrder callForBidsId={callForBidsId} masterId={masterId} />
      <FlatList
        style={styles.fill}
        data={newestFirst}
        inverted
        keyExtractor={(m) => m._id}
        renderItem={renderMessage}
        contentContainerStyle={styles.list}
        testID="chat-messages"
        extraData={user._id}
      />
      <View style={[styles.composer, { paddingBottom: bottom }]}>
        {renderActions ? renderActions({}) : null}
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={setText}
          placeholder={COMPOSER_PLACEHOLDER}
          placeholderTextColor={colors.placeholder}
          onSubmitEditing={send}
          submitBehavior="submit"
          returnKeyType="send"
          maxLength={1000}
          aria-label={COMPOSER_PLACEHOLDER}
          testID="chat-composer"
        />
        <Pressable onPress={send} style={styles.send} role="button" testID="chat-send">
          <Text style={styles.sendText}>{SEND_TEXT}</Text>
        </Pressable>
      </View>
      {isLoading && renderLoading ? <View style={StyleSheet.absoluteFill}>{renderLoading()}</View> : null}
    </View>
  );
}

/** Beside a message of the user's own: still on its way to the server, or refused by it. */
function SendStatusMark({ status }: { status: SendStatus }) {
  const failed = status === 'failed';
  return (
    <Text style={[styles.status, failed && styles.failed]} testID={`chat-send-${status}`}>
      {failed ? MESSAGE_FAILED_TEXT : MESSAGE_PENDING_TEXT}
    </Text>
  );
}

/**
 * How far the kit must lift its composer to stay above the keyboard: the part of the kit the keyboard
 * covers. A window that shrinks for the keyboard leaves nothing covered; an edge-to-edge one does not
 * shrink. Where no keyboard events come (the web), nothing is lifted.
 */
function useKeyboardLift(kit: RefObject<View | null>): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const showing = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hiding = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    const shown = Keyboard.addListener(showing, (event) => {
      const keyboardTop = event.endCoordinates.screenY;
      kit.current?.measureInWindow((_x, y, _w, h) => setHeight(Math.max(0, y + h - keyboardTop)));
    });
    const hidden = Keyboard.addListener(hiding, () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [kit]);
  return height;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingVertical: spacing.md },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    marginVertical: spacing.xs,
    marginHorizontal: spacing.md,
  },
  rowLeft: { justifyContent: 'flex-start' },
  // The row is drawn from the right: avatar outermost, then the bubble.
  rowRight: { flexDirection: 'row-reverse' },
  gap: { width: spacing.md },
  status: { marginHorizontal: spacing.sm, fontSize: fontSizes.xs, color: colors.textMuted },
  failed: { color: colors.danger },
  composer: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
    backgroundColor: colors.white,
    paddingHorizontal: spacing.xs,
  },
  input: {
    flex: 1,
    height: 44,
    fontSize: fontSizes.lg,
    color: colors.text,
    paddingHorizontal: spacing.md,
  },
  send: { height: 44, paddingHorizontal: spacing.xl, alignItems: 'center', justifyContent: 'center' },
  sendText: { fontSize: fontSizes.lg, color: colors.brand, fontWeight: '600' },
});
