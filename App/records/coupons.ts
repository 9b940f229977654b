import type { CouponListQueryQuery } from '../gql/graphql';

type Item<List> = NonNullable<List> extends readonly (infer Entry)[] ? NonNullable<Entry> : never;

/** One coupon of the merchant as the coupon list reads it. */
export type CouponRecord = Item<NonNullable<CouponListQueryQuery['couponList']>['data']>;

/** What the coupon list hands back to a payment. */
export interface SelectedCoupon {
  id: string;
  amount: number;
  priceLimit: number;
}

/** The only coupon state the app asks for. */
export const COUPON_STATE_NORMAL = 'normal';
