// The chat's realtime database: the firebase SDK's database client, set up once from the REALTIME_URL
// setting. Any service that speaks the SDK's protocol can stand behind the setting; the reference
// server does in development and in the tests.
import { deleteApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import { forceWebSockets, getDatabase, set, type Database, type DatabaseReference } from 'firebase/database';

import { REALTIME_URL } from '../settings/AppConfig';

export {
  child,
  equalTo,
  onDisconnect,
  onValue,
  orderByChild,
  push,
  query,
  ref,
  set,
  type DatabaseReference,
  type DataSnapshot,
  type Query,
  type Unsubscribe,
} from 'firebase/database';

const APP_NAME = 'lq-realtime';

// Long polling would need more of the protocol than the WebSocket does, and after one failed WebSocket
// the browser build would try it first.
forceWebSockets();

let database: Database | null = null;

/** The one client of the realtime database, made on first use. */
export function realtimeDatabase(): Database {
  if (!database) {
    const app: FirebaseApp =
      getApps().find((a) => a.name === APP_NAME) ?? initializeApp({ databaseURL: REALTIME_URL }, APP_NAME);
    database = getDatabase(app);
  }
  return database;
}

/** A write of this client that the server has not acknowledged yet, or has refused. */
export interface TrackedWrite {
  place: DatabaseReference;
  value: unknown;
  state: 'pending' | 'failed';
}

// The SDK shows a write in its local cache at once and keeps it there, also for listeners that come
// later, until the server answers: whoever draws it later must still tell it from a taken one. So the
// states live as long as the client, by place, not in the screen that wrote.
const tracked = new Map<string, TrackedWrite>();
let trackedList: readonly TrackedWrite[] = [];
const trackedListeners = new Set<() => void>();

function changeTracked(update: () => void) {
  update();
  trackedList = [...tracked.values()];
  trackedListeners.forEach((listener) => listener());
}

/**
 * Sets a value at a place, tracked: pending until the server acknowledges it (then forgotten), failed
 * if the server refuses it.
 */
export function setTracked(place: DatabaseReference, value: unknown): void {
  const id = place.toString();
  const write: TrackedWrite = { place, value, state: 'pending' };
  changeTracked(() => tracked.set(id, write));
  // A later write to the same place, or a closed client, has taken its record's place.
  const settle = (refused: boolean) => {
    if (tracked.get(id) !== write) return;
    changeTracked(() => (refused ? tracked.set(id, { ...write, state: 'failed' }) : tracked.delete(id)));
  };
  set(place, value).then(
    () => settle(false),
    () => settle(true),
  );
}

/** The writes not acknowledged, as one list that changes only when one of them does. */
export const trackedWrites = (): readonly TrackedWrite[] => trackedList;
export function watchTrackedWrites(listener: () => void): () => void {
  trackedListeners.add(listener);
  return () => {
    trackedListeners.delete(listener);
  };
}

/** Closes the client and its connection (the tests end with it, so nothing keeps running). */
export async function closeRealtime(): Promise<void> {
  const app = getApps().find((a) => a.name === APP_NAME);
  database = null;
  // Its writes go with it.
  changeTracked(() => tracked.clear());
  if (app) await deleteApp(app);
}
