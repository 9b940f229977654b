/*
 * Renders the shared widgets one at a time and checks what they draw and which callbacks they
 * fire, with plain mocks and no server. The pure helpers behind the stars and the list footer run
 * through tables of cases; the other widgets are judged by their rendered output. Nothing is laid
 * out under the test renderer, so the list and pager tests call the scroll view's own handlers
 * with hand-made events, built by `measured` or `scrolledTo`. Handlers that may set state run
 * inside `act`, so that the checks after them see the settled screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { startTransition } from 'react';
import { FlatList, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { WINDOW_WIDTH } from '../../theme/theme';
import { useTypedText } from '../useTypedText';
import { BottomModal } from './BottomModal';
import { FormDigitsRow } from './FormRows';
import { listFooterText } from './ListFooter';
import { filledStarCount, MasterStars } from './MasterStars';
import { NavigationHeader } from './NavigationHeader';
import { PagedFlatList, type ListRowsState } from './PagedFlatList';
import { PictureViewer } from './PictureViewer';
import { ScrollableTabView } from './ScrollableTabView';

/**
 * The first of two pages by default: 15 items at 10 a page leave a next page to load. A case
 * overrides only the fields it is about, and the rest are not recomputed: `totalItem: 0` still
 * goes with `totalPage: 2`.
 */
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

// A rating of 3.5 rounds up to 4 filled stars, so exactly 1 empty star must make up the five.
test('MasterStars draws five stars in all', () => {
  render(<MasterStars masterStars={3.5} />);
  expect(screen.getAllByTestId('star-filled')).toHaveLength(4);
  expect(screen.getAllByTestId('star-empty')).toHaveLength(1);
});

// The first row passes a page without a next one, so it would read as the last page if loading did
// not take precedence. The empty list has no next page either; its `totalItem` of 0 is what keeps
// the end-of-list text away.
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

  // Both left-hand properties are passed, so the missing back button shows which one takes
  // precedence and not merely that none was asked for.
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
    // A press fired in a test climbs from the element to the nearest ancestor that handles it. If
    // the sheet let presses through to a dismissing parent, `toggle` would already have been
    // called here.
    fireEvent.press(screen.getByTestId('bottom-modal-sheet'));
    expect(toggle).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('取消'));
    fireEvent.press(screen.getByTestId('bottom-modal-backdrop'));
    // One call from the cancel button and one from the backdrop; the press on the sheet adds none.
    expect(toggle).toHaveBeenCalledTimes(2);
  });

  test('the sheet keeps its height above the home indicator', () => {
    // Passed as `initialMetrics`, these insets are known at the first render; no native
    // measurement arrives in a test to supply them later.
    const metrics = {
      insets: { top: 47, bottom: 34, left: 0, right: 0 },
      frame: { x: 0, y: 0, width: 390, height: 844 },
    };
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <BottomModal isVisible toggleVisibility={jest.fn()} renderContent={() => <Text>内容</Text>} />
      </SafeAreaProvider>,
    );
    // The bottom inset of 34 is added to the height and also taken as padding. The two cancel out,
    // which leaves the content the same 0.44 of the window width as on a device without an inset.
    expect(StyleSheet.flatten(screen.getByTestId('bottom-modal-sheet').props.style)).toMatchObject({
      height: WINDOW_WIDTH * 0.44 + 34,
      paddingBottom: 34,
    });
  });
});

