/*
 * Draws the payment choices as a radio group and holds no state of its own. The parent passes in
 * `selected`, a press hands the row's value to `onSelect`, and the check mark moves once the
 * parent renders again with the new value.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { colors, fontSizes, spacing, iconSizes } from '../theme/theme';
import type { Paymeans } from './paymentRules';
import { LOADING_LABEL } from '../theme/texts';

const WECHAT_PAY_LOGO: ImageSourcePropType = require('../imgs/we_chat_pay.png');
const ALI_PAY_LOGO: ImageSourcePropType = require('../imgs/ali_pay.png');

/** The three means of payment; the chosen one carries a check mark. */
export function PaymeansRows({
  selected,
  onSelect,
  balance,
}: {
  selected: Paymeans;
  onSelect: (paymeans: Paymeans) => void;
  balance: number | null | undefined;
}) {
  // The empty string in `Paymeans` stands for no choice yet, so it can't be a row; while
  // `selected` is '' no row is checked. The value also forms the testID, for example
  // `paymeans-alipay`, which the payment tests press.
  const row = (paymeans: Exclude<Paymeans, ''>, label: string, logo?: ImageSourcePropType) => (
    <Pressable
      key={paymeans}
      style={styles.row}
      onPress={() => onSelect(paymeans)}
      role="radio"
      aria-checked={selected === paymeans}
      aria-label={label}
      testID={`paymeans-${paymeans}`}
    >
      <View style={styles.left}>
        {logo ? <Image source={logo} style={styles.logo} aria-hidden /> : null}
        <Text style={styles.text}>{label}</Text>
      </View>
      {selected === paymeans ? (
        <Ionicons name="checkmark" size={iconSizes.xl} color={colors.checked} aria-hidden />
      ) : null}
    </Pressable>
  );
  // Compares with null and undefined instead of testing for truthiness, so a balance of 0 reads ￥0
  // and just a missing one shows the loading label.
  const balanceText = balance === null || balance === undefined ? LOADING_LABEL : `￥${balance}`;
  return (
    <View style={styles.rows} role="radiogroup">
      {row('balance', `余额：${balanceText}`)}
      {row('wechat', '微信', WECHAT_PAY_LOGO)}
      {row('alipay', '支付宝', ALI_PAY_LOGO)}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 50,
    paddingHorizontal: spacing.gutter,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 23, height: 21, marginRight: spacing.md },
  text: { fontSize: fontSizes.body, color: colors.text },
});
