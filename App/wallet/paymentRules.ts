import { hasAtMostTwoDecimals, isFloat } from '../records/formats';
import type { SelectedCoupon } from '../records/coupons';
import { NATIVE_PAY_TYPE, PAID_TYPE, type AppPayResult, type NativePayType } from '../platform/payTypes';
import {
  CHOOSE_PAYMEANS_MESSAGE,
  NEGATIVE_PRICE_MESSAGE,
  NO_PRICE_MESSAGE,
  ORDER_AMOUNT_TITLE,
  WECHAT_NOT_INSTALLED_MESSAGE,
} from './texts';

export type Paymeans = '' | 'balance' | 'wechat' | 'alipay';

/** The values of `payType` towards the server. */
export const PayType = {
  balance: 'balance',
  online: 'online',
  coupon: 'callforbidsticket',
} as const;

/** `payModeId` of an online payment: WeChat Pay 2, Alipay 1. */
export const ONLINE_PAY_MODE = { wechat: 2, alipay: 1 } as const;

export const LOW_PRICE_LIMIT = 29;

/** The amount field takes what may become a decimal number of cents as it is typed ("-", ".", "12.", ".5"). */
export const acceptsAmountText = (text: string) =>
  text === '' || (/^[-+]?\d*\.?\d*$/.test(text) && hasAtMostTwoDecimals(text));

/** The typed amount, or null for no amount: empty, or not (yet) a number ("-", "."). */
export const readAmount = (text: string): number | null => (isFloat(text) ? parseFloat(text) : null);

/** Yuan to the cent, never below 0. */
export const toPayableCents = (yuan: number | null | undefined): number => {
  const value = typeof yuan === 'number' && Number.isFinite(yuan) ? yuan : 0;
  return Math.max(0, Math.round(value * 100) / 100);
};

/** What a quote payment takes from the merchant: the amount less the coupon, to the cent, never below 0. */
export const payableAmount = (amount: number, coupon: SelectedCoupon | null | undefined) =>
  toPayableCents(amount - (coupon && coupon.amount > 0 ? coupon.amount : 0));

/** The red warning under the amount: a number below 29 (it does not stop a payment). */
export const showsLowPriceWarning = (text: string) => {
  const amount = readAmount(text);
  return amount !== null && amount < LOW_PRICE_LIMIT;
};

export type PayDecision =
  | { kind: 'alert'; message: string }
  | { kind: 'balance' }
  | { kind: 'online'; nativePayType: NativePayType; payModeId: number };

/** The checks of "确认支付" in their order; the first that fails gives its message and nothing is sent. */
export function payButtonCheck(input: {
  isAddPrice: boolean;
  paymeans: Paymeans;
  inputMoney: string;
  isWechatInstalled: boolean;
}): PayDecision {
  if (!input.paymeans) return { kind: 'alert', message: CHOOSE_PAYMEANS_MESSAGE };
  if (!input.isAddPrice) {
    const amount = readAmount(input.inputMoney);
    if (amount === null) return { kind: 'alert', message: NO_PRICE_MESSAGE };
    if (amount < 0) return { kind: 'alert', message: NEGATIVE_PRICE_MESSAGE };
  }
  if (input.paymeans === 'wechat') {
    if (!input.isWechatInstalled) return { kind: 'alert', message: WECHAT_NOT_INSTALLED_MESSAGE };
    return { kind: 'online', nativePayType: NATIVE_PAY_TYPE.weixin, payModeId: ONLINE_PAY_MODE.wechat };
  }
  if (input.paymeans === 'alipay')
    return { kind: 'online', nativePayType: NATIVE_PAY_TYPE.alipay, payModeId: ONLINE_PAY_MODE.alipay };
  return { kind: 'balance' };
}

export interface PayCodes {
  payType: string;
  payModeId: string;
  orderPrice: number;
  payPrice: number;
}

/** The coupon part of a quote payment, sent before the main part. */
export const couponPartCodes = (amount: number, coupon: SelectedCoupon): PayCodes => ({
  payType: PayType.coupon,
  payModeId: coupon.id,
  orderPrice: amount,
  payPrice: coupon.amount,
});

/** The main part of a quote payment: from the balance (the wallet's id) or online (2 or 1). */
export const quotePartCodes = (
  amount: number,
  coupon: SelectedCoupon | null | undefined,
  payType: string,
  payModeId: string | number,
): PayCodes => ({
  payType,
  payModeId: String(payModeId),
  orderPrice: amount,
  payPrice: payableAmount(amount, coupon),
});

/** An added price: the added amount is paid, the order's new total goes with it. */
export const addPriceCodes = (
  addPriceMoney: number | null | undefined,
  totalMoney: number | null | undefined,
  payType: string,
  payModeId: string | number,
): PayCodes => ({
  payType,
  payModeId: String(payModeId),
  orderPrice: toPayableCents(totalMoney),
  payPrice: toPayableCents(addPriceMoney),
});

/**
 * Where the bridge's answer is the outcome: paid on 2000, or a message that says so. Any other answer,
 * an empty message included, is not a payment.
 */
export const countsAsPaid = (result: AppPayResult | null | undefined) =>
  Boolean(result) && (result!.type === PAID_TYPE || result!.backStr.includes('支付成功'));

/** The pay-password modal's two lines for a balance payment. */
export function payPasswordModalLines(input: {
  isAddPrice: boolean;
  addPriceMoney: number | null | undefined;
  inputMoney: string;
  coupon: SelectedCoupon | null | undefined;
}): { contentTitle: string; contentText: string } {
  const discount = !input.isAddPrice && input.coupon && input.coupon.amount > 0 ? input.coupon.amount : null;
  const contentTitle =
    discount === null ? ORDER_AMOUNT_TITLE : `${ORDER_AMOUNT_TITLE}（已抵扣${discount}元）`;
  const amount = input.isAddPrice
    ? toPayableCents(input.addPriceMoney)
    : payableAmount(readAmount(input.inputMoney) ?? 0, input.coupon);
  return { contentTitle, contentText: `￥${amount}` };
}
