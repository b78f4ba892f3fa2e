import {
  applyMiddleware,
  compose,
  legacy_createStore as createStore,
  type Middleware,
  type Store,
  type StoreEnhancer,
} from 'redux';
import { persistStore, REHYDRATE, type Persistor } from 'redux-persist';
import { thunk, type ThunkAction, type ThunkDispatch } from 'redux-thunk';

import { createPendingResets } from './persistence/pendingResets';
import { restoreSlice, takeMissedReset } from './persistence/persistedSlice';
import { tabEntries, takeOtherTabChanges } from './persistence/tabEntries';
import { rootReducer, type RootState } from './rootReducer';
import { LAZY_SLICE_KEYS, sliceRegistry, type LazySliceKey } from './sliceRegistry';
import { RESET_USER_DATA, type AppAction } from './types';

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

const pendingResets = createPendingResets();
// Feature slices that joined a running store and are still reading their stored entries.
const restoringSlices = new Set<LazySliceKey>();

/**
 * The global reset reaches only the slices in the store; a feature slice whose code has not
 * arrived, or that is still reading its entry, answers it once it has read its entry back.
 */
const resetLaterSlices: Middleware = (api) => (next) => (action) => {
  const result = next(action);
  if ((action as AppAction).type === RESET_USER_DATA) {
    const state = api.getState() as Partial<Record<string, unknown>>;
    const later = LAZY_SLICE_KEYS.filter((key) => !(key in state) || restoringSlices.has(key));
    if (later.length > 0) {
      void pendingResets.add(later, action as Extract<AppAction, { type: typeof RESET_USER_DATA }>);
    }
  }
  return result;
};

function createAppStore(): AppStore {
  return createStore(
    rootReducer,
    chooseCompose()(applyMiddleware(thunk, resetLaterSlices)),
  ) as AppStore;
}

let store = createAppStore();
let currentPersistor: Persistor | undefined;
let isListeningToOtherTabs = false;

/** A feature slice that joined after the start: its entry read back, then any reset it owes. */
async function restoreLateSlice(target: AppStore, key: LazySliceKey): Promise<void> {
  restoringSlices.add(key);
  try {
    await new Promise<void>((resolve) => {
      target.dispatch(
        restoreSlice(key, (entry, payload, error) => {
          target.dispatch({ type: REHYDRATE, key: entry, payload, err: error });
          resolve();
        }),
      );
      // A slice kept in memory only has no entry to read.
      const slice = (target.getState() as Partial<Record<string, unknown>>)[key];
      if (!(typeof slice === 'object' && slice !== null && '_persist' in slice)) resolve();
    });
  } finally {
    restoringSlices.delete(key);
  }
  const reset = await pendingResets.read(key);
  if (!reset) return;
  target.dispatch(takeMissedReset(key, reset));
  // Forgotten only once the answered entry is on the device.
  await currentPersistor?.flush();
  await pendingResets.remove(key);
}

sliceRegistry.listen((key) => {
  const target = store;
  // Gives the new slice its start; its entry is read with the others when the store starts.
  target.replaceReducer(rootReducer);
  if (currentPersistor) sliceRegistry.holdUntil(restoreLateSlice(target, key));
});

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
