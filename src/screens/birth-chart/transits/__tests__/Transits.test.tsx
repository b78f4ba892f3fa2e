/*
 * Runs the whole tab against a test store, with navigation and analytics mocked and the clock
 * frozen. The fixtures put known transits, texts and next times into the store, and a middleware
 * records the action types that pass through. Cases then read the rendered cards and timers, or
 * advance the clock and count regenerations. The refresh keeps a timer outside the component, so
 * it is stopped after each case.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';
import type { Middleware, UnknownAction } from 'redux';

import type {
  NatalPlanet,
  PlanetId,
  Transit,
  TransitAspect,
} from '../../../../astrology/chartTypes';
import { getPlanetsAndHouses } from '../../../../astrology/natalChart';
import { Localization } from '../../../../localization/Localization';
import { navigate } from '../../../../navigation/navigation';
import { AppServices } from '../../../../services/analytics/AppServices';
import type { TransitsState, TransitText } from '../../../../store/slices/transits';
import type { RootState } from '../../../../store/StateStore';
import {
  createTestStore,
  initialRootState,
  renderWithStore,
} from '../../../../store/testing/testStore';
import {
  stopTransitsRefresh,
  TRANSITS_REFRESH_INTERVAL_MS,
} from '../../../../store/thunks/transits';
import { Transits } from '../Transits';

// Opening a transit's detail is observed through this mock; no real navigator is set up.
jest.mock('../../../../navigation/navigation', () => ({ navigate: jest.fn() }));
jest.mock('../../../../services/analytics/AppServices', () => ({
  AppServices: { trackEvent: jest.fn() },
}));

const TOKYO = { name: 'Tokyo, Japan', lat: 35.6762, lon: 139.6503 };
/**
 * The planets come from the app's own chart calculation, so the fixtures and the store share natal
 * positions in the real shape.
 */
const NATAL = getPlanetsAndHouses('1985-01-20', '08:15', TOKYO.lat, TOKYO.lon).planets;
// Sunday 15 March 2026, in the evening of the device's zone.
const NOW = new Date(2026, 2, 15, 22, 0);
const HOUR = 3_600_000;

/**
 * Keyed by the aspect type's own names, so a name without an angle fails the type check.
 */
const ASPECTS: Record<TransitAspect['name'], number> = {
  conjunction: 0,
  sextile: 60,
  square: 90,
  trine: 120,
  opposition: 180,
};

/**
 * The natal name has to exist in NATAL, because the cast would hide a failed search. The transit
 * planet's position is a fixed filler; the aspect and its angle are what differ between fixtures.
 */
function transit(transitPlanet: PlanetId, natalPlanet: PlanetId, aspect: TransitAspect['name']) {
  const natal = NATAL.find((planet) => planet.name === natalPlanet) as NatalPlanet;
  return {
    transitPlanet: { name: transitPlanet, sign: 'aries', dms30: 1, dms360: 1 },
    natalPlanet: natal,
    aspect: { name: aspect, diff: ASPECTS[aspect], orbis: 5 },
    diff: ASPECTS[aspect],
  } satisfies Transit;
}

/**
 * A long-term transit stands between two short-term ones, so the grouping has to pick from both
 * ends while keeping their order.
 */
const TODAY_LIST = [
  transit('sun', 'moon', 'square'),
  transit('jupiter', 'sun', 'trine'),
  transit('moon', 'venus', 'sextile'),
];
const YESTERDAY_LIST = [transit('saturn', 'mars', 'opposition')];

/**
 * Only the Sun and Moon square has a text here, which leaves the other cards to fall back to the
 * default one. The type is in capitals, while the aspect's own name is in small letters.
 */
const TEXTS: TransitText[] = [
  {
    natal_planet: 'moon',
    transit_planet: 'sun',
    type: 'SQUARE',
    text: 'The Sun squares your Moon.',
  },
];

/**
 * Without arguments the transits keep their initial state. Given fields replace the initial ones
 * singly, so a case names only what matters to it.
 */
function makeStore(transits: Partial<TransitsState> = {}, onboardingDone = true) {
  const actions: string[] = [];
  // Notes the type and passes the action on, so the reducers still run and the recorded list keeps
  // the order of dispatch.
  const noteActions: Middleware = () => (next) => (action) => {
    actions.push((action as UnknownAction).type);
    return next(action);
  };
  const initial = initialRootState();
  const state: RootState = {
    ...initial,
    birthChart: { ...initial.birthChart, birthPlace: TOKYO, onboardingDone },
    natalCharts: { ...initial.natalCharts, planets: NATAL },
    transits: { ...initial.transits, ...transits },
  };
  const store = createTestStore(state, noteActions);
  return { store, actions };
}

