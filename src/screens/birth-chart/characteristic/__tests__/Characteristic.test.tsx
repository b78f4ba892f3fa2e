/*
 * Renders the planet and house detail pages against a real test store and checks their rows,
 * pictures, text card, events and back icon. Each case builds a state from the two sample records,
 * passes raw route parameters to a page and reads the result through test ids. Navigation and
 * analytics are mocked, so going back and sending events can be counted. The last group covers
 * pages that have no record to show.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import type { HouseContent, PlanetContent } from '../../../../api/natalCharts';
import { SIGNS_ICONS_MATTE } from '../../../../astrology/signPictures';
import { Localization } from '../../../../localization/Localization';
import { back } from '../../../../navigation/navigation';
import { AppServices } from '../../../../services/analytics/AppServices';
import type { RootState } from '../../../../store/StateStore';
import {
  createTestStore,
  initialRootState,
  renderWithStore,
} from '../../../../store/testing/testStore';
import type { ScreenProps } from '../../../navigator/screenTypes';
import { MAP_PLANET_TO_BIG_ICON, MAP_PLANET_TO_ICON } from '../../images';
import { HouseCharacteristic } from '../HouseCharacteristic';
import { PlanetCharacteristic } from '../PlanetCharacteristic';

// Jest lifts these mocks above the imports, so the pages receive the mocked functions as well as
// this file.
jest.mock('../../../../navigation/navigation', () => ({ back: jest.fn() }));
jest.mock('../../../../services/analytics/AppServices', () => ({
  AppServices: { trackEvent: jest.fn(), getSessionNumber: jest.fn() },
}));

/**
 * The influence mixes cases and holds a double space on purpose, to exercise the splitting and
 * lowering of a value. There is a text for Leo only.
 */
const SUN: PlanetContent = {
  planet_type: 'sun',
  influence: 'Your Core  IDENTITY',
  symbol: '☉',
  expression_of_energy: 'Vitality',
  professions: 'Leaders',
  stone: 'Ruby',
  color: 'Gold',
  planet_in_signs: [{ sign: 'leo', description: '<p>Sun in Leo shines.</p>' }],
};

/**
 * Leo is the second entry, so a page that simply took the first text would fail.
 */
const HOUSE_1: HouseContent = {
  house_number: 1,
  influence: 'Self',
  planet: 'Mars',
  meaning: 'How you meet the world',
  hemisphere: 'Eastern',
  zone: 'Personal',
  type: 'Angular',
  axis: 'Ascendant',
  house_in_signs: [
    { sign: 'aries', title: 'House 1 in Aries', description: '<p>Aries text</p>' },
    { sign: 'leo', title: 'House 1 in Leo', description: '<p>Leo text</p>' },
  ],
};

/**
 * Replaces only the two content lists and keeps the rest of the initial state, which the pages'
 * other parts may read.
 */
function stateWith(planets: PlanetContent[], houses: HouseContent[]): RootState {
  const state = initialRootState();
  return {
    ...state,
    natalCharts: { ...state.natalCharts, planetsContent: planets, housesContent: houses },
  };
}

/**
 * The cast lets a test pass parameters that the route type would refuse, such as none at all or an
 * item of the wrong kind.
 */
const propsOf = (name: string, params: object | undefined) =>
  ({ route: { key: 'k', name, params } }) as unknown as ScreenProps;

/**
 * The default state holds the sun and no houses; a test of late or missing texts passes its own.
 */
function renderPlanet(params: object | undefined, state = stateWith([SUN], [])) {
  const store = createTestStore(state);
  renderWithStore(
    <PlanetCharacteristic {...propsOf('birth-chart-planet-details', params)} />,
    store,
  );
  return store;
}

/**
 * Returns the store so that a test can dispatch to it after the page is drawn.
 */
function renderHouse(params: object | undefined, state = stateWith([], [HOUSE_1])) {
  const store = createTestStore(state);
  renderWithStore(<HouseCharacteristic {...propsOf('birth-chart-house-details', params)} />, store);
  return store;
}

/**
 * Uses the query form, which gives an empty list instead of throwing when the card has no rows.
 */
