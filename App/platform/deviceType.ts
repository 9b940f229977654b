import { Platform } from 'react-native';

/** The platform's name as it reports it ("android", "ios", "web"). */
export const platformName = (): string => Platform.OS;

/** The device type the push server expects with a client id: it knows Android as "andorid". */
export const pushDeviceType = (os: string = Platform.OS): string => (os === 'android' ? 'andorid' : os);
