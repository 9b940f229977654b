/*
 * Pays for quoted demands in a browser by balance, Alipay and WeChat, and checks the coupon list
 * and double taps on the way. Most tests pick a demand from the server's store, load the app with
 * a hook that captures React's tree, and push the payment screen through a navigation found in
 * that tree; two go through the chat instead. The demand is the store's own row, so the tests read
 * its new state directly after paying. The row must be prepared before the app loads its lists.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { doubleTap, openOrdersList } from './flows';
import { alertDialog, MERCHANT, screenshot, smsCode, stillScreen, setUpE2E } from './harness';

const e2e = setUpE2E();

/**
 * Lets the flow open a scene the way another screen would (the chat's order card opens the payment).
 * React's developer-tools hook hands over the committed tree, where every screen holds its navigation.
 * Given as text: the flow's compiler would wrap named functions in a helper the page does not have.
 */
const CAPTURE_ROOT = `
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    isDisabled: false,
    supportsFiber: true,
    renderers: new Map(),
    inject: function () { return 1; },
    onCommitFiberRoot: function (_id, root) { window.__lqRoot = root; },
    onCommitFiberUnmount: function () {},
    onPostCommitFiberRoot: function () {},
    checkDCE: function () {},
  };
`;

/**
 * Walks the tree depth first: a child is put on the stack after its sibling and so is taken before
 * it. The first node holding both a route and a navigation with push gets the call. The outer
 * parentheses make the text an expression, so that openScene can append the arguments to it.
 */
const PUSH_SCENE = `(function (sceneKey, sceneParams) {
  var stack = [window.__lqRoot.current];
  while (stack.length) {
    var fiber = stack.pop();
    var props = fiber.memoizedProps;
    if (props && props.navigation && typeof props.navigation.push === 'function' && props.route) {
      props.navigation.push(sceneKey, sceneParams);
      return;
    }
    if (fiber.sibling) stack.push(fiber.sibling);
    if (fiber.child) stack.push(fiber.child);
  }
  throw new Error('no screen with a navigation found');
})`;

async function captureReactRoot(page: Page) {
  // An init script takes effect from the next navigation on, before the page's own scripts. React
  // looks for the hook as it loads, so adding it to a running page would capture nothing.
  await page.addInitScript(CAPTURE_ROOT);
}

async function openScene(page: Page, key: string, params?: Record<string, unknown>) {
  // Key and params are written into the script as JSON, so params can carry plain data but no
  // functions. Without params, push receives null.
  await page.evaluate(`${PUSH_SCENE}(${JSON.stringify(key)}, ${JSON.stringify(params ?? null)})`);
}

async function openApp() {
  const { page, context } = await e2e.open({ loggedInAs: MERCHANT, path: '/' });
  // The order is fixed: the page must exist to take the init script, and the reload starts the app
  // again with the hook in place. The wait for the tab then makes sure a tree has been committed
  // before openScene needs one.
  await captureReactRoot(page);
  await page.reload();
  await page.getByTestId('tab-orders').waitFor();
  return { page, context };
}

/** A matching demand of the merchant with a quote, released last so it heads the lists. */
function quotedDemand(exceptId?: string) {
  // Takes the first match in the store, so tests that start from the same data get the same
  // demand.
  const row = e2e.server.store.data.callForBids.find(
    (r) =>
      r.userId === MERCHANT.userId &&
      r.orderCallForBidsState === 'matching' &&
      r.quotes.length > 0 &&
      r.id !== exceptId,
  )!;
  // Written into the live row. A later release time than the others puts it on the first page,
  // where assertServing can find it without paging.
  row.releaseDateTime = '2027-01-01 09:00:00';
  return row;
}

async function openPayment(page: Page, row: ReturnType<typeof quotedDemand>) {
  // The last quote of the row is the one paid. It is returned so that a test can work out the
  // expected amounts from it.
  const quote = row.quotes[row.quotes.length - 1];
  await openScene(page, 'paymentPage', {
    callForBidsId: row.id,
    quote: quote.quote,
    masterId: quote.masterId,
  });
  await page.getByRole('heading', { name: '支付' }).waitFor();
  // The balance shows that the payment's data has arrived; the heading alone can be there earlier.
  await page.getByText(/余额：￥/).waitFor();
  await stillScreen(page);
  return quote;
}

const payButton = (page: Page) => page.getByRole('button', { name: '确认支付' });

/** The coupon list closes by its back button only. */
async function leaveCouponList(page: Page) {
  const heading = page.getByRole('heading', { name: '优惠券列表' });
  // The payment lies under the list with a back button of its own, so the last one is pressed.
  await page.getByRole('button', { name: '返回' }).last().click();
  await heading.waitFor({ state: 'detached' });
  await page.getByRole('heading', { name: '支付' }).waitFor();
}

