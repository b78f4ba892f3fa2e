/*
 * Tests how the store opens from what is on the device and what it writes back. The cases seed
 * entries in plain AsyncStorage or in a Map that stands in for the protected store, open the store
 * through start, then check the state or the entries. A store that is loaded but not initialised
 * supplies the initial values to compare with. Seeding has to come before start, because the
 * entries are read while the store restores; the hooks stop the stores and empty both places
 * between cases.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';

import { loadStore, whenRestored } from '../testing/storeHarness';

/**
 * Jest hoists the mock below above the imports and lets its factory use outer variables whose
 * names begin with "mock". The Map is touched inside the methods, at call time, so the factory may
 * run before this line does.
 */
const mockSecureEntries = new Map<string, string>();
jest.mock('../../services/storage/secureStorage', () => ({
  secureStorage: {
    getItem: async (key: string) => mockSecureEntries.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      mockSecureEntries.set(key, value);
    },
    removeItem: async (key: string) => {
      mockSecureEntries.delete(key);
    },
  },
}));

/** An entry as the persistence layer writes it: each field as JSON text inside a JSON record. */
function entry(fields: Record<string, unknown>): string {
  // Values are encoded twice: a step of 7 gives {"step":"7"}. A field whose value is undefined
  // drops out, because the outer JSON.stringify omits such keys.
  return JSON.stringify(
    Object.fromEntries(
      Object.entries(fields).map(([name, value]) => [name, JSON.stringify(value)]),
    ),
  );
}

function parseEntry(text: string | null | undefined): Record<string, unknown> | undefined {
  if (!text) {
    return undefined;
  }
  // Undoes both encodings, the outer record first and then each field, so {"step":"7"} comes back
  // as the number 7.
  const raw = JSON.parse(text) as Record<string, string>;
  return Object.fromEntries(Object.entries(raw).map(([name, value]) => [name, JSON.parse(value)]));
}

// Stores of earlier tests must not write into the entries of the next one.
const startedPersistors: Persistor[] = [];

async function start() {
  const { StateStore } = loadStore();
  const { store, persistor } = StateStore.init();
  await whenRestored(persistor);
  startedPersistors.push(persistor);
  return { StateStore, store, persistor };
}

/** Lets the persistence layer finish the writes queued by the last changes. */
async function settleWrites(persistor: Persistor) {
  // Assertions on entries follow directly after this helper, so the flush is given a further 10 ms
  // for late writes to land. It relies on real timers; under fake ones the promise would not
  // settle.
  await persistor.flush();
  await new Promise((resolve) => setTimeout(resolve, 10));
}

afterEach(async () => {
  // Taking the items out with splice(0) empties the shared list while the loop walks the removed
  // ones, so the next test does not stop the same stores again.
  for (const persistor of startedPersistors.splice(0)) {
    // Pausing comes first so that later state changes queue nothing new; the flush then finishes
    // what was already queued, before beforeEach clears the entries.
    persistor.pause();
    await persistor.flush();
  }
});

beforeEach(async () => {
  await AsyncStorage.clear();
  mockSecureEntries.clear();
});

