/*
 * Takes a typed reason through a local check, then a request, then the way out. A message from
 * `refuseCheck` or a missing answer ends the press with the dialog still open; an answer closes
 * the overlay and passes its description on to `alertAnswerThenLeave`. The hook's `isRefusing` and
 * `inFlight` both go to the dialog, which holds the two buttons.
 */
import { StyleSheet } from 'react-native';
import type { SceneProps } from '../common/navigation';
import { useOverlaySlide } from '../common/overlaySlide';
import { spacing } from '../theme/theme';
import { ConfirmDialog } from '../common/widgets/ConfirmDialog';
import { TextArea } from '../common/widgets/TextArea';
import { alert } from '../platform/alert';
import { useRefuseOrderAddPrice } from './changeHooks';
import { alertAnswerThenLeave } from './leaveScenes';
import { refuseCheck } from './orderChanges';
import { useTypedText } from '../common/useTypedText';

export const REFUSE_REMARK_MAX_LENGTH = 200;

/** The merchant refuses a master's add-price request, giving a reason. */
export function RefuseAddPriceModal({ route }: SceneProps<'refuseAddPriceModal'>) {
  const { orderNO, addPriceId } = route.params ?? {};
  const slide = useOverlaySlide('refuseAddPriceModal');
  const { refuse, isRefusing, inFlight } = useRefuseOrderAddPrice(orderNO, addPriceId);
  const remark = useTypedText();

  const handleRefuse = async () => {
    // Read once per press, so the text that was checked is the text that is sent.
    const typed = remark.read();
    const message = refuseCheck(typed);
    if (message) return alert(message);
    const answer = await refuse(typed);
    // A press while one runs, or no answer: the overlay stays with the typed reason.
    if (!answer) return;
    // Any answer `refuse` returns leads here; whether it reports success is not looked at. The
    // overlay is told to close before the alert is asked for.
    slide.close();
    alertAnswerThenLeave(answer.description, 'addPrice');
  };

  return (
    <ConfirmDialog
      offset={slide.offset}
      title="确认拒绝加价申请"
      keep={{ title: '暂不拒绝', onPress: slide.close, testID: 'refuse-add-price-keep' }}
      confirm={{ title: '确定拒绝', onPress: handleRefuse, testID: 'refuse-add-price-confirm' }}
      busy={isRefusing}
      inFlight={inFlight}
      size="large"
      bodyStyle={styles.body}
      testID="refuse-add-price-modal-layer"
    >
      <TextArea
        style={styles.input}
        maxLength={REFUSE_REMARK_MAX_LENGTH}
        value={remark.text}
        onChangeText={remark.onChangeText}
        placeholder="请您填写拒绝加价申请的理由..."
        label="拒绝加价申请的理由"
        testID="refuse-add-price-remark"
      />
    </ConfirmDialog>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: spacing.xl },
  input: { alignSelf: 'stretch' },
});
