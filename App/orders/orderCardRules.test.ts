/*
 * Pins the texts and values an order card shows, mostly as tables of input and expected output.
 * The first tests cover the pure rules of orderCardRules, and the last three cover the label
 * lookups of records/callForBids. Missing data is tested beside normal data, because these
 * functions answer it with an empty text or a default instead of throwing.
 */
import {
  addressText,
  headerNumber,
  masterBlock,
  moneyText,
  progressFill,
  progressText,
  quoteSummary,
  releaseDateText,
} from './orderCardRules';
import { logisticsStatusLabel, OrderCallForBidsState, serviceTypeLabels } from '../records/callForBids';

test.each([
  ['draft', '3001'],
  ['matching', '3001'],
  ['serving', '202612280001'],
  ['completed', '202612280001'],
])('the header of a %s record shows %s', (state, number) => {
  expect(headerNumber({ orderCallForBidsState: state, id: '3001', orderNO: '202612280001' })).toBe(number);
});

// Neither number stands in for the other: a 'serving' record with id '3003' and no order number
// gives an empty text.
test('a matching demand without an order number still shows its id; an order without one shows nothing', () => {
  expect(headerNumber({ orderCallForBidsState: 'matching', id: '3002', orderNO: null })).toBe('3002');
  expect(headerNumber({ orderCallForBidsState: 'serving', id: '3003', orderNO: null })).toBe('');
});

test.each([
  ['draft', ''],
  ['matching', '2026-12-28 09:30:00'],
  ['serving', '2026-12-28 09:30:00'],
])('the release time of a %s record: %p', (state, text) => {
  expect(releaseDateText(state, '2026-12-28 09:30:00')).toBe(text);
});

// Rounding to two decimals carries before the thousands are grouped, so 999.999 reads 1,000.00.
// Zero and NaN give an empty text, not a zero amount.
test.each([
  [300, '￥300.00'],
  [0.5, '￥0.50'],
  [999.999, '￥1,000.00'],
  [1234.5, '￥1,234.50'],
  [12345678.9, '￥12,345,678.90'],
  [0, ''],
  [null, ''],
  [undefined, ''],
  [NaN, ''],
])('money %p reads %p', (money, text) => {
  expect(moneyText(money)).toBe(text);
});

// Text and bar part ways outside 0 to 1: 1.2 reads 120% but fills 1, and -0.1 reads -10% but fills
// 0. For 0.285 the product is 28.499999999999996, which toFixed(6) turns into 28.5 before it
// rounds to 29.
test.each([
  [0.456, '46%', 0.456],
  [1, '100%', 1],
  [0, '0%', 0],
  [0.285, '29%', 0.285],
  [0.2, '20%', 0.2],
  [null, '0%', 0],
  [undefined, '0%', 0],
  [1.2, '120%', 1],
  [-0.1, '-10%', 0],
])('progress %p reads %p and fills %p of the bar', (progress, text, fill) => {
  expect(progressText(progress)).toBe(text);
  expect(progressFill(progress)).toBe(fill);
});

/**
 * Builds n quotes whose avatars are numbered from a0.png, so the expected lists also prove the
 * order.
 */
const quotes = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: `${4000 + i}`, masterInfo: { avatar: `a${i}.png` } }));

// The circle starts at the third quote: 3 − 2 gives "+1", while exactly two give null.
test.each([
  [0, [], null, '0位师傅已经报价'],
  [1, ['a0.png'], null, '1位师傅已经报价'],
  [2, ['a0.png', 'a1.png'], null, '2位师傅已经报价'],
  [3, ['a0.png', 'a1.png'], '+1', '3位师傅已经报价'],
  [5, ['a0.png', 'a1.png'], '+3', '5位师傅已经报价'],
])('%p quotes: two avatars at most, a "+(n−2)" circle and the count', (n, avatars, more, countText) => {
  expect(quoteSummary(quotes(n))).toEqual({ avatars, more, countText });
});

// A null entry still takes an avatar slot, so two unusable quotes give two nulls; the summary
// itself names no picture.
test('quotes missing from the server count as none; a quote without a master gives the default picture', () => {
  expect(quoteSummary(null).countText).toBe('0位师傅已经报价');
  expect(quoteSummary([{ id: '1', masterInfo: null }, null]).avatars).toEqual([null, null]);
});

test('the address joins its parts without separators and skips missing ones', () => {
  expect(
    addressText({
      provinceName: '广东省',
      cityName: '广州市',
      districtName: '天河区',
      addressDetail: '天河路385号',
    }),
  ).toBe('广东省广州市天河区天河路385号');
  expect(addressText({ provinceName: '广东省', cityName: null, addressDetail: '某路1号' })).toBe(
    '广东省某路1号',
  );
  expect(addressText(null)).toBe('');
});

// The five stars belong to the placeholder only; a real master shows the rating it carries.
test('a missing master gives the placeholder "某师傅" with five stars, not pressable', () => {
  expect(masterBlock(null)).toEqual({ pressable: false, name: '某师傅', avatar: null, stars: 5 });
  expect(masterBlock({ id: '2001', name: '刘师傅', avatar: 'x.png', stars: 4.8 })).toEqual({
    pressable: true,
    name: '刘师傅',
    avatar: 'x.png',
    stars: 4.8,
  });
});

test.each([
  ['draft', '草稿箱', 0],
  ['matching', '匹配中', 1],
  ['serving', '服务中', 2],
  ['completed', '已完成', 3],
] as const)('the %s list is labelled %s at sub-tab %i', (state, label, index) => {
  expect(OrderCallForBidsState[state]).toEqual({ label, index });
});

// A null list and an empty one differ: null falls back to 安装, while an empty list shows no label.
// REPAINT also reads 安装.
test.each([
  [['INSTALLATION'], ['安装']],
  [
    ['DELIVERY', 'INSTALLATION'],
    ['配送', '安装'],
  ],
  [
    ['MAINTENANCE', 'REPAINT'],
    ['维修', '安装'],
  ],
  [[], []],
  [null, ['安装']],
])('service types %j show %j', (types, labels) => {
  expect(serviceTypeLabels(types)).toEqual(labels);
});

// A status outside the two known ones gives an empty text instead of showing the raw code.
test.each([
  ['ARRIVED', '已到货'],
  ['NOT_ARRIVED', '未到货'],
  ['', ''],
  [null, ''],
  ['LOST', ''],
])('logistics status %p reads %p', (status, label) => {
  expect(logisticsStatusLabel(status)).toBe(label);
});
