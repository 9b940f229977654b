/*
 * Draws a single chat message as a coloured box whose side decides its background and its text
 * colours. The contents stack in a fixed order: the caller's custom view, the picture, the text,
 * then the time. Each part is left out on its own when the message lacks it, so a message of an
 * unknown type still shows its time.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { formatDate } from '../../records/formats';
import { WINDOW_WIDTH, colors, fontSizes, spacing } from '../../theme/theme';
import type { ChatKitMessage } from '../chatMessages';
import { PICTURE_LABEL } from '../texts';

export interface BubbleProps {
  currentMessage: ChatKitMessage;
  position: 'left' | 'right';
  /**
   * Only the entry for the bubble's own side is used; it comes last in the style list, so it
   * overrides the base and side styles.
   */
  wrapperStyle?: { left?: StyleProp<ViewStyle>; right?: StyleProp<ViewStyle> };
  renderCustomView?: (props: BubbleProps) => ReactNode;
}

/** One message's bubble: its text or picture, and its time below. */
export function Bubble(props: BubbleProps) {
  const { currentMessage, position, wrapperStyle, renderCustomView } = props;
  const isRight = position === 'right';
  // A record's time may be no date at all (out of range, or not a number): then it shows none.
  const sentAt = new Date(currentMessage.createdAt);
  // The picture is tested for truthiness, so an empty address draws none, while the text is only
  // compared with undefined, so an empty text still draws its line.
  return (
    <View style={[styles.bubble, isRight ? styles.right : styles.left, wrapperStyle?.[position]]}>
      {renderCustomView ? renderCustomView(props) : null}
      {currentMessage.image ? (
        <Image
          source={{ uri: currentMessage.image }}
          style={styles.picture}
          contentFit="cover"
          accessibilityLabel={PICTURE_LABEL}
          testID="chat-picture"
        />
      ) : null}
      {currentMessage.text !== undefined ? (
        <Text style={[styles.text, isRight && styles.rightText]}>{currentMessage.text}</Text>
      ) : null}
      {Number.isNaN(sentAt.getTime()) ? null : (
        <Text style={[styles.time, isRight && styles.rightTime]}>{formatDate(sentAt, 'HH:mm')}</Text>
      )}
    </View>
  );
}

/**
 * The widest bubble is 66% of the window: 264 in a window 400 wide.
 */
const styles = StyleSheet.create({
  bubble: {
    maxWidth: WINDOW_WIDTH * 0.66,
    borderRadius: 15,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  left: { backgroundColor: colors.bubbleOther },
  right: { backgroundColor: colors.bubbleOwn },
  text: { fontSize: fontSizes.lg, lineHeight: 22, color: colors.black },
  rightText: { color: colors.white },
  picture: { width: 150, height: 100, borderRadius: 13, marginVertical: spacing.xs },
  time: { fontSize: fontSizes.xs - 2, color: colors.textMuted, marginTop: spacing.xxs },
  rightTime: { color: colors.white, textAlign: 'right' },
});
