import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useKeepScene } from '../common/navigation';
import { useOverlaySlide } from '../common/overlaySlide';
import { colors, spacing } from '../theme/theme';
import { useSingleFlight } from '../common/useSingleFlight';
import { ConfirmDialog, DialogMessage } from '../common/widgets/ConfirmDialog';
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
    <ConfirmDialog
      offset={slide.offset}
      label={CLEAR_CACHE_QUESTION}
      keep={{ title: '取消', onPress: closeModal }}
      confirm={{ title: '确定', onPress: handleConfirm, testID: 'clear-cache-confirm' }}
      busy={isClearing}
      look="filled"
      confirmColor={colors.danger}
      bodyStyle={styles.body}
      testID="clear-cache-layer"
    >
      <DialogMessage>{CLEAR_CACHE_QUESTION}</DialogMessage>
    </ConfirmDialog>
  );
}

const styles = StyleSheet.create({ body: { paddingHorizontal: spacing.xl } });
