import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { WINDOW_WIDTH } from '../theme/theme';

const defaultAvatar = require('../imgs/master_avatar_default.png');

export const AVATAR_SIZE = WINDOW_WIDTH * 0.11;

/**
 * A master's round picture; the default picture when the address is empty or gives nothing. A screen reader
 * hears the master's name.
 */
export function MasterAvatar({ uri, name, testID }: { uri?: string | null; name: string; testID?: string }) {
  const [failed, setFailed] = useState<string | null>(null);
  const usable = Boolean(uri) && failed !== uri;
  return (
    <Image
      source={usable ? { uri: uri as string } : defaultAvatar}
      placeholder={defaultAvatar}
      style={styles.avatar}
      contentFit="cover"
      cachePolicy="disk"
      onError={() => setFailed(uri ?? null)}
      accessibilityLabel={name}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
});