describe('PictureViewer', () => {
  const urls = ['https://img.example/a.jpg', 'https://img.example/b.jpg', 'https://img.example/c.jpg'];
  // The same `urls` array goes into every render, so only `visible` and `index` differ between an
  // opening and the next.
  const shown = (visible: boolean, index: number) => (
    <PictureViewer visible={visible} imageUrls={urls} index={index} onClose={jest.fn()} />
  );
  // Pages are one window width each, so page 2 lies at twice the width and must read as the third
  // picture.
  const scrolledTo = (page: number) => ({ nativeEvent: { contentOffset: { x: page * WINDOW_WIDTH, y: 0 } } });

  // The list of a closed opening reports its last scroll late (in the browser, once its scroll has ended);
  // the report may come at a lower priority than the tap that opens the viewer again.
  test.each([
    [
      'after the new opening',
      async (report: () => void, reopen: () => void) => {
        // Two separate `act` calls: the new opening is fully rendered before the old list's report
        // comes in.
        await act(async () => reopen());
        await act(async () => report());
      },
    ],
    [
      'at a lower priority, as the new opening comes',
      (report: () => void, reopen: () => void) =>
        act(async () => {
          // The report is called first, but its state updates are marked as a transition. React
          // may render the urgent reopening ahead of them and apply the report afterwards.
          startTransition(report);
          reopen();
        }),
    ],
  ])(
    'a late scroll of an earlier opening, %s, leaves the counter on the picture opened',
    async (_, order) => {
      // The first opening is on picture 1 and the late report also says page 1, while the second
      // opening is on picture 0. A report that leaked through would therefore show 2/3 instead of
      // 1/3.
      const { rerender } = render(shown(true, 1));
      await screen.findByTestId('picture-viewer-1');
      expect(screen.getByTestId('picture-viewer-counter')).toHaveTextContent('2/3');
      // The handler has to be taken while the viewer is open: closing removes the list, and this
      // function belongs to the earlier opening.
      const earlierScroll = screen.UNSAFE_getByType(FlatList).props.onScroll;
      rerender(shown(false, 0));
      expect(screen.queryByTestId('picture-viewer')).toBeNull();
      await order(
        () => earlierScroll(scrolledTo(1)),
        () => rerender(shown(true, 0)),
      );
      await screen.findByTestId('picture-viewer-0');
      expect(screen.getByTestId('picture-viewer-counter')).toHaveTextContent('1/3');
    },
  );

  test('a swipe moves the counter', async () => {
    render(shown(true, 0));
    await screen.findByTestId('picture-viewer-0');
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onScroll(scrolledTo(2)));
    expect(screen.getByTestId('picture-viewer-counter')).toHaveTextContent('3/3');
  });
});

describe('FormDigitsRow', () => {
  // Joins the typed-text hook to the row. Pressing "go" hands out what `field.read()` returns at
  // that moment, not the drawn `field.text`, so the test can check the two separately.
  function Field({ initial, pressed }: { initial: string; pressed: (text: string) => void }) {
    const field = useTypedText(undefined, initial);
    return (
      <>
        <FormDigitsRow
          label="电话"
          ariaLabel="电话"
          value={field.text}
          placeholder=""
          max={11}
          onChangeText={field.onChangeText}
        />
        <Text onPress={() => pressed(field.read())}>go</Text>
      </>
    );
  }

  // A stored number may hold a dash, and only deletions of it are taken: the second deletion is
  // judged against the first, though the screen has not drawn the first yet.
  test('changes that come before the field is drawn again are judged and read as taken', async () => {
    const pressed = jest.fn();
    render(<Field initial="0755-86001234" pressed={pressed} />);
    // The shared outer `act` holds rendering back until all four events are done. The first change
    // drops the final 4 and the second drops a 5, giving 075-8600123. The third brings in a
    // letter, so it is refused and the second stays.
    await act(async () => {
      fireEvent.changeText(screen.getByLabelText('电话'), '0755-8600123');
      fireEvent.changeText(screen.getByLabelText('电话'), '075-8600123');
      fireEvent.changeText(screen.getByLabelText('电话'), '075-86001a');
      fireEvent.press(screen.getByText('go'));
    });
    expect(pressed).toHaveBeenCalledWith('075-8600123');
    expect(screen.getByLabelText('电话').props.value).toBe('075-8600123');
  });
});

// What a list's scroll view reports, as the platform measures it.
const measured = {
  layout: (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }),
  // The distance left to the end is `content - visible - offset`, which is what decides whether
  // the next page is due.
  scroll: (offset: number, visible: number, content: number) => ({
    timeStamp: 1000,
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      layoutMeasurement: { width: 390, height: visible },
      contentSize: { width: 390, height: content },
      zoomScale: 1,
    },
  }),
};

