/*
 * Checks the mapping between arrival values and their labels in both directions, its fallback to
 * empty text, and the order of the offered labels.
 */
import { LOGISTICS_STATUS_LABELS, logisticsStatusLabel, logisticsStatusValue } from './callForBids';

test.each([
  ['ARRIVED', '已到货'],
  ['NOT_ARRIVED', '未到货'],
])('arrival state %p and its label %p map both ways', (value, label) => {
  expect(logisticsStatusLabel(value)).toBe(label);
  expect(logisticsStatusValue(label)).toBe(value);
});

// 'toString' guards the own-property test, without which the inherited method would be found.
test.each([[''], [null], [undefined], ['到了'], ['toString']])('%p maps to no arrival state', (text) => {
  expect(logisticsStatusValue(text)).toBe('');
  expect(logisticsStatusLabel(text)).toBe('');
});

test('the publish form offers the labels in order', () => {
  expect(LOGISTICS_STATUS_LABELS).toEqual(['已到货', '未到货']);
});
