/*
 * Checks a merchant's notices, the quotes on a demand and the chat rooms with masters, all through
 * requests to a running reference server. The parts depend on one another: a room needs a quote
 * from that master, and a quote made through `/dev/quote` must show up both in the quotes and as
 * the merchant's newest notice. Exact ids and counts rest on the starting data, so each test needs
 * a store the others have not changed.
 */
import { withReferenceServer } from '../../jest/referenceServer';

const server = withReferenceServer();

const NOTIFICATIONS = `query($userId: ID!, $pageNum: Int, $pageSize: Int) {
  notificationsList(userId: $userId, pageNum: $pageNum, pageSize: $pageSize) {
    state userId
    pageInfo { pageNum pageSize totalPage totalItem hasPrevPage hasNextPage }
    data { id type typeName descr content rid createDate }
  }
}`;
const ROOMS = `query($userId: ID!) {
  chatRoomList(userId: $userId) { createDate roomId callForBidsId masterInfo { id name avatar } }
}`;
/**
 * The variable `$state` is passed as `orderCallForBidsState`, the argument the resolver compares
 * with each quote's own state.
 */
const QUOTES = `query($callForBidsId: ID!, $state: String!) {
  quotes(callForBidsId: $callForBidsId, orderCallForBidsState: $state) {
    id callForBidsId state quote masterInfo { id name stars avatar fulfillRate }
  }
}`;
const ADD_ROOM = `mutation($callForBidsId: ID!, $merchantId: ID!, $masterId: ID!) {
  addChatRoom(callForBidsId: $callForBidsId, merchantId: $merchantId, masterId: $masterId) {
    isSuccessful description roomId
  }
}`;

const notifications = async (userId: string, pageNum: number) =>
  (await server.graphql(NOTIFICATIONS, { userId, pageNum, pageSize: 10 })).data.notificationsList;
const rooms = async (userId: string) => (await server.graphql(ROOMS, { userId })).data.chatRoomList;
const addRoom = async (callForBidsId: string, masterId: string, merchantId = '1001') =>
  (await server.graphql(ADD_ROOM, { callForBidsId, merchantId, masterId })).data.addChatRoom;
/**
 * Returns the raw response, since some tests read the body and others only the status. Nothing is
 * filled in, so a case can leave out the demand or the master.
 */
const devQuote = (body: Record<string, unknown>) =>
  fetch(`${server.current.url}/dev/quote`, { method: 'POST', body: JSON.stringify(body) });

describe('notificationsList', () => {
  test('pages a merchant’s own notices newest first and says where the list ends', async () => {
    const pages = [
      await notifications('1001', 1),
      await notifications('1001', 2),
      await notifications('1001', 3),
    ];
    // 23 notices in pages of 10 make 10, 10 and 3. The last page has a page before it but none
    // after.
    expect(pages.map((p) => [p.data.length, p.pageInfo.hasNextPage, p.pageInfo.hasPrevPage])).toEqual([
      [10, true, false],
      [10, true, true],
      [3, false, true],
    ]);
    expect(pages[0].pageInfo).toMatchObject({ pageNum: 1, pageSize: 10, totalPage: 3, totalItem: 23 });
    expect(pages[0]).toMatchObject({ userId: '1001', state: null });
    const all = pages.flatMap((p) => p.data);
    const dates = all.map((n: { createDate: string }) => n.createDate);
    // The dates are text whose alphabetical order is also their order in time, so a plain sort,
    // reversed, gives newest first across all three pages.
    expect(dates).toEqual([...dates].sort().reverse());
    // 23 different ids over the three pages mean that no notice is repeated or lost where one page
    // ends and the next begins.
    expect(new Set(all.map((n: { id: string }) => n.id)).size).toBe(23);
    // Every code the client sorts into a group is among them.
    const types = new Set(all.map((n: { type: string }) => n.type));
    for (const code of [
      'ordercallforbids',
      'order_install',
      'worker_quote',
      'WORKER_CANCEL_QUOTE',
      'order',
      'merchant_complete',
      'worker_pick',
      'order_booking',
      'order_sign',
      'order_safe_time',
      'order_safe_time_over',
      'money',
    ])
      expect(types).toContain(code);
  });

  test('a merchant without notices gets an empty last page', async () => {
    const answer = await notifications('1003', 1);
    expect(answer.data).toEqual([]);
    expect(answer.pageInfo).toMatchObject({ totalItem: 0, hasNextPage: false });
  });
});

describe('quotes', () => {
  test('lists the "normal" quotes of a demand with the masters’ figures', async () => {
    const { data } = await server.graphql(QUOTES, { callForBidsId: '3002', state: 'normal' });
    // The whole list is compared, so these are the only "normal" quotes, in stored order.
    // `fulfillRate` is not part of the master the quote carries; the `MasterInfo` field resolver
    // adds it from the master's profile.
    expect(data.quotes).toEqual([
      {
        id: '4001',
        callForBidsId: '3002',
        state: 'normal',
        quote: 280,
        masterInfo: {
          id: '2001',
          name: '刘师傅',
          stars: 4.8,
          fulfillRate: 98,
          avatar: expect.stringMatching(/^http:.*avatar-master-1\.png$/),
        },
      },
      expect.objectContaining({
        id: '4002',
        quote: 320,
        masterInfo: expect.objectContaining({ fulfillRate: 91.5 }),
      }),
    ]);
  });

  // An unknown demand gives an empty list, not an error, just like a demand nobody has quoted on.
  test.each([
    ['another state', '3002', 'cancelled'],
    ['a demand without quotes', '3001', 'normal'],
    ['an unknown demand', '999999', 'normal'],
  ])('%s gives no rows', async (_name, callForBidsId, state) => {
    expect((await server.graphql(QUOTES, { callForBidsId, state })).data.quotes).toEqual([]);
  });
});

