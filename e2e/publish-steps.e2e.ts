/*
 * Browser tests of the publish screen's three steps: goods, service type and remarks. They check
 * what each input accepts, when "下一步" refuses, what survives moving back and forth, and what is
 * dropped by a category switch or by leaving. The long first test builds on itself: values read
 * from the fields early on are compared again after the way back, so its blocks cannot be
 * reordered freely. The last two cover a catalogue that fails to load and a double click that
 * reaches the next page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { pullDown } from './flows';
import { alertDialog, injectFault, MERCHANT, screenshot, stillScreen, setUpE2E } from './harness';

const e2e = setUpE2E();

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/** Waits until the step indicator marks this step as the current one. */
const expectStep = (page: Page, label: string) =>
  page.locator('[aria-current="step"]', { hasText: label }).waitFor();

/** Presses province, city and district in the open region picker and confirms. */
async function pickRegion(page: Page, province: string, city: string, district: string) {
  const panel = page.getByRole('dialog', { name: '选择地区' });
  await panel.waitFor();
  // The rows are pressed after the opening motion, which also steadies the screenshot one caller
  // takes.
  await stillScreen(page);
  await panel.getByRole('radio', { name: province, exact: true }).click();
  await panel.getByRole('radio', { name: city, exact: true }).click();
  await panel.getByRole('radio', { name: district, exact: true }).click();
  // The picker is handed back still open with its three rows chosen; the caller presses "确认"
  // itself and can look at the choice before that.
  return panel;
}

/**
 * Waits for the fade to end, so that the closing dialog does not lie over the next press.
 */
const closed = (page: Page, name: string) => page.getByRole('dialog', { name }).waitFor({ state: 'hidden' });

async function openPublish(page: Page) {
  await page.getByTestId('release-button').click();
  // A goods name on screen means the catalogue has loaded; before that there is nothing to add.
  await page.getByText('实木复合门', { exact: true }).waitFor();
}

