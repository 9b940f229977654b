// The value sets of the merchant's changes to a demand or order: the reasons of a cancellation and of
// an after-sale complaint, and the master's add-price request as its document reads it.
import type { OrderAddPriceQueryQuery } from '../gql/graphql';

/** The cancellation reasons in the dropdown's order; the number sent is the position. */
export const CANCEL_REASONS = [
  '客户退货',
  '客户已经自主安装',
  '信息填写错误',
  '没有师傅报价',
  '没有合适的师傅',
  '其他原因',
] as const;

/** The after-sale reasons in the list's order, each with the code sent. */
export const AFTER_SALE_REASONS = [
  { text: '安装质量问题', code: 'fixquality' },
  { text: '多收乱收费', code: 'expense' },
  { text: '服务态度', code: 'serviceattitude' },
  { text: '其他原因', code: 'other' },
] as const;

/** The `AddPriceState` of a refusal. */
export const ADD_PRICE_REFUSED = 'fail';

/** A master's request to add to an order's price. */
export type OrderAddPriceRecord = NonNullable<OrderAddPriceQueryQuery['orderAddPrice']>;
