/*
 * Checks the reducers behind the horoscope readings and the values of the day, and the rule that
 * tells when such a value is due. Small builders make requests and answers; `waitingFor` puts the
 * horoscope slice in the state in which an answer is expected, and the cases then see whether an
 * answer is stored or dropped. That step has to come first wherever matching is tested, because a
 * state without a recorded request takes the answer as well. Later blocks cover an action heard by
 * two slices, the due time around midnight and texts that depend on the language, and a table of
 * actions ends the file with a purity check.
 */
import moment from 'moment';

import { getNextMidnight } from '../../../helpers/dateHelpers';
import type { AppAction } from '../../types';
import { CALENDARS_TYPES, calendarsReducer, initialCalendarsState } from '../calendars';
import { colorReducer, initialColorState, setColorOfTheDay } from '../color';
import { dailyTipsReducer, initialDailyTipsState, setDailyTips, type DailyTip } from '../dailyTips';
import { focusReducer, initialFocusState, setFocusOfTheDay } from '../focus';
import {
  horoscopeReducer,
  initialHoroscopeState,
  setAllSigns,
  setErrorHoroscope,
  setHoroscope,
  setHoroscopeInfo,
  setPendingHoroscope,
  setPendingTodayIndianSunHoroscopeForNextSign,
  setTodayIndianSunHoroscopeForNextSign,
  setZodiacAnimationCount,
  type HoroscopeEntry,
  type HoroscopeInfo,
  type HoroscopeResponse,
  type HoroscopeState,
} from '../horoscope';
import { initialLuckyDataState, isUpdateDue, luckyDataReducer, setLuckyData } from '../luckyData';
import { initialMatchesState, matchesReducer, setMatches, type TodayMatch } from '../matches';
import { resetUserProfileData } from '../profile';
import { initialRetrogradeState, retrogradeReducer, setRetrograde } from '../retrograde';
import { copy, deepFreeze } from '../../testing/purity';

/**
 * Today's entry comes first, and other tests take index 0 as the reading of today. Each call
 * builds new arrays, so two calls with one text are equal but not identical.
 */
function entries(text: string): HoroscopeEntry[] {
  return [
    { time_type: 'today', text, focus: 'Rest', tags: [] },
    { time_type: 'tomorrow', text: `${text} Tomorrow too.`, focus: 'Care', tags: [] },
  ];
}

/**
 * Without `facts` the member is left out altogether instead of being set to undefined, which is
 * the shape the test about clearing old facts relies on.
 */
function answer(info: HoroscopeInfo, text: string, facts?: { text: string }): HoroscopeResponse {
  return { horoscope_info: info, horoscope: entries(text), ...(facts ? { facts } : {}) };
}

/**
 * Two signs of one system, so that an answer for the second can be late while the first is being
 * waited for.
 */
const VIRGO: HoroscopeInfo = { horoscope_type: 'zodiac', sign: 'virgo' };
const LEO: HoroscopeInfo = { horoscope_type: 'zodiac', sign: 'leo' };

/** As the loader leaves the slice while it waits for the answer of `info`. */
function waitingFor(info: HoroscopeInfo, before: HoroscopeState = initialHoroscopeState) {
  // Records the request first and then sets the loading mark. Passing the result of an earlier
  // call as `before` models a second request made while the first is still open.
  return [setHoroscopeInfo(info), setPendingHoroscope()].reduce(horoscopeReducer, before);
}

/**
 * Another system is loaded already, along with facts and a reading of the user, so a case can see
 * both what a zodiac answer replaces and what it must leave alone.
 */
const chineseLoaded: HoroscopeState = {
  ...initialHoroscopeState,
  horoscopes: { chinese: entries('Rat year.') },
  userHoroscopes: { zodiac: entries('Mine.') },
  allSigns: { chinese: [{ name: 'rat', date: [1996, 2008, 2020] }] },
  facts: { text: 'Rats are clever.' },
};

