// The life of an order after its quote is paid: progress steps, pick-up and completion pictures, the
// merchant's confirmation and assessment. Kept beside the order's row, by order number.
import type { CallForBidsRow } from '../model';
import type { BookRecordRow, FinishReportRow, OrderLife } from '../orderLifeModel';
import type { Store } from '../store';
import type { MutationAddOrderAssessArgs } from '../generated/schema';
import { TEXT_MAX } from '../checks';
import { dateTimeText } from '../formats';

/** Booking outcome codes the master reports. */
export const BOOK_RESULTS = {
  booked: '1',
  unreachable: '2',
  later: '3',
} as const;
export type BookOutcome = keyof typeof BOOK_RESULTS;

const BOOK_DESCRIPTIONS: Record<BookOutcome, string> = {
  booked: '师傅已与客户约定上门时间',
  unreachable: '客户电话未接通，师傅稍后再次预约',
  later: '客户暂不方便，约定稍后再联系',
};

/** What the order card shows for each step. */
const PROGRESS: Record<string, [number, string]> = {
  waitBook: [0.2, '等待师傅预约客户'],
  waitPickUp: [0.35, '等待师傅提货'],
  running: [0.456, '等待师傅上门签到'],
  sign: [0.65, '师傅已签到，安装中'],
  waitconfirm: [0.8, '师傅已完工，待确认'],
  securitydays: [0.9, '7天保障期'],
  complete: [1, '订单已完成'],
};

export const AUTO_CONFIRM_DAYS = 3;
export const SECURITY_DAYS = 7;
const DAY_MS = 24 * 3600 * 1000;
const HOUR_MS = 3600 * 1000;

// Pictures of the fixtures stand for what a master takes on the way.
export const PICK_UP_PICTURES = [
  '/pictures/remark-door.png',
  '/pictures/remark-frame.png',
  '/pictures/remark-lock.png',
];
export const FINISH_PICTURES = [
  '/pictures/remark-door.png',
  '/pictures/remark-lock.png',
  '/pictures/remark-window.png',
  '/pictures/remark-frame.png',
];

/** The steps an order runs through, in order; the pick-up only when the goods are to be fetched. */
export const stepsOf = (row: CallForBidsRow) =>
  [
    'waitBook',
    ...(needsDistribution(row) ? ['waitPickUp'] : []),
    'running',
    'sign',
    'waitconfirm',
    'securitydays',
    'complete',
  ] as const;

export const needsDistribution = (row: CallForBidsRow) =>
  row.serviceTypes.includes('DELIVERY') && row.deliveryInfo !== null;

const parse = (text: string) => {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(text);
  return m ? new Date(+m[1], +m[2] - 1, +m[3], +m[4], +m[5], +m[6]).getTime() : Date.now();
};

/** An order matched at `matchedAt` that has entered no step yet. */
const lifeBefore = (matchedAt: string): OrderLife => ({
  matchedAt,
  stateSince: matchedAt,
  autoConfirmDays: AUTO_CONFIRM_DAYS,
  securityDays: SECURITY_DAYS,
  waitBook: null,
  waitPickUp: null,
  running: null,
  sign: null,
  waitconfirm: null,
  securitydays: null,
  complete: null,
  goodsImgs: [],
  finishReports: [],
  assessment: null,
});

/** A history for an order of the fixtures: every step up to its current one, spaced from its release. */
function pastLife(row: CallForBidsRow): OrderLife {
  const steps: readonly string[] = stepsOf(row);
  const reached = row.orderState === 'none' ? -1 : steps.indexOf(row.orderState);
  const start = parse(row.releaseDateTime) + 6 * HOUR_MS;
  const at = (i: number) => dateTimeText(start + (i + 1) * 5 * HOUR_MS);
  const life = lifeBefore(dateTimeText(start));
  life.stateSince = reached < 0 ? dateTimeText(start) : at(reached);
  // Each step is entered at its own time and left at the next one's.
  steps.forEach((step, i) => {
    if (i > reached) return;
    const done = i < reached;
    const time = done ? at(i + 1) : at(i);
    switch (step) {
      case 'waitBook': {
        const record: BookRecordRow = {
          doTime: time,
          orderBookDesc: BOOK_DESCRIPTIONS.booked,
          nextBookTime: '',
          changeMobileNote: '',
          planDoTime: row.customerInfo.serviceDateTime,
          bookResult: BOOK_RESULTS.booked,
        };
        life.waitBook = done
          ? { doTime: time, bookResult: BOOK_RESULTS.booked, bookRecords: [record] }
          : { doTime: time, bookResult: null, bookRecords: [] };
        break;
      }
      case 'waitPickUp':
        life.waitPickUp = { doTime: time, pickUpAddress: row.deliveryInfo?.pickUpAddress ?? '' };
        if (done) life.goodsImgs = PICK_UP_PICTURES.slice(0, 2);
        break;
      case 'running':
      case 'sign':
      case 'complete':
        life[step] = { doTime: time };
        break;
      case 'waitconfirm':
        life.waitconfirm = {
          doTime: time,
          autoConfirmDate: dateTimeText(parse(at(i)) + AUTO_CONFIRM_DAYS * DAY_MS),
        };
        break;
      case 'securitydays':
        life.securitydays = {
          beginTime: at(i),
          endTime: dateTimeText(parse(at(i)) + SECURITY_DAYS * DAY_MS),
        };
        break;
    }
    if (step === 'sign' && done) life.finishReports = [defaultReport(time)];
  });
  if (row.hasAssessments)
    life.assessment = {
      content: '师傅准时上门，安装很仔细，走前还清理了现场。',
      createBy: row.userId,
      createDate: at(reached),
      tags: ['沟通顺畅', '师傅安装熟练'],
      value: 5,
      type: 'user',
    };
  return life;
}

