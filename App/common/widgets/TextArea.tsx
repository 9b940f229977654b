import { StyleSheet, TextInput, type StyleProp, type TextStyle } from 'react-native';
import { WINDOW_HEIGHT, colors, fontSizes, radii, spacing } from '../../theme/theme';

/** The framed box of several lines where a merchant writes a reason or a problem, typed from its top. */
export function TextArea({
  value,
  onChangeText,
  placeholder,
  maxLength,
  label,
  style,
  testID,
}: {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  maxLength: number;
  /** The field's accessible name. */
  label: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  return (
    <TextInput
      style={[styles.input, style]}
      multiline
      maxLength={maxLength}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={colors.textHint}
      textAlignVertical="top"
      aria-label={label}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    height: WINDOW_HEIGHT * 0.2,
    padding: spacing.md,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lineStrong,
    borderRadius: radii.sm,
    fontSize: fontSizes.md,
    color: colors.text,
  },
});
