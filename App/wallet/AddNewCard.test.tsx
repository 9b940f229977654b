/*
 * Runs the add-card scene inside the rendered app, against a reference server whose store the
 * tests can read and load with faults. Each test opens the scene through `openAddCard`, and most
 * then type into the fields and go through the pickers with `pick`. What a picker returned is read
 * from the scene's route params, what was typed from the inputs, and what was bound from the
 * server's store. Leaving and staying are checked against the whole list of scene names, so a
 * scene popped once too often fails a test as surely as one that never closed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { captureAlerts, renderApp } from '../../jest/renderApp';
import { withReferenceServer } from '../../jest/referenceServer';
import { recordRequests } from '../../jest/requests';
import { currentSceneNames, push } from '../common/navigation';

const server = withReferenceServer();
// Undoes what a test spied on, so the next one starts with the real functions.
afterEach(() => jest.restoreAllMocks());

type App = Awaited<ReturnType<typeof renderApp>>;

/** The add-card screen over the card list, as the list opens it for the second merchant (no cards). */
async function openAddCard() {
  // The list is rendered first and the form pushed over it, so that a closing form has
  // `chooseBankCard` to come back to.
  const app = await renderApp({ scene: 'chooseBankCard' });
  await act(async () => push('addNewCard', { userId: '1002' }));
  return app;
}

/**
 * Reads the navigation state, not the screen, so keys that nothing draws, such as
 * `cityProvinceId`, can be checked too. Gives undefined once the scene has left the stack.
 */
const addCardParams = (app: App) =>
  app.navigation.getRootState()?.routes.find((r) => r.name === 'addNewCard')?.params;

/** Opens a picker from its row and taps one of its rows; the picker goes back 50 ms later. */
async function pick(rowTestID: string, name: string) {
  // The row is awaited because the picker has to open first, and the return is awaited because a
  // following press would otherwise come while the picker is still on top.
  await act(async () => fireEvent.press(screen.getByTestId(rowTestID)));
  await act(async () => fireEvent.press(await screen.findByTestId(`picker-row-${name}`)));
  await backOnForm();
}

/**
 * Compares the complete stack: neither a picker still open nor a form popped along with it passes.
 */
const backOnForm = () =>
  waitFor(() => expect(currentSceneNames()).toEqual(['main', 'chooseBankCard', 'addNewCard']));

/**
 * Looks the store up at each call, so it gives the cards as they are now. Merchant 1002 starts
 * without any, so a card found here was bound by the test itself.
 */
const cardsOf1002 = () => server.current.store.data.bankCards.filter((c) => c.userId === '1002');

test('holder, number and the three pickers’ choices bind the card, and the result closes the screen', async () => {
  const alerts = captureAlerts();
  const app = await openAddCard();
  await act(async () => fireEvent.changeText(screen.getByTestId('add-card-name'), '李秀英'));
  await act(async () => fireEvent.changeText(screen.getByTestId('add-card-number'), '6228480402564890018'));
  await pick('add-card-bank', '中国农业银行');
  await pick('add-card-province', '广东省');
  await pick('add-card-city', '深圳市');

  // Each return added its own keys; the typed values survived the pickers.
  expect(currentSceneNames()).toEqual(['main', 'chooseBankCard', 'addNewCard']);
  // An exact match: no other key may come back. The city brings the id of its own province along,
  // here 440000, the same as `provinceId`.
  expect(addCardParams(app)).toEqual({
    userId: '1002',
    bankName: '中国农业银行',
    provincesValue: '广东省',
    provinceId: '440000',
    cityValue: '深圳市',
    cityId: '440300',
    cityProvinceId: '440000',
  });
  expect(screen.getByTestId('add-card-name')).toHaveDisplayValue('李秀英');
  expect(screen.getByText('中国农业银行')).toBeTruthy();

  await act(async () => fireEvent.press(screen.getByTestId('add-card-confirm')));
  await waitFor(() => expect(alerts.last()).toMatchObject({ title: '添加成功', message: '' }));
  // Matching against an array also fixes its length: exactly one card was bound.
  expect(cardsOf1002()).toMatchObject([
    { no: '6228480402564890018', cityName: '深圳市', bankName: '中国农业银行' },
  ]);
  // Only the press on the alert's button closes the form; until then it stays under the alert.
  await act(async () => alerts.press('确定'));
  expect(currentSceneNames()).toEqual(['main', 'chooseBankCard']);
});