const defaultReport = (time: string): FinishReportRow => ({
  content: '门已装好，门锁调试正常，旧门已按要求带走。',
  code: 'well',
  descr: '安装顺利',
  assessTime: time,
  assessTags: ['准时上门'],
  orderAssessmentImgs: FINISH_PICTURES.slice(0, 3),
});

/** The order's life, made from its row the first time it is asked for. */
export function lifeOf(store: Store, row: CallForBidsRow): OrderLife {
  const key = row.orderNO ?? '';
  let life = store.data.orderLives.get(key);
  if (!life) {
    life = pastLife(row);
    store.data.orderLives.set(key, life);
  }
  return life;
}

/** The quote was accepted now: the order is matched and waits for its booking. */
export function beginLife(store: Store, row: CallForBidsRow) {
  const now = dateTimeText(store.now());
  const life = lifeBefore(now);
  life.waitBook = { doTime: now, bookResult: null, bookRecords: [] };
  store.data.orderLives.set(row.orderNO ?? '', life);
}

/** Moves the order into `state` now. */
function enter(store: Store, row: CallForBidsRow, life: OrderLife, state: string) {
  const now = dateTimeText(store.now());
  row.orderState = state;
  [row.orderProgress, row.orderProgressDescription] = PROGRESS[state] ?? [row.orderProgress, ''];
  life.stateSince = now;
  return now;
}

/** The step after the current one. */
const nextStep = (row: CallForBidsRow) => {
  const steps: readonly string[] = stepsOf(row);
  return steps[steps.indexOf(row.orderState) + 1];
};

export type StepRefusal = string;

/** Booking attempts an order keeps, the newest; older ones are let go so its progress stays short. */
export const BOOK_RECORDS_MAX = 10;

/** The master's booking attempt; one that did not book leaves the order waiting for the next. */
export function book(
  store: Store,
  row: CallForBidsRow,
  outcome: BookOutcome,
  over: Partial<Omit<BookRecordRow, 'doTime' | 'bookResult'>> = {},
): StepRefusal | null {
  if (row.orderState !== 'waitBook') return 'the order is not waiting to be booked';
  const life = lifeOf(store, row);
  const now = dateTimeText(store.now());
  const record: BookRecordRow = {
    doTime: now,
    orderBookDesc: over.orderBookDesc ?? BOOK_DESCRIPTIONS[outcome],
    nextBookTime: over.nextBookTime ?? (outcome === 'booked' ? '' : dateTimeText(store.now() + 2 * HOUR_MS)),
    changeMobileNote: over.changeMobileNote ?? '',
    planDoTime: over.planDoTime ?? (outcome === 'booked' ? row.customerInfo.serviceDateTime : ''),
    bookResult: BOOK_RESULTS[outcome],
  };
  const waitBook = life.waitBook ?? { doTime: now, bookResult: null, bookRecords: [] };
  // The newest attempt first: its outcome is the step's outcome.
  life.waitBook = {
    doTime: now,
    bookResult: record.bookResult,
    bookRecords: [record, ...waitBook.bookRecords].slice(0, BOOK_RECORDS_MAX),
  };
  if (outcome !== 'booked') return null;
  const next = nextStep(row);
  const entered = enter(store, row, life, next);
  if (next === 'waitPickUp')
    life.waitPickUp = { doTime: entered, pickUpAddress: row.deliveryInfo?.pickUpAddress ?? '' };
  else life.running = { doTime: entered };
  return null;
}

/** The master has fetched the goods and uploaded their pictures. */
export function pickUp(store: Store, row: CallForBidsRow, pictures: string[]): StepRefusal | null {
  if (row.orderState !== 'waitPickUp') return 'the order is not waiting for its pick-up';
  const life = lifeOf(store, row);
  const now = enter(store, row, life, 'running');
  life.waitPickUp = { doTime: now, pickUpAddress: row.deliveryInfo?.pickUpAddress ?? '' };
  life.goodsImgs = pictures;
  life.running = { doTime: now };
  return null;
}

