// The realtime database on the reference server: the part of the client SDK's WebSocket protocol that
// the chat uses (handshake; listen and unlisten, also with an ordered and filtered query; get; put;
// merge; on-disconnect put, merge and cancel), over one JSON tree in memory.
import { randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';
import {
  normalize,
  parsePath,
  pushIdMaker,
  Index,
  indexOf,
  QueryView,
  sizeOf,
  sizeOfChildren,
  valueKey,
  Tree,
  type Json,
  type QuerySpec,
} from './tree';

export const REALTIME_PATH = '/.ws';
// The SDK cuts what it sends into frames of this many characters.
const SDK_FRAME = 16384;

/** What one client may cost the server. Sizes are about the length of JSON text. */
export interface RealtimeLimits {
  /** One value written, and all of one connection's on-disconnect writes together. */
  writeSize: number;
  /** The whole tree. */
  treeSize: number;
  /** The frames of one message; a message of more is refused. */
  frames: number;
  /** From the count of a message's frames to its last frame. */
  messageWaitMs: number;
  /** On-disconnect writes one connection may hold. */
  onDisconnectWrites: number;
  /**
   * Data waiting to be sent to one connection; past it the connection is dropped. An answer larger than
   * this on its own is refused.
   */
  unsentBytes: number;
  /**
   * The same for all connections of one address together, and for all connections: sockets that each
   * stay under the one limit still add up.
   */
  unsentBytesPerAddress: number;
  unsentBytesInAll: number;
  /** Listens one connection may hold; the app holds a handful. */
  listenersPerConnection: number;
  /** Listens all connections of one address may hold together: each is told of every write it concerns. */
  listenersPerAddress: number;
  /** Connections open at once from one address, and in all; the app opens one per tab. */
  connectionsPerAddress: number;
  connections: number;
}

export const REALTIME_LIMITS: RealtimeLimits = {
  writeSize: 256 * 1024,
  treeSize: 32 * 1024 * 1024,
  // Room for the largest write and its envelope.
  frames: Math.ceil((256 * 1024 + 4096) / SDK_FRAME),
  messageWaitMs: 10_000,
  onDisconnectWrites: 64,
  unsentBytes: 8 * 1024 * 1024,
  // Answers to readers are held a moment too: ten listens of a 20,000-message room from one address
  // (the room bench) hold about 45 MB at once.
  unsentBytesPerAddress: 64 * 1024 * 1024,
  unsentBytesInAll: 128 * 1024 * 1024,
  listenersPerConnection: 256,
  // A chat screen holds two; 64 phones behind one address with a handful each stay well under it.
  listenersPerAddress: 1024,
  // The browser flows and the tests open a few at once from the loopback address.
  connectionsPerAddress: 64,
  connections: 1024,
};

export interface RealtimeOptions {
  /** The server's own host and port, which the handshake names for reconnecting. */
  host(): string;
  /** Whether a browser's Origin is the server's own. */
  isOwnOrigin(origin: string): boolean;
  limits?: Partial<RealtimeLimits>;
}

// On-disconnect writes of closed connections applied per turn of the event loop.
const CLOSE_WRITES_PER_TURN = 32;
// How long a dropped connection may take to close before its socket is destroyed.
const CLOSE_GRACE_MS = 1000;

/**
 * The listens of one place with the same query, or with none: what a write changes for them is worked
 * out once, and each push made once, for all of them.
 */
interface Watch {
  keys: string[];
  id: string;
  view?: QueryView;
  listeners: Set<Listener>;
}

interface Listener {
  client: Client;
  watch: Watch;
  /** Present for a query; the SDK's tag names the query's view in what is sent back. */
  tag?: number;
}

interface Write {
  keys: string[];
  value: Json;
}

/** What the connections of one address hold. */
interface Address {
  /** Connections open or being opened. */
  connections: number;
  /** Data handed to their sockets and not yet written out. */
  unsent: number;
  /** Listens their connections hold. */
  listeners: number;
}

interface Client {
  socket: WebSocket;
  /** The connection under the socket, corked while one write's pushes are handed to it. */
  wire: Duplex;
  from: Address;
  unsent: number;
  /** By `listenId`, so a listen made again replaces the one it repeats. */
  listeners: Map<string, Listener>;
  onDisconnect: (Write & { size: number })[];
  pendingFrames: number;
  frames: string[];
  frameTimer?: NodeJS.Timeout;
}

const isUnder = (keys: string[], base: string[]) =>
  keys.length >= base.length && base.every((k, i) => keys[i] === k);
const pathText = (keys: string[]) => keys.join('/');
const listenId = (keys: string[], tag?: number) => `${tag ?? ''}:${pathText(keys)}`;

interface KeptIndex {
  index: Index;
  views: number;
  /** The queries on it that select one value, by `valueKey`. */
  byValue: Map<string, Set<Watch>>;
}

interface Place {
  keys: string[];
  /** By the query's `id`; '' for listens of the whole place. */
  watches: Map<string, Watch>;
  /** Those a change to any child concerns: listens of the whole place, and queries of a range. */
  anyChild: Set<Watch>;
  /** The indexes its queries read. */
  indexes: Map<string, KeptIndex>;
  below: Map<string, Place>;
}
const newPlace = (keys: string[]): Place => ({
  keys,
  watches: new Map(),
  anyChild: new Set(),
  indexes: new Map(),
  below: new Map(),
});

/**
 * Every connection's listeners by their place and query, with the indexes their queries share, so a
 * write finds those it concerns without looking at the rest, and changes each index once.
 */
class Places {
  private root = newPlace([]);

  /** The places from the root to `keys`, made where missing when `make` is set. */
  private path(keys: string[], make: boolean): Place[] {
    const path = [this.root];
    for (const key of keys) {
      const above = path[path.length - 1];
      let next = above.below.get(key);
      if (!next && !make) break;
      if (!next) above.below.set(key, (next = newPlace([...above.keys, key])));
      path.push(next);
    }
    return path;
  }

  /** The view that listens of a query at a place share, or a new one over the index kept there or the data. */
  view(keys: string[], spec: QuerySpec, node: Json): QueryView {
    const path = this.path(keys, false);
    const place = path.length === keys.length + 1 ? path[keys.length] : undefined;
    const on = indexOf(spec);
    const view = new QueryView(spec, place?.indexes.get(on)?.index ?? new Index(on, node));
    return place?.watches.get(view.id)?.view ?? view;
  }

  /** A new listener of the place at `keys`, of `view` when given, joining the watch of its like. */
  add(client: Client, keys: string[], view?: QueryView, tag?: number): Listener {
    const place = this.path(keys, true)[keys.length];
    const id = view ? view.id : '';
    let watch = place.watches.get(id);
    if (!watch) place.watches.set(id, (watch = this.watch(place, id, view)));
    const listener: Listener = { client, watch, ...(view ? { tag } : {}) };
    watch.listeners.add(listener);
    return listener;
  }

  private watch(place: Place, id: string, view?: QueryView): Watch {
    const watch: Watch = { keys: place.keys, id, view, listeners: new Set() };
    const value = view?.onlyValue;
    if (!view || value === undefined) place.anyChild.add(watch);
    if (!view) return watch;
    let kept = place.indexes.get(view.index.on);
    if (!kept) place.indexes.set(view.index.on, (kept = { index: view.index, views: 0, byValue: new Map() }));
    kept.views++;
    if (value === undefined) return watch;
    let same = kept.byValue.get(value);
    if (!same) kept.byValue.set(value, (same = new Set()));
    same.add(watch);
    return watch;
  }

  remove(listener: Listener) {
    const { watch } = listener;
    if (!watch.listeners.delete(listener) || watch.listeners.size) return;
    const path = this.path(watch.keys, false);
    const place = path[watch.keys.length];
    if (place?.watches.get(watch.id) !== watch) return;
    place.watches.delete(watch.id);
    place.anyChild.delete(watch);
    const { view } = watch;
    const kept = view && place.indexes.get(view.index.on);
    const value = view?.onlyValue;
    if (kept && value !== undefined) {
      const same = kept.byValue.get(value);
      same?.delete(watch);
      if (same?.size === 0) kept.byValue.delete(value);
    }
    if (kept && --kept.views === 0) place.indexes.delete(kept.index.on);
    // Places left without listeners go, so listening to ever new places holds nothing once it stops.
    for (let at = path.length - 1; at > 0; at--) {
      const node = path[at];
      if (node.watches.size || node.below.size) break;
      path[at - 1].below.delete(watch.keys[at - 1]);
    }
  }

  /**
   * The watches of a place that a change to one of its children concerns (asked before the change,
   * while its indexes hold the child's old value): those of the whole place or of a range, and the
   * queries of the child's old and new index values.
   */
  concernedBy(place: Place, key: string, child: Json): Watch[] {
    const found = [...place.anyChild];
    place.indexes.forEach(({ index, byValue }) => {
      const before = index.valueAt(key);
      const values = new Set([before === undefined ? undefined : valueKey(before)]);
      if (child !== null) values.add(valueKey(index.valueOf(key, child)));
      values.forEach((value) => value !== undefined && byValue.get(value)?.forEach((l) => found.push(l)));
    });
    return found;
  }

  /** The places with listeners that a write at `keys` concerns: those above it, at it, and below it. */
  concerning(keys: string[]): { above: Place[]; at?: Place; below: Place[] } {
    const path = this.path(keys, false);
    const reached = path.length === keys.length + 1 ? path.pop() : undefined;
    const above = path.filter((place) => place.watches.size);
    const found = { above, at: reached?.watches.size ? reached : undefined, below: [] as Place[] };
    const stack: Place[] = [];
    reached?.below.forEach((next) => stack.push(next));
    for (let next = stack.pop(); next; next = stack.pop()) {
      if (next.watches.size) found.below.push(next);
      next.below.forEach((below) => stack.push(below));
    }
    return found;
  }
}

export type WriteGate = (path: string) => 'hold' | 'refuse' | undefined;
/** A client's put or merge waiting on the gate, with its two ends. */
interface HeldWrite {
  path: string;
  run: () => void;
  refuse: () => void;
}

/** A write refused with the answer the SDK reports as the write's error. */
class Refused extends Error {
  constructor(
    readonly status: string,
    message: string,
  ) {
    super(message);
  }
}

export interface Realtime {
  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void;
  /** Reads the value at a path. */
  read(path: string): Json;
  /** Data handed to the sockets of one address, or of all, and not yet written out. */
  unsentBytes(address?: string): number;
  /** Writes as a client would, telling every listener; for the development controls. */
  write(path: string, value: unknown): void;
  /** A new child key under which a write sorts after every key written before it. */
  pushId(): string;
  /**
   * Decides, for the development controls, what becomes of the clients' writes at a path: `hold` keeps
   * them unapplied and unanswered (a hung server) until the gate changes, `refuse` answers them as
   * denied. Held writes meet each new gate in their order: `null` lifts it and they run.
   */
  gateWrites(gate: WriteGate | null): void;
  /** Empties the tree and lifts a gate; listeners are told. */
  reset(): void;
  close(): Promise<void>;
}

export function createRealtime(options: RealtimeOptions): Realtime {
  const limits = { ...REALTIME_LIMITS, ...options.limits };
  const tree = new Tree();
  const clients = new Set<Client>();
  const places = new Places();
  let connections = 0;
  const addresses = new Map<string, Address>();
  // Data handed to all sockets and not yet written out.
  let unsent = 0;
  const pushId = pushIdMaker();
  // A frame of the SDK's characters is at most three bytes each in UTF-8.
  const wss = new WebSocketServer({ noServer: true, maxPayload: 4 * SDK_FRAME });
  const closeWrites: Write[] = [];

  /** Lets a connection go with a close frame, and destroys it if it does not close in time. */
  function drop(client: Client, code: number, reason: string) {
    clearTimeout(client.frameTimer);
    client.frames = [];
    client.socket.close(code, reason);
    setTimeout(() => client.socket.terminate(), CLOSE_GRACE_MS).unref();
  }

  /**
   * Whether `size` more may be sent to a client, within its own limit, its address's and the server's.
   * A reader that takes nothing would otherwise hold every later change in memory: it is let go.
   */
  function hasRoom(client: Client, size: number) {
    const { socket, from } = client;
    if (socket.readyState !== socket.OPEN) return false;
    if (
      socket.bufferedAmount + size <= limits.unsentBytes &&
      from.unsent + size <= limits.unsentBytesPerAddress &&
      unsent + size <= limits.unsentBytesInAll
    )
      return true;
    drop(client, 1008, 'too much unsent data');
    return false;
  }

  /**
   * Whether an answer of about `size` may be built and sent: one that could never be is refused, before
   * anything of it is built.
   */
  function roomForAnswer(client: Client, size: number) {
    if (size > Math.min(limits.unsentBytes, limits.unsentBytesPerAddress, limits.unsentBytesInAll))
      throw new Refused('too_big', 'the data is larger than one answer may be');
    return hasRoom(client, size);
  }

  /** Counts data handed to a client's socket (`size` > 0) or written out (< 0), while it is open. */
  function queued(client: Client, size: number) {
    if (!clients.has(client)) return;
    client.unsent += size;
    client.from.unsent += size;
    unsent += size;
  }

  // The connections handed pushes while one write tells its listeners, corked until it is done: what
  // one socket is owed then leaves in one write to the system, not one a push.
  let corked: Set<Client> | null = null;
  function told(tell: () => void) {
    corked = new Set();
    try {
      tell();
    } finally {
      corked.forEach(({ wire }) => wire.uncork());
      corked = null;
    }
  }

  /** Sends one text frame, which may be shared: the server's frames are not masked, so it is not changed. */
  function sendFrame(client: Client, frame: Buffer) {
    if (!hasRoom(client, frame.length)) return;
    queued(client, frame.length);
    if (corked && !corked.has(client)) {
      client.wire.cork();
      corked.add(client);
    }
    // Called once the frame is written out, or failed with the socket.
    client.socket.send(frame, { binary: false }, () => queued(client, -frame.length));
  }
  const send = (client: Client, message: unknown) =>
    hasRoom(client, 0) && sendFrame(client, Buffer.from(JSON.stringify(message)));

  /**
   * The frames of one push, the data serialised once: one frame a tag, made when a listener of that tag
   * is first sent it. The same text as `{ t: 'd', d: { a: 'd', b: { p, d, t? } } }` serialised.
   */
  function pushFrames(keys: string[], data: Json) {
    const head = `{"t":"d","d":{"a":"d","b":{"p":${JSON.stringify(pathText(keys))},"d":${JSON.stringify(data)}`;
    const byTag = new Map<number | undefined, Buffer>();
    return (tag?: number) => {
      let frame = byTag.get(tag);
      if (!frame) byTag.set(tag, (frame = Buffer.from(tag ? `${head},"t":${tag}}}}` : `${head}}}}`)));
      return frame;
    };
  }

  const push = (client: Client, keys: string[], data: Json, tag?: number) =>
    hasRoom(client, 0) && sendFrame(client, pushFrames(keys, data)(tag));

  /** Sends each listener of a watch the pushes, in their order. */
  function tell(watch: Watch, pushes: [keys: string[], data: Json][]) {
    const frames = pushes.map(([keys, data]) => pushFrames(keys, data));
    for (const { client, tag } of watch.listeners) for (const frame of frames) sendFrame(client, frame(tag));
  }

  /** The children a view holds, as one value. */
  function viewData(node: Json, view: QueryView): Json {
    const keys = view.keys();
    return keys.length
      ? Object.fromEntries(keys.map((key) => [key, (node as Record<string, Json>)[key]]))
      : null;
  }

  /** Tells a place's listeners of a write at or above it, which replaces what they hold whole. */
  function replaced(place: Place) {
    const node = tree.get(place.keys);
    place.indexes.forEach(({ index }) => index.reset(node));
    place.watches.forEach((watch) =>
      tell(watch, [[place.keys, watch.view ? viewData(node, watch.view) : node]]),
    );
  }

  /** Tells a place's listeners of a write at `keys` below it, and puts the changed child in its indexes. */
  function changedBelow(place: Place, keys: string[]) {
    const written = keys[place.keys.length];
    const child = tree.get([...place.keys, written]);
    const queries: [Watch, QueryView, { key: string; was: boolean }[]][] = [];
    for (const watch of places.concernedBy(place, written, child)) {
      const { view } = watch;
      if (view) queries.push([watch, view, view.touching(written)]);
      else tell(watch, [[keys, tree.get(keys)]]);
    }
    place.indexes.forEach(({ index }) => index.update(written, child));
    // Each query is sent the children that came into its view or left it.
    for (const [watch, view, touched] of queries) {
      const pushes: [string[], Json][] = [];
      for (const { key, was } of touched) {
        const now = view.has(key);
        const at = [...place.keys, key];
        if (now && (key === written || !was)) pushes.push([at, tree.get(at)]);
        else if (!now && was) pushes.push([at, null]);
      }
      if (pushes.length) tell(watch, pushes);
    }
  }

  /** Tells every listener whose data a write at `keys` may have changed. */
  function announce(keys: string[]) {
    const { above, at, below } = places.concerning(keys);
    told(() => {
      above.forEach((place) => changedBelow(place, keys));
      if (at) replaced(at);
      below.forEach(replaced);
    });
  }

  function stopListening(client: Client, id: string) {
    const listener = client.listeners.get(id);
    if (!listener) return;
    client.listeners.delete(id);
    client.from.listeners--;
    places.remove(listener);
  }

  /** Starts a listen and sends what its place holds; a listen too large to send is refused. */
  function listen(client: Client, keys: string[], tag: unknown, spec: unknown) {
    const isQuery = typeof tag === 'number' && spec && typeof spec === 'object';
    const id = listenId(keys, typeof tag === 'number' ? tag : undefined);
    // A listen made again replaces the one it repeats; a refused one leaves none, as the SDK then has none.
    stopListening(client, id);
    if (client.listeners.size >= limits.listenersPerConnection)
      throw new Refused('too_many_listeners', 'this connection holds as many listens as it may');
    if (client.from.listeners >= limits.listenersPerAddress)
      throw new Refused('too_many_listeners', 'this address holds as many listens as it may');
    const node = tree.get(keys);
    const view = isQuery ? places.view(keys, spec as QuerySpec, node) : undefined;
    if (!roomForAnswer(client, view ? sizeOfChildren(node, view.keys()) : sizeOf(node))) return;
    const listener = places.add(client, keys, view, tag as number);
    client.listeners.set(id, listener);
    client.from.listeners++;
    push(client, keys, view ? viewData(node, view) : node, listener.tag);
  }

  function makeRoom(growth: number) {
    if (growth > 0 && tree.size + growth > limits.treeSize)
      throw new Refused('too_big', 'the database is full');
  }

  function put(keys: string[], value: Json) {
    const growth = tree.growth(keys, value);
    makeRoom(growth);
    tree.set(keys, value);
    announce(keys);
  }

  /** A client's value, refused when larger than one write may be. */
  function valueOf(data: unknown): Json {
    const value = normalize(data);
    if (sizeOf(value) > limits.writeSize) throw new Refused('too_big', 'the write is too large');
    return value;
  }

  /** The puts a merge of `children` at `keys` makes. */
  function mergeWrites(keys: string[], children: unknown): Write[] {
    if (!children || typeof children !== 'object') throw new Refused('invalid_data', 'merge needs an object');
    const writes: Write[] = [];
    let size = 0;
    for (const [child, value] of Object.entries(children)) {
      const sub = parsePath(child);
      if (!sub || sub.length === 0) throw new Refused('invalid_path', 'invalid path');
      const normal = normalize(value);
      size += sizeOf(normal);
      writes.push({ keys: [...keys, ...sub], value: normal });
    }
    if (size > limits.writeSize) throw new Refused('too_big', 'the write is too large');
    return writes;
  }

  /** Keeps a write for when the connection closes; one at a place replaces those at and below it. */
  function holdOnDisconnect(client: Client, writes: Write[]) {
    let kept = client.onDisconnect;
    for (const w of writes) kept = kept.filter((old) => !isUnder(old.keys, w.keys));
    kept = [...kept, ...writes.map((w) => ({ ...w, size: sizeOf(w.value) }))];
    if (
      kept.length > limits.onDisconnectWrites ||
      kept.reduce((sum, w) => sum + w.size, 0) > limits.writeSize
    )
      throw new Refused('too_big', 'too many on-disconnect writes');
    client.onDisconnect = kept;
  }

  type Body = { p?: unknown; d?: unknown; q?: unknown; t?: unknown };

  /** Runs one request; returns the answer's status and data. */
  function run(client: Client, action: string, body: Body): { s: string; d: unknown } {
    const keys = parsePath(body.p);
    const ok = { s: 'ok', d: '' };
    if (action === 's' || action === 'auth' || action === 'unauth' || action === 'gauth') return ok;
    if (!keys) return { s: 'invalid_path', d: 'invalid path' };
    try {
      switch (action) {
        case 'q':
          listen(client, keys, body.t, body.q);
          return { s: 'ok', d: {} };
        case 'n':
          stopListening(client, listenId(keys, typeof body.t === 'number' ? body.t : undefined));
          return ok;
        case 'g': {
          const q = body.q && typeof body.q === 'object' ? (body.q as QuerySpec) : undefined;
          const node = tree.get(keys);
          if (!q || Object.keys(q).length === 0) {
            roomForAnswer(client, sizeOf(node));
            return { s: 'ok', d: node };
          }
          const view = places.view(keys, q, node);
          roomForAnswer(client, sizeOfChildren(node, view.keys()));
          return { s: 'ok', d: viewData(node, view) };
        }
        case 'p':
          put(keys, valueOf(body.d));
          return ok;
        case 'm': {
          const writes = mergeWrites(keys, body.d);
          // A merge is written whole or not at all.
          makeRoom(writes.reduce((sum, w) => sum + tree.growth(w.keys, w.value), 0));
          for (const w of writes) put(w.keys, w.value);
          return ok;
        }
        case 'o':
          holdOnDisconnect(client, [{ keys, value: valueOf(body.d) }]);
          return ok;
        case 'om':
          holdOnDisconnect(client, mergeWrites(keys, body.d));
          return ok;
        case 'oc':
          client.onDisconnect = client.onDisconnect.filter((w) => !isUnder(w.keys, keys));
          return ok;
        default:
          return { s: 'unknown_action', d: `unknown action ${action}` };
      }
    } catch (error) {
      if (error instanceof Refused) return { s: error.status, d: error.message };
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
    const runIt = () => answerWith(run(client, String(d.a), body));
    if (d.a !== 'p' && d.a !== 'm') return runIt();
    pass({
      path: pathText(parsePath(body.p) ?? []),
      run: runIt,
      refuse: () => answerWith({ s: 'permission_denied', d: 'Permission denied' }),
    });
  }

  let gate: WriteGate | null = null;
  let held: HeldWrite[] = [];
  const pass = (write: HeldWrite) => {
    const verdict = gate?.(write.path);
    if (verdict === 'hold') held.push(write);
    else if (verdict === 'refuse') write.refuse();
    else write.run();
  };
  const gateWrites = (next: WriteGate | null) => {
    gate = next;
    const waiting = held;
    held = [];
    waiting.forEach(pass);
  };

  function onFrame(client: Client, text: string) {
    if (client.pendingFrames > 0) {
      // The SDK's pieces are of one size at most; a larger one is no part of its message.
      if (text.length > SDK_FRAME) return drop(client, 1009, 'frame too large');
      client.frames.push(text);
      if (client.frames.length < client.pendingFrames) return;
      const whole = client.frames.join('');
      clearTimeout(client.frameTimer);
      client.pendingFrames = 0;
      client.frames = [];
      return receive(client, JSON.parse(whole));
    }
    // The keep-alive.
    if (text === '0') return;
    // A number alone announces that many frames of one message.
    if (/^\d{1,6}$/.test(text)) {
      const count = Number(text);
      if (count < 1) throw new Error('no frames');
      if (count > limits.frames) return drop(client, 1009, 'message too large');
      client.pendingFrames = count;
      // The rest of a message is waited for so long, and no longer.
      client.frameTimer = setTimeout(
        () => drop(client, 1008, 'message not finished in time'),
        limits.messageWaitMs,
      );
      return;
    }
    receive(client, JSON.parse(text));
  }

  /** Applies the writes of closed connections a few at a time, so a close never holds up the server. */
  function applyCloseWrites() {
    for (const w of closeWrites.splice(0, CLOSE_WRITES_PER_TURN)) {
      try {
        put(w.keys, w.value);
      } catch {
        // A write the tree has no room for is lost with the connection that left it.
      }
    }
    if (closeWrites.length) setImmediate(applyCloseWrites);
  }

  function closed(client: Client) {
    clearTimeout(client.frameTimer);
    // What it still held is freed with the socket.
    queued(client, -client.unsent);
    if (!clients.delete(client)) return;
    client.listeners.forEach((listener) => places.remove(listener));
    client.from.listeners -= client.listeners.size;
    client.listeners.clear();
    if (!client.onDisconnect.length) return;
    // The writes registered for this moment, in the order they were registered.
    const idle = closeWrites.length === 0;
    closeWrites.push(...client.onDisconnect);
    if (idle) setImmediate(applyCloseWrites);
  }

  /** Answers an upgrade it will not take, as an HTTP server refuses a request. */
  const refuse = (socket: Duplex, status: string) =>
    socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);

  function connected(socket: WebSocket, wire: Duplex, from: Address) {
    const client: Client = {
      socket,
      wire,
      from,
      unsent: 0,
      listeners: new Map(),
      onDisconnect: [],
      pendingFrames: 0,
      frames: [],
    };
    clients.add(client);
    socket.on('message', (data, isBinary) => {
      // What arrives after the connection was let go is not read.
      if (socket.readyState !== socket.OPEN) return;
      try {
        if (isBinary) throw new Error('binary frame');
        onFrame(client, data.toString());
      } catch {
        // A client that does not speak the protocol is let go.
        drop(client, 1002, 'protocol error');
      }
    });
    socket.on('close', () => closed(client));
    socket.on('error', () => socket.terminate());
    const hello = {
      ts: Date.now(),
      v: '5',
      // Where the client should reconnect: this server, whatever name the request used.
      h: options.host(),
      s: randomBytes(8).toString('hex'),
    };
    send(client, { t: 'c', d: { t: 'h', d: hello } });
  }

  return {
    handleUpgrade(req, socket, head) {
      const pathname = (req.url ?? '').split('?')[0];
      if (pathname !== REALTIME_PATH) return void socket.destroy();
      // A page of another site must not reach the chat through the merchant's browser; a phone or
      // Node sends no Origin.
      const origin = req.headers.origin;
      if (origin !== undefined && !options.isOwnOrigin(origin)) return refuse(socket, '403 Forbidden');
      // Each connection holds memory and is told of writes: so many are taken, and no more.
      const address = req.socket.remoteAddress ?? '';
      const from = addresses.get(address) ?? { connections: 0, unsent: 0, listeners: 0 };
      if (connections >= limits.connections || from.connections >= limits.connectionsPerAddress)
        return refuse(socket, '503 Service Unavailable');
      connections++;
      from.connections++;
      addresses.set(address, from);
      socket.once('close', () => {
        connections--;
        if (--from.connections === 0) addresses.delete(address);
      });
      wss.handleUpgrade(req, socket, head, (ws) => connected(ws, socket, from));
    },
    read: (path) => tree.get(parsePath(path) ?? []),
    unsentBytes: (address) => (address === undefined ? unsent : (addresses.get(address)?.unsent ?? 0)),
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
      closeWrites.length = 0;
      tree.set([], null);
      announce([]);
    },
    async close() {
      closeWrites.length = 0;
      for (const client of clients) client.socket.terminate();
      clients.clear();
      await new Promise<void>((done) => wss.close(() => done()));
    },
  };
}
