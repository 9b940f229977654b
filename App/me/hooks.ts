import { useApolloClient, useMutation } from '@apollo/client/react';
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import { sendCaptcha as sendCaptchaDocument } from '../common/documents';
import { reset } from '../common/navigation';
import { quietly } from '../common/queryHelpers';
import { serverCall } from '../common/serverCall';
import { useUserInfo, userInfoRefetch } from '../common/useUserInfo';
import { pushDeviceType } from '../platform/deviceType';
import { getClientId } from '../platform/push';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { getLoginState, loginPhoneNumberChanged, logout } from '../state/login';
import { purgePersistedState, type AppStore } from '../state/store';
import {
  captchaChangePhoneNumber as changePhoneDocument,
  deviceUnRegister,
  updateUserInfoMutation,
} from './documents';

/** The account values the me tab shows; nulls and zeros until a sound answer has come. */
export interface MeInfo {
  avatar: string | null;
  realName: string | null;
  merchantName: string | null;
  balance: number;
  couponCount: number;
}

const NO_INFO: MeInfo = { avatar: null, realName: null, merchantName: null, balance: 0, couponCount: 0 };

/** The me tab's account record: asked for while logged in, shown once loaded without error. */
export function useMeInfo() {
  const { userId } = useAppSelector(getLoginState);
  const { record, loading, refresh } = useUserInfo('cache-and-network');
  const info: MeInfo = record
    ? {
        avatar: record.avatar ?? null,
        realName: record.realName ?? null,
        merchantName: record.merchantName ?? null,
        balance: record.balance ?? 0,
        couponCount: record.couponCount ?? 0,
      }
    : NO_INFO;
  return { info, loading, refresh, userId };
}

export interface UpdateUserInfoValues {
  headId?: string | null;
  realName?: string | null;
  merchantName?: string | null;
}

/**
 * The profile update for the logged-in merchant: the answer's {isSuccessful, description}, or null
 * without one. The account record is fetched again after every answer, so the me tab shows it.
 */
export function useUpdateUserInfo() {
  const login = useAppSelector(getLoginState);
  const { userId, userRole } = login;
  const [updateUserInfo] = useMutation(updateUserInfoMutation);
  return (values: UpdateUserInfoValues) =>
    serverCall(
      () =>
        updateUserInfo({
          variables: { userId: userId ?? '', role: userRole ?? '', ...values },
          refetchQueries: [userInfoRefetch(login)],
        }),
      'updateUserInfo',
    );
}

/** The phone-number change's two requests and its write into the login record. */
export function useChangePhoneNumber() {
  const { userId, phoneNumber } = useAppSelector(getLoginState);
  const dispatch = useAppDispatch();
  const [sendCaptcha] = useMutation(sendCaptchaDocument);
  const [changePhoneNumber] = useMutation(changePhoneDocument);
  return {
    currentLoginPhoneNumber: phoneNumber,
    sendCaptcha: (number: string) =>
      serverCall(() => sendCaptcha({ variables: { phoneNumber: number } }), 'sendCaptcha'),
    captchaChangePhoneNumber: (newPhoneNumber: string, captcha: string) =>
      serverCall(
        () => changePhoneNumber({ variables: { newPhoneNumber, captcha, userId: userId ?? '' } }),
        'captchaChangePhoneNumber',
      ),
    onLoginPhoneNumberChanged: (newPhoneNumber: string) => dispatch(loginPhoneNumberChanged(newPhoneNumber)),
  };
}

/**
 * The logout's server side and store side. The push client id is read when the screen opens; `finish`
 * unregisters it (even when empty, whatever the answer), clears the login record and starts over at
 * login. It runs to its end even if the screen has gone meanwhile.
 */
export function useLogout() {
  const { userId } = useAppSelector(getLoginState);
  const dispatch = useAppDispatch();
  const [unRegisterDeviceForPushNotification] = useMutation(deviceUnRegister);
  const clientId = useRef('');
  const user = useRef(userId);
  useEffect(() => {
    user.current = userId;
  }, [userId]);
  useEffect(() => {
    let mounted = true;
    getClientId((id) => {
      if (mounted) clientId.current = id;
    });
    return () => {
      mounted = false;
    };
  }, []);

  const finish = async () => {
    await serverCall(
      () =>
        unRegisterDeviceForPushNotification({
          variables: { clientId: clientId.current, deviceOS: pushDeviceType(), userId: user.current ?? '' },
        }),
      'deviceUnRegister',
    );
    dispatch(logout());
    reset('login');
  };
  return finish;
}

/**
 * Empties what the app keeps: the stored login record, then the GraphQL cache, after which the
 * mounted screens load again. Settles once the storage has answered, and fails only when it refused
 * the purge. The reloads run on without it: a screen whose load then fails shows that itself, as
 * after any failed load.
 */
export function useClearCache() {
  const store = useStore() as AppStore;
  const client = useApolloClient();
  return async () => {
    await purgePersistedState(store);
    quietly(() => client.resetStore());
  };
}
