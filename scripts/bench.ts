// Prints the numbers of the web build, in one run: the JavaScript loaded before the first screen and in
// all (gzip and brotli), the bytes fetched for the first screen, the time from navigation to the login
// screen drawn, the time to open the chat and the wallet from the tabs, the time to draw and page through a
// 1,000-row orders list (a page must not cost more as the list grows) and the time from a master's chat
// message to the merchant's screen. When the stack's smallest app (../shared/baseline/stack-floor) is
// there, it is built the same way in a temporary copy and each start-up figure is also given as a ratio to
// its own, measured in turns with ours; last, the time of one chat post as the room's history grows.
// Nothing is asserted: timings are not tests.
import { createHash } from 'node:crypto';
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { join, relative } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { startServer } from '../server/app';
import { benchRoom, printRoomBench } from './benchRoom';

const ROOT = join(__dirname, '..');
const PORT = Number(process.env.LQ_BENCH_PORT ?? 18095);
const ORIGIN = `http://127.0.0.1:${PORT}`;
const OUT = join(ROOT, 'dist-e2e', `bench-${PORT}`);
const RUNS = Number(process.env.LQ_BENCH_RUNS ?? 9);
const LIST_ROWS = 1000;
// A merchant with no drafts of its own, so the seeded rows are the whole list.
const LIST_MERCHANT = { userId: '1002', phoneNumber: '13900139000', userRole: 'merchant' };
const MERCHANT = { userId: '1001', phoneNumber: '13800138000', userRole: 'merchant' };

// Beside the project (../shared), or beside the worktrees' folder when run from a worktree.
const FLOOR_SOURCE = join(ROOT, '..', 'shared', 'baseline', 'stack-floor');
const FLOOR_SOURCE_FALLBACK = join(ROOT, '..', '..', 'shared', 'baseline', 'stack-floor');
// The floor's copy, its node_modules and its build are kept here between runs.
const FLOOR_TMP = process.env.LQ_FLOOR_TMP ?? '/tmp/lq-stack-floor';
const FLOOR_PORT = PORT + 1;
const FLOOR_ORIGIN = `http://127.0.0.1:${FLOOR_PORT}`;

/** What marks each app's first screen as drawn. */
const OUR_FIRST_SCREEN = '[data-testid="login-button"]';
const FLOOR_FIRST_SCREEN = '[data-testid="who"]';

const files = (dir: string): string[] =>
  readdirSync(dir).flatMap((f) =>
    statSync(join(dir, f)).isDirectory() ? files(join(dir, f)) : [join(dir, f)],
  );

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const gzipSize = (data: Buffer) => gzipSync(data, { level: 9 }).length;
const brotliSize = (data: Buffer) =>
  brotliCompressSync(data, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length;

const rows: { figure: string; ours: string; floor?: string; ratio?: string }[] = [];
const note = (figure: string, ours: number, unit: (v: number) => string, floor?: number) =>
  rows.push({
    figure,
    ours: unit(ours),
    floor: floor === undefined ? undefined : unit(floor),
    ratio: floor === undefined || floor === 0 ? undefined : `${(ours / floor).toFixed(2)}×`,
  });
const ms = (v: number) => `${v.toFixed(0)} ms`;

function build(project: string | undefined, out: string, origin: string, cache: string) {
  mkdirSync(cache, { recursive: true });
  execFileSync('bash', ['scripts/export-web.sh', out, ...(project ? [project] : [])], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, LQ_SERVER_ORIGIN: origin, TMPDIR: cache },
  });
}

