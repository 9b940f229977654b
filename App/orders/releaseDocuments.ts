/*
 * Holds the typed mutation that releases a demand by its id and answers with a success flag and a
 * description.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type { ReleaseCallForBidsMutation, ReleaseCallForBidsMutationVariables } from '../gql/graphql';

export const releaseCallForBids: TypedDocumentNode<
  ReleaseCallForBidsMutation,
  ReleaseCallForBidsMutationVariables
> = gql`
  mutation releaseCallForBids($callForBidsId: ID!) {
    releaseCallForBids(callForBidsId: $callForBidsId) {
      isSuccessful
      description
    }
  }
`;
