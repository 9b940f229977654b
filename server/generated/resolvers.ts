/*
 * Ties the GraphQL schema's types to the signatures its resolvers must have; everything here is a
 * type, so it checks code at compile time and does nothing at run time. Generic helpers come
 * first, then two lookup tables: `ResolversTypes` says what a resolver may return for a schema
 * type, and `ResolversParentTypes` what its field resolvers receive as parent. The per-type maps
 * that follow index both tables, and `Resolvers` gathers them into one object shape. Changing a
 * table entry therefore changes every signature that refers to it, and the type names must match
 * './schema'.
 */
import type * as Types from './schema';
import type { GraphQLResolveInfo } from 'graphql';
import type { Context } from '../resolvers/context';
/**
 * Makes the keys `K` of `T` present and non-null, leaving the others as declared. `Omit` first
 * removes the loose versions, then `-?` drops the optional mark and `NonNullable` drops null and
 * undefined. For `{ a?: string | null; b?: number }` with K = 'a' the result is `{ b?: number } &
 * { a: string }`. Only absence is ruled out: an empty string, a zero or a negative number still
 * passes, so ranges are a matter for the resolver.
 */
export type RequireFields<T, K extends keyof T> = Omit<T, K> & { [P in K]-?: NonNullable<T[P]> };


/**
 * Lets a resolver hand back a value or a promise of it. The list types below wrap their items with
 * it too, so an array in which some items are still pending is accepted; GraphQL execution awaits
 * each of them.
 */
export type ResolverTypeWrapper<T> = Promise<T> | T;

/**
 * The shape of one field's entry: a plain function here, not an object with a `resolve` key. The
 * default `Record<PropertyKey, never>` describes an object with no usable properties, so when a
 * field is declared without `TArgs`, anything read from its arguments has type `never`.
 */
export type Resolver<TResult, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> = ResolverFn<TResult, TParent, TContext, TArgs>;

/**
 * The parameter order is the one GraphQL execution uses: the value the enclosing field resolved
 * to, the coerced arguments, the shared context, and details of the current field. A function that
 * needs fewer may stop early, since TypeScript accepts functions with fewer parameters, but it
 * can't skip one in the middle.
 */
export type ResolverFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => Promise<TResult> | TResult;

/**
 * Opens the event stream rather than producing one value: the result is an `AsyncIterable`,
 * directly or through a promise when opening it has to wait. Each item it yields becomes the
 * `parent` of the matching resolve function.
 */
export type SubscriptionSubscribeFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => AsyncIterable<TResult> | Promise<AsyncIterable<TResult>>;

/**
 * Turns one event into the field's value. The parameters are those of `ResolverFn`, but `parent`
 * is the item yielded by the stream, so the function runs again for each event.
 */
export type SubscriptionResolveFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => TResult | Promise<TResult>;

/**
 * A subscription whose events already have the field's name as key. With TKey = 'news' each event
 * must look like `{ news: value }`, and then `resolve` may be left out, because GraphQL's default
 * resolver reads the property named after the field.
 */
export interface SubscriptionSubscriberObject<TResult, TKey extends string, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<{ [key in TKey]: TResult }, TParent, TContext, TArgs>;
  resolve?: SubscriptionResolveFn<TResult, { [key in TKey]: TResult }, TContext, TArgs>;
}

/**
 * For events of any other shape. `resolve` is mandatory here, since nothing ties the event to the
 * field name and the default lookup might find no such property. The `any` for event and parent
 * means the compiler doesn't check that the two functions agree.
 */
export interface SubscriptionResolverObject<TResult, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<any, TParent, TContext, TArgs>;
  resolve: SubscriptionResolveFn<TResult, any, TContext, TArgs>;
}

export type SubscriptionObject<TResult, TKey extends string, TParent, TContext, TArgs> =
  | SubscriptionSubscriberObject<TResult, TKey, TParent, TContext, TArgs>
  | SubscriptionResolverObject<TResult, TParent, TContext, TArgs>;

/**
 * Accepts the subscription object itself or a function that returns it. The function form takes
 * `any[]`, so its arguments go unchecked, while the object it returns is held to the same types.
 */
export type SubscriptionResolver<TResult, TKey extends string, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> =
  | ((...args: any[]) => SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>)
  | SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>;

/**
 * Picks the concrete type for a value of an interface or union. There is no `args` parameter,
 * unlike in field resolvers: the order is value, context, info. The type allows a null answer, and
 * GraphQL execution then reports that the abstract value couldn't be resolved to an object type.
 */
export type TypeResolveFn<TTypes, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (
  parent: TParent,
  context: TContext,
  info: GraphQLResolveInfo
) => Types.Maybe<TTypes> | Promise<Types.Maybe<TTypes>>;

/**
 * The opposite question to `TypeResolveFn`: given one object type, it says whether a value belongs
 * to it. The promise form lets the test do asynchronous work before it answers.
 */
export type IsTypeOfResolverFn<T = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (obj: T, context: TContext, info: GraphQLResolveInfo) => boolean | Promise<boolean>;

/**
 * Runs the resolver that a directive wraps. It takes no arguments and always gives a promise, so a
 * directive that wants to alter the value has to await it even when the wrapped resolver is
 * synchronous.
 */
export type NextResolverFn<T> = () => Promise<T>;

/**
 * `next` comes first, ahead of the usual four parameters. The directive decides whether the
 * wrapped resolver runs at all: it may call `next()` and pass on or change the result, or return
 * its own `TResult` without calling it.
 */
