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
      const stored = (action.payload as { login?: Partial<LoginState> } | undefined)?.login;
      if (!stored || typeof stored !== 'object') return state;
      const merged = { ...state };
      for (const key of Object.keys(initialLoginState) as (keyof LoginState)[]) {
        if (key in stored) (merged as Record<string, unknown>)[key] = stored[key];
      }
      return merged;
    }
    default:
      return state;
  }
}

export const getLoginState = (state: { login: LoginState }): LoginState => state.login;
