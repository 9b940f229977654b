// Screens of this folder by name; the router reads them from here.
export { PaymentPage } from './PaymentPage';
export { ChangePayPassword } from './ChangePayPassword';
export { Coupons } from './Coupons';
export { Wallet } from './Wallet';
export { Withdraw } from './Withdraw';
export { Deposit } from './Deposit';
export { ChooseBankCard } from './ChooseBankCard';
export { AddNewCard } from './AddNewCard';
export { ChooseBankName } from './ChooseBankName';
export { OpenCardPicker } from './OpenCardPicker';
