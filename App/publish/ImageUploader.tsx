/*
 * Lets the user build a list of up to 12 pictures, from the gallery or the camera, and reports the
 * whole list to the parent after a change. A choice in the source sheet closes the sheet, opens
 * the picker after a short delay, uploads the photo and appends it once an id has come back.
 * Adding and removing both go through changeList, which keeps a ref, the state and the parent's
 * copy in step. The ref matters because an upload ends long after the render that started it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { BottomModal } from '../common/widgets/BottomModal';
import { PictureViewer } from '../common/widgets/PictureViewer';
import { WINDOW_WIDTH, colors, fontSizes, spacing, iconSizes } from '../theme/theme';
import { uploadImg, uploadedPictureId } from '../common/uploadImg';
import { useIsMounted, useSingleFlight } from '../common/useSingleFlight';
import { pickFromGallery, takePhoto, type PickedPhoto } from '../platform/imagePicker';
import { ModalLayer } from '../platform/modalLayer';
import type { PictureRecord } from '../state/tabPublish';
import { LOADING_LABEL } from '../theme/texts';

/**
 * Checked twice: the grid hides the add button at 12 pictures, and the upload handler looks again
 * before it appends.
 */
export const MAX_PICTURES = 12;
const GALLERY_QUALITY = 0.3;
const CAMERA_QUALITY = 0.2;
// Between the sheet closing and the picker opening.
const SHEET_CLOSE_DELAY_MS = 50;

/**
 * Metro resolves a required image while bundling, so the path has to stay a literal string.
 */
const uploadPlus = require('../imgs/upload_plus.png');

