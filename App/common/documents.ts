import { gql } from '@apollo/client';

export interface UserInfoRecord {
  id: string | number | null;
  userId: string | number | null;
  balance: number | null;
  otherAmount: number | null;
  role: string | null;
  walletId: string | number | null;
  realName: string | null;
  merchantName: string | null;
  couponCount: number | null;
  avatar: string | null;
  hasSetPayPassword: boolean | null;
}

export const userInfoQuery = gql`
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

export const sendCaptcha = gql`
  mutation sendCaptcha($phoneNumber: String!) {
    sendCaptcha(phoneNumber: $phoneNumber) {
      isSuccessful
      description
    }
  }
`;
