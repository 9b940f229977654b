import { placeholderScreen } from '../common/PlaceholderScreen';

// Screens of this folder by name; the router reads them from here.
export { Messages } from './Messages';
export { NotificationDetail } from './NotificationDetail';
export const Chat = placeholderScreen('Chat');
