/*
 * Holds the typed GraphQL documents for reading the quotes on a demand and for adding a chat room
 * with a quote's master. The type annotations give the Apollo hooks their variables and data
 * types; they do not check the query text, so a changed field needs matching types.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  AddChatRoomMutation,
  AddChatRoomMutationVariables,
  QuotesQueryQuery,
  QuotesQueryQueryVariables,
} from '../gql/graphql';

/** The quotes list always asks for this filter, which is none of the demand states. */
export const NORMAL_QUOTES = 'normal';

export const quotesQuery: TypedDocumentNode<QuotesQueryQuery, QuotesQueryQueryVariables> = gql`
  query quotesQuery($callForBidsId: ID!, $orderCallForBidsState: String!) {
    quotes(callForBidsId: $callForBidsId, orderCallForBidsState: $orderCallForBidsState) {
      id
      callForBidsId
      state
      quote
      masterInfo {
        id
        name
        stars
        avatar
        fulfillRate
      }
    }
  }
`;

/**
 * `roomId` serves the chat when `isSuccessful` is true; otherwise `description` becomes the alert
 * text.
 */
export const addChatRoom: TypedDocumentNode<AddChatRoomMutation, AddChatRoomMutationVariables> = gql`
  mutation addChatRoom($callForBidsId: ID!, $merchantId: ID!, $masterId: ID!) {
    addChatRoom(callForBidsId: $callForBidsId, merchantId: $merchantId, masterId: $masterId) {
      isSuccessful
      description
      roomId
    }
  }
`;
