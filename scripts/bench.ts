// Prints the numbers of the web build: its gzip size, the median time from navigation to the first
// interactive scene in Chromium, and the time to draw and page through a 1,000-row orders list served
// by the reference server, with the median time of its first and of its last ten pages (a page must not
// cost more as the list grows), and the median time from a master's chat message to the merchant's
// screen, and the time of one chat post as the room's history grows. Nothing is asserted.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { startServer } from '../server/app';
import { benchRoom, printRoomBench } from './benchRoom';

const ROOT = join(__dirname, '..');
const PORT = Number(process.env.LQ_BENCH_PORT ?? 18095);
const ORIGIN = `http://127.0.0.1:${PORT}`;
const OUT = join(ROOT, 'dist-e2e', `bench-${PORT}`);
const RUNS = Number(process.env.LQ_BENCH_RUNS ?? 7);
const LIST_ROWS = 1000;
// A merchant with no drafts of its own, so the seeded rows are the whole list.
const LIST_MERCHANT = { userId: '1002', phoneNumber: '13900139000', userRole: 'merchant' };
const MERCHANT = { userId: '1001', phoneNumber: '13800138000', userRole: 'merchant' };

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

function build() {
  mkdirSync(`/tmp/lq-metro-bench-${PORT}`, { recursive: true });
  execFileSync('bash', ['scripts/export-web.sh', OUT], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      LQ_SERVER_ORIGIN: ORIGIN,
      TMPDIR: `/tmp/lq-metro-bench-${PORT}`,
    },
  });
}

function bundleSize() {
  const scripts = files(OUT).filter((f) => f.endsWith('.js'));
  let raw = 0;
  let gzip = 0;
  const lines: string[] = [];
  for (const file of scripts) {
    const data = readFileSync(file);
    const zipped = gzipSync(data, { level: 9 }).length;
    raw += data.length;
    gzip += zipped;
    lines.push(`    ${relative(OUT, file)}: ${kb(data.length)} raw, ${kb(zipped)} gzip`);
  }
  console.log(`web build JavaScript: ${kb(gzip)} gzip (${kb(raw)} raw) in ${scripts.length} file(s)`);
  lines.forEach((l) => console.log(l));
}

/** A page at a phone's size whose app starts logged in as `login`. */
async function openPage(browser: Browser, login: typeof MERCHANT) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  await context.addInitScript((record) => {
    window.localStorage.setItem(
      'persist:root',
      JSON.stringify({
        login: JSON.stringify({ ...record, isLogedIn: true }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    // Notes the moment the tab bar of the main scene can first be pressed.
    const watch = new MutationObserver(() => {
      const tab = document.querySelector('[data-testid="tab-orders"]');
      if (tab && (tab as HTMLElement).offsetParent !== null) {
        (window as unknown as { __interactiveAt: number }).__interactiveAt = performance.now();
        watch.disconnect();
      }
    });
    document.addEventListener('DOMContentLoaded', () =>
      watch.observe(document.body, { childList: true, subtree: true }),
    );
  }, login);
  const page = await context.newPage();
  return { page, context };
}

async function firstInteractive(browser: Browser) {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const { page, context } = await openPage(browser, MERCHANT);
    await page.goto(ORIGIN + '/');
    await page.getByTestId('tab-orders').waitFor();
    await page.waitForFunction(() => (window as unknown as { __interactiveAt?: number }).__interactiveAt);
    times.push(await page.evaluate(() => (window as unknown as { __interactiveAt: number }).__interactiveAt));
    await context.close();
  }
  console.log(
    `navigation to the first interactive scene: median ${median(times).toFixed(0)} ms over ${RUNS} runs ` +
      `(${times.map((t) => t.toFixed(0)).join(', ')})`,
  );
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
}

async function main() {
  console.log(`building the web app for ${ORIGIN} ...`);
  build();
  bundleSize();
  const server = await startServer({ port: PORT, staticDir: OUT, quiet: true });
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
    await firstInteractive(browser);
    await longList(browser);
    await chatDelivery(browser);
    printRoomBench(await benchRoom());
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
