/*
 * Tests the horoscope thunks from request to stored state, along with the sign lists, the daily
 * notices and reading aloud. The request tests use a server that answers only on command, so the
 * order in which replies arrive is part of each test. A reply or failure counts only while its
 * sign is the last one requested for its system, and the tests check this with overlapping loads.
 * Notifications, speech and analytics are replaced by mocks, and some tests set the clock, which
 * is put back to real time after each one.
 */
import { ApiClient, ServerError, type RequestOptions } from '../../../api/ApiClient';
import { createArrayYearsByReminder } from '../../../api/horoscope';
import { CURRENT_YEAR } from '../../../astrology/numerology';
import I18n, { Localization } from '../../../localization/Localization';
import { AppServices } from '../../../services/analytics/AppServices';
import { NotificationService } from '../../../services/notifications/NotificationService';
import { TextToSpeech } from '../../../services/speech/TextToSpeech';
import type { RootState } from '../../rootReducer';
import type { HoroscopeEntry, HoroscopeResponse, HoroscopeTypeKey } from '../../slices/horoscope';
import { createTestStore, initialRootState } from '../../testing/testStore';
import {
  incrementZodiacAnimationCount,
  initAllSigns,
  initHoroscopePushes,
  loadHoroscope,
  loadIndianSunHoroscopeByNextSignFromUserSign,
  loadZodiacForUser,
  narrateHoroscopePrediction,
} from '../horoscope';

jest.mock('../../../services/analytics/AppServices', () => ({
  AppServices: { trackEvent: jest.fn() },
}));
jest.mock('../../../services/notifications/NotificationService', () => ({
  NotificationService: {
    cancelLocalNotification: jest.fn(async () => {}),
    schedulePlannedNotificationInternal: jest.fn(async () => {}),
    scheduleRepeatedNotificationInternal: jest.fn(async () => {}),
  },
}));
// By default the engine is ready and has a voice for any language; single tests change one of
// these answers.
jest.mock('../../../services/speech/TextToSpeech', () => ({
  TextToSpeech: {
    ready: jest.fn(async () => true),
    isLanguageAvailable: jest.fn(async () => true),
    setDefaultLanguage: jest.fn(),
    stop: jest.fn(),
    speak: jest.fn(),
  },
}));

beforeAll(() => {
  Localization.init('en');
});

