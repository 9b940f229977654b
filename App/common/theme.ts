import { Dimensions } from 'react-native';

// Read once when the app loads; sizes are fractions of these.
const window = Dimensions.get('window');
export const WINDOW_WIDTH = window.width;
export const WINDOW_HEIGHT = window.height;
export const THEME_COLOR = '#0078D7';
