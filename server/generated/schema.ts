export type Maybe<T> = T | null;
export type InputMaybe<T> = Maybe<T>;
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
};

export type AddChatRoomResult = {
  __typename?: 'AddChatRoomResult';
  description?: Maybe<Scalars['String']['output']>;
  isSuccessful: Scalars['Boolean']['output'];
  roomId?: Maybe<Scalars['ID']['output']>;
};

export type AddOrderCallForBidsResult = {
  __typename?: 'AddOrderCallForBidsResult';
  callForBidsId?: Maybe<Scalars['ID']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  isSuccessful: Scalars['Boolean']['output'];
};

export type Bank = {
  __typename?: 'Bank';
  name?: Maybe<Scalars['String']['output']>;
};

export type BankCard = {
  __typename?: 'BankCard';
  bankName?: Maybe<Scalars['String']['output']>;
  cityName?: Maybe<Scalars['String']['output']>;
  createDateTime?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  no?: Maybe<Scalars['String']['output']>;
  provinceName?: Maybe<Scalars['String']['output']>;
  state?: Maybe<Scalars['String']['output']>;
  type?: Maybe<Scalars['String']['output']>;
};

export type BankPage = {
  __typename?: 'BankPage';
  data?: Maybe<Array<Maybe<Bank>>>;
  pageInfo?: Maybe<PageInfo>;
};

export type Banner = {
  __typename?: 'Banner';
  imgUrl?: Maybe<Scalars['String']['output']>;
  linkUrl?: Maybe<Scalars['String']['output']>;
};

export type BookRecord = {
  __typename?: 'BookRecord';
  bookResult?: Maybe<Scalars['String']['output']>;
  changeMobileNote?: Maybe<Scalars['String']['output']>;
  doTime?: Maybe<Scalars['String']['output']>;
  nextBookTime?: Maybe<Scalars['String']['output']>;
  orderBookDesc?: Maybe<Scalars['String']['output']>;
  planDoTime?: Maybe<Scalars['String']['output']>;
};

export type CallForBids = {
  __typename?: 'CallForBids';
  category?: Maybe<Scalars['String']['output']>;
  customerInfo?: Maybe<CustomerInfo>;
  deliveryInfo?: Maybe<DeliveryInfo>;
  hasAssessments?: Maybe<Scalars['Boolean']['output']>;
  hasQuotes?: Maybe<Scalars['Boolean']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
  inServMasterInfo?: Maybe<MasterInfo>;
  orderCallForBidsState?: Maybe<Scalars['String']['output']>;
  orderGoods?: Maybe<Array<Maybe<OrderGoods>>>;
  orderMoney?: Maybe<Scalars['Float']['output']>;
  orderNO?: Maybe<Scalars['ID']['output']>;
  orderProgress?: Maybe<Scalars['Float']['output']>;
  orderProgressDescription?: Maybe<Scalars['String']['output']>;
  orderState?: Maybe<Scalars['String']['output']>;
  quotes?: Maybe<Array<Maybe<Quote>>>;
  releaseDateTime?: Maybe<Scalars['String']['output']>;
  remarkInfo?: Maybe<RemarkInfo>;
  serviceTypes?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
};

export type CallForBidsInput = {
  category: Scalars['String']['input'];
  customerInfo: CustomerInfoInput;
  deliveryInfo?: InputMaybe<DeliveryInfoInput>;
  goodsInfo?: InputMaybe<Array<InputMaybe<GoodsInfoInput>>>;
  isFaker?: InputMaybe<Scalars['Boolean']['input']>;
  remarkInfo?: InputMaybe<RemarkInfoInput>;
  serviceTypes?: InputMaybe<Array<InputMaybe<Service_Type>>>;
  userId: Scalars['ID']['input'];
};

export type CaptchaLoginResult = {
  __typename?: 'CaptchaLoginResult';
  description?: Maybe<Scalars['String']['output']>;
  isSuccessful: Scalars['Boolean']['output'];
  userId?: Maybe<Scalars['ID']['output']>;
  userNotRegistered?: Maybe<Scalars['Boolean']['output']>;
  userRole?: Maybe<Scalars['String']['output']>;
};

export type CaseGoods = {
  __typename?: 'CaseGoods';
  name?: Maybe<Scalars['String']['output']>;
  nums?: Maybe<Scalars['Int']['output']>;
};

