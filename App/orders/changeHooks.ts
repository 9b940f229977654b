// The merchant's changes to a demand or order: cancellation, add-price answers, complaints.
import { skipToken, useMutation, useQuery } from '@apollo/client/react';
import { formatDate } from '../records/formats';
import { answered } from '../common/queryHelpers';
import { useRefresh } from '../common/useRefresh';
import { serverCall } from '../common/serverCall';
import { useSingleFlight } from '../common/useSingleFlight';
import { useAppSelector } from '../state/hooks';
import { getLoginState } from '../state/login';
import { ADD_PRICE_REFUSED } from '../records/orderChanges';
import {
  addOrderAfterSales as addOrderAfterSalesDocument,
  cancelOrderCallForBidsResult,
  orderAddPriceQuery,
  refuseOrderAddPriceMutation,
} from './changeDocuments';
import { orderHasAddPriceQuery as orderHasAddPriceDocument } from './documents';
import { addPriceValues } from './orderChanges';
import { firstPageOf } from './hooks';

type Key = string | null | undefined;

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
    refresh: useRefresh(query.refetch),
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
