import { skipToken, useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import { useMemo } from 'react';
import { userInfoQuery, type UserInfoRecord } from '../common/documents';
import { push } from '../common/navigation';
import { serverCall } from '../common/serverCall';
import { useSingleFlight } from '../common/useSingleFlight';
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
  const list = !result.loading && !result.error ? result.data?.quotes : undefined;
  const rows = useMemo(
    () => (Array.isArray(list) ? list.filter((quote): quote is QuoteRecord => Boolean(quote)) : []),
    [list],
  );
  return {
    rows,
    refreshing: result.loading,
    refresh: () => {
      result.refetch().catch(() => undefined);
    },
  };
}

/**
 * "跟他聊聊" of one quote: the user record asked afresh first, then the room, then the chat. The chat
 * opens only with the merchant's chat identity from that record; without it, or without a room, an
 * alert says why and nothing opens. One press at a time per row.
 */
export function useOpenChatRoom(quote: QuoteRecord) {
  const client = useApolloClient();
  const { userId, userRole } = useAppSelector(getLoginState);
  const [addChatRoom] = useMutation(addChatRoomDocument, { refetchQueries: [chatRoomListOf(userId)] });

  const flight = useSingleFlight(async () => {
    let userInfo: UserInfoRecord | null = null;
    try {
      const { data } = await client.query({
        query: userInfoQuery,
        variables: { userId: userId ?? '', userRole: userRole ?? '' },
        fetchPolicy: 'network-only',
      });
      userInfo = data?.userInfo?.isSuccessful ? (data.userInfo.data ?? null) : null;
    } catch {
      userInfo = null;
    }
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