export type ChatRoom = {
  __typename?: 'ChatRoom';
  callForBidsId?: Maybe<Scalars['ID']['output']>;
  createDate?: Maybe<Scalars['String']['output']>;
  masterInfo?: Maybe<MasterInfo>;
  roomId?: Maybe<Scalars['ID']['output']>;
};

export type City = {
  __typename?: 'City';
  id?: Maybe<Scalars['ID']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  no?: Maybe<Scalars['String']['output']>;
  provinceId?: Maybe<Scalars['ID']['output']>;
  provinceName?: Maybe<Scalars['String']['output']>;
};

export type Coupon = {
  __typename?: 'Coupon';
  amount?: Maybe<Scalars['Float']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  nums?: Maybe<Scalars['Int']['output']>;
  priceLimit?: Maybe<Scalars['Float']['output']>;
  remark?: Maybe<Scalars['String']['output']>;
  rule?: Maybe<Scalars['String']['output']>;
  state?: Maybe<Scalars['String']['output']>;
  totalNums?: Maybe<Scalars['Int']['output']>;
  type?: Maybe<Scalars['String']['output']>;
  uniqueKey?: Maybe<Scalars['String']['output']>;
  userId?: Maybe<Scalars['ID']['output']>;
  userRole?: Maybe<Scalars['String']['output']>;
  validityDate?: Maybe<Scalars['String']['output']>;
};

export type CouponPage = {
  __typename?: 'CouponPage';
  couponState?: Maybe<Scalars['String']['output']>;
  data?: Maybe<Array<Maybe<Coupon>>>;
  pageInfo?: Maybe<PageInfo>;
  userId?: Maybe<Scalars['ID']['output']>;
};

export type CustomerInfo = {
  __typename?: 'CustomerInfo';
  addressDetail?: Maybe<Scalars['String']['output']>;
  cityId?: Maybe<Scalars['ID']['output']>;
  cityName?: Maybe<Scalars['String']['output']>;
  districtId?: Maybe<Scalars['ID']['output']>;
  districtName?: Maybe<Scalars['String']['output']>;
  latitude?: Maybe<Scalars['Float']['output']>;
  longitude?: Maybe<Scalars['Float']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  phoneNumber?: Maybe<Scalars['String']['output']>;
  provinceName?: Maybe<Scalars['String']['output']>;
  serviceDateTime?: Maybe<Scalars['String']['output']>;
};

export type CustomerInfoInput = {
  cityId?: InputMaybe<Scalars['ID']['input']>;
  customerAddress?: InputMaybe<Scalars['String']['input']>;
  customerName?: InputMaybe<Scalars['String']['input']>;
  customerPhone?: InputMaybe<Scalars['String']['input']>;
  districtId?: InputMaybe<Scalars['ID']['input']>;
  latitude?: InputMaybe<Scalars['Float']['input']>;
  longitude?: InputMaybe<Scalars['Float']['input']>;
  serviceDateTime?: InputMaybe<Scalars['String']['input']>;
};

export type DeliveryInfo = {
  __typename?: 'DeliveryInfo';
  arrivalDateTime?: Maybe<Scalars['String']['output']>;
  latitude?: Maybe<Scalars['Float']['output']>;
  logisticsStatus?: Maybe<Scalars['String']['output']>;
  longitude?: Maybe<Scalars['Float']['output']>;
  pickUpAddress?: Maybe<Scalars['String']['output']>;
  pickUpPhone?: Maybe<Scalars['String']['output']>;
  planPickUpDateTime?: Maybe<Scalars['String']['output']>;
  trackingNumber?: Maybe<Scalars['String']['output']>;
};

export type DeliveryInfoInput = {
  arrivalDateTime?: InputMaybe<Scalars['String']['input']>;
  latitude?: InputMaybe<Scalars['Float']['input']>;
  logisticsStatus?: InputMaybe<Scalars['String']['input']>;
  longitude?: InputMaybe<Scalars['Float']['input']>;
  pickUpAddress?: InputMaybe<Scalars['String']['input']>;
  pickUpPhone?: InputMaybe<Scalars['String']['input']>;
  trackingNumber?: InputMaybe<Scalars['String']['input']>;
};

