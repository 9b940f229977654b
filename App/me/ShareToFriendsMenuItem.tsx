/*
 * Shows a menu row whose press opens a bottom sheet with two WeChat targets, and shares a fixed
 * web page to the chosen one. On mount it asks whether WeChat is installed and keeps the answer in
 * state, which shareTo checks before it calls share. Each way through shareTo ends in a toast, and
 * success alone also closes the sheet.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { WINDOW_WIDTH, colors, fontSizes, spacing } from '../theme/theme';
import { BottomModal } from '../common/widgets/BottomModal';
import type { ShowToast } from '../common/widgets/Toast';
import { useIsMounted } from '../common/useSingleFlight';
import { isWXAppInstalled, share, WeChatShareError, type WeChatShareTarget } from '../platform/wechat';
import { SHARE_THUMB_IMAGE_URL, SHARE_WEBPAGE_URL } from '../settings/AppConfig';
import { MenuRow } from './MenuRow';
import {
  SHARE_DESCRIPTION,
  SHARE_ERROR,
  SHARE_FAILED,
  SHARE_SUCCEEDED,
  SHARE_TITLE,
  SHARE_TOAST_MS,
  WECHAT_NOT_INSTALLED,
} from './texts';

const sharePicture = require('../imgs/me/share.png');
const wechatPicture = require('../imgs/me/wechat.png');
const timelinePicture = require('../imgs/me/wechat-timeline.png');

/**
 * Builds a new object for each share. The const assertion keeps the type at the literal 'news'
 * instead of widening it to string.
 */
export const shareMessage = () => ({
  type: 'news' as const,
  title: SHARE_TITLE,
  description: SHARE_DESCRIPTION,
  thumbImage: SHARE_THUMB_IMAGE_URL,
  webpageUrl: SHARE_WEBPAGE_URL,
});

/** The menu's share row: its sheet offers a WeChat chat or the timeline; results show in the toast. */
export function ShareToFriendsMenuItem({
  toast,
  height,
  gapAbove,
}: {
  /**
   * Handed in by the parent, so a result can still be reported when this row is gone.
   */
  toast: ShowToast;
  height: number;
  gapAbove: number;
}) {
  const [modalVisibal, setModalVisibal] = useState(false);
  // Stays false until the check has answered, and also when it fails, so a press in that state
  // gets the "not installed" toast.
  const [isWechatInstalled, setIsWechatInstalled] = useState(false);
  const isMounted = useIsMounted();

  useEffect(() => {
    // The answer may come after the row has gone, hence the isMounted test; a rejected check is
    // swallowed and leaves the state as it is.
    isWXAppInstalled().then(
      (installed) => {
        if (isMounted()) setIsWechatInstalled(installed);
      },
      () => undefined,
    );
  }, [isMounted]);

  // Serves both the row and the sheet, so one function opens and closes. It works from the latest
  // state, not from the value of the render it was made in.
  const toggleBottomModal = () => setModalVisibal((visible) => !visible);

  const shareTo = async (target: WeChatShareTarget) => {
    if (!isWechatInstalled) return toast(WECHAT_NOT_INSTALLED, SHARE_TOAST_MS);
    try {
      // share must settle before anything is reported: a rejection skips the success toast and the
      // closing.
      await share(target, shareMessage());
      toast(SHARE_SUCCEEDED, SHARE_TOAST_MS);
      if (isMounted()) setModalVisibal(false);
    } catch (error) {
      // The sheet stays open for another try.
      toast(error instanceof WeChatShareError ? SHARE_FAILED : SHARE_ERROR, SHARE_TOAST_MS);
    }
  };
  // The promise is dropped on purpose: shareTo catches what share rejects with, and the press
  // handler has nothing to wait for.
  const shareToWeChatSession = () => void shareTo('session');
  const shareToWeChatTimeline = () => void shareTo('timeline');

  const renderContent = () => (
    <View style={styles.targets}>
      <Pressable role="button" style={styles.target} onPress={shareToWeChatSession}>
        <Image source={wechatPicture} style={styles.wechat} accessibilityLabel="" />
        <Text style={styles.targetText}>微信好友</Text>
      </Pressable>
      <Pressable role="button" style={styles.target} onPress={shareToWeChatTimeline}>
        <Image source={timelinePicture} style={styles.timeline} accessibilityLabel="" />
        <Text style={styles.targetText}>微信朋友圈</Text>
      </Pressable>
    </View>
  );

  return (
    <>
      <MenuRow
        label="分享栎安给朋友"
        picture={sharePicture}
        height={height}
        gapAbove={gapAbove}
        onPress={toggleBottomModal}
      />
      <BottomModal
        isVisible={modalVisibal}
        toggleVisibility={toggleBottomModal}
        renderContent={renderContent}
      />
    </>
  );
}

/**
 * Each target takes 0.3 of the window's width: on a window of 400 that is 120, and the row spreads
 * the remaining space around the two.
 */
const styles = StyleSheet.create({
  targets: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  target: { alignItems: 'center', justifyContent: 'center', width: WINDOW_WIDTH * 0.3 },
  wechat: { width: 46, height: 46 },
  timeline: { width: 44, height: 44 },
  targetText: { marginTop: spacing.sm, fontSize: fontSizes.md, color: colors.text },
});
