/*
 * Takes orders from booking to completion on the reference server and follows them through
 * orderProgress. The dev helper makes the master's moves over /dev/order, GraphQL makes the
 * merchant's, and row reads the stored record where a state has to be seen directly. Several tests
 * replace the store's clock, so the times the server writes can be compared as exact texts. The
 * steps build on one another: a finish needs the sign-in, a confirmation the finish, an assessment
 * the confirmation.
 */
import { withReferenceServer } from '../../jest/referenceServer';

const server = withReferenceServer();

const PROGRESS = `query($orderNO: ID!) {
  orderProgress(orderNO: $orderNO) {
    lastNormalState { doTime state }
    orderMatched { doTime }
    isNeedDistribution
    waitBook { doTime bookResult bookRecords { orderBookDesc nextBookTime planDoTime bookResult } }
    waitPickUp { doTime pickUpAddress }
    running { doTime }
    sign { doTime }
    waitconfirm { doTime autoConfirmDate }
    securitydays { beginTime endTime }
    complete { doTime }
  }
}`;
const CONFIRM = `mutation($orderNO: ID!) { confirmOrderCompletion(orderNO: $orderNO) { isSuccessful description } }`;
const ASSESS = `mutation($content: String, $value: Int, $tags: [String], $orderId: ID, $userId: ID, $type: String) {
  addOrderAssess(content: $content, value: $value, tags: $tags, orderId: $orderId, userId: $userId, type: $type) {
    isSuccessful description
  }
}`;
const REVIEW = `query($orderNO: ID!, $userId: ID!) {
  orderAssess(orderId: $orderNO, userId: $userId, type: "user") { content createDate tags value orderId }
}`;
const PICTURES = `query($orderNO: ID!) {
  orderGoodsImg(orderId: $orderNO) { imgUrl }
  orderFinishImg(orderId: $orderNO) { content code descr assessTime orderAssessmentImgs }
}`;

// 3003: waiting to be booked, installation only. 3903: waiting for confirmation, with a pick-up.
const WAIT_BOOK = '202612280001';
const WAIT_CONFIRM = '202612300902';

const progress = async (orderNO: string) =>
  (await server.graphql<{ orderProgress: Record<string, any> }>(PROGRESS, { orderNO })).data.orderProgress;

/**
 * Sets no JSON content type, so these routes have to parse the body without that hint. The status
 * is returned as well because it tells the refusals apart: 409 for a step out of turn, 400 for a
 * bad field, 404 for an order not found.
 */
