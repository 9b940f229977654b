/*
 * Renders the whole app against the reference server and checks two scenes: the in-app web page
 * and the customer service dialog. The web cases open their scene directly with a link, while the
 * dialog cases push it over the main tabs. Results are read from the drawn elements, the
 * navigation state and a spy on Linking.openURL, so no real dialler is called.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { renderApp } from '../../jest/renderApp';
import { withReferenceServer } from '../../jest/referenceServer';
import { push } from './navigation';

withReferenceServer();
beforeEach(() => jest.clearAllMocks());
// Puts the real Linking.openURL back, so a spy from one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

type App = Awaited<ReturnType<typeof renderApp>>;
const sceneNames = (app: App) => app.navigation.getRootState()?.routes.map((r) => r.name);

describe('MyWeb', () => {
  test('loads an https address under the header "详情"; back closes it', async () => {
    const app = await renderApp({ scene: 'myWeb', params: { linkUrl: 'https://example.com/guide' } });
    expect(screen.getByText('详情')).toBeTruthy();
    expect(screen.getByTestId('web-page').props.source).toEqual({ uri: 'https://example.com/guide' });
    fireEvent.press(screen.getByTestId('header-back'));
    // An empty async act lets the updates started by the press finish before the stack is read.
    await act(async () => undefined);
    expect(sceneNames(app)).toEqual(['main']);
  });

  test.each(['javascript:alert(document.cookie)', 'file:///data/data/app/db', undefined])(
    'shows an empty page for %p',
    async (linkUrl) => {
      await renderApp({ scene: 'myWeb', params: { linkUrl } });
      expect(screen.queryByTestId('web-page')).toBeNull();
      expect(screen.getByTestId('web-page-empty')).toBeTruthy();
    },
  );
});

describe('CallCustomServiceModal', () => {
  const open = async () => {
    const app = await renderApp();
    // Leaves a known tab selected, so a later check for 'me' shows that the page beneath was kept.
    fireEvent.press(screen.getByText('个人'));
    await act(async () => push('callCustomServiceModal', { customerServicePhone: '400-000-0000' }));
    expect(sceneNames(app)).toEqual(['main', 'callCustomServiceModal']);
    return app;
  };

  test('"确定" hands the number to the dialer and closes at once over the same page', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const app = await open();
    expect(screen.getByText('拨打客服热线：400-000-0000')).toBeTruthy();
    const confirm = screen.getByText('确定');
    fireEvent.press(confirm);
    // This press meets the isClosing guard; without it openURL would be recorded twice.
    fireEvent.press(confirm);
    await act(async () => undefined);
    expect(openURL.mock.calls).toEqual([['tel:400-000-0000']]);
    expect(sceneNames(app)).toEqual(['main']);
    expect(app.store.getState().pages.mainTabs.selectedTab).toBe('me');
  });

  test('"取消" slides away and closes without dialling', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const app = await open();
    fireEvent.press(screen.getByText('取消'));
    // Cancelling slides first, so the scene leaves the stack only after a while and the check has
    // to be retried.
    await waitFor(() => expect(sceneNames(app)).toEqual(['main']));
    expect(openURL).not.toHaveBeenCalled();
  });
});
