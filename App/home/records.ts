import type { PageInfo } from '../common/types';

// The home and master-card records as their documents select them.

export interface BannerRecord {
  imgUrl?: string | null;
  linkUrl?: string | null;
}

export interface NewsRecord {
  createDateTime?: string | null;
  avatar?: string | null;
  content?: string | null;
}

export interface CaseGoodsRecord {
  name?: string | null;
  nums?: number | null;
}

/** A finished case in either form: the home page's or the master card's. */
export interface MasterCaseRecord {
  orderId?: string | number | null;
  category?: string | null;
  masterId?: string | number | null;
  masterName?: string | null;
  masterLevel?: string | number | null;
  masterHeadImg?: string | null;
  assessImg?: (string | null)[] | null;
  goods?: (CaseGoodsRecord | null)[] | null;
  address?: string | null;
  serviceAddress?: string | null;
  assessmentImgUrl?: (string | null)[] | null;
  createDateTime?: string | null;
}

export interface MasterInfoRecord {
  id?: string | null;
  name?: string | null;
  avatar?: string | null;
  stars?: number | null;
  praisedTimes?: number | null;
  fulfillRate?: number | null;
  serviceTimes?: number | null;
  cardSharedTimes?: number | null;
}

export interface IndexBannersAnswer {
  indexBanners?: (BannerRecord | null)[] | null;
}
export interface IndexDynamicInfoNewsAnswer {
  indexDynamicInfoNews?: (NewsRecord | null)[] | null;
}
export interface IndexMasterCasesAnswer {
  indexMasterCases?: { pageInfo?: PageInfo | null; data?: (MasterCaseRecord | null)[] | null } | null;
}
export interface MasterInfoAnswer {
  masterInfo?: MasterInfoRecord | null;
}
export interface MasterCardCaseAnswer {
  masterCase?: (MasterCaseRecord | null)[] | null;
}
