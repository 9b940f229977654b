import type { Partly } from '../records/partly';
import { OrderState } from '../records/callForBids';
import type { BookRecord, OrderProgressRecord, ProgressWaitBook } from '../records/orderLife';

/** The steps of the timeline, top to bottom. */
export const PROGRESS_STEPS = [
  'waitBook',
  'waitPickUp',
  'running',
  'sign',
  'waitconfirm',
  'securitydays',
  'complete',
] as const;
export type ProgressStep = (typeof PROGRESS_STEPS)[number];
export type RowStatus = 'current' | 'done' | 'future';

/** The record as the rows read it: any field may be missing or null. */
export type ProgressInput = Partly<OrderProgressRecord> | null | undefined;

export const stepTitle = (step: ProgressStep) => OrderState[step].label ?? '';

/** The rows drawn: the pick-up only once the record says the order includes one. */
export const visibleSteps = (record: ProgressInput): ProgressStep[] =>
  PROGRESS_STEPS.filter((step) => step !== 'waitPickUp' || record?.isNeedDistribution === true);

/**
 * A row's status, each row by itself: none without a record; current when the order's last state names
 * it (never for `complete`); else done once its step record exists; else future.
 */
export function rowStatus(record: ProgressInput, step: ProgressStep): RowStatus | null {
  if (!record) return null;
  if (record.lastNormalState?.state === step && step !== 'complete') return 'current';
  return record[step] != null ? 'done' : 'future';
}

/** The first booking attempt whose outcome is the step's outcome (same value and type). */
export function matchingBookRecord(
  waitBook: Partly<ProgressWaitBook> | null | undefined,
): Partly<BookRecord> | null {
  if (!waitBook || !Array.isArray(waitBook.bookRecords)) return null;
  return (
    waitBook.bookRecords.find((entry) => entry != null && entry.bookResult === waitBook.bookResult) ?? null
  );
}

const text = (value: string | null | undefined) => value ?? '';

/** The time at the right of a row's title. */
export function rowTime(record: ProgressInput, step: ProgressStep, status: RowStatus | null): string {
  if (!record || status === null || status === 'future') return '';
  // The guarantee period has no time of its own: once over, it shows when it ended.
  if (step === 'securitydays') return status === 'done' ? text(record.securitydays?.endTime) : '';
  return text(record[step]?.doTime);
}

/** The detail lines below a row's title. */
export function rowDetails(record: ProgressInput, step: ProgressStep, status: RowStatus | null): string[] {
  if (!record || status === null || status === 'future') return [];
  if (status === 'current') {
    if (step !== 'waitBook') return [];
    const booking = matchingBookRecord(record.waitBook);
    const next = text(booking?.nextBookTime);
    return [
      text(booking?.orderBookDesc),
      next ? `系统将于 ${next} 再次提醒师傅预约` : '',
      text(booking?.changeMobileNote),
    ];
  }
  switch (step) {
    case 'waitBook': {
      const booking = matchingBookRecord(record.waitBook);
      return booking ? [text(booking.orderBookDesc), `预约上门时间：${text(booking.planDoTime)}`] : [];
    }
    case 'waitPickUp':
      return [
        `提货时间：${text(record.waitPickUp?.doTime)}`,
        `提货地址：${text(record.waitPickUp?.pickUpAddress)}`,
      ];
    case 'waitconfirm':
      return [`确认时间时间：${text(record.waitconfirm?.doTime)}`];
    default:
      return [];
  }
}

/** The footer button "查看完工图片" shows while the order waits for the merchant's confirmation. */
export const showsCompletePicturesButton = (record: ProgressInput) =>
  record?.lastNormalState?.state === 'waitconfirm';
