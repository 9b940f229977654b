// Payments of quotes and added prices, coupons held for them, and the pay-password checks that guard
// them and the wallet.
import type {
  MutationCaptchaChangePayPasswordArgs,
  MutationPayOrderArgs,
  MutationPayOrderCallForBidsArgs,
  QueryPayPasswordValidityArgs,
} from '../generated/schema';
import type { CallForBidsRow, Merchant } from '../model';
import type { AddPriceRow, CouponRow, PaymentRow } from '../paymentModel';
import { beginLife } from './orderLife';
import { hashPayPassword, payPasswordMatches, sixDigits } from '../payPassword';
import { smsCodeRefusal, type Store } from '../store';
import { isMoneyIn, PRICE_MAX } from '../checks';
import { cents, dateTimeText, ok, refuse } from '../formats';

/** An accepted pay-password check lets one balance payment through within this time. */
export const PAY_PASSWORD_PASS_MS = 5 * 60 * 1000;
/** Wrong checks a merchant may make in an hour; six digits must not be found by trying them all. */
export const PAY_PASSWORD_WRONG_TRIES_PER_HOUR = 5;
const HOUR_MS = 60 * 60 * 1000;

/** WeChat Pay and Alipay, as `payModeId` names them for "online". */
const ONLINE_MODES = new Set(['1', '2']);

function recentWrongTries(store: Store, userId: string): number[] {
  const since = store.now() - HOUR_MS;
  const tries = (store.data.payPasswordWrongTries.get(userId) ?? []).filter((t) => t > since);
  store.data.payPasswordWrongTries.set(userId, tries);
  return tries;
}

/** Uses up the merchant's pass from an accepted pay-password check; false when there is none left. */
export function takePayPasswordPass(store: Store, userId: string): boolean {
  const until = store.data.payPasswordPasses.get(userId);
  store.data.payPasswordPasses.delete(userId);
  return until !== undefined && until >= store.now();
}

/** A coupon's end of validity as a time, read in the server's local time like every stored date. */
const validUntil = (coupon: CouponRow) => new Date(coupon.validityDate.replace(' ', 'T')).getTime();

const isCouponValidAt = (coupon: CouponRow, time: number) =>
  coupon.state === 'normal' && coupon.nums > 0 && validUntil(coupon) >= time;

/** The merchant's coupon count follows its coupons. */
function refreshCouponCount(store: Store, userId: string) {
  const merchant = store.merchantByUserId(userId);
  if (!merchant) return;
  const now = store.now();
  merchant.couponCount = store.data.coupons
    .filter((c) => c.userId === userId && isCouponValidAt(c, now))
    .reduce((sum, c) => sum + c.nums, 0);
}

/** One more of the coupon is the merchant's to use. */
export function returnCoupon(store: Store, couponId: string, userId: string) {
  const coupon = store.data.coupons.find((c) => c.id === couponId);
  if (coupon) coupon.nums += 1;
  refreshCouponCount(store, userId);
}

/**
 * Gives a coupon held for a demand back to the merchant (the payment went on without it, or with
 * another). An online payment opened with it lapses: paid later, it would take a coupon no longer held.
 */
function releaseCouponHold(store: Store, callForBidsId: string) {
  const hold = store.data.couponHolds.find((h) => h.callForBidsId === callForBidsId);
  if (!hold) return;
  store.data.couponHolds = store.data.couponHolds.filter((h) => h !== hold);
  store.data.payments = store.data.payments.filter(
    (p) =>
      !(
        p.kind === 'quote' &&
        p.callForBidsId === callForBidsId &&
        p.state === 'waiting' &&
        p.couponId === hold.couponId
      ),
  );
  const row = store.demand(callForBidsId);
  if (row) returnCoupon(store, hold.couponId, row.userId);
}

