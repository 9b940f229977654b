import { Dimensions } from 'react-native';

// Read once when the app loads; sizes are fractions of these.
const window = Dimensions.get('window');
export const WINDOW_WIDTH = window.width;
export const WINDOW_HEIGHT = window.height;

/** Every colour the app draws, by the role it plays; screens name a role instead of writing a literal. */
export const colors = {
  // brand
  /** the brand colour: headers, filled buttons, links, chosen marks */
  brand: '#0078D7',
  /** a chosen entry on a brand-tinted list */
  brandDeep: '#0063C7',
  /** small print on the brand colour */
  onBrandSoft: '#d6e8f7',
  /** a brighter blue for a submit button that stands apart from the brand */
  accent: '#2a62ff',
  white: '#fff',
  black: '#000',
  transparent: 'transparent',

  // text, darkest to lightest
  /** titles that stand out */
  textStrong: '#222',
  /** body text, labels and field values */
  text: '#333',
  /** message lines and done steps, a shade lighter than body text */
  textSoft: '#444',
  /** remarks and underlines */
  textDim: '#555',
  /** secondary values, section titles and secondary buttons */
  textMuted: '#666',
  /** a closing note under a list */
  textQuiet: '#686868',
  /** grey labels and long notice texts */
  textSubtle: '#878787',
  /** hints, dates, unselected tab titles and icons */
  textHint: '#999',
  /** an empty field's placeholder */
  placeholder: '#aaa',
  /** a required field's star */
  required: 'red',
  /** warnings and destructive actions */
  danger: '#e0483e',

  // lines, strongest to faintest
  /** outlines of inputs, panels and discs */
  lineStrong: '#ccc',
  /** row dividers and bar edges */
  line: '#ddd',
  /** inner dividers of a card */
  lineSoft: '#e0e0e0',
  /** light top edges of sheets and dialog buttons; a light page ground */
  lineFaint: '#e5e5e5',
  /** blue-grey rules */
  lineTinted: '#e2e3e7',
  /** steps and lines still to come */
  pending: '#D3D3D3',

  // grounds
  /** grey bands above form sections, search boxes and remark boxes */
  band: '#eee',
  /** the grey page behind sections */
  page: '#f2f2f2',
  /** a page a shade deeper than the grey page */
  pageDeep: '#ededed',
  /** side columns and light panels */
  panel: '#f6f6f6',
  /** list footers and light pages */
  pageSoft: '#f7f7f7',
  /** a chosen row */
  chosen: '#eef5fc',
  /** where a picture is still to come */
  placeholderFill: '#c8c8c8',
  /** the toast's box */
  toast: '#555',
  /** the other side's chat bubbles */
  bubbleOther: '#e8e8e8',
  /** the merchant's own chat bubbles */
  bubbleOwn: '#22bf64',
  /** the avatar of a sender without a picture */
  avatarFallback: '#e67e22',

  // states
  /** done: finished steps, usable coupons */
  success: '#22C064',
  /** the mark of a chosen option */
  checked: '#179B16',
  /** a row or button that takes no press */
  disabled: '#aaa',
  /** what cannot be used here */
  unavailable: '#bbb',
  /** stars of a rating */
  star: '#ffcc66',
  starEmpty: '#bbb',
  /** stars the merchant gives */
  starInput: '#fad900',
  starInputEmpty: '#ccc',
  /** a count badge */
  badge: '#ffd200',
  /** a pager's dots other than the current one */
  pagerDot: 'rgba(255,255,255,0.5)',

  // layers
  /** behind dialogs and sheets */
  backdrop: 'rgba(52,52,52,0.5)',
  /** behind pickers and busy boxes */
  scrim: 'rgba(0,0,0,0.5)',
  /** behind the browser's alert */
  scrimSoft: 'rgba(0,0,0,0.4)',
  /** over a picture being uploaded */
  scrimFaint: 'rgba(0,0,0,0.35)',
} as const;

/** Type sizes, smallest to largest. */
export const fontSizes = {
  xs: 12,
  sm: 13,
  md: 14,
  body: 15,
  lg: 16,
  xl: 17,
  title: 18,
  /** block headings such as the masters' cases */
  heading: 22,
  /** the master's name on the master card */
  display: 24,
} as const;

/** Spacing; `gutter` is the left and right margin of rows and bands. */
export const spacing = {
  xxs: 2,
  xs: 4,
  sm: 6,
  md: 8,
  lg: 10,
  xl: 12,
  xxl: 16,
  gutter: WINDOW_WIDTH * 0.04,
} as const;

/** Corner radii, smallest to largest; a circle takes half its size instead. */
export const radii = {
  xs: 2,
  sm: 4,
  md: 5,
  lg: 6,
  xl: 8,
  xxl: 12,
  /** a pill-shaped button or tag */
  pill: 16,
} as const;

/** Icon sizes, smallest to largest. */
export const iconSizes = {
  sm: 16,
  md: 18,
  lg: 20,
  xl: 22,
  xxl: 24,
} as const;
