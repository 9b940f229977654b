// Screens of this folder by name; the router reads them from here.
export { Login } from './Login';
export { Register } from './Register';
export { AgreementDocument } from './AgreementDocument';