test('the publish steps keep what each holds while the merchant moves between them', async () => {
  const { page } = await e2e.open({ loggedInAs: MERCHANT });
  await openPublish(page);
  assert.equal(await page.getByRole('heading').first().textContent(), '发布需求');
  await expectStep(page, '选择商品');

  // goods: nothing chosen refuses, then two goods of the first category
  await button(page, '下一步').click();
  await alertDialog(page).getByText('请选择需要服务的商品').waitFor();
  await alertDialog(page).getByRole('button').click();
  // Each press adds one, so two presses give the "2" checked below.
  await button(page, '增加实木复合门').click();
  await button(page, '增加实木复合门').click();
  await page.getByLabel('原木门数量').fill('3');
  // A letter is not taken as a quantity, and the field stays empty.
  await page.getByLabel('免漆门数量').fill('x');
  assert.equal(await page.getByLabel('实木复合门数量').inputValue(), '2');
  assert.equal(await page.getByLabel('原木门数量').inputValue(), '3');
  assert.equal(await page.getByLabel('免漆门数量').inputValue(), '');
  await screenshot(page, 'publish-steps-goods');

  // another category asks before it drops the chosen goods; "取消" keeps them
  await page.getByRole('tab', { name: '卫浴洁具' }).click();
  await alertDialog(page)
    .getByText(/同一个订单只能选择一种类目的商品/)
    .waitFor();
  await screenshot(page, 'publish-steps-category-warning');
  await alertDialog(page).getByRole('button', { name: '取消' }).click();
  // A cancelled switch must leave the quantities untouched.
  assert.equal(await page.getByLabel('原木门数量').inputValue(), '3');

  await button(page, '下一步').click();
  await page.getByText('客户信息').waitFor();
  await expectStep(page, '服务类型');

  // customer: the form, then "下一步" refuses until a region is chosen
  await page.getByLabel('详细地址', { exact: true }).fill('天河路385号太古汇2座1201');
  await page.getByLabel('联系用户').fill('赵女士');
  // `fill` sets the whole text in one change, so the single letter gets all of it refused, digits
  // included.
  await page.getByLabel('联系电话').fill('1351234567a');
  assert.equal(await page.getByLabel('联系电话').inputValue(), '');
  // Typed key by key instead: twelve digits go in, the first eleven stay and the twelfth is
  // dropped.
  await page.getByLabel('联系电话').pressSequentially('135123456789');
  assert.equal(await page.getByLabel('联系电话').inputValue(), '13512345678');
  // The other customer fields are filled by now, so the refusal is due to the region alone.
  await button(page, '下一步').click();
  await alertDialog(page).getByText('请先完整输入客户信息').waitFor();
  await alertDialog(page).getByRole('button').click();

  await page.getByTestId('customer-region').click();
  const panel = await pickRegion(page, '广东省', '广州市', '天河区');
  await screenshot(page, 'publish-steps-region-picker');
  await panel.getByRole('button', { name: '确认' }).click();
  await closed(page, '选择地区');
  await page.getByText('广东省广州市天河区').waitFor();

  // service time: minutes in quarter hours, the earliest day today
  await page.getByTestId('service-time').click();
  const timeDialog = page.getByRole('dialog', { name: '请选择服务时间' });
  await timeDialog.waitFor();
  await stillScreen(page);
  await timeDialog.getByRole('radio', { name: '14时' }).click();
  await timeDialog.getByRole('radio', { name: '30分' }).click();
  const minutes = await timeDialog.getByLabel('分').getByRole('radio').allTextContents();
  assert.deepEqual(minutes, ['00分', '15分', '30分', '45分']);
  await screenshot(page, 'publish-steps-time-picker');
  await timeDialog.getByRole('button', { name: '确定' }).click();
  await closed(page, '请选择服务时间');
  // Kept to compare with the field after the way back from the remarks.
  const serviceTime = (await page.getByTestId('service-time').textContent()) ?? '';
  assert.match(serviceTime, /^\d{4}-\d{2}-\d{2} 14:30:00$/);

  // pick-up: toggle on, state, arrival time, its own region, digits only
  await page.getByRole('checkbox', { name: '需要配送的请勾选' }).click();
  await page.getByText('到货选项*').waitFor();
  // The arrival time cannot be set before a state is chosen; "未到货" unlocks it.
  assert.equal(await page.getByTestId('arrival-time').getAttribute('aria-disabled'), 'true');
  await page.getByTestId('logistics-status').click();
  await page.getByRole('menuitem', { name: '未到货' }).click();
  await page.getByTestId('arrival-time').click();
  // Confirmed without touching a row, so the field takes the time the picker opened on.
  await page.getByRole('dialog', { name: '预计到货时间' }).getByRole('button', { name: '确定' }).click();
  await closed(page, '预计到货时间');
  const arrival = (await page.getByTestId('arrival-time').textContent()) ?? '';
  // That opening time depends on the clock, so only its form is checked: a quarter hour with zero
  // seconds.
  assert.match(arrival, /^\d{4}-\d{2}-\d{2} \d{2}:(00|15|30|45):00$/);
  await page.getByTestId('delivery-region').click();
  await (await pickRegion(page, '浙江省', '杭州市', '西湖区')).getByRole('button', { name: '确认' }).click();
  await closed(page, '选择地区');
  await page.getByText('浙江省杭州市西湖区').waitFor();
  await page.getByLabel('详细提货地址').fill('文三路90号仓库');
  await page.getByLabel('提货电话').fill('0571888899a');
  assert.equal(await page.getByLabel('提货电话').inputValue(), '');
  // The same limit as for the customer's phone: of twelve digits typed, the first eleven stay.
  await page.getByLabel('提货电话').pressSequentially('057188889999');
  assert.equal(await page.getByLabel('提货电话').inputValue(), '05718888999');
  // The waybill field takes digits only, so a text with letters leaves it empty.
  await page.getByLabel('物流单号').fill('SF1234');
  assert.equal(await page.getByLabel('物流单号').inputValue(), '');
  await page.getByLabel('物流单号').fill('1234567890');
  await screenshot(page, 'publish-steps-service');
  await page.getByLabel('物流单号').scrollIntoViewIfNeeded();
  await screenshot(page, 'publish-steps-service-pickup');

  // switched off and on again, the pick-up values come back
  await page.getByRole('checkbox', { name: '需要配送的请勾选' }).click();
  // The fields are removed from the page, not just hidden, so the value that returns must have
  // been kept outside the input.
  await page.getByLabel('提货电话').waitFor({ state: 'detached' });
  assert.equal(await page.getByLabel('提货电话').count(), 0);
  await page.getByRole('checkbox', { name: '需要配送的请勾选' }).click();
  assert.equal(await page.getByLabel('提货电话').inputValue(), '05718888999');

  await button(page, '下一步').click();
  await expectStep(page, '备注信息');
  await button(page, '预览并发布订单').waitFor();
  await screenshot(page, 'publish-steps-remarks');

  // back through the steps: everything is still there
  await button(page, '上一步').click();
  await expectStep(page, '服务类型');
  assert.equal(await page.getByLabel('联系用户').inputValue(), '赵女士');
  assert.equal(await page.getByLabel('联系电话').inputValue(), '13512345678');
  await page.getByText('广东省广州市天河区').waitFor();
  // The chosen times are compared with the texts read earlier, as they differ from run to run.
  assert.equal(await page.getByTestId('service-time').textContent(), serviceTime);
  assert.equal(await page.getByLabel('详细提货地址').inputValue(), '文三路90号仓库');
  assert.equal(await page.getByTestId('arrival-time').textContent(), arrival);
  await page.getByText('未到货').waitFor();
  // the picker keeps its lists and choices
  await page.getByTestId('customer-region').click();
  const reopened = page.getByRole('dialog', { name: '选择地区' });
  // Read before "取消" is pressed: the checked row shows that the picker still has its choice after
  // the pages were turned.
  assert.equal(
    await reopened.getByRole('radio', { name: '天河区', exact: true }).getAttribute('aria-checked'),
    'true',
  );
  await reopened.getByRole('button', { name: '取消' }).click();
  await closed(page, '选择地区');

  await button(page, '上一步').click();
  await expectStep(page, '选择商品');
  assert.equal(await page.getByLabel('实木复合门数量').inputValue(), '2');
  assert.equal(await page.getByLabel('原木门数量').inputValue(), '3');
  await screenshot(page, 'publish-steps-back-to-goods');

  // leaving discards the draft: the next opening is empty
  await page.getByTestId('header-back').click();
  await page.getByTestId('release-button').waitFor();
  await openPublish(page);
  assert.equal(await page.getByLabel('实木复合门数量').inputValue(), '');
  await button(page, '增加实木复合门').click();
  await button(page, '下一步').click();
  // The placeholder is back, so the region was dropped along with the typed fields.
  await page.getByText('请选择地址').waitFor();
  assert.equal(await page.getByLabel('联系用户').inputValue(), '');
});

