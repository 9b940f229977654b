/*
 * Checks the options in two stages: which labels a record's states produce, in order, and then
 * which scene and params each option opens.
 */
import { MORE_OPTIONS, moreOptionKeys } from './moreOptions';

/**
 * Turns the keys into labels, so a row fails on a wrong key, a wrong label or a wrong order.
 */
const labels = (orderCallForBidsState: string | null, orderState: string | null, hasAssessments = false) =>
  moreOptionKeys({ orderCallForBidsState, orderState, hasAssessments }).map((k) => MORE_OPTIONS[k].label);

// The second row shows that 'matching' ignores both progress and assessment. The 'serving' rows
// with 'complete' and null show that progress values without a case of their own share the
// progress and cancel pair.
test.each<[string | null, string | null, boolean, string[]]>([
  ['matching', null, false, ['报价列表', '取消发布']],
  ['matching', 'sign', true, ['报价列表', '取消发布']],
  ['serving', 'waitconfirm', false, ['订单进度', '确认完工']],
  ['serving', 'securitydays', false, ['订单进度', '评价', '申请售后']],
  ['serving', 'securitydays', true, ['订单进度', '查看评价', '申请售后']],
  ['serving', 'sign', false, ['订单进度', '取消发布']],
  ['serving', 'waitBook', false, ['订单进度', '取消发布']],
  ['serving', 'complete', false, ['订单进度', '取消发布']],
  ['serving', null, false, ['订单进度', '取消发布']],
  ['completed', 'complete', false, ['订单进度', '评价', '申请售后']],
  ['completed', null, true, ['订单进度', '查看评价', '申请售后']],
  ['draft', null, false, []],
  ['normal', null, false, []],
  [null, null, false, []],
])('%s / %s / rated %p offers %j', (state, orderState, rated, expected) => {
  expect(labels(state, orderState, rated)).toEqual(expected);
});

/**
 * One record serves all seven options, because params is called directly and moreOptionKeys never
 * filters them.
 */
const record = {
  id: '3002',
  orderNO: '202612300901',
  orderCallForBidsState: 'serving',
  orderState: 'sign',
  hasAssessments: false,
  userId: '1001',
};

// The const assertion keeps each key a literal, which indexing MORE_OPTIONS requires.
test.each([
  ['quotes', 'quotes', { callForBidsId: '3002' }],
  ['cancel', 'cancelOrderModal', { id: '3002', orderCallForBidsState: 'serving', orderState: 'sign' }],
  ['orderProgress', 'orderProgressNew', { orderNO: '202612300901', orderState: 'sign' }],
  ['complete', 'completeMode', { orderNO: '202612300901' }],
  ['seeReview', 'viewOrderAssessment', { orderNO: '202612300901' }],
  ['review', 'orderReview', { orderNO: '202612300901' }],
  ['afterSale', 'orderAfterSaleModal', { orderNO: '202612300901', userId: '1001' }],
] as const)('%s opens %s with %j', (key, scene, params) => {
  expect(MORE_OPTIONS[key].scene).toBe(scene);
  expect(MORE_OPTIONS[key].params(record)).toEqual(params);
});
