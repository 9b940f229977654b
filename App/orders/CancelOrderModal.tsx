import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import type { SceneProps } from '../common/navigation';
import { useOverlaySlide } from '../common/overlaySlide';
import { ALERT_OK } from '../common/texts';
import { THEME_COLOR, WINDOW_HEIGHT, WINDOW_WIDTH, colors, fontSizes, spacing } from '../common/theme';
import { LoadingButton } from '../common/widgets/LoadingButton';
import { ModalDropdown } from '../common/widgets/ModalDropdown';
import { alert } from '../platform/alert';
import { CANCEL_REASONS } from '../records/orderChanges';
import { useCancelOrder } from './hooks';
import { closeSceneAndAbove } from './leaveScenes';
import { cancelChoice, cancelReasonNumber, cancelTip } from './orderChanges';
import { ANSWER_TITLE } from './texts';

// The answer's "确定" leaves the order detail as well as the overlay.
const leaveOrderDetail = () => closeSceneAndAbove('orderDetail');

/** The merchant cancels a matching demand or a running order, with a reason. */
export function CancelOrderModal({ route }: SceneProps<'cancelOrderModal'>) {
  const { id, orderCallForBidsState, orderState } = route.params ?? {};
  const slide = useOverlaySlide('cancelOrderModal');
  const { cancel, isCancelling, inFlight } = useCancelOrder(id);
  const [reason, setReason] = useState('');
  const [goodsNum, setGoodsNum] = useState<number | null>(null);
  const tip = cancelTip(orderCallForBidsState, orderState);

  // While the cancellation runs the overlay stays: its answer closes the overlay and the detail.
  const handleCloseModal = () => {
    if (inFlight()) return;
    slide.close();
  };

  const handleGoodsStateSelect = (index: unknown, text: string) => {
    setGoodsNum(cancelReasonNumber(index));
    setReason(text);
  };

  const handleCancel = async () => {
    const choice = cancelChoice(reason, goodsNum);
    if ('message' in choice) return alert(choice.message);
    const answer = await cancel(choice.variables);
    // A press while one runs, or no answer: the overlay stays with its choices.
    if (!answer) return;
    slide.close();
    alert(ANSWER_TITLE, answer.description ?? '', [{ text: ALERT_OK, onPress: leaveOrderDetail }], {
      cancelable: false,
    });
  };

  return (
    <Animated.View
      style={[styles.layer, { transform: [{ translateY: slide.offset }] }]}
      testID="cancel-order-modal-layer"
    >
      <View style={styles.box} role="dialog" aria-label="确认取消订单">
        <View style={styles.body}>
          <Text style={styles.title}>确认取消订单</Text>
          <ModalDropdown
            options={CANCEL_REASONS}
            onSelect={handleGoodsStateSelect}
            style={styles.dropdown}
            listStyle={styles.list}
            optionTextStyle={styles.optionText}
            testID="cancel-reason"
          >
            <Text style={reason ? styles.reason : styles.placeholder}>
              {reason || '请您选择取消订单的原因'}
            </Text>
            <Ionicons aria-hidden name="chevron-forward" size={18} color={colors.textHint} />
          </ModalDropdown>
          {tip ? (
            <Text style={styles.tip} testID="cancel-tip">
              {tip.before}
              <Text style={styles.red}>{tip.red}</Text>
              {tip.after}
            </Text>
          ) : null}
        </View>
        <View style={styles.buttons}>
          <Pressable
            style={styles.button}
            onPress={handleCloseModal}
            disabled={isCancelling}
            role="button"
            aria-label="暂不取消"
            aria-disabled={isCancelling}
            testID="cancel-order-keep"
          >
            <Text style={styles.keepText}>暂不取消</Text>
          </Pressable>
          <LoadingButton
            title="确定取消"
            onPress={handleCancel}
            isLoading={isCancelling}
            spinnerColor={THEME_COLOR}
            style={[styles.button, styles.confirm]}
            textStyle={styles.confirmText}
            testID="cancel-order-confirm"
          />
        </View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: WINDOW_WIDTH * 0.8,
    height: WINDOW_WIDTH * 0.7,
    backgroundColor: colors.white,
    borderRadius: 12,
    overflow: 'hidden',
  },
  body: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', paddingHorizontal: spacing.md },
  title: { fontSize: fontSizes.title, color: colors.textTitle },
  dropdown: {
    width: WINDOW_WIDTH * 0.74,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.borderStrong,
    borderRadius: 4,
  },
  list: { height: WINDOW_HEIGHT * 0.42 },
  optionText: { fontSize: fontSizes.lg },
  reason: { fontSize: fontSizes.lg, color: colors.text },
  placeholder: { fontSize: fontSizes.lg, color: colors.textHint },
  tip: { fontSize: fontSizes.lg, color: colors.text, textAlign: 'center' },
  red: { color: colors.warning },
  buttons: {
    height: 48,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.hairline,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  confirm: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: colors.hairline },
  keepText: { color: colors.textHint, fontSize: fontSizes.lg },
  confirmText: { color: THEME_COLOR, fontSize: fontSizes.lg },
});
