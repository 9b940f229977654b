import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import { spacing } from '../theme/theme';
import { PictureViewer } from '../common/widgets/PictureViewer';

/** A master's pictures in wrapping rows; a tap opens them full screen at the one tapped. */
export function OrderPictures({
  imgUrls,
  label,
  pictureStyle,
  gap = spacing.md,
  inset = spacing.gutter,
  testID,
}: {
  imgUrls: string[];
  /** Named for a screen reader as "<label><n>". */
  label: string;
  pictureStyle: StyleProp<ImageStyle>;
  /** Space between pictures, and before the first of a row. */
  gap?: number;
  inset?: number;
  testID: string;
}) {
  const [showImg, setShowImg] = useState(false);
  const [previewImgIndex, setPreviewImgIndex] = useState(0);

  const handleShowPreview = (index: number) => {
    setShowImg(true);
    setPreviewImgIndex(index);
  };
  const handleHidePreview = () => {
    setShowImg(false);
    setPreviewImgIndex(0);
  };

  return (
    <View style={[styles.pictures, { paddingLeft: inset }]}>
      {imgUrls.map((uri, index) => (
        <Pressable
          key={`${index}:${uri}`}
          onPress={() => handleShowPreview(index)}
          role="button"
          aria-label={`${label}${index + 1}`}
          testID={`${testID}-${index}`}
          style={{ marginRight: gap, marginBottom: gap }}
        >
          {/* The button carries the name; the picture inside it is not read again. */}
          <Image
            source={{ uri }}
            style={pictureStyle}
            contentFit="cover"
            cachePolicy="disk"
            accessibilityLabel=""
          />
        </Pressable>
      ))}
      <PictureViewer
        visible={showImg}
        imageUrls={imgUrls}
        index={previewImgIndex}
        onClose={handleHidePreview}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pictures: { flexDirection: 'row', flexWrap: 'wrap' },
});
