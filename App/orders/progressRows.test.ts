/*
 * Pins down what each row of the order timeline shows: its status, whether it is drawn, its time
 * and its detail lines. Records are built by `progress` from a last state, the steps that have a
 * record, and overrides. The status tests derive a status from such a record, while the time and
 * detail tests pass the status in by hand, so a row can be tried in a status its record would not
 * give.
 */
import {
  matchingBookRecord,
  rowDetails,
  rowStatus,
  rowTime,
  showsCompletePicturesButton,
  visibleSteps,
  type ProgressInput,
  type ProgressStep,
} from './progressRows';

/**
 * The time carries the step's name, such as `t-running`, so an expectation shows which step's
 * record was read.
 */
const step = (doTime: string) => ({ doTime });

/** A record whose last state is `state`, with records for the steps named. */
const progress = (state: string | null, reached: ProgressStep[], over: object = {}): ProgressInput => ({
  lastNormalState: state === null ? null : { state, doTime: '2027-01-02 10:00:00' },
  isNeedDistribution: true,
  ...Object.fromEntries(reached.map((s) => [s, step(`t-${s}`)])),
  ...over,
});

/**
 * The expected status lists below follow this order. The type checks only the names, so a step
 * left out here would go untested without a type error.
 */
const STEPS: ProgressStep[] = [
  'waitBook',
  'waitPickUp',
  'running',
  'sign',
  'waitconfirm',
  'securitydays',
  'complete',
];
const statuses = (record: ProgressInput) => STEPS.map((s) => rowStatus(record, s));

describe('row status', () => {
  test.each<[string, ProgressInput, (string | null)[]]>([
    ['no record: every row blank', null, [null, null, null, null, null, null, null]],
    [
      'waiting to be booked: booking current, the rest to come',
      progress('waitBook', ['waitBook']),
      ['current', 'future', 'future', 'future', 'future', 'future', 'future'],
    ],
    [
      'signed in: the steps before it done, its own record current',
      progress('sign', ['waitBook', 'waitPickUp', 'running', 'sign']),
      ['done', 'done', 'done', 'current', 'future', 'future', 'future'],
    ],
    [
      'current without its step record',
      progress('running', ['waitBook']),
      ['done', 'future', 'current', 'future', 'future', 'future', 'future'],
    ],
    [
      'a row below the current one with a record is done',
      progress('running', ['waitBook', 'waitconfirm']),
      ['done', 'future', 'current', 'future', 'done', 'future', 'future'],
    ],
    [
      'complete is never current: done with its record',
      progress('complete', STEPS),
      ['done', 'done', 'done', 'done', 'done', 'done', 'done'],
    ],
    [
      'complete is never current: future without its record',
      progress('complete', ['waitBook', 'running']),
      ['done', 'future', 'done', 'future', 'future', 'future', 'future'],
    ],
    [
      'no last state: no current row',
      progress(null, ['waitBook']),
      ['done', 'future', 'future', 'future', 'future', 'future', 'future'],
    ],
  ])('%s', (_name, record, expected) => {
    // Each row is judged alone, so gaps are normal: with last state `running` and a record only
    // for `waitBook`, `waitPickUp` is `future` although it stands above the current row.
    expect(statuses(record)).toEqual(expected);
  });
});

// Only a flag that is exactly `true` brings the pick-up row; null, false and an absent record all
// leave six rows.
test.each<[string, ProgressInput, number]>([
  ['while loading', null, 6],
  ['with a pick-up', progress('waitBook', [], { isNeedDistribution: true }), 7],
  [
    'without one, even with its record',
    progress('waitBook', ['waitPickUp'], { isNeedDistribution: false }),
    6,
  ],
  ['with the flag missing', progress('waitBook', [], { isNeedDistribution: null }), 6],
])('rows %s: %i', (_name, record, count) => {
  const steps = visibleSteps(record);
  expect(steps).toHaveLength(count);
  // The count alone could hide the wrong step being dropped, so the pick-up row is checked by name
  // too.
  expect(steps.includes('waitPickUp')).toBe(count === 7);
});

