/*
 * Declares the GraphQL operations run by the hooks in lifeHooks.ts, each typed with its result and
 * variables so that useQuery and useMutation infer both. TypeScript does not compare those
 * annotations with the template text, so a field or variable changed here must change in the
 * imported types too. The order's key is the variable $orderNO except in the assessment mutation,
 * and the confirmation relies on that name when it refetches orderProgressQuery.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  AddOrderAssessMutation,
  AddOrderAssessMutationVariables,
  ConfirmOrderCompletionMutation,
  ConfirmOrderCompletionMutationVariables,
  OrderFinishImgQueryQuery,
  OrderFinishImgQueryQueryVariables,
  OrderGoodsImgQueryQuery,
  OrderGoodsImgQueryQueryVariables,
  OrderProgressQueryQuery,
  OrderProgressQueryQueryVariables,
  OrderReviewQueryQuery,
  OrderReviewQueryQueryVariables,
} from '../gql/graphql';

// The documents of an order's life once its quote is paid: its progress, the master's pictures, the
// merchant's confirmation and assessment.

export const orderProgressQuery: TypedDocumentNode<
  OrderProgressQueryQuery,
  OrderProgressQueryQueryVariables
> = gql`
  query orderProgressQuery($orderNO: ID!) {
    orderProgress(orderNO: $orderNO) {
      configInfo {
        orderAutoConfirmDays
        orderSecuritydays
      }
      lastNormalState {
        doTime
        state
      }
      orderMatched {
        doTime
      }
      waitBook {
        doTime
        bookResult
        bookRecords {
          doTime
          orderBookDesc
          nextBookTime
          changeMobileNote
          planDoTime
          bookResult
        }
      }
      isNeedDistribution
      waitPickUp {
        doTime
        pickUpAddress
      }
      running {
        doTime
      }
      sign {
        doTime
      }
      waitconfirm {
        autoConfirmDate
        doTime
      }
      securitydays {
        beginTime
        endTime
      }
      complete {
        doTime
      }
    }
  }
`;

/**
 * The server's argument is called orderId here, yet it receives the order number. The hook keeps
 * only entries with a non-empty imgUrl.
 */
export const orderGoodsImgQuery: TypedDocumentNode<
  OrderGoodsImgQueryQuery,
  OrderGoodsImgQueryQueryVariables
> = gql`
  query orderGoodsImgQuery($orderNO: ID!) {
    orderGoodsImg(orderId: $orderNO) {
      userId
      imgUrl
    }
  }
`;

/**
 * The answer is a list; useOrderFinishReport takes its first entry and gives null for an empty
 * one.
 */
export const orderFinishImgQuery: TypedDocumentNode<
  OrderFinishImgQueryQuery,
  OrderFinishImgQueryQueryVariables
> = gql`
  query orderFinishImgQuery($orderNO: ID!) {
    orderFinishImg(orderId: $orderNO) {
      content
      code
      descr
      assessTime
      assessTags
      orderAssessmentImgs
    }
  }
`;

/**
 * The answer carries no order state, only the outcome, so useConfirmOrderCompletion refetches the
 * order, its progress and the serving list to show the change.
 */
export const confirmOrderCompletion: TypedDocumentNode<
  ConfirmOrderCompletionMutation,
  ConfirmOrderCompletionMutationVariables
> = gql`
  mutation confirmOrderCompletion($orderNO: ID!) {
    confirmOrderCompletion(orderNO: $orderNO) {
      isSuccessful
      description
    }
  }
`;

/**
 * Every variable is nullable, so GraphQL validation accepts a call without an order or user;
 * useAddOrderAssess reports that case through canSend.
 */
export const addOrderAssess: TypedDocumentNode<AddOrderAssessMutation, AddOrderAssessMutationVariables> = gql`
  mutation addOrderAssess(
    $content: String
    $value: Int
    $tags: [String]
    $orderId: ID
    $userId: ID
    $type: String
  ) {
    addOrderAssess(
      content: $content
      value: $value
      tags: $tags
      orderId: $orderId
      userId: $userId
      type: $type
    ) {
      isSuccessful
      description
    }
  }
`;

/**
 * Both variables are required, so the hook skips the query until it has an order number and a user
 * id.
 */
export const orderReviewQuery: TypedDocumentNode<OrderReviewQueryQuery, OrderReviewQueryQueryVariables> = gql`
  query orderReviewQuery($orderNO: ID!, $userId: ID!) {
    orderAssess(orderId: $orderNO, userId: $userId, type: "user") {
      content
      createBy
      createDate
      tags
      value
      orderId
    }
  }
`;
