import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors } from '../theme';
import { LOADING_LABEL } from '../texts';

/**
 * A button that shows a spinner in place of its text while `isLoading`, and then takes no press;
 * `disabled` takes no press either but keeps the text.
 */
export function LoadingButton({
  title,
  onPress,
  isLoading = false,
  disabled = false,
  style,
  textStyle,
  spinnerColor = colors.white,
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
  testID?: string;
}) {
  return (
    <Pressable
      role="button"
      aria-label={title}
      aria-busy={isLoading}
      accessibilityState={{ busy: isLoading, disabled: isLoading || disabled }}
      disabled={isLoading || disabled}
      onPress={onPress}
      style={[styles.button, style]}
      testID={testID}
    >
      {isLoading ? (
        <ActivityIndicator aria-label={LOADING_LABEL} color={spinnerColor} />
      ) : (
        <Text style={textStyle}>{title}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { alignItems: 'center', justifyContent: 'center' } });
