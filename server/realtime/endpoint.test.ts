import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  child,
  equalTo,
  forceWebSockets,
  get,
  getDatabase,
  goOffline,
  goOnline,
  onDisconnect,
  onValue,
  orderByChild,
  push,
  query,
  ref,
  set,
  update,
  type Database,
  type Query,
} from 'firebase/database';
import { WebSocket } from 'ws';
import { withReferenceServer } from '../../jest/referenceServer';

const server = withReferenceServer();

forceWebSockets();
let apps: FirebaseApp[] = [];
let count = 0;

/** One more SDK client of the reference server, as a phone of its own. */
function client(): Database {
  const app = initializeApp({ databaseURL: `${server.current.url}?ns=lqchat` }, `client-${++count}`);
  apps.push(app);
  return getDatabase(app);
}

afterEach(async () => {
  await Promise.all(apps.map((app) => deleteApp(app)));
  apps = [];
});

type Row = [key: string, content: unknown];

/** Every delivery of a query, each as the list of its children in the order the snapshot walks them. */
function deliveries(target: Query) {
  const seen: Row[][] = [];
  const stop = onValue(target, (snapshot) => {
    const rows: Row[] = [];
    snapshot.forEach((c) => void rows.push([c.key as string, c.val()?.content ?? c.val()]));
    seen.push(rows);
  });
  return { seen, stop };
}

async function until(check: () => boolean, what: string) {
  const end = Date.now() + 5000;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((done) => setTimeout(done, 10));
  }
}

const room = (db: Database, roomId: string | number) =>
  query(child(ref(db, 'lqchat'), 'messages'), orderByChild('roomId'), equalTo(roomId));
const message = (roomId: string | number, content: string) => ({ content, roomId, type: '0' });

describe('the realtime endpoint, driven by the SDK', () => {
  test('a room query delivers the whole matching set at every change, in key order, and nothing else', async () => {
    const reader = client();
    const writer = client();
    const watch = deliveries(room(reader, 'r1'));
    // The first delivery of an empty room is an empty set, so a screen can stop waiting.
    await until(() => watch.seen.length === 1, 'the first delivery');
    expect(watch.seen[0]).toEqual([]);

    const messages = child(ref(writer, 'lqchat'), 'messages');
    await set(push(messages), message('r1', 'one'));
    await set(push(messages), message('r2', 'another room'));
    await set(push(messages), message(1, 'a number is not the text "1"'));
    await set(push(messages), message('r1', 'two'));
    await set(push(messages), message('r1', 'three'));
    await until(() => watch.seen.at(-1)?.length === 3, 'three messages');

    const contents = watch.seen.map((rows) => rows.map(([, content]) => content));
    expect(contents).toEqual([[], ['one'], ['one', 'two'], ['one', 'two', 'three']]);
    const keys = watch.seen.at(-1)!.map(([key]) => key);
    expect([...keys].sort()).toEqual(keys);
    // What the reference server holds for the room is the same, in the same order.
    const held = await (await fetch(`${server.current.url}/dev/chat/messages?roomId=r1`)).json();
    expect(held.messages.map((m: { key: string }) => m.key)).toEqual(keys);
    watch.stop();
  });

  test('two clients see each other’s writes, and a master’s message written through /dev', async () => {
    const merchant = client();
    const master = client();
    const merchantView = deliveries(room(merchant, 'r7'));
    const masterView = deliveries(room(master, 'r7'));
    await until(() => merchantView.seen.length > 0 && masterView.seen.length > 0, 'both first deliveries');

    await set(push(child(ref(merchant, 'lqchat'), 'messages')), message('r7', '你好'));
    await until(() => masterView.seen.at(-1)?.length === 1, 'the master to see the merchant');
    await set(push(child(ref(master, 'lqchat'), 'messages')), message('r7', '在的'));
    const res = await fetch(`${server.current.url}/dev/chat/message`, {
      method: 'POST',
      body: JSON.stringify({ roomId: 'r7', masterId: '2001', content: '明天上门' }),
    });
    expect(res.status).toBe(200);
    for (const view of [merchantView, masterView]) {
      await until(() => view.seen.at(-1)?.length === 3, 'three messages on both sides');
      expect(view.seen.at(-1)!.map(([, c]) => c)).toEqual(['你好', '在的', '明天上门']);
    }
    const written = (await get(room(merchant, 'r7'))).val() as Record<string, Record<string, unknown>>;
    const [key, fromDev] = Object.entries(written)[2];
    expect(fromDev).toMatchObject({
      sender: 'master_2001',
      roomId: 'r7',
      type: '0',
      time: expect.any(Number),
    });
    // The SDK hands fields back by name; the tree keeps them in the order written.
    const stored = server.current.realtime.read(`lqchat/messages/${key}`) as Record<string, unknown>;
    expect(Object.keys(stored)).toEqual([
      'content',
      'roomId',
      'sender',
      'senderAvatar',
      'senderName',
      'time',
      'type',
      'id',
    ]);
  });

  test('the disconnect write lands when the socket closes; a cancelled one does not; reconnecting works', async () => {
    const merchant = client();
    const master = client();
    const place = 'lqchat/users/status/merchant_9';
    const presence: unknown[] = [];
    onValue(ref(master, place), (s) => void presence.push(s.val()));
    await onDisconnect(ref(merchant, place)).set('offline');
    await set(ref(merchant, place), 'online');
    await until(() => presence.at(-1) === 'online', 'online');

    goOffline(merchant);
    await until(() => presence.at(-1) === 'offline', 'the disconnect write');
    const connected: boolean[] = [];
    onValue(ref(merchant, '.info/connected'), (s) => void connected.push(s.val()));
    goOnline(merchant);
    await until(() => connected.at(-1) === true, 'the reconnection');

    const cancelled = 'lqchat/users/status/merchant_10';
    const other = onDisconnect(ref(merchant, cancelled));
    await other.set('offline');
    await other.cancel();
    await set(ref(merchant, cancelled), 'online');
    // A disconnect write is used up when it lands: after reconnecting it is registered again (the chat
    // does so at every connection).
    await onDisconnect(ref(merchant, place)).set('offline');
    await set(ref(merchant, place), 'online');
    await until(() => presence.at(-1) === 'online', 'online again');
    goOffline(merchant);
    await until(() => presence.at(-1) === 'offline', 'the second disconnect');
    expect(server.current.realtime.read(cancelled)).toBe('online');
  });

  test('merges, long values in many frames, and a reset that every listener is told of', async () => {
    const a = client();
    const b = client();
    const watch = deliveries(ref(b, 'lqchat/users/status'));
    await update(ref(a, 'lqchat/users/status'), {
      merchant_1: 'online',
      'master_2/x': null,
      master_3: 'online',
    });
    const long = '长'.repeat(40000);
    await set(push(child(ref(a, 'lqchat'), 'messages')), message('r1', long));
    const stored = await get(room(b, 'r1'));
    expect(Object.values(stored.val() as Record<string, { content: string }>)[0].content).toBe(long);
    await until(() => watch.seen.at(-1)?.length === 2, 'the merge');

    await fetch(`${server.current.url}/dev/reset`, { method: 'POST' });
    await until(() => watch.seen.at(-1)?.length === 0, 'the reset');
    expect(server.current.realtime.read('lqchat')).toBeNull();
  });
});

