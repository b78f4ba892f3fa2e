import type { Reducer } from 'redux';
import {
  KEY_PREFIX,
  persistReducer,
  PERSIST,
  REHYDRATE,
  type PersistState,
  type RehydrateAction,
} from 'redux-persist';

import { deviceStorage } from '../../services/storage/deviceStorage';
import type { KeyValueStorage } from '../../services/storage/secureStorage';
import { createAction, type PayloadAction } from '../createAction';
import type { AppAction, ResetUserDataAction } from '../types';
import { reconcileStoredFields, type StoredFields } from './reconcileStoredFields';
import { applyChanges } from './storedEntryChanges';
import { tabEntries, TAB_ENTRIES_TYPES } from './tabEntries';

export const PERSISTED_SLICE_TYPES = {
  RESTORE_SLICE: 'STORAGE/RESTORE_SLICE',
  TAKE_MISSED_RESET: 'STORAGE/TAKE_MISSED_RESET',
} as const;

/** What the persistence calls back with: the entry's name, its values and a read failure. */
export type RestoredEntryCallback = (entry: string, payload: unknown, error: unknown) => void;

export interface RestoreSlice {
  /** The slice key of a slice that joined the store after its start. */
  key: string;
  restored: RestoredEntryCallback;
}

/** Reads the stored entry of one slice that joined a running store, as the start reads them all. */
export const restoreSlice = createAction(
  PERSISTED_SLICE_TYPES.RESTORE_SLICE,
  (key: string, restored: RestoredEntryCallback): RestoreSlice => ({ key, restored }),
);

export interface MissedReset {
  key: string;
  reset: ResetUserDataAction;
}

/** A reset the slice `key` missed while its code was not there, for it alone to answer now. */
export const takeMissedReset = createAction(
  PERSISTED_SLICE_TYPES.TAKE_MISSED_RESET,
  (key: string, reset: ResetUserDataAction): MissedReset => ({ key, reset }),
);

export type PersistedSliceAction =
  | PayloadAction<typeof PERSISTED_SLICE_TYPES.RESTORE_SLICE, RestoreSlice>
  | PayloadAction<typeof PERSISTED_SLICE_TYPES.TAKE_MISSED_RESET, MissedReset>;

export interface PersistOptions<S> {
  stored: StoredFields;
  /** The device entry's name, when it differs from the slice key. */
  entry?: string;
  storage?: KeyValueStorage;
  complete?: (restored: S) => S;
  /**
   * Stored fields that tell of this tab's own requests (a save under way, its failure): another
   * tab's value says nothing of them, and taken over it would hold this tab's screens waiting.
   */
  tabOwnFields?: readonly string[];
}

export type PersistedState<S> = S & { _persist: PersistState };

export const whole: StoredFields = { mode: 'whole' };
export const only = (...fields: string[]): StoredFields => ({ mode: 'only', fields });
export const allBut = (...fields: string[]): StoredFields => ({ mode: 'allBut', fields });

/** The slice `key`, kept in its device entry and in step with the other tabs. */
export function persisted<S extends object>(
  key: string,
  reducer: (state: S | undefined, action: AppAction) => S,
  initial: S,
  options: PersistOptions<S>,
): (state: PersistedState<S> | undefined, action: AppAction) => PersistedState<S> {
  const { stored } = options;
  const entry = options.entry ?? key;
  const persistedReducer = persistReducer<S, AppAction>(
    {
      key: entry,
      storage: tabEntries.share(options.storage ?? deviceStorage),
      // The gate waits for the device however long it takes.
      timeout: 0,
      whitelist: stored.mode === 'only' ? [...stored.fields] : undefined,
      blacklist: stored.mode === 'allBut' ? [...stored.fields] : undefined,
      stateReconciler: (inbound, _original, reduced) =>
        reconcileStoredFields(inbound, reduced, initial, stored, options.complete),
    },
    reducer as Reducer<S, AppAction>,
  );
  return (state, action) => {
    switch (action.type) {
      case PERSISTED_SLICE_TYPES.RESTORE_SLICE: {
        if (action.payload.key !== key) return persistedReducer(state, action);
        const { restored } = action.payload;
        // The start's own read of every entry, for this one: the library registers the entry
        // and calls back with what it read.
        const persist = {
          type: PERSIST,
          register: () => undefined,
          rehydrate: restored,
        };
        return persistedReducer(state, persist);
      }
      case PERSISTED_SLICE_TYPES.TAKE_MISSED_RESET:
        return action.payload.key === key
          ? persistedReducer(state, action.payload.reset)
          : persistedReducer(state, action);
      case TAB_ENTRIES_TYPES.TAKE_OTHER_TAB_CHANGES: {
        if (
          action.payload.key !== `${KEY_PREFIX}${entry}` ||
          state?._persist?.rehydrated !== true
        ) {
          return persistedReducer(state, action);
        }
        const changes = action.payload.changes.filter(
          ({ path }) => !options.tabOwnFields?.includes(path[0] ?? ''),
        );
        if (changes.length === 0) return state;
        // Another tab's newer values pass the same checks as a restored entry; the fields it did
        // not change keep their objects here, so nothing else is drawn or written again.
        const rehydrate: RehydrateAction = {
          type: REHYDRATE,
          key: entry,
          payload: applyChanges(state, changes),
        };
        return persistedReducer(state, rehydrate);
      }
      default:
        return persistedReducer(state, action);
    }
  };
}
