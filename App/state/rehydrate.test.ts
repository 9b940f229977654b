/*
 * Checks how a persisted login record gets back into the login slice. The first group hands stored
 * values straight to the reducer in a REHYDRATE action; the second runs a whole store over a
 * mocked storage on fake timers, to see that the restore waits and that nothing is written before
 * it.
 */
import { REHYDRATE } from 'redux-persist';
import { storage } from '../platform/storage';
import { initialLoginState, login, type LoginState } from './login';
import { createAppStore, startPersistence } from './store';

const SOUND = { isLogedIn: true, userId: '1001', phoneNumber: '13800138000', userRole: 'merchant' };
const LOGGED_OUT = initialLoginState;

const restore = (stored: unknown): LoginState =>
  login(initialLoginState, { type: REHYDRATE, payload: { login: stored } });

// A logged-in record without a non-empty text user id falls back to the logged-out state as a
// whole, while a bad flag, phone number or role costs only that one field.
describe('a stored login record is taken only where it is sound', () => {
  test.each<[string, unknown, LoginState]>([
    ['a sound record', SOUND, SOUND],
    ['a record after a logout', { ...LOGGED_OUT }, LOGGED_OUT],
    ['logged in with a null user id', { ...SOUND, userId: null }, LOGGED_OUT],
    ['logged in with an empty user id', { ...SOUND, userId: '' }, LOGGED_OUT],
    ['logged in without a user id', { isLogedIn: true, phoneNumber: '13800138000' }, LOGGED_OUT],
    ['logged in with a numeric user id', { ...SOUND, userId: 1001 }, LOGGED_OUT],
    ['logged in with an object for the user id', { ...SOUND, userId: { id: '1001' } }, LOGGED_OUT],
    ['the flag as text', { ...SOUND, isLogedIn: 'true' }, { ...SOUND, isLogedIn: false }],
    ['the flag as a number', { ...SOUND, isLogedIn: 1 }, { ...SOUND, isLogedIn: false }],
    [
      'a numeric phone number is left out',
      { ...SOUND, phoneNumber: 13800138000 },
      { ...SOUND, phoneNumber: null },
    ],
    [
      'a role that is no text is left out',
      { ...SOUND, userRole: ['merchant'] },
      { ...SOUND, userRole: null },
    ],
    ['a list in place of the record', [SOUND], LOGGED_OUT],
    ['text in place of the record', JSON.stringify(SOUND), LOGGED_OUT],
    ['null in place of the record', null, LOGGED_OUT],
  ])('%s', (_name, stored, restored) => {
    expect(restore(stored)).toEqual(restored);
  });
});

describe('a slow storage', () => {
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('is waited for however long it takes; the stored record is neither lost nor written over', async () => {
    jest.useFakeTimers();
    // redux-persist stores each slice as its own JSON string inside the outer JSON object, hence
    // the two stringify calls.
    const stored = JSON.stringify({ login: JSON.stringify(SOUND), _persist: '{}' });
    jest
      .spyOn(storage, 'getItem')
      .mockImplementation(() => new Promise((done) => setTimeout(() => done(stored), 60_000)));
    const setItem = jest.spyOn(storage, 'setItem');
    const store = createAppStore();
    const rehydrated = jest.fn();
    startPersistence(store, rehydrated);

    // 59 seconds is well past the 5 seconds after which redux-persist gives up by default, so a
    // timeout left on would show here.
    await jest.advanceTimersByTimeAsync(59_000);
    expect(rehydrated).not.toHaveBeenCalled();
    expect(setItem).not.toHaveBeenCalled();

    // This last second completes the 60,000 ms after which the mocked getItem answers.
    await jest.advanceTimersByTimeAsync(1_000);
    expect(rehydrated).toHaveBeenCalledTimes(1);
    expect(store.getState().login).toEqual(SOUND);
  });
});
