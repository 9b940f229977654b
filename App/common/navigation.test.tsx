/*
 * Drives the navigation operations through the fully rendered app and compares the stack, the
 * scene params and the recorded scene with what is expected. The first tests call the operations
 * directly; the middle ones press real buttons twice to show that one tap's worth of navigation
 * happens. Two guards are exercised: push ignores a repeat of the push still arriving, and a
 * scene's own leaving operations act only while it is on top. The closing function exists for the
 * type checker alone.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { renderApp } from '../../jest/renderApp';
import { withReferenceServer } from '../../jest/referenceServer';
import { closeRealtime } from '../platform/realtime';
import {
  currentSceneNames,
  pop,
  popTo,
  popWithRefresh,
  push,
  refreshScene,
  replace,
  reset,
  useSceneLeaving,
  type SceneLeaving,
} from './navigation';

withReferenceServer();
afterAll(() => closeRealtime());

/**
 * Takes the lowest route of that name, and gives undefined both when there is none and when it has
 * no params.
 */
const paramsOf = (navigation: Awaited<ReturnType<typeof renderApp>>['navigation'], name: string) =>
  navigation.getRootState()?.routes.find((r) => r.name === name)?.params;

// The steps share one stack, so each expectation depends on those before it. With three scenes
// open, popTo('main') finds main at index 0 and pops 3 - 1 - 0 = 2 scenes at once.
test('push, pop, replace and pop-to move through the stack', async () => {
  const { navigation } = await renderApp();
  await act(async () => push('find'));
  await act(async () => push('orderDetail', { id: '3001' }));
  await act(async () => push('quotes', { callForBidsId: '3001' }));
  expect(currentSceneNames()).toEqual(['main', 'find', 'orderDetail', 'quotes']);
  expect(paramsOf(navigation, 'orderDetail')).toEqual({ id: '3001' });
  await act(async () => pop());
  expect(currentSceneNames()).toEqual(['main', 'find', 'orderDetail']);
  await act(async () => replace('orderPreview', { id: '3001', orderCallForBidsState: 'draft' }));
  expect(currentSceneNames()).toEqual(['main', 'find', 'orderPreview']);
  await act(async () => popTo('main'));
  expect(currentSceneNames()).toEqual(['main']);
  // With only main left there is nothing to go back to, so pop dispatches nothing instead of
  // emptying the stack.
  await act(async () => pop());
  expect(currentSceneNames()).toEqual(['main']);
});

// Three pickers in turn hand values back to the same form. Each return merges into the params
// already there, so userId and the earlier choices must survive to the end; a return that replaced
// the params would leave only the city.
test('pop with refresh merges the returned values into the inputs of the uncovered scene', async () => {
  const { navigation } = await renderApp();
  await act(async () => push('addNewCard', { userId: '1001' }));
  await act(async () => push('openCardBanks'));
  await act(async () => popWithRefresh<'addNewCard'>({ bankName: '招商银行' }));
  await act(async () => push('openCardProvinces'));
  await act(async () => popWithRefresh<'addNewCard'>({ provincesValue: '广东省', provinceId: '44' }));
  // The province id is passed by hand here; the picker does not read it from the form below.
  await act(async () => push('openCardCity', { provinceId: '44' }));
  await act(async () => popWithRefresh<'addNewCard'>({ cityValue: '广州市', cityId: '4401' }));
  expect(currentSceneNames()).toEqual(['main', 'addNewCard']);
  expect(paramsOf(navigation, 'addNewCard')).toEqual({
    userId: '1001',
    bankName: '招商银行',
    provincesValue: '广东省',
    provinceId: '44',
    cityValue: '广州市',
    cityId: '4401',
  });
});

test('refreshing a scene below changes its inputs and leaves the top scene open', async () => {
  const { navigation } = await renderApp();
  const card = {
    targetAccountId: '60001',
    targetAccountNo: '1234',
    bankName: '招商银行',
    cityName: '',
    accountName: '',
  };
  await act(async () => push('withdraw', { selectedBankCard: card }));
  await act(async () => push('chooseBankCard'));
  // The merge is shallow: selectedBankCard is replaced as a whole, so the change spreads the old
  // card to keep its other fields.
  await act(async () => refreshScene('withdraw', { selectedBankCard: { ...card, bankName: '' } }));
  expect(currentSceneNames()).toEqual(['main', 'withdraw', 'chooseBankCard']);
  expect(paramsOf(navigation, 'withdraw')).toEqual({ selectedBankCard: { ...card, bankName: '' } });
  // A scene that is not below the top one is left alone.
  await act(async () => refreshScene('addNewCard', { bankName: '中国银行' }));
  // No addNewCard route is on the stack, so refreshScene finds no target and dispatches nothing.
  expect(paramsOf(navigation, 'addNewCard')).toBeUndefined();
});

