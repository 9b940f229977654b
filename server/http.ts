import { IncomingMessage, type ServerResponse } from 'node:http';

/** No request body the client sends comes near this; a larger one is refused unread. */
export const MAX_BODY_BYTES = 1024 * 1024;

export class BodyTooLarge extends Error {
  constructor() {
    super('request body too large');
  }
}

export const readBody = (req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> =>
  new Promise((resolve, reject) => {
    if (Number(req.headers['content-length']) > limit) {
      req.resume();
      return reject(new BodyTooLarge());
    }
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (c: Buffer) => {
      size += c.length;
      if (size > limit) {
        // The rest is read and dropped, so the refusal still reaches the client.
        req.off('data', onData);
        req.resume();
        return reject(new BodyTooLarge());
      }
      chunks.push(c);
    };
    req.on('data', onData);
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(text),
  });
  res.end(text);
}

/**
 * The "no answer" fault: the head and the start of a body go out, then the connection is cut. A socket
 * closed before any answer makes a browser send the request again on another connection, so the fault
 * would never show; a broken answer is one failed request, in a browser and in Node alike.
 */
export function answerBroken(res: ServerResponse): void {
  res.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
  res.write('{', () => res.socket?.destroy());
}

// Timers and a clock of the server's own: a test that fakes the clock still gets its slow answer, and an
// upload in flight is not cut by it.
const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;
const realSetImmediate = globalThis.setImmediate;
const realNow = performance.now.bind(performance);
export const pause = (ms: number) => new Promise<void>((done) => realSetTimeout(done, ms));

/** How slowly a request's body may arrive, counted from the end of its head. */
export interface BodyPace {
  /** The body must be in by this, plus a second for every `minBytesPerSecond` bytes that came so far. */
  graceMs: number;
  minBytesPerSecond: number;
  /** The longest wait for the next bytes of it. */
  idleMs: number;
}

/** A request that counts the bytes of its body as they arrive, whether its handler reads them yet or not. */
export class CountedRequest extends IncomingMessage {
  bodyBytes = 0;
  bodyArrived?: (ended: boolean) => void;

  override push(chunk: unknown, encoding?: BufferEncoding): boolean {
    if (chunk !== null) this.bodyBytes += (chunk as Buffer).length;
    this.bodyArrived?.(chunk === null);
    return super.push(chunk, encoding);
  }
}

/**
 * Cuts a body that falls behind `pace` with 408 and closes the connection. A total deadline would cut an
 * honest slow upload; a pace lets it in and still stops a body trickled to hold the connection.
 * The answer that follows is not bounded: the watch ends with the body.
 */
export function watchBodyPace(req: CountedRequest, res: ServerResponse, pace: BodyPace): void {
  if (req.complete) return;
  const start = realNow();
  let last = start;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let done = false;
  const stop = () => {
    done = true;
    realClearTimeout(timer);
    req.bodyArrived = undefined;
  };
  const due = () =>
    Math.min(last + pace.idleMs, start + pace.graceMs + (req.bodyBytes * 1000) / pace.minBytesPerSecond);
  const check = () => {
    if (done) return;
    if (realNow() < due()) return arm();
    // Bytes already on the socket are read first: a server that was busy does not blame its client.
    realSetImmediate(() => {
      if (done) return;
      if (realNow() < due()) return arm();
      stop();
      const socket = req.socket;
      if (res.headersSent || !socket.writable) return void socket.destroy();
      socket.write('HTTP/1.1 408 Request Timeout\r\nConnection: close\r\nContent-Length: 0\r\n\r\n', () =>
        socket.destroy(),
      );
    });
  };
  const arm = () => {
    timer = realSetTimeout(check, Math.max(1, due() - realNow()));
  };
  req.bodyArrived = (ended) => (ended ? stop() : (last = realNow()));
  req.once('close', stop);
  arm();
}

export function isLoopback(req: IncomingMessage): boolean {
  const address = req.socket.remoteAddress ?? '';
  return address === '::1' || address.startsWith('127.') || address.startsWith('::ffff:127.');
}

export type Handler = (req: IncomingMessage, res: ServerResponse, url: URL) => Promise<void> | void;

export interface Route {
  method: string | '*';
  /** A path, or a prefix when it ends with "/". */
  path: string;
  handler: Handler;
}

export const matches = (route: Route, method: string, pathname: string) =>
  (route.method === '*' || route.method === method) &&
  (route.path.endsWith('/') ? pathname.startsWith(route.path) : pathname === route.path);
