/*
 * Tests the news ticker alone, on a fake clock. `step` moves time by one ticker interval and
 * `inView` tells which row is showing, so each test is a short list of steps and expected
 * positions. New rows arrive through `rerender`, as they would after a refresh.
 */
import { act, render, screen } from '@testing-library/react-native';
import { TICKER_STEP_MS, Trends } from './Trends';

/**
 * The day is written as 0 followed by i + 1, so the dates are valid for up to nine rows.
 */
const rows = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    createDateTime: `2026-03-0${i + 1} 10:00:00`,
    avatar: '',
    content: `动态${i}`,
  }));

/** The index of the one row that is read out, or null when there is none. */
const inView = () => {
  // Rows out of view are still in the tree but hidden from screen readers, so they are asked for
  // explicitly and `aria-hidden` decides. Two visible rows would also give null.
  const shown = screen
    .queryAllByTestId(/^trend-row-/, { includeHiddenElements: true })
    .filter((row) => !row.props['aria-hidden']);
  return shown.length === 1 ? Number(shown[0].props.testID.slice('trend-row-'.length)) : null;
};

/**
 * `act` applies the state change made by the timer before the next check reads the screen.
 */
const step = () => act(() => jest.advanceTimersByTime(TICKER_STEP_MS));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('three rows step 0, 1, 2, 0, 1 every three seconds, not sooner', () => {
  render(<Trends news={{ rows: rows(3), failed: false }} />);
  expect(screen.getByText('动态0')).toBeTruthy();
  expect(screen.getByText('03月01日')).toBeTruthy();
  const seen = [inView()];
  act(() => jest.advanceTimersByTime(TICKER_STEP_MS - 1));
  expect(inView()).toBe(0);
  act(() => jest.advanceTimersByTime(1));
  seen.push(inView());
  for (let i = 0; i < 3; i++) {
    step();
    seen.push(inView());
  }
  expect(seen).toEqual([0, 1, 2, 0, 1]);
});

test('a refresh that brings two rows while the third is in view makes the next step go to the first', () => {
  const view = render(<Trends news={{ rows: rows(3), failed: false }} />);
  step();
  step();
  expect(inView()).toBe(2);
  // While the refresh is on its way the ticker has no rows; then two come.
  view.rerender(<Trends news={{ rows: [], failed: false }} />);
  // An interval passes while the ticker is empty. When two rows come, plain wrapping from the old
  // position, (2 + 1) % 2, would give 1, but the first row is expected.
  step();
  view.rerender(<Trends news={{ rows: rows(2), failed: false }} />);
  step();
  expect(inView()).toBe(0);
  step();
  expect(inView()).toBe(1);
});

test.each([
  ['one row shows it and never moves', 1, 0],
  ['no rows show nothing', 0, null],
])('%s', (_name, count, shown) => {
  render(<Trends news={{ rows: rows(count), failed: false }} />);
  // Four intervals would reveal a move that one might miss.
  for (let i = 0; i < 4; i++) step();
  expect(inView()).toBe(shown);
  expect(screen.queryAllByTestId(/^trend-row-/, { includeHiddenElements: true })).toHaveLength(count);
});

test('the ticker stops with its component', () => {
  const view = render(<Trends news={{ rows: rows(3), failed: false }} />);
  view.unmount();
  // No timer may be left after unmounting, or it would go on firing for a component that is gone.
  expect(jest.getTimerCount()).toBe(0);
});

test('a failed load says so in the strip', () => {
  render(<Trends news={{ rows: [], failed: true }} />);
  expect(screen.getByText('加载失败，下拉刷新重试')).toBeTruthy();
  expect(screen.getByText('栎安')).toBeTruthy();
  expect(screen.getByText('动态')).toBeTruthy();
});
