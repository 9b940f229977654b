/*
 * Checks the bank card list in the rendered app: picking a card for a withdrawal, unbinding one
 * after the pay password, and the failed and empty lists. The tests of picking and unbinding open
 * the list over a `withdraw` scene, because their outcome is read from that scene's params. The
 * server's store shows which cards are left, and faults queued in it produce the failures.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { captureAlerts, renderApp } from '../../jest/renderApp';
import { withReferenceServer } from '../../jest/referenceServer';
import { recordRequests } from '../../jest/requests';
import { currentSceneNames, push } from '../common/navigation';
import { EMPTY_CARD } from './walletRules';

const server = withReferenceServer();
afterEach(() => jest.restoreAllMocks());

/**
 * The choice in the shape the withdrawal keeps it, with the card's id and number under
 * `targetAccountId` and `targetAccountNo`.
 */
const CARD_60001 = {
  targetAccountId: '60001',
  targetAccountNo: '6222021202041234567',
  bankName: '中国工商银行',
  cityName: '深圳市',
  accountName: '王建国',
};

/** The card list over a withdrawal that has card 60001 chosen. */
async function openList() {
  // The withdrawal is rendered first so that the list has something to hand its card to. Waiting
  // for 60002 makes sure the rows are there before a test presses one.
  const app = await renderApp({ scene: 'withdraw', params: { selectedBankCard: CARD_60001 } });
  await act(async () => push('chooseBankCard'));
  await screen.findByTestId('bank-card-60002');
  return app;
}

const withdrawParams = (app: Awaited<ReturnType<typeof renderApp>>) =>
  app.navigation.getRootState()?.routes.find((r) => r.name === 'withdraw')?.params;
/**
 * The ids merchant 1001 still has on the server, whatever the list is showing.
 */
const cardIds = () => server.current.store.data.bankCards.filter((c) => c.userId === '1001').map((c) => c.id);
const typePayPassword = async (digits: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId('pay-password-input'), digits));
  // The sixth digit closes the entry and sends the check.
  await waitFor(() => expect(screen.queryByTestId('pay-password-input')).toBeNull());
};

test('the cards show their bank and masked number', async () => {
  await openList();
  // The first six and last four digits stay, with one star for each digit between: nine for this
  // 19-digit number, six for the 16-digit one below.
  expect(screen.getByText('622202*********4567')).toBeTruthy();
  expect(screen.getByText('622588******5678')).toBeTruthy();
  expect(screen.getByText('招商银行')).toBeTruthy();
});

test('unbinding another card after the pay password removes it and empties the withdrawal’s card', async () => {
  const alerts = captureAlerts();
  const app = await openList();
  await act(async () => fireEvent.press(screen.getByTestId('bank-card-unbind-60002')));
  // "解绑" picks nothing: the list stays.
  expect(await screen.findByText('解绑银行卡需验证支付密码')).toBeTruthy();
  expect(currentSceneNames()).toEqual(['main', 'withdraw', 'chooseBankCard']);
  await typePayPassword('123456');

  await waitFor(() =>
    expect(alerts.last()).toMatchObject({ title: '解绑成功', buttons: [{ text: '确定' }] }),
  );
  expect(cardIds()).toEqual(['60001']);
  await waitFor(() => expect(screen.queryByTestId('bank-card-60002')).toBeNull());
  // While the result alert is open the withdrawal still has its card; it is emptied only by the
  // press on 确定 below. The chosen card was 60001 and not the unbound 60002, so any unbinding
  // clears the choice.
  expect(withdrawParams(app)).toEqual({ selectedBankCard: CARD_60001 });
  await act(async () => alerts.press('确定'));
  expect(withdrawParams(app)).toEqual({ selectedBankCard: EMPTY_CARD });
  expect(currentSceneNames()).toEqual(['main', 'withdraw', 'chooseBankCard']);
});

// The first case needs no fault, since the wrong password is refused on its own. The other two use
// the right password and fail at `deleteBankCard`.
test.each([
  ['a refused pay password', '000000', undefined, '支付密码验证失败'],
  ['an unbinding without an answer', '123456', 'no-answer', '请系统异常'],
  ['a refused unbinding', '123456', 'unsuccessful', '操作失败，请稍后再试'],
] as const)('%s says so and changes nothing', async (_name, password, fault, message) => {
  const alerts = captureAlerts();
  const app = await openList();
  // Queued before the press, so that it is waiting when the unbinding is sent.
  if (fault) server.current.store.faults.push({ fault, operation: 'deleteBankCard' });
  await act(async () => fireEvent.press(screen.getByTestId('bank-card-unbind-60002')));
  await typePayPassword(password);
  await waitFor(() => expect(alerts.titles()).toEqual([message]));
  expect(cardIds()).toEqual(['60001', '60002']);
  expect(withdrawParams(app)).toEqual({ selectedBankCard: CARD_60001 });
});

test('a card pressed twice goes back to the withdrawal once, with that card', async () => {
  const app = await openList();
  // Both presses fall into one `act`, before the list can leave. Going back twice would take the
  // withdrawal away too and leave only `main`.
  await act(async () => {
    fireEvent.press(screen.getByTestId('bank-card-pick-60002'));
    fireEvent.press(screen.getByTestId('bank-card-pick-60002'));
  });
  await waitFor(() => expect(currentSceneNames()).toEqual(['main', 'withdraw']));
  expect(withdrawParams(app)).toMatchObject({
    selectedBankCard: { targetAccountId: '60002', bankName: '招商银行' },
  });
});

test('a failed list says so, and a pull loads it', async () => {
  server.current.store.faults.push({ fault: 'graphql-error', operation: 'bankCardListQuery' });
  await renderApp({ scene: 'chooseBankCard' });
  expect(await screen.findByText('加载失败，下拉刷新重试')).toBeTruthy();
  // Calls the refresh handler directly, in place of a pull gesture. The fault was used up by the
  // first load, so this one succeeds.
  await act(async () => screen.UNSAFE_getAllByProps({ testID: 'bank-cards-refresh' })[0].props.onRefresh());
  expect(await screen.findByTestId('bank-card-60001')).toBeTruthy();
});

test('with no cards only the button to add one is there', async () => {
  server.current.store.data.bankCards = [];
  // Recording starts before the app renders, or the list's first query would be missed.
  const requests = recordRequests();
  await renderApp({ scene: 'chooseBankCard' });
  // The failure text is also absent while the list is loading, so its absence says something only
  // once the query has settled.
  await waitFor(() => expect(requests.settled('bankCardListQuery')).toBe(1));
  expect(screen.queryByText('加载失败，下拉刷新重试')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('bank-card-add')));
  expect(currentSceneNames()).toEqual(['main', 'chooseBankCard', 'addNewCard']);
});
