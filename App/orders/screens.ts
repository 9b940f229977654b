// Screens of this folder by name; the router reads them from here.
export { Orders } from './Orders';
export { OrderDetail } from './OrderDetail';
export { OrderProgressNew } from './OrderProgressNew';
export { PickUpImg } from './PickUpImg';
export { CompleteImg } from './CompleteImg';
export { OrderReview } from './OrderReview';
export { ViewOrderAssessment } from './ViewOrderAssessment';
export { CompleteModal } from './CompleteModal';
export { Quotes } from './Quotes';
export { AddPrice } from './AddPrice';
export { CancelOrderModal } from './CancelOrderModal';
export { OrderAfterSaleModal } from './OrderAfterSaleModal';
export { RefuseAddPriceModal } from './RefuseAddPriceModal';