describe('horoscope slice', () => {
  // Without `isUser` the answer goes to `horoscopes` only. It is filed under its system, so the
  // Chinese entries stay beside the new zodiac ones.
  it('stores an answer for another sign without touching the user’s readings', () => {
    const waiting = waitingFor(VIRGO, chineseLoaded);
    const after = horoscopeReducer(
      waiting,
      setHoroscope({ type: 'zodiac', data: answer(VIRGO, 'Virgo day.', { text: 'Earth.' }) }),
    );
    expect(after.horoscopes).toEqual({
      chinese: chineseLoaded.horoscopes.chinese,
      zodiac: entries('Virgo day.'),
    });
    // Identity, not equality: the user's readings must not even be copied.
    expect(after.userHoroscopes).toBe(waiting.userHoroscopes);
    expect(after).toMatchObject({ facts: { text: 'Earth.' }, isLoading: false, isError: false });
  });

  // With `isUser` the stored reading `Mine.` gives way to the new answer under the same `zodiac`
  // key.
  it('stores the user’s own answer as a reading too', () => {
    const after = horoscopeReducer(
      waitingFor(VIRGO, chineseLoaded),
      setHoroscope({ type: 'zodiac', data: answer(VIRGO, 'Virgo day.'), isUser: true }),
    );
    expect(after.userHoroscopes).toEqual({ zodiac: entries('Virgo day.') });
  });

  // The facts belong to the latest answer. They become an empty object, so the line about rats
  // cannot appear next to a Virgo reading.
  it('clears the facts of an earlier answer when the new one has none', () => {
    const after = horoscopeReducer(
      waitingFor(VIRGO, chineseLoaded),
      setHoroscope({ type: 'zodiac', data: answer(VIRGO, 'Virgo day.') }),
    );
    expect(after.facts).toEqual({});
  });

  // An answer is late once its system has a newer request, and it never fills another system.
  it.each<[string, HoroscopeResponse]>([
    ['another sign of the system', answer(LEO, 'Leo day.')],
    ['the same sign of another system', answer({ horoscope_type: 'druid', sign: 'virgo' }, 'Oak.')],
    ['no system and sign at all', { horoscope: entries('Whose?') }],
  ])('drops a late answer for %s and keeps waiting', (_case, data) => {
    const waiting = waitingFor(VIRGO, chineseLoaded);
    // Getting the same record back proves that no field moved, neither the readings nor the facts
    // nor the loading mark.
    expect(horoscopeReducer(waiting, setHoroscope({ type: 'zodiac', data }))).toBe(waiting);
    // The reducer returned `waiting` itself, so this holds for its result too: the answer to the
    // newer request is still to come.
    expect(waiting.isLoading).toBe(true);
  });

  // The inner call runs first, so Leo is asked for before Virgo and the recorded request is Virgo.
  // Leo's answer is passed over, and Virgo's then ends the loading.
  it('stores the answer of the newer request after dropping the older one', () => {
    const waiting = waitingFor(VIRGO, waitingFor(LEO));
    const late = horoscopeReducer(
      waiting,
      setHoroscope({ type: 'zodiac', data: answer(LEO, 'Leo.') }),
    );
    const current = horoscopeReducer(
      late,
      setHoroscope({ type: 'zodiac', data: answer(VIRGO, 'Virgo.') }),
    );
    expect(current.horoscopes.zodiac).toEqual(entries('Virgo.'));
    expect(current.isLoading).toBe(false);
  });

  // With no request to compare against, there is no mismatch, so the answer is accepted whatever
  // its sign.
  it('stores an answer when no request has been recorded in this run', () => {
    const after = horoscopeReducer(
      initialHoroscopeState,
      setHoroscope({ type: 'zodiac', data: answer(LEO, 'Leo.') }),
    );
    expect(after.horoscopes.zodiac).toEqual(entries('Leo.'));
  });

  // The state is filled with a Chinese and a zodiac reading first, so that emptying every system
  // can be told from emptying one. The facts, the sign lists and the recorded request survive the
  // failure.
  it('empties the horoscopes of every system on a failure that names no request', () => {
    const twoSystems = horoscopeReducer(
      waitingFor(VIRGO, chineseLoaded),
      setHoroscope({ type: 'zodiac', data: answer(VIRGO, 'Virgo.'), isUser: true }),
    );
    const failed = horoscopeReducer(twoSystems, setErrorHoroscope());
    expect(failed).toEqual({
      ...twoSystems,
      horoscopes: {},
      userHoroscopes: {},
      isLoading: false,
      isError: true,
    });
    // A new attempt takes back the error mark, so loading and error are not set together.
    expect(horoscopeReducer(failed, setPendingHoroscope())).toMatchObject({
      isLoading: true,
      isError: false,
    });
  });

  it('keeps its own copy of the last request', () => {
    const request: HoroscopeInfo = { ...VIRGO };
    const after = horoscopeReducer(initialHoroscopeState, setHoroscopeInfo(request));
    // Changes the object after it was handed over. Had the reducer kept the reference, the stored
    // request would now read `leo` and answers would be matched against the wrong sign. `request`
    // is itself a copy, so the shared `VIRGO` is not altered.
    request.sign = 'leo';
    expect(after.horoscopeInfo).toEqual(VIRGO);
  });

  // A loaded reading does not end the pending mark: `isPending` stays true until it is set to
  // false by its own action, and that action in turn keeps the reading and its sign.
  it('keeps the pending mark and the next-sign reading apart', () => {
    const today = entries('Next sign.')[0] as HoroscopeEntry;
    const pending = horoscopeReducer(
      initialHoroscopeState,
      setPendingTodayIndianSunHoroscopeForNextSign(true),
    );
    const loaded = horoscopeReducer(
      pending,
      setTodayIndianSunHoroscopeForNextSign({ sign: 'vrishabha', horoscope: today }),
    );
    expect(loaded.todayIndianSunHoroscopeNextSign).toEqual({
      horoscope: today,
      sign: 'vrishabha',
      isPending: true,
    });
    expect(
      horoscopeReducer(loaded, setPendingTodayIndianSunHoroscopeForNextSign(false))
        .todayIndianSunHoroscopeNextSign,
    ).toEqual({ horoscope: today, sign: 'vrishabha', isPending: false });
  });
});

