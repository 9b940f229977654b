/*
 * Checks the merchant's four order lists in a browser: their rows and paging, turning between
 * them, pulling to refresh, keeping their place, and the ways from a card to its detail or edit
 * form. What a list should show is worked out from the server's store, with the same filter and
 * sort as its pages, and compared with the ids read from the drawn cards. Some tests change the
 * store or inject a fault, and the moment they do so matters: before the load that should meet it,
 * after the one that should not. Screens are left to come to rest before positions or absences are
 * judged.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { back, furtherPagesAsked, listOffset, openCard, pageToEnd } from './flows';
import {
  alertDialog,
  injectFault,
  MERCHANT,
  nextFrame,
  screenshot,
  stillScreen,
  until,
  setUpE2E,
} from './harness';

const e2e = setUpE2E();

/**
 * The position in this array is the number in the tab's test id, and LABELS runs in the same
 * order. Serving is index 2, so it pairs with tab-label-2 and 服务中. Change the two arrays together.
 */
const STATES = ['draft', 'matching', 'serving', 'completed'] as const;
const LABELS = ['草稿箱', '匹配中', '服务中', '已完成'];

/** The merchant's records of a list, newest first, as the server pages them. */
const serverIds = (state: string) =>
  e2e.server.store.data.callForBids
    .filter((r) => r.userId === MERCHANT.userId && r.orderCallForBidsState === state)
    .sort((a, b) => b.releaseDateTime.localeCompare(a.releaseDateTime) || Number(b.id) - Number(a.id))
    .map((r) => r.id);

/**
 * Rows and footer texts are looked up within one list, because the same texts and test ids can
 * occur in another list of the page.
 */
const list = (page: Page, state: string) => page.getByTestId(`orders-list-${state}`);

/**
 * Opens a page of its own for the given login, by default the merchant whose records serverIds
 * selects. Another login needs its own expectations.
 */
async function openOrdersTab(login: typeof MERCHANT = MERCHANT) {
  const { page } = await e2e.open({ loggedInAs: login });
  await page.getByTestId('tab-orders').click();
  await page.getByText('订单中心').waitFor();
  return page;
}

/** The ids of the cards a list has drawn, in order. */
const drawnIds = (page: Page, state: string) =>
  list(page, state)
    .locator('[data-testid^="order-card-"]')
    .evaluateAll((cards) =>
      cards
        .map((c) => c.getAttribute('data-testid')!.slice('order-card-'.length))
        .filter((id) => /^\d+$/.test(id)),
    );

test('each list shows its own rows; the tabs and a swipe turn the pages', async () => {
  const page = await openOrdersTab();
  for (const [index, state] of STATES.entries()) {
    await page.getByTestId(`tab-label-${index}`).click();
    // Computed inside the loop from the store as it is now, so the test holds no copy of the
    // seeded ids.
    const expected = serverIds(state);
    await list(page, state).getByTestId(`order-card-${expected[0]}`).waitFor();
    // The pager has turned to the list.
    await stillScreen(page);
    // drawnIds keeps purely numeric endings: order-card-3001 gives 3001, while order-card-upper,
    // an area inside a card, is dropped. Only the first ten are compared, which is one page.
    assert.deepEqual((await drawnIds(page, state)).slice(0, 10), expected.slice(0, 10));
    assert.equal(
      await page.getByRole('tab', { selected: true }).filter({ hasText: LABELS[index] }).count(),
      1,
    );
    await screenshot(page, `orders-${state}`);
  }
  // A sideways swipe (a horizontal wheel here) from the completed list back to the serving one.
  const box = (await list(page, 'completed').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 100);
  // A negative distance of one list width scrolls one page to the left, from index 3 to index 2.
  await page.mouse.wheel(-box.width, 0);
  await page.getByRole('tab', { selected: true }).filter({ hasText: '服务中' }).waitFor();
});

