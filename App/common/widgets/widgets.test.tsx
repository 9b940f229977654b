import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { WINDOW_WIDTH } from '../../theme/theme';
import { BottomModal } from './BottomModal';
import { listFooterText } from './ListFooter';
import { filledStarCount, MasterStars } from './MasterStars';
import { NavigationHeader } from './NavigationHeader';

const page = (over: Partial<Parameters<typeof listFooterText>[0] & object> = {}) => ({
  pageNum: 1,
  pageSize: 10,
  totalPage: 2,
  totalItem: 15,
  hasPrevPage: false,
  hasNextPage: true,
  ...over,
});

test.each([
  [null, 0],
  ['3', 0],
  [undefined, 0],
  [NaN, 0],
  [-1, 0],
  [0, 0],
  [2.5, 3],
  [3.5, 4],
  [4.49, 4],
  [5, 5],
  [7, 5],
])('MasterStars fills %p as %p stars', (rating, filled) => {
  expect(filledStarCount(rating)).toBe(filled);
});

test('MasterStars draws five stars in all', () => {
  render(<MasterStars masterStars={3.5} />);
  expect(screen.getAllByTestId('star-filled')).toHaveLength(4);
  expect(screen.getAllByTestId('star-empty')).toHaveLength(1);
});

test.each([
  ['loading wins over the page', page({ hasNextPage: false }), true, '加载中...'],
  ['a next page', page(), false, '加载更多'],
  ['the last page', page({ hasNextPage: false }), false, '已经到底了'],
  ['an empty list', page({ hasNextPage: false, totalItem: 0 }), false, ''],
  ['no page yet', null, false, ''],
])('ListFooter: %s', (_name, pageInfo, loading, text) => {
  expect(listFooterText(pageInfo, loading)).toBe(text);
});

describe('NavigationHeader', () => {
  test('without properties: the default title and no back button', () => {
    render(<NavigationHeader />);
    expect(screen.getByText('页面标题')).toBeTruthy();
    expect(screen.queryByTestId('header-back')).toBeNull();
  });

  test('the left function wins over the back button', () => {
    render(
      <NavigationHeader
        title="订单详情"
        renderBackButton
        renderLeftButton={() => <Text>左</Text>}
        renderRightButton={() => <Text>右</Text>}
      />,
    );
    expect(screen.getByText('左')).toBeTruthy();
    expect(screen.getByText('右')).toBeTruthy();
    expect(screen.queryByTestId('header-back')).toBeNull();
  });
});

describe('BottomModal', () => {
  test('draws nothing while hidden', () => {
    render(
      <BottomModal isVisible={false} toggleVisibility={jest.fn()} renderContent={() => <Text>内容</Text>} />,
    );
    expect(screen.queryByText('内容')).toBeNull();
  });

  test('the backdrop and the cancel button dismiss; the sheet does not', () => {
    const toggle = jest.fn();
    render(<BottomModal isVisible toggleVisibility={toggle} renderContent={() => <Text>内容</Text>} />);
    fireEvent.press(screen.getByTestId('bottom-modal-sheet'));
    expect(toggle).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('取消'));
    fireEvent.press(screen.getByTestId('bottom-modal-backdrop'));
    expect(toggle).toHaveBeenCalledTimes(2);
  });

  test('the sheet keeps its height above the home indicator', () => {
    const metrics = {
      insets: { top: 47, bottom: 34, left: 0, right: 0 },
      frame: { x: 0, y: 0, width: 390, height: 844 },
    };
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <BottomModal isVisible toggleVisibility={jest.fn()} renderContent={() => <Text>内容</Text>} />
      </SafeAreaProvider>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('bottom-modal-sheet').props.style)).toMatchObject({
      height: WINDOW_WIDTH * 0.44 + 34,
      paddingBottom: 34,
    });
  });
});
