import { NativeEventEmitter, NativeModules } from 'react-native';

export const PUSH_EVENTS = [
  'receiveRemoteNotification',
  'registeClientId',
  'clickRemoteNotification',
] as const;

interface GetuiModule {
  clientId?: (callback: (clientId: string) => void) => void;
  addListener?: (event: string) => void;
  removeListeners?: (count: number) => void;
}

const getui = (): GetuiModule | undefined => NativeModules.GetuiModule as GetuiModule | undefined;

/** Asks the push module for its client id; answers '' when the module is not there. */
export function getClientId(callback: (clientId: string) => void): void {
  const module = getui();
  if (!module?.clientId) {
    callback('');
    return;
  }
  module.clientId((id) => callback(typeof id === 'string' ? id : ''));
}

/** Subscribes to the module's events; the subscriptions last as long as the process. */
export function subscribePushEvents(handler: (event: string, payload: unknown) => void): void {
  const module = getui();
  if (!module) return;
  const emitter = new NativeEventEmitter(module as never);
  for (const event of PUSH_EVENTS) emitter.addListener(event, (payload: unknown) => handler(event, payload));
}
