// An order's life once its quote is paid: progress, pictures, confirmation and assessment.
import { skipToken, useMutation, useQuery } from '@apollo/client/react';
import { answered } from '../common/queryHelpers';
import { serverCall } from '../common/serverCall';
import { useRefresh } from '../common/useRefresh';
import { useSingleFlight } from '../common/useSingleFlight';
import { useAppSelector } from '../state/hooks';
import { getLoginState } from '../state/login';
import { orderQuery as orderDocument } from './documents';
import {
  addOrderAssess as addOrderAssessDocument,
  confirmOrderCompletion as confirmOrderCompletionDocument,
  orderFinishImgQuery,
  orderGoodsImgQuery,
  orderProgressQuery,
  orderReviewQuery,
} from './lifeDocuments';
import { firstPageOf } from './hooks';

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
    refresh: useRefresh(query.refetch),
  };
}

/** The pick-up pictures' addresses, in the answer's order. */
export function useOrderGoodsImgs(orderNO: Key) {
  const query = useQuery(orderGoodsImgQuery, orderNO ? { variables: { orderNO } } : skipToken);
  const imgUrls = (answered(query)?.orderGoodsImg ?? [])
    .map((entry) => entry?.imgUrl)
    .filter((url): url is string => typeof url === 'string' && url !== '');
  return { imgUrls, isLoading: query.loading, refresh: useRefresh(query.refetch) };
}

/** The master's completion report: the first of the answer's, or none. */
export function useOrderFinishReport(orderNO: Key) {
  const query = useQuery(orderFinishImgQuery, orderNO ? { variables: { orderNO } } : skipToken);
  return {
    report: answered(query)?.orderFinishImg?.[0] ?? null,
    isLoading: query.loading,
    refresh: useRefresh(query.refetch),
  };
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