describe('the realtime endpoint, spoken to badly', () => {
  const open = () =>
    new Promise<{ socket: WebSocket; frames: unknown[] }>((done, fail) => {
      const socket = new WebSocket(`${server.current.url.replace('http', 'ws')}/.ws?v=5&ns=lqchat`);
      const frames: unknown[] = [];
      socket.on('message', (data) => frames.push(JSON.parse(String(data))));
      socket.once('open', () => done({ socket, frames }));
      socket.once('error', fail);
    });
  const closed = (socket: WebSocket) =>
    new Promise<number>((done) => socket.once('close', (code) => done(code)));

  test('greets first, refuses bad paths and data, and lets go of a client that does not speak the protocol', async () => {
    const { socket, frames } = await open();
    await until(() => frames.length === 1, 'the greeting');
    expect(frames[0]).toMatchObject({ t: 'c', d: { t: 'h', d: { v: '5', ts: expect.any(Number) } } });

    const asks: [string, unknown][] = [
      ['p', { p: '/lqchat/a.b', d: 1 }],
      ['p', { p: '/lqchat/x', d: { 'bad/key': 1 } }],
      ['m', { p: '/lqchat/x', d: 'not an object' }],
      ['zz', { p: '/lqchat' }],
    ];
    asks.forEach(([a, b], r) => socket.send(JSON.stringify({ t: 'd', d: { r, a, b } })));
    await until(() => frames.length === 5, 'four answers');
    expect(frames.slice(1).map((f) => (f as { d: { b: { s: string } } }).d.b.s)).toEqual([
      'invalid_path',
      'invalid_data',
      'invalid_data',
      'unknown_action',
    ]);
    expect(server.current.realtime.read('lqchat')).toBeNull();

    const gone = closed(socket);
    socket.send('{not json');
    expect(await gone).toBe(1002);
    // Nothing else minds: the next client is answered.
    const next = await open();
    await until(() => next.frames.length === 1, 'the next greeting');
    next.socket.close();
  });

  test('an upgrade anywhere but /.ws is not taken', async () => {
    const socket = new WebSocket(`${server.current.url.replace('http', 'ws')}/graphql`);
    await expect(
      new Promise((done, fail) => {
        socket.once('open', done);
        socket.once('error', fail);
      }),
    ).rejects.toThrow();
  });
});
