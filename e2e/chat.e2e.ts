/*
 * Drives the chat screen in a browser as the merchant, while the server's /dev/chat endpoints play
 * the other side. Through them a test posts the master's messages, sets his presence, reads back
 * the notices and stored messages, and makes the server hold, pass or refuse writes. The tests act
 * on the screen, then compare what it shows with what the server has. Exact counts are asserted
 * from zero, so each test relies on room 7001 and the notices being empty when it starts.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  alertDialog,
  checkAccessibility,
  MERCHANT,
  ORIGIN,
  screenshot,
  stillScreen,
  until,
  setUpE2E,
} from './harness';

const PICTURES = join(__dirname, '..', 'server', 'fixtures', 'pictures');

const e2e = setUpE2E();

/**
 * With a body the call is a POST carrying JSON, without one a plain GET; the parsed answer is
 * returned.
 */
const dev = async (path: string, body?: unknown) => {
  const res = await fetch(
    `${ORIGIN}/dev/chat/${path}`,
    body ? { method: 'POST', body: JSON.stringify(body) } : {},
  );
  // The message argument is built even when the status is 200, and a response body can be read
  // only once: without the clone, res.json() below would throw.
  assert.equal(res.status, 200, await res.clone().text());
  return res.json();
};
const presenceOf = async (chatId: string) => (await dev(`presence?chatId=${chatId}`)).state;
const pushes = async () => (await dev('pushes')).pushes as { message: string }[];
/**
 * Keeps the order in which the server lists the messages; the first test compares it with the
 * order on the screen.
 */
const storedIds = async (roomId: string) =>
  ((await dev(`messages?roomId=${roomId}`)).messages as { message: { id: string } }[]).map(
    (m) => m.message.id,
  );

/** Waits for the chat to be open on the master `name` with its room delivered. */
async function chatOpen(page: Page, name: string) {
  await page.getByRole('heading', { name }).waitFor();
  await page.getByTestId('chat-kit').waitFor();
  await page.getByTestId('chat-loading').waitFor({ state: 'detached' });
  await stillScreen(page);
}

/** Sends a text; unless told not to wait, until the server has taken it (and a notice due left with it). */
async function sendText(page: Page, text: string, { taken = true } = {}) {
  await page.getByTestId('chat-composer').fill(text);
  await page.getByTestId('chat-send').click();
  await page.getByText(text, { exact: true }).waitFor();
  // Waiting for "detached" also succeeds when the mark has already gone, so a quick answer from
  // the server does not break this step.
  if (taken) await page.getByTestId('chat-send-pending').waitFor({ state: 'detached' });
}

/** A text of the master's, waited for on the screen: what the server sent before it has come too. */
async function masterSays(page: Page, roomId: string, masterId: string, content: string) {
  await dev('message', { roomId, masterId, content });
  await page.getByText(content).waitFor();
}

/** The messages shown, top to bottom, by their record ids. */
async function shownTopToBottom(page: Page) {
  // Matches by prefix, so whatever follows "chat-message-" in the test id is taken as the record
  // id.
  const rows = page.locator('[data-testid^="chat-message-"]');
  const placed: [number, string][] = [];
  for (let i = 0; i < (await rows.count()); i++) {
    const row = rows.nth(i);
    placed.push([(await row.boundingBox())!.y, (await row.getAttribute('data-testid'))!]);
  }
  // Sorts by vertical position, not by DOM order, so the result is what a reader sees: b at y 300
  // and a at y 120 give a, b.
  return placed.sort((a, b) => a[0] - b[0]).map(([, id]) => id.replace('chat-message-', ''));
}

