import { skipToken, useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';
import { push } from '../common/navigation';
import { answered } from '../common/queryHelpers';
import { useRefresh } from '../common/useRefresh';
import { pagedList, usePagedList } from '../common/usePagedList';
import { useSingleFlight } from '../common/useSingleFlight';
import { alert } from '../platform/alert';
import { useAppDispatch } from '../state/hooks';
import type { DemandRecord } from '../records/callForBids';
import { loadCallForBidsForModification } from '../state/tabPublish';
import { detailMode, heldValues, type DetailRoute } from './detailRules';
import {
  orderCallForBidQuery,
  orderCallForBidsQuery,
  orderHasAddPriceQuery as orderHasAddPriceDocument,
  orderQuery as orderDocument,
} from './documents';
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

  const refreshOrder = useRefresh(orderQuery.refetch);
  const refreshAddPrice = useRefresh(orderHasAddPriceQuery.refetch);
  const refreshDemand = useRefresh(orderCallForBidDetail.refetch);
  const refresh = () => {
    if (isOrder) {
      refreshOrder();
      refreshAddPrice();
    } else {
      refreshDemand();
    }
  };
  return { held, isRefreshing, refresh };
}

type Key = string | null | undefined;

/** The order's progress state as the server has it now, or null until that has loaded. */
export function useOrderStateOf(orderNO: Key) {
  const query = useQuery(
    orderDocument,
    orderNO ? { variables: { orderNO }, fetchPolicy: 'network-only' } : skipToken,
  );
  return answered(query)?.order?.orderState ?? null;
}
