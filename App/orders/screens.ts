import { placeholderScreen } from '../common/PlaceholderScreen';

// Screens of this folder by name; the router reads them from here.
export { Orders } from './Orders';
export { OrderDetail } from './OrderDetail';
export const AddPrice = placeholderScreen('AddPrice');
export const OrderProgressNew = placeholderScreen('OrderProgressNew');
export const PickUpImg = placeholderScreen('PickUpImg');
export const CompleteImg = placeholderScreen('CompleteImg');
export const OrderReview = placeholderScreen('OrderReview');
export const ViewOrderAssessment = placeholderScreen('ViewOrderAssessment');
export const Quotes = placeholderScreen('Quotes');
export const CancelOrderModal = placeholderScreen('CancelOrderModal');
export const CompleteModal = placeholderScreen('CompleteModal');
export const OrderAfterSaleModal = placeholderScreen('OrderAfterSaleModal');
export const RefuseAddPriceModal = placeholderScreen('RefuseAddPriceModal');
