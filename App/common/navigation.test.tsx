import { act } from '@testing-library/react-native';
import { renderApp } from '../../jest/renderApp';
import { withReferenceServer } from '../../jest/referenceServer';
import {
  currentSceneNames,
  pop,
  popTo,
  popWithRefresh,
  push,
  refreshScene,
  replace,
  reset,
} from './navigation';

withReferenceServer();

const paramsOf = (navigation: Awaited<ReturnType<typeof renderApp>>['navigation'], name: string) =>
  navigation.getRootState()?.routes.find((r) => r.name === name)?.params;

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
  await act(async () => pop());
  expect(currentSceneNames()).toEqual(['main']);
});

test('pop with refresh merges the returned values into the inputs of the uncovered scene', async () => {
  const { navigation } = await renderApp();
  await act(async () => push('addNewCard', { userId: '1001' }));
  await act(async () => push('openCardBanks'));
  await act(async () => popWithRefresh<'addNewCard'>({ bankName: '招商银行' }));
  await act(async () => push('openCardProvinces'));
  await act(async () => popWithRefresh<'addNewCard'>({ provincesValue: '广东省', provinceId: '44' }));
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
  await act(async () => refreshScene('withdraw', { selectedBankCard: { ...card, bankName: '' } }));
  expect(currentSceneNames()).toEqual(['main', 'withdraw', 'chooseBankCard']);
  expect(paramsOf(navigation, 'withdraw')).toEqual({ selectedBankCard: { ...card, bankName: '' } });
  // A scene that is not below the top one is left alone.
  await act(async () => refreshScene('addNewCard', { bankName: '中国银行' }));
  expect(paramsOf(navigation, 'addNewCard')).toBeUndefined();
});

test('login is always opened as a reset, and a reset leaves nothing to go back to', async () => {
  const { navigation, store } = await renderApp();
  await act(async () => push('settings'));
  await act(async () => push('login'));
  expect(currentSceneNames()).toEqual(['login']);
  expect(navigation.canGoBack()).toBe(false);
  await act(async () => reset('main'));
  expect(currentSceneNames()).toEqual(['main']);
  expect(store.getState().routes.scene?.name).toBe('main');
});

test('the focused scene and its title are recorded in the store; overlays leave the page beneath', async () => {
  const { store } = await renderApp();
  await act(async () => push('masterDetail', { masterId: '2001' }));
  expect(store.getState().routes.scene?.title).toBe('师傅名片');
  await act(async () => push('caseDetail', { orderNO: '1' }));
  expect(store.getState().routes.scene?.title).toBe('师傅案例');
  await act(async () => push('callCustomServiceModal', { customerServicePhone: '400' }));
  expect(store.getState().routes.scene?.title).toBeUndefined();
  expect(currentSceneNames()).toEqual(['main', 'masterDetail', 'caseDetail', 'callCustomServiceModal']);
  await act(async () => pop());
  expect(currentSceneNames()).toEqual(['main', 'masterDetail', 'caseDetail']);
  expect(store.getState().routes.scene?.title).toBe('师傅案例');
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
