/*
 * Exercises three widgets through what a user sees and presses: the date-time picker, the loading
 * button and the locked pager. The picker gets a fixed clock, so its choices are known beforehand.
 * The pager tests run on fake timers, because a turned page accepts presses only after a delay,
 * and they reach the pager's turning function through a variable filled in by an effect. Small
 * counters serve as pages, showing both whether a press arrived and whether a page kept its state.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { DateTimePicker } from './DateTimePicker';
import { LoadingButton } from './LoadingButton';
import { LockedPager, usePageTurns } from './LockedPager';

/**
 * 5 January 2027, 10:07:30: between two quarter hours, so the earliest step is 10:15.
 */
const clock = () => new Date(2027, 0, 5, 10, 7, 30);

describe('DateTimePicker', () => {
  test('offers nothing before now, in quarter hours, and returns the text format', () => {
    const onDateChange = jest.fn();
    render(
      <DateTimePicker
        date="2027-01-01 09:00:00"
        placeholder="请选择服务时间"
        onDateChange={onDateChange}
        now={clock}
        testID="field"
      />,
    );
    // The closed field shows the given text as it is, even though that time is past; the move to
    // the earliest step appears once the picker is open.
    expect(screen.getByText('2027-01-01 09:00:00')).toBeTruthy();
    fireEvent.press(screen.getByTestId('field'));
    const days = within(screen.getByLabelText('日期')).getAllByRole('radio');
    expect(days[0]).toHaveTextContent('01月05日 周二');
    const hours = within(screen.getByLabelText('时')).getAllByRole('radio');
    expect(hours[0]).toHaveTextContent('10时');
    const minutes = within(screen.getByLabelText('分'))
      .getAllByRole('radio')
      .map((b) => b.props.children);
    // 15, 30 and 45 remain, since 10:00 is already past.
    expect(minutes).toHaveLength(3);
    expect(screen.getByText('2027-01-05 10:15')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    expect(onDateChange).toHaveBeenCalledWith('2027-01-05 10:15:00');
  });

  test('a later day offers every hour and minute step; cancel hands nothing over', () => {
    const onDateChange = jest.fn();
    render(
      <DateTimePicker date="2027-01-08 09:30:00" onDateChange={onDateChange} now={clock} testID="field" />,
    );
    fireEvent.press(screen.getByTestId('field'));
    expect(within(screen.getByLabelText('时')).getAllByRole('radio')).toHaveLength(24);
    fireEvent.press(within(screen.getByLabelText('分')).getByRole('radio', { name: '45分' }));
    // The 45 chosen before this must not reach `onDateChange`; only a confirmed choice does.
    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    expect(onDateChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('field'));
    fireEvent.press(within(screen.getByLabelText('分')).getByRole('radio', { name: '45分' }));
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    expect(onDateChange).toHaveBeenCalledWith('2027-01-08 09:45:00');
  });

  test('an inactive picker shows its placeholder and takes no press', () => {
    render(
      <DateTimePicker
        date=""
        placeholder="预计到货时间"
        disabled
        onDateChange={jest.fn()}
        now={clock}
        testID="field"
      />,
    );
    expect(screen.getByText('预计到货时间')).toBeTruthy();
    fireEvent.press(screen.getByTestId('field'));
    // The missing confirm button shows that the press did not open the picker.
    expect(screen.queryByRole('button', { name: '确定' })).toBeNull();
  });
});

test('LoadingButton shows a spinner in place of its text and takes no press while loading', () => {
  const onPress = jest.fn();
  const { rerender } = render(<LoadingButton title="保存修改" onPress={onPress} isLoading />);
  expect(screen.queryByText('保存修改')).toBeNull();
  // Found by role alone, since the title that would name it is not drawn while loading.
  fireEvent.press(screen.getByRole('button'));
  expect(onPress).not.toHaveBeenCalled();
  rerender(<LoadingButton title="保存修改" onPress={onPress} />);
  fireEvent.press(screen.getByRole('button', { name: '保存修改' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

/**
 * The count lives in the component's own state, so it would go back to 0 if a pager unmounted and
 * remounted the page.
 */
function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable role="button" aria-label={name} onPress={() => setCount(count + 1)}>
      <Text>{`${name} ${count}`}</Text>
    </Pressable>
  );
}

describe('LockedPager', () => {
  // Does nothing until a pager has been rendered and its effect has stored the real function here.
  let turnTo: (index: number) => void = () => undefined;
  function Pager({ onChangePage }: { onChangePage?: (index: number) => void }) {
    const turns = usePageTurns(2);
    // Without a dependency list the effect runs after each render, so `turnTo` is the function of
    // the latest one.
    useEffect(() => {
      turnTo = turns.goToPage;
    });
    return (
      <LockedPager turns={turns} onChangePage={onChangePage}>
        <Counter name="甲" />
        <Counter name="乙" />
      </LockedPager>
    );
  }
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  /** Lets the page turned to be drawn and settle. */
  const settle = () => {
    // the frame that draws it, then the settling time
    act(() => void jest.runOnlyPendingTimers());
    // Run twice because `runOnlyPendingTimers` leaves out timers that are set during its own run.
    act(() => void jest.runOnlyPendingTimers());
  };

  test('shows one page, keeps every page mounted and reports each turn', async () => {
    const onChangePage = jest.fn();
    render(<Pager onChangePage={onChangePage} />);
    // Raises the first counter to 1, a value that a remounted page could not show later.
    fireEvent.press(screen.getByRole('button', { name: '甲' }));
    expect(screen.queryByText('乙 0')).toBeNull();
    act(() => turnTo(1));
    expect(screen.queryByText('甲 1')).toBeNull();
    settle();
    act(() => turnTo(0));
    expect(screen.getByText('甲 1')).toBeTruthy();
    // No turn to the page shown.
    act(() => turnTo(0));
    // The first page is reported on mounting as well, hence the leading 0; the repeated turn to
    // page 0 adds nothing.
    expect(onChangePage.mock.calls).toEqual([[0], [1], [0]]);
  });

  test('the page turned to takes no press until it has been drawn and settled, then takes them', async () => {
    render(<Pager />);
    act(() => turnTo(1));
    expect(screen.getByTestId('locked-pager')).toBeBusy();
    fireEvent.press(screen.getByRole('button', { name: '乙' }));
    // Drawn, and a quarter second later: a double tap's second half still.
    act(() => void jest.advanceTimersByTime(250));
    fireEvent.press(screen.getByRole('button', { name: '乙' }));
    // Still 0 after two presses: one straight after the turn, one 250 ms later.
    expect(screen.getByText('乙 0')).toBeTruthy();
    settle();
    expect(screen.getByTestId('locked-pager')).not.toBeBusy();
    fireEvent.press(screen.getByRole('button', { name: '乙' }));
    expect(screen.getByText('乙 1')).toBeTruthy();
  });

  test('a press guarded by the turns does nothing from the turn on, even before its render', async () => {
    const press = jest.fn();
    let guarded: (n: number) => void = () => undefined;
    function Guarded() {
      const turns = usePageTurns(3);
      useEffect(() => {
        turnTo = turns.goToPage;
        guarded = turns.whenSettled(press);
      });
      return <LockedPager turns={turns}>{[<Counter key="a" name="甲" />]}</LockedPager>;
    }
    render(<Guarded />);
    // Kept from the first render on purpose: the same function must obey turns made after it was
    // created.
    const pressNow = guarded;
    // Inside one `act` the state update has not been rendered yet when `pressNow(2)` runs, so the
    // guard cannot rely on a new render to learn of the turn.
    act(() => {
      pressNow(1);
      turnTo(2);
      pressNow(2);
    });
    settle();
    pressNow(3);
    // 1 came before the turn and 3 after settling, both through the same old function; 2 fell in
    // between and was dropped.
    expect(press.mock.calls).toEqual([[1], [3]]);
  });
});
