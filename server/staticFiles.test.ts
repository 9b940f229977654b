/*
 * Runs the server over a temporary build directory and checks compression, caching headers, ETags
 * and path handling through HTTP requests. beforeAll writes a script, a page and a picture before
 * the server starts; get fetches the raw bytes and decode undoes their encoding for comparison.
 * The tests share that directory and server, so files that one adds or rewrites are still there
 * for those after it.
 */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import zlib from 'node:zlib';
import { startServer } from './app';
import { IMMUTABLE, acceptedEncodings, precompress } from './staticFiles';

type Server = Awaited<ReturnType<typeof startServer>>;

const SCRIPT = 'console.log("the app");\n'.repeat(400);
const SCRIPT_PATH = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const PAGE = '<!doctype html><html><body><div id="root"></div></body></html>';

let dir: string;
let server: Server;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'lq-static-'));
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  mkdirSync(join(dir, 'assets'), { recursive: true });
  writeFileSync(join(dir, SCRIPT_PATH), SCRIPT);
  writeFileSync(join(dir, 'index.html'), PAGE);
  // Three bytes are enough, because the content type comes from the .jpg extension and not from
  // the content.
  writeFileSync(
    join(dir, 'assets/login.0123456789abcdef0123456789abcdef.jpg'),
    Buffer.from([0xff, 0xd8, 0xff]),
  );
  server = await startServer({ port: 0, staticDir: dir, quiet: true });
});

afterAll(async () => {
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});

/** One GET as a browser sends it, with the body as it came over the wire (not decompressed). */
function get(path: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; headers: Record<string, string | undefined>; body: Buffer }>(
    (done, fail) => {
      const req = request(`${server.url}${path}`, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          done({
            status: res.statusCode ?? 0,
            headers: res.headers as Record<string, string | undefined>,
            body: Buffer.concat(chunks),
          }),
        );
      });
      req.on('error', fail);
      req.end();
    },
  );
}

const decode: Record<string, (body: Buffer) => Buffer> = {
  br: (body) => zlib.brotliDecompressSync(body),
  gzip: (body) => zlib.gunzipSync(body),
  identity: (body) => body,
};

test.each([
  ['gzip, deflate, br, zstd', 'br'],
  ['gzip, deflate', 'gzip'],
  ['br;q=0, gzip', 'gzip'],
  ['', 'identity'],
])('a hashed script asked with "%s" comes %s, cached for good, without CORS', async (accept, encoding) => {
  const res = await get(SCRIPT_PATH, { 'accept-encoding': accept });
  expect(res.status).toBe(200);
  expect(res.headers['content-encoding']).toBe(encoding === 'identity' ? undefined : encoding);
  expect(decode[encoding](res.body).toString()).toBe(SCRIPT);
  // SCRIPT is 24 characters 400 times over, 9600 in all, so a compressed body must stay under 960
  // bytes.
  if (encoding !== 'identity') expect(res.body.length).toBeLessThan(SCRIPT.length / 10);
  // vary is expected on the uncompressed form too, since that choice also hung on accept-encoding.
  expect(res.headers).toMatchObject({
    'content-type': 'text/javascript; charset=utf-8',
    'cache-control': IMMUTABLE,
    'content-length': String(res.body.length),
    vary: 'accept-encoding',
  });
  expect(res.headers['access-control-allow-origin']).toBeUndefined();
});

test('a picture comes as it is, with its type, cached for good', async () => {
  const res = await get('/assets/login.0123456789abcdef0123456789abcdef.jpg', { 'accept-encoding': 'br' });
  expect(res.headers).toMatchObject({ 'content-type': 'image/jpeg', 'cache-control': IMMUTABLE });
  expect(res.headers['content-encoding']).toBeUndefined();
  expect([...res.body]).toEqual([0xff, 0xd8, 0xff]);
});

