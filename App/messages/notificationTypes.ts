import type { ID } from '../records/callForBids';

export type NotificationGroupKey = 'callForBids' | 'quote' | 'serving' | 'completed' | 'wallet';

export interface NotificationGroup {
  key: NotificationGroupKey;
  badge: string;
  button: string;
}

/** Where a notice's button leads: a scene and its parameters. */
export interface NotificationTarget {
  scene: 'orderDetail' | 'quotes' | 'wallet';
  params?: Record<string, ID | null>;
}

interface GroupRule extends NotificationGroup {
  codes: readonly string[];
  target: (rid: ID | null) => NotificationTarget;
}

// Tried in this order and the first group holding the code wins, so "order_install", which stands in
// two groups, belongs to the call-for-bids group. Codes compare exactly, case included.
const GROUPS: readonly GroupRule[] = [
  {
    key: 'callForBids',
    codes: ['ordercallforbids', 'order_install'],
    badge: '订单',
    button: '查看订单详情',
    target: (rid) => ({ scene: 'orderDetail', params: { id: rid, orderCallForBidsState: 'matching' } }),
  },
  {
    key: 'quote',
    codes: ['worker_quote', 'WORKER_CANCEL_QUOTE'],
    badge: '报价',
    button: '查看报价',
    target: (rid) => ({ scene: 'quotes', params: { callForBidsId: rid } }),
  },
  {
    key: 'serving',
    codes: [
      'order',
      'merchant_complete',
      'worker_pick',
      'order_booking',
      'order_sign',
      'order_install',
      'order_safe_time',
    ],
    badge: '订单',
    button: '查看订单详情',
    target: (rid) => ({ scene: 'orderDetail', params: { orderNO: rid, orderCallForBidsState: 'serving' } }),
  },
  {
    key: 'completed',
    codes: ['order_safe_time_over'],
    badge: '订单',
    button: '查看订单详情',
    target: (rid) => ({ scene: 'orderDetail', params: { orderNO: rid, orderCallForBidsState: 'completed' } }),
  },
  {
    key: 'wallet',
    codes: ['money'],
    badge: '钱包',
    button: '查看钱包',
    target: () => ({ scene: 'wallet' }),
  },
];

const ruleOf = (type: string | null | undefined) =>
  typeof type === 'string' ? GROUPS.find((group) => group.codes.includes(type)) : undefined;

/** The group of a notice's type, or null for a type no group holds (an empty badge and no button). */
export function notificationGroup(type: string | null | undefined): NotificationGroup | null {
  const rule = ruleOf(type);
  return rule ? { key: rule.key, badge: rule.badge, button: rule.button } : null;
}

/** Where the button of a notice of this type leads with its related record, or null without a button. */
export function notificationTarget(type: string | null | undefined, rid: ID | null | undefined) {
  return ruleOf(type)?.target(rid ?? null) ?? null;
}
