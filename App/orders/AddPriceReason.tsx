/*
 * Lays out the amounts and the grounds of an add-price request, top to bottom: the sum asked for,
 * the reason, the order's present amount and the amount after acceptance. It only displays what it
 * is given and does no arithmetic.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes, spacing } from '../theme/theme';
import { Section } from '../common/widgets/FormRows';

export interface AddPriceReasonProps {
  addPriceMoney: number;
  reason: string;
  remark: string;
  orderMoney: number;
  /**
   * Passed in ready made, not added up here: with 310 on the order and 50 asked for, the caller
   * must supply 360.
   */
  totalMoney: number;
}

/** The request: the amount asked for, why, and the order's amount before and after. */
export function AddPriceReason({
  addPriceMoney,
  reason,
  remark,
  orderMoney,
  totalMoney,
}: AddPriceReasonProps) {
  // Reason and remark sit on separate lines of one Text, but JSX drops the line break between
  // them, so they read as one unbroken sentence.
  return (
    <View style={styles.panel}>
      <View style={[styles.row, styles.divider]}>
        <Text style={styles.label}>师傅申请加价金额</Text>
        <Text style={[styles.amount, styles.asked]} testID="add-price-money">
          ￥{addPriceMoney}
        </Text>
      </View>
      <Section title="加价原因" bandColor={colors.page}>
        <View style={[styles.row, styles.divider]}>
          <Text style={styles.reason} testID="add-price-reason">
            {reason}
            {remark}
          </Text>
        </View>
      </Section>
      <View style={[styles.row, styles.divider]}>
        <Text style={styles.label}>当前订单金额</Text>
        <Text style={styles.amount} testID="add-price-order-money">
          ￥{orderMoney}
        </Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>同意加价后订单金额</Text>
        <Text style={styles.amount} testID="add-price-total-money">
          ￥{totalMoney}
        </Text>
      </View>
    </View>
  );
}

/**
 * Order matters where styles are combined: "asked" comes after "amount" and so replaces its
 * colour. The reason's flex lets long text wrap inside the row, which grows past its minimum
 * height.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    paddingVertical: spacing.md,
    marginHorizontal: spacing.gutter,
  },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
  label: { fontSize: fontSizes.lg, color: colors.text },
  amount: { fontSize: fontSizes.lg, color: colors.text },
  asked: { color: colors.brand },
  reason: { flex: 1, fontSize: fontSizes.md, color: colors.textMuted },
});