test('a new province drops the city chosen before, on the screen and in the request', async () => {
  const alerts = captureAlerts();
  await openAddCard();
  await act(async () => fireEvent.changeText(screen.getByTestId('add-card-name'), '李秀英'));
  await act(async () => fireEvent.changeText(screen.getByTestId('add-card-number'), '6228480402564890018'));
  await pick('add-card-province', '广东省');
  await pick('add-card-city', '深圳市');
  // The city chosen under 广东省 is now paired with 浙江省, and the form must stop showing it.
  await pick('add-card-province', '浙江省');
  expect(screen.queryByText('深圳市')).toBeNull();
  // Without a city nothing is sent.
  const requests = recordRequests();
  // Holder, number and province are all filled in, so the missing city is the only thing that can
  // hold the request back.
  await act(async () => fireEvent.press(screen.getByTestId('add-card-confirm')));
  expect(requests.sent('addBankCard')).toHaveLength(0);
  expect(alerts.titles()).toEqual([]);
  // The city list is the new province's.
  await pick('add-card-city', '杭州市');
  expect(screen.getByText('杭州市')).toBeTruthy();
});

test('the city row asks for a province first', async () => {
  const alerts = captureAlerts();
  await openAddCard();
  // `goToCityList` has no province id to hand on, so it alerts and pushes nothing.
  await act(async () => fireEvent.press(screen.getByTestId('add-card-city')));
  expect(alerts.titles()).toEqual(['请先选择开卡省份']);
  expect(currentSceneNames()).toEqual(['main', 'chooseBankCard', 'addNewCard']);
});

test('two provinces tapped within 50 ms return only the second; a row tapped twice returns once', async () => {
  const app = await openAddCard();
  await act(async () => fireEvent.press(screen.getByTestId('add-card-province')));
  await screen.findByTestId('picker-row-广东省');
  // Both presses share one `act`, so the second comes before the first row's 50 ms are over and
  // must replace its choice.
  await act(async () => {
    fireEvent.press(screen.getByTestId('picker-row-广东省'));
    fireEvent.press(screen.getByTestId('picker-row-浙江省'));
  });
  await backOnForm();
  expect(addCardParams(app)).toMatchObject({ provincesValue: '浙江省', provinceId: '330000' });

  await act(async () => fireEvent.press(screen.getByTestId('add-card-bank')));
  await screen.findByTestId('picker-row-招商银行');
  // The same row twice: a second return would pop the form as well, leaving only `main` and
  // `chooseBankCard`.
  await act(async () => {
    fireEvent.press(screen.getByTestId('picker-row-招商银行'));
    fireEvent.press(screen.getByTestId('picker-row-招商银行'));
  });
  await backOnForm();
  expect(currentSceneNames()).toEqual(['main', 'chooseBankCard', 'addNewCard']);
  // The bank's return leaves the province picked earlier in place.
  expect(addCardParams(app)).toMatchObject({ bankName: '招商银行', provinceId: '330000' });
});

test('a picker opens with nothing marked, and its back button hands nothing back', async () => {
  const app = await openAddCard();
  await pick('add-card-province', '广东省');
  await act(async () => fireEvent.press(screen.getByTestId('add-card-province')));
  await screen.findByTestId('picker-row-广东省');
  // The params already hold 广东省, yet the reopened picker does not mark it.
  expect(screen.getByTestId('picker-row-广东省')).not.toBeChecked();
  // The scenes below stay mounted with back buttons of their own; the last one found belongs to
  // the picker on top.
  await act(async () => fireEvent.press(screen.getAllByTestId('header-back').at(-1)!));
  expect(currentSceneNames()).toEqual(['main', 'chooseBankCard', 'addNewCard']);
  expect(addCardParams(app)).toMatchObject({ provincesValue: '广东省' });
});

