import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { ANDROID_NAVBAR_HEIGHT, IOS_NAVBAR_HEIGHT } from '../../shell/AppConfig';
import { pop } from '../navigation';
import { THEME_COLOR, WINDOW_WIDTH, colors, fontSizes, spacing } from '../theme';

export interface NavigationHeaderProps {
  title?: string;
  renderBackButton?: boolean;
  renderLeftButton?: () => ReactNode;
  renderRightButton?: () => ReactNode;
}

const isIOS = Platform.OS === 'ios';

export function NavigationHeader({
  title = '页面标题',
  renderBackButton = false,
  renderLeftButton,
  renderRightButton,
}: NavigationHeaderProps) {
  const left = renderLeftButton ? (
    renderLeftButton()
  ) : renderBackButton ? (
    <Pressable onPress={pop} style={styles.slot} role="button" aria-label="返回" testID="header-back">
      <Ionicons name="chevron-back" size={28} color={colors.white} />
    </Pressable>
  ) : (
    <View style={styles.slot} />
  );
  return (
    <View style={styles.bar}>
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
    height: isIOS ? IOS_NAVBAR_HEIGHT : ANDROID_NAVBAR_HEIGHT,
    backgroundColor: THEME_COLOR,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: isIOS ? 14 : 0,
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