/** The master has signed in on site. */
export function signIn(store: Store, row: CallForBidsRow): StepRefusal | null {
  if (row.orderState !== 'running') return 'the order is not waiting for the master to sign in';
  const life = lifeOf(store, row);
  const now = enter(store, row, life, 'sign');
  life.running = { doTime: now };
  life.sign = { doTime: now };
  return null;
}

/** The master reports the installation finished, with a report and pictures. */
export function finish(
  store: Store,
  row: CallForBidsRow,
  report: Omit<FinishReportRow, 'assessTime'>,
): StepRefusal | null {
  if (row.orderState !== 'sign') return 'the master has not signed in on site';
  const life = lifeOf(store, row);
  const now = enter(store, row, life, 'waitconfirm');
  life.sign = { doTime: now };
  life.waitconfirm = {
    doTime: now,
    autoConfirmDate: dateTimeText(store.now() + life.autoConfirmDays * DAY_MS),
  };
  life.finishReports = [{ ...report, assessTime: now }, ...life.finishReports];
  return null;
}

/** The merchant's confirmation: the guarantee period starts now. */
export function confirmCompletion(store: Store, row: CallForBidsRow): StepRefusal | null {
  if (row.orderState !== 'waitconfirm') return '订单当前不能确认完工';
  const life = lifeOf(store, row);
  const now = enter(store, row, life, 'securitydays');
  life.waitconfirm = { doTime: now, autoConfirmDate: life.waitconfirm?.autoConfirmDate ?? '' };
  life.securitydays = { beginTime: now, endTime: dateTimeText(store.now() + life.securityDays * DAY_MS) };
  endGuaranteeIfDue(store, row);
  return null;
}

/** Sets the order's guarantee days; a period that has run out completes the order. */
export function setGuaranteeDays(store: Store, row: CallForBidsRow, days: number) {
  const life = lifeOf(store, row);
  life.securityDays = days;
  if (life.securitydays)
    life.securitydays = {
      ...life.securitydays,
      endTime: dateTimeText(parse(life.securitydays.beginTime) + days * DAY_MS),
    };
  endGuaranteeIfDue(store, row);
}

function endGuaranteeIfDue(store: Store, row: CallForBidsRow) {
  const life = lifeOf(store, row);
  if (row.orderState !== 'securitydays' || !life.securitydays) return;
  if (parse(life.securitydays.endTime) > store.now()) return;
  const now = enter(store, row, life, 'complete');
  life.complete = { doTime: now };
  row.orderCallForBidsState = 'completed';
}

/** The finish report a master sends when the body says nothing of its own. */
export const defaultFinishReport = (): Omit<FinishReportRow, 'assessTime'> => {
  const { assessTime: _, ...report } = defaultReport('');
  return report;
};

/** A tag's length, and the most a review carries: the review screen offers six, each chosen once. */
const TAG_MAX_LENGTH = 20;
export const REVIEW_TAGS_MAX = 6;
export const MERCHANT_ASSESSMENT = 'user';

const isWholeIn = (value: unknown, min: number, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

/** The merchant's assessment of its order, once the master's work is confirmed. */
export function assess(store: Store, args: MutationAddOrderAssessArgs): StepRefusal | null {
  const row = store.order(args.orderId);
  if (!row || row.userId !== String(args.userId ?? '')) return '订单不存在';
  if (args.type !== MERCHANT_ASSESSMENT) return '评价类型不正确';
  if (!['securitydays', 'complete'].includes(row.orderState)) return '订单尚未确认完工，不能评价';
  const life = lifeOf(store, row);
  if (life.assessment || row.hasAssessments) return '该订单已评价';
  if (!isWholeIn(args.value, 1, 5)) return '评分须为1到5星';
  const tags = args.tags ?? [];
  if (tags.length > REVIEW_TAGS_MAX) return `评价标签最多选择${REVIEW_TAGS_MAX}个`;
  if (
    tags.length === 0 ||
    tags.some((t) => typeof t !== 'string' || t.length === 0 || t.length > TAG_MAX_LENGTH)
  )
    return '请至少选择一个评价标签';
  if (new Set(tags).size < tags.length) return '评价标签重复';
  const content = args.content ?? '';
  if (content.length > TEXT_MAX) return `评价内容不能超过${TEXT_MAX}字`;
  life.assessment = {
    content,
    createBy: row.userId,
    createDate: dateTimeText(store.now()),
    tags: tags as string[],
    value: args.value,
    type: MERCHANT_ASSESSMENT,
  };
  row.hasAssessments = true;
  return null;
}
