import { useQuery } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { answered, quietly } from '../common/queryHelpers';
import { orderCallForBidQuery } from '../orders/documents';
import type { DemandRecord } from '../records/callForBids';
import { lacksPrice, quoteOfMaster } from './chatOrderRules';

/** How often the card asks again for a demand that still shows neither a quote nor an amount. */
export const CHAT_ORDER_PRICE_RETRIES = 1;

export interface ChatOrderState {
  isLoading: boolean;
  demand: DemandRecord | null;
  quote: number | '';
}

/**
 * The room's demand, asked of the server on every mount. A failed or empty answer keeps the card
 * loading. An answer without a price is asked for once more, not at every drawing.
 */
export function useChatOrder(id: string, masterId: string | number | null | undefined): ChatOrderState {
  const query = useQuery(orderCallForBidQuery, { variables: { id }, fetchPolicy: 'network-only' });
  const latest = answered(query)?.orderCallForBid ?? null;
  // From the first answer on, each new answer replaces the last; the card never goes back to loading.
  const [demand, setDemand] = useState<DemandRecord | null>(latest);
  if (latest && latest !== demand) setDemand(latest);
  const quote = demand ? quoteOfMaster(demand.quotes, masterId) : '';
  const retries = useRef(0);
  const needsRetry = demand !== null && lacksPrice(quote, demand.orderMoney);
  const { refetch } = query;
  useEffect(() => {
    if (!needsRetry || retries.current >= CHAT_ORDER_PRICE_RETRIES) return;
    retries.current += 1;
    quietly(refetch);
  }, [needsRetry, refetch]);
  return { isLoading: demand === null, demand, quote };
}
