/*
 * Checks what remains usable when a scene's module cannot be loaded: the retry line, a header or a
 * backdrop, and a way back to the main scene. The mock factories throw, so loading either module
 * fails as a broken download would.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { currentSceneNames, push } from '../common/navigation';
import { LOAD_FAILED_PRESS_TEXT } from '../theme/texts';
import { CHAT_ROOM_7001, renderApp } from '../../jest/renderApp';
import { withReferenceServer } from '../../jest/referenceServer';

// The chat's code and the common screens' code do not come, as a refused file in the browser.
jest.mock('../messages/Chat', () => {
  throw new TypeError('Failed to fetch');
});
jest.mock('../common/screens', () => {
  throw new TypeError('Failed to fetch');
});

withReferenceServer();

beforeEach(() => {
  // Keeps error logging out of the test output while loads fail on purpose.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

test.each([
  ['chat', '陈师傅', CHAT_ROOM_7001],
  ['myWeb', '详情', { linkUrl: 'http://127.0.0.1/pages/guide.html' }],
] as const)(
  '%s without its code: its header titled %s, the retry line, and back leaves',
  async (key, title, params) => {
    await renderApp();
    await act(async () => push(key, params as never));
    await screen.findByText(LOAD_FAILED_PRESS_TEXT);
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    expect(screen.getAllByTestId('navigation-header')).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByTestId('header-back')));
    expect(currentSceneNames()).toEqual(['main']);
  },
);

test('an overlay without its code shows the retry line over a backdrop, whose tap closes it', async () => {
  await renderApp();
  await act(async () => push('callCustomServiceModal', { customerServicePhone: '400' }));
  // By default the query may skip elements hidden from accessibility; this option lets it match
  // the text there too.
  await screen.findByText(LOAD_FAILED_PRESS_TEXT, { includeHiddenElements: true });
  expect(screen.queryByTestId('navigation-header')).toBeNull();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: '关闭' })));
  expect(currentSceneNames()).toEqual(['main']);
});
