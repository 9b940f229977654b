import { gql } from '@apollo/client';
import type { PagedRecord } from '../common/paging';
import type { ChatRoomRecord, NotificationRecord } from '../records/messages';

export const chatRoomListQuery = gql`
  query chatRoomListQuery($userId: ID!) {
    chatRoomList(userId: $userId) {
      createDate
      roomId
      callForBidsId
      masterInfo {
        id
        name
        avatar
      }
    }
  }
`;

export interface ChatRoomListAnswer {
  chatRoomList: (ChatRoomRecord | null)[] | null;
}

/** The room list as the messages tab binds it: what a write names to refetch it. */
export const chatRoomListOf = (userId: string | number | null) => ({
  query: chatRoomListQuery,
  variables: { userId },
});

export const notificationsListQuery = gql`
  query notificationsListQuery($userId: ID!, $state: String, $pageNum: Int, $pageSize: Int) {
    notificationsList(userId: $userId, state: $state, pageNum: $pageNum, pageSize: $pageSize) {
      pageInfo {
        pageNum
        pageSize
        totalPage
        totalItem
        hasPrevPage
        hasNextPage
      }
      state
      userId
      data {
        id
        type
        typeName
        descr
        subject
        content
        rid
        role
        createDate
      }
    }
  }
`;

export interface NotificationsListAnswer {
  notificationsList:
    (PagedRecord<NotificationRecord> & { state?: string | null; userId?: string | null }) | null;
}
