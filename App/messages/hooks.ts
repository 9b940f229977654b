import type { TypedDocumentNode } from '@apollo/client';
import { skipToken, useQuery } from '@apollo/client/react';
import { useMemo } from 'react';
import type { PageVariables } from '../common/paging';
import { answered, present, quietly } from '../common/queryHelpers';
import { pagedList, usePagedList } from '../common/usePagedList';
import { useUserInfo } from '../common/useUserInfo';
import type { NotificationsListQueryQuery, NotificationsListQueryQueryVariables } from '../gql/graphql';
import type { ChatRoomRecord } from '../records/messages';
import { useAppSelector } from '../state/hooks';
import { getLoginState } from '../state/login';
import { chatRoomListQuery, notificationsListQuery } from './documents';

/** The merchant's chat rooms beside the user record every row needs to open its chat. */
export function useChatRoomList() {
  const { userId } = useAppSelector(getLoginState);
  const rooms = useQuery(chatRoomListQuery, userId ? { variables: { userId } } : skipToken);
  const userInfo = useUserInfo('cache-and-network');
  const list = answered(rooms)?.chatRoomList;
  const rows = useMemo(() => present<ChatRoomRecord>(list), [list]);
  return {
    rows,
    userInfo: userInfo.record,
    /** Both requests have answered (or failed); until then the page shows its placeholder. */
    settled: !rooms.loading && !userInfo.loading,
    /** The user record failed or was refused: the rows cannot open their chats until a pull brings it. */
    userInfoMissing: !userInfo.loading && !userInfo.record,
    refreshing: rooms.loading,
    failed: Boolean(rooms.error) && !rooms.loading,
    empty: !rooms.loading && !rooms.error && rooms.data !== undefined && rows.length === 0,
    // A pull asks for the user record too: without it no room opens.
    refresh: () => {
      quietly(rooms.refetch);
      userInfo.refresh();
    },
  };
}

/** The merchant's system notifications, ten a page; `state` is never sent. */
export const notificationsList = pagedList(
  // The document lets the page be left out; the list always sends it.
  notificationsListQuery as TypedDocumentNode<
    NotificationsListQueryQuery,
    NotificationsListQueryQueryVariables & PageVariables
  >,
  'notificationsList',
);

export function useNotificationsList() {
  const { userId } = useAppSelector(getLoginState);
  return usePagedList(notificationsList, { userId: userId ?? '' }, { skip: !userId });
}
