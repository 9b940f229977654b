import { skipToken, useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';
import { formatDate } from '../common/formats';
import { push } from '../common/navigation';
import { answered, quietly } from '../common/queryHelpers';
import { serverCall } from '../common/serverCall';
import { pagedList, usePagedList } from '../common/usePagedList';
import { useSingleFlight } from '../common/useSingleFlight';
import { alert } from '../platform/alert';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { getLoginState } from '../state/login';
import type { DemandRecord } from '../records/callForBids';
import { ADD_PRICE_REFUSED } from '../records/orderChanges';
import { loadCallForBidsForModification } from '../state/tabPublish';
import {
  addOrderAfterSales as addOrderAfterSalesDocument,
  cancelOrderCallForBidsResult,
  orderAddPriceQuery,
  refuseOrderAddPriceMutation,
} from './changeDocuments';
import { detailMode, heldValues, type DetailRoute } from './detailValues';
import {
  orderCallForBidQuery,
  orderCallForBidsQuery,
  orderHasAddPriceQuery as orderHasAddPriceDocument,
  orderQuery as orderDocument,
} from './documents';
import {
  addOrderAssess as addOrderAssessDocument,
  confirmOrderCompletion as confirmOrderCompletionDocument,
  orderFinishImgQuery,
  orderGoodsImgQuery,
  orderProgressQuery,
  orderReviewQuery,
} from './lifeDocuments';
import { addPriceValues } from './orderChanges';
import { releaseCallForBids as releaseCallForBidsDocument } from './releaseDocuments';
import { systemErrorMessage } from './texts';

/** One of the four lists of the merchant's demands and orders, by state. */
export const ordersList = pagedList(orderCallForBidsQuery, 'orderCallForBids');

// Not sent without a login: the list is skipped then.
const ownVariables = (userId: string | number | null, orderCallForBidsState: string) => ({
  userId: userId ?? '',
  orderCallForBidsState,
});

/** Page 1 of one list for the logged-in merchant: what a write refetches so the list shows it. */
export const firstPageOf = (userId: string | number | null, orderCallForBidsState: string) =>
  ordersList.firstPage(ownVariables(userId, orderCallForBidsState));

/** The rows, pages and pull of one orders list. */
export function useOrdersList(userId: string | number | null, orderCallForBidsState: string) {
  return usePagedList(ordersList, ownVariables(userId, orderCallForBidsState), {
    skip: userId === null || userId === undefined || userId === '',
  });
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * A draft's edit road: loads the stored demand, hands it to `onLoad` (which fills the publish draft) and
 * opens the edit screen; a failure says "系统异常：…" and opens nothing. One load at a time.
 */
export function useLoadCallForBidsForModification(onLoad: (callForBids: DemandRecord) => void) {
  const client = useApolloClient();
  const flight = useSingleFlight(async (callForBidsId: string) => {
    try {
      const result = await client.query({
        query: orderCallForBidQuery,
        variables: { id: callForBidsId },
      });
      const record = result.data?.orderCallForBid;
      if (record) onLoad(record);
      push('modifyCallForBids', { callForBidsId, isModifying: true });
    } catch (error) {
      alert(systemErrorMessage(errorText(error)));
    }
  });
  return { load: flight.run, isLoading: flight.isBusy, inFlight: flight.inFlight };
}

/** The list's dispatcher of a loaded demand into the publish draft. */
export function useOnLoadCallForBidsForModification() {
  const dispatch = useAppDispatch();
  return useCallback(
    (callForBids: DemandRecord) => dispatch(loadCallForBidsForModification(callForBids)),
    [dispatch],
  );
}

/**
 * Releases a draft to the masters; the matching and draft lists are refetched after every answer.
 * `release` gives the answer record, null when the request failed, or undefined for a press while one
 * release runs.
 */
export function useReleaseCallForBids(callForBidsId: string | null | undefined) {
  const { userId } = useAppSelector(getLoginState);
  const [releaseCallForBids] = useMutation(releaseCallForBidsDocument, {
    refetchQueries: [firstPageOf(userId, 'matching'), firstPageOf(userId, 'draft')],
  });
  const flight = useSingleFlight(() =>
    serverCall(
      () => releaseCallForBids({ variables: { callForBidsId: callForBidsId ?? '' } }),
      'releaseCallForBids',
    ),
  );
  return { release: flight.run, isReleasing: flight.isBusy };
}

/**
 * The detail screen's data, asked of the server on every mount: an order and whether a master asks to
 * add to its price, or a demand. `refresh` asks again.
 */
export function useOrderDetail(params: DetailRoute) {
  const isOrder = detailMode(params) === 'order';
  // Order mode means an order number is there.
  const orderNO = isOrder ? params.orderNO : null;
  const orderQuery = useQuery(
    orderDocument,
    orderNO ? { variables: { orderNO }, fetchPolicy: 'network-only' } : skipToken,
  );
  const orderHasAddPriceQuery = useQuery(
    orderHasAddPriceDocument,
    orderNO ? { variables: { orderNO }, fetchPolicy: 'network-only' } : skipToken,
  );
  const orderCallForBidDetail = useQuery(
    orderCallForBidQuery,
    isOrder ? skipToken : { variables: { id: params.id ?? '' }, fetchPolicy: 'network-only' },
  );

  // Recomputed from all inputs on every render, so nothing of an earlier answer lingers.
  const held = heldValues(params, {
    orderQuery,
    orderHasAddPriceQuery,
    orderCallForBidQuery: orderCallForBidDetail,
  });
  // The indicator follows the requests in flight: a failed load stops it, and a new pull asks again.
  const isRefreshing = isOrder
    ? orderQuery.loading || orderHasAddPriceQuery.loading
    : orderCallForBidDetail.loading;

  const refresh = () => {
    if (isOrder) {
      quietly(orderQuery.refetch);
      quietly(orderHasAddPriceQuery.refetch);
    } else {
      quietly(orderCallForBidDetail.refetch);
    }
  };
  return { held, isRefreshing, refresh };
}

// An order's life once its quote is paid: progress, pictures, confirmation and assessment.

type Key = string | null | undefined;

/** An order's progress steps; no record while loading or after a failure. `refresh` asks again. */
export function useOrderProgress(orderNO: Key) {
  const query = useQuery(
    orderProgressQuery,
    orderNO ? { variables: { orderNO }, fetchPolicy: 'cache-and-network' } : skipToken,
  );
  return {
    record: answered(query)?.orderProgress ?? null,
    isLoading: query.loading,
    refresh: () => quietly(query.refetch),
  };
}

/** The pick-up pictures' addresses, in the answer's order. */
export function useOrderGoodsImgs(orderNO: Key) {
  const query = useQuery(orderGoodsImgQuery, orderNO ? { variables: { orderNO } } : skipToken);
  const imgUrls = (answered(query)?.orderGoodsImg ?? [])
    .map((entry) => entry?.imgUrl)
    .filter((url): url is string => typeof url === 'string' && url !== '');
  return { imgUrls, isLoading: query.loading, refresh: () => quietly(query.refetch) };
}

/** The master's completion report: the first of the answer's, or none. */
export function useOrderFinishReport(orderNO: Key) {
  const query = useQuery(orderFinishImgQuery, orderNO ? { variables: { orderNO } } : skipToken);
  return {
    report: answered(query)?.orderFinishImg?.[0] ?? null,
    isLoading: query.loading,
    refresh: () => quietly(query.refetch),
  };
}

/** The order's progress state as the server has it now, or null until that has loaded. */
export function useOrderStateOf(orderNO: Key) {
  const query = useQuery(
    orderDocument,
    orderNO ? { variables: { orderNO }, fetchPolicy: 'network-only' } : skipToken,
  );
  return answered(query)?.order?.orderState ?? null;
}

/**
 * The merchant's confirmation that the master has finished; the order, its progress and the serving
 * list are fetched again after every answer. `confirm` gives the answer, null when the request failed,
 * or undefined for a press while one runs.
 */
export function useConfirmOrderCompletion(orderNO: Key) {
  const { userId } = useAppSelector(getLoginState);
  const variables = { orderNO: orderNO ?? '' };
  const [confirmOrderCompletion] = useMutation(confirmOrderCompletionDocument, {
    refetchQueries: [
      { query: orderDocument, variables },
      { query: orderProgressQuery, variables },
      firstPageOf(userId, 'serving'),
    ],
  });
  const flight = useSingleFlight(() =>
    serverCall(() => confirmOrderCompletion({ variables }), 'confirmOrderCompletion'),
  );
  return { confirm: flight.run, isConfirming: flight.isBusy, inFlight: flight.inFlight };
}

export interface AssessmentEntry {
  content: string;
  value: number;
  tags: string[];
  type: string;
}

/** Sends the merchant's assessment; the order is fetched again after every answer. */
export function useAddOrderAssess(orderNO: Key) {
  const { userId } = useAppSelector(getLoginState);
  const [addOrderReview] = useMutation(addOrderAssessDocument, {
    refetchQueries: [{ query: orderDocument, variables: { orderNO: orderNO ?? '' } }],
  });
  const flight = useSingleFlight((entry: AssessmentEntry) =>
    serverCall(() => addOrderReview({ variables: { ...entry, orderId: orderNO, userId } }), 'addOrderAssess'),
  );
  return { send: flight.run, isSending: flight.isBusy, canSend: Boolean(orderNO) && Boolean(userId) };
}

/** The merchant's assessment of an order, or null while there is none to show. */
export function useOrderReview(orderNO: Key) {
  const { userId } = useAppSelector(getLoginState);
  const query = useQuery(
    orderReviewQuery,
    orderNO && userId ? { variables: { orderNO, userId } } : skipToken,
  );
  return answered(query)?.orderAssess ?? null;
}

// The merchant's changes to a demand or order: cancellation, add-price answers, complaints.

/**
 * Cancels a demand or an order by its call-for-bids id; the draft, matching and serving lists are
 * fetched again after every answer. `cancel` gives the answer, null when the request failed (also
 * when there is no id to send), or undefined for a press while one runs.
 */
export function useCancelOrder(id: Key) {
  const { userId } = useAppSelector(getLoginState);
  const [cancelOrder] = useMutation(cancelOrderCallForBidsResult, {
    refetchQueries: [
      firstPageOf(userId, 'draft'),
      firstPageOf(userId, 'matching'),
      firstPageOf(userId, 'serving'),
    ],
  });
  const flight = useSingleFlight(async (choice: { cancelReasonNo: number; cancelReason: string }) => {
    // The id is required; an order known only by its number cannot be cancelled.
    if (!id) return null;
    return serverCall(() => cancelOrder({ variables: { id, ...choice } }), 'cancelOrderCallForBidsResult');
  });
  return { cancel: flight.run, isCancelling: flight.isBusy, inFlight: flight.inFlight };
}

/** The master's waiting request on an order, asked of the server on every mount; `refresh` asks again. */
export function useOrderAddPrice(orderNO: Key) {
  const query = useQuery(
    orderAddPriceQuery,
    orderNO ? { variables: { orderNO }, fetchPolicy: 'network-only' } : skipToken,
  );
  return {
    values: addPriceValues(answered(query)?.orderAddPrice),
    isLoading: query.loading,
    refresh: () => quietly(query.refetch),
  };
}

/**
 * Refuses the request `addPriceId` with the merchant's reason; the order's add-price notice is fetched
 * again after every answer.
 */
export function useRefuseOrderAddPrice(orderNO: Key, addPriceId: Key) {
  const [refuseOrderAddPrice] = useMutation(refuseOrderAddPriceMutation, {
    refetchQueries: [{ query: orderHasAddPriceDocument, variables: { orderNO: orderNO ?? '' } }],
  });
  const flight = useSingleFlight((remark: string) =>
    serverCall(
      () =>
        refuseOrderAddPrice({
          variables: { addPriceId: addPriceId ?? '', state: ADD_PRICE_REFUSED, remark },
        }),
      'refuseOrderAddPrice',
    ),
  );
  return { refuse: flight.run, isRefusing: flight.isBusy, inFlight: flight.inFlight };
}

/** Files a complaint about the order `orderNO` as the logged-in merchant, dated now. */
export function useAddOrderAfterSales(orderNO: Key) {
  const { userId } = useAppSelector(getLoginState);
  const [afterSale] = useMutation(addOrderAfterSalesDocument);
  const flight = useSingleFlight((reason: string, descr: string) =>
    serverCall(
      () =>
        afterSale({
          variables: {
            orderId: orderNO ?? '',
            reason,
            descr,
            createby: userId,
            reservationDate: formatDate(new Date()),
          },
        }),
      'addOrderAfterSales',
    ),
  );
  return { send: flight.run, isSending: flight.isBusy };
}
