import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { alertDialog, atRest, injectFault, MERCHANT, screenshot, setUpE2E } from './harness';

// Each fault the reference server injects is, in the browser, the fault it names: one queued fault is
// one failed (or refused, or slow) request, and a refusal writes nothing.

const e2e = setUpE2E();

const NEW_NUMBER = '13512345678';

/** Counts the requests of `operation` that reach the server, retries by the browser included. */
function countArrivals(operation: string) {
  const store = e2e.server.store;
  const take = store.takeFault.bind(store);
  let count = 0;
  store.takeFault = (name) => {
    if (name === operation) count += 1;
    return take(name);
  };
  return {
    count: () => count,
    stop: () => {
      store.takeFault = take;
    },
  };
}

async function openLoginWithNumber() {
  const { page } = await e2e.open();
  await page.getByPlaceholder('请输入手机号').fill(NEW_NUMBER);
  return page;
}

async function answerDialog(page: Page, text: string, shot?: string) {
  const dialog = alertDialog(page);
  await dialog.getByText(text, { exact: true }).waitFor({ timeout: 10000 });
  if (shot) await screenshot(page, shot);
  await dialog.getByRole('button').last().click();
  await dialog.waitFor({ state: 'detached' });
}

for (const [fault, message] of [
  ['no-answer', '验证码发送失败，请检查网络'],
  ['graphql-error', '验证码发送失败，请检查网络'],
  ['unsuccessful', '操作失败，请稍后再试'],
] as const) {
  test(`${fault}: one press is one request that fails, and no code is sent`, async () => {
    const page = await openLoginWithNumber();
    // Two are queued: a browser that sent the request again would use up the second.
    await injectFault(fault, 'sendCaptcha');
    await injectFault(fault, 'sendCaptcha');
    const arrivals = countArrivals('sendCaptcha');
    try {
      await page.getByTestId('captcha-button').click();
      // The app hears of the failure only after any retry of the browser's own: all have arrived.
      await answerDialog(page, message, `faults-code-${fault}`);
      assert.equal(arrivals.count(), 1);
      assert.equal(e2e.server.store.faults.length, 1);
      assert.equal(e2e.server.store.sms.get(NEW_NUMBER), undefined);
    } finally {
      arrivals.stop();
    }
  });
}

test('slow: the code button is busy while the answer is held back, then the code is sent', async () => {
  const page = await openLoginWithNumber();
  await injectFault('slow', 'sendCaptcha', 1500);
  const button = page.getByTestId('captcha-button');
  const started = Date.now();
  await button.click();
  await page.locator('[data-testid="captcha-button"][aria-disabled="true"]').waitFor();
  assert.equal(await button.getAttribute('aria-disabled'), 'true');
  assert.equal(await button.getByText('获取验证码').count(), 0);
  assert.equal(await alertDialog(page).count(), 0);
  await screenshot(page, 'faults-code-slow-busy');
  await answerDialog(page, '验证码发送成功！');
  assert.ok(Date.now() - started >= 1400, 'the answer came after its delay');
  assert.ok(e2e.server.store.sms.get(NEW_NUMBER));
});

/** Opens draft 3901 from the orders tab; its detail holds the release button. */
async function openDraft() {
  const { page } = await e2e.open({ loggedInAs: MERCHANT });
  await page.getByTestId('tab-orders').click();
  await page.getByText('订单中心').waitFor();
  await page.getByTestId('tab-label-0').click();
  const card = page.getByTestId('orders-list-draft').getByTestId('order-card-3901');
  await card.waitFor();
  await card.getByTestId('order-card-upper').click();
  // The detail has slid in once the button stops moving.
  const release = await atRest(page.getByTestId('release-call-for-bids-button'));
  return { page, release };
}

const draftState = () =>
  e2e.server.store.data.callForBids.find((r) => r.id === '3901')?.orderCallForBidsState;

test('a release refused, then lost, writes nothing; the next press releases once', async () => {
  const { page, release } = await openDraft();
  const arrivals = countArrivals('releaseCallForBids');
  try {
    await injectFault('unsuccessful', 'releaseCallForBids');
    await release.click();
    await answerDialog(page, '操作失败，请稍后再试', 'faults-release-refused');
    assert.equal(draftState(), 'draft');

    await injectFault('no-answer', 'releaseCallForBids');
    await injectFault('no-answer', 'releaseCallForBids');
    await release.click();
    await answerDialog(page, '请求失败，请检查网络', 'faults-release-no-answer');
    assert.equal(draftState(), 'draft');
    assert.equal(arrivals.count(), 2);
    e2e.server.store.faults = [];

    await injectFault('slow', 'releaseCallForBids', 1500);
    await release.click();
    await page.locator('[data-testid="release-call-for-bids-button"][aria-busy="true"]').waitFor();
    assert.equal(await release.getAttribute('aria-busy'), 'true');
    assert.equal(draftState(), 'draft');
    await screenshot(page, 'faults-release-slow-busy');
    await answerDialog(page, '发布成功');
    assert.equal(draftState(), 'matching');
    assert.equal(arrivals.count(), 3);
  } finally {
    arrivals.stop();
  }
});
