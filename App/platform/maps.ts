import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

/** The address that opens the phone's map application at a point. */
export function mapAddress(latitude: number, longitude: number, os: string = Platform.OS): string {
  const point = `${latitude},${longitude}`;
  if (os === 'ios') return `http://maps.apple.com/?ll=${point}&q=${point}`;
  return `geo:${point}?q=${point}`;
}

export function openMapAt(latitude: number, longitude: number): void {
  Linking.openURL(mapAddress(latitude, longitude)).catch(() => undefined);
}
