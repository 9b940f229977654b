// The reference server's wallet records: coupons, add-price requests, payments and pay-password passes.

export interface CouponRow {
  id: string;
  userId: string;
  name: string;
  rule: string;
  type: string;
  state: 'normal' | 'used' | 'expired';
  remark: string;
  amount: number;
  priceLimit: number;
  /** "YYYY-MM-DD HH:mm:ss", the end of its validity in the server's local time. */
  validityDate: string;
  nums: number;
  totalNums: number;
  uniqueKey: string;
}

/** A master's request to add to the price of a running order. */
export interface AddPriceRow {
  id: string;
  orderNO: string;
  masterId: string;
  addPriceMoney: number;
  reason: string;
  remark: string;
  state: 'wait' | 'success' | 'fail';
  createDate: string;
  /** The merchant's reason for refusing it. */
  refuseRemark?: string;
}

/**
 * One payment of a demand's quote or of an added price. An online one waits for the cashier to accept
 * its reference (the order number) before anything changes hands.
 */
export interface PaymentRow {
  reference: string;
  kind: 'quote' | 'addPrice';
  callForBidsId: string;
  /** The add-price request it pays. */
  addPriceId?: string;
  userId: string;
  masterId: string;
  payType: 'balance' | 'online';
  orderPrice: number;
  payPrice: number;
  couponId?: string;
  state: 'waiting' | 'paid';
}

/** A coupon taken for a demand by the coupon part of a quote payment, held until the payment ends. */
export interface CouponHold {
  callForBidsId: string;
  couponId: string;
  amount: number;
  priceLimit: number;
}

export interface PaymentData {
  coupons: CouponRow[];
  addPrices: AddPriceRow[];
  payments: PaymentRow[];
  couponHolds: CouponHold[];
  /** By user id: until when an accepted pay-password check lets one balance payment through. */
  payPasswordPasses: Map<string, number>;
  /** By user id: the times of wrong pay-password checks. */
  payPasswordWrongTries: Map<string, number[]>;
}
