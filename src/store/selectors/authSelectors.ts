import type { RootState } from '../StateStore';

/** A sign-in has given a token; content requests that need one can be sent. */
export const selectIsSignedIn = (state: RootState): boolean => state.auth.accessToken !== '';

/** The app signs in with a linked web account's id instead of the device's own. */
export const selectHasLinkedWebAccount = (state: RootState): boolean => state.auth.webUUID !== '';
