// Screens of this folder by name; the router reads them from here.
export { Me } from './Me';
export { FeedBack } from './FeedBack';
export { PersonInfo } from './PersonInfo';
export { AccountSecurity } from './AccountSecurity';
export { ChangePhoneNumber } from './ChangePhoneNumber';
export { GetStartedQuickly } from './GetStartedQuickly';
export { Settings } from './Settings';
export { About } from './About';
export { ClearCacheModal } from './ClearCacheModal';
