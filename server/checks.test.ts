/*
 * Pins the whole-cent rule: 12580.51 equals its own two-decimal value and passes, while 0.1 + 0.2
 * is really 0.30000000000000004 and fails, as do non-numbers and amounts out of range.
 */
import { isMoneyIn } from './checks';

describe('an amount is money only in whole cents', () => {
  test.each([
    [0.29, true],
    [0.1 + 0.2, false],
    [99, true],
    [99.000000001, false],
    [10.000000001, false],
    [50.000000001, false],
    [1.005, false],
    [12580.51, true],
    [0.01, true],
    [0.001, false],
    [1_000_000, true],
  ])('%p: %p', (amount, whole) => {
    expect(isMoneyIn(amount, 0, 1_000_000)).toBe(whole);
  });

  test.each([Number.NaN, Infinity, -0.01, 1_000_000.01, '12.5', null])('%p is out', (value) => {
    expect(isMoneyIn(value, 0, 1_000_000)).toBe(false);
  });
});
