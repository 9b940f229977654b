/*
 * Collects an amount and a means of payment and answers a submit with a message; the form itself
 * sends no request. Typed text and the quick amounts both end up in `inputMoney` as plain digits,
 * while the field shows them grouped. Leaving the field runs the amount through
 * `depositAmountOnBlur`. On submit `depositRefusal` has the first word, and only when it objects
 * to nothing does the notice that top-ups are unavailable appear.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { WINDOW_HEIGHT, WINDOW_WIDTH, colors, fontSizes, spacing, radii, iconSizes } from '../theme/theme';
import { LoadingButton } from '../common/widgets/LoadingButton';
import { alert } from '../platform/alert';
import { DEPOSIT_UNAVAILABLE } from './texts';
import { depositAmountOnBlur, depositRefusal, groupedYuan, type PayMeans } from './walletRules';
import { useTypedText } from '../common/useTypedText';

/**
 * Each value is also the key and part of the test id, so they must differ. Six fill two rows of
 * three; a last row of two would be pushed to the outer edges by `space-between`.
 */
const MONEY_OPTIONS = [200, 500, 1000, 2000, 5000, 10000];
const PAY_MEANS: { means: PayMeans; label: string }[] = [
  { means: 'alipay', label: '支付宝' },
  { means: 'wechat', label: '微信' },
];

// A pasted or grouped amount keeps only its digits.
const digitsOnly = (typed: string) => typed.replace(/\D/g, '');

/**
 * The top-up form. No top-up can be made from the app, so once amount and means are there it says so
 * rather than report one.
 */
export function DepositForm() {
  // The field shows commas, so an edit hands them back: a 1 typed after 2,500 arrives as 2,5001,
  // is stored as 25001 and shows as 25,001.
  const inputMoney = useTypedText(digitsOnly);
  // '' stands for no means chosen yet; once a row is pressed the choice can change but not be
  // emptied.
  const [selectedPaymeans, setSelectedPaymeans] = useState<PayMeans | ''>('');

  // Stores the corrected amount back, so 50 turns into 100 in the field and 2500 stays.
  const handleMoneyInputOnblur = () => inputMoney.set(depositAmountOnBlur(inputMoney.read()));

  // `??` lets the closing notice through only if the refusal is null or undefined.
  const handleFormSubmit = () =>
    alert(depositRefusal(inputMoney.read(), selectedPaymeans) ?? DEPOSIT_UNAVAILABLE);

  // A press writes plain digits over whatever was typed. Each option is at least 100, so none
  // depends on the correction made on blur.
  const renderMoneyOptions = () => (
    <View style={styles.options}>
      {MONEY_OPTIONS.map((money) => (
        <Pressable
          key={money}
          role="button"
          aria-label={String(money)}
          style={styles.option}
          onPress={() => inputMoney.set(String(money))}
          testID={`deposit-option-${money}`}
        >
          <Text style={styles.optionText}>{money}</Text>
        </Pressable>
      ))}
    </View>
  );

  return (
    <View>
      <View style={styles.amountRow}>
        <View>
          <Text style={styles.amountLabel}>充值金额</Text>
          <Text style={styles.hint}>单笔金额不能低于100元</Text>
        </View>
        <Text style={styles.currency}>￥</Text>
        <TextInput
          style={styles.amountInput}
          aria-label="充值金额"
          keyboardType="numeric"
          value={groupedYuan(inputMoney.text)}
          onChangeText={inputMoney.onChangeText}
          onBlur={handleMoneyInputOnblur}
          testID="deposit-amount"
        />
      </View>
      {renderMoneyOptions()}
      <View style={styles.means}>
        {PAY_MEANS.map(({ means, label }) => (
          <Pressable
            key={means}
            role="radio"
            aria-label={label}
            aria-checked={selectedPaymeans === means}
            style={styles.meansRow}
            onPress={() => setSelectedPaymeans(means)}
            testID={`deposit-means-${means}`}
          >
            <Text style={styles.meansText}>{label}</Text>
            {selectedPaymeans === means ? (
              <Ionicons aria-hidden name="checkmark" size={iconSizes.lg} color={colors.checked} />
            ) : null}
          </Pressable>
        ))}
      </View>
      <LoadingButton
        title="充值"
        onPress={handleFormSubmit}
        look="submit"
        style={styles.button}
        testID="deposit-submit"
      />
    </View>
  );
}

/**
 * One gap for both directions: it is the `rowGap` and is also subtracted in the option width.
 */
const OPTION_GAP = spacing.lg;

/**
 * An option is a third of what remains after two gutters and two gaps. With a window of 360, a
 * gutter of 16 and a gap of 12 that is (360 - 32 - 24) / 3, about 101.3, and `space-between` turns
 * the 24 left over into two gaps of 12.
 */
const styles = StyleSheet.create({
  amountRow: {
    height: WINDOW_HEIGHT * 0.1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.gutter,
    backgroundColor: colors.white,
  },
  amountLabel: { fontSize: fontSizes.title, color: colors.text },
  hint: { fontSize: fontSizes.xs, color: colors.textHint, marginTop: spacing.xxs },
  currency: { marginLeft: 'auto', fontSize: fontSizes.title, color: colors.text },
  amountInput: {
    width: WINDOW_WIDTH * 0.35,
    fontSize: fontSizes.title,
    color: colors.text,
    textAlign: 'right',
  },
  options: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    padding: spacing.gutter,
    rowGap: OPTION_GAP,
  },
  option: {
    width: (WINDOW_WIDTH - 2 * spacing.gutter - 2 * OPTION_GAP) / 3,
    height: 44,
    borderRadius: radii.sm,
    backgroundColor: colors.checked,
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionText: { color: colors.white, fontSize: fontSizes.lg },
  means: { backgroundColor: colors.white },
  meansRow: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.gutter,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  meansText: { flex: 1, fontSize: fontSizes.lg, color: colors.text },
  button: {
    alignSelf: 'center',
    marginTop: spacing.xxl,
    width: WINDOW_WIDTH * 0.92,
    height: WINDOW_HEIGHT * 0.065,
  },
});
