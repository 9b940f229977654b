// What a hostile caller of the realtime endpoint costs the reference server, run as a production host
// runs it (a process of its own): many listeners on one socket (the time of the last answer, the wait of a
// GraphQL request sent meanwhile, the cost of a chat post with them in place), large answers to sockets
// that never read, from one address and from several (the server's RSS), many connections from one
// address, room listens on a long message list, and one room listened to by every connection one
// address may open, as often as each may (the cost of a post then). Nothing is asserted.
import { WebSocket } from 'ws';
import { rssMb, startServer } from './probeServer';

const PORT = Number(process.env.LQ_PROBE_PORT ?? 18185);
const URL_BASE = `http://127.0.0.1:${PORT}`;
const WS_URL = `ws://127.0.0.1:${PORT}/.ws?v=5&ns=lqchat`;
const QUERY = { i: 'roomId', sp: '7001', ep: '7001', l: 50, vf: 'r' };

interface Peer {
  socket: WebSocket;
  send(r: number, a: string, b: unknown): void;
  /** Resolves with the answer's status of request `r`. */
  answer(r: number): Promise<string>;
}

function connect(localAddress?: string): Promise<Peer> {
  const socket = new WebSocket(WS_URL, localAddress ? { localAddress } : {});
  const waits = new Map<number, (s: string) => void>();
  const got = new Map<number, string>();
  socket.on('message', (data) => {
    const frame = JSON.parse(String(data));
    const r = frame.d?.r;
    if (typeof r !== 'number') return;
    got.set(r, frame.d.b.s);
    waits.get(r)?.(frame.d.b.s);
  });
  return new Promise((done, fail) => {
    socket.once('open', () =>
      done({
        socket,
        send: (r, a, b) => {
          // As the SDK does, a long message goes as a count of frames, then the frames.
          const text = JSON.stringify({ t: 'd', d: { r, a, b } });
          if (text.length > 16384) socket.send(String(Math.ceil(text.length / 16384)));
          for (let at = 0; at < text.length; at += 16384) socket.send(text.slice(at, at + 16384));
        },
        answer: (r) => (got.has(r) ? Promise.resolve(got.get(r)!) : new Promise((s) => waits.set(r, s))),
      }),
    );
    socket.once('error', fail);
    socket.once('unexpected-response', (_req, res) => fail(new Error(`upgrade refused ${res.statusCode}`)));
  });
}

async function graphqlMs() {
  const started = performance.now();
  const res = await fetch(`${URL_BASE}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query: '{ __typename }' }),
  });
  await res.text();
  return performance.now() - started;
}

async function postMs(writer: Peer, r: number) {
  const started = performance.now();
  const key = `-probe${String(r).padStart(8, '0')}`;
  writer.send(r, 'p', {
    p: `/lqchat/messages/${key}`,
    d: { content: 'hi', roomId: '7001', sender: 'master_1', time: Date.now(), type: '0', id: key },
  });
  const status = await writer.answer(r);
  return { ms: performance.now() - started, status };
}

async function listeners(n: number) {
  const peer = await connect();
  const started = performance.now();
  for (let t = 1; t <= n; t++) peer.send(t, 'q', { p: '/lqchat/messages', q: QUERY, t, h: '' });
  const waited = graphqlMs();
  const last = await peer.answer(n);
  const lastMs = performance.now() - started;
  const statuses: Record<string, number> = {};
  for (let t = 1; t <= n; t++) {
    const s = await peer.answer(t);
    statuses[s] = (statuses[s] ?? 0) + 1;
  }
  const writer = await connect();
  const posts: number[] = [];
  for (let r = 1; r <= 5; r++) posts.push((await postMs(writer, r)).ms);
  posts.sort((a, b) => a - b);
  console.log(
    `${n} listens on one socket: last answer (${last}) after ${(lastMs / 1000).toFixed(2)} s, ` +
      `GraphQL waited ${((await waited) / 1000).toFixed(2)} s; answers ${JSON.stringify(statuses)}; ` +
      `a post then costs ${posts[2].toFixed(1)} ms (median of 5)`,
  );
  peer.socket.terminate();
  writer.socket.terminate();
}

/** `count` sockets from each address that never read, each asking a "g" of `path`: the RSS, and what became of them. */
async function neverReading(pid: number, path: string, count: number, addresses: string[]) {
  const before = rssMb(pid);
  const readers = (
    await Promise.all(addresses.map((at) => Promise.all(Array.from({ length: count }, () => connect(at)))))
  ).flat();
  // Each reader's end: its answer's status, or how it closed first.
  const ends = readers.map(
    (reader) =>
      new Promise<string>((done) => {
        void reader.answer(1).then(done);
        reader.socket.once('close', (code) => done(`closed ${code}`));
      }),
  );
  const closes = readers.map((reader) => new Promise((done) => reader.socket.once('close', done)));
  for (const reader of readers) {
    reader.socket.pause();
    reader.send(1, 'g', { p: path });
  }
  await new Promise((done) => setTimeout(done, 5000));
  const after = rssMb(pid);
  for (const reader of readers) reader.socket.resume();
  const outcomes: Record<string, number> = {};
  for (const end of await Promise.all(ends)) outcomes[end] = (outcomes[end] ?? 0) + 1;
  for (const reader of readers) reader.socket.close();
  await Promise.all(closes);
  // Once they are gone, a client that reads is answered the same.
  const reader = await connect(addresses[0]);
  reader.send(1, 'g', { p: path });
  const later = await Promise.race([
    reader.answer(1),
    new Promise<string>((done) => setTimeout(() => done('no answer'), 5000)),
  ]);
  reader.socket.terminate();
  console.log(
    `${count} sockets that never read from ${addresses.join(' and ')}, one "g" of ${path} each: ` +
      `RSS ${before.toFixed(0)} → ${after.toFixed(0)} MB; ${JSON.stringify(outcomes)}; ` +
      `then a reading client's "g": ${later}`,
  );
}

