import { combineReducers, createStore, type UnknownAction } from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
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

/** Starts the restore; `onRehydrated` runs once the stored login record is in the store. */
export function startPersistence(store: AppStore, onRehydrated: () => void): Persistor {
  return persistStore(store, null, onRehydrated);
}