export type DynamicInfoNews = {
  __typename?: 'DynamicInfoNews';
  avatar?: Maybe<Scalars['String']['output']>;
  content?: Maybe<Scalars['String']['output']>;
  createDateTime?: Maybe<Scalars['String']['output']>;
};

export type Goods = {
  __typename?: 'Goods';
  id?: Maybe<Scalars['ID']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  price?: Maybe<Scalars['Float']['output']>;
  unit?: Maybe<Scalars['String']['output']>;
};

export type GoodsCategory = {
  __typename?: 'GoodsCategory';
  id?: Maybe<Scalars['ID']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  type?: Maybe<Scalars['String']['output']>;
};

export type GoodsInfoInput = {
  goodsId?: InputMaybe<Scalars['ID']['input']>;
  nums?: InputMaybe<Scalars['Int']['input']>;
  price?: InputMaybe<Scalars['Float']['input']>;
};

export type GoodsPage = {
  __typename?: 'GoodsPage';
  data?: Maybe<Array<Maybe<Goods>>>;
  pageInfo?: Maybe<PageInfo>;
  type?: Maybe<Scalars['String']['output']>;
};

export type Img = {
  __typename?: 'Img';
  id?: Maybe<Scalars['ID']['output']>;
  url?: Maybe<Scalars['String']['output']>;
};

export type LocationInfo = {
  __typename?: 'LocationInfo';
  cityId?: Maybe<Scalars['ID']['output']>;
  districtId?: Maybe<Scalars['ID']['output']>;
};

