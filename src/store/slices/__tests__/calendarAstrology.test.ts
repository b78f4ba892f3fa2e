/*
 * Covers the reducers for calendars, daily tips, the birth chart, dating and lunar calendars,
 * biorhythms, natal charts and transits. The cases turn on three questions: whether an answer
 * merges into the slice or replaces a part of it, what an answer without data does, and when a new
 * birth place or time makes the chart due for a refresh. Fixtures at the top are shared between
 * the suites and compared by content. The closing table runs a sample of the actions on frozen
 * copies to prove that the old record is left alone.
 */
import { KEYS } from '../../../helpers/keys';
import type { AppAction } from '../../types';
import { BIORHYTHMS_TYPES, biorhythmsReducer, initialBiorhythmsState } from '../biorhythms';
import {
  BIRTH_CHART_TYPES,
  birthChartReducer,
  initialBirthChartState,
  setBirthPlace,
  type BirthChartState,
  type BirthPlace,
} from '../birthChart';
import { CALENDARS_TYPES, calendarsReducer, initialCalendarsState } from '../calendars';
import { dailyTipsReducer, initialDailyTipsState } from '../dailyTips';
import {
  datingCalendarReducer,
  initialDatingCalendarState,
  setDating,
  setWidgets,
} from '../datingCalendar';
import {
  initialLunarCalendarState,
  lunarCalendarReducer,
  setLocation,
  setPredictions,
  setWidget,
  type LunarPrediction,
} from '../lunarCalendar';
import {
  initialNatalChartsState,
  NATAL_CHARTS_TYPES,
  natalChartsReducer,
  type HouseCusp,
  type NatalPlanet,
} from '../natalCharts';
import {
  initialTransitsState,
  setTransitsContent,
  TRANSITS_TYPES,
  transitsReducer,
  type Transit,
  type TransitText,
} from '../transits';
import { deepFreeze } from '../../testing/purity';
import { untypedAction } from '../../testing/untypedAction';

/**
 * The two angles agree: Pisces starts at 330 degrees, so 19.5 within the sign is 349.5 on the full
 * circle. Keep them in step when editing; the ascendant below follows the same rule, 60 + 2.25 =
 * 62.25.
 */
const sun: NatalPlanet = { name: 'sun', sign: 'pisces', dms30: 19.5, dms360: 349.5, house: 10 };
const ascendant: HouseCusp = { house: 1, sign: 'gemini', dms30: 2.25, dms360: 62.25 };
const squareToSun: Transit = {
  transitPlanet: { name: 'mars', sign: 'gemini', dms30: 19, dms360: 79 },
  natalPlanet: sun,
  aspect: { name: 'square', diff: 90, orbis: 6 },
  diff: 270,
};
/**
 * The aspect type is upper case here but lower case in the computed transit above, while the
 * planet names are written alike in both.
 */
const squareText: TransitText = {
  natal_planet: 'sun',
  transit_planet: 'mars',
  type: 'SQUARE',
  text: 'Push less.',
};
const today: LunarPrediction = {
  date: '2024-03-10',
  phase: { moon_phase: 'new-moon', name: 'New moon', description: 'Begin.' },
  overview: [],
  ritual: { item: { name: 'Candle', description: 'Light one.' }, tooltip: '' },
  moon_in_sign: [],
};