async function pressAlert(page: Page, title: string | RegExp, button = '确定') {
  // Filtering by title keeps the press from landing on a different alert. The text matches as a
  // substring, so 支付成功 also finds 支付成功！.
  const dialog = alertDialog(page).filter({ hasText: title });
  await dialog.waitFor();
  await dialog.getByRole('button', { name: button }).click();
  // Waiting for the alert to go keeps it from covering the next press or being taken for a
  // following alert.
  await dialog.waitFor({ state: 'detached' });
}

/** The serving list shows the demand once paid. */
async function assertServing(page: Page, id: string) {
  // Opens the list only now, after the payment, so that the row is loaded in its new state.
  await (await openOrdersList(page, 'serving')).getByTestId(`order-card-${id}`).waitFor();
  await stillScreen(page);
}

test('no pay password yet: set one by SMS code, then pay a quote from the balance with a coupon', async () => {
  const merchant = e2e.server.store.merchantByUserId(MERCHANT.userId)!;
  // Flag and hash are removed together, so the merchant looks like one who never set a password.
  // This must precede openApp, before the app can read the merchant.
  merchant.hasSetPayPassword = false;
  delete merchant.payPasswordHash;
  const row = quotedDemand();
  const { page } = await openApp();
  const quote = await openPayment(page, row);
  await screenshot(page, 'payment-quote');

  // Matched by pattern, because the option's name need not be the bare word 余额.
  await page.getByRole('radio', { name: /余额/ }).click();
  await payButton(page).click();
  await page.getByText('请先设置支付密码！').waitFor();
  await screenshot(page, 'payment-pay-password-not-set');
  await page.getByRole('button', { name: '立马设置' }).click();

  await page.getByRole('heading', { name: '支付密码' }).waitFor();
  await page.getByText('138****8000').waitFor();
  await page.getByTestId('captcha-button').click();
  await pressAlert(page, '验证码发送成功！', 'OK');
  // The code is fetched after the alert has confirmed the sending, when there is one to fetch. The
  // exact match keeps longer labels containing 验证码 out.
  await page.getByLabel('验证码', { exact: true }).fill(await smsCode(MERCHANT.phoneNumber));
  await page.getByLabel('新密码').fill('024680');
  await page.getByLabel('确认', { exact: true }).fill('024680');
  await screenshot(page, 'payment-set-pay-password');
  await page.getByRole('button', { name: '确认修改' }).click();
  await pressAlert(page, '支付密码设置成功');
  // Setting the password leads back to the same payment, which is not opened a second time.
  await page.getByRole('heading', { name: '支付' }).waitFor();

  // A coupon it reaches, chosen from the list, and back to the payment.
  await page.getByTestId('coupon-row').click();
  await page.getByRole('heading', { name: '优惠券列表' }).waitFor();
  const usable = page.getByTestId('coupon-9001');
  await usable.waitFor();
  await screenshot(page, 'payment-coupons');
  await usable.click();
  await leaveCouponList(page);
  await page.getByTestId('coupon-row').getByText('￥20', { exact: true }).waitFor();

  // The balance is chosen again, so the payment does not depend on the earlier choice lasting
  // through the other screens.
  await page.getByRole('radio', { name: /余额/ }).click();
  await payButton(page).click();
  // Rounded to cents, because subtracting decimal amounts can leave a tiny binary remainder. A
  // quote of 320 gives 300 after the coupon of 20.
  const paid = Math.round((quote.quote - 20) * 100) / 100;
  await page.getByText(`￥${paid}`, { exact: true }).waitFor();
  await page.getByText('本次订单金额（已抵扣20元）').waitFor();
  await screenshot(page, 'payment-pay-password');
  // Typed key by key. No button follows: entering the last digit is what sends the payment.
  await page.getByLabel('支付密码', { exact: true }).pressSequentially('024680');
  await pressAlert(page, '支付成功');

  assert.equal(row.orderCallForBidsState, 'serving');
  // The balance must fall by the reduced amount and not by the full quote: paying 300 from 12580.5
  // leaves 12280.5.
  assert.equal(merchant.balance, Math.round((12580.5 - paid) * 100) / 100);
  assert.equal(e2e.server.store.data.coupons.find((c) => c.id === '9001')?.nums, 1);
  await assertServing(page, row.id);
  await screenshot(page, 'payment-serving-list');
});

