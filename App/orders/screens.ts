import { placeholderScreen } from '../common/PlaceholderScreen';

// Screens of this folder by name; the router reads them from here.
export { Orders } from './Orders';
export { OrderDetail } from './OrderDetail';
export { OrderProgressNew } from './OrderProgressNew';
export { PickUpImg } from './PickUpImg';
export { CompleteImg } from './CompleteImg';
export { OrderReview } from './OrderReview';
export { ViewOrderAssessment } from './ViewOrderAssessment';
export { CompleteModal } from './CompleteModal';
export const AddPrice = placeholderScreen('AddPrice');
export { Quotes } from './Quotes';
export const CancelOrderModal = placeholderScreen('CancelOrderModal');
export const OrderAfterSaleModal = placeholderScreen('OrderAfterSaleModal');
export const RefuseAddPriceModal = placeholderScreen('RefuseAddPriceModal');