/** Builds the floor in a temporary copy, reusing its install and its build while its sources are the same. */
function buildFloor(): string | undefined {
  const source = [FLOOR_SOURCE, FLOOR_SOURCE_FALLBACK].find((dir) => existsSync(join(dir, 'package.json')));
  if (!source) return undefined;
  const app = join(FLOOR_TMP, 'app');
  const out = join(FLOOR_TMP, 'dist');
  const sources = files(source).sort();
  const hash = createHash('sha256');
  for (const file of sources) hash.update(relative(source, file)).update(readFileSync(file));
  // A change to the way of building builds it again.
  hash.update(readFileSync(join(ROOT, 'scripts', 'export-web.sh')));
  const digest = hash.digest('hex');
  const stamp = join(FLOOR_TMP, 'built');
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === digest && existsSync(join(out, 'index.html')))
    return out;
  mkdirSync(FLOOR_TMP, { recursive: true });
  const lock = readFileSync(join(source, 'package-lock.json'));
  const installed = join(app, 'node_modules', '.package-lock.json');
  const sameInstall =
    existsSync(installed) &&
    existsSync(join(app, 'package-lock.json')) &&
    readFileSync(join(app, 'package-lock.json')).equals(lock);
  for (const file of sources) {
    const target = join(app, relative(source, file));
    mkdirSync(join(target, '..'), { recursive: true });
    cpSync(file, target);
    execFileSync('chmod', ['u+w', target]);
  }
  if (!sameInstall) {
    console.log(`installing the stack floor in ${app} ...`);
    execFileSync('npm', ['ci', '--no-audit', '--no-fund'], {
      cwd: app,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
  }
  console.log('building the stack floor ...');
  rmSync(out, { recursive: true, force: true });
  build(app, out, FLOOR_ORIGIN, join(FLOOR_TMP, 'metro'));
  writeFileSync(stamp, digest);
  return out;
}

function jsSizes(dir: string, names?: string[]) {
  const scripts = files(dir).filter(
    (f) => f.endsWith('.js') && (!names || names.includes('/' + relative(dir, f))),
  );
  let raw = 0;
  let gzip = 0;
  let brotli = 0;
  for (const file of scripts) {
    const data = readFileSync(file);
    raw += data.length;
    gzip += gzipSize(data);
    brotli += brotliSize(data);
  }
  return { raw, gzip, brotli, count: scripts.length };
}

function bundleSize() {
  for (const file of files(OUT).filter((f) => f.endsWith('.js'))) {
    const data = readFileSync(file);
    console.log(`    ${relative(OUT, file)}: ${kb(data.length)} raw, ${kb(gzipSize(data))} gzip`);
  }
}

/** A page at a phone's size, logged in as `login` when given, that notes when `drawn` first shows. */
async function openPage(browser: Browser, login?: typeof MERCHANT, drawn = '[data-testid="tab-orders"]') {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  await context.addInitScript(
    ({ record, selector }) => {
      if (record)
        window.localStorage.setItem(
          'persist:root',
          JSON.stringify({
            login: JSON.stringify({ ...record, isLogedIn: true }),
            _persist: JSON.stringify({ version: -1, rehydrated: true }),
          }),
        );
      // Notes the moment the marked element is first shown, and what had been fetched by then.
      const w = window as unknown as { __drawnAt: number; __drawnScripts: string[] };
      const watch = new MutationObserver(() => {
        const el = document.querySelector(selector);
        if (el && (el as HTMLElement).offsetParent !== null) {
          w.__drawnAt = performance.now();
          w.__drawnScripts = performance
            .getEntriesByType('resource')
            .filter((e) => new URL(e.name).pathname.endsWith('.js'))
            .map((e) => new URL(e.name).pathname);
          watch.disconnect();
        }
      });
      document.addEventListener('DOMContentLoaded', () =>
        watch.observe(document.body, { childList: true, subtree: true }),
      );
    },
    { record: login, selector: drawn },
  );
  const page = await context.newPage();
  return { page, context };
}

const drawnAt = (page: Awaited<ReturnType<typeof openPage>>['page']) =>
  page
    .waitForFunction(() => (window as unknown as { __drawnAt?: number }).__drawnAt)
    .then(() => page.evaluate(() => (window as unknown as { __drawnAt: number }).__drawnAt));

interface App {
  name: string;
  origin: string;
  dir: string;
  drawn: string;
}

/** What the first screen fetched: JS before it was drawn, and all bytes once the network is quiet. */
async function firstScreenBytes(browser: Browser, app: App) {
  const { page, context } = await openPage(browser, undefined, app.drawn);
  await page.goto(app.origin + '/');
  await drawnAt(page);
  const before = await page.evaluate(
    () => (window as unknown as { __drawnScripts: string[] }).__drawnScripts,
  );
  await page.waitForLoadState('networkidle');
  const fetched = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((e) => {
      const r = e as PerformanceResourceTiming;
      return { path: new URL(r.name).pathname, transfer: r.transferSize, decoded: r.decodedBodySize };
    }),
  );
  await context.close();
  const kind = (path: string) =>
    path.endsWith('.js')
      ? 'JS'
      : /\.(png|jpe?g|webp|svg|gif)$/.test(path)
        ? 'pictures'
        : /\.(ttf|woff2?|otf)$/.test(path)
          ? 'fonts'
          : 'other';
  const byKind: Record<string, { transfer: number; decoded: number; count: number }> = {};
  const later: string[] = [];
  for (const r of fetched) {
    // Chunks fetched ahead after the screen is drawn are not the first screen's.
    if (r.path.endsWith('.js') && !before.includes(r.path)) {
      later.push(r.path);
      continue;
    }
    const k = kind(r.path);
    byKind[k] ??= { transfer: 0, decoded: 0, count: 0 };
    byKind[k].transfer += r.transfer;
    byKind[k].decoded += r.decoded;
    byKind[k].count += 1;
  }
  return { js: jsSizes(app.dir, before), byKind, later, all: jsSizes(app.dir) };
}

