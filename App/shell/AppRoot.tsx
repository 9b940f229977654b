import { ApolloProvider } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { createApolloClient } from '../common/apolloClient';
import { AlertHost } from '../platform/alert';
import { registerApp } from '../platform/wechat';
import { createAppStore, startPersistence } from '../state/store';
import { GRAPHQL_API_URL, WECHAT_APPID } from './AppConfig';
import { AppRouter } from './AppRouter';

// Built once when the code loads; they live as long as the process.
export const client = createApolloClient(GRAPHQL_API_URL);
export const store = createAppStore();

export function AppRoot() {
  const [rehydrated, setRehydrated] = useState(false);
  const [registered] = useState(() => {
    registerApp(WECHAT_APPID);
    return true;
  });
  useEffect(() => {
    startPersistence(store, () => setRehydrated(true));
  }, []);
  // Nothing is drawn until the stored login record is back, so the splash screen stays up.
  if (!rehydrated || !registered) return null;
  return (
    <Provider store={store}>
      <ApolloProvider client={client}>
        <GestureHandlerRootView style={{ flex: 1 }}>
          <AppRouter isLogedIn={store.getState().login.isLogedIn} />
          <AlertHost />
        </GestureHandlerRootView>
      </ApolloProvider>
    </Provider>
  );
}