/** The remark pictures: thumbnails, the upload button, the source sheet, the upload overlay, the viewer. */
export function ImageUploader({
  images,
  onInputImages,
}: {
  /**
   * Undefined starts an empty list. A later change of this prop does not replace what is shown,
   * because the state initializer runs on the first render alone.
   */
  images: PictureRecord[] | undefined;
  /**
   * Receives the complete new list, not the picture that was added or removed.
   */
  onInputImages: (images: PictureRecord[]) => void;
}) {
  // Read once: from here on this list and the draft's are one.
  const [imageArr, setImageArr] = useState<PictureRecord[]>(() => images ?? []);
  const [showImgs, setShowImgs] = useState(false);
  const [previewImgIndex, setPreviewImgIndex] = useState(0);
  const [isChoosingSource, setIsChoosingSource] = useState(false);
  // Holds the newest list for code that runs after an await. The imageArr captured by such a
  // closure may be older, and appending to it would lose changes made meanwhile.
  const list = useRef(imageArr);
  const isMounted = useIsMounted();

  // The ref is written first, so a call that follows before the next render already builds on the
  // new list. Pass a new array: React skips a state update that gets the same reference.
  const changeList = (next: PictureRecord[]) => {
    list.current = next;
    setImageArr(next);
    onInputImages(next);
  };

  // One upload at a time.
  const uploading = useSingleFlight(async (photo: PickedPhoto) => {
    // Stays null unless the upload yields an id. A throw from the upload or from reading its
    // answer ends the same way, and no picture is added.
    let id: string | null = null;
    try {
      id = uploadedPictureId(await uploadImg({ path: photo.path, uri: photo.path, mime: photo.mime }));
    } catch {
      id = null;
    }
    // An answer that comes after the step has gone belongs to no demand any more.
    if (!isMounted()) return;
    // The length is read after the await, from the ref. With 11 pictures the new one becomes the
    // twelfth; with 12 it is dropped. The thumbnail keeps using the local path, while imgId
    // carries the server's id.
    if (id && list.current.length < MAX_PICTURES) {
      changeList([...list.current, { uri: photo.path, mime: photo.mime, imgId: id }]);
    }
  });

  const upload = (photo: PickedPhoto | null) => {
    // A photo picked after the step has gone is not uploaded.
    if (!photo || !isMounted()) return;
    // Not awaited, since the handler catches upload failures itself and there is no result to pass
    // on.
    void uploading.run(photo);
  };

  const choose = (source: 'gallery' | 'camera') => {
    setIsChoosingSource(false);
    // The picker is opened from a timer so that the sheet gets 50 ms to go away first.
    setTimeout(() => {
      const picking =
        source === 'gallery'
          ? pickFromGallery({ quality: GALLERY_QUALITY })
          : takePhoto({ quality: CAMERA_QUALITY });
      // A rejected picker counts as no photo: the error is swallowed and the list stays as it was.
      picking.then(upload, () => undefined);
    }, SHEET_CLOSE_DELAY_MS);
  };

  // Removes by position, not by id, so of two entries with the same imgId just the pressed one
  // goes. Index 1 of [a, b, c] leaves [a, c].
  const remove = (index: number) => changeList(list.current.filter((_, i) => i !== index));

  const openViewer = (index: number) => {
    setPreviewImgIndex(index);
    setShowImgs(true);
  };
  const closeViewer = () => {
    setShowImgs(false);
    setPreviewImgIndex(0);
  };

  // The key joins id and index because the same id may occur twice. The upload overlay answers a
  // close request with nothing, so the back key does not dismiss it while an upload runs.
  return (
    <View style={styles.block}>
      <View style={styles.header}>
        <Text style={styles.title}>图片上传（可上传需安装的货品图片）</Text>
        <Text style={styles.count}>{`${imageArr.length}/12 张图片`}</Text>
      </View>
      <View style={styles.grid}>
        {imageArr.map((image, index) => (
          <View key={`${image.imgId}-${index}`} style={styles.cell}>
            <Pressable
              onPress={() => openViewer(index)}
              role="button"
              aria-label={`查看图片${index + 1}`}
              style={styles.thumb}
            >
              <Image
                source={{ uri: image.uri }}
                style={styles.thumbPicture}
                contentFit="cover"
                accessibilityLabel=""
              />
            </Pressable>
            <Pressable
              onPress={() => remove(index)}
              role="button"
              aria-label={`删除图片${index + 1}`}
              style={styles.remove}
              hitSlop={6}
            >
              <View style={styles.removeDisc}>
                <Ionicons name="close-circle" size={iconSizes.xxl} color="red" />
              </View>
            </Pressable>
          </View>
        ))}
        {imageArr.length < MAX_PICTURES ? (
          <Pressable
            onPress={() => setIsChoosingSource(true)}
            role="button"
            aria-label="上传图片"
            style={styles.cell}
          >
            <Image source={uploadPlus} style={styles.thumbPicture} contentFit="cover" accessibilityLabel="" />
          </Pressable>
        ) : null}
      </View>

      <BottomModal
        isVisible={isChoosingSource}
        toggleVisibility={() => setIsChoosingSource(false)}
        renderContent={() => (
          <View style={styles.sheet}>
            <Pressable role="button" style={styles.sheetRow} onPress={() => choose('gallery')}>
              <Text style={styles.sheetText}>图库</Text>
            </Pressable>
            <Pressable role="button" style={styles.sheetRow} onPress={() => choose('camera')}>
              <Text style={styles.sheetText}>拍照</Text>
            </Pressable>
          </View>
        )}
      />

      <ModalLayer visible={uploading.isBusy} onRequestClose={() => undefined}>
        <View style={styles.uploading} testID="upload-overlay">
          <ActivityIndicator aria-label={LOADING_LABEL} size="large" color={colors.white} />
        </View>
      </ModalLayer>

      <PictureViewer
        visible={showImgs}
        imageUrls={imageArr.map((i) => i.uri)}
        index={previewImgIndex}
        onClose={closeViewer}
      />
    </View>
  );
}

/**
 * Four cells fill a row. On a width of 400 a cell takes 80 plus two margins of 8, so 96; the
 * grid's own padding leaves 384, which is 4 × 96.
 */
const THUMB = WINDOW_WIDTH * 0.2;

/**
 * The remove button hangs 10 points outside the cell's corner. It is a sibling of the thumb, not a
 * child, because the thumb's hidden overflow would cut it off.
 */
const styles = StyleSheet.create({
  block: { paddingBottom: WINDOW_WIDTH * 0.02 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacing.gutter,
    paddingVertical: 12,
  },
  title: { color: colors.brand, fontSize: fontSizes.md, flexShrink: 1 },
  count: { color: colors.textMuted, fontSize: fontSizes.md, marginLeft: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: WINDOW_WIDTH * 0.02 },
  cell: { width: THUMB, height: THUMB, margin: WINDOW_WIDTH * 0.02 },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lineStrong,
    overflow: 'hidden',
  },
  thumbPicture: { width: '100%', height: '100%' },
  remove: { position: 'absolute', top: -10, right: -10 },
  // The cross is cut out of the icon: a white disc keeps it readable over any picture.
  removeDisc: { width: 24, height: 24, borderRadius: 12, backgroundColor: colors.white },
  sheet: { flex: 1, justifyContent: 'center' },
  sheetRow: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lineFaint,
  },
  sheetText: { fontSize: fontSizes.lg, color: colors.text },
  uploading: {
    flex: 1,
    backgroundColor: colors.scrimFaint,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
