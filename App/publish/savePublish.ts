import { LogisticsStatus, logisticsStatusValue, type ServiceTypeValue } from '../records/callForBids';
import type { TabPublishState } from '../state/tabPublish';
import type { CallForBidsInput, GoodsInfoInput } from './documents';
import { coordinatesOf, geocodeAddress, type Coordinates } from './geocode';
import {
  CUSTOMER_FIELDS_MESSAGE,
  DELIVERY_FIELDS_MESSAGE,
  NO_GOODS_MESSAGE,
  NO_REGION_MESSAGE,
} from './texts';

const empty = (value: string | null | undefined) => !value;
const orEmpty = (value: string | null | undefined) => value ?? '';

/**
 * The whole draft's checks in their order; gives the message of the first that fails, or null.
 * Nothing else is tested: the customer's address detail, the pick-up region, remark and pictures.
 */
export function isOrderValid(draft: TabPublishState): string | null {
  const { customerInfo, selectedLocation, isNeedDelivery, deliveryInfo } = draft.stepServiceType;
  if (empty(selectedLocation.full)) return NO_REGION_MESSAGE;
  if (
    empty(customerInfo.customerName) ||
    empty(customerInfo.phoneNumber) ||
    empty(customerInfo.serviceDateTime)
  )
    return CUSTOMER_FIELDS_MESSAGE;
  if (isNeedDelivery) {
    const status = deliveryInfo.logisticsStatus;
    if (
      empty(status) ||
      (status === LogisticsStatus.NOT_ARRIVED && empty(deliveryInfo.arrivalDateTime)) ||
      empty(deliveryInfo.addressDetail) ||
      empty(deliveryInfo.pickUpPhone)
    )
      return DELIVERY_FIELDS_MESSAGE;
  }
  if (Object.keys(draft.stepSelectGoods.selectedGoods.goodsById).length === 0) return NO_GOODS_MESSAGE;
  return null;
}

/** The two texts that are geocoded before a save; a missing part counts as empty text. */
export function addressesOf(draft: TabPublishState): { pickUp: string; customer: string } {
  const s = draft.stepServiceType;
  return {
    pickUp: orEmpty(s.selectedDeliveryLocation.name) + orEmpty(s.deliveryInfo.addressDetail),
    customer: orEmpty(s.selectedLocation.full) + orEmpty(s.customerInfo.addressDetail),
  };
}

/** Coordinates of an address; null where the service found nothing or did not answer. Never fails. */
export async function queryLocationCoordinates(address: string): Promise<Coordinates> {
  if (!address.trim()) return { longitude: null, latitude: null };
  return coordinatesOf(await geocodeAddress(address));
}

/** Goods lines in ascending goods id when the ids are whole numbers, else in the order first chosen. */
export function goodsInfoOf(goodsById: TabPublishState['stepSelectGoods']['selectedGoods']['goodsById']) {
  const lines = Object.values(goodsById);
  const numeric = lines.every((l) => /^\d+$/.test(String(l.goodsId)));
  const ordered = numeric ? [...lines].sort((a, b) => Number(a.goodsId) - Number(b.goodsId)) : lines;
  return ordered.map((l): GoodsInfoInput => ({ goodsId: l.goodsId, price: l.price, nums: l.nums }));
}

export interface SaveContext {
  userId: string;
  isModifying: boolean;
}

/** The variables of both writes, built from the draft and the two geocodings. */
export function buildSaveVariables(
  draft: TabPublishState,
  { userId, isModifying }: SaveContext,
  customerCoordinates: Coordinates,
  pickUpCoordinates: Coordinates,
): CallForBidsInput {
  const s = draft.stepServiceType;
  const serviceTypes: ServiceTypeValue[] = s.isNeedDelivery ? ['INSTALLATION', 'DELIVERY'] : ['INSTALLATION'];
  const detail = orEmpty(s.customerInfo.addressDetail);
  return {
    userId,
    serviceTypes,
    category: draft.stepSelectGoods.selectedGoods.category,
    customerInfo: {
      cityId: s.selectedLocation.cityId,
      districtId: s.selectedLocation.districtId,
      // A region from the search carries its place's name; an update sends the stored detail alone.
      customerAddress: isModifying ? detail : orEmpty(s.selectedLocation.name) + detail,
      customerName: s.customerInfo.customerName,
      customerPhone: s.customerInfo.phoneNumber,
      longitude: customerCoordinates.longitude,
      latitude: customerCoordinates.latitude,
      serviceDateTime: s.customerInfo.serviceDateTime,
    },
    deliveryInfo: {
      pickUpPhone: orEmpty(s.deliveryInfo.pickUpPhone),
      pickUpAddress: addressesOf(draft).pickUp,
      longitude: pickUpCoordinates.longitude,
      latitude: pickUpCoordinates.latitude,
      logisticsStatus: logisticsStatusValue(s.deliveryInfo.logisticsStatus),
      trackingNumber: orEmpty(s.deliveryInfo.trackingNumber),
      arrivalDateTime: orEmpty(s.deliveryInfo.arrivalDateTime),
    },
    isFaker: false,
    goodsInfo: goodsInfoOf(draft.stepSelectGoods.selectedGoods.goodsById),
    remarkInfo: {
      remark: orEmpty(draft.stepRemarks.remark),
      imgIds: (draft.stepRemarks.images ?? []).map((i) => orEmpty(i.imgId)).filter(Boolean),
    },
  };
}
