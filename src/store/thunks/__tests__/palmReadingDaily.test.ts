/*
 * Checks the daily palm thunks on a test store with the clock set by hand: completing a story
 * step, locking the next report, offering the daily scan and reading the time left until a rescan.
 * Completing a step takes the waiting preview photo, dates the step, and writes a timer and a
 * counter that decide what the next rescan of the same step does. Most tests therefore dispatch in
 * sequence and move the clock in between. Dates are built in local time and compared as strings or
 * milliseconds, so the results hold in any zone the suite runs in.
 */
import { LONG_PATTERN } from '../../../helpers/dateHelpers';
import { formatWire } from '../../../helpers/wireFormat';
import { STEPS, WHOSE_HAND_TYPES } from '../../../content/palm-reading-daily/steps';
import { AppServices } from '../../../services/analytics/AppServices';
import type { RemoteConfigParams } from '../../../services/remoteConfig/defaultParams';
import { initialPalmReadingDailyState, setPreviewPhoto } from '../../slices/palmReadingDaily';
import { resetUserProfileData } from '../../slices/profile';
import { createTestStore, initialRootState } from '../../testing/testStore';
import {
  checkNextDailyScanAvailable,
  clearReportSchedule,
  completeStep,
  getRescanTimerByStep,
  scheduleNextReport,
  setNextDailyScanDate,
} from '../palmReadingDaily';

// The mock keeps the calls it receives until it is cleared, and the exact event lists below count
// on seeing only the calls of their own test.
jest.mock('../../../services/analytics/AppServices', () => ({
  AppServices: { trackEvent: jest.fn() },
}));

// These suites also run in a zone whose clocks change (see jest.config.js): 10 March 2024 is the
// day New York moves its clocks forward, so that day is 23 hours long there.
const at = (day: number, hours: number, minutes = 0, seconds = 0) =>
  new Date(2024, 2, day, hours, minutes, seconds);

/**
 * Lays the given parameters over the defaults. The merge is shallow, so a nested parameter such as
 * rescan replaces the default object whole and has to be given in full.
 */
function storeWith(params: Partial<RemoteConfigParams> = {}) {
  const state = initialRootState();
  return createTestStore({
    ...state,
    remoteConfig: {
      ...state.remoteConfig,
      remoteConfigParams: { ...state.remoteConfig.remoteConfigParams, ...params },
    },
  });
}

const photo = (name: string) => ({ uri: `file:///docs/${name}.jpg`, width: 1080, height: 1920 });

/**
 * Tracked calls have the form group, name, parameters; this picks them by the second argument.
 */
const events = (action: string) =>
  jest.mocked(AppServices.trackEvent).mock.calls.filter(([, name]) => name === action);

// A fixed clock would otherwise carry over into tests that do not set one.
afterEach(() => {
  jest.useRealTimers();
});

