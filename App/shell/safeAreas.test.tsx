import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { withReferenceServer } from '../../jest/referenceServer';
import { renderApp } from '../../jest/renderApp';
import { push } from '../common/navigation';
import { NAVBAR_HEIGHT } from '../common/widgets/NavigationHeader';
import { TAB_BAR_HEIGHT } from '../common/widgets/TabBar';

withReferenceServer();

const box = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// A notched phone (status bar 47, home indicator 34), and a browser, where nothing moves.
describe.each([
  { name: 'under system bars', top: 47, bottom: 34 },
  { name: 'without insets', top: 0, bottom: 0 },
])('$name', ({ top, bottom }) => {
  const insets = { top, bottom, left: 0, right: 0 };

  test('the orders title bar and the tab bar keep their own heights clear of the insets', async () => {
    await renderApp({ insets });
    fireEvent.press(screen.getByText('订单'));
    await screen.findByText('订单中心');

    const titleBar = box('orders-title-bar');
    expect(titleBar.height).toBe(NAVBAR_HEIGHT + top);
    // the title's box starts below the status bar
    expect(titleBar.paddingTop).toBeGreaterThanOrEqual(top);
    expect((titleBar.height as number) - (titleBar.paddingTop as number)).toBeLessThanOrEqual(NAVBAR_HEIGHT);

    const tabBar = box('tab-bar');
    expect(tabBar).toMatchObject({ height: TAB_BAR_HEIGHT + bottom, paddingBottom: bottom });
    // the publish button stands on the bar's own foot, not on the system's buttons
    expect(box('release-button').bottom).toBe(bottom);
    expect(box('release-button').height).toBe(72);
  });

  test('a page header and the publish control bar keep clear of the insets', async () => {
    await renderApp({ insets });
    await act(async () => push('publish'));
    await screen.findByText('实木复合门');

    const header = box('navigation-header');
    expect(header.height).toBe(NAVBAR_HEIGHT + top);
    expect(header.paddingTop).toBeGreaterThanOrEqual(top);
    expect((header.height as number) - (header.paddingTop as number)).toBeLessThanOrEqual(NAVBAR_HEIGHT);

    const controls = box('publish-controls');
    // its buttons keep their own padding above the home indicator
    expect(controls.paddingBottom).toBeCloseTo((controls.paddingVertical as number) + bottom);
  });
});
