/*
 * Pins down which fields of each slice reach the device and in which of the two stores. One store
 * is opened over empty storage in beforeAll, and its state and all the entries it wrote are
 * captured for the tests to compare with the table STORED_FIELDS. The last test opens a second
 * store over entries written by hand. It clears the plain entries, but the earlier tests that use
 * the captured copies do not depend on them; the one that reads storage directly has to run before
 * it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { loadStore, whenRestored } from '../testing/storeHarness';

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
 * Each form has its own key, which the code tests with "in". Listing with allBut means a field
 * newly added to the slice counts as stored, while with only it counts as not stored until it is
 * named.
 */
type Stored = { whole: true } | { only: string[] } | { allBut: string[] } | { notStored: true };

// What every slice keeps across a restart, slice by slice in the store's order: the feature
// slices, which join the store as their code arrives, after the others.
const STORED_FIELDS: [slice: string, stored: Stored, entry?: string][] = [
  ['navigation', { notStored: true }],
  ['profile', { allBut: ['isLoading'] }],
  ['remoteConfig', { allBut: ['error'] }],
  [
    'app',
    { only: ['appStatus', 'isFullProfile', 'wasOnContentPages', 'isRollUpPushOnDashboardShown'] },
  ],
  ['tarot', { only: ['cards', 'pickedCards'] }],
  ['palmReading', { notStored: true }],
  ['auth', { whole: true }],
  ['physiognomy', { notStored: true }],
  ['localization', { notStored: true }],
  ['matches', { whole: true }],
  ['dailyTips', { notStored: true }],
  ['biorhythms', { notStored: true }],
  ['modals', { notStored: true }],
  ['natalCharts', { notStored: true }],
  ['lunarCalendar', { allBut: ['isPredictionsLoadFailed'] }],
  ['nativeWidgets', { only: ['isHoroscopeBannerPressed'] }],
  ['astrologers', { only: ['wasRequest', 'chats'] }],
  ['transits', { only: ['transitsDescription'] }],
  ['horoscope', { only: ['zodiacAnimationCount'] }],
  ['onboarding', { allBut: ['step'] }],
  ['siriShortcuts', { allBut: ['suggestionVisible'] }, 'siri-shortcuts'],
  ['widgets', { allBut: ['widgets'] }],
  ['guides', { allBut: ['sessions', 'sessionsLoading'] }],
  [
    'compatibility',
    { only: ['pick', 'isBannerVisible', 'completedCompatibility', 'result', 'isBlurred'] },
  ],
  [
    'rateUs',
    {
      only: [
        'rateUsModalCounter',
        'rateUsLikeCounter',
        'rateUsPageVisitingCounter',
        'showedOnHome',
      ],
    },
  ],
  ['birthChart', { whole: true }],
  ['notification', { whole: true }],
  ['pwa', { allBut: ['isPWAInstructionsModalVisible'] }],
  ['notificationCenter', { notStored: true }],
  ['entries', { whole: true }],
  ['addresses', { notStored: true }],
  ['badges', { whole: true }],
  ['bestMatches', { notStored: true }],
  ['calendars', { notStored: true }],
  ['color', { whole: true }],
  ['compatibilityReports', { notStored: true }],
  ['customAppIcon', { whole: true }],
  ['datingCalendar', { notStored: true }],
  ['focus', { whole: true }],
  ['luckyData', { whole: true }],
  ['moonPhases', { notStored: true }],
  ['palmReadingDaily', { whole: true }],
  ['retrograde', { notStored: true }],
  ['stories', { allBut: ['stories'] }],
  ['survey', { whole: true }],
  ['tasks', { whole: true }],
];

const SECURE_ENTRIES = ['auth', 'remoteConfig'];

function expectedFields(initial: Record<string, unknown>, stored: Stored): string[] {
  // Fields without a value are not written at all.
  const defined = Object.keys(initial).filter(
    (field) => field !== '_persist' && initial[field] !== undefined,
  );
  if ('whole' in stored) return defined;
  if ('only' in stored) return defined.filter((field) => stored.only.includes(field));
  if ('allBut' in stored) return defined.filter((field) => !stored.allBut.includes(field));
  return [];
}

