/*
 * Tests feature slices that are absent when the store starts and join it when their module is
 * loaded. Each launch call runs the app in its own module registry, initialises the store and
 * waits for the restore before the test body loads slices with load and waits for whenSlicesReady.
 * Entries in AsyncStorage outlive a launch, so two launches in one test act as a restart. The
 * slice modules are imported at the top as types alone, because importing their code would load
 * them before any launch.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';

import type * as BadgesModule from '../slices/badges';
import type * as MoonPhasesModule from '../slices/moonPhases';
import type * as ProfileModule from '../slices/profile';
import type * as SliceRegistryModule from '../sliceRegistry';
import type * as StateStoreModule from '../StateStore';
import type * as TarotModule from '../slices/tarot';
import { whenRestored } from '../testing/storeHarness';

jest.mock('../../services/storage/secureStorage', () => {
  // The Map is created inside the factory, so running the factory for a new module registry starts
  // with an empty protected store. What these tests carry from one launch to the next lies in
  // AsyncStorage.
  const entries = new Map<string, string>();
  return {
    secureStorage: {
      getItem: async (key: string) => entries.get(key) ?? null,
      setItem: async (key: string, value: string) => {
        entries.set(key, value);
      },
      removeItem: async (key: string) => {
        entries.delete(key);
      },
    },
  };
});
// As on the web: no feature slice is in the store at its start; each joins when its code loads.
jest.mock('../featureSlices', () => ({}));

function entry(fields: Record<string, unknown>): string {
  return JSON.stringify(
    Object.fromEntries(
      Object.entries(fields).map(([name, value]) => [name, JSON.stringify(value)]),
    ),
  );
}

function fieldsOf(text: string | null): Record<string, unknown> {
  // A missing entry reads as no fields. The _persist key is redux-persist's own bookkeeping and is
  // dropped so that the slice's fields can be compared exactly.
  const raw = JSON.parse(text ?? '{}') as Record<string, string>;
  return Object.fromEntries(
    Object.entries(raw)
      .filter(([name]) => name !== '_persist')
      .map(([name, value]) => [name, JSON.parse(value)]),
  );
}

async function settleWrites(persistor: Persistor) {
  await persistor.flush();
  await new Promise((resolve) => setTimeout(resolve, 10));
}

interface Launch {
  StateStore: typeof StateStoreModule.StateStore;
  persistor: Persistor;
  /** Loads a module of this launch, as a chunk that arrives later. */
  load: <T extends object>(path: string) => T;
  whenSlicesReady: () => Promise<void>;
}

/** One launch of the app with fresh modules; its store is paused once `run` is done. */
async function launch(run: (launched: Launch) => Promise<void>): Promise<void> {
  // Modules required inside the callback come from a registry of their own, so slices loaded by
  // one launch are not already present in the next. The load function therefore has to be used
  // within run.
  await jest.isolateModulesAsync(async () => {
    const { StateStore } = jest.requireActual<typeof StateStoreModule>('../StateStore');
    // Taken from the same registry as the store; another copy would know nothing of the slices
    // that join this launch.
    const registry = jest.requireActual<typeof SliceRegistryModule>('../sliceRegistry');
    const { persistor } = StateStore.init();
    await whenRestored(persistor);
    try {
      await run({
        StateStore,
        persistor,
        load: <T extends object>(path: string) => jest.requireActual<T>(path),
        whenSlicesReady: async () => {
          await registry.whenSlicesReady();
        },
      });
    } finally {
      // Runs even when an expectation throws, so a failed test leaves no store writing into the
      // entries of the next.
      persistor.pause();
      await persistor.flush();
    }
  });
}

