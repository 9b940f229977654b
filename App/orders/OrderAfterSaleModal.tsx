/*
 * Shows a dialog in which a merchant picks a reason, describes the problem and files a complaint
 * about one order. Picking a reason stores its text for display and its code for sending;
 * submitting checks code and text locally, sends them, and closes the dialog once there is an
 * answer. That answer's description becomes the alert's title, for a refusal by the server just as
 * for a success. Without an answer the dialog stays open with its entries, so the merchant can try
 * again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { SceneProps } from '../common/navigation';
import { useOverlaySlide } from '../common/overlaySlide';
import { ALERT_CANCEL } from '../theme/texts';
import { WINDOW_HEIGHT, WINDOW_WIDTH, colors, fontSizes, spacing, radii, iconSizes } from '../theme/theme';
import { DialogBox } from '../common/widgets/ConfirmDialog';
import { LoadingButton } from '../common/widgets/LoadingButton';
import { ModalDropdown } from '../common/widgets/ModalDropdown';
import { TextArea } from '../common/widgets/TextArea';
import { alert } from '../platform/alert';
import { AFTER_SALE_REASONS } from '../records/orderChanges';
import { CUSTOMER_SERVICE_PHONE } from '../settings/AppConfig';
import { useAddOrderAfterSales } from './changeHooks';
import { afterSaleCheck, afterSaleCode, afterSaleTitle } from './orderChanges';
import { useTypedText } from '../common/useTypedText';

/**
 * The text area enforces this limit while the placeholder spells out the same 200 by hand, so the
 * two have to change together.
 */
export const AFTER_SALE_CONTENT_MAX_LENGTH = 200;
/**
 * The dropdown works with texts alone and the code is looked up from the chosen text later, so two
 * reasons must not share a text.
 */
const REASON_TEXTS = AFTER_SALE_REASONS.map((r) => r.text);
/**
 * The phone number is rendered directly after this text, so its last words have to lead into the
 * number.
 */
const TIP =
  '保障期内若出现安装师傅自身原因导致安装质量问题，安装师傅将免费提供二次上门服务，不收取额外费用。' +
  '若出现多收飞乱收费的问题。请联系客服';

