import { formatDate, maskAddress, parseDateTime } from '../records/formats';
import type { CaseGoodsRecord, MasterCaseRecord } from './records';
import { DEFAULT_CATEGORY } from './texts';

export const CASE_PICTURE_COUNT = 5;

/** Each goods line as name, "*", count and two blanks, all run together: "门*2  锁*1  ". */
export const goodsLine = (goods: readonly (CaseGoodsRecord | null)[] | null | undefined) =>
  (goods ?? []).map((g) => `${g?.name ?? ''}*${g?.nums ?? ''}  `).join('');

/** The case's masked address: the home form's `address`, else the card form's `serviceAddress`. */
export const caseAddress = (record: Pick<MasterCaseRecord, 'address' | 'serviceAddress'>) =>
  maskAddress(record.address || record.serviceAddress || '');

/** The first five pictures of the finished work, from either form of the case. */
export const casePictures = (record: Pick<MasterCaseRecord, 'assessImg' | 'assessmentImgUrl'>) =>
  (record.assessImg ?? record.assessmentImgUrl ?? []).slice(0, CASE_PICTURE_COUNT);

export const caseTag = (category: string | null | undefined) => category || DEFAULT_CATEGORY;

/** A news time as "MM月DD日"; an unreadable time gives nothing. */
export const newsDate = (createDateTime: string | null | undefined) => {
  const date = parseDateTime(createDateTime);
  return date ? formatDate(date, 'MM月DD日') : '';
};

/** The ticker's next row: the one after, back to the first after the last; fewer than two rows stay put. */
export const nextTickerIndex = (index: number, count: number) =>
  count < 2 ? index : index >= count - 1 ? 0 : index + 1;

/** A master's level as the stars widget reads it: a number, or nothing to light. */
export const levelStars = (level: unknown) => {
  if (typeof level === 'number') return level;
  if (typeof level !== 'string' || level.trim() === '') return null;
  const value = Number(level);
  return Number.isFinite(value) ? value : null;
};
