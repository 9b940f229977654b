/*
 * Pins down the pure rules behind the detail screen: which mode a route selects, what is held for
 * each state of the queries, and when the pick-up section shows. Plain state objects take the
 * place of the queries, so no Apollo client or rendering is involved. One shared record answers
 * both the order and the demand query, which lets the tests show what each mode takes from it.
 */
import { detailMode, heldValues, showsDeliverySection, type DetailRoute } from './detailRules';
import type { Partly } from '../records/partly';
import type { QueryState } from '../common/queryHelpers';
import type { OrderRecord } from '../records/callForBids';

/**
 * Carries orderState and hasAssessments even when it answers as a demand, so a test can see that
 * demand mode leaves them out.
 */
const record: Partly<OrderRecord> = {
  orderState: 'sign',
  serviceTypes: ['INSTALLATION', 'DELIVERY'],
  customerInfo: { name: '陈先生' },
  deliveryInfo: { pickUpPhone: '0755-1' },
  orderGoods: [{ name: '服务器商品', nums: 1 }],
  remarkInfo: { remark: '备注' },
  hasAssessments: true,
};
/**
 * A finished query without an error, the state in which heldValues takes over a record.
 */
const answered = <T>(data: T): QueryState<T> => ({ loading: false, data });
/**
 * Differs from the record's goods in name and count, so a result tells which source won.
 */
const routeGoods = [{ name: '路由商品', nums: 3 }];

// Empty and null order numbers are falsy and must select the same mode as a missing one. The first
// string of each row only fills the test's title.
test.each<[string, DetailRoute, string]>([
  ['an order number', { orderNO: '2026', id: '1', orderCallForBidsState: 'serving' }, 'order'],
  ['an order number wins over a draft state', { orderNO: '2026', orderCallForBidsState: 'draft' }, 'order'],
  ['a notification with the number alone', { orderNO: '2026' }, 'order'],
  ['a matching demand', { id: '1', orderCallForBidsState: 'matching' }, 'demand'],
  ['an empty order number', { id: '1', orderNO: '', orderCallForBidsState: 'matching' }, 'demand'],
  [
    'a null order number of a draft',
    { id: '1', orderNO: null, orderCallForBidsState: 'draft' },
    'draftPreview',
  ],
])('mode for %s', (_name, route, mode) => {
  expect(detailMode(route)).toBe(mode);
});

