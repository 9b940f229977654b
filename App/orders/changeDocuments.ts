/*
 * Holds three mutations and one query as typed GraphQL documents without logic of their own. The
 * types tie each document to its variables and result, so the hooks that pass them to useMutation
 * or useQuery are checked at compile time. The mutations all select isSuccessful and description,
 * which lets their answers be read alike.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  AddOrderAfterSalesMutation,
  AddOrderAfterSalesMutationVariables,
  CancelOrderCallForBidsResultMutation,
  CancelOrderCallForBidsResultMutationVariables,
  OrderAddPriceQueryQuery,
  OrderAddPriceQueryQueryVariables,
  RefuseOrderAddPriceMutationMutation,
  RefuseOrderAddPriceMutationMutationVariables,
} from '../gql/graphql';

// What the merchant does to a running demand or order besides following it: cancelling it, answering
// a master's request to add to the price, and complaining after the work.

export const cancelOrderCallForBidsResult: TypedDocumentNode<
  CancelOrderCallForBidsResultMutation,
  CancelOrderCallForBidsResultMutationVariables
> = gql`
  mutation cancelOrderCallForBidsResult($id: ID!, $cancelReasonNo: Int, $cancelReason: String) {
    cancelOrderCallForBidsResult(id: $id, cancelReasonNo: $cancelReasonNo, cancelReason: $cancelReason) {
      isSuccessful
      description
    }
  }
`;

/**
 * Looked up by order number, while the refusal below takes an addPriceId. The goods are selected
 * without an id, so Apollo's default cache keeps them inside their request instead of as entries
 * of their own.
 */
export const orderAddPriceQuery: TypedDocumentNode<
  OrderAddPriceQueryQuery,
  OrderAddPriceQueryQueryVariables
> = gql`
  query orderAddPriceQuery($orderNO: ID!) {
    orderAddPrice(orderNO: $orderNO) {
      id
      type
      state
      reason
      remark
      orderNO
      createBy
      createDate
      orderGoods {
        name
        nums
        price
      }
      orderMoney
      addPriceMoney
      isNeedDelivery
    }
  }
`;

/**
 * The new state is a variable, not part of the document: useRefuseOrderAddPrice fills it with
 * ADD_PRICE_REFUSED.
 */
export const refuseOrderAddPriceMutation: TypedDocumentNode<
  RefuseOrderAddPriceMutationMutation,
  RefuseOrderAddPriceMutationMutationVariables
> = gql`
  mutation refuseOrderAddPriceMutation($addPriceId: ID!, $state: String!, $remark: String) {
    refuseOrderAddPrice(addPriceId: $addPriceId, state: $state, remark: $remark) {
      isSuccessful
      description
    }
  }
`;

/**
 * Only $orderId is required. Variable names, including the lower-case createby, must match the
 * keys that useAddOrderAfterSales sends.
 */
export const addOrderAfterSales: TypedDocumentNode<
  AddOrderAfterSalesMutation,
  AddOrderAfterSalesMutationVariables
> = gql`
  mutation addOrderAfterSales(
    $orderId: ID!
    $reason: String
    $descr: String
    $createby: ID
    $reservationDate: String
  ) {
    addOrderAfterSales(
      orderId: $orderId
      reason: $reason
      descr: $descr
      createby: $createby
      reservationDate: $reservationDate
    ) {
      isSuccessful
      description
    }
  }
`;