afterEach(() => {
  // Without this the fixed clock of one test would carry over into the next.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * setImmediate fires after the pending promise work has drained, however long the chain is. Tests
 * with fake timers must therefore leave setImmediate real, or this would never resolve.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

const INDIAN_SUN_KEY: HoroscopeTypeKey = 'indian_sun';

/**
 * Gives one entry for each of the five periods. The text names the period, so 'Leo' yields '<p>Leo
 * tomorrow.</p>' for tomorrow, and a test can tell which entry was used.
 */
function entries(text: string): HoroscopeEntry[] {
  return ['today', 'tomorrow', 'week', 'month', 'year'].map((period) => ({
    time_type: period as HoroscopeEntry['time_type'],
    text: `<p>${text} ${period}.</p>`,
    focus: 'Rest',
    tags: [{ tag_type_id: 'love', percents: 70, text: '<p>Call.</p>' }],
  }));
}

/**
 * Repeats the system and sign of the request, which the thunk compares with what it asked for.
 * Extra fields are spread last and so can replace the defaults.
 */
function answerFor(type: string, sign: string, extra: Partial<HoroscopeResponse> = {}) {
  return {
    horoscope_info: { horoscope_type: type, sign },
    horoscope: entries(`${type} ${sign}`),
    ...extra,
  };
}

interface Pending {
  path: string;
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
}

/** The content server, answering each request only when the test says so. */
function heldServer() {
  const pending: Pending[] = [];
  jest
    .spyOn(ApiClient, 'fetch')
    .mockImplementation(
      (path: string, _options?: RequestOptions) =>
        new Promise((resolve, reject) => pending.push({ path, resolve, reject })) as never,
    );
  // Takes the first waiting request whose path contains the fragment and removes it, so paths()
  // lists only what is still unanswered. An unknown fragment throws with the waiting paths, which
  // is easier to read than a test that hangs.
  const take = (fragment: string) => {
    const index = pending.findIndex((request) => request.path.includes(fragment));
    if (index < 0) {
      throw new Error(`No request for ${fragment}: ${pending.map((p) => p.path).join(', ')}`);
    }
    return pending.splice(index, 1)[0] as Pending;
  };
  return {
    paths: () => pending.map((request) => request.path),
    // Returns only after the flush, so whatever the thunk does directly with the answer is done
    // when the test goes on.
    answer: async (fragment: string, body: unknown) => {
      take(fragment).resolve(body);
      await flush();
    },
    fail: async (fragment: string) => {
      take(fragment).reject(new ServerError({ message: 'Service unavailable' }, 503));
      await flush();
    },
  };
}

/**
 * Stands in zodiac order, which the test of initAllSigns uses as the expected order.
 */
const ZODIAC_LIST = [
  'aries',
  'taurus',
  'gemini',
  'cancer',
  'leo',
  'virgo',
  'libra',
  'scorpio',
  'sagittarius',
  'capricorn',
  'aquarius',
  'pisces',
].map((name) => ({ name, date: [{ start: '01:01', end: '02:01' }] }));

/**
 * The user is a leo in the zodiac and a cancer in the Indian sun system. Overrides are applied
 * last and replace whole slices, so each has to spread the initial slice to keep its other fields.
 */
function makeStore(overrides: (state: RootState) => Partial<RootState> = () => ({})) {
  const initial = initialRootState();
  const state: RootState = {
    ...initial,
    profile: {
      ...initial.profile,
      profileData: {
        ...initial.profile.profileData,
        signs: [
          { type: 'zodiac', sign: 'leo' },
          { type: 'indian_sun', sign: 'cancer' },
        ],
      },
    },
    ...overrides(initial),
  };
  return createTestStore(state);
}

describe('the road of one horoscope request', () => {
  it('records the request, loads all periods and stores them with what follows an answer', async () => {
    const server = heldServer();
    const store = makeStore((initial) => ({
      horoscope: { ...initial.horoscope, allSigns: { zodiac: ZODIAC_LIST } },
    }));

    // Not awaited, because the thunk records the request and sends it before its first wait; state
    // and path can be checked while the answer is pending.
    const loading = store.dispatch(loadHoroscope('zodiac', 'leo'));
    const waiting = store.getState().horoscope;
    expect(waiting.horoscopeInfo).toEqual({ sign: 'leo', horoscope_type: 'zodiac' });
    expect(waiting).toMatchObject({ isLoading: true, isError: false });
    expect(server.paths()).toEqual(['/horoscope?horoscope_type=zodiac&sign=leo&early=true']);

    await server.answer('horoscope_type=zodiac', answerFor('zodiac', 'leo'));
    await loading;
    const stored = store.getState();
    expect(stored.horoscope.horoscopes.zodiac).toEqual(entries('zodiac leo'));
    expect(stored.horoscope).toMatchObject({ isLoading: false, isError: false, facts: {} });
    // Matches, the day's tips and the daily notices follow the stored answer.
    expect(stored.matches.todayMatches).toHaveLength(4);
    // The horoscope request has been taken off the list, so the tip request is the only one left,
    // and it was not there before the answer came.
    expect(server.paths()).toEqual(['/tip']);
  });

  it('asks for the other readings when the remote parameters want a random horoscope', () => {
    const server = heldServer();
    const store = makeStore((initial) => ({
      remoteConfig: {
        ...initial.remoteConfig,
        remoteConfigParams: { ...initial.remoteConfig.remoteConfigParams, isHoroscopeRandom: true },
      },
    }));
    // The answer is never given; the path alone shows that the remote parameter turns early from
    // true to false.
    void store.dispatch(loadHoroscope('zodiac', 'leo'));
    expect(server.paths()).toEqual(['/horoscope?horoscope_type=zodiac&sign=leo&early=false']);
  });

  it('encodes the system and sign into the query', () => {
    const server = heldServer();
    // The sign holds '&' and '=', which must become %26 and %3D, or the server would see a second
    // sign parameter. The cast gets this value past the type check.
    void makeStore().dispatch(loadHoroscope('druid', 'oak&sign=ash' as never));
    expect(server.paths()).toEqual([
      '/horoscope?horoscope_type=druid&sign=oak%26sign%3Dash&early=true',
    ]);
  });

  it('drops the answer of a sign that is no longer the last request of its system', async () => {
    const server = heldServer();
    const store = makeStore();
    const leo = store.dispatch(loadHoroscope('zodiac', 'leo'));
    const virgo = store.dispatch(loadHoroscope('zodiac', 'virgo'));

    // The leo answer arrives first but virgo was asked later, so nothing is stored and the loading
    // mark stays until virgo is answered.
    await server.answer('sign=leo', answerFor('zodiac', 'leo'));
    await leo;
    expect(store.getState().horoscope.horoscopes.zodiac).toBeUndefined();
    expect(store.getState().horoscope.isLoading).toBe(true);

    await server.answer('sign=virgo', answerFor('zodiac', 'virgo'));
    await virgo;
    expect(store.getState().horoscope.horoscopes.zodiac).toEqual(entries('zodiac virgo'));
    expect(store.getState().horoscope.isLoading).toBe(false);
  });

  it("keeps another system's pending answer current through a load of the user's own reading", async () => {
    const server = heldServer();
    const store = makeStore();
    // The last request is tracked per system. The zodiac load becomes the latest one shown in
    // horoscopeInfo, yet the Chinese request is still the last of its own system and must be
    // accepted.
    const chinese = store.dispatch(loadHoroscope('chinese', 'rat'));
    const own = store.dispatch(loadZodiacForUser());
    expect(store.getState().horoscope.horoscopeInfo).toEqual({
      sign: 'leo',
      horoscope_type: 'zodiac',
    });

    await server.answer('sign=leo', answerFor('zodiac', 'leo'));
    await own;
    // The Chinese answer is still awaited, so the slice still shows a load in progress.
    expect(store.getState().horoscope.isLoading).toBe(true);
    await server.answer('horoscope_type=chinese', answerFor('chinese', 'rat'));
    await chinese;

    const { horoscopes, userHoroscopes, isLoading } = store.getState().horoscope;
    expect(horoscopes.chinese).toEqual(entries('chinese rat'));
    // Only the reading of the user's own sign is kept here; the Chinese one goes to horoscopes
    // alone.
    expect(userHoroscopes).toEqual({ zodiac: entries('zodiac leo') });
    expect(isLoading).toBe(false);
  });

  it('clears only the failing system, and sends nothing again', async () => {
    const server = heldServer();
    const store = makeStore((initial) => ({
      horoscope: {
        ...initial.horoscope,
        horoscopes: { zodiac: entries('old zodiac'), chinese: entries('old chinese') },
        userHoroscopes: { zodiac: entries('old zodiac') },
        facts: { text: 'Element: Wood' },
        factsInfo: { horoscope_type: 'chinese', sign: 'rat' },
      },
    }));
    // Asks for ox while a reading and facts for the Chinese system are stored. The failure removes
    // that reading but leaves the facts and the zodiac untouched.
    const loading = store.dispatch(loadHoroscope('chinese', 'ox'));
    await server.fail('horoscope_type=chinese');
    await loading;

    const state = store.getState().horoscope;
    expect(state.horoscopes).toEqual({ zodiac: entries('old zodiac') });
    expect(state.userHoroscopes).toEqual({ zodiac: entries('old zodiac') });
    expect(state).toMatchObject({
      isLoading: false,
      isError: true,
      facts: { text: 'Element: Wood' },
    });
    // Failed requests leave the list when taken, so an empty list means that there was no retry.
    expect(server.paths()).toEqual([]);
  });

  it("drops a failure of a sign that is no longer its system's last request", async () => {
    const server = heldServer();
    const store = makeStore();
    const leo = store.dispatch(loadHoroscope('zodiac', 'leo'));
    const virgo = store.dispatch(loadHoroscope('zodiac', 'virgo'));
    // Virgo is already stored when leo fails. The late failure must neither clear that reading nor
    // raise the error mark.
    await server.answer('sign=virgo', answerFor('zodiac', 'virgo'));
    await server.fail('sign=leo');
    await Promise.all([leo, virgo]);
    expect(store.getState().horoscope).toMatchObject({
      horoscopes: { zodiac: entries('zodiac virgo') },
      isError: false,
    });
  });

  // The request was sent correctly in each row, but the answer cannot be tied to it or holds no
  // periods. The sign is compared exactly, so 'Leo' does not match 'leo'.
  it.each<[string, unknown]>([
    ['no system and sign', { horoscope: entries('whose') }],
    ['the sign in another letter case', answerFor('zodiac', 'Leo')],
    ['another system', answerFor('druid', 'leo')],
    ['no list of periods', { horoscope_info: { horoscope_type: 'zodiac', sign: 'leo' } }],
  ])('counts an answer with %s as a failure of the request', async (_case, body) => {
    const server = heldServer();
    const store = makeStore((initial) => ({
      horoscope: { ...initial.horoscope, horoscopes: { zodiac: entries('old') } },
    }));
    const loading = store.dispatch(loadHoroscope('zodiac', 'leo'));
    await server.answer('sign=leo', body);
    await loading;
    expect(store.getState().horoscope).toMatchObject({
      horoscopes: {},
      isLoading: false,
      isError: true,
    });
  });

  it('loads nothing for a user without a zodiac sign', async () => {
    const server = heldServer();
    // Puts back the initial profile, which drops the two signs that makeStore adds.
    const store = makeStore((initial) => ({ profile: initial.profile }));
    await store.dispatch(loadZodiacForUser());
    expect(server.paths()).toEqual([]);
  });
});

describe('initAllSigns', () => {
  it('stores the zodiac in twelve places of zodiac order, the chinese signs with their years', async () => {
    // The zodiac comes reversed and without virgo. It must be placed by name, leaving the place of
    // virgo empty instead of moving the later signs up.
    jest.spyOn(ApiClient, 'fetch').mockResolvedValue({
      zodiac: [...ZODIAC_LIST].reverse().filter((sign) => sign.name !== 'virgo'),
      chinese: [{ name: 'rat', reminder: 4, element: 'water' }],
      druid: [{ name: 'oak', date: [{ start: '21:03', end: '21:03' }] }, { date: [] }],
    });
    const store = makeStore();
    await store.dispatch(initAllSigns());
    const { zodiac, chinese, druid } = store.getState().horoscope.allSigns;
    expect(zodiac?.map((sign) => sign?.name ?? null)).toEqual(
      ZODIAC_LIST.map(({ name }) => (name === 'virgo' ? null : name)),
    );
    // The remainder is turned into a list of years in place of dates, and element is not carried
    // over.
    expect(chinese).toEqual([{ name: 'rat', date: createArrayYearsByReminder(4) }]);
    // A record without a name could be neither shown nor asked for.
    expect(druid).toEqual([{ name: 'oak', date: [{ start: '21:03', end: '21:03' }] }]);
  });

  // These failures end quietly with undefined. In the last row one system holds a string instead
  // of a list, and that is enough to refuse the whole answer.
  it.each<[string, () => Promise<unknown>]>([
    ['a failed request', () => Promise.reject(new ServerError({ message: 'down' }, 503))],
    ['an answer that is a list', () => Promise.resolve([])],
    ['a system without a list', () => Promise.resolve({ zodiac: 'aries' })],
  ])('keeps the stored lists after %s', async (_case, reply) => {
    jest.spyOn(ApiClient, 'fetch').mockImplementation(reply as never);
    const store = makeStore((initial) => ({
      horoscope: { ...initial.horoscope, allSigns: { zodiac: ZODIAC_LIST } },
    }));
    await expect(store.dispatch(initAllSigns())).resolves.toBeUndefined();
    expect(store.getState().horoscope.allSigns).toEqual({ zodiac: ZODIAC_LIST });
  });
});

describe('createArrayYearsByReminder', () => {
  // The remainder is the year modulo 12, counted from 1920, which divides evenly: 1924 leaves 4
  // and 1931 leaves 11.
  it.each([
    [0, 1920],
    [4, 1924],
    [11, 1931],
  ])('starts the years of remainder %i at %i, twelve years apart', (reminder, first) => {
    const years = createArrayYearsByReminder(reminder);
    expect(years[0]).toBe(first);
    expect(years.every((year, index) => year === first + 12 * index)).toBe(true);
    // The last year lies within the twelve years up to the current one. With 2024 as the current
    // year, remainder 4 would end at 2020, since 2032 is too late and 2008 would be one step
    // short.
    expect(years[years.length - 1]).toBeLessThanOrEqual(CURRENT_YEAR);
    expect(years[years.length - 1]).toBeGreaterThan(CURRENT_YEAR - 12);
  });

  // Only whole numbers from 0 to 11 are accepted. The text '4' is refused too, not converted.
  it.each([-1, 12, 2.5, '4', null])('gives no years for the remainder %p', (reminder) => {
    expect(createArrayYearsByReminder(reminder)).toEqual([]);
  });
});

describe('loadIndianSunHoroscopeByNextSignFromUserSign', () => {
  // Virgo follows cancer in this list, unlike in the real zodiac. The expected virgo thus shows
  // that the next sign comes from the order of the stored list.
  const INDIAN_SUN = ['leo', 'cancer', 'virgo'].map((name) => ({ name, date: [] }));
  const withLists = (initial: RootState) => ({
    horoscope: { ...initial.horoscope, allSigns: { indian_sun: INDIAN_SUN } },
  });

  it('loads the sign after the user’s once per local day, and again on the next day', async () => {
    // Months count from 0, so this is 10 May at 23:00 local time. setImmediate stays real for
    // flush().
    jest.useFakeTimers({ now: new Date(2024, 4, 10, 23, 0), doNotFake: ['setImmediate'] });
    const fetch = jest
      .spyOn(ApiClient, 'fetch')
      .mockImplementation(async () => answerFor(INDIAN_SUN_KEY, 'virgo'));
    const store = makeStore(withLists);

    await expect(store.dispatch(loadIndianSunHoroscopeByNextSignFromUserSign())).resolves.toBe(
      true,
    );
    // Same day, so the stored entry is used and no second request is sent.
    await store.dispatch(loadIndianSunHoroscopeByNextSignFromUserSign());
    expect(fetch.mock.calls.map(([path]) => path)).toEqual([
      '/horoscope?horoscope_type=indian_sun&sign=virgo&early=true',
    ]);
    expect(store.getState().horoscope.todayIndianSunHoroscopeNextSign).toMatchObject({
      sign: 'virgo',
      horoscope: { time_type: 'today', text: `<p>${INDIAN_SUN_KEY} virgo today.</p>` },
      isPending: false,
    });

    // Only 65 minutes later but past midnight, so the limit follows the calendar day and not a
    // span of 24 hours.
    jest.setSystemTime(new Date(2024, 4, 11, 0, 5));
    await store.dispatch(loadIndianSunHoroscopeByNextSignFromUserSign());
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('resolves false on a failure, with the pending mark cleared and the stored entry kept', async () => {
    jest.spyOn(ApiClient, 'fetch').mockRejectedValue(new ServerError({ message: 'down' }, 503));
    const store = makeStore(withLists);
    await expect(store.dispatch(loadIndianSunHoroscopeByNextSignFromUserSign())).resolves.toBe(
      false,
    );
    // The sign is still null as before the load, and the cleared mark allows another try.
    expect(store.getState().horoscope.todayIndianSunHoroscopeNextSign).toMatchObject({
      sign: null,
      isPending: false,
    });
  });

  it('asks nothing while the sign lists are not loaded', async () => {
    // The spy has no replacement here and would call the real fetch, but the thunk must stop
    // before that. It still resolves true, because having nothing to ask is not a failure.
    const fetch = jest.spyOn(ApiClient, 'fetch');
    await expect(
      makeStore().dispatch(loadIndianSunHoroscopeByNextSignFromUserSign()),
    ).resolves.toBe(true);
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('initHoroscopePushes', () => {
  // Stores a reading of the user's own and sets who gets the daily notice. The cast lets the
  // tables pass the audience as a plain string.
  const withOwnReading = (audience: string) => (initial: RootState) => ({
    horoscope: { ...initial.horoscope, userHoroscopes: { zodiac: entries('Leo') } },
    remoteConfig: {
      ...initial.remoteConfig,
      remoteConfigParams: {
        ...initial.remoteConfig.remoteConfigParams,
        pushConfig: {
          ...initial.remoteConfig.remoteConfigParams.pushConfig,
          dailyHoroscope: audience as 'all',
        },
      },
    },
  });

  it.each(['all', 'paid'])(
    'with the audience %s moves both notices to 07:00 tomorrow',
    async (audience) => {
      // The clock stands at 18:42:17.500. The expected time below keeps the 17 seconds and drops
      // the milliseconds, so the notices are due at 07:00:17.000 on the next day.
      jest.useFakeTimers({
        now: new Date(2024, 4, 10, 18, 42, 17, 500),
        doNotFake: ['setImmediate'],
      });
      // The dispatch is not awaited; the flush lets the chain of cancelling and scheduling finish
      // first.
      makeStore(withOwnReading(audience)).dispatch(initHoroscopePushes());
      await flush();
      const morning = new Date(2024, 4, 11, 7, 0, 17, 0).getTime();
      // Old notices are cancelled under the same ids that are scheduled again, so a repeated run
      // replaces them instead of adding more.
      expect(jest.mocked(NotificationService.cancelLocalNotification).mock.calls).toEqual([
        [10001],
        [10002],
      ]);
      // Uses the entry for tomorrow, because that is the day on which the notice appears, with the
      // tags removed from its text. The symbol in the title is the sign of leo.
      expect(NotificationService.schedulePlannedNotificationInternal).toHaveBeenCalledWith({
        time: morning,
        title: 'Daily horoscope \u264C',
        body: 'Leo tomorrow.',
        uniqId: 10001,
        id: 'HOROSCOPE_NOTIFICATION_ID',
      });
      // Starts at the same time but repeats daily, so its text is general and quotes no reading.
      expect(NotificationService.scheduleRepeatedNotificationInternal).toHaveBeenCalledWith({
        notifyTime: morning,
        title: 'See your daily horoscope \u264C',
        body: 'Tap to read what the stars have for you today',
        uniqId: 10002,
        id: 'FUTURE_NOTIFICATION_ID',
        interval: 'day',
      });
    },
  );

  // The audience, a stored reading and a zodiac sign are all needed. The last row keeps the first
  // two and takes away only the sign.
  it.each<[string, (initial: RootState) => Partial<RootState>]>([
    ['the audience "free"', withOwnReading('free')],
    ['the audience "none"', withOwnReading('none')],
    ['no reading of the user yet', () => ({})],
    [
      'no zodiac sign',
      (initial) => ({ ...withOwnReading('all')(initial), profile: initial.profile }),
    ],
  ])('leaves the notices alone with %s', async (_case, overrides) => {
    makeStore(overrides).dispatch(initHoroscopePushes());
    await flush();
    expect(NotificationService.cancelLocalNotification).not.toHaveBeenCalled();
    expect(NotificationService.schedulePlannedNotificationInternal).not.toHaveBeenCalled();
  });

  it('swallows a failure of the platform', async () => {
    // Fails only the first schedule call. The second notice is then not scheduled, which shows
    // that the two are set one after the other.
    jest
      .mocked(NotificationService.schedulePlannedNotificationInternal)
      .mockRejectedValueOnce(new Error('no permission'));
    // Covers an error thrown directly by the dispatch; the rejection itself happens later, during
    // the flush.
    expect(() => makeStore(withOwnReading('all')).dispatch(initHoroscopePushes())).not.toThrow();
    await flush();
    expect(NotificationService.scheduleRepeatedNotificationInternal).not.toHaveBeenCalled();
  });
});

describe('narrateHoroscopePrediction', () => {
  afterEach(() => {
    // The locale is shared by the whole module, so the one set in a row must not leak into later
    // tests.
    I18n.locale = 'en';
  });

  // 'zh-tw' must reach the engine with its region in capitals. For 'ja' no voice is available, so
  // the text is read with the 'en-US' fallback.
  it.each<[string, boolean, string]>([
    ['de', true, 'de'],
    ['zh-tw', true, 'zh-TW'],
    ['ja', false, 'en-US'],
  ])(
    'with the app in %s and a voice there %p reads in %s, stopping the speech before',
    async (locale, isAvailable, language) => {
      I18n.locale = locale;
      jest.mocked(TextToSpeech.isLanguageAvailable).mockResolvedValue(isAvailable);
      makeStore().dispatch(narrateHoroscopePrediction('<p>One.</p><p>Two.</p>'));
      await flush();
      expect(TextToSpeech.setDefaultLanguage).toHaveBeenCalledWith(language);
      expect(AppServices.trackEvent).toHaveBeenCalledWith('horoscope', 'narrate');
      // The tags are removed and the two paragraphs are separated by a blank line.
      expect(TextToSpeech.speak).toHaveBeenCalledWith('One.\n\nTwo.');
      // Call order numbers are counted across all mocks, so they show that stop came before speak.
      // If speak was never called, the fallback 0 makes the comparison fail.
      expect(jest.mocked(TextToSpeech.stop).mock.invocationCallOrder[0]).toBeLessThan(
        jest.mocked(TextToSpeech.speak).mock.invocationCallOrder[0] ?? 0,
      );
    },
  );

  it('does nothing where the engine is not ready', async () => {
    // Applies to a single call, so the default answer of a ready engine returns afterwards.
    // Neither speech nor the narrate event may happen here.
    jest.mocked(TextToSpeech.ready).mockResolvedValueOnce(false);
    makeStore().dispatch(narrateHoroscopePrediction('<p>One.</p>'));
    await flush();
    expect(TextToSpeech.speak).not.toHaveBeenCalled();
    expect(AppServices.trackEvent).not.toHaveBeenCalled();
  });
});

it('counts one more shine of the zodiac card', () => {
  const store = makeStore();
  // Dispatched twice, so that a reducer that merely set the count to 1 would fail.
  store.dispatch(incrementZodiacAnimationCount());
  store.dispatch(incrementZodiacAnimationCount());
  expect(store.getState().horoscope.zodiacAnimationCount).toBe(2);
});
