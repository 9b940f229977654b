import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ANDROID_NAVBAR_HEIGHT, IOS_NAVBAR_HEIGHT } from '../../settings/AppConfig';
import { useSceneLeaving } from '../navigation';
import { WINDOW_WIDTH, colors, fontSizes, spacing } from '../../theme/theme';

export interface NavigationHeaderProps {
  title?: string;
  renderBackButton?: boolean;
  renderLeftButton?: () => ReactNode;
  renderRightButton?: () => ReactNode;
}

const isIOS = Platform.OS === 'ios';

/** The page header's own height; title bars of the same height read it here. */
export const NAVBAR_HEIGHT = isIOS ? IOS_NAVBAR_HEIGHT : ANDROID_NAVBAR_HEIGHT;

/**
 * The box of a bar at the top of a page: the safe area's top inset (the status bar, a notch) above
 * the bar's own height. On iOS the bar's height holds an old status-bar strip of `iosStrip` above its
 * content; elsewhere the content starts right below the inset.
 */
export function useNavBarBox(iosStrip: number): ViewStyle {
  const { top } = useSafeAreaInsets();
  return { height: NAVBAR_HEIGHT + top, paddingTop: (isIOS ? iosStrip : 0) + top };
}

export function NavigationHeader({
  title = '页面标题',
  renderBackButton = false,
  renderLeftButton,
  renderRightButton,
}: NavigationHeaderProps) {
  // The back of a scene that is already leaving, or covered, leaves nothing more.
  const { pop } = useSceneLeaving();
  const left = renderLeftButton ? (
    renderLeftButton()
  ) : renderBackButton ? (
    <Pressable onPress={() => pop()} style={styles.slot} role="button" aria-label="返回" testID="header-back">
      <Ionicons name="chevron-back" size={28} color={colors.white} />
    </Pressable>
  ) : (
    <View style={styles.slot} />
  );
  const box = useNavBarBox(14);
  return (
    <View style={[styles.bar, box]} testID="navigation-header">
      <View style={styles.side}>{left}</View>
      <Text style={styles.title} numberOfLines={1} role="heading">
        {title}
      </Text>
      <View style={[styles.side, styles.right]}>
        {renderRightButton ? renderRightButton() : <View style={styles.slot} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: WINDOW_WIDTH,
    backgroundColor: colors.brand,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  side: { minWidth: 28 + WINDOW_WIDTH * 0.1, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  slot: {
    minWidth: 28,
    height: 28,
    marginLeft: spacing.gutter,
    marginRight: WINDOW_WIDTH * 0.06,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, textAlign: 'center', color: colors.white, fontSize: fontSizes.title },
});
