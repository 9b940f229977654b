import { Dimensions } from 'react-native';

// Read once when the app loads; sizes are fractions of these.
const window = Dimensions.get('window');
export const WINDOW_WIDTH = window.width;
export const WINDOW_HEIGHT = window.height;
export const THEME_COLOR = '#0078D7';

/** Every colour the app draws; screens name a role here instead of writing a literal. */
export const colors = {
  theme: THEME_COLOR,
  /** the chosen entry of the region picker */
  themeDeep: '#0063C7',
  white: '#fff',
  black: '#000',
  transparent: 'transparent',

  /** body text, labels and field values */
  text: '#333',
  /** the alert's title */
  textTitle: '#222',
  /** the alert's message */
  textMessage: '#444',
  /** remark text; the underline of the add-price notice */
  textDim: '#555',
  /** section titles, values and secondary buttons */
  textSecondary: '#666',
  /** hints, dates, unselected tab titles and icons */
  textHint: '#999',
  placeholder: '#aaa',
  /** a required field's star */
  required: 'red',
  warning: '#e0483e',

  /** outlines of inputs, panels and discs */
  borderStrong: '#ccc',
  /** row dividers and bar edges */
  border: '#ddd',
  /** the card's inner divider */
  divider: '#e0e0e0',
  /** the light top edge of sheets and dialog buttons; the home page's ground; a sad face */
  hairline: '#e5e5e5',

  /** grey bands above form sections, search boxes and remark boxes */
  band: '#eee',
  /** the detail's section bands and the orders' page */
  pageGrey: '#f2f2f2',
  /** the goods categories' column and the service step's page */
  panelGrey: '#f6f6f6',
  /** list footers and the registration's, case detail's and find screen's pages */
  softGrey: '#f7f7f7',
  /** the master card's page */
  cardGrey: '#ededed',
  /** the chosen row of the date-time picker */
  chosenRow: '#eef5fc',

  /** the rules of a notice's detail */
  noticeRule: '#e2e3e7',
  /** a notice's full text */
  noticeText: '#878787',
  /** the quotes list's closing note */
  noteText: '#686868',

  starFilled: '#ffcc66',
  /** the review's star input */
  reviewStarFilled: '#fad900',
  reviewStarEmpty: '#ccc',
  /** the progress timeline: done lines and pills, future lines, a done step's title */
  progressDone: '#22C064',
  progressFuture: '#D3D3D3',
  progressDoneTitle: '#444',
  /** a filled button that takes no press */
  buttonDisabled: '#aaa',
  /** the master card's share count */
  shareDisc: '#ffd200',
  /** the carousel's page dots other than the current one */
  dimDot: 'rgba(255,255,255,0.5)',
  starEmpty: '#bbb',
  /** the registration's submit button */
  register: '#2a62ff',
  /** a coupon card, and the mark of the chosen coupon */
  couponGreen: '#22C064',
  /** a coupon that cannot be used for this payment */
  couponGrey: '#bbb',
  /** the mark of the chosen means of payment */
  payCheck: '#179B16',
  /** the chat's grey labels */
  chatLabel: '#878787',
  /** a row or button that takes no press */
  disabled: '#aaa',
  /** small print on the theme colour (the balance card's label) */
  onThemeSoft: '#d6e8f7',

  /** behind dialogs and sheets */
  backdrop: 'rgba(52,52,52,0.5)',
  /** behind the pickers */
  scrim: 'rgba(0,0,0,0.5)',
  /** behind the browser's alert */
  alertScrim: 'rgba(0,0,0,0.4)',
  /** the toast's box */
  toast: '#555',
  /** the avatar's placeholder circle */
  avatarGrey: '#c8c8c8',
  /** over a picture being uploaded */
  uploadScrim: 'rgba(0,0,0,0.35)',

  /** the chat's bubbles: the master's on the left, the merchant's on the right */
  chatBubbleLeft: '#e8e8e8',
  chatBubbleRight: '#22bf64',
  /** the chat's avatar of a sender without a picture */
  avatarFallback: '#e67e22',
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
