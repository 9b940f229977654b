import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { devRoutes } from './dev';
import { devPaymentRoutes } from './devPayments';
import { createGraphQLHandler } from './graphql';
import {
  BodyTooLarge,
  CountedRequest,
  isLoopback,
  matches,
  sendJson,
  watchBodyPace,
  type BodyPace,
  type Route,
} from './http';
import { regionRoutes } from './rest/regions';
import { handleGeocode } from './geocode';
import { handleUpload, UPLOADED_PREFIX } from './rest/upload';
import { realtimeDevRoutes } from './realtime/dev';
import { createRealtime } from './realtime/endpoint';
import { createStaticFiles } from './staticFiles';
import { Store } from './store';

export interface ServerOptions {
  port?: number;
  host?: string;
  /** The web build to serve beside the API. */
  staticDir?: string;
  quiet?: boolean;
  /** How long a request's head may take to arrive (`HEADERS_TIMEOUT_MS`); tests make it short. */
  headersTimeoutMs?: number;
  /** How slowly its body may arrive (`BODY_PACE`); tests make it quick. */
  bodyPace?: BodyPace;
}

/** A head still arriving after this is answered 408 and its connection closed. */
export const HEADERS_TIMEOUT_MS = 10_000;
/**
 * A body is bounded by its pace, not by a total, so an honest slow uplink gets in: it must have arrived by
 * 20 s plus a second for every KB of it that came (at least 1 KB/s on the whole), with no wait of 15 s for
 * its next bytes; else it is answered 408 and its connection closed. A 10 MB picture at 150 KB/s (68 s)
 * gets in; a body trickled a byte a second is cut at 20 s.
 */
export const BODY_PACE: BodyPace = { graceMs: 20_000, minBytesPerSecond: 1024, idleMs: 15_000 };

const FIXTURE_PICTURES = join(__dirname, 'fixtures', 'pictures');
// The web pages the banners and the account area lead to (the quick-start guide, the shared page).
const PAGES = join(__dirname, 'pages');

/** The names this server answers to on its port. */
const ownHosts = (port: number) => [`127.0.0.1:${port}`, `localhost:${port}`, `[::1]:${port}`];
const isOwnOrigin = (origin: string, port: number) =>
  ownHosts(port).some((host) => origin.toLowerCase() === `http://${host}`);

/** Whether a request is addressed to this server by one of its own names and sent from its own origin. */
function isSameOrigin(req: IncomingMessage, port: number): boolean {
  const host = (req.headers.host ?? '').toLowerCase();
  // A name of another site that resolves here (DNS rebinding) is not this server.
  if (!ownHosts(port).includes(host)) return false;
  const origin = req.headers.origin;
  if (origin !== undefined && origin.toLowerCase() !== `http://${host}`) return false;
  // Browsers mark what a page of another origin asks, even where they send no Origin (a plain GET).
  const site = req.headers['sec-fetch-site'];
  return site === undefined || site === 'same-origin' || site === 'none';
}

