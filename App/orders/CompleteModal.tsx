import { useRef } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { push, type SceneProps } from '../common/navigation';
import { useOverlaySlide } from '../common/overlaySlide';
import { answerText } from '../common/serverCall';
import { ALERT_CANCEL, ALERT_OK, NETWORK_FAILURE_MESSAGE } from '../common/texts';
import { THEME_COLOR, WINDOW_WIDTH, colors, fontSizes, spacing } from '../common/theme';
import { LoadingButton } from '../common/widgets/LoadingButton';
import { alert } from '../platform/alert';
import { useConfirmOrderCompletion } from './hooks';
import { NAVIGATE_AFTER_CLOSE_MS } from './MoreOptionsModal';

/** Asks the merchant to confirm that the master has finished, then leads to the review. */
export function CompleteModal({ route }: SceneProps<'completeMode'>) {
  const orderNO = route.params?.orderNO;
  const slide = useOverlaySlide('completeMode');
  const { confirm, isConfirming, inFlight } = useConfirmOrderCompletion(orderNO);
  const leaving = useRef(false);

  // While the confirmation runs the overlay stays: its answer leads on from here.
  const handleCloseModal = () => {
    if (inFlight()) return;
    slide.close();
  };

  const handleGoToOrderReview = () => {
    // "确定" and a dismissal may both report; the review opens once.
    if (leaving.current) return;
    leaving.current = true;
    slide.closeNow();
    setTimeout(() => push('orderReview', { orderNO }), NAVIGATE_AFTER_CLOSE_MS);
  };

  const handleConfirm = async () => {
    const answer = await confirm();
    if (answer === undefined) return;
    if (answer?.isSuccessful) {
      alert(answer.description ?? '', undefined, [{ text: ALERT_OK, onPress: handleGoToOrderReview }], {
        cancelable: true,
        onDismiss: handleGoToOrderReview,
      });
    } else {
      alert(answerText(answer, NETWORK_FAILURE_MESSAGE));
    }
  };

  return (
    <Animated.View
      style={[styles.layer, { transform: [{ translateY: slide.offset }] }]}
      testID="complete-modal-layer"
    >
      <View style={styles.box} role="dialog" aria-label="确认完工">
        <View style={styles.body}>
          <Text style={styles.title}>确认完工</Text>
          <Text style={styles.text}>请再次确认师傅已完成订单，确认后，订单将进入保障期</Text>
        </View>
        <View style={styles.buttons}>
          <Pressable
            style={styles.button}
            onPress={handleCloseModal}
            disabled={isConfirming}
            role="button"
            aria-label={ALERT_CANCEL}
            aria-disabled={isConfirming}
            testID="complete-modal-cancel"
          >
            <Text style={styles.cancelText}>{ALERT_CANCEL}</Text>
          </Pressable>
          <LoadingButton
            title={ALERT_OK}
            onPress={handleConfirm}
            isLoading={isConfirming}
            spinnerColor={THEME_COLOR}
            style={[styles.button, styles.confirm]}
            textStyle={styles.confirmText}
            testID="complete-modal-confirm"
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
  box: { width: WINDOW_WIDTH / 1.2, height: 150, backgroundColor: colors.white, borderRadius: 6 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.xl },
  title: { fontSize: fontSizes.title, color: colors.textTitle, marginBottom: spacing.md },
  text: { fontSize: fontSizes.md, color: colors.textSecondary, textAlign: 'center' },
  buttons: {
    height: 46,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.hairline,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  confirm: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: colors.hairline },
  cancelText: { color: colors.textHint, fontSize: fontSizes.lg },
  confirmText: { color: THEME_COLOR, fontSize: fontSizes.lg },
});
