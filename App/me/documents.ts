/*
 * Holds the mutations that this folder's hooks send for the profile, the phone number and the
 * logout. Each is typed with its generated result and variables, so a wrong variable in a
 * useMutation call fails at compile time.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  CaptchaChangePhoneNumberMutation,
  CaptchaChangePhoneNumberMutationVariables,
  DeviceUnRegisterMutation,
  DeviceUnRegisterMutationVariables,
  UpdateUserInfoMutationMutation,
  UpdateUserInfoMutationMutationVariables,
} from '../gql/graphql';

/**
 * Only the user id and the role are required. A name missing from the variables is not sent at
 * all, which is what avatarUpdateNames relies on.
 */
export const updateUserInfoMutation: TypedDocumentNode<
  UpdateUserInfoMutationMutation,
  UpdateUserInfoMutationMutationVariables
> = gql`
  mutation updateUserInfoMutation(
    $userId: ID!
    $role: String!
    $realName: String
    $merchantName: String
    $headId: ID
  ) {
    updateUserInfo(
      userId: $userId
      role: $role
      realName: $realName
      merchantName: $merchantName
      headId: $headId
    ) {
      isSuccessful
      description
      userId
      role
      headId
      userName
      merchantName
    }
  }
`;

export const captchaChangePhoneNumber: TypedDocumentNode<
  CaptchaChangePhoneNumberMutation,
  CaptchaChangePhoneNumberMutationVariables
> = gql`
  mutation captchaChangePhoneNumber($newPhoneNumber: String!, $userId: ID!, $captcha: String!) {
    captchaChangePhoneNumber(newPhoneNumber: $newPhoneNumber, userId: $userId, captcha: $captcha) {
      isSuccessful
      description
    }
  }
`;

/**
 * The variables are named differently from the server's arguments: clientId goes in as deviceId,
 * deviceOS as deviceType. An empty string is a valid ID!, so a logout without a client id still
 * gets through.
 */
export const deviceUnRegister: TypedDocumentNode<
  DeviceUnRegisterMutation,
  DeviceUnRegisterMutationVariables
> = gql`
  mutation deviceUnRegister($clientId: ID!, $deviceOS: String!, $userId: ID!) {
    deviceUnRegister(deviceId: $clientId, deviceType: $deviceOS, userId: $userId) {
      isSuccessful
      description
    }
  }
`;