/** The demand's quote payment ends unpaid: its online reference can no longer be paid, its coupon is free. */
export function dropUnpaidQuotePayments(store: Store, callForBidsId: string) {
  store.data.payments = store.data.payments.filter(
    (p) => !(p.kind === 'quote' && p.callForBidsId === callForBidsId && p.state === 'waiting'),
  );
  releaseCouponHold(store, callForBidsId);
}

/** The coupon a paid quote of the demand was paid with, and the part of the price it covered in cents. */
export function paidCouponPart(store: Store, callForBidsId: string) {
  const paid = store.data.payments.find(
    (p) => p.kind === 'quote' && p.callForBidsId === callForBidsId && p.state === 'paid',
  );
  if (!paid?.couponId) return null;
  return { couponId: paid.couponId, cents: cents(paid.orderPrice) - cents(paid.payPrice) };
}

/** The demand becomes an order served by the master it was paid to. */
function makeOrder(store: Store, row: CallForBidsRow, payment: PaymentRow) {
  row.orderNO = payment.reference;
  row.orderCallForBidsState = 'serving';
  row.orderState = 'waitBook';
  row.inServMasterId = payment.masterId;
  row.orderMoney = payment.orderPrice;
  payment.state = 'paid';
  beginLife(store, row);
  // The coupon held for the demand is spent now, unless this payment went without it.
  const hold = store.data.couponHolds.find((h) => h.callForBidsId === row.id);
  if (hold && hold.couponId !== payment.couponId) releaseCouponHold(store, row.id);
  else store.data.couponHolds = store.data.couponHolds.filter((h) => h !== hold);
}

/** The added price becomes part of the order's amount. */
function applyAddPrice(store: Store, row: CallForBidsRow, payment: PaymentRow) {
  const request = store.data.addPrices.find((a) => a.id === payment.addPriceId);
  if (request) request.state = 'success';
  // The order grows by what the master asked for, not by a total sent when the payment was opened.
  row.orderMoney = (cents(row.orderMoney) + cents(request?.addPriceMoney ?? 0)) / 100;
  row.hasAddPrice = store.data.addPrices.some((a) => a.orderNO === row.orderNO && a.state === 'wait');
  payment.state = 'paid';
}

/** The cashier accepted the online payment `reference`: it is paid now. Null when there is none waiting. */
export function acceptOnlinePayment(store: Store, reference: string): PaymentRow | null {
  // An order number names each of its add-price payments: the one to pay is the one whose request waits.
  const payment = store.data.payments.find(
    (p) =>
      p.reference === reference &&
      p.state === 'waiting' &&
      (p.kind === 'quote' || store.data.addPrices.some((a) => a.id === p.addPriceId && a.state === 'wait')),
  );
  if (!payment) return null;
  const row = store.demand(payment.callForBidsId);
  if (!row) return null;
  if (payment.kind === 'quote') {
    if (row.orderCallForBidsState !== 'matching') return null;
    makeOrder(store, row, payment);
  } else {
    const request = store.data.addPrices.find((a) => a.id === payment.addPriceId);
    if (!request || request.state !== 'wait') return null;
    applyAddPrice(store, row, payment);
  }
  return payment;
}

/** Whether an online payment still waiting pays what a new attempt asks to pay. */
const isSameAttempt = (
  payment: PaymentRow,
  attempt: Pick<PaymentRow, 'masterId' | 'orderPrice' | 'payPrice' | 'couponId'>,
) =>
  payment.masterId === attempt.masterId &&
  cents(payment.orderPrice) === cents(attempt.orderPrice) &&
  cents(payment.payPrice) === cents(attempt.payPrice) &&
  payment.couponId === attempt.couponId;

/** What both payments send besides the demand or order they pay. */
type PayArgs = Omit<MutationPayOrderArgs, 'orderNO'>;

