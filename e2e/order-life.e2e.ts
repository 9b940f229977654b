/*
 * Plays two orders through their life in a browser: one from booking to the end of its guarantee,
 * one through its pick-up. The master's steps are posted to the server's dev endpoints, and the
 * progress screen is then pulled, or opened again, to show the result. Progress is read from the
 * test ids of the timeline's pictures, which end in a phase and its status. The steps build on one
 * another, so their order matters. The merchant's review is checked in the server's store as well
 * as on the screen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openOrdersList, pullScreen, slidIn } from './flows';
import { alertDialog, MERCHANT, screenshot, setUpE2E } from './harness';

const e2e = setUpE2E();

// 3003 waits to be booked, installation only.
const ORDER = { id: '3003', orderNO: '202612280001' };

/** The master's side: one step of the order. */
async function master(action: string, body: Record<string, unknown>) {
  // The call goes straight to the server and not through the page, so the open screen has to load
  // again before a test can expect the new step on it.
  const res = await fetch(`${e2e.server.url}/dev/order/${action}`, {
    method: 'POST',
    body: JSON.stringify(body),
  });
  // The answer's text is put in the message because a refused step would otherwise surface only
  // later, as a status that never arrives.
  assert.equal(res.status, 200, `${action}: ${await res.text()}`);
}

/** The status drawn on a step's row, read from its picture. */
const status = (page: Page, phase: string) =>
  page
    .locator(`[data-testid^="progress-picture-${phase}-"]`)
    .last()
    .getAttribute('data-testid')
    .then((id) => id?.split('-').at(-1));

/**
 * Waits for a phase to reach a status, while the status helper reads the present one once. Call
 * this first after a step: status would otherwise return whatever the old timeline still shows.
 * For progress-picture-waitBook-done the helper returns "done", the part after the last hyphen.
 */
const waitForStatus = async (page: Page, phase: string, expected: string) => {
  // Attached is enough here: a row further down the timeline counts without being scrolled into
  // view.
  await page
    .locator(`[data-testid="progress-picture-${phase}-${expected}"]`)
    .last()
    .waitFor({ state: 'attached' });
};

/**
 * Returns a locator, which Playwright resolves anew at each use. The first test can therefore
 * press the same card again after several screens have opened and closed above the list.
 */
async function openServingCard(page: Page, id: string) {
  const card = (await openOrdersList(page, 'serving')).getByTestId(`order-card-${id}`);
  await card.waitFor();
  return card;
}

