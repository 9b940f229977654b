import { useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useKeepScene } from '../common/navigation';
import { useOverlaySlide } from '../common/overlaySlide';
import { WINDOW_WIDTH, colors, fontSizes } from '../common/theme';
import { useSingleFlight } from '../common/useSingleFlight';
import { LoadingButton } from '../common/widgets/LoadingButton';
import { alert } from '../platform/alert';
import { useClearCache } from './hooks';
import { CLEAR_CACHE_FAILED, CLEAR_CACHE_QUESTION, CLEAR_CACHE_SUCCEEDED } from './texts';

export const SUCCESS_DELAY_MS = 500;

/** Overlay `clearCacheModal`: asks, then empties the stored record and the GraphQL cache. */
export function ClearCacheModal() {
  const slide = useOverlaySlide('clearCacheModal');
  const clearCache = useClearCache();
  // Once the clearing has succeeded the overlay only waits for its pop.
  const [isCleared, setIsCleared] = useState(false);
  const cleared = useRef(false);

  const clearing = useSingleFlight(async () => {
    try {
      await clearCache();
    } catch {
      alert(CLEAR_CACHE_FAILED);
      return;
    }
    cleared.current = true;
    setIsCleared(true);
    // Runs to its end even if the overlay was closed meanwhile; the pop only takes this overlay.
    setTimeout(() => {
      slide.closeNow();
      alert(CLEAR_CACHE_SUCCEEDED);
    }, SUCCESS_DELAY_MS);
  });
  const isClearing = clearing.isBusy || isCleared;
  // Nor does the back key while the clearing runs.
  useKeepScene(clearing.isBusy);

  // From the press on, "取消" takes no press, unless the clearing failed.
  const closeModal = () => {
    if (!clearing.inFlight() && !cleared.current) slide.close();
  };
  const handleConfirm = () => {
    if (!cleared.current) void clearing.run();
  };

  return (
    <Animated.View
      style={[styles.layer, { transform: [{ translateY: slide.offset }] }]}
      testID="clear-cache-layer"
    >
      <View style={styles.box} role="dialog" aria-label={CLEAR_CACHE_QUESTION}>
        <View style={styles.body}>
          <Text style={styles.text}>{CLEAR_CACHE_QUESTION}</Text>
        </View>
        <View style={styles.buttons}>
          <Pressable
            style={[styles.button, styles.cancel]}
            onPress={closeModal}
            disabled={isClearing}
            role="button"
            aria-disabled={isClearing}
          >
            <Text style={styles.cancelText}>取消</Text>
          </Pressable>
          <LoadingButton
            title="确定"
            isLoading={isClearing}
            onPress={handleConfirm}
            style={[styles.button, styles.confirm]}
            textStyle={styles.confirmText}
            testID="clear-cache-confirm"
          />
        </View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: WINDOW_WIDTH / 1.2, height: 150, backgroundColor: colors.white, overflow: 'hidden' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  text: { color: colors.black, fontSize: fontSizes.title, textAlign: 'center' },
  buttons: { height: 48, flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cancel: {
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.hairline,
  },
  confirm: { backgroundColor: colors.warning },
  cancelText: { color: colors.black, fontSize: fontSizes.lg },
  confirmText: { color: colors.white, fontSize: fontSizes.lg },
});