describe('calendars slice', () => {
  it('keeps the kinds an answer does not name', () => {
    // Travel is set and the answer names only lunar, so a reducer that rebuilt the record from the
    // payload would lose travel.
    const loaded = { ...initialCalendarsState, travel: 'https://cdn.example/travel.png' };
    expect(
      calendarsReducer(loaded, {
        type: CALENDARS_TYPES.SET,
        payload: { lunar: 'https://cdn.example/lunar.png' },
      }),
    ).toEqual({
      ...initialCalendarsState,
      travel: 'https://cdn.example/travel.png',
      lunar: 'https://cdn.example/lunar.png',
    });
  });

  it('keeps a kind it does not know as a field of its own', () => {
    // The payload is merged without a check against the known kinds, so whatever members an answer
    // brings end up in the state.
    const after = calendarsReducer(initialCalendarsState, {
      type: CALENDARS_TYPES.SET,
      payload: { fishing: 'https://cdn.example/fishing.png' },
    });
    expect(after).toEqual({ ...initialCalendarsState, fishing: 'https://cdn.example/fishing.png' });
  });

  // The daily tips are stored under the same type, so each slice takes the other's members too.
  it.each([
    ['a calendar payload', { haircut: 'https://cdn.example/haircut.png' }],
    ['a tips payload', { tips: [{ id: 1, category: 'love', text: 'Call.' }] }],
  ])('lands %s in both the calendars and the daily tips', (_name, payload) => {
    // One action object goes to both reducers. Each keeps its own members and gains the foreign
    // ones as extra fields, so a member name used by both payloads would overwrite both slices.
    const action: AppAction = { type: CALENDARS_TYPES.SET, payload };
    expect(calendarsReducer(initialCalendarsState, action)).toEqual({
      ...initialCalendarsState,
      ...payload,
    });
    expect(dailyTipsReducer(initialDailyTipsState, action)).toEqual({
      ...initialDailyTipsState,
      ...payload,
    });
  });
});

describe('birth chart slice', () => {
  const lisbon: BirthPlace = { name: 'Lisbon, Portugal', lat: 38.7223, lon: -9.1393 };
  // Overrides are spread last, so a row can replace the birth place itself as well as the flag.
  const stored = (overrides: Partial<BirthChartState>): BirthChartState => ({
    ...initialBirthChartState,
    birthPlace: lisbon,
    ...overrides,
  });

  // Each row gives the state before, the place written and the flag expected. A refresh becomes
  // due when the name or either coordinate differs, and one already due stays due. Coordinates
  // count by value, so 38.7223 and the text '38.7223' are the same place, and a time zone that was
  // added does not count as a move.
  it.each<[string, BirthChartState, BirthPlace, boolean]>([
    ['the first place of an installation', initialBirthChartState, lisbon, true],
    [
      'a place without a name over one without',
      stored({ birthPlace: {} }),
      { ...lisbon, name: '' },
      true,
    ],
    ['the same place again', stored({}), { ...lisbon }, false],
    [
      'the same place with its coordinates as texts',
      stored({}),
      { ...lisbon, lat: '38.7223', lon: '-9.1393' },
      false,
    ],
    [
      'the same place with its time zone added by the search',
      stored({}),
      { ...lisbon, timezone: 'Europe/Lisbon' },
      false,
    ],
    ['another name', stored({}), { ...lisbon, name: 'Porto, Portugal' }, true],
    // A name repeats across countries; the chart follows the coordinates.
    [
      'the same name at other coordinates',
      stored({}),
      { name: 'Lisbon, Portugal', lat: 41.1579, lon: -8.6291 },
      true,
    ],
    ['the same name with only the longitude moved', stored({}), { ...lisbon, lon: -9.2 }, true],
    [
      'the same place while a refresh is due',
      stored({ needToRefreshBirthChart: true }),
      lisbon,
      true,
    ],
  ])('%s: needToRefreshBirthChart is %s afterwards', (_name, before, place, refresh) => {
    const after = birthChartReducer(before, setBirthPlace(place));
    // The place is stored as given even when no refresh follows, so an added time zone or
    // coordinates in text form are still kept.
    expect(after.birthPlace).toBe(place);
    expect(after.needToRefreshBirthChart).toBe(refresh);
  });

  it('keeps a due refresh through equal writes until the chart is rebuilt', () => {
    const porto: BirthPlace = { name: 'Porto, Portugal', lat: 41.1579, lon: -8.6291 };
    // Only the first write changes the place; the two equal ones after it must not lower the flag.
    // A reducer that stored just the outcome of the latest comparison would end on false.
    const writes = [setBirthPlace(porto), setBirthPlace(porto), setBirthPlace(porto)];
    const changed = writes.reduce(birthChartReducer, stored({}));
    expect(changed.needToRefreshBirthChart).toBe(true);
    const rebuilt = birthChartReducer(changed, { type: BIRTH_CHART_TYPES.SET_REFRESHED });
    expect(rebuilt.needToRefreshBirthChart).toBe(false);
    // Writing Porto once more after the rebuild raises nothing, which also shows that
    // SET_REFRESHED cleared the flag without touching the place.
    expect(birthChartReducer(rebuilt, setBirthPlace(porto)).needToRefreshBirthChart).toBe(false);
  });

  // The same rule for the time of birth: due afterwards if it was due before or the time differs.
  // So 06:30 over 06:30 keeps the flag as it was, while 18:30 over 06:30, or a first time over
  // null, raises it.
  it.each<[string | null, string, boolean, boolean]>([
    ['06:30', '06:30', false, false],
    ['06:30', '06:30', true, true],
    ['06:30', '18:30', false, true],
    [null, '06:30', false, true],
  ])('birth time %s then %s, refresh due %s: due %s', (time, next, due, expected) => {
    const after = birthChartReducer(stored({ birthTime: time, needToRefreshBirthChart: due }), {
      type: BIRTH_CHART_TYPES.SET_BIRTH_TIME,
      payload: next,
    });
    expect(after).toMatchObject({ birthTime: next, needToRefreshBirthChart: expected });
  });

  it('advances the onboarding one step per action, whatever the payload', () => {
    // The 5 is there to be ignored: two actions give step 2, where a reducer that stored or added
    // the payload would end elsewhere.
    const steps: AppAction[] = [
      untypedAction({ type: BIRTH_CHART_TYPES.SET_ONBOARDING_STEP, payload: 5 }),
      { type: BIRTH_CHART_TYPES.SET_ONBOARDING_STEP },
    ];
    expect(steps.reduce(birthChartReducer, initialBirthChartState).step).toBe(2);
  });

  it('marks the onboarding done whatever the payload', () => {
    // False is the payload that would expose a reducer copying it; the action can only mark the
    // onboarding as done.
    const after = birthChartReducer(
      initialBirthChartState,
      untypedAction({ type: BIRTH_CHART_TYPES.SET_ONBOARDING_DONE, payload: false }),
    );
    expect(after.onboardingDone).toBe(true);
  });
});