test('from the messages tab: texts and a picture both ways, in order; presence and notices follow the master', async () => {
  const merchant = e2e.server.store.merchantByUserId(MERCHANT.userId)!;
  const { page, context } = await e2e.open({ loggedInAs: MERCHANT });
  await page.getByTestId('tab-messages').click();
  await page.getByTestId('chat-room-7001').click();
  await chatOpen(page, '陈师傅');
  await screenshot(page, 'chat-empty');
  await checkAccessibility(page, 'chat');
  await until(async () => (await presenceOf(`merchant_${merchant.id}`)) === 'online', 'the merchant online');

  // The master is away: the merchant's text also asks for a notice.
  await sendText(page, '师傅您好，这扇门明天能装吗？');
  await until(async () => (await pushes()).length === 1, 'the notice');

  // The wait starts before the clicks that open the chooser and is awaited only after them;
  // started later, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('chat-actions').click();
  await page.getByRole('menuitem', { name: '图库' }).waitFor();
  await screenshot(page, 'chat-actions');
  await page.getByRole('menuitem', { name: '图库' }).click();
  await (await chooser).setFiles(join(PICTURES, 'remark-door.png'));
  await page.getByTestId('chat-picture').first().waitFor();
  // The notice for a picture carries this fixed text. It is the second notice, after the one for
  // the first message.
  await until(async () => (await pushes()).at(-1)?.message === '[图片]', 'the picture notice');

  // Set before the master's messages, so that the merchant's reply further down finds him present.
  await dev('presence', { masterId: '2002', state: 'online' });
  await dev('message', { roomId: '7001', masterId: '2002', content: '可以的，明天上午十点到。' });
  await page.getByText('可以的，明天上午十点到。').waitFor();
  await dev('message', {
    roomId: '7001',
    masterId: '2002',
    content: `${ORIGIN}/pictures/remark-frame.png`,
    type: '1',
  });
  // The merchant's own picture is already there, so a count of 2 means that the master's has
  // arrived as well.
  await until(async () => (await page.getByTestId('chat-picture').count()) === 2, 'the master’s picture');
  // The master is here now: no notice for this one.
  await sendText(page, '好的，谢谢师傅');
  // Still the two from the first text and the merchant's picture.
  assert.equal((await pushes()).length, 2);
  await screenshot(page, 'chat-conversation');

  const ids = await storedIds('7001');
  // Three from the merchant (text, picture, thanks) and two from the master (text, picture).
  assert.equal(ids.length, 5);
  assert.deepEqual(await shownTopToBottom(page), ids);
  // The master's messages on the left, the merchant's on the right.
  const left = async (text: string) => (await page.getByText(text, { exact: true }).boundingBox())!.x;
  assert.ok((await left('可以的，明天上午十点到。')) < (await left('好的，谢谢师傅')));
  await checkAccessibility(page, 'chat with messages');

  await dev('presence', { masterId: '2002', state: 'offline' });
  // Sent after the master's leaving, so seen after it.
  await masterSays(page, '7001', '2002', '好的，明天见');
  await sendText(page, '明天见');
  await until(async () => (await pushes()).at(-1)?.message === '明天见', 'the notice once the master left');
  // Nothing came between: the text sent while the master was here asked for no notice.
  assert.equal((await pushes()).length, 3);

  // Closing the page drops the connection: the service writes the merchant's "offline".
  await context.close();
  // The page is gone, so the state is read from the server, and waited for because it is written
  // only after the connection drops.
  await until(
    async () => (await presenceOf(`merchant_${merchant.id}`)) === 'offline',
    'the merchant offline',
  );
});

test('from the quotes: 跟他聊聊 opens a new room with the master, and a failed picture says so', async () => {
  const { page } = await e2e.open({ loggedInAs: MERCHANT });
  await page.getByTestId('tab-orders').click();
  await page.getByTestId('tab-label-1').click();
  await page
    .getByTestId('orders-list-matching')
    .getByTestId('order-card-3002')
    .getByTestId('order-card-quotes')
    .click();
  await page.getByRole('heading', { name: '师傅报价' }).waitFor();
  await page.getByTestId('quote-chat-4001').click();
  await chatOpen(page, '刘师傅');
  // The new room's id is not known beforehand, so the room is found by its master and the call for
  // bids whose card was opened above.
  const room = e2e.server.store.data.chatRooms.find(
    (r) => r.masterId === '2001' && r.callForBidsId === '3002',
  );
  assert.ok(room);

  await sendText(page, '您好，报价能再便宜点吗？');
  await dev('message', { roomId: room.roomId, masterId: '2001', content: '最低270' });
  await page.getByText('最低270').waitFor();
  // The merchant's question and the master's answer, both stored under the new room.
  assert.equal((await storedIds(room.roomId)).length, 2);
  // The other room's talk stays there.
  await dev('message', { roomId: '7001', masterId: '2002', content: '别的房间' });
  // Written after it, so shown after it, were the other room's text shown here at all.
  await masterSays(page, room.roomId, '2001', '那就270吧');
  assert.equal(await page.getByText('别的房间').count(), 0);

  // Queued before the picture is chosen, so that the request made for sending it meets the error.
  e2e.server.store.faults.push({ fault: 'graphql-error', operation: 'imgQuery' });
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('chat-actions').click();
  await page.getByRole('menuitem', { name: '拍照' }).click();
  await (await chooser).setFiles(join(PICTURES, 'remark-lock.png'));
  await alertDialog(page).getByText('图片发送失败，请重试').waitFor();
  await screenshot(page, 'chat-picture-failed');
  // A failed picture leaves nothing in the conversation, unlike a refused text, which stays with a
  // failure mark.
  assert.equal(await page.getByTestId('chat-picture').count(), 0);
  await screenshot(page, 'chat-from-quotes');
});