const rows = () => screen.queryAllByTestId(/^characteristic-row-\d+$/);
/**
 * One list per row: the label comes first, then a separate entry for each piece of the value, with
 * its trailing space.
 */
const rowTexts = () =>
  rows().map((row) =>
    within(row)
      .queryAllByText(/.*/)
      .map((text) => text.props.children as string),
  );
/**
 * The index counts from zero and the row must exist, so 6 is the seventh row.
 */
const imagesOf = (row: number) =>
  within(rows()[row]!)
    .UNSAFE_queryAllByType(Image)
    .map((image) => image.props.source);

// The expected labels are English, so the language has to be loaded before the first render.
beforeAll(() => Localization.init('en'));
// Clears the recorded calls, as several tests expect an exact number of them.
afterEach(() => jest.clearAllMocks());

describe('the planet page', () => {
  it('shows eight rows in order, the sign’s matte icon, and the text under the big planet icon', () => {
    renderPlanet({ title: 'Sun in Leo', item: 'sun', sign: 'leo' });
    expect(screen.getByTestId('characteristic-card-title')).toHaveTextContent(
      'Planet characteristics',
    );
    // Only the labels are compared here; they also show that every word of a translated label is
    // capitalized.
    expect(rowTexts().map((texts) => texts[0])).toEqual([
      'Influence:',
      'Symbol:',
      'Expression Of Energy:',
      'Professions:',
      'Stone:',
      'Color:',
      'Constellation Symbol:',
      'Planet Sign:',
    ]);
    // Lower case, one piece per single space: two spaces make an empty piece.
    expect(rowTexts()[0]!.slice(1)).toEqual(['your ', 'core ', ' ', 'identity ']);
    // The last two rows carry pictures instead of words: the sign's icon, then the planet's small
    // one.
    expect(imagesOf(6)).toEqual([SIGNS_ICONS_MATTE.leo]);
    expect(imagesOf(7)).toEqual([MAP_PLANET_TO_ICON.sun]);

    const titleRow = screen.getByTestId('text-card-title-row');
    // Reads the direct children of the title row, because finding both elements would not prove
    // that the icon comes first.
    const order = titleRow.children.map((child) =>
      typeof child === 'string' ? child : (child.props.testID as string),
    );
    expect(order).toEqual(['text-card-planet-icon', 'text-card-title']);
    expect(screen.getByTestId('text-card-planet-icon').props.source).toBe(
      MAP_PLANET_TO_BIG_ICON.sun,
    );
    expect(screen.getByTestId('text-card-title')).toHaveTextContent('Sun in Leo');
    expect(screen.getByTestId('text-card-description')).toHaveTextContent('Sun in Leo shines.');
  });

  it('shows no constellation icon without a sign, and no text card without its entry', () => {
    renderPlanet({ title: 'Sun', item: 'sun' });
    expect(rows()).toHaveLength(8);
    // The constellation row keeps its label and loses only its picture, which is why the count
    // above is still eight.
    expect(imagesOf(6)).toEqual([]);
    expect(screen.queryByTestId('text-card')).toBeNull();
  });

  it('goes back on the back icon and sends no event', () => {
    renderPlanet({ title: 'Sun in Leo', item: 'sun', sign: 'leo' });
    fireEvent.press(screen.getByTestId('header-back'));
    expect(back).toHaveBeenCalledTimes(1);
    // Unlike the house page, the planet page hands the back function straight to its header.
    expect(AppServices.trackEvent).not.toHaveBeenCalled();
  });

  it('rates its text as "PlanetContent"', () => {
    renderPlanet({ title: 'Sun in Leo', item: 'sun', sign: 'leo' });
    // The press goes through the real rating widget, so this proves that the page's category
    // reaches the event.
    fireEvent.press(screen.getByTestId('assessment-like'));
    expect(AppServices.trackEvent).toHaveBeenCalledWith('assessment', 'rate', {
      feedback: 'like',
      content: 'PlanetContent',
    });
  });
});

