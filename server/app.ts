import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { devRoutes } from './dev';
import { createGraphQLHandler } from './graphql';
import { isLoopback, matches, sendJson, type Route } from './http';
import { regionRoutes } from './rest/regions';
import { handleGeocode } from './geocode';
import { handleUpload, UPLOADED_PREFIX } from './rest/upload';
import { Store } from './store';

export interface ServerOptions {
  port?: number;
  host?: string;
  /** The web build to serve beside the API. */
  staticDir?: string;
  quiet?: boolean;
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

const FIXTURE_PICTURES = join(__dirname, 'fixtures', 'pictures');

/** Sends a file from inside `root` only; paths that leave it are not found. */
function sendFile(res: ServerResponse, root: string, relative: string): boolean {
  const base = resolve(root);
  const file = resolve(base, normalize(decodeURIComponent(relative)).replace(/^([/\\])+/, ''));
  if (file !== base && !file.startsWith(base + sep)) return false;
  if (!existsSync(file) || !statSync(file).isFile()) return false;
  res.writeHead(200, {
    'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
    'cache-control': 'no-cache',
  });
  createReadStream(file).pipe(res);
  return true;
}

export async function startServer(options: ServerOptions = {}) {
  const store = new Store();
  if (options.quiet) store.log = () => undefined;
  const graphql = await createGraphQLHandler(store);

  const routes: Route[] = [
    { method: '*', path: '/graphql', handler: graphql.handler },
    { method: 'POST', path: '/pvkadmin/common/file/upload', handler: handleUpload(store) },
    { method: '*', path: '/v3/geocode/geo', handler: handleGeocode(store) },
    ...regionRoutes(store),
  ];
  const dev = devRoutes(store);

  const serveStatic = (req: IncomingMessage, res: ServerResponse, url: URL) => {
    if (url.pathname.startsWith(UPLOADED_PREFIX)) {
      const name = url.pathname.slice(UPLOADED_PREFIX.length);
      const file = [...store.data.pictures.values()].find((f) => f.name === name);
      if (!file) return sendJson(res, 404, { error: 'not found' });
      res.writeHead(200, { 'content-type': file.type });
      return void res.end(file.data);
    }
    if (
      url.pathname.startsWith('/pictures/') &&
      sendFile(res, FIXTURE_PICTURES, url.pathname.slice('/pictures/'.length))
    )
      return;
    if (options.staticDir && req.method === 'GET') {
      if (url.pathname !== '/' && sendFile(res, options.staticDir, url.pathname)) return;
      if (sendFile(res, options.staticDir, 'index.html')) return;
    }
    sendJson(res, 404, { error: 'not found' });
  };

  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    // The web build may be served from another origin in development.
    res.setHeader('access-control-allow-origin', '*');
    res.setHeader('access-control-allow-headers', '*');
    res.setHeader('access-control-allow-methods', 'GET, POST, OPTIONS');
    if (req.method === 'OPTIONS') return void res.writeHead(204).end();
    try {
      if (url.pathname.startsWith('/dev/')) {
        if (!isLoopback(req)) return sendJson(res, 403, { error: 'forbidden' });
        const route = dev.find((r) => matches(r, req.method ?? 'GET', url.pathname));
        return route ? await route.handler(req, res, url) : sendJson(res, 404, { error: 'not found' });
      }
      const route = routes.find((r) => matches(r, req.method ?? 'GET', url.pathname));
      if (route) return await route.handler(req, res, url);
      serveStatic(req, res, url);
    } catch (error) {
      if (!res.headersSent) sendJson(res, 500, { error: String(error) });
      else res.end();
    }
  });

  await new Promise<void>((done) => server.listen(options.port ?? 0, options.host ?? '127.0.0.1', done));
  const port = (server.address() as AddressInfo).port;
  const url = `http://${options.host ?? '127.0.0.1'}:${port}`;
  return {
    url,
    port,
    store,
    close: async () => {
      server.closeAllConnections();
      await new Promise<void>((done) => server.close(() => done()));
      await graphql.stop();
    },
  };
}
