/*
 * Browser tests of the region picker, the date-time picker and the arrival-state dropdown on the
 * service page of the publish screen. They check that a layer shows the chosen value when
 * reopened, that Escape drops a choice not yet confirmed, and that a closing picker leaves the
 * typing focus alone. One further test logs in on a second server to see where the built app sends
 * its requests. `openServicePage` does the shared walk to the page, and the checks read the fields
 * and the aria state rather than the app's internals.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { startServer } from '../server/app';
import { alertDialog, MERCHANT, screenshot, STATIC_DIR, stillScreen, setUpE2E } from './harness';

const e2e = setUpE2E();

/**
 * Without `exact`, a name given as a string also matches longer accessible names that contain it.
 */
const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });
/** A row of a picker's column: one choice of several. */
const choice = (scope: Page | Locator, name: string) => scope.getByRole('radio', { name, exact: true });

/** Opens a new demand with one goods on its service page. */
async function openServicePage(page: Page) {
  await page.getByTestId('release-button').click();
  await page.getByText('实木复合门', { exact: true }).waitFor();
  // One goods has to be added first: the goods step answers "下一步" with an alert while nothing is
  // chosen.
  await button(page, '增加实木复合门').click();
  await button(page, '下一步').click();
  await page.getByText('客户信息').waitFor();
}

/** Whether the row lies wholly inside the box of its scrolling column. */
async function inView(column: Locator, row: Locator): Promise<boolean> {
  // `boundingBox` gives null for an element that is not visible, so the assert below fails on a
  // missing row instead of comparing nothing.
  const [outer, inner] = [await column.boundingBox(), await row.boundingBox()];
  assert.ok(outer && inner);
  // One pixel of slack on both edges absorbs fractional layout. For a column from 300 to 500, a
  // row from 460 to 500 passes, while one from 470 to 510 fails because 510 is past 501.
  return inner.y >= outer.y - 1 && inner.y + inner.height <= outer.y + outer.height + 1;
}

test('the date-time picker opens on the chosen time, also far down its columns', async () => {
  const { page } = await e2e.open({ loggedInAs: MERCHANT });
  await openServicePage(page);
  const field = page.getByTestId('service-time');
  const dialog = page.getByRole('dialog', { name: '请选择服务时间' });

  await field.click();
  await dialog.waitFor();
  // The rows are pressed only once the opening motion is over.
  await stillScreen(page);
  const hours = dialog.getByLabel('时', { exact: true });
  await hours.getByRole('radio', { name: '20时' }).scrollIntoViewIfNeeded();
  await hours.getByRole('radio', { name: '20时' }).click();
  await dialog.getByLabel('分', { exact: true }).getByRole('radio', { name: '45分' }).click();
  await button(dialog, '确定').click();
  await dialog.waitFor({ state: 'hidden' });
  // Kept whole, as the last step compares the field with it after a cancelled reopening.
  const chosen = (await field.textContent()) ?? '';
  // The date is left open because it depends on the day of the run; the hour and minute must be
  // the pressed ones and the seconds zero.
  assert.match(chosen, /^\d{4}-\d{2}-\d{2} 20:45:00$/);

  await field.click();
  await dialog.waitFor();
  await screenshot(page, 'pickers-time-reopened');
  // Finds the row by its checked state, not by its text. Reading a locator that matches two
  // elements throws, so this also fails if a column has two checked rows.
  const chosenRow = (label: string) =>
    dialog.getByLabel(label, { exact: true }).locator('[aria-checked="true"]');
  assert.equal(await chosenRow('时').textContent(), '20时');
  assert.ok(await inView(hours, chosenRow('时')), 'the chosen hour is in view');
  assert.ok(await inView(dialog.getByLabel('日期', { exact: true }), chosenRow('日期')), 'the chosen day');
  assert.ok(await inView(dialog.getByLabel('分', { exact: true }), chosenRow('分')), 'the chosen minute');
  // Reopening and cancelling must leave the field as it was.
  await button(dialog, '取消').click();
  await dialog.waitFor({ state: 'hidden' });
  assert.equal(await field.textContent(), chosen);
});

