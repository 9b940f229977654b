/*
 * Draws a sender's round picture, showing the default avatar while the address loads. The sender's
 * name is its label for screen readers; without a name the picture is hidden from them, having
 * nothing to announce.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../common/theme';
import type { ChatKitUser } from '../chatMessages';

const fallback = require('../../imgs/master_avatar_default.png');

/** A sender's avatar beside a message; a sender without a picture gets a plain circle. */
export function Avatar({ user }: { user: ChatKitUser }) {
  if (!user.avatar) return <View style={[styles.avatar, styles.empty]} aria-hidden />;
  return (
    <Image
      source={{ uri: user.avatar }}
      placeholder={fallback}
      style={styles.avatar}
      contentFit="cover"
      accessibilityLabel={user.name || undefined}
      aria-hidden={!user.name}
    />
  );
}

const styles = StyleSheet.create({
  avatar: { width: 40, height: 40, borderRadius: 20 },
  empty: { backgroundColor: colors.avatarFallback },
});
