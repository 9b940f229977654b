/*
 * Drives a withdrawal through the rendered app against a reference server, from the picked card
 * over the amount and pay password to the final alert. The helpers open the scene, type and press
 * inside `act`, so a test sees the screen after React has settled. Results are read in three
 * places: the drawn text, the captured alerts and the server's store. Order matters in the tests
 * that hold an answer or plant a fault, because that must be in place before the request it
 * concerns goes out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { captureAlerts, renderApp } from '../../jest/renderApp';
import { holdAnswer, withReferenceServer } from '../../jest/referenceServer';
import { currentSceneNames } from '../common/navigation';

/**
 * Read through `current` at each use, not copied into a variable. The store starts afresh for each
 * test: later tests expect no withdrawals although the first one makes one.
 */
const server = withReferenceServer();
afterEach(() => jest.restoreAllMocks());

/**
 * Looked up again at each call, so an assertion made after a withdrawal sees the balance as the
 * server holds it then.
 */
const merchant = () => server.current.store.data.merchants.find((m) => m.userId === '1001')!;
/**
 * Has the shape of the `selectedBankCard` param. The row draws the bank's name and the number's
 * last four digits, here "招商银行 5678".
 */
const CARD_60002 = {
  targetAccountId: '60002',
  targetAccountNo: '6225880112345678',
  bankName: '招商银行',
  cityName: '广州市',
  accountName: '王建国',
};

/** The withdrawal over the wallet, with the account record loaded (the button is enabled then). */
async function openWithdraw(selectedBankCard?: typeof CARD_60002) {
  // The 88.8 is only the opener's figure; the account record brings the real one.
  const app = await renderApp({ scene: 'wallet', params: { balance: 88.8 } });
  await act(async () => fireEvent.press(screen.getByTestId('wallet-withdraw')));
  // Puts the card into the scene's params directly, without a walk through the card list. `source`
  // is the key of the top route, so the withdrawal must already have been pushed when it is read.
  if (selectedBankCard)
    await act(async () =>
      app.navigation.dispatch({
        type: 'SET_PARAMS',
        payload: { params: { selectedBankCard } },
        source: app.navigation.getRootState()!.routes.at(-1)!.key,
      }),
    );
  // This amount comes from the account record, so its appearance shows that the query has
  // answered. Pressing earlier would meet a disabled button.
  await waitFor(() => expect(screen.getByText('￥12000.00')).toBeTruthy());
  return app;
}

const amountField = () => screen.getByTestId('withdraw-amount');
/**
 * `changeText` hands over the field's whole new text, so each call replaces what was typed before
 * and does not append to it.
 */
const typeAmount = (text: string) => act(async () => fireEvent.changeText(amountField(), text));
const pressConfirm = () => act(async () => fireEvent.press(screen.getByTestId('withdraw-confirm')));
/**
 * Needs all six digits; with fewer the entry stays open and the wait for its disappearance fails.
 */
const typePayPassword = async (digits: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId('pay-password-input'), digits));
  // The sixth digit closes the entry and sends the check.
  await waitFor(() => expect(screen.queryByTestId('pay-password-input')).toBeNull());
};

test('a card picked from the list, an amount and the pay password make one withdrawal', async () => {
  const alerts = captureAlerts();
  await openWithdraw();
  expect(screen.getByText('请选择银行卡')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('withdraw-card-row')));
  await act(async () => fireEvent.press(await screen.findByTestId('bank-card-pick-60002')));
  // The pick returns to the withdrawal already open, with the list gone and no second withdrawal
  // on the stack.
  await waitFor(() => expect(currentSceneNames()).toEqual(['main', 'wallet', 'withdraw']));
  expect(screen.getByText('招商银行 5678')).toBeTruthy();

  await typeAmount('500');
  await pressConfirm();
  expect(screen.getByText('本次提现金额')).toBeTruthy();
  expect(screen.getByText('￥500')).toBeTruthy();
  await typePayPassword('123456');

  // The title is the answer's own description; the form passes an empty message beside it.
  await waitFor(() => expect(alerts.last()).toMatchObject({ title: '提现申请已提交', message: '' }));
  expect(server.current.store.data.withdrawals).toMatchObject([{ cardId: '60002', amount: 500 }]);
  // The merchant starts with 12580.5, and 12580.5 - 500 = 12080.5.
  expect(merchant().balance).toBe(12080.5);
  // The screen lets go once it has drawn the withdrawal's end.
  await act(async () => undefined);
  await act(async () => alerts.press('确定'));
  expect(currentSceneNames()).toEqual(['main', 'wallet']);
  // The wallet shows the balance the refetch brought.
  await waitFor(() => expect(screen.getByTestId('wallet-balance-text')).toHaveTextContent('￥12,080.50'));
});

// Each row breaks one condition and meets the others, so the message can come from that condition
// alone. The first row also shows that the withdrawable amount is less than the balance: 590 still
// counts as below 10.
test.each([
  ['withdrawable below 10', { balance: 590 }, CARD_60002, '100', '当前可提现余额不足10元，无法提现'],
  ['no card', {}, undefined, '100', '请选择银行卡'],
  ['no amount', {}, CARD_60002, '', '请输入提现金额'],
])('%s: its message and no pay password', async (_name, account, card, amount, message) => {
  // Changed before rendering, because the scene asks for the account record as it opens.
  Object.assign(merchant(), account);
  const alerts = captureAlerts();
  await renderApp({ scene: 'withdraw', params: card ? { selectedBankCard: card } : undefined });
  await waitFor(() => expect(screen.getByTestId('withdraw-confirm')).toBeEnabled());
  // An empty amount is left untouched and not typed, so the field stays as the scene opened it.
  if (amount) await typeAmount(amount);
  await pressConfirm();
  expect(alerts.titles()).toEqual([message]);
  expect(screen.queryByTestId('pay-password-input')).toBeNull();
});

