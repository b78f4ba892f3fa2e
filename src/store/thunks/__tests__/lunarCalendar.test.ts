/*
 * Checks the lunar thunks, which find a location, compute the Moon's sign for it and send that
 * sign with their requests. ApiClient.fetch is replaced in each test by answers chosen by path,
 * and the store starts with its own widget and predictions, so kept data can be told from new
 * data. The clock stands shortly before the Moon changes sign, which makes the expected sign
 * depend on the exact time and zone. The failure cases expect the stored widget and predictions to
 * stay, with the failure shown only in the result and in the predictions flag.
 */
import moment from 'moment';

import { ApiClient, ServerError } from '../../../api/ApiClient';
import { Localization, t } from '../../../localization/Localization';
import type { RootState } from '../../rootReducer';
import {
  setPredictionsLoadFailed,
  type ApproximateLocation,
  type LunarPrediction,
  type LunarWidget,
} from '../../slices/lunarCalendar';
import { createTestStore, initialRootState } from '../../testing/testStore';
import {
  getMoonInfo,
  getMoonSignForDate,
  initLunarPredictions,
  initLunarWidget,
} from '../lunarCalendar';

// On 27 January 2026 the Moon leaves Taurus for Gemini at about 20:55 UTC (21:55 in Berlin and
// Paris): at 21:30 wall-clock time there it is still in Taurus, at 21:30 UTC already in Gemini.
const BEFORE_GEMINI = new Date(2026, 0, 27, 21, 30);
const BERLIN: ApproximateLocation = { latitude: 52.52, longitude: 13.4 };
/**
 * The server's answer in the location cases; it differs from the stored values, so a replaced
 * location is visible.
 */
const PARIS = { latitude: 48.8566, longitude: 2.3522 };

/**
 * Differs from the server's answers below, and is put into the store as this very object so that
 * later checks can compare identity.
 */
const STORED_PREDICTIONS: LunarPrediction[] = [
  { date: '2026-01-25', overview: [], moon_in_sign: [] },
];
const STORED_WIDGET: LunarWidget = { moon_phase: 'full-moon', moon_phases_dates: [], sign: 'leo' };

type Answers = Record<string, () => Promise<unknown>>;

/** A fake server by path; a path it does not know fails the test through the thunk's result. */
function serve(answers: Answers) {
  return jest.spyOn(ApiClient, 'fetch').mockImplementation(((path: string) => {
    // Drops the query before the lookup: '/moon-calendar/widget?sign=taurus' is answered by the
    // entry '/moon-calendar/widget'.
    const answer = answers[path.split('?')[0] ?? ''];
    return answer ? answer() : Promise.reject(new Error(`unexpected request ${path}`));
  }) as never);
}

/**
 * Gives the full paths, query included, in the order they were requested.
 */
const requested = (fetch: jest.SpyInstance) => fetch.mock.calls.map(([path]) => path as string);

function makeStore(location: ApproximateLocation) {
  const initial = initialRootState();
  const state: RootState = {
    ...initial,
    lunarCalendar: {
      ...initial.lunarCalendar,
      predictions: STORED_PREDICTIONS,
      widget: STORED_WIDGET,
      location,
    },
  };
  return createTestStore(state);
}

beforeAll(() => {
  // The sign names and the sentence checked below are texts of the English table.
  Localization.init('en');
});

