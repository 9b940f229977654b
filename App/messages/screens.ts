// Screens of this folder by name; the router reads them from here. The chat is fetched on its own
// (`./Chat`), as it alone carries the realtime database's SDK.
export { Messages } from './Messages';
export { NotificationDetail } from './NotificationDetail';
