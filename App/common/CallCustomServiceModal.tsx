import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { dial } from '../platform/dialer';
import { pop } from './navigation';
import { THEME_COLOR, WINDOW_HEIGHT, WINDOW_WIDTH } from './theme';

const SLIDE_MS = 150;

interface CallCustomServiceModalProps {
  route?: { params?: { customerServicePhone?: string | null } };
}

/** Offers to call customer service; the number goes to the phone's dialer. */
export function CallCustomServiceModal({ route }: CallCustomServiceModalProps) {
  const customerServicePhone = route?.params?.customerServicePhone ?? '';
  const [offset] = useState(() => new Animated.Value(WINDOW_HEIGHT));
  // A second press while closing must not pop the page beneath.
  const closing = useRef(false);

  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start();
  }, [offset]);

  const _handleCancelPress = () => {
    if (closing.current) return;
    closing.current = true;
    Animated.timing(offset, { toValue: WINDOW_HEIGHT, duration: SLIDE_MS, useNativeDriver: false }).start(
      () => pop(),
    );
  };

  const _handleConfirmPress = () => {
    if (closing.current) return;
    closing.current = true;
    dial(customerServicePhone);
    pop();
  };

  return (
    <Animated.View
      style={[styles.layer, { transform: [{ translateY: offset }] }]}
      testID="call-service-layer"
    >
      <View style={styles.box}>
        <View style={styles.body}>
          <Text style={styles.text}>{`拨打客服热线：${customerServicePhone}`}</Text>
        </View>
        <View style={styles.buttons}>
          <Pressable style={[styles.button, styles.cancel]} onPress={_handleCancelPress} role="button">
            <Text style={styles.cancelText}>取消</Text>
          </Pressable>
          <Pressable style={[styles.button, styles.confirm]} onPress={_handleConfirmPress} role="button">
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
    backgroundColor: 'rgba(52,52,52,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: WINDOW_WIDTH / 1.2, height: 150, backgroundColor: '#fff', overflow: 'hidden' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  text: { color: '#000', fontSize: 18, textAlign: 'center' },
  buttons: { height: 48, flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: '#fff', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#e5e5e5' },
  confirm: { backgroundColor: THEME_COLOR },
  cancelText: { color: '#000', fontSize: 16 },
  confirmText: { color: '#fff', fontSize: 16 },
});
