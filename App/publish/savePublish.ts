import { useMutation } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { currentSceneNames, replace } from '../common/navigation';
import { serverCall } from '../common/serverCall';
import { ALERT_OK, NETWORK_FAILURE_MESSAGE } from '../common/texts';
import { orderCallForBidQuery, firstPageOf } from '../orders/documents';
import { alert } from '../platform/alert';
import { LogisticsStatus, logisticsStatusValue, type ServiceTypeValue } from '../records/callForBids';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { getLoginState } from '../state/login';
import { selectMainTab } from '../state/mainTabs';
import { DRAFT, selectOrdersSubTab } from '../state/tabOrders';
import type { TabPublishState } from '../state/tabPublish';
import {
  addOrderCallForBids,
  updateOrderCallForBids,
  type CallForBidsInput,
  type GoodsInfoInput,
} from './documents';
import { coordinatesOf, geocodeAddress, type Coordinates } from './geocode';
import type { PublishMode } from './publishMode';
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
export function _isOrderValid(draft: TabPublishState): string | null {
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
export async function _queryLocationCoordinates(address: string): Promise<Coordinates> {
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

/** The save handler of the last page's button; `isSaving` marks the button busy while a save runs. */
export type SavePublishHandler = (() => void) & { readonly isSaving?: boolean };

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The last page's save: create ("预览并发布订单") or update ("保存修改") by the screen's mode. */
export function useSavePublish(mode: PublishMode): SavePublishHandler {
  const dispatch = useAppDispatch();
  const draft = useAppSelector((s) => s.pages.tabPublish);
  const loginState = useAppSelector(getLoginState);
  const [addMutation] = useMutation(addOrderCallForBids);
  const [updateMutation] = useMutation(updateOrderCallForBids);
  const [isAddingOrderCallForBids, setAdding] = useState(false);
  const [isUpdatingOrderCallForBids, setUpdating] = useState(false);
  // Presses arriving before the busy state is drawn must not send the demand twice.
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const _handleUpdateOrAddOrderComplete = (id: string) => {
    // An answer that comes after the publish screen was left replaces nothing.
    const top = currentSceneNames().at(-1);
    if (!mounted.current || top !== mode.scene) return;
    dispatch(selectMainTab('orders'));
    dispatch(selectOrdersSubTab(DRAFT, false));
    replace('orderPreview', { id, orderCallForBidsState: 'draft', inChat: mode.inChat });
  };

  const variablesOf = async (): Promise<CallForBidsInput> => {
    const { pickUp, customer } = addressesOf(draft);
    const pickUpRequest = _queryLocationCoordinates(pickUp);
    const customerRequest = _queryLocationCoordinates(customer);
    const [pickUpCoordinates, customerCoordinates] = await Promise.all([pickUpRequest, customerRequest]);
    return buildSaveVariables(
      draft,
      { userId: String(loginState.userId ?? ''), isModifying: mode.isModifying },
      customerCoordinates,
      pickUpCoordinates,
    );
  };

  /** Sends one write; a failed request shows its own text first and gives no answer. */
  const send = async <Data, Field extends keyof Data>(
    request: () => Promise<{ data?: Data | null }>,
    rootField: Field,
  ) =>
    serverCall(
      () =>
        request().catch((error: unknown) => {
          alert(errorText(error));
          throw error;
        }),
      rootField,
    );

  const showAnswer = (
    answer: { description: string | null } | null,
    succeeded: boolean,
    id: string | null | undefined,
  ) => {
    if (answer && succeeded && id) {
      let completed = false;
      const complete = () => {
        if (completed) return;
        completed = true;
        _handleUpdateOrAddOrderComplete(id);
      };
      alert(answer.description ?? '', undefined, [{ text: ALERT_OK, onPress: complete }], {
        onDismiss: complete,
      });
      return;
    }
    alert(answer ? (answer.description ?? '') : NETWORK_FAILURE_MESSAGE);
  };

  const _handlePreviewOrder = async () => {
    const message = _isOrderValid(draft);
    if (message) return alert(message);
    running.current = true;
    setAdding(true);
    try {
      const variables = await variablesOf();
      const answer = await send(
        () =>
          addMutation({
            variables: { ...variables },
            refetchQueries: [firstPageOf(loginState.userId, 'draft')],
          }),
        'addOrderCallForBids',
      );
      showAnswer(answer, answer?.isSuccessful === true, answer?.callForBidsId);
    } finally {
      running.current = false;
      setAdding(false);
    }
  };

  const _handleUpdateOrder = async () => {
    const message = _isOrderValid(draft);
    if (message) return alert(message);
    const callForBidsId = mode.callForBidsId;
    running.current = true;
    setUpdating(true);
    try {
      const variables = await variablesOf();
      const answer = await send(
        () =>
          updateMutation({
            variables: { callForBidsId: callForBidsId ?? '', ...variables },
            refetchQueries: [
              firstPageOf(loginState.userId, 'draft'),
              { query: orderCallForBidQuery, variables: { id: callForBidsId } },
            ],
          }),
        'updateOrderCallForBids',
      );
      showAnswer(answer, answer?.isSuccessful === true, callForBidsId);
    } finally {
      running.current = false;
      setUpdating(false);
    }
  };

  function handler() {
    if (running.current) return;
    void (mode.isModifying ? _handleUpdateOrder() : _handlePreviewOrder());
  }
  handler.isSaving = mode.isModifying ? isUpdatingOrderCallForBids : isAddingOrderCallForBids;
  return handler;
}
