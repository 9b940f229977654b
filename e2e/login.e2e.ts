import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { alertDialog, MERCHANT, screenshot, smsCode, startE2E, type E2E } from './harness';

let e2e: E2E;
before(async () => {
  e2e = await startE2E();
});
after(() => e2e.close());

const phoneField = (page: Page) => page.getByPlaceholder('请输入手机号');
const codeField = (page: Page) => page.getByPlaceholder('请输入验证码');
const tabBar = (page: Page) => page.getByRole('tablist');

/** Asks for a code as the merchant does and types the one the server sent. */
async function typeNumberAndCode(page: Page, phoneNumber: string) {
  await phoneField(page).fill(phoneNumber);
  await page.getByTestId('captcha-button').click();
  await alertDialog(page).getByText('验证码发送成功！').waitFor();
  await alertDialog(page).getByRole('button').click();
  await page.getByText('已发送(60s)').waitFor();
  await codeField(page).fill(await smsCode(phoneNumber));
}

test('a known merchant logs in with the code sent and stays logged in after a reload', async () => {
  await fetch(`${e2e.server.url}/dev/reset`, { method: 'POST' });
  const { page } = await e2e.open();
  await phoneField(page).waitFor();
  await screenshot(page, 'login');
  await typeNumberAndCode(page, MERCHANT.phoneNumber);
  await page.getByTestId('login-button').click();
  await tabBar(page).waitFor();
  await page.getByTestId('tab-content-home').waitFor();
  assert.equal(await phoneField(page).count(), 0);
  await screenshot(page, 'login-main-tabs');

  // the push client id of this browser is registered for the merchant
  const deadline = Date.now() + 3000;
  while (e2e.server.store.data.devices.length === 0 && Date.now() < deadline)
    await new Promise((done) => setTimeout(done, 50));
  assert.deepEqual(
    e2e.server.store.data.devices.map((d) => [d.deviceType, d.userId]),
    [['web', MERCHANT.userId]],
  );

  await page.reload();
  await tabBar(page).waitFor();
  assert.equal(await phoneField(page).count(), 0);

  // the browser's back key has no login to return to
  await page.goBack().catch(() => undefined);
  if (page.url().startsWith(e2e.server.url)) {
    await tabBar(page).waitFor();
  } else {
    await page.goForward();
    await tabBar(page).waitFor();
  }
  assert.equal(await phoneField(page).count(), 0);
});

test('tabs switch, and the centre button opens publish above the selected tab', async () => {
  const { page } = await e2e.open({ loggedInAs: MERCHANT });
  await tabBar(page).waitFor();
  await page.getByRole('tab', { name: '订单' }).click();
  await page.getByRole('tab', { name: '订单', selected: true }).waitFor();
  await page.getByTestId('tab-content-orders').waitFor();
  assert.equal(await page.getByTestId('tab-content-home').isVisible(), false);
  await screenshot(page, 'login-tab-orders');
  await page.getByTestId('release-button').click();
  await page.getByRole('heading', { name: '发布需求' }).waitFor();
  await page.getByTestId('header-back').last().click();
  await page.getByRole('tab', { name: '订单', selected: true }).waitFor();
  await page.getByTestId('tab-content-orders').waitFor();
});

test('a new number goes on to registration, then to main', async () => {
  const { page } = await e2e.open();
  await typeNumberAndCode(page, '13512345678');
  await page.getByTestId('login-button').click();
  await page.getByText('设置用户信息').waitFor();
  await page.getByPlaceholder('请输入您的真实姓名').fill('赵六');
  await page.getByPlaceholder('请输入您的商户名称').fill('六六五金');
  await page.getByPlaceholder('请输入您的商户名称').blur();
  await screenshot(page, 'login-register');
  await page.getByTestId('register-button').click();
  await tabBar(page).waitFor();
  const stored = await page.evaluate(() => window.localStorage.getItem('persist:root'));
  assert.match(stored ?? '', /13512345678/);
  assert.ok(e2e.server.store.merchantByPhone('13512345678'));
});

test('a wrong code shows the server description and keeps the fields', async () => {
  const { page } = await e2e.open();
  await typeNumberAndCode(page, MERCHANT.phoneNumber);
  await codeField(page).fill('0000');
  const button = page.getByTestId('login-button');
  const width = async () => (await button.boundingBox())?.width ?? 0;
  assert.equal(Math.round(await width()), Math.round(390 * 0.9));
  await button.click();
  // shrinks towards 44 over 400 ms, then grows back after the refusal
  await page.waitForTimeout(200);
  const midway = await width();
  assert.ok(midway > 44 && midway < 390 * 0.9 - 20, `width midway ${midway}`);
  await alertDialog(page).getByText('验证码错误').waitFor();
  assert.equal(Math.round(await width()), 390 - 48);
  await screenshot(page, 'login-wrong-code');
  await alertDialog(page).getByRole('button').click();
  assert.equal(await phoneField(page).inputValue(), MERCHANT.phoneNumber);
  assert.equal(await codeField(page).inputValue(), '0000');
  await page.getByText('登录', { exact: true }).waitFor();
});

test('the agreement opens from the login form', async () => {
  const { page } = await e2e.open();
  await page.getByText('《栎安网络服务协议》').click();
  await page.getByText('注册协议').waitFor();
  await page.getByText('一、总则').waitFor();
  await page.waitForTimeout(400); // the push transition
  await screenshot(page, 'login-agreement');
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 900);
  await page.waitForTimeout(300);
  await screenshot(page, 'login-agreement-rules');
  await page.getByTestId('header-back').last().click();
  await phoneField(page).waitFor();
});
