import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { furtherPagesAsked, openCard as openDetail, overlayUp, slidIn, type OrdersList } from './flows';
import { alertDialog, MERCHANT, ORIGIN, screenshot, stillScreen, setUpE2E } from './harness';

const e2e = setUpE2E();

const row = (id: string) => e2e.server.store.data.callForBids.find((r) => r.id === id)!;

/** A card's detail, slid in, with its sheet ready. */
async function openCard(page: Page, state: OrdersList, id: string) {
  await openDetail(page, state, id);
  await page.getByRole('button', { name: '更多操作' }).and(page.locator(':enabled')).waitFor();
}

async function openSheetOption(page: Page, name: string) {
  await page.getByRole('button', { name: '更多操作' }).click();
  await page.getByRole('button', { name, exact: true }).click();
}

async function pressAlert(page: Page, button: string) {
  await alertDialog(page).getByRole('button', { name: button }).click();
  await alertDialog(page).waitFor({ state: 'detached' });
}

async function chooseFrom(page: Page, dropdownTestId: string, option: string, shot?: string) {
  await page.getByTestId(dropdownTestId).click();
  await page.getByRole('menuitem', { name: option }).waitFor();
  if (shot) await screenshot(page, shot);
  await page.getByRole('menuitem', { name: option }).click();
  await page.getByRole('menu').waitFor({ state: 'detached' });
}

test('a matching demand is cancelled with a reason and goes back to the drafts', async () => {
  const { page } = await e2e.open({ loggedInAs: MERCHANT });
  const asked = furtherPagesAsked(page);
  await openCard(page, 'matching', '3002');
  await openSheetOption(page, '取消发布');
  // Escape leaves the overlay as "暂不取消" does.
  await overlayUp(page, '确认取消订单');
  await page.keyboard.press('Escape');
  await page.getByRole('dialog', { name: '确认取消订单' }).waitFor({ state: 'detached' });
  await openSheetOption(page, '取消发布');
  const box = await overlayUp(page, '确认取消订单');
  await box.getByText('订单正在匹配阶段,取消订单无需需支付空跑费,余额返回钱包!').waitFor();
  await screenshot(page, 'cancel-matching-overlay');

  // Escape over the open reasons, and over an alert, is theirs alone: the overlay stays and answers.
  await page.getByTestId('cancel-reason').click();
  await page.getByRole('menu').waitFor();
  await page.keyboard.press('Escape');
  await page.getByRole('menu').waitFor({ state: 'detached' });
  await box.getByRole('button', { name: '确定取消' }).click();
  await alertDialog(page).getByText('请选择取消原因').waitFor();
  await page.keyboard.press('Escape');
  await pressAlert(page, 'OK');

  await chooseFrom(page, 'cancel-reason', '没有师傅报价', 'cancel-reasons-list');
  await box.getByText('没有师傅报价').waitFor();
  await box.getByRole('button', { name: '确定取消' }).click();
  await alertDialog(page).getByText('取消成功，需求已退回草稿箱').waitFor();
  await screenshot(page, 'cancel-matching-answer');
  await pressAlert(page, '确定');

  // Back on the orders tab, both lists fetched again.
  await page.getByText('订单中心').waitFor();
  await page
    .getByTestId('orders-list-matching')
    .getByTestId('order-card-3002')
    .waitFor({ state: 'detached' });
  assert.equal(row('3002').orderCallForBidsState, 'draft');
  // Page 1 came again, at the list's top: no further page is asked.
  await stillScreen(page);
  assert.deepEqual(asked, []);
  assert.deepEqual(
    e2e.server.store.data.cancellations.map((c) => [c.cancelReasonNo, c.cancelReason]),
    [[3, '没有师傅报价']],
  );
  await page.getByTestId('tab-label-0').click();
  await page.getByTestId('orders-list-draft').getByTestId('order-card-3002').waitFor();
  await screenshot(page, 'cancel-matching-drafts');
});

test('a signed-in order is cancelled with the empty-run fee; "暂不取消" waits while it runs', async () => {
  const { page } = await e2e.open({ loggedInAs: MERCHANT });
  const balance = e2e.server.store.merchantByUserId('1001')!.balance;
  await openCard(page, 'serving', '3902');
  await openSheetOption(page, '取消发布');
  const box = await overlayUp(page, '确认取消订单');
  await box.getByText('￥29.00').waitFor();
  await chooseFrom(page, 'cancel-reason', '客户退货');
  await screenshot(page, 'cancel-serving-overlay');

  await fetch(`${ORIGIN}/dev/fault`, {
    method: 'POST',
    body: JSON.stringify({ fault: 'slow', operation: 'cancelOrderCallForBidsResult', delayMs: 1500 }),
  });
  await box.getByRole('button', { name: '确定取消' }).click();
  await box.getByRole('button', { name: '暂不取消' }).click({ force: true });
  // A slide away, had the press started one, would have ended before the screen stands still.
  await stillScreen(page);
  assert.equal(await page.getByRole('dialog', { name: '确认取消订单' }).count(), 1, 'the overlay stays');
  await alertDialog(page)
    .getByText(/^取消成功，已扣除空跑费/)
    .waitFor();
  await pressAlert(page, '确定');
  await page.getByText('订单中心').waitFor();
  await page.getByTestId('orders-list-serving').getByTestId('order-card-3902').waitFor({ state: 'detached' });
  assert.equal(row('3902').orderCallForBidsState, 'cancelled');
  assert.equal(e2e.server.store.merchantByUserId('1001')!.balance, balance + 310 - 29);
  await screenshot(page, 'cancel-serving-list');
});

