/*
 * Renders the detail screen and the period formatter against a store seeded with one transit, and
 * checks what appears for a handed-over record, for an address, and for params that match nothing.
 * The period search is spied on in the astrology module, so its result is fixed and its calls can
 * be counted. Because the screen receives the period through an effect that awaits the engine, the
 * tests flush pending work before they assert on it. The last block draws the natal wheel and the
 * transit chart together and compares the ids in both.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getLocales, type Locale } from 'expo-localization';
import moment from 'moment';
import { Provider } from 'react-redux';

import type { NatalPlanet, Transit } from '../../../../astrology/chartTypes';
import * as transitTimes from '../../../../astrology/transitTimes';
import { Localization } from '../../../../localization/Localization';
import { AppServices } from '../../../../services/analytics/AppServices';
import type { RootState } from '../../../../store/StateStore';
import {
  createTestStore,
  initialRootState,
  renderWithStore,
} from '../../../../store/testing/testStore';
import type { ScreenProps } from '../../../navigator/screenTypes';
import { TransitDescription, formatTransitPeriod } from '../TransitDescription';

// The remaining exports stay real; an empty locale list means no device language unless a case
// supplies one.
jest.mock('expo-localization', () => ({
  ...jest.requireActual<object>('expo-localization'),
  getLocales: jest.fn(() => []),
}));
jest.mock('../../../../navigation/navigation', () => ({ back: jest.fn() }));
jest.mock('../../../../services/analytics/AppServices', () => ({
  AppServices: { trackEvent: jest.fn(), getSessionNumber: jest.fn() },
}));

const PLACE = { name: 'Paris, France', lat: 48.8566, lon: 2.3522 };
/**
 * Only the longitude varies: 130 gives dms30 = 10, while sign and house stay fixed and do not
 * follow it.
 */
const body = (name: NatalPlanet['name'], dms360: number): NatalPlanet => ({
  name,
  sign: 'aries',
  dms30: dms360 % 30,
  dms360,
  house: 1,
});
const NATAL = [body('sun', 40), body('mars', 100)];
const TRANSIT: Transit = {
  transitPlanet: body('mars', 130),
  natalPlanet: body('sun', 40),
  aspect: { name: 'square', diff: 90, orbis: 5 },
  diff: 90,
};
/**
 * Must spell out TRANSIT: transiting planet, natal planet, then aspect. Changing the order or the
 * record makes the address cases find nothing.
 */
const KEY = 'mars|||sun|||square';
/**
 * Months count from 0, so these are 5 January and 9 March. Built in local time and formatted in
 * local time, they give the same days in any time zone.
 */
const DURATION = { start: new Date(2026, 0, 5, 12), end: new Date(2026, 2, 9, 12) };

/**
 * TRANSIT sits in the TODAY list alone, which the address cases reach as day 3. The description
 * row writes its type as SQUARE while the transit says square, so the text lookup has to bridge
 * the difference in case.
 */
function stateWith(): RootState {
  const state = initialRootState();
  return {
    ...state,
    birthChart: { ...state.birthChart, birthPlace: PLACE },
    natalCharts: { ...state.natalCharts, planets: NATAL },
    transits: {
      ...state.transits,
      transitsData: { ...state.transits.transitsData, TODAY: [TRANSIT] },
      transitsDescription: [
        { natal_planet: 'sun', transit_planet: 'mars', type: 'SQUARE', text: 'Mars pushes.' },
      ],
    },
  };
}

const propsOf = (params: object) =>
  ({ route: { key: 'k', name: 'birth-chart-transit-details', params } }) as unknown as ScreenProps;

function renderDetail(params: object, store = createTestStore(stateWith())) {
  const view = renderWithStore(<TransitDescription {...propsOf(params)} />, store);
  return { store, view };
}

beforeAll(() => Localization.init('en'));
// Restoring puts the real period search back; clearing empties the call records of the module
// mocks, which the exact count on back relies on from row to row. English is set again because the
// period cases change the language.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  Localization.init('en');
});