test('the page is asked again each time with its ETag and answered 304 while it is the same', async () => {
  const first = await get('/', { 'accept-encoding': 'gzip' });
  expect(first.status).toBe(200);
  expect(first.headers['cache-control']).toBe('no-cache');
  expect(first.headers['content-type']).toBe('text/html; charset=utf-8');
  expect(first.headers['access-control-allow-origin']).toBeUndefined();
  const etag = first.headers.etag as string;
  expect(etag).toMatch(/^".+"$/);

  // The tag ends in the encoding, here -gzip, so the repeat must ask for gzip again to match.
  const again = await get('/', { 'accept-encoding': 'gzip', 'if-none-match': etag });
  expect(again.status).toBe(304);
  expect(again.body.length).toBe(0);
  expect(again.headers).toMatchObject({ etag, 'cache-control': 'no-cache' });
  // An address of the app's own is its page too, with the same tag.
  expect((await get('/orders/7', { 'accept-encoding': 'gzip', 'if-none-match': etag })).status).toBe(304);

  // root and main are both four letters, so the file size stays the same and only the modification
  // time can tell the server's cache that the page changed.
  writeFileSync(join(dir, 'index.html'), PAGE.replace('root', 'main'));
  // Five seconds ahead makes that time differ even where the file system keeps coarse timestamps.
  utimesSync(join(dir, 'index.html'), new Date(), new Date(Date.now() + 5000));
  const changed = await get('/', { 'accept-encoding': 'gzip', 'if-none-match': etag });
  expect(changed.status).toBe(200);
  expect(changed.headers.etag).not.toBe(etag);
  expect(decode.gzip(changed.body).toString()).toContain('id="main"');
});

test('a file is compressed once, not at each request; the forms written at the export are served', async () => {
  const brotli = jest.spyOn(zlib, 'brotliCompressSync');
  const name = '/_expo/static/js/web/Chat-fedcba9876543210fedcba9876543210.js';
  writeFileSync(join(dir, name), SCRIPT.replace(/the app/g, 'the chat'));
  for (let i = 0; i < 3; i++) await get(name, { 'accept-encoding': 'br' });
  expect(brotli).toHaveBeenCalledTimes(1);

  const early = '/_expo/static/js/web/Wallet-aaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaa.js';
  writeFileSync(join(dir, early), SCRIPT.replace(/the app/g, 'the wallet'));
  // Three scripts lie under _expo by now: the one from beforeAll, Chat and Wallet. The .br and .gz
  // files written beside them are not counted.
  expect(precompress(join(dir, '_expo'))).toBe(3);
  // precompress itself called brotli for those three, so the count is cleared first; it then stays
  // at zero because the .br file is no older than its script.
  brotli.mockClear();
  const res = await get(early, { 'accept-encoding': 'br' });
  expect(brotli).not.toHaveBeenCalled();
  expect(decode.br(res.body).toString()).toContain('the wallet');
  brotli.mockRestore();
});

test('a path that leaves the build is not served', async () => {
  // The second path decodes to ../../etc/passwd, which resolves outside the build; the third ends
  // in a cut-off escape that decodeURIComponent throws on. Only the body is checked, for text a
  // Unix password file holds, so the status is left open.
  for (const path of ['/%2e%2e/%2e%2e/etc/passwd', '/..%2f..%2fetc%2fpasswd', '/%E0%A4%A'])
    expect((await get(path)).body.toString()).not.toContain('root:');
});

// The result follows the server's order and not the q values: br;q=0.5 still comes before
// gzip;q=1.0. A q of 0 removes an encoding, and identity adds none.
test.each([
  ['br', ['br']],
  ['gzip;q=1.0, br;q=0.5', ['br', 'gzip']],
  ['*', ['br', 'gzip']],
  ['identity', []],
  ['gzip;q=0', []],
])('the encodings "%s" takes: %j', (header, taken) => {
  expect(acceptedEncodings(header)).toEqual(taken);
});
