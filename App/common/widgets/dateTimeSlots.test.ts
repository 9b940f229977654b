/*
 * Checks the picker's slot arithmetic with fixed times passed in as `now`, so the results don't
 * depend on the real clock. Dates are written as text, turned into local `Date` values by `at` and
 * back into text by `show`, which keeps the tables readable and free of time zones.
 */
import { formatDate } from '../../records/formats';
import {
  changeSelection,
  dayOptions,
  earliestSlot,
  hourOptions,
  minuteOptions,
  snapToSlot,
} from './dateTimeSlots';

/**
 * Needs both a date and a time, with seconds optional. The month is lowered by one because `Date`
 * counts months from 0.
 */
const at = (text: string) => {
  const [d, t] = text.split(' ');
  const [y, mo, da] = d.split('-').map(Number);
  const [h, mi, s = 0] = t.split(':').map(Number);
  return new Date(y, mo - 1, da, h, mi, s);
};
const show = (date: Date) => formatDate(date);

// Rounding is up, on time since midnight: 10:07:30 is 607.5 minutes, or 40.5 steps of 15, so step
// 41 gives 10:15. 23:50 rounds to step 96, which is the next day's midnight. One second past a
// step is enough to move on.
test.each([
  ['2027-01-05 10:00:00', '2027-01-05 10:00:00'],
  ['2027-01-05 10:00:01', '2027-01-05 10:15:00'],
  ['2027-01-05 10:07:30', '2027-01-05 10:15:00'],
  ['2027-01-05 10:15:00', '2027-01-05 10:15:00'],
  ['2027-01-05 10:46:00', '2027-01-05 11:00:00'],
  ['2027-01-05 23:50:00', '2027-01-06 00:00:00'],
])('the earliest step after %s is %s', (now, earliest) => {
  expect(show(earliestSlot(at(now)))).toBe(earliest);
});

test.each([
  ['a later time on a step stays', '2027-01-08 09:30:00', '2027-01-08 09:30:00'],
  ['a later time between steps moves up', '2027-01-08 09:37:12', '2027-01-08 09:45:00'],
  ['a past time becomes the earliest step', '2027-01-01 09:00:00', '2027-01-05 10:15:00'],
  ['no time becomes the earliest step', null, '2027-01-05 10:15:00'],
])('%s', (_, wanted, shown) => {
  // The earliest step at this `now` is 10:15 on 5 January, the result for a past or absent time.
  expect(show(snapToSlot(wanted ? at(wanted) : null, at('2027-01-05 10:07:30')))).toBe(shown);
});

describe('choices offered at 2027-01-05 10:07:30', () => {
  const now = at('2027-01-05 10:07:30');
  test('days start today', () => {
    const days = dayOptions(now, 3);
    expect(days.map((d) => formatDate(d, 'YYYY-MM-DD'))).toEqual(['2027-01-05', '2027-01-06', '2027-01-07']);
  });
  // Only the hour holding the earliest step loses minutes: at 10:07:30 that step is 10:15, so 0
  // drops out for hour 10 but stays for hour 11, and for hour 10 of another day.
  test('today starts at the current hour and the next step; later days are whole', () => {
    expect(hourOptions(at('2027-01-05 00:00'), now)[0]).toBe(10);
    expect(hourOptions(at('2027-01-06 00:00'), now)).toHaveLength(24);
    expect(minuteOptions(at('2027-01-05 00:00'), 10, now)).toEqual([15, 30, 45]);
    expect(minuteOptions(at('2027-01-05 00:00'), 11, now)).toEqual([0, 15, 30, 45]);
    expect(minuteOptions(at('2027-01-09 00:00'), 10, now)).toEqual([0, 15, 30, 45]);
  });
  // 23:53 rounds up to midnight, so no step is left on the 5th.
  test('late at night the first day offered is tomorrow', () => {
    expect(formatDate(dayOptions(at('2027-01-05 23:53'), 1)[0], 'YYYY-MM-DD')).toBe('2027-01-06');
  });
  // The unchanged parts are kept first and the result is compared with 10:15 afterwards. Going
  // back to today from 09:30 gives a past time and so becomes 10:15, while 18:00 is kept.
  test.each([
    ['a later hour', { hour: 14 }, '2027-01-06 09:30:00', '2027-01-06 14:30:00'],
    ['another minute', { minute: 45 }, '2027-01-06 09:30:00', '2027-01-06 09:45:00'],
    [
      'back to today, before now',
      { day: at('2027-01-05 00:00') },
      '2027-01-06 09:30:00',
      '2027-01-05 10:15:00',
    ],
    [
      'back to today, after now',
      { day: at('2027-01-05 00:00') },
      '2027-01-06 18:00:00',
      '2027-01-05 18:00:00',
    ],
  ])('changing %s', (_, change, from, to) => {
    expect(show(changeSelection(at(from), change, now))).toBe(to);
  });
});