export type LocationSuggestion = {
  __typename?: 'LocationSuggestion';
  city?: Maybe<Scalars['String']['output']>;
  district?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
  latitude?: Maybe<Scalars['Float']['output']>;
  longitude?: Maybe<Scalars['Float']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

export type MasterCase = {
  __typename?: 'MasterCase';
  address?: Maybe<Scalars['String']['output']>;
  assessImg?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  assessmentImgUrl?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  avatar?: Maybe<Scalars['String']['output']>;
  category?: Maybe<Scalars['String']['output']>;
  createDateTime?: Maybe<Scalars['String']['output']>;
  customerId?: Maybe<Scalars['ID']['output']>;
  customerName?: Maybe<Scalars['String']['output']>;
  customerPhoneNumber?: Maybe<Scalars['String']['output']>;
  goods?: Maybe<Array<Maybe<CaseGoods>>>;
  masterHeadImg?: Maybe<Scalars['String']['output']>;
  masterId?: Maybe<Scalars['ID']['output']>;
  masterLevel?: Maybe<Scalars['String']['output']>;
  masterName?: Maybe<Scalars['String']['output']>;
  masterScore?: Maybe<Scalars['Float']['output']>;
  orderId?: Maybe<Scalars['ID']['output']>;
  serviceAddress?: Maybe<Scalars['String']['output']>;
  tags?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
};

export type MasterCasePage = {
  __typename?: 'MasterCasePage';
  data?: Maybe<Array<Maybe<MasterCase>>>;
  pageInfo?: Maybe<PageInfo>;
};

export type MasterInfo = {
  __typename?: 'MasterInfo';
  avatar?: Maybe<Scalars['String']['output']>;
  cardReadTimes?: Maybe<Scalars['Int']['output']>;
  cardSharedTimes?: Maybe<Scalars['Int']['output']>;
  cityName?: Maybe<Scalars['String']['output']>;
  fulfillRate?: Maybe<Scalars['Float']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  praisedTimes?: Maybe<Scalars['Int']['output']>;
  serviceDistricts?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  serviceTimes?: Maybe<Scalars['Int']['output']>;
  stars?: Maybe<Scalars['Float']['output']>;
  state?: Maybe<Scalars['String']['output']>;
  tags?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
};

export type Mutation = {
  __typename?: 'Mutation';
  addBankCard?: Maybe<OperationResult>;
  addChatRoom?: Maybe<AddChatRoomResult>;
  addOrderAfterSales?: Maybe<OperationResult>;
  addOrderAssess?: Maybe<OperationResult>;
  addOrderCallForBids?: Maybe<AddOrderCallForBidsResult>;
  cancelOrderCallForBidsResult?: Maybe<OperationResult>;
  captchaChangePayPassword?: Maybe<OperationResult>;
  captchaChangePhoneNumber?: Maybe<OperationResult>;
  captchaLogin?: Maybe<CaptchaLoginResult>;
  confirmOrderCompletion?: Maybe<OperationResult>;
  deleteBankCard?: Maybe<OperationResult>;
  deviceRegister?: Maybe<OperationResult>;
  deviceUnRegister?: Maybe<OperationResult>;
  payOrder?: Maybe<OperationResult>;
  payOrderCallForBids?: Maybe<PayOrderCallForBidsResult>;
  pushOfflineMessageNotification?: Maybe<OperationResult>;
  refuseOrderAddPrice?: Maybe<OperationResult>;
  releaseCallForBids?: Maybe<OperationResult>;
  sendCaptcha?: Maybe<OperationResult>;
  updateOrderCallForBids?: Maybe<OperationResult>;
  updateUserInfo?: Maybe<UpdateUserInfoResult>;
  userRegister?: Maybe<UserRegisterResult>;
  userWithdraw?: Maybe<OperationResult>;
};


export type MutationAddBankCardArgs = {
  bankName: Scalars['String']['input'];
  cardId: Scalars['ID']['input'];
  cityId: Scalars['ID']['input'];
  name: Scalars['String']['input'];
  provinceId: Scalars['ID']['input'];
  type: Scalars['String']['input'];
  userId: Scalars['ID']['input'];
};


export type MutationAddChatRoomArgs = {
  callForBidsId: Scalars['ID']['input'];
  masterId: Scalars['ID']['input'];
  merchantId: Scalars['ID']['input'];
};


export type MutationAddOrderAfterSalesArgs = {
  createby?: InputMaybe<Scalars['ID']['input']>;
  descr?: InputMaybe<Scalars['String']['input']>;
  orderId: Scalars['ID']['input'];
  reason?: InputMaybe<Scalars['String']['input']>;
  reservationDate?: InputMaybe<Scalars['String']['input']>;
};


export type MutationAddOrderAssessArgs = {
  content?: InputMaybe<Scalars['String']['input']>;
  orderId?: InputMaybe<Scalars['ID']['input']>;
  tags?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  type?: InputMaybe<Scalars['String']['input']>;
  userId?: InputMaybe<Scalars['ID']['input']>;
  value?: InputMaybe<Scalars['Int']['input']>;
};


export type MutationAddOrderCallForBidsArgs = {
  input: CallForBidsInput;
};


export type MutationCancelOrderCallForBidsResultArgs = {
  cancelReason?: InputMaybe<Scalars['String']['input']>;
  cancelReasonNo?: InputMaybe<Scalars['Int']['input']>;
  id: Scalars['ID']['input'];
};


export type MutationCaptchaChangePayPasswordArgs = {
  captcha: Scalars['String']['input'];
  newPayPassword: Scalars['Int']['input'];
  newPayPasswordConfirmed: Scalars['Int']['input'];
  phoneNumber: Scalars['String']['input'];
  userId: Scalars['ID']['input'];
};


export type MutationCaptchaChangePhoneNumberArgs = {
  captcha: Scalars['String']['input'];
  newPhoneNumber: Scalars['String']['input'];
  userId: Scalars['ID']['input'];
};


export type MutationCaptchaLoginArgs = {
  captcha: Scalars['String']['input'];
  phoneNumber: Scalars['String']['input'];
};


export type MutationConfirmOrderCompletionArgs = {
  orderNO: Scalars['ID']['input'];
};


export type MutationDeleteBankCardArgs = {
  cardId: Scalars['ID']['input'];
};


export type MutationDeviceRegisterArgs = {
  deviceId: Scalars['ID']['input'];
  deviceType: Scalars['String']['input'];
  userId: Scalars['ID']['input'];
};


export type MutationDeviceUnRegisterArgs = {
  deviceId: Scalars['ID']['input'];
  deviceType: Scalars['String']['input'];
  userId: Scalars['ID']['input'];
};


export type MutationPayOrderArgs = {
  masterId: Scalars['ID']['input'];
  orderNO: Scalars['ID']['input'];
  orderPrice: Scalars['Float']['input'];
  payModeId: Scalars['ID']['input'];
  payPrice: Scalars['Float']['input'];
  payType: Scalars['String']['input'];
  userRole: Scalars['String']['input'];
};


export type MutationPayOrderCallForBidsArgs = {
  callForBidsId: Scalars['ID']['input'];
  masterId: Scalars['ID']['input'];
  orderPrice: Scalars['Float']['input'];
  payModeId: Scalars['ID']['input'];
  payPrice: Scalars['Float']['input'];
  payType: Scalars['String']['input'];
  userRole: Scalars['String']['input'];
};


export type MutationPushOfflineMessageNotificationArgs = {
  message: Scalars['String']['input'];
  targetUserId: Scalars['ID']['input'];
  targetUserRole: Scalars['String']['input'];
  userName: Scalars['String']['input'];
};


export type MutationRefuseOrderAddPriceArgs = {
  addPriceId: Scalars['ID']['input'];
  remark?: InputMaybe<Scalars['String']['input']>;
  state: Scalars['String']['input'];
};


export type MutationReleaseCallForBidsArgs = {
  callForBidsId: Scalars['ID']['input'];
};


export type MutationSendCaptchaArgs = {
  phoneNumber: Scalars['String']['input'];
};


export type MutationUpdateOrderCallForBidsArgs = {
  callForBidsId: Scalars['ID']['input'];
  input: CallForBidsInput;
};


export type MutationUpdateUserInfoArgs = {
  headId?: InputMaybe<Scalars['ID']['input']>;
  merchantName?: InputMaybe<Scalars['String']['input']>;
  realName?: InputMaybe<Scalars['String']['input']>;
  role: Scalars['String']['input'];
  userId: Scalars['ID']['input'];
};


export type MutationUserRegisterArgs = {
  captcha: Scalars['String']['input'];
  deviceType?: InputMaybe<Scalars['String']['input']>;
  fromWhichApp?: InputMaybe<Scalars['String']['input']>;
  headId: Scalars['String']['input'];
  merchantName: Scalars['String']['input'];
  phoneNumber: Scalars['String']['input'];
  realName: Scalars['String']['input'];
  userRole: Scalars['String']['input'];
};


export type MutationUserWithdrawArgs = {
  accountName: Scalars['String']['input'];
  amount: Scalars['Float']['input'];
  bankName: Scalars['String']['input'];
  cityName: Scalars['String']['input'];
  role: Scalars['String']['input'];
  targetAccountId: Scalars['ID']['input'];
  targetAccountNo: Scalars['ID']['input'];
  walletId: Scalars['ID']['input'];
};

export type Notification = {
  __typename?: 'Notification';
  content?: Maybe<Scalars['String']['output']>;
  createDate?: Maybe<Scalars['String']['output']>;
  descr?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
  rid?: Maybe<Scalars['ID']['output']>;
  role?: Maybe<Scalars['String']['output']>;
  subject?: Maybe<Scalars['String']['output']>;
  type?: Maybe<Scalars['String']['output']>;
  typeName?: Maybe<Scalars['String']['output']>;
};

export type NotificationPage = {
  __typename?: 'NotificationPage';
  data?: Maybe<Array<Maybe<Notification>>>;
  pageInfo?: Maybe<PageInfo>;
  state?: Maybe<Scalars['String']['output']>;
  userId?: Maybe<Scalars['ID']['output']>;
};

export type OperationResult = {
  __typename?: 'OperationResult';
  description?: Maybe<Scalars['String']['output']>;
  isSuccessful: Scalars['Boolean']['output'];
};

export type OrderAddPrice = {
  __typename?: 'OrderAddPrice';
  addPriceMoney?: Maybe<Scalars['Float']['output']>;
  createBy?: Maybe<Scalars['ID']['output']>;
  createDate?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
  isNeedDelivery?: Maybe<Scalars['Boolean']['output']>;
  orderGoods?: Maybe<Array<Maybe<OrderGoods>>>;
  orderMoney?: Maybe<Scalars['Float']['output']>;
  orderNO?: Maybe<Scalars['ID']['output']>;
  reason?: Maybe<Scalars['String']['output']>;
  remark?: Maybe<Scalars['String']['output']>;
  state?: Maybe<Scalars['String']['output']>;
  type?: Maybe<Scalars['String']['output']>;
};

export type OrderAssess = {
  __typename?: 'OrderAssess';
  content?: Maybe<Scalars['String']['output']>;
  createBy?: Maybe<Scalars['ID']['output']>;
  createDate?: Maybe<Scalars['String']['output']>;
  orderId?: Maybe<Scalars['ID']['output']>;
  tags?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  value?: Maybe<Scalars['Int']['output']>;
};

export type OrderCallForBidsPage = {
  __typename?: 'OrderCallForBidsPage';
  data?: Maybe<Array<Maybe<CallForBids>>>;
  orderCallForBidsState?: Maybe<Scalars['String']['output']>;
  pageInfo?: Maybe<PageInfo>;
  userId?: Maybe<Scalars['ID']['output']>;
};

export type OrderConfigInfo = {
  __typename?: 'OrderConfigInfo';
  orderAutoConfirmDays?: Maybe<Scalars['Int']['output']>;
  orderSecuritydays?: Maybe<Scalars['Int']['output']>;
};

export type OrderFinishImg = {
  __typename?: 'OrderFinishImg';
  assessTags?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  assessTime?: Maybe<Scalars['String']['output']>;
  code?: Maybe<Scalars['String']['output']>;
  content?: Maybe<Scalars['String']['output']>;
  descr?: Maybe<Scalars['String']['output']>;
  orderAssessmentImgs?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
};

export type OrderGoods = {
  __typename?: 'OrderGoods';
  goodsId?: Maybe<Scalars['ID']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  nums?: Maybe<Scalars['Int']['output']>;
  price?: Maybe<Scalars['Float']['output']>;
  unit?: Maybe<Scalars['String']['output']>;
};

export type OrderGoodsImg = {
  __typename?: 'OrderGoodsImg';
  imgUrl?: Maybe<Scalars['String']['output']>;
  userId?: Maybe<Scalars['ID']['output']>;
};

export type OrderHasAddPrice = {
  __typename?: 'OrderHasAddPrice';
  hasAddPrice?: Maybe<Scalars['Boolean']['output']>;
};

export type OrderLastNormalState = {
  __typename?: 'OrderLastNormalState';
  doTime?: Maybe<Scalars['String']['output']>;
  state?: Maybe<Scalars['String']['output']>;
};

export type OrderMatched = {
  __typename?: 'OrderMatched';
  doTime?: Maybe<Scalars['String']['output']>;
};

export type OrderProgress = {
  __typename?: 'OrderProgress';
  complete?: Maybe<ProgressStep>;
  configInfo?: Maybe<OrderConfigInfo>;
  isNeedDistribution?: Maybe<Scalars['Boolean']['output']>;
  lastNormalState?: Maybe<OrderLastNormalState>;
  orderMatched?: Maybe<OrderMatched>;
  running?: Maybe<ProgressStep>;
  securitydays?: Maybe<ProgressStep>;
  sign?: Maybe<ProgressStep>;
  waitBook?: Maybe<ProgressStep>;
  waitPickUp?: Maybe<ProgressStep>;
  waitconfirm?: Maybe<ProgressStep>;
};

export type PageInfo = {
  __typename?: 'PageInfo';
  hasNextPage?: Maybe<Scalars['Boolean']['output']>;
  hasPrevPage?: Maybe<Scalars['Boolean']['output']>;
  pageNum?: Maybe<Scalars['Int']['output']>;
  pageSize?: Maybe<Scalars['Int']['output']>;
  totalItem?: Maybe<Scalars['Int']['output']>;
  totalPage?: Maybe<Scalars['Int']['output']>;
};

export type PayOrderCallForBidsResult = {
  __typename?: 'PayOrderCallForBidsResult';
  description?: Maybe<Scalars['String']['output']>;
  isSuccessful: Scalars['Boolean']['output'];
  orderNO?: Maybe<Scalars['ID']['output']>;
};

export type ProgressStep = {
  __typename?: 'ProgressStep';
  autoConfirmDate?: Maybe<Scalars['String']['output']>;
  beginTime?: Maybe<Scalars['String']['output']>;
  bookRecords?: Maybe<Array<Maybe<BookRecord>>>;
  bookResult?: Maybe<Scalars['String']['output']>;
  doTime?: Maybe<Scalars['String']['output']>;
  endTime?: Maybe<Scalars['String']['output']>;
  pickUpAddress?: Maybe<Scalars['String']['output']>;
};

export type Province = {
  __typename?: 'Province';
  id?: Maybe<Scalars['ID']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

export type Query = {
  __typename?: 'Query';
  bankCardList?: Maybe<Array<Maybe<BankCard>>>;
  bankList?: Maybe<BankPage>;
  chatRoomList?: Maybe<Array<Maybe<ChatRoom>>>;
  city?: Maybe<Array<Maybe<City>>>;
  couponList?: Maybe<CouponPage>;
  goods?: Maybe<GoodsPage>;
  goodsCategories?: Maybe<Array<Maybe<GoodsCategory>>>;
  img?: Maybe<Img>;
  indexBanners?: Maybe<Array<Maybe<Banner>>>;
  indexDynamicInfoNews?: Maybe<Array<Maybe<DynamicInfoNews>>>;
  indexMasterCases?: Maybe<MasterCasePage>;
  locationInfo?: Maybe<LocationInfo>;
  locationSuggestions?: Maybe<Array<Maybe<LocationSuggestion>>>;
  masterCase?: Maybe<Array<Maybe<MasterCase>>>;
  masterInfo?: Maybe<MasterInfo>;
  notificationsList?: Maybe<NotificationPage>;
  order?: Maybe<CallForBids>;
  orderAddPrice?: Maybe<OrderAddPrice>;
  orderAssess?: Maybe<OrderAssess>;
  orderCallForBid?: Maybe<CallForBids>;
  orderCallForBids?: Maybe<OrderCallForBidsPage>;
  orderFinishImg?: Maybe<Array<Maybe<OrderFinishImg>>>;
  orderGoodsImg?: Maybe<Array<Maybe<OrderGoodsImg>>>;
  orderHasAddPrice?: Maybe<OrderHasAddPrice>;
  orderProgress?: Maybe<OrderProgress>;
  payPasswordValidity?: Maybe<OperationResult>;
  provinces?: Maybe<Array<Maybe<Province>>>;
  quotes?: Maybe<Array<Maybe<Quote>>>;
  userInfo?: Maybe<UserInfoResult>;
};


export type QueryBankCardListArgs = {
  userId: Scalars['ID']['input'];
};


export type QueryBankListArgs = {
  pageNum?: InputMaybe<Scalars['Int']['input']>;
  pageSize?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryChatRoomListArgs = {
  userId: Scalars['ID']['input'];
};


export type QueryCityArgs = {
  provinceId: Scalars['ID']['input'];
};


export type QueryCouponListArgs = {
  pageNum?: InputMaybe<Scalars['Int']['input']>;
  pageSize?: InputMaybe<Scalars['Int']['input']>;
  state: Scalars['String']['input'];
  userId: Scalars['ID']['input'];
  validityDate: Scalars['String']['input'];
};


export type QueryGoodsArgs = {
  cityId: Scalars['ID']['input'];
  pageNum: Scalars['Int']['input'];
  pageSize: Scalars['Int']['input'];
  type: Scalars['String']['input'];
  userRole: Scalars['String']['input'];
};


export type QueryGoodsCategoriesArgs = {
  cityId: Scalars['ID']['input'];
  userRole: Scalars['String']['input'];
};


export type QueryImgArgs = {
  imgId: Scalars['ID']['input'];
};


export type QueryIndexBannersArgs = {
  cityId: Scalars['String']['input'];
  role: Scalars['String']['input'];
};


export type QueryIndexMasterCasesArgs = {
  pageNum?: InputMaybe<Scalars['Int']['input']>;
  pageSize?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryLocationInfoArgs = {
  cityName: Scalars['String']['input'];
  districtName: Scalars['String']['input'];
};


export type QueryLocationSuggestionsArgs = {
  keyWord: Scalars['String']['input'];
  region: Scalars['String']['input'];
};


export type QueryMasterCaseArgs = {
  masterId: Scalars['ID']['input'];
};


export type QueryMasterInfoArgs = {
  masterId: Scalars['ID']['input'];
};


export type QueryNotificationsListArgs = {
  pageNum?: InputMaybe<Scalars['Int']['input']>;
  pageSize?: InputMaybe<Scalars['Int']['input']>;
  state?: InputMaybe<Scalars['String']['input']>;
  userId: Scalars['ID']['input'];
};


export type QueryOrderArgs = {
  orderNO: Scalars['ID']['input'];
};


export type QueryOrderAddPriceArgs = {
  orderNO: Scalars['ID']['input'];
};


export type QueryOrderAssessArgs = {
  orderId: Scalars['ID']['input'];
  type: Scalars['String']['input'];
  userId: Scalars['ID']['input'];
};


export type QueryOrderCallForBidArgs = {
  id: Scalars['ID']['input'];
};


export type QueryOrderCallForBidsArgs = {
  orderCallForBidsState: Scalars['String']['input'];
  pageNum: Scalars['Int']['input'];
  pageSize: Scalars['Int']['input'];
  userId: Scalars['ID']['input'];
};


export type QueryOrderFinishImgArgs = {
  orderId: Scalars['ID']['input'];
};


export type QueryOrderGoodsImgArgs = {
  orderId: Scalars['ID']['input'];
};


export type QueryOrderHasAddPriceArgs = {
  orderNO: Scalars['ID']['input'];
};


export type QueryOrderProgressArgs = {
  orderNO: Scalars['ID']['input'];
};


export type QueryPayPasswordValidityArgs = {
  payPassword: Scalars['ID']['input'];
  userId: Scalars['ID']['input'];
};


export type QueryQuotesArgs = {
  callForBidsId: Scalars['ID']['input'];
  orderCallForBidsState: Scalars['String']['input'];
};


export type QueryUserInfoArgs = {
  role: Scalars['String']['input'];
  userId: Scalars['ID']['input'];
};

export type Quote = {
  __typename?: 'Quote';
  callForBidsId?: Maybe<Scalars['ID']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
  masterId?: Maybe<Scalars['ID']['output']>;
  masterInfo?: Maybe<MasterInfo>;
  quote?: Maybe<Scalars['Float']['output']>;
  state?: Maybe<Scalars['String']['output']>;
};

export type RemarkInfo = {
  __typename?: 'RemarkInfo';
  imgIds?: Maybe<Array<Maybe<Scalars['ID']['output']>>>;
  imgUrls?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  remark?: Maybe<Scalars['String']['output']>;
};

export type RemarkInfoInput = {
  imgIds?: InputMaybe<Array<InputMaybe<Scalars['ID']['input']>>>;
  remark?: InputMaybe<Scalars['String']['input']>;
};

export type Service_Type =
  | 'DELIVERY'
  | 'INSTALLATION'
  | 'MAINTENANCE';

export type UpdateUserInfoResult = {
  __typename?: 'UpdateUserInfoResult';
  description?: Maybe<Scalars['String']['output']>;
  headId?: Maybe<Scalars['ID']['output']>;
  isSuccessful: Scalars['Boolean']['output'];
  merchantName?: Maybe<Scalars['String']['output']>;
  role?: Maybe<Scalars['String']['output']>;
  userId?: Maybe<Scalars['ID']['output']>;
  userName?: Maybe<Scalars['String']['output']>;
};

export type UserInfo = {
  __typename?: 'UserInfo';
  avatar?: Maybe<Scalars['String']['output']>;
  balance?: Maybe<Scalars['Float']['output']>;
  couponCount?: Maybe<Scalars['Int']['output']>;
  hasSetPayPassword?: Maybe<Scalars['Boolean']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
  merchantName?: Maybe<Scalars['String']['output']>;
  otherAmount?: Maybe<Scalars['Float']['output']>;
  realName?: Maybe<Scalars['String']['output']>;
  role?: Maybe<Scalars['String']['output']>;
  userId?: Maybe<Scalars['ID']['output']>;
  walletId?: Maybe<Scalars['ID']['output']>;
};

export type UserInfoResult = {
  __typename?: 'UserInfoResult';
  data?: Maybe<UserInfo>;
  description?: Maybe<Scalars['String']['output']>;
  isSuccessful: Scalars['Boolean']['output'];
};

export type UserRegisterResult = {
  __typename?: 'UserRegisterResult';
  description?: Maybe<Scalars['String']['output']>;
  isSuccessful: Scalars['Boolean']['output'];
  userId?: Maybe<Scalars['ID']['output']>;
  userRole?: Maybe<Scalars['String']['output']>;
};
