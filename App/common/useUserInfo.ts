import { skipToken, useApolloClient, useQuery } from '@apollo/client/react';
import { useState } from 'react';
import type { UserInfoQueryQuery } from '../gql/graphql';
import { useAppSelector } from '../state/hooks';
import { getLoginState, type LoginState } from '../state/login';
import { userInfoQuery, type UserInfoRecord } from './documents';
import { answered, quietly } from './queryHelpers';

type Login = Pick<LoginState, 'userId' | 'userRole'>;

/** The variables of the merchant's account record, as every binding and refetch sends them. */
export const userInfoVariables = (login: Login) => ({
  userId: login.userId ?? '',
  userRole: login.userRole ?? '',
});

/** What a write names in `refetchQueries` so that every screen bound to the account record shows it. */
export const userInfoRefetch = (login: Login) => ({
  query: userInfoQuery,
  variables: userInfoVariables(login),
});

/** The record of an answer that says `isSuccessful`; null for any other. */
const soundRecord = (data: UserInfoQueryQuery | undefined): UserInfoRecord | null =>
  data?.userInfo?.isSuccessful ? (data.userInfo.data ?? null) : null;

/**
 * The merchant's account record. Asked only while logged in with a user id. `record` is the current
 * answer's, once it has loaded without error and is successful, else null; `held` keeps the last such
 * record, so a failed refetch does not take a shown balance away.
 */
export function useUserInfo(fetchPolicy: 'cache-first' | 'cache-and-network' = 'cache-first') {
  const login = useAppSelector(getLoginState);
  const asks = login.isLogedIn && Boolean(login.userId);
  const query = useQuery(
    userInfoQuery,
    asks ? { variables: userInfoVariables(login), fetchPolicy } : skipToken,
  );
  const record = soundRecord(answered(query));
  const [held, setHeld] = useState<UserInfoRecord | null>(record);
  if (record && record !== held) setHeld(record);
  return {
    record,
    held,
    loading: asks && query.loading,
    failed: asks && !query.loading && Boolean(query.error),
    refresh: () => {
      if (asks) quietly(query.refetch);
    },
  };
}

/** The account record asked afresh of the server, for a step that must not act on a cached one. */
export function useFetchUserInfo() {
  const client = useApolloClient();
  const login = useAppSelector(getLoginState);
  return async (): Promise<UserInfoRecord | null> => {
    try {
      const { data } = await client.query({
        query: userInfoQuery,
        variables: userInfoVariables(login),
        fetchPolicy: 'network-only',
      });
      return soundRecord(data);
    } catch {
      return null;
    }
  };
}
