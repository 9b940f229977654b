/*
 * Renders one left-hand text bubble with a chosen time and checks what stands below the text: hour
 * and minute for a real date, nothing for a number no Date can hold.
 */
import { render, screen } from '@testing-library/react-native';
import { Bubble } from './Bubble';

const bubble = (createdAt: number) => (
  <Bubble
    position="left"
    currentMessage={{
      _id: 'k',
      text: '你好',
      position: 'left',
      createdAt,
      roomId: 'r',
      id: 'i',
      user: { _id: 'u', name: '李师傅', avatar: '', sender: 'master_1' },
    }}
  />
);

describe('a bubble’s time', () => {
  test('is the hour and minute the message was sent', () => {
    // Built from local date parts, with month 4 being May.
    render(bubble(new Date(2026, 4, 6, 9, 5).getTime()));
    expect(screen.getByText('09:05')).toBeTruthy();
  });

  test.each([
    ['far past the last date', 1e300],
    ['before the first date', -8.64e15 - 1],
    ['not a number', NaN],
  ])('shows nothing when it is %s', (_what, createdAt) => {
    render(bubble(createdAt));
    expect(screen.getByText('你好')).toBeTruthy();
    expect(screen.queryByText(/NaN|\d\d:\d\d/)).toBeNull();
  });
});