/**
 * Both are filled once in beforeAll and read inside test bodies. The table of cases is built
 * earlier, while Jest collects the tests, so it cannot draw on them.
 */
let written: Map<string, Record<string, unknown>>;
let initialState: Record<string, Record<string, unknown>>;

beforeAll(async () => {
  await AsyncStorage.clear();
  mockSecureEntries.clear();
  const { StateStore } = loadStore();
  const { persistor } = StateStore.init();
  await whenRestored(persistor);
  // The entries are read just below, so the first writes have to be done by then.
  await persistor.flush();
  await new Promise((resolve) => setTimeout(resolve, 20));
  // Storage was empty at the restore, so this state holds the initial values.
  initialState = StateStore.getState() as unknown as Record<string, Record<string, unknown>>;
  written = new Map();
  const plainKeys = await AsyncStorage.getAllKeys();
  for (const key of plainKeys) {
    // Only the outer record is parsed; the field values stay JSON text, which is enough because
    // the tests compare field names.
    written.set(key, JSON.parse((await AsyncStorage.getItem(key))!));
  }
  for (const [key, value] of mockSecureEntries) {
    // Protected entries go into the same map, so the case for each slice need not know where its
    // entry lies.
    written.set(key, JSON.parse(value));
  }
}, 60000);

it('has a row for each of the 45 slices, in the store order', () => {
  // Comparing arrays makes the order count, and a slice missing from the table or left over in it
  // fails here.
  expect(STORED_FIELDS.map(([slice]) => slice)).toEqual(Object.keys(initialState));
  expect(STORED_FIELDS.filter(([, stored]) => !('notStored' in stored))).toHaveLength(30);
});

// The tuples become objects so that $slice in the title is replaced by the slice's name.
it.each(STORED_FIELDS.map(([slice, stored, entry]) => ({ slice, stored, entry })))(
  '$slice keeps exactly its stored fields across a restart',
  ({ slice, stored, entry }) => {
    // The third column overrides the name: siriShortcuts is looked up as persist:siri-shortcuts,
    // profile as persist:profile.
    const entryName = `persist:${entry ?? slice}`;
    const fields = expectedFields(initialState[slice]!, stored);
    if ('notStored' in stored) {
      // Such a slice must have no entry at all; an empty record would fail.
      expect(written.has(entryName)).toBe(false);
      return;
    }
    const content = written.get(entryName);
    expect(content).toBeDefined();
    const keys = Object.keys(content!).filter((key) => key !== '_persist');
    // Both sides are sorted because the order of keys in an entry is not part of the rule.
    expect(keys.sort()).toEqual(fields.sort());
  },
);

it('keeps the two entries that hold tokens in the protected store only', async () => {
  for (const slice of SECURE_ENTRIES) {
    expect(mockSecureEntries.has(`persist:${slice}`)).toBe(true);
    expect(await AsyncStorage.getItem(`persist:${slice}`)).toBeNull();
  }
  // With both names already found, an equal size rules out any further entry in the protected
  // store.
  expect(mockSecureEntries.size).toBe(SECURE_ENTRIES.length);
});

it('restores no load as still in flight from entries written while one was', async () => {
  const writtenMidLoad = {
    'persist:guides': { sessionsLoading: 'true', hasMedal: 'true' },
    'persist:profile': { isLoading: 'true', isError: 'false' },
  };
  await AsyncStorage.clear();
  for (const [key, fields] of Object.entries(writtenMidLoad)) {
    // The values are already JSON text, as in a written entry, so the string true restores as a
    // boolean. The _persist field is likewise JSON inside the record.
    await AsyncStorage.setItem(key, JSON.stringify({ ...fields, _persist: '{"version":-1}' }));
  }
  const { StateStore } = loadStore();
  await whenRestored(StateStore.init().persistor);
  const { guides, profile } = StateStore.getState();
  // The medal coming back as true shows that the entry was read, so the cleared loading flag is
  // not just the result of a dropped entry.
  expect([guides.sessionsLoading, guides.hasMedal]).toEqual([false, true]);
  expect(profile.isLoading).toBe(false);
});
