/*
 * Draws the payment note and, when the request can be answered, the two buttons below it. It keeps
 * no state and knows nothing of the order; the parent decides whether an answer is possible and
 * what each press does.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { WINDOW_WIDTH, colors, fontSizes, spacing, radii } from '../theme/theme';

export interface AddPriceActionsProps {
  /** The buttons are offered only for a loaded request. */
  canAnswer: boolean;
  onRefuse: () => void;
  onAccept: () => void;
}

/** The note on what is paid, and the refusal and the acceptance. */
export function AddPriceActions({ canAnswer, onRefuse, onAccept }: AddPriceActionsProps) {
  // The note stands outside the condition, so it remains when there is nothing to answer.
  return (
    <View style={styles.panel}>
      <Text style={styles.note}>注：当前订单金额是已支付的订单金额，同意加价后只需支付加价金额即可</Text>
      {canAnswer ? (
        <View style={styles.buttons}>
          <Pressable role="button" style={styles.button} onPress={onRefuse} testID="add-price-refuse">
            <Text style={styles.buttonText}>拒绝</Text>
          </Pressable>
          <Pressable role="button" style={styles.button} onPress={onAccept} testID="add-price-accept">
            <Text style={styles.buttonText}>同意并支付</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Each button takes 0.4 of the window's width. In a row 375 wide that is 150 each, and
 * space-around shares the remaining 75 around them.
 */
const styles = StyleSheet.create({
  panel: { paddingVertical: spacing.xxl },
  note: {
    fontSize: fontSizes.sm,
    color: colors.textMuted,
    marginHorizontal: spacing.gutter,
    lineHeight: 20,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: spacing.xxl },
  button: {
    width: WINDOW_WIDTH * 0.4,
    height: 42,
    borderRadius: radii.sm,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.white, fontSize: fontSizes.lg },
});