/** Navigation to the first screen drawn, median of RUNS, taking turns with the floor when it is there. */
async function firstScreenTimes(browser: Browser, apps: App[]) {
  const times = apps.map(() => [] as number[]);
  for (let run = 0; run < RUNS; run++) {
    for (const [i, app] of apps.entries()) {
      const { page, context } = await openPage(browser, undefined, app.drawn);
      await page.goto(app.origin + '/');
      times[i].push(await drawnAt(page));
      await context.close();
    }
  }
  apps.forEach((app, i) =>
    console.log(
      `  ${app.name}: navigation → first screen drawn ${times[i].map((t) => t.toFixed(0)).join(', ')} ms`,
    ),
  );
  return times.map(median);
}

async function firstInteractive(browser: Browser) {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const { page, context } = await openPage(browser, MERCHANT);
    await page.goto(ORIGIN + '/');
    times.push(await drawnAt(page));
    await context.close();
  }
  console.log(`  logged in: navigation → main tabs ${times.map((t) => t.toFixed(0)).join(', ')} ms`);
  return median(times);
}

/** From a tab's press to the scene usable, on a fresh page whose start has gone quiet, median of RUNS. */
async function openFromTabs(browser: Browser, tab: string, open: string, shown: string, settled?: string) {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const { page, context } = await openPage(browser, MERCHANT);
    await page.goto(ORIGIN + '/');
    await drawnAt(page);
    await page.waitForLoadState('networkidle');
    await page.getByTestId(tab).click();
    const entry = open.startsWith('text=') ? page.getByText(open.slice(5)) : page.getByTestId(open);
    await entry.waitFor();
    await page.waitForLoadState('networkidle');
    const started = Date.now();
    await entry.click();
    await page.getByTestId(shown).waitFor();
    if (settled) await page.getByTestId(settled).waitFor({ state: 'detached' });
    times.push(Date.now() - started);
    await context.close();
  }
  return { median: median(times), times };
}

