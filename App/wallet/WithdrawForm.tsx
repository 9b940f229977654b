/*
 * Takes an amount for the picked card, has the pay password checked and only then hands the amount
 * to the parent's `userWithdraw`. The confirm press refuses or adjusts the amount and opens the
 * password entry; a passed check sends the request, and its answer becomes an alert. The amount
 * lives in the parent's `TypedText`: handlers go through `read()` and `set()`, while drawing uses
 * `text`. Card and withdrawable amount come in as props, so nothing is fetched here.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { push } from '../common/navigation';
import type { SelectedBankCard } from '../common/sceneParams';
import { ALERT_OK } from '../theme/texts';
import { WINDOW_HEIGHT, WINDOW_WIDTH, colors, fontSizes, spacing } from '../theme/theme';
import { useIsMounted } from '../common/useSingleFlight';
import type { TypedText } from '../common/useTypedText';
import { FormChoiceRow } from '../common/widgets/FormRows';
import { LoadingButton } from '../common/widgets/LoadingButton';
import { alert, alertMessage } from '../platform/alert';
import { PayPasswordModal } from './PayPasswordModal';
import {
  PAY_PASSWORD_CHECK_FAILED_MESSAGE,
  PAY_PASSWORD_TITLE,
  SYSTEM_ERROR_MESSAGE,
  WITHDRAW_AMOUNT_TITLE,
} from './texts';
import {
  cardRowText,
  typedWithdrawAmount,
  withdrawAmountAtPress,
  withdrawAmountOnBlur,
  withdrawRefusal,
} from './walletRules';

/**
 * `null` and `undefined` mean different things to the request handler: the first raises the system
 * error alert, the second stays silent.
 */
type Answer = { isSuccessful: boolean; description?: string | null } | null | undefined;

export interface WithdrawFormProps {
  /** Sends the withdrawal of `amount`; null when it got no answer, undefined while one runs. */
  userWithdraw: (amount: string) => Promise<Answer>;
  /** "确定" on the success alert: back to the wallet. */
  onWithdrawn: () => void;
  /** The account record is loading: nothing may be withdrawn yet. */
  loading: boolean;
  /**
   * Holds `EMPTY_CARD`, not undefined, until a card is picked.
   */
  selectedBankCard: SelectedBankCard;
  /** The amount field; its buttons read the amount as taken, not as last drawn. */
  amount: TypedText;
  /**
   * Text with two decimals, such as "12000.00"; "0.00" while no loaded record is there.
   */
  withdrawableAmount: string;
}

