import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { LOAD_FAILED_PRESS_TEXT } from '../../theme/texts';

/** "加载失败，点击重试": what failed to load, asked for again by a press. */
export function RetryLine({
  onRetry,
  style,
  textStyle,
  testID,
}: {
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}) {
  return (
    <Pressable role="button" onPress={onRetry} style={style} testID={testID}>
      <Text style={textStyle}>{LOAD_FAILED_PRESS_TEXT}</Text>
    </Pressable>
  );
}