const dev = async (action: string, body: Record<string, unknown>) => {
  const res = await fetch(`${server.current.url}/dev/order/${action}`, {
    method: 'POST',
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
};

const row = (orderNO: string) => server.current.store.data.callForBids.find((r) => r.orderNO === orderNO)!;

test('an order walks through booking, sign-in and finish, each step with its record and time', async () => {
  // The server's clock reads this variable through a closure, so adding to it moves time on
  // without setting the clock again. The date is built from local parts, which the expected texts
  // repeat.
  let now = new Date(2027, 0, 2, 9, 0, 0).getTime();
  server.current.store.now = () => now;
  let p = await progress(WAIT_BOOK);
  expect(p).toMatchObject({
    lastNormalState: { state: 'waitBook' },
    isNeedDistribution: false,
    waitBook: { bookResult: null, bookRecords: [] },
    running: null,
    complete: null,
  });

  expect((await dev('book', { orderNO: WAIT_BOOK, outcome: 'unreachable' })).status).toBe(200);
  p = await progress(WAIT_BOOK);
  expect(p.lastNormalState.state).toBe('waitBook');
  // An unreachable customer, result 2, leaves the order in waitBook and sets the next try two
  // hours on: 09:00 gives 11:00.
  expect(p.waitBook).toMatchObject({
    bookResult: '2',
    bookRecords: [{ bookResult: '2', nextBookTime: '2027-01-02 11:00:00', planDoTime: '' }],
  });

  // One hour on is still before the 11:00 proposed for the next try, and the booking is accepted
  // all the same.
  now += 3600 * 1000;
  await dev('book', { orderNO: WAIT_BOOK, outcome: 'booked', planDoTime: '2027-01-05 10:00:00' });
  p = await progress(WAIT_BOOK);
  expect(p.lastNormalState).toEqual({ state: 'running', doTime: '2027-01-02 10:00:00' });
  expect(p.waitBook.bookResult).toBe('1');
  // Newest first, so the successful booking stands before the failed try.
  expect(p.waitBook.bookRecords.map((r: { bookResult: string }) => r.bookResult)).toEqual(['1', '2']);
  // An order for installation alone has no pick-up step: booking leads from waitBook straight to
  // running.
  expect(p.waitPickUp).toBeNull();

  // Steps out of turn are refused and change nothing.
  expect((await dev('finish', { orderNO: WAIT_BOOK })).status).toBe(409);
  expect((await dev('pick-up', { orderNO: WAIT_BOOK })).status).toBe(409);
  await dev('sign', { orderNO: WAIT_BOOK });
  expect(row(WAIT_BOOK)).toMatchObject({
    orderState: 'sign',
    orderProgressDescription: '师傅已签到，安装中',
  });
  await dev('finish', {
    orderNO: WAIT_BOOK,
    code: 'bad',
    descr: '墙体不平，已加固',
    content: '',
    pictures: 1,
  });
  p = await progress(WAIT_BOOK);
  expect(p.lastNormalState.state).toBe('waitconfirm');
  // The finish was at 10:00 on the 2nd, and automatic confirmation falls three days later at the
  // same hour.
  expect(p.waitconfirm).toEqual({ doTime: '2027-01-02 10:00:00', autoConfirmDate: '2027-01-05 10:00:00' });
  const pictures = await server.graphql(PICTURES, { orderNO: WAIT_BOOK });
  expect(pictures.data.orderGoodsImg).toEqual([]);
  expect(pictures.data.orderFinishImg[0]).toMatchObject({
    code: 'bad',
    descr: '墙体不平，已加固',
    content: '',
  });
  // pictures is sent as a count and not as a list: 1 gives one picture, served from this server's
  // own URL.
  expect(pictures.data.orderFinishImg[0].orderAssessmentImgs).toEqual([
    `${server.current.url}/pictures/remark-door.png`,
  ]);
});

test('a pick-up keeps its pictures and time; the order goes on to the sign-in', async () => {
  // Found by its state and not by a fixed number. If the seeded data held no such order, the test
  // would break at the first use of delivered.
  const delivered = server.current.store.data.callForBids.find(
    (r) => r.userId === '1001' && r.orderState === 'waitPickUp' && r.deliveryInfo,
  )!;
  server.current.store.now = () => new Date(2027, 0, 3, 14, 30, 0).getTime();
  expect(await dev('pick-up', { orderNO: delivered.orderNO, pictures: 3 })).toMatchObject({
    status: 200,
    body: { orderState: 'running' },
  });
  const p = await progress(delivered.orderNO!);
  expect(p.isNeedDistribution).toBe(true);
  expect(p.waitPickUp).toEqual({
    doTime: '2027-01-03 14:30:00',
    pickUpAddress: delivered.deliveryInfo!.pickUpAddress,
  });
  const { data } = await server.graphql(PICTURES, { orderNO: delivered.orderNO });
  expect(data.orderGoodsImg).toHaveLength(3);
});

test('confirmation starts the guarantee, which the guarantee days end; only a waiting order is confirmed', async () => {
  server.current.store.now = () => new Date(2027, 0, 4, 8, 0, 0).getTime();
  expect((await server.graphql(CONFIRM, { orderNO: WAIT_BOOK })).data.confirmOrderCompletion).toEqual({
    isSuccessful: false,
    description: '订单当前不能确认完工',
  });
  expect((await server.graphql(CONFIRM, { orderNO: WAIT_CONFIRM })).data.confirmOrderCompletion).toEqual({
    isSuccessful: true,
    description: '确认完工成功',
  });
  let p = await progress(WAIT_CONFIRM);
  expect(p.lastNormalState.state).toBe('securitydays');
  // Without a number of days from the master side the guarantee lasts seven: from the 4th to the
  // 11th at the same hour.
  expect(p.securitydays).toEqual({ beginTime: '2027-01-04 08:00:00', endTime: '2027-01-11 08:00:00' });
  expect(
    (await server.graphql(CONFIRM, { orderNO: WAIT_CONFIRM })).data.confirmOrderCompletion.isSuccessful,
  ).toBe(false);

  // The new length replaces the old one and does not add to it: 3 days from the 4th end on the
  // 7th.
  await dev('guarantee', { orderNO: WAIT_CONFIRM, days: 3 });
  expect((await progress(WAIT_CONFIRM)).securitydays.endTime).toBe('2027-01-07 08:00:00');
  // 0 days puts the end at the present moment, so the guarantee is over at once and the order
  // completes at 08:00, the time on the fixed clock.
  await dev('guarantee', { orderNO: WAIT_CONFIRM, days: 0 });
  p = await progress(WAIT_CONFIRM);
  expect(p.lastNormalState.state).toBe('complete');
  expect(p.complete).toEqual({ doTime: '2027-01-04 08:00:00' });
  expect(row(WAIT_CONFIRM).orderCallForBidsState).toBe('completed');
  // The number itself is refused with 400, although the order is complete by now and past its
  // guarantee.
  expect((await dev('guarantee', { orderNO: WAIT_CONFIRM, days: 31 })).status).toBe(400);
});

test('an order keeps its 10 newest booking attempts, and books after them', async () => {
  // 12 failed tries and one booking make 13, three over the limit, so tries 1 to 3 drop out. What
  // is left is the booking, then 12 down to 4.
  for (let i = 0; i < 12; i++) {
    const attempt = { orderNO: WAIT_BOOK, outcome: 'unreachable', orderBookDesc: `第${i + 1}次` };
    expect((await dev('book', attempt)).status).toBe(200);
  }
  // With no outcome and no text given, the attempt counts as booked and gets the standard wording
  // expected below.
  expect((await dev('book', { orderNO: WAIT_BOOK })).status).toBe(200);
  const records = (await progress(WAIT_BOOK)).waitBook.bookRecords as { orderBookDesc: string }[];
  expect(records.map((r) => r.orderBookDesc)).toEqual([
    '师傅已与客户约定上门时间',
    ...Array.from({ length: 9 }, (_, i) => `第${12 - i}次`),
  ]);
  expect(row(WAIT_BOOK).orderState).toBe('running');
});

test('a refused confirmation writes nothing', async () => {
  // This order can be confirmed, as an earlier test shows, so its staying in waitconfirm is the
  // work of the queued fault.
  server.current.store.faults.push({ fault: 'unsuccessful', operation: undefined });
  await server.graphql(CONFIRM, { orderNO: WAIT_CONFIRM });
  expect(row(WAIT_CONFIRM).orderState).toBe('waitconfirm');
});

describe('assessment', () => {
  const assess = async (over: Record<string, unknown> = {}) =>
    (
      await server.graphql(ASSESS, {
        content: '很好',
        value: 4,
        tags: ['沟通顺畅'],
        orderId: '202612300903',
        userId: '1001',
        type: 'user',
        ...over,
      })
    ).data.addOrderAssess;

  // The limits are tried one step beyond: 7 tags, 6 stars, 201 characters. The order is otherwise
  // open to assessment, so its unchanged flag shows that the refusal stored nothing.
  test.each([
    ['another merchant', { userId: '1002' }, '订单不存在'],
    ['an order not yet confirmed', { orderId: WAIT_CONFIRM }, '订单尚未确认完工，不能评价'],
    ['no tag', { tags: [] }, '请至少选择一个评价标签'],
    [
      'more tags than the screen offers',
      { tags: Array.from({ length: 7 }, (_, n) => `标签${n + 1}`) },
      '评价标签最多选择6个',
    ],
    ['the same tag twice', { tags: ['沟通顺畅', '沟通顺畅'] }, '评价标签重复'],
    ['a value out of range', { value: 6 }, '评分须为1到5星'],
    ['a comment over 200 characters', { content: '好'.repeat(201) }, '评价内容不能超过200字'],
    ['another kind of assessment', { type: 'master' }, '评价类型不正确'],
  ])('%s is refused', async (_name, over, description) => {
    expect(await assess(over)).toEqual({ isSuccessful: false, description });
    expect(row('202612300903').hasAssessments).toBe(false);
  });

  test('is stored once and read back by its merchant only', async () => {
    server.current.store.now = () => new Date(2027, 0, 4, 9, 30, 0).getTime();
    expect(await assess({ tags: ['沟通顺畅', '非常有礼貌'] })).toEqual({
      isSuccessful: true,
      description: '评价成功',
    });
    expect(row('202612300903').hasAssessments).toBe(true);
    // This second attempt carries one tag, and the two tags read back next show that it did not
    // replace the first.
    expect(await assess()).toEqual({ isSuccessful: false, description: '该订单已评价' });
    const mine = await server.graphql(REVIEW, { orderNO: '202612300903', userId: '1001' });
    expect(mine.data.orderAssess).toEqual({
      content: '很好',
      createDate: '2027-01-04 09:30:00',
      tags: ['沟通顺畅', '非常有礼貌'],
      value: 4,
      orderId: '202612300903',
    });
    const theirs = await server.graphql(REVIEW, { orderNO: '202612300903', userId: '1002' });
    expect(theirs.data.orderAssess).toBeNull();
  });
});

// Fields are checked before the turn: 99 pictures on an order still waiting to be booked give 400,
// where a well-formed finish out of turn gives 409. A body that is not JSON yields no order
// number, hence 404.
test.each([
  ['an unknown order', 'sign', { orderNO: '999' }, 404],
  ['an unknown booking outcome', 'book', { orderNO: WAIT_BOOK, outcome: 'maybe' }, 400],
  [
    'a booking text over 200 characters',
    'book',
    { orderNO: WAIT_BOOK, orderBookDesc: '约'.repeat(201) },
    400,
  ],
  ['too many pictures', 'finish', { orderNO: WAIT_BOOK, pictures: 99 }, 400],
  ['tags that are not texts', 'finish', { orderNO: WAIT_BOOK, tags: [1] }, 400],
  ['guarantee days missing', 'guarantee', { orderNO: WAIT_CONFIRM }, 400],
  ['a body that is not JSON', 'sign', 'not json', 404],
])('the master side refuses %s and changes nothing', async (_name, action, body, status) => {
  const before = structuredClone(server.current.store.data.callForBids);
  const res = await fetch(`${server.current.url}/dev/order/${action}`, {
    method: 'POST',
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  expect(res.status).toBe(status);
  expect(server.current.store.data.callForBids).toEqual(before);
});