describe('addChatRoom', () => {
  test('one room per demand and master: a new one is made once, then listed first', async () => {
    // The starting data already holds room 7001 for this demand and master. Finding it counts as
    // success, so the client can open the room either way.
    expect(await addRoom('3002', '2002')).toEqual({
      isSuccessful: true,
      description: '聊天室已存在',
      roomId: '7001',
    });
    const made = await addRoom('3002', '2001');
    expect(made).toMatchObject({ isSuccessful: true, roomId: '7100' });
    // The second request must return the room just made; a new id here would mean the pair had
    // been given two rooms.
    expect(await addRoom('3002', '2001')).toMatchObject({ isSuccessful: true, roomId: '7100' });
    const listed = await rooms('1001');
    // Room 7100 was made during the test and is newer than the stored one, so it leads the list.
    expect(listed.map((r: { roomId: string }) => r.roomId)).toEqual(['7100', '7001']);
    expect(listed[0]).toMatchObject({ callForBidsId: '3002', masterInfo: { id: '2001', name: '刘师傅' } });
    expect(await rooms('1002')).toEqual([]);
  });

  test('an injected refusal makes no room', async () => {
    // The fault is tied to an operation name, so the request below has to carry one. `ADD_ROOM` is
    // anonymous, and GraphQL accepts an `operationName` only if the document has an operation of
    // that name; hence the `replace`.
    server.current.store.faults.push({ fault: 'unsuccessful', operation: 'addChatRoom' });
    const res = await fetch(`${server.current.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        query: ADD_ROOM.replace('mutation(', 'mutation addChatRoom('),
        operationName: 'addChatRoom',
        variables: { callForBidsId: '3002', merchantId: '1001', masterId: '2001' },
      }),
    });
    expect((await res.json()).data.addChatRoom).toMatchObject({ isSuccessful: false });
    // The one room is that of the starting data.
    expect(server.current.store.data.chatRooms).toHaveLength(1);
  });

  // Each case passes the checks that come before the one it is meant for: 1002 is a known merchant
  // but does not own demand 3002, and 2003 is a known master without a quote on it. Another
  // merchant's demand gets the same answer as an unknown one, so the reply does not reveal that it
  // exists.
  test.each([
    ['an unknown merchant', '3002', '2001', '9999', '用户不存在'],
    ['another merchant’s demand', '3002', '2001', '1002', '需求不存在'],
    ['an unknown demand', '999999', '2001', '1001', '需求不存在'],
    ['an unknown master', '3002', '2999', '1001', '师傅不存在'],
    ['a master who has not quoted', '3002', '2003', '1001', '该师傅未对此需求报价'],
  ])('%s is refused and no room is made', async (_name, callForBidsId, masterId, merchantId, description) => {
    expect(await addRoom(callForBidsId, masterId, merchantId)).toEqual({
      isSuccessful: false,
      description,
      roomId: null,
    });
    expect(server.current.store.data.chatRooms).toHaveLength(1);
  });
});

describe('/dev/quote', () => {
  test('a master quotes on a matching demand: the quote is listed and the merchant is told first', async () => {
    const res = await devQuote({ callForBidsId: '3002', masterId: '2003', quote: 300.5 });
    expect(await res.json()).toMatchObject({ ok: true, masterId: '2003', quote: 300.5 });
    const { data } = await server.graphql(QUOTES, { callForBidsId: '3002', state: 'normal' });
    // The new quote comes last because the resolver keeps the stored order of quotes, whereas
    // notices are sorted newest first.
    expect(data.quotes.map((q: { masterInfo: { id: string } }) => q.masterInfo.id)).toEqual([
      '2001',
      '2002',
      '2003',
    ]);
    const [newest] = (await notifications('1001', 1)).data;
    expect(newest).toMatchObject({ type: 'worker_quote', rid: '3002', descr: '赵师傅对您的需求报价￥300.5' });
    // Now the master may be talked to.
    expect(await addRoom('3002', '2003')).toMatchObject({ isSuccessful: true });
  });

  // "NaN" is sent as text because JSON has no such number. 299.995 is refused for its third
  // decimal, while 300.5 was accepted above.
  test.each([
    ['a draft', { callForBidsId: '3001' }],
    ['a master who quoted already', { callForBidsId: '3002', masterId: '2001' }],
    ['an unknown master', { callForBidsId: '3002', masterId: '2999' }],
    ['a price that is not finite', { callForBidsId: '3002', quote: 'NaN' }],
    ['a price in fractions of a cent', { callForBidsId: '3002', masterId: '2003', quote: 299.995 }],
    ['no demand', {}],
  ])('refuses %s and changes nothing', async (_name, body) => {
    // A deep copy is needed because the quotes are an array inside the row: a shallow copy would
    // share that array and hide an added quote.
    const before = structuredClone(server.current.store.data.callForBids.find((r) => r.id === '3002'));
    expect((await devQuote(body)).status).toBe(400);
    expect(server.current.store.data.callForBids.find((r) => r.id === '3002')).toEqual(before);
  });
});
