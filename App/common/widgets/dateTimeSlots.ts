// Choices of the date-time picker: minutes in fixed steps, nothing earlier than now.
import { formatDate, twoDigits } from '../../records/formats';

const MINUTE = 60 * 1000;

const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

export const sameDay = (a: Date, b: Date) => startOfDay(a).getTime() === startOfDay(b).getTime();

/** The first step at or after `now` (seconds dropped only when they are zero). */
export function earliestSlot(now: Date, step = 15): Date {
  const stepMs = step * MINUTE;
  const day = startOfDay(now).getTime();
  const sinceMidnight = now.getTime() - day;
  return new Date(day + Math.ceil(sinceMidnight / stepMs) * stepMs);
}

/** A wanted time moved onto a step (rounded up) and never before the earliest step. */
export function snapToSlot(wanted: Date | null, now: Date, step = 15): Date {
  const earliest = earliestSlot(now, step);
  if (!wanted || wanted.getTime() < earliest.getTime()) return earliest;
  return earliestSlot(wanted, step);
}

/** The days offered: the earliest step's day and the `count - 1` days after it. */
export function dayOptions(now: Date, count: number, step = 15): Date[] {
  const first = startOfDay(earliestSlot(now, step));
  return Array.from(
    { length: count },
    (_, i) => new Date(first.getFullYear(), first.getMonth(), first.getDate() + i),
  );
}

export function hourOptions(day: Date, now: Date, step = 15): number[] {
  const earliest = earliestSlot(now, step);
  const from = sameDay(day, earliest) ? earliest.getHours() : 0;
  return Array.from({ length: 24 - from }, (_, i) => from + i);
}

export function minuteOptions(day: Date, hour: number, now: Date, step = 15): number[] {
  const earliest = earliestSlot(now, step);
  const all = Array.from({ length: Math.ceil(60 / step) }, (_, i) => i * step);
  return sameDay(day, earliest) && hour === earliest.getHours()
    ? all.filter((m) => m >= earliest.getMinutes())
    : all;
}

/** The selection after one column changed: the other columns kept, moved up to the earliest step. */
export function changeSelection(
  selected: Date,
  change: { day?: Date; hour?: number; minute?: number },
  now: Date,
  step = 15,
): Date {
  const day = change.day ?? selected;
  const next = new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    change.hour ?? selected.getHours(),
    change.minute ?? selected.getMinutes(),
  );
  const earliest = earliestSlot(now, step);
  return next.getTime() < earliest.getTime() ? earliest : next;
}

const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];
export const dayLabel = (day: Date) => `${formatDate(day, 'MM月DD日')} ${WEEKDAYS[day.getDay()]}`;
export { twoDigits };
