/*
 * Defines the GraphQL documents for reading a user's info and sending a captcha, typed with the
 * generated results and variables so that callers are checked on both, along with the non-null
 * shapes of their answers.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  UserInfoQueryQuery,
  UserInfoQueryQueryVariables,
  SendCaptchaMutation,
  SendCaptchaMutationVariables,
} from '../gql/graphql';

/**
 * Null is stripped at two levels, userInfo and then data, so callers must rule out both first.
 */
export type UserInfoRecord = NonNullable<NonNullable<UserInfoQueryQuery['userInfo']>['data']>;

export const userInfoQuery: TypedDocumentNode<UserInfoQueryQuery, UserInfoQueryQueryVariables> = gql`
  query userInfoQuery($userId: ID!, $userRole: String!) {
    userInfo(userId: $userId, role: $userRole) {
      isSuccessful
      description
      data {
        id
        userId
        balance
        otherAmount
        role
        walletId
        realName
        merchantName
        couponCount
        avatar
        hasSetPayPassword
      }
    }
  }
`;

export type SendCaptchaAnswer = NonNullable<SendCaptchaMutation['sendCaptcha']>;

export const sendCaptcha: TypedDocumentNode<SendCaptchaMutation, SendCaptchaMutationVariables> = gql`
  mutation sendCaptcha($phoneNumber: String!) {
    sendCaptcha(phoneNumber: $phoneNumber) {
      isSuccessful
      description
    }
  }
`;