test('a message waits as 发送中... while the server holds it, and shows 发送失败 when refused', async () => {
  const { page } = await e2e.open({ loggedInAs: MERCHANT });
  await page.getByTestId('tab-messages').click();
  await page.getByTestId('chat-room-7001').click();
  await chatOpen(page, '陈师傅');

  await dev('writes', { mode: 'hold' });
  // While writes are held the pending mark stays, so the default wait for it to go would time out.
  await sendText(page, '师傅，门到了吗？', { taken: false });
  await page.getByTestId('chat-send-pending').waitFor();
  assert.equal(await page.getByTestId('chat-send-pending').innerText(), '发送中...');
  await screenshot(page, 'chat-message-pending');
  // The text is on the screen but not yet stored, so the bubble comes from the client's side
  // alone.
  assert.deepEqual(await storedIds('7001'), []);

  await dev('writes', { mode: 'pass' });
  // Nothing is sent again here: switching to "pass" lets the held message through, and it is
  // stored exactly once.
  await page.getByTestId('chat-send-pending').waitFor({ state: 'detached' });
  assert.equal((await storedIds('7001')).length, 1);

  await dev('writes', { mode: 'refuse' });
  await sendText(page, '收到请回复', { taken: false });
  await page.getByTestId('chat-send-failed').waitFor();
  assert.equal(await page.getByTestId('chat-send-failed').innerText(), '发送失败');
  assert.equal(await page.getByText('收到请回复', { exact: true }).count(), 1);
  // The one stored message is the earlier text; the refused one is shown but not stored.
  assert.equal((await storedIds('7001')).length, 1);
  await screenshot(page, 'chat-message-failed');
});

test('a message the server has not taken stays 发送中... when the room is left and opened again', async () => {
  const { page } = await e2e.open({ loggedInAs: MERCHANT });
  await page.getByTestId('tab-messages').click();
  const enter = async () => {
    await page.getByTestId('chat-room-7001').click();
    await chatOpen(page, '陈师傅');
  };
  const leave = async () => {
    // Scenes underneath can keep their own back button in the page, so the last one, on the top
    // scene, is pressed.
    await page.getByTestId('header-back').last().click();
    // Without this wait the next step could run with the chat still open, and the cases for a
    // closed room would not be tested.
    await page.getByTestId('chat-screen').waitFor({ state: 'detached' });
  };
  await enter();

  await dev('writes', { mode: 'hold' });
  await sendText(page, '师傅，门到了吗？', { taken: false });
  await page.getByTestId('chat-send-pending').waitFor();
  await leave();
  await enter();
  await page.getByText('师傅，门到了吗？', { exact: true }).waitFor();
  await page.getByTestId('chat-send-pending').waitFor();
  assert.equal(await page.getByTestId('chat-send-pending').innerText(), '发送中...');
  await screenshot(page, 'chat-pending-reopened');
  assert.deepEqual(await storedIds('7001'), []);

  // Taken while the room is closed: it shows as sent when the room opens again.
  await leave();
  await dev('writes', { mode: 'pass' });
  // With the room closed there is no mark to watch, so the store tells when the message was taken;
  // entering sooner could still show it pending.
  await until(async () => (await storedIds('7001')).length === 1, 'the held message taken');
  await enter();
  await page.getByText('师傅，门到了吗？', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('chat-send-pending').count(), 0);

  // Refused while the room is closed: it shows as failed when the room opens again.
  await dev('writes', { mode: 'hold' });
  await sendText(page, '收到请回复', { taken: false });
  await page.getByTestId('chat-send-pending').waitFor();
  await leave();
  // Changed between leaving and entering, so the mode is already "refuse" when the room opens
  // again.
  await dev('writes', { mode: 'refuse' });
  await enter();
  await page.getByTestId('chat-send-failed').waitFor();
  assert.equal(await page.getByTestId('chat-send-failed').innerText(), '发送失败');
  assert.equal(await page.getByTestId('chat-send-pending').count(), 0);
  assert.equal(await page.getByText('收到请回复', { exact: true }).count(), 1);
  // The count stays at one, for the message taken earlier: reopening the room neither stored the
  // refused text nor sent the first one twice.
  assert.equal((await storedIds('7001')).length, 1);
  await screenshot(page, 'chat-failed-reopened');
});
