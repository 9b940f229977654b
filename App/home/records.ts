import type { Partly } from '../records/partly';
import type {
  IndexBannersQueryQuery,
  IndexDynamicInfoNewsQueryQuery,
  IndexMasterCasesQueryQuery,
  MasterCardCaseQueryQuery,
  MasterInfoQueryQuery,
} from '../gql/graphql';

// The home and master-card records as their documents select them.

type Element<List> = NonNullable<NonNullable<List>[number & keyof NonNullable<List>]>;

export type BannerRecord = Element<IndexBannersQueryQuery['indexBanners']>;
export type NewsRecord = Element<IndexDynamicInfoNewsQueryQuery['indexDynamicInfoNews']>;
export type MasterInfoRecord = NonNullable<MasterInfoQueryQuery['masterInfo']>;

type HomeCase = Element<NonNullable<IndexMasterCasesQueryQuery['indexMasterCases']>['data']>;
type CardCase = Element<MasterCardCaseQueryQuery['masterCase']>;
/** A finished case in either form: the home page's or the master card's. */
export type MasterCaseRecord = Partly<HomeCase & CardCase>;
export type CaseGoodsRecord = NonNullable<MasterCaseRecord['goods']>[number];
