import { THEME_COLOR } from '../common/theme';

// The colours of this folder's screens in one place.
export const palette = {
  theme: THEME_COLOR,
  white: '#fff',
  black: '#000',
  text: '#333',
  hint: '#999',
  homeGround: '#e5e5e5',
  cardGround: '#ededed',
  lightGround: '#f7f7f7',
  rule: '#ddd',
  lightRule: '#e5e5e5',
  sadFace: '#e5e5e5',
  shareDisc: '#ffd200',
  dot: 'rgba(255,255,255,0.5)',
} as const;
