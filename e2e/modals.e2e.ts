import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { openCard, overlayUp } from './flows';
import {
  alertDialog,
  checkAccessibility,
  injectFault,
  MERCHANT,
  screenshot,
  setUpE2E,
  stillScreen,
} from './harness';

// A sheet or a viewer that was opened and closed must leave the page able to show every later dialog.

const e2e = setUpE2E();

/** The dialog showing `text` is drawn; its last button answers it and it goes. */
async function answerDialog(page: Page, text: string, shot: string) {
  const dialog = alertDialog(page);
  await dialog.getByText(text, { exact: true }).waitFor({ timeout: 5000 });
  const box = await dialog.boundingBox();
  assert.ok(box && box.width > 200 && box.height > 80, 'the dialog is drawn');
  await screenshot(page, shot);
  await dialog.getByRole('button').last().click();
  await dialog.waitFor({ state: 'detached' });
}

/** Leaves the detail and releases draft 3901 from its preview: a refused try, then the release. */
async function releaseDraft(page: Page, shot: string) {
  await page.getByTestId('header-back').last().click();
  await page.getByRole('heading', { name: '订单详情' }).waitFor({ state: 'detached' });
  await openCard(page, 'draft', '3901');
  const release = page.getByTestId('release-call-for-bids-button');
  await injectFault('graphql-error', 'releaseCallForBids');
  await release.click();
  await answerDialog(page, '请求失败，请检查网络', `${shot}-refused`);
  await release.click();
  await answerDialog(page, '发布成功', `${shot}-released`);
  await page.getByTestId('orders-list-matching').getByTestId('order-card-3901').waitFor();
  const row = e2e.server.store.data.callForBids.find((r) => r.id === '3901');
  assert.equal(row?.orderCallForBidsState, 'matching');
}

test('after the more-options sheet was opened and closed, later dialogs show', async () => {
  const { page } = await e2e.open({ loggedInAs: MERCHANT });
  await openCard(page, 'serving', '3902');
  const progress = page.getByRole('button', { name: '订单进度' });
  for (let round = 0; round < 2; round += 1) {
    await page.getByRole('button', { name: '更多操作' }).click();
    await progress.waitFor();
    // Once while the sheet still fades in, once after.
    if (round === 1) await checkAccessibility(page, 'modals-sheet');
    await page.getByRole('button', { name: '取消', exact: true }).click();
    await progress.waitFor({ state: 'detached' });
  }
  await releaseDraft(page, 'modals-after-sheet');
});

test('after the remark picture viewer was opened and closed, later dialogs show', async () => {
  const { page } = await e2e.open({ loggedInAs: MERCHANT });
  const detail = await openCard(page, 'serving', '3902');
  const viewer = page.getByTestId('picture-viewer');
  for (const [picture, counter] of [
    [1, '2/3'],
    [0, '1/3'],
  ] as const) {
    await detail.getByTestId(`remark-picture-${picture}`).click();
    await page.getByTestId('picture-viewer-counter').getByText(counter).waitFor();
    await checkAccessibility(page, `modals-viewer-${picture}`);
    await page.mouse.click(195, 420);
    await viewer.waitFor({ state: 'detached' });
  }
  // Escape closes the viewer also while it still fades in, as the phone's back key does.
  await detail.getByTestId('remark-picture-0').click();
  await page.getByTestId('picture-viewer-counter').waitFor();
  await page.keyboard.press('Escape');
  await viewer.waitFor({ state: 'detached' });
  await releaseDraft(page, 'modals-after-viewer');
});

/**
 * Escape pressed right after `open` (a tap) has shown `layer`, with no wait for its fade or slide: the layer
 * goes, and does not come back.
 */
async function escapeAtOnce(page: Page, layer: Locator, open: () => Promise<unknown>, what: string) {
  await open();
  const shown = await layer.count();
  await page.keyboard.press('Escape');
  assert.equal(shown, 1, `${what} shows at the tap`);
  await layer.waitFor({ state: 'detached', timeout: 5000 });
  await stillScreen(page);
  assert.equal(await layer.count(), 0, `${what} stays closed`);
}

test('Escape closes the more-options sheet, the cancellation dialog and an alert from the moment each shows', async () => {
  const { page } = await e2e.open({ loggedInAs: MERCHANT });
  await openCard(page, 'matching', '3002');
  const more = page.getByRole('button', { name: '更多操作' }).and(page.locator(':enabled'));
  await more.waitFor();
  const quotes = page.getByRole('button', { name: '报价列表', exact: true });
  await escapeAtOnce(page, quotes, () => more.click(), 'the sheet');
  // Also once the sheet is there, still fading in.
  await escapeAtOnce(
    page,
    quotes,
    async () => {
      await more.click();
      await quotes.waitFor();
    },
    'the sheet',
  );

  const cancel = page.getByRole('dialog', { name: '确认取消订单' });
  await escapeAtOnce(
    page,
    cancel,
    async () => {
      await more.click();
      await page.getByRole('button', { name: '取消发布', exact: true }).click();
      await cancel.waitFor();
    },
    'the cancellation dialog',
  );
  // Still able to open and settle, the dialog answers its own button.
  await more.click();
  await page.getByRole('button', { name: '取消发布', exact: true }).click();
  await overlayUp(page, '确认取消订单');
  await screenshot(page, 'modals-cancel-after-escape');
  await cancel.getByRole('button', { name: '暂不取消' }).click();
  await cancel.waitFor({ state: 'detached' });

  // A dismissable alert: Escape dismisses it as the phone's back key does, and the release goes on.
  await page.getByTestId('header-back').last().click();
  await page.getByRole('heading', { name: '订单详情' }).waitFor({ state: 'detached' });
  await openCard(page, 'draft', '3901');
  const released = alertDialog(page).filter({ hasText: '发布成功' });
  await escapeAtOnce(
    page,
    released,
    async () => {
      await page.getByTestId('release-call-for-bids-button').click();
      await released.waitFor();
    },
    'the alert',
  );
  await page.getByTestId('orders-list-matching').getByTestId('order-card-3901').waitFor();
});
