import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { THEME_COLOR, WINDOW_WIDTH, colors, fontSizes } from '../common/theme';
import { useOverlaySlide } from '../common/overlaySlide';
import { LoadingButton } from '../common/widgets/LoadingButton';

const SAVE_DELAY_MS = 500;

/**
 * A confirmation to save the demand. It stores nothing, so "确定" closes it after a moment without
 * claiming a save; the draft is untouched.
 */
export function SaveDemandModal() {
  const slide = useOverlaySlide('saveDemandModal');
  const [isSaving, setIsSaving] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const handleCancelPress = () => slide.close();

  const handleConfirmPress = () => {
    if (isSaving || slide.isClosing()) return;
    setIsSaving(true);
    timer.current = setTimeout(() => {
      // Cancelled meanwhile: the scene beneath must stay.
      if (slide.isClosing()) return;
      setIsSaving(false);
      slide.closeNow();
    }, SAVE_DELAY_MS);
  };

  return (
    <Animated.View
      style={[styles.layer, { transform: [{ translateY: slide.offset }] }]}
      testID="save-demand-layer"
    >
      <View style={styles.box}>
        <View style={styles.body}>
          <Text style={styles.question}>确定保存需求？</Text>
        </View>
        <View style={styles.buttons}>
          <Pressable style={[styles.button, styles.cancel]} onPress={handleCancelPress} role="button">
            <Text style={styles.cancelText}>取消</Text>
          </Pressable>
          <LoadingButton
            title="确定"
            onPress={handleConfirmPress}
            isLoading={isSaving}
            style={[styles.button, styles.confirm]}
            textStyle={styles.confirmText}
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
  box: { width: WINDOW_WIDTH / 1.2, height: 150, backgroundColor: colors.white, overflow: 'hidden' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  question: { color: colors.black, fontSize: fontSizes.title },
  buttons: { height: 48, flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cancel: {
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.hairline,
  },
  confirm: { backgroundColor: THEME_COLOR },
  cancelText: { color: colors.black, fontSize: fontSizes.lg },
  confirmText: { color: colors.white, fontSize: fontSizes.lg },
});
