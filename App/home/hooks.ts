import { skipToken, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';
import { present, quietly } from '../common/queryHelpers';
import { useOrderFinishReport } from '../orders/lifeHooks';
import { useAppSelector } from '../state/hooks';
import { getLoginState } from '../state/login';
import {
  indexBannersQuery,
  indexDynamicInfoNewsQuery,
  indexMasterCasesQuery,
  masterCardCaseQuery,
  masterInfoQuery,
} from './documents';
import type { BannerRecord, MasterCaseRecord, NewsRecord } from './records';

/** What a screen draws of one list: its rows, and whether its last load failed. */
export interface ListView<T> {
  rows: T[];
  failed: boolean;
  /** Asks for the list again, for a list no pull asks for. */
  retry?: () => void;
}

// The home page asks for the banners of merchants in every city, and one page of 20 cases.
const BANNER_VARIABLES = { role: 'merchant', cityId: '10000' };
const CASES_VARIABLES = { pageSize: 20 };

/** The home page's three lists; nothing is asked while logged out. A pull asks for all three again. */
export function useHomeData() {
  const { isLogedIn } = useAppSelector(getLoginState);
  const skip = !isLogedIn;
  const banners = useQuery(indexBannersQuery, skip ? skipToken : { variables: BANNER_VARIABLES });
  const news = useQuery(indexDynamicInfoNewsQuery, skip ? skipToken : {});
  const cases = useQuery(indexMasterCasesQuery, skip ? skipToken : { variables: CASES_VARIABLES });
  const { refetch: refetchBanners } = banners;
  const { refetch: refetchNews } = news;
  const { refetch: refetchCases } = cases;

  const refresh = useCallback(() => {
    if (skip) return;
    quietly(refetchBanners);
    quietly(refetchNews);
    quietly(refetchCases);
  }, [skip, refetchBanners, refetchNews, refetchCases]);

  const bannerView: ListView<BannerRecord> = {
    rows: banners.error ? [] : present(banners.data?.indexBanners),
    failed: Boolean(banners.error),
  };
  // The ticker draws its rows only once an answer is in, not while one is on its way.
  const newsView: ListView<NewsRecord> = {
    rows: news.error || news.loading ? [] : present(news.data?.indexDynamicInfoNews),
    failed: Boolean(news.error),
  };
  const caseView: ListView<MasterCaseRecord> = {
    rows: cases.error ? [] : present(cases.data?.indexMasterCases?.data),
    failed: Boolean(cases.error),
  };
  return { banners: bannerView, news: newsView, cases: caseView, refreshing: cases.loading, refresh };
}

const idVariable = (id: string | number | null | undefined) =>
  typeof id === 'string' || typeof id === 'number' ? String(id) : '';

/** One master's card and cases. A pull asks for the card again; failed cases are asked for by their own retry. */
export function useMasterCard(masterId: string | null | undefined) {
  const id = idVariable(masterId);
  const info = useQuery(masterInfoQuery, id ? { variables: { masterId: id } } : skipToken);
  const cases = useQuery(masterCardCaseQuery, id ? { variables: { masterId: id } } : skipToken);
  const { refetch } = info;
  const { refetch: refetchCases } = cases;
  const refresh = useCallback(() => {
    if (id) quietly(refetch);
  }, [id, refetch]);
  const retryCases = useCallback(() => {
    if (id) quietly(refetchCases);
  }, [id, refetchCases]);
  const master = (!info.error && info.data?.masterInfo) || null;
  const caseView: ListView<MasterCaseRecord> = {
    rows: cases.error ? [] : present(cases.data?.masterCase),
    failed: Boolean(cases.error),
    retry: retryCases,
  };
  return { master, cases: caseView, refreshing: info.loading, refresh };
}

/** The master's first completion report of a case's order, or none; the completion pictures read the same. */
export function useCaseReport(orderNO: string | null | undefined) {
  const { report, isLoading, refresh } = useOrderFinishReport(orderNO || null);
  return { report, refreshing: isLoading, refresh };
}
