// The chat's realtime database: the firebase SDK's database client, set up once from the REALTIME_URL
// setting. Any service that speaks the SDK's protocol can stand behind the setting; the reference
// server does in development and in the tests.
import { deleteApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import { forceWebSockets, getDatabase, type Database } from 'firebase/database';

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

/** Closes the client and its connection (the tests end with it, so nothing keeps running). */
export async function closeRealtime(): Promise<void> {
  const app = getApps().find((a) => a.name === APP_NAME);
  database = null;
  if (app) await deleteApp(app);
}
