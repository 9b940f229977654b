// The release of a draft to the masters.
import { useMutation } from '@apollo/client/react';
import { serverCall } from '../common/serverCall';
import { useSingleFlight } from '../common/useSingleFlight';
import { useAppSelector } from '../state/hooks';
import { getLoginState } from '../state/login';
import { releaseCallForBids as releaseCallForBidsDocument } from './releaseDocuments';
import { firstPageOf } from './hooks';

/**
 * Releases a draft to the masters; the matching and draft lists are refetched after every answer.
 * `release` gives the answer record, null when the request failed, or undefined for a press while one
 * release runs.
 */
export function useReleaseCallForBids(callForBidsId: string | null | undefined) {
  const { userId } = useAppSelector(getLoginState);
  const [releaseCallForBids] = useMutation(releaseCallForBidsDocument, {
    refetchQueries: [firstPageOf(userId, 'matching'), firstPageOf(userId, 'draft')],
  });
  const flight = useSingleFlight(() =>
    serverCall(
      () => releaseCallForBids({ variables: { callForBidsId: callForBidsId ?? '' } }),
      'releaseCallForBids',
    ),
  );
  return { release: flight.run, isReleasing: flight.isBusy };
}
