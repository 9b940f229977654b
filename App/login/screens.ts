import { placeholderScreen } from '../common/PlaceholderScreen';

// Screens of this folder by name; the router reads them from here.
export const Login = placeholderScreen('Login');
export const Register = placeholderScreen('Register');
export const AgreementDocument = placeholderScreen('AgreementDocument');
