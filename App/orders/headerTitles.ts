import type { HeaderTitles } from '../common/headerTitles';

/** The headers of the order pages; the detail reads the same whether it shows an order or a preview. */
export const ORDERS_HEADER_TITLES = {
  orderDetail: '订单详情',
  orderPreview: '订单详情',
  addPrice: '加价申请',
  orderProgressNew: '订单进度',
  pickUpImg: '提货图片',
  completeImg: '完工图片',
  orderReview: '评价',
  viewOrderAssessment: '评价详情',
  quotes: '师傅报价',
} satisfies HeaderTitles;
