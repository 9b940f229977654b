/*
 * Puts a plus button in the composer and opens a sheet of labelled actions from the bottom of the
 * screen. Its one piece of state is whether the sheet is open: the button sets it; the backdrop,
 * the system's back request and the choice of an entry clear it. An entry's label is also its
 * React key and part of its testID.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ModalLayer } from '../../platform/modalLayer';

import { colors, fontSizes, spacing } from '../../theme/theme';
import { ACTIONS_LABEL } from '../texts';

export interface ActionsProps {
  /** The sheet's entries by their texts, in the order shown; a press runs its function. */
  options?: Record<string, () => void>;
}

// Between the sheet closing and the option's function (a picker) opening.
const SHEET_CLOSE_DELAY_MS = 50;

/** The composer's actions button and the sheet of its options. */
export function Actions({ options = {} }: ActionsProps) {
  const [isOpen, setIsOpen] = useState(false);
  // Padding below the last entry, so that the system's bottom bar does not cover it.
  const { bottom } = useSafeAreaInsets();
  // Closes first and runs the option 50 ms later, so that what it opens does not meet a sheet
  // still on show.
  const choose = (run: () => void) => {
    setIsOpen(false);
    setTimeout(run, SHEET_CLOSE_DELAY_MS);
  };
  return (
    <>
      <Pressable
        onPress={() => setIsOpen(true)}
        style={styles.button}
        role="button"
        aria-label={ACTIONS_LABEL}
        testID="chat-actions"
      >
        <Ionicons name="add-circle-outline" size={30} color={colors.textMuted} />
      </Pressable>
      <ModalLayer visible={isOpen} animationType="fade" onRequestClose={() => setIsOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setIsOpen(false)}>
          <View style={[styles.sheet, { paddingBottom: bottom }]} role="menu">
            {Object.entries(options).map(([label, run]) => (
              <Pressable
                key={label}
                style={styles.option}
                onPress={() => choose(run)}
                role="menuitem"
                testID={`chat-action-${label}`}
              >
                <Text style={styles.optionText}>{label}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </ModalLayer>
    </>
  );
}

/**
 * The backdrop fills the layer and pushes the sheet to its lower edge, so a press above the
 * entries closes it.
 */
const styles = StyleSheet.create({
  button: { width: 40, height: 44, alignItems: 'center', justifyContent: 'center' },
  backdrop: { flex: 1, backgroundColor: colors.backdrop, justifyContent: 'flex-end' },
  sheet: { backgroundColor: colors.white },
  option: {
    height: 52,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.lineFaint,
  },
  optionText: { fontSize: fontSizes.lg, color: colors.text, paddingHorizontal: spacing.xl },
});