test('a list pages to "已经到底了"', async () => {
  const page = await openOrdersTab();
  await page.getByTestId('tab-label-1').click();
  const expected = serverIds('matching');
  // With ten rows to a page, more than 20 rows take at least three pages, so the paging has to
  // continue past the second.
  assert.ok(expected.length > 20);
  const matching = list(page, 'matching');
  await matching.getByTestId(`order-card-${expected[0]}`).waitFor();
  await matching.getByText('加载更多').waitFor();
  await pageToEnd(matching, '[data-testid^="order-card-"]');
  // Comparing the whole list catches a row repeated or lost where two pages meet, as well as a
  // wrong order.
  assert.deepEqual(await drawnIds(page, 'matching'), expected);
  await matching.getByText('已经到底了').scrollIntoViewIfNeeded();
  await screenshot(page, 'orders-matching-end');
});

test('a list comes back from a card and from another tab as it was, and asks a page only near its end', async () => {
  const { page } = await e2e.open({ loggedInAs: MERCHANT });
  // Starts recording before the orders tab is opened, so a further page asked during the very
  // first load is noticed too. The array goes on filling while the test runs; an entry reads like
  // matching:2, the list and the page.
  const asked = furtherPagesAsked(page);
  await page.getByTestId('tab-orders').click();
  await page.getByTestId('tab-label-1').click();
  const matching = list(page, 'matching');
  const cards = () => drawnIds(page, 'matching');
  await matching.getByTestId('order-card-3002').waitFor();
  await stillScreen(page);
  const firstPage = await cards();
  // Fixes the starting point: one page and no more. The later comparisons with firstPage and the
  // wait for more than ten cards rest on it.
  assert.equal(firstPage.length, 10);

  const otherTabAndBack = async () => {
    await page.getByTestId('tab-home').click();
    // Without this wait the press on the orders tab could come before the lists had been left, and
    // the return would prove nothing.
    await page.getByTestId('tab-content-orders').waitFor({ state: 'hidden' });
    await page.getByTestId('tab-orders').click();
    await matching.waitFor();
    await stillScreen(page);
  };
  // At the top: two visits to a card, then the home tab and back.
  for (let visit = 0; visit < 2; visit++) {
    // The second visit catches a page request that happens only when the list comes back
    // repeatedly.
    await openCard(page, 'matching', '3002');
    await back(page);
    assert.deepEqual(asked, [], `pages asked after visit ${visit + 1}`);
  }
  await otherTabAndBack();
  assert.deepEqual(asked, [], 'pages asked after the home tab');
  assert.deepEqual(await cards(), firstPage);
  assert.equal(await listOffset(matching), 0);

  // Scrolled down into the first page: the card visit and the tab switch keep the place.
  const offset = await listOffset(matching, 700);
  assert.equal(offset, 700);
  await stillScreen(page);
  // Keeps cards lying wholly between 200 and 700 pixels from the top of the window. Such a card
  // can be pressed where it is, so opening it need not scroll the list and spoil the offset being
  // tested.
  const shown = await matching.locator('[data-testid^="order-card-"]').evaluateAll((all) =>
    all
      .filter((c) => /^order-card-\d+$/.test(c.getAttribute('data-testid')!))
      .filter((c) => c.getBoundingClientRect().top > 200 && c.getBoundingClientRect().bottom < 700)
      .map((c) => c.getAttribute('data-testid')!.slice('order-card-'.length)),
  );
  await openCard(page, 'matching', shown[0]);
  await back(page);
  assert.equal(await listOffset(matching), offset, 'the offset after a card');
  await screenshot(page, 'orders-back-from-card');
  await otherTabAndBack();
  assert.equal(await listOffset(matching), offset, 'the offset after the home tab');
  assert.deepEqual(asked, []);
  assert.deepEqual(await cards(), firstPage);

  // Its end asks for page 2, once.
  await listOffset(matching, 'end');
  // Waits until the rows have arrived and only then looks at the requests, so a single entry shows
  // that reaching the end asked for page 2 once.
  await until(async () => (await cards()).length > 10, 'page 2');
  assert.deepEqual(asked, ['matching:2']);
});