describe('the booking record the booking row shows', () => {
  // The cast to `never` lets values of the wrong type through the type checker, such as a number
  // as result or a string in place of the list.
  const booking = (bookResult: unknown, bookRecords: unknown) =>
    ({ doTime: 't', bookResult, bookRecords }) as never;
  // `a` and `b` share result 2, so their order in a list decides which is found; `c` is the only
  // one with result 1.
  const a = { orderBookDesc: 'A', bookResult: '2', nextBookTime: '' };
  const b = { orderBookDesc: 'B', bookResult: '2', nextBookTime: '2027-01-02 12:00:00' };
  const c = { orderBookDesc: 'C', bookResult: '1' };

  test.each([
    ['the first of two matching ones', booking('2', [c, a, b]), 'A'],
    ['the one matching', booking('1', [a, c]), 'C'],
    ['none matching', booking('3', [a, c]), null],
    ['same value, other type', booking(2, [a, b]), null],
    ['a list with holes', booking('1', [null, c]), 'C'],
    ['records not a list', booking('1', 'no'), null],
    ['no step record', null, null],
  ])('%s', (_name, waitBook, desc) => {
    // A missing match and a missing description both become null here, so one column covers hits
    // and misses.
    expect(matchingBookRecord(waitBook)?.orderBookDesc ?? null).toBe(desc);
  });

  test('current: description, reminder and phone note; an empty reminder leaves its line empty', () => {
    const record = (records: object[]) =>
      progress('waitBook', [], {
        waitBook: { doTime: '2027-01-02 09:00:00', bookResult: '2', bookRecords: records },
      });
    expect(rowDetails(record([{ ...b, changeMobileNote: '客户换号' }]), 'waitBook', 'current')).toEqual([
      'B',
      '系统将于 2027-01-02 12:00:00 再次提醒师傅预约',
      '客户换号',
    ]);
    // `a` is matched first and its empty `nextBookTime` empties the reminder line; the time held
    // by `b` is not used instead. The line stays as an empty string, so the list keeps three
    // entries.
    expect(rowDetails(record([a, b]), 'waitBook', 'current')).toEqual(['A', '', '']);
    expect(rowTime(record([a]), 'waitBook', 'current')).toBe('2027-01-02 09:00:00');
  });

  test('done: description and the agreed visit time', () => {
    const record = progress('running', ['running'], {
      waitBook: {
        doTime: 't',
        bookResult: '1',
        bookRecords: [{ orderBookDesc: '已约好', planDoTime: '2027-01-05 10:00:00', bookResult: '1' }],
      },
    });
    // A done booking row reads `planDoTime`, not the `nextBookTime` that the current row uses for
    // its reminder.
    expect(rowDetails(record, 'waitBook', 'done')).toEqual(['已约好', '预约上门时间：2027-01-05 10:00:00']);
  });
});

describe('row times and details', () => {
  // These overrides are spread last, so they add full records for steps not named in the list. The
  // `x` in `autoConfirmDate` would surface if the confirmation row read that field rather than
  // `doTime`.
  const record = progress('securitydays', ['waitBook', 'running', 'sign', 'complete'], {
    waitPickUp: { doTime: '2027-01-03 14:30:00', pickUpAddress: '物流园8号仓' },
    waitconfirm: { doTime: '2027-01-04 08:00:00', autoConfirmDate: 'x' },
    securitydays: { beginTime: '2027-01-04 08:00:00', endTime: '2027-01-11 08:00:00' },
  });

  test.each<[ProgressStep, 'current' | 'done' | 'future', string, string[]]>([
    ['waitPickUp', 'done', '2027-01-03 14:30:00', ['提货时间：2027-01-03 14:30:00', '提货地址：物流园8号仓']],
    ['waitconfirm', 'done', '2027-01-04 08:00:00', ['确认时间时间：2027-01-04 08:00:00']],
    ['waitconfirm', 'current', '2027-01-04 08:00:00', []],
    ['running', 'done', 't-running', []],
    ['securitydays', 'done', '2027-01-11 08:00:00', []],
    ['securitydays', 'current', '', []],
    ['sign', 'future', '', []],
  ])('%s %s', (phase, status, time, details) => {
    // `sign` has a record with the time `t-sign`, yet as `future` it gives an empty time: the
    // status is looked at before the record.
    expect(rowTime(record, phase, status)).toBe(time);
    expect(rowDetails(record, phase, status)).toEqual(details);
  });

  test('a done step whose record is missing shows empty values, never a crash', () => {
    // The labels remain with nothing after them, because a missing step record reads as empty
    // text.
    expect(rowDetails(progress('running', []), 'waitPickUp', 'done')).toEqual(['提货时间：', '提货地址：']);
    expect(rowTime(progress('running', []), 'waitPickUp', 'current')).toBe('');
  });
});

test('the footer button shows only while the order waits for confirmation', () => {
  expect(showsCompletePicturesButton(progress('waitconfirm', []))).toBe(true);
  expect(showsCompletePicturesButton(progress('securitydays', []))).toBe(false);
  expect(showsCompletePicturesButton(null)).toBe(false);
});