test('a confirmed category switch drops the goods; the pick-up options and a detail typed without a region', async () => {
  const { page } = await e2e.open({ loggedInAs: MERCHANT });
  await openPublish(page);
  await button(page, '增加实木复合门').click();
  await page.getByRole('tab', { name: '灯具' }).click();
  // The counterpart of the cancelled switch in the test before: here the chosen goods are given
  // up.
  await alertDialog(page).getByRole('button', { name: '确定' }).click();
  await page.getByText('吸顶灯', { exact: true }).waitFor();
  assert.equal(await page.getByRole('tab', { name: '灯具' }).getAttribute('aria-selected'), 'true');
  assert.equal(await page.getByLabel('吸顶灯数量').inputValue(), '');
  // The minus button is there only for goods with a quantity, so its absence is a second sign of
  // an empty choice.
  assert.equal(await button(page, '减少吸顶灯').count(), 0);
  await screenshot(page, 'publish-steps-category-switched');

  // back on the door category, nothing of the first choice is left
  await page.getByRole('tab', { name: '门类' }).click();
  await page.getByText('实木复合门', { exact: true }).waitFor();
  assert.equal(await page.getByLabel('实木复合门数量').inputValue(), '');
  await button(page, '增加实木复合门').click();
  await button(page, '下一步').click();
  await expectStep(page, '服务类型');

  await page.getByRole('checkbox', { name: '需要配送的请勾选' }).click();
  await page.getByLabel('详细提货地址').fill('番禺区市桥仓库');
  // With no region chosen, the typed detail shows as a text of its own outside the input.
  await page.getByText('番禺区市桥仓库').waitFor();
  await page.getByTestId('logistics-status').click();
  await page.getByRole('menuitem', { name: '已到货' }).waitFor();
  await screenshot(page, 'publish-steps-logistics-options');
  await page.getByRole('menuitem', { name: '已到货' }).click();
  // The arrival field is looked at only after the menu has closed.
  await page.getByRole('menu').waitFor({ state: 'hidden' });
  // Goods that have arrived need no expected time, so the field stays locked for "已到货", unlike for
  // "未到货".
  assert.equal(await page.getByTestId('arrival-time').getAttribute('aria-disabled'), 'true');

  await page.getByRole('checkbox', { name: '需要配送的请勾选' }).click();
  await page.getByLabel('详细提货地址').waitFor({ state: 'detached' });
  assert.equal(await page.getByLabel('详细提货地址').count(), 0);
  await page.getByRole('checkbox', { name: '需要配送的请勾选' }).click();
  assert.equal(await page.getByLabel('详细提货地址').inputValue(), '番禺区市桥仓库');
  // Searched inside the region field, because the same text also stands in the detail input.
  await page.getByTestId('delivery-region').getByText('番禺区市桥仓库').waitFor();
  await page.getByText('已到货').waitFor();
  await screenshot(page, 'publish-steps-pickup-without-region');
});

