// Screens of this folder by name; the router reads them from here.
export { Messages } from './Messages';
export { NotificationDetail } from './NotificationDetail';
export { Chat } from './Chat';
