import { useMutation } from '@apollo/client/react';
import { serverCall } from '../common/serverCall';
import { deviceRegister } from './documents';

/** Registers the push client id for a merchant: the answer record, or null when the request failed. */
export function useRegisterDevice() {
  const [registerDeviceForPushNotification] = useMutation(deviceRegister);
  return (clientId: string, deviceOS: string, userId: string) =>
    serverCall(
      () => registerDeviceForPushNotification({ variables: { clientId, deviceOS, userId } }),
      'deviceRegister',
    );
}
