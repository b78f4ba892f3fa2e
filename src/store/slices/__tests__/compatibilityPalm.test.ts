/*
 * Exercises the reducers for compatibility, compatibility reports, best matches, palm and face
 * readings and the daily palm scan. The tests build actions, by creator or by hand, run them
 * through a reducer and compare the whole record or the fields that matter. Two outside values
 * shape the actions: the locale, which the reading creators take when called, and the clock, which
 * is faked for the daily scan. Both are put back after each test that changes them. A closing
 * table checks that actions of these slices give a new record and leave the old one as it was.
 */
import moment from 'moment';

import { LONG_PATTERN } from '../../../helpers/dateHelpers';
import I18n from '../../../localization/Localization';
import { STEPS } from '../../../content/palm-reading-daily/steps';
import type { AppAction } from '../../types';
import { BEST_MATCHES_TYPES, bestMatchesReducer, initialBestMatchesState } from '../bestMatches';
import {
  COMPATIBILITY_TYPES,
  compatibilityReducer,
  initialCompatibilityState,
  setBlurStatus,
  setChoicePick,
  setCompleted,
  setError,
  setPending,
  type CompatibilityState,
} from '../compatibility';
import {
  COMPATIBILITY_REPORTS_TYPES,
  compatibilityReportsReducer,
  initialCompatibilityReportsState,
} from '../compatibilityReports';
import {
  initialPalmReadingState,
  PALM_READING_TYPES,
  palmReadingReducer,
  setPalmReadingData,
} from '../palmReading';
import {
  initialPalmReadingDailyState,
  KEYS,
  PALM_READING_DAILY_TYPES as TYPES,
  palmReadingDailyReducer,
  completeStep,
  scheduleNextReport,
  setPreviewPhoto,
  type DailyScanDatePayload,
  type PalmReadingDailyState,
  type ScheduleNextReportPayload,
} from '../palmReadingDaily';
import {
  initialPhysiognomyState,
  PHYSIOGNOMY_TYPES,
  physiognomyReducer,
  setPhysiognomyData,
} from '../physiognomy';
import { deepFreeze } from '../../testing/purity';
import { resetUserProfileData } from '../profile';
import { untypedAction } from '../../testing/untypedAction';

/**
 * Months count from zero in Date.UTC, so this is noon on 10 March 2024. The time offsets expected
 * below are added to it.
 */
const NOW = Date.UTC(2024, 2, 10, 12, 0, 0);

/**
 * Makes a fresh record on each call, so expected values are compared by content and not by
 * identity.
 */
const photo = (name: string) => ({ uri: `file:///${name}.jpg`, width: 1080, height: 1920 });

describe('compatibility slice', () => {
  // A load in progress, shared by the two tests below. It starts from an earlier error so that the
  // false expected after a report shows the error was cleared on the way.
  const loading = [setPending(true), setBlurStatus(true)].reduce(
    compatibilityReducer,
    deepFreeze({ ...initialCompatibilityState, error: true }),
  );

  it('lays a partial report over the placeholder and ends the load', () => {
    const report = {
      overview: 'A fiery pair.',
      aspects: [{ id: 'love', description: 'Warm.', percent: 80, progressBarColor: '#f00' }],
    };
    const after = compatibilityReducer(loading, {
      type: COMPATIBILITY_TYPES.SET_COMPATIBILITY_RESULT,
      payload: report,
    });
    // The payload holds only an overview and aspects. The other fields of the result must still
    // come from the initial placeholder, or a screen reading them would meet missing values.
    expect(after.result).toEqual({ ...initialCompatibilityState.result, ...report });
    expect(after).toMatchObject({ pending: false, error: false, isBlurred: false });
  });

  it('keeps the sections blurred and the old report when a load fails', () => {
    const after = compatibilityReducer(loading, setError(true));
    expect(after).toMatchObject({ pending: false, error: true, isBlurred: true });
    // Asks for the same object, not an equal one: a failed load must not rebuild the result, so
    // whatever was shown before stays as it was.
    expect(after.result).toBe(loading.result);
  });

  // Each passage counts on its own, so completing the same group twice keeps both entries.
  it('appends every completed passage, repeats included', () => {
    const passage = { group: 'fire', passageDate: '2024-03-10T12:00:00.000Z' };
    // The same passage object goes in twice, so a check for duplicates by identity or by content
    // would leave one entry and fail here.
    const after = [setCompleted(passage), setCompleted(passage)].reduce(
      compatibilityReducer,
      initialCompatibilityState,
    );
    expect(after.completedCompatibility).toEqual([passage, passage]);
  });

  it('empties the pick and the passages on the global reset and keeps the report', () => {
    // The fields the reset must keep are set here to visible values: a report, a shown banner and
    // an open blur. A reset that returned the whole initial state would therefore fail on the
    // report text.
    const shown: CompatibilityState = {
      ...initialCompatibilityState,
      pick: { leftPick: 'ARIES', rightPick: 'LEO' },
      result: { ...initialCompatibilityState.result, overview: 'A fiery pair.' },
      completedCompatibility: [{ group: 'fire', passageDate: '2024-03-10T12:00:00.000Z' }],
      isBannerVisible: true,
      isBlurred: false,
    };
    expect(compatibilityReducer(deepFreeze(shown), resetUserProfileData())).toEqual({
      ...shown,
      pick: { leftPick: '', rightPick: '' },
      completedCompatibility: [],
    });
  });

  it('keeps the pick when a pick action carries none', () => {
    const picked = compatibilityReducer(
      initialCompatibilityState,
      setChoicePick({ leftPick: 'ARIES', rightPick: 'LEO' }),
    );
    // Without a payload the reducer must fall back to the pick it holds. Storing the missing value
    // would leave the state without its leftPick and rightPick fields.
    expect(compatibilityReducer(picked, setChoicePick()).pick).toEqual(picked.pick);
  });
});

