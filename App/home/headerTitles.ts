import type { HeaderTitles } from '../common/headerTitles';

/** The headers of the home subsystem's pages. */
export const HOME_HEADER_TITLES = {
  find: '发现',
  masterDetail: '师傅名片',
  caseDetail: '师傅案例',
} satisfies HeaderTitles;