/**
 * The times are ISO text, the form in which the tab reads them. Two hours and 40 days lie far
 * enough ahead for a case that lets no time pass.
 */
const FILLED: Partial<TransitsState> = {
  transitsData: {
    TWO_DAYS_BEFORE_YESTERDAY: [],
    BEFORE_YESTERDAY: [],
    YESTERDAY: YESTERDAY_LIST,
    TODAY: TODAY_LIST,
  },
  transitsDescription: TEXTS,
  nextShortTermTransitTime: new Date(NOW.getTime() + 2 * HOUR).toISOString(),
  nextLongTermTransitTime: new Date(NOW.getTime() + 40 * 24 * HOUR).toISOString(),
};

/**
 * The pattern refuses a further hyphen after the prefix, which leaves out a card's inner parts
 * such as "-title", "-text" and "-button". The transit keys join their names with bars, so they
 * pass.
 */
const cardsOf = (term: string) =>
  within(screen.getByTestId(`transits-${term}`))
    .queryAllByTestId(/^transit-card-[^-]+$/)
    .map((card) => card.props.testID);

beforeAll(() => {
  Localization.init('en');
});

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.clearAllMocks();
});

// The refresh is stopped while the fake timers are still installed, since its timer was created by
// them. Restoring the mocks also removes the spy on the app state.
afterEach(() => {
  stopTransitsRefresh();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the transits tab', () => {
  // The store is in its initial state, so this shows that the tab copes before any list or next
  // time exists.
  it('shows both empty-state cards and no timers before the first generation', () => {
    renderWithStore(<Transits />, makeStore().store);
    expect(screen.getByTestId('no-transits-short_term')).toBeOnTheScreen();
    expect(screen.getByTestId('no-transits-long_term')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^timer-card/)).toBeNull();
  });

  // Exactly two hours remain, and the countdown shows its zero minutes as "01", hence 00, 02, 01.
  it('splits the day into the two groups in the list’s order, with a timer under each', () => {
    renderWithStore(<Transits />, makeStore(FILLED).store);
    expect(cardsOf('short_term')).toEqual([
      'transit-card-sun|||moon|||square',
      'transit-card-moon|||venus|||sextile',
    ]);
    expect(cardsOf('long_term')).toEqual(['transit-card-jupiter|||sun|||trine']);
    expect(screen.getByText('Next Short-Term Transit will occur in')).toBeOnTheScreen();
    expect(screen.getByText('Next Long-Term Transit will occur in')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('timer-card-short_term'))
        .getAllByTestId(/^countdown-\d$/)
        .map((text) => text.props.children),
    ).toEqual(['00', '02', '01']);
  });

  // Position 2 is yesterday, whose one transit is long-term, so the short-term group falls back to
  // the empty card. Going back to position 3 restores the timers without a regeneration.
  it('shows a past day without timers, and today with them again', () => {
    renderWithStore(<Transits />, makeStore(FILLED).store);
    fireEvent.press(screen.getByTestId('date-selector-day-2'));
    expect(screen.getByTestId('no-transits-short_term')).toBeOnTheScreen();
    expect(cardsOf('long_term')).toEqual(['transit-card-saturn|||mars|||opposition']);
    expect(screen.queryByTestId(/^timer-card/)).toBeNull();
    fireEvent.press(screen.getByTestId('date-selector-day-3'));
    expect(screen.getByTestId('timer-card-short_term')).toBeOnTheScreen();
    expect(screen.getByTestId('timer-card-long_term')).toBeOnTheScreen();
  });

  // Both values have to end as "no time" for one group without touching the other group's timer.
  it.each([
    ['null', null],
    ['unreadable', 'soon'],
  ])('hides only the short-term timer for a %s next time', (_case, time) => {
    renderWithStore(<Transits />, makeStore({ ...FILLED, nextShortTermTransitTime: time }).store);
    expect(screen.queryByTestId('timer-card-short_term')).toBeNull();
    expect(screen.getByTestId('timer-card-long_term')).toBeOnTheScreen();
  });

  // The first card has a matching server text and the second does not. The pressed Jupiter card is
  // the second entry of today's list, so the parameters carry that very transit, its term and
  // position 3.
  it('shows the server’s text, else the default, and opens the detail with the card’s texts', () => {
    renderWithStore(<Transits />, makeStore(FILLED).store);
    expect(screen.getByTestId('transit-card-sun|||moon|||square-text')).toHaveTextContent(
      'The Sun squares your Moon.',
    );
    expect(screen.getByTestId('transit-card-moon|||venus|||sextile-title')).toHaveTextContent(
      'Moon sextile Your Venus',
    );
    expect(screen.getByTestId('transit-card-moon|||venus|||sextile-text')).toHaveTextContent(
      /^This transit colours your day/,
    );
    fireEvent.press(screen.getByTestId('transit-card-jupiter|||sun|||trine-button'));
    expect(AppServices.trackEvent).toHaveBeenCalledWith('Transits_SeeMore', 'Click', {
      transit_type: 'long_term',
    });
    expect(navigate).toHaveBeenCalledWith('birth-chart-transit-details', {
      title: 'Jupiter trine Your Sun',
      text: expect.stringMatching(/^This transit colours your day/),
      description: 'Transiting jupiter supports your natal sun and makes things flow.',
      transitData: TODAY_LIST[1],
      termTrigger: 'long_term',
      dayIndex: 3,
      transitKey: 'jupiter|||sun|||trine',
    });
  });

  it('sends the instruction event when the info tile opens', () => {
    renderWithStore(<Transits />, makeStore(FILLED).store);
    fireEvent.press(screen.getByTestId('info-tile'));
    expect(AppServices.trackEvent).toHaveBeenCalledWith('Transits_Instruction', 'Click');
    expect(screen.getAllByTestId(/^birth-chart-info-point-/)).toHaveLength(2);
  });

  // One second short of the interval there is no run, which shows that mounting alone does not
  // regenerate. The next second brings the first run. After the unmount two more intervals pass
  // and the count stays at 1.
  it('clears the tab’s badge, regenerates only every 20 minutes and stops when it goes', async () => {
    const { store, actions } = makeStore(FILLED);
    const runs = () => actions.filter((type) => type === 'TRANSITS/SET_TRANSITS_DATA').length;
    const { unmount } = renderWithStore(<Transits />, store);
    expect(store.getState().badges.badgesShowed).toEqual(['birth_chart']);
    await act(() => jest.advanceTimersByTimeAsync(TRANSITS_REFRESH_INTERVAL_MS - 1000));
    expect(runs()).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(runs()).toBe(1);
    unmount();
    await act(() => jest.advanceTimersByTimeAsync(2 * TRANSITS_REFRESH_INTERVAL_MS));
    expect(runs()).toBe(1);
  });

  // The countdown has 5 seconds left and only 6 pass, far less than the 20-minute interval, so the
  // regeneration can only come from the countdown.
  it('regenerates when a countdown ends', async () => {
    const { store, actions } = makeStore({
      ...FILLED,
      nextShortTermTransitTime: new Date(NOW.getTime() + 5000).toISOString(),
    });
    renderWithStore(<Transits />, store);
    await act(() => jest.advanceTimersByTimeAsync(6000));
    expect(actions).toContain('TRANSITS/SET_TRANSITS_DATA');
  });

  // The case starts at 22:00, and seven intervals of 20 minutes are 140 minutes, so the clock ends
  // at 00:20 on the 16th.
  it('relabels the strip when a regeneration finds a new day', async () => {
    renderWithStore(<Transits />, makeStore(FILLED).store);
    const todayCell = () => within(screen.getByTestId('date-selector-day-3')).getByText(/^\d\d$/);
    expect(todayCell()).toHaveTextContent('15');
    // The next tick falls after midnight.
    await act(() => jest.advanceTimersByTimeAsync(TRANSITS_REFRESH_INTERVAL_MS * 7));
    expect(todayCell()).toHaveTextContent('16');
  });

  // The spy keeps the listener so that the case can send the state changes itself. Setting the
  // system time fires no timers, which rules out the refresh as the cause of the new label.
  // "background" has to leave the old day in place.
  it('relabels the strip on a return to the foreground after midnight', () => {
    let onChange: ((state: AppStateStatus) => void) | undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange = listener;
      return { remove: jest.fn() } as unknown as NativeEventSubscription;
    });
    renderWithStore(<Transits />, makeStore(FILLED).store);
    const todayCell = () => within(screen.getByTestId('date-selector-day-3')).getByText(/^\d\d$/);
    jest.setSystemTime(new Date(2026, 2, 16, 7, 0));
    act(() => onChange?.('background'));
    expect(todayCell()).toHaveTextContent('15');
    act(() => onChange?.('active'));
    expect(todayCell()).toHaveTextContent('16');
  });

  // The null render still mounts the component, so its effect starts the refresh and one full
  // interval is enough to see a run.
  it('draws nothing before the onboarding is done, yet keeps the refresh running', async () => {
    const { store, actions } = makeStore(FILLED, false);
    renderWithStore(<Transits />, store);
    expect(screen.queryByTestId('transits-tab')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(TRANSITS_REFRESH_INTERVAL_MS));
    expect(actions).toContain('TRANSITS/SET_TRANSITS_DATA');
  });
});