beforeEach(() => {
  // Dates and timers are frozen, while the listed functions stay real: the test that waits for a
  // request polls with setImmediate and would hang on a fake one.
  jest.useFakeTimers({
    now: BEFORE_GEMINI,
    doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'],
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const WIDGET = { moon_phase: 'waxing-gibbous', moon_phases_dates: [], sign: 'taurus' };
const PREDICTIONS = ['2026-01-25', '2026-01-26', '2026-01-27'].map((date) => ({
  date,
  overview: [],
  moon_in_sign: [],
}));

describe('the lunar loaders', () => {
  it('use a stored location without asking for one, and store the answers for the Moon sign', async () => {
    const fetch = serve({
      '/moon-calendar/widget': () => Promise.resolve(WIDGET),
      '/moon-calendar/predictions': () => Promise.resolve(PREDICTIONS),
    });
    const store = makeStore(BERLIN);
    await expect(store.dispatch(initLunarWidget())).resolves.toBe(true);
    await expect(store.dispatch(initLunarPredictions())).resolves.toBe(true);
    // No '/approximate-location' comes first, so the stored location was enough. The sign goes out
    // in lower case and is still Taurus at the frozen time.
    expect(requested(fetch)).toEqual([
      '/moon-calendar/widget?sign=taurus',
      '/moon-calendar/predictions?sign=taurus',
    ]);
    expect(store.getState().lunarCalendar).toEqual({
      widget: WIDGET,
      predictions: PREDICTIONS,
      location: BERLIN,
      isPredictionsLoadFailed: false,
    });
  });

  // A latitude of 0 counts as no location even when a longitude is stored, so both rows lead to a
  // request and to Paris replacing the stored value.
  it.each<[string, ApproximateLocation]>([
    ['latitude 0', { latitude: 0, longitude: 13.4 }],
    ['no location', {}],
  ])('ask for the approximate location with %s, store it and use it', async (_case, stored) => {
    const fetch = serve({
      '/approximate-location': () => Promise.resolve(PARIS),
      '/moon-calendar/widget': () => Promise.resolve(WIDGET),
    });
    const store = makeStore(stored);
    await store.dispatch(initLunarWidget());
    expect(requested(fetch)).toEqual([
      '/approximate-location',
      '/moon-calendar/widget?sign=taurus',
    ]);
    expect(store.getState().lunarCalendar.location).toEqual(PARIS);
  });

  // The last column is the location expected in the store afterwards. A record without coordinates
  // is reduced to an empty one, and a list is refused although it holds two numbers.
  it.each<[string, Answers, ApproximateLocation]>([
    [
      'an approximate location without coordinates',
      // Stored as read: the server's other fields are not kept.
      { '/approximate-location': () => Promise.resolve({ city: 'Nowhere' }) },
      {},
    ],
    [
      'a failed approximate location',
      { '/approximate-location': () => Promise.reject(new ServerError({ message: 'down' }, 503)) },
      {},
    ],
    [
      'an approximate location that is no record',
      { '/approximate-location': () => Promise.resolve([48, 2]) },
      {},
    ],
  ])(
    'send no lunar request after %s and keep the stored data',
    async (_case, answers, location) => {
      const fetch = serve(answers);
      // Starts with no location, so the loaders cannot reach the sign without asking the server.
      const store = makeStore({});
      await expect(store.dispatch(initLunarWidget())).resolves.toBe(false);
      await expect(store.dispatch(initLunarPredictions())).resolves.toBe(false);
      await expect(store.dispatch(getMoonInfo())).resolves.toBeUndefined();
      expect(requested(fetch).every((path) => path === '/approximate-location')).toBe(true);
      // The failure flag is raised even though no predictions request went out: lacking a location
      // counts as a failed load.
      expect(store.getState().lunarCalendar).toEqual({
        widget: STORED_WIDGET,
        predictions: STORED_PREDICTIONS,
        location,
        isPredictionsLoadFailed: true,
      });
    },
  );

  // The first row swaps the expected shapes: a widget has to be a record and the predictions a
  // list, so a successful answer of the wrong kind is treated like a failed request.
  it.each<[string, () => Promise<unknown>, () => Promise<unknown>]>([
    [
      'a widget that is a list, predictions that are a record',
      () => Promise.resolve([WIDGET]),
      () => Promise.resolve({ days: PREDICTIONS }),
    ],
    [
      'a widget and predictions that are texts',
      () => Promise.resolve('taurus'),
      () => Promise.resolve('none'),
    ],
    [
      'failed requests',
      () => Promise.reject(new ServerError({ message: 'down' }, 500)),
      () => Promise.reject(new ServerError({ message: 'down' }, 500)),
    ],
  ])('keep the stored widget and predictions after %s', async (_case, widget, predictions) => {
    serve({ '/moon-calendar/widget': widget, '/moon-calendar/predictions': predictions });
    const store = makeStore(BERLIN);
    await expect(store.dispatch(initLunarWidget())).resolves.toBe(false);
    await expect(store.dispatch(initLunarPredictions())).resolves.toBe(false);
    // Checks identity, so storing an equal copy would fail too.
    expect(store.getState().lunarCalendar.widget).toBe(STORED_WIDGET);
    expect(store.getState().lunarCalendar.predictions).toBe(STORED_PREDICTIONS);
    expect(store.getState().lunarCalendar.isPredictionsLoadFailed).toBe(true);
  });

  it('clears the failure while a later load runs, and for good once it stores a list', async () => {
    let answer: ((value: unknown) => void) | undefined;
    serve({
      '/moon-calendar/predictions': () =>
        new Promise((resolve) => {
          // Keeps the resolver, so the request stays open until the test answers it.
          answer = resolve;
        }),
    });
    const store = makeStore(BERLIN);
    // Sets the state an earlier failed load leaves behind.
    store.dispatch(setPredictionsLoadFailed(true));
    const load = store.dispatch(initLunarPredictions());
    // Read right after the dispatch with no await between, so the flag has to be cleared before
    // the thunk first waits.
    expect(store.getState().lunarCalendar.isPredictionsLoadFailed).toBe(false);
    // The engine comes first, so the request goes out some turns later.
    while (answer === undefined) await new Promise((next) => setImmediate(next));
    answer(PREDICTIONS);
    await expect(load).resolves.toBe(true);
    expect(store.getState().lunarCalendar.isPredictionsLoadFailed).toBe(false);
  });
});

describe('getMoonSignForDate', () => {
  it("computes the Moon at the present time of day on the given date, in the location's zone", async () => {
    // Sets the clock to 26 January, 21:30. The date asked for is the 27th, and 21:30 in Berlin is
    // 20:30 UTC, before the change at about 20:55, hence Taurus. Reading the wall-clock time as
    // UTC would give Gemini.
    jest.setSystemTime(moment(BEFORE_GEMINI).subtract(1, 'day').toDate());
    serve({});
    const store = makeStore(BERLIN);
    const tomorrow = moment().add(1, 'day');
    const sign = await store.dispatch(getMoonSignForDate(tomorrow));
    expect(sign).toBe('Taurus');
    expect(t('CALENDARS.LUNAR.SCREEN.MOON_IN_SIGN', { sign })).toBe('Moon in Taurus');
    // Half an hour on, the same date finds it in Gemini.
    jest.setSystemTime(moment(BEFORE_GEMINI).subtract(1, 'day').add(30, 'minutes').toDate());
    // The clock now reads 22:00, which is 21:00 UTC and past the change. The argument is the same
    // moment object as before, so the time of day comes from the clock and only the day from the
    // argument.
    await expect(store.dispatch(getMoonSignForDate(tomorrow))).resolves.toBe('Gemini');
  });

  it('gives the empty text when no usable location can be had', async () => {
    // Coordinates of 0 and 0 are stored as received but not used for a computation, so the result
    // is the empty text.
    serve({ '/approximate-location': () => Promise.resolve({ latitude: 0, longitude: 0 }) });
    const store = makeStore({});
    await expect(store.dispatch(getMoonSignForDate(new Date()))).resolves.toBe('');
    expect(store.getState().lunarCalendar.location).toEqual({ latitude: 0, longitude: 0 });
  });
});
