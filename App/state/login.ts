/*
 * Keeps the login slice of the store: its actions, reducer and selector. A login fills every
 * field, a logout empties them, and a phone change touches only the number. When redux-persist
 * restores the state, the stored record is checked field by field, because its types are not
 * guaranteed.
 */
import type { UnknownAction } from 'redux';
import { REHYDRATE } from 'redux-persist';

export const LOGIN_SUCCESSFUL = 'LOGIN_SUCCESSFUL';
export const LOGOUT = 'LOGOUT';
export const LOGIN_PHONE_NUMBER_CHANGED = 'LOGIN_PHONE_NUMBER_CHANGED';
export { REHYDRATE };

export interface LoginState {
  isLogedIn: boolean;
  userId: string | null;
  phoneNumber: string | null;
  userRole: string | null;
}

export const initialLoginState: LoginState = {
  isLogedIn: false,
  userId: null,
  phoneNumber: null,
  userRole: null,
};

export const loginSuccessful = (userId: string, phoneNumber: string, userRole: string) => ({
  type: LOGIN_SUCCESSFUL,
  userId,
  phoneNumber,
  userRole,
});

export const logout = () => ({ type: LOGOUT });

export const loginPhoneNumberChanged = (newPhoneNumber: string) => ({
  type: LOGIN_PHONE_NUMBER_CHANGED,
  newPhoneNumber,
});

/**
 * A missing field is undefined and fails this test, so the slice keeps its own value.
 */
const isTextOrNull = (value: unknown): value is string | null => value === null || typeof value === 'string';

/**
 * The stored record laid over the slice, each field only with its own type; a record that says logged
 * in without a user id to send is taken as logged out, so the app starts at login.
 */
function restoredLoginState(state: LoginState, stored: Record<string, unknown>): LoginState {
  // A copy, since a reducer must not change the state it was given.
  const merged = { ...state };
  if (typeof stored.isLogedIn === 'boolean') merged.isLogedIn = stored.isLogedIn;
  if (isTextOrNull(stored.userId)) merged.userId = stored.userId;
  if (isTextOrNull(stored.phoneNumber)) merged.phoneNumber = stored.phoneNumber;
  if (isTextOrNull(stored.userRole)) merged.userRole = stored.userRole;
  // Tested after merging, so rejected fields count too: over the initial state, a stored isLogedIn
  // of true with the number 7 as userId leaves userId null, and the result is logged out.
  if (merged.isLogedIn && !merged.userId) return { ...initialLoginState };
  return merged;
}

export function login(state: LoginState = initialLoginState, action: UnknownAction): LoginState {
  switch (action.type) {
    case LOGIN_SUCCESSFUL: {
      const a = action as ReturnType<typeof loginSuccessful>;
      return {
        ...state,
        isLogedIn: true,
        userId: a.userId,
        phoneNumber: a.phoneNumber,
        userRole: a.userRole,
      };
    }
    case LOGOUT:
      return { ...state, isLogedIn: false, userId: null, phoneNumber: null, userRole: null };
    case LOGIN_PHONE_NUMBER_CHANGED:
      return { ...state, phoneNumber: (action as ReturnType<typeof loginPhoneNumberChanged>).newPhoneNumber };
    case REHYDRATE: {
      // The payload may be undefined, or may lack this slice; either way the state stays as it is.
      const stored = (action.payload as { login?: unknown } | undefined)?.login;
      // An array is also of type 'object', so it needs its own test.
      if (!stored || typeof stored !== 'object' || Array.isArray(stored)) return state;
      return restoredLoginState(state, stored as Record<string, unknown>);
    }
    default:
      // Returning the same object tells subscribers that nothing changed.
      return state;
  }
}

export const getLoginState = (state: { login: LoginState }): LoginState => state.login;
