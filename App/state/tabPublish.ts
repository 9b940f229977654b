/*
 * Holds the draft of a demand being published as a Redux slice with three steps: service type,
 * goods and remarks. Creators carry the entered values, a reducer for each step returns changed
 * copies, and the selectors read the draft from under pages.tabPublish. Two actions replace the
 * draft as a whole: one resets it, the other rebuilds it from a stored demand. They are handled
 * above the step reducers, in tabPublish, because they cut across all the steps.
 */
import { combineReducers, type UnknownAction } from 'redux';
import { addDays, formatDate } from '../records/formats';
import { logisticsStatusLabel, type StoredDemand } from '../records/callForBids';

export const SELECT_LOCATION = 'SELECT_LOCATION';
export const INPUT_CUSTOMER_INFO = 'INPUT_CUSTOMER_INFO';
export const TOGGLE_IS_NEED_DELIVERY = 'TOGGLE_IS_NEED_DELIVERY';
export const SELECT_DELIVERY_LOCATION = 'SELECT_DELIVERY_LOCATION';
export const INPUT_DELIVERY_INFO = 'INPUT_DELIVERY_INFO';
export const SELECT_CATEGORY = 'SELECT_CATEGORY';
export const INCREASE_GOODS_NUMS = 'INCREASE_GOODS_NUMS';
export const DECREASE_GOODS_NUMS = 'DECREASE_GOODS_NUMS';
export const INPUT_GOODS_NUMS = 'INPUT_GOODS_NUMS';
export const INPUT_IMAGES = 'INPUT_IMAGES';
export const INPUT_REMARK = 'INPUT_REMARK';
export const CLEAR_TAB_RELEASE_INFO = 'CLEAR_TAB_RELEASE_INFO';
export const LOAD_CALL_FOR_BIDS_FOR_MODIFICATION = 'LOAD_CALL_FOR_BIDS_FOR_MODIFICATION';

/**
 * Upper limit for the plus action: at 999 another plus gives 999 again.
 */
export const MAX_GOODS_NUMS = 999;

// Computed once when the code loads: every reset of the draft gives the same time again.
export const DEFAULT_SERVICE_DATE_TIME = formatDate(addDays(new Date(), 3));

export interface LocationRecord {
  full: string;
  name: string;
  city: string;
  cityId?: string | number;
  district: string;
  districtId?: string | number;
  longitude: number | null;
  latitude: number | null;
  /**
   * Lets a picked region keep further fields, since the reducers store the record as given.
   */
  [extra: string]: unknown;
}

export interface CustomerInfo {
  addressDetail: string;
  customerName: string;
  phoneNumber: string;
  serviceDateTime: string;
}

export interface DeliveryInfo {
  logisticsStatus: string;
  arrivalDateTime: string;
  /**
   * Null once a pick-up region has been picked, until delivery info is entered again; an empty
   * string in a new draft.
   */
  addressDetail: string | null;
  pickUpPhone: string;
  trackingNumber: string;
}

export interface StepServiceType {
  customerInfo: CustomerInfo;
  selectedLocation: LocationRecord;
  isNeedDelivery: boolean;
  deliveryInfo: DeliveryInfo;
  selectedDeliveryLocation: LocationRecord;
}

export interface GoodsLine {
  goodsId: string;
  /**
   * Taken from the goods when the line is created; later count changes keep it, even if the goods
   * then carries another price.
   */
  price: number;
  nums: number;
}

export interface SelectedGoods {
  category: string;
  /**
   * Keyed by the line's own goodsId, so a goods has at most one line. Small whole-number keys such
   * as '7001' are enumerated in ascending order, not in the order they were added.
   */
  goodsById: Record<string, GoodsLine>;
}

export interface PictureRecord {
  uri: string;
  mime: string;
  /**
   * Filled in for the pictures of a stored demand.
   */
  imgId?: string;
  path?: string;
}

export interface StepRemarks {
  /**
   * Absent in a new or cleared draft; an array, possibly empty, after a stored demand is loaded.
   */
  images?: PictureRecord[];
  remark: string;
}

export interface TabPublishState {
  stepServiceType: StepServiceType;
  stepSelectGoods: { selectedGoods: SelectedGoods };
  stepRemarks: StepRemarks;
}

/** The goods catalogue record given to the goods actions: its `id` and `price` are used. */
export interface GoodsItem {
  id: string;
  price: number;
  [extra: string]: unknown;
}

/**
 * Empty strings and null coordinates stand for no region chosen.
 */
const emptyCustomerLocation = (): LocationRecord => ({
  full: '',
  city: '',
  cityId: '',
  district: '',
  districtId: '',
  name: '',
  longitude: null,
  latitude: null,
});

