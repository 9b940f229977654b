/*
 * Checks the order card at two levels. The first group renders a lone card from a full default
 * record with a few fields overridden, and reads what each state shows. The table at the end
 * starts the whole app, switches to the orders tab, presses one part of a card found by its id and
 * compares the route that opens. Tests that draw two cards unmount the first before drawing the
 * second.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { withReferenceServer } from '../../jest/referenceServer';
import { renderApp } from '../../jest/renderApp';
import { createApolloClient } from '../common/apolloClient';
import { pop } from '../common/navigation';
import { GRAPHQL_API_URL } from '../settings/AppConfig';
import { selectMainTab } from '../state/mainTabs';
import { OrderListItem } from './OrderListItem';
import type { CallForBidsRow } from '../records/callForBids';

const server = withReferenceServer();

/**
 * A complete draft row. The override is spread last and replaces whole top-level fields: passing
 * `customerInfo` drops the default address entirely instead of merging with it.
 */
const record = (over: Partial<CallForBidsRow>): CallForBidsRow => ({
  id: '3100',
  orderNO: null,
  orderCallForBidsState: 'draft',
  orderState: 'none',
  releaseDateTime: '2026-12-28 09:30:00',
  customerInfo: {
    provinceName: '广东省',
    cityName: '广州市',
    districtName: '天河区',
    addressDetail: '天河路1号',
  },
  orderGoods: [
    { name: '实木复合门', nums: 2, unit: '樘' },
    { name: '门锁', nums: 3, unit: '把' },
  ],
  orderMoney: 1234.5,
  hasQuotes: false,
  quotes: [],
  inServMasterInfo: null,
  orderProgress: 0,
  orderProgressDescription: '',
  ...over,
});

/**
 * Ids count up from 4100, so three quotes get 4100, 4101 and 4102. The master is the same in each,
 * which is why two avatars later read the same name.
 */
const quotes = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: `${4100 + i}`,
    quote: 100,
    masterInfo: { id: '2001', name: '刘师傅', avatar: '' },
  }));

/**
 * The load callback does nothing because no test here presses "修改".
 */
const draw = (over: Partial<CallForBidsRow>) =>
  render(
    <ApolloProvider client={createApolloClient(GRAPHQL_API_URL)}>
      <OrderListItem {...record(over)} onLoadCallForBidsForModification={() => undefined} />
    </ApolloProvider>,
  );

