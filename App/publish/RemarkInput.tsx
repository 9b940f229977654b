/*
 * Shows a bordered multi-line text field that holds no text of its own: the value comes in as a
 * prop and each edit goes out through the callback.
 */
import { StyleSheet, TextInput, View } from 'react-native';
import { WINDOW_HEIGHT, WINDOW_WIDTH, colors, fontSizes, spacing, radii } from '../theme/theme';

/**
 * The field enforces this limit itself through maxLength, so the callback does not cut the text.
 */
export const REMARK_MAX_LENGTH = 200;

/** The free remark for the master; every change goes to the draft. */
export function RemarkInput({
  remark,
  onInputRemark,
}: {
  remark: string;
  onInputRemark: (text: string) => void;
}) {
  return (
    <View style={styles.box}>
      <TextInput
        style={styles.input}
        multiline
        maxLength={REMARK_MAX_LENGTH}
        value={remark}
        onChangeText={onInputRemark}
        placeholder="为了更好地处理您的订单需求，您可以更加详细的对您的要求进行描述（0-500个字）"
        placeholderTextColor={colors.textHint}
        textAlignVertical="top"
        aria-label="备注"
      />
    </View>
  );
}

/**
 * The box has a fixed height and the input fills it, so a long remark scrolls inside instead of
 * pushing the page down.
 */
const styles = StyleSheet.create({
  box: {
    width: WINDOW_WIDTH * 0.92,
    height: WINDOW_HEIGHT * 0.2,
    margin: spacing.gutter,
    borderWidth: 1,
    borderColor: colors.placeholder,
    borderRadius: radii.xs,
  },
  input: { flex: 1, padding: 8, fontSize: fontSizes.md, color: colors.text },
});
