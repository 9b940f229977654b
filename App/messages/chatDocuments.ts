import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  ImgQueryQuery,
  ImgQueryQueryVariables,
  PushOfflineMessageNotificationMutation,
  PushOfflineMessageNotificationMutationVariables,
} from '../gql/graphql';

/** An uploaded picture's address by its id. */
export const imgQuery: TypedDocumentNode<ImgQueryQuery, ImgQueryQueryVariables> = gql`
  query imgQuery($imgId: ID!) {
    img(imgId: $imgId) {
      id
      url
    }
  }
`;

/** Asks the server to tell an offline user of a new message. */
export const pushOfflineMessageNotification: TypedDocumentNode<
  PushOfflineMessageNotificationMutation,
  PushOfflineMessageNotificationMutationVariables
> = gql`
  mutation pushOfflineMessageNotification(
    $userName: String!
    $message: String!
    $targetUserId: ID!
    $targetUserRole: String!
  ) {
    pushOfflineMessageNotification(
      userName: $userName
      message: $message
      targetUserId: $targetUserId
      targetUserRole: $targetUserRole
    ) {
      isSuccessful
      description
    }
  }
`;