// One action type is handled by two reducers, so a change to its payload or its handling affects
// both slices.
describe('the shared calendar type', () => {
  const tips: DailyTip[] = [{ id: 3, category: 'love', text: 'Call ##them##.' }];

  it('changes the tips and the calendars with one action', () => {
    const action = setDailyTips(tips);
    expect(dailyTipsReducer(initialDailyTipsState, action).tips).toBe(tips);
    // The calendars take the member too; nothing there reads it.
    expect(calendarsReducer(initialCalendarsState, action)).toEqual({
      ...initialCalendarsState,
      tips,
    });
  });

  // A payload without `tips` must not overwrite them with undefined. The record is new but the
  // array inside is the same one, so code that compares only `tips` sees no change.
  it('keeps the tips when only a calendar arrives', () => {
    const withTips = { tips };
    const after = dailyTipsReducer(withTips, {
      type: CALENDARS_TYPES.SET,
      payload: { lunar: 'https://cdn.example/lunar.png' },
    });
    expect(after).not.toBe(withTips);
    expect(after.tips).toBe(tips);
  });
});

describe('day values', () => {
  const match: TodayMatch = {
    tab: 'LOVE',
    bestToday: [{ name: 'leo', date: [{ start: '23:07', end: '22:08' }] }],
    worstToday: [],
  };

  // The payload is merged, so the renewal date can be stored without sending the matches again.
  // The text is kept as given, which is why a word such as `tomorrow` will do here.
  it('keeps the matches and tabs when only the next renewal is stored', () => {
    const computed = { ...initialMatchesState, todayMatches: [match] };
    expect(matchesReducer(computed, setMatches({ nextUpdateDate: 'tomorrow' }))).toEqual({
      ...computed,
      nextUpdateDate: 'tomorrow',
    });
  });

  // Each state is a spread copy, so a reducer that answered the reset with its initial state would
  // fail `toBe` even if all values were equal.
  it.each<[string, (state: never, action: AppAction) => unknown, object]>([
    ['matches', matchesReducer, { ...initialMatchesState, todayMatches: [match] }],
    ['focus', focusReducer, { ...initialFocusState, focusOfTheDay: 'Trust' }],
    ['retrograde', retrogradeReducer, { ...initialRetrogradeState, retrogradePlanets: [] }],
  ])('leaves %s alone on the global reset', (_slice, reduce, state) => {
    expect(reduce(state as never, resetUserProfileData())).toBe(state);
  });

  // `planets` is the full table and `retrogradePlanets` the selection of the day. Writing the one
  // planet chosen here over the table would lose the rest of it.
  it('never replaces the retrograde table with the planets of today', () => {
    const mercury = initialRetrogradeState.planets.slice(0, 1);
    const after = retrogradeReducer(
      initialRetrogradeState,
      setRetrograde({ retrogradePlanets: mercury }),
    );
    expect(after).toEqual({ retrogradePlanets: mercury, planets: initialRetrogradeState.planets });
  });
});

