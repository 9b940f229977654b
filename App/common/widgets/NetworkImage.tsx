import { Image, type ImageContentFit } from 'expo-image';
import { useState } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export interface NetworkImageProps {
  uri?: string | null;
  /** The picture shown while the address is empty, loading or gives nothing. */
  fallback: ImageSourcePropType;
  style: StyleProp<ImageStyle>;
  contentFit?: ImageContentFit;
  /** What the picture shows, for screen readers; without it the picture counts as decoration. */
  label?: string;
  testID?: string;
}

/** A network picture kept in the disk cache, with a fallback picture of the app's own. */
export function NetworkImage({
  uri,
  fallback,
  style,
  contentFit = 'cover',
  label,
  testID,
}: NetworkImageProps) {
  const [failed, setFailed] = useState<string | null>(null);
  const usable = typeof uri === 'string' && uri !== '' && failed !== uri;
  return (
    <Image
      source={usable ? { uri } : (fallback as number)}
      placeholder={fallback as number}
      style={style}
      contentFit={contentFit}
      cachePolicy="disk"
      onError={() => setFailed(uri ?? null)}
      accessible={Boolean(label)}
      accessibilityLabel={label ?? ''}
      aria-hidden={!label}
      testID={testID}
    />
  );
}