const emptyDeliveryLocation = (): LocationRecord => ({
  full: '',
  city: '',
  district: '',
  name: '',
  longitude: null,
  latitude: null,
});

/**
 * A function rather than a constant, so that each draft gets its own nested objects and a write
 * into one cannot reach another.
 */
const initialServiceType = (): StepServiceType => ({
  customerInfo: {
    addressDetail: '',
    customerName: '',
    phoneNumber: '',
    serviceDateTime: DEFAULT_SERVICE_DATE_TIME,
  },
  selectedLocation: emptyCustomerLocation(),
  isNeedDelivery: false,
  deliveryInfo: {
    logisticsStatus: '',
    arrivalDateTime: '',
    addressDetail: '',
    pickUpPhone: '',
    trackingNumber: '',
  },
  selectedDeliveryLocation: emptyDeliveryLocation(),
});

const initialSelectGoods = () => ({ selectedGoods: { category: '', goodsById: {} } });
/**
 * Leaves images out, so the picture selector gives undefined until pictures are entered or a
 * demand is loaded.
 */
const initialRemarks = (): StepRemarks => ({ remark: '' });

export const initialTabPublishState = (): TabPublishState => ({
  stepServiceType: initialServiceType(),
  stepSelectGoods: initialSelectGoods(),
  stepRemarks: initialRemarks(),
});

// Creators
export const selectLocation = (locationWithIds: LocationRecord) => ({
  type: SELECT_LOCATION,
  locationWithIds,
});
/**
 * The record replaces the stored one whole: a caller changing one field must pass the others along
 * too.
 */
export const inputCustomerInfo = (customerInfo: CustomerInfo) => ({
  type: INPUT_CUSTOMER_INFO,
  customerInfo,
});
export const toggleIsNeedDelivery = () => ({ type: TOGGLE_IS_NEED_DELIVERY });
export const selectDeliveryLocation = (deliveryLocationWithIds: LocationRecord) => ({
  type: SELECT_DELIVERY_LOCATION,
  deliveryLocationWithIds,
});
/**
 * Replaces the whole delivery record, so unchanged fields must be passed along here as well.
 */
export const inputDeliveryInfo = (deliveryInfo: DeliveryInfo) => ({
  type: INPUT_DELIVERY_INFO,
  deliveryInfo,
});
export const selectCategory = (category: string) => ({ type: SELECT_CATEGORY, category });
/**
 * The goods travels with its id because a first plus needs the price to create the line.
 */
export const increaseGoodsNums = (goods: GoodsItem) => ({
  type: INCREASE_GOODS_NUMS,
  goodsId: goods.id,
  goods,
});
export const decreaseGoodsNums = (goods: GoodsItem) => ({
  type: DECREASE_GOODS_NUMS,
  goodsId: goods.id,
  goods,
});
/**
 * An undefined count stands for no number typed and is treated like 0.
 */
export const inputGoodsNums = (goods: GoodsItem, nums: number | undefined) => ({
  type: INPUT_GOODS_NUMS,
  goodsId: goods.id,
  goods,
  nums,
});
export const inputImages = (images: PictureRecord[]) => ({ type: INPUT_IMAGES, images });
export const inputRemark = (remark: string) => ({ type: INPUT_REMARK, remark });
export const clearTabReleaseInfo = () => ({ type: CLEAR_TAB_RELEASE_INFO });
export const loadCallForBidsForModification = (callForBids: StoredDemand) => ({
  type: LOAD_CALL_FOR_BIDS_FOR_MODIFICATION,
  callForBids,
});

/**
 * Handles the customer's and the pick-up side of the service step. The casts rely on each action
 * having been made by its creator; nothing is checked at run time.
 */
function stepServiceType(
  state: StepServiceType = initialServiceType(),
  action: UnknownAction,
): StepServiceType {
  switch (action.type) {
    case SELECT_LOCATION:
      return { ...state, selectedLocation: (action as ReturnType<typeof selectLocation>).locationWithIds };
    case INPUT_CUSTOMER_INFO:
      return { ...state, customerInfo: (action as ReturnType<typeof inputCustomerInfo>).customerInfo };
    // Flips the flag, so two dispatches cancel out. The delivery fields stay as they are, and
    // switching delivery on again brings them back.
    case TOGGLE_IS_NEED_DELIVERY:
      return { ...state, isNeedDelivery: !state.isNeedDelivery };
    // The address detail described a place in the previous region, so it is dropped together with
    // it; phone, arrival time, status and tracking number stay.
    case SELECT_DELIVERY_LOCATION:
      return {
        ...state,
        selectedDeliveryLocation: (action as ReturnType<typeof selectDeliveryLocation>)
          .deliveryLocationWithIds,
        deliveryInfo: { ...state.deliveryInfo, addressDetail: null },
      };
    case INPUT_DELIVERY_INFO:
      return { ...state, deliveryInfo: (action as ReturnType<typeof inputDeliveryInfo>).deliveryInfo };
    default:
      return state;
  }
}

