// The realtime database on the reference server: the part of the client SDK's WebSocket protocol that
// the chat uses (handshake; listen and unlisten, also with an ordered and filtered query; get; put;
// merge; on-disconnect put, merge and cancel), over one JSON tree in memory.
import { randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';
import { getAt, normalize, parsePath, pushIdMaker, runQuery, setAt, type Json, type QuerySpec } from './tree';

export const REALTIME_PATH = '/.ws';
// The SDK cuts what it sends into frames of 16 KB; a message of more frames than this is refused.
const MAX_FRAMES = 64;
const MAX_FRAME_BYTES = 64 * 1024;

interface Listener {
  keys: string[];
  /** Present for a query; the SDK's tag names the query's view in what is sent back. */
  query?: QuerySpec;
  tag?: number;
  /** What a query's view last held, child by child as JSON text, so only changes are sent. */
  sent?: Map<string, string>;
}

interface Client {
  socket: WebSocket;
  listeners: Listener[];
  onDisconnect: { keys: string[]; value: Json; merge: boolean }[];
  pendingFrames: number;
  frames: string[];
}

const isUnder = (keys: string[], base: string[]) =>
  keys.length >= base.length && base.every((k, i) => keys[i] === k);
const pathText = (keys: string[]) => keys.join('/');

export type WriteGate = (path: string) => 'hold' | 'refuse' | undefined;

export interface Realtime {
  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void;
  /** Reads the value at a path. */
  read(path: string): Json;
  /** Writes as a client would, telling every listener; for the development controls. */
  write(path: string, value: unknown): void;
  /** A new child key under which a write sorts after every key written before it. */
  pushId(): string;
  /**
   * Decides, for the development controls, what becomes of the clients' writes at a path: `hold` keeps
   * them unapplied and unanswered (a hung server) until the gate is lifted, `refuse` answers them as
   * denied. `null` lifts the gate, and the held writes then run in their order.
   */
  gateWrites(gate: WriteGate | null): void;
  /** Empties the tree and lifts a gate; listeners are told. */
  reset(): void;
  close(): Promise<void>;
}

export function createRealtime(): Realtime {
  let root: Json = null;
  const clients = new Set<Client>();
  const pushId = pushIdMaker();
  const wss = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME_BYTES });

  const send = (client: Client, message: unknown) => {
    if (client.socket.readyState === client.socket.OPEN) client.socket.send(JSON.stringify(message));
  };
  const push = (client: Client, keys: string[], data: Json, tag?: number) =>
    send(client, { t: 'd', d: { a: 'd', b: { p: pathText(keys), d: data, ...(tag ? { t: tag } : {}) } } });

  /** A query's view now, and what changed in it since it was last sent. */
  function sendQueryView(client: Client, listener: Listener, whole: boolean) {
    const rows = runQuery(getAt(root, listener.keys), listener.query ?? {});
    const now = new Map(rows.map(([key, value]) => [key, JSON.stringify(value)]));
    if (whole || !listener.sent) {
      push(client, listener.keys, rows.length ? Object.fromEntries(rows) : null, listener.tag);
    } else {
      for (const [key, value] of rows)
        if (listener.sent.get(key) !== now.get(key))
          push(client, [...listener.keys, key], value, listener.tag);
      for (const key of listener.sent.keys())
        if (!now.has(key)) push(client, [...listener.keys, key], null, listener.tag);
    }
    listener.sent = now;
  }

  /** Tells every listener whose data a write at `keys` may have changed. */
  function announce(keys: string[]) {
    for (const client of clients)
      for (const listener of client.listeners) {
        const below = isUnder(keys, listener.keys);
        if (!below && !isUnder(listener.keys, keys)) continue;
        // A write at or above a query's place replaces its view whole, in one delivery.
        if (listener.query) sendQueryView(client, listener, !below || keys.length === listener.keys.length);
        else if (below) push(client, keys, getAt(root, keys));
        else push(client, listener.keys, getAt(root, listener.keys));
      }
  }

  function put(keys: string[], value: Json) {
    root = setAt(root, keys, value);
    announce(keys);
  }

  function merge(keys: string[], children: Record<string, unknown>): boolean {
    const writes: [string[], Json][] = [];
    for (const [child, value] of Object.entries(children)) {
      const sub = parsePath(child);
      if (!sub || sub.length === 0) return false;
      writes.push([[...keys, ...sub], normalize(value)]);
    }
    for (const [at, value] of writes) put(at, value);
    return true;
  }

  type Body = { p?: unknown; d?: unknown; q?: unknown; t?: unknown };
  const sameListen = (l: Listener, keys: string[], tag: unknown) =>
    pathText(l.keys) === pathText(keys) && (l.tag ?? null) === (typeof tag === 'number' ? tag : null);

  /** Runs one request; returns the answer's status and data. */
  function run(client: Client, action: string, body: Body): { s: string; d: unknown } {
    const keys = parsePath(body.p);
    const ok = { s: 'ok', d: '' };
    if (action === 's' || action === 'auth' || action === 'unauth' || action === 'gauth') return ok;
    if (!keys) return { s: 'invalid_path', d: 'invalid path' };
    try {
      switch (action) {
        case 'q': {
          client.listeners = client.listeners.filter((l) => !sameListen(l, keys, body.t));
          const isQuery = typeof body.t === 'number' && body.q && typeof body.q === 'object';
          const listener: Listener = isQuery
            ? { keys, query: body.q as QuerySpec, tag: body.t as number }
            : { keys };
          client.listeners.push(listener);
          if (listener.query) sendQueryView(client, listener, true);
          else push(client, keys, getAt(root, keys));
          return { s: 'ok', d: {} };
        }
        case 'n':
          client.listeners = client.listeners.filter((l) => !sameListen(l, keys, body.t));
          return ok;
        case 'g': {
          const q = body.q && typeof body.q === 'object' ? (body.q as QuerySpec) : undefined;
          const node = getAt(root, keys);
          if (!q || Object.keys(q).length === 0) return { s: 'ok', d: node };
          const rows = runQuery(node, q);
          return { s: 'ok', d: rows.length ? Object.fromEntries(rows) : null };
        }
        case 'p':
          put(keys, normalize(body.d));
          return ok;
        case 'm':
          if (!body.d || typeof body.d !== 'object') return { s: 'invalid_data', d: 'merge needs an object' };
          return merge(keys, body.d as Record<string, unknown>)
            ? ok
            : { s: 'invalid_path', d: 'invalid path' };
        case 'o':
        case 'om':
          if (action === 'om' && (!body.d || typeof body.d !== 'object'))
            return { s: 'invalid_data', d: 'merge needs an object' };
          client.onDisconnect.push({ keys, value: normalize(body.d), merge: action === 'om' });
          return ok;
        case 'oc':
          client.onDisconnect = client.onDisconnect.filter((w) => !isUnder(w.keys, keys));
          return ok;
        default:
          return { s: 'unknown_action', d: `unknown action ${action}` };
      }
    } catch {
      return { s: 'invalid_data', d: 'invalid data' };
    }
  }

  function receive(client: Client, message: unknown) {
    if (!message || typeof message !== 'object') throw new Error('not an object');
    const { t, d } = message as { t?: unknown; d?: Record<string, unknown> };
    if (t === 'c') {
      // A ping asks for a pong; nothing else is expected on this layer.
      if (d?.t === 'p') send(client, { t: 'c', d: { t: 'o', d: {} } });
      return;
    }
    if (t !== 'd' || !d || typeof d !== 'object') throw new Error('unknown layer');
    const body = (d.b ?? {}) as Body;
    const answerWith = (answer: { s: string; d: unknown }) => {
      if (typeof d.r === 'number') send(client, { t: 'd', d: { r: d.r, b: answer } });
    };
    const verdict =
      (d.a === 'p' || d.a === 'm') && gate ? gate(pathText(parsePath(body.p) ?? [])) : undefined;
    if (verdict === 'refuse') return answerWith({ s: 'permission_denied', d: 'Permission denied' });
    if (verdict === 'hold') return void held.push(() => answerWith(run(client, String(d.a), body)));
    answerWith(run(client, String(d.a), body));
  }

  let gate: WriteGate | null = null;
  let held: (() => void)[] = [];
  const gateWrites = (next: WriteGate | null) => {
    gate = next;
    if (next) return;
    const waiting = held;
    held = [];
    waiting.forEach((write) => write());
  };

  function onFrame(client: Client, text: string) {
    if (client.pendingFrames > 0) {
      client.frames.push(text);
      if (client.frames.length < client.pendingFrames) return;
      const whole = client.frames.join('');
      client.pendingFrames = 0;
      client.frames = [];
      return receive(client, JSON.parse(whole));
    }
    // The keep-alive.
    if (text === '0') return;
    // A number alone announces that many frames of one message.
    if (/^\d{1,6}$/.test(text)) {
      const count = Number(text);
      if (count < 1 || count > MAX_FRAMES) throw new Error('too many frames');
      client.pendingFrames = count;
      return;
    }
    receive(client, JSON.parse(text));
  }

  function closed(client: Client) {
    if (!clients.delete(client)) return;
    // The writes registered for this moment, in the order they were registered.
    for (const w of client.onDisconnect) {
      if (w.merge && w.value && typeof w.value === 'object') merge(w.keys, w.value);
      else put(w.keys, w.value);
    }
  }

  wss.on('connection', (socket: WebSocket, req: IncomingMessage) => {
    const client: Client = { socket, listeners: [], onDisconnect: [], pendingFrames: 0, frames: [] };
    clients.add(client);
    socket.on('message', (data, isBinary) => {
      try {
        if (isBinary) throw new Error('binary frame');
        onFrame(client, data.toString());
      } catch {
        // A client that does not speak the protocol is let go.
        socket.close(1002, 'protocol error');
      }
    });
    socket.on('close', () => closed(client));
    socket.on('error', () => socket.terminate());
    const hello = {
      ts: Date.now(),
      v: '5',
      // Where the client should reconnect: the place it reached.
      h: req.headers.host ?? '127.0.0.1',
      s: randomBytes(8).toString('hex'),
    };
    send(client, { t: 'c', d: { t: 'h', d: hello } });
  });

  return {
    handleUpgrade(req, socket, head) {
      const pathname = (req.url ?? '').split('?')[0];
      if (pathname !== REALTIME_PATH) return void socket.destroy();
      wss.handleUpgrade(req, socket, head, (ws) => wss.emit('connection', ws, req));
    },
    read: (path) => getAt(root, parsePath(path) ?? []),
    write(path, value) {
      const keys = parsePath(path);
      if (!keys) throw new Error(`invalid path ${path}`);
      put(keys, normalize(value));
    },
    pushId,
    gateWrites,
    reset() {
      gate = null;
      held = [];
      root = null;
      announce([]);
    },
    async close() {
      for (const client of clients) client.socket.terminate();
      clients.clear();
      await new Promise<void>((done) => wss.close(() => done()));
    },
  };
}