describe('completing a story step', () => {
  it('dates a first scan, starts its timer for the next day and moves the photo', () => {
    jest.useFakeTimers({ now: at(9, 10, 15) });
    const store = storeWith();
    // The photo waits as the preview until its step is completed, and completeStep then moves it
    // to the field of that hand.
    const preview = { image: photo('right'), hand: STEPS.RIGHT_HAND };
    store.dispatch(setPreviewPhoto(preview));
    store.dispatch(completeStep(STEPS.RIGHT_HAND, 'Today', 2));

    const daily = store.getState().palmReadingDaily;
    expect(daily.completedSteps).toEqual({
      LEFT_HAND: null,
      RIGHT_HAND: '2024-03-09 10:15:00',
      FINGERS: null,
    });
    // Across the change of the clocks the timer keeps the local time of day.
    expect(daily.rescanTimers.RIGHT_HAND).toBe('2024-03-10 10:15:00');
    // The first scan is no rescan, so the counter starts at zero.
    expect(daily.rescanCounters.RIGHT_HAND).toBe(0);
    expect(daily.right).toEqual(preview);
    expect(daily.preview).toBeNull();
    // No timer had been set before this scan, and an unset timer is reported as over.
    expect(events('Day_Completed')).toEqual([
      [
        'PRD',
        'Day_Completed',
        { path_type: 'Today', day: 2, is_rescan: false, rescan_timer_is_over: true },
      ],
    ]);
  });

  // The first completion uses up the preview, so the second finds none waiting and must not
  // overwrite the stored photo with null.
  it('keeps a photo a step already has when no photo waits', () => {
    jest.useFakeTimers({ now: at(9, 10, 15) });
    const store = storeWith();
    store.dispatch(setPreviewPhoto({ image: photo('left'), hand: STEPS.LEFT_HAND }));
    store.dispatch(completeStep(STEPS.LEFT_HAND, 'Today', 1));
    store.dispatch(completeStep(STEPS.LEFT_HAND, 'Today', 1, WHOSE_HAND_TYPES.MY_HAND));
    expect(store.getState().palmReadingDaily.left?.image.uri).toBe('file:///docs/left.jpg');
  });

  // The date moves when the counter reaches an even number. The first scan is on 8 March; rescan 1
  // on the 9th leaves that date, rescan 2 moves it to the 10th, rescan 3 leaves it there and
  // rescan 4 moves it to the 12th.
  it('renews the fingers date on every second own-hand rescan after the timer', () => {
    jest.useFakeTimers({ now: at(8, 10, 0) });
    const store = storeWith();
    store.dispatch(completeStep(STEPS.FINGERS, 'Predictions', 3));
    const dates: (string | null)[] = [];
    const counters: number[] = [];
    for (let rescan = 1; rescan <= 4; rescan += 1) {
      // Each rescan comes a little after the previous one's timer ran out.
      jest.setSystemTime(at(8 + rescan, 10, 30));
      store.dispatch(completeStep(STEPS.FINGERS, 'Predictions', 3, WHOSE_HAND_TYPES.MY_HAND));
      const daily = store.getState().palmReadingDaily;
      dates.push(daily.completedSteps.FINGERS);
      counters.push(daily.rescanCounters.FINGERS);
    }
    expect(dates).toEqual([
      '2024-03-08 10:00:00',
      '2024-03-10 10:30:00',
      '2024-03-10 10:30:00',
      '2024-03-12 10:30:00',
    ]);
    expect(counters).toEqual([1, 2, 3, 4]);
    // The last rescan, on 12 March at 10:30, set the timer one day ahead.
    expect(store.getState().palmReadingDaily.rescanTimers.FINGERS).toBe('2024-03-13 10:30:00');
  });

  // The rows pair whose hand was scanned with the state of the timer. Another person's hand renews
  // the date in both rows that use it, even while the timer runs; an own hand does not renew it
  // before the timer ends, nor on the left step after it.
  it.each([
    ['own left hand after the timer', STEPS.LEFT_HAND, WHOSE_HAND_TYPES.MY_HAND, 2, false],
    ['another hand on the left step', STEPS.LEFT_HAND, WHOSE_HAND_TYPES.NOT_MINE, 2, true],
    ['another hand while the timer runs', STEPS.RIGHT_HAND, WHOSE_HAND_TYPES.NOT_MINE, 0.5, true],
    ['own hand while the timer runs', STEPS.RIGHT_HAND, WHOSE_HAND_TYPES.MY_HAND, 0.5, false],
  ] as const)('%s: date renewed %s', (_case, step, whose, daysLater, isRenewed) => {
    jest.useFakeTimers({ now: at(8, 9, 0) });
    const store = storeWith();
    store.dispatch(completeStep(step, 'Today', 1));
    // Two rescans: the second own-hand one would renew a right-hand date after the timer.
    for (const rescan of [1, 2]) {
      // The factor is 43,200,000 ms, half a day, so daysLater counts half days. A value of 2 puts
      // the rescans 24 and 48 hours after the first scan; 0.5 puts them 6 and 12 hours after it,
      // within the one-day timer.
      jest.setSystemTime(at(8, 9).getTime() + rescan * daysLater * 43_200_000);
      store.dispatch(completeStep(step, 'Today', 1, whose));
    }
    const renewed =
      store.getState().palmReadingDaily.completedSteps[step] !== '2024-03-08 09:00:00';
    expect(renewed).toBe(isRenewed);
    // Both rescans count, whether or not they renewed the date.
    expect(store.getState().palmReadingDaily.rescanCounters[step]).toBe(2);
  });

  // The second own-hand rescan is the one that would renew a right-hand date if rescans were
  // enabled, so the test goes that far before checking that the first date still stands.
  it('without rescans stores no timer and counts nothing, and never renews an own hand', () => {
    jest.useFakeTimers({ now: at(8, 9, 0) });
    const store = storeWith({
      rescan: { enabled: false, timeout: 1, whoseHandPopupEnabled: true },
    });
    store.dispatch(completeStep(STEPS.RIGHT_HAND, 'Today', 2));
    jest.setSystemTime(at(9, 9, 0));
    store.dispatch(completeStep(STEPS.RIGHT_HAND, 'Today', 2, WHOSE_HAND_TYPES.MY_HAND));
    jest.setSystemTime(at(10, 9, 0));
    store.dispatch(completeStep(STEPS.RIGHT_HAND, 'Today', 2, WHOSE_HAND_TYPES.MY_HAND));
    const daily = store.getState().palmReadingDaily;
    expect(daily.rescanTimers).toEqual(initialPalmReadingDailyState.rescanTimers);
    expect(daily.rescanCounters).toEqual(initialPalmReadingDailyState.rescanCounters);
    expect(daily.completedSteps.RIGHT_HAND).toBe('2024-03-08 09:00:00');
  });

  // 1.25 days are 30 hours, so a scan on 8 March at 09:00 gives a timer for 9 March at 15:00.
  // Rounding to whole days would lose the six hours.
  it('applies a fraction of a day to the millisecond', () => {
    jest.useFakeTimers({ now: at(8, 9, 0) });
    const store = storeWith({
      rescan: { enabled: true, timeout: 1.25, whoseHandPopupEnabled: true },
    });
    store.dispatch(completeStep(STEPS.LEFT_HAND, 'Today', 1));
    expect(store.getState().palmReadingDaily.rescanTimers.LEFT_HAND).toBe('2024-03-09 15:00:00');
  });

  // Only the file reference and the size may remain in the state; the encoded copy would hold the
  // whole image in the store a second time.
  it('drops the base64 copy of a photo handed over with it', () => {
    const store = storeWith();
    store.dispatch(
      setPreviewPhoto({ image: { ...photo('shot'), base64: 'iVBORw0KGgo=' }, hand: STEPS.FINGERS }),
    );
    store.dispatch(completeStep(STEPS.FINGERS, 'Today', 3));
    expect(store.getState().palmReadingDaily.fingers).toEqual({
      image: photo('shot'),
      hand: STEPS.FINGERS,
    });
  });
});

