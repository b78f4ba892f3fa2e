import {
  applyMiddleware,
  compose,
  legacy_createStore as createStore,
  type Store,
  type StoreEnhancer,
} from 'redux';
import { persistStore, type Persistor } from 'redux-persist';
import { thunk, type ThunkAction, type ThunkDispatch } from 'redux-thunk';

import { tabEntries, takeOtherTabChanges } from './persistence/tabEntries';
import { rootReducer, type RootState } from './rootReducer';
import type { AppAction } from './types';

export type { RootState };
export type AppDispatch = ThunkDispatch<RootState, unknown, AppAction>;
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, AppAction>;

type ComposeHook = (options: object) => (...enhancers: StoreEnhancer[]) => StoreEnhancer;

// The state-inspection extension sees the whole tree, tokens included, so only development
// builds ever hand it the store.
function chooseCompose(): (...enhancers: StoreEnhancer[]) => StoreEnhancer {
  const hook = (globalThis as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: ComposeHook })
    .__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
  return __DEV__ && typeof hook === 'function' ? hook({}) : compose;
}

export type AppStore = Store<RootState, AppAction> & { dispatch: AppDispatch };

function createAppStore(): AppStore {
  return createStore(rootReducer, chooseCompose()(applyMiddleware(thunk))) as AppStore;
}

let store = createAppStore();
let currentPersistor: Persistor | undefined;
let isListeningToOtherTabs = false;

export const StateStore = {
  init(): { store: AppStore; persistor: Persistor } {
    if (!isListeningToOtherTabs) {
      isListeningToOtherTabs = true;
      // Through the current store: a restart replaces it, and the newer values go to the new one.
      tabEntries.listen((key, changes) => store.dispatch(takeOtherTabChanges(key, changes)));
    }
    const persistor = persistStore(store);
    currentPersistor = persistor;
    tabEntries.useFlush(() => persistor.flush());
    return { store, persistor };
  },
  /**
   * A new store restored from the device, as at a launch, for a restart inside the running
   * script. The old store's last changes are written out first, so the new one reads them back;
   * after that the old store writes nothing more, whatever its unfinished work still dispatches.
   */
  async rebuild(): Promise<{ store: AppStore; persistor: Persistor }> {
    const previous = currentPersistor;
    if (previous) {
      await previous.flush();
      previous.pause();
    }
    store = createAppStore();
    return StateStore.init();
  },
  get persistor(): Persistor | undefined {
    return currentPersistor;
  },
  // Through the current store: a restart replaces it.
  dispatch: ((action: AppAction) => store.dispatch(action)) as AppDispatch,
  getState: (): RootState => store.getState(),
};