describe('server readings stamped with the locale', () => {
  const reading = {
    left_hand_path: 'https://cdn.example/left.jpg',
    palm: {},
  };
  const face = {
    face_path: 'https://cdn.example/face.jpg',
    physiognomy: {
      overview: 'Open.',
      forehead: '',
      eyebrows: '',
      eyes: '',
      nose: '',
      mouth: '',
      jaw: '',
      percents: {
        emotions: 50,
        impetuosity: 50,
        planning: 50,
        intelligence: 50,
        ambitions: 50,
        willpower: 50,
      },
    },
  };
  // The creators read the locale when they are called, so each test makes its action itself.
  type Row = [
    string,
    (state: never, action: AppAction) => unknown,
    object,
    (withReading: boolean) => AppAction,
    object,
  ];
  // One flag serves both tests: true makes an action with the reading, false makes one with an
  // undefined payload. The last column is the data expected in the state after a load.
  const ROWS: Row[] = [
    [
      'palm reading',
      palmReadingReducer,
      initialPalmReadingState,
      (withReading) => setPalmReadingData(withReading ? reading : undefined),
      reading,
    ],
    [
      'face reading',
      physiognomyReducer,
      initialPhysiognomyState,
      (withReading) => setPhysiognomyData(withReading ? face : undefined),
      face,
    ],
  ];
  // The locale belongs to the shared I18n object and outlives a test, so the starting value is
  // remembered here and restored after each one.
  const startLocale = I18n.locale;

  afterEach(() => {
    I18n.locale = startLocale;
  });

  it.each(ROWS)('stores the %s with the locale in force', (_name, reduce, initial, make, data) => {
    // Has to come before make, because the action takes the locale at that point. Setting it
    // between make and reduce would leave the earlier locale in the action.
    I18n.locale = 'de';
    expect(reduce(initial as never, make(true))).toMatchObject({ data, lang: 'de' });
  });

  it.each(ROWS)(
    'empties the %s without a payload and still takes the locale',
    (_n, reduce, initial, make, data) => {
      // Starts with data and the locale 'en', so both fields have to change: data to null and lang
      // to 'fr'. A reducer that only cleared the data would leave 'en' behind.
      const loaded = { ...initial, data, lang: 'en' };
      I18n.locale = 'fr';
      expect(reduce(loaded as never, make(false))).toMatchObject({ data: null, lang: 'fr' });
    },
  );
});

