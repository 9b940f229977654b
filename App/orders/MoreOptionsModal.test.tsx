/*
 * Renders the options sheet alone, with no scenes or server, to check its edge cases: no
 * visibility function, a hidden sheet and a record without options.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { captureAlerts } from '../../jest/renderApp';
import { MoreOptionsModal } from './MoreOptionsModal';

afterEach(() => jest.restoreAllMocks());

test('without a visibility function the sheet says so instead of closing', () => {
  const alerts = captureAlerts();
  render(<MoreOptionsModal isVisible id="3002" orderCallForBidsState="matching" />);
  fireEvent.press(screen.getByText('取消'));
  expect(alerts.titles()).toEqual(['请传入props为toggleVisibility设置Modal可见性isVisible的函数']);
  // An option also calls the toggle, and does so before its delayed push, so the second alert is
  // there right after the press.
  fireEvent.press(screen.getByText('报价列表'));
  expect(alerts.titles()).toHaveLength(2);
});

test('a hidden sheet draws nothing; a draft has no options', () => {
  const { rerender } = render(
    <MoreOptionsModal
      isVisible={false}
      toggleVisibility={() => undefined}
      id="1"
      orderCallForBidsState="serving"
    />,
  );
  expect(screen.queryByText('订单进度')).toBeNull();
  rerender(
    <MoreOptionsModal isVisible toggleVisibility={() => undefined} id="1" orderCallForBidsState="draft" />,
  );
  // The sheet itself is drawn here, unlike in the hidden case.
  expect(screen.queryAllByRole('button')).toHaveLength(1); // "取消" alone
});
