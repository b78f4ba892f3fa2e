import { createAction, payload, type PayloadAction } from '../createAction';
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
  RESET_DATA: 'AUTH/RESET_DATA',
  SET_WEB_UUID: 'AUTH/SET_WEB_UUID',
} as const;

export const resetAuthData = createAction(AUTH_TYPES.RESET_DATA);
export const setWebUUID = createAction(AUTH_TYPES.SET_WEB_UUID, payload<string>);

/** The credentials of a sign-in; the sign-in thunks make this action. */
export type SetUserCredentialsAction = PayloadAction<
  typeof AUTH_TYPES.SET_USER_CREDENTIALS,
  Pick<AuthState, 'id' | 'accessToken'>
>;

export type AuthAction =
  SetUserCredentialsAction | ReturnType<typeof resetAuthData | typeof setWebUUID>;

export const initialAuthState: AuthState = {
  id: '',
  webUUID: '',
  accessToken: '',
};

// The account has a reset of its own; the global one must not sign the user out.
export function authReducer(state: AuthState = initialAuthState, action: AppAction): AuthState {
  switch (action.type) {
    case AUTH_TYPES.SET_USER_CREDENTIALS: {
      const { id, accessToken } = action.payload;
      return { ...state, id, accessToken };
    }
    case AUTH_TYPES.RESET_DATA:
      // The linked web account goes too: the next sign-in must use the device's identifier.
      return { ...initialAuthState };
    case AUTH_TYPES.SET_WEB_UUID:
      return { ...state, webUUID: action.payload };
    default:
      return state;
  }
}
