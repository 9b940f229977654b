import { placeholderScreen } from './PlaceholderScreen';

export const MyWeb = placeholderScreen('MyWeb');
export const CallCustomServiceModal = placeholderScreen('CallCustomServiceModal');