// The order passes waitBook, running, sign, waitconfirm, securitydays and complete. At most stages
// the test waits for the new phase first and then checks at once that the one before it is done.
test('an order runs from booking to its review, and the timeline follows each step', async () => {
  const { page } = await e2e.open({ loggedInAs: MERCHANT });
  const card = await openServingCard(page, ORDER.id);
  await card.getByTestId('order-card-progress').click();
  await page.getByRole('heading', { name: '订单进度' }).waitFor();
  await waitForStatus(page, 'waitBook', 'current');
  assert.equal(await status(page, 'running'), 'future');
  // A count does not wait. It proves the row's absence only because the wait above has already
  // seen the timeline drawn.
  assert.equal(
    await page.getByTestId('progress-row-waitPickUp').count(),
    0,
    'no pick-up for an installation',
  );
  await screenshot(page, 'order-life-1-wait-book');

  // A failed call adds its texts to the timeline; the second booking below is what moves the order
  // on to running.
  await master('book', { orderNO: ORDER.orderNO, outcome: 'unreachable' });
  await pullScreen(page, 'order-progress-scroll');
  await page.getByText('客户电话未接通，师傅稍后再次预约').waitFor();
  // The time of the next reminder is left open, since it is not a value the test fixes.
  await page.getByText(/^系统将于 .* 再次提醒师傅预约$/).waitFor();
  await screenshot(page, 'order-life-2-booking-attempt');

  await master('book', { orderNO: ORDER.orderNO, outcome: 'booked' });
  await pullScreen(page, 'order-progress-scroll');
  await waitForStatus(page, 'running', 'current');
  assert.equal(await status(page, 'waitBook'), 'done');
  await page.getByText('预约上门时间：2027-01-05 10:00:00').waitFor();

  await master('sign', { orderNO: ORDER.orderNO });
  await pullScreen(page, 'order-progress-scroll');
  await waitForStatus(page, 'sign', 'current');
  assert.equal(await status(page, 'running'), 'done');
  // The button to the completion pictures must not be there before the master has finished; the
  // same name is awaited after the finish step below.
  assert.equal(await page.getByRole('button', { name: '查看完工图片' }).count(), 0);

  await master('finish', { orderNO: ORDER.orderNO, content: '门已装好，请验收。', pictures: 3 });
  await pullScreen(page, 'order-progress-scroll');
  await waitForStatus(page, 'waitconfirm', 'current');
  await page.getByRole('button', { name: '查看完工图片' }).waitFor();
  await screenshot(page, 'order-life-3-wait-confirm');

  // The completion pictures, and the confirmation from there.
  await page.getByRole('button', { name: '查看完工图片' }).click();
  await page.getByRole('heading', { name: '完工图片' }).waitFor();
  await page.getByText('门已装好，请验收。').waitFor();
  // The pattern wants a digit right after the name, so it counts the three pictures and passes
  // over 查看完工图片 on the timeline.
  assert.equal(await page.getByRole('button', { name: /^完工图片\d$/ }).count(), 3);
  await screenshot(page, 'order-life-4-complete-pictures');
  await page.getByRole('button', { name: '完工图片2' }).click();
  await page.getByTestId('picture-viewer-counter').filter({ hasText: '2/3' }).waitFor();
  await screenshot(page, 'order-life-5-picture-viewer');
  await page.keyboard.press('Escape');
  // The viewer has to be gone before the next press, which is meant for the screen under it.
  await page.getByTestId('picture-viewer').waitFor({ state: 'detached' });

  await page.getByRole('button', { name: '确认完工' }).click();
  const overlay = page.getByRole('dialog', { name: '确认完工' });
  await overlay.waitFor();
  await screenshot(page, 'order-life-6-confirm-overlay');
  // Looked up inside the overlay, because the alert that follows has a button of the same name.
  await overlay.getByRole('button', { name: '确定' }).click();
  await alertDialog(page).getByText('确认完工成功').waitFor();
  await alertDialog(page).getByRole('button', { name: '确定' }).click();

  // The review opens above the pictures screen.
  await page.getByRole('heading', { name: '评价' }).waitFor();
  await page.getByRole('radio', { name: '服务效率 4星' }).click();
  await page.getByRole('checkbox', { name: '非常有礼貌' }).click();
  await page.getByRole('checkbox', { name: '沟通顺畅' }).click();
  await page.getByRole('textbox', { name: '评价内容' }).fill('准时上门，安装仔细。');
  await screenshot(page, 'order-life-7-review');
  await page.getByRole('button', { name: '发布评价' }).click();
  await alertDialog(page).getByText('评价成功').waitFor();
  await alertDialog(page).getByRole('button', { name: '确定' }).click();
  // Read only after the success alert, when the server has answered the review.
  const assessment = e2e.server.store.data.orderLives.get(ORDER.orderNO)?.assessment;
  // The tags are compared in order. They were pressed as 非常有礼貌, then 沟通顺畅, yet are expected the
  // other way round, so the stored order is not the order of the presses.
  assert.deepEqual(
    { value: assessment?.value, tags: assessment?.tags, content: assessment?.content },
    { value: 4, tags: ['沟通顺畅', '非常有礼貌'], content: '准时上门，安装仔细。' },
  );

  // Back on the pictures: the order has moved on, so there is nothing left to confirm.
  await page.getByRole('heading', { name: '完工图片' }).waitFor();
  await page.getByRole('button', { name: '确认完工' }).waitFor({ state: 'detached' });
  // Several screens can be stacked, each with its own back button; the last one in the page
  // belongs to the top screen.
  await page.getByTestId('header-back').last().click();
  await page.getByRole('heading', { name: '订单进度' }).waitFor();
  // No pull here: the timeline under the pictures has to show the new phase by itself after the
  // confirmation.
  await waitForStatus(page, 'securitydays', 'current');
  assert.equal(await status(page, 'waitconfirm'), 'done');
  await page.getByText(/^确认时间时间：\d{4}-/).waitFor();
  await page.getByRole('button', { name: '完工图片' }).waitFor();
  // Role names match by substring, so the wait above would also accept 查看完工图片. This count makes
  // sure the button has changed its name.
  assert.equal(await page.getByRole('button', { name: '查看完工图片' }).count(), 0);
  await screenshot(page, 'order-life-8-guarantee');

  // The review, read back from the order's detail.
  await page.getByTestId('header-back').last().click();
  await card.getByTestId('order-card-upper').click();
  await page.getByRole('heading', { name: '订单详情' }).waitFor();
  await page.getByRole('button', { name: '更多操作' }).click();
  await page.getByRole('button', { name: '查看评价' }).click();
  await page.getByRole('heading', { name: '评价详情' }).waitFor();
  await page.getByText('“准时上门，安装仔细。”').waitFor();
  await page.getByText('非常有礼貌').waitFor();
  await screenshot(page, 'order-life-9-assessment');

  // A guarantee of no days ends at once: the order is complete.
  await master('guarantee', { orderNO: ORDER.orderNO, days: 0 });
  // Leads back to the order's detail. The timeline is opened afresh from there, after the
  // guarantee step, so it needs no pull.
  await page.getByTestId('header-back').last().click();
  await page.getByRole('button', { name: '更多操作' }).click();
  await page.getByRole('button', { name: '订单进度' }).click();
  await page.getByRole('heading', { name: '订单进度' }).waitFor();
  // The last phase goes straight to done; nothing follows that could make it current first.
  await waitForStatus(page, 'complete', 'done');
  assert.equal(await status(page, 'securitydays'), 'done');
  await screenshot(page, 'order-life-10-complete');
});

