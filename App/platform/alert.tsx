import { Alert } from 'react-native';
import type { AlertButton, AlertOptions } from './alertTypes';

export type { AlertButton, AlertOptions } from './alertTypes';

/** An alert titled with a text, with the given buttons or the platform's single default one. */
export function alert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  Alert.alert(title, message, buttons, options);
}

/** The platform's plain message alert: a message and nothing else. */
export function alertMessage(message: string): void {
  Alert.alert(message);
}

/** The web draws its dialogs itself; the phone needs no host. */
export function AlertHost(): null {
  return null;
}
