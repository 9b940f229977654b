import type { Locator, Page } from 'playwright-core';
import { atRest, stillScreen, until } from './harness';

/** Waits until no locked pager is turning: the page turned to takes touches, a pull among them. */
export const pagerSettled = (page: Page) =>
  until(
    async () => (await page.locator('[data-testid="locked-pager"][aria-busy="true"]').count()) === 0,
    'the pager to settle',
  );

/** The orders tab's lists by the index of their sub-tab. */
export const SUB_TABS = { draft: 0, matching: 1, serving: 2, completed: 3 } as const;
export type OrdersList = keyof typeof SUB_TABS;

/** The merchant's orders tab on one of its lists. */
export async function openOrdersList(page: Page, state: OrdersList) {
  await page.getByTestId('tab-orders').click();
  await page.getByText('订单中心').waitFor();
  await page.getByTestId(`tab-label-${SUB_TABS[state]}`).click();
  return page.getByTestId(`orders-list-${state}`);
}

/** The further pages (page 2 on) of the orders lists the page asks for, as "state:page". */
export function furtherPagesAsked(page: Page) {
  const asked: string[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST' || new URL(request.url()).pathname !== '/graphql') return;
    const body = request.postDataJSON() as {
      operationName?: string;
      variables?: { orderCallForBidsState?: string; pageNum?: number };
    } | null;
    const vars = body?.variables;
    if (body?.operationName === 'orderCallForBidsQuery' && (vars?.pageNum ?? 1) > 1)
      asked.push(`${vars?.orderCallForBidsState}:${vars?.pageNum}`);
  });
  return asked;
}

/** Opens a card's detail from the orders tab; gives the detail once it has slid fully in. */
export async function openCard(page: Page, state: OrdersList, id: string) {
  const list = await openOrdersList(page, state);
  const card = list.getByTestId(`order-card-${id}`);
  await card.waitFor();
  await card.getByTestId('order-card-upper').click();
  await page.getByRole('heading', { name: '订单详情' }).waitFor();
  return slidIn(page, 'order-detail-scroll');
}

/** Waits until the (top) element of that test id has slid fully in from the right. */
export const slidIn = (page: Page, testId: string) =>
  atRest(page.getByTestId(testId).last(), (box) => Math.abs(box.x) < 1);

/** Waits until an overlay's box has slid up and stands still on the screen. */
export const overlayUp = (page: Page, dialogName: string) =>
  atRest(page.getByRole('dialog', { name: dialogName }), (box) => box.y > 0 && box.y < 844);

/** Goes back one scene by the header's back button and waits until the screen stands still. */
export async function back(page: Page) {
  await page.getByTestId('header-back').last().click();
  await stillScreen(page);
}

/** Two quick presses on one spot: a double click of the mouse, or two taps of a finger (a touch screen). */
export async function doubleTap(page: Page, target: Locator, by: 'mouse' | 'touch' = 'mouse') {
  if (by === 'mouse') return target.dblclick();
  const box = (await target.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.touchscreen.tap(x, y);
  await page.touchscreen.tap(x, y);
}

/**
 * A list's scroll offset, once it is scrolled `to` that offset (or to its end) when given. The list's
 * test id stands on its scrolling box.
 */
export const listOffset = (list: Locator, to?: number | 'end') =>
  list.evaluate((el, y) => {
    if (y !== null) el.scrollTop = y === 'end' ? el.scrollHeight : y;
    return el.scrollTop;
  }, to ?? null);

/** Scrolls a paged list down, one page at a time, until its footer says "已经到底了". */
export async function pageToEnd(list: Locator, rowSelector: string) {
  const rows = list.locator(rowSelector);
  const atEnd = async () => (await list.getByText('已经到底了').count()) > 0;
  for (let i = 0; i < 10 && !(await atEnd()); i++) {
    const shown = await rows.count();
    await listOffset(list, 'end');
    await until(async () => (await atEnd()) || (await rows.count()) > shown, 'the next page');
  }
  await list.getByText('已经到底了').waitFor();
}

/**
 * A drag down from near the top of a list (`from` below its top, `left` from its left edge, or its
 * middle), released past the pull's trigger.
 */
export async function pullDown(page: Page, list: Locator, from = 80, left?: number) {
  // Measured once the list stands still: a screen still sliding in would take the drag past its edge.
  await atRest(list);
  const box = (await list.boundingBox())!;
  const x = box.x + (left ?? box.width / 2);
  // A selection left by an earlier drag would be dragged instead of the list.
  await page.evaluate(() => window.getSelection()?.removeAllRanges());
  await page.mouse.move(x, box.y + from);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(x, box.y + from + step * 18);
  await page.mouse.up();
}

/** Drags a screen's scroll area down from its top, from its left column where no text is to select. */
export const pullScreen = async (page: Page, testID: string) =>
  pullDown(page, await slidIn(page, testID), 60, 18);