export type DirectiveResolverFn<TResult = Record<PropertyKey, never>, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> = (
  next: NextResolverFn<TResult>,
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => TResult | Promise<TResult>;





/** Mapping between all available schema types and the resolvers types */
export type ResolversTypes = {
  /**
   * Output types go through `ResolverTypeWrapper`, so wherever a map below refers to one of these
   * entries, a resolver may answer with a promise. The inner type is the plain schema type, which
   * means a resolver has to return an object that fits the schema's type rather than a stored row
   * of another shape.
   */
  AddChatRoomResult: ResolverTypeWrapper<Types.AddChatRoomResult>;
  AddOrderCallForBidsResult: ResolverTypeWrapper<Types.AddOrderCallForBidsResult>;
  Bank: ResolverTypeWrapper<Types.Bank>;
  BankCard: ResolverTypeWrapper<Types.BankCard>;
  BankPage: ResolverTypeWrapper<Types.BankPage>;
  Banner: ResolverTypeWrapper<Types.Banner>;
  BookRecord: ResolverTypeWrapper<Types.BookRecord>;
  /**
   * Scalars use their `output` side, the type a resolver returns, which may differ from the
   * `input` side that arguments arrive in.
   */
  Boolean: ResolverTypeWrapper<Types.Scalars['Boolean']['output']>;
  CallForBids: ResolverTypeWrapper<Types.CallForBids>;
  /**
   * Input types carry no wrapper: they are arguments that execution has already parsed before the
   * resolver runs, so there is no promise to wait for.
   */
  CallForBidsInput: Types.CallForBidsInput;
  CaptchaLoginResult: ResolverTypeWrapper<Types.CaptchaLoginResult>;
  CaseGoods: ResolverTypeWrapper<Types.CaseGoods>;
  ChatRoom: ResolverTypeWrapper<Types.ChatRoom>;
  City: ResolverTypeWrapper<Types.City>;
  Coupon: ResolverTypeWrapper<Types.Coupon>;
  CouponPage: ResolverTypeWrapper<Types.CouponPage>;
  CustomerInfo: ResolverTypeWrapper<Types.CustomerInfo>;
  CustomerInfoInput: Types.CustomerInfoInput;
  DeliveryInfo: ResolverTypeWrapper<Types.DeliveryInfo>;
  DeliveryInfoInput: Types.DeliveryInfoInput;
  DynamicInfoNews: ResolverTypeWrapper<Types.DynamicInfoNews>;
  Float: ResolverTypeWrapper<Types.Scalars['Float']['output']>;
  Goods: ResolverTypeWrapper<Types.Goods>;
  GoodsCategory: ResolverTypeWrapper<Types.GoodsCategory>;
  GoodsInfoInput: Types.GoodsInfoInput;
  GoodsPage: ResolverTypeWrapper<Types.GoodsPage>;
  /**
   * An `ID` travels as a string in the answer, so a stored number 1001 is written as "1001".
   */
  ID: ResolverTypeWrapper<Types.Scalars['ID']['output']>;
  Img: ResolverTypeWrapper<Types.Img>;
  Int: ResolverTypeWrapper<Types.Scalars['Int']['output']>;
  LocationInfo: ResolverTypeWrapper<Types.LocationInfo>;
  LocationSuggestion: ResolverTypeWrapper<Types.LocationSuggestion>;
  MasterCase: ResolverTypeWrapper<Types.MasterCase>;
  MasterCasePage: ResolverTypeWrapper<Types.MasterCasePage>;
  MasterInfo: ResolverTypeWrapper<Types.MasterInfo>;
  /**
   * A root type has no enclosing value, so its entry is an object without usable properties:
   * anything read from a root parent has type `never`.
   */
  Mutation: ResolverTypeWrapper<Record<PropertyKey, never>>;
  Notification: ResolverTypeWrapper<Types.Notification>;
  NotificationPage: ResolverTypeWrapper<Types.NotificationPage>;
  OperationResult: ResolverTypeWrapper<Types.OperationResult>;
  OrderAddPrice: ResolverTypeWrapper<Types.OrderAddPrice>;
  OrderAssess: ResolverTypeWrapper<Types.OrderAssess>;
  OrderCallForBidsPage: ResolverTypeWrapper<Types.OrderCallForBidsPage>;
  OrderConfigInfo: ResolverTypeWrapper<Types.OrderConfigInfo>;
  OrderFinishImg: ResolverTypeWrapper<Types.OrderFinishImg>;
  OrderGoods: ResolverTypeWrapper<Types.OrderGoods>;
  OrderGoodsImg: ResolverTypeWrapper<Types.OrderGoodsImg>;
  OrderHasAddPrice: ResolverTypeWrapper<Types.OrderHasAddPrice>;
  OrderLastNormalState: ResolverTypeWrapper<Types.OrderLastNormalState>;
  OrderMatched: ResolverTypeWrapper<Types.OrderMatched>;
  OrderProgress: ResolverTypeWrapper<Types.OrderProgress>;
  PageInfo: ResolverTypeWrapper<Types.PageInfo>;
  PayOrderCallForBidsResult: ResolverTypeWrapper<Types.PayOrderCallForBidsResult>;
  ProgressStep: ResolverTypeWrapper<Types.ProgressStep>;
  Province: ResolverTypeWrapper<Types.Province>;
  Query: ResolverTypeWrapper<Record<PropertyKey, never>>;
  Quote: ResolverTypeWrapper<Types.Quote>;
  RemarkInfo: ResolverTypeWrapper<Types.RemarkInfo>;
  RemarkInfoInput: Types.RemarkInfoInput;
  /**
   * An enum is taken bare as well. It appears in this table but has no entry in the parent table
   * or in `Resolvers`, because an enum has no fields to resolve.
   */
  SERVICE_TYPE: Types.Service_Type;
  String: ResolverTypeWrapper<Types.Scalars['String']['output']>;
  UpdateUserInfoResult: ResolverTypeWrapper<Types.UpdateUserInfoResult>;
  UserInfo: ResolverTypeWrapper<Types.UserInfo>;
  UserInfoResult: ResolverTypeWrapper<Types.UserInfoResult>;
  UserRegisterResult: ResolverTypeWrapper<Types.UserRegisterResult>;
};

/** Mapping between all available schema types and the resolvers parents */
export type ResolversParentTypes = {
  /**
   * The same types without the promise wrapper. Execution awaits a field's result before it
   * descends into it, so a resolver for `roomId` sees a finished parent object even if that parent
   * came from an asynchronous resolver.
   */
  AddChatRoomResult: Types.AddChatRoomResult;
  AddOrderCallForBidsResult: Types.AddOrderCallForBidsResult;
  Bank: Types.Bank;
  BankCard: Types.BankCard;
  BankPage: Types.BankPage;
  Banner: Types.Banner;
  BookRecord: Types.BookRecord;
  Boolean: Types.Scalars['Boolean']['output'];
  CallForBids: Types.CallForBids;
  CallForBidsInput: Types.CallForBidsInput;
  CaptchaLoginResult: Types.CaptchaLoginResult;
  CaseGoods: Types.CaseGoods;
  ChatRoom: Types.ChatRoom;
  City: Types.City;
  Coupon: Types.Coupon;
  CouponPage: Types.CouponPage;
  CustomerInfo: Types.CustomerInfo;
  CustomerInfoInput: Types.CustomerInfoInput;
  DeliveryInfo: Types.DeliveryInfo;
  DeliveryInfoInput: Types.DeliveryInfoInput;
  DynamicInfoNews: Types.DynamicInfoNews;
  Float: Types.Scalars['Float']['output'];
  Goods: Types.Goods;
  GoodsCategory: Types.GoodsCategory;
  GoodsInfoInput: Types.GoodsInfoInput;
  GoodsPage: Types.GoodsPage;
  ID: Types.Scalars['ID']['output'];
  Img: Types.Img;
  Int: Types.Scalars['Int']['output'];
  LocationInfo: Types.LocationInfo;
  LocationSuggestion: Types.LocationSuggestion;
  MasterCase: Types.MasterCase;
  MasterCasePage: Types.MasterCasePage;
  MasterInfo: Types.MasterInfo;
  Mutation: Record<PropertyKey, never>;
  Notification: Types.Notification;
  NotificationPage: Types.NotificationPage;
  OperationResult: Types.OperationResult;
  OrderAddPrice: Types.OrderAddPrice;
  OrderAssess: Types.OrderAssess;
  OrderCallForBidsPage: Types.OrderCallForBidsPage;
  OrderConfigInfo: Types.OrderConfigInfo;
  OrderFinishImg: Types.OrderFinishImg;
  OrderGoods: Types.OrderGoods;
  OrderGoodsImg: Types.OrderGoodsImg;
  OrderHasAddPrice: Types.OrderHasAddPrice;
  OrderLastNormalState: Types.OrderLastNormalState;
  OrderMatched: Types.OrderMatched;
  OrderProgress: Types.OrderProgress;
  PageInfo: Types.PageInfo;
  PayOrderCallForBidsResult: Types.PayOrderCallForBidsResult;
  ProgressStep: Types.ProgressStep;
  Province: Types.Province;
  Query: Record<PropertyKey, never>;
  Quote: Types.Quote;
  RemarkInfo: Types.RemarkInfo;
  RemarkInfoInput: Types.RemarkInfoInput;
  String: Types.Scalars['String']['output'];
  UpdateUserInfoResult: Types.UpdateUserInfoResult;
  UserInfo: Types.UserInfo;
  UserInfoResult: Types.UserInfoResult;
  UserRegisterResult: Types.UserRegisterResult;
};

/**
 * Shows the pattern the maps below share. Each key is optional: a field without a resolver is read
 * by GraphQL's default resolver from the parent property of the same name, so a parent object
 * already holding the values needs no entries. `ParentType` may be narrowed to a richer type by a
 * caller but has to keep the schema's fields, and `ContextType` defaults to the server's own
 * `Context`.
 */
export type AddChatRoomResultResolvers<ContextType = Context, ParentType extends ResolversParentTypes['AddChatRoomResult'] = ResolversParentTypes['AddChatRoomResult']> = {
  description?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Without `Types.Maybe`, this field must have a value. If it came out null, GraphQL would raise
   * an error and blank the whole surrounding object, losing the description as well.
   */
  isSuccessful?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  /**
   * May be null, which suits a refusal: an answer made by `refuse` in server/formats.ts holds only
   * `isSuccessful` and `description` unless `extra` adds more, and a missing property goes out as
   * null.
   */
  roomId?: Resolver<Types.Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
};

export type AddOrderCallForBidsResultResolvers<ContextType = Context, ParentType extends ResolversParentTypes['AddOrderCallForBidsResult'] = ResolversParentTypes['AddOrderCallForBidsResult']> = {
  callForBidsId?: Resolver<Types.Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  description?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  isSuccessful?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
};

export type BankResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Bank'] = ResolversParentTypes['Bank']> = {
  name?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type BankCardResolvers<ContextType = Context, ParentType extends ResolversParentTypes['BankCard'] = ResolversParentTypes['BankCard']> = {
  bankName?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  cityName?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Date fields here are `String`, so the compiler checks no format. `dateTimeText` in
   * server/formats.ts pads each part to two digits and adds 1 to the zero-based month: month index
   * 2, day 5, at 9:07:02 ends in "-03-05 09:07:02".
   */
  createDateTime?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<Types.Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  name?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  no?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  provinceName?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  state?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  type?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Pairs rows with paging data under the same two names, `data` and `pageInfo`, that `page` in
 * server/formats.ts returns, so the result of that function lines up with this parent.
 */
export type BankPageResolvers<ContextType = Context, ParentType extends ResolversParentTypes['BankPage'] = ResolversParentTypes['BankPage']> = {
  /**
   * Two levels of `Maybe`: the list as a whole may be null, and so may single items. An item that
   * fails to resolve turns into null in its own place and leaves its neighbours alone.
   */
  data?: Resolver<Types.Maybe<Array<Types.Maybe<ResolversTypes['Bank']>>>, ParentType, ContextType>;
  pageInfo?: Resolver<Types.Maybe<ResolversTypes['PageInfo']>, ParentType, ContextType>;
};

/**
 * Addresses are plain strings. `absolute` in server/formats.ts puts the origin in front of a
 * stored path and leaves anything that already starts with http: or https: as it is, so applying
 * it twice changes nothing as long as the origin itself starts that way.
 */
export type BannerResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Banner'] = ResolversParentTypes['Banner']> = {
  imgUrl?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  linkUrl?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type BookRecordResolvers<ContextType = Context, ParentType extends ResolversParentTypes['BookRecord'] = ResolversParentTypes['BookRecord']> = {
  bookResult?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  changeMobileNote?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  doTime?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  nextBookTime?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  orderBookDesc?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  planDoTime?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * The central object: `order`, `orderCallForBid` and the rows of `OrderCallForBidsPage` all
 * resolve to it, so a change to one field here shows up in each of those answers. Nested parts
 * such as customer, delivery and goods may come ready-made on the parent or be loaded by their own
 * field resolvers, which run only when the client asks for them.
 */
export type CallForBidsResolvers<ContextType = Context, ParentType extends ResolversParentTypes['CallForBids'] = ResolversParentTypes['CallForBids']> = {
  category?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  customerInfo?: Resolver<Types.Maybe<ResolversTypes['CustomerInfo']>, ParentType, ContextType>;
  deliveryInfo?: Resolver<Types.Maybe<ResolversTypes['DeliveryInfo']>, ParentType, ContextType>;
  hasAssessments?: Resolver<Types.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  /**
   * Separate from the `quotes` list, so a client can learn whether there are any without asking
   * for them. Nothing in the types keeps the flag and the list in step.
   */
  hasQuotes?: Resolver<Types.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  id?: Resolver<Types.Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  inServMasterInfo?: Resolver<Types.Maybe<ResolversTypes['MasterInfo']>, ParentType, ContextType>;
  /**
   * Distinct from `orderState` below; both are free strings, so the compiler accepts any text in
   * either and would not notice the two being swapped.
   */
  orderCallForBidsState?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  orderGoods?: Resolver<Types.Maybe<Array<Types.Maybe<ResolversTypes['OrderGoods']>>>, ParentType, ContextType>;
  /**
   * A binary fraction can't hold most prices exactly, which is what the rounding in `cents` in
   * server/formats.ts deals with: 19.99 * 100 gives 1998.9999999999998, and rounding brings back
   * 1999.
   */
  orderMoney?: Resolver<Types.Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  /**
   * Typed `ID`, as is `id`, so the compiler can't tell the two keys apart, yet `Query.order` takes
   * an `orderNO` and `Query.orderCallForBid` an `id`.
   */
  orderNO?: Resolver<Types.Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  /**
   * A `Float` here, whereas the query of the same name returns an `OrderProgress` object; in these
   * types the two share only the name.
   */
  orderProgress?: Resolver<Types.Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  orderProgressDescription?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  orderState?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  quotes?: Resolver<Types.Maybe<Array<Types.Maybe<ResolversTypes['Quote']>>>, ParentType, ContextType>;
  releaseDateTime?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  remarkInfo?: Resolver<Types.Maybe<ResolversTypes['RemarkInfo']>, ParentType, ContextType>;
  serviceTypes?: Resolver<Types.Maybe<Array<Types.Maybe<ResolversTypes['String']>>>, ParentType, ContextType>;
};

/**
 * server/faults.test.ts pins down the answer to an injected refusal: `isSuccessful` is false, and
 * `userNotRegistered`, `userId` and `userRole` are all null. The flag therefore has three
 * readings, and null, meaning that nothing was said about the account, must not be treated as
 * false.
 */
export type CaptchaLoginResultResolvers<ContextType = Context, ParentType extends ResolversParentTypes['CaptchaLoginResult'] = ResolversParentTypes['CaptchaLoginResult']> = {
  description?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  isSuccessful?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  userId?: Resolver<Types.Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  userNotRegistered?: Resolver<Types.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  userRole?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type CaseGoodsResolvers<ContextType = Context, ParentType extends ResolversParentTypes['CaseGoods'] = ResolversParentTypes['CaseGoods']> = {
  name?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * GraphQL's `Int` is a signed 32-bit whole number. TypeScript has no whole-number type, so 2.5
   * would compile and then fail when the answer is written, leaving this field null with an error.
   */
  nums?: Resolver<Types.Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type ChatRoomResolvers<ContextType = Context, ParentType extends ResolversParentTypes['ChatRoom'] = ResolversParentTypes['ChatRoom']> = {
  callForBidsId?: Resolver<Types.Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  createDate?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  masterInfo?: Resolver<Types.Maybe<ResolversTypes['MasterInfo']>, ParentType, ContextType>;
  roomId?: Resolver<Types.Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
};

/**
 * Carries the province's id and name next to its own, so a city can be shown in full without a
 * second lookup in `provinces`. The `city` query requires a `provinceId`, so a client has to know
 * a province before it can list cities.
 */
export type CityResolvers<ContextType = Context, ParentType extends ResolversParentTypes['City'] = ResolversParentTypes['City']> = {
  id?: Resolver<Types.Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  name?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  no?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  provinceId?: Resolver<Types.Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  provinceName?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type CouponResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Coupon'] = ResolversParentTypes['Coupon']> = {
  amount?: Resolver<Types.Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  id?: Resolver<Types.Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  name?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  nums?: Resolver<Types.Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  priceLimit?: Resolver<Types.Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  remark?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  rule?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  state?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  totalNums?: Resolver<Types.Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  type?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  uniqueKey?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  userId?: Resolver<Types.Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  userRole?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  validityDate?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * `couponState` and `userId` stand outside the pair that `page` returns, so a resolver that
 * spreads its result has to add them itself; left out, they go out as null.
 */
export type CouponPageResolvers<ContextType = Context, ParentType extends ResolversParentTypes['CouponPage'] = ResolversParentTypes['CouponPage']> = {
  couponState?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  data?: Resolver<Types.Maybe<Array<Types.Maybe<ResolversTypes['Coupon']>>>, ParentType, ContextType>;
  pageInfo?: Resolver<Types.Maybe<ResolversTypes['PageInfo']>, ParentType, ContextType>;
  userId?: Resolver<Types.Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
};

/**
 * City and district come as id plus name, the province as name only. Latitude and longitude are
 * nullable one by one, so code placing the customer on a map has to check both.
 */
export type CustomerInfoResolvers<ContextType = Context, ParentType extends ResolversParentTypes['CustomerInfo'] = ResolversParentTypes['CustomerInfo']> = {
  addressDetail?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  cityId?: Resolver<Types.Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  cityName?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  districtId?: Resolver<Types.Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  districtName?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  latitude?: Resolver<Types.Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  longitude?: Resolver<Types.Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  name?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  phoneNumber?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  provinceName?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  serviceDateTime?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type DeliveryInfoResolvers<ContextType = Context, ParentType extends ResolversParentTypes['DeliveryInfo'] = ResolversParentTypes['DeliveryInfo']> = {
  arrivalDateTime?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  latitude?: Resolver<Types.Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  logisticsStatus?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  longitude?: Resolver<Types.Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  pickUpAddress?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  pickUpPhone?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  planPickUpDateTime?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  trackingNumber?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type DynamicInfoNewsResolvers<ContextType = Context, ParentType extends ResolversParentTypes['DynamicInfoNews'] = ResolversParentTypes['DynamicInfoNews']> = {
  avatar?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  content?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  createDateTime?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * `OrderGoods` has its own `name`, `price` and `unit` next to a `goodsId`, so the two shapes have
 * to be kept apart even though both have an `id` of type `ID`.
 */
export type GoodsResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Goods'] = ResolversParentTypes['Goods']> = {
  id?: Resolver<Types.Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  name?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  price?: Resolver<Types.Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  unit?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type GoodsCategoryResolvers<ContextType = Context, ParentType extends ResolversParentTypes['GoodsCategory'] = ResolversParentTypes['GoodsCategory']> = {
  id?: Resolver<Types.Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  name?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  type?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type GoodsPageResolvers<ContextType = Context, ParentType extends ResolversParentTypes['GoodsPage'] = ResolversParentTypes['GoodsPage']> = {
  data?: Resolver<Types.Maybe<Array<Types.Maybe<ResolversTypes['Goods']>>>, ParentType, ContextType>;
  pageInfo?: Resolver<Types.Maybe<ResolversTypes['PageInfo']>, ParentType, ContextType>;
  type?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ImgResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Img'] = ResolversParentTypes['Img']> = {
  id?: Resolver<Types.Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  url?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Goes from names to ids: the `locationInfo` query takes `cityName` and `districtName` and answers
 * with ids. Each id is nullable separately, so a known city with an unknown district can be
 * expressed.
 */
export type LocationInfoResolvers<ContextType = Context, ParentType extends ResolversParentTypes['LocationInfo'] = ResolversParentTypes['LocationInfo']> = {
  cityId?: Resolver<Types.Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  districtId?: Resolver<Types.Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
};

export type LocationSuggestionResolvers<ContextType = Context, ParentType extends ResolversParentTypes['LocationSuggestion'] = ResolversParentTypes['LocationSuggestion']> = {
  city?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  district?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<Types.Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  latitude?: Resolver<Types.Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  longitude?: Resolver<Types.Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  name?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Flattens customer and master into prefixed fields instead of nesting a `MasterInfo`, so one
 * object is enough to show a case. Close-sounding fields such as `assessImg` and
 * `assessmentImgUrl`, or `avatar` and `masterHeadImg`, are separate in the schema, and filling one
 * leaves the other null.
 */
export type MasterCaseResolvers<ContextType = Context, ParentType extends ResolversParentTypes['MasterCase'] = ResolversParentTypes['MasterCase']> = {
  address?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  assessImg?: Resolver<Types.Maybe<Array<Types.Maybe<ResolversTypes['String']>>>, ParentType, ContextType>;
  assessmentImgUrl?: Resolver<Types.Maybe<Array<Types.Maybe<ResolversTypes['String']>>>, ParentType, ContextType>;
  avatar?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  category?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  createDateTime?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  customerId?: Resolver<Types.Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  customerName?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  customerPhoneNumber?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  goods?: Resolver<Types.Maybe<Array<Types.Maybe<ResolversTypes['CaseGoods']>>>, ParentType, ContextType>;
  masterHeadImg?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  masterId?: Resolver<Types.Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  masterLevel?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  masterName?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  masterScore?: Resolver<Types.Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  orderId?: Resolver<Types.Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  serviceAddress?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  tags?: Resolver<Types.Maybe<Array<Types.Maybe<ResolversTypes['String']>>>, ParentType, ContextType>;
};

export type MasterCasePageResolvers<ContextType = Context, ParentType extends ResolversParentTypes['MasterCasePage'] = ResolversParentTypes['MasterCasePage']> = {
  data?: Resolver<Types.Maybe<Array<Types.Maybe<ResolversTypes['MasterCase']>>>, ParentType, ContextType>;
  pageInfo?: Resolver<Types.Maybe<ResolversTypes['PageInfo']>, ParentType, ContextType>;
};

/**
 * Shared by chat rooms, quotes, the `inServMasterInfo` of a bid and the `masterInfo` query, so a
 * resolver placed on one of these fields runs on every one of those paths. For a list of quotes it
 * runs once per quote whose master is asked for, which matters if it loads data.
 */
export type MasterInfoResolvers<ContextType = Context, ParentType extends ResolversParentTypes['MasterInfo'] = ResolversParentTypes['MasterInfo']> = {
  avatar?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  cardReadTimes?: Resolver<Types.Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  cardSharedTimes?: Resolver<Types.Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  cityName?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  fulfillRate?: Resolver<Types.Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  id?: Resolver<Types.Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  name?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  praisedTimes?: Resolver<Types.Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  serviceDistricts?: Resolver<Types.Maybe<Array<Types.Maybe<ResolversTypes['String']>>>, ParentType, ContextType>;
  serviceTimes?: Resolver<Types.Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  stars?: Resolver<Types.Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  state?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  tags?: Resolver<Types.Maybe<Array<Types.Maybe<ResolversTypes['String']>>>, ParentType, ContextType>;
};

/**
 * Fields asked for in one mutation request run one after another, in the order written, unlike
 * query fields, which may overlap. The last type argument of each entry describes its arguments,
 * with the guaranteed names passed to `RequireFields`; other names keep the form they have in
 * './schema' and have to be checked before use. Each field is nullable, so an error thrown inside
 * one leaves null for it and doesn't undo the ones before.
 */
export type MutationResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Mutation'] = ResolversParentTypes['Mutation']> = {
  addBankCard?: Resolver<Types.Maybe<ResolversTypes['OperationResult']>, ParentType, ContextType, RequireFields<Types.MutationAddBankCardArgs, 'bankName' | 'cardId' | 'cityId' | 'name' | 'provinceId' | 'type' | 'userId'>>;
  addChatRoom?: Resolver<Types.Maybe<ResolversTypes['AddChatRoomResult']>, ParentType, ContextType, RequireFields<Types.MutationAddChatRoomArgs, 'callForBidsId' | 'masterId' | 'merchantId'>>;
  addOrderAfterSales?: Resolver<Types.Maybe<ResolversTypes['OperationResult']>, ParentType, ContextType, RequireFields<Types.MutationAddOrderAfterSalesArgs, 'orderId'>>;
  /**
   * `Partial` in place of `RequireFields`: no argument is guaranteed, not even an order id, so the
   * resolver has to cope with an empty argument object.
   */
  addOrderAssess?: Resolver<Types.Maybe<ResolversTypes['OperationResult']>, ParentType, ContextType, Partial<Types.MutationAddOrderAssessArgs>>;
  addOrderCallForBids?: Resolver<Types.Maybe<ResolversTypes['AddOrderCallForBidsResult']>, ParentType, ContextType, RequireFields<Types.MutationAddOrderCallForBidsArgs, 'input'>>;
  cancelOrderCallForBidsResult?: Resolver<Types.Maybe<ResolversTypes['OperationResult']>, ParentType, ContextType, RequireFields<Types.MutationCancelOrderCallForBidsResultArgs, 'id'>>;
  /**
   * Both the new password and its confirmation are guaranteed to be present, but a type can't say
   * that they are equal; only code can compare them.
   */
  captchaChangePayPassword?: Resolver<Types.Maybe<ResolversTypes['OperationResult']>, ParentType, ContextType, RequireFields<Types.MutationCaptchaChangePayPasswordArgs, 'captcha' | 'newPayPassword' | 'newPayPasswordConfirmed' | 'phoneNumber' | 'userId'>>;
  captchaChangePhoneNumber?: Resolver<Types.Maybe<ResolversTypes['OperationResult']>, ParentType, ContextType, RequireFields<Types.MutationCaptchaChangePhoneNumberArgs, 'captcha' | 'newPhoneNumber' | 'userId'>>;
  captchaLogin?: Resolver<Types.Maybe<ResolversTypes['CaptchaLoginResult']>, ParentType, ContextType, RequireFields<Types.MutationCaptchaLoginArgs, 'captcha' | 'phoneNumber'>>;
  confirmOrderCompletion?: Resolver<Types.Maybe<ResolversTypes['OperationResult']>, ParentType, ContextType, RequireFields<Types.MutationConfirmOrderCompletionArgs, 'orderNO'>>;
  deleteBankCard?: Resolver<Types.Maybe<ResolversTypes['OperationResult']>, ParentType, ContextType, RequireFields<Types.MutationDeleteBankCardArgs, 'cardId'>>;
  deviceRegister?: Resolver<Types.Maybe<ResolversTypes['OperationResult']>, ParentType, ContextType, RequireFields<Types.MutationDeviceRegisterArgs, 'deviceId' | 'deviceType' | 'userId'>>;
  deviceUnRegister?: Resolver<Types.Maybe<ResolversTypes['OperationResult']>, ParentType, ContextType, RequireFields<Types.MutationDeviceUnRegisterArgs, 'deviceId' | 'deviceType' | 'userId'>>;
  /**
   * `orderPrice` and `payPrice` are separate required amounts, so both have to be sent even when
   * they are equal. This payment starts from an `orderNO`, while `payOrderCallForBids` starts from
   * a `callForBidsId` and can hand back an order number.
   */
  payOrder?: Resolver<Types.Maybe<ResolversTypes['OperationResult']>, ParentType, ContextType, RequireFields<Types.MutationPayOrderArgs, 'masterId' | 'orderNO' | 'orderPrice' | 'payModeId' | 'payPrice' | 'payType' | 'userRole'>>;
  payOrderCallForBids?: Resolver<Types.Maybe<ResolversTypes['PayOrderCallForBidsResult']>, ParentType, ContextType, RequireFields<Types.MutationPayOrderCallForBidsArgs, 'callForBidsId' | 'masterId' | 'orderPrice' | 'payModeId' | 'payPrice' | 'payType' | 'userRole'>>;
  pushOfflineMessageNotification?: Resolver<Types.Maybe<ResolversTypes['OperationResult']>, ParentType, ContextType, RequireFields<Types.MutationPushOfflineMessageNotificationArgs, 'message' | 'targetUserId' | 'targetUserRole' | 'userName'>>;
  refuseOrderAddPrice?: Resolver<Types.Maybe<ResolversTypes['OperationResult']>, ParentType, ContextType, RequireFields<Types.MutationRefuseOrderAddPriceArgs, 'addPriceId' | 'state'>>;
  releaseCallForBids?: Resolver<Types.Maybe<ResolversTypes['OperationResult']>, ParentType, ContextType, RequireFields<Types.MutationReleaseCallForBidsArgs, 'callForBidsId'>>;
  sendCaptcha?: Resolver<Types.Maybe<ResolversTypes['OperationResult']>, ParentType, ContextType, RequireFields<Types.MutationSendCaptchaArgs, 'phoneNumber'>>;
  updateOrderCallForBids?: Resolver<Types.Maybe<ResolversTypes['OperationResult']>, ParentType, ContextType, RequireFields<Types.MutationUpdateOrderCallForBidsArgs, 'callForBidsId' | 'input'>>;
  /**
   * Only `role` and `userId` are guaranteed, so any other value arrives as an optional argument,
   * and the resolver has to tell "not sent" (undefined) from "sent as null".
   */
  updateUserInfo?: Resolver<Types.Maybe<ResolversTypes['UpdateUserInfoResult']>, ParentType, ContextType, RequireFields<Types.MutationUpdateUserInfoArgs, 'role' | 'userId'>>;
  userRegister?: Resolver<Types.Maybe<ResolversTypes['UserRegisterResult']>, ParentType, ContextType, RequireFields<Types.MutationUserRegisterArgs, 'captcha' | 'headId' | 'merchantName' | 'phoneNumber' | 'realName' | 'userRole'>>;
  userWithdraw?: Resolver<Types.Maybe<ResolversTypes['OperationResult']>, ParentType, ContextType, RequireFields<Types.MutationUserWithdrawArgs, 'accountName' | 'amount' | 'bankName' | 'cityName' | 'role' | 'targetAccountId' | 'targetAccountNo' | 'walletId'>>;
};

export type NotificationResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Notification'] = ResolversParentTypes['Notification']> = {
  content?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  createDate?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  descr?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<Types.Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  rid?: Resolver<Types.Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  role?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  subject?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  type?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  typeName?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type NotificationPageResolvers<ContextType = Context, ParentType extends ResolversParentTypes['NotificationPage'] = ResolversParentTypes['NotificationPage']> = {
  data?: Resolver<Types.Maybe<Array<Types.Maybe<ResolversTypes['Notification']>>>, ParentType, ContextType>;
  pageInfo?: Resolver<Types.Maybe<ResolversTypes['PageInfo']>, ParentType, ContextType>;
  state?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  userId?: Resolver<Types.Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
};

/**
 * The answer of writes that have nothing to return beyond success, and also of the
 * `payPasswordValidity` query. A refusal is data, not a GraphQL error: the request itself succeeds
 * with `isSuccessful` false, so callers have to test the flag and not just the absence of
 * `errors`.
 */
export type OperationResultResolvers<ContextType = Context, ParentType extends ResolversParentTypes['OperationResult'] = ResolversParentTypes['OperationResult']> = {
  description?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  isSuccessful?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
};

/**
 * Holds its own `orderGoods` list with the same item type as `CallForBids`, so one set of
 * `OrderGoods` resolvers serves both. The `orderAddPrice` query finds the record by `orderNO`,
 * while `refuseOrderAddPrice` takes an `addPriceId`.
 */
export type OrderAddPriceResolvers<ContextType = Context, ParentType extends ResolversParentTypes['OrderAddPrice'] = ResolversParentTypes['OrderAddPrice']> = {
  addPriceMoney?: Resolver<Types.Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  createBy?: Resolver<Types.Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  createDate?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<Types.Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  isNeedDelivery?: Resolver<Types.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  orderGoods?: Resolver<Types.Maybe<Array<Types.Maybe<ResolversTypes['OrderGoods']>>>, ParentType, ContextType>;
  orderMoney?: Resolver<Types.Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  orderNO?: Resolver<Types.Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  reason?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  remark?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  state?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  type?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * `value` is an `Int`, so half marks can't be sent. The query needs `orderId`, `type` and `userId`
 * together, though of these only `orderId` is repeated in the answer.
 */
export type OrderAssessResolvers<ContextType = Context, ParentType extends ResolversParentTypes['OrderAssess'] = ResolversParentTypes['OrderAssess']> = {
  content?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  createBy?: Resolver<Types.Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  createDate?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  orderId?: Resolver<Types.Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  tags?: Resolver<Types.Maybe<Array<Types.Maybe<ResolversTypes['String']>>>, ParentType, ContextType>;
  value?: Resolver<Types.Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type OrderCallForBidsPageResolvers<ContextType = Context, ParentType extends ResolversParentTypes['OrderCallForBidsPage'] = ResolversParentTypes['OrderCallForBidsPage']> = {
  data?: Resolver<Types.Maybe<Array<Types.Maybe<ResolversTypes['CallForBids']>>>, ParentType, ContextType>;
  orderCallForBidsState?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  pageInfo?: Resolver<Types.Maybe<ResolversTypes['PageInfo']>, ParentType, ContextType>;
  userId?: Resolver<Types.Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
};

/**
 * Whole days, reached through `OrderProgress.configInfo`. The lower-case d in `orderSecuritydays`
 * belongs to the name: a key spelled any other way would match no schema field.
 */
export type OrderConfigInfoResolvers<ContextType = Context, ParentType extends ResolversParentTypes['OrderConfigInfo'] = ResolversParentTypes['OrderConfigInfo']> = {
  orderAutoConfirmDays?: Resolver<Types.Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  orderSecuritydays?: Resolver<Types.Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type OrderFinishImgResolvers<ContextType = Context, ParentType extends ResolversParentTypes['OrderFinishImg'] = ResolversParentTypes['OrderFinishImg']> = {
  assessTags?: Resolver<Types.Maybe<Array<Types.Maybe<ResolversTypes['String']>>>, ParentType, ContextType>;
  assessTime?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  code?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  content?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  descr?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  orderAssessmentImgs?: Resolver<Types.Maybe<Array<Types.Maybe<ResolversTypes['String']>>>, ParentType, ContextType>;
};

/**
 * `goodsId` is separate from the entry's own `id`, so the same goods can appear in two entries.
 * Name, unit and price are fields of the entry itself, so they can differ from those of the
 * `Goods` it refers to.
 */
export type OrderGoodsResolvers<ContextType = Context, ParentType extends ResolversParentTypes['OrderGoods'] = ResolversParentTypes['OrderGoods']> = {
  goodsId?: Resolver<Types.Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  id?: Resolver<Types.Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  name?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  nums?: Resolver<Types.Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  price?: Resolver<Types.Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  unit?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type OrderGoodsImgResolvers<ContextType = Context, ParentType extends ResolversParentTypes['OrderGoodsImg'] = ResolversParentTypes['OrderGoodsImg']> = {
  imgUrl?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  userId?: Resolver<Types.Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
};

export type OrderHasAddPriceResolvers<ContextType = Context, ParentType extends ResolversParentTypes['OrderHasAddPrice'] = ResolversParentTypes['OrderHasAddPrice']> = {
  hasAddPrice?: Resolver<Types.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type OrderLastNormalStateResolvers<ContextType = Context, ParentType extends ResolversParentTypes['OrderLastNormalState'] = ResolversParentTypes['OrderLastNormalState']> = {
  doTime?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  state?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type OrderMatchedResolvers<ContextType = Context, ParentType extends ResolversParentTypes['OrderMatched'] = ResolversParentTypes['OrderMatched']> = {
  doTime?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * One object with a named slot per step instead of a list: the step slots share the `ProgressStep`
 * type, and any of them may be null. The keys are in alphabetical order, so code mustn't read the
 * sequence of the steps from them.
 */
export type OrderProgressResolvers<ContextType = Context, ParentType extends ResolversParentTypes['OrderProgress'] = ResolversParentTypes['OrderProgress']> = {
  complete?: Resolver<Types.Maybe<ResolversTypes['ProgressStep']>, ParentType, ContextType>;
  configInfo?: Resolver<Types.Maybe<ResolversTypes['OrderConfigInfo']>, ParentType, ContextType>;
  isNeedDistribution?: Resolver<Types.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  lastNormalState?: Resolver<Types.Maybe<ResolversTypes['OrderLastNormalState']>, ParentType, ContextType>;
  orderMatched?: Resolver<Types.Maybe<ResolversTypes['OrderMatched']>, ParentType, ContextType>;
  running?: Resolver<Types.Maybe<ResolversTypes['ProgressStep']>, ParentType, ContextType>;
  securitydays?: Resolver<Types.Maybe<ResolversTypes['ProgressStep']>, ParentType, ContextType>;
  sign?: Resolver<Types.Maybe<ResolversTypes['ProgressStep']>, ParentType, ContextType>;
  waitBook?: Resolver<Types.Maybe<ResolversTypes['ProgressStep']>, ParentType, ContextType>;
  waitPickUp?: Resolver<Types.Maybe<ResolversTypes['ProgressStep']>, ParentType, ContextType>;
  waitconfirm?: Resolver<Types.Maybe<ResolversTypes['ProgressStep']>, ParentType, ContextType>;
};

/**
 * When built by `page` in server/formats.ts, the numbers hang together like this: 21 rows at size
 * 10 give `totalPage` 3, and page 3 holds one row with `hasPrevPage` true and `hasNextPage` false,
 * provided the size limit is at least 10. Asking for page 5 gives an empty list but still reports
 * 5. With no rows `totalPage` is 0 and `hasNextPage` is false, as 1 < 0 fails.
 */
export type PageInfoResolvers<ContextType = Context, ParentType extends ResolversParentTypes['PageInfo'] = ResolversParentTypes['PageInfo']> = {
  hasNextPage?: Resolver<Types.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  hasPrevPage?: Resolver<Types.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  pageNum?: Resolver<Types.Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  pageSize?: Resolver<Types.Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  totalItem?: Resolver<Types.Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  totalPage?: Resolver<Types.Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

/**
 * The payment is asked for with a `callForBidsId`, so `orderNO` comes back here for later calls
 * such as `order` or `orderProgress`, which need it. It goes out as null when the resolver
 * supplies none.
 */
export type PayOrderCallForBidsResultResolvers<ContextType = Context, ParentType extends ResolversParentTypes['PayOrderCallForBidsResult'] = ResolversParentTypes['PayOrderCallForBidsResult']> = {
  description?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  isSuccessful?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  orderNO?: Resolver<Types.Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
};

/**
 * One wide shape serves every step slot of `OrderProgress`; all fields are nullable, so a resolver
 * can fill those that apply to its step and leave out the rest. A resolver put on one field here
 * runs for each slot asked for.
 */
export type ProgressStepResolvers<ContextType = Context, ParentType extends ResolversParentTypes['ProgressStep'] = ResolversParentTypes['ProgressStep']> = {
  autoConfirmDate?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  beginTime?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  bookRecords?: Resolver<Types.Maybe<Array<Types.Maybe<ResolversTypes['BookRecord']>>>, ParentType, ContextType>;
  bookResult?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  doTime?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  endTime?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  pickUpAddress?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ProvinceResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Province'] = ResolversParentTypes['Province']> = {
  id?: Resolver<Types.Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  name?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Sibling query fields may be resolved at the same time, so no resolver can count on another
 * having run first. Lists and single objects are told apart by the return type, not by the name:
 * `masterCase` and `city` return lists, `order` one object. Every field is nullable, so a failed
 * lookup blanks only its own field.
 */
export type QueryResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Query'] = ResolversParentTypes['Query']> = {
  bankCardList?: Resolver<Types.Maybe<Array<Types.Maybe<ResolversTypes['BankCard']>>>, ParentType, ContextType, RequireFields<Types.QueryBankCardListArgs, 'userId'>>;
  /**
   * Any argument may be undefined here, so defaults have to come from the resolver.
   * `indexMasterCases` is declared the same way.
   */
  bankList?: Resolver<Types.Maybe<ResolversTypes['BankPage']>, ParentType, ContextType, Partial<Types.QueryBankListArgs>>;
  chatRoomList?: Resolver<Types.Maybe<Array<Types.Maybe<ResolversTypes['ChatRoom']>>>, ParentType, ContextType, RequireFields<Types.QueryChatRoomListArgs, 'userId'>>;
  city?: Resolver<Types.Maybe<Array<Types.Maybe<ResolversTypes['City']>>>, ParentType, ContextType, RequireFields<Types.QueryCityArgs, 'provinceId'>>;
  couponList?: Resolver<Types.Maybe<ResolversTypes['CouponPage']>, ParentType, ContextType, RequireFields<Types.QueryCouponListArgs, 'state' | 'userId' | 'validityDate'>>;
  goods?: Resolver<Types.Maybe<ResolversTypes['GoodsPage']>, ParentType, ContextType, RequireFields<Types.QueryGoodsArgs, 'cityId' | 'pageNum' | 'pageSize' | 'type' | 'userRole'>>;
  goodsCategories?: Resolver<Types.Maybe<Array<Types.Maybe<ResolversTypes['GoodsCategory']>>>, ParentType, ContextType, RequireFields<Types.QueryGoodsCategoriesArgs, 'cityId' | 'userRole'>>;
  img?: Resolver<Types.Maybe<ResolversTypes['Img']>, ParentType, ContextType, RequireFields<Types.QueryImgArgs, 'imgId'>>;
  indexBanners?: Resolver<Types.Maybe<Array<Types.Maybe<ResolversTypes['Banner']>>>, ParentType, ContextType, RequireFields<Types.QueryIndexBannersArgs, 'cityId' | 'role'>>;
  /**
   * No argument type is given, so `TArgs` falls back to the empty default; `provinces` works the
   * same way.
   */
  indexDynamicInfoNews?: Resolver<Types.Maybe<Array<Types.Maybe<ResolversTypes['DynamicInfoNews']>>>, ParentType, ContextType>;
  indexMasterCases?: Resolver<Types.Maybe<ResolversTypes['MasterCasePage']>, ParentType, ContextType, Partial<Types.QueryIndexMasterCasesArgs>>;
  locationInfo?: Resolver<Types.Maybe<ResolversTypes['LocationInfo']>, ParentType, ContextType, RequireFields<Types.QueryLocationInfoArgs, 'cityName' | 'districtName'>>;
  locationSuggestions?: Resolver<Types.Maybe<Array<Types.Maybe<ResolversTypes['LocationSuggestion']>>>, ParentType, ContextType, RequireFields<Types.QueryLocationSuggestionsArgs, 'keyWord' | 'region'>>;
  masterCase?: Resolver<Types.Maybe<Array<Types.Maybe<ResolversTypes['MasterCase']>>>, ParentType, ContextType, RequireFields<Types.QueryMasterCaseArgs, 'masterId'>>;
  masterInfo?: Resolver<Types.Maybe<ResolversTypes['MasterInfo']>, ParentType, ContextType, RequireFields<Types.QueryMasterInfoArgs, 'masterId'>>;
  notificationsList?: Resolver<Types.Maybe<ResolversTypes['NotificationPage']>, ParentType, ContextType, RequireFields<Types.QueryNotificationsListArgs, 'userId'>>;
  order?: Resolver<Types.Maybe<ResolversTypes['CallForBids']>, ParentType, ContextType, RequireFields<Types.QueryOrderArgs, 'orderNO'>>;
  orderAddPrice?: Resolver<Types.Maybe<ResolversTypes['OrderAddPrice']>, ParentType, ContextType, RequireFields<Types.QueryOrderAddPriceArgs, 'orderNO'>>;
  orderAssess?: Resolver<Types.Maybe<ResolversTypes['OrderAssess']>, ParentType, ContextType, RequireFields<Types.QueryOrderAssessArgs, 'orderId' | 'type' | 'userId'>>;
  orderCallForBid?: Resolver<Types.Maybe<ResolversTypes['CallForBids']>, ParentType, ContextType, RequireFields<Types.QueryOrderCallForBidArgs, 'id'>>;
  orderCallForBids?: Resolver<Types.Maybe<ResolversTypes['OrderCallForBidsPage']>, ParentType, ContextType, RequireFields<Types.QueryOrderCallForBidsArgs, 'orderCallForBidsState' | 'pageNum' | 'pageSize' | 'userId'>>;
  orderFinishImg?: Resolver<Types.Maybe<Array<Types.Maybe<ResolversTypes['OrderFinishImg']>>>, ParentType, ContextType, RequireFields<Types.QueryOrderFinishImgArgs, 'orderId'>>;
  orderGoodsImg?: Resolver<Types.Maybe<Array<Types.Maybe<ResolversTypes['OrderGoodsImg']>>>, ParentType, ContextType, RequireFields<Types.QueryOrderGoodsImgArgs, 'orderId'>>;
  orderHasAddPrice?: Resolver<Types.Maybe<ResolversTypes['OrderHasAddPrice']>, ParentType, ContextType, RequireFields<Types.QueryOrderHasAddPriceArgs, 'orderNO'>>;
  orderProgress?: Resolver<Types.Maybe<ResolversTypes['OrderProgress']>, ParentType, ContextType, RequireFields<Types.QueryOrderProgressArgs, 'orderNO'>>;
  payPasswordValidity?: Resolver<Types.Maybe<ResolversTypes['OperationResult']>, ParentType, ContextType, RequireFields<Types.QueryPayPasswordValidityArgs, 'payPassword' | 'userId'>>;
  provinces?: Resolver<Types.Maybe<Array<Types.Maybe<ResolversTypes['Province']>>>, ParentType, ContextType>;
  quotes?: Resolver<Types.Maybe<Array<Types.Maybe<ResolversTypes['Quote']>>>, ParentType, ContextType, RequireFields<Types.QueryQuotesArgs, 'callForBidsId' | 'orderCallForBidsState'>>;
  /**
   * Wrapped in a result type, unlike `masterInfo`: a refusal can come back as `isSuccessful` false
   * with a description, while `masterInfo` has only null to say that there is no answer.
   */
  userInfo?: Resolver<Types.Maybe<ResolversTypes['UserInfoResult']>, ParentType, ContextType, RequireFields<Types.QueryUserInfoArgs, 'role' | 'userId'>>;
};

/**
 * The field `quote` is a `Float` inside the type of the same name. `masterId` and `masterInfo` are
 * independent, so one may be filled without the other; a resolver on `masterInfo` can use the
 * parent's `masterId` to load it.
 */
export type QuoteResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Quote'] = ResolversParentTypes['Quote']> = {
  callForBidsId?: Resolver<Types.Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  id?: Resolver<Types.Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  masterId?: Resolver<Types.Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  masterInfo?: Resolver<Types.Maybe<ResolversTypes['MasterInfo']>, ParentType, ContextType>;
  quote?: Resolver<Types.Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  state?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Ids and addresses are two lists, with nothing in the types linking them. If a client pairs them
 * by index, both have to keep the same order and length, so a missing picture needs a null in its
 * place rather than being dropped.
 */
export type RemarkInfoResolvers<ContextType = Context, ParentType extends ResolversParentTypes['RemarkInfo'] = ResolversParentTypes['RemarkInfo']> = {
  imgIds?: Resolver<Types.Maybe<Array<Types.Maybe<ResolversTypes['ID']>>>, ParentType, ContextType>;
  imgUrls?: Resolver<Types.Maybe<Array<Types.Maybe<ResolversTypes['String']>>>, ParentType, ContextType>;
  remark?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Carries profile fields next to the flag, so a client can refresh its view without a second
 * `userInfo` query. They are called `userName` and `headId` here, whereas `UserInfo` has
 * `realName` and `avatar`, so the two objects can't be copied across name by name.
 */
export type UpdateUserInfoResultResolvers<ContextType = Context, ParentType extends ResolversParentTypes['UpdateUserInfoResult'] = ResolversParentTypes['UpdateUserInfoResult']> = {
  description?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  headId?: Resolver<Types.Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  isSuccessful?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  merchantName?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  role?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  userId?: Resolver<Types.Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  userName?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * `id` and `userId` are separate fields, so a parent that fills only one leaves the other null.
 * `hasSetPayPassword` tells only whether a password is set; the password itself has no field here.
 */
export type UserInfoResolvers<ContextType = Context, ParentType extends ResolversParentTypes['UserInfo'] = ResolversParentTypes['UserInfo']> = {
  avatar?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  balance?: Resolver<Types.Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  couponCount?: Resolver<Types.Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  hasSetPayPassword?: Resolver<Types.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  id?: Resolver<Types.Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  merchantName?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  otherAmount?: Resolver<Types.Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  realName?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  role?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  userId?: Resolver<Types.Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  walletId?: Resolver<Types.Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
};

/**
 * Keeps the user under `data` rather than beside the flag, so a refusal can leave out the whole
 * object at once. Code reading it has to go through `data` and expect null there.
 */
export type UserInfoResultResolvers<ContextType = Context, ParentType extends ResolversParentTypes['UserInfoResult'] = ResolversParentTypes['UserInfoResult']> = {
  data?: Resolver<Types.Maybe<ResolversTypes['UserInfo']>, ParentType, ContextType>;
  description?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  isSuccessful?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
};

export type UserRegisterResultResolvers<ContextType = Context, ParentType extends ResolversParentTypes['UserRegisterResult'] = ResolversParentTypes['UserRegisterResult']> = {
  description?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  isSuccessful?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  userId?: Resolver<Types.Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  userRole?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * The shape of the complete resolver object. Every type is optional, so a type whose parents
 * already hold all their values can be left out; that also means a forgotten `Query` entry is not
 * a compile error. Only `ContextType` is passed down, so each map keeps its default parent type.
 * Built-in scalars, input types and the enum have no entry, as they have no field resolvers.
 */
export type Resolvers<ContextType = Context> = {
  AddChatRoomResult?: AddChatRoomResultResolvers<ContextType>;
  AddOrderCallForBidsResult?: AddOrderCallForBidsResultResolvers<ContextType>;
  Bank?: BankResolvers<ContextType>;
  BankCard?: BankCardResolvers<ContextType>;
  BankPage?: BankPageResolvers<ContextType>;
  Banner?: BannerResolvers<ContextType>;
  BookRecord?: BookRecordResolvers<ContextType>;
  CallForBids?: CallForBidsResolvers<ContextType>;
  CaptchaLoginResult?: CaptchaLoginResultResolvers<ContextType>;
  CaseGoods?: CaseGoodsResolvers<ContextType>;
  ChatRoom?: ChatRoomResolvers<ContextType>;
  City?: CityResolvers<ContextType>;
  Coupon?: CouponResolvers<ContextType>;
  CouponPage?: CouponPageResolvers<ContextType>;
  CustomerInfo?: CustomerInfoResolvers<ContextType>;
  DeliveryInfo?: DeliveryInfoResolvers<ContextType>;
  DynamicInfoNews?: DynamicInfoNewsResolvers<ContextType>;
  Goods?: GoodsResolvers<ContextType>;
  GoodsCategory?: GoodsCategoryResolvers<ContextType>;
  GoodsPage?: GoodsPageResolvers<ContextType>;
  Img?: ImgResolvers<ContextType>;
  LocationInfo?: LocationInfoResolvers<ContextType>;
  LocationSuggestion?: LocationSuggestionResolvers<ContextType>;
  MasterCase?: MasterCaseResolvers<ContextType>;
  MasterCasePage?: MasterCasePageResolvers<ContextType>;
  MasterInfo?: MasterInfoResolvers<ContextType>;
  /**
   * `Mutation` and `Query` depend on real functions for their fields: their parent type holds no
   * values, so GraphQL's default lookup has nothing to read from it.
   */
  Mutation?: MutationResolvers<ContextType>;
  Notification?: NotificationResolvers<ContextType>;
  NotificationPage?: NotificationPageResolvers<ContextType>;
  OperationResult?: OperationResultResolvers<ContextType>;
  OrderAddPrice?: OrderAddPriceResolvers<ContextType>;
  OrderAssess?: OrderAssessResolvers<ContextType>;
  OrderCallForBidsPage?: OrderCallForBidsPageResolvers<ContextType>;
  OrderConfigInfo?: OrderConfigInfoResolvers<ContextType>;
  OrderFinishImg?: OrderFinishImgResolvers<ContextType>;
  OrderGoods?: OrderGoodsResolvers<ContextType>;
  OrderGoodsImg?: OrderGoodsImgResolvers<ContextType>;
  OrderHasAddPrice?: OrderHasAddPriceResolvers<ContextType>;
  OrderLastNormalState?: OrderLastNormalStateResolvers<ContextType>;
  OrderMatched?: OrderMatchedResolvers<ContextType>;
  OrderProgress?: OrderProgressResolvers<ContextType>;
  PageInfo?: PageInfoResolvers<ContextType>;
  PayOrderCallForBidsResult?: PayOrderCallForBidsResultResolvers<ContextType>;
  ProgressStep?: ProgressStepResolvers<ContextType>;
  Province?: ProvinceResolvers<ContextType>;
  Query?: QueryResolvers<ContextType>;
  Quote?: QuoteResolvers<ContextType>;
  RemarkInfo?: RemarkInfoResolvers<ContextType>;
  UpdateUserInfoResult?: UpdateUserInfoResultResolvers<ContextType>;
  UserInfo?: UserInfoResolvers<ContextType>;
  UserInfoResult?: UserInfoResultResolvers<ContextType>;
  UserRegisterResult?: UserRegisterResultResolvers<ContextType>;
};

