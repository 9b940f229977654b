/*
 * Checks how a notice's type code becomes a group with its badge and button, and then a scene to
 * open. One table runs the known codes through notificationGroup, a second runs near misses
 * through both functions, and a third checks the targets built around a record. The expected texts
 * and parameter names are written out here, so changing one in the rules fails a test.
 */
import { notificationGroup, notificationTarget } from './notificationTypes';

const ORDER_DETAIL = '查看订单详情';

describe('the notice types', () => {
  test.each([
    // code, group, badge, button
    ['ordercallforbids', 'callForBids', '订单', ORDER_DETAIL],
    ['order_install', 'callForBids', '订单', ORDER_DETAIL],
    ['worker_quote', 'quote', '报价', '查看报价'],
    ['WORKER_CANCEL_QUOTE', 'quote', '报价', '查看报价'],
    ['order', 'serving', '订单', ORDER_DETAIL],
    ['merchant_complete', 'serving', '订单', ORDER_DETAIL],
    ['worker_pick', 'serving', '订单', ORDER_DETAIL],
    ['order_booking', 'serving', '订单', ORDER_DETAIL],
    ['order_sign', 'serving', '订单', ORDER_DETAIL],
    ['order_safe_time', 'serving', '订单', ORDER_DETAIL],
    ['order_safe_time_over', 'completed', '订单', ORDER_DETAIL],
    ['money', 'wallet', '钱包', '查看钱包'],
  ])('%s belongs to %s', (code, key, badge, button) => {
    // toEqual fails on extra fields, so this also shows that a rule's codes and target function
    // stay out of the returned group.
    expect(notificationGroup(code)).toEqual({ key, badge, button });
  });

  test.each([
    ['worker_cancel_quote', 'the upper-case code in lower case'],
    ['ORDER', 'a known code in upper case'],
    ['Money', 'a known code capitalised'],
    [' money', 'a known code with a space'],
    ['system', 'an unknown code'],
    ['', 'an empty code'],
    [null, 'no code'],
    [undefined, 'a missing code'],
  ] as const)('%p (%s) belongs to no group and has no button', (code, _why) => {
    expect(notificationGroup(code)).toBeNull();
    // A record is passed on purpose: the null must come from the unknown code, not from a notice
    // that has no record.
    expect(notificationTarget(code, '3002')).toBeNull();
  });

  // The record travels under a name that depends on the group: id for a demand, callForBidsId for
  // quotes, orderNO for an order being served or completed. The wallet's target has no params at
  // all.
  test.each([
    ['order_install', { scene: 'orderDetail', params: { id: 'R', orderCallForBidsState: 'matching' } }],
    ['ordercallforbids', { scene: 'orderDetail', params: { id: 'R', orderCallForBidsState: 'matching' } }],
    ['worker_quote', { scene: 'quotes', params: { callForBidsId: 'R' } }],
    ['WORKER_CANCEL_QUOTE', { scene: 'quotes', params: { callForBidsId: 'R' } }],
    ['order_sign', { scene: 'orderDetail', params: { orderNO: 'R', orderCallForBidsState: 'serving' } }],
    [
      'order_safe_time_over',
      { scene: 'orderDetail', params: { orderNO: 'R', orderCallForBidsState: 'completed' } },
    ],
    ['money', { scene: 'wallet' }],
  ])('%s leads to %j with its record', (code, target) => {
    expect(notificationTarget(code, 'R')).toEqual(target);
  });

  test('a serving or completed notice names the order only, never a demand id', () => {
    for (const code of ['order', 'order_safe_time', 'order_safe_time_over'])
      expect(notificationTarget(code, '202612280001')?.params).not.toHaveProperty('id');
  });
});
