// The time of one chat post to a room watched by ten listeners, as the room's history grows: a post
// must cost about the same at 20,000 messages as at none. The listeners speak the SDK's wire form over
// raw sockets, so what is timed is the server's work, not a client's.
import { WebSocket } from 'ws';
import { startServer } from '../server/app';

const SIZES = [0, 5000, 10000, 20000];
const LISTENERS = 10;
const POSTS = 15;
const ROOM = 'r1';
const ROOM_QUERY = { i: 'roomId', sp: ROOM, sin: true, ep: ROOM, ein: true };

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const message = (n: number) => ({
  content: `message ${n}`,
  roomId: ROOM,
  sender: 'master_2001',
  senderAvatar: 'http://127.0.0.1/pictures/avatar.png',
  senderName: '李师傅',
  time: 1700000000000 + n,
  type: '0',
  id: `id-${n}`,
});

interface Peer {
  socket: WebSocket;
  /** Resolves at the first frame that holds `text`. */
  frameWith(text: string): Promise<void>;
  send(action: string, body: unknown): void;
}

async function connect(url: string): Promise<Peer> {
  const socket = new WebSocket(`${url.replace('http', 'ws')}/.ws?v=5&ns=lqchat`);
  const waits: { text: string; done: () => void }[] = [];
  let r = 0;
  socket.on('message', (data) => {
    const text = String(data);
    for (let i = waits.length - 1; i >= 0; i--)
      if (text.includes(waits[i].text)) waits.splice(i, 1)[0].done();
  });
  await new Promise<void>((done, fail) => {
    socket.once('open', () => done());
    socket.once('error', fail);
  });
  return {
    socket,
    frameWith: (text) => new Promise((done) => waits.push({ text, done })),
    send: (a, b) => socket.send(JSON.stringify({ t: 'd', d: { r: ++r, a, b } })),
  };
}

/** Median milliseconds from a post to its arrival at every listener, for each room size. */
export async function benchRoom(): Promise<{ size: number; ms: number }[]> {
  const server = await startServer({ port: 0, quiet: true });
  const results: { size: number; ms: number }[] = [];
  try {
    for (const size of SIZES) {
      server.store.reset();
      const history: Record<string, unknown> = {};
      for (let n = 0; n < size; n++) history[`-history${String(n).padStart(8, '0')}`] = message(n);
      server.realtime.write('lqchat/messages', history);
      const listeners = await Promise.all(Array.from({ length: LISTENERS }, () => connect(server.url)));
      await Promise.all(
        listeners.map((peer, tag) => {
          const answered = peer.frameWith('"s":"ok"');
          peer.send('q', { p: '/lqchat/messages', q: ROOM_QUERY, t: tag + 1, h: '' });
          return answered;
        }),
      );
      const writer = await connect(server.url);
      const times: number[] = [];
      for (let post = 0; post < POSTS; post++) {
        const key = `-post${size}x${String(post).padStart(4, '0')}`;
        const arrived = Promise.all(listeners.map((peer) => peer.frameWith(key)));
        const started = performance.now();
        writer.send('p', { p: `/lqchat/messages/${key}`, d: message(size + post) });
        await arrived;
        times.push(performance.now() - started);
      }
      results.push({ size, ms: median(times) });
      for (const peer of [...listeners, writer]) peer.socket.terminate();
    }
  } finally {
    await server.close();
  }
  return results;
}

export function printRoomBench(results: { size: number; ms: number }[]) {
  console.log(
    `one chat post to a room with ${LISTENERS} listeners, median of ${POSTS}: ` +
      results.map(({ size, ms }) => `${ms.toFixed(1)} ms at ${size}`).join(', '),
  );
}

if (require.main === module)
  benchRoom().then(printRoomBench, (error) => {
    console.error(error);
    process.exit(1);
  });