/** The merchant's after-sale complaint about an order: a reason and what went wrong. */
export function OrderAfterSaleModal({ route }: SceneProps<'orderAfterSaleModal'>) {
  // Params may be absent; orderNO is then undefined and goes on to the hook and the title as it
  // is.
  const orderNO = route.params?.orderNO;
  // One slide serves the whole dialog: its offset moves the box, and its close is shared by the
  // escape request, the cancel button and the answered submit.
  const slide = useOverlaySlide('orderAfterSaleModal');
  // The complaint is filed as the logged-in merchant, the same one the opener names.
  const { send, isSending: isCancelling } = useAddOrderAfterSales(orderNO);
  // The chosen reason as text, shown on the dropdown button; '' brings up the prompt instead.
  const [goodsState, setGoodsState] = useState('');
  // The code belonging to that text, and the value that is checked and sent. Both states are set
  // together and must stay a pair.
  const [subGoodsState, setSubGoodsState] = useState('');
  const content = useTypedText();

  // The index is ignored. For example '服务态度' is shown as it is and sent as 'serviceattitude'; a
  // text without a code gives '', which the check treats like no choice at all.
  const handleSelectReason = (_index: number, text: string) => {
    setGoodsState(text);
    setSubGoodsState(afterSaleCode(text) ?? '');
  };

  const handleSubmit = async () => {
    // Read once, so the text that passes the check is the same text that is sent.
    const typed = content.read();
    // A message means refusal: it is shown, nothing is sent and the dialog stays open. The reason
    // is checked before the description.
    const message = afterSaleCheck(subGoodsState, typed);
    if (message) return alert(message);
    const answer = await send(subGoodsState, typed);
    // A press while one runs, or no answer: the overlay stays with its entries.
    if (!answer) return;
    // Closing starts before the alert, so the dialog is already on its way out when the message
    // appears. An answer without a description gives an alert with an empty title.
    slide.close();
    alert(answer.description ?? '');
  };

  // Only the submit button follows the running request; the cancel button and the escape request
  // stay usable meanwhile.
  return (
    <DialogBox
      offset={slide.offset}
      label="申请售后"
      onEscape={slide.close}
      dismissKeyboard
      style={styles.box}
      testID="after-sale-modal-layer"
    >
      <View style={styles.band}>
        <Text style={styles.bandText} numberOfLines={1} testID="after-sale-title">
          {afterSaleTitle(orderNO)}
        </Text>
      </View>
      <View style={styles.tip}>
        <Ionicons aria-hidden name="bulb-outline" size={iconSizes.lg} color={colors.brand} />
        <Text style={styles.tipText}>
          {TIP}
          {CUSTOMER_SERVICE_PHONE}
        </Text>
      </View>
      <ModalDropdown
        options={REASON_TEXTS}
        onSelect={handleSelectReason}
        style={styles.reasonButton}
        listStyle={styles.list}
        optionTextStyle={styles.optionText}
        testID="after-sale-reason"
      >
        <Text style={styles.reasonText}>{goodsState || '选择原因'}</Text>
        <Ionicons aria-hidden name="chevron-forward" size={iconSizes.sm} color={colors.white} />
      </ModalDropdown>
      <TextArea
        style={styles.input}
        maxLength={AFTER_SALE_CONTENT_MAX_LENGTH}
        value={content.text}
        onChangeText={content.onChangeText}
        placeholder="请填写您遇到的问题，栎安客服将尽快为您处理。（10-200个字）"
        label="您遇到的问题"
        testID="after-sale-content"
      />
      <View style={styles.buttons}>
        <LoadingButton
          title="提交"
          onPress={handleSubmit}
          isLoading={isCancelling}
          style={[styles.button, styles.submit]}
          textStyle={styles.submitText}
          testID="after-sale-submit"
        />
        <Pressable
          style={[styles.button, styles.cancel]}
          onPress={slide.close}
          role="button"
          aria-label={ALERT_CANCEL}
          testID="after-sale-cancel"
        >
          <Text style={styles.cancelText}>{ALERT_CANCEL}</Text>
        </Pressable>
      </View>
    </DialogBox>
  );
}

/**
 * Sizes are worked out once, when the module loads, from the window constants. With a window of
 * 360 by 800 the box is about 327 by 520, the band 64 high, and the list 288 by 208, so the list
 * stays narrower than the box.
 */
const styles = StyleSheet.create({
  box: {
    width: WINDOW_WIDTH / 1.1,
    height: WINDOW_HEIGHT * 0.65,
    borderRadius: radii.lg,
    justifyContent: 'space-between',
    paddingBottom: spacing.xxl,
  },
  band: {
    height: WINDOW_HEIGHT * 0.08,
    backgroundColor: colors.brand,
    justifyContent: 'center',
    paddingHorizontal: spacing.xl,
  },
  bandText: { color: colors.white, fontSize: fontSizes.lg },
  tip: { flexDirection: 'row', paddingHorizontal: spacing.xl, gap: spacing.sm },
  tipText: { flex: 1, fontSize: fontSizes.md, color: colors.textMuted, lineHeight: 20 },
  reasonButton: {
    marginHorizontal: spacing.xl,
    height: 40,
    borderRadius: radii.sm,
    backgroundColor: colors.brand,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xl,
  },
  reasonText: { color: colors.white, fontSize: fontSizes.lg },
  list: { height: WINDOW_HEIGHT * 0.26, width: WINDOW_WIDTH / 1.25 },
  optionText: { fontSize: fontSizes.lg },
  input: { marginHorizontal: spacing.xl },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingHorizontal: spacing.xl,
    gap: spacing.xl,
  },
  button: { flex: 1, height: 48, borderRadius: radii.sm },
  submit: { backgroundColor: colors.brand },
  submitText: { color: colors.white, fontSize: fontSizes.lg },
  cancel: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.brand,
  },
  cancelText: { color: colors.brand, fontSize: fontSizes.lg },
});
