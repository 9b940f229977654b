/*
 * Holds the login and registration mutations, typed with the generated results and variables, so
 * that useMutation checks what hooks sends and reads.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  CaptchaLoginMutation,
  CaptchaLoginMutationVariables,
  UserRegisterMutationMutation,
  UserRegisterMutationMutationVariables,
} from '../gql/graphql';

/**
 * NonNullable takes the null out of the schema's field, so these types describe an answer that did
 * arrive; users add `| null` for a failed request.
 */
export type CaptchaLoginAnswer = NonNullable<CaptchaLoginMutation['captchaLogin']>;
export type UserRegisterAnswer = NonNullable<UserRegisterMutationMutation['userRegister']>;

export const captchaLogin: TypedDocumentNode<CaptchaLoginMutation, CaptchaLoginMutationVariables> = gql`
  mutation captchaLogin($phoneNumber: String!, $captcha: String!) {
    captchaLogin(phoneNumber: $phoneNumber, captcha: $captcha) {
      isSuccessful
      description
      userNotRegistered
      userId
      userRole
    }
  }
`;

/**
 * Only the last two variables may be null. The registration tests filter and inject faults by the
 * operation name, so it must change in both places.
 */
export const userRegisterMutation: TypedDocumentNode<
  UserRegisterMutationMutation,
  UserRegisterMutationMutationVariables
> = gql`
  mutation userRegisterMutation(
    $realName: String!
    $merchantName: String!
    $phoneNumber: String!
    $userRole: String!
    $captcha: String!
    $headId: String!
    $deviceType: String
    $fromWhichApp: String
  ) {
    userRegister(
      realName: $realName
      merchantName: $merchantName
      phoneNumber: $phoneNumber
      userRole: $userRole
      captcha: $captcha
      headId: $headId
      deviceType: $deviceType
      fromWhichApp: $fromWhichApp
    ) {
      isSuccessful
      description
      userId
      userRole
    }
  }
`;