async function largeAnswers(pid: number) {
  const writer = await connect();
  const piece = 'x'.repeat(250 * 1024);
  // 31 pieces in one place (7.75 MB, under the unsent limit of one connection), the rest beside it.
  const at = (r: number) => (r <= 31 ? `/fill/place/k${r}` : `/fill/k${r}`);
  for (let r = 1; r <= 100; r++) writer.send(r, 'p', { p: at(r), d: piece });
  const statuses = await Promise.all(Array.from({ length: 100 }, (_, i) => writer.answer(i + 1)));
  writer.socket.terminate();
  await new Promise((done) => setTimeout(done, 1000));
  console.log(`tree filled (${statuses.filter((s) => s === 'ok').length} of 100 writes of 250 KB)`);
  await neverReading(pid, '/', 20, ['127.0.0.1']);
  await neverReading(pid, '/fill/place', 20, ['127.0.0.1']);
  await neverReading(pid, '/fill/place', 20, ['127.0.0.2', '127.0.0.3', '127.0.0.4']);
}

/**
 * Room listens from 16 sockets of four addresses (as many as each address may hold) on a long message
 * list: what each costs, and a post with them in place.
 */
async function roomListens() {
  const writer = await connect();
  const messages = 20000;
  for (let n = 1; n <= messages; n++)
    writer.send(n, 'p', {
      p: `/lqchat/messages/-h${String(n).padStart(8, '0')}`,
      d: { content: `m${n}`, roomId: `r${n % 100}`, time: n, type: '0' },
    });
  await writer.answer(messages);
  const peers = await Promise.all(Array.from({ length: 16 }, (_, i) => connect(`127.0.0.${1 + (i % 4)}`)));
  const started = performance.now();
  for (const peer of peers)
    for (let t = 1; t <= 256; t++) {
      const room = `r${t % 100}`;
      peer.send(t, 'q', { p: '/lqchat/messages', q: { i: 'roomId', sp: room, ep: room }, t, h: '' });
    }
  await Promise.all(peers.map((peer) => peer.answer(256)));
  const each = (performance.now() - started) / (16 * 256);
  const posts: number[] = [];
  for (let r = 1; r <= 9; r++) {
    const t0 = performance.now();
    writer.send(messages + r, 'p', {
      p: `/lqchat/messages/-z${r}`,
      d: { content: 'x', roomId: 'r999', time: 1, type: '0' },
    });
    await writer.answer(messages + r);
    posts.push(performance.now() - t0);
  }
  posts.sort((a, b) => a - b);
  console.log(
    `${16 * 256} room listens on a ${messages}-message list: ${each.toFixed(2)} ms each; ` +
      `a post to an unwatched room with them in place: ${posts[4].toFixed(1)} ms (median of 9)`,
  );
  for (const peer of [...peers, writer]) peer.socket.terminate();
}