describe('the period of a transit', () => {
  // The date library's locale is global, so German month names would otherwise leak into later
  // expectations.
  afterEach(() => moment.locale('en'));

  it.each<[string, Locale | undefined, string]>([
    ['en', undefined, 'Jan 05, 2026 to Mar 09, 2026'],
    // The dates follow the device's language, read at start.
    [
      'de',
      { languageTag: 'de-DE', languageCode: 'de' } as Locale,
      'Jan. 05, 2026 bis März 09, 2026',
    ],
  ])('reads in %s with its month names, in local time', (language, device, expected) => {
    // Queued before init because init is what reads the device's locale, and the value serves one
    // call only.
    if (device) {
      jest.mocked(getLocales).mockReturnValueOnce([device]);
    }
    Localization.init(language);
    expect(formatTransitPeriod(DURATION)).toBe(expected);
  });
});

describe('the transit detail screen', () => {
  it('shows the period, the card texts, the chart and the description of a handed-over record', async () => {
    const search = jest.spyOn(transitTimes, 'getTransitDuration').mockReturnValue(DURATION);
    // These texts differ from what the store would yield (its text is "Mars pushes."), so seeing
    // them proves that the handed-over ones win.
    const { store, view } = renderDetail({
      title: 'Mars Square Your Sun',
      text: 'Card text',
      description: 'Aspect words',
      transitData: TRANSIT,
      termTrigger: 'short_term',
      dayIndex: 3,
    });
    // Awaited, since the first drawing has no period: the result arrives only after the engine has
    // loaded.
    expect(await screen.findByTestId('transit-period')).toHaveTextContent(
      'Jan 05, 2026 to Mar 09, 2026',
    );
    expect(screen.getByTestId('transit-title')).toHaveTextContent('Mars Square Your Sun');
    expect(screen.getByTestId('transit-text')).toHaveTextContent('Card text');
    expect(screen.getByTestId('transit-aspect-description')).toHaveTextContent('Aspect words');
    expect(screen.getByTestId('transit-chart')).toBeOnTheScreen();
    expect(search).toHaveBeenCalledTimes(1);
    expect(search).toHaveBeenCalledWith(TRANSIT, PLACE.lat, PLACE.lon, NATAL);

    // A redraw, and a change the search does not read, search nothing again.
    view.rerender(
      <Provider store={store}>
        <TransitDescription {...propsOf({ transitData: TRANSIT, title: 'Again' })} />
      </Provider>,
    );
    act(() => {
      store.dispatch({
        type: 'TRANSITS/SET_TRANSITS_DESCRIPTION',
        payload: { transits: [] },
      });
    });
    expect(screen.getByTestId('transit-title')).toHaveTextContent('Again');
    expect(search).toHaveBeenCalledTimes(1);

    // New natal planets do.
    await act(async () => {
      // The copy holds the same planets in a new array. The hook compares its inputs by identity,
      // so that alone starts a second search.
      store.dispatch({
        type: 'NATAL_CHARTS/SET',
        payload: { planets: [...NATAL], houses: [] },
      });
    });
    expect(search).toHaveBeenCalledTimes(2);
  });

  it('leaves the period out when the search finds none', async () => {
    const search = jest.spyOn(transitTimes, 'getTransitDuration').mockReturnValue(null);
    renderDetail({ transitData: TRANSIT, title: 'T', text: 'x', description: 'y' });
    // Lets the search finish first; before that the period is absent anyway, and the check below
    // would prove nothing.
    await act(async () => undefined);
    expect(search).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('transit-title')).toHaveTextContent('T');
    expect(screen.queryByTestId('transit-period')).toBeNull();
  });

  it('finds the transit of an address in its day and builds its texts as the card does', async () => {
    jest.spyOn(transitTimes, 'getTransitDuration').mockReturnValue(DURATION);
    // The day is a string here, as an address carries it, and must still select the list of day 3.
    renderDetail({ termTrigger: 'short_term', dayIndex: '3', transitKey: KEY });
    await screen.findByTestId('transit-period');
    // Matches a part of the text and ignores case, so the built title may contain more than these
    // words.
    expect(screen.getByTestId('transit-title')).toHaveTextContent('Mars Square Your Sun', {
      exact: false,
    });
    expect(screen.getByTestId('transit-text')).toHaveTextContent('Mars pushes.');
    expect(screen.getByTestId('transit-chart')).toBeOnTheScreen();
  });

  it.each([
    ['an unknown key', { dayIndex: 3, transitKey: 'pluto|||moon|||trine' }],
    ['a day whose list no longer holds it', { dayIndex: 2, transitKey: KEY }],
    ['a future day', { dayIndex: 5, transitKey: KEY }],
    ['no params', undefined],
    ['a record of another form', { transitData: 'mars', dayIndex: 'x' }],
  ])('with %s draws the header alone, whose back icon goes back', async (_label, params) => {
    // Watches without a fixed result: with no transit the hook's effect returns before it loads
    // the engine, so no call is expected.
    const search = jest.spyOn(transitTimes, 'getTransitDuration');
    const { back } = jest.requireMock('../../../../navigation/navigation');
    // The row without params reaches the screen as an empty object.
    renderDetail(params ?? {});
    await act(async () => undefined);
    expect(screen.getByText('Transit')).toBeOnTheScreen();
    expect(screen.queryByTestId('transit-chart')).toBeNull();
    expect(search).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('rates the content as "TransitsContent"', async () => {
    jest.spyOn(transitTimes, 'getTransitDuration').mockReturnValue(null);
    renderDetail({ transitData: TRANSIT, title: 'T', text: 'x', description: 'y' });
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('assessment-like'));
    expect(AppServices.trackEvent).toHaveBeenCalledWith('assessment', 'rate', {
      feedback: 'like',
      content: 'TransitsContent',
    });
  });
});