test('online through the cashier: a cancelled Alipay payment fails, paying it moves the order to serving', async () => {
  const row = quotedDemand();
  const { page } = await openApp();
  await openPayment(page, row);
  await page.getByRole('radio', { name: '支付宝' }).click();
  await payButton(page).click();
  // One locator serves both rounds, since it is resolved again whenever it is used.
  const cashier = page.getByRole('dialog', { name: '收银台' });
  await cashier.getByText('支付宝').waitFor();
  await screenshot(page, 'payment-cashier');
  await cashier.getByRole('button', { name: '取消' }).click();
  await pressAlert(page, '支付失败！', 'OK');
  // Checked before the second try: cancelling must leave the demand open for payment.
  assert.equal(row.orderCallForBidsState, 'matching');

  // Paid from the same screen without choosing Alipay again, so the choice has to outlast the
  // failed attempt.
  await payButton(page).click();
  await cashier.getByRole('button', { name: '付款' }).click();
  await pressAlert(page, '支付成功！');
  assert.equal(row.orderCallForBidsState, 'serving');
  // The fallback turns a missing order number into a text the pattern rejects, since it asks for
  // at least one digit.
  assert.match(row.orderNO ?? '', /^\d+$/);
  // Exactly one record for two attempts: the cancelled one must not leave a payment behind.
  assert.equal(e2e.server.store.data.payments.filter((p) => p.callForBidsId === row.id).length, 1);
  await assertServing(page, row.id);
});

test('WeChat Pay: refused while WeChat is not installed, paid through the cashier once it is', async () => {
  const row = quotedDemand();
  const { page } = await openApp();
  await openPayment(page, row);
  await page.getByRole('radio', { name: '微信' }).click();
  await payButton(page).click();
  await pressAlert(page, '您还未安装微信', 'OK');

  // Tells the server's dev switch that WeChat is installed. The payment is then closed and opened
  // again, so the second try starts on a screen made after the change.
  await fetch(`${e2e.server.url}/dev/wechat`, { method: 'POST', body: JSON.stringify({ installed: true }) });
  await page.getByRole('button', { name: '返回' }).click();
  await openPayment(page, row);
  await page.getByRole('radio', { name: '微信' }).click();
  await payButton(page).click();
  const cashier = page.getByRole('dialog', { name: '收银台' });
  await cashier.getByText('微信支付').waitFor();
  await cashier.getByRole('button', { name: '付款' }).click();
  await pressAlert(page, '支付成功！');
  assert.equal(row.orderCallForBidsState, 'serving');
  await assertServing(page, row.id);
});

// Reaches the payment as a user would, through the quotes and the chat, so it also checks that the
// chat's card hands over the right quote.
test('from the chat: the order card’s 接受报价 pays the quote from the balance, and the card says it is paid', async () => {
  const { page } = await openApp();
  await page.getByTestId('tab-orders').click();
  await page.getByTestId('tab-label-1').click();
  await page
    .getByTestId('orders-list-matching')
    .getByTestId('order-card-3002')
    .getByTestId('order-card-quotes')
    .click();
  await page.getByRole('heading', { name: '师傅报价' }).waitFor();
  // Demand 3002 has more than one quote. This one is 280, while openPayment would take the last,
  // which is 320, so the amounts tell them apart.
  await page.getByTestId('quote-chat-4001').click();
  await page.getByRole('heading', { name: '刘师傅' }).waitFor();
  const card = page.getByTestId('chat-order');
  await card.getByText('￥ 280').waitFor();
  await screenshot(page, 'payment-chat-order-card');
  await card.getByRole('button', { name: '接受报价' }).click();

  await page.getByRole('heading', { name: '支付' }).waitFor();
  await page.getByText('当前订单报价：￥ 280').waitFor();
  await page.getByRole('radio', { name: /余额/ }).click();
  await payButton(page).click();
  // The password differs from the one the first test sets, so this test relies on the merchant's
  // data not carrying over from there.
  await page.getByLabel('支付密码', { exact: true }).pressSequentially('123456');
  await pressAlert(page, '支付成功');

  await page.getByRole('heading', { name: '刘师傅' }).waitFor();
  // The card has to change on the chat that was open all along, with no reload in between.
  await card.getByText('该订单已付款').waitFor();
  await screenshot(page, 'payment-chat-order-paid');
  const row = e2e.server.store.data.callForBids.find((r) => r.id === '3002')!;
  assert.equal(row.orderCallForBidsState, 'serving');
  // The demand must go to the master whose quote was accepted, not merely change its state.
  assert.equal(row.inServMasterId, '2001');
  // This test does not use quotedDemand, so it moves the row to the top itself. It has to happen
  // before assertServing opens the serving list.
  row.releaseDateTime = '2027-01-01 09:00:00';
  // Closes the chat, then the quotes below it, to uncover the tabs that openOrdersList needs.
  await page.getByRole('button', { name: '返回' }).click();
  await page.getByRole('heading', { name: '师傅报价' }).waitFor();
  await page.getByRole('button', { name: '返回' }).click();
  await assertServing(page, '3002');
});

