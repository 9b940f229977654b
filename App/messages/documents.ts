/*
 * Holds the GraphQL reads for chat rooms and notifications, typed so that callers get checked
 * variables and results. The room list also comes paired with its variables, because Apollo stores
 * results per query and variables: a refetch has to name the same user id to reach the list on
 * screen.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  ChatRoomListQueryQuery,
  ChatRoomListQueryQueryVariables,
  NotificationsListQueryQuery,
  NotificationsListQueryQueryVariables,
} from '../gql/graphql';

export const chatRoomListQuery: TypedDocumentNode<ChatRoomListQueryQuery, ChatRoomListQueryQueryVariables> =
  gql`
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

/** The room list as the messages tab binds it: what a write names to refetch it. */
export const chatRoomListOf = (userId: string | null) => ({
  query: chatRoomListQuery,
  variables: { userId: userId ?? '' },
});

/**
 * Only the user id is required by the document; hooks.ts narrows the type so that its paged list
 * must also send the page.
 */
export const notificationsListQuery: TypedDocumentNode<
  NotificationsListQueryQuery,
  NotificationsListQueryQueryVariables
> = gql`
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
