/*
 * Holds the typed GraphQL operations for checking and changing the pay password, listing coupons
 * and paying. The importing code sends them; the types tie each document to its own variables and
 * result. Apart from the coupon list, they answer with `isSuccessful` and `description`, so a
 * request that went through can still be a refusal and callers have to look at the flag.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  CaptchaChangePayPasswordMutation,
  CaptchaChangePayPasswordMutationVariables,
  CouponListQueryQuery,
  CouponListQueryQueryVariables,
  PayOrderCallForBidsMutation,
  PayOrderCallForBidsMutationVariables,
  PayOrderMutationMutation,
  PayOrderMutationMutationVariables,
  PayPasswordValidityQueryQuery,
  PayPasswordValidityQueryQueryVariables,
} from '../gql/graphql';

/**
 * The password travels as an `ID`, which is sent as text, so a leading zero as in "012345" is
 * kept.
 */
export const payPasswordValidityQuery: TypedDocumentNode<
  PayPasswordValidityQueryQuery,
  PayPasswordValidityQueryQueryVariables
> = gql`
  query payPasswordValidityQuery($userId: ID!, $payPassword: ID!) {
    payPasswordValidity(userId: $userId, payPassword: $payPassword) {
      isSuccessful
      description
    }
  }
`;

/**
 * Sends the new password together with its confirmation; `submitCheck` refuses two differing
 * entries with a message of its own.
 */
export const captchaChangePayPassword: TypedDocumentNode<
  CaptchaChangePayPasswordMutation,
  CaptchaChangePayPasswordMutationVariables
> = gql`
  mutation captchaChangePayPassword(
    $phoneNumber: String!
    $userId: ID!
    $captcha: String!
    $newPayPassword: Int!
    $newPayPasswordConfirmed: Int!
  ) {
    captchaChangePayPassword(
      phoneNumber: $phoneNumber
      userId: $userId
      captcha: $captcha
      newPayPassword: $newPayPassword
      newPayPasswordConfirmed: $newPayPasswordConfirmed
    ) {
      isSuccessful
      description
    }
  }
`;

/**
 * `state` and `validityDate` are required, while the two paging variables may be left out.
 * `couponValidityDate` writes the date in UTC for this query, and `isCouponUsable` compares the
 * payment with a `priceLimit`, where null counts as 0.
 */
export const couponListQuery: TypedDocumentNode<CouponListQueryQuery, CouponListQueryQueryVariables> = gql`
  query couponListQuery(
    $userId: ID!
    $state: String!
    $validityDate: String!
    $pageNum: Int
    $pageSize: Int
  ) {
    couponList(
      userId: $userId
      state: $state
      validityDate: $validityDate
      pageNum: $pageNum
      pageSize: $pageSize
    ) {
      userId
      couponState
      pageInfo {
        pageNum
        pageSize
        totalPage
        totalItem
        hasPrevPage
        hasNextPage
      }
      data {
        id
        name
        nums
        rule
        type
        state
        remark
        userId
        userRole
        amount
        uniqueKey
        totalNums
        priceLimit
        validityDate
      }
    }
  }
`;

/**
 * Starts from a `callForBidsId`, as the caller has no order number to give; the answer brings one
 * in `orderNO`. The order's price and the price paid are separate required values.
 */
export const payOrderCallForBids: TypedDocumentNode<
  PayOrderCallForBidsMutation,
  PayOrderCallForBidsMutationVariables
> = gql`
  mutation payOrderCallForBids(
    $callForBidsId: ID!
    $masterId: ID!
    $userRole: String!
    $payType: String!
    $payModeId: ID!
    $orderPrice: Float!
    $payPrice: Float!
  ) {
    payOrderCallForBids(
      callForBidsId: $callForBidsId
      masterId: $masterId
      userRole: $userRole
      payType: $payType
      payModeId: $payModeId
      orderPrice: $orderPrice
      payPrice: $payPrice
    ) {
      isSuccessful
      description
      orderNO
    }
  }
`;

/**
 * Takes an existing `orderNO` as input and therefore does not ask for it back. The field is
 * `payOrder`, unlike the operation's name, so the result is read from `data.payOrder`.
 */
export const payOrderMutation: TypedDocumentNode<
  PayOrderMutationMutation,
  PayOrderMutationMutationVariables
> = gql`
  mutation payOrderMutation(
    $orderNO: ID!
    $masterId: ID!
    $userRole: String!
    $payType: String!
    $payModeId: ID!
    $orderPrice: Float!
    $payPrice: Float!
  ) {
    payOrder(
      orderNO: $orderNO
      masterId: $masterId
      userRole: $userRole
      payType: $payType
      payModeId: $payModeId
      orderPrice: $orderPrice
      payPrice: $payPrice
    ) {
      isSuccessful
      description
    }
  }
`;
