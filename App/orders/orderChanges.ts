// Rules of the cancellation, add-price and after-sale screens, apart from their drawing.
import type { Partly } from '../records/partly';
import type { PaymentParams } from '../common/sceneParams';
import { AFTER_SALE_REASONS, CANCEL_REASONS, type OrderAddPriceRecord } from '../records/orderChanges';
import {
  AFTER_SALE_NO_CONTENT_MESSAGE,
  AFTER_SALE_NO_REASON_MESSAGE,
  CANCEL_NO_REASON_MESSAGE,
  REFUSE_NO_REMARK_MESSAGE,
} from './texts';

/** The fee tip of a cancellation: one line whose middle part is red. */
export interface CancelTip {
  before: string;
  red: string;
  after: string;
}

const NOT_SIGNED_IN = new Set(['none', 'waitBook', 'waitPickUp', 'running']);
const SIGNED_IN = new Set(['sign', 'waitconfirm', 'securitydays']);
const REFUND_TEXT = '空跑费,余额返回钱包!';

/** The first tip that fits the record's list state and progress; none outside these. Text only. */
export function cancelTip(
  orderCallForBidsState: string | null | undefined,
  orderState: string | null | undefined,
) {
  if (orderCallForBidsState === 'matching')
    return { before: '订单正在匹配阶段,取消订单', red: '无需需支付', after: REFUND_TEXT } satisfies CancelTip;
  if (orderState && NOT_SIGNED_IN.has(orderState))
    return { before: '师傅还未上门签到,取消订单', red: '无需需支付', after: REFUND_TEXT } satisfies CancelTip;
  if (orderState && SIGNED_IN.has(orderState))
    return {
      before: '师傅已上门签到,取消订单需支付',
      red: '￥29.00',
      after: REFUND_TEXT,
    } satisfies CancelTip;
  return null;
}

/**
 * A chosen reason's number as sent: the dropdown's position as a whole number 0 to 5, whether the
 * widget hands it over as a number or as text; null for anything else.
 */
export function cancelReasonNumber(index: unknown): number | null {
  const n = typeof index === 'string' && index.trim() !== '' ? Number(index) : index;
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 && n < CANCEL_REASONS.length ? n : null;
}

/** What a cancellation sends, or the alert that stops it. */
export function cancelChoice(
  reason: string,
  goodsNum: number | null,
): { message: string } | { variables: { cancelReasonNo: number; cancelReason: string } } {
  if (reason === '' || goodsNum === null) return { message: CANCEL_NO_REASON_MESSAGE };
  return { variables: { cancelReasonNo: goodsNum, cancelReason: reason } };
}

/** Yuan rounded to cents, so sums of floating amounts do not show or send 250.00000000000003. */
export const roundToCents = (yuan: number) => Math.round(yuan * 100) / 100;

const amount = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** What the add-price screen shows, taken afresh from the query; the empty values until it has answered. */
export function addPriceValues(record: Partly<OrderAddPriceRecord> | null | undefined) {
  const addPriceMoney = amount(record?.addPriceMoney);
  const orderMoney = amount(record?.orderMoney);
  return {
    id: record?.id ?? null,
    masterId: record?.createBy ?? null,
    orderGoods: (record?.orderGoods ?? []).filter((g) => g !== null && g !== undefined),
    addPriceMoney,
    isNeedDelivery: record?.isNeedDelivery === true,
    orderMoney,
    totalMoney: roundToCents(addPriceMoney + orderMoney),
    reason: record?.reason ?? '',
    remark: record?.remark ?? '',
  };
}
export type AddPriceValues = ReturnType<typeof addPriceValues>;

/** The payment screen's inputs for paying the added amount of the order `orderNO`. */
export const addPricePaymentParams = (
  orderNO: string | null | undefined,
  values: AddPriceValues,
): PaymentParams => ({
  orderNO,
  addPriceMoney: values.addPriceMoney,
  totalMoney: values.totalMoney,
  masterId: values.masterId,
  isAddPrice: true,
});

/** The refusal's alert when no reason is typed; blanks count as typed and are sent as they are. */
export const refuseCheck = (remark: string) => (remark === '' ? REFUSE_NO_REMARK_MESSAGE : null);

/** The complaint's title band, as one line. */
export const afterSaleTitle = (orderNO: string | null | undefined) => `对编号${orderNO ?? ''}订单提起申诉`;

/** The code sent for a reason text, or null. */
export const afterSaleCode = (text: string) => AFTER_SALE_REASONS.find((r) => r.text === text)?.code ?? null;

/** The complaint's checks in their order: the reason first, then the description. */
export function afterSaleCheck(reasonCode: string, content: string): string | null {
  if (reasonCode === '') return AFTER_SALE_NO_REASON_MESSAGE;
  if (content === '') return AFTER_SALE_NO_CONTENT_MESSAGE;
  return null;
}
