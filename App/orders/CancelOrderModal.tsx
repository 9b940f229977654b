/*
 * Draws the overlay that cancels an order: a reason dropdown, an optional tip and two buttons. A
 * pick fills two state values, which `cancelChoice` turns into either a message to show or the
 * variables for `cancel` from `useCancelOrder`. An answer closes the overlay and is handed to
 * `alertAnswerThenLeave`; without one the overlay keeps its state, so the merchant can press
 * again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { SceneProps } from '../common/navigation';
import { useOverlaySlide } from '../common/overlaySlide';
import { WINDOW_HEIGHT, WINDOW_WIDTH, colors, fontSizes, spacing, radii, iconSizes } from '../theme/theme';
import { ConfirmDialog } from '../common/widgets/ConfirmDialog';
import { ModalDropdown } from '../common/widgets/ModalDropdown';
import { alert } from '../platform/alert';
import { CANCEL_REASONS } from '../records/orderChanges';
import { useCancelOrder } from './changeHooks';
import { alertAnswerThenLeave } from './leaveScenes';
import { cancelChoice, cancelReasonNumber, cancelTip } from './orderChanges';
import { SYSTEM_ERROR_MESSAGE } from './texts';

/** The merchant cancels a matching demand or a running order, with a reason. */
export function CancelOrderModal({ route }: SceneProps<'cancelOrderModal'>) {
  const { id, orderCallForBidsState, orderState } = route.params ?? {};
  const slide = useOverlaySlide('cancelOrderModal');
  const { cancel, isCancelling, inFlight } = useCancelOrder(id);
  const [reason, setReason] = useState('');
  // null means no pick yet, which keeps that case apart from any number a reason may have.
  const [goodsNum, setGoodsNum] = useState<number | null>(null);
  // The tip depends on the two states passed in by the opener, not on the chosen reason. A falsy
  // tip draws no line; otherwise its middle part is drawn in red.
  const tip = cancelTip(orderCallForBidsState, orderState);

  // Sets number and text in the same handler, so the two describe the same pick. The text also
  // replaces the placeholder, which shows as long as `reason` is empty.
  const handleGoodsStateSelect = (index: unknown, text: string) => {
    setGoodsNum(cancelReasonNumber(index));
    setReason(text);
  };

  const handleCancel = async () => {
    // Opened for an order known only by its number (from a notice): there is no demand id to cancel.
    if (!id) return alert(SYSTEM_ERROR_MESSAGE);
    // The choice is checked before the request: a result with `message` is shown and ends the
    // press, so only one with `variables` reaches the server call.
    const choice = cancelChoice(reason, goodsNum);
    if ('message' in choice) return alert(choice.message);
    const answer = await cancel(choice.variables);
    // A press while one runs, or no answer: the overlay stays with its choices.
    if (!answer) return;
    // Any truthy answer gets here, as its success is not tested at this point. The closing starts
    // first, then the server's words are shown.
    slide.close();
    alertAnswerThenLeave(answer.description, 'orderDetail');
  };

  return (
    <ConfirmDialog
      offset={slide.offset}
      title="确认取消订单"
      keep={{ title: '暂不取消', onPress: slide.close, testID: 'cancel-order-keep' }}
      confirm={{ title: '确定取消', onPress: handleCancel, testID: 'cancel-order-confirm' }}
      busy={isCancelling}
      inFlight={inFlight}
      size="large"
      bodyStyle={styles.body}
      testID="cancel-order-modal-layer"
    >
      <ModalDropdown
        options={CANCEL_REASONS}
        onSelect={handleGoodsStateSelect}
        style={styles.dropdown}
        listStyle={styles.list}
        optionTextStyle={styles.optionText}
        testID="cancel-reason"
      >
        <Text style={reason ? styles.reason : styles.placeholder}>{reason || '请您选择取消订单的原因'}</Text>
        <Ionicons aria-hidden name="chevron-forward" size={iconSizes.md} color={colors.textHint} />
      </ModalDropdown>
      {tip ? (
        <Text style={styles.tip} testID="cancel-tip">
          {tip.before}
          <Text style={styles.red}>{tip.red}</Text>
          {tip.after}
        </Text>
      ) : null}
    </ConfirmDialog>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: spacing.md },
  dropdown: {
    width: WINDOW_WIDTH * 0.74,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lineStrong,
    borderRadius: radii.sm,
  },
  list: { height: WINDOW_HEIGHT * 0.42 },
  optionText: { fontSize: fontSizes.lg },
  reason: { fontSize: fontSizes.lg, color: colors.text },
  placeholder: { fontSize: fontSizes.lg, color: colors.textHint },
  tip: { fontSize: fontSizes.lg, color: colors.text, textAlign: 'center' },
  red: { color: colors.danger },
});
