/*
 * Checks the pure rules between stored chat records and what the kit draws, with no database or
 * rendering involved. Records go through toKitMessage one at a time or toKitMessages as a room,
 * and withUnconfirmed then merges the merchant's own unacknowledged messages into that result. The
 * remaining tests cover the way out: the record that gets written, the notice for an absent
 * master, the presence value and the ids used in paths.
 */
import {
  chatIdentity,
  isOnline,
  messageRecord,
  offlinePush,
  toKitMessage,
  toKitMessages,
  withUnconfirmed,
  type ChatIdentity,
} from './chatMessages';

const identity: ChatIdentity = { merchantChatId: 'merchant_11', masterChatId: 'master_2001' };
/**
 * A complete text record from the merchant. The overrides are spread last, so a test names just
 * the fields it changes, and passing id as undefined really removes the value. The fractional time
 * is there for the rounding check.
 */
const record = (over: Record<string, unknown>) => ({
  content: 'c',
  roomId: 'r1',
  sender: 'merchant_11',
  senderAvatar: 'http://a/p.png',
  senderName: '建材店',
  time: 1700000000000.4,
  type: '0',
  id: 'uuid-1',
  ...over,
});

describe('a stored record as the kit draws it', () => {
  // Only the exact master id goes left, so master_9 and an unknown sender both land right. The
  // type is compared strictly with the strings "0" and "1": the number 0 matches neither and
  // yields no text and no image.
  test.each([
    ['the merchant’s text', { sender: 'merchant_11', type: '0', content: '你好' }, 'right', { text: '你好' }],
    ['the master’s text', { sender: 'master_2001', type: '0', content: '在' }, 'left', { text: '在' }],
    [
      'the master’s picture',
      { sender: 'master_2001', type: '1', content: 'http://p/1.png' },
      'left',
      { image: 'http://p/1.png' },
    ],
    [
      'a picture of the merchant',
      { type: '1', content: 'http://p/2.png' },
      'right',
      { image: 'http://p/2.png' },
    ],
    ['another master’s message', { sender: 'master_9', type: '0', content: 'x' }, 'right', { text: 'x' }],
    ['a sender of no known kind', { sender: 'someone', type: '0', content: 'y' }, 'right', { text: 'y' }],
    ['a type of neither kind', { type: '2', content: 'z' }, 'right', {}],
    ['a type given as a number', { type: 0, content: 'n' }, 'right', {}],
  ])('%s', (_name, over, position, body) => {
    const message = toKitMessage('-key', record(over), identity);
    expect(message.position).toBe(position);
    // The undefined defaults come first and the expected body overrides them, so each row also
    // proves that the other field stays unset.
    expect({ text: message.text, image: message.image }).toEqual({
      text: undefined,
      image: undefined,
      ...body,
    });
  });

  test('carries its record’s id as a stable key, its time in whole milliseconds and its sender', () => {
    // Two separate conversions of equal records must agree, since a list key that changed between
    // deliveries would make the list remount its rows.
    const first = toKitMessages([['-a', record({})]], identity);
    const again = toKitMessages([['-a', record({})]], identity);
    expect(first).toEqual(again);
    expect(first[0]).toMatchObject({
      _id: 'uuid-1',
      id: 'uuid-1',
      roomId: 'r1',
      createdAt: 1700000000000,
      user: { name: '建材店', avatar: 'http://a/p.png', sender: 'merchant_11' },
    });
  });

  test('a record without an id is keyed by its push key; one that is not an object draws empty', () => {
    expect(toKitMessage('-b', record({ id: undefined }), identity)._id).toBe('-b');
    // With no sender the message cannot match the master, hence the right side, and a missing time
    // becomes 0 instead of NaN.
    expect(toKitMessage('-c', null, identity)).toMatchObject({ _id: '-c', position: 'right', createdAt: 0 });
  });

  test('a repeated id gives way to the push key, so every message keeps a key of its own', () => {
    const rows: [string, unknown][] = [
      ['-1', record({ id: 'same' })],
      ['-2', record({ id: 'same' })],
    ];
    // The first holder keeps the shared id; the second finds it already seen and falls back to
    // "-2".
    expect(toKitMessages(rows, identity).map((m) => m._id)).toEqual(['same', '-2']);
  });

  test('keeps the delivered order', () => {
    const rows: [string, unknown][] = [
      ['-1', record({ id: 'a' })],
      ['-2', record({ id: 'b' })],
      ['-3', record({ id: 'c' })],
    ];
    expect(toKitMessages(rows, identity).map((m) => m._id)).toEqual(['a', 'b', 'c']);
  });
});

