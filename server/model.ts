// The reference server's records, as it keeps them in memory.

import type { OrderLife } from './orderLifeModel';
import type { OrderChangesData } from './orderChangesModel';
import type { PaymentData } from './paymentModel';
import type { WalletData } from './walletModel';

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
  /** The pay password's salted hash (see payPassword.ts); never the password itself. */
  payPasswordHash?: string;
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
  /** A cancelled order is in none of the four lists. */
  orderCallForBidsState: 'draft' | 'matching' | 'serving' | 'completed' | 'cancelled';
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

/** What a master's public card shows beyond the name, picture and stars. */
export interface MasterProfile {
  praisedTimes: number;
  state: string;
  tags: string[];
  cityName: string;
  fulfillRate: number;
  serviceTimes: number;
  cardReadTimes: number;
  cardSharedTimes: number;
  serviceDistricts: string[];
}

export interface BannerRow {
  imgUrl: string;
  linkUrl: string;
  role: string;
}

export interface NewsRow {
  createDateTime: string;
  avatar: string;
  content: string;
}

/** A master's finished case, shown on the home page and the master's card. */
export interface MasterCaseRow {
  orderNO: string;
  masterId: string;
  category: string;
  goods: { name: string; nums: number }[];
  address: string;
  pictures: string[];
  createDateTime: string;
  masterScore: number;
  tags: string[];
  customerId: string;
  customerName: string;
  customerPhoneNumber: string;
}

/**
 * A master's report on finishing the order of a case. Cases are orders of other merchants, of which this
 * server keeps only what the home page and the case detail show; an order may hold several reports.
 */
export interface CaseReportRow {
  orderNO: string;
  content: string;
  code: string;
  descr: string;
  assessTime: string;
  assessTags: string[];
  pictures: string[];
}

/** A notice the platform sent to a merchant; `rid` is a demand id or an order number by its type. */
export interface NotificationRow {
  id: string;
  userId: string;
  type: string;
  typeName: string;
  descr: string;
  subject: string;
  content: string;
  rid: string;
  role: string;
  createDate: string;
}

/** One room per demand and master; `roomId` travels as text everywhere. */
export interface ChatRoomRow {
  roomId: string;
  callForBidsId: string;
  merchantUserId: string;
  masterId: string;
  createDate: string;
}

export interface Data extends PaymentData, WalletData, OrderChangesData {
  /** Progress, pictures and assessment of each order, by order number (see domain/orderLife.ts). */
  orderLives: Map<string, OrderLife>;
  merchants: Merchant[];
  masters: Master[];
  masterProfiles: Record<string, MasterProfile>;
  banners: BannerRow[];
  news: NewsRow[];
  masterCases: MasterCaseRow[];
  caseReports: CaseReportRow[];
  callForBids: CallForBidsRow[];
  notifications: NotificationRow[];
  chatRooms: ChatRoomRow[];
  devices: { deviceId: string; deviceType: string; userId: string }[];
  pictures: Map<string, StoredFile>; // picture id -> file
  nextIds: Record<string, number>;
}
