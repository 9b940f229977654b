/*
 * Checks how three star ratings become the single value sent, and how a map of tapped tags becomes
 * an ordered list.
 */
import { INITIAL_RATINGS, chosenTags, overallValue, ratingsSum } from './review';

test.each([
  [[5, 5, 5], 5],
  [[5, 5, 4], 4],
  [[3, 4, 4], 3],
  [[1, 1, 2], 1],
  [[4, 4, 5], 4],
  [[1, 1, 1], 1],
])('ratings %j send the value %i', ([serviceAttitude, professionalLevel, serviceEfficiency], value) => {
  // The mean is cut, not rounded: 5, 5 and 4 sum to 14, and 14 / 3 = 4.67 gives 4.
  expect(overallValue(ratingsSum({ serviceAttitude, professionalLevel, serviceEfficiency }))).toBe(value);
});

test('without a tap the value is 5', () => {
  expect(overallValue(ratingsSum(INITIAL_RATINGS))).toBe(5);
});

test.each([
  [
    'in the list order, not the tapping order',
    { 非常有礼貌: true, 沟通顺畅: true },
    ['沟通顺畅', '非常有礼貌'],
  ],
  ['a tag tapped twice is not chosen', { 贴心省心: false }, []],
  ['nothing chosen', {}, []],
  ['a name outside the list is dropped', { 别的: true, 软件简单易用: true }, ['软件简单易用']],
  [
    'all six',
    {
      软件简单易用: true,
      非常有礼貌: true,
      师傅安装熟练: true,
      客服服务态度好: true,
      贴心省心: true,
      沟通顺畅: true,
    },
    ['沟通顺畅', '贴心省心', '客服服务态度好', '师傅安装熟练', '非常有礼貌', '软件简单易用'],
  ],
])('tags: %s', (_name, selected, tags) => {
  // `toEqual` on arrays compares order too, which is what proves the sorting by tag list.
  expect(chosenTags(selected)).toEqual(tags);
});
