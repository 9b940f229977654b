import { gql } from '@apollo/client';
import type { OperationResult } from '../common/types';

export interface CaptchaLoginAnswer extends OperationResult {
  userNotRegistered: boolean | null;
  userId: string | number | null;
  userRole: string | null;
}

export interface UserRegisterAnswer extends OperationResult {
  userId: string | number | null;
  userRole: string | null;
}

export const captchaLogin = gql`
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

export const userRegisterMutation = gql`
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