/**
 * Computes the next lines for the three goods actions that stepSelectGoods passes on. It never
 * alters the given object: it returns a changed copy, or the same object when there is nothing to
 * change, which the caller detects by reference.
 */
function goodsById(lines: Record<string, GoodsLine>, action: UnknownAction): Record<string, GoodsLine> {
  const { goodsId, goods } = action as ReturnType<typeof increaseGoodsNums>;
  const line = lines[goodsId];
  // Deletes from a copy, since deleting from lines itself would alter the previous state.
  const without = () => {
    const copy = { ...lines };
    delete copy[goodsId];
    return copy;
  };
  switch (action.type) {
    case INCREASE_GOODS_NUMS:
      // 4 becomes 5; 999 gives min(1000, 999) = 999. The spread keeps the line's original price.
      if (line) return { ...lines, [goodsId]: { ...line, nums: Math.min(line.nums + 1, MAX_GOODS_NUMS) } };
      return { ...lines, [goodsId]: { goodsId, price: goods.price, nums: 1 } };
    case DECREASE_GOODS_NUMS:
      // Minus on a goods without a line must return the very same object, or the caller would
      // report a change.
      if (!line) return lines;
      // 4 becomes 3, while a count of 1 falls through to the removal, so minus never leaves a line
      // at 0.
      if (line.nums > 1) return { ...lines, [goodsId]: { ...line, nums: line.nums - 1 } };
      return without();
    case INPUT_GOODS_NUMS: {
      const nums = (action as ReturnType<typeof inputGoodsNums>).nums;
      // NaN, infinities and undefined all become undefined here, so the next two lines need only
      // one test for no usable number.
      const typed = typeof nums === 'number' && Number.isFinite(nums) ? nums : undefined;
      // The negation covers 0 as well as undefined: typing 0 over a count of 4 removes the line,
      // typing 12 sets it to 12.
      if (line) return !typed ? without() : { ...lines, [goodsId]: { ...line, nums: typed } };
      // A new line never starts at zero or below: 7 gives 7, while 0, a negative number or nothing
      // typed gives 1.
      return { ...lines, [goodsId]: { goodsId, price: goods.price, nums: typed && typed > 0 ? typed : 1 } };
    }
    default:
      return lines;
  }
}

function stepSelectGoods(
  state: { selectedGoods: SelectedGoods } = initialSelectGoods(),
  action: UnknownAction,
): { selectedGoods: SelectedGoods } {
  switch (action.type) {
    // Drops every line along with the old category, even when the same category is chosen again.
    case SELECT_CATEGORY:
      return {
        selectedGoods: { category: (action as ReturnType<typeof selectCategory>).category, goodsById: {} },
      };
    case INCREASE_GOODS_NUMS:
    case DECREASE_GOODS_NUMS:
    case INPUT_GOODS_NUMS: {
      const next = goodsById(state.selectedGoods.goodsById, action);
      // Returning the old state when the lines are the same object lets combineReducers keep its
      // old parent object too, so nothing appears changed.
      return next === state.selectedGoods.goodsById
        ? state
        : { selectedGoods: { ...state.selectedGoods, goodsById: next } };
    }
    default:
      return state;
  }
}

function stepRemarks(state: StepRemarks = initialRemarks(), action: UnknownAction): StepRemarks {
  switch (action.type) {
    case INPUT_IMAGES:
      return { ...state, images: (action as ReturnType<typeof inputImages>).images };
    case INPUT_REMARK:
      return { ...state, remark: (action as ReturnType<typeof inputRemark>).remark };
    default:
      return state;
  }
}

/**
 * Turns null and undefined into an empty string and anything else into its text: the number 7001
 * becomes '7001', and 0 becomes '0' rather than empty.
 */
const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/**
 * Builds a complete draft from a stored demand, using nothing of the current draft. Absent parts
 * become empty values, so a record of {} gives a usable draft with no goods and an empty picture
 * list.
 */
