// Screens of this folder by name; the router reads them from here.
export { MyWeb } from './MyWeb';
export { CallCustomServiceModal } from './CallCustomServiceModal';
