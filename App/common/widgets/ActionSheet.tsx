import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FadingModal } from '../../platform/fadingModal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { WINDOW_WIDTH, colors, fontSizes, spacing } from '../../theme/theme';

export interface ActionSheetProps {
  visible: boolean;
  options: string[];
  /** The entry that only closes the sheet; drawn apart, below the others. */
  cancelButtonIndex: number;
  /** A press on any entry, the cancel entry included, with its index; the sheet closes first. */
  onPress: (index: number) => void;
  /** A tap on the backdrop, the back key or Escape: as the cancel entry. */
  onClose: () => void;
}

/** A list of choices that rises from the bottom of the screen. */
export function ActionSheet({ visible, options, cancelButtonIndex, onPress, onClose }: ActionSheetProps) {
  const { bottom } = useSafeAreaInsets();
  const entry = (index: number) => (
    <Pressable
      key={index}
      role="button"
      aria-label={options[index]}
      style={[styles.entry, index !== cancelButtonIndex && styles.divider]}
      onPress={() => onPress(index)}
    >
      <Text style={index === cancelButtonIndex ? styles.cancelText : styles.text}>{options[index]}</Text>
    </Pressable>
  );
  return (
    <FadingModal visible={visible} onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="action-sheet-backdrop">
        <View style={[styles.sheet, { paddingBottom: bottom }]}>
          {options.map((_, index) => (index === cancelButtonIndex ? null : entry(index)))}
          <View style={styles.gap} />
          {cancelButtonIndex >= 0 && cancelButtonIndex < options.length ? entry(cancelButtonIndex) : null}
        </View>
      </Pressable>
    </FadingModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.backdrop, justifyContent: 'flex-end' },
  sheet: { width: WINDOW_WIDTH, backgroundColor: colors.white },
  entry: { height: 50, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
  gap: { height: spacing.sm, backgroundColor: colors.band },
  text: { fontSize: fontSizes.xl, color: colors.brand },
  cancelText: { fontSize: fontSizes.xl, color: colors.textMuted },
});
