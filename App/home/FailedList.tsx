import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { LOAD_FAILED_TEXT } from '../theme/texts';
import { colors, fontSizes } from '../theme/theme';

/** Stands where a list's rows would be when its load failed. */
export function FailedList({ style, testID }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Text style={styles.text}>{LOAD_FAILED_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  text: { color: colors.textHint, fontSize: fontSizes.sm },
});
