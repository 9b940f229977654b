/*
 * Holds the typed GraphQL document with which useUserWithdraw asks the server for a withdrawal to
 * a bank card.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type { UserWithdrawMutationMutation, UserWithdrawMutationMutationVariables } from '../gql/graphql';

/**
 * Five variables bear the field names of SelectedBankCard, so the hook can spread a card into
 * them; $userRole goes to the argument `role`.
 */
export const userWithdrawMutation: TypedDocumentNode<
  UserWithdrawMutationMutation,
  UserWithdrawMutationMutationVariables
> = gql`
  mutation userWithdrawMutation(
    $accountName: String!
    $amount: Float!
    $bankName: String!
    $cityName: String!
    $targetAccountId: ID!
    $targetAccountNo: ID!
    $walletId: ID!
    $userRole: String!
  ) {
    userWithdraw(
      accountName: $accountName
      amount: $amount
      bankName: $bankName
      cityName: $cityName
      targetAccountId: $targetAccountId
      targetAccountNo: $targetAccountNo
      walletId: $walletId
      role: $userRole
    ) {
      isSuccessful
      description
    }
  }
`;