test('the merchant’s record: fields in the written order, the shop name, and "" for missing texts', () => {
  const written = messageRecord({
    content: 'hi',
    type: '0',
    roomId: 'r1',
    merchantChatId: 'merchant_11',
    merchantAvatar: null,
    merchantName: undefined,
    time: 5,
    id: 'u',
  });
  // String keys keep their insertion order, so this pins the order in which messageRecord lists
  // its fields.
  expect(Object.keys(written)).toEqual([
    'content',
    'roomId',
    'sender',
    'senderAvatar',
    'senderName',
    'time',
    'type',
    'id',
  ]);
  expect(written).toMatchObject({ senderAvatar: '', senderName: '' });
});

// A picture's content is its address, so the notice carries a fixed label instead of it.
test.each([
  ['master online: no notice', true, 'hi', '0', null],
  ['master offline, a text: the text', false, 'hi', '0', 'hi'],
  ['master offline, a picture: "[图片]"', false, 'http://p/1.png', '1', '[图片]'],
] as const)('the offline notice, %s', (_name, online, content, type, message) => {
  const notice = offlinePush(online, content, type, '建材店', '2001');
  expect(notice).toEqual(
    message === null ? null : { userName: '建材店', message, targetUserId: '2001', targetUserRole: 'master' },
  );
});

// The comparison is strict: a different case, the boolean true and a missing value all count as
// offline.
test.each([
  ['online', true],
  ['offline', false],
  [null, false],
  ['Online', false],
  [true, false],
])('presence %p counts as online: %p', (value, online) => expect(isOnline(value)).toBe(online));

// Numeric ids are accepted and turned into text. A slash, dot or space fails the allowed character
// set, and one bad id, even the room's, makes the whole result null.
test.each([
  [
    { merchantId: '11', masterId: '2001', roomId: 'r-1_A' },
    { merchantChatId: 'merchant_11', masterChatId: 'master_2001' },
  ],
  [
    { merchantId: 11, masterId: 2001, roomId: 5 },
    { merchantChatId: 'merchant_11', masterChatId: 'master_2001' },
  ],
  [{ merchantId: '', masterId: '2001', roomId: 'r1' }, null],
  [{ merchantId: null, masterId: '2001', roomId: 'r1' }, null],
  [{ merchantId: '11', masterId: '../users', roomId: 'r1' }, null],
  [{ merchantId: '11', masterId: '2001', roomId: 'a/b' }, null],
  [{ merchantId: '11.5', masterId: '2001', roomId: 'r1' }, null],
  [{ merchantId: '11', masterId: '20 01', roomId: 'r1' }, null],
])('chat ids of %p', (params, expected) => expect(chatIdentity(params)).toEqual(expected));

describe('the merchant’s unconfirmed messages among the delivered ones', () => {
  const at = (id: string, time: number) => toKitMessage(id, record({ id, time }), identity);
  // Shared by every row below, which works because withUnconfirmed builds a new array and copies
  // the messages it marks.
  const delivered = [at('a', 1000), at('b', 3000)];
  // A match by id takes its status in place and is not added again. The others go before the first
  // later message: time 2000 lands at index 1, ahead of b at 3000, while 4000 finds nothing later
  // and is appended.
  test.each([
    ['none: the delivery as it is', [], ['a', 'b'], [undefined, undefined]],
    [
      'one delivered is marked in its place',
      [{ id: 'b', time: 3000, status: 'pending' }],
      ['a', 'b'],
      [undefined, 'pending'],
    ],
    [
      'one taken back stands at its time',
      [{ id: 'x', time: 2000, status: 'failed' }],
      ['a', 'x', 'b'],
      [undefined, 'failed', undefined],
    ],
    [
      'one newer than all comes last',
      [{ id: 'y', time: 4000, status: 'pending' }],
      ['a', 'b', 'y'],
      [undefined, undefined, 'pending'],
    ],
  ] as const)('%s', (_name, own, ids, statuses) => {
    const shown = withUnconfirmed(
      delivered,
      own.map((u) => ({ message: at(u.id, u.time), status: u.status })),
    );
    expect(shown.map((m) => m._id)).toEqual(ids);
    expect(shown.map((m) => m.status)).toEqual(statuses);
  });
});