/** What every payment checks first; a refusal text, or null when the request may go on. */
function payArgsRefusal(args: PayArgs): string | null {
  if (args.userRole !== 'merchant') return '用户角色不正确';
  if (!isMoneyIn(args.orderPrice, 0, PRICE_MAX) || !isMoneyIn(args.payPrice, 0, PRICE_MAX))
    return '支付金额不正确';
  if (!['balance', 'online', 'callforbidsticket'].includes(args.payType)) return '支付方式不正确';
  if (args.payType === 'online' && !ONLINE_MODES.has(String(args.payModeId))) return '支付方式不正确';
  return null;
}

/** A balance payment: the wallet named, a fresh pay-password check, and enough money. */
function balanceRefusal(store: Store, merchant: Merchant, args: PayArgs): string | null {
  if (merchant.walletId !== String(args.payModeId)) return '钱包不存在';
  if (!takePayPasswordPass(store, merchant.userId)) return '请先验证支付密码';
  if (cents(merchant.balance) < cents(args.payPrice)) return '余额不足';
  return null;
}

/** A merchant's pay-password check; an accepted one lets the next balance payment or wallet change through. */
export function checkPayPassword(store: Store, args: QueryPayPasswordValidityArgs) {
  const merchant = store.merchantByUserId(args.userId);
  if (!merchant) return refuse('用户不存在');
  if (!merchant.payPasswordHash) return refuse('尚未设置支付密码');
  const tries = recentWrongTries(store, merchant.userId);
  if (tries.length >= PAY_PASSWORD_WRONG_TRIES_PER_HOUR) return refuse('支付密码错误次数过多，请稍后再试');
  const digits = sixDigits(String(args.payPassword));
  if (!digits || !payPasswordMatches(digits, merchant.payPasswordHash)) {
    tries.push(store.now());
    return refuse('支付密码错误');
  }
  store.data.payPasswordWrongTries.delete(merchant.userId);
  store.data.payPasswordPasses.set(merchant.userId, store.now() + PAY_PASSWORD_PASS_MS);
  return ok('支付密码正确');
}

/** The merchant's coupons in `state` that can be used at `at`. */
export const couponsValidAt = (store: Store, userId: string, state: string, at: number) =>
  store.data.coupons.filter((c) => c.userId === userId && c.state === state && isCouponValidAt(c, at));

/** A new pay password, set with a code sent to the merchant's number; `caller` is the address asking. */
export function changePayPassword(store: Store, args: MutationCaptchaChangePayPasswordArgs, caller: string) {
  const merchant = store.merchantByUserId(args.userId);
  if (!merchant || merchant.phoneNumber !== args.phoneNumber) return refuse('手机号与账户不符');
  // The passwords are checked before the code is used up, so a correction needs no new code.
  const digits = sixDigits(args.newPayPassword);
  if (!digits) return refuse('支付密码必须为6位数字');
  if (args.newPayPassword !== args.newPayPasswordConfirmed) return refuse('两次输入的密码不一致');
  const result = store.checkSmsCode(args.phoneNumber, args.captcha, caller);
  if (result !== 'ok') return refuse(smsCodeRefusal(result));
  merchant.payPasswordHash = hashPayPassword(digits);
  merchant.hasSetPayPassword = true;
  // A pass of the old password lets nothing through any more.
  store.data.payPasswordPasses.delete(merchant.userId);
  return ok('支付密码设置成功');
}

