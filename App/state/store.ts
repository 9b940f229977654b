import { combineReducers, createStore, type UnknownAction } from 'redux';
import { persistReducer, persistStore, purgeStoredState, type Persistor } from 'redux-persist';
import { storage } from '../platform/storage';
import { login } from './login';
import { mainTabs } from './mainTabs';
import { routes } from './routes';
import { tabOrders } from './tabOrders';
import { tabPublish } from './tabPublish';

export const rootReducer = combineReducers({
  login,
  pages: combineReducers({ mainTabs, tabOrders, tabPublish }),
  routes,
});

export type RootState = ReturnType<typeof rootReducer>;

const persistConfig = {
  key: 'root',
  storage,
  whitelist: ['login'],
  // The login reducer merges the stored record itself, field by field.
  stateReconciler: false as const,
  // No give-up timer: on a slow storage it would start the app logged out and then write the empty
  // record over the stored one.
  timeout: 0,
};

export function createAppStore() {
  const store = createStore(persistReducer<RootState, UnknownAction>(persistConfig, rootReducer as never));
  return store;
}

export type AppStore = ReturnType<typeof createAppStore>;

// Each store's persistor, kept from the start of its persistence for the cache clearing's purge.
const persistors = new WeakMap<AppStore, Persistor>();

/** Starts the restore; `onRehydrated` runs once the stored login record is in the store. */
export function startPersistence(store: AppStore, onRehydrated: () => void): Persistor {
  const persistor = persistStore(store, null, onRehydrated);
  persistors.set(store, persistor);
  return persistor;
}

/**
 * Removes what the store keeps in the device's storage; the store in memory keeps its state and goes
 * on persisting its next changes. Settles once storage has answered, and fails when it refuses.
 */
export async function purgePersistedState(store: AppStore): Promise<void> {
  const persistor = persistors.get(store);
  if (persistor) {
    // A write still on its way would put the record back after the purge.
    await persistor.flush();
    await persistor.purge();
  }
  // A store whose persistence never started has nothing of its own in flight; its stored record goes all the same.
  else await purgeStoredState(persistConfig);
}