export function draftFromStoredDemand(record: StoredDemand): TabPublishState {
  // An absent part becomes an empty object, so the field reads below give undefined, which then
  // turns into an empty string or null.
  const customer = record.customerInfo ?? {};
  const delivery = record.deliveryInfo ?? {};
  const remark = record.remarkInfo ?? {};
  const goodsLines: Record<string, GoodsLine> = {};
  if (Array.isArray(record.orderGoods)) {
    for (const g of record.orderGoods) {
      // The id becomes text because it serves both as the key and as the line's goodsId; a null
      // row or null id gives an empty string.
      const goodsId = text(g?.goodsId);
      // a null row names no goods: kept, it would pass the goods check and be sent back without an id
      if (!goodsId) continue;
      // A missing price or count becomes 0. If two rows name the same goods, the later one
      // replaces the earlier.
      goodsLines[goodsId] = { goodsId, price: g?.price ?? 0, nums: g?.nums ?? 0 };
    }
  }
  const imgIds = remark.imgIds;
  const imgUrls = remark.imgUrls;
  // Pairs ids and addresses by position, with the ids deciding the length: a missing address gives
  // an empty uri, and addresses beyond the last id are left out. Unless both are arrays the list
  // is empty.
  const images: PictureRecord[] =
    Array.isArray(imgIds) && Array.isArray(imgUrls)
      ? imgIds.map((imgId, i) => ({ uri: text(imgUrls[i]), mime: 'image/jpeg', imgId: text(imgId) }))
      : [];
  // The region's full text is province, city and district joined without a separator, and missing
  // names add nothing. A missing service time stays empty instead of taking the default of a new
  // draft. The pick-up region receives coordinates only; its address goes into the delivery info
  // as text.
  return {
    stepServiceType: {
      customerInfo: {
        addressDetail: text(customer.addressDetail),
        customerName: text(customer.name),
        phoneNumber: text(customer.phoneNumber),
        serviceDateTime: text(customer.serviceDateTime),
      },
      selectedLocation: {
        full: `${text(customer.provinceName)}${text(customer.cityName)}${text(customer.districtName)}`,
        cityId: customer.cityId ?? '',
        districtId: customer.districtId ?? '',
        city: text(customer.cityName),
        district: text(customer.districtName),
        longitude: customer.longitude ?? null,
        latitude: customer.latitude ?? null,
        name: '',
      },
      isNeedDelivery: Array.isArray(record.serviceTypes) && record.serviceTypes.includes('DELIVERY'),
      deliveryInfo: {
        logisticsStatus: logisticsStatusLabel(delivery.logisticsStatus),
        arrivalDateTime: text(delivery.arrivalDateTime),
        addressDetail: text(delivery.pickUpAddress),
        pickUpPhone: text(delivery.pickUpPhone),
        trackingNumber: text(delivery.trackingNumber),
      },
      selectedDeliveryLocation: {
        name: '',
        longitude: delivery.longitude ?? null,
        latitude: delivery.latitude ?? null,
        full: '',
        city: '',
        cityId: '',
        district: '',
        districtId: '',
      },
    },
    stepSelectGoods: { selectedGoods: { category: text(record.category), goodsById: goodsLines } },
    stepRemarks: { images, remark: text(remark.remark) },
  };
}

const parts = combineReducers({ stepServiceType, stepSelectGoods, stepRemarks });

/**
 * Root reducer of the draft: the step reducers handle their own actions, and the whole-draft
 * actions are answered here.
 */
export function tabPublish(state: TabPublishState | undefined, action: UnknownAction): TabPublishState {
  // Runs for every action, but the result is dropped for a clear or a load, which no step reducer
  // handles. For an action none of them knows it is the old state object, so nothing changes.
  const next = parts(state, action);
  switch (action.type) {
    case CLEAR_TAB_RELEASE_INFO:
      return initialTabPublishState();
    // The loaded demand overwrites whatever was entered before. An action without a demand is read
    // as an empty record.
    case LOAD_CALL_FOR_BIDS_FOR_MODIFICATION:
      return draftFromStoredDemand(
        (action as ReturnType<typeof loadCallForBidsForModification>).callForBids ?? {},
      );
    default:
      return next;
  }
}

/**
 * Names only the part of the root state the selectors read. Importing RootState instead would make
 * a circle, since the store itself imports this reducer.
 */
type WithDraft = { pages: { tabPublish: TabPublishState } };
export const getCustomerInfo = (s: WithDraft) => s.pages.tabPublish.stepServiceType.customerInfo;
export const getSelectedLocation = (s: WithDraft) => s.pages.tabPublish.stepServiceType.selectedLocation;
export const getIsNeedDelivery = (s: WithDraft) => s.pages.tabPublish.stepServiceType.isNeedDelivery;
export const getDeliveryInfo = (s: WithDraft) => s.pages.tabPublish.stepServiceType.deliveryInfo;
export const getSelectedDeliveryLocation = (s: WithDraft) =>
  s.pages.tabPublish.stepServiceType.selectedDeliveryLocation;
export const getSelectedGoods = (s: WithDraft) => s.pages.tabPublish.stepSelectGoods.selectedGoods;
/**
 * Can be undefined, so callers have to allow for a missing list as well as an empty one.
 */
export const getImages = (s: WithDraft) => s.pages.tabPublish.stepRemarks.images;
export const getRemark = (s: WithDraft) => s.pages.tabPublish.stepRemarks.remark;
