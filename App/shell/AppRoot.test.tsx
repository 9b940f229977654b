/*
 * Starts the whole app over the reference server and checks which scene a stored login record
 * leads to. startApp empties the storage, writes a record if given one, renders a root over a new
 * store and client and waits for the restore; each test then looks for the login field or the home
 * tab.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { withReferenceServer } from '../../jest/referenceServer';
import { createApolloClient } from '../common/apolloClient';
import { storage } from '../platform/storage';
import { registerApp } from '../platform/wechat';
import { createAppStore } from '../state/store';
import { GRAPHQL_API_URL } from '../settings/AppConfig';
import { createAppRoot } from './AppRoot';

withReferenceServer();

jest.mock('../platform/wechat', () => ({ registerApp: jest.fn(), isWXAppInstalled: jest.fn() }));

// Each start gets a new store and client, as in a new process.
async function startApp(stored?: Record<string, unknown>) {
  await storage.clear();
  // The stored form is JSON within JSON: the outer object holds the login slice as a JSON text of
  // its own, as redux-persist writes it.
  if (stored)
    await storage.setItem('persist:root', JSON.stringify({ login: JSON.stringify(stored), _persist: '{}' }));
  const Root = createAppRoot(createAppStore(), createApolloClient(GRAPHQL_API_URL));
  const view = render(<Root />);
  // Taken before anything is awaited, so it shows the first render; null means nothing was drawn.
  const drawnBeforeRestore = view.toJSON();
  // The restore has ended once the root draws.
  await waitFor(() => expect(view.toJSON()).not.toBeNull());
  return drawnBeforeRestore;
}

test('a first start draws nothing until the restore, then the login scene', async () => {
  expect(await startApp()).toBeNull();
  expect(await screen.findByPlaceholderText('请输入手机号')).toBeTruthy();
  expect(registerApp).toHaveBeenCalledWith('wx-reference-app');
});

test('a stored login record starts at main', async () => {
  await startApp({ isLogedIn: true, userId: '1001', phoneNumber: '13800138000', userRole: 'merchant' });
  expect(await screen.findByTestId('tab-home')).toBeTruthy();
});

test('a record stored after a logout starts at login', async () => {
  await startApp({ isLogedIn: false, userId: null, phoneNumber: null, userRole: null });
  expect(await screen.findByPlaceholderText('请输入手机号')).toBeTruthy();
});

test('a stored record that says logged in without a user id starts at login', async () => {
  // The flag alone must not open main: without a userId the record counts as logged out.
  await startApp({ isLogedIn: true, userId: null, phoneNumber: '13800138000', userRole: 'merchant' });
  expect(await screen.findByPlaceholderText('请输入手机号')).toBeTruthy();
  expect(screen.queryByTestId('tab-home')).toBeNull();
});