test('a failed catalogue says so, and a pull on the goods step loads it', async () => {
  const { page } = await e2e.open({ loggedInAs: MERCHANT });
  // Set before the screen opens, since opening it is what sends the catalogue query.
  await injectFault('graphql-error', 'goodsCategoriesQuery');
  await page.getByTestId('release-button').click();
  const failed = page.getByTestId('categories-failed');
  await failed.getByText('加载失败，下拉刷新重试').waitFor();
  await screenshot(page, 'publish-goods-failed');

  // The pull asks for the catalogue again, and this time the goods must arrive.
  await pullDown(page, failed);
  await page.getByText('实木复合门', { exact: true }).waitFor();
  // The loaded catalogue starts on its first category, just as when no failure came before.
  await page.getByRole('tab', { name: '门类', selected: true }).waitFor();
  // The failure text must give way to the goods rather than stay beside them.
  assert.equal(await page.getByText('加载失败，下拉刷新重试').count(), 0);
});

test('a double click on "下一步" of the goods page lands on the customer page without a word', async () => {
  const { page } = await e2e.open({ loggedInAs: MERCHANT });
  await openPublish(page);
  await button(page, '增加实木复合门').click();
  // `dblclick` sends both clicks without waiting in between, so the second lands while the pages
  // are still turning.
  await button(page, '下一步').dblclick();
  await expectStep(page, '服务类型');
  await page.getByText('客户信息', { exact: true }).waitFor();
  // Once settled, the page's "下一步" takes presses, and the second click asked nothing of it.
  await button(page, '下一步').and(page.locator(':not([aria-disabled="true"])')).waitFor();
  await screenshot(page, 'publish-steps-service-after-double-click');
  // Had the second click counted on the customer page, its empty form would have brought up the
  // refusal.
  assert.equal(await alertDialog(page).count(), 0);
  // A single press now does bring up that refusal, so the silence before came from the turning
  // page and not from a dead button.
  await button(page, '下一步').click();
  await alertDialog(page).getByText('请先完整输入客户信息').waitFor();
});
