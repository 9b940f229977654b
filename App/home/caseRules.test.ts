/*
 * Checks the pure text and number rules behind the home and case screens, mostly as tables of
 * input and expected output. The address table calls the shared masking function directly, and the
 * test after it covers the choice between the two address fields.
 */
import { maskAddress } from '../records/formats';
import {
  caseAddress,
  casePictures,
  caseTag,
  goodsLine,
  levelStars,
  newsDate,
  nextTickerIndex,
} from './caseRules';

// Each ASCII letter, digit or underscore becomes one star, so the length is kept: "_5栋" turns into
// "**栋". Other punctuation and blanks stay.
test.each([
  ['广州市天河区ABC路123号_5栋', '广州市天河区***路***号**栋'],
  ['abcXYZ', '******'],
  ['(a)[b]{c}^`-~!@#$%&+=|\\/.,;:\'"<>? 空格', '(*)[*]{*}^`-~!@#$%&+=|\\/.,;:\'"<>? 空格'],
  // Full-width letters and digits are not ASCII and stay.
  ['Ａ１号', 'Ａ１号'],
  ['', ''],
  [null, ''],
  [undefined, ''],
])('the address %p is shown as %p', (address, shown) => {
  expect(maskAddress(address)).toBe(shown);
});

test("a case's address is the home form's, else the card form's", () => {
  expect(caseAddress({ address: 'A1', serviceAddress: 'B2' })).toBe('**');
  expect(caseAddress({ address: '', serviceAddress: '南山区8号' })).toBe('南山区*号');
  expect(caseAddress({ address: null, serviceAddress: null })).toBe('');
});

// A missing name or count leaves its place empty but the star and two blanks remain, so a null
// line still adds "*  ".
test.each([
  [
    'two lines',
    [
      { name: '门', nums: 2 },
      { name: '锁', nums: 1 },
    ],
    '门*2  锁*1  ',
  ],
  ['no goods', [], ''],
  ['nothing from the server', null, ''],
  ['a line without a count and an empty line', [{ name: '灯', nums: null }, null], '灯*  *  '],
])('goods line of %s', (_name, goods, line) => {
  expect(goodsLine(goods)).toBe(line);
});

test('a case shows the first five of its pictures, from either form', () => {
  const seven = ['1', '2', '3', '4', '5', '6', '7'];
  expect(casePictures({ assessImg: seven })).toEqual(['1', '2', '3', '4', '5']);
  expect(casePictures({ assessmentImgUrl: ['a', 'b'] })).toEqual(['a', 'b']);
  expect(casePictures({ assessImg: null, assessmentImgUrl: null })).toEqual([]);
});

test.each([
  ['门窗安装', '门窗安装'],
  ['', '安装'],
  [null, '安装'],
])('the tag of the category %p reads %p', (category, tag) => {
  expect(caseTag(category)).toBe(tag);
});

test.each([
  ['2026-03-05 09:15:00', '03月05日'],
  ['2026-12-30 23:59:59', '12月30日'],
  ['昨天', ''],
  [null, ''],
])('the news time %p is dated %p', (time, date) => {
  expect(newsDate(time)).toBe(date);
});

// A row index at or past the last goes to 0: with index 5 of 3 rows, 5 >= 2. Below two rows the
// index is returned unchanged.
test.each([
  // index, rows, next
  [0, 3, 1],
  [1, 3, 2],
  [2, 3, 0],
  // Fewer rows than the index in view (a refresh brought fewer): back to the first.
  [2, 2, 0],
  [5, 3, 0],
  [0, 1, 0],
  [0, 0, 0],
])('the ticker at row %i of %i rows steps to row %i', (index, count, next) => {
  expect(nextTickerIndex(index, count)).toBe(next);
});

// An empty text needs its own case because Number('') is 0, which would pass as a real level.
test.each([
  ['4.8', 4.8],
  [4, 4],
  ['', null],
  ['五星', null],
  [null, null],
])('the level %p lights the stars of %p', (level, stars) => {
  expect(levelStars(level)).toBe(stars);
});
