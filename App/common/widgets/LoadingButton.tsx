import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors, fontSizes, radii } from '../../theme/theme';
import { LOADING_LABEL } from '../../theme/texts';

/**
 * A button that shows a spinner in place of its text while `isLoading`, and then takes no press;
 * `disabled` takes no press either but keeps the text. The `submit` look is a form's filled button:
 * white text on the theme colour, grey while `dimmed`.
 */
export function LoadingButton({
  title,
  onPress,
  isLoading = false,
  disabled = false,
  style,
  textStyle,
  spinnerColor = colors.white,
  look = 'plain',
  dimmed = false,
  testID,
}: {
  title: string;
  onPress: () => void;
  isLoading?: boolean;
  /** Takes no press, with its text shown. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  spinnerColor?: string;
  look?: 'plain' | 'submit';
  /** The submit look greyed: not ready yet, or busy. */
  dimmed?: boolean;
  testID?: string;
}) {
  const submit = look === 'submit';
  return (
    <Pressable
      role="button"
      aria-label={title}
      aria-busy={isLoading}
      accessibilityState={{ busy: isLoading, disabled: isLoading || disabled }}
      disabled={isLoading || disabled}
      onPress={onPress}
      style={[styles.button, submit && styles.submit, submit && dimmed && styles.dimmed, style]}
      testID={testID}
    >
      {isLoading ? (
        <ActivityIndicator aria-label={LOADING_LABEL} color={spinnerColor} />
      ) : (
        <Text style={[submit && styles.submitText, textStyle]}>{title}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  submit: { backgroundColor: colors.brand, borderRadius: radii.sm },
  dimmed: { backgroundColor: colors.disabled },
  submitText: { color: colors.white, fontSize: fontSizes.lg },
});
