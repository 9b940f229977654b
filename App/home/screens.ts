// Screens of this folder by name; the router reads them from here.
export { Home } from './Home';
export { Find } from './Find';
export { MasterDetail } from './MasterDetail';
export { CaseDetail } from './CaseDetail';
