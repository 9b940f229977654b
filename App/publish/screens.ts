// Screens of this folder by name; the router reads them from here.
export { Publish } from './Publish';
export { SaveDemandModal } from './SaveDemandModal';
export { SelectLocationModal } from './SelectLocationModal';
