/*
 * Drives the merchant's wallet screens in a browser: withdrawing, adding and unbinding bank cards,
 * and double taps on back and on picker rows. The helpers chain, since openWithdraw goes through
 * openWallet and openCards expects the withdrawal form to be open already. Tests act through the
 * page, then compare what it shows with the records held in the server's store. The expected
 * amounts and card ids are those of the seeded merchant, so a change to that data breaks them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { doubleTap } from './flows';
import { alertDialog, MERCHANT, screenshot, setUpE2E, stillScreen } from './harness';

const e2e = setUpE2E();

/** Opens the wallet from the merchant's first money notice, as its "查看钱包" does. */
async function openWallet(page: Page) {
  // The notice's id and text come from the store, so the clicks below follow the seeded data. The
  // first match counts, and without a money notice for user 1001 the next use of it throws.
  const notice = e2e.server.store.data.notifications.find((n) => n.userId === '1001' && n.type === 'money')!;
  await page.getByTestId('tab-messages').click();
  await page.getByText('消息中心').waitFor();
  await page.getByRole('tab', { name: '系统通知' }).click();
  await page.getByTestId(`notification-${notice.id}`).click();
  await page.getByText(notice.content).waitFor();
  await page.getByText('查看钱包').click();
  await page.getByRole('heading', { name: '钱包' }).waitFor();
  await page.getByText('当前可提现余额：12000.00').waitFor();
}

/**
 * Screens left beneath the current one can stay mounted and carry the same test id. Playwright
 * refuses to act on a locator with several matches, so the last one in document order is taken as
 * the screen on top.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).last();

async function openWithdraw(page: Page) {
  await openWallet(page);
  await visible(page, 'wallet-withdraw').click();
  await page.getByRole('heading', { name: '提现' }).waitFor();
  await page.getByText('￥12000.00').waitFor();
}

/**
 * Works only from the withdrawal form, whose card row it clicks. Waiting for the masked number
 * means the list has its rows before a caller picks or unbinds one.
 */
async function openCards(page: Page) {
  await visible(page, 'withdraw-card-row').click();
  await page.getByRole('heading', { name: '银行卡' }).waitFor();
  await page.getByText('622588******5678').waitFor();
}

/**
 * The input is awaited as attached, not visible, so it may be present without being drawn. Keys go
 * to whatever has focus, which is why the field is focused first.
 */
async function typePayPassword(page: Page, digits: string) {
  const field = page.getByTestId('pay-password-input');
  await field.waitFor({ state: 'attached' });
  await field.focus();
  await page.keyboard.type(digits);
}

/** "确认提现", the password box showing `shown`, the password: the answer's dialog once it is there. */
async function confirmWithdrawal(page: Page, shown: string, picture: string) {
  await visible(page, 'withdraw-confirm').click();
  await page.getByText('本次提现金额').waitFor();
  // Exact matching keeps ￥500 from being satisfied by a longer amount such as ￥5000 elsewhere on
  // the page.
  await page.getByText(shown, { exact: true }).waitFor();
  await screenshot(page, picture);
  await typePayPassword(page, '123456');
  const dialog = alertDialog(page);
  await dialog.getByText('提现申请已提交').waitFor();
  // The dialog is still open on return; the caller has to press 确定 before the wallet can be
  // checked.
  return dialog;
}

test('a withdrawal to a card picked from the list, after the pay password', async () => {
  const { page } = await e2e.open({ loggedInAs: MERCHANT });
  await openWallet(page);
  await screenshot(page, 'wallet');
  await visible(page, 'wallet-withdraw').click();
  await page.getByRole('heading', { name: '提现' }).waitFor();
  await page.getByText('请选择银行卡').waitFor();
  await screenshot(page, 'withdraw-empty');

  await openCards(page);
  await screenshot(page, 'bank-cards');
  await visible(page, 'bank-card-pick-60002').click();
  await page.getByText('招商银行 5678').waitFor();

  await visible(page, 'withdraw-amount').fill('500');
  const dialog = await confirmWithdrawal(page, '￥500', 'withdraw-pay-password');
  await screenshot(page, 'withdraw-done');
  // The whole list is compared, so a second record from a doubled submission would fail too. It
  // also needs a store without withdrawals left by another test.
  assert.deepEqual(
    e2e.server.store.data.withdrawals.map((w) => [w.cardId, w.amount]),
    [['60002', 500]],
  );
  await dialog.getByRole('button', { name: '确定' }).click();
  await page.getByRole('heading', { name: '钱包' }).waitFor();
  // The total was 12,580.50, so taking 500 leaves 12,080.50, while the withdrawable part falls
  // from 12000.00 to 11500.00.
  await page.getByText('￥12,080.50').waitFor();
  await page.getByText('当前可提现余额：11500.00').waitFor();
  await screenshot(page, 'wallet-after-withdraw');
});

