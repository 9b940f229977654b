import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { createApolloClient } from '../App/common/apolloClient';
import {
  currentSceneNames,
  navigationRef,
  push,
  type SceneKey,
  type SceneParamList,
} from '../App/common/navigation';
import type { SceneParamsArg } from '../App/common/sceneParams';
import { GRAPHQL_API_URL } from '../App/settings/AppConfig';
import { AppRouter } from '../App/shell/AppRouter';
import { loginSuccessful } from '../App/state/login';
import { createAppStore } from '../App/state/store';

export const MERCHANT = { userId: '1001', phoneNumber: '13800138000', userRole: 'merchant' };

/** The params of the first merchant's chat with 陈师傅 about demand 3002, as its room opens it. */
export const CHAT_ROOM_7001: SceneParamList['chat'] = {
  callForBidsId: '3002',
  roomId: '7001',
  merchantId: '11',
  merchantAvatar: null,
  merchantRealName: '王小明',
  merchantName: '好家居建材店',
  masterId: '2002',
  masterName: '陈师傅',
};

/**
 * Draws the whole router with a real store and a real GraphQL client against the reference server (or
 * the `client` given), logged in as the first known merchant unless `loggedIn` is false, then opens
 * `scene` when given. `insets` draws it under a phone's system bars (zero insets otherwise).
 */
export async function renderApp<K extends SceneKey>(
  options: {
    loggedIn?: boolean;
    scene?: K;
    params?: SceneParamList[K];
    insets?: EdgeInsets;
    client?: ApolloClient;
  } = {},
) {
  const store = createAppStore();
  const client = options.client ?? createApolloClient(GRAPHQL_API_URL);
  const loggedIn = options.loggedIn ?? true;
  if (loggedIn) store.dispatch(loginSuccessful(MERCHANT.userId, MERCHANT.phoneNumber, MERCHANT.userRole));
  const app = (
    <Provider store={store}>
      <ApolloProvider client={client}>
        <AppRouter isLogedIn={loggedIn} />
      </ApolloProvider>
    </Provider>
  );
  const metrics = options.insets && {
    insets: options.insets,
    frame: { x: 0, y: 0, width: 390, height: 844 },
  };
  const view = render(metrics ? <SafeAreaProvider initialMetrics={metrics}>{app}</SafeAreaProvider> : app);
  await act(async () => {
    await Promise.resolve();
  });
  if (options.scene) {
    const scene = options.scene;
    await act(async () => push(scene, ...([options.params] as SceneParamsArg<K>)));
  }
  return { ...view, store, client, navigation: navigationRef };
}

/**
 * Records every alert with the scenes open when it was raised; `press` answers the last one with the
 * button of that text.
 */
export function captureAlerts() {
  const scenes: string[][] = [];
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => void scenes.push(currentSceneNames()));
  const calls = () =>
    spy.mock.calls.map(([title, message, buttons, options], i) => ({
      title,
      message,
      buttons,
      options,
      scenes: scenes[i],
    }));
  return {
    spy,
    titles: () => calls().map((c) => c.title),
    last: () => calls()[calls().length - 1],
    press: (text: string) => {
      const last = calls()[calls().length - 1];
      const button = last?.buttons?.find((b) => b.text === text);
      if (!button) throw new Error(`no alert button "${text}"`);
      button.onPress?.();
    },
  };
}

/** Waits until the overlay layer of that test id has slid all the way in. */
export const overlaySlidIn = (layerTestID: string) =>
  waitFor(() =>
    expect(
      StyleSheet.flatten(screen.getByTestId(layerTestID, { includeHiddenElements: true }).props.style)
        .transform,
    ).toEqual([{ translateY: 0 }]),
  );

/** Waits until every locked pager shown has settled after its last turn: its page takes presses again. */
export const pagerSettled = () =>
  waitFor(() => screen.queryAllByTestId('locked-pager').forEach((pager) => expect(pager).not.toBeBusy()), {
    timeout: 5000,
  });
