/*
 * Draws one bank card as a row with two separate press areas, one that picks the card and one that
 * asks to unbind it. The row keeps no state and changes nothing itself: both presses are handed to
 * the list through callbacks, the pick with the card's record and the unbinding with its id alone.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Partly } from '../records/partly';
import { WINDOW_HEIGHT, colors, fontSizes, spacing, radii } from '../theme/theme';
import type { BankCardRecord } from './bankCardDocuments';
import { maskCardNumber } from './walletRules';

/**
 * The record's fields may be missing, so the row has to cope with a card lacking its bank, number
 * or id.
 */
export interface BankCardItemProps extends Partly<BankCardRecord> {
  /** A press on the card: it is handed to the withdrawal. */
  onPick: (card: Partly<BankCardRecord>) => void;
  /** A press on "解绑": the pay password is asked before the card is unbound. */
  onUnbind: (cardId: string) => void;
}

/** One card of the list; "解绑" sits beside the card's press area, not inside it. */
export function BankCardItem({ onPick, onUnbind, ...card }: BankCardItemProps) {
  // `card` is what remains of the props once both callbacks are taken out, so the receiver gets
  // the record's fields only.
  const handleItemPress = () => onPick(card);
  const handleUnbindPress = () => {
    // Without an id there is nothing to unbind, and the press does nothing.
    if (card.id) onUnbind(card.id);
  };
  // For example 6222021202041234567 becomes 622202*********4567. The label uses the masked text
  // too, so a screen reader does not read out the full number.
  const masked = maskCardNumber(card.no);
  return (
    <View style={styles.row} testID={`bank-card-${card.id}`}>
      <Pressable
        role="button"
        aria-label={`${card.bankName ?? ''} ${masked}`}
        style={styles.pressArea}
        onPress={handleItemPress}
        testID={`bank-card-pick-${card.id}`}
      >
        <Text style={styles.bankName} numberOfLines={1}>
          {card.bankName}
        </Text>
        <Text style={styles.number}>{masked}</Text>
      </Pressable>
      <Pressable
        role="button"
        aria-label={`解绑 ${card.bankName ?? ''}`}
        style={styles.unbind}
        onPress={handleUnbindPress}
        testID={`bank-card-unbind-${card.id}`}
      >
        <Text style={styles.unbindText}>解绑</Text>
      </Pressable>
    </View>
  );
}

/**
 * Bank name and number share the free width as 1 to 1.4: of 240, the name gets 100 and the number
 * 140.
 */
const styles = StyleSheet.create({
  row: {
    height: WINDOW_HEIGHT * 0.1,
    marginTop: spacing.lg,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  pressArea: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: spacing.gutter,
  },
  bankName: { flex: 1, fontSize: fontSizes.lg, color: colors.text },
  number: { flex: 1.4, fontSize: fontSizes.body, color: colors.textMuted },
  unbind: {
    marginHorizontal: spacing.gutter,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.xs,
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: radii.sm,
  },
  unbindText: { color: colors.brand, fontSize: fontSizes.md },
});
