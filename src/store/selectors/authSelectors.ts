import type { RootState } from '../StateStore';

/** The app signs in with a linked web account's id instead of the device's own. */
export const selectHasLinkedWebAccount = (state: RootState): boolean => state.auth.webUUID !== '';

/** The signed-in user's id, the empty text before sign-in. */
export const selectAuthId = (state: RootState): number | '' => state.auth.id;
