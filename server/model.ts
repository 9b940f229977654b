import type { OrderLife } from './orderLife';

// The reference server's records, as it keeps them in memory.

export interface Merchant {
  id: string; // the account record's own id (the merchant's identity in chat)
  userId: string;
  phoneNumber: string;
  realName: string;
  merchantName: string;
  role: string;
  balance: number;
  otherAmount: number;
  walletId: string;
  couponCount: number;
  avatar: string;
  hasSetPayPassword: boolean;
  payPassword?: string;
  headId?: string;
}

export interface Master {
  id: string;
  name: string;
  avatar: string;
  stars: number;
  phoneNumber?: string;
}

export interface CustomerInfoRow {
  name: string;
  phoneNumber: string;
  provinceName: string;
  cityId: string;
  cityName: string;
  districtId: string;
  districtName: string;
  addressDetail: string;
  latitude: number | null;
  longitude: number | null;
  serviceDateTime: string;
}

export interface DeliveryInfoRow {
  pickUpPhone: string;
  pickUpAddress: string;
  planPickUpDateTime: string;
  arrivalDateTime: string;
  latitude: number | null;
  longitude: number | null;
  logisticsStatus: string;
  trackingNumber: string;
}

export interface OrderGoodsRow {
  id: string;
  goodsId: string;
  name: string;
  nums: number;
  price: number;
  unit: string;
}

export interface QuoteRow {
  id: string;
  quote: number;
  masterId: string;
  state: string;
}

export interface CallForBidsRow {
  id: string;
  userId: string;
  orderNO: string | null;
  orderCallForBidsState: 'draft' | 'matching' | 'serving' | 'completed';
  orderState: string;
  releaseDateTime: string;
  serviceTypes: string[];
  category: string;
  customerInfo: CustomerInfoRow;
  deliveryInfo: DeliveryInfoRow | null;
  orderGoods: OrderGoodsRow[];
  remarkInfo: { imgIds: string[]; imgUrls: string[]; remark: string };
  orderMoney: number;
  quotes: QuoteRow[];
  inServMasterId: string | null;
  orderProgress: number;
  orderProgressDescription: string;
  hasAssessments: boolean;
  /** A master's add-price request waits for the merchant's decision. */
  hasAddPrice: boolean;
}

/** The fields a demand starts with before a master takes it on: no order, quotes or progress. */
type NotTakenFields =
  | 'orderNO'
  | 'orderState'
  | 'quotes'
  | 'inServMasterId'
  | 'orderProgress'
  | 'orderProgressDescription'
  | 'hasAssessments'
  | 'hasAddPrice';

/** A demand record; what `fields` leaves out is as no master had taken it on yet. */
export const callForBidsRow = (
  fields: Omit<CallForBidsRow, NotTakenFields> & Partial<Pick<CallForBidsRow, NotTakenFields>>,
): CallForBidsRow => ({
  orderNO: null,
  orderState: 'none',
  quotes: [],
  inServMasterId: null,
  orderProgress: 0,
  orderProgressDescription: '',
  hasAssessments: false,
  hasAddPrice: false,
  ...fields,
});

export interface SmsCode {
  code: string;
  expiresAt: number;
  used: boolean;
  wrongTries?: number;
}

export interface StoredFile {
  name: string;
  type: string;
  data: Buffer;
}

export interface Data {
  /** Progress, pictures and assessment of each order, by order number (see orderLife.ts). */
  orderLives: Map<string, OrderLife>;
  merchants: Merchant[];
  masters: Master[];
  callForBids: CallForBidsRow[];
  devices: { deviceId: string; deviceType: string; userId: string }[];
  pictures: Map<string, StoredFile>; // picture id -> file
  nextIds: Record<string, number>;
}