describe('when a value of the day is due', () => {
  const NOW = new Date('2024-03-10T12:00:00.000Z');
  // The start of the next calendar day in the local time zone, not `NOW` plus 24 hours. The rows
  // below are offsets from it, so they do not depend on the zone of the machine.
  const midnight = moment(NOW).add(1, 'day').startOf('day');
  const MINUTE = 60_000;

  // `getNextMidnight` is called without a time, so it is the frozen clock that makes it return the
  // midnight after `NOW`.
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  // Values that are missing or cannot be read as a date count as due. A real date is due only once
  // a whole minute has passed: 59,999 ms after midnight the answer is still false, at 60,000 ms it
  // is true. Milliseconds are accepted as well as text.
  it.each<[string, string | number | null | undefined, number, boolean]>([
    ['nothing stored yet', '', NOW.getTime(), true],
    ['an unreadable text', 'soon', NOW.getTime(), true],
    ['an absent value', undefined, NOW.getTime(), true],
    ['a null value', null, NOW.getTime(), true],
    ['the epoch', new Date(0).toISOString(), NOW.getTime(), true],
    ['the coming midnight, before it', 'next midnight', midnight.valueOf() - MINUTE, false],
    [
      'the coming midnight, within its first minute',
      'next midnight',
      midnight.valueOf() + 59_999,
      false,
    ],
    ['the coming midnight, a minute after it', 'next midnight', midnight.valueOf() + MINUTE, true],
    ['milliseconds a minute past', NOW.getTime() - MINUTE, NOW.getTime(), true],
  ])('answers for %s', (_case, stored, at, due) => {
    // The marker is swapped for the real value inside the test, because the rows are built before
    // the clock is frozen and would otherwise hold the midnight of the actual day.
    const nextUpdateDate = stored === 'next midnight' ? getNextMidnight() : stored;
    expect(isUpdateDue(nextUpdateDate, at)).toBe(due);
  });

  it('draws the lucky values and the colour at once after an installation or a reset', () => {
    expect(isUpdateDue(initialLuckyDataState.nextUpdateDate)).toBe(true);
    expect(isUpdateDue(initialColorState.nextUpdateDate)).toBe(true);
    // Both reducers start from a date that is not yet due, so a result that is due can only come
    // from the reset. The cast lets one callback serve two different state types.
    const reset = [luckyDataReducer, colorReducer].map((reduce) =>
      reduce({ nextUpdateDate: getNextMidnight() } as never, resetUserProfileData()),
    );
    expect(reset.map(({ nextUpdateDate }) => isUpdateDue(nextUpdateDate))).toEqual([true, true]);
  });

  // Unlike the lucky values and the colour, the focus starts with a date that is not due, so its
  // first text is not replaced at once.
  it('keeps the first focus for the rest of the first day', () => {
    expect(isUpdateDue(initialFocusState.nextUpdateDate)).toBe(false);
  });
});

describe('the first texts of the day values', () => {
  // The initial states take their texts from the localization while their modules load, so
  // changing the locale afterwards has no effect on them. To see another language, the modules
  // have to be loaded again.
  function initialStatesIn(locale: string) {
    let states: {
      color: typeof initialColorState;
      focus: typeof initialFocusState;
      luckyData: typeof initialLuckyDataState;
    } = { color: initialColorState, focus: initialFocusState, luckyData: initialLuckyDataState };
    // Gives the callback a module registry of its own, so the slices imported at the top keep
    // their texts. The callback's result is not passed on, hence the outer `states` variable.
    jest.isolateModules(() => {
      const I18n = (
        jest.requireActual('../../../localization/Localization') as {
          default: { locale: string };
        }
      ).default;
      // Has to come before the slices are required below, since they read the locale on loading.
      // They share this registry and therefore get this same localization object.
      I18n.locale = locale;
      states = {
        color: (jest.requireActual('../color') as { initialColorState: typeof initialColorState })
          .initialColorState,
        focus: (jest.requireActual('../focus') as { initialFocusState: typeof initialFocusState })
          .initialFocusState,
        luckyData: (
          jest.requireActual('../luckyData') as {
            initialLuckyDataState: typeof initialLuckyDataState;
          }
        ).initialLuckyDataState,
      };
    });
    return states;
  }

  // The colour name serves as a lookup key, so it stays `Yellow` under `de` while its description
  // arrives in German. Translating the name in the state would break that lookup.
  it('names the colour in English, the key of its translation, whatever the language', () => {
    const { color, focus, luckyData } = initialStatesIn('de');
    expect(color.colorOfTheDay).toBe('Yellow');
    expect(color.colorOfTheDayDescription).toMatch(/^Deine Farbe des Tages/);
    expect(luckyData.numberOfTheDayDescription).toMatch(/^Zahlen haben/);
    expect(luckyData.luckyTimeDescription).toBe(luckyData.numberOfTheDayDescription);
    // The focus texts exist in English and Russian only.
    expect(focus.focusOfTheDay).toBe('Health');
  });
});

