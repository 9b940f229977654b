import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { LOAD_FAILED_TEXT } from '../../theme/texts';
import { WINDOW_HEIGHT, WINDOW_WIDTH, colors, fontSizes } from '../../theme/theme';

// The empty pictures are 375 × 240 and carry their "暂无…" caption in their lowest sixth, which is
// cut off: the caption is drawn as text, so a failed load can say so instead.
const HEIGHT = (WINDOW_WIDTH * 240) / 375;
const CAPTION_SHARE = 1 / 6;

export interface ListEmptyProps {
  picture: ImageSourcePropType;
  /** The list's "暂无…" text, for an answer with no rows; null while there is no answer yet. */
  text: string | null;
  /** The last load failed: says so, and that a pull loads again. */
  failed: boolean;
  testID?: string;
}

/** What a list shows without rows: its picture, and whether it holds nothing or failed to load. */
export function ListEmpty({ picture, text, failed, testID }: ListEmptyProps) {
  const caption = failed ? LOAD_FAILED_TEXT : text;
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.crop}>
        <Image source={picture} style={styles.picture} resizeMode="contain" />
      </View>
      <View style={styles.captionBox}>{caption ? <Text style={styles.caption}>{caption}</Text> : null}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: WINDOW_WIDTH, alignSelf: 'center', marginTop: WINDOW_HEIGHT * 0.05 },
  crop: { width: WINDOW_WIDTH, height: HEIGHT * (1 - CAPTION_SHARE), overflow: 'hidden' },
  picture: { width: WINDOW_WIDTH, height: HEIGHT },
  captionBox: { height: HEIGHT * CAPTION_SHARE, alignItems: 'center', justifyContent: 'center' },
  caption: { color: colors.textHint, fontSize: fontSizes.body },
});
