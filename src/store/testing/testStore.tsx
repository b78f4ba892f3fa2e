/* Test support: stores built as the app builds its own, from a state a test sets up. */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';

import { rootReducer, type RootState } from '../rootReducer';
import type { AppStore } from '../StateStore';

/** The root reducer's first state, for a test to change the few slices it is about. */
export function initialRootState(): RootState {
  // The store's own first action, which every slice answers with its first state.
  return rootReducer(undefined, { type: '@@redux/INIT' });
}

/**
 * A store over the root reducer with the thunk middleware, from `state` (none: the first state);
 * `middleware` runs after the thunks, so a recorder sees the plain actions they dispatch.
 */
export function createTestStore(state?: RootState, ...middleware: Middleware[]): AppStore {
  return createStore(rootReducer, state, applyMiddleware(thunk, ...middleware));
}

export function renderWithStore(ui: ReactElement, store: AppStore) {
  return render(<Provider store={store}>{ui}</Provider>);
}
