/*
 * Pins down the rules behind the form's typing and category presses with tables of inputs and
 * expected results. The functions are called directly with plain values, so no screen or store is
 * involved. Digit fields are covered twice, first without and then with the previously stored
 * text, because the stored text changes what is accepted.
 */
import { acceptsDigits, categoryPress, limitText, typedGoodsCount } from './inputRules';

describe('input filters', () => {
  test.each([
    ['', 11, true],
    ['138', 11, true],
    ['13800138000', 11, true],
    ['138001380001', 11, false],
    ['138a', 11, false],
    ['138 0', 11, false],
    ['-1', 11, false],
    ['1.5', 20, false],
    ['12345678901234567890', 20, true],
    ['123456789012345678901', 20, false],
  ])('digits field takes %p (max %i): %p', (text, max, accepted) => {
    // Without a previous text only digits up to the limit pass: 20 of them fit a limit of 20, 21
    // do not. The empty text passes, so a field can be cleared.
    expect(acceptsDigits(text, max)).toBe(accepted);
  });

  test.each([
    ['Backspace at the end', '0755-86001234', '0755-8600123', 11, true],
    ['Backspace after the dash', '0755-86001234', '075586001234', 11, true],
    ['a cut from the middle', 'SF1234567890', 'SF127890', 20, true],
    ['the letters removed', 'SF1234567890', '1234567890', 20, true],
    ['everything removed', 'SF1234567890', '', 20, true],
    ['a letter typed after stored text', '0755-86001234', '0755-86001234x', 11, false],
    ['a digit typed after stored text', '0755-86001234', '0755-860012345', 11, false],
    ['a character replaced', 'SF1234567890', 'SX1234567890', 20, false],
    ['a shorter text that is no deletion', 'SF1234567890', 'SF99', 20, false],
    ['digits typed into digits', '138', '1380', 11, true],
    ['a letter typed into digits', '138', '138a', 11, false],
  ])('a change from the stored text: %s', (_name, previous, text, max, accepted) => {
    // Removing one run of characters from the stored text is accepted even if the rest breaks the
    // digit rule: '0755-8600123' keeps its dash and has 12 characters against a limit of 11.
    // 'SF99' is shorter too, but cannot be reached by deleting.
    expect(acceptsDigits(text, max, previous)).toBe(accepted);
  });

  test('a name is cut at its limit', () => {
    expect(limitText('一'.repeat(27), 26)).toHaveLength(26);
    expect(limitText('赵女士', 26)).toBe('赵女士');
  });

  test.each([
    ['', undefined],
    ['5', 5],
    ['05', 5],
    ['0', 0],
    ['999', 999],
    ['a', null],
    ['5a', null],
    ['-1', null],
    ['1.5', null],
  ])('goods count %p reads as %p', (text, nums) => {
    // undefined stands for nothing typed and null for text that is no count, so an emptied field
    // differs from a wrong one and from 0.
    expect(typedGoodsCount(text)).toBe(nums);
  });

  test.each([
    [true, 'window', 'door', true, 'refusedInChat'],
    [true, 'door', 'door', false, 'refusedInChat'],
    [false, 'window', 'door', true, 'confirmSwitch'],
    [false, 'window', 'door', false, 'switch'],
    [false, 'door', '', false, 'switch'],
    [false, 'door', 'door', true, 'none'],
    [false, 'door', 'door', false, 'none'],
  ])(
    'category press in chat %p on %s (chosen %p, goods %p): %s',
    (inChat, pressed, category, hasGoods, result) => {
      // The chat rule wins over the rest: even the category already chosen is refused there.
      // Outside chat, confirmation is asked only when the category differs and goods would be
      // affected.
      expect(categoryPress({ inChat, pressed, category, hasGoods })).toBe(result);
    },
  );
});