test('a double tap on the coupon row opens one coupon list, and the coupon chosen reaches the payment', async () => {
  const row = quotedDemand();
  const { page } = await openApp();
  await openPayment(page, row);
  await page.getByTestId('coupon-row').dblclick();
  // Playwright refuses to wait on a locator that matches two elements, so a second list already
  // open at this point would fail the test here.
  await page.getByRole('heading', { name: '优惠券列表' }).waitFor();
  await page.getByTestId('coupon-9001').click();
  // One back leaves the only list: no second one was stacked above the payment.
  await leaveCouponList(page);
  await page.getByTestId('coupon-row').getByText('￥20', { exact: true }).waitFor();
  await screenshot(page, 'payment-coupon-after-double-tap');
});

test('the coupon list stays open while coupons are pressed; back, the payment has the last one', async () => {
  const row = quotedDemand();
  const { page } = await openApp();
  // The 320 quote of demand 3002 reaches both 满100减20 and 满300减50.
  assert.equal((await openPayment(page, row)).quote, 320);
  await page.getByTestId('coupon-row').click();
  const list = page.getByRole('heading', { name: '优惠券列表' });
  await list.waitFor();
  const first = page.getByTestId('coupon-9001');
  const second = page.getByTestId('coupon-9002');
  await stillScreen(page);

  await first.click();
  await page.locator('[data-testid="coupon-9001"][aria-checked="true"]').waitFor();
  // A double tap has to leave the coupon chosen; if each tap merely toggled it, the second would
  // undo the first.
  await second.dblclick();
  await page.locator('[data-testid="coupon-9002"][aria-checked="true"]').waitFor();
  await stillScreen(page);
  // Only one coupon can be chosen at a time, so pressing the second must release the first.
  assert.equal(await first.getAttribute('aria-checked'), 'false');
  assert.ok(await list.isVisible(), 'the coupon list is still open');
  await screenshot(page, 'payment-coupons-second-pressed');

  await leaveCouponList(page);
  // The payment must carry ￥50, the last coupon pressed, and not the ￥20 of the first.
  await page.getByTestId('coupon-row').getByText('￥50', { exact: true }).waitFor();
  await stillScreen(page);
  await screenshot(page, 'payment-coupon-last-pressed');
  // The double tap did not close the payment either: its back leads to the screen that opened it.
  await page.getByRole('button', { name: '返回' }).last().click();
  await page.getByRole('heading', { name: '支付' }).waitFor({ state: 'detached' });
});

test('a double click on back leaves one screen: the coupon list to the payment, the payment to the chat', async () => {
  const { page } = await openApp();
  await (
    await openOrdersList(page, 'matching')
  )
    .getByTestId('order-card-3002')
    .getByTestId('order-card-quotes')
    .click();
  await page.getByRole('heading', { name: '师傅报价' }).waitFor();
  await page.getByTestId('quote-chat-4001').click();
  const chat = page.getByRole('heading', { name: '刘师傅' });
  await chat.waitFor();
  await page.getByTestId('chat-order').getByRole('button', { name: '接受报价' }).click();
  const payment = page.getByRole('heading', { name: '支付' });
  await payment.waitFor();
  await page.getByText('当前订单报价：￥ 280').waitFor();
  await page.getByTestId('coupon-row').click();
  const coupons = page.getByRole('heading', { name: '优惠券列表' });
  await coupons.waitFor();
  // The list must have come to rest, so that the double tap meets its back button and not a screen
  // still sliding in.
  await stillScreen(page);

  await doubleTap(page, page.getByTestId('header-back').last());
  await coupons.waitFor({ state: 'detached' });
  // Visibility is read at once without waiting. If the second tap had closed the payment too, that
  // movement would be over by now and the check would catch it.
  await stillScreen(page);
  assert.ok(await payment.isVisible(), 'the payment is still open');
  await screenshot(page, 'payment-after-double-click-on-coupons-back');

  // The same again one level down: the last back button now belongs to the payment, and a second
  // tap going through would close the chat.
  await doubleTap(page, page.getByTestId('header-back').last());
  await payment.waitFor({ state: 'detached' });
  await stillScreen(page);
  assert.ok(await chat.isVisible(), 'the chat is still open');
  await screenshot(page, 'chat-after-double-click-on-payment-back');
});