test('a pull on a list refreshes it from page 1', async () => {
  const page = await openOrdersTab();
  const drafts = list(page, 'draft');
  // The first load has to be finished before the new row goes into the store, or the row could
  // appear without any pull.
  await drafts.getByTestId(`order-card-${serverIds('draft')[0]}`).waitFor();
  // A copy of 3001 with its own id and a later release time, so that the newest-first order puts
  // it at the top.
  const newest = {
    ...e2e.server.store.data.callForBids.find((r) => r.id === '3001')!,
    id: '3499',
    releaseDateTime: '2027-01-01 08:00:00',
  };
  e2e.server.store.data.callForBids.push(newest);
  assert.equal(await drafts.getByTestId('order-card-3499').count(), 0);
  const box = (await drafts.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 80);
  await page.mouse.down();
  // Ten moves of 18 pixels drag the list down by 180, from 80 to 260 below its top. The button
  // stays down until the picture is taken, since letting go ends the pull.
  for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + box.width / 2, box.y + 80 + step * 18);
  await screenshot(page, 'orders-pull');
  await page.mouse.up();
  await drafts.getByTestId('order-card-3499').waitFor();
  assert.equal((await drawnIds(page, 'draft'))[0], '3499');
  // The drag ended on a card: it opened nothing.
  assert.equal(await page.getByText('订单中心').isVisible(), true);
});

test("a press on a card's texts or its money opens the detail", async () => {
  const page = await openOrdersTab();
  /** A press where `target` is drawn, once the card has come to rest there and its press area takes it. */
  const pressOn = async (card: Locator, target: Locator) => {
    // Tries again frame by frame, up to 40 times, because the card may still be moving when its
    // text is first found. A target without a box gives no point and counts as not ready.
    for (let i = 0; i < 40; i += 1) {
      const box = await target.boundingBox();
      const point = box && { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      const taken =
        point &&
        (await card.evaluate((el, { x, y }) => {
          // The topmost element at the point must be the press area and lie in this very card; the
          // same area of a neighbouring card does not count.
          const hit = document.elementFromPoint(x, y);
          return !!hit && el.contains(hit) && hit.getAttribute('data-testid') === 'order-card-upper';
        }, point));
      // Pressed by coordinates, since the press area and not the text receives the event. A click
      // on the text's locator would wait for the text itself to be hit.
      if (point && taken) return page.mouse.click(point.x, point.y);
      await nextFrame(page);
    }
    throw new Error(`the press area of the card does not take a press on ${target}`);
  };
  const detailOpensAndCloses = async () => {
    await page.getByRole('heading', { name: '订单详情' }).waitFor();
    await page.getByTestId('header-back').last().click();
    // The detail must be gone before the next press, or its old heading would pass for the newly
    // opened one.
    await page.getByRole('heading', { name: '订单详情' }).waitFor({ state: 'detached' });
  };
  const draft = list(page, 'draft').getByTestId('order-card-3001');
  await draft.waitFor();
  for (const text of ['3001', '- 实木复合门']) {
    await pressOn(draft, draft.getByText(text, { exact: true }));
    await detailOpensAndCloses();
  }
  await page.getByTestId('tab-label-2').click();
  const serving = list(page, 'serving').getByTestId(`order-card-${serverIds('serving')[0]}`);
  await serving.waitFor();
  await pressOn(serving, serving.getByTestId('order-card-money'));
  await detailOpensAndCloses();
});

test('"修改" on a draft opens the edit screen with the stored demand', async () => {
  const page = await openOrdersTab();
  const card = list(page, 'draft').getByTestId('order-card-3001');
  await card.waitFor();
  await card.getByText('修改').click();
  await page.getByText('修改需求').first().waitFor();
  // Text typed or loaded into a field is not page text, so the values are read from the elements
  // themselves.
  const fieldValues = () =>
    page.locator('input, textarea').evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value));
  // The screen's title can be there before the demand has filled the form, hence the polling.
  await until(async () => (await fieldValues()).includes('赵女士'), 'the stored demand in the form');
  const values = await fieldValues();
  assert.ok(values.includes('赵女士'), `customer name among ${JSON.stringify(values)}`);
  assert.ok(values.includes('13512345678'));
  await screenshot(page, 'orders-modify-draft');
});

