/*
 * Pins the small rules behind the chat's order card: which quote counts, what the tags, goods line
 * and price pill say, and when a demand is paid. Empty and zero amounts are treated alike
 * throughout.
 */
import { goodsLine, isPaid, lacksPrice, pillText, quoteOfMaster, serviceTags } from './chatOrderRules';

const quote = (masterId: string | null, value: number | null) => ({ masterId, quote: value });

// Later entries overwrite earlier ones, so 260 replaces 280, and the result is an empty string
// when nothing matches.
test.each([
  [
    'the later of two quotes of the master wins',
    [quote('2001', 280), quote('2002', 320), quote('2001', 260)],
    '2001',
    260,
  ],
  ['a number id matches its text', [quote('2001', 280)], 2001, 280],
  ['no quote of the master', [quote('2002', 320)], '2001', ''],
  ['no quotes', null, '2001', ''],
  ['no master', [quote('2001', 280)], null, ''],
])('%s', (_, quotes, masterId, expected) => expect(quoteOfMaster(quotes, masterId)).toBe(expected));

test('tags, goods line', () => {
  expect(serviceTags(['INSTALLATION', 'DELIVERY', 'MAINTENANCE', 'OTHER'])).toEqual([
    '安装',
    '配送',
    '维修',
    '安装',
  ]);
  expect(serviceTags(null)).toEqual([]);
  expect(
    goodsLine([
      { goodsId: '1', name: '门', nums: 2, price: 1, unit: '樘' },
      { goodsId: '2', name: '锁', nums: 1, price: 1, unit: '把' },
    ]),
  ).toBe('门*2 | 锁*1');
  expect(goodsLine([])).toBe('');
});

// The quote wins over the amount only when it is set; a quote of 0 gives way to 300.
test.each([
  [280, 300, '￥ 280', false],
  [0, 300, '￥ 300', false],
  ['', 300, '￥ 300', false],
  ['', 0, '￥ ', true],
  ['', null, '￥ ', true],
] as const)('pill for quote %p and amount %p', (q, money, text, lacks) => {
  expect(pillText(q, money)).toBe(text);
  expect(lacksPrice(q, money)).toBe(lacks);
});

// Both conditions are needed: an amount of 300 while still matching is not paid.
test.each([
  ['matching', 300, false],
  ['serving', 300, true],
  ['completed', 300, true],
  ['serving', 0, false],
  ['serving', null, false],
])('%s with amount %p is paid: %p', (state, money, paid) => expect(isPaid(state, money)).toBe(paid));
