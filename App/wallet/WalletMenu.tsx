/*
 * Draws two rows under the balance: a pressable one that opens the withdrawal, and a greyed one
 * that is a plain `View` and so reacts to no press. The amount arrives as finished text from the
 * wallet screen; nothing is calculated here. That text appears both in the row's accessibility
 * label and in its visible value, so the two have to be changed together.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { push } from '../common/navigation';
import { colors, fontSizes, spacing, iconSizes } from '../theme/theme';

/** The wallet's two entries: the withdrawal, and the top-up shown disabled. */
export function WalletMenu({ withdrawableAmount }: { withdrawableAmount: string }) {
  // Pushed without params: the withdrawal opens with no card picked and reads the account record
  // itself, not the amount shown here.
  const handleWithdrawPress = () => push('withdraw');
  return (
    <View style={styles.menu}>
      <Pressable
        role="button"
        aria-label={`提现 当前可提现余额：${withdrawableAmount}`}
        style={styles.row}
        onPress={handleWithdrawPress}
        testID="wallet-withdraw"
      >
        <Ionicons aria-hidden name="wallet" size={iconSizes.xl} color={colors.brand} />
        <Text style={styles.text}>提现</Text>
        <Text style={styles.value}>当前可提现余额：{withdrawableAmount}</Text>
        <Ionicons aria-hidden name="chevron-forward" size={iconSizes.lg} color={colors.textHint} />
      </Pressable>
      <View
        role="button"
        aria-label="充值（敬请期待...）"
        aria-disabled
        style={[styles.row, styles.divider]}
        testID="wallet-deposit"
      >
        <Ionicons aria-hidden name="wallet" size={iconSizes.xl} color={colors.disabled} />
        <Text style={[styles.text, styles.disabledText]}>充值（敬请期待...）</Text>
        <Ionicons aria-hidden name="chevron-forward" size={iconSizes.lg} color={colors.disabled} />
      </View>
    </View>
  );
}

/**
 * The label's `flex: 1` takes the spare width and pushes what follows it to the right edge.
 */
const styles = StyleSheet.create({
  menu: { marginTop: spacing.lg, backgroundColor: colors.white },
  row: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.gutter,
    backgroundColor: colors.white,
  },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
  text: { flex: 1, marginLeft: spacing.lg, fontSize: fontSizes.lg, color: colors.text },
  disabledText: { color: colors.disabled },
  value: { fontSize: fontSizes.md, color: colors.textMuted, marginRight: spacing.xs },
});
