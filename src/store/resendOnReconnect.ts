import type { Unsubscribe } from 'redux';

import type { AppDispatch, RootState } from './StateStore';
import { resendUnconfirmedEntries } from './thunks/entrySenders';

interface WatchedStore {
  getState: () => RootState;
  dispatch: AppDispatch;
  subscribe: (listener: () => void) => Unsubscribe;
}

/**
 * Sends the user's unconfirmed answers and entries again each time the connectivity slice goes
 * from offline to online, whoever reported the change: what was given offline reaches the server
 * as soon as it can take it, not only at the next start.
 */
export function resendOnReconnect(store: WatchedStore): Unsubscribe {
  let wasConnected = store.getState().app.isInternetConnected;
  return store.subscribe(() => {
    const isConnected = store.getState().app.isInternetConnected;
    const hasReturned = isConnected === true && wasConnected === false;
    wasConnected = isConnected;
    if (hasReturned) {
      void store.dispatch(resendUnconfirmedEntries());
    }
  });
}
