import { placeholderScreen } from '../common/PlaceholderScreen';

export const MainTabs = placeholderScreen('MainTabs');
