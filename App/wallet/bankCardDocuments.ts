/*
 * Holds the typed GraphQL operations that list, bind and unbind a merchant's bank cards. Both
 * mutations answer with `isSuccessful` and `description` but no card, so the list has to be
 * fetched again to show their effect.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  AddBankCardMutation,
  AddBankCardMutationVariables,
  BankCardListQueryQuery,
  BankCardListQueryQueryVariables,
  DeleteBankCardMutation,
  DeleteBankCardMutationVariables,
} from '../gql/graphql';

/**
 * Both the list and its entries may be null; the two `NonNullable` steps strip one each, leaving a
 * single card.
 */
export type BankCardRecord = NonNullable<NonNullable<BankCardListQueryQuery['bankCardList']>[number]>;

export const bankCardListQuery: TypedDocumentNode<BankCardListQueryQuery, BankCardListQueryQueryVariables> =
  gql`
    query bankCardListQuery($userId: ID!) {
      bankCardList(userId: $userId) {
        id
        no
        name
        type
        state
        bankName
        cityName
        provinceName
        createDateTime
      }
    }
  `;

// `cardId` is the card record's id here; in `addBankCard` it is the card number.
export const deleteBankCard: TypedDocumentNode<DeleteBankCardMutation, DeleteBankCardMutationVariables> = gql`
  mutation deleteBankCard($cardId: ID!) {
    deleteBankCard(cardId: $cardId) {
      isSuccessful
      description
    }
  }
`;

/**
 * The card type is fixed in the document, so callers cannot set it. All variables are required,
 * and a missing one fails the whole request.
 */
export const addBankCard: TypedDocumentNode<AddBankCardMutation, AddBankCardMutationVariables> = gql`
  mutation addBankCard(
    $userId: ID!
    $cardId: ID!
    $cityId: ID!
    $provinceId: ID!
    $name: String!
    $bankName: String!
  ) {
    addBankCard(
      userId: $userId
      type: "unionpay"
      cardId: $cardId
      cityId: $cityId
      provinceId: $provinceId
      name: $name
      bankName: $bankName
    ) {
      isSuccessful
      description
    }
  }
`;
