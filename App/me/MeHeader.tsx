/*
 * Draws the top of the me tab from props, with two pieces of local state: whether the viewer is
 * open and which avatar address failed to load. The circle has three forms, tried in order: the
 * loading text, the default picture when there is no address, and the pressable avatar. Only the
 * last one can open the viewer or report a load error.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LOADING_LABEL } from '../theme/texts';
import { WINDOW_HEIGHT, WINDOW_WIDTH, colors, fontSizes, spacing } from '../theme/theme';
import { PictureViewer } from '../common/widgets/PictureViewer';
import { merchantNameText } from './accountRules';

export const background = require('../imgs/lq_me_background_default.jpg');
export const defaultAvatar = require('../imgs/merchant_avatar_default.png');

/**
 * Also sets the circle's corner radius, which is half of it: a window 375 wide gives a size of 120
 * and a radius of 60.
 */
export const AVATAR_SIZE = WINDOW_WIDTH * 0.32;
export const HEADER_HEIGHT = WINDOW_HEIGHT * 0.34;

/** The background picture with the merchant's round avatar and name; the avatar opens a viewer. */
export function MeHeader({
  avatar,
  merchantName,
  loading,
}: {
  /**
   * Null or an empty string means there is no avatar, and the default picture is shown without a
   * press action.
   */
  avatar: string | null;
  merchantName: string | null;
  realName?: string | null;
  loading: boolean;
}) {
  const [showImg, setShowImg] = useState(false);
  // An address whose picture cannot be loaded shows the default one, and still opens the viewer.
  const [failed, setFailed] = useState<string | null>(null);
  const showBigImg = () => setShowImg(true);
  const hideBigImg = () => setShowImg(false);

  const name = merchantNameText(merchantName, loading);
  const renderAvatar = () => {
    // Loading is tested first, so during a refresh the placeholder replaces even an avatar that is
    // already known.
    if (loading)
      return (
        <View style={[styles.avatar, styles.loading]}>
          <Text style={styles.loadingText}>{LOADING_LABEL}</Text>
        </View>
      );
    if (!avatar)
      return (
        <Image
          source={defaultAvatar}
          style={styles.avatar}
          contentFit="cover"
          accessibilityLabel="头像"
          testID="me-avatar-default"
        />
      );
    // The failure is remembered by address, not as a flag. If 'a.png' failed and a refresh brings
    // 'b.png', the comparison is false and the new picture is tried without any reset.
    return (
      <Pressable role="button" aria-label="查看头像" onPress={showBigImg} testID="me-avatar">
        <Image
          source={failed === avatar ? defaultAvatar : { uri: avatar }}
          placeholder={defaultAvatar}
          style={styles.avatar}
          contentFit="cover"
          cachePolicy="disk"
          onError={() => setFailed(avatar)}
          accessibilityLabel=""
          testID="me-avatar-image"
        />
      </Pressable>
    );
  };

  // The viewer stands outside renderAvatar, so a refresh that swaps the circle for the loading
  // text does not unmount it. Without an address it gets an empty list.
  return (
    <View style={styles.header}>
      <Image source={background} style={StyleSheet.absoluteFill} contentFit="cover" accessibilityLabel="" />
      {renderAvatar()}
      <Text style={styles.name} testID="me-name">
        {name}
      </Text>
      <PictureViewer visible={showImg} imageUrls={avatar ? [avatar] : []} index={0} onClose={hideBigImg} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    width: WINDOW_WIDTH,
    height: HEADER_HEIGHT,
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
  loading: { backgroundColor: colors.placeholderFill, alignItems: 'center', justifyContent: 'center' },
  loadingText: { color: colors.text, fontSize: fontSizes.md },
  name: {
    marginTop: spacing.xl,
    color: colors.white,
    fontSize: fontSizes.title,
    fontWeight: 'bold',
  },
});