test('a master asks to add to the price: one request is refused, another opens the payment', async () => {
  const asked = await fetch(`${ORIGIN}/dev/add-price`, {
    method: 'POST',
    body: JSON.stringify({ orderNO: '202612280001', addPriceMoney: 80.5, reason: '墙面需加固', remark: '' }),
  });
  assert.equal(asked.status, 200);
  const { page } = await e2e.open({ loggedInAs: MERCHANT });

  // The fixture's request on the signed-in order is refused.
  await openCard(page, 'serving', '3902');
  await page.getByTestId('add-price-notice').last().click();
  await page.getByRole('heading', { name: '加价申请' }).waitFor();
  await slidIn(page, 'add-price-scroll');
  const screen = page.getByTestId('add-price-scroll').last();
  await screen.getByText('老门拆除需额外一名工人搬运').waitFor();
  await screen.getByText('￥360').waitFor();
  await screenshot(page, 'add-price-request');

  await screen.getByRole('button', { name: '拒绝' }).click();
  const box = await overlayUp(page, '确认拒绝加价申请');
  await box.getByRole('button', { name: '确定拒绝' }).click();
  await alertDialog(page).getByText('请选输入拒绝加价理由').waitFor();
  await pressAlert(page, 'OK');
  await box.getByRole('textbox').fill('价格已包含拆除费用');
  await screenshot(page, 'add-price-refuse-overlay');
  await box.getByRole('button', { name: '确定拒绝' }).click();
  await alertDialog(page).getByText('已拒绝加价申请').waitFor();
  await screenshot(page, 'add-price-refuse-answer');
  await pressAlert(page, '确定');
  // Back on the detail, whose notice has gone.
  await page.getByRole('heading', { name: '加价申请' }).waitFor({ state: 'detached' });
  await page.getByTestId('add-price-notice').waitFor({ state: 'detached' });
  assert.equal(e2e.server.store.data.addPrices.find((a) => a.id === '9401')?.state, 'fail');
  await page.getByTestId('add-price-scroll').waitFor({ state: 'detached' });
  await slidIn(page, 'order-detail-scroll');
  await screenshot(page, 'add-price-refused-detail');

  // The request made through /dev is accepted: the payment opens for the added amount.
  await page.getByRole('button', { name: '返回' }).first().click();
  await openCard(page, 'serving', '3003');
  await page.getByTestId('add-price-notice').last().click();
  await slidIn(page, 'add-price-scroll');
  const second = page.getByTestId('add-price-scroll').last();
  await second.getByText('墙面需加固').waitFor();
  await second.getByText('￥80.5').first().waitFor();
  await screenshot(page, 'add-price-second-request');
  await second.getByRole('button', { name: '同意并支付' }).click();
  await page.getByRole('heading', { name: /^(支付|PaymentPage)$/ }).waitFor();
  await screenshot(page, 'add-price-payment');
});

test('a complaint about an order in its guarantee period', async () => {
  const { page } = await e2e.open({ loggedInAs: MERCHANT });
  await openCard(page, 'serving', '3904');
  await openSheetOption(page, '申请售后');
  const box = await overlayUp(page, '申请售后');
  await box.getByText('对编号202612300903订单提起申诉').waitFor();
  await screenshot(page, 'after-sale-overlay');

  await box.getByRole('button', { name: '提交' }).click();
  await alertDialog(page).getByText('请选择原因').waitFor();
  await pressAlert(page, 'OK');
  await chooseFrom(page, 'after-sale-reason', '安装质量问题', 'after-sale-reasons-list');
  await box.getByRole('textbox').fill('水龙头仍然漏水，请安排二次上门。');
  await screenshot(page, 'after-sale-filled');
  await box.getByRole('button', { name: '提交' }).click();
  await alertDialog(page).getByText('申诉已提交，客服将尽快为您处理').waitFor();
  await screenshot(page, 'after-sale-answer');
  await pressAlert(page, 'OK'); // the alert's default single button
  await page.getByRole('dialog', { name: '申请售后' }).waitFor({ state: 'detached' });
  assert.deepEqual(
    e2e.server.store.data.afterSales.map((a) => [a.orderNO, a.userId, a.reason, a.descr]),
    [['202612300903', '1001', 'fixquality', '水龙头仍然漏水，请安排二次上门。']],
  );
  assert.match(e2e.server.store.data.afterSales[0].reservationDate, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
});