test('a card with a large amount and one without its master; a merchant without drafts', async () => {
  const page = await openOrdersTab();
  await page.getByTestId('tab-label-2').click();
  const serving = list(page, 'serving');
  // 3038 carries ￥3,240.00; the master of 3045 is unknown, so its card shows the placeholder.
  await serving.getByTestId('order-card-3038').scrollIntoViewIfNeeded();
  await serving.getByTestId('order-card-3038').getByText('￥3,240.00').waitFor();
  await screenshot(page, 'orders-serving-large-amount');
  // It is on page 2: the end of the list asks for it.
  await serving.getByText('加载更多').waitFor();
  await listOffset(serving, 'end');
  const orphan = serving.getByTestId('order-card-3045');
  // Also waits for the card to exist, and so for page 2 to arrive.
  await orphan.scrollIntoViewIfNeeded();
  await orphan.getByText('某师傅').waitFor();
  await screenshot(page, 'orders-serving-placeholder-master');
  // The placeholder block opens nothing.
  await orphan.getByText('某师傅').click();
  // A push, had the press started one, would have slid in before the screen stands still.
  await stillScreen(page);
  assert.equal(await page.getByText('订单中心').isVisible(), true);

  const other = await openOrdersTab({ userId: '1002', phoneNumber: '13900139000', userRole: 'merchant' });
  await list(other, 'draft').getByTestId('empty-orders').waitFor();
  await list(other, 'draft').getByText('暂无相关订单').waitFor();
  // An empty list must show neither footer. The count is taken after the empty text has appeared,
  // when the load is over.
  assert.equal(
    await list(other, 'draft')
      .getByText(/加载更多|已经到底了/)
      .count(),
    0,
  );
  await screenshot(other, 'orders-draft-empty');
});

test('a failed load says so instead of "暂无相关订单"; a pull loads the list', async () => {
  // Set before the page opens, so that the first loads meet it. The lists share this query, so
  // which of them fails is not fixed and has to be found out.
  await injectFault('graphql-error', 'orderCallForBidsQuery');
  const page = await openOrdersTab();
  const failedText = '加载失败，下拉刷新重试';
  let failed = -1;
  // Looks through all four lists at each try and remembers the index of one that shows the
  // failure. A timeout is swallowed here so that the assertion below reports it in its own words.
  await until(async () => {
    for (const [index, state] of STATES.entries())
      if ((await list(page, state).getByText(failedText).count()) > 0) failed = index;
    return failed >= 0;
  }, 'a list showing the failure').catch(() => undefined);
  assert.ok(failed >= 0, 'one list shows the failure');
  const state = STATES[failed];
  // The failed list need not be the one in front; it has to be turned to before it can be dragged.
  await page.getByTestId(`tab-label-${failed}`).click();
  const failedList = list(page, state);
  await failedList.getByText(failedText).waitFor();
  assert.equal(await failedList.getByText('暂无相关订单').count(), 0);
  await screenshot(page, 'orders-load-failed');
  const box = (await failedList.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 80);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + box.width / 2, box.y + 80 + step * 18);
  await page.mouse.up();
  // The request made by the pull has to succeed for this row to appear, so the fault must be used
  // up by the first load.
  await failedList.getByTestId(`order-card-${serverIds(state)[0]}`).waitFor();
  assert.equal(await failedList.getByText(failedText).count(), 0);
});

test('a failed load of a draft for editing alerts "系统异常：…" and leaves the list', async () => {
  const page = await openOrdersTab();
  const card = list(page, 'draft').getByTestId('order-card-3001');
  await card.waitFor();
  // This query loads a single demand, unlike the one for the lists. It is set after the card is
  // drawn, just before the press that sends it.
  await injectFault('graphql-error', 'orderCallForBidQuery');
  await card.getByText('修改').click();
  const dialog = alertDialog(page);
  await dialog.waitFor();
  assert.match(await dialog.innerText(), /系统异常：/);
  await screenshot(page, 'orders-modify-failed');
  await dialog.getByText('OK').click();
  // The alert has to be gone before the list beneath is checked; both the title and the card must
  // still be there, with no edit screen above them.
  await dialog.waitFor({ state: 'hidden' });
  assert.equal(await page.getByText('订单中心').isVisible(), true);
  assert.equal(await card.getByText('修改').isVisible(), true);
});
