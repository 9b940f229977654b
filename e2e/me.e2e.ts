/*
 * Drives the me tab and the screens behind it: names and avatar, phone number, settings, sharing,
 * guide and about page. Tests start from openMeTab, which returns the page together with the tab's
 * own locator, and answer the app's dialogs through confirmAlert. What a change did is then
 * checked on the screen, in the server's store or in the browser's stored record. The store is
 * reset before each test, so every test starts from the original merchant.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { alertDialog, injectFault, MERCHANT, screenshot, setUpE2E, smsCode, until } from './harness';

const e2e = setUpE2E();

const PICTURES = join(__dirname, '..', 'server', 'fixtures', 'pictures');
/**
 * Names are compared whole, so a button whose label merely contains the given words does not
 * match.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * A function and not a constant, so each use reads the store as it is at that moment. The lookup
 * goes by user id and so still finds the merchant after the phone number has changed.
 */
const merchant = () => e2e.server.store.merchantByUserId(MERCHANT.userId)!;

/** The app logged in as the merchant, on the me tab with its answer. */
async function openMeTab() {
  // The tab counts as open once it shows the merchant's name as the server's store has it, which
  // means that its query has been answered. The returned locator keeps later searches inside this
  // tab.
  const { page } = await e2e.open({ loggedInAs: MERCHANT });
  await page.getByRole('tab', { name: '个人' }).click();
  await page.getByRole('tab', { name: '个人', selected: true }).waitFor();
  const me = page.getByTestId('tab-content-me');
  await me.getByText(merchant().merchantName).waitFor();
  return { page, me };
}

/** Answers the web alert host's dialog titled `title` with its single button. */
async function confirmAlert(page: Page, title: string) {
  await alertDialog(page).waitFor();
  // Another dialog in its place fails here with its own words.
  const text = await alertDialog(page).innerText();
  assert.ok(text.includes(title), `expected the dialog "${title}", found "${text}"`);
  await alertDialog(page).getByRole('button').click();
  // Waiting until the dialog is gone keeps the next confirmAlert from reading this one's text
  // again.
  await alertDialog(page).waitFor({ state: 'detached' });
}

