/*
 * Checks the login, main-tab and orders-tab reducers as plain functions, then the assembled store.
 * The reducer cases pass in a state and an action and look at the state returned. The store cases
 * build a fresh store each time and never start its persistence, so no stored record can alter the
 * initial values they expect.
 */
import { REHYDRATE } from 'redux-persist';
import {
  initialLoginState,
  login,
  loginPhoneNumberChanged,
  loginSuccessful,
  logout,
  type LoginState,
} from './login';
import { mainTabs, selectMainTab } from './mainTabs';
import { createAppStore } from './store';
import { COMPLETED, DRAFT, MATCHING, SERVING, selectOrdersSubTab, tabOrders } from './tabOrders';

const loggedIn: LoginState = {
  isLogedIn: true,
  userId: '1001',
  phoneNumber: '13800138000',
  userRole: 'merchant',
};

describe('login slice', () => {
  test.each([
    ['login', initialLoginState, loginSuccessful('1001', '13800138000', 'merchant'), loggedIn],
    [
      'a new login replaces the identity',
      loggedIn,
      loginSuccessful('1002', '13900139000', 'merchant'),
      { isLogedIn: true, userId: '1002', phoneNumber: '13900139000', userRole: 'merchant' },
    ],
    ['logout', loggedIn, logout(), initialLoginState],
    ['logout while logged out', initialLoginState, logout(), initialLoginState],
    [
      'phone change',
      loggedIn,
      loginPhoneNumberChanged('13700137000'),
      { ...loggedIn, phoneNumber: '13700137000' },
    ],
    [
      'phone change while logged out',
      initialLoginState,
      loginPhoneNumberChanged('13700137000'),
      { ...initialLoginState, phoneNumber: '13700137000' },
    ],
    [
      'restore lays the stored record over the slice field by field',
      initialLoginState,
      { type: REHYDRATE, payload: { login: { isLogedIn: true, userId: '1001' } } },
      { ...initialLoginState, isLogedIn: true, userId: '1001' },
    ],
    ['restore without a login record', loggedIn, { type: REHYDRATE, payload: {} }, loggedIn],
    ['restore without any payload', initialLoginState, { type: REHYDRATE }, initialLoginState],
  ])('%s', (_name, before, action, after) => {
    // toEqual compares by value only; whether the same object comes back is tested separately
    // below.
    expect(login(before, action)).toEqual(after);
  });

  // combineReducers passes on the old parent state only when each slice returns its old object, so
  // a needless copy here would look like a change to reference comparisons.
  test('an action it does not handle gives back the same object', () => {
    expect(login(loggedIn, { type: 'SOMETHING_ELSE' })).toBe(loggedIn);
    expect(login(loggedIn, selectMainTab('orders'))).toBe(loggedIn);
  });
});

describe('page slices', () => {
  test('SELECT_MAIN_TAB takes the value as given, also when unchanged', () => {
    const before = { selectedTab: 'home' };
    const after = mainTabs(before, selectMainTab('home'));
    expect(after).toEqual({ selectedTab: 'home' });
    // The reducer does not compare old and new values: 'home' over 'home' still gives a new
    // object.
    expect(after).not.toBe(before);
    // An undefined state brings in the default parameter, as when the store is created.
    expect(mainTabs(undefined, selectMainTab('orders'))).toEqual({ selectedTab: 'orders' });
  });

  test('SELECT_ORDERS_SUB_TAB sets both fields at once', () => {
    // No branch handles 'INIT', so the initial state comes back.
    expect(tabOrders(undefined, { type: 'INIT' })).toEqual({ isInOrdersPage: true, selectedOrdersSubTab: 0 });
    expect(tabOrders(undefined, selectOrdersSubTab(2, false))).toEqual({
      selectedOrdersSubTab: 2,
      isInOrdersPage: false,
    });
    // Pins the indexes, which come from the demand states' value set: reordering that set would
    // move the sub-tabs.
    expect([DRAFT, MATCHING, SERVING, COMPLETED]).toEqual([0, 1, 2, 3]);
  });
});

describe('store', () => {
  test('has the three slices with their initial values', () => {
    const state = createAppStore().getState();
    expect(state.login).toEqual(initialLoginState);
    expect(state.pages.mainTabs.selectedTab).toBe('home');
    expect(state.pages.tabOrders).toEqual({ isInOrdersPage: true, selectedOrdersSubTab: 0 });
    expect(state.pages.tabPublish.stepSelectGoods.selectedGoods).toEqual({ category: '', goodsById: {} });
    expect(state.routes).toEqual({ scene: null });
  });

  test('LOGOUT clears only the login slice', () => {
    const store = createAppStore();
    store.dispatch(loginSuccessful('1001', '13800138000', 'merchant'));
    // Moves the tab off its initial 'home', so that a logout which also reset the pages would be
    // noticed.
    store.dispatch(selectMainTab('me'));
    store.dispatch(logout());
    expect(store.getState().login).toEqual(initialLoginState);
    expect(store.getState().pages.mainTabs.selectedTab).toBe('me');
  });
});
