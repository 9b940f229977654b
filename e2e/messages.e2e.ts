import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { back, pageToEnd, pagerSettled, pullDown } from './flows';
import { injectFault, MERCHANT, ORIGIN, screenshot, setUpE2E, stillScreen } from './harness';

const e2e = setUpE2E();

async function openMessagesTab(login: typeof MERCHANT = MERCHANT) {
  const { page } = await e2e.open({ loggedInAs: login });
  await page.getByTestId('tab-messages').click();
  await page.getByText('消息中心').waitFor();
  return page;
}

async function openNotifications(page: Page) {
  await page.getByRole('tab', { name: '系统通知' }).click();
  await page.getByTestId('notifications').waitFor();
  await pagerSettled(page);
}

/** The scene on top, as the browser shows it: the last page header's title. */
const headerTitle = (page: Page) => page.getByRole('heading').last().textContent();

test('a master’s quote reaches the notices and the quotes list; 跟他聊聊 opens the chat and the room joins the list', async () => {
  const page = await openMessagesTab();
  await page.getByTestId('chat-room-7001').waitFor();
  await screenshot(page, 'messages-rooms');
  assert.equal(await page.locator('[data-testid^="chat-room-7"]:not([data-testid*="avatar"])').count(), 1);

  const res = await fetch(`${ORIGIN}/dev/quote`, {
    method: 'POST',
    body: JSON.stringify({ callForBidsId: '3002', masterId: '2004', quote: 266.5 }),
  });
  assert.equal(res.status, 200);

  await openNotifications(page);
  // The page loaded before the quote; a pull asks for page 1 again.
  assert.equal(await page.getByText('孙师傅对您的需求报价￥266.5').count(), 0);
  await pullDown(page, page.getByTestId('notifications'));
  await page.getByText('孙师傅对您的需求报价￥266.5').waitFor();
  await screenshot(page, 'messages-notifications');
  await page.getByText('孙师傅对您的需求报价￥266.5').click();
  await page.getByText('通知详情').waitFor();
  await page.getByText('查看报价').waitFor();
  await screenshot(page, 'messages-notice-quote');
  await page.getByText('查看报价').click();

  await page.getByRole('heading', { name: '师傅报价' }).waitFor();
  await page.getByText('￥266.5', { exact: true }).waitFor();
  await page.getByText('100%', { exact: true }).waitFor();
  await screenshot(page, 'quotes-list');
  const quoteId = e2e.server.store.data.callForBids
    .find((r) => r.id === '3002')!
    .quotes.find((q) => q.masterId === '2004')!.id;
  await page.getByTestId(`quote-chat-${quoteId}`).click();
  await page.getByRole('heading', { name: '孙师傅' }).waitFor();
  await page.getByTestId('chat-kit').waitFor();
  await screenshot(page, 'quotes-chat-opened');
  const room = e2e.server.store.data.chatRooms.find((r) => r.masterId === '2004');
  assert.ok(room);

  // Back through the chat, the quotes and the notice to the tab, where the new room is listed.
  for (let i = 0; i < 3; i++) await back(page);
  await page.getByText('消息中心').waitFor();
  await page.getByRole('tab', { name: '师傅消息' }).click();
  await page.getByTestId(`chat-room-${room.roomId}`).waitFor();
  await page.getByTestId(`chat-room-${room.roomId}`).getByText('孙师傅').waitFor();
  await screenshot(page, 'messages-rooms-after-chat');
  await page.getByTestId(`chat-room-${room.roomId}`).click();
  await page.getByRole('heading', { name: '孙师傅' }).waitFor();
  await page.getByTestId('chat-kit').waitFor();
});

const TARGETS: [string, string, string, string][] = [
  // type, button, what the target shows, screenshot
  ['order_install', '查看订单详情', '订单详情', 'notice-demand'],
  ['order_sign', '查看订单详情', '订单详情', 'notice-serving'],
  ['order_safe_time_over', '查看订单详情', '订单详情', 'notice-completed'],
  ['money', '查看钱包', '账户余额', 'notice-wallet'],
];

