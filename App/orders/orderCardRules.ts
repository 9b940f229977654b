import type { Partly } from '../records/partly';
import { formatMoney } from '../records/formats';
import type { CustomerInfoRecord, MasterSummary, QuoteEntry } from '../records/callForBids';

type QuoteMaster = NonNullable<QuoteEntry['masterInfo']>;

/** Drafts and matching demands are known by their demand id; orders by their order number. */
export function headerNumber(record: {
  orderCallForBidsState?: string | null;
  id?: string | null;
  orderNO?: string | null;
}): string {
  const state = record.orderCallForBidsState;
  const value = state === 'draft' || state === 'matching' ? record.id : record.orderNO;
  return value ?? '';
}

/** A draft has not been released yet, so it shows no release time. */
export const releaseDateText = (
  state: string | null | undefined,
  releaseDateTime: string | null | undefined,
) => (state === 'draft' ? '' : (releaseDateTime ?? ''));

/** "￥1,234.50"; no amount (or 0) gives an empty text. */
export function moneyText(orderMoney: number | null | undefined): string {
  if (typeof orderMoney !== 'number' || !Number.isFinite(orderMoney) || orderMoney === 0) return '';
  return `￥${formatMoney(orderMoney)}`;
}

/** How far an order has run, as a whole percentage; a missing value counts as 0. */
export function progressPercent(orderProgress: number | null | undefined): number {
  if (typeof orderProgress !== 'number' || !Number.isFinite(orderProgress)) return 0;
  // toFixed first, so that 0.285 × 100 = 28.499999… still rounds to 29
  return Math.round(Number((orderProgress * 100).toFixed(6)));
}

/** The filled share of the progress bar, from 0 to 1. */
export function progressFill(orderProgress: number | null | undefined): number {
  if (typeof orderProgress !== 'number' || !Number.isFinite(orderProgress)) return 0;
  return Math.min(1, Math.max(0, orderProgress));
}

export const progressText = (orderProgress: number | null | undefined) =>
  `${progressPercent(orderProgress)}%`;

export interface QuoteSummary {
  /** The avatars of the first two quotes. */
  avatars: (string | null)[];
  /** "+3" when five masters quoted; null with two or fewer. */
  more: string | null;
  countText: string;
}

export function quoteSummary(
  quotes:
    | readonly (
        (Partial<Pick<QuoteEntry, 'id'>> & { masterInfo?: Pick<QuoteMaster, 'avatar'> | null }) | null
      )[]
    | null
    | undefined,
): QuoteSummary {
  const list = Array.isArray(quotes) ? quotes : [];
  return {
    avatars: list.slice(0, 2).map((q) => q?.masterInfo?.avatar ?? null),
    more: list.length > 2 ? `+${list.length - 2}` : null,
    countText: `${list.length}位师傅已经报价`,
  };
}

/** Province, city, district and street joined without separators. */
export function addressText(customerInfo: Partly<CustomerInfoRecord> | null | undefined): string {
  const c: Partly<CustomerInfoRecord> = customerInfo ?? {};
  return [c.provinceName, c.cityName, c.districtName, c.addressDetail].map((p) => p ?? '').join('');
}

export const goodsNameText = (name: string | null | undefined) => `- ${name ?? ''}`;
export const goodsNumsText = (nums: number | null | undefined) => `* ${nums ?? ''}`;

export interface MasterBlock {
  pressable: boolean;
  name: string;
  avatar: string | null;
  stars: number;
}

/** The serving master, or the placeholder "某师傅" with five stars when the order carries none. */
export function masterBlock(master: MasterSummary | null | undefined): MasterBlock {
  if (!master) return { pressable: false, name: '某师傅', avatar: null, stars: 5 };
  return {
    pressable: true,
    name: master.name ?? '',
    avatar: master.avatar ?? null,
    stars: typeof master.stars === 'number' ? master.stars : 0,
  };
}
