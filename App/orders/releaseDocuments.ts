import { gql } from '@apollo/client';

export const releaseCallForBids = gql`
  mutation releaseCallForBids($callForBidsId: ID!) {
    releaseCallForBids(callForBidsId: $callForBidsId) {
      isSuccessful
      description
    }
  }
`;
