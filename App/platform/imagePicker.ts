import * as ImagePicker from 'expo-image-picker';

/** A photo the merchant picked or took: where to read it from and its content type. */
export interface PickedPhoto {
  path: string;
  mime: string;
}

export interface PickOptions {
  /** Compression quality from 0 to 1. */
  quality: number;
}

function firstPhoto(result: ImagePicker.ImagePickerResult): PickedPhoto | null {
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.uri) return null;
  return { path: asset.uri, mime: asset.mimeType || 'image/jpeg' };
}

/**
 * One photo from the gallery, uncropped; null when the merchant leaves the picker without one.
 * In a browser this is a file chooser.
 */
export async function pickFromGallery({ quality }: PickOptions): Promise<PickedPhoto | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: false,
    allowsMultipleSelection: false,
    quality,
  });
  return firstPhoto(result);
}

/**
 * One photo from the camera, uncropped; null when the merchant leaves the camera without one or
 * refuses the camera permission. In a browser this is a file chooser that offers the camera.
 */
export async function takePhoto({ quality }: PickOptions): Promise<PickedPhoto | null> {
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) return null;
  const result = await ImagePicker.launchCameraAsync({
    mediaTypes: ['images'],
    allowsEditing: false,
    quality,
  });
  return firstPhoto(result);
}

/** A photo as the gallery gives it, with its size. */
export interface PickedGalleryPhoto extends PickedPhoto {
  width: number;
  height: number;
}

/**
 * One photo from the gallery or the camera, cropped square by the merchant where the platform offers
 * a crop (a browser has none); null when the merchant leaves without one.
 */
export async function pickSquarePhoto(
  source: 'gallery' | 'camera',
  quality?: number,
): Promise<PickedPhoto | null> {
  const options: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [1, 1],
    ...(quality === undefined ? {} : { quality }),
  };
  if (source === 'gallery') return firstPhoto(await ImagePicker.launchImageLibraryAsync(options));
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) return null;
  return firstPhoto(await ImagePicker.launchCameraAsync(options));
}

/** Several photos from the gallery at once; an empty list when the merchant leaves without any. */
export async function pickPhotos(): Promise<PickedGalleryPhoto[]> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: true,
  });
  if (result.canceled) return [];
  return (result.assets ?? [])
    .filter((asset) => Boolean(asset.uri))
    .map((asset) => ({
      path: asset.uri,
      mime: asset.mimeType || 'image/jpeg',
      width: asset.width,
      height: asset.height,
    }));
}
