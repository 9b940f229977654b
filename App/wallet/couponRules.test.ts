/*
 * Checks when a coupon may be picked and how its validity date is shown and asked for.
 */
import { couponValidityDate, isCouponUsable, validityText } from './couponRules';

describe('coupons', () => {
  // An amount equal to the threshold is enough, a null threshold counts as 0, and a missing amount
  // fails even against 0.
  test.each([
    [100, 100, true],
    [100, 101, false],
    [0, 0, true],
    [0, 10, false],
    [undefined, 0, false],
    [100, null, true],
  ])('amount %p, threshold %p: usable %p', (amount, limit, usable) =>
    expect(isCouponUsable(amount, limit)).toBe(usable),
  );
  test('validity shown without seconds; asked as ISO text in UTC', () => {
    expect(validityText('2027-03-31 23:59:59')).toBe('2027-03-31 23:59');
    expect(validityText(null)).toBe('');
    // `Date.UTC` counts months from 0, so this is January.
    expect(couponValidityDate(new Date(Date.UTC(2027, 0, 1, 2, 3, 4, 5)))).toBe('2027-01-01T02:03:04.005Z');
  });
});
