import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { dial } from '../platform/dialer';
import { useOverlaySlide } from './overlaySlide';
import type { SceneProps } from './sceneParams';
import { THEME_COLOR, WINDOW_WIDTH, colors, fontSizes } from './theme';

/** Offers to call customer service; the number goes to the phone's dialer. */
export function CallCustomServiceModal({ route }: SceneProps<'callCustomServiceModal'>) {
  const customerServicePhone = route.params?.customerServicePhone ?? '';
  const slide = useOverlaySlide('callCustomServiceModal');

  const handleCancelPress = () => slide.close();

  const handleConfirmPress = () => {
    // A second press while closing must not dial again.
    if (slide.isClosing()) return;
    dial(customerServicePhone);
    slide.closeNow();
  };

  return (
    <Animated.View
      style={[styles.layer, { transform: [{ translateY: slide.offset }] }]}
      testID="call-service-layer"
    >
      <View style={styles.box}>
        <View style={styles.body}>
          <Text style={styles.text}>{`拨打客服热线：${customerServicePhone}`}</Text>
        </View>
        <View style={styles.buttons}>
          <Pressable style={[styles.button, styles.cancel]} onPress={handleCancelPress} role="button">
            <Text style={styles.cancelText}>取消</Text>
          </Pressable>
          <Pressable style={[styles.button, styles.confirm]} onPress={handleConfirmPress} role="button">
            <Text style={styles.confirmText}>确定</Text>
          </Pressable>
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
  confirm: { backgroundColor: THEME_COLOR },
  cancelText: { color: colors.black, fontSize: fontSizes.lg },
  confirmText: { color: colors.white, fontSize: fontSizes.lg },
});