/**
 * 64 connections from each address (the per-address bound), each with 256 listens (the per-connection
 * bound) of one room as the chat asks for it: what the listens were answered, then the time of each post
 * to the room and the pushes it sent, and the posts a second a writer gets through while GraphQL is asked
 * meanwhile.
 */
async function identicalListens(addresses: string[]) {
  const room = { i: 'roomId', sp: '7001', sin: true, ep: '7001', ein: true };
  const peers = (
    await Promise.all(addresses.map((at) => Promise.all(Array.from({ length: 64 }, () => connect(at)))))
  ).flat();
  // Pushes are counted as they arrive, without reading them, so counting costs the probe little.
  let pushes = 0;
  for (const peer of peers) peer.socket.on('message', () => pushes++);
  for (const peer of peers)
    for (let t = 1; t <= 256; t++) peer.send(t, 'q', { p: '/lqchat/messages', q: room, t, h: '' });
  const statuses: Record<string, number> = {};
  for (const peer of peers)
    for (let t = 1; t <= 256; t++) {
      const s = await peer.answer(t);
      statuses[s] = (statuses[s] ?? 0) + 1;
    }
  const writer = await connect('127.0.0.9');
  let r = 0;
  const settle = () => new Promise((done) => setTimeout(done, 200));
  await settle();
  pushes = 0;
  const posts: number[] = [];
  for (let i = 0; i < 7; i++) {
    posts.push((await postMs(writer, ++r)).ms);
    await settle();
  }
  const pushed = pushes;
  posts.sort((a, b) => a - b);
  // Posts back to back for three seconds, with one GraphQL request after another beside them.
  const end = performance.now() + 3000;
  let sent = 0;
  const graphql: number[] = [];
  await Promise.all([
    (async () => {
      for (; performance.now() < end; sent++) await postMs(writer, ++r);
    })(),
    (async () => {
      while (performance.now() < end) graphql.push(await graphqlMs());
    })(),
  ]);
  graphql.sort((a, b) => a - b);
  console.log(
    (peers.length
      ? `${peers.length} connections from ${addresses.join(' and ')} × 256 listens of one room: answers ` +
        `${JSON.stringify(statuses)}; `
      : 'no listens: ') +
      `7 posts took ${posts[0].toFixed(1)}–${posts[6].toFixed(1)} ms ` +
      `(median ${posts[3].toFixed(1)}) and sent ${pushed} frames to the listeners; back to back ` +
      `${(sent / 3).toFixed(1)} posts/s, GraphQL meanwhile answered in ` +
      `${graphql[graphql.length >> 1].toFixed(1)} ms (median, max ${graphql.at(-1)!.toFixed(1)}, ` +
      `${graphql.length} asked)`,
  );
  for (const peer of [...peers, writer]) peer.socket.terminate();
}

async function manyConnections(n: number) {
  const results = await Promise.allSettled(Array.from({ length: n }, () => connect()));
  const open = results.filter((r) => r.status === 'fulfilled');
  const refused = results.filter((r) => r.status === 'rejected').map((r) => String(r.reason.message));
  console.log(
    `${n} connections from one address: ${open.length} open, ${refused.length} refused` +
      (refused.length ? ` (${refused[0]})` : ''),
  );
  for (const r of open) r.value.socket.terminate();
}

async function main() {
  // LQ_PROBE_ONLY=listens runs the identical listens alone.
  const all = process.env.LQ_PROBE_ONLY !== 'listens';
  const sizes = (process.env.LQ_PROBE_SIZES ?? '2500,5000,10000,20000')
    .split(',')
    .filter(Boolean)
    .map(Number);
  for (const n of all ? sizes : []) {
    // A fresh server for each size, so one run's leftovers do not weigh on the next.
    const server = await startServer(PORT);
    try {
      await listeners(n);
    } finally {
      server.kill();
    }
  }
  if (all) {
    const server = await startServer(PORT);
    try {
      await largeAnswers(server.pid!);
      await manyConnections(200);
    } finally {
      server.kill();
    }
    const another = await startServer(PORT);
    try {
      await roomListens();
    } finally {
      another.kill();
    }
  }
  for (const addresses of [[], ['127.0.0.1'], ['127.0.0.1', '127.0.0.2', '127.0.0.3', '127.0.0.4']]) {
    const fresh = await startServer(PORT);
    try {
      await identicalListens(addresses);
    } finally {
      fresh.kill();
    }
  }
}

main().then(
  () => process.exit(0),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
