import type { RootState } from '../StateStore';

/** The app signs in with a linked web account's id instead of the device's own. */
export const selectHasLinkedWebAccount = (state: RootState): boolean => state.auth.webUUID !== '';
