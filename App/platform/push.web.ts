import { storage } from './storage';

export const PUSH_EVENTS = [
  'receiveRemoteNotification',
  'registeClientId',
  'clickRemoteNotification',
] as const;

const KEY = 'lq.push.clientId';

const makeId = () =>
  'web-' + Array.from({ length: 24 }, () => Math.floor(Math.random() * 16).toString(16)).join('');

/** The browser has no push service: a client id made once and kept in storage stands in for it. */
export function getClientId(callback: (clientId: string) => void): void {
  storage
    .getItem(KEY)
    .then(async (stored) => {
      if (stored) return stored;
      const id = makeId();
      await storage.setItem(KEY, id);
      return id;
    })
    .then(callback, () => callback(''));
}

/** No push events reach a browser. */
export function subscribePushEvents(_handler: (event: string, payload: unknown) => void): void {}
