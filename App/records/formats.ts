const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** A whole number with at least two digits: 7 gives "07". */
export const twoDigits = (n: number) => pad(n);

// Formats a date with the tokens YYYY MM DD HH mm ss; other characters are kept.
export function formatDate(date: Date, pattern = 'YYYY-MM-DD HH:mm:ss'): string {
  return pattern.replace(/YYYY|MM|DD|HH|mm|ss/g, (token) => {
    switch (token) {
      case 'YYYY':
        return pad(date.getFullYear(), 4);
      case 'MM':
        return pad(date.getMonth() + 1);
      case 'DD':
        return pad(date.getDate());
      case 'HH':
        return pad(date.getHours());
      case 'mm':
        return pad(date.getMinutes());
      default:
        return pad(date.getSeconds());
    }
  });
}

// Reads "YYYY-MM-DD HH:mm:ss" as a local time; null when the text is not such a time.
export function parseDateTime(text: string | null | undefined): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?$/.exec(text ?? '');
  if (!m) return null;
  const date = new Date(+m[1], +m[2] - 1, +m[3], +m[4], +m[5], +(m[6] ?? 0));
  return Number.isNaN(date.getTime()) ? null : date;
}

export function addDays(date: Date, days: number): Date {
  const copy = new Date(date.getTime());
  copy.setDate(copy.getDate() + days);
  return copy;
}

// "1,234.50": thousands separated by ",", two decimals.
export function formatMoney(value: number | null | undefined): string {
  const n = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  const [whole, decimals] = Math.abs(n).toFixed(2).split('.');
  return `${n < 0 ? '-' : ''}${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${decimals}`;
}

export const isNumeric = (text: string) => /^[0-9]+$/.test(text);
/** Whether `next` is `previous` with characters taken out of it and nothing put in (a deletion). */
export function onlyRemoves(previous: string, next: string): boolean {
  if (next.length >= previous.length) return false;
  let same = 0;
  while (same < next.length && next[same] === previous[same]) same += 1;
  return previous.endsWith(next.slice(same));
}
/**
 * Whether a digits-only field (phone, tracking or card number) takes the new text: digits or empty,
 * within `max`; or a deletion from the text it holds, so a stored "0755-86001234" can be corrected.
 */
export const acceptsDigits = (text: string, max: number, previous = ''): boolean =>
  ((text === '' || isNumeric(text)) && text.length <= max) || onlyRemoves(previous, text);
export const isEmpty = (text: string | null | undefined) => !text || text.length === 0;
export const isFloat = (text: string) => /^[-+]?([0-9]+(\.[0-9]*)?|\.[0-9]+)$/.test(text);
/** Money moves in whole cents, so an amount field takes no third decimal. */
export const hasAtMostTwoDecimals = (text: string) => !/\.\d{3}/.test(text);

// Mainland China mobile numbers: 11 digits, optionally behind +86 / 0086 / 86.
export const isMobilePhoneZhCN = (text: string) =>
  /^((\+|00)86)?1([3456789][0-9]|4[579]|6[2567]|7[01235678]|9[012356789])[0-9]{8}$/.test(text);

/** An address as others may see it: every ASCII letter, digit and underscore becomes "*". */
export const maskAddress = (address: string | null | undefined) => (address ?? '').replace(/\w/g, '*');
