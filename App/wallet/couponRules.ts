/**
 * A coupon can be picked when the payment's amount reaches its threshold. Without an amount (the coupon
 * list opened on its own, or from an added price) none can.
 */
export const isCouponUsable = (
  inputMoney: number | null | undefined,
  priceLimit: number | null | undefined,
) => typeof inputMoney === 'number' && inputMoney >= (priceLimit ?? 0);

/** "YYYY-MM-DD HH:mm:ss" shown without its seconds. */
export const validityText = (validityDate: string | null | undefined) =>
  validityDate ? validityDate.slice(0, -3) : '';

/** The time the list asks about: now, as ISO 8601 in UTC with milliseconds. */
export const couponValidityDate = (now: Date) => now.toISOString();
