import { Image } from 'expo-image';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ImageStyle } from 'react-native';
import { colors } from '../theme/theme';

const defaultAvatar = require('../imgs/master_avatar_default.png');

export interface ChatUser {
  name?: string | null;
  avatar?: string | null;
}

export interface ChatAvatarProps {
  user?: ChatUser;
  onPress?: (props: Omit<ChatAvatarProps, 'onPress'>) => void;
  avatarStyle?: StyleProp<ImageStyle>;
  /** Accepted from the kit, not drawn. */
  textStyle?: StyleProp<TextStyle>;
}

/** The avatar beside a message: the sender's picture, or a plain orange circle without one. */
export function ChatAvatar({ user = {}, onPress, avatarStyle, textStyle }: ChatAvatarProps) {
  if (!user.avatar)
    return <View style={[styles.avatar, styles.fallback]} aria-hidden testID="chat-avatar-fallback" />;
  const picture = (
    <Image
      source={{ uri: user.avatar }}
      placeholder={defaultAvatar}
      style={[styles.avatar, avatarStyle]}
      contentFit="cover"
      cachePolicy="disk"
      // Named by the sender when it stands alone; inside the button the button carries the name.
      accessibilityLabel={!onPress ? (user.name ?? undefined) : undefined}
      aria-hidden={Boolean(onPress) || !user.name}
      testID="chat-avatar"
    />
  );
  if (!onPress) return picture;
  return (
    <Pressable
      onPress={() => onPress({ user, avatarStyle, textStyle })}
      role="button"
      aria-label={user.name ?? undefined}
    >
      {picture}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  avatar: { width: 40, height: 40, borderRadius: 20 },
  fallback: { backgroundColor: colors.avatarFallback },
});
