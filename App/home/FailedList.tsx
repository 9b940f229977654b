import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { RetryLine } from '../common/widgets/RetryLine';
import { LOAD_FAILED_TEXT } from '../theme/texts';
import { colors, fontSizes } from '../theme/theme';

/**
 * Stands where a list's rows would be when its load failed. With `onRetry` (a list no pull asks for
 * again) a press on it asks instead.
 */
export function FailedList({
  onRetry,
  style,
  testID,
}: {
  onRetry?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  if (!onRetry) {
    return (
      <View style={[styles.box, style]} testID={testID}>
        <Text style={styles.text}>{LOAD_FAILED_TEXT}</Text>
      </View>
    );
  }
  return <RetryLine onRetry={onRetry} style={[styles.box, style]} textStyle={styles.text} testID={testID} />;
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  text: { color: colors.textHint, fontSize: fontSizes.sm },
});
