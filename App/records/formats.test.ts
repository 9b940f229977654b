/*
 * Runs hasAtMostTwoDecimals over typed amounts, including unfinished ones such as "12." and ".5"
 * that a field holds mid-entry.
 */
import { hasAtMostTwoDecimals } from './formats';

test.each([
  ['', true],
  ['12', true],
  ['12.', true],
  ['12.3', true],
  ['12.34', true],
  ['.5', true],
  ['-0.01', true],
  ['12.345', false],
  ['10.005', false],
  ['279.999', false],
  ['33.335', false],
  ['.125', false],
])('an amount typed as %p is in whole cents: %p', (text, fits) =>
  expect(hasAtMostTwoDecimals(text)).toBe(fits),
);
