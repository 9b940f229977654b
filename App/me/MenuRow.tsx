/*
 * Provides the building blocks of the account menus: a pressable row and the line between rows.
 * Both are driven by props alone and hold no state. The caller decides height, spacing and what a
 * press does, while the row fixes the order of its parts from left to right.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, type ImageSource } from 'expo-image';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { WINDOW_WIDTH, colors, fontSizes, spacing, iconSizes } from '../theme/theme';

/**
 * Taken from the component's own props, so a glyph name the icon set does not know fails the type
 * check.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

export interface MenuRowProps {
  label: string;
  onPress: () => void;
  /** A font icon or a picture at the left; none for a bare label. */
  icon?: IconName;
  /**
   * Drawn only when no icon is given; if both are passed, the icon wins.
   */
  picture?: ImageSource;
  /**
   * Only undefined leaves the value out, so a text such as '0' or an empty one still gets its
   * element.
   */
  value?: string;
  arrow?: boolean;
  /**
   * Required, because the row's style sets no height of its own.
   */
  height: number;
  /** Space above the row, setting it apart from the one before. */
  gapAbove?: number;
  testID?: string;
}

/** A white row of the account area's menus: icon, label, an optional value and the arrow. */
export function MenuRow({
  label,
  onPress,
  icon,
  picture,
  value,
  arrow = true,
  height,
  gapAbove = 0,
  testID,
}: MenuRowProps) {
  // The per-row height and margin come last in the style array and so override the shared style.
  // The label has flex 1 and takes the free width, which pushes the value and the arrow to the
  // right edge.
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={[styles.row, { height, marginTop: gapAbove }]}
      testID={testID}
    >
      {icon ? (
        <View style={styles.iconBox} aria-hidden importantForAccessibility="no-hide-descendants">
          <Ionicons name={icon} size={iconSizes.xl} color={colors.brand} />
        </View>
      ) : picture ? (
        <View style={styles.iconBox}>
          <Image source={picture} style={styles.picture} contentFit="contain" accessibilityLabel="" />
        </View>
      ) : null}
      <Text style={styles.label}>{label}</Text>
      {value !== undefined ? <Text style={styles.value}>{value}</Text> : null}
      {arrow ? (
        <Ionicons
          aria-hidden
          name="chevron-forward"
          size={iconSizes.md}
          color={colors.textHint}
          style={styles.arrow}
        />
      ) : null}
    </Pressable>
  );
}

/** The thin line between two rows. */
export function MenuDivider() {
  // The hairline width is the thinnest line the platform draws, so it depends on the screen's
  // pixel density.
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  row: {
    width: WINDOW_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: spacing.gutter,
  },
  iconBox: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center', marginRight: spacing.lg },
  picture: { width: 22, height: 22 },
  label: { flex: 1, fontSize: fontSizes.lg, color: colors.text },
  value: { fontSize: fontSizes.md, color: colors.textMuted, marginRight: spacing.sm },
  arrow: { marginLeft: spacing.xs },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.line },
});
