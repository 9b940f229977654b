/*
 * Browser tests of saving a demand from the publish screen: a new one, an edited draft, a save
 * that is refused and a double tap that must not save. They work the app through its buttons and
 * then compare the outcome with the rows in the test server's own store, read through `rows`. A
 * store check comes after the alert or screen that shows the server has answered, since the row
 * may not be written before that. The two tests that create a demand count the rows beforehand and
 * judge the new row against that count.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { furtherPagesAsked } from './flows';
import { alertDialog, MERCHANT, screenshot, stillScreen, until, setUpE2E } from './harness';

const e2e = setUpE2E();

const PICTURES = join(__dirname, '..', 'App', 'imgs');
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * A function, so that each call reads the store as it is at that moment; a saved array could miss
 * later changes.
 */
const rows = () => e2e.server.store.data.callForBids;

async function pickRegion(
  page: Page,
  form: 'customer' | 'delivery',
  [province, city, district]: [string, string, string],
) {
  // The customer and the pick-up form each have a picker whose dialog has the same name, so the
  // search starts from the form's own wrapper, for example `customer-city-picker`.
  const panel = page.getByTestId(`${form}-city-picker`).getByRole('dialog', { name: '选择地区' });
  await panel.waitFor();
  await panel.getByRole('radio', { name: province, exact: true }).click();
  await panel.getByRole('radio', { name: city, exact: true }).click();
  await panel.getByRole('radio', { name: district, exact: true }).click();
  await panel.getByRole('button', { name: '确认' }).click();
}

/** Answers the alert showing `text` with its only or its "确定" button. */
async function answerAlert(page: Page, text: string) {
  const dialog = alertDialog(page);
  await dialog.getByText(text, { exact: true }).waitFor();
  // With two buttons "确定" is the last one, and with a single button the last is that one, so both
  // kinds of alert are answered alike.
  await dialog.getByRole('button').last().click();
}

/** Adds one picture from the gallery: the browser's file chooser. */
async function addPicture(page: Page, file: string, count: number, sheetShot?: string) {
  // `count` is the total expected after this picture, not the number added: 1 for the first call,
  // 2 for the second.
  await button(page, '上传图片').click();
  if (sheetShot) {
    await button(page, '拍照').waitFor();
    await screenshot(page, sheetShot);
  }
  // The wait is started before the press and awaited after it. Started later, it could miss a
  // chooser that had already opened.
  const chooser = page.waitForEvent('filechooser');
  await button(page, '图库').click();
  await (await chooser).setFiles(join(PICTURES, file));
  await page.getByText(`${count}/12 张图片`).waitFor();
  // The overlay has to be gone as well, so that the caller can press on straight away.
  await page.getByTestId('upload-overlay').waitFor({ state: 'detached' });
}

