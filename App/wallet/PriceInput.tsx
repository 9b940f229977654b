/*
 * Shows the amount to pay in two forms, chosen by `isAddPrice`. A quote gets an editable field
 * whose text lives in the parent, so typing goes out through `onChangeText` and returns as
 * `inputMoney`. An added price is shown in the same field, locked.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { colors, fontSizes, spacing, iconSizes } from '../theme/theme';
import { showsLowPriceWarning } from './paymentRules';
import { LOW_PRICE_WARNING, NO_FEE_NOTE } from './texts';

/** The price block: the quote's editable amount, or the added price as it stands. */
export function PriceInput({
  isAddPrice,
  showsAddPriceForm,
  quote,
  addPriceMoney,
  inputMoney,
  onChangeText,
}: {
  isAddPrice: boolean;
  showsAddPriceForm: boolean;
  /**
   * The quoted price in the heading line; it stays as it is while the user edits `inputMoney`.
   */
  quote: string;
  addPriceMoney: number | null | undefined;
  inputMoney: string;
  onChangeText: (text: string) => void;
}) {
  // `showsAddPriceForm` matters for an added price alone; a quote is drawn whatever its value.
  if (isAddPrice && !showsAddPriceForm) return null;
  // Keeps 0 as "0" and turns a missing price into an empty field. 50.5 gives the line 当前加价金额：￥
  // 50.5.
  const added = addPriceMoney === null || addPriceMoney === undefined ? '' : String(addPriceMoney);
  // The warning's Text stays in place even when empty, because `space-between` would move a lone
  // note to the left edge.
  return (
    <View style={styles.block}>
      <Text style={styles.line}>
        {isAddPrice ? '当前加价金额：' : '当前订单报价：'}￥ {isAddPrice ? added : quote}
      </Text>
      <View style={styles.field}>
        <TextInput
          style={styles.input}
          aria-label="支付金额"
          value={isAddPrice ? added : inputMoney}
          editable={!isAddPrice}
          onChangeText={onChangeText}
          keyboardType="numeric"
          testID="pay-amount"
        />
        <Ionicons name="logo-yen" size={iconSizes.md} color={colors.textMuted} aria-hidden />
      </View>
      <View style={styles.notes}>
        <Text style={styles.warning}>
          {!isAddPrice && showsLowPriceWarning(inputMoney) ? LOW_PRICE_WARNING : ''}
        </Text>
        <Text style={styles.note}>{NO_FEE_NOTE}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.white, paddingHorizontal: spacing.gutter, paddingVertical: spacing.lg },
  line: { fontSize: fontSizes.md, color: colors.textHint },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
    marginTop: spacing.md,
  },
  input: { flex: 1, fontSize: 24, color: colors.text, paddingVertical: spacing.sm },
  notes: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.sm },
  warning: { fontSize: fontSizes.xs, color: colors.required },
  note: { fontSize: fontSizes.xs, color: colors.textHint },
});