describe('what a card shows', () => {
  test('a draft: its id, no date, goods rows, the joined address and "修改"', () => {
    draw({});
    // With `orderNO` null the header falls back to the id. The record does have a release date, so
    // the next check proves that a draft hides it.
    expect(screen.getByText('3100')).toBeTruthy();
    expect(screen.queryByText('2026-12-28 09:30:00')).toBeNull();
    expect(screen.getByText('- 实木复合门')).toBeTruthy();
    expect(screen.getByText('* 3')).toBeTruthy();
    expect(screen.getByText('广东省广州市天河区天河路1号')).toBeTruthy();
    expect(screen.getByText('修改')).toBeTruthy();
    expect(screen.queryByTestId('order-card-money')).toBeNull();
  });

  test('"修改" and the quotes row sit beside the press area that opens the detail, not inside it', () => {
    draw({});
    // `within` looks only at what is nested in the press area. The line after it proves that the
    // button is on the card, so this null cannot come from a button that was never drawn.
    expect(within(screen.getByTestId('order-card-upper')).queryByTestId('order-card-modify')).toBeNull();
    expect(screen.getByTestId('order-card-modify')).toBeTruthy();
    screen.unmount();
    draw({ orderCallForBidsState: 'matching', hasQuotes: true, quotes: quotes(2) });
    expect(within(screen.getByTestId('order-card-upper')).queryByTestId('order-card-quotes')).toBeNull();
  });

  test('pictures and the progress bar carry what a screen reader says', () => {
    draw({ orderCallForBidsState: 'matching', hasQuotes: true, quotes: quotes(2) });
    expect(screen.getAllByTestId('quote-avatar').map((a) => a.props.accessibilityLabel)).toEqual([
      '刘师傅',
      '刘师傅',
    ]);
    screen.unmount();
    draw({
      orderCallForBidsState: 'serving',
      orderNO: '1',
      orderProgress: 0.456,
      inServMasterInfo: { id: '2001', name: '陈师傅', stars: 4, avatar: '/a.png' },
    });
    expect(screen.getByTestId('master-avatar').props.accessibilityLabel).toBe('陈师傅');
    // Progress is a fraction: 0.456 is 45.6 percent, announced as the rounded 46.
    expect(screen.getByRole('progressbar', { name: '订单进度', value: { now: 46 } })).toBeTruthy();
  });

  test('a matching demand with five quotes: two avatars, "+3" and the count; with two, no circle', () => {
    // Two avatars are drawn at most, and the circle counts the rest: 5 - 2 gives "+3". With
    // exactly two quotes nothing is left over, so no text may start with a plus.
    draw({ orderCallForBidsState: 'matching', hasQuotes: true, quotes: quotes(5) });
    expect(screen.getByText('3100')).toBeTruthy();
    expect(screen.getByText('2026-12-28 09:30:00')).toBeTruthy();
    expect(screen.getAllByTestId('quote-avatar')).toHaveLength(2);
    expect(screen.getByText('+3')).toBeTruthy();
    expect(screen.getByText('5位师傅已经报价')).toBeTruthy();
    expect(screen.queryByText('修改')).toBeNull();
    screen.unmount();
    draw({ orderCallForBidsState: 'matching', hasQuotes: true, quotes: quotes(2) });
    expect(screen.getAllByTestId('quote-avatar')).toHaveLength(2);
    expect(screen.queryByText(/^\+/)).toBeNull();
  });

  test('a matching demand without quotes waits for them', () => {
    // `hasQuotes` is false in the default record, which selects the waiting text.
    draw({ orderCallForBidsState: 'matching' });
    expect(screen.getByText('等待师傅报价中...')).toBeTruthy();
  });

  test('a serving order: its number and date, the money pill, the master and the progress', () => {
    draw({
      orderCallForBidsState: 'serving',
      orderNO: '202612280001',
      orderProgress: 0.456,
      orderProgressDescription: '等待师傅上门签到',
      inServMasterInfo: { id: '2001', name: '刘师傅', stars: 4, avatar: '/a.png' },
    });
    expect(screen.getByText('202612280001')).toBeTruthy();
    // The order number takes the place of the id in the header; the two are not shown together.
    expect(screen.queryByText('3100')).toBeNull();
    expect(screen.getByText('2026-12-28 09:30:00')).toBeTruthy();
    // Searching inside the pill ties the amount to it: 1234.5 gets a thousands separator and two
    // decimals.
    expect(within(screen.getByTestId('order-card-money')).getByText('￥1,234.50')).toBeTruthy();
    expect(screen.getByText('46%')).toBeTruthy();
    expect(screen.getByText('等待师傅上门签到')).toBeTruthy();
    expect(screen.getByText('刘师傅')).toBeTruthy();
    expect(screen.getAllByTestId('star-filled')).toHaveLength(4);
  });

  test('a serving order without money or master: an empty pill, "某师傅" with five stars, not pressable, 0%', () => {
    draw({ orderCallForBidsState: 'serving', orderNO: '1', orderMoney: 0, orderProgress: null });
    // The pill is still drawn for a zero amount. `/.+/` needs at least one character, so only an
    // empty text passes.
    expect(within(screen.getByTestId('order-card-money')).queryByText(/.+/)).toBeNull();
    expect(screen.getByText('某师傅')).toBeTruthy();
    expect(screen.getAllByTestId('star-filled')).toHaveLength(5);
    // Without a master there is nothing to open, so the block must not announce itself as a
    // button.
    expect(screen.getByTestId('order-card-master').props.accessibilityRole).toBeUndefined();
    expect(screen.getByText('0%')).toBeTruthy();
  });

  test('a completed order: master and "已完成"; missing goods and address parts show empty', () => {
    // Null goods and a null customer must leave the card standing. Goods names are drawn as "-
    // name", so no text starting that way means no goods rows.
    draw({
      orderCallForBidsState: 'completed',
      orderNO: '202612200002',
      orderGoods: null,
      customerInfo: null,
      inServMasterInfo: { id: '2002', name: '陈师傅', stars: 4.2, avatar: null },
    });
    expect(screen.getByText('已完成')).toBeTruthy();
    expect(screen.getByText('陈师傅')).toBeTruthy();
    expect(screen.queryByText(/^- /)).toBeNull();
  });
});

// Each case gives a title, the card's id, the test id of the part to press, the scene that must
// open and the params it must receive.
test.each([
  [
    'the upper part of a draft',
    '3001',
    'order-card-upper',
    'orderDetail',
    { id: '3001', orderCallForBidsState: 'draft', orderState: 'none' },
  ],
  ['the quotes row', '3002', 'order-card-quotes', 'quotes', { callForBidsId: '3002' }],
  ['the master block', '3003', 'order-card-master', 'masterDetail', { masterId: '2001', name: '刘师傅' }],
  [
    'the progress block',
    '3003',
    'order-card-progress',
    'orderProgressNew',
    { orderNO: '202612280001', orderState: 'waitBook' },
  ],
  [
    'the "已完成" block',
    '3004',
    'order-card-completed',
    'orderProgressNew',
    { orderNO: '202612200002', orderState: 'complete' },
  ],
  [
    'the upper part of an order',
    '3003',
    'order-card-upper',
    'orderDetail',
    { id: '3003', orderNO: '202612280001', orderCallForBidsState: 'serving' },
  ],
])('%s opens its scene', async (_name, id, part, scene, params) => {
  const app = await renderApp();
  // The orders list has to be on screen before a card can be found, so the tab is switched first.
  await act(async () => {
    app.store.dispatch(selectMainTab('orders'));
  });
  // `findByTestId` waits, because the cards appear only once the list has its answer.
  const card = await screen.findByTestId(`order-card-${id}`);
  // Cards share the test ids of their parts, so the part is looked up inside this one card.
  await act(async () => fireEvent.press(within(card).getByTestId(part)));
  // `toMatchObject` compares only the params listed in the case. The card also passes others, such
  // as `orderGoods`, and those do not fail the check.
  expect(app.navigation.getCurrentRoute()).toMatchObject({ name: scene, params });
  await act(async () => pop());
  void server;
});
