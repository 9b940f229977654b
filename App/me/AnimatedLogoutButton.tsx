import { useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { WINDOW_WIDTH, colors, fontSizes } from '../theme/theme';
import { useSingleFlight } from '../common/useSingleFlight';
import { LoadingButton } from '../common/widgets/LoadingButton';
import { useLogout } from './hooks';
import { LOGOUT } from './texts';

export const SHRINK_MS = 400;
const HEIGHT = 42;
const CIRCLE_WIDTH = 44;
const CIRCLE_RADIUS = 24;

const animate = (value: Animated.Value, toValue: number) =>
  new Promise<void>((done) =>
    // Ended or cut short, the logout goes on.
    Animated.timing(value, { toValue, duration: SHRINK_MS, useNativeDriver: false }).start(() => done()),
  );

/**
 * "退出登录": the wide red button shrinks into a circle with a spinner; then the device is unregistered,
 * the login record cleared, and the app starts over at login. A second press does nothing.
 */
export function AnimatedLogoutButton() {
  const finishLogout = useLogout();
  const [buttonWidth] = useState(() => new Animated.Value(WINDOW_WIDTH * 0.9));
  const [borderRadius] = useState(() => new Animated.Value(4));

  const loggingOut = useSingleFlight(async () => {
    // Both run together; the end of the corner's animation starts the logout.
    void animate(buttonWidth, CIRCLE_WIDTH);
    await animate(borderRadius, CIRCLE_RADIUS);
    await finishLogout();
  });
  const handleLogoutProcess = () => void loggingOut.run();

  return (
    <Animated.View style={[styles.box, { width: buttonWidth, borderRadius }]}>
      <LoadingButton
        title={LOGOUT}
        isLoading={loggingOut.isBusy}
        onPress={handleLogoutProcess}
        style={styles.button}
        textStyle={styles.text}
        testID="logout-button"
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { height: HEIGHT, overflow: 'hidden', backgroundColor: colors.danger },
  button: { flex: 1 },
  text: { color: colors.white, fontSize: fontSizes.lg },
});