/**
 * The state is `never` so that reducers of unrelated slices fit into one list; the tuple order has
 * to match both the title and the parameters of the test that reads it.
 */
type Row = [
  slice: string,
  type: string,
  reduce: (state: never, action: AppAction) => unknown,
  state: unknown,
  action: AppAction,
];

/**
 * The type parameter checks reducer and state against each other while the row is built, which the
 * loose `Row` type can no longer do.
 */
function row<S>(
  slice: string,
  reducer: (state: S, action: AppAction) => S,
  state: S,
  action: AppAction,
): Row {
  return [slice, action.type, reducer as Row[2], state, action];
}

/**
 * The recorded request must match the answer in the first row. Waiting for Leo, the reducer would
 * drop the Virgo answer and return the same record, and the check for a new one would fail.
 */
const waiting = waitingFor(VIRGO, chineseLoaded);

/**
 * Matches, focus and retrograde have no row for the global reset: they return the state itself,
 * which the check below rejects. The lucky values and the colour start from changed values, such
 * as 7 and `Azure`, so their reset has something to undo.
 */
const HANDLED: Row[] = [
  row(
    'horoscope',
    horoscopeReducer,
    waiting,
    setHoroscope({ type: 'zodiac', data: answer(VIRGO, 'V.'), isUser: true }),
  ),
  row('horoscope', horoscopeReducer, chineseLoaded, setErrorHoroscope()),
  row('horoscope', horoscopeReducer, chineseLoaded, setAllSigns({ zodiac: [] })),
  row('horoscope', horoscopeReducer, chineseLoaded, setPendingHoroscope()),
  row('horoscope', horoscopeReducer, chineseLoaded, setHoroscopeInfo(LEO)),
  row('horoscope', horoscopeReducer, chineseLoaded, setZodiacAnimationCount(2)),
  row(
    'horoscope',
    horoscopeReducer,
    chineseLoaded,
    setPendingTodayIndianSunHoroscopeForNextSign(true),
  ),
  row(
    'horoscope',
    horoscopeReducer,
    chineseLoaded,
    setTodayIndianSunHoroscopeForNextSign({
      sign: 'mesha',
      horoscope: entries('M.')[0] as HoroscopeEntry,
    }),
  ),
  row('horoscope', horoscopeReducer, chineseLoaded, resetUserProfileData()),
  row('matches', matchesReducer, initialMatchesState, setMatches({ todayMatches: [] })),
  row('dailyTips', dailyTipsReducer, initialDailyTipsState, setDailyTips([])),
  row('focus', focusReducer, initialFocusState, setFocusOfTheDay({ focusOfTheDay: 'Trust' })),
  row('luckyData', luckyDataReducer, initialLuckyDataState, setLuckyData({ numberOfTheDay: 7 })),
  row(
    'luckyData',
    luckyDataReducer,
    { ...initialLuckyDataState, numberOfTheDay: 7 },
    resetUserProfileData(),
  ),
  row('color', colorReducer, initialColorState, setColorOfTheDay({ colorOfTheDay: 'Azure' })),
  row(
    'color',
    colorReducer,
    { ...initialColorState, colorOfTheDay: 'Azure' },
    resetUserProfileData(),
  ),
  row(
    'retrograde',
    retrogradeReducer,
    initialRetrogradeState,
    setRetrograde({ retrogradePlanets: [] }),
  ),
];

describe('the horoscope and day-value reducers', () => {
  /**
   * Runs each handled action on plain copies, which must come out as they went in, and on
   * deep-frozen copies, which must give the same new record. These modules are not compiled as
   * strict code, so a write to a frozen record is dropped silently instead of throwing; the
   * frozen run alone would miss a plain assignment.
   */
  it.each(HANDLED)(
    '%s answers %s with a new record and changes nothing in place',
    (_slice, _type, reduce, state, action) => {
      // `waiting` and `chineseLoaded` serve several tests or rows, so the reducer works on a copy
      // and the originals stay fit for comparison.
      const plainState = copy(state);
      const plainAction = copy(action);
      const result = reduce(plainState as never, plainAction);
      expect(result).not.toBe(plainState);
      // Both inputs are compared with their originals after the call, so a write to a nested
      // reading or to the payload shows up as well.
      expect([plainState, plainAction]).toEqual([state, action]);
      // The results of the two runs are compared by value, since they were built from separate
      // copies and cannot be the same object.
      expect(reduce(deepFreeze(copy(state)) as never, deepFreeze(copy(action)))).toEqual(result);
    },
  );
});