describe('the house page', () => {
  it('shows house 1 in "leo": seven rows, then the leo text under its entry’s title', () => {
    renderHouse({ title: '1st House', item: 1, sign: 'leo' });
    expect(screen.getByText('1st House')).toBeOnTheScreen();
    expect(rowTexts().map((texts) => texts[0])).toEqual([
      'Influence:',
      'Planet:',
      'Meaning:',
      'Hemisphere:',
      'Zone:',
      'Type:',
      'Axis:',
    ]);
    // Shows that house values are split and lowered in the same way as planet values.
    expect(rowTexts()[2]!.slice(1)).toEqual(['how ', 'you ', 'meet ', 'the ', 'world ']);
    expect(screen.getByTestId('text-card-title')).toHaveTextContent('House 1 in Leo');
    expect(screen.getByTestId('text-card-description')).toHaveTextContent('Leo text');
    // A house passes no planet to the text card, so its title stands without an icon.
    expect(screen.queryByTestId('text-card-planet-icon')).toBeNull();
  });

  it('sends ("HousesContent_Back", "Click", {House: 1}) and goes back', () => {
    renderHouse({ title: '1st House', item: 1, sign: 'leo' });
    fireEvent.press(screen.getByTestId('header-back'));
    // The exact count matters: one press must not report the event twice.
    expect(AppServices.trackEvent).toHaveBeenCalledTimes(1);
    expect(AppServices.trackEvent).toHaveBeenCalledWith('HousesContent_Back', 'Click', {
      House: 1,
    });
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('rates its text as "HousesContent"', () => {
    renderHouse({ title: '1st House', item: 1, sign: 'leo' });
    fireEvent.press(screen.getByTestId('assessment-dislike'));
    expect(AppServices.trackEvent).toHaveBeenCalledWith('assessment', 'rate', {
      feedback: 'dislike',
      content: 'HousesContent',
    });
  });

  it('titles a text whose entry has none with the route’s title', () => {
    // The entry has no title although its type requires one, hence the cast. The page must then
    // fall back to the title from the route.
    const untitled = {
      ...HOUSE_1,
      house_in_signs: [{ sign: 'leo', description: 'Leo text' }],
    } as unknown as HouseContent;
    renderHouse({ title: '1st House', item: 1, sign: 'leo' }, stateWith([], [untitled]));
    expect(screen.getByTestId('text-card-title')).toHaveTextContent('1st House');
  });

  // Starts with empty lists, so the page first shows no rows. The dispatch then delivers the
  // record, and act lets React finish the update before the rows are counted again.
  it('fills in texts that arrive while it is open', () => {
    const store = renderHouse({ title: '1st House', item: 1, sign: 'leo' }, stateWith([], []));
    expect(rows()).toHaveLength(0);
    act(() => {
      store.dispatch({
        type: 'NATAL_CHARTS/SET_CONTENT',
        payload: { planetsContent: [], housesContent: [HOUSE_1] },
      });
    });
    expect(rows()).toHaveLength(7);
    expect(screen.getByTestId('text-card')).toBeOnTheScreen();
  });
});

describe('either page without its texts or with an address of another form', () => {
  // The first two cases name a valid item but have an empty store. The others keep the default
  // record in the store, so there the empty page results from the parameters alone.
  it.each<[string, () => void]>([
    [
      'a planet page before the texts load',
      () => renderPlanet({ item: 'sun', sign: 'leo' }, stateWith([], [])),
    ],
    [
      'a house page before the texts load',
      () => renderHouse({ item: 1, sign: 'leo' }, stateWith([], [])),
    ],
    ['a house "x"', () => renderHouse({ title: 'House', item: 'x', sign: 'leo' })],
    ['an unknown planet', () => renderPlanet({ title: 'Sun', item: 'vulcan', sign: 'leo' })],
    ['no params at all', () => renderPlanet(undefined)],
  ])('shows the meanings card’s title alone for %s, and goes back', (_label, draw) => {
    // Each case brings its own render call, so both pages can share the same expectations.
    draw();
    expect(screen.getByTestId('characteristic-card-title')).toBeOnTheScreen();
    expect(rows()).toHaveLength(0);
    expect(screen.queryByTestId('text-card')).toBeNull();
    // Going back must work even when the page has nothing to show, or the user would be stuck on
    // it.
    fireEvent.press(screen.getByTestId('header-back'));
    expect(back).toHaveBeenCalledTimes(1);
  });
});
