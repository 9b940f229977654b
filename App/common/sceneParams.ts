import type { SelectedCoupon } from '../records/coupons';

// The inputs of every scene, by scene key: what the scene reads. Params are plain data (no functions),
// so a stack can be saved, restored and shown in a browser's address. A picker hands its choice back
// with `popWithRefresh`; a screen that must log in dispatches the login itself.

/** A record's key as the server gives it: a record read from an answer may lack one. */
type Key = string | null | undefined;
type Text = string | null | undefined;

/** The goods lines an order card hands to the detail, shown until the detail's own query answers. */
export interface SceneGoodsLine {
  name?: string | null;
  nums?: number | null;
  unit?: string | null;
}

/** The detail shows the order when it has an `orderNO`, else the demand `id`. */
export interface OrderDetailParams {
  id?: Key;
  orderNO?: Key;
  orderGoods?: (SceneGoodsLine | null)[] | null;
  orderCallForBidsState?: Text;
  /** Passed by the order card; the detail does not read it. */
  orderState?: Text;
  inChat?: boolean;
}

/** The card a withdrawal goes to, as the card list hands it back; the empty card has every field "". */
export interface SelectedBankCard {
  targetAccountId: string;
  targetAccountNo: string;
  bankName: string;
  cityName: string;
  accountName: string;
}

export type PaymentParams =
  | {
      callForBidsId: Key;
      quote: number | null;
      masterId: Key;
      isAddPrice?: false;
      /** handed over by the coupon list, which stays open */
      selectedCoupon?: SelectedCoupon;
    }
  | {
      orderNO: Key;
      addPriceMoney: number | null;
      totalMoney: number | null;
      masterId: Key;
      isAddPrice: true;
    };

export interface SceneParamList {
  // pages
  main: undefined;
  find: undefined;
  modifyOrder: undefined;
  orderDetail: OrderDetailParams;
  addPrice: { orderNO: Key };
  orderProgressNew: { orderNO: Key; orderState?: Text };
  pickUpImg: { orderNO: Key; pickUpTime: Text; pickUpAddress: Text };
  completeImg: { orderNO: Key; orderState?: Text };
  paymentPage: PaymentParams;
  setPayPassword: undefined;
  feedBack: undefined;
  orderReview: { orderNO: Key };
  viewOrderAssessment: { orderNO: Key };
  quotes: { callForBidsId: Key };
  notificationDetail: { createDate: Text; descr: Text; content: Text; rid: Key; notificationType: Text };
  chat: {
    callForBidsId: Key;
    roomId: Key;
    merchantId: Key;
    merchantAvatar: Text;
    merchantRealName: Text;
    merchantName: Text;
    masterId: Key;
    masterName: Text;
  };
  // the me tab passes its `userId` too, which the screen does not read
  personInfo: { userId?: Key; avatar: Text; realName: Text; merchantName: Text };
  accountSecurity: undefined;
  changePayPassword: undefined;
  changePhoneNumber: undefined;
  // a notice opens it without a balance
  wallet: { balance?: number | null } | undefined;
  // the card list hands back the card picked, or the empty card after an unbinding
  withdraw: { selectedBankCard?: SelectedBankCard } | undefined;
  deposit: undefined;
  chooseBankCard: undefined;
  addNewCard: {
    userId: Key;
    // handed back by the pickers
    bankName?: string;
    provincesValue?: string;
    provinceId?: Key;
    cityValue?: string;
    cityId?: Key;
    /** The province the city was picked in: a city of another province is not taken. */
    cityProvinceId?: Key;
  };
  bankName: undefined;
  openCardCity: { provinceId: Key };
  openCardProvinces: undefined;
  openCardBanks: undefined;
  // when choosing one for a payment, the coupon picked comes back by `popWithRefresh`
  coupons: { userId: Key; inputMoney?: number; selectedCouponId?: Key; isSelecting?: boolean };
  getStartedQuickly: undefined;
  settings: undefined;
  about: undefined;
  // the chat's edit of a quoted demand opens it with `inChat`
  publish: { inChat?: boolean } | undefined;
  modifyCallForBids: { callForBidsId: string; isModifying: true; inChat?: boolean };
  orderPreview: OrderDetailParams;
  // The card reads `masterId`; the order card and the home page's cases also pass what they show of the master.
  masterDetail: {
    masterId: Key;
    name?: Text;
    avatar?: Text;
    stars?: number | null;
    masterName?: Text;
    masterHeadImg?: Text;
    masterLevel?: Text;
  };
  caseDetail: { orderNO: Key };
  register: { phoneNumber: string; captcha: string };
  login: undefined;
  agreementDocument: undefined;
  // checked by the web page before it is opened
  myWeb: { linkUrl: Text };
  // overlays
  clearCacheModal: undefined;
  cancelOrderModal: { id: Key; orderCallForBidsState: Text; orderState: Text };
  callCustomServiceModal: { customerServicePhone: string };
  saveDemandModal: undefined;
  selectLocationModal: { forDelivery?: boolean } | undefined;
  completeMode: { orderNO: Key };
  orderAfterSaleModal: { orderNO: Key; userId: Key };
  refuseAddPriceModal: { orderNO: Key; addPriceId: Key };
}

export type SceneKey = keyof SceneParamList;

/** The params argument of an opening: left out where the scene reads nothing, required where it reads something. */
export type SceneParamsArg<K extends SceneKey> = undefined extends SceneParamList[K]
  ? [params?: SceneParamList[K]]
  : [params: SceneParamList[K]];

/** What a scene's screen is given by the router: its key and its params. */
export interface SceneProps<K extends SceneKey> {
  route: { key?: string; name: K; params: SceneParamList[K] };
}
