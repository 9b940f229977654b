import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, afterEach, before, beforeEach } from 'node:test';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { startServer } from '../server/app';
import { checkAccessibility as checkPage } from './accessibility';

// The web build talks to the server that serves it, so the server takes whatever port is free when it
// starts (a port picked earlier could be taken by another run meanwhile), unless LQ_E2E_PORT names one.
const E2E_PORT = Number(process.env.LQ_E2E_PORT ?? 0);
/** The reference server's address, known once a flow file's set-up has started it. */
export let ORIGIN = '';
export const STATIC_DIR = join(__dirname, '..', 'dist-e2e', process.env.LQ_E2E_BUILD ?? 'web');
const SHOTS = join(__dirname, 'screenshots');

export const MERCHANT = { userId: '1001', phoneNumber: '13800138000', userRole: 'merchant' };

const chromiumPath = () => process.env.CHROMIUM_PATH || '/usr/bin/chromium';

export interface E2E {
  server: Awaited<ReturnType<typeof startServer>>;
  browser: Browser;
  /**
   * A fresh browser context at a phone's size; `loggedInAs` stores a login record before the app starts,
   * `beforeStart` runs on the page before it loads the app (routes that hold or refuse its files);
   * `touch` gives it a touch screen as well as the mouse.
   */
  open: (options?: {
    loggedInAs?: typeof MERCHANT;
    touch?: boolean;
    path?: string;
    beforeStart?: (page: Page) => Promise<unknown>;
  }) => Promise<{ page: Page; context: BrowserContext }>;
  close: () => Promise<void>;
}

async function startE2E(): Promise<E2E & { closeContexts: () => Promise<void> }> {
  const server = await startServer({ port: E2E_PORT, staticDir: STATIC_DIR, quiet: true });
  ORIGIN = server.url;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const contexts: BrowserContext[] = [];
  return {
    server,
    browser,
    open: async (options = {}) => {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 2,
        locale: 'zh-CN',
        hasTouch: options.touch ?? false,
      });
      contexts.push(context);
      if (options.loggedInAs) {
        const record = { ...options.loggedInAs, isLogedIn: true };
        await context.addInitScript((login) => {
          if (!window.sessionStorage.getItem('lq.e2e.seeded')) {
            window.localStorage.setItem(
              'persist:root',
              JSON.stringify({
                login: JSON.stringify(login),
                _persist: JSON.stringify({ version: -1, rehydrated: true }),
              }),
            );
            window.sessionStorage.setItem('lq.e2e.seeded', '1');
          }
        }, record);
      }
      const page = await context.newPage();
      page.on('pageerror', (error) => console.error('page error:', error.message));
      await options.beforeStart?.(page);
      await page.goto(ORIGIN + (options.path ?? '/'));
      return { page, context };
    },
    closeContexts: async () => {
      for (const c of contexts.splice(0)) await c.close().catch(() => undefined);
    },
    close: async () => {
      for (const c of contexts.splice(0)) await c.close().catch(() => undefined);
      await browser.close();
      await server.close();
    },
  };
}

/**
 * The one set-up of a flow file: starts the reference server and the browser before its first test,
 * resets the data before each test, closes each test's pages after it and stops both after the last.
 */
export function setUpE2E(): E2E {
  let started: (E2E & { closeContexts: () => Promise<void> }) | undefined;
  const current = () => {
    if (!started) throw new Error('the browser flows have not started');
    return started;
  };
  before(async () => {
    started = await startE2E();
  });
  beforeEach(() => current().server.store.reset());
  afterEach(() => current().closeContexts());
  after(() => started?.close());
  return {
    get server() {
      return current().server;
    },
    get browser() {
      return current().browser;
    },
    open: (options) => current().open(options),
    close: () => current().close(),
  };
}

/** One animation frame of the page. */
export const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => done())));

/**
 * Waits until two frames in a row draw the same picture: slides, fades and scrolls have ended (CSS
 * animations are taken at their end, a spinner at its start). Gives that picture.
 */
export async function stillScreen(page: Page): Promise<Buffer> {
  let last = await page.screenshot({ animations: 'disabled' });
  for (let i = 0; i < 200; i += 1) {
    await nextFrame(page);
    const next = await page.screenshot({ animations: 'disabled' });
    if (next.equals(last)) return next;
    last = next;
  }
  throw new Error('the screen did not come to rest');
}

/** Waits until an element stands still where `at` says it should (a card slid in: x 0). */
export async function atRest(
  locator: Locator,
  at: (box: { x: number; y: number }) => boolean = () => true,
): Promise<Locator> {
  await locator.waitFor();
  let last = '';
  for (let i = 0; i < 200; i += 1) {
    const box = await locator.boundingBox();
    const seen = JSON.stringify(box);
    if (box && seen === last && at(box)) return locator;
    last = seen;
    await nextFrame(locator.page());
  }
  throw new Error(`${locator} did not come to rest`);
}

/** Asks `check` again and again (a tenth of a second apart) until it holds, for up to `seconds`. */
export async function until(check: () => Promise<boolean>, what: string, seconds = 20): Promise<void> {
  const end = Date.now() + seconds * 1000;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((done) => setTimeout(done, 100));
  }
}

/** A picture of a screen the flow visits once it has come to rest, also checked for screen-reader access. */
export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  writeFileSync(join(SHOTS, `${name}.png`), await stillScreen(page));
  await checkPage(page, name);
}

/** The screen-reader check of a screen once it has come to rest. */
export async function checkAccessibility(page: Page, name: string): Promise<void> {
  await stillScreen(page);
  await checkPage(page, name);
}

/** The last SMS code the reference server sent to a number. */
export async function smsCode(phoneNumber: string): Promise<string> {
  const res = await fetch(`${ORIGIN}/dev/sms?phoneNumber=${encodeURIComponent(phoneNumber)}`);
  const body = (await res.json()) as { code?: string };
  if (!body.code) throw new Error(`no code sent to ${phoneNumber}`);
  return body.code;
}

/** Queues a fault for the next request of `operation`; a `slow` answer is held back `delayMs`. */
export async function injectFault(
  fault: 'no-answer' | 'graphql-error' | 'unsuccessful' | 'slow',
  operation?: string,
  delayMs?: number,
) {
  const res = await fetch(`${ORIGIN}/dev/fault`, {
    method: 'POST',
    body: JSON.stringify({ fault, operation, delayMs }),
  });
  if (!res.ok) throw new Error(`fault not taken: ${await res.text()}`);
}

/** The dialog that the web alert host draws. */
export const alertDialog = (page: Page) => page.getByRole('alertdialog');