test('the amount rule holds at the press, and an amount the rule sets is not cut to the field’s length', async () => {
  await openWithdraw(CARD_60002);
  // Typed beyond the withdrawable amount: the field holds the whole of it, eight characters.
  await typeAmount('99999');
  // 99999 is above the withdrawable 12000.00, so the field takes the limit's own text, decimals
  // included.
  expect(amountField()).toHaveDisplayValue('12000.00');
  await typeAmount('1200.555');
  // Three decimals are refused, which leaves the previous value standing.
  expect(amountField()).toHaveDisplayValue('12000.00');
  // Below 10 and pressed without leaving the field: 10 is what the password is asked for.
  await typeAmount('5');
  await pressConfirm();
  expect(amountField()).toHaveDisplayValue('10');
  expect(screen.getByText('￥10')).toBeTruthy();
});

// All three events share one outer `act`, so no redraw comes between them. The press handler still
// belongs to the drawing with an empty field and finds "50" only because it reads the amount
// through `read()`; the drawn text would give the message for a missing amount.
test('a confirm pressed in the same moment as the typing asks the password for the typed amount', async () => {
  await openWithdraw(CARD_60002);
  await act(async () => {
    fireEvent.changeText(amountField(), '5');
    fireEvent.changeText(amountField(), '50');
    fireEvent.press(screen.getByTestId('withdraw-confirm'));
  });
  expect(screen.getByText('￥50')).toBeTruthy();
  expect(amountField()).toHaveDisplayValue('50');
});

test('leaving the field empty or below 10 sets 10; a letter is refused', async () => {
  await openWithdraw(CARD_60002);
  await act(async () => fireEvent(amountField(), 'blur'));
  expect(amountField()).toHaveDisplayValue('10');
  await typeAmount('9.5');
  await act(async () => fireEvent(amountField(), 'blur'));
  expect(amountField()).toHaveDisplayValue('10');
  await typeAmount('10a');
  expect(amountField()).toHaveDisplayValue('10');
});

test('a refused pay password says so and withdraws nothing', async () => {
  const alerts = captureAlerts();
  await openWithdraw(CARD_60002);
  await typeAmount('100');
  await pressConfirm();
  await typePayPassword('000000');
  await waitFor(() => expect(alerts.titles()).toEqual(['支付密码验证失败']));
  // This alert has a title alone, unlike the success alert with its empty message.
  expect(alerts.last().message).toBeUndefined();
  expect(server.current.store.data.withdrawals).toEqual([]);
});

// In both rows the password is accepted and the withdrawal itself fails. The form must then stay
// open with its entries, so that the merchant can try again.
test.each([
  ['a request without an answer', 'no-answer', '系统异常'],
  ['a refusal', 'unsuccessful', '操作失败，请稍后再试'],
] as const)('%s keeps the card and the amount', async (_name, fault, message) => {
  const alerts = captureAlerts();
  await openWithdraw(CARD_60002);
  await typeAmount('100');
  await pressConfirm();
  // Tied to the withdrawal's operation name, so the password check that runs first is still
  // answered normally.
  server.current.store.faults.push({ fault, operation: 'userWithdrawMutation' });
  await typePayPassword('123456');
  await waitFor(() => expect(alerts.titles()).toEqual([message]));
  expect(server.current.store.data.withdrawals).toEqual([]);
  expect(currentSceneNames()).toEqual(['main', 'wallet', 'withdraw']);
  expect(screen.getByText('招商银行 5678')).toBeTruthy();
  expect(amountField()).toHaveDisplayValue('100');
});

test('while the account record loads, the button takes no press', async () => {
  // Set before rendering, since the query leaves as soon as the scene opens.
  const answer = holdAnswer(server, 'userInfoQuery');
  const alerts = captureAlerts();
  await renderApp({ scene: 'withdraw', params: { selectedBankCard: CARD_60002 } });
  expect(screen.getByTestId('withdraw-confirm')).toBeDisabled();
  expect(screen.getByText('￥0.00')).toBeTruthy();
  await pressConfirm();
  // Had the press reached the handler, the 0.00 withdrawable would have raised the "below 10"
  // alert.
  expect(alerts.titles()).toEqual([]);
  await answer.release();
  await waitFor(() => expect(screen.getByTestId('withdraw-confirm')).toBeEnabled());
});

test('the header back waits while a withdrawal is on its way', async () => {
  const alerts = captureAlerts();
  await openWithdraw(CARD_60002);
  await typeAmount('100');
  await pressConfirm();
  const answer = holdAnswer(server, 'userWithdrawMutation');
  await typePayPassword('123456');
  // The withdrawal itself is on its way, held back by the server.
  await answer.arrived();
  // The wallet underneath is still mounted with a header of its own; the last match belongs to the
  // top scene.
  await act(async () => fireEvent.press(screen.getAllByTestId('header-back').at(-1)!));
  expect(currentSceneNames()).toEqual(['main', 'wallet', 'withdraw']);
  await answer.release();
  await waitFor(() => expect(alerts.titles()).toEqual(['提现申请已提交']));
  await act(async () => alerts.press('确定'));
  expect(currentSceneNames()).toEqual(['main', 'wallet']);
});
