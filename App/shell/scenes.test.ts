/*
 * Pins the scene tables, so that adding, moving or retiming a scene has to be done here as well.
 */
import { OVERLAY_SCENES, PAGE_SCENES, sceneTitle } from './scenes';

test('the scene table declares 42 pages and 8 overlays in order, with unique keys', () => {
  expect(PAGE_SCENES).toHaveLength(42);
  expect(OVERLAY_SCENES.map((s) => s.key)).toEqual([
    'clearCacheModal',
    'cancelOrderModal',
    'callCustomServiceModal',
    'saveDemandModal',
    'selectLocationModal',
    'completeMode',
    'orderAfterSaleModal',
    'refuseAddPriceModal',
  ]);
  const keys = [...PAGE_SCENES, ...OVERLAY_SCENES].map((s) => s.key);
  // 42 pages and 8 overlays; a key used twice, even across the two tables, would make the set
  // smaller than 50.
  expect(new Set(keys).size).toBe(50);
  expect(PAGE_SCENES[0]).toMatchObject({ key: 'main', vertical: true, duration: 300 });
  expect(PAGE_SCENES.find((s) => s.key === 'login')).toMatchObject({
    vertical: true,
    duration: 400,
    title: undefined,
  });
  // The filter keeps table order, so this checks both which scenes have this duration and their
  // sequence.
  expect(PAGE_SCENES.filter((s) => s.duration === 250).map((s) => s.key)).toEqual([
    'withdraw',
    'deposit',
    'chooseBankCard',
    'addNewCard',
    'bankName',
    'openCardCity',
    'openCardProvinces',
    'openCardBanks',
    'coupons',
  ]);
  expect([sceneTitle('orderPreview'), sceneTitle('register'), sceneTitle('myWeb')]).toEqual([
    '预览订单',
    '设置个人信息',
    '详情',
  ]);
});