test('a row tapped, then back before the choice came: the picker leaves once and hands nothing back', async () => {
  const app = await openAddCard();
  await act(async () => fireEvent.press(screen.getByTestId('add-card-province')));
  await screen.findByTestId('picker-row-广东省');
  // From here time moves only as the test moves it, past the 50 ms of the row's return.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    // The back press comes while the row's return is still waiting for its 50 ms.
    await act(async () => {
      fireEvent.press(screen.getByTestId('picker-row-广东省'));
      fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
    });
    // A return that outlived the picker would fire within this second, and would show up as a
    // missing scene or as a `provincesValue`.
    await act(async () => jest.advanceTimersByTime(1000));
  } finally {
    // Restored even when a step above throws, or the following tests would wait on a clock that
    // nobody moves.
    jest.useRealTimers();
  }
  expect(currentSceneNames()).toEqual(['main', 'chooseBankCard', 'addNewCard']);
  expect(addCardParams(app)).not.toHaveProperty('provincesValue');
});

// Province and city are picked in both cases, so the one empty text is what stops the card. The
// bank is left out too, but the form does not insist on it.
test.each([
  ['no holder', '', '6228480402564890018'],
  ['no number', '李秀英', ''],
])('%s: nothing is sent and nothing said', async (_name, holder, number) => {
  const alerts = captureAlerts();
  await openAddCard();
  // An empty value means the field is never touched, not that an empty text is typed.
  if (holder) await act(async () => fireEvent.changeText(screen.getByTestId('add-card-name'), holder));
  if (number) await act(async () => fireEvent.changeText(screen.getByTestId('add-card-number'), number));
  await pick('add-card-province', '广东省');
  await pick('add-card-city', '深圳市');
  const requests = recordRequests();
  await act(async () => fireEvent.press(screen.getByTestId('add-card-confirm')));
  expect(requests.sent('addBankCard')).toHaveLength(0);
  expect(alerts.titles()).toEqual([]);
  expect(cardsOf1002()).toEqual([]);
});

test('a refusal is shown and closes the screen; a failed request shows nothing and keeps it', async () => {
  const alerts = captureAlerts();
  await openAddCard();
  await act(async () => fireEvent.changeText(screen.getByTestId('add-card-name'), '李秀英'));
  await act(async () => fireEvent.changeText(screen.getByTestId('add-card-number'), '6228480402564890018'));
  await pick('add-card-province', '广东省');
  await pick('add-card-city', '深圳市');
  // No bank picked: the request goes out without one and fails as a whole.
  const requests = recordRequests();
  await act(async () => fireEvent.press(screen.getByTestId('add-card-confirm')));
  // Settled alone is not enough: the button is awaited as well, so the form has finished with the
  // failed request before the silence is checked.
  await waitFor(() => expect(requests.settled('addBankCard')).toBe(1));
  await waitFor(() => expect(screen.getByTestId('add-card-confirm')).toBeEnabled());
  expect(alerts.titles()).toEqual([]);

  await pick('add-card-bank', '中国银行');
  // Pushed only now, so that it meets the second request and not the one that already failed.
  server.current.store.faults.push({ fault: 'unsuccessful', operation: 'addBankCard' });
  await act(async () => fireEvent.press(screen.getByTestId('add-card-confirm')));
  await waitFor(() => expect(alerts.titles()).toEqual(['操作失败，请稍后再试']));
  // Closes the alert by dismissing it instead of pressing its button; both ways must leave the
  // form.
  await act(async () => alerts.last().options?.onDismiss?.());
  expect(currentSceneNames()).toEqual(['main', 'chooseBankCard']);
  expect(cardsOf1002()).toEqual([]);
});
