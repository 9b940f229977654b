/*
 * Draws the wallet's balance on a brand-coloured card and shrinks the type when the text is long.
 * The size is estimated from the characters alone, so nothing has to be measured after layout.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { WINDOW_HEIGHT, WINDOW_WIDTH, colors, fontSizes, spacing } from '../theme/theme';

/**
 * The largest size a balance is drawn in: 52.5 on a window 375 wide.
 */
const FULL_SIZE = WINDOW_WIDTH * 0.14;
// Widths in ems of a bold balance's characters: a long balance is drawn smaller so it stays on one line.
const emsOf = (text: string) =>
  [...text].reduce((sum, c) => sum + (c === '￥' ? 1 : c === ',' || c === '.' ? 0.4 : 0.72), 0);
/**
 * Divides the free width by the text's ems. On a window 375 wide, 335 is free: '￥12,345.00' takes
 * 6.84 ems and is drawn at about 49, while '￥8.00' takes 3.56 and stays at the 52.5 limit. The
 * floor of 1 em keeps an empty text from dividing by zero.
 */
const sizeFor = (text: string) =>
  Math.min(FULL_SIZE, (WINDOW_WIDTH - 2 * spacing.gutter - spacing.lg) / Math.max(1, emsOf(text)));

/** The balance card; `balance` is its text, drawn as it comes. It takes no press. */
export function Balance({ balance }: { balance: string }) {
  return (
    <View style={styles.card} testID="wallet-balance">
      <View style={styles.labelRow}>
        <View style={styles.dot}>
          <Ionicons aria-hidden name="ellipse" size={10} color={colors.brand} />
        </View>
        <Text style={styles.label}>账户余额</Text>
      </View>
      <Text
        style={[styles.balance, { fontSize: sizeFor(balance) }]}
        numberOfLines={1}
        testID="wallet-balance-text"
      >
        {balance}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: WINDOW_WIDTH,
    height: WINDOW_HEIGHT * (Platform.OS === 'ios' ? 0.33 : 0.32),
    backgroundColor: colors.brand,
    padding: spacing.gutter,
  },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing.md,
  },
  label: { color: colors.onBrandSoft, fontSize: fontSizes.lg },
  balance: {
    flex: 1,
    textAlign: 'center',
    textAlignVertical: 'center',
    lineHeight: WINDOW_HEIGHT * 0.24,
    color: colors.white,
    fontWeight: 'bold',
  },
});