describe('lists replaced by their loaders', () => {
  // Rows hold functions, so each reducer runs inside its own test. The dating month starts filled
  // because an empty list is a valid answer and has to replace the old one, unlike the missing
  // answers tested further down.
  it.each<[string, () => unknown, () => unknown]>([
    [
      'the dating month',
      () =>
        datingCalendarReducer(
          {
            ...initialDatingCalendarState,
            calendar: [{ date: '2024-03-01', status: 'favorable' }],
          },
          setDating([]),
        ).calendar,
      () => [],
    ],
    [
      'the dating widgets',
      () => datingCalendarReducer(initialDatingCalendarState, setWidgets([])).widgets,
      () => [],
    ],
    [
      'the lunar predictions',
      () => lunarCalendarReducer(initialLunarCalendarState, setPredictions([today])).predictions,
      () => [today],
    ],
    [
      'the transit texts',
      () =>
        transitsReducer(initialTransitsState, setTransitsContent([squareText])).transitsDescription,
      () => [squareText],
    ],
  ])('%s', (_name, actual, expected) => {
    expect(actual()).toEqual(expected());
  });

  // The lunar slice is stored, so a bad answer would stay on screen after a restart too.
  it.each<[string, AppAction]>([
    ['predictions', untypedAction({ type: setPredictions.type, payload: null })],
    ['widget', { type: setWidget.type }],
    ['location', { type: setLocation.type, payload: undefined }],
  ])('keeps the stored lunar %s when an answer has none', (_field, action) => {
    // All fields are filled, so a loss in any of them shows. The three actions stand for three
    // forms of a missing answer: null, no payload member, and a payload of undefined.
    const stored = {
      predictions: [today],
      widget: { moon_phase: 'new-moon' as const, moon_phases_dates: [], sign: 'pisces' as const },
      location: { latitude: 38.7, longitude: -9.1 },
      isPredictionsLoadFailed: false,
    };
    expect(lunarCalendarReducer(stored, action)).toEqual(stored);
  });

  it('keeps the biorhythm texts when an answer has no list', () => {
    const loaded = { biorhythms: [{ id: 3, category: 'physical', text: 'Move.' }] };
    // The guard is against a payload that is no list. An empty list is a different case: the table
    // at the end sends one as an ordinary action.
    expect(
      biorhythmsReducer(
        loaded,
        untypedAction({ type: BIORHYTHMS_TYPES.SET_BIORHYTHMS, payload: null }),
      ),
    ).toEqual(loaded);
  });
});