describe('the report lock', () => {
  // 1.5 minutes from 09:00:00 end at 09:01:30. The lock is kept as a number of milliseconds,
  // unlike the rescan timers, which are formatted strings.
  it('locks for the configured minutes and ends with its own event', () => {
    jest.useFakeTimers({ now: at(8, 9, 0) });
    const store = storeWith({ prdReportsTimeout: 1.5 });
    store.dispatch(scheduleNextReport('Today', 1));
    expect(store.getState().palmReadingDaily.scheduledReportTime).toBe(at(8, 9, 1, 30).getTime());
    expect(events('Timer_Started')).toEqual([
      ['PRD', 'Timer_Started', { path_type: 'Today', day: 1 }],
    ]);
    store.dispatch(clearReportSchedule('Today', 1));
    expect(store.getState().palmReadingDaily.scheduledReportTime).toBeNull();
    expect(events('Timer_Ended')).toEqual([['PRD', 'Timer_Ended', { path_type: 'Today', day: 1 }]]);
  });

  // A negative timeout is treated as zero, so the lock never lies in the past, and no start event
  // is sent because there is nothing to wait for.
  it.each([0, -5])('with %s minutes locks only until now and starts no timer', (minutes) => {
    jest.useFakeTimers({ now: at(8, 9, 0) });
    const store = storeWith({ prdReportsTimeout: minutes });
    store.dispatch(scheduleNextReport('Today', 1));
    expect(store.getState().palmReadingDaily.scheduledReportTime).toBe(at(8, 9, 0).getTime());
    expect(events('Timer_Started')).toEqual([]);
  });
});

