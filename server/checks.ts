// Checks every write runs on what it stores, so one bad record never makes a later read fail.

/** Free texts the client does not limit itself are kept to this many characters. */
export const TEXT_MAX = 200;
/** The highest goods price a demand may carry, in yuan. */
export const PRICE_MAX = 1_000_000;
/** A mainland mobile number, as accounts are opened and numbers changed with. */
export const MOBILE = /^1[3-9]\d{9}$/;
/** Every list answers at most this many rows a page. */
export const MAX_PAGE_SIZE = 100;
/** Goods lines of one demand: the goods step shows one page of a category's goods, each chosen once. */
export const GOODS_LINES_MAX = MAX_PAGE_SIZE;
/** Remark pictures of one demand, as the remarks step takes them. */
export const REMARK_PICTURES_MAX = 12;

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** "YYYY-MM-DD HH:mm:ss" naming a time that exists (no 2 月 30 日, no 25 时). */
export function isDateTime(text: string): boolean {
  const m = DATE_TIME.exec(text);
  if (!m) return false;
  const [year, month, day, hour, minute, second] = m.slice(1).map(Number);
  const d = new Date(year, month - 1, day, hour, minute, second);
  return (
    d.getFullYear() === year &&
    d.getMonth() === month - 1 &&
    d.getDate() === day &&
    hour < 24 &&
    minute < 60 &&
    second < 60
  );
}

export const isNumberIn = (value: unknown, min: number, max: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= min && value <= max;

/**
 * An amount of money between `min` and `max` yuan, in whole cents: it must be its own two-decimal
 * value, so no fraction of a cent, however small, is rounded away later.
 */
export const isMoneyIn = (value: unknown, min: number, max: number): value is number =>
  isNumberIn(value, min, max) && Number(value.toFixed(2)) === value;

/** A coordinate may be left out; one given must be a real latitude or longitude. */
export const isCoordinate = (value: unknown, limit: 90 | 180) =>
  value === null || value === undefined || isNumberIn(value, -limit, limit);
