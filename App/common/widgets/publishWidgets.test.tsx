import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { DateTimePicker } from './DateTimePicker';
import { LoadingButton } from './LoadingButton';
import { LockedPager } from './LockedPager';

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
    expect(screen.getByText('2027-01-01 09:00:00')).toBeTruthy();
    fireEvent.press(screen.getByTestId('field'));
    const days = within(screen.getByLabelText('日期')).getAllByRole('radio');
    expect(days[0]).toHaveTextContent('01月05日 周二');
    const hours = within(screen.getByLabelText('时')).getAllByRole('radio');
    expect(hours[0]).toHaveTextContent('10时');
    const minutes = within(screen.getByLabelText('分'))
      .getAllByRole('radio')
      .map((b) => b.props.children);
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
    expect(screen.queryByRole('button', { name: '确定' })).toBeNull();
  });
});

test('LoadingButton shows a spinner in place of its text and takes no press while loading', () => {
  const onPress = jest.fn();
  const { rerender } = render(<LoadingButton title="保存修改" onPress={onPress} isLoading />);
  expect(screen.queryByText('保存修改')).toBeNull();
  fireEvent.press(screen.getByRole('button'));
  expect(onPress).not.toHaveBeenCalled();
  rerender(<LoadingButton title="保存修改" onPress={onPress} />);
  fireEvent.press(screen.getByRole('button', { name: '保存修改' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable role="button" aria-label={name} onPress={() => setCount(count + 1)}>
      <Text>{`${name} ${count}`}</Text>
    </Pressable>
  );
}

test('LockedPager shows one page, keeps every page mounted and reports each turn', () => {
  const onChangePage = jest.fn();
  const pager = (page: number) => (
    <LockedPager page={page} onChangePage={onChangePage}>
      <Counter name="甲" />
      <Counter name="乙" />
    </LockedPager>
  );
  const { rerender } = render(pager(0));
  fireEvent.press(screen.getByRole('button', { name: '甲' }));
  expect(screen.queryByText('乙 0')).toBeNull();
  rerender(pager(1));
  expect(screen.queryByText('甲 1')).toBeNull();
  rerender(pager(0));
  expect(screen.getByText('甲 1')).toBeTruthy();
  expect(onChangePage.mock.calls).toEqual([[0], [1], [0]]);
});