test('login is always opened as a reset, and a reset leaves nothing to go back to', async () => {
  const { navigation, store } = await renderApp();
  await act(async () => push('settings'));
  // Although this calls push, login is listed as a reset scene, so the call turns into a reset
  // that drops main and settings.
  await act(async () => push('login'));
  expect(currentSceneNames()).toEqual(['login']);
  expect(navigation.canGoBack()).toBe(false);
  await act(async () => reset('main'));
  expect(currentSceneNames()).toEqual(['main']);
  // The store has to follow a reset as well as a push, since it records the focused scene.
  expect(store.getState().routes.scene?.name).toBe('main');
});

test('the focused scene and its title are recorded in the store; overlays leave the page beneath', async () => {
  const { store } = await renderApp();
  await act(async () => push('masterDetail', { masterId: '2001' }));
  expect(store.getState().routes.scene?.title).toBe('师傅名片');
  await act(async () => push('caseDetail', { orderNO: '1' }));
  expect(store.getState().routes.scene?.title).toBe('师傅案例');
  await act(async () => push('callCustomServiceModal', { customerServicePhone: '400' }));
  // The dialog has no title of its own and becomes the recorded scene, so the title is empty until
  // it is popped. The stack check that follows shows that the pages beneath are still there.
  expect(store.getState().routes.scene?.title).toBeUndefined();
  expect(currentSceneNames()).toEqual(['main', 'masterDetail', 'caseDetail', 'callCustomServiceModal']);
  await act(async () => pop());
  expect(currentSceneNames()).toEqual(['main', 'masterDetail', 'caseDetail']);
  expect(store.getState().routes.scene?.title).toBe('师傅案例');
});

/**
 * Params for the chat scene, shared by the double-tap tables below. Its demand, 3002, is also the
 * one used by the payment params.
 */
const CHAT = {
  callForBidsId: '3002',
  roomId: 'room-1',
  merchantId: '11',
  merchantAvatar: null,
  merchantRealName: '王小明',
  merchantName: '好家居建材店',
  masterId: '2002',
  masterName: '刘师傅',
};

/**
 * Counts how often a scene is on the stack; a double tap that got through would give 2.
 */
const copiesOf = (name: string) => currentSceneNames().filter((n) => n === name).length;