async function longList(browser: Browser) {
  const seeded = await fetch(`${ORIGIN}/dev/seed`, {
    method: 'POST',
    body: JSON.stringify({ userId: LIST_MERCHANT.userId, count: LIST_ROWS, orderCallForBidsState: 'draft' }),
  });
  if (!seeded.ok) throw new Error(`seeding failed: ${await seeded.text()}`);
  const { page, context } = await openPage(browser, LIST_MERCHANT);
  await page.goto(ORIGIN + '/');
  await page.getByTestId('tab-orders').waitFor();
  const list = page.getByTestId('orders-list-draft');
  const started = Date.now();
  await page.getByTestId('tab-orders').click();
  await list.locator('[data-testid^="order-card-"]').first().waitFor();
  const firstPage = Date.now() - started;
  let pages = 1;
  const pageTimes: number[] = [];
  while ((await list.getByText('已经到底了').count()) === 0) {
    const pageStarted = Date.now();
    const before = await list.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
      return el.scrollHeight;
    });
    // The next page has come when the list grows (or its end shows).
    const grown = await page
      .waitForFunction(
        (height) => {
          const el = document.querySelector('[data-testid="orders-list-draft"]') as HTMLElement;
          // textContent: innerText would lay the whole list out on every poll, more so as it grows.
          return el.scrollHeight > height || (el.textContent ?? '').includes('已经到底了');
        },
        before,
        { timeout: 5000, polling: 16 },
      )
      .then(
        () => true,
        () => false,
      );
    if (grown) pageTimes.push(Date.now() - pageStarted);
    pages += 1;
    if (pages > LIST_ROWS) throw new Error('the list never reached its end');
  }
  const total = Date.now() - started;
  const footer = await list.getByText('已经到底了').isVisible();
  console.log(
    `${LIST_ROWS}-row list: first page drawn in ${firstPage} ms; paged to its end ("已经到底了" ${
      footer ? 'shown' : 'missing'
    }) in ${total} ms over ${pages} scrolls`,
  );
  const first = median(pageTimes.slice(0, 10));
  const last = median(pageTimes.slice(-10));
  console.log(
    `${LIST_ROWS}-row list, time per further page: median ${first.toFixed(0)} ms over the first ten, ` +
      `${last.toFixed(0)} ms over the last ten (${(last / first).toFixed(2)} of the first)`,
  );
  await context.close();
  return { firstPage, first, last };
}

const CHAT_RUNS = 20;

/** From a master's write to its message on the merchant's open chat, through the realtime endpoint. */
async function chatDelivery(browser: Browser) {
  const { page, context } = await openPage(browser, MERCHANT);
  await page.goto(ORIGIN + '/');
  await page.getByTestId('tab-messages').click();
  await page.getByTestId('chat-room-7001').click();
  await page.getByTestId('chat-kit').waitFor();
  await page.getByTestId('chat-loading').waitFor({ state: 'detached' });
  const times: number[] = [];
  for (let run = 0; run < CHAT_RUNS; run++) {
    const text = `bench message ${run}`;
    // The watch is in place before the write, and notes the first drawing that holds the text.
    await page.evaluate((wanted) => {
      const w = window as unknown as { __shownAt: Promise<number> };
      w.__shownAt = new Promise((done) => {
        const watch = new MutationObserver(() => {
          if (!document.body.textContent?.includes(wanted)) return;
          watch.disconnect();
          done(Date.now());
        });
        watch.observe(document.body, { childList: true, subtree: true, characterData: true });
      });
    }, text);
    const written = Date.now();
    const res = await fetch(`${ORIGIN}/dev/chat/message`, {
      method: 'POST',
      body: JSON.stringify({ roomId: '7001', masterId: '2002', content: text }),
    });
    if (!res.ok) throw new Error(`the master's message was refused: ${await res.text()}`);
    times.push(
      (await page.evaluate(() => (window as unknown as { __shownAt: Promise<number> }).__shownAt)) - written,
    );
  }
  console.log(
    `a master's message to the merchant's chat: median ${median(times).toFixed(0)} ms over ${CHAT_RUNS} ` +
      `(${times.join(', ')})`,
  );
  await context.close();
  return median(times);
}