test('a new demand with goods, a pick-up and two pictures is saved, previewed, released and listed', async () => {
  const { page } = await e2e.open({ loggedInAs: MERCHANT });
  // Recording starts before any list is visited; the result is checked at the very end.
  const asked = furtherPagesAsked(page);
  await page.getByTestId('release-button').click();
  await page.getByText('实木复合门', { exact: true }).waitFor();
  await button(page, '增加实木复合门').click();
  await button(page, '增加实木复合门').click();
  await button(page, '下一步').click();

  await page.getByTestId('customer-region').click();
  await pickRegion(page, 'customer', ['广东省', '广州市', '天河区']);
  await page.getByLabel('详细地址', { exact: true }).fill('天河路385号太古汇2座1201');
  await page.getByLabel('联系用户').fill('赵女士');
  await page.getByLabel('联系电话').fill('13512345678');
  // Ticking this is what adds the pick-up form, and `DELIVERY` to the saved service types.
  await page.getByRole('checkbox', { name: '需要配送的请勾选' }).click();
  await page.getByTestId('logistics-status').click();
  await page.getByRole('menuitem', { name: '已到货' }).click();
  await page.getByTestId('delivery-region').click();
  await pickRegion(page, 'delivery', ['广东省', '广州市', '白云区']);
  await page.getByLabel('详细提货地址').fill('太和镇物流园C区8号仓');
  await page.getByLabel('提货电话').fill('13600001111');
  await button(page, '下一步').click();

  await page.getByText('0/12 张图片').waitFor();
  // Both region pickers have this name, so `first` keeps the locator to a single match.
  await page.getByRole('dialog', { name: '选择地区' }).first().waitFor({ state: 'hidden' });
  await screenshot(page, 'publish-save-remarks-empty');
  await addPicture(page, 'login.jpg', 1, 'publish-save-source-sheet');
  await addPicture(page, 'release.png', 2);
  await page.getByLabel('备注').fill('请带梯子，客户家在12楼');
  await screenshot(page, 'publish-save-remarks-two-pictures');
  await button(page, '查看图片2').click();
  // The viewer opens on the pressed picture, not on the first. Its test id counts from zero, so
  // the second picture is `picture-viewer-1`.
  await page.getByText('2/2').waitFor();
  await screenshot(page, 'publish-save-viewer');
  await page.getByTestId('picture-viewer-1').click();
  await page.getByTestId('picture-viewer').waitFor({ state: 'detached' });

  // The length before the save is also the index of the row to come: with 7 rows before, the new
  // one is `rows()[7]` and the length becomes 8.
  const before = rows().length;
  await button(page, '预览并发布订单').click();
  // This alert means the save was answered, so the store may be read from here on.
  await alertDialog(page).getByText('需求已保存到草稿箱').waitFor();
  await screenshot(page, 'publish-save-saved-alert');
  const saved = rows()[before];
  assert.equal(rows().length, before + 1);
  assert.equal(saved.orderCallForBidsState, 'draft');
  assert.deepEqual(saved.serviceTypes, ['INSTALLATION', 'DELIVERY']);
  // The pick-up address is stored as one text, the region "广东省广州市白云区" followed by the typed
  // detail, whereas the customer's `addressDetail` below holds the typed part alone.
  assert.equal(saved.deliveryInfo?.pickUpAddress, '广东省广州市白云区太和镇物流园C区8号仓');
  assert.equal(saved.deliveryInfo?.logisticsStatus, 'ARRIVED');
  assert.equal(saved.customerInfo.addressDetail, '天河路385号太古汇2座1201');
  // The form has no input for coordinates, so values here show that the addresses were geocoded
  // before the save.
  assert.ok(saved.customerInfo.longitude !== null && saved.deliveryInfo?.latitude !== null);
  assert.equal(saved.remarkInfo.imgIds.length, 2);
  assert.equal(saved.remarkInfo.remark, '请带梯子，客户家在12楼');
  await alertDialog(page).getByRole('button', { name: '确定' }).click();

  // The preview stands in place of the publish screen.
  await page.getByRole('heading', { name: '订单详情' }).waitFor();
  const detail = page.getByTestId('order-detail-scroll');
  await detail.getByText('请带梯子，客户家在12楼').waitFor();
  await detail.getByTestId('remark-picture-1').waitFor();
  // The publish screen is gone once the transition has run, and its draft with it.
  await page.getByLabel('备注', { exact: true }).waitFor({ state: 'detached' });
  await screenshot(page, 'publish-save-preview');
  await page.getByTestId('release-call-for-bids-button').click();
  await answerAlert(page, '发布成功');

  // Back on the orders tab, in the matching list, with the released demand on it.
  const card = page.getByTestId(`order-card-${saved.id}`);
  await card.waitFor();
  // Releasing changes the state of the same row; no second row takes its place.
  assert.equal(rows()[before].orderCallForBidsState, 'matching');
  await page.getByRole('tab', { name: '匹配中', selected: true }).waitFor();
  // The orders tab was first drawn under the detail: its lists show page 1 at their top and ask no more.
  await stillScreen(page);
  // A left edge at 0 means the matching list is the one in view and has stopped sliding.
  assert.equal((await page.getByTestId('orders-list-matching').boundingBox())?.x, 0);
  // Compared only after the screen is still, so that a request set off by the transition would
  // have been recorded.
  assert.deepEqual(asked, []);
  await screenshot(page, 'publish-save-matching-list');
});