test('the names and the avatar change, and the me tab shows them', async () => {
  const { page, me } = await openMeTab();
  assert.ok(await me.getByText('余额：￥12,580.50').isVisible());
  // The edit icon keeps clear of the window's right edge.
  const edit = (await button(page, '编辑个人信息').boundingBox())!;
  // The window is 390 pixels wide, so the icon's right edge may lie at 370 at most.
  assert.ok(390 - (edit.x + edit.width) >= 20, `edit icon ends at ${edit.x + edit.width}`);
  await screenshot(page, 'me-tab');

  await button(page, '编辑个人信息').click();
  const merchantName = page.getByLabel('商户名称');
  await merchantName.waitFor();
  assert.equal(await merchantName.inputValue(), '建国门窗店');
  await merchantName.fill('建国门窗总店');
  await page.getByLabel('真实姓名').fill('王建军');
  await screenshot(page, 'me-person-info');
  await button(page, '确认信息').click();
  await confirmAlert(page, '修改成功');
  await me.getByText('建国门窗总店').waitFor();
  assert.deepEqual([merchant().realName, merchant().merchantName], ['王建军', '建国门窗总店']);

  await button(page, '编辑个人信息').click();
  await button(page, '修改头像').click();
  await button(page, '拍照').waitFor();
  await screenshot(page, 'me-avatar-sheet');
  // The listener has to be in place before the press that opens the chooser, or the event could
  // pass unseen; that is why the promise is awaited only afterwards.
  const chooser = page.waitForEvent('filechooser');
  await button(page, '图库').click();
  await (await chooser).setFiles(join(PICTURES, 'avatar-master-2.png'));
  await confirmAlert(page, '修改成功');
  // The path shows that the server stored an uploaded file and did not keep the avatar it started
  // with.
  assert.match(merchant().avatar, /^\/pictures\/uploads\//);
  // The avatar change sent the names the screen was opened with, not cleared ones.
  assert.deepEqual([merchant().realName, merchant().merchantName], ['王建军', '建国门窗总店']);
  await screenshot(page, 'me-person-info-avatar');
  await page.getByTestId('header-back').click();
  await page.getByLabel('商户名称').waitFor({ state: 'detached' });
  // Waits only for the image to be in the tab's document, not for it to be visible; the picture
  // taken next waits for the screen itself.
  await page
    .locator(`[data-testid="tab-content-me"] img[src*="/pictures/uploads/"]`)
    .first()
    .waitFor({ state: 'attached' });
  await screenshot(page, 'me-tab-new-avatar');
});

test('the phone number changes with a code sent to the new number, and shows masked', async () => {
  const { page, me } = await openMeTab();
  await me.getByText('账户安全').click();
  await page.getByText('138****8000').waitFor();
  await screenshot(page, 'me-account-security');
  await page.getByText('手机号码').click();
  await page.getByText('原号码').waitFor();
  // The three values start at one line, the code field's too (measured in one frame: the screen may
  // still be sliding in).
  const fields = await Promise.all(
    [
      page.getByText('138****8000').last(),
      page.getByLabel('新手机号码'),
      page.getByRole('textbox', { name: '验证码' }),
    ].map((field) => field.elementHandle()),
  );
  // All three edges are read in a single call, so a slide moves them equally and the differences
  // stay true. Separate boundingBox calls would catch the screen at different moments.
  const lefts = await page.evaluate((els) => els.map((el) => el!.getBoundingClientRect().left), fields);
  // The spread between the leftmost and the rightmost value must stay under 1 pixel, which leaves
  // room for fractional layout.
  assert.ok(Math.max(...lefts) - Math.min(...lefts) < 1, `value lefts ${lefts.join(', ')}`);
  await page.getByLabel('新手机号码').fill('13911112222');
  await page.getByRole('textbox', { name: '验证码' }).fill('1234');
  await button(page, '确认修改').click();
  // A code that was not sent to the new number is refused, in the server's words.
  await confirmAlert(page, '验证码错误');

  await page.getByLabel('新手机号码').fill('13512345678');
  // From here on the code belongs to the number in the field. smsCode is asked for that same new
  // number, not for the merchant's current one.
  await page.getByTestId('captcha-button').click();
  await confirmAlert(page, '验证码发送成功！');
  await page.getByText('已发送(60s)').waitFor();
  await page.getByRole('textbox', { name: '验证码' }).fill(await smsCode('13512345678'));
  await screenshot(page, 'me-change-phone');
  await button(page, '确认修改').click();
  await confirmAlert(page, '手机号码修改成功');
  await page.getByText('原号码').waitFor({ state: 'detached' });
  await page.getByText('135****5678').waitFor();
  // The server must hold the full number, as the screen shows only the masked form, 135****5678.
  assert.equal(merchant().phoneNumber, '13512345678');
  await screenshot(page, 'me-account-security-changed');
  // The login record kept in the browser holds the new number.
  const stored = await page.evaluate(() => localStorage.getItem('persist:root'));
  assert.match(stored ?? '', /13512345678/);
});

test('a number typed right after a dialog is answered is the one the code button judges', async () => {
  const { page, me } = await openMeTab();
  await me.getByText('账户安全').click();
  await page.getByText('手机号码').click();
  await page.getByText('原号码').waitFor();
  const number = page.getByLabel('新手机号码');
  // This press, with the field still empty, belongs to the loop's first entry, which neither types
  // nor presses.
  await page.getByTestId('captcha-button').click();
  // Each number is typed as soon as the dialog before it has gone.
  for (const [typed, answer] of [
    ['', '请输入正确的手机号'],
    ['13800138000', '新手机号码不能与原手机号相同'],
    ['1351234567', '请输入正确的手机号'],
    ['13512345678', '验证码发送成功！'],
  ]) {
    // The entries run through an empty field, the merchant's present number, a number of ten
    // digits and finally a good one. A button that still judged the number before it would give
    // the wrong answer for the second, third or fourth.
    if (typed) await number.fill(typed);
    if (typed) await page.getByTestId('captcha-button').click();
    await confirmAlert(page, answer);
    // No answer may change what was typed, refused or accepted.
    assert.equal(await number.inputValue(), typed);
  }
  // smsCode throws by itself when nothing was sent, so this fails unless the last press really
  // reached the server.
  assert.ok(await smsCode('13512345678'));
});

test('clearing the cache empties the stored record but keeps the merchant logged in', async () => {
  const { page, me } = await openMeTab();
  await me.getByText('设置').click();
  await button(page, '清空缓存').click();
  await page.getByText('确定清除缓存吗？').waitFor();
  await screenshot(page, 'me-clear-cache');
  // Queued just before the confirming press, so that the 4 s delay falls on the me tab's reload
  // that follows. An alert that waited for that answer would not be up while the tab still shows
  // its loading text.
  await injectFault('slow', 'userInfoQuery', 4000);
  await button(page, '确定').click();
  await alertDialog(page).waitFor();
  // The alert does not wait for the me tab below, whose answer the server holds back.
  await me.getByTestId('me-name').filter({ hasText: '加载中...' }).waitFor({ state: 'attached' });
  assert.equal(await me.getByText(merchant().merchantName).count(), 0);
  await confirmAlert(page, '清除成功！');
  // null means that the key has been removed altogether, not that an empty record was left behind.
  assert.equal(await page.evaluate(() => localStorage.getItem('persist:root')), null);
  await page.getByText('栎安商户端 1.3.0 (92)').waitFor();
  await page.getByTestId('header-back').click();
  // The name comes back without a login, so the running app still knows its merchant although the
  // stored record is gone.
  await me.getByText('建国门窗店').waitFor();

  // Nothing stored: the next start opens the login screen.
  await page.reload();
  // The start-up script that seeds the login runs again on a reload, but it finds its marker in
  // sessionStorage and writes nothing, so the app really starts without a record.
  await page.getByPlaceholder('请输入手机号').waitFor();
});

test('a logout unregisters the device; the next login lands on the tab last selected', async () => {
  const { page, me } = await openMeTab();
  // A timeout is swallowed here so that the assertion after it reports the count. That assertion
  // also refuses more than one device.
  await until(async () => e2e.server.store.data.devices.length > 0, 'the device registration').catch(
    () => undefined,
  );
  assert.equal(e2e.server.store.data.devices.length, 1);
  await me.getByText('设置').click();
  await screenshot(page, 'me-settings');
  await button(page, '退出登录').click();
  await page.getByPlaceholder('请输入手机号').waitFor();
  // Read without polling, so the device must already be unregistered when the login form appears.
  assert.deepEqual(e2e.server.store.data.devices, []);
  await screenshot(page, 'me-logged-out');

  await page.getByPlaceholder('请输入手机号').fill(MERCHANT.phoneNumber);
  await page.getByTestId('captcha-button').click();
  await confirmAlert(page, '验证码发送成功！');
  await page.getByPlaceholder('请输入验证码').fill(await smsCode(MERCHANT.phoneNumber));
  await page.getByTestId('login-button').click();
  // A fresh login otherwise starts on the home tab; here the tab used before the logout must be
  // the selected one.
  await page.getByRole('tab', { name: '个人', selected: true }).waitFor();
  await me.getByText('建国门窗店').waitFor();
  await screenshot(page, 'me-logged-in-again');
});

test('sharing through a WeChat the dev controls pretend is installed', async () => {
  // Set before the app opens, so the setting is in place whenever the app asks for it.
  await fetch(`${e2e.server.url}/dev/wechat`, {
    method: 'POST',
    body: JSON.stringify({ installed: true, shareResult: 'ok' }),
  });
  const { page, me } = await openMeTab();
  await me.getByText('分享栎安给朋友').click();
  await button(page, '微信好友').waitFor();
  await screenshot(page, 'me-share-sheet');
  await button(page, '微信好友').click();
  await page.getByText('分享成功!').waitFor();
  await button(page, '微信好友').waitFor({ state: 'detached' });
  // Exactly one share must have reached the server, with the chat target; a press counted twice
  // would add a second entry.
  assert.deepEqual(
    e2e.server.store.wechatShares.map((s) => s.target),
    ['session'],
  );
  await screenshot(page, 'me-shared');
});

test('the quick-start row opens the hosted guide; the settings lead to the about page', async () => {
  const { page, me } = await openMeTab();
  await me.getByText('快速上手').click();
  // The guide is a document of its own inside an iframe, and locators of the page do not look into
  // frames, so the text is searched through the frame.
  const guide = page.frameLocator('iframe').first();
  await guide.getByText('栎安商户端 快速上手').waitFor();
  await screenshot(page, 'me-quick-start-page');
  await page.getByTestId('header-back').click();
  await me.getByText('设置').click();
  await page.getByText('关于我们').click();
  // The pattern matches a stretch of a longer paragraph, so the words around it may change without
  // breaking the test.
  await page.getByText(/澄岭科技旗下的【栎安】平台/).waitFor();
  await screenshot(page, 'me-about');
});