// Each opener of a paying or choosing screen, on the screen that holds it, and the screen it opens.
test.each([
  [
    'the payment’s coupon row',
    () => push('paymentPage', { callForBidsId: '3002', quote: 280, masterId: '2001' }),
    'coupon-row',
    'coupons',
  ],
  ['接受报价 on the chat’s order card', () => push('chat', CHAT), 'chat-order-accept', 'paymentPage'],
  [
    '同意并支付 on the add-price request',
    () => push('addPrice', { orderNO: '202612300901' }),
    'add-price-accept',
    'paymentPage',
  ],
  ['the withdrawal’s card row', () => push('withdraw'), 'withdraw-card-row', 'chooseBankCard'],
  ['添加银行卡 on the card list', () => push('chooseBankCard'), 'bank-card-add', 'addNewCard'],
  ['the new card’s bank row', () => push('addNewCard', { userId: '1001' }), 'add-card-bank', 'openCardBanks'],
  [
    'the new card’s province row',
    () => push('addNewCard', { userId: '1001' }),
    'add-card-province',
    'openCardProvinces',
  ],
  [
    'the new card’s city row',
    () => push('addNewCard', { userId: '1001', provinceId: '44' }),
    'add-card-city',
    'openCardCity',
  ],
] as const)('a double tap on %s opens one screen', async (_name, open, opener, scene) => {
  // Each row gives the scene to start from, the test id of the button in it and the scene that
  // button opens. The app is rendered afresh for each row, so the stack starts from main.
  await renderApp();
  await act(async () => open());
  const button = await screen.findByTestId(opener);
  // A press on a disabled button is dropped, so without this wait neither tap might count.
  await waitFor(() => expect(button).toBeEnabled());
  // Both presses fall in one act, before the opened card can finish coming in. The second push
  // then has the same key and the same params text as the arriving one and is ignored.
  await act(async () => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  // Waiting for the scene to be on top comes first, so that a count of 1 means the tap opened it
  // once.
  await waitFor(() => expect(currentSceneNames().at(-1)).toBe(scene));
  expect(copiesOf(scene)).toBe(1);
});

/**
 * Params for the payment scene in the leaving table, where it lies above the chat and, in one row,
 * below the coupon list.
 */
const PAYMENT = { callForBidsId: '3002', quote: 280, masterId: '2001' };

describe('a scene leaves once', () => {
  // The double-tap test switches to fake timers; they must not leak into later tests, which wait
  // on the real clock.
  afterEach(() => jest.useRealTimers());

  // Each leaving press, on the screen that holds it above the screens it was opened from, and the stack
  // that one press leaves: the second press of a double tap lands on a scene that is already leaving.
  test.each([
    ['the withdrawal’s back', [['wallet', { balance: 0 }], ['withdraw']], 'header-back', ['main', 'wallet']],
    [
      'the payment’s back',
      [
        ['chat', CHAT],
        ['paymentPage', PAYMENT],
      ],
      'header-back',
      ['main', 'chat'],
    ],
    [
      'the coupon list’s back',
      [
        ['chat', CHAT],
        ['paymentPage', PAYMENT],
        ['coupons', { userId: '1001', isSelecting: true }],
      ],
      'header-back',
      ['main', 'chat', 'paymentPage'],
    ],
    [
      'a row of the bank picker',
      [['addNewCard', { userId: '1001' }], ['openCardBanks']],
      'picker-row-中国工商银行',
      ['main', 'addNewCard'],
    ],
    [
      'a card of the card list',
      [['withdraw'], ['chooseBankCard']],
      'bank-card-pick-60002',
      ['main', 'withdraw'],
    ],
    [
      '确定 of a draft previewed from the chat',
      [
        ['chat', CHAT],
        ['orderPreview', { id: '3901', orderCallForBidsState: 'draft', inChat: true }],
      ],
      'release-call-for-bids-button',
      ['main', 'chat'],
    ],
  ] as const)('a double tap on %s leaves one screen', async (_name, scenes, pressed, left) => {
    await renderApp();
    // Scenes are pushed one by one, each in its own act, to build the stack from the bottom up.
    // The cast is needed because key and params come from a union of rows, where the compiler
    // cannot pair them; rows without params pass undefined.
    for (const [key, params] of scenes) await act(async () => push(key, params as never));
    const button = await screen.findByTestId(pressed);
    // The button must be ready before the clock is faked, as loading data and this wait both run
    // on real time.
    await waitFor(() => expect(button).toBeEnabled());
    // From here time moves only as the test moves it: a picker hands its choice back 50 ms after a tap.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The same element is pressed twice. The first press takes its scene off the top, so the
    // second finds another scene there and must do nothing.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // One second is well past the 50 ms after which a picker returns its choice, so a second,
    // delayed return would have shown by now. For the withdrawal's back it would leave main alone
    // instead of main and wallet.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(currentSceneNames()).toEqual(left);
  });

  // Bound to a scene, each leaving operation acts from the top scene only, and says whether it did.
  test.each([
    ['pop', (leave: SceneLeaving) => leave.pop(), ['main', 'wallet']],
    [
      'pop with refresh',
      (leave: SceneLeaving) => leave.popWithRefresh<'wallet'>({ balance: 5 }),
      ['main', 'wallet'],
    ],
    ['pop to', (leave: SceneLeaving) => leave.popTo('main'), ['main']],
    [
      'replace',
      (leave: SceneLeaving) => leave.replace('chooseBankCard'),
      ['main', 'wallet', 'chooseBankCard'],
    ],
  ])('%s from a covered scene leaves nothing; from the top scene it acts', async (_name, leave, left) => {
    const { navigation } = await renderApp();
    await act(async () => push('wallet', { balance: 0 }));
    await act(async () => push('withdraw'));
    // The routes are taken before anything leaves, so the withdrawal's key can still be used after
    // its scene is gone. The first entry, main, is skipped.
    const [, wallet, withdraw] = navigation.getRootState()!.routes;
    // Runs the hook as if it were called inside the given scene. The hook reads only the route's
    // key from this context, so the scene's own screen is not needed.
    const boundTo = (route: typeof wallet) =>
      renderHook(useSceneLeaving, {
        wrapper: ({ children }) => (
          <NavigationRouteContext.Provider value={route}>{children}</NavigationRouteContext.Provider>
        ),
      }).result.current;
    const fromWallet = boundTo(wallet);
    const fromWithdraw = boundTo(withdraw);
    // The wallet is on the stack but covered, so its key is not the top one; the operation returns
    // false and the stack stays as it was.
    await act(async () => expect(leave(fromWallet)).toBe(false));
    expect(currentSceneNames()).toEqual(['main', 'wallet', 'withdraw']);
    // The withdrawal is on top, so the same operation now acts and returns true. With 'pop to' it
    // removes two scenes, the withdrawal and the wallet.
    await act(async () => expect(leave(fromWithdraw)).toBe(true));
    expect(currentSceneNames()).toEqual(left);
    // Once gone, the withdrawal's own operations leave nothing more.
    await act(async () => expect(leave(fromWithdraw)).toBe(false));
    expect(currentSceneNames()).toEqual(left);
  });

  test('a back press on a scene that another covers leaves nothing', async () => {
    await renderApp();
    await act(async () => push('wallet', { balance: 0 }));
    // Looked up before the withdrawal is pushed, so this handle stays the wallet's own back button
    // once the wallet is covered.
    const walletBack = screen.getByTestId('header-back');
    await act(async () => push('withdraw'));
    await act(async () => fireEvent.press(walletBack));
    expect(currentSceneNames()).toEqual(['main', 'wallet', 'withdraw']);
    // Looked up anew, this is the back button of the withdrawal, which is on top and may leave.
    await act(async () => fireEvent.press(screen.getByTestId('header-back')));
    expect(currentSceneNames()).toEqual(['main', 'wallet']);
  });
});

// Guards against a push that is remembered for too long: a stale one would make the app ignore a
// later, wanted opening of the same scene.
test('once a scene has come in, or was left, the same scene opens again', async () => {
  await renderApp();
  await act(async () => push('masterDetail', { masterId: '2001' }));
  // Popping puts main on top, which no longer matches the arriving scene, so the remembered push
  // is dropped. The identical push that follows would otherwise be ignored and the count would be
  // 0.
  await act(async () => pop());
  await act(async () => push('masterDetail', { masterId: '2001' }));
  expect(copiesOf('masterDetail')).toBe(1);
  // Pressed again and again from the case itself: once its card has come in, another copy opens.
  await act(async () => push('caseDetail', { orderNO: '1' }));
  await waitFor(() => {
    push('caseDetail', { orderNO: '2' });
    expect(copiesOf('caseDetail')).toBe(2);
  });
});

test('the same scene pushed with other params while the first is still coming in opens over it', async () => {
  const { navigation } = await renderApp();
  // Three pushes run before any card has come in. Master 2002 differs from the arriving 2001 and
  // opens over it; the third push equals the one now arriving and is dropped, which leaves two
  // copies. Only the latest push is remembered.
  await act(async () => {
    push('masterDetail', { masterId: '2001' });
    push('masterDetail', { masterId: '2002' });
    push('masterDetail', { masterId: '2002' });
  });
  await waitFor(() => expect(copiesOf('masterDetail')).toBe(2));
  const stack = navigation.getRootState()?.routes.filter((r) => r.name === 'masterDetail');
  // The order matters too: the later push lies on top, and each copy keeps its own params.
  expect(stack?.map((r) => r.params)).toEqual([{ masterId: '2001' }, { masterId: '2002' }]);
});

// Checked by the typecheck and never run: each of these is a type error.
export function wrongOpenings() {
  // @ts-expect-error a key the scene table does not declare
  push('nowhere');
  // @ts-expect-error the quotes list needs the demand it lists
  push('quotes');
  // @ts-expect-error a parameter of the wrong type
  push('quotes', { callForBidsId: 3001 });
  // @ts-expect-error a parameter the scene does not read
  push('myWeb', { linkUrl: 'https://example.com/', title: '详情' });
  // @ts-expect-error a required parameter left out
  replace('modifyCallForBids', { isModifying: true });
  // @ts-expect-error no function travels in params
  push('register', { phoneNumber: '13800138000', captcha: '1234', onLoginSuccessful: () => undefined });
  // @ts-expect-error a scene that reads nothing gets nothing
  reset('main', { id: '1' });
  // @ts-expect-error pop-to names a declared scene
  popTo('mian');
  // @ts-expect-error a refresh names the scene it returns to
  popWithRefresh({ bankName: '招商银行' });
  // @ts-expect-error and hands back only that scene's inputs
  popWithRefresh<'addNewCard'>({ bankNmae: '招商银行' });
}
