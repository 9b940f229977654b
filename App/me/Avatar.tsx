/*
 * Shows the avatar and replaces it in one chain: action sheet, picker, upload, then an account
 * update that carries the id of the uploaded picture. The picked picture is drawn at once, before
 * the server has taken it, and is rolled back to the last accepted one if the upload or the update
 * fails. A single-flight guard spans upload and update, and the sheet does not open while it is
 * held.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ALERT_OK } from '../theme/texts';
import { WINDOW_HEIGHT, WINDOW_WIDTH, colors, fontSizes } from '../theme/theme';
import { uploadImg, uploadedPictureId } from '../common/uploadImg';
import { useIsMounted, useSingleFlight } from '../common/useSingleFlight';
import { ActionSheet } from '../common/widgets/ActionSheet';
import { LoadingOverlay } from '../common/widgets/LoadingOverlay';
import { alert } from '../platform/alert';
import { pickSquarePhoto, type PickedPhoto } from '../platform/imagePicker';
import type { UpdateUserInfoValues } from './hooks';
import { avatarUpdateNames } from './accountRules';
import { AVATAR_UPDATE_FAILED } from './texts';

const background = require('../imgs/lq_me_background_default.jpg');
const defaultAvatar = require('../imgs/merchant_avatar_default.png');

const AVATAR_SIZE = WINDOW_WIDTH * 0.32;
const CAMERA_QUALITY = 0.8;
// Between the sheet closing and the picker opening.
const SHEET_CLOSE_DELAY_MS = 50;
const OPTIONS = ['图库', '拍照', '取消'];
/**
 * Must stay the position of "取消" in OPTIONS. handleActionPress relies on the same order: 0 opens
 * the gallery, 1 the camera, and other indexes just close the sheet.
 */
const CANCEL_INDEX = 2;

type UpdateUserInfo = (
  values: UpdateUserInfoValues,
) => Promise<{ isSuccessful: boolean; description?: string | null } | null>;

/** The avatar circle: picks a square picture, uploads it and makes it the account's avatar. */
export function Avatar({
  avatar,
  realName,
  merchantName,
  updateUserInfo,
}: {
  avatar: string | null;
  realName: string | null;
  merchantName: string | null;
  updateUserInfo: UpdateUserInfo;
}) {
  // The picture picked in this visit, and the last one the server took as the avatar.
  const [image, setImage] = useState<PickedPhoto | null>(null);
  // The rollback target. It stays null until an update succeeds during this visit, and rolling
  // back to null brings the avatar prop back into view.
  const [stored, setStored] = useState<PickedPhoto | null>(null);
  const [isUploading, setIsUploading] = useState(false);
  const [isSheetVisible, setIsSheetVisible] = useState(false);
  // Holds the address that failed to load, not a flag, so a later avatar with another address is
  // tried afresh.
  const [failed, setFailed] = useState<string | null>(null);
  const isMounted = useIsMounted();

  // The alert shows even after the scene is gone, since the user still needs to know the change
  // did not happen; the state is touched just while mounted.
  const fail = (previous: PickedPhoto | null) => {
    if (isMounted()) setImage(previous);
    alert(AVATAR_UPDATE_FAILED);
  };

  // Takes the rollback picture as an argument, fixed when the run starts. Example: A was accepted
  // and B is picked; if B's update is refused, previous is A and the circle returns to A.
  const setting = useSingleFlight(async (photo: PickedPhoto, previous: PickedPhoto | null) => {
    setIsUploading(true);
    let headId: string | null = null;
    try {
      headId = uploadedPictureId(await uploadImg({ path: photo.path, uri: photo.path, mime: photo.mime }));
    } catch {
      headId = null;
    } finally {
      // The overlay covers the upload alone; the account update after it runs without one, though
      // still inside the single flight.
      if (isMounted()) setIsUploading(false);
    }
    // A thrown upload and an answer without a picture id both end here, so the account is never
    // updated without an id.
    if (!headId) return fail(previous);
    const answer = await updateUserInfo({ headId, ...avatarUpdateNames(realName, merchantName) });
    // A null answer counts as a failure, the same as a refusal.
    if (!answer?.isSuccessful) return fail(previous);
    if (isMounted()) setStored(photo);
    alert(answer.description ?? '', '', [{ text: ALERT_OK }]);
  });

  const uploadImgAndSetAvatar = (photo: PickedPhoto | null) => {
    // The picker can resolve with no photo, or after the scene was left; in both cases nothing is
    // uploaded.
    if (!photo || !isMounted()) return;
    setImage(photo);
    void setting.run(photo, stored);
  };

  const pick = (source: 'gallery' | 'camera') => {
    setTimeout(() => {
      // A quality is passed for the camera and left undefined for the gallery. A rejected pick is
      // swallowed, so the shown avatar stays as it was.
      pickSquarePhoto(source, source === 'camera' ? CAMERA_QUALITY : undefined).then(
        uploadImgAndSetAvatar,
        () => undefined,
      );
    }, SHEET_CLOSE_DELAY_MS);
  };

  const showActionSheet = () => {
    // One avatar change at a time.
    if (!setting.inFlight()) setIsSheetVisible(true);
  };
  const handleActionPress = (index: number) => {
    setIsSheetVisible(false);
    if (index === 0) pick('gallery');
    else if (index === 1) pick('camera');
  };

  const renderCircle = () => {
    // A picture from this visit wins over the avatar prop, so the circle does not wait for the
    // prop to change after an update.
    if (image)
      return (
        <Image source={{ uri: image.path }} style={styles.avatar} contentFit="cover" accessibilityLabel="" />
      );
    if (avatar)
      return (
        <Image
          source={failed === avatar ? defaultAvatar : { uri: avatar }}
          onError={() => setFailed(avatar)}
          placeholder={defaultAvatar}
          style={styles.avatar}
          contentFit="cover"
          cachePolicy="disk"
          accessibilityLabel=""
        />
      );
    return (
      <View style={[styles.avatar, styles.empty]}>
        <Ionicons aria-hidden name="camera" size={32} color={colors.white} />
        <Text style={styles.emptyText}>添加头像</Text>
      </View>
    );
  };

  return (
    <View style={styles.area}>
      <Image source={background} style={StyleSheet.absoluteFill} contentFit="cover" accessibilityLabel="" />
      <Pressable role="button" aria-label="修改头像" onPress={showActionSheet} testID="avatar-circle">
        {renderCircle()}
      </Pressable>
      <ActionSheet
        visible={isSheetVisible}
        options={OPTIONS}
        cancelButtonIndex={CANCEL_INDEX}
        onPress={handleActionPress}
        onClose={() => setIsSheetVisible(false)}
      />
      <LoadingOverlay visible={isUploading} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    width: WINDOW_WIDTH,
    height: WINDOW_HEIGHT * 0.34,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    borderWidth: 3,
    borderColor: colors.white,
  },
  empty: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.placeholderFill },
  emptyText: { marginTop: 4, color: colors.text, fontSize: fontSizes.md },
});