describe('daily palm scan slice', () => {
  // completeStep and scheduleNextReport take the current time when called, so the exact times
  // expected below need a clock that stands still at NOW until a test moves it.
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  // Two photo fields are already filled and a new shot waits in the preview. The tests below use
  // this state to show that storing or refusing a photo leaves the filled fields alone.
  const withPreview = palmReadingDailyReducer(
    {
      ...initialPalmReadingDailyState,
      left: { image: photo('left'), hand: STEPS.LEFT_HAND },
      fingers: { image: photo('fingers'), hand: STEPS.FINGERS },
    },
    setPreviewPhoto({ image: photo('new'), hand: STEPS.RIGHT_HAND }),
  );

  it('moves a photo into the field of its key and clears the preview', () => {
    const after = palmReadingDailyReducer(
      withPreview,
      untypedAction({
        type: TYPES.SET_PHOTO,
        payload: { key: KEYS.RIGHT, image: photo('new'), hand: STEPS.RIGHT_HAND, stepId: 'x' },
      }),
    );
    // The payload also carries a stepId, which must not reach the stored record: the right field
    // holds just the image and the hand. Comparing the whole state also shows that left and
    // fingers are kept.
    expect(after).toEqual({
      ...withPreview,
      right: { image: photo('new'), hand: STEPS.RIGHT_HAND },
      preview: null,
    });
  });

  // A key outside the photo fields would overwrite the schedule or the step dates.
  it.each(['completedSteps', 'isDailyAvailableToScan', 'preview'])(
    'ignores a photo for the key %s',
    (key) => {
      const action = untypedAction({
        type: TYPES.SET_PHOTO,
        payload: { key, image: photo('x'), hand: 'FINGERS' },
      });
      // A refused key returns the very same state object, not a copy, so code that compares states
      // by identity sees no change. The preview is kept too, although an accepted photo would
      // clear it.
      expect(palmReadingDailyReducer(withPreview, action)).toBe(withPreview);
    },
  );

  // The slice is stored in the plain key-value store, which must not hold the photo's pixels.
  it.each<
    [
      string,
      (image: ReturnType<typeof photo> & { base64: string }) => AppAction,
      keyof PalmReadingDailyState,
    ]
  >([
    ['preview', (image) => setPreviewPhoto({ image, hand: STEPS.LEFT_HAND }), 'preview'],
    [
      'step photo',
      (image) => ({
        type: TYPES.SET_PHOTO,
        payload: { key: KEYS.LEFT, image, hand: STEPS.LEFT_HAND },
      }),
      'left',
    ],
  ])('keeps a %s without its base64 data', (_name, action, field) => {
    const image = { ...photo('shot'), base64: 'iVBORw0KGgo=' };
    const after = palmReadingDailyReducer(initialPalmReadingDailyState, action(image));
    // The image goes in with four fields and must come out with three: uri, width and height. The
    // rule is checked on both paths by which a photo enters the state, the preview and SET_PHOTO.
    expect(after[field]).toEqual({ image: photo('shot'), hand: STEPS.LEFT_HAND });
  });

  it('dates a step completed again with the later time and keeps the step order', () => {
    // Each completion is stamped when it is made.
    const complete = () => completeStep({ stepId: STEPS.RIGHT_HAND });
    const first = palmReadingDailyReducer(initialPalmReadingDailyState, complete());
    // Moves the clock by 90 minutes, from 12:00 to 13:30 UTC, before the second completion. If the
    // first date were kept, the parsed value would still be NOW.
    jest.setSystemTime(NOW + 90 * 60_000);
    const again = palmReadingDailyReducer(first, complete());
    const { RIGHT_HAND: completedAt, ...others } = again.completedSteps;
    // The step date is stored as text, so it is parsed with the same pattern before comparing.
    // Both moments fall on a full minute, so a pattern without milliseconds loses nothing here.
    expect(moment(completedAt, LONG_PATTERN).valueOf()).toBe(NOW + 90 * 60_000);
    expect(others).toEqual({ LEFT_HAND: null, FINGERS: null });
    // toEqual does not look at the order of keys, so the order is checked on its own. Completing
    // the middle step must not move it to the end.
    expect(Object.keys(again.completedSteps)).toEqual(['LEFT_HAND', 'RIGHT_HAND', 'FINGERS']);
  });

  // Minutes are turned into milliseconds and added to the time of the call: 30 gives NOW +
  // 1_800_000, which is 12:30 UTC. Missing minutes and a missing payload both count as zero.
  it.each<[string, ScheduleNextReportPayload | undefined, number]>([
    ['the minutes given', { minutes: 30 }, NOW + 30 * 60_000],
    ['now without minutes', {}, NOW],
    ['now for no payload', undefined, NOW],
  ])('schedules the next report at %s', (_name, payload, expected) => {
    const after = palmReadingDailyReducer(
      initialPalmReadingDailyState,
      scheduleNextReport(payload),
    );
    expect(after.scheduledReportTime).toBe(expected);
  });

  // The reducer does not compare the date with the clock: 1 March lies before NOW, yet the scan
  // closes just as it does for 11 March. A moment object is turned into an ISO string, so the
  // state holds plain text whichever form came in.
  it.each<[string, DailyScanDatePayload, string]>([
    ['a future instant', '2024-03-11T05:00:00.000Z', '2024-03-11T05:00:00.000Z'],
    ['a past instant', '2024-03-01T05:00:00.000Z', '2024-03-01T05:00:00.000Z'],
    ['a date-library value', moment.utc('2024-03-11T05:00:00Z'), '2024-03-11T05:00:00.000Z'],
  ])('closes the daily scan for %s and stores it as text', (_name, payload, stored) => {
    const after = palmReadingDailyReducer(initialPalmReadingDailyState, {
      type: TYPES.SET_DAILY_NEXT_SCAN_DATE,
      payload,
    });
    expect(after).toMatchObject({ nextDailyScanDate: stored, isDailyAvailableToScan: false });
  });

  it('merges a rescan timer and sets a counter for one step only', () => {
    // The two payloads differ in shape: the timer action carries a record keyed by step, the
    // counter action names its step in stepId. In both cases the other two steps must keep their
    // starting null or 0.
    const after = [
      { type: TYPES.SET_RESCAN_TIMER, payload: { [STEPS.FINGERS]: '2024-03-11 12:00:00' } },
      { type: TYPES.SET_RESCAN_COUNTER, payload: { stepId: STEPS.FINGERS, counter: 2 } },
    ].reduce(palmReadingDailyReducer, initialPalmReadingDailyState);
    expect(after.rescanTimers).toEqual({
      LEFT_HAND: null,
      RIGHT_HAND: null,
      FINGERS: '2024-03-11 12:00:00',
    });
    expect(after.rescanCounters).toEqual({ LEFT_HAND: 0, RIGHT_HAND: 0, FINGERS: 2 });
  });
});

