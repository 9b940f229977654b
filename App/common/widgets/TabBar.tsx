/*
 * Draws the bottom tab bar from a list of items and holds no selection itself. A press runs the
 * item's own `onPress`, and the look changes when the caller passes items with other `selected`
 * flags.
 */
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors, fontSizes } from '../../theme/theme';

/**
 * Height without the system's bottom inset; the bar drawn is taller where there is one.
 */
export const TAB_BAR_HEIGHT = 50;

export interface TabBarIcon {
  source: ImageSourcePropType;
  width: number;
  height: number;
}

/**
 * `key` serves as the React key and names the test id `tab-<key>`, so it must be unique within the
 * bar. Nothing here forces exactly one item to be `selected`; the caller keeps that rule.
 */
export interface TabBarItem {
  key: string;
  title: string;
  /** What a screen reader calls an item whose title is blank. */
  label?: string;
  icon?: TabBarIcon;
  selectedIcon?: TabBarIcon;
  selected: boolean;
  onPress: () => void;
}

/**
 * A bottom bar of items, each a picture above a title; grey titles, black when selected. The system's
 * bottom inset is added below its own height.
 */
export function TabBar({ items }: { items: TabBarItem[] }) {
  // The inset goes into both height and bottom padding, as padding counts within the height: an
  // inset of 34 gives a bar of 84 and still leaves 50 for the items.
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      style={[styles.bar, { height: TAB_BAR_HEIGHT + bottom, paddingBottom: bottom }]}
      role="tablist"
      testID="tab-bar"
    >
      {items.map((item) => {
        // A selected item without a `selectedIcon` keeps its plain icon, and one without either
        // shows its title alone.
        const icon = item.selected ? (item.selectedIcon ?? item.icon) : item.icon;
        return (
          <Pressable
            key={item.key}
            style={styles.item}
            onPress={item.onPress}
            role="tab"
            aria-selected={item.selected}
            aria-label={item.label}
            testID={`tab-${item.key}`}
          >
            {icon ? <Image source={icon.source} style={{ width: icon.width, height: icon.height }} /> : null}
            <Text style={[styles.title, item.selected && styles.selectedTitle]}>{item.title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 4 },
  title: { fontSize: fontSizes.xs, color: colors.textHint, marginTop: 2 },
  selectedTitle: { color: colors.black },
});
