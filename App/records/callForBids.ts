// The demand and order record as the documents read it, and the value sets of its fields with their labels.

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

export interface CustomerInfoRecord {
  name?: string | null;
  phoneNumber?: string | null;
  provinceName?: string | null;
  cityId?: ID | null;
  cityName?: string | null;
  districtId?: ID | null;
  districtName?: string | null;
  addressDetail?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  serviceDateTime?: string | null;
}

export interface DeliveryInfoRecord {
  pickUpPhone?: string | null;
  pickUpAddress?: string | null;
  planPickUpDateTime?: string | null;
  arrivalDateTime?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  logisticsStatus?: string | null;
  trackingNumber?: string | null;
}

export interface OrderGoodsRecord {
  id?: ID | null;
  goodsId?: ID | null;
  name?: string | null;
  nums?: number | null;
  price?: number | null;
  unit?: string | null;
}

export interface RemarkInfoRecord {
  imgIds?: (ID | null)[] | null;
  imgUrls?: (string | null)[] | null;
  remark?: string | null;
}

export interface MasterSummary {
  id?: ID | null;
  name?: string | null;
  avatar?: string | null;
  stars?: number | null;
}

export interface QuoteEntry {
  id?: ID | null;
  quote?: number | null;
  masterId?: ID | null;
  masterInfo?: MasterSummary | null;
}

/** One demand, and the order it becomes once a quote is paid; each document selects a part of it. */
export interface CallForBidsRecord {
  id?: ID | null;
  orderNO?: ID | null;
  orderCallForBidsState?: string | null;
  orderState?: string | null;
  releaseDateTime?: string | null;
  serviceTypes?: (string | null)[] | null;
  category?: string | null;
  customerInfo?: CustomerInfoRecord | null;
  deliveryInfo?: DeliveryInfoRecord | null;
  orderGoods?: (OrderGoodsRecord | null)[] | null;
  remarkInfo?: RemarkInfoRecord | null;
  orderMoney?: number | null;
  hasQuotes?: boolean | null;
  quotes?: (QuoteEntry | null)[] | null;
  inServMasterInfo?: MasterSummary | null;
  orderProgress?: number | null;
  orderProgressDescription?: string | null;
  hasAssessments?: boolean | null;
}