test('a withdrawal amount takes no third decimal: the field, the password box and the balance agree', async () => {
  const { page } = await e2e.open({ loggedInAs: MERCHANT });
  await openWithdraw(page);
  await openCards(page);
  await visible(page, 'bank-card-pick-60002').click();
  await page.getByText('招商银行 5678').waitFor();

  // Typed key by key, so the field's own input handling sees each character: 12.34 is accepted and
  // the final 5 has to be dropped.
  await visible(page, 'withdraw-amount').pressSequentially('12.345');
  // This callback runs inside the browser, where the helpers above don't exist, so it repeats
  // their choice of the last match by hand. It polls until the field holds the cut value.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll<HTMLInputElement>('[data-testid="withdraw-amount"]')].at(-1)?.value ===
      '12.34',
  );
  const dialog = await confirmWithdrawal(page, '￥12.34', 'withdraw-cents-pay-password');
  assert.deepEqual(
    e2e.server.store.data.withdrawals.map((w) => [w.cardId, w.amount]),
    [['60002', 12.34]],
  );
  await dialog.getByRole('button', { name: '确定' }).click();
  await page.getByRole('heading', { name: '钱包' }).waitFor();
  // 12,580.50 less 12.34 is 12,568.16; a withdrawal of the untrimmed 12.345 would not agree with
  // the store check above.
  await page.getByText('￥12,568.16').waitFor();
});

test('a card added through the bank, province and city pickers', async () => {
  const { page } = await e2e.open({ loggedInAs: MERCHANT });
  await openWithdraw(page);
  await openCards(page);
  await visible(page, 'bank-card-add').click();
  await page.getByRole('heading', { name: '添加银行卡' }).waitFor();
  await page.getByPlaceholder('请输入姓名').last().fill('王建国');
  await page.getByPlaceholder('请输入卡号').last().fill('6228480402564890018');

  await visible(page, 'add-card-bank').click();
  await page.getByRole('heading', { name: '选择银行' }).waitFor();
  await screenshot(page, 'picker-banks');
  await visible(page, 'picker-row-中国农业银行').click();
  await page.getByRole('heading', { name: '添加银行卡' }).waitFor();
  await visible(page, 'add-card-province').click();
  await page.getByRole('heading', { name: '选择省份' }).waitFor();
  await visible(page, 'picker-row-广东省').click();
  await page.getByRole('heading', { name: '添加银行卡' }).waitFor();
  await visible(page, 'add-card-city').click();
  await page.getByRole('heading', { name: '选择城市' }).waitFor();
  await visible(page, 'picker-row-深圳市').waitFor();
  await screenshot(page, 'picker-cities');
  await visible(page, 'picker-row-深圳市').click();
  await page.getByRole('heading', { name: '添加银行卡' }).waitFor();
  await visible(page, 'add-card-city').getByText('深圳市').waitFor();
  // The name was typed before the three pickers were opened, so finding it here shows that the
  // form kept its state across those trips.
  assert.equal(await page.getByPlaceholder('请输入姓名').last().inputValue(), '王建国');
  await screenshot(page, 'add-card-filled');

  await visible(page, 'add-card-confirm').click();
  const dialog = alertDialog(page);
  await dialog.getByText('添加成功').waitFor();
  await dialog.getByRole('button', { name: '确定' }).click();
  await page.getByRole('heading', { name: '银行卡' }).waitFor();
  // The mask keeps the first six and last four digits; the 19-digit number typed above therefore
  // shows nine asterisks between them.
  await page.getByText('622848*********0018').waitFor();
  await screenshot(page, 'bank-cards-added');
});