test('Escape closes the region picker, the date-time picker and the dropdown at once, choosing nothing', async () => {
  const { page } = await e2e.open({ loggedInAs: MERCHANT });
  await openServicePage(page);

  const region = page.getByRole('dialog', { name: '选择地区' });
  const time = page.getByRole('dialog', { name: '请选择服务时间' });
  // Escape right after the tap that opens each
  for (const [opener, layer] of [
    ['customer-region', region],
    ['service-time', time],
  ] as const) {
    await page.getByTestId(opener).click();
    // `count` does not wait, so it tells whether the layer was there as soon as the tap was
    // handled. The check itself comes after Escape, so that nothing slow stands between the two.
    const shown = await layer.count();
    await page.keyboard.press('Escape');
    assert.equal(shown, 1, `${opener} opens at the tap`);
    await layer.waitFor({ state: 'hidden' });
  }

  // the region picker: Escape while it still fades in, and again once it has settled
  for (const settled of [false, true]) {
    await page.getByTestId('customer-region').click();
    await region.waitFor();
    // The first round presses Escape as soon as the picker is visible, the second after its motion
    // has ended.
    if (settled) await stillScreen(page);
    await page.keyboard.press('Escape');
    await region.waitFor({ state: 'hidden' });
  }
  await page.getByTestId('customer-region').click();
  await choice(region, '广东省').click();
  await choice(region, '广州市').click();
  await choice(region, '天河区').click();
  // All three levels are pressed but "确认" is not, so the field must still show its placeholder
  // afterwards.
  await page.keyboard.press('Escape');
  await region.waitFor({ state: 'hidden' });
  await page.getByText('请选择地址').waitFor();

  // the date-time picker: a time pressed, then Escape; the field keeps its time
  const field = page.getByTestId('service-time');
  // The field already holds a time, so "unchanged" is measured against this text.
  const before = await field.textContent();
  await field.click();
  await time.waitFor();
  await choice(time.getByLabel('分', { exact: true }), '15分').click();
  await page.keyboard.press('Escape');
  await time.waitFor({ state: 'hidden' });
  assert.equal(await field.textContent(), before);

  // the arrival-state dropdown: Escape leaves the state unchosen
  await page.getByRole('checkbox', { name: '需要配送的请勾选' }).click();
  for (const settled of [false, true]) {
    await page.getByTestId('logistics-status').click();
    // Waiting for the menu would hide a late opening, so the first round counts at once and only
    // the second waits.
    if (settled) await page.getByRole('menu').waitFor();
    else assert.equal(await page.getByRole('menu').count(), 1, 'the dropdown opens at the tap');
    await page.keyboard.press('Escape');
    await page.getByRole('menu').waitFor({ state: 'detached' });
  }
  await page.getByRole('menu').waitFor({ state: 'detached' });
  await page.getByText('到货选项*').waitFor();

  // each opens again as before and still answers its own buttons
  await page.getByTestId('logistics-status').click();
  await page.getByRole('menuitem', { name: '未到货' }).click();
  await page.getByTestId('logistics-status').getByText('未到货').waitFor();
  await page.getByTestId('customer-region').click();
  await region.waitFor();
  // Escape kept the pressed rows checked inside the picker although the field did not take them,
  // so "确认" alone now yields the full region.
  assert.equal(await choice(region, '天河区').getAttribute('aria-checked'), 'true');
  await button(region, '确认').click();
  await region.waitFor({ state: 'hidden' });
  await page.getByText('广东省广州市天河区').waitFor();
  await screenshot(page, 'pickers-after-escape');
});

test('the app built without a server origin talks to the server that served it', async () => {
  // A second server on a port of its own serves the same build.
  const other = await startServer({ port: 0, staticDir: STATIC_DIR, quiet: true });
  // A bare context has no session, which is why this test logs in through the form.
  const context = await e2e.browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  try {
    const page = await context.newPage();
    const addresses: string[] = [];
    // Attached before the first navigation so that the page's own load is recorded too.
    page.on('request', (request) => addresses.push(request.url()));
    await page.goto(other.url);
    await page.getByPlaceholder('请输入手机号').fill(MERCHANT.phoneNumber);
    await page.getByTestId('captcha-button').click();
    await alertDialog(page).getByText('验证码发送成功！').waitFor();
    await alertDialog(page).getByRole('button').click();
    // This fetch runs in the test process, not in the page, so it does not end up in `addresses`.
    const sent = await fetch(`${other.url}/dev/sms?phoneNumber=${MERCHANT.phoneNumber}`);
    const { code } = (await sent.json()) as { code: string };
    await page.getByPlaceholder('请输入验证码').fill(code);
    await page.getByTestId('login-button').click();
    await page.getByTestId('tab-content-home').waitFor();
    await openServicePage(page);
    await page.getByTestId('customer-region').click();
    await choice(page.getByRole('dialog', { name: '选择地区' }), '广东省').waitFor();

    const graphql = addresses.filter((a) => new URL(a).pathname === '/graphql');
    const regions = addresses.filter((a) => new URL(a).pathname.startsWith('/pvkadmin/'));
    // Without this guard the empty list below would also pass if the app had made no such requests
    // at all.
    assert.ok(graphql.length > 0 && regions.length > 0, 'GraphQL and region requests were made');
    // The slash after the origin matters: without it port 4000 would also accept port 40001. Data
    // and blob addresses name no server to contact.
    const elsewhere = addresses.filter((a) => !a.startsWith(`${other.url}/`) && !/^(data|blob):/.test(a));
    assert.deepEqual(elsewhere, []);
  } finally {
    // Both are closed even when a check fails, the browser side first.
    await context.close();
    await other.close();
  }
});

test('a field filled as soon as a picker closes takes the typing', async () => {
  const { page } = await e2e.open({ loggedInAs: MERCHANT });
  await openServicePage(page);
  const region = page.getByRole('dialog', { name: '选择地区' });
  const time = page.getByRole('dialog', { name: '请选择服务时间' });
  const name = page.getByLabel('联系用户', { exact: true });
  const phone = page.getByLabel('联系电话', { exact: true });
  const detail = page.getByLabel('详细地址', { exact: true });
  // Each field is filled in the moment its picker is told to close, while the picker still fades out.
  for (const [open, dialog, close, field, typed] of [
    ['customer-region', region, '取消', name, '张三'],
    ['service-time', time, '确定', phone, '1351234567'],
    ['customer-region', region, '取消', detail, '3栋1201'],
    ['service-time', time, '取消', name, '李四'],
  ] as const) {
    await page.getByTestId(open).click();
    await dialog.waitFor();
    await stillScreen(page);
    await button(dialog, close).click();
    // No wait stands between the closing press and the filling, so a picker that took the focus
    // back while fading would show here.
    await field.fill(typed);
    assert.equal(await field.inputValue(), typed);
    await dialog.waitFor({ state: 'hidden' });
    assert.equal(await field.inputValue(), typed);
    // Keyboard typing goes to whatever has the focus, so "张三" becomes "张三5" only if the field
    // still has it. The phone sample has ten digits, which leaves room for this eleventh.
    await page.keyboard.type('5');
    assert.equal(await field.inputValue(), `${typed}5`, 'the typing after the fade goes on in the field');
    // Puts the sample back without the extra digit.
    await field.fill(typed);
  }
  await screenshot(page, 'pickers-filled-after-close');
});
