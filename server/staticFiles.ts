// The web build, the fixture pictures and the pages, served as a production host serves them: each file
// compressed once (beside it at the export, or on its first request, then kept), hashed names cached for
// good, the rest asked again with an ETag. No CORS headers: these files are for the server's own pages.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { basename, extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

// Text and fonts shrink; pictures and woff2 are compressed already.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.json',
  '.map',
  '.css',
  '.txt',
  '.svg',
  '.ico',
  '.ttf',
  '.otf',
]);

/** A name the export gives a content hash (`index-<hash>.js`, `Ionicons.<hash>.ttf`, `icon.<hash>@2x.png`). */
const HASHED = /[.-][0-9a-f]{32}(@[\d.]+x)?\.[a-z0-9]+$/i;

export const IMMUTABLE = 'public, max-age=31536000, immutable';

type Encoding = 'br' | 'gzip';
const SUFFIX: Record<Encoding, string> = { br: '.br', gzip: '.gz' };

const compressors: Record<Encoding, (data: Buffer) => Buffer> = {
  br: (data) =>
    brotliCompressSync(data, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: data.length },
    }),
  gzip: (data) => gzipSync(data, { level: 9 }),
};

const isCompressible = (file: string) => COMPRESSIBLE.has(extname(file).toLowerCase());

/** Writes the brotli and gzip forms beside each compressible file of `dir`, so no request waits for them. */
export function precompress(dir: string): number {
  let count = 0;
  for (const name of readdirSync(dir)) {
    const file = join(dir, name);
    if (statSync(file).isDirectory()) count += precompress(file);
    else if (isCompressible(file)) {
      const data = readFileSync(file);
      for (const encoding of ['br', 'gzip'] as const)
        writeFileSync(file + SUFFIX[encoding], compressors[encoding](data));
      count += 1;
    }
  }
  return count;
}

/** The encodings a request takes, best first. */
export function acceptedEncodings(header: string | string[] | undefined): Encoding[] {
  const taken = new Set<string>();
  for (const part of String(header ?? '').split(',')) {
    const [token, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (token && !(q && Number(q.slice(2)) === 0)) taken.add(token);
  }
  return (['br', 'gzip'] as const).filter((e) => taken.has(e) || taken.has('*'));
}

interface Entry {
  mtimeMs: number;
  size: number;
  body: Buffer;
  hash: string;
  encoded: Partial<Record<Encoding, Buffer>>;
}

/** The file `relative` names inside `root`, or null when it is not there or leaves `root`. */
function fileIn(root: string, relative: string): string | null {
  let path: string;
  try {
    path = decodeURIComponent(relative);
  } catch {
    return null;
  }
  const base = resolve(root);
  const file = resolve(base, normalize(path).replace(/^([/\\])+/, ''));
  if (file !== base && !file.startsWith(base + sep)) return null;
  if (!existsSync(file) || !statSync(file).isFile()) return null;
  return file;
}

const matchesTag = (header: string | undefined, etag: string) =>
  !!header &&
  header.split(',').some((tag) => {
    const t = tag.trim().replace(/^W\//, '');
    return t === '*' || t === etag;
  });

export function createStaticFiles() {
  const cache = new Map<string, Entry>();

  const entryOf = (file: string): Entry => {
    const stat = statSync(file);
    const known = cache.get(file);
    if (known && known.mtimeMs === stat.mtimeMs && known.size === stat.size) return known;
    const body = readFileSync(file);
    const entry: Entry = {
      mtimeMs: stat.mtimeMs,
      size: stat.size,
      body,
      hash: createHash('sha256').update(body).digest('base64url').slice(0, 27),
      encoded: {},
    };
    cache.set(file, entry);
    return entry;
  };

  const encodedOf = (file: string, entry: Entry, encoding: Encoding): Buffer => {
    const known = entry.encoded[encoding];
    if (known) return known;
    const beside = file + SUFFIX[encoding];
    const made =
      existsSync(beside) && statSync(beside).mtimeMs >= entry.mtimeMs
        ? readFileSync(beside)
        : compressors[encoding](entry.body);
    entry.encoded[encoding] = made;
    return made;
  };

  /** Answers a GET or HEAD with the file `relative` names inside `root`; false when there is none. */
  function send(req: IncomingMessage, res: ServerResponse, root: string, relative: string): boolean {
    if (req.method !== 'GET' && req.method !== 'HEAD') return false;
    const file = fileIn(root, relative);
    if (!file) return false;
    const entry = entryOf(file);
    const compressible = isCompressible(file);
    const encoding = compressible ? acceptedEncodings(req.headers['accept-encoding'])[0] : undefined;
    const body = encoding ? encodedOf(file, entry, encoding) : entry.body;
    // Each form of a file is a representation of its own, with its own tag.
    const etag = `"${entry.hash}${encoding ? `-${encoding}` : ''}"`;
    const headers: Record<string, string | number> = {
      'content-type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
      'cache-control': HASHED.test(basename(file)) ? IMMUTABLE : 'no-cache',
      etag,
    };
    if (compressible) headers.vary = 'accept-encoding';
    if (matchesTag(req.headers['if-none-match'], etag)) {
      res.writeHead(304, headers).end();
      return true;
    }
    if (encoding) headers['content-encoding'] = encoding;
    headers['content-length'] = body.length;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
    return true;
  }

  return { send };
}