describe('the daily scan', () => {
  // Only the hour and minute are set, so a scan at 23:59:30 makes the next one due at 06:00:30.
  // That night is an hour shorter in New York, so adding a fixed number of hours would miss the
  // local time.
  it('is due the next day from 06:00 with the seconds of the scan', () => {
    jest.useFakeTimers({ now: at(9, 23, 59, 30) });
    const store = storeWith();
    store.dispatch(setNextDailyScanDate());
    expect(store.getState().palmReadingDaily).toMatchObject({
      nextDailyScanDate: at(10, 6, 0, 30).toISOString(),
      isDailyAvailableToScan: false,
    });

    // The scan opens once less than a minute is left. At 05:59:29 there are 61 seconds to 06:00:30
    // and it stays closed; at 05:59:31 there are 59 and it opens.
    jest.setSystemTime(at(10, 5, 59, 29));
    store.dispatch(checkNextDailyScanAvailable());
    expect(store.getState().palmReadingDaily.isDailyAvailableToScan).toBe(false);

    jest.setSystemTime(at(10, 5, 59, 31));
    expect(store.dispatch(checkNextDailyScanAvailable())).toEqual({
      type: 'PALM_READING_DAILY/SET_DAILY_AVAILABLE_TO_SCAN',
      payload: true,
    });
    expect(store.getState().palmReadingDaily.isDailyAvailableToScan).toBe(true);
  });

  // Without a readable date there is nothing to compare, so the thunk returns false instead of an
  // action and the flag keeps its initial true.
  it.each([null, 'not a date'])(
    'with the next date %p returns false and changes nothing',
    (date) => {
      const state = initialRootState();
      const store = createTestStore({
        ...state,
        palmReadingDaily: { ...state.palmReadingDaily, nextDailyScanDate: date },
      });
      expect(store.dispatch(checkNextDailyScanAvailable())).toBe(false);
      expect(store.getState().palmReadingDaily.isDailyAvailableToScan).toBe(true);
    },
  );

  // The preceding dispatches fill the photo, date, timer, lock and scan fields, so equality with
  // the initial state shows that the reset clears them.
  it('is cleared with every other field by the reset', () => {
    jest.useFakeTimers({ now: at(9, 10, 0) });
    const store = storeWith();
    store.dispatch(setPreviewPhoto({ image: photo('left'), hand: STEPS.LEFT_HAND }));
    store.dispatch(completeStep(STEPS.LEFT_HAND, 'Today', 1));
    store.dispatch(scheduleNextReport('Today', 1));
    store.dispatch(setNextDailyScanDate());
    store.dispatch(resetUserProfileData());
    expect(store.getState().palmReadingDaily).toEqual(initialPalmReadingDailyState);
  });
});

// The current time is passed in as an argument, so these rows need no fake clock.
describe('getRescanTimerByStep', () => {
  const NOW = at(8, 12, 0).getTime();
  const after = (milliseconds: number) => ({
    RIGHT_HAND: formatWire(NOW + milliseconds, LONG_PATTERN),
  });

  // Hours are cut, not rounded: 23 h 59 gives 23, and 49 h 30 gives 2 days and 1 hour. Under an
  // hour the result is 1 and not 0, so a running timer does not read as nothing left. An unset or
  // unreadable timer gives the same 1 hour but counts as available, and a past one gives -1 for
  // both parts.
  it.each([
    ['unset', {}, { days: 0, hours: 1, isAvailable: true }],
    ['unreadable', { RIGHT_HAND: 'soon' }, { days: 0, hours: 1, isAvailable: true }],
    ['30 min', after(30 * 60_000), { days: 0, hours: 1, isAvailable: false }],
    ['23 h 59', after((23 * 60 + 59) * 60_000), { days: 0, hours: 23, isAvailable: false }],
    ['24 h', after(24 * 3_600_000), { days: 1, hours: 0, isAvailable: false }],
    ['49 h 30', after(49.5 * 3_600_000), { days: 2, hours: 1, isAvailable: false }],
    ['past', after(-60_000), { days: -1, hours: -1, isAvailable: true }],
  ])('%s gives %j', (_case, timers, expected) => {
    expect(getRescanTimerByStep(timers, STEPS.RIGHT_HAND, NOW)).toEqual(expected);
  });
});
