import { placeholderScreen } from '../common/PlaceholderScreen';

// Screens of this folder by name; the router reads them from here.
export const Messages = placeholderScreen('Messages');
export const NotificationDetail = placeholderScreen('NotificationDetail');
export const Chat = placeholderScreen('Chat');