test('a stored draft is edited from the drafts list and the change is saved', async () => {
  const { page } = await e2e.open({ loggedInAs: MERCHANT });
  await page.getByRole('tab', { name: '订单' }).click();
  const card = page.getByTestId('order-card-3007');
  await card.scrollIntoViewIfNeeded();
  await card.getByTestId('order-card-modify').click();

  await page.getByRole('heading', { name: '修改需求' }).waitFor();
  // The stored goods must be on the first page before moving on, which shows that the draft has
  // been loaded into the form.
  await page.getByTestId('pager-page-0').getByText('蹲便器', { exact: true }).waitFor();
  await button(page, '下一步').click();
  await page.getByTestId('customer-region').getByText('广东省深圳市福田区').waitFor();
  await page.getByLabel('联系用户').fill('陈先生（业主）');
  await button(page, '下一步').click();
  await page.getByText('3/12 张图片').waitFor();
  await screenshot(page, 'publish-save-edit-remarks');
  // The label counts from one, so this removes the middle one of the three stored pictures.
  await button(page, '删除图片2').click();
  await page.getByText('2/12 张图片').waitFor();
  await page.getByLabel('备注').fill('改到周末上门，小区需要登记。');
  await button(page, '保存修改').click();
  await answerAlert(page, '需求修改成功');

  await page.getByRole('heading', { name: '订单详情' }).waitFor();
  const detail = page.getByTestId('order-detail-scroll');
  await detail.getByText('改到周末上门，小区需要登记。').waitFor();
  // The name may stand inside a longer text and in more than one element, so a partial match is
  // allowed and the first is taken.
  await detail.getByText('陈先生（业主）', { exact: false }).first().waitFor();
  await page.getByLabel('备注', { exact: true }).waitFor({ state: 'detached' });
  const row = rows().find((r) => r.id === '3007')!;
  // The two remaining pictures keep their ids and their order.
  assert.deepEqual(row.remarkInfo.imgIds, ['6001', '6003']);
  assert.equal(row.customerInfo.name, '陈先生（业主）');
  // Saving an edit does not release the demand.
  assert.equal(row.orderCallForBidsState, 'draft');
  await screenshot(page, 'publish-save-edit-preview');

  // Back from the preview lands on the drafts list, not on the edit screen.
  await page.getByTestId('header-back').last().click();
  await page.getByRole('tab', { name: '草稿箱', selected: true }).waitFor();
  await page.getByTestId('order-card-3007').waitFor();
  await screenshot(page, 'publish-save-edit-back-to-drafts');
});

test('while a save is on its way the header back waits; after a refusal the edit is still there', async () => {
  const { page } = await e2e.open({ loggedInAs: MERCHANT });
  await page.getByRole('tab', { name: '订单' }).click();
  const card = page.getByTestId('order-card-3007');
  await card.scrollIntoViewIfNeeded();
  await card.getByTestId('order-card-modify').click();
  await page.getByRole('heading', { name: '修改需求' }).waitFor();
  await button(page, '下一步').click();
  await button(page, '下一步').click();
  await page.getByText('3/12 张图片').waitFor();
  await page.getByLabel('备注').fill('改到周末上门');

  // The save's request is held until the back press has been tried.
  let release = () => undefined as void;
  // The promise's function runs at once, so `release` already holds the real resolver when the
  // route below is set up.
  const gate = new Promise<void>((go) => (release = go));
  let held = false;
  await page.route('**/graphql', async (route) => {
    // Only the save is held. Other GraphQL requests go straight on, and a request without a body
    // counts as empty text.
    if ((route.request().postData() ?? '').includes('updateOrderCallForBids')) {
      held = true;
      await gate;
    }
    await route.continue();
  });
  // Ordered before the press, so that the save is answered with a refusal once it is let through.
  await fetch(`${e2e.server.url}/dev/fault`, {
    method: 'POST',
    body: JSON.stringify({ fault: 'unsuccessful', operation: 'updateOrderCallForBids' }),
  });
  await button(page, '保存修改').click();
  // A timeout is swallowed here so that the next assert reports the failure in its own words.
  await until(async () => held, 'the save to be sent').catch(() => undefined);
  assert.ok(held, 'the save was sent');
  await page.getByTestId('header-back').last().click();
  // A leaving slide, had the press started one, would have ended before the screen stands still.
  await stillScreen(page);
  assert.equal(await page.getByRole('heading', { name: '修改需求' }).isVisible(), true);
  await screenshot(page, 'publish-save-back-while-saving');

  // Lets the held request go on to the server, which now answers with the ordered refusal.
  release();
  await answerAlert(page, '操作失败，请稍后再试');
  // The refused text is still in the form, so the merchant could press save again.
  assert.equal(await page.getByLabel('备注').inputValue(), '改到周末上门');
  // Answered: back leaves as before.
  await page.getByTestId('header-back').last().click();
  await page.getByRole('tab', { name: '草稿箱', selected: true }).waitFor();
});

