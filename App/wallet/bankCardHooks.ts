import { skipToken, useMutation, useQuery } from '@apollo/client/react';
import { useMemo } from 'react';
import { answered, present } from '../common/queryHelpers';
import { useRefresh } from '../common/useRefresh';
import { serverCall } from '../common/serverCall';
import { useSingleFlight } from '../common/useSingleFlight';
import { useAppSelector } from '../state/hooks';
import { getLoginState } from '../state/login';
import {
  addBankCard as addBankCardDocument,
  bankCardListQuery,
  deleteBankCard as deleteBankCardDocument,
  type BankCardRecord,
} from './bankCardDocuments';
import { bankListQuery, cityListQuery, provinces as provincesDocument } from './pickerDocuments';

const cardListOf = (userId: string) => ({ query: bankCardListQuery, variables: { userId } });

/** The merchant's bank cards, answered from the cache once it holds them; a pull asks again. */
export function useBankCardList() {
  const { userId } = useAppSelector(getLoginState);
  const query = useQuery(bankCardListQuery, userId ? { variables: { userId } } : skipToken);
  const held = answered(query)?.bankCardList;
  const cards = useMemo(() => present<BankCardRecord>(held), [held]);
  return {
    userId,
    cards,
    failed: Boolean(query.error) && !query.loading,
    refreshing: query.loading,
    refresh: useRefresh(query.refetch),
  };
}

/** Unbinds a card by its record id; the list is fetched again after every answer. One at a time. */
export function useDeleteBankCard() {
  const { userId } = useAppSelector(getLoginState);
  const [deleteBankCard] = useMutation(deleteBankCardDocument, {
    refetchQueries: [cardListOf(userId ?? '')],
  });
  const flight = useSingleFlight((cardId: string) =>
    serverCall(() => deleteBankCard({ variables: { cardId } }), 'deleteBankCard'),
  );
  return { deleteBankCard: flight.run };
}

export interface NewBankCard {
  cardId: string;
  name: string;
  bankName?: string;
  provinceId: string;
  cityId: string;
}

/**
 * Binds a new card for the merchant the card list named; that list is fetched again after every answer.
 * Gives the answer record, null when the request failed, or undefined for a press while one runs.
 */
export function useAddBankCard(userId: string | null | undefined) {
  const [addBankCard] = useMutation(addBankCardDocument, {
    refetchQueries: [cardListOf(userId ?? '')],
  });
  const flight = useSingleFlight((card: NewBankCard) =>
    serverCall(
      () =>
        addBankCard({
          // No bank picked goes out as no bank: the server refuses such a request as a whole.
          variables: { userId: userId ?? '', ...card, bankName: card.bankName as string },
        }),
      'addBankCard',
    ),
  );
  return { addBankCard: flight.run, isAdding: flight.isBusy };
}

// A picker's rows: none while loading or after a failure.
export function useProvinces() {
  const query = useQuery(provincesDocument);
  const held = answered(query)?.provinces;
  return useMemo(() => present(held), [held]);
}

export function useCities(provinceId: string | null | undefined) {
  const query = useQuery(cityListQuery, provinceId ? { variables: { provinceId } } : skipToken);
  const held = answered(query)?.city;
  return useMemo(() => present(held), [held]);
}

/** Page 1 of 100 banks; no further page is read. */
export function useBanks() {
  const query = useQuery(bankListQuery, { variables: { pageNum: 1, pageSize: 100 } });
  const held = answered(query)?.bankList?.data;
  return useMemo(() => present(held), [held]);
}
