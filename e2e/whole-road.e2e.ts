/*
 * Plays one order from publishing to the wallet in a single long test, each stage relying on the
 * state the one before it left. The merchant acts through the page, while the master's moves are
 * posted to the test server, and the page must then pick them up by a pull or by itself. Store
 * objects fetched early are read again later to check the server's side of what the page shows.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { pullScreen } from './flows';
import { alertDialog, MERCHANT, screenshot, setUpE2E } from './harness';

// The merchant's whole road, the masters' side through /dev: publish, release, a quote, the chat,
// the payment from the balance, the order's steps, the confirmation, the review and the wallet.

const e2e = setUpE2E();

/**
 * Exact names matter because Playwright otherwise matches substrings, and a short name such as 返回
 * could then hit a longer label.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Any status but 200 fails the test at once, with the path and the server's answer in the message,
 * instead of as a later timeout on the page.
 */
async function dev(path: string, body: Record<string, unknown>) {
  const res = await fetch(`${e2e.server.url}/dev/${path}`, { method: 'POST', body: JSON.stringify(body) });
  assert.equal(res.status, 200, `${path}: ${await res.text()}`);
}

async function answerAlert(page: Page, text: string) {
  // Filtering by text makes an alert with another message time out here instead of being answered
  // by mistake.
  const dialog = alertDialog(page).filter({ hasText: text });
  await dialog.waitFor();
  await dialog.getByRole('button').last().click();
  // Waiting for it to go keeps the closing alert from covering the next click.
  await dialog.waitFor({ state: 'detached' });
}