/** The withdrawal's card, amount and button, and the pay password that the withdrawal waits for. */
export function WithdrawForm({
  userWithdraw,
  onWithdrawn,
  loading,
  selectedBankCard,
  amount,
  withdrawableAmount,
}: WithdrawFormProps) {
  const [modalVisible, setModalVisible] = useState(false);
  // A function and not a value, so that a handler resuming after a wait learns the present state
  // and not that of its drawing.
  const isMounted = useIsMounted();

  // Receives the field's whole new text. A `null` from the rule refuses the change, and the
  // controlled field keeps its old value: "10a" leaves "10" standing, while "99999" with 12000.00
  // withdrawable becomes "12000.00".
  const handleMoneyInput = (text: string) => {
    const next = typedWithdrawAmount(text, amount.read(), withdrawableAmount);
    if (next !== null) amount.set(next);
  };

  // Leaving the field lifts an empty or too small amount to the minimum: "9.5" becomes "10".
  const handleMoneyInputOnblur = () => amount.set(withdrawAmountOnBlur(amount.read()));

  const togglePayPasswordModalVisibility = () => setModalVisible((visible) => !visible);

  const handleWithdrawButtonPress = () => {
    const typed = amount.read();
    // Judged on the text as typed, before any adjustment, so an empty field gets its message and
    // not an amount the merchant never entered. A typed "5" passes here and is raised to "10"
    // below.
    const refusal = withdrawRefusal(withdrawableAmount, selectedBankCard, typed);
    if (refusal) return alert(refusal);
    // The amount rule holds at the press too: the field may not have been left since the last change.
    amount.set(withdrawAmountAtPress(typed, withdrawableAmount));
    setModalVisible(true);
  };

  const handleUserWithdrawRequest = async () => {
    // A check that answers after the merchant has left sends nothing.
    if (!isMounted()) return;
    // Read again here because this handler may stem from an older drawing; it finds the amount as
    // the press adjusted it.
    const answer = await userWithdraw(amount.read());
    // Another withdrawal is still running, and its own answer will raise the alert.
    if (answer === undefined) return;
    if (answer?.isSuccessful) {
      // The screen is left from the button's `onPress`, so the merchant sees the result first.
      alert(answer.description ?? '', '', [{ text: ALERT_OK, onPress: onWithdrawn }]);
    } else if (answer?.description) {
      // No `onPress` here: card and amount stay for another try.
      alert(answer.description);
    } else {
      // Reached by a request without an answer and by a refusal that carries no description.
      alert(SYSTEM_ERROR_MESSAGE);
    }
  };

  // Called as a plain function, not used as a component: a component type created anew at each
  // drawing would remount the modal and lose its state.
  const renderPayPasswordModal = () => (
    <PayPasswordModal
      isVisible={modalVisible}
      title={PAY_PASSWORD_TITLE}
      contentTitle={WITHDRAW_AMOUNT_TITLE}
      contentText={`￥${amount.text}`}
      toggleVisibility={togglePayPasswordModalVisibility}
      onInputComplete={() => setModalVisible(false)}
      onSuccess={() => {
        // Set to false and not toggled: `onInputComplete` has already closed the entry, and a
        // toggle would open it again.
        setModalVisible(false);
        handleUserWithdrawRequest();
      }}
      onFail={() => {
        setModalVisible(false);
        alertMessage(PAY_PASSWORD_CHECK_FAILED_MESSAGE);
      }}
    />
  );

  return (
    <View style={styles.form}>
      <View style={styles.cardRow}>
        <FormChoiceRow
          label="银行卡"
          value={cardRowText(selectedBankCard)}
          alwaysArrow
          onPress={() => push('chooseBankCard')}
          testID="withdraw-card-row"
        />
      </View>
      <View style={styles.amountBlock}>
        <Text style={styles.amountLabel}>提现金额</Text>
        <View style={styles.amountLine}>
          <Text style={styles.currency}>￥</Text>
          <TextInput
            style={styles.amountInput}
            aria-label="提现金额"
            keyboardType="numeric"
            placeholder="请输入提现金额"
            placeholderTextColor={colors.placeholder}
            clearButtonMode="while-editing"
            value={amount.text}
            onChangeText={handleMoneyInput}
            onBlur={handleMoneyInputOnblur}
            testID="withdraw-amount"
          />
        </View>
        <View style={styles.smallPrint}>
          <Text style={styles.hint}>
            当前可提现余额<Text style={styles.withdrawable}>￥{withdrawableAmount}</Text>
          </Text>
          <Text style={styles.hint}>提现金额需大于￥10元</Text>
        </View>
      </View>
      {renderPayPasswordModal()}
      <View style={styles.bottom}>
        <LoadingButton
          title="确认提现"
          onPress={handleWithdrawButtonPress}
          disabled={loading}
          look="submit"
          dimmed={loading}
          style={styles.button}
          testID="withdraw-confirm"
        />
      </View>
    </View>
  );
}

/**
 * Heights are shares of the window, calculated once when the module loads. In a window 800 high
 * the form is at least 640, the card row 64, the amount block 192 and the button 56. `bottom`
 * takes whatever height is left and holds the button at its lower end.
 */
const styles = StyleSheet.create({
  form: { flex: 1, minHeight: WINDOW_HEIGHT * 0.8 },
  cardRow: { minHeight: WINDOW_HEIGHT * 0.08, justifyContent: 'center', backgroundColor: colors.white },
  amountBlock: {
    minHeight: WINDOW_HEIGHT * 0.24,
    marginTop: spacing.lg,
    paddingHorizontal: spacing.gutter,
    paddingVertical: spacing.lg,
    backgroundColor: colors.white,
    justifyContent: 'space-between',
  },
  amountLabel: { fontSize: fontSizes.lg, color: colors.text },
  amountLine: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  currency: { fontSize: 22, color: colors.text, marginRight: spacing.sm },
  amountInput: { flex: 1, fontSize: 22, color: colors.text, paddingVertical: spacing.md },
  smallPrint: { flexDirection: 'row', justifyContent: 'space-between' },
  hint: { fontSize: fontSizes.xs, color: colors.textHint },
  withdrawable: { color: colors.black },
  bottom: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: spacing.xxl },
  button: {
    width: WINDOW_WIDTH * 0.95,
    height: WINDOW_HEIGHT * 0.07,
  },
});