export async function startServer(options: ServerOptions = {}) {
  const store = new Store();
  if (options.quiet) store.log = () => undefined;
  let port = 0;
  let url = '';
  const graphql = await createGraphQLHandler(store, () => url);

  const routes: Route[] = [
    { method: '*', path: '/graphql', handler: graphql.handler },
    { method: 'POST', path: '/pvkadmin/common/file/upload', handler: handleUpload(store) },
    { method: '*', path: '/v3/geocode/geo', handler: handleGeocode(store) },
    ...regionRoutes(store),
  ];
  const realtime = createRealtime({
    host: () => new URL(url).host,
    isOwnOrigin: (origin) => isOwnOrigin(origin, port),
  });
  store.resetHooks.push(() => realtime.reset());
  const dev = [
    ...devRoutes(store),
    ...realtimeDevRoutes(store, realtime, () => url),
    ...devPaymentRoutes(store),
  ];

  const files = createStaticFiles();
  const serveStatic = (req: IncomingMessage, res: ServerResponse, url: URL) => {
    if (url.pathname.startsWith(UPLOADED_PREFIX)) {
      const name = url.pathname.slice(UPLOADED_PREFIX.length);
      const file = [...store.data.pictures.values()].find((f) => f.name === name);
      if (!file) return sendJson(res, 404, { error: 'not found' });
      // The stored type is the one its content showed; nosniff keeps a browser from guessing another.
      res.writeHead(200, { 'content-type': file.type, 'x-content-type-options': 'nosniff' });
      return void res.end(file.data);
    }
    const { pathname } = url;
    if (
      pathname.startsWith('/pictures/') &&
      files.send(req, res, FIXTURE_PICTURES, pathname.slice('/pictures/'.length))
    )
      return;
    if (pathname.startsWith('/pages/') && files.send(req, res, PAGES, pathname.slice('/pages/'.length)))
      return;
    if (options.staticDir) {
      if (pathname !== '/' && files.send(req, res, options.staticDir, pathname)) return;
      // Any other address is one of the app's own, drawn by its page.
      if (files.send(req, res, options.staticDir, 'index.html')) return;
    }
    sendJson(res, 404, { error: 'not found' });
  };

  const headersTimeout = options.headersTimeoutMs ?? HEADERS_TIMEOUT_MS;
  const bodyPace = options.bodyPace ?? BODY_PACE;
  const serverOptions = {
    IncomingMessage: CountedRequest,
    // A head trickled a byte at a time never idles the socket, so it has a deadline of its own; the body
    // is held to its pace instead of Node's deadline for the whole request.
    headersTimeout,
    requestTimeout: 0,
    // Node looks for late heads every 30 s unless told otherwise; the deadline would slip by as much.
    connectionsCheckingInterval: Math.min(1000, headersTimeout),
  };
  const server = createServer(serverOptions, async (req, res) => {
    watchBodyPace(req, res, bodyPace);
    let url: URL;
    try {
      url = new URL(req.url ?? '/', 'http://localhost');
    } catch {
      return sendJson(res, 400, { error: 'bad request' });
    }
    try {
      // The development controls answer their own pages only, and carry no CORS headers.
      if (url.pathname.startsWith('/dev/')) {
        if (!isLoopback(req) || !isSameOrigin(req, port)) return sendJson(res, 403, { error: 'forbidden' });
        const route = dev.find((r) => matches(r, req.method ?? 'GET', url.pathname));
        return route ? await route.handler(req, res, url) : sendJson(res, 404, { error: 'not found' });
      }
      const route = routes.find((r) => matches(r, req.method ?? 'GET', url.pathname));
      // The services may be asked by a web build served from another origin in development; the static
      // files are for this server's own pages and carry no CORS headers.
      if (route || req.method === 'OPTIONS' || url.pathname.startsWith(UPLOADED_PREFIX)) {
        res.setHeader('access-control-allow-origin', '*');
        res.setHeader('access-control-allow-headers', '*');
        res.setHeader('access-control-allow-methods', 'GET, POST, OPTIONS');
      }
      if (req.method === 'OPTIONS') return void res.writeHead(204).end();
      if (route) return await route.handler(req, res, url);
      serveStatic(req, res, url);
    } catch (error) {
      // The details stay in the server's log; the answer names no file or line.
      store.log(`[error] ${req.method} ${url.pathname}: ${error instanceof Error ? error.stack : error}`);
      if (error instanceof BodyTooLarge && !res.headersSent) {
        res.setHeader('connection', 'close');
        sendJson(res, 413, { error: 'request body too large' });
      } else if (!res.headersSent) sendJson(res, 500, { error: 'internal error' });
      else res.end();
    }
  });

  // Idle connections are kept longer than fetch clients keep theirs (4 s in Node), so a client closes
  // first: a server that closed first could meet a request already sent down the socket, on a busy
  // machine most of all. (The head's deadline counts from its first byte, the body's pace from the
  // head's end; neither is idle time between requests.)
  server.keepAliveTimeout = 65_000;

  // The realtime database's WebSocket shares the port, as the SDK reaches it on the database's host.
  server.on('upgrade', (req, socket, head) => realtime.handleUpgrade(req, socket, head));

  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', done);
  });
  port = (server.address() as AddressInfo).port;
  url = `http://${options.host ?? '127.0.0.1'}:${port}`;
  return {
    url,
    port,
    store,
    realtime,
    close: async () => {
      await realtime.close();
      server.closeAllConnections();
      await new Promise<void>((done) => server.close(() => done()));
      await graphql.stop();
    },
  };
}
