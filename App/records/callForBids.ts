// The demand and order records as the documents read them, and the value sets of their fields with their labels.
import type { Partly } from './partly';
import type { OrderCallForBidQueryQuery, OrderCallForBidsQueryQuery, OrderQueryQuery } from '../gql/graphql';

export type ID = string;

export const ORDER_CALL_FOR_BIDS_STATES = ['draft', 'matching', 'serving', 'completed'] as const;
export type OrderCallForBidsStateValue = (typeof ORDER_CALL_FOR_BIDS_STATES)[number];

/** The orders sub-tab labels, by the index of `DRAFT`, `MATCHING`, `SERVING`, `COMPLETED`. */
export const OrderCallForBidsState: Record<OrderCallForBidsStateValue, { label: string; index: number }> = {
  draft: { label: '草稿箱', index: 0 },
  matching: { label: '匹配中', index: 1 },
  serving: { label: '服务中', index: 2 },
  completed: { label: '已完成', index: 3 },
};

export const ORDER_STATES = [
  'none',
  'waitBook',
  'waitPickUp',
  'running',
  'sign',
  'waitconfirm',
  'securitydays',
  'complete',
] as const;
export type OrderStateValue = (typeof ORDER_STATES)[number];

/** The progress steps of an order and their labels. */
export const OrderState: Record<OrderStateValue, { label: string | null }> = {
  none: { label: null },
  waitBook: { label: '预约客户' },
  waitPickUp: { label: '师傅提货' },
  running: { label: '上门签到' },
  sign: { label: '完成安装' },
  waitconfirm: { label: '确认完工' },
  securitydays: { label: '7天保障期' },
  complete: { label: '订单完成' },
};

export const SERVICE_TYPE = {
  INSTALLATION: '安装',
  DELIVERY: '配送',
  MAINTENANCE: '维修',
} as const;
export type ServiceTypeValue = keyof typeof SERVICE_TYPE;

/** Labels of a service-type list: unknown values show "安装", a missing list the single label "安装". */
export function serviceTypeLabels(serviceTypes: (string | null)[] | null | undefined): string[] {
  if (!Array.isArray(serviceTypes)) return [SERVICE_TYPE.INSTALLATION];
  return serviceTypes.map((t) => SERVICE_TYPE[t as ServiceTypeValue] ?? SERVICE_TYPE.INSTALLATION);
}

export const LogisticsStatus = {
  ARRIVED: '已到货',
  NOT_ARRIVED: '未到货',
} as const;
export type LogisticsStatusValue = keyof typeof LogisticsStatus | '';

/** The arrival choices in the order the publish form offers them. */
export const LOGISTICS_STATUS_LABELS: string[] = [LogisticsStatus.ARRIVED, LogisticsStatus.NOT_ARRIVED];

export const logisticsStatusLabel = (status: string | null | undefined): string =>
  Object.prototype.hasOwnProperty.call(LogisticsStatus, status ?? '')
    ? LogisticsStatus[status as keyof typeof LogisticsStatus]
    : '';

/** The wire value of an arrival label; '' for no or an unknown label. */
export const logisticsStatusValue = (label: string | null | undefined): LogisticsStatusValue =>
  label === LogisticsStatus.ARRIVED ? 'ARRIVED' : label === LogisticsStatus.NOT_ARRIVED ? 'NOT_ARRIVED' : '';

type Item<List> = NonNullable<List> extends readonly (infer Entry)[] ? NonNullable<Entry> : never;

/** A row of an orders list page. */
export type CallForBidsRow = Item<NonNullable<OrderCallForBidsQueryQuery['orderCallForBids']>['data']>;
/** A demand as its detail and the edit road read it. */
export type DemandRecord = NonNullable<OrderCallForBidQueryQuery['orderCallForBid']>;
/** An order as its detail reads it. */
export type OrderRecord = NonNullable<OrderQueryQuery['order']>;

export type CustomerInfoRecord =
  NonNullable<DemandRecord['customerInfo']> | NonNullable<OrderRecord['customerInfo']>;
export type DeliveryInfoRecord =
  NonNullable<DemandRecord['deliveryInfo']> | NonNullable<OrderRecord['deliveryInfo']>;
export type OrderGoodsRecord =
  Item<CallForBidsRow['orderGoods']> | Item<DemandRecord['orderGoods']> | Item<OrderRecord['orderGoods']>;
export type RemarkInfoRecord =
  NonNullable<DemandRecord['remarkInfo']> | NonNullable<OrderRecord['remarkInfo']>;
export type QuoteEntry = Item<CallForBidsRow['quotes']>;
export type MasterSummary = NonNullable<CallForBidsRow['inServMasterInfo']>;

/** A stored demand as the draft loader reads it: any part may be missing. */
export type StoredDemand = Partly<DemandRecord>;
