import { gql } from '@apollo/client';

export const deviceRegister = gql`
  mutation deviceRegister($clientId: ID!, $deviceOS: String!, $userId: ID!) {
    deviceRegister(deviceId: $clientId, deviceType: $deviceOS, userId: $userId) {
      isSuccessful
      description
    }
  }
`;
