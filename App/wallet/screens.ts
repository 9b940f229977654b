import { placeholderScreen } from '../common/PlaceholderScreen';

export { PaymentPage } from './PaymentPage';
export { ChangePayPassword } from './ChangePayPassword';
export { Coupons } from './Coupons';

// Screens of this folder by name; the router reads them from here.
export const Wallet = placeholderScreen('Wallet');
export const Withdraw = placeholderScreen('Withdraw');
export const Deposit = placeholderScreen('Deposit');
export const ChooseBankCard = placeholderScreen('ChooseBankCard');
export const AddNewCard = placeholderScreen('AddNewCard');
export const ChooseBankName = placeholderScreen('ChooseBankName');
export const OpenCardCityPicker = placeholderScreen('OpenCardCityPicker');
export const OpenCardProvincesPicker = placeholderScreen('OpenCardProvincesPicker');
export const OpenCardBanksPicker = placeholderScreen('OpenCardBanksPicker');
