/*
 * Draws the short row above the timeline's steps: a green dot with a line running down from it,
 * and the time at which the order was matched.
 */
import { StyleSheet, Text, View } from 'react-native';
import { WINDOW_HEIGHT, WINDOW_WIDTH, colors, fontSizes } from '../theme/theme';

/** The timeline's first line: where it starts, and when the order was matched with its master. */
export function OrderProgressHead({ matchedTime }: { matchedTime?: string | null }) {
  // A missing time leaves the label standing alone.
  return (
    <View style={styles.head} testID="progress-head">
      <View style={styles.left}>
        <View style={styles.dot} />
        <View style={styles.line} />
      </View>
      <Text style={styles.text}>{`成功匹配时间：${matchedTime ?? ''}`}</Text>
    </View>
  );
}

/**
 * The left column is a tenth of the window, as in the step rows, so the lines join. Its contents
 * sit at the bottom, and the line takes half the space the dot leaves: at a height of 800 the head
 * is 48, and the line (48 - 10) / 2 = 19.
 */
const styles = StyleSheet.create({
  head: {
    height: WINDOW_HEIGHT * 0.06,
    flexDirection: 'row',
    alignItems: 'stretch',
    backgroundColor: colors.white,
  },
  left: { width: WINDOW_WIDTH * 0.1, alignItems: 'center', justifyContent: 'flex-end' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.success },
  line: { width: 2, flex: 0.5, backgroundColor: colors.success },
  text: { alignSelf: 'center', fontSize: fontSizes.xs, color: colors.text },
});