test('publish, release, a quote, the chat, the payment, the steps, the confirmation, the review, the wallet', async () => {
  const merchant = e2e.server.store.merchantByUserId(MERCHANT.userId)!;
  // The number is copied now, while the merchant object is read again at the end and must by then
  // show the payment.
  const balanceBefore = merchant.balance;
  const { page } = await e2e.open({ loggedInAs: MERCHANT });

  // Publish an installation and release it.
  await page.getByTestId('release-button').click();
  await page.getByText('实木复合门', { exact: true }).waitFor();
  await button(page, '增加实木复合门').click();
  await button(page, '下一步').click();
  await page.getByTestId('customer-region').click();
  const panel = page.getByTestId('customer-city-picker').getByRole('dialog', { name: '选择地区' });
  await panel.waitFor();
  for (const name of ['广东省', '广州市', '天河区'])
    await panel.getByRole('radio', { name, exact: true }).click();
  await panel.getByRole('button', { name: '确认' }).click();
  await page.getByLabel('详细地址', { exact: true }).fill('天河路385号太古汇2座1201');
  await page.getByLabel('联系用户').fill('赵女士');
  await page.getByLabel('联系电话').fill('13512345678');
  await button(page, '下一步').click();
  await page.getByText('0/12 张图片').waitFor();
  // The count before publishing is the index at which the new demand is expected, as the store
  // appends it: with 3 demands present, it is entry 3.
  const before = e2e.server.store.data.callForBids.length;
  await button(page, '预览并发布订单').click();
  await answerAlert(page, '需求已保存到草稿箱');
  const demand = e2e.server.store.data.callForBids[before];
  await page.getByRole('heading', { name: '订单详情' }).waitFor();
  await page.getByTestId('release-call-for-bids-button').click();
  await answerAlert(page, '发布成功');
  // A locator is looked up afresh on each use, so this one still finds the card after the list is
  // pulled.
  const card = page.getByTestId('orders-list-matching').getByTestId(`order-card-${demand.id}`);
  await card.waitFor();
  assert.equal(demand.orderCallForBidsState, 'matching');
  await screenshot(page, 'road-1-released');

  // A master quotes; the merchant opens the quotes and talks to the master.
  await dev('quote', { callForBidsId: demand.id, masterId: '2001', quote: 300 });
  // The quote was made outside the page, so the list is pulled before the card is expected to show
  // it.
  await pullScreen(page, 'orders-list-matching');
  await card.getByTestId('order-card-quotes').waitFor();
  await card.getByTestId('order-card-quotes').click();
  await page.getByRole('heading', { name: '师傅报价' }).waitFor();
  // The newest quote is the last one, and its id names the chat button to press.
  const quote = demand.quotes[demand.quotes.length - 1];
  await page.getByTestId(`quote-chat-${quote.id}`).click();
  await page.getByRole('heading', { name: '刘师傅' }).waitFor();
  await page.getByTestId('chat-kit').waitFor();
  await page.getByTestId('chat-loading').waitFor({ state: 'detached' });
  await page.getByTestId('chat-composer').fill('您好，明天上午能上门吗？');
  await page.getByTestId('chat-send').click();
  await page.getByText('您好，明天上午能上门吗？', { exact: true }).waitFor();
  // The master's reply is addressed by room id, which the page doesn't show, so it is looked up by
  // master and demand.
  const room = e2e.server.store.data.chatRooms.find(
    (r) => r.masterId === '2001' && r.callForBidsId === demand.id,
  );
  assert.ok(room);
  await dev('chat/message', { roomId: room.roomId, masterId: '2001', content: '可以，明早9点到' });
  // No pull comes before this wait: the open chat has to receive the reply by itself.
  await page.getByText('可以，明早9点到', { exact: true }).waitFor();
  await screenshot(page, 'road-2-chat');

  // The quote accepted from the chat's order card and paid from the balance.
  const orderCard = page.getByTestId('chat-order');
  await orderCard.getByRole('button', { name: '接受报价' }).click();
  await page.getByRole('heading', { name: '支付' }).waitFor();
  await page.getByRole('radio', { name: /余额/ }).click();
  await page.getByRole('button', { name: '确认支付' }).click();
  await page.getByLabel('支付密码', { exact: true }).pressSequentially('123456');
  await answerAlert(page, '支付成功');
  await orderCard.getByText('该订单已付款').waitFor();
  assert.equal(demand.orderCallForBidsState, 'serving');
  // Read only after the payment, since the master's steps below are addressed by this number and
  // the assertion stops the test if it is still empty.
  const orderNO = demand.orderNO!;
  assert.ok(orderNO);

  // The master's steps, followed on the timeline.
  await button(page, '返回').click();
  await page.getByRole('heading', { name: '师傅报价' }).waitFor();
  await button(page, '返回').click();
  await page.getByTestId('tab-label-2').click();
  const serving = page.getByTestId('orders-list-serving').getByTestId(`order-card-${demand.id}`);
  await serving.waitFor();
  await serving.getByTestId('order-card-progress').click();
  await page.getByRole('heading', { name: '订单进度' }).waitFor();
  // Booking, signing and finishing are awaited one by one, so each is accepted before the next is
  // sent.
  await dev('order/book', { orderNO, outcome: 'booked' });
  await dev('order/sign', { orderNO });
  await dev('order/finish', { orderNO, content: '门已装好，请验收。', pictures: 2 });
  // A pull made while the timeline's first load is still on its way is taken by that load, whose
  // answer may predate the steps; pull again until the finished order shows.
  for (let tries = 0; ; tries++) {
    await pullScreen(page, 'order-progress-scroll');
    // The wait becomes true or false, so a timeout after five seconds leads to another pull
    // instead of ending the test.
    const shown = await button(page, '查看完工图片')
      .waitFor({ timeout: 5000 })
      .then(() => true)
      .catch(() => false);
    if (shown) break;
    // Fails when tries reaches 4, which allows five pulls and about 25 seconds of waiting in all.
    assert.ok(tries < 4, 'the finished order never showed on the timeline');
  }
  await screenshot(page, 'road-3-wait-confirm');

  // The confirmation and the review.
  await button(page, '查看完工图片').click();
  await page.getByRole('heading', { name: '完工图片' }).waitFor();
  await button(page, '确认完工').click();
  const overlay = page.getByRole('dialog', { name: '确认完工' });
  await overlay.getByRole('button', { name: '确定' }).click();
  await answerAlert(page, '确认完工成功');
  await page.getByRole('heading', { name: '评价' }).waitFor();
  await page.getByRole('radio', { name: '服务效率 5星' }).click();
  await page.getByRole('checkbox', { name: '沟通顺畅' }).click();
  await page.getByRole('textbox', { name: '评价内容' }).fill('沟通顺畅，安装利落。');
  await button(page, '发布评价').click();
  await answerAlert(page, '评价成功');

  // The review read back from the order's detail.
  await page.getByRole('heading', { name: '完工图片' }).waitFor();
  // Two steps back, from the pictures and then from the timeline, return to the orders list where
  // the serving card is.
  await page.getByTestId('header-back').last().click();
  await page.getByRole('heading', { name: '订单进度' }).waitFor();
  await page.getByTestId('header-back').last().click();
  await serving.getByTestId('order-card-upper').click();
  await page.getByRole('heading', { name: '订单详情' }).waitFor();
  await button(page, '更多操作').click();
  await button(page, '查看评价').click();
  await page.getByRole('heading', { name: '评价详情' }).waitFor();
  await page.getByText('“沟通顺畅，安装利落。”').waitFor();
  await screenshot(page, 'road-4-review');

  // The balance paid from shows lower on the me tab's wallet row.
  await page.getByTestId('header-back').last().click();
  await page.getByTestId('header-back').last().click();
  await page.getByRole('tab', { name: '个人' }).click();
  // The quote was 300 and is paid wholly from the balance, so exactly that much must be missing.
  const expected = balanceBefore - 300;
  assert.equal(merchant.balance, expected);
  // Rebuilds the row's text with thousands separators and two decimals: 1300 before the payment
  // would give ￥1,000.00.
  const shown = `余额：￥${expected.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;
  // Limited to the me tab, so the same amount on a screen still mounted elsewhere doesn't count.
  await page.getByTestId('tab-content-me').getByText(shown).waitFor();
  await screenshot(page, 'road-5-me-balance');
});