describe('held values', () => {
  const order = { id: '1', orderNO: '2026', orderCallForBidsState: 'serving' };
  const demand = { id: '1', orderCallForBidsState: 'matching' };

  test('order mode takes the order and the add-price answer', () => {
    const held = heldValues(order, {
      orderQuery: answered({ order: record }),
      orderHasAddPriceQuery: answered({ orderHasAddPrice: { hasAddPrice: true } }),
    });
    // The whole object is compared, so a held field added with a defined value fails here until it
    // is listed.
    expect(held).toEqual({
      isLoading: false,
      orderState: 'sign',
      serviceTypes: ['INSTALLATION', 'DELIVERY'],
      customerInfo: { name: '陈先生' },
      orderGoodsN: [{ name: '服务器商品', nums: 1 }],
      deliveryInfo: { pickUpPhone: '0755-1' },
      remarkInfo: { remark: '备注' },
      hasAssessments: true,
      hasAddPrice: true,
    });
  });

  // Loading hangs on the order query alone. While the add-price query is pending, failed or null
  // the order still shows, and the flag is false because the rule asks for exactly true.
  test.each<[string, QueryState<{ orderHasAddPrice: { hasAddPrice: boolean | null } | null }> | undefined]>([
    ['not answered yet', { loading: true }],
    ['failed', { loading: false, error: new Error('x') }],
    ['null answer', answered({ orderHasAddPrice: null })],
  ])('an add-price query %s only keeps the notice hidden', (_name, addPrice) => {
    const held = heldValues(order, {
      orderQuery: answered({ order: record }),
      orderHasAddPriceQuery: addPrice,
    });
    expect(held.isLoading).toBe(false);
    expect(held.hasAddPrice).toBe(false);
    expect(held.orderState).toBe('sign');
  });

  // The add-price answer is true here, yet the flag stays false: the demand branch does not read
  // that query.
  test('demand mode holds no order state, rating or add-price flag', () => {
    const held = heldValues(demand, {
      orderCallForBidQuery: answered({ orderCallForBid: record }),
      orderHasAddPriceQuery: answered({ orderHasAddPrice: { hasAddPrice: true } }),
    });
    expect(held).toMatchObject({
      isLoading: false,
      orderState: null,
      hasAssessments: false,
      hasAddPrice: false,
    });
    expect(held.serviceTypes).toEqual(['INSTALLATION', 'DELIVERY']);
  });

  // Two rows carry a record next to a loading flag or an error, and it must still not show. A
  // failed query therefore also reports isLoading as true, just like a null order or a skipped
  // query.
  test.each<[string, QueryState<{ order: Partly<OrderRecord> | null }> | undefined]>([
    ['no answer yet', { loading: true }],
    ['loading again with the old answer', { loading: true, data: { order: record } }],
    ['failed', { loading: false, error: new Error('x'), data: { order: record } }],
    ['no such order', answered({ order: null })],
    ['skipped', undefined],
  ])('order mode with %s shows the empty values and the route goods', (_name, orderQuery) => {
    expect(heldValues({ ...order, orderGoods: routeGoods }, { orderQuery })).toEqual({
      isLoading: true,
      orderState: null,
      serviceTypes: [],
      customerInfo: {},
      orderGoodsN: routeGoods,
      deliveryInfo: {},
      remarkInfo: {},
      hasAssessments: false,
      hasAddPrice: false,
    });
  });

  test.each([
    ['order', order, { orderQuery: answered({ order: record }) }],
    ['demand', demand, { orderCallForBidQuery: answered({ orderCallForBid: record }) }],
  ])('in %s mode the opener goods win over the fetched goods', (_name, route, queries) => {
    expect(heldValues({ ...route, orderGoods: routeGoods }, queries).orderGoodsN).toEqual(routeGoods);
    // An empty array counts as goods passed by the opener and wins; only a route without
    // orderGoods lets the fetched goods through.
    expect(heldValues({ ...route, orderGoods: [] }, queries).orderGoodsN).toEqual([]);
    expect(heldValues(route, queries).orderGoodsN).toEqual([{ name: '服务器商品', nums: 1 }]);
  });

  test('null parts of an answer count as empty, a null service list stays null', () => {
    const held = heldValues(demand, {
      orderCallForBidQuery: answered({
        orderCallForBid: { serviceTypes: null, customerInfo: null, remarkInfo: null, orderGoods: [null] },
      }),
    });
    // The null entry in orderGoods is filtered out, so [null] becomes [].
    expect(held).toMatchObject({ serviceTypes: null, customerInfo: {}, remarkInfo: {}, orderGoodsN: [] });
    // The record leaves deliveryInfo out, which gives null rather than the {} held before an
    // answer. The difference matters to the pick-up rule, where {} counts as data and null does
    // not.
    expect(held.deliveryInfo).toBeNull();
  });
});

// Both conditions are needed: DELIVERY among the types, and a deliveryInfo that is not null. An
// empty object is truthy, so ['DELIVERY'] with {} shows the section, while a null or empty type
// list hides it.
test.each([
  [['INSTALLATION', 'DELIVERY'], { pickUpPhone: '1' }, true],
  [['DELIVERY'], {}, true],
  [['INSTALLATION'], { pickUpPhone: '1' }, false],
  [['DELIVERY'], null, false],
  [null, { pickUpPhone: '1' }, false],
  [[], {}, false],
])('pick-up section for %j with %j: %p', (serviceTypes, deliveryInfo, shown) => {
  expect(showsDeliverySection({ serviceTypes, deliveryInfo })).toBe(shown);
});
