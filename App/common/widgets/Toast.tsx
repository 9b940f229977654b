import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { WINDOW_WIDTH, colors, fontSizes, spacing, radii } from '../../theme/theme';

const FADE_IN_MS = 750;
const FADE_OUT_MS = 1000;

/** Shows `text` in the toast for `durationMs` (after its fade-in), then fades it out. */
export type ShowToast = (text: string, durationMs: number) => void;

/**
 * A text in the middle of the screen that fades in, stays, and fades out; a new text replaces the one
 * shown. `toast` goes at the end of the screen that owns it; `show` is handed to whoever reports in it.
 */
export function useToast(): { show: ShowToast; toast: ReactNode } {
  const [text, setText] = useState<string | null>(null);
  const [opacity] = useState(() => new Animated.Value(0));
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const shown = useRef(0);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const show = useCallback<ShowToast>(
    (next, durationMs) => {
      const turn = ++shown.current;
      if (timer.current) clearTimeout(timer.current);
      setText(next);
      opacity.stopAnimation();
      Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: false }).start();
      timer.current = setTimeout(() => {
        Animated.timing(opacity, { toValue: 0, duration: FADE_OUT_MS, useNativeDriver: false }).start(
          ({ finished }) => {
            // A newer text took the toast meanwhile.
            if (finished && turn === shown.current) setText(null);
          },
        );
      }, FADE_IN_MS + durationMs);
    },
    [opacity],
  );

  const toast =
    text === null ? null : (
      <View style={styles.layer} pointerEvents="none">
        <Animated.View style={[styles.box, { opacity }]} role="alert" aria-live="polite" testID="toast">
          <Text style={styles.text}>{text}</Text>
        </Animated.View>
      </View>
    );
  return { show, toast };
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    maxWidth: WINDOW_WIDTH * 0.8,
    backgroundColor: colors.toast,
    borderRadius: radii.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.lg,
  },
  text: { color: colors.white, fontSize: fontSizes.md },
});
