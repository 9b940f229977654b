import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { startServer } from '../server/app';
import { checkAccessibility } from './accessibility';

// The web build for these flows is made with its server origin set to this port (scripts/e2e.sh picks
// a free one unless LQ_E2E_PORT names it).
export const E2E_PORT = Number(process.env.LQ_E2E_PORT ?? 18085);
export const ORIGIN = `http://127.0.0.1:${E2E_PORT}`;
export const STATIC_DIR = join(__dirname, '..', 'dist-e2e', String(E2E_PORT));
const SHOTS = join(__dirname, 'screenshots');

export const MERCHANT = { userId: '1001', phoneNumber: '13800138000', userRole: 'merchant' };

const chromiumPath = () => process.env.CHROMIUM_PATH || '/usr/bin/chromium';

export interface E2E {
  server: Awaited<ReturnType<typeof startServer>>;
  browser: Browser;
  /** A fresh browser context at a phone's size; `loggedInAs` stores a login record before the app starts. */
  open: (options?: {
    loggedInAs?: typeof MERCHANT;
    path?: string;
  }) => Promise<{ page: Page; context: BrowserContext }>;
  close: () => Promise<void>;
}

export async function startE2E(): Promise<E2E> {
  const server = await startServer({ port: E2E_PORT, staticDir: STATIC_DIR, quiet: true });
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
      await page.goto(ORIGIN + (options.path ?? '/'));
      return { page, context };
    },
    close: async () => {
      for (const c of contexts) await c.close().catch(() => undefined);
      await browser.close();
      await server.close();
    },
  };
}

/** A picture of a screen the flow visits, which is also checked for screen-reader access. */
export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
  await checkAccessibility(page, name);
}

export { checkAccessibility };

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
