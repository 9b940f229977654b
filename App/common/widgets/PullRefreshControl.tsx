/*
 * Puts React Native's `RefreshControl` in the brand colour behind a small set of props.
 */
import type { ReactNode } from 'react';
import { RefreshControl, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../../theme/theme';

export interface PullRefreshControlProps {
  refreshing: boolean;
  onRefresh: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** The list's pull-to-refresh: the phone's own control. */
export function PullRefreshControl({ refreshing, onRefresh, ...rest }: PullRefreshControlProps) {
  // `colors` tints the spinner on Android and `tintColor` on iOS. The rest must be passed on,
  // because on Android the scroll view hands itself over as `children`.
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={[colors.brand]}
      tintColor={colors.brand}
      {...rest}
    />
  );
}