test('a pick-up with pictures: the row turns done and its pictures open full screen', async () => {
  // Takes the first fitting order from the store instead of a fixed id. It must have delivery
  // data, because the pick-up address is looked for on two screens below.
  const order = e2e.server.store.data.callForBids.find(
    (r) => r.userId === MERCHANT.userId && r.orderState === 'waitPickUp' && r.deliveryInfo,
  )!;
  const { page } = await e2e.open({ loggedInAs: MERCHANT });
  const card = await openServingCard(page, order.id);
  await card.getByTestId('order-card-progress').click();
  await page.getByRole('heading', { name: '订单进度' }).waitFor();
  // A pull takes a screen that has slid in: a drag on one still sliding misses it.
  await slidIn(page, 'order-progress-scroll');
  await waitForStatus(page, 'waitPickUp', 'current');
  assert.equal(await status(page, 'waitBook'), 'done');

  await master('pick-up', { orderNO: order.orderNO, pictures: 3 });
  await pullScreen(page, 'order-progress-scroll');
  await waitForStatus(page, 'waitPickUp', 'done');
  await waitForStatus(page, 'running', 'current');
  // The address may be drawn more than once, so the first match is taken here, and the last one
  // below, where the pictures screen lies above the timeline.
  await page.getByText(`提货地址：${order.deliveryInfo!.pickUpAddress}`).first().waitFor();
  await screenshot(page, 'order-life-11-picked-up');

  await page.getByRole('button', { name: '提货图片' }).click();
  await page.getByRole('heading', { name: '提货图片' }).waitFor();
  await page.getByText(`提货地址：${order.deliveryInfo!.pickUpAddress}`).last().waitFor();
  assert.equal(await page.getByRole('button', { name: /^提货图片\d$/ }).count(), 3);
  await screenshot(page, 'order-life-12-pick-up-pictures');
  await page.getByRole('button', { name: '提货图片3' }).click();
  // The third picture was pressed, so the viewer must open at 3/3 and not at the first one.
  await page.getByTestId('picture-viewer-counter').filter({ hasText: '3/3' }).waitFor();
  await page.keyboard.press('Escape');
  await page.getByTestId('picture-viewer').waitFor({ state: 'detached' });
});
