/*
 * Pins the shape of the agreement, its paragraph counts and clause numbers, without comparing the
 * wording.
 */
import { AGREEMENT_SECTIONS } from './agreementText';

test('eight sections with their numbers of paragraphs', () => {
  expect(AGREEMENT_SECTIONS.map((s) => [s.heading, s.paragraphs.length])).toEqual([
    ['一、总则', 3],
    ['二、服务内容', 2],
    ['三、用户帐号', 3],
    ['四、使用规则', 20],
    ['五、隐私保护', 7],
    ['六、版权声明', 6],
    ['七、责任声明', 8],
    ['八、附则', 3],
  ]);
});

test('clauses are numbered by section, list items in brackets after the clause they belong to', () => {
  // Takes a section number counted from 1 and gives each paragraph's leading mark: "4.1 …" becomes
  // "4.1" and "(2) …" becomes "(2)". A paragraph without a mark gives undefined and fails the
  // comparison.
  const shape = (n: number) =>
    AGREEMENT_SECTIONS[n - 1].paragraphs.map((p) => /^(\d+\.\d+ |\(\d+\) )/.exec(p)?.[1].trim());
  expect(shape(4)).toEqual([
    '4.1',
    '4.2',
    ...Array.from({ length: 11 }, (_, i) => `(${i + 1})`),
    '4.3',
    '4.4',
    '(1)',
    '(2)',
    '(3)',
    '(4)',
    '4.5',
  ]);
  expect(shape(5)).toEqual(['5.1', '(1)', '(2)', '(3)', '(4)', '5.2', '5.3']);
  expect(shape(7)).toEqual(['7.1', '7.2', '7.3', '7.4', '7.5', '(1)', '(2)', '7.6']);
  for (const n of [1, 2, 3, 6, 8])
    expect(shape(n)).toEqual(AGREEMENT_SECTIONS[n - 1].paragraphs.map((_, i) => `${n}.${i + 1}`));
});
