/*
 * Holds the typed mutation that registers a device; the variables clientId and deviceOS fill the
 * server's arguments deviceId and deviceType.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type { DeviceRegisterMutation, DeviceRegisterMutationVariables } from '../gql/graphql';

export const deviceRegister: TypedDocumentNode<DeviceRegisterMutation, DeviceRegisterMutationVariables> = gql`
  mutation deviceRegister($clientId: ID!, $deviceOS: String!, $userId: ID!) {
    deviceRegister(deviceId: $clientId, deviceType: $deviceOS, userId: $userId) {
      isSuccessful
      description
    }
  }
`;