async function main() {
  console.log(`building the web app for ${ORIGIN} ...`);
  build(undefined, OUT, ORIGIN, `/tmp/lq-metro-bench-${PORT}`);
  bundleSize();
  const floorDir = buildFloor();
  if (!floorDir) console.log('no stack floor found: figures without ratios');
  const server = await startServer({ port: PORT, staticDir: OUT, quiet: true });
  // The floor is served by the same static host, so both travel the same way.
  const floorServer = floorDir
    ? await startServer({ port: FLOOR_PORT, staticDir: floorDir, quiet: true })
    : undefined;
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-sync',
    ],
  });
  try {
    const ours: App = { name: 'this app', origin: ORIGIN, dir: OUT, drawn: OUR_FIRST_SCREEN };
    const floor: App | undefined = floorDir
      ? { name: 'stack floor', origin: FLOOR_ORIGIN, dir: floorDir, drawn: FLOOR_FIRST_SCREEN }
      : undefined;
    const bytes = await firstScreenBytes(browser, ours);
    const floorBytes = floor ? await firstScreenBytes(browser, floor) : undefined;
    note('JS before the first screen, gzip', bytes.js.gzip, kb, floorBytes?.js.gzip);
    note('JS before the first screen, brotli', bytes.js.brotli, kb, floorBytes?.js.brotli);
    note('JS before the first screen, raw', bytes.js.raw, kb, floorBytes?.js.raw);
    note('JS files before the first screen', bytes.js.count, String, floorBytes?.js.count);
    note('all JS, gzip', bytes.all.gzip, kb, floorBytes?.all.gzip);
    note('all JS, brotli', bytes.all.brotli, kb, floorBytes?.all.brotli);
    note('all JS, raw', bytes.all.raw, kb, floorBytes?.all.raw);
    for (const k of ['JS', 'pictures', 'fonts', 'other']) {
      const o = bytes.byKind[k] ?? { transfer: 0, decoded: 0, count: 0 };
      const f = floorBytes?.byKind[k];
      note(`first screen fetched, ${k} (transferred)`, o.transfer, kb, f ? f.transfer : floorBytes && 0);
      note(`first screen fetched, ${k} (decoded)`, o.decoded, kb, f ? f.decoded : floorBytes && 0);
    }
    if (bytes.later.length) console.log(`  fetched ahead after the first screen: ${bytes.later.join(', ')}`);
    const [first, floorFirst] = await firstScreenTimes(browser, floor ? [ours, floor] : [ours]);
    note('navigation → login screen drawn, median', first, ms, floorFirst);
    note('navigation → main tabs (logged in), median', await firstInteractive(browser), ms);
    const chat = await openFromTabs(browser, 'tab-messages', 'chat-room-7001', 'chat-kit', 'chat-loading');
    note('open the chat from the messages tab, median', chat.median, ms);
    const wallet = await openFromTabs(browser, 'tab-me', 'text=我的钱包', 'wallet-scroll');
    note('open the wallet from the me tab, median', wallet.median, ms);
    console.log(`  chat ${chat.times.join(', ')} ms; wallet ${wallet.times.join(', ')} ms`);
    const list = await longList(browser);
    note('1000-row list, first page drawn', list.firstPage, ms);
    note('1000-row list, a further page, median of the first ten', list.first, ms);
    note('1000-row list, a further page, median of the last ten', list.last, ms);
    rows.push({
      figure: '1000-row list, last ten / first ten',
      ours: `${(list.last / list.first).toFixed(2)}×`,
    });
    note("a master's message to the merchant's chat, median", await chatDelivery(browser), ms);
    printRoomBench(await benchRoom());
  } finally {
    await browser.close();
    await server.close();
    await floorServer?.close();
  }
  console.log('');
  console.log(`| figure | this app |${floorDir ? ' stack floor | ratio |' : ''}`);
  console.log(`|---|---|${floorDir ? '---|---|' : ''}`);
  for (const r of rows)
    console.log(`| ${r.figure} | ${r.ours} |${floorDir ? ` ${r.floor ?? '—'} | ${r.ratio ?? '—'} |` : ''}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
