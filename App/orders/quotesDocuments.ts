import { gql } from '@apollo/client';
import type { OperationResult } from '../common/types';
import type { QuoteRecord } from '../records/quotes';

/** The quotes list always asks for this filter, which is none of the demand states. */
export const NORMAL_QUOTES = 'normal';

export const quotesQuery = gql`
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

export interface QuotesAnswer {
  quotes: (QuoteRecord | null)[] | null;
}

export const addChatRoom = gql`
  mutation addChatRoom($callForBidsId: ID!, $merchantId: ID!, $masterId: ID!) {
    addChatRoom(callForBidsId: $callForBidsId, merchantId: $merchantId, masterId: $masterId) {
      isSuccessful
      description
      roomId
    }
  }
`;

export type AddChatRoomAnswer = OperationResult & { roomId: string | null };
