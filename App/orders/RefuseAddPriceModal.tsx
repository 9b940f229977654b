import { useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { SceneProps } from '../common/navigation';
import { useOverlaySlide } from '../common/overlaySlide';
import { ALERT_OK } from '../common/texts';
import { THEME_COLOR, WINDOW_HEIGHT, WINDOW_WIDTH, colors, fontSizes, spacing } from '../common/theme';
import { LoadingButton } from '../common/widgets/LoadingButton';
import { alert } from '../platform/alert';
import { useRefuseOrderAddPrice } from './hooks';
import { closeSceneAndAbove } from './leaveScenes';
import { refuseCheck } from './orderChanges';
import { ANSWER_TITLE } from './texts';

export const REFUSE_REMARK_MAX_LENGTH = 200;

// The answer's "确定" leaves the add-price screen as well as the overlay.
const leaveAddPrice = () => closeSceneAndAbove('addPrice');

/** The merchant refuses a master's add-price request, giving a reason. */
export function RefuseAddPriceModal({ route }: SceneProps<'refuseAddPriceModal'>) {
  const { orderNO, addPriceId } = route.params ?? {};
  const slide = useOverlaySlide('refuseAddPriceModal');
  const { refuse, isRefusing } = useRefuseOrderAddPrice(orderNO, addPriceId);
  const [remark, setRemark] = useState('');

  const handleRefuse = async () => {
    const message = refuseCheck(remark);
    if (message) return alert(message);
    const answer = await refuse(remark);
    // A press while one runs, or no answer: the overlay stays with the typed reason.
    if (!answer) return;
    slide.close();
    alert(ANSWER_TITLE, answer.description ?? '', [{ text: ALERT_OK, onPress: leaveAddPrice }], {
      cancelable: false,
    });
  };

  return (
    <Animated.View
      style={[styles.layer, { transform: [{ translateY: slide.offset }] }]}
      testID="refuse-add-price-modal-layer"
    >
      <View style={styles.box} role="dialog" aria-label="确认拒绝加价申请">
        <View style={styles.body}>
          <Text style={styles.title}>确认拒绝加价申请</Text>
          <TextInput
            style={styles.input}
            multiline
            maxLength={REFUSE_REMARK_MAX_LENGTH}
            value={remark}
            onChangeText={setRemark}
            placeholder="请您填写拒绝加价申请的理由..."
            placeholderTextColor={colors.textHint}
            textAlignVertical="top"
            aria-label="拒绝加价申请的理由"
            testID="refuse-add-price-remark"
          />
        </View>
        <View style={styles.buttons}>
          <Pressable
            style={styles.button}
            onPress={slide.close}
            role="button"
            aria-label="暂不拒绝"
            testID="refuse-add-price-keep"
          >
            <Text style={styles.keepText}>暂不拒绝</Text>
          </Pressable>
          <LoadingButton
            title="确定拒绝"
            onPress={handleRefuse}
            isLoading={isRefusing}
            spinnerColor={THEME_COLOR}
            style={[styles.button, styles.confirm]}
            textStyle={styles.confirmText}
            testID="refuse-add-price-confirm"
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
  body: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', paddingHorizontal: spacing.xl },
  title: { fontSize: fontSizes.title, color: colors.textTitle },
  input: {
    alignSelf: 'stretch',
    height: WINDOW_HEIGHT * 0.2,
    padding: spacing.md,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.borderStrong,
    borderRadius: 4,
    fontSize: fontSizes.md,
    color: colors.text,
  },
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
