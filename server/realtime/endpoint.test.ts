import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { createServer } from 'node:http';
import { Socket, type AddressInfo } from 'node:net';
import {
  child,
  equalTo,
  forceWebSockets,
  get,
  getDatabase,
  limitToLast,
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
import { WebSocket, type ClientOptions } from 'ws';
import { withReferenceServer } from '../../jest/referenceServer';
import { benchRoom } from '../../scripts/benchRoom';
import { createRealtime, REALTIME_LIMITS, type RealtimeLimits } from './endpoint';
import { QueryView } from './tree';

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

  test('/dev/chat/writes holds message writes, and the held ones meet the next mode: refused, or let through', async () => {
    const merchant = client();
    const messages = child(ref(merchant, 'lqchat'), 'messages');
    const mode = (m: string) =>
      fetch(`${server.current.url}/dev/chat/writes`, { method: 'POST', body: JSON.stringify({ mode: m }) });
    const settled = (write: Promise<void>) => {
      const state = { value: 'pending' };
      write.then(
        () => (state.value = 'taken'),
        () => (state.value = 'refused'),
      );
      return state;
    };
    await mode('hold');
    const first = settled(set(push(messages), message('r1', 'one')));
    // Presence is no message: it goes through.
    await set(ref(merchant, 'lqchat/users/status/merchant_1'), 'online');
    expect(first.value).toBe('pending');

    await mode('refuse');
    await until(() => first.value === 'refused', 'the held write refused');
    const second = settled(set(push(messages), message('r1', 'two')));
    await until(() => second.value === 'refused', 'a new write refused');

    await mode('hold');
    const third = settled(set(push(messages), message('r1', 'three')));
    await set(ref(merchant, 'lqchat/users/status/merchant_1'), 'offline');
    await mode('pass');
    await until(() => third.value === 'taken', 'the held write taken');
    const held = await (await fetch(`${server.current.url}/dev/chat/messages?roomId=r1`)).json();
    expect(held.messages.map((m: { message: { content: string } }) => m.message.content)).toEqual(['three']);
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

type Frame = {
  t: string;
  d: { r?: number; a?: string; b: { s?: string; p?: string; d?: unknown; t?: number }; d?: unknown };
};

/** A raw socket to the endpoint at `url` (the reference server's by default), keeping every frame it gets. */
const open = (url = server.current.url, options?: ClientOptions) =>
  new Promise<{ socket: WebSocket; frames: Frame[] }>((done, fail) => {
    const socket = new WebSocket(`${url.replace('http', 'ws')}/.ws?v=5&ns=lqchat`, options);
    const frames: Frame[] = [];
    socket.on('message', (data) => frames.push(JSON.parse(String(data))));
    socket.once('open', () => done({ socket, frames }));
    socket.once('error', fail);
  });
const closed = (socket: WebSocket) =>
  new Promise<number>((done) => socket.once('close', (code) => done(code)));
/** Sends a request as the SDK does: a long one as the count of its frames, then the frames. */
function request(socket: WebSocket, r: number, a: string, b: unknown) {
  const text = JSON.stringify({ t: 'd', d: { r, a, b } });
  if (text.length > 16384) socket.send(String(Math.ceil(text.length / 16384)));
  for (let at = 0; at < text.length; at += 16384) socket.send(text.slice(at, at + 16384));
}
/** The answers' statuses, by request number. */
const answers = (frames: Frame[]) =>
  Object.fromEntries(frames.filter((f) => f.d.r !== undefined).map((f) => [f.d.r, f.d.b.s]));

/** An endpoint of its own with the given limits, on a free port. */
async function endpointWith(limits: Partial<RealtimeLimits>) {
  const http = createServer();
  const realtime = createRealtime({ host: () => 'localhost', isOwnOrigin: () => false, limits });
  http.on('upgrade', (req, socket, head) => realtime.handleUpgrade(req, socket, head));
  await new Promise<void>((done) => http.listen(0, '127.0.0.1', done));
  endpoints.push(async () => {
    await realtime.close();
    await new Promise((done) => http.close(done));
  });
  return { url: `http://127.0.0.1:${(http.address() as AddressInfo).port}`, realtime };
}
let endpoints: (() => Promise<void>)[] = [];
afterEach(async () => {
  await Promise.all(endpoints.map((stop) => stop()));
  endpoints = [];
});

describe('the realtime endpoint, spoken to badly', () => {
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
    asks.forEach(([a, b], r) => request(socket, r, a, b));
    await until(() => frames.length === 5, 'four answers');
    expect(frames.slice(1).map((f) => f.d.b.s)).toEqual([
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

  test('keys that name parts of every object are stored as keys, and change nothing else', async () => {
    const { socket, frames } = await open();
    request(socket, 1, 'p', { p: '/lqchat/__proto__/a', d: 1 });
    request(socket, 2, 'p', { p: '/lqchat/constructor', d: 'x' });
    request(socket, 3, 'g', { p: '/lqchat/toString' });
    await until(() => Object.keys(answers(frames)).length === 3, 'three answers');
    expect(frames.find((f) => f.d.r === 3)!.d.b.d).toBeNull();
    expect(JSON.parse(JSON.stringify(server.current.realtime.read('lqchat')))).toEqual({
      ['__proto__']: { a: 1 },
      constructor: 'x',
    });
    expect(({} as Record<string, unknown>).a).toBeUndefined();
    socket.close();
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

  test('one connection holds so many on-disconnect writes, and they land at its close with the server free', async () => {
    const watcher = await open();
    request(watcher.socket, 1, 'q', { p: '/lqchat/od', h: '' });
    const { socket, frames } = await open();
    for (let r = 1; r <= 100; r++) request(socket, r, 'o', { p: `/lqchat/od/k${r}`, d: 'gone' });
    // Registering a place again replaces its write, so a client that does so at every connection is not stopped.
    for (let r = 101; r <= 110; r++) request(socket, r, 'o', { p: '/lqchat/od/k1', d: `again ${r}` });
    await until(() => Object.keys(answers(frames)).length === 110, 'every answer');
    const statuses = answers(frames);
    expect([...Array(64).keys()].map((i) => statuses[i + 1])).toEqual(Array(64).fill('ok'));
    expect([...Array(36).keys()].map((i) => statuses[i + 65])).toEqual(Array(36).fill('too_big'));
    expect([...Array(10).keys()].map((i) => statuses[i + 101])).toEqual(Array(10).fill('ok'));

    socket.close();
    const held = () => server.current.realtime.read('lqchat/od') as Record<string, string> | null;
    await until(() => Object.keys(held() ?? {}).length === 64, 'the disconnect writes');
    expect(held()!.k1).toBe('again 110');
    const { data } = await server.graphql('{ __typename }', {});
    expect(data).toEqual({ __typename: 'Query' });
    watcher.socket.close();
  });

  test('a message of too many frames, of a frame larger than the SDK sends, or not finished in time is let go', async () => {
    const { url } = await endpointWith({ frames: 3, messageWaitMs: 300 });
    const cases: [string, string[], number][] = [
      ['more frames than allowed', ['4'], 1009],
      ['a frame larger than the SDK’s', ['2', 'x'.repeat(16385)], 1009],
      ['a message never finished', ['3', '{"t":"d",'], 1008],
    ];
    for (const [what, sent, code] of cases) {
      const { socket } = await open(url);
      const gone = closed(socket);
      sent.forEach((frame) => socket.send(frame));
      expect([what, await gone]).toEqual([what, code]);
    }
    // A message within the limits is read whole.
    const { socket, frames } = await open(url);
    const text = JSON.stringify({ t: 'd', d: { r: 1, a: 'p', b: { p: '/a', d: 'y'.repeat(20000) } } });
    socket.send('2');
    socket.send(text.slice(0, 16000));
    socket.send(text.slice(16000));
    await until(() => answers(frames)[1] === 'ok', 'the whole message');
    socket.close();
  });

  test('a write larger than one write may be is refused, and so is one the tree has no more room for', async () => {
    const { url, realtime } = await endpointWith({ writeSize: 1000, treeSize: 4000 });
    const { socket, frames } = await open(url);
    const big = 'b'.repeat(1001);
    request(socket, 1, 'p', { p: '/junk/a', d: big });
    request(socket, 2, 'm', { p: '/junk', d: { a: 'm'.repeat(600), b: 'm'.repeat(600) } });
    request(socket, 3, 'o', { p: '/junk/a', d: big });
    request(socket, 4, 'om', { p: '/junk', d: { a: big } });
    await until(() => Object.keys(answers(frames)).length === 4, 'four answers');
    expect(answers(frames)).toEqual({ 1: 'too_big', 2: 'too_big', 3: 'too_big', 4: 'too_big' });
    expect(realtime.read('junk')).toBeNull();

    const piece = 'p'.repeat(900);
    for (let r = 5; r <= 9; r++) request(socket, r, 'p', { p: `/junk/k${r}`, d: piece });
    await until(() => Object.keys(answers(frames)).length === 9, 'the writes');
    expect([5, 6, 7, 8, 9].map((r) => answers(frames)[r])).toEqual(['ok', 'ok', 'ok', 'ok', 'too_big']);
    // A merge the tree has room for only in part writes none of it.
    request(socket, 12, 'm', { p: '/junk', d: { m1: 'm'.repeat(20), m2: 'm'.repeat(400) } });
    await until(() => answers(frames)[12] !== undefined, 'the merge');
    expect(answers(frames)[12]).toBe('too_big');
    // Room freed is room to write again; removing is always allowed.
    request(socket, 10, 'p', { p: '/junk/k5', d: null });
    request(socket, 11, 'p', { p: '/junk/k9', d: piece });
    await until(() => answers(frames)[11] !== undefined, 'the last writes');
    expect([answers(frames)[10], answers(frames)[11]]).toEqual(['ok', 'ok']);
    expect(Object.keys(realtime.read('junk') as object)).toEqual(['k6', 'k7', 'k8', 'k9']);
    socket.close();
  });

  test('a listener that reads nothing is dropped once its unsent data passes the limit', async () => {
    const { url } = await endpointWith({ unsentBytes: 256 * 1024 });
    const reader = await open(url);
    request(reader.socket, 1, 'q', { p: '/', h: '' });
    await until(() => answers(reader.frames)[1] === 'ok', 'the listen');
    reader.socket.pause();
    const writer = await open(url);
    const value = 'v'.repeat(200 * 1024);
    const writes = 200;
    for (let r = 1; r <= writes; r++) request(writer.socket, r, 'p', { p: '/big', d: `${r}${value}` });
    await until(() => Object.keys(answers(writer.frames)).length === writes, 'every write');
    const gone = closed(reader.socket);
    reader.socket.resume();
    expect([1008, 1006]).toContain(await gone);
    expect(reader.frames.length).toBeLessThan(writes);
    writer.socket.close();
  });
});

describe('what one caller may hold', () => {
  test('a connection holds so many listens; one more is refused, and the SDK ends that listen with the error', async () => {
    const { url, realtime } = await endpointWith({ listenersPerConnection: 3 });
    const { socket, frames } = await open(url);
    const asks: [string, unknown][] = [
      ['q', { p: '/a', h: '' }],
      ['q', { p: '/b', h: '' }],
      ['q', { p: '/c', q: { i: 'roomId', sp: 'r1', ep: 'r1' }, t: 1, h: '' }],
      // The same listen again replaces the one it repeats.
      ['q', { p: '/a', h: '' }],
      ['q', { p: '/c', q: { i: 'roomId', sp: 'r2', ep: 'r2' }, t: 2, h: '' }],
      ['n', { p: '/b' }],
      ['q', { p: '/d', h: '' }],
      ['q', { p: '/e', h: '' }],
    ];
    asks.forEach(([a, b], r) => request(socket, r + 1, a, b));
    await until(() => Object.keys(answers(frames)).length === asks.length, 'every answer');
    expect(answers(frames)).toEqual({
      1: 'ok',
      2: 'ok',
      3: 'ok',
      4: 'ok',
      5: 'too_many_listeners',
      6: 'ok',
      7: 'ok',
      8: 'too_many_listeners',
    });
    // A refused listen is sent nothing, then or later.
    realtime.write('e', 'x');
    realtime.write('a', 'y');
    await until(() => frames.some((f) => f.d.b?.p === 'a' && f.d.b.d === 'y'), 'the write at /a');
    expect(frames.filter((f) => ['c', 'e'].includes(f.d.b?.p as string) && f.d.a === 'd')).toEqual([
      { t: 'd', d: { a: 'd', b: { p: 'c', d: null, t: 1 } } },
    ]);
    socket.close();

    const app = initializeApp({ databaseURL: `${url}?ns=lqchat` }, `client-${++count}`);
    apps.push(app);
    const db = getDatabase(app);
    const seen: unknown[] = [];
    const errors: string[] = [];
    for (const place of ['p1', 'p2', 'p3', 'p4'])
      onValue(
        ref(db, place),
        (snapshot) => void seen.push([place, snapshot.val()]),
        (error) => void errors.push(`${place} ${(error as Error & { code: string }).code}`),
      );
    await until(() => errors.length === 1 && seen.length === 3, 'three listens and one refused');
    expect(errors).toEqual(['p4 TOO_MANY_LISTENERS']);
    await set(ref(db, 'p3'), 'still told');
    await until(() => seen.length === 4, 'the write');
    expect(seen.at(-1)).toEqual(['p3', 'still told']);
  });

  // The chat's query of one room, as the SDK sends it, under a tag.
  const roomListen = (t: number) => ({
    p: '/lqchat/messages',
    q: { i: 'roomId', sp: 'r1', sin: true, ep: 'r1', ein: true },
    t,
    h: '',
  });
  /** `n` connections from one address, each sending listens of the room under tags 1 to `listens`. */
  async function listening(url: string, localAddress: string, n: number, listens: number) {
    const peers = await Promise.all(Array.from({ length: n }, () => open(url, { localAddress })));
    for (const { socket } of peers) for (let t = 1; t <= listens; t++) request(socket, t, 'q', roomListen(t));
    const tally: Record<string, number> = {};
    for (const { frames } of peers) {
      await until(() => Object.keys(answers(frames)).length === listens, 'the answers to the listens');
      for (const status of Object.values(answers(frames)).map(String))
        tally[status] = (tally[status] ?? 0) + 1;
    }
    return { peers, tally };
  }

  test('an address holds so many listens over all its connections: one more is refused, an unlisten or a close makes room, other addresses are served', async () => {
    const { url } = await endpointWith({});
    const { connectionsPerAddress, listenersPerConnection, listenersPerAddress } = REALTIME_LIMITS;
    // Every connection one address may open, each with as many listens as one connection may hold.
    const asked = connectionsPerAddress * listenersPerConnection;
    const crowd = await listening(url, '127.0.0.1', connectionsPerAddress, listenersPerConnection);
    expect(crowd.tally).toEqual({ ok: listenersPerAddress, too_many_listeners: asked - listenersPerAddress });
    expect(listenersPerAddress).toBeLessThanOrEqual(asked / 16);
    const other = await listening(url, '127.0.0.2', 1, listenersPerConnection);
    expect(other.tally).toEqual({ ok: listenersPerConnection });

    // A listen an unlisten on another connection of the address made room for.
    const held = (peer: Awaited<ReturnType<typeof open>>, status: string) =>
      Object.entries(answers(peer.frames)).filter(([, s]) => s === status);
    const holder = crowd.peers.find((peer) => held(peer, 'ok').length)!;
    const refused = crowd.peers.find((peer) => peer !== holder && held(peer, 'too_many_listeners').length)!;
    const again = Number(held(refused, 'too_many_listeners')[0][0]);
    request(refused.socket, 1001, 'q', roomListen(again));
    request(holder.socket, 1001, 'n', { p: '/lqchat/messages', t: Number(held(holder, 'ok')[0][0]) });
    await until(() => answers(holder.frames)[1001] === 'ok', 'the unlisten');
    request(refused.socket, 1002, 'q', roomListen(again));
    await until(() => answers(refused.frames)[1002] !== undefined, 'the listen again');
    expect([answers(refused.frames)[1001], answers(refused.frames)[1002]]).toEqual([
      'too_many_listeners',
      'ok',
    ]);

    // Connections that close give back what they held.
    await Promise.all(
      crowd.peers.map(({ socket }) => {
        const gone = closed(socket);
        socket.close();
        return gone;
      }),
    );
    const end = Date.now() + 5000;
    let later = await listening(url, '127.0.0.1', 1, listenersPerConnection).catch(() => undefined);
    while (later?.tally.ok !== listenersPerConnection && Date.now() < end) {
      later?.peers.forEach(({ socket }) => socket.close());
      later = await listening(url, '127.0.0.1', 1, listenersPerConnection).catch(() => undefined);
    }
    expect(later?.tally).toEqual({ ok: listenersPerConnection });
    [...later!.peers, ...other.peers].forEach(({ socket }) => socket.close());
  });

  test('identical listens of a room are worked out once a write, for every connection, and each is still told with its own tag', async () => {
    const { url } = await endpointWith({ listenersPerAddress: 100_000 });
    const writer = await open(url, { localAddress: '127.0.0.2' });
    let r = 0;
    /**
     * One post to the room: the query evaluations and the values serialised until its answer, and the
     * writes to the system of every socket (the server's and the test's).
     */
    async function post() {
      const evaluated = jest.spyOn(QueryView.prototype, 'touching');
      const serialised = jest.spyOn(JSON, 'stringify');
      const writes = [jest.spyOn(Socket.prototype, '_write'), jest.spyOn(Socket.prototype, '_writev')];
      const at = ++r;
      const key = `-post${String(at).padStart(4, '0')}`;
      try {
        request(writer.socket, at, 'p', { p: `/lqchat/messages/${key}`, d: message('r1', `post ${at}`) });
        await until(() => answers(writer.frames)[at] === 'ok', 'the post');
        const written = writes.reduce((n, spy) => n + spy.mock.calls.length, 0);
        return { key, cost: [evaluated.mock.calls.length, serialised.mock.calls.length], written };
      } finally {
        [evaluated, serialised, ...writes].forEach((spy) => spy.mockRestore());
      }
    }
    const first = await listening(url, '127.0.0.1', 1, 1);
    const alone = await post();
    // The figure of a crowd: 64 connections of one address with 256 listens each, the same query.
    const crowd = await listening(url, '127.0.0.1', 63, 256);
    const peers = [...first.peers, ...crowd.peers];
    for (let t = 2; t <= 256; t++) request(first.peers[0].socket, t, 'q', roomListen(t));
    await until(() => Object.keys(answers(first.peers[0].frames)).length === 256, 'the first one’s listens');
    expect(crowd.tally).toEqual({ ok: 63 * 256 });
    /** The tags each connection was told a post under, with the post. */
    const told = (key: string) =>
      peers.map(({ frames }) =>
        frames
          .filter((f) => f.d.a === 'd' && f.d.b.p === `lqchat/messages/${key}`)
          .map((f) => [f.d.b.t, (f.d.b.d as { content: string }).content]),
      );
    const tags = (...gone: number[]) =>
      Array.from({ length: 256 }, (_, i) => i + 1).filter((t) => !gone.includes(t));
    const everyTag = (key: string, content: string, gone: number[] = []) =>
      tags(...gone).map((t) => [t, content]);

    const crowded = await post();
    expect(crowded.cost).toEqual(alone.cost);
    // What one socket is owed leaves in one write: one a listening connection, the post and its answer.
    expect(crowded.written).toBeLessThanOrEqual(peers.length + 2);
    await until(() => told(crowded.key).every((seen) => seen.length === 256), 'every listener told');
    expect(told(crowded.key)).toEqual(peers.map(() => everyTag(crowded.key, 'post 2')));

    // An unlisten stops that listen alone, also where the same tag on another connection listens on.
    request(peers[0].socket, 1000, 'n', { p: '/lqchat/messages', t: 5 });
    await until(() => answers(peers[0].frames)[1000] === 'ok', 'the unlisten');
    const after = await post();
    await until(
      () => told(after.key).every((seen, i) => seen.length === (i ? 256 : 255)),
      'the listeners told',
    );
    expect(told(after.key)).toEqual(peers.map((_, i) => everyTag(after.key, 'post 3', i ? [] : [5])));

    // With every connection gone, nothing is left to work out.
    await Promise.all(
      peers.map(({ socket }) => {
        const gone = closed(socket);
        socket.close();
        return gone;
      }),
    );
    const end = Date.now() + 5000;
    let last = await post();
    while (last.cost[0] > 0 && Date.now() < end) last = await post();
    expect(last.cost[0]).toBe(0);
    writer.socket.close();
  });

  test('a listen costs the same with thousands of listens held, here and on other connections', async () => {
    const { url } = await endpointWith({ listenersPerConnection: 100_000, listenersPerAddress: 100_000 });
    const { socket, frames } = await open(url);
    const other = await open(url);
    let r = 0;
    /** Milliseconds from sending `n` listens to the last one's answer. */
    async function listens(peer: typeof other, n: number, at: (i: number) => unknown) {
      const started = performance.now();
      const first = r + 1;
      for (let i = 0; i < n; i++) request(peer.socket, ++r, 'q', at(i));
      const last = r;
      await until(() => peer.frames.some((f) => f.d.r === last), `${n} listens`);
      expect(peer.frames.filter((f) => f.d.r! >= first && f.d.r! <= last && f.d.b.s !== 'ok')).toEqual([]);
      return performance.now() - started;
    }
    const room = (i: number) => ({
      p: '/lqchat/messages',
      q: { i: 'roomId', sp: '7001', ep: '7001', l: 50, vf: 'r' },
      t: r + 1 + i,
      h: '',
    });
    const first = await listens({ socket, frames }, 1000, room);
    // Listens held elsewhere in the tree, on this connection and another.
    await listens({ socket, frames }, 6000, (i) => ({ p: `/lqchat/users/status/u${i}`, h: '' }));
    await listens(other, 4000, (i) => ({ p: `/lqchat/users/status/v${i}`, h: '' }));
    const later = await listens({ socket, frames }, 1000, room);
    expect(later).toBeLessThan(first * 3 + 100);
    socket.close();
    other.socket.close();
  });

  test('an answer larger than the unsent limit is refused before it is built, and memory does not grow', async () => {
    const { url, realtime } = await endpointWith({});
    const piece = 'x'.repeat(250 * 1024);
    for (let k = 0; k < 100; k++) realtime.write(`fill/k${k}`, piece);
    const before = process.memoryUsage().rss;
    const readers = await Promise.all(Array.from({ length: 10 }, () => open(url)));
    readers.forEach(({ socket }, i) => {
      // A reader that takes nothing.
      socket.pause();
      request(socket, 1, 'g', { p: '/' });
      request(socket, 2, 'q', { p: '/fill', h: '' });
      request(socket, 3, 'g', { p: '/fill', q: { i: '.key', l: 40, vf: 'l' } });
      request(socket, 4, 'g', { p: `/fill/k${i}` });
    });
    // Time for the server to have done what it does with them.
    const probe = await open(url);
    request(probe.socket, 1, 'g', { p: '/fill/k1' });
    await until(() => answers(probe.frames)[1] === 'ok', 'the answer to another client');
    const growth = process.memoryUsage().rss - before;
    readers.forEach(({ socket }) => socket.resume());
    for (const { frames } of readers) {
      await until(() => Object.keys(answers(frames)).length === 4, 'four answers');
      expect(answers(frames)).toEqual({ 1: 'too_big', 2: 'too_big', 3: 'too_big', 4: 'ok' });
    }
    expect(growth).toBeLessThan(150 * 1024 * 1024);
    // A query that selects little of a large place is answered.
    request(probe.socket, 2, 'g', { p: '/fill', q: { i: '.key', l: 2, vf: 'l' } });
    await until(() => answers(probe.frames)[2] === 'ok', 'the small query');
    expect(Object.keys(probe.frames.find((f) => f.d.r === 2)!.d.b.d as object)).toEqual(['k0', 'k1']);

    const app = initializeApp({ databaseURL: `${url}?ns=lqchat` }, `client-${++count}`);
    apps.push(app);
    const db = getDatabase(app);
    await expect(get(ref(db, 'fill'))).rejects.toThrow('larger than one answer may be');
    const refused = await new Promise((done) => onValue(ref(db, '/'), done, done));
    expect(refused).toMatchObject({ code: 'TOO_BIG' });
  });

  test('sockets that never read hold at most their address’s share of unsent data and the server’s bound, freed as they go', async () => {
    const MB = 1024 * 1024;
    const { url, realtime } = await endpointWith({
      unsentBytesPerAddress: 32 * MB,
      unsentBytesInAll: 64 * MB,
    });
    const piece = 'x'.repeat(250 * 1024);
    // A place each connection on its own may be sent: 7.75 MB.
    for (let k = 0; k < 31; k++) realtime.write(`place/k${k}`, piece);
    const size = Buffer.byteLength(JSON.stringify(realtime.read('place')));
    const before = process.memoryUsage().rss;
    /** Each socket's end: its answer's status, or how it closed. */
    // A socket let go before it read its close frame ends 1006.
    const outcome = ({ socket, frames }: Awaited<ReturnType<typeof open>>) =>
      new Promise<string>((done) => {
        socket.on('message', () => answers(frames)[1] && done(answers(frames)[1]));
        socket.once('close', (code) => done(code === 1006 ? 'closed 1008' : `closed ${code}`));
      });
    const ask = async (localAddress: string, n: number, read: boolean) => {
      const peers = await Promise.all(Array.from({ length: n }, () => open(url, { localAddress })));
      for (const { socket } of peers) {
        if (!read) socket.pause();
        request(socket, 1, 'g', { p: '/place' });
      }
      return { peers, ends: peers.map(outcome), closes: peers.map(({ socket }) => closed(socket)) };
    };
    const tally = (ends: string[]) =>
      ends.reduce<Record<string, number>>((n, end) => ({ ...n, [end]: (n[end] ?? 0) + 1 }), {});

    const hostile = [await ask('127.0.0.1', 20, false), await ask('127.0.0.2', 20, false)];
    // Past the bound in all, even a client that reads is let go rather than queued more.
    const third = await ask('127.0.0.3', 1, true);
    expect(await third.ends[0]).toBe('closed 1008');
    const growth = process.memoryUsage().rss - before;
    const held = [
      realtime.unsentBytes('127.0.0.1'),
      realtime.unsentBytes('127.0.0.2'),
      realtime.unsentBytes(),
    ];
    hostile.forEach(({ peers }) => peers.forEach(({ socket }) => socket.resume()));
    const ends = await Promise.all(hostile.map(async ({ ends }) => tally(await Promise.all(ends))));
    // Four answers fit in an address's 32 MB; the second address still has its share.
    const answered = Math.floor((32 * MB) / size);
    expect(ends).toEqual([
      { ok: answered, 'closed 1008': 20 - answered },
      { ok: answered, 'closed 1008': 20 - answered },
    ]);
    // The server's own count: the answers it holds for each address, and in all.
    expect(held[0]).toBeGreaterThan(answered * size);
    expect(held[0]).toBeLessThanOrEqual(32 * MB);
    expect(held).toEqual([held[0], held[0], 2 * held[0]]);
    // The eight answers held, and what building them cost; each of the forty answered costs about 25 MB.
    expect(growth).toBeLessThan(400 * MB);

    // Once they are gone nothing of them is counted, and clients that read are served the place.
    hostile.forEach(({ peers }) => peers.forEach(({ socket }) => socket.close()));
    await Promise.all(hostile.flatMap(({ closes }) => closes));
    await until(() => realtime.unsentBytes() === 0, 'the unsent data of closed sockets freed');
    const later = await Promise.all(['127.0.0.1', '127.0.0.2', '127.0.0.3'].map((at) => ask(at, 4, true)));
    for (const { ends } of later) expect(await Promise.all(ends)).toEqual(['ok', 'ok', 'ok', 'ok']);
    later.forEach(({ peers }) => peers.forEach(({ socket }) => socket.close()));
  });

  test('pushes to listeners of one address that never read stop at its bound: some are let go, another address is told all', async () => {
    const MB = 1024 * 1024;
    const { url, realtime } = await endpointWith({ unsentBytes: 64 * MB, unsentBytesPerAddress: MB });
    const listen = async (localAddress: string) => {
      const peer = await open(url, { localAddress });
      request(peer.socket, 1, 'q', { p: '/big', h: '' });
      await until(() => answers(peer.frames)[1] === 'ok', 'the listen');
      return peer;
    };
    const silent = await Promise.all(Array.from({ length: 10 }, () => listen('127.0.0.1')));
    silent.forEach(({ socket }) => socket.pause());
    const reader = await listen('127.0.0.2');
    const writer = await open(url, { localAddress: '127.0.0.3' });
    const value = 'v'.repeat(200 * 1024);
    const writes = 40;
    const last = `${writes}${value}`;
    let most = 0;
    for (let r = 1; r <= writes; r++) {
      request(writer.socket, r, 'p', { p: '/big', d: `${r}${value}` });
      await until(() => answers(writer.frames)[r] === 'ok', `write ${r}`);
      most = Math.max(most, realtime.unsentBytes('127.0.0.1'));
    }
    expect(most).toBeLessThanOrEqual(MB);
    await until(() => reader.frames.some((f) => f.d.b?.d === last), 'the last write read');
    // Each silent listener, read again: let go, or told every write.
    const ends = silent.map(
      ({ socket, frames }) =>
        new Promise<string>((done) => {
          socket.once('close', () => done('let go'));
          socket.on('message', () => frames.at(-1)?.d.b?.d === last && done('told all'));
        }),
    );
    silent.forEach(({ socket }) => socket.resume());
    expect(await Promise.all(ends)).toContain('let go');
    silent.forEach(({ socket }) => socket.close());
    reader.socket.close();
    writer.socket.close();
  });

  test.each([
    ['an address', { unsentBytesPerAddress: 100_000 }],
    ['the server', { unsentBytesInAll: 100_000 }],
  ])('an answer larger than what %s may hold unsent is refused', async (_, limits) => {
    const { url, realtime } = await endpointWith(limits);
    realtime.write('place', 'x'.repeat(150_000));
    const { socket, frames } = await open(url);
    request(socket, 1, 'g', { p: '/place' });
    request(socket, 2, 'g', { p: '/' });
    await until(() => Object.keys(answers(frames)).length === 2, 'both answers');
    expect(answers(frames)).toEqual({ 1: 'too_big', 2: 'too_big' });
    socket.close();
  });

  test('connections from one address, and in all, are taken up to their bounds; past them the upgrade is refused', async () => {
    const { url } = await endpointWith({ connectionsPerAddress: 3, connections: 5 });
    const from = (localAddress: string) => open(url, { localAddress });
    const refusal = (localAddress: string) =>
      from(localAddress).then(
        () => 'taken',
        (e: Error) => e.message,
      );
    const first = await Promise.all([1, 2, 3].map(() => from('127.0.0.1')));
    expect(await refusal('127.0.0.1')).toBe('Unexpected server response: 503');
    const second = await Promise.all([1, 2].map(() => from('127.0.0.2')));
    expect(await refusal('127.0.0.3')).toBe('Unexpected server response: 503');
    // A connection that closes leaves room for another.
    const gone = closed(first[0].socket);
    first[0].socket.close();
    await gone;
    let next = await refusal('127.0.0.3');
    const end = Date.now() + 5000;
    while (next !== 'taken' && Date.now() < end) next = await refusal('127.0.0.3');
    expect(next).toBe('taken');
    for (const { socket } of [...first, ...second]) socket.close();
  });
});

describe('the realtime endpoint and the browser', () => {
  test('a page of another origin is refused the upgrade; the server’s own origin and no origin are taken', async () => {
    const evil = new WebSocket(`${server.current.url.replace('http', 'ws')}/.ws?v=5&ns=lqchat`, {
      origin: 'http://evil.example',
    });
    await expect(
      new Promise((done, fail) => {
        evil.once('open', done);
        evil.once('error', fail);
      }),
    ).rejects.toThrow('403');
    for (const origin of [server.current.url, undefined]) {
      const { socket, frames } = await open(server.current.url, origin ? { origin } : {});
      await until(() => frames.length === 1, 'the greeting');
      socket.close();
    }
  });

  test('the greeting names the server’s own host, whatever Host the request carried', async () => {
    const { socket, frames } = await open(server.current.url, { headers: { host: 'evil.example:80' } });
    await until(() => frames.length === 1, 'the greeting');
    expect((frames[0].d.d as { h: string }).h).toBe(new URL(server.current.url).host);
    socket.close();
  });
});

describe('a long room', () => {
  test('a post costs about the same at 20,000 messages as at none, with ten listeners', async () => {
    const results = await benchRoom();
    const at = (size: number) => results.find((r) => r.size === size)!.ms;
    expect(at(20000)).toBeLessThan(at(0) + 50);
  });

  test('listening to a room costs about the same at 20,000 messages as at none', async () => {
    const { url, realtime } = await endpointWith({});
    const { socket, frames } = await open(url);
    let r = 0;
    /** Milliseconds from sending 200 listens, each to a room of its own, to the last one's answer. */
    async function rooms() {
      const started = performance.now();
      for (let i = 0; i < 200; i++) {
        const room = `r${i}`;
        request(socket, ++r, 'q', {
          p: '/lqchat/messages',
          q: { i: 'roomId', sp: room, ep: room },
          t: r,
          h: '',
        });
      }
      const last = r;
      await until(() => answers(frames)[last] === 'ok', 'the listens');
      for (let t = last - 199; t <= last; t++) request(socket, ++r, 'n', { p: '/lqchat/messages', t });
      return performance.now() - started;
    }
    const empty = await rooms();
    const history: Record<string, unknown> = {};
    for (let n = 0; n < 20000; n++)
      history[`-history${String(n).padStart(8, '0')}`] = { content: `m${n}`, roomId: `r${n % 1000}` };
    realtime.write('lqchat/messages', history);
    const long = await rooms();
    expect(long).toBeLessThan(empty * 3 + 200);
    socket.close();
  });

  test('a post to a room costs about the same with 10,000 listens of other rooms in place as with none', async () => {
    const { url } = await endpointWith({ listenersPerConnection: 100_000, listenersPerAddress: 100_000 });
    const listener = await open(url);
    const writer = await open(url);
    let r = 0;
    /** Milliseconds from each of 80 posts to its answer, in all. */
    async function posts() {
      let total = 0;
      for (let i = 0; i < 80; i++) {
        const at = ++r;
        // Taken as the answer arrives: polling would hide a few milliseconds.
        const answered = new Promise<void>((done) => {
          const onFrame = (data: unknown) => {
            if (JSON.parse(String(data)).d?.r !== at) return;
            writer.socket.off('message', onFrame);
            done();
          };
          writer.socket.on('message', onFrame);
        });
        const started = performance.now();
        request(writer.socket, at, 'p', { p: `/lqchat/messages/-post${at}`, d: message('quiet', 'hi') });
        await answered;
        total += performance.now() - started;
      }
      return total;
    }
    const alone = await posts();
    for (let t = 1; t <= 10_000; t++) {
      const room = `r${t}`;
      request(listener.socket, t, 'q', {
        p: '/lqchat/messages',
        q: { i: 'roomId', sp: room, ep: room },
        t,
        h: '',
      });
    }
    await until(() => answers(listener.frames)[10_000] === 'ok', 'the listens');
    const crowded = await posts();
    expect(crowded).toBeLessThan(alone * 3 + 30);
    listener.socket.close();
    writer.socket.close();
  });

  test('a message that moves between rooms leaves the one and comes into the other', async () => {
    const reader = client();
    const writer = client();
    const views = {
      r1: deliveries(room(reader, 'r1')),
      r2: deliveries(room(reader, 'r2')),
      one: deliveries(room(reader, 1)),
    };
    const seen = () =>
      Object.fromEntries(Object.entries(views).map(([name, v]) => [name, v.seen.at(-1)?.map(([, c]) => c)]));
    await until(() => Object.values(views).every((v) => v.seen.length === 1), 'the first deliveries');
    const at = push(child(ref(writer, 'lqchat'), 'messages'));
    await set(at, message('r1', 'moving'));
    await until(() => views.r1.seen.at(-1)?.length === 1, 'the message in r1');
    await set(child(at, 'roomId'), 'r2');
    await until(() => views.r2.seen.at(-1)?.length === 1, 'the message in r2');
    expect(seen()).toEqual({ r1: [], r2: ['moving'], one: [] });
    await set(child(at, 'roomId'), 1);
    await until(() => views.one.seen.at(-1)?.length === 1, 'the message in room 1');
    expect(seen()).toEqual({ r1: [], r2: [], one: ['moving'] });
    await set(at, null);
    await until(() => views.one.seen.at(-1)?.length === 0, 'the message gone');
    Object.values(views).forEach((v) => v.stop());
  });

  test('a query with a limit is told what comes in and what goes out of its window', async () => {
    const reader = client();
    const writer = client();
    const messages = child(ref(writer, 'lqchat'), 'messages');
    const watch = deliveries(
      query(child(ref(reader, 'lqchat'), 'messages'), orderByChild('roomId'), limitToLast(2)),
    );
    await until(() => watch.seen.length === 1, 'the first delivery');
    const keys: string[] = [];
    for (const content of ['one', 'two', 'three']) {
      const at = push(messages);
      keys.push(at.key!);
      await set(at, message('r1', content));
    }
    await until(() => watch.seen.at(-1)?.[0]?.[1] === 'two', 'the window to move');
    expect(watch.seen.at(-1)).toEqual([
      [keys[1], 'two'],
      [keys[2], 'three'],
    ]);
    await set(child(messages, keys[2]), null);
    await until(() => watch.seen.at(-1)?.[0]?.[1] === 'one', 'the window to move back');
    expect(watch.seen.at(-1)!.map(([, c]) => c)).toEqual(['one', 'two']);
    watch.stop();
  });
});
