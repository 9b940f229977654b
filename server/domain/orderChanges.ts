// What happens to a demand or an order besides its progress and payments: the merchant's cancellations,
// refusals of added prices and after-sale complaints.
import type {
  MutationAddOrderAfterSalesArgs,
  MutationCancelOrderCallForBidsResultArgs,
  MutationRefuseOrderAddPriceArgs,
} from '../generated/schema';
import type { CallForBidsRow } from '../model';
import type { Store } from '../store';
import { isDateTime, isNumberIn, TEXT_MAX } from '../checks';
import { cents, dateTimeText, ok, refuse } from '../formats';
import { dropUnpaidQuotePayments, paidCouponPart, returnCoupon } from './payments';

/** The empty-run fee kept once the master has signed in on site, in yuan. */
export const EMPTY_RUN_FEE = 29;
/** Progress steps after the sign-in, where a cancellation keeps the empty-run fee. */
const SIGNED_IN = new Set(['sign', 'waitconfirm', 'securitydays']);
/** Steps at which the master has reported completion: the order can no longer be cancelled. */
const FINISHED = new Set(['waitconfirm', 'securitydays', 'complete']);
const CANCEL_REASONS = 6;
const AFTER_SALE_REASONS = new Set(['fixquality', 'expense', 'serviceattitude', 'other']);

/** Whether any request on the order still waits for the merchant. */
export function refreshHasAddPrice(store: Store, row: CallForBidsRow) {
  row.hasAddPrice = store.data.addPrices.some((a) => a.orderNO === row.orderNO && a.state === 'wait');
}

const isText = (value: unknown, max: number): value is string =>
  typeof value === 'string' && value.length <= max;

/**
 * Cancelling a released demand takes it back to the drafts, without its quotes; cancelling an order
 * takes it out of the lists and pays its money back to the wallet, less the empty-run fee once the
 * master has signed in on site.
 */
export function cancel(store: Store, args: MutationCancelOrderCallForBidsResultArgs) {
  const row = store.demand(args.id);
  if (!row) return refuse('订单不存在');
  if (!Number.isInteger(args.cancelReasonNo) || !isNumberIn(args.cancelReasonNo, 0, CANCEL_REASONS - 1))
    return refuse('请选择取消原因');
  if (!isText(args.cancelReason, TEXT_MAX) || args.cancelReason === '') return refuse('请选择取消原因');
  const record = {
    callForBidsId: row.id,
    orderNO: row.orderNO,
    cancelReasonNo: args.cancelReasonNo as number,
    cancelReason: args.cancelReason,
    createDate: dateTimeText(store.now()),
  };
  if (row.orderCallForBidsState === 'matching') {
    row.orderCallForBidsState = 'draft';
    row.quotes = [];
    // A payment begun and not finished ends here, and gives back the coupon it held.
    dropUnpaidQuotePayments(store, row.id);
    store.data.cancellations.push({ ...record, refund: 0 });
    return ok('取消成功，需求已退回草稿箱');
  }
  if (row.orderCallForBidsState !== 'serving') return refuse('当前订单状态不能取消');
  if (FINISHED.has(row.orderState)) return refuse('师傅已完工，订单不能取消');
  const fee = SIGNED_IN.has(row.orderState) ? EMPTY_RUN_FEE : 0;
  // The money paid comes back, not the coupon's part: the coupon itself is the merchant's again.
  const coupon = paidCouponPart(store, row.id);
  const refund = Math.max(0, cents(row.orderMoney) - (coupon?.cents ?? 0) - cents(fee)) / 100;
  const merchant = store.merchantByUserId(row.userId);
  if (merchant) merchant.balance = (cents(merchant.balance) + cents(refund)) / 100;
  if (coupon) returnCoupon(store, coupon.couponId, row.userId);
  row.orderCallForBidsState = 'cancelled';
  row.hasAddPrice = false;
  for (const request of store.data.addPrices)
    if (request.orderNO === row.orderNO && request.state === 'wait') request.state = 'fail';
  store.data.cancellations.push({ ...record, refund });
  return ok(fee > 0 ? `取消成功，已扣除空跑费￥29.00，余额已返回钱包` : '取消成功，余额已返回钱包');
}

/** A complaint about an order in its guarantee period or completed, by the merchant who owns it. */
export function afterSale(store: Store, args: MutationAddOrderAfterSalesArgs) {
  const row = store.order(args.orderId);
  // Another merchant's order is answered as no order at all.
  if (!row || row.userId !== String(args.createby ?? '')) return refuse('订单不存在');
  const inGuarantee = row.orderCallForBidsState === 'serving' && row.orderState === 'securitydays';
  if (!inGuarantee && row.orderCallForBidsState !== 'completed') return refuse('当前订单状态不能申请售后');
  if (!AFTER_SALE_REASONS.has(String(args.reason))) return refuse('请选择原因');
  if (!isText(args.descr, TEXT_MAX) || args.descr === '') return refuse('请填写您遇到的问题');
  if (!isText(args.reservationDate, 19) || !isDateTime(args.reservationDate)) return refuse('申请时间不正确');
  store.data.afterSales.push({
    id: store.nextId('afterSale'),
    orderNO: row.orderNO as string,
    userId: row.userId,
    reason: String(args.reason),
    descr: args.descr,
    reservationDate: args.reservationDate,
  });
  return ok('申诉已提交，客服将尽快为您处理');
}

/** The merchant refuses a master's add-price request. */
export function refuseAddPrice(store: Store, args: MutationRefuseOrderAddPriceArgs) {
  const request = store.data.addPrices.find((a) => a.id === String(args.addPriceId));
  if (!request) return refuse('加价申请不存在');
  if (args.state !== 'fail') return refuse('操作不正确');
  if (args.remark !== null && args.remark !== undefined && !isText(args.remark, TEXT_MAX))
    return refuse('拒绝理由最多200个字');
  if (request.state !== 'wait') return refuse('该加价申请已处理');
  request.state = 'fail';
  request.refuseRemark = args.remark ?? '';
  const row = store.order(request.orderNO);
  if (row) refreshHasAddPrice(store, row);
  return ok('已拒绝加价申请');
}