describe('the reducers of compatibility and palm', () => {
  type Row = [string, (state: never, action: AppAction) => unknown, object, AppAction];
  // A preview is present so that the photo row below starts from a state in which storing a photo
  // also has something to clear.
  const scanned = {
    ...initialPalmReadingDailyState,
    preview: { image: photo('p'), hand: STEPS.LEFT_HAND },
  };
  // The completeStep row is stamped with the real time, as the table is built outside the faked
  // clock. That does no harm, because the test compares the old record and never the new stamp.
  const ROWS: Row[] = [
    [
      'compatibility',
      compatibilityReducer,
      initialCompatibilityState,
      { type: COMPATIBILITY_TYPES.SET_COMPATIBILITY_RESULT, payload: { overview: 'x' } },
    ],
    [
      'compatibility',
      compatibilityReducer,
      initialCompatibilityState,
      setCompleted({ group: 'g', passageDate: '2024-03-10T12:00:00.000Z' }),
    ],
    [
      'compatibilityReports',
      compatibilityReportsReducer,
      initialCompatibilityReportsState,
      { type: COMPATIBILITY_REPORTS_TYPES.SET, payload: { count: 3, icons: [1, 2, 3, 4] } },
    ],
    [
      'bestMatches',
      bestMatchesReducer,
      initialBestMatchesState,
      { type: BEST_MATCHES_TYPES.SET, payload: { bestMatches: [] } },
    ],
    [
      'palmReading',
      palmReadingReducer,
      initialPalmReadingState,
      { type: PALM_READING_TYPES.SET_OPENED_TABS, payload: ['LEFT'] },
    ],
    [
      'physiognomy',
      physiognomyReducer,
      initialPhysiognomyState,
      { type: PHYSIOGNOMY_TYPES.SET_LOADING, payload: true },
    ],
    [
      'palmReadingDaily',
      palmReadingDailyReducer,
      scanned,
      {
        type: TYPES.SET_PHOTO,
        payload: {
          key: KEYS.LEFT,
          image: { ...photo('l'), base64: 'AA==' },
          hand: STEPS.LEFT_HAND,
        },
      },
    ],
    ['palmReadingDaily', palmReadingDailyReducer, scanned, completeStep({ stepId: STEPS.FINGERS })],
    [
      'palmReadingDaily',
      palmReadingDailyReducer,
      scanned,
      { type: TYPES.SET_RESCAN_TIMER, payload: { LEFT_HAND: '2024-03-11 12:00:00' } },
    ],
  ];

  it.each(ROWS)(
    '%s answers with a new record and leaves the old one alone',
    (_key, reduce, before, action) => {
      // The clone keeps the freeze away from the exported initial states, which other tests use as
      // well. It also leaves before untouched as the reference for the comparison at the end.
      const frozen = deepFreeze(structuredClone(before));
      const after = reduce(frozen as never, deepFreeze(structuredClone(action)));
      expect(after).not.toBe(frozen);
      expect(frozen).toEqual(before);
    },
  );
});