describe('the transit chart beside the natal wheel', () => {
  it('defines ids of its own, and every reference points into its own drawing', () => {
    const { NatalChart } =
      jest.requireActual<typeof import('../../charts/NatalChart')>('../../charts/NatalChart');
    const { TransitChart } =
      jest.requireActual<typeof import('../TransitChart')>('../TransitChart');
    const state = stateWith();
    // With these positions getTransitChartValues gives the sun an arrow, 40 to 90 being 50° and
    // beyond its limit of 25, but not mars, whose 100 to 130 is exactly its limit of 30.
    const store = createTestStore({
      ...state,
      natalCharts: { ...state.natalCharts, houses: [] },
      transits: { ...state.transits, currentPlanets: [body('sun', 90), body('mars', 130)] },
    });
    renderWithStore(
      <>
        <NatalChart />
        <TransitChart transitData={TRANSIT} />
      </>,
      store,
    );
    // Walks the whole rendered tree under the drawing, so an id passed down through several nodes
    // can be listed more than once.
    const idsOf = (testID: string) =>
      screen
        .getByTestId(testID)
        .findAll((node) => typeof node.props.id === 'string')
        .map((node) => node.props.id as string);
    const wheel = idsOf('natal-chart');
    const transit = idsOf('transit-chart');
    // Guards the next check, which an empty list would pass.
    expect(transit.length).toBeGreaterThan(5);
    expect(wheel.filter((id) => transit.includes(id))).toEqual([]);
    // Collects both ways of pointing at a definition, an href and a url fill, and strips them to
    // the bare id: "url(#a)" and "#a" both become "a".
    const references = screen
      .getByTestId('transit-chart')
      .findAll(
        (node) => typeof node.props.href === 'string' || /^url\(#/.test(String(node.props.fill)),
      )
      .map((node) => String(node.props.href ?? node.props.fill).replace(/^url\(#|\)$|^#/g, ''));
    expect(references.length).toBeGreaterThan(3);
    // Whatever is left points at an id the transit chart does not define itself, and the failure
    // message names it.
    expect(references.filter((id) => !transit.includes(id))).toEqual([]);
  });
});
