// Input filters of the publish forms and the goods counts.
import { isNumeric } from '../records/formats';

export { acceptsDigits } from '../records/formats';

/** A free-text field cut at `max` characters. */
export const limitText = (text: string, max: number): string =>
  text.length > max ? text.slice(0, max) : text;

/**
 * The typed count of a goods row: `undefined` for the empty field, a whole number for digits, and
 * `null` when the text is refused (the field keeps its count).
 */
export function typedGoodsCount(text: string): number | undefined | null {
  if (text === '') return undefined;
  if (!isNumeric(text)) return null;
  return parseInt(text, 10);
}

export type CategoryPress = 'refusedInChat' | 'confirmSwitch' | 'switch' | 'none';

/** What a press on a category does, first matching case. */
export function categoryPress(options: {
  inChat: boolean;
  pressed: string;
  category: string;
  hasGoods: boolean;
}): CategoryPress {
  if (options.inChat) return 'refusedInChat';
  if (options.pressed !== options.category && options.hasGoods) return 'confirmSwitch';
  if (options.pressed !== options.category) return 'switch';
  return 'none';
}
