import type { AppAction } from '../types';

export interface AuthState {
  /** The signed-in account; empty before the first sign-in. */
  id: number | '';
  /** The web account this app is linked to; when set, sign-in uses it instead of the device. */
  webUUID: string;
  /** The bearer token of the last sign-in; a non-empty token means the user is signed in. */
  accessToken: string;
}

export const AUTH_TYPES = {
  SET_USER_CREDENTIALS: 'AUTH/SET_USER_CREDENTIALS',
} as const;

export const initialAuthState: AuthState = {
  id: '',
  webUUID: '',
  accessToken: '',
};

// The account has a reset of its own; the global one must not sign the user out.
export function authReducer(state: AuthState = initialAuthState, action: AppAction): AuthState {
  switch (action.type) {
    case AUTH_TYPES.SET_USER_CREDENTIALS: {
      const { id, accessToken } = action.payload as Pick<AuthState, 'id' | 'accessToken'>;
      return { ...state, id, accessToken };
    }
    default:
      return state;
  }
}
