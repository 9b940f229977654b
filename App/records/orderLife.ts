// The records of an order's life as the documents read them: progress, the master's pictures and report,
// and the merchant's assessment.
import type {
  OrderFinishImgQueryQuery,
  OrderGoodsImgQueryQuery,
  OrderProgressQueryQuery,
  OrderReviewQueryQuery,
} from '../gql/graphql';

/** One order's progress steps, each null until the order has reached it. */
export type OrderProgressRecord = NonNullable<OrderProgressQueryQuery['orderProgress']>;
export type ProgressWaitBook = NonNullable<OrderProgressRecord['waitBook']>;
/** One attempt of the master to book the visit with the customer. */
export type BookRecord = NonNullable<NonNullable<ProgressWaitBook['bookRecords']>[number]>;

export type OrderGoodsImgRecord = NonNullable<NonNullable<OrderGoodsImgQueryQuery['orderGoodsImg']>[number]>;
/** The master's completion report. */
export type OrderFinishImgRecord = NonNullable<
  NonNullable<OrderFinishImgQueryQuery['orderFinishImg']>[number]
>;
/** The merchant's assessment of an order. */
export type OrderAssessRecord = NonNullable<OrderReviewQueryQuery['orderAssess']>;

/** A report's `code` when the installation went well. */
export const FINISH_CODE_WELL = 'well';
/** The `AssessmentType` of a merchant's assessment. */
export const MERCHANT_ASSESSMENT_TYPE = 'user';
