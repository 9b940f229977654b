import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { createApolloClient } from '../common/apolloClient';
import { AlertHost } from '../platform/alert';
import { GestureRoot } from '../platform/gestureRoot';
import { registerApp } from '../platform/wechat';
import { createAppStore, startPersistence, type AppStore } from '../state/store';
import { GRAPHQL_API_URL, WECHAT_APPID } from '../settings/AppConfig';
import { AppRouter } from './AppRouter';

/** The root over one store and one client; nothing is drawn until the stored login record is back. */
export function createAppRoot(store: AppStore, client: ApolloClient) {
  return function AppRoot() {
    const [rehydrated, setRehydrated] = useState(false);
    useState(() => registerApp(WECHAT_APPID));
    useEffect(() => {
      startPersistence(store, () => setRehydrated(true));
    }, []);
    // While this draws nothing the native splash screen stays up.
    if (!rehydrated) return null;
    return (
      <Provider store={store}>
        <ApolloProvider client={client}>
          {/* Header, tab bar and bottom layers read the system bars' insets from here. */}
          <SafeAreaProvider initialMetrics={initialWindowMetrics}>
            <GestureRoot style={{ flex: 1 }}>
              <AppRouter isLogedIn={store.getState().login.isLogedIn} />
              <AlertHost />
            </GestureRoot>
          </SafeAreaProvider>
        </ApolloProvider>
      </Provider>
    );
  };
}

// Built once when the code loads; they live as long as the process.
export const client = createApolloClient(GRAPHQL_API_URL);
export const store = createAppStore();
export const AppRoot = createAppRoot(store, client);
