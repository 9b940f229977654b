/*
 * Drives the home page and the screens reached from it in a real browser, against the reference
 * server. Tests log in through a stored record, find elements by test id or heading, and pass the
 * screens they visit to screenshot, which waits for stillness and checks screen-reader access. The
 * hooks of setUpE2E reset the data before each test and close its pages after it, so a test cannot
 * build on what an earlier one left. A fault is meant for the next request of its operation, so it
 * has to be queued before the step that sends that request.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { injectFault, MERCHANT, ORIGIN, screenshot, stillScreen, until, setUpE2E } from './harness';

/**
 * Called while the module loads, because this call registers the hooks. The server and the browser
 * exist only once those hooks run, so reading e2e.server or ORIGIN outside a test gives an error
 * or an empty string.
 */
const e2e = setUpE2E();

/**
 * Returns only when the first case card is visible, so callers can count and press cards without
 * waiting again. A test that makes the cases fail cannot use it, as that card would not come.
 */
async function openHome() {
  const { page } = await e2e.open({ loggedInAs: MERCHANT });
  await page.getByTestId('case-card-0').waitFor();
  return page;
}

/** The scene on top: the last page's heading. */
const heading = (page: Page, text: string) => page.getByRole('heading', { name: text, exact: true }).last();
/**
 * Takes the last header in the document, since the scenes underneath may still be mounted with
 * back buttons of their own.
 */
const back = (page: Page) => page.getByTestId('header-back').last().click();

/** How far the element's first scrolling box has scrolled, across and down. */
const scrolled = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((el) => {
    const boxes = [el, ...Array.from(el.querySelectorAll('*'))] as HTMLElement[];
    // The element itself is tried first, then its descendants in document order; overflow on
    // either axis is enough. When nothing overflows the answer is 0, 0, so an until that waits for
    // movement ends in its timeout.
    const box = boxes.find((b) => b.scrollWidth > b.clientWidth || b.scrollHeight > b.clientHeight);
    return box ? { left: box.scrollLeft, top: box.scrollTop } : { left: 0, top: 0 };
  });

test('the home page shows banners, the news and the cases; the carousel and the ticker move by themselves', async () => {
  const page = await openHome();
  await heading(page, '首页').waitFor();
  await page.getByText('刘师傅刚刚完成了天河区的门窗安装订单').waitFor();
  // count() answers at once and does not wait, so it relies on openHome having waited for the
  // first card.
  assert.equal(await page.locator('[data-testid^="case-card-"]').count(), 6);
  const first = page.getByTestId('case-card-0');
  assert.equal(await first.getByTestId('case-address').textContent(), '广州市天河区***路***号**栋');
  assert.equal(await first.locator('[data-testid^="case-picture-"]').count(), 5);
  await page.getByTestId('case-card-2').getByText('安装', { exact: true }).waitFor();
  await screenshot(page, 'home');

  // Both reads hold only until the first step of the ticker or the carousel, so nothing slow
  // should be added before them.
  assert.deepEqual(await scrolled(page, 'banners'), { left: 0, top: 0 });
  assert.equal((await scrolled(page, 'trends-list')).top, 0);
  // The ticker steps every 3 s, the carousel every 4 s.
  await until(async () => (await scrolled(page, 'trends-list')).top > 0, 'the ticker to move on');
  await until(async () => (await scrolled(page, 'banners')).left > 0, 'the carousel to move on');
  assert.ok((await scrolled(page, 'trends-list')).top > 0, 'the ticker moved on');
  assert.ok((await scrolled(page, 'banners')).left > 0, 'the carousel moved on');
  await screenshot(page, 'home-moved');
  // Either the test id's element scrolls or its first descendant does. Setting scrollTop to the
  // full scrollHeight goes past the largest possible value, and the browser clamps it to the
  // bottom.
  await page.getByTestId('home-scroll').evaluate((el) => {
    const scroller = el.scrollHeight > el.clientHeight ? el : (el.querySelector('*') as HTMLElement);
    scroller.scrollTop = scroller.scrollHeight;
  });
  await screenshot(page, 'home-cases');
});

test('a banner opens its page in the web page scene', async () => {
  const page = await openHome();
  await page.getByTestId('banner-0').first().click();
  await heading(page, '详情').waitFor();
  const frame = page.locator('iframe');
  // The server's port is normally chosen at start, so the expected address is built from ORIGIN
  // inside the test. The heading looked for next, inside the frame, shows that the page loaded as
  // well.
  assert.equal(await frame.getAttribute('src'), `${ORIGIN}/pages/spring-season.html`);
  await page.frameLocator('iframe').getByRole('heading', { name: '新春装修季' }).waitFor();
  await screenshot(page, 'home-banner-page');
  await back(page);
  await heading(page, '首页').waitFor();
});

