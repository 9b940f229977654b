import { placeholderScreen } from '../common/PlaceholderScreen';

// Screens of this folder by name; the router reads them from here.
export const Home = placeholderScreen('Home');
export const Find = placeholderScreen('Find');
export const MasterDetail = placeholderScreen('MasterDetail');
export const CaseDetail = placeholderScreen('CaseDetail');
