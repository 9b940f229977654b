/*
 * Confirms completion in a dialog and passes the merchant on to the review. `handleConfirm` sends
 * the request and shows the answer; success leads to `handleGoToOrderReview` once the alert is
 * closed, by button or by dismissal. A refusal or failure only shows a text, and the dialog stays
 * for another try.
 */
import { useRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { push, type SceneProps } from '../common/navigation';
import { useOverlaySlide } from '../common/overlaySlide';
import { answerText } from '../common/serverCall';
import { ALERT_CANCEL, ALERT_OK, NETWORK_FAILURE_MESSAGE } from '../theme/texts';
import { colors, fontSizes, spacing, radii } from '../theme/theme';
import { ConfirmDialog } from '../common/widgets/ConfirmDialog';
import { alert } from '../platform/alert';
import { useConfirmOrderCompletion } from './lifeHooks';
import { NAVIGATE_AFTER_CLOSE_MS } from './MoreOptionsModal';

/** Asks the merchant to confirm that the master has finished, then leads to the review. */
export function CompleteModal({ route }: SceneProps<'completeMode'>) {
  const orderNO = route.params?.orderNO;
  const slide = useOverlaySlide('completeMode');
  const { confirm, isConfirming, inFlight } = useConfirmOrderCompletion(orderNO);
  // A ref changes at once, without waiting for a render, so a second callback in the same moment
  // already sees it set.
  const leaving = useRef(false);

  const handleGoToOrderReview = () => {
    // "确定" and a dismissal may both report; the review opens once.
    if (leaving.current) return;
    leaving.current = true;
    // The overlay goes before the timer starts, so the review is pushed onto the scene beneath it.
    slide.closeNow();
    setTimeout(() => push('orderReview', { orderNO }), NAVIGATE_AFTER_CLOSE_MS);
  };

  const handleConfirm = async () => {
    const answer = await confirm();
    // Only undefined ends silently; a null answer goes on to the else branch and is shown through
    // `answerText` with the network message as fallback.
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
    <ConfirmDialog
      offset={slide.offset}
      title="确认完工"
      keep={{ title: ALERT_CANCEL, onPress: slide.close, testID: 'complete-modal-cancel' }}
      confirm={{ title: ALERT_OK, onPress: handleConfirm, testID: 'complete-modal-confirm' }}
      busy={isConfirming}
      inFlight={inFlight}
      style={styles.box}
      bodyStyle={styles.body}
      testID="complete-modal-layer"
    >
      <Text style={styles.text}>请再次确认师傅已完成订单，确认后，订单将进入保障期</Text>
    </ConfirmDialog>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: radii.lg },
  body: { paddingHorizontal: spacing.xl, gap: spacing.md },
  text: { fontSize: fontSizes.md, color: colors.textMuted, textAlign: 'center' },
});