test('a card unbound after the pay password; the withdrawal’s chosen card is emptied', async () => {
  const { page } = await e2e.open({ loggedInAs: MERCHANT });
  await openWithdraw(page);
  await openCards(page);
  // A card is chosen first so that the form has something to lose when another card is unbound
  // below.
  await visible(page, 'bank-card-pick-60001').click();
  await page.getByText('中国工商银行 4567').waitFor();
  await openCards(page);

  // Escape closes the password box from the moment it shows, while it still fades in.
  const box = page.getByText('解绑银行卡需验证支付密码');
  await visible(page, 'bank-card-unbind-60002').click();
  await box.waitFor();
  await page.keyboard.press('Escape');
  // The first box must be gone before unbinding is pressed again, or the next wait could be met by
  // the box that is still closing.
  await box.waitFor({ state: 'detached', timeout: 5000 });
  await visible(page, 'bank-card-unbind-60002').click();
  await box.waitFor();
  await screenshot(page, 'unbind-pay-password');
  await typePayPassword(page, '123456');
  const dialog = alertDialog(page);
  await dialog.getByText('解绑成功').waitFor();
  await dialog.getByRole('button', { name: '确定' }).click();
  // The row's disappearance shows that the list on the page has caught up with the unbinding, not
  // just the dialog.
  await page.getByText('622588******5678').waitFor({ state: 'detached' });
  await screenshot(page, 'bank-cards-unbound');
  // The store holds cards by user, so the list is narrowed to this merchant; only the card that
  // was not unbound may remain.
  assert.deepEqual(
    e2e.server.store.data.bankCards.filter((c) => c.userId === '1001').map((c) => c.id),
    ['60001'],
  );

  await visible(page, 'header-back').click();
  await page.getByRole('heading', { name: '提现' }).waitFor();
  // The form had 60001 chosen and 60002 was the card unbound, yet the form is expected to ask for
  // a card again.
  await page.getByText('请选择银行卡').waitFor();
});

/** 个人 → 我的钱包 → 提现, standing still. */
async function openWithdrawFromMe(page: Page) {
  await page.getByRole('tab', { name: '个人' }).click();
  await page.getByText('我的钱包').click();
  await page.getByRole('heading', { name: '钱包' }).waitFor();
  await visible(page, 'wallet-withdraw').click();
  await page.getByRole('heading', { name: '提现' }).waitFor();
  await stillScreen(page);
}

// The same check runs with both kinds of input; the browser page is opened with touch support only
// for the finger variant.
for (const by of ['mouse', 'touch'] as const) {
  test(`a double ${by === 'mouse' ? 'click' : 'tap of a finger'} on 提现’s back leaves the wallet showing`, async () => {
    const { page } = await e2e.open({ loggedInAs: MERCHANT, touch: by === 'touch' });
    await openWithdrawFromMe(page);
    // The second tap may land after the first has begun closing the form, where the wallet's own
    // back button could take it and close the wallet as well.
    await doubleTap(page, visible(page, 'header-back'), by);
    await page.getByRole('heading', { name: '提现' }).waitFor({ state: 'detached' });
    // isVisible answers at once without waiting, so the screen must have settled first; otherwise
    // a wallet that is on its way out would still count as showing.
    await stillScreen(page);
    assert.ok(await page.getByRole('heading', { name: '钱包' }).isVisible(), 'the wallet is still open');
    await screenshot(page, `wallet-after-double-${by}-on-back`);
  });
}

test('a double tap on a picker row of 添加银行卡 hands the choice back and leaves the form showing', async () => {
  // Touch is enabled for the whole test because the second picker is tapped by finger; the mouse
  // works on the same page.
  const { page } = await e2e.open({ loggedInAs: MERCHANT, touch: true });
  await openWithdraw(page);
  await openCards(page);
  await visible(page, 'bank-card-add').click();
  const form = page.getByRole('heading', { name: '添加银行卡' });
  await form.waitFor();

  // the bank by a double click, the province by two taps of a finger
  for (const [row, picker, choice, by] of [
    ['add-card-bank', '选择银行', '中国农业银行', 'mouse'],
    ['add-card-province', '选择省份', '广东省', 'touch'],
  ] as const) {
    await visible(page, row).click();
    const heading = page.getByRole('heading', { name: picker });
    await heading.waitFor();
    // The double tap needs a row that has stopped moving, so the picker's opening has to finish
    // first.
    await stillScreen(page);
    await doubleTap(page, visible(page, `picker-row-${choice}`), by);
    await heading.waitFor({ state: 'detached' });
    // The chosen text in the form's row proves that the tap handed its value back, not merely that
    // the picker closed.
    await visible(page, row).getByText(choice).waitFor();
    await stillScreen(page);
    assert.ok(await form.isVisible(), `the form is still open after ${picker}`);
  }
  await screenshot(page, 'add-card-after-double-taps');
});