describe('restoring the stored state', () => {
  it('opens on the very first start with every slice at its initial values', async () => {
    // This copy is not initialised, so its state cannot have been touched by a restore.
    const { StateStore: fresh } = loadStore();
    const initial = fresh.getState();
    const { StateStore } = await start();
    const state = StateStore.getState();
    expect(Object.keys(state)).toHaveLength(46);
    expect(state.profile.profileData).toEqual(initial.profile.profileData);
    expect(state.app.isLoaded).toBe(false);
  });

  it('replaces each stored field whole and ignores fields that are not stored', async () => {
    const storedProfile = {
      name: 'Ada',
      date: '1990-05-17',
      gender: 'MALE',
      relationship: 'MARRIED',
      signs: [{ type: 'zodiac', sign: 'taurus' }],
      id: 42,
      lang: 'en',
      device_id: 'device-1',
    };
    await AsyncStorage.setItem('persist:profile', entry({ profileData: storedProfile }));
    await AsyncStorage.setItem(
      'persist:app',
      entry({ appStatus: 'background', isLoaded: true, isFullProfile: true }),
    );
    await AsyncStorage.setItem('persist:onboarding', entry({ step: 'SOME_STEP' }));

    const { StateStore } = await start();
    const state = StateStore.getState();
    // A stored record is not merged key by key with the initial one.
    expect(state.profile.profileData).toEqual(storedProfile);
    expect(state.app.appStatus).toBe('background');
    expect(state.app.isFullProfile).toBe(true);
    // Seeded as true, yet isLoaded is not one of the stored fields of this slice, so the initial
    // false stands.
    expect(state.app.isLoaded).toBe(false);
    expect(state.onboarding.step).toBeUndefined();
  });

  it.each([
    [
      'with the birth-chart refresh flag set brings it back',
      { needToRefreshBirthChart: true },
      true,
    ],
    ['written before the flag was kept reads it as clear', {}, false],
  ])('a birth-chart entry %s', async (_case, flag, expected) => {
    // An empty flag object adds no key, so the second row's entry holds just the step and the
    // birth time, and the expected false has to come from the initial state.
    await AsyncStorage.setItem(
      'persist:birthChart',
      entry({ step: 7, birthTime: '21:40', ...flag }),
    );
    const { StateStore } = await start();
    expect(StateStore.getState().birthChart).toMatchObject({
      step: 7,
      birthTime: '21:40',
      needToRefreshBirthChart: expected,
    });
  });

  it('completes restored remote parameters with the ones this build added', async () => {
    const { StateStore: fresh } = loadStore();
    const defaults = fresh.getState().remoteConfig.remoteConfigParams;
    // The entry is seeded in the protected Map, which is where this slice is read from.
    mockSecureEntries.set(
      'persist:remoteConfig',
      entry({ remoteConfigParams: { isOnboarding: false, pushConfig: 'broken' } }),
    );

    const { StateStore } = await start();
    const params = StateStore.getState().remoteConfig.remoteConfigParams;
    expect(params.isOnboarding).toBe(false);
    // Unlike the profile record, the parameters are completed one by one: the stored false is
    // kept, the text in place of a push configuration gives way to the default, and the absent
    // number of likes is filled in.
    expect(params.pushConfig).toEqual(defaults.pushConfig);
    expect(params.rateUsNumberOfLikes).toBe(defaults.rateUsNumberOfLikes);
  });

  it.each([
    ['an entry that is not JSON', '{"profileData": "{broken'],
    ['an entry that is JSON null', 'null'],
    ['a field of the wrong kind', entry({ profileData: 'not a record' })],
  ])('keeps the initial values for %s and restores the rest', async (_case, corrupt) => {
    await AsyncStorage.setItem('persist:profile', corrupt);
    // A sound entry beside the corrupt one shows that a failure stays within its own slice.
    await AsyncStorage.setItem('persist:app', entry({ isFullProfile: true }));

    const { StateStore: fresh } = loadStore();
    const initialProfile = fresh.getState().profile.profileData;
    const { StateStore } = await start();
    expect(StateStore.getState().profile.profileData).toEqual(initialProfile);
    expect(StateStore.getState().app.isFullProfile).toBe(true);
  });

  it('opens even when the device store fails to answer', async () => {
    const getItem = jest.mocked(AsyncStorage.getItem);
    // The implementation is kept because mockRejectedValue replaces it for all later calls;
    // without the finally block, the reads of following tests would fail too.
    const storedImplementation = getItem.getMockImplementation();
    getItem.mockRejectedValue(new Error('I/O error'));
    try {
      const { StateStore } = await start();
      expect(StateStore.getState().app.isLoaded).toBe(false);
    } finally {
      getItem.mockImplementation(storedImplementation);
    }
  });
});

describe('writing the stored state', () => {
  it('keeps the voice-shortcut slice under "siri-shortcuts"', async () => {
    await AsyncStorage.setItem('persist:siri-shortcuts', entry({ voiceCommandAdded: true }));
    const { StateStore, persistor } = await start();
    expect(StateStore.getState().siriShortcuts.voiceCommandAdded).toBe(true);
    await settleWrites(persistor);
    // The entry name differs from the slice name, so a write under the slice's own name would
    // leave the stored one stale and lose the setting at the next start.
    expect(await AsyncStorage.getItem('persist:siriShortcuts')).toBeNull();
    const written = parseEntry(await AsyncStorage.getItem('persist:siri-shortcuts'));
    expect(written).toMatchObject({ voiceCommandAdded: true });
    expect(written).not.toHaveProperty('suggestionVisible');
  });

  it('keeps the auth and remote-configuration entries out of the plain store', async () => {
    const { persistor } = await start();
    await settleWrites(persistor);
    const keys = await AsyncStorage.getAllKeys();
    expect(keys).not.toContain('persist:auth');
    expect(keys).not.toContain('persist:remoteConfig');
    // Compares the full list of names, so a third slice in the protected store fails here just as
    // a missing one does.
    expect([...mockSecureEntries.keys()].sort()).toEqual(['persist:auth', 'persist:remoteConfig']);
  });

  it('writes the values of the global reset, so a restart does not bring the old ones back', async () => {
    await AsyncStorage.setItem('persist:profile', entry({ profileData: { name: 'Ada', id: 42 } }));
    const first = await start();
    first.StateStore.dispatch({ type: 'RESET_USER_DATA', payload: { at: Date.now() } });
    // The reset must reach the device before the second store opens, or that store would restore
    // the old profile and the test would fail for the wrong reason.
    await settleWrites(first.persistor);

    const second = await start();
    expect(second.StateStore.getState().profile.profileData.name).not.toBe('Ada');
  });
});