/** Pays a demand's quote: from the balance, online through the cashier, or its coupon part. */
export function payQuote(store: Store, args: MutationPayOrderCallForBidsArgs) {
  const none = { orderNO: null };
  const argsRefusal = payArgsRefusal(args);
  if (argsRefusal) return refuse(argsRefusal, none);
  const row = store.demand(args.callForBidsId);
  const merchant = row && store.merchantByUserId(row.userId);
  if (!row || !merchant) return refuse('需求不存在', none);
  const masterId = String(args.masterId);

  // A repeated request of a paid demand pays nothing more.
  const paid = store.data.payments.find(
    (p) => p.kind === 'quote' && p.callForBidsId === row.id && p.state === 'paid',
  );
  if (paid) {
    if (args.payType !== 'callforbidsticket' && paid.masterId === masterId)
      return ok('该订单已支付', { orderNO: paid.reference });
    return refuse('该需求已支付', none);
  }
  if (row.orderCallForBidsState !== 'matching') return refuse('该需求当前不能支付', none);
  const quote = row.quotes.find((q) => q.masterId === masterId);
  if (!quote) return refuse('该师傅未对此需求报价', none);
  // The price is the master's quote, whatever amount the request names.
  if (cents(args.orderPrice) !== cents(quote.quote)) return refuse('订单金额与报价不符', none);

  if (args.payType === 'callforbidsticket') {
    const coupon = store.data.coupons.find((c) => c.id === String(args.payModeId) && c.userId === row.userId);
    if (!coupon || coupon.state !== 'normal') return refuse('优惠券不可用', none);
    const held = store.data.couponHolds.find((h) => h.callForBidsId === row.id);
    // The same coupon again for the same demand is applied once.
    if (held?.couponId === coupon.id) return ok('优惠券已使用', none);
    if (validUntil(coupon) < store.now()) return refuse('优惠券已过期', none);
    if (coupon.nums < 1) return refuse('优惠券已用完', none);
    if (cents(args.orderPrice) < cents(coupon.priceLimit)) return refuse('未达到优惠券使用条件', none);
    if (cents(args.payPrice) !== cents(coupon.amount)) return refuse('优惠券金额不正确', none);
    if (held) releaseCouponHold(store, row.id);
    coupon.nums -= 1;
    store.data.couponHolds.push({
      callForBidsId: row.id,
      couponId: coupon.id,
      amount: coupon.amount,
      priceLimit: coupon.priceLimit,
    });
    refreshCouponCount(store, row.userId);
    return ok('优惠券使用成功', none);
  }

  // The amount less the coupon held for the demand, or the whole amount, which gives the coupon back.
  const hold = store.data.couponHolds.find((h) => h.callForBidsId === row.id);
  // The coupon counts only for an amount that still reaches its threshold.
  const withCoupon =
    hold && cents(args.orderPrice) >= cents(hold.priceLimit)
      ? Math.max(0, cents(args.orderPrice) - cents(hold.amount))
      : null;
  let couponId: string | undefined;
  if (hold && cents(args.payPrice) === withCoupon) couponId = hold.couponId;
  else if (cents(args.payPrice) !== cents(args.orderPrice)) return refuse('支付金额不正确', none);

  if (args.payType === 'balance') {
    const refusal = balanceRefusal(store, merchant, args);
    if (refusal) return refuse(refusal, none);
    if (hold && !couponId) releaseCouponHold(store, row.id);
    merchant.balance = (cents(merchant.balance) - cents(args.payPrice)) / 100;
    const payment: PaymentRow = {
      reference: store.nextId('order'),
      kind: 'quote',
      callForBidsId: row.id,
      userId: row.userId,
      masterId,
      payType: 'balance',
      orderPrice: args.orderPrice,
      payPrice: args.payPrice,
      couponId,
      state: 'waiting',
    };
    store.data.payments.push(payment);
    makeOrder(store, row, payment);
    return ok('支付成功', { orderNO: payment.reference });
  }

  // Online: the order number is the reference the cashier pays; asking again gives the same one.
  if (hold && !couponId) releaseCouponHold(store, row.id);
  const waiting = store.data.payments.find(
    (p) => p.kind === 'quote' && p.callForBidsId === row.id && p.state === 'waiting',
  );
  const fields = { masterId, orderPrice: args.orderPrice, payPrice: args.payPrice, couponId };
  if (waiting && isSameAttempt(waiting, fields)) return ok('下单成功', { orderNO: waiting.reference });
  // A changed attempt gets a reference of its own; the one opened before keeps its amount and lapses.
  if (waiting) store.data.payments = store.data.payments.filter((p) => p !== waiting);
  const payment: PaymentRow = {
    reference: store.nextId('order'),
    kind: 'quote',
    callForBidsId: row.id,
    userId: row.userId,
    payType: 'online',
    state: 'waiting',
    ...fields,
  };
  store.data.payments.push(payment);
  return ok('下单成功', { orderNO: payment.reference });
}

