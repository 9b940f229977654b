import type { IncomingMessage, ServerResponse } from 'node:http';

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

// Timers of the server's own: a test that fakes the clock still gets its slow answer.
const realSetTimeout = globalThis.setTimeout;
export const pause = (ms: number) => new Promise<void>((done) => realSetTimeout(done, ms));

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
