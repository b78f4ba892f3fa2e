/*
 * Runs a session counter inside an analytics hub and checks three results of a start: the calls
 * that reach a registered module, the numbers the hub returns, and what AsyncStorage holds
 * afterwards. The store is the only state carried from one start to the next, so a test that calls
 * start twice imitates two launches. It is emptied before each test. The table at the end checks
 * getRetentionDay directly, without a hub or a store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAnalytics } from '../Analytics';
import { TRACKING_STATUSES } from '../TrackingPermission';
import {
  COHORT_DATE_ENTRY,
  SESSION_NUMBER_ENTRY,
  createSessionCounter,
  getRetentionDay,
} from '../SessionCounter';

/**
 * The first element tells an event from a property; the rest are the arguments in the order the
 * module received them.
 */
type Call = [string, ...unknown[]];

// Local noon, so that the test's own zone cannot move the date.
const TODAY = new Date(2024, 4, 15, 12, 0, 0);

async function start({
  now = TODAY,
  userProperties = {},
}: { now?: Date; userProperties?: Record<string, unknown> } = {}) {
  const calls: Call[] = [];
  const counter = createSessionCounter({
    now: () => now,
    userProps: { fetch: async () => userProperties },
  });
  const hub = createAnalytics({
    sessionCounter: counter,
    appStateTracker: { init: () => undefined },
    pushTokenProvider: { init: () => undefined },
    trackingPermission: {
      request: async () => TRACKING_STATUSES.UNAVAILABLE,
      isNeedToTrack: async () => false,
    },
  });
  // The recorder has to be registered before init, because the session events under test are sent
  // during the start itself.
  hub._registerModule('recorder', {
    trackEvent: (category, action, params) => void calls.push(['event', category, action, params]),
    setUserProperty: (name, value) => void calls.push(['property', name, value]),
  });
  await hub.init();
  return { calls, hub };
}

beforeEach(() => AsyncStorage.clear());

describe('session counting', () => {
  it('counts a first start ever with its cohort', async () => {
    const { calls, hub } = await start();
    const session = { session_number: '0', retention_day: '0' };
    // The comparison covers the order too. The session_number property counts from one and the
    // event parameter from zero, so the first start gives '1' and '0'. In leap year 2024, 15 May
    // is day 31 + 29 + 31 + 30 + 15 = 136, while cohort_month counts from zero, so May is 4.
    expect(calls).toEqual([
      ['property', 'session_number', '1'],
      [
        'event',
        'session',
        'first',
        {
          cohort_day: 136,
          cohort_week: 20,
          cohort_month: 4,
          cohort_year: 2024,
          cohort_date: '2024-05-15',
          ...session,
        },
      ],
      ['property', 'cohort_day', '136'],
      ['property', 'cohort_week', '20'],
      ['property', 'cohort_month', '4'],
      ['property', 'cohort_year', '2024'],
      ['property', 'cohort_date', '2024-05-15'],
      ['event', 'session', 'started', session],
    ]);
    expect(hub.getSessionNumber()).toBe(0);
    expect(await AsyncStorage.getItem(SESSION_NUMBER_ENTRY)).toBe('0');
    expect(await AsyncStorage.getItem(COHORT_DATE_ENTRY)).toBe('2024-05-15');
  });

  it('counts a second start on the same day', async () => {
    await start();
    const { calls, hub } = await start();
    expect(calls).toEqual([
      ['property', 'session_number', '2'],
      ['event', 'session', 'started', { session_number: '1', retention_day: '0' }],
    ]);
    expect(hub.getSessionNumber()).toBe(1);
  });

  it('counts the retention day in calendar days', async () => {
    await start({ now: new Date(2024, 4, 15, 23, 0) });
    // Only 49 hours and 5 minutes lie between the two starts, yet three midnights do, so the day
    // is 3 and not 2.
    const { hub } = await start({ now: new Date(2024, 4, 18, 0, 5) });
    expect(hub.getRetentionDay()).toBe(3);
  });

  it('takes the cohort date of the user properties without storing it', async () => {
    // A stored number without a stored date makes this a later session, number 4 + 1 = 5. The date
    // then comes from the user properties: 10 to 15 May is 5 days.
    await AsyncStorage.setItem(SESSION_NUMBER_ENTRY, '4');
    const { hub } = await start({ userProperties: { cohort_date: '2024-05-10' } });
    expect(hub.getSessionNumber()).toBe(5);
    expect(hub.getRetentionDay()).toBe(5);
    expect(await AsyncStorage.getItem(COHORT_DATE_ENTRY)).toBeNull();
  });

  it('sends "null" as the retention day when no cohort date is known', async () => {
    await AsyncStorage.setItem(SESSION_NUMBER_ENTRY, '2');
    const { calls } = await start();
    expect(calls).toContainEqual([
      'event',
      'session',
      'started',
      { session_number: '3', retention_day: 'null' },
    ]);
  });

  // The first text cannot be parsed, the second parses to a string, and the third to a number
  // below zero.
  it.each(['not json', '"seven"', '-1'])(
    'treats a stored number %p as a first session',
    async (stored) => {
      await AsyncStorage.setItem(SESSION_NUMBER_ENTRY, stored);
      const { hub } = await start();
      expect(hub.getSessionNumber()).toBe(0);
    },
  );

  it('still lets the start go on when the device store fails', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk'));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk'));
    const { hub } = await start();
    expect(hub.getSessionNumber()).toBe(0);
    jest.restoreAllMocks();
  });
});

// From 15 May 2023 to 15 May 2024 is 366 days, since 29 February 2024 lies between. A date in
// another format gives NaN, which toBe accepts as equal to itself.
it.each([
  ['2024-05-15', 0],
  ['2024-05-01', 14],
  ['2023-05-15', 366],
  ['15.05.2024', NaN],
])('getRetentionDay from %p is %p', (cohortDate, days) => {
  expect(getRetentionDay(cohortDate, TODAY)).toBe(days);
});
