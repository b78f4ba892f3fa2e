import AsyncStorage from '@react-native-async-storage/async-storage';

import type { OtherTabs } from '../../services/storage/otherTabs';
import type * as TabEntriesModule from '../persistence/tabEntries';
import { loadStore, whenRestored } from '../testing/storeHarness';
import { setLocalProfileFields, setPendingProfile } from '../slices/profile';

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

/**
 * The browser between the tabs: each launch of the store module gets a tab of its own, which
 * hears the others' announcements and shares their locks. A tab whose messages are held hears
 * nothing, as a tab in the background whose page is frozen.
 */
const mockBrowser = {
  listeners: new Map<number, (key: string) => void>(),
  held: new Set<number>(),
  locks: new Map<string, Promise<unknown>>(),
  opened: 0,
};
jest.mock('../../services/storage/otherTabs', () => {
  const tab = (mockBrowser.opened += 1);
  const otherTabs: OtherTabs = {
    announce(key) {
      for (const [other, listener] of mockBrowser.listeners) {
        if (other !== tab && !mockBrowser.held.has(other)) setTimeout(() => listener(key), 0);
      }
    },
    listen(listener) {
      mockBrowser.listeners.set(tab, listener);
      return () => mockBrowser.listeners.delete(tab);
    },
    exclusive(key, task) {
      const run = (mockBrowser.locks.get(key) ?? Promise.resolve()).then(task, task);
      mockBrowser.locks.set(
        key,
        run.catch(() => undefined),
      );
      return run;
    },
  };
  return { otherTabs };
});

async function openTab() {
  let entries: TabEntriesModule.TabEntries | undefined;
  const { StateStore } = loadStore((require) => {
    entries = require<typeof TabEntriesModule>('../persistence/tabEntries').tabEntries;
  });
  const { store, persistor } = StateStore.init();
  await whenRestored(persistor);
  return { store, persistor, tabEntries: entries!, id: mockBrowser.opened };
}

/** Lets the writes, the announcements and the reads they start run their course. */
async function settle() {
  for (let round = 0; round < 20; round += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

beforeEach(async () => {
  // The tabs of the test before finish their writes first.
  await settle();
  await AsyncStorage.clear();
  mockSecureEntries.clear();
  mockBrowser.listeners.clear();
  mockBrowser.held.clear();
});

describe('two tabs over the same stored entries', () => {
  it('shows one tab’s rename in the other', async () => {
    const tabA = await openTab();
    const tabB = await openTab();
    await settle();

    tabA.store.dispatch(setLocalProfileFields({ name: 'Grace' }));
    await settle();

    expect(tabB.store.getState().profile.profileData.name).toBe('Grace');
    expect(tabB.store.getState().profile.unconfirmedFields).toEqual(['name']);
  });

  it('leaves the other tab’s own save under way to that tab', async () => {
    const tabA = await openTab();
    const tabB = await openTab();
    await settle();

    // Tab A starts a save; were tab B to take the flag, its choices would wait for a save that
    // only tab A's answer ends, or never, once tab A is closed.
    tabA.store.dispatch(setLocalProfileFields({ name: 'Grace' }));
    tabA.store.dispatch(setPendingProfile());
    await settle();

    expect(tabB.store.getState().profile).toMatchObject({
      isLoading: false,
      profileData: expect.objectContaining({ name: 'Grace' }),
    });
  });

  it('a stale tab’s write keeps the other tab’s rename, on the device and in both stores', async () => {
    const tabA = await openTab();
    const tabB = await openTab();
    await settle();
    mockBrowser.held.add(tabB.id);

    tabA.store.dispatch(setLocalProfileFields({ name: 'Grace' }));
    await settle();
    // Tab B missed the rename and still holds the old name in its whole profile record.
    expect(tabB.store.getState().profile.profileData.name).toBe('');
    tabB.store.dispatch(setLocalProfileFields({ relationship: 'MARRIED' }));
    await settle();

    const expected = { name: 'Grace', relationship: 'MARRIED' };
    expect(tabB.store.getState().profile.profileData).toMatchObject(expected);
    expect(tabA.store.getState().profile.profileData).toMatchObject(expected);
    const reopened = await openTab();
    expect(reopened.store.getState().profile.profileData).toMatchObject(expected);
  });

  it('catches up before it sends, keeping its own change not written yet', async () => {
    const tabA = await openTab();
    const tabB = await openTab();
    await settle();
    mockBrowser.held.add(tabB.id);
    tabA.store.dispatch(setLocalProfileFields({ name: 'Hana' }));
    await settle();

    tabB.store.dispatch(setLocalProfileFields({ relationship: 'MARRIED' }));
    await tabB.tabEntries.catchUp(['persist:profile']);

    const { profile } = tabB.store.getState();
    expect(profile.profileData).toMatchObject({ name: 'Hana', relationship: 'MARRIED' });
    // Its own answer is still marked to be sent.
    expect(profile.unconfirmedFields).toContain('relationship');
  });

  it('refuses another tab’s value of the wrong kind, as a restore does', async () => {
    const tabA = await openTab();
    await settle();
    const key = 'persist:profile';
    const stored = JSON.parse((await AsyncStorage.getItem(key))!) as Record<string, string>;
    // A tab of an older build writes a field in a form this one cannot draw.
    await AsyncStorage.setItem(
      key,
      JSON.stringify({ ...stored, unconfirmedFields: '"name"', isUtcOffsetSet: 'true' }),
    );
    mockBrowser.listeners.get(tabA.id)?.(key);
    await settle();

    expect(tabA.store.getState().profile.unconfirmedFields).toEqual([]);
    expect(tabA.store.getState().profile.isUtcOffsetSet).toBe(true);
  });
});