describe('natal charts and transits', () => {
  // Planets and houses are filled, so that a content action which replaced the whole record would
  // be seen to drop them.
  const chart = { ...initialNatalChartsState, planets: [sun], houses: [ascendant] };

  it('keeps the computed chart when the texts arrive', () => {
    const content = {
      planetsContent: [
        {
          planet_type: 'sun' as const,
          influence: 'Self',
          symbol: '☉',
          expression_of_energy: 'Warm',
          professions: 'Leader',
          stone: 'Amber',
          color: 'Gold',
          planet_in_signs: [],
        },
      ],
      housesContent: [],
    };
    const after = natalChartsReducer(chart, {
      type: NATAL_CHARTS_TYPES.SET_CONTENT,
      payload: content,
    });
    expect(after).toEqual({ ...chart, ...content });
  });

  it('replaces all four days of transits at once', () => {
    // Today is filled before and only yesterday in the new data. A merge day by day would keep
    // today's old transit; the expected result has it gone.
    const before = {
      ...initialTransitsState,
      transitsData: { ...initialTransitsState.transitsData, [KEYS.TODAY]: [squareToSun] },
      transitsDescription: [squareText],
    };
    const computed = {
      transitsData: { ...initialTransitsState.transitsData, [KEYS.YESTERDAY]: [squareToSun] },
      nextShortTermTransitTime: '2024-03-11T04:00:00.000Z',
      nextLongTermTransitTime: null,
      currentPlanets: [sun],
      currentHouses: [ascendant],
    };
    const after = transitsReducer(before, {
      type: TRANSITS_TYPES.SET_TRANSITS_DATA,
      payload: computed,
    });
    // The texts survive because they arrive through an action of their own, so new positions need
    // no reload of the descriptions.
    expect(after).toEqual({ ...computed, transitsDescription: [squareText] });
  });
});

describe('the reducers of calendars and astrology', () => {
  const place: BirthPlace = { name: 'Lisbon, Portugal', lat: 38.7223, lon: -9.1393 };
  // The state parameter is never, which lets reducers with different state types share one table;
  // the price is the cast where the reducer is called.
  type Row = [string, (state: never, action: AppAction) => unknown, object, AppAction];
  const ROWS: Row[] = [
    [
      'calendars',
      calendarsReducer,
      initialCalendarsState,
      { type: CALENDARS_TYPES.SET, payload: { lunar: 'a' } },
    ],
    ['datingCalendar', datingCalendarReducer, initialDatingCalendarState, setDating([])],
    [
      'lunarCalendar',
      lunarCalendarReducer,
      { ...initialLunarCalendarState, predictions: [today] },
      setPredictions([]),
    ],
    [
      'biorhythms',
      biorhythmsReducer,
      initialBiorhythmsState,
      { type: BIORHYTHMS_TYPES.SET_BIORHYTHMS, payload: [] },
    ],
    [
      'natalCharts',
      natalChartsReducer,
      initialNatalChartsState,
      { type: NATAL_CHARTS_TYPES.SET, payload: { planets: [sun], houses: [ascendant] } },
    ],
    [
      'birthChart',
      birthChartReducer,
      { ...initialBirthChartState, birthPlace: place },
      setBirthPlace({ ...place, lat: 41.1 }),
    ],
    [
      'birthChart',
      birthChartReducer,
      initialBirthChartState,
      { type: BIRTH_CHART_TYPES.SET_ONBOARDING_STEP },
    ],
    ['transits', transitsReducer, initialTransitsState, setTransitsContent([squareText])],
  ];

  it.each(ROWS)(
    '%s answers with a new record and leaves the old one alone',
    (_key, reduce, before, action) => {
      // Cloned before freezing, as some rows pass the slices' shared initial records, and freezing
      // those would reach into the other cases.
      const frozen = deepFreeze(structuredClone(before));
      const after = reduce(frozen as never, deepFreeze(action));
      // Identity is what counts here: a row may bring values equal to the old ones, but the
      // reducer still has to answer with another object.
      expect(after).not.toBe(frozen);
      // The original was never handed to the reducer, so it serves as the reference for what the
      // frozen clone held at the start.
      expect(frozen).toEqual(before);
    },
  );
});
