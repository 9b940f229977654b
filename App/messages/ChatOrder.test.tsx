/*
 * Checks the order card alone, outside the chat: demands are altered in the reference server's
 * store, the card fetches them through a real Apollo client, and navigation is replaced by a spy.
 * Changes to the store must come before the card is rendered, since its request goes out then. The
 * last two tests draw the avatar and the location view without a server answer.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { withReferenceServer } from '../../jest/referenceServer';
import { recordRequests } from '../../jest/requests';
import { createApolloClient } from '../common/apolloClient';
import * as navigation from '../common/navigation';
import { GRAPHQL_API_URL } from '../settings/AppConfig';
import { ChatAvatar } from './ChatAvatar';
import { ChatCustomView } from './ChatCustomView';
import { ChatOrder, type ChatOrderProps } from './ChatOrder';

const server = withReferenceServer();
// Gives navigation its real push back, so a spy and its recorded calls do not outlive their test.
afterEach(() => jest.restoreAllMocks());

/**
 * Returns the store's own row, not a copy, so changing it changes what the server answers. The id
 * must exist in the store.
 */
const row = (id: string) => server.current.store.data.callForBids.find((r) => r.id === id)!;

function renderCard(props: ChatOrderProps) {
  // A new client for each card means an empty cache, so an earlier answer cannot stand in for a
  // request.
  const client = createApolloClient(GRAPHQL_API_URL);
  const pushed = jest.spyOn(navigation, 'push').mockImplementation(() => undefined);
  render(
    <ApolloProvider client={client}>
      <ChatOrder {...props} />
    </ApolloProvider>,
  );
  return pushed;
}

test('a matching demand: the master’s last quote, the goods, and 接受报价 opening the payment', async () => {
  // Added at the end so that it is this master's last quote, the one the card must show.
  row('3002').quotes.push({ id: '4999', quote: 260, masterId: '2001', state: 'normal' });
  row('3002').orderGoods = [
    { id: '1', goodsId: '7001', name: '门', nums: 2, price: 150, unit: '樘' },
    { id: '2', goodsId: '7002', name: '锁', nums: 1, price: 80, unit: '把' },
  ];
  row('3002').serviceTypes = ['INSTALLATION', 'OTHER'];
  // The number 2001 has to match the quote's '2001', and the payment receives it as a string.
  const pushed = renderCard({ callForBidsId: '3002', masterId: 2001 });
  // Four places wait for the demand: type, price, goods and the bottom bar.
  expect(screen.getAllByText('加载中...')).toHaveLength(4);
  expect(await screen.findByText('￥ 260')).toBeTruthy();
  expect(screen.getByText('门*2 | 锁*1')).toBeTruthy();
  // Two tags for two service types: OTHER is labelled 安装 just like INSTALLATION.
  expect(screen.getAllByText('安装')).toHaveLength(2);
  await act(async () => fireEvent.press(screen.getByTestId('chat-order-accept')));
  expect(pushed).toHaveBeenCalledWith('paymentPage', { callForBidsId: '3002', quote: 260, masterId: '2001' });
  await act(async () => fireEvent.press(screen.getByLabelText('订单详情')));
  expect(pushed).toHaveBeenLastCalledWith(
    'orderDetail',
    expect.objectContaining({ id: '3002', orderNO: null, orderCallForBidsState: 'matching' }),
  );
});

test.each([
  ['serving with an amount is paid', '3003', '2001', '该订单已付款', '￥ 300'],
  ['a quote of 0 shows the amount instead', '3002', '2003', '接受报价', '￥ 300'],
])('%s', async (_, id, masterId, bar, pill) => {
  // Only the second case needs a quote added; its 0 counts as no price, so the pill falls back to
  // the amount of 300.
  if (masterId === '2003') row(id).quotes.push({ id: '4998', quote: 0, masterId, state: 'normal' });
  renderCard({ id, masterId });
  expect(await screen.findByText(bar)).toBeTruthy();
  expect(screen.getByTestId('chat-order-price')).toHaveTextContent(pill);
});

test('without a price the card asks once more, not at every drawing; a failed answer keeps it loading', async () => {
  // With no amount either, there is no price to show for this master, which is what sets off the
  // second request.
  row('3002').orderMoney = 0;
  const requests = recordRequests();
  renderCard({ callForBidsId: '3002', masterId: '2004' });
  await waitFor(() => expect(screen.getByTestId('chat-order-price')).toHaveTextContent('￥'));
  await waitFor(() => expect(requests.names()).toHaveLength(2));
  // Both answered and drawn: a card asking at every drawing would have asked again by now.
  await waitFor(() => expect(requests.pending()).toEqual([]));
  expect(requests.names()).toHaveLength(2);

  // Queued before the next card is rendered, so that card's request is the one that fails.
  server.current.store.faults.push({ fault: 'graphql-error', operation: 'orderCallForBidQuery' });
  renderCard({ callForBidsId: '3002', masterId: '2004' });
  await waitFor(() => expect(requests.names()).toHaveLength(3));
  await waitFor(() => expect(requests.pending()).toEqual([]));
  expect(screen.getAllByText('加载中...').length).toBeGreaterThan(0);
});

test('avatar: a picture that can be pressed, or an orange circle that cannot', () => {
  const onPress = jest.fn();
  render(<ChatAvatar user={{ name: '刘师傅', avatar: 'http://127.0.0.1/a.png' }} onPress={onPress} />);
  fireEvent.press(screen.getByLabelText('刘师傅'));
  expect(onPress).toHaveBeenCalledWith(
    expect.objectContaining({ user: { name: '刘师傅', avatar: 'http://127.0.0.1/a.png' } }),
  );
  render(<ChatAvatar user={{ name: '无图' }} onPress={onPress} />);
  // The circle is aria-hidden, and the query would pass over it without this option.
  expect(screen.getByTestId('chat-avatar-fallback', { includeHiddenElements: true })).toBeTruthy();
});

test('the location view draws only for a message with a real point', () => {
  const { toJSON } = render(<ChatCustomView currentMessage={{}} />);
  expect(toJSON()).toBeNull();
  render(<ChatCustomView currentMessage={{ location: { latitude: 23.13, longitude: 113.33 } }} />);
  expect(screen.getByText('23.1300, 113.3300')).toBeTruthy();
});