test('a notice of each target kind opens its target; an unknown kind has no button', async () => {
  const page = await openMessagesTab();
  await openNotifications(page);
  for (const [type, button, shown, shot] of TARGETS) {
    const notice = e2e.server.store.data.notifications.find((n) => n.userId === '1001' && n.type === type)!;
    await page.getByTestId(`notification-${notice.id}`).scrollIntoViewIfNeeded();
    await page.getByTestId(`notification-${notice.id}`).click();
    await page.getByText(notice.content).waitFor();
    await screenshot(page, `${shot}-detail`);
    await page.getByText(button).click();
    await page.getByText(shown).last().waitFor();
    if (type !== 'money') {
      // The order shows under its number, the demand under its customer.
      await page
        .getByText(type === 'order_install' ? '天河路385号太古汇2座1201' : notice.rid)
        .first()
        .waitFor();
    }
    await screenshot(page, shot);
    await back(page);
    await back(page);
    await page.getByTestId('notifications').waitFor();
  }
  const unknown = e2e.server.store.data.notifications.find((n) => n.type === 'system')!;
  await page.getByTestId(`notification-${unknown.id}`).scrollIntoViewIfNeeded();
  await page.getByTestId(`notification-${unknown.id}`).click();
  await page.getByText(unknown.content).waitFor();
  await stillScreen(page);
  assert.equal(await page.getByTestId('notification-target').count(), 0);
  assert.equal(await headerTitle(page), '通知详情');
  await screenshot(page, 'notice-unknown');
});

test('notices page to "已经到底了"; a failed load says so; a merchant without rooms sees the empty picture', async () => {
  const page = await openMessagesTab();
  await openNotifications(page);
  const list = page.getByTestId('notifications');
  await list.getByText('加载更多').waitFor();
  await pageToEnd(list, '[data-testid^="notification-"]');
  await list.getByText('已经到底了').waitFor();
  assert.equal(await list.locator('[data-testid^="notification-"]').count(), 23);
  await list.getByText('已经到底了').scrollIntoViewIfNeeded();
  await screenshot(page, 'notifications-end');

  await injectFault('graphql-error', 'notificationsListQuery');
  await injectFault('graphql-error', 'chatRoomListQuery');
  const failed = await openMessagesTab({ ...MERCHANT });
  await failed.getByText('加载失败，下拉刷新重试').first().waitFor();
  await screenshot(failed, 'messages-rooms-failed');
  await openNotifications(failed);
  await failed.getByTestId('empty-notifications').getByText('加载失败，下拉刷新重试').waitFor();
  await screenshot(failed, 'notifications-failed');

  const empty = await openMessagesTab({ userId: '1003', phoneNumber: '13700137000', userRole: 'merchant' });
  await empty.getByTestId('empty-chat-rooms').getByText('暂无师傅消息').waitFor();
  await screenshot(empty, 'messages-rooms-empty');
});

test('the quotes open from the order card’s quote strip and from the detail’s more options', async () => {
  const { page } = await e2e.open({ loggedInAs: MERCHANT });
  await page.getByTestId('tab-orders').click();
  await page.getByTestId('tab-label-1').click();
  const card = page.getByTestId('orders-list-matching').getByTestId('order-card-3002');
  await card.getByTestId('order-card-quotes').click();
  await page.getByRole('heading', { name: '师傅报价' }).waitFor();
  await page.getByText('￥280', { exact: true }).waitFor();
  await back(page);

  await card.click();
  await page.getByTestId('more-options-button').click();
  await page.getByText('报价列表').click();
  await page.getByRole('heading', { name: '师傅报价' }).waitFor();
  await page.getByText('￥320', { exact: true }).waitFor();
  await screenshot(page, 'quotes-from-more-options');

  // The master block opens the master's card, with the same fulfil rate.
  await page.getByTestId('quote-master-4002').click();
  await page.getByRole('heading', { name: '师傅名片' }).waitFor();
  // The card lies over the quotes, which show the rate too and are hidden once it is in place.
  await page.getByText('91.5%').last().waitFor();
  await screenshot(page, 'quotes-master-card');
});

test('without the user record the rooms say why they cannot open; a pull brings it and a room opens', async () => {
  await injectFault('unsuccessful', 'userInfoQuery');
  const page = await openMessagesTab();
  const room = page.getByTestId('chat-room-7001');
  await room.waitFor();
  const notice = page.getByTestId('chat-rooms-user-info-failed');
  await notice.waitFor();
  assert.equal(await notice.innerText(), '用户信息加载失败，下拉刷新重试');
  assert.equal(await room.getAttribute('aria-disabled'), 'true');
  await screenshot(page, 'messages-rooms-no-user-info');

  // Pulled below the row: the browser gives a disabled button no mouse events, so a drag cannot start
  // on the row itself here (the phone's own pull can).
  await pullDown(page, page.getByTestId('chat-rooms'), 300);
  await notice.waitFor({ state: 'detached' });
  await room.click();
  await page.getByRole('heading', { name: '陈师傅' }).waitFor();
});
