import { useMutation } from '@apollo/client/react';
import type { SelectedBankCard } from '../common/sceneParams';
import { serverCall } from '../common/serverCall';
import { useSingleFlight } from '../common/useSingleFlight';
import { userInfoRefetch } from '../common/useUserInfo';
import { useAppSelector } from '../state/hooks';
import { getLoginState } from '../state/login';
import { userWithdrawMutation } from './withdrawDocuments';

/**
 * The withdrawal to a card; the account record is fetched again after every answer, so this screen and
 * the wallet show the new balance. Gives the answer record, null when the request failed or brought no
 * record, or undefined for a press while one runs.
 */
export function useUserWithdraw() {
  const login = useAppSelector(getLoginState);
  const userRole = login.userRole;
  const [userWithdraw] = useMutation(userWithdrawMutation, {
    refetchQueries: [userInfoRefetch(login)],
  });
  const flight = useSingleFlight((card: SelectedBankCard, amount: number, walletId: string) =>
    serverCall(
      () =>
        userWithdraw({
          variables: { ...card, amount, walletId, userRole: userRole ?? '' },
        }),
      'userWithdraw',
    ),
  );
  return { userWithdraw: flight.run, isWithdrawing: flight.isBusy };
}