const STORED_BADGES = { badgesShowed: ['daily'], lastVisitedDailyDate: 5 };

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('a feature slice that joins a running store', () => {
  it('takes its actions from then on, and leaves the other slices as they were', async () => {
    await launch(async ({ StateStore, load, whenSlicesReady }) => {
      // Kept as a reference for the identity check after the join; an equal copy would not pass
      // toBe.
      const profile = StateStore.getState().profile;
      expect(StateStore.getState()).not.toHaveProperty('moonPhases');

      // Loading the module is all it takes to join; no call registers the slice.
      const { initialMoonPhasesState, setMoonPhase } =
        load<typeof MoonPhasesModule>('../slices/moonPhases');
      await whenSlicesReady();
      expect(StateStore.getState().moonPhases).toEqual(initialMoonPhasesState);
      // The same objects: nothing else is drawn or written again because a slice joined.
      expect(StateStore.getState().profile).toBe(profile);

      StateStore.dispatch(setMoonPhase({ phase: 'full-moon' }));
      expect(StateStore.getState().moonPhases.phase).toBe('full-moon');
    });
  });

  it('keeps its stored entry untouched until it joins, then restores and writes it', async () => {
    const stored = entry(STORED_BADGES);
    await AsyncStorage.setItem('persist:badges', stored);

    await launch(async ({ StateStore, persistor, load, whenSlicesReady }) => {
      const { resetTarotCards } = load<typeof TarotModule>('../slices/tarot');
      // A change in another slice makes the store write while badges is still absent. The entry is
      // then compared as text, so even a rewrite with equal content would fail.
      StateStore.dispatch(resetTarotCards());
      await settleWrites(persistor);
      expect(await AsyncStorage.getItem('persist:badges')).toBe(stored);

      const { setBadgeShowed } = load<typeof BadgesModule>('../slices/badges');
      await whenSlicesReady();
      expect(StateStore.getState().badges).toMatchObject(STORED_BADGES);

      // The new badge must be added to the restored list: daily from the entry, then tasks. Had
      // the slice started from its initial values, the written list would lack daily.
      StateStore.dispatch(setBadgeShowed('tasks'));
      await settleWrites(persistor);
      expect(fieldsOf(await AsyncStorage.getItem('persist:badges'))).toEqual({
        badgesShowed: ['daily', 'tasks'],
        lastVisitedDailyDate: 5,
      });
    });
  });

  it('answers a global reset made before it joined, even after a restart', async () => {
    await AsyncStorage.setItem('persist:badges', entry(STORED_BADGES));

    await launch(async ({ StateStore, persistor, load }) => {
      const { resetUserProfileData } = load<typeof ProfileModule>('../slices/profile');
      // Badges is not loaded in this launch, so its reducer cannot answer the reset and its old
      // entry stays on the device. That a reset is owed has to be stored, since the next launch
      // starts with fresh modules.
      StateStore.dispatch(resetUserProfileData());
      await settleWrites(persistor);
    });

    await launch(async ({ StateStore, persistor, load, whenSlicesReady }) => {
      const { initialBadgesState } = load<typeof BadgesModule>('../slices/badges');
      await whenSlicesReady();
      expect(StateStore.getState().badges).toMatchObject(initialBadgesState);
      await settleWrites(persistor);
      // The entry itself must hold the initial values too; a reset applied in memory alone would
      // bring the old badges back at the following start.
      expect(fieldsOf(await AsyncStorage.getItem('persist:badges'))).toEqual(initialBadgesState);
      // Answered once: a later launch keeps what the slice writes from now on.
      expect(await AsyncStorage.getItem('pendingSliceResets')).not.toContain('"badges"');
    });
  });

  it('answers a reset made after it joined as every slice does, owing nothing later', async () => {
    await AsyncStorage.setItem('persist:badges', entry(STORED_BADGES));

    await launch(async ({ StateStore, persistor, load, whenSlicesReady }) => {
      const { initialBadgesState } = load<typeof BadgesModule>('../slices/badges');
      // Joining is finished before the reset is dispatched, so the reducer answers at once and the
      // state is checked without any waiting.
      await whenSlicesReady();
      const { resetUserProfileData } = load<typeof ProfileModule>('../slices/profile');
      StateStore.dispatch(resetUserProfileData());
      expect(StateStore.getState().badges).toMatchObject(initialBadgesState);
      await settleWrites(persistor);
      // The matcher also fails on null, so a record must exist here and merely not name badges.
      expect(await AsyncStorage.getItem('pendingSliceResets')).not.toContain('"badges"');
    });
  });
});
