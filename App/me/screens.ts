import { placeholderScreen } from '../common/PlaceholderScreen';

// Screens of this folder by name; the router reads them from here.
export const Me = placeholderScreen('Me');
export const FeedBack = placeholderScreen('FeedBack');
export const PersonInfo = placeholderScreen('PersonInfo');
export const AccountSecurity = placeholderScreen('AccountSecurity');
export const ChangePhoneNumber = placeholderScreen('ChangePhoneNumber');
export const GetStartedQuickly = placeholderScreen('GetStartedQuickly');
export const Settings = placeholderScreen('Settings');
export const About = placeholderScreen('About');
export const ClearCacheModal = placeholderScreen('ClearCacheModal');
