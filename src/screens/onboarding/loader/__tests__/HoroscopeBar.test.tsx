/*
 * Pins down the loader's facts at two levels: the list that `buildFacts` returns, then the ticker
 * that draws it. The list tests fix `Math.random`, so values that differ from call to call become
 * exact texts. The ticker test mounts the bar on the real root reducer and steps fake timers from
 * turn to turn. Expected texts are English, so localization is set up before either group runs.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { Localization } from '../../../../localization/Localization';
import { rootReducer, type RootState } from '../../../../store/rootReducer';
import type { SignList } from '../../../../store/slices/horoscope';
import type { RetrogradePlanet } from '../../../../store/slices/retrograde';
import type { AppStore } from '../../../../store/StateStore';
import { HoroscopeBar } from '../HoroscopeBar';
import { buildFacts, factText, type Fact, type FactSources } from '../loaderFacts';

/**
 * The ticker takes the planet's name in the current language and leaves `influence` unread: the
 * influence fact is a fixed text, so 'High' here still gives 'Strong'.
 */
const MERCURY: RetrogradePlanet = {
  id: 'mercury',
  name: { en: 'Mercury', de: 'Merkur' },
  influence: 'High',
  duration: [],
};
const ZODIAC_SIGNS: SignList = [{ name: 'aries', date: [] }, null, { name: 'leo', date: [] }];

const SOURCES: FactSources = {
  name: 'Ada',
  date: '1990-08-01',
  sign: 'LEO',
  destinyNumber: 1,
  chineseSign: 'horse',
  druidSign: 'hazel',
  zodiacSigns: ZODIAC_SIGNS,
  retrogradePlanets: [MERCURY],
};

/** Each fact as the ticker writes it: "title: value". */
const shown = (facts: readonly Fact[]) =>
  facts.map(({ title, value }) => `${factText(title)}: ${factText(value)}`);

beforeAll(() => Localization.init('en'));
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the facts of the processing step', () => {
  it('lists eighteen facts in their order, the user’s first', () => {
    // A draw of 0 makes each random pick take its minimum or the first list entry: -100, 70 and
    // Aries.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    expect(shown(buildFacts(SOURCES))).toEqual([
      'Name: Ada',
      'Destiny number: 1',
      'Sun sign: Leo',
      'Birth date: 1990-08-01',
      'Quality: Fixed',
      'Retrograde planet: Mercury',
      'Influence: Strong',
      'Chinese sign: Horse',
      'Druid sign: Hazel',
      'Physical: -100 %',
      'Emotional: -100 %',
      'Intellectual: -100 %',
      'Worst match: Aries',
      'Best match: Aries',
      'Love: 70 %',
      'Health: 70 %',
      'Career: 70 %',
      'Friendship: 70 %',
    ]);
  });

  it.each([
    ['the lowest draw', 0, '-100 %', '70 %', 'Aries'],
    ['the highest draw', 0.999999, '100 %', '100 %', 'Leo'],
  ])('keeps its percentages in range at %s', (_name, draw, biorhythm, area, match) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    // At 0.999999 a biorhythm is -100 + floor(0.999999 × 201) = -100 + 200 = 100, and an area is
    // 70 + floor(0.999999 × 31) = 100. The slices follow the ticker order, so moving a fact in
    // `buildFacts` shifts them.
    const values = buildFacts(SOURCES).map(({ value }) => value);
    expect(values.slice(9, 12)).toEqual([biorhythm, biorhythm, biorhythm]);
    expect(values.slice(14, 18)).toEqual([area, area, area, area]);
    // The other place of the zodiac list is a sign the server did not send: never drawn.
    expect(values.slice(12, 14)).toEqual([match, match]);
  });

  it('leaves a fact empty where the data is missing', () => {
    const facts = shown(
      buildFacts({
        zodiacSigns: [],
        retrogradePlanets: [],
      }),
    );
    // These are the user's own facts and the two matches. An empty value leaves the line ending in
    // ": ", and the label stays.
    for (const index of [0, 1, 2, 3, 4, 7, 8, 12, 13]) {
      expect(facts[index]).toMatch(/: $/);
    }
    expect(facts[5]).toBe('Retrograde planet: None today');
  });

  it('shows a name that names a group of the tables as typed', () => {
    expect(factText('ONBOARDING')).toBe('ONBOARDING');
    expect(factText(7)).toBe('7');
    expect(factText(undefined)).toBe('');
  });
});

describe('HoroscopeBar', () => {
  function renderBar() {
    const initial = rootReducer(undefined, { type: '@@redux/INIT' });
    const state: RootState = {
      ...initial,
      profile: {
        ...initial.profile,
        profileData: {
          ...initial.profile.profileData,
          name: 'Ada',
          date: '1990-08-01',
          signs: [{ type: 'zodiac', sign: 'leo' }],
        },
      },
    };
    const store = createStore(rootReducer, state as never) as unknown as AppStore;
    render(
      <Provider store={store}>
        <HoroscopeBar />
      </Provider>,
    );
  }

  it('shows the facts two at a time, the next pair with every turn, and starts again', () => {
    jest.useFakeTimers();
    renderBar();
    const leaving = () => screen.getByTestId('animation-3d-leaving');
    expect(leaving()).toHaveTextContent('Name: Ada', { exact: false });
    // Just the label is checked, as the state built above sets no numerology.
    expect(leaving()).toHaveTextContent('Destiny number:', { exact: false });

    act(() => {
      jest.advanceTimersByTime(750);
    });
    expect(leaving()).toHaveTextContent('Sun sign: Leo', { exact: false });
    expect(leaving()).toHaveTextContent('Birth date: 1990-08-01', { exact: false });

    // Nine turns show all eighteen facts; the tenth brings the first pair back.
    act(() => {
      // Each turn moves on by two facts, so with the turn above the bar has moved 9 × 2 = 18
      // places, and 18 % 18 is 0.
      jest.advanceTimersByTime(750 * 8);
    });
    expect(leaving()).toHaveTextContent('Name: Ada', { exact: false });
  });
});
