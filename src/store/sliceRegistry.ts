import type { AppAction } from './types';

/**
 * The feature slices that no first screen reads. On the web each comes with the code of the
 * screens and thunks that use it, and joins the store when that code arrives; the phones load
 * them all at start. Every module that reads one of these slices imports the slice's module, so
 * its code is never there without the slice.
 */
export const LAZY_SLICE_KEYS = [
  'addresses',
  'badges',
  'bestMatches',
  'calendars',
  'color',
  'compatibilityReports',
  'customAppIcon',
  'datingCalendar',
  'focus',
  'luckyData',
  'moonPhases',
  'palmReadingDaily',
  'retrograde',
  'stories',
  'survey',
  'tasks',
] as const;

export type LazySliceKey = (typeof LAZY_SLICE_KEYS)[number];

// Any slice's reducer: its own state type is kept by its module's export, for the root state.
type SliceReducer = (state: never, action: AppAction) => unknown;
type RegistrationListener = (key: LazySliceKey) => void;

/** The slices that have joined so far, and what learns of the next ones. */
export interface SliceRegistry {
  register<R extends SliceReducer>(key: LazySliceKey, reducer: R): R;
  reducers(): ReadonlyMap<LazySliceKey, SliceReducer>;
  /** Calls `listener` with each slice registered from now on; returns the unsubscribe. */
  listen(listener: RegistrationListener): () => void;
  /** Holds `whenReady` until `restored` settles: a slice still reading its stored entry. */
  holdUntil(restored: Promise<unknown>): void;
  /** Whether every slice registered so far has its stored values. */
  isReady(): boolean;
  /** Resolves once every slice registered so far has its stored values. */
  whenReady(): Promise<void>;
}

export function createSliceRegistry(): SliceRegistry {
  const registered = new Map<LazySliceKey, SliceReducer>();
  const listeners = new Set<RegistrationListener>();
  const restoring = new Set<Promise<unknown>>();
  return {
    register(key, reducer) {
      // A module evaluated again (a test's fresh modules) brings the same slice again.
      if (registered.get(key) === reducer) return reducer;
      registered.set(key, reducer);
      for (const listener of listeners) listener(key);
      return reducer;
    },
    reducers: () => registered,
    listen(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    holdUntil(restored) {
      const settled: Promise<unknown> = restored.then(
        () => restoring.delete(settled),
        () => restoring.delete(settled),
      );
      restoring.add(settled);
    },
    isReady: () => restoring.size === 0,
    async whenReady() {
      // A slice registered while waiting (a chunk that arrived meanwhile) is waited for too.
      while (restoring.size > 0) await Promise.all(restoring);
    },
  };
}

/** The app's one registry, shared by the store of a launch and the stores of its restarts. */
export const sliceRegistry = createSliceRegistry();

/** Adds a feature slice to the store; the reducer is returned for the root state's type. */
export function registerSlice<R extends SliceReducer>(key: LazySliceKey, reducer: R): R {
  return sliceRegistry.register(key, reducer);
}

/**
 * Resolves once the feature slices that have arrived hold their stored values; never rejects.
 * Undefined when they already do, so a caller goes on in the same turn, as without the wait.
 */
export function whenSlicesReady(): Promise<void> | undefined {
  return sliceRegistry.isReady() ? undefined : sliceRegistry.whenReady();
}
