import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useOverlaySlide } from '../common/overlaySlide';
import { DialogBox, DialogButtons, DialogMessage } from '../common/widgets/ConfirmDialog';

const SAVE_DELAY_MS = 500;
const QUESTION = '确定保存需求？';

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
    <DialogBox offset={slide.offset} label={QUESTION} onEscape={handleCancelPress} testID="save-demand-layer">
      <View style={styles.body}>
        <DialogMessage>{QUESTION}</DialogMessage>
      </View>
      {/* "取消" stays open while "确定" waits: nothing is written meanwhile. */}
      <DialogButtons
        keep={{ title: '取消', onPress: handleCancelPress }}
        confirm={{ title: '确定', onPress: handleConfirmPress }}
        confirmLoading={isSaving}
        look="filled"
      />
    </DialogBox>
  );
}

const styles = StyleSheet.create({ body: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
