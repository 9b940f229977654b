import type { ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * The foot of a layer anchored at the bottom of the screen: its own bottom padding `base`, then the
 * system navigation bar's (or home indicator's) inset below it, so presses stay off the system's buttons.
 */
export function useBottomInsetPadding(base = 0): ViewStyle {
  const { bottom } = useSafeAreaInsets();
  return { paddingBottom: base + bottom };
}