test('a double tap on "下一步" of the customer page turns to the remarks and saves nothing until pressed there', async () => {
  const { page } = await e2e.open({ loggedInAs: MERCHANT });
  // The saves the server answered, and the geocodings that go before a save.
  const answered: string[] = [];
  // `requestfinished` fires once the response has arrived in full, so the list holds answered
  // requests in the order they ended, not in the order they were sent.
  page.on('requestfinished', (request) => {
    const path = new URL(request.url()).pathname;
    if (path === '/v3/geocode/geo') answered.push('geocode');
    else if (path === '/graphql' && request.method() === 'POST') {
      // Without a JSON body `postDataJSON` gives null, and the optional chaining then leaves the
      // name undefined.
      const name = (request.postDataJSON() as { operationName?: string } | null)?.operationName;
      if (name === 'addOrderCallForBids') answered.push(name);
    }
  });
  const before = rows().length;
  await page.getByTestId('release-button').click();
  await page.getByText('实木复合门', { exact: true }).waitFor();
  await button(page, '增加实木复合门').click();
  await button(page, '下一步').click();
  await page.getByTestId('customer-region').click();
  await pickRegion(page, 'customer', ['广东省', '广州市', '天河区']);
  await page.getByLabel('联系用户').fill('赵女士');
  await page.getByLabel('联系电话').fill('13512345678');
  await page.getByRole('dialog', { name: '选择地区' }).first().waitFor({ state: 'hidden' });

  // Two taps a quarter of a second apart where "下一步" stands; "预览并发布订单" is drawn there once it turns.
  const next = await button(page, '下一步').boundingBox();
  assert.ok(next);
  // Fixed coordinates are pressed because a locator's click would wait for an enabled, steady
  // button, and so would step around the very moment being tested.
  const x = next.x + next.width / 2;
  const y = next.y + next.height / 2;
  // The page notes whether the pager was settling as each tap came, so no round trip stands between them.
  await page.evaluate(() => {
    const seen: (string | null)[] = [];
    // Kept on `window` so that the later `evaluate` can read the same array.
    (window as unknown as { pagerAtTaps: typeof seen }).pagerAtTaps = seen;
    // (no named function here: the test's compiler would wrap it in a helper the page does not have)
    document.addEventListener(
      'pointerdown',
      () => seen.push(document.querySelector('[data-testid="locked-pager"]')!.getAttribute('aria-busy')),
      { capture: true },
    );
  });
  await page.mouse.click(x, y);
  // Long enough for the pager to have started turning and short enough for it not to have settled;
  // the check below proves that this held.
  await page.waitForTimeout(250);
  await page.mouse.click(x, y);
  const atTaps = await page.evaluate(() => (window as unknown as { pagerAtTaps: unknown }).pagerAtTaps);
  // Had the second tap come after the pager settled, an empty list of saves would prove nothing
  // about the lock. The capturing listener runs before the page's own handlers, so the first tap
  // is noted as not busy.
  assert.deepEqual(atTaps, ['false', 'true'], 'the second tap came while the remarks page was settling');

  await page.locator('[aria-current="step"]', { hasText: '备注信息' }).waitFor();
  // The remarks page has settled: its save button takes presses.
  await button(page, '预览并发布订单').and(page.locator(':not([aria-disabled="true"])')).waitFor();
  await page.getByText('0/12 张图片').waitFor();
  await screenshot(page, 'publish-save-remarks-after-double-tap');
  // A swallowed tap brings up neither the saved alert nor a refusal.
  assert.equal(await alertDialog(page).count(), 0);
  assert.equal(answered.length, 0, `sent before the press: ${answered}`);
  assert.equal(rows().length, before);

  // Pressed on the settled page, the one save goes out as before.
  await button(page, '预览并发布订单').click();
  await alertDialog(page).getByText('需求已保存到草稿箱', { exact: true }).waitFor();
  // The alert can show before the browser's finished event reaches the test, so the list is given
  // time to fill.
  await until(async () => answered.includes('addOrderCallForBids'), 'the save to be answered');
  // The customer's address is geocoded; the empty pick-up address is not sent.
  assert.deepEqual(answered, ['geocode', 'addOrderCallForBids']);
  assert.equal(rows().length, before + 1);
});
