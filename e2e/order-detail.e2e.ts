import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { furtherPagesAsked, openCard } from './flows';
import {
  alertDialog,
  checkAccessibility,
  injectFault,
  MERCHANT,
  screenshot,
  setUpE2E,
  stillScreen,
} from './harness';

const e2e = setUpE2E();

const detail = (page: Page) => page.getByTestId('order-detail-scroll').last();

test('a draft from the drafts list is released and the merchant lands on the matching list with it', async () => {
  const { page } = await e2e.open({ loggedInAs: MERCHANT });
  const asked = furtherPagesAsked(page);
  await openCard(page, 'draft', '3901');
  await detail(page).getByText('门框已预留，请带好电钻和水平仪。').waitFor();
  const release = page.getByTestId('release-call-for-bids-button');
  await release.waitFor();
  assert.equal(await page.getByText('更多操作').count(), 0);
  await screenshot(page, 'order-detail-draft-preview');

  await release.click();
  await alertDialog(page).getByText('发布成功').waitFor();
  await screenshot(page, 'order-detail-released-alert');
  await alertDialog(page).getByRole('button', { name: '确定' }).click();

  const matching = page.getByTestId('orders-list-matching');
  await matching.getByTestId('order-card-3901').waitFor();
  assert.equal(
    await page.getByTestId('tab-label-1').getAttribute('aria-selected'),
    'true',
    'the matching list is the one shown',
  );
  // The lists came back at their top with page 1 again: no further page is asked.
  await stillScreen(page);
  assert.equal((await matching.boundingBox())?.x, 0, 'the matching list is on the screen');
  assert.deepEqual(asked, []);
  assert.equal(
    e2e.server.store.data.callForBids.find((r) => r.id === '3901')?.orderCallForBidsState,
    'matching',
  );
  // Gone from the drafts list, which was fetched again.
  await page.getByTestId('tab-label-0').click();
  await page.getByTestId('orders-list-draft').getByTestId('order-card-3001').waitFor();
  await page.getByTestId('orders-list-draft').getByTestId('order-card-3901').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('orders-list-draft').getByTestId('order-card-3901').count(), 0);
  await page.getByTestId('tab-label-1').click();
  await matching.getByTestId('order-card-3901').waitFor();
  await screenshot(page, 'order-detail-released-matching-list');
});

test('a serving order shows its sections and its sheet; its pictures open full screen', async () => {
  const { page } = await e2e.open({ loggedInAs: MERCHANT });
  await openCard(page, 'serving', '3902');
  const view = detail(page);
  await view.getByText('陈先生 13622223333').waitFor();
  for (const text of [
    '师傅申请加价，点击处理 >',
    '202612300901',
    '服务类型',
    '配送',
    '服务商品',
    '- 门锁',
    '客户信息',
    '广东省深圳市南山区科技园南路18号海岸城3栋902',
    '物流信息',
    '未到货,预计到货时间: 2027-01-06 18:00:00',
    '深圳市宝安区西乡物流园B区12号仓',
    '备注信息',
    '老门需要拆除，楼道较窄，请提前电话联系客户。',
  ])
    await view.getByText(text, { exact: true }).first().waitFor();
  await screenshot(page, 'order-detail-serving');

  // A pull asks the server again; the goods passed by the card stay.
  const row = e2e.server.store.data.callForBids.find((r) => r.id === '3902')!;
  row.customerInfo.name = '陈先生（已改约）';
  await page.mouse.move(195, 400);
  await page.mouse.down();
  for (let y = 400; y <= 600; y += 20) await page.mouse.move(195, y);
  await page.mouse.up();
  await view.getByText('陈先生（已改约） 13622223333').waitFor();
  await view.getByText('- 门锁').waitFor();
  // A mouse drag also selects text on a desktop browser; a finger would not.
  await page.evaluate(() => window.getSelection()?.removeAllRanges());
  await view.getByText('老门需要拆除，楼道较窄，请提前电话联系客户。').scrollIntoViewIfNeeded();
  await screenshot(page, 'order-detail-serving-remarks');

  // The third thumbnail opens the viewer at the third picture; a tap closes it.
  await view.getByTestId('remark-picture-2').click();
  const viewer = page.getByTestId('picture-viewer');
  await viewer.waitFor();
  await page.getByTestId('picture-viewer-counter').getByText('3/3').waitFor();
  const box = await viewer.boundingBox();
  assert.ok(box && box.width >= 380 && box.height >= 800, 'the viewer covers the screen');
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="picture-viewer"] img')].some(
      (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
    ),
  );
  await screenshot(page, 'order-detail-picture-viewer');
  await page.mouse.click(195, 420);
  await viewer.waitFor({ state: 'detached' });

  // The sheet of a signed-in order: progress and cancellation.
  await page.getByRole('button', { name: '更多操作' }).click();
  await page.getByRole('button', { name: '订单进度' }).waitFor();
  await page.getByRole('button', { name: '取消发布' }).waitFor();
  assert.equal(await page.getByRole('button', { name: '确认完工' }).count(), 0);
  await screenshot(page, 'order-detail-more-options');
  await page.getByRole('button', { name: '订单进度' }).click();
  // The timeline of this order, at its sign-in.
  await page.getByRole('heading', { name: '订单进度' }).waitFor();
  await page.locator('[data-testid="progress-picture-sign-current"]').waitFor({ state: 'attached' });
  await checkAccessibility(page, 'order-detail-progress');
});

test('a completed order that is not rated offers "评价" in its sheet', async () => {
  const { page } = await e2e.open({ loggedInAs: MERCHANT });
  await openCard(page, 'completed', '3905');
  await detail(page).getByText('202612300904').waitFor();
  assert.equal(await detail(page).getByText('物流信息').count(), 0);
  await page.getByRole('button', { name: '更多操作' }).click();
  for (const name of ['订单进度', '评价', '申请售后'])
    await page.getByRole('button', { name, exact: true }).waitFor();
  await screenshot(page, 'order-detail-completed-sheet');
  await page.getByRole('button', { name: '取消' }).click();
  await page.getByRole('button', { name: '订单进度' }).waitFor({ state: 'detached' });
});

test('a failed load shows the loading form; a pull loads the order and its sheet asks for confirmation', async () => {
  const { page } = await e2e.open({ loggedInAs: MERCHANT });
  await injectFault('graphql-error', 'orderQuery');
  await openCard(page, 'serving', '3903');
  const view = detail(page);
  await view.getByText('该订单无备注~').waitFor();
  assert.equal(await view.getByText('加载中...').count(), 3);
  assert.equal(await view.getByText('物流信息').count(), 0);
  await view.getByText('- 实木复合门').waitFor(); // the card's goods
  const more = page.getByRole('button', { name: '更多操作' });
  assert.equal(await more.isDisabled(), true, '"更多操作" waits for the order');
  await screenshot(page, 'order-detail-failed-load');

  await page.mouse.move(195, 400);
  await page.mouse.down();
  for (let y = 400; y <= 600; y += 20) await page.mouse.move(195, y);
  await page.mouse.up();
  await view.getByText('陈先生 13622223333').waitFor();
  await view.getByText('已到货').waitFor();
  await page.evaluate(() => window.getSelection()?.removeAllRanges());
  await more.click();
  await page.getByRole('button', { name: '确认完工' }).waitFor();
  assert.equal(await page.getByRole('button', { name: '取消发布' }).count(), 0);
  await screenshot(page, 'order-detail-waitconfirm-sheet');
});
