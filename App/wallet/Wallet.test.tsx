/*
 * Checks which balance the wallet shows before, after and without the server's answer, and which
 * of its rows react to a press. The tests change the server's store or queue a fault before
 * rendering, then read the screen once refreshing has ended.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { captureAlerts, renderApp } from '../../jest/renderApp';
import { holdAnswer, withReferenceServer } from '../../jest/referenceServer';
import { currentSceneNames } from '../common/navigation';

const server = withReferenceServer();
afterEach(() => jest.restoreAllMocks());

const merchant = () => server.current.store.data.merchants.find((m) => m.userId === '1001')!;
const balance = () => screen.getByTestId('wallet-balance-text');
/**
 * The same testID can match several nested components, so the first match is taken.
 */
const refreshControl = () => screen.UNSAFE_getAllByProps({ testID: 'wallet-refresh' })[0];
const loaded = () => waitFor(() => expect(refreshControl().props.refreshing).toBe(false));

test('the opener’s balance stands in while the wallet’s own answer is on its way', async () => {
  // Held before rendering, so the wallet's first request is already caught.
  const answer = holdAnswer(server, 'userInfoQuery');
  await renderApp({ scene: 'wallet', params: { balance: 88.8 } });
  // The opener's 88.8 fills in the balance but not the withdrawable amount, which stays 0.00 until
  // the account arrives.
  expect(balance()).toHaveTextContent('￥88.80');
  expect(screen.getByText('当前可提现余额：0.00')).toBeTruthy();
  await answer.release();
  await waitFor(() => expect(balance()).toHaveTextContent('￥12,580.50'));
  expect(screen.getByText('当前可提现余额：12000.00')).toBeTruthy();
});

// Withdrawable is the balance less `otherAmount`: 1500 with null gives 1500.00, and 15 - 20 gives
// -5.00, not cut off at 0. A loaded 0 must win over the opener's 88.8.
test.each([
  [
    'a loaded balance of 0 is shown as 0, not the opener’s',
    { balance: 0, otherAmount: 0 },
    { balance: 88.8 },
    '0',
    '0.00',
  ],
  [
    'no other amount: all of it may be withdrawn',
    { balance: 1500, otherAmount: null },
    undefined,
    '￥1,500.00',
    '1500.00',
  ],
  ['more held back than the balance', { balance: 15, otherAmount: 20 }, undefined, '￥15.00', '-5.00'],
])('%s', async (_name, account, params, shown, withdrawableText) => {
  Object.assign(merchant(), account);
  await renderApp({ scene: 'wallet', params });
  await loaded();
  expect(screen.getByText(`当前可提现余额：${withdrawableText}`)).toBeTruthy();
  expect(balance()).toHaveTextContent(shown);
});

test('a failed answer from a notification’s opening shows 0 and 0.00; a pull asks again', async () => {
  server.current.store.faults.push({ fault: 'graphql-error', operation: 'userInfoQuery' });
  // Without params there is no opener's balance to fall back on, so the failed request leaves 0.
  await renderApp({ scene: 'wallet', params: undefined });
  await waitFor(() =>
    expect(screen.UNSAFE_getAllByProps({ testID: 'wallet-refresh' })[0].props.refreshing).toBe(false),
  );
  expect(balance()).toHaveTextContent('0');
  expect(screen.getByText('当前可提现余额：0.00')).toBeTruthy();
  await act(async () => refreshControl().props.onRefresh());
  await waitFor(() => expect(balance()).toHaveTextContent('￥12,580.50'));
});

test('the withdraw row opens the withdrawal; the top-up row and the card take no press', async () => {
  const alerts = captureAlerts();
  await renderApp({ scene: 'wallet', params: { balance: 88.8 } });
  await act(async () => fireEvent.press(screen.getByTestId('wallet-deposit')));
  await act(async () => fireEvent.press(screen.getByTestId('wallet-balance')));
  // The stack is unchanged after both presses, and the empty alert list at the end shows they
  // raised no message either.
  expect(currentSceneNames()).toEqual(['main', 'wallet']);
  await act(async () => fireEvent.press(screen.getByTestId('wallet-withdraw')));
  expect(currentSceneNames()).toEqual(['main', 'wallet', 'withdraw']);
  expect(alerts.titles()).toEqual([]);
});