describe('PagedFlatList', () => {
  const rows = Array.from({ length: 10 }, (_, i) => ({ id: String(i + 1) }));
  // Shows ten rows with a next page available, then reports 685 visible out of 2000. That leaves
  // 1315 below the visible part, so the list starts far from its end and a request can only come
  // from what the test does next.
  const shownList = () => {
    const fetchNextPage = jest.fn();
    const list: ListRowsState<{ id: string }> = {
      rows,
      refreshing: false,
      refresh: jest.fn(),
      pageInfo: page(),
      fetchNextPage,
    };
    render(<PagedFlatList list={list} renderItem={({ item }) => <Text>{item.id}</Text>} />);
    const scroller = screen.UNSAFE_getByType(ScrollView).props;
    act(() => {
      scroller.onLayout(measured.layout(390, 685));
      scroller.onContentSizeChange(390, 2000);
    });
    return { scroller, fetchNextPage };
  };

  test('asks its next page when scrolled near its end', () => {
    const { scroller, fetchNextPage } = shownList();
    // 2000 - 685 - 1000 leaves 315 to go, which is still too far; the scroll to 1300 leaves 15,
    // which is near enough. The two offsets hold the threshold between those distances.
    act(() => scroller.onScroll(measured.scroll(1000, 685, 2000)));
    expect(fetchNextPage).not.toHaveBeenCalled();
    act(() => scroller.onScroll(measured.scroll(1300, 685, 2000)));
    expect(fetchNextPage).toHaveBeenCalledTimes(1);
  });

  // On the web a hidden list measures 0 x 0, and one shown again in a page that has not got its size
  // back yet measures 0 wide and as tall as its content: both read as its end.
  test.each([
    [
      'hidden at its end, its page still to come',
      (scroller: Record<string, (...args: unknown[]) => void>) => {
        // This scroll leaves 15 to go and makes the one expected request. The zero sizes that
        // follow must not make a second one while the page is still outstanding.
        scroller.onScroll(measured.scroll(1300, 685, 2000));
        scroller.onContentSizeChange(0, 0);
        scroller.onLayout(measured.layout(0, 0));
      },
      1,
    ],
    [
      'shown again at its top in a page without its size',
      (scroller: Record<string, (...args: unknown[]) => void>) => {
        scroller.onContentSizeChange(0, 0);
        scroller.onLayout(measured.layout(0, 0));
        // With content and visible height both 2000, nothing is left to scroll. The width of 0 is
        // what tells this measurement from a real end.
        scroller.onContentSizeChange(0, 2000);
        scroller.onLayout(measured.layout(0, 2000));
      },
      0,
    ],
  ])('asks nothing more when %s', (_, measure, asked) => {
    const { scroller, fetchNextPage } = shownList();
    act(() => measure(scroller));
    expect(fetchNextPage).toHaveBeenCalledTimes(asked);
  });
});

describe('ScrollableTabView', () => {
  const Page = ({ tabLabel }: { tabLabel: string }) => <Text>{tabLabel}</Text>;

  test('a hidden pager keeps the size of its pages', () => {
    render(
      <ScrollableTabView>
        <Page tabLabel="一" />
        <Page tabLabel="二" />
      </ScrollableTabView>,
    );
    const pager = screen.UNSAFE_getByType(ScrollView).props;
    const pageSize = () => StyleSheet.flatten(screen.getByTestId('tab-page-1').props.style);
    act(() => pager.onLayout(measured.layout(390, 685)));
    expect(pageSize()).toEqual({ width: 390, height: 685 });
    // A hidden pager reports 0 by 0. Taking that as the new size would collapse its pages, so the
    // last real size has to stay.
    act(() => pager.onLayout(measured.layout(0, 0)));
    expect(pageSize()).toEqual({ width: 390, height: 685 });
  });
});
