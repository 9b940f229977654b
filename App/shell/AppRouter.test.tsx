/*
 * Renders the app with its default login and checks that main is the only route, with no login
 * scene beneath it.
 */
import { screen } from '@testing-library/react-native';
import { renderApp } from '../../jest/renderApp';
import { withReferenceServer } from '../../jest/referenceServer';

withReferenceServer();

test('starts at main when logged in', async () => {
  const app = await renderApp();
  expect(app.navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['main']);
  expect(await screen.findByTestId('tab-home')).toBeTruthy();
});
