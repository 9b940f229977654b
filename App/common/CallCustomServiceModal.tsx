/*
 * Shows a two-button confirm dialog around the phone number in the scene's params. One button
 * slides the dialog away; the other dials and closes at once. Both work on the same slide handle,
 * whose closing state is also what stops a repeated confirm.
 */
import { StyleSheet } from 'react-native';
import { dial } from '../platform/dialer';
import { useOverlaySlide } from './overlaySlide';
import type { SceneProps } from './sceneParams';
import { spacing } from '../theme/theme';
import { ConfirmDialog, DialogMessage } from './widgets/ConfirmDialog';

/** Offers to call customer service; the number goes to the phone's dialer. */
export function CallCustomServiceModal({ route }: SceneProps<'callCustomServiceModal'>) {
  const customerServicePhone = route.params?.customerServicePhone ?? '';
  const slide = useOverlaySlide('callCustomServiceModal');

  // One sentence serves twice, as the dialog's label and as its visible message.
  const text = `拨打客服热线：${customerServicePhone}`;

  const handleCancelPress = () => slide.close();

  const handleConfirmPress = () => {
    // A second press while closing must not dial again.
    if (slide.isClosing()) return;
    // closeNow must follow within the same press: it is what makes isClosing true for the next
    // one.
    dial(customerServicePhone);
    slide.closeNow();
  };

  return (
    <ConfirmDialog
      offset={slide.offset}
      label={text}
      keep={{ title: '取消', onPress: handleCancelPress }}
      confirm={{ title: '确定', onPress: handleConfirmPress }}
      look="filled"
      bodyStyle={styles.body}
      testID="call-service-layer"
    >
      <DialogMessage>{text}</DialogMessage>
    </ConfirmDialog>
  );
}

const styles = StyleSheet.create({ body: { paddingHorizontal: spacing.xl } });
