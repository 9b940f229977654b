import type { ReactNode } from 'react';
import { Image, StyleSheet, TextInput, View } from 'react-native';
import { WINDOW_HEIGHT, WINDOW_WIDTH, colors, fontSizes, iconSizes, spacing } from '../theme/theme';

// Pictures, not the icon font: the login screen then fetches no font for its few glyphs.
const ICONS = {
  phone: require('../imgs/login/phone.png'),
  shield: require('../imgs/login/shield.png'),
};

/** One underlined row of the login form: an icon, a numeric field and what stands at its right. */
export function LoginFieldRow({
  icon,
  value,
  onChangeText,
  maxLength,
  placeholder,
  label,
  clearable = false,
  children,
}: {
  icon: keyof typeof ICONS;
  value: string;
  onChangeText: (text: string) => void;
  maxLength: number;
  placeholder: string;
  label: string;
  clearable?: boolean;
  children?: ReactNode;
}) {
  return (
    <View style={styles.row}>
      <Image aria-hidden source={ICONS[icon]} style={styles.icon} />
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        keyboardType="numeric"
        maxLength={maxLength}
        placeholder={placeholder}
        placeholderTextColor={colors.placeholder}
        clearButtonMode={clearable ? 'while-editing' : undefined}
        aria-label={label}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: WINDOW_WIDTH * 0.9,
    height: WINDOW_HEIGHT * 0.08,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.line,
  },
  icon: { width: iconSizes.xl, height: iconSizes.xl, marginRight: spacing.md },
  input: { flex: 1, height: '100%', fontSize: fontSizes.lg, color: colors.text, paddingHorizontal: 6 },
});
