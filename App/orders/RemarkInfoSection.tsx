/*
 * Shows a remark's pictures as wrapping thumbnails above its text and opens the pressed one in a
 * viewer. One filtered url list feeds both the thumbnails and the viewer, so the index of a
 * thumbnail points at the same picture there. Visibility and index are local state: a press sets
 * both, and closing the viewer resets both.
 */
import type { Partly } from '../records/partly';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { WINDOW_WIDTH, colors, fontSizes, spacing, radii } from '../theme/theme';
import { Section } from '../common/widgets/FormRows';
import { PictureViewer } from '../common/widgets/PictureViewer';
import { remarkText } from './sectionRules';
import type { RemarkInfoRecord } from '../records/callForBids';

/**
 * Three thumbnails fit in a row when the section spans the window: each takes 0.3 + 2 × 0.008 =
 * 0.316 of the width, three take 0.948, and the side paddings leave 1 − 2 × 0.025 = 0.95.
 */
const THUMB = WINDOW_WIDTH * 0.3;

/** The remark pictures as thumbnails that open full screen, and the remark text. */
export function RemarkInfoSection({ remarkInfo }: { remarkInfo?: Partly<RemarkInfoRecord> | null }) {
  const [showImg, setShowImg] = useState(false);
  const [previewImgIndex, setPreviewImgIndex] = useState(0);
  // Unusable entries go before any index is given out: [null, 'a', ''] becomes ['a'], whose
  // thumbnail has index 0. A missing remark gives an empty list.
  const imgUrls = (remarkInfo?.imgUrls ?? []).filter((u): u is string => typeof u === 'string' && u !== '');

  // React batches the two updates of one press, so the viewer does not appear with the previous
  // index first.
  const showPreview = (index: number) => {
    setShowImg(true);
    setPreviewImgIndex(index);
  };
  const hidePreview = () => {
    setShowImg(false);
    setPreviewImgIndex(0);
  };

  // The key joins index and url, so a url that occurs twice still gives two distinct keys.
  const renderImgList = () =>
    imgUrls.length > 0 ? (
      <View style={styles.pictures}>
        {imgUrls.map((uri, index) => (
          <Pressable
            key={`${index}:${uri}`}
            onPress={() => showPreview(index)}
            role="button"
            aria-label={`备注图片${index + 1}`}
            testID={`remark-picture-${index}`}
          >
            <Image
              source={{ uri }}
              style={styles.thumb}
              contentFit="cover"
              cachePolicy="disk"
              accessibilityLabel=""
            />
          </Pressable>
        ))}
      </View>
    ) : null;

  const renderPreviewImg = () => (
    <PictureViewer visible={showImg} imageUrls={imgUrls} index={previewImgIndex} onClose={hidePreview} />
  );

  return (
    <Section title="备注信息" bandColor={colors.page}>
      {renderImgList()}
      <View style={styles.remark}>
        <Text style={styles.remarkText}>{remarkText(remarkInfo?.remark)}</Text>
      </View>
      {renderPreviewImg()}
    </Section>
  );
}

const styles = StyleSheet.create({
  pictures: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: WINDOW_WIDTH * 0.025,
    paddingTop: WINDOW_WIDTH * 0.025,
  },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: radii.sm,
    marginHorizontal: WINDOW_WIDTH * 0.008,
    marginBottom: WINDOW_WIDTH * 0.02,
    backgroundColor: colors.band,
  },
  remark: {
    margin: spacing.gutter,
    padding: 10,
    minHeight: 60,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lineStrong,
    borderRadius: radii.xs,
  },
  remarkText: { fontSize: fontSizes.md, color: colors.textDim, lineHeight: 20 },
});
