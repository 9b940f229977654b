/*
 * Starts the app once with no stored login and once with the merchant's, checking that the login
 * scene or the home tab shows and that the login record survives a reload.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { MERCHANT, screenshot, setUpE2E } from './harness';

const e2e = setUpE2E();

test('a first start shows the login scene', async () => {
  const { page } = await e2e.open();
  await page.getByPlaceholder('请输入手机号').waitFor();
  await screenshot(page, 'start-login');
});

test('a start with a stored login record shows main, also after a reload', async () => {
  const { page } = await e2e.open({ loggedInAs: MERCHANT });
  await page.getByRole('tab', { name: '首页' }).waitFor();
  await page.reload();
  await page.getByRole('tab', { name: '首页' }).waitFor();
  const stored = await page.evaluate(() => window.localStorage.getItem('persist:root'));
  // A missing key reads as null, becomes an empty string and fails the match.
  assert.match(stored ?? '', /13800138000/);
  await screenshot(page, 'start-main');
});
