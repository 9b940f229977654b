import type { DocumentNode, OperationVariables } from '@apollo/client';
import { skipToken, useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import { useEffect, useMemo, useState } from 'react';
import { sendCaptcha as sendCaptchaDocument } from '../common/documents';
import { quietly } from '../common/queryHelpers';
import { useRefresh } from '../common/useRefresh';
import { serverCall } from '../common/serverCall';
import { useIsMounted } from '../common/useSingleFlight';
import { userInfoRefetch } from '../common/useUserInfo';
import { orderCallForBidQuery, orderHasAddPriceQuery } from '../orders/documents';
import { firstPageOf } from '../orders/hooks';
import { isWXAppInstalled } from '../platform/wechat';
import { COUPON_STATE_NORMAL, type CouponRecord } from '../records/coupons';
import { useAppSelector } from '../state/hooks';
import { getLoginState } from '../state/login';
import { couponValidityDate } from './couponRules';
import {
  captchaChangePayPassword as captchaChangePayPasswordDocument,
  couponListQuery,
  payOrderCallForBids as payOrderCallForBidsDocument,
  payOrderMutation,
  payPasswordValidityQuery,
} from './documents';
import type { PayCodes } from './paymentRules';

const COUPON_PAGE_SIZE = 100;

/**
 * The pay-password check, a one-off query each time: never cached, so the password is kept nowhere.
 * Gives true only when the server accepted it.
 */
export function usePayPasswordCheck() {
  const client = useApolloClient();
  const { userId } = useAppSelector(getLoginState);
  return async (payPassword: string): Promise<boolean> => {
    const answer = await serverCall(
      () =>
        client.query({
          query: payPasswordValidityQuery,
          variables: { userId: userId ?? '', payPassword },
          fetchPolicy: 'no-cache',
        }),
      'payPasswordValidity',
    );
    return answer?.isSuccessful === true;
  };
}

/** Setting the pay password by an SMS code; the account record is fetched again after every answer. */
export function useChangePayPassword() {
  const login = useAppSelector(getLoginState);
  const [sendCaptcha] = useMutation(sendCaptchaDocument);
  const [captchaChangePayPassword] = useMutation(captchaChangePayPasswordDocument, {
    refetchQueries: [userInfoRefetch(login)],
  });
  return {
    userId: login.userId ?? '',
    phoneNumber: login.phoneNumber ?? '',
    sendCaptcha: (phoneNumber: string) =>
      serverCall(() => sendCaptcha({ variables: { phoneNumber } }), 'sendCaptcha'),
    captchaChangePayPassword: (
      phoneNumber: string,
      userId: string,
      captcha: string,
      newPayPassword: number,
      newPayPasswordConfirmed: number,
    ) =>
      serverCall(
        () =>
          captchaChangePayPassword({
            variables: { phoneNumber, userId, captcha, newPayPassword, newPayPasswordConfirmed },
          }),
        'captchaChangePayPassword',
      ),
  };
}

/**
 * The merchant's valid coupons, one page of at most 100. The time asked about is taken once when the
 * list opens: a new one at every drawing would be new variables, and so a new request, every time.
 */
export function useCouponList(userId: string | null | undefined) {
  const [validityDate] = useState(() => couponValidityDate(new Date()));
  const query = useQuery(
    couponListQuery,
    userId
      ? {
          variables: {
            userId,
            state: COUPON_STATE_NORMAL,
            validityDate,
            pageNum: 1,
            pageSize: COUPON_PAGE_SIZE,
          },
        }
      : skipToken,
  );
  const held = !query.error && !query.loading ? query.data?.couponList : undefined;
  const coupons = useMemo(() => (held?.data ?? []).filter((c): c is CouponRecord => c !== null), [held]);
  return {
    coupons,
    /** The answer held; each new one is a new record (the list's mark is taken again at each). */
    answer: held ?? null,
    failed: Boolean(query.error) && !query.loading,
    refreshing: query.loading,
    refresh: useRefresh(query.refetch),
  };
}

/** The demand a quote payment pays, bound so that it can be fetched again after an online payment. */
export function usePaidDemand(callForBidsId: string | null | undefined) {
  const query = useQuery(
    orderCallForBidQuery,
    callForBidsId ? { variables: { id: callForBidsId } } : skipToken,
  );
  return () => {
    if (callForBidsId) quietly(query.refetch);
  };
}

/**
 * The two payment operations with their refetch lists, each giving the answer record or null when the
 * request failed.
 */
export function usePaymentRequests(params: {
  callForBidsId?: string | null;
  orderNO?: string | null;
  masterId?: string | null;
}) {
  const client = useApolloClient();
  const login = useAppSelector(getLoginState);
  const userRole = login.userRole ?? '';
  const quoteRefetches = [
    userInfoRefetch(login),
    { query: orderCallForBidQuery, variables: { id: params.callForBidsId ?? '' } },
    firstPageOf(login.userId, 'matching'),
    firstPageOf(login.userId, 'serving'),
  ];
  const addPriceRefetches = [
    userInfoRefetch(login),
    { query: orderHasAddPriceQuery, variables: { orderNO: params.orderNO ?? '' } },
  ];
  const [payOrderCallForBids] = useMutation(payOrderCallForBidsDocument, { refetchQueries: quoteRefetches });
  const [payOrder] = useMutation(payOrderMutation, { refetchQueries: addPriceRefetches });
  return {
    /**
     * An online payment is made after its request has been answered (and its refetches run), so once
     * it counts as paid the same queries are asked again.
     */
    refetchAfterOnlinePayment: (isAddPrice: boolean) => {
      const refetches: { query: DocumentNode; variables: OperationVariables }[] = isAddPrice
        ? addPriceRefetches
        : quoteRefetches;
      for (const { query, variables } of refetches)
        quietly(() => client.query({ query, variables, fetchPolicy: 'network-only' }));
    },
    payOrderCallForBids: (codes: PayCodes) =>
      serverCall(
        () =>
          payOrderCallForBids({
            variables: {
              callForBidsId: params.callForBidsId ?? '',
              masterId: params.masterId ?? '',
              userRole,
              ...codes,
            },
          }),
        'payOrderCallForBids',
      ),
    payOrder: (codes: PayCodes) =>
      serverCall(
        () =>
          payOrder({
            variables: { orderNO: params.orderNO ?? '', masterId: params.masterId ?? '', userRole, ...codes },
          }),
        'payOrder',
      ),
  };
}

/** Whether WeChat is installed, asked once; false until the answer comes. */
export function useWechatInstalled(): boolean {
  const [installed, setInstalled] = useState(false);
  const isMounted = useIsMounted();
  useEffect(() => {
    isWXAppInstalled().then((answer) => {
      if (isMounted()) setInstalled(answer);
    });
  }, [isMounted]);
  return installed;
}
