import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { back } from './flows';
import { MERCHANT, screenshot, setUpE2E } from './harness';

// The screens' code is held back or refused from the page's start, so the fetch ahead after the first
// screen cannot bring it first.

const e2e = setUpE2E();

const CHAT_CODE = '**/Chat-*.js';
const SCREENS_CODE = '**/screens-*.js';
const VIEWER_CODE = '**/PicturePages-*.js';
const FAILED = '加载失败，点击重试';

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/** The home tab, with the screens' code refused. */
async function openHomeWithoutScreens() {
  const { page } = await e2e.open({
    loggedInAs: MERCHANT,
    beforeStart: (p) => p.route(SCREENS_CODE, (route) => route.abort()),
  });
  await page.getByTestId('case-card-0').waitFor();
  return page;
}

/**
 * The home tab, with the files matching `pattern` (those of them whose code `holding` picks) held back
 * until `release` is called.
 */
async function openHomeHolding(pattern: string, holding?: (code: string) => boolean) {
  let release = () => undefined as void;
  const held = new Promise<void>((done) => (release = done));
  const { page } = await e2e.open({
    loggedInAs: MERCHANT,
    beforeStart: (p) =>
      p.route(pattern, async (route) => {
        if (!holding || holding(await (await route.fetch()).text())) await held;
        await route.continue();
      }),
  });
  return { page, release };
}

test('while the chats code is on its way its header names the master and leaves; then the chat comes', async () => {
  const { page, release } = await openHomeHolding(CHAT_CODE);
  await page.getByTestId('tab-messages').click();
  await page.getByTestId('chat-room-7001').click();
  await heading(page, '陈师傅').waitFor();
  await page.getByTestId('code-loading').waitFor();
  await screenshot(page, 'code-loading-chat');

  await back(page);
  await heading(page, '陈师傅').waitFor({ state: 'detached' });
  await page.getByTestId('chat-room-7001').waitFor();

  await page.getByTestId('chat-room-7001').click();
  await heading(page, '陈师傅').waitFor();
  release();
  await page.getByTestId('chat-kit').waitFor();
  await page.getByTestId('code-loading').waitFor({ state: 'detached' });
  // The chat's own header in place of the stand-in's, not beside it.
  assert.equal(await heading(page, '陈师傅').count(), 1);
  await screenshot(page, 'code-loading-chat-arrived');
});

test("while the wallet's code is on its way its header reads as the wallet's own, which takes its place", async () => {
  // The wallet's screens only: the me tab's come as they are asked for.
  const { page, release } = await openHomeHolding(SCREENS_CODE, (code) => code.includes('wallet-withdraw'));
  await page.getByRole('tab', { name: '个人' }).click();
  await page.getByTestId('tab-content-me').getByText('我的钱包').click();
  await page.getByTestId('code-loading').waitFor();
  await heading(page, '钱包').waitFor();
  // The scene's own title is never drawn.
  assert.equal(await heading(page, '我的钱包').count(), 0);
  await screenshot(page, 'code-loading-wallet');

  release();
  await page.getByTestId('wallet-withdraw').last().waitFor();
  await page.getByTestId('code-loading').waitFor({ state: 'detached' });
  // The wallet's own header in place of the stand-in's, not beside it.
  assert.equal(await heading(page, '钱包').count(), 1);
  await screenshot(page, 'code-loading-wallet-arrived');
});

test('a screen whose code did not come shows its header and the retry line; back leaves, a retry brings it', async () => {
  const page = await openHomeWithoutScreens();
  await page.getByTestId('find-button').click();
  await heading(page, '发现').waitFor();
  await page.getByText(FAILED).waitFor();
  await screenshot(page, 'code-failed-page');

  await back(page);
  await heading(page, '发现').waitFor({ state: 'detached' });

  await page.getByTestId('find-button').click();
  await page.getByText(FAILED).waitFor();
  await page.unroute(SCREENS_CODE);
  await page.getByText(FAILED).click();
  await page.getByTestId('find-picture').first().waitFor();
  await page.getByText(FAILED).waitFor({ state: 'detached' });
  assert.equal(await heading(page, '发现').count(), 1);
  await screenshot(page, 'code-failed-page-retried');
});

test('an overlay whose code did not come dims the page; Escape and a tap beside it close it, the tabs work', async () => {
  const page = await openHomeWithoutScreens();
  await page.getByTestId('customer-service-button').click();
  await page.getByText(FAILED).waitFor();
  await screenshot(page, 'code-failed-overlay');
  await page.keyboard.press('Escape');
  await page.getByText(FAILED).waitFor({ state: 'detached' });

  await page.getByTestId('customer-service-button').click();
  await page.getByText(FAILED).waitFor();
  await page.mouse.click(195, 120);
  await page.getByText(FAILED).waitFor({ state: 'detached' });

  await page.unroute(SCREENS_CODE);
  await page.getByTestId('tab-orders').click();
  await page.getByText('订单中心').waitFor();
});

test("a tap closes the picture viewer also while its pages' code is on its way", async () => {
  const { page, release } = await openHomeHolding(VIEWER_CODE);
  await page.getByTestId('case-card-0').getByTestId('case-body').click();
  await heading(page, '师傅案例').waitFor();
  await page.getByTestId('case-detail-picture-2').click();
  const viewer = page.getByTestId('picture-viewer');
  await viewer.getByTestId('code-loading').waitFor();
  await page.mouse.click(195, 420);
  await viewer.waitFor({ state: 'detached' });

  // Once the code is here the pictures show, and a tap on one closes the viewer as before.
  release();
  await page.getByTestId('case-detail-picture-2').click();
  await viewer.locator('img').first().waitFor();
  await viewer.getByTestId('code-loading').waitFor({ state: 'detached' });
  await page.mouse.click(195, 420);
  await viewer.waitFor({ state: 'detached' });
});
