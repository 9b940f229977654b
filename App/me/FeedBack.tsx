/*
 * Lets the user write a description and choose pictures, both kept in this component's state and
 * gone once the scene is left. Picking goes through the platform's picker, and the chosen set is
 * drawn as a wrapping grid that ends with the add button. Neither the text nor the pictures leave
 * the scene.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { WINDOW_HEIGHT, WINDOW_WIDTH, colors, fontSizes, spacing, radii } from '../theme/theme';
import { useIsMounted } from '../common/useSingleFlight';
import { NavigationHeader } from '../common/widgets/NavigationHeader';
import { pickPhotos, type PickedGalleryPhoto } from '../platform/imagePicker';
import { ME_HEADER_TITLES } from './headerTitles';

const uploadPlus = require('../imgs/upload_plus.png');

/**
 * Passed to the field as its maxLength, so typing stops at 240 characters and no later check is
 * needed.
 */
export const FEEDBACK_MAX = 240;
/**
 * A fifth of the window's width, shared by the pictures and the add button so the grid stays even:
 * 80 on a 400 wide window.
 */
const THUMB = WINDOW_WIDTH * 0.2;

/** Scene `feedBack`: a description and pictures; nothing is sent (there is no server operation for it). */
export function FeedBack() {
  const [text, setText] = useState('');
  // Holds the latest set picked, not a running collection: picking three pictures and then two
  // leaves two.
  const [images, setImages] = useState<PickedGalleryPhoto[]>([]);
  const isMounted = useIsMounted();

  // The picker may answer after the scene was left, so the mounted check comes before the state is
  // set. A rejected pick is swallowed and leaves the shown pictures as they were.
  const pickMultipleImgs = () => {
    pickPhotos().then(
      (picked) => {
        // A cancelled pick changes nothing; a new set replaces the shown one.
        if (picked.length > 0 && isMounted()) setImages(picked);
      },
      () => undefined,
    );
  };

  // The field takes the focus on opening, so the keyboard is usually up; with taps set to
  // "handled", the add button reacts to the first tap instead of that tap just closing the
  // keyboard. Picture keys join path and position, so the same path twice still gives two distinct
  // keys.
  return (
    <View style={styles.page}>
      <NavigationHeader title={ME_HEADER_TITLES.feedBack} renderBackButton />
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.textArea}>
          <TextInput
            style={styles.input}
            aria-label="反馈描述"
            value={text}
            onChangeText={setText}
            multiline
            autoFocus
            maxLength={FEEDBACK_MAX}
            placeholder="请输不少于10个字的描述"
            placeholderTextColor={colors.placeholder}
            textAlignVertical="top"
          />
        </View>
        <View style={styles.pictures}>
          <Text style={styles.picturesTitle}>提供相关问题的截图或者图片</Text>
          <View style={styles.grid}>
            {images.map((image, index) => (
              <Image
                key={`${image.path}-${index}`}
                source={{ uri: image.path }}
                style={styles.thumb}
                contentFit="cover"
                accessibilityLabel={`图片${index + 1}`}
              />
            ))}
            <Pressable role="button" aria-label="添加图片" onPress={pickMultipleImgs}>
              <Image source={uploadPlus} style={styles.thumb} contentFit="cover" accessibilityLabel="" />
            </Pressable>
          </View>
        </View>
        {/* There is nothing to send the feedback to: the button takes the press and does nothing. */}
        <Pressable role="button" style={styles.submit} onPress={() => undefined}>
          <Text style={styles.submitText}>提交</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  scroll: { flex: 1 },
  textArea: { height: WINDOW_HEIGHT * 0.28, backgroundColor: colors.white, padding: spacing.gutter },
  input: { flex: 1, fontSize: fontSizes.body, color: colors.text },
  pictures: { marginTop: spacing.lg, backgroundColor: colors.white, padding: spacing.gutter },
  picturesTitle: { fontSize: fontSizes.md, color: colors.text, marginBottom: spacing.md },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
  thumb: { width: THUMB, height: THUMB },
  submit: {
    alignSelf: 'center',
    width: WINDOW_WIDTH * 0.9,
    height: 44,
    marginTop: spacing.xxl * 2,
    borderRadius: radii.sm,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: colors.white, fontSize: fontSizes.lg },
});
