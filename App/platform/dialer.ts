import * as Linking from 'expo-linking';

/** The dialer's address for a number: only digits, "+" and "-" are kept, so nothing else can ride along. */
export const telAddress = (phoneNumber: string | null | undefined): string | null => {
  const digits = String(phoneNumber ?? '').replace(/[^0-9+-]/g, '');
  return /[0-9]/.test(digits) ? `tel:${digits}` : null;
};

/** Hands the number to the phone's dialer, which asks the user before calling. */
export function dial(phoneNumber: string | null | undefined): void {
  const address = telAddress(phoneNumber);
  if (!address) return;
  Linking.openURL(address).catch(() => undefined);
}