/** The request the merchant has to decide on, and pays: the newest one still waiting. */
export const waitingRequest = (store: Store, orderNO: string): AddPriceRow | undefined =>
  store.data.addPrices.filter((a) => a.orderNO === orderNO && a.state === 'wait').at(-1);

/** Pays the add-price request waiting on an order. */
export function payAddPrice(store: Store, args: MutationPayOrderArgs) {
  const argsRefusal = payArgsRefusal(args);
  if (argsRefusal) return refuse(argsRefusal);
  if (args.payType === 'callforbidsticket') return refuse('加价不能使用优惠券');
  const orderNO = String(args.orderNO);
  const row = store.order(orderNO);
  const merchant = row && store.merchantByUserId(row.userId);
  if (!row || !merchant) return refuse('订单不存在');
  // The request the add-price screen shows, so its amount is the one the merchant agreed to.
  const request = waitingRequest(store, orderNO);
  if (!request) {
    const paid = store.data.payments.some(
      (p) => p.kind === 'addPrice' && p.reference === orderNO && p.state === 'paid',
    );
    return paid ? ok('该加价已支付') : refuse('没有待支付的加价申请');
  }
  if (request.masterId !== String(args.masterId)) return refuse('师傅信息不正确');
  if (cents(args.payPrice) !== cents(request.addPriceMoney)) return refuse('支付金额不正确');
  if (cents(args.orderPrice) !== cents(row.orderMoney) + cents(request.addPriceMoney))
    return refuse('订单金额不正确');
  const fields = {
    reference: orderNO,
    kind: 'addPrice' as const,
    callForBidsId: row.id,
    addPriceId: request.id,
    userId: row.userId,
    masterId: request.masterId,
    orderPrice: args.orderPrice,
    payPrice: args.payPrice,
  };
  if (args.payType === 'balance') {
    const refusal = balanceRefusal(store, merchant, args);
    if (refusal) return refuse(refusal);
    merchant.balance = (cents(merchant.balance) - cents(args.payPrice)) / 100;
    const payment: PaymentRow = { ...fields, payType: 'balance', state: 'waiting' };
    store.data.payments.push(payment);
    applyAddPrice(store, row, payment);
    return ok('加价支付成功');
  }
  const waiting = store.data.payments.find(
    (p) => p.kind === 'addPrice' && p.addPriceId === request.id && p.state === 'waiting',
  );
  if (waiting) Object.assign(waiting, fields);
  else store.data.payments.push({ ...fields, payType: 'online', state: 'waiting' });
  return ok('下单成功');
}

/** A master asks to add to the price of a running order (the development controls). */
export function addPriceRequest(
  store: Store,
  body: { orderNO?: unknown; addPriceMoney?: unknown; reason?: unknown; remark?: unknown },
): { id: string } | { error: string } {
  const row = store.order(body.orderNO);
  if (!row || row.orderCallForBidsState !== 'serving' || !row.inServMasterId)
    return { error: 'no order being served' };
  const money = Number(body.addPriceMoney);
  if (!isMoneyIn(money, 0.01, PRICE_MAX))
    return { error: 'addPriceMoney is a positive amount in whole cents' };
  const id = store.nextId('addPrice');
  store.data.addPrices.push({
    id,
    orderNO: row.orderNO as string,
    masterId: row.inServMasterId,
    addPriceMoney: money,
    reason: typeof body.reason === 'string' ? body.reason.slice(0, 200) : '增加工作量',
    remark: typeof body.remark === 'string' ? body.remark.slice(0, 200) : '',
    state: 'wait',
    createDate: dateTimeText(store.now()),
  });
  row.hasAddPrice = true;
  return { id };
}