test('a case opens its detail with its pictures and the viewer', async () => {
  const page = await openHome();
  await page.getByTestId('case-card-0').getByTestId('case-body').click();
  await heading(page, '师傅案例').waitFor();
  await page.getByText('2026-12-28 16:20:00').waitFor();
  // The detail shows all 7 pictures, while the same case's card on the home page stops at 5.
  assert.equal(await page.locator('[data-testid^="case-detail-picture-"]').count(), 7);
  await page.getByText('门和锁都已装好，试开十次无异响，现场已清理干净。').waitFor();
  await page.getByTestId('face-happy').waitFor();
  await screenshot(page, 'case-detail');
  await page.getByTestId('case-detail-picture-2').click();
  // Test ids count from 0 and the counter from 1, so pressing picture 2 shows 3/7.
  await page.getByTestId('picture-viewer-counter').getByText('3/7').waitFor();
  await page.getByTestId('picture-viewer').locator('img').first().waitFor();
  await screenshot(page, 'case-detail-viewer');
  await stillScreen(page);
  // A press at bare coordinates, here the middle of the 390 by 844 window, does not wait for an
  // element as a locator's click does; hence the wait for a still screen first.
  await page.mouse.click(195, 420);
  await page.getByTestId('picture-viewer').waitFor({ state: 'detached' });
  await back(page);
  await heading(page, '首页').waitFor();
});

test("a master's card opens from a case and from an order card", async () => {
  const page = await openHome();
  await page.getByTestId('case-card-0').getByTestId('case-master').click();
  await heading(page, '师傅名片').waitFor();
  const name = page.getByTestId('master-name').last();
  await name.getByText('刘师傅').waitFor();
  await page.getByText('98%').waitFor();
  await page.getByText(' 已实名认证').waitFor();
  // The master's own cases show their dates, not the master.
  const cases = page.getByTestId('master-detail-cases');
  await cases.getByText('2026-12-28 16:20:00').waitFor();
  // Only meaningful after the wait for the date above: before the cases arrive the count would be
  // 0 as well.
  assert.equal(await cases.getByTestId('case-master').count(), 0);
  await screenshot(page, 'master-detail');
  await back(page);
  await heading(page, '首页').waitFor();
  // Back on the home page the cases show their masters again.
  await page.getByTestId('tab-content-home').getByTestId('case-card-0').getByTestId('case-master').waitFor();

  await page.getByTestId('tab-orders').click();
  await page.getByText('订单中心').waitFor();
  await page.getByTestId('tab-label-2').click();
  // Narrowed to the serving list, so a card of the same order in another list cannot match.
  const card = page.getByTestId('orders-list-serving').getByTestId('order-card-3003');
  await card.getByTestId('order-card-master').click();
  await heading(page, '师傅名片').waitFor();
  await page.getByTestId('master-name').last().getByText('刘师傅').waitFor();
  await screenshot(page, 'master-detail-from-order');
});

test("a master's failed cases say so, and a press on the line brings them", async () => {
  const page = await openHome();
  // Queued after the home page has loaded and before the card is pressed, so it meets the master's
  // cases query. It covers one request, which lets the press on the failed line succeed.
  await injectFault('graphql-error', 'masterCardCaseQuery');
  await page.getByTestId('case-card-0').getByTestId('case-master').click();
  await heading(page, '师傅名片').waitFor();
  const cases = page.getByTestId('master-detail-cases');
  const failed = cases.getByTestId('cases-failed');
  await failed.getByText('加载失败，点击重试').waitFor();
  await screenshot(page, 'master-detail-cases-failed');
  await failed.click();
  await cases.getByText('2026-12-28 16:20:00').waitFor();
  assert.equal(await failed.count(), 0);
});

test('the header opens the find screen and the customer-service call', async () => {
  const page = await openHome();
  await page.getByTestId('find-button').click();
  await heading(page, '发现').waitFor();
  await page.getByTestId('find-picture').waitFor();
  await screenshot(page, 'find');
  await back(page);
  await page.getByTestId('customer-service-button').click();
  await page.getByText(/拨打客服热线：/).waitFor();
  await screenshot(page, 'home-customer-service');
});

test('failed loads say so; a pull brings the cases', async () => {
  // Queued before the app opens, because the home page asks for its cases as it starts.
  await injectFault('graphql-error', 'indexMasterCasesQuery');
  const { page } = await e2e.open({ loggedInAs: MERCHANT });
  await page.getByTestId('cases-failed').getByText('加载失败，下拉刷新重试').waitFor();
  await screenshot(page, 'home-cases-failed');
  const box = (await page.getByTestId('home-scroll').boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 300);
  await page.mouse.down();
  // Drags 180 pixels down, from 300 to 480 below the scroller's top, in ten moves of 18, so the
  // page sees a gradual pull and not one jump.
  for (let step = 1; step <= 10; step++) await page.mouse.move(x, box.y + 300 + step * 18);
  await page.mouse.up();
  await page.getByTestId('case-card-0').waitFor();
});
