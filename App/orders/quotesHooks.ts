import { skipToken, useMutation, useQuery } from '@apollo/client/react';
import { useMemo } from 'react';
import { push } from '../common/navigation';
import { answered, present } from '../common/queryHelpers';
import { useRefresh } from '../common/useRefresh';
import { serverCall } from '../common/serverCall';
import { useSingleFlight } from '../common/useSingleFlight';
import { useFetchUserInfo } from '../common/useUserInfo';
import { chatRoomListOf } from '../messages/documents';
import { alert } from '../platform/alert';
import { chatParams } from '../records/messages';
import type { QuoteRecord } from '../records/quotes';
import { useAppSelector } from '../state/hooks';
import { getLoginState } from '../state/login';
import { addChatRoom as addChatRoomDocument, NORMAL_QUOTES, quotesQuery } from './quotesDocuments';
import { SYSTEM_ERROR_MESSAGE } from './texts';

/** The masters' quotes on one demand; rows only from an answer that has loaded without error. */
export function useQuotes(callForBidsId: string | null | undefined) {
  const result = useQuery(
    quotesQuery,
    callForBidsId
      ? {
          variables: { callForBidsId, orderCallForBidsState: NORMAL_QUOTES },
          fetchPolicy: 'cache-and-network',
        }
      : skipToken,
  );
  const list = answered(result)?.quotes;
  const rows = useMemo(() => present<QuoteRecord>(list), [list]);
  return {
    rows,
    refreshing: result.loading,
    refresh: useRefresh(result.refetch),
  };
}

/**
 * "跟他聊聊" of one quote: the user record asked afresh first, then the room, then the chat. The chat
 * opens only with the merchant's chat identity from that record; without it, or without a room, an
 * alert says why and nothing opens. One press at a time per row.
 */
export function useOpenChatRoom(quote: QuoteRecord) {
  const fetchUserInfo = useFetchUserInfo();
  const { userId } = useAppSelector(getLoginState);
  const [addChatRoom] = useMutation(addChatRoomDocument, { refetchQueries: [chatRoomListOf(userId)] });

  const flight = useSingleFlight(async () => {
    const userInfo = await fetchUserInfo();
    // No chat identity, no chat: the room would be of use to nobody.
    if (userInfo?.id === null || userInfo?.id === undefined || userInfo.id === '') {
      alert(SYSTEM_ERROR_MESSAGE);
      return;
    }
    const answer = await serverCall(
      () =>
        addChatRoom({
          variables: {
            callForBidsId: quote.callForBidsId ?? '',
            masterId: quote.masterInfo?.id ?? '',
            merchantId: userId ?? '',
          },
        }),
      'addChatRoom',
    );
    const params = answer?.isSuccessful
      ? chatParams(userInfo, {
          callForBidsId: quote.callForBidsId,
          roomId: answer.roomId,
          masterId: quote.masterInfo?.id,
          masterName: quote.masterInfo?.name,
        })
      : null;
    if (params) push('chat', { ...params });
    else alert(answer ? (answer.description ?? '') : SYSTEM_ERROR_MESSAGE);
  });
  return { open: flight.run, isAddingChatRoom: flight.isBusy };
}
