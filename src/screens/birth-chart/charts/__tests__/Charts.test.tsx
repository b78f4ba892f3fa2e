/*
 * Checks the charts screen at three levels: the functions that build card data, the table view
 * given its rows directly, and the whole screen on a test store. Navigation and analytics are
 * faked throughout, so presses are judged by the calls they make. For the screen the engine's
 * loader is faked too, with a promise that the test settles itself. The test must render first,
 * since that promise is made when the screen mounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as chartTable from '../../../../astrology/chartTable';
import type { ChartTableEngine, ChartTableRow } from '../../../../astrology/chartTable';
import type { HouseCusp, NatalPlanet } from '../../../../astrology/chartTypes';
import I18n, { Localization } from '../../../../localization/Localization';
import { navigate } from '../../../../navigation/navigation';
import { AppServices } from '../../../../services/analytics/AppServices';
import type { HouseContent, PlanetContent } from '../../../../store/slices/natalCharts';
import type { RootState } from '../../../../store/StateStore';
import {
  createTestStore,
  initialRootState,
  renderWithStore,
} from '../../../../store/testing/testStore';
import { buildHouseCards, buildPlanetCards, footerPieces } from '../chartCards';
import { Charts } from '../Charts';
import { ChartTableView } from '../ChartTable';

// Jest lifts these mocks above the imports, so the screen's own modules receive the fakes too. The
// factory replaces the whole module, leaving only the names it returns.
jest.mock('../../../../navigation/navigation', () => ({ navigate: jest.fn() }));
jest.mock('../../../../services/analytics/AppServices', () => ({
  AppServices: { trackEvent: jest.fn() },
}));

beforeAll(() => {
  Localization.init('en');
});

/**
 * The influence and energy carry the id, so an assertion can tell which record a card was built
 * from.
 */
const planetText = (id: PlanetContent['planet_type']): PlanetContent => ({
  planet_type: id,
  influence: `${id} influence`,
  symbol: '',
  expression_of_energy: `${id} energy`,
  professions: '',
  stone: '',
  color: '',
  planet_in_signs: [],
});

const houseText = (house: number): HouseContent => ({
  house_number: house,
  influence: `house ${house} influence`,
  planet: 'Mars',
  meaning: `meaning ${house}`,
  hemisphere: '',
  zone: '',
  type: '',
  axis: '',
  house_in_signs: [],
});

const natal = (name: NatalPlanet['name'], sign: NatalPlanet['sign']): NatalPlanet =>
  ({ name, sign, house: 1, dms30: 0, dms360: 0 }) as NatalPlanet;
const cusp = (house: number, sign: HouseCusp['sign']): HouseCusp => ({
  house,
  sign,
  dms30: 0,
  dms360: 0,
});

describe('the cards of the charts screen', () => {
  // The locale is global: without the reset the German case would leak into later tests.
  afterEach(() => {
    I18n.locale = 'en';
  });

  it('orders the planet cards by the planets and leaves out a planet without a text', () => {
    // The texts come in a different order from the expected cards. Mars and Pluto have texts but
    // no natal entry, and still get cards, after the Sun and Moon.
    const cards = buildPlanetCards(
      [natal('sun', 'leo'), natal('moon', 'aries')],
      [planetText('pluto'), planetText('moon'), planetText('sun'), planetText('mars')],
    );
    expect(cards.map((card) => card.item)).toEqual(['sun', 'moon', 'mars', 'pluto']);
    expect(cards[0]).toMatchObject({
      title: 'Sun in Leo',
      sign: 'leo',
      route: 'birth-chart-planet-details',
      influence: 'sun influence',
      footerFirstValue: 'Sun',
      footerSecondValue: 'sun energy',
      analyticsCategory: 'PlanetsWidgets_SeeMore',
      analyticsParams: { Planet: 'sun' },
    });
    // No natal Mars: the title stops after the word for "in".
    expect(cards[2]).toMatchObject({ title: 'Mars in ', sign: undefined });
  });

  // Only the noun follows the locale. Houses 11 and 12 guard the ordinal rule: going by the last
  // digit alone would give "11st" and "12nd".
  it.each([
    ['en', ['1st House', '2nd House', '3rd House', '4th House', '11th House', '12th House']],
    ['de', ['1st Haus', '2nd Haus', '3rd Haus', '4th Haus', '11th Haus', '12th Haus']],
  ])('titles the houses with English endings in "%s"', (locale, titles) => {
    I18n.locale = locale;
    // Six texts meet two cusps, so a cusp has to be matched by house number and not by position:
    // the second cusp belongs to the sixth card.
    const cards = buildHouseCards(
      [cusp(1, 'aries'), cusp(12, 'pisces')],
      [1, 2, 3, 4, 11, 12].map(houseText),
    );
    expect(cards.map((card) => card.title)).toEqual(titles);
    expect(cards[0]).toMatchObject({ item: 1, sign: 'aries', analyticsParams: { house: 1 } });
    expect(cards[5]).toMatchObject({ item: 12, sign: 'pisces' });
  });

  it('gives no card to a house whose text is missing or numbered as text', () => {
    // The number is text at run time, which the type forbids, hence the double cast. House 7 has a
    // text but no cusp and still gets its card, while "5" gets none.
    const asText = { ...houseText(5), house_number: '5' } as unknown as HouseContent;
    expect(buildHouseCards([], [houseText(7), asText]).map((card) => card.item)).toEqual([7]);
    expect(buildPlanetCards([], [])).toEqual([]);
  });

  // Outer spaces are trimmed and the rest is cut at each single space, so a double space leaves an
  // empty piece between the words.
  it.each<[string | undefined, string[]]>([
    [undefined, []],
    ['  Mars and Pluto ', ['Mars', 'and', 'Pluto']],
    ['Mars  Pluto', ['Mars', '', 'Pluto']],
  ])('cuts the footer value %j into %j', (value, pieces) => {
    expect(footerPieces(value)).toEqual(pieces);
  });
});

const ROWS: ChartTableRow[] = [
  { house: '1', sign: 'Aries', planet: 'ascendant' },
  { house: '', sign: '', planet: 'Sun' },
  { house: '2', sign: 'Taurus', planet: 'Moon' },
];

/**
 * Flattening merges the style array and skips its false entries; a cell without the line has no
 * border width, which counts as 0.
 */
function hasSeparator(testID: string): boolean {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return (style.borderTopWidth ?? 0) > 0;
}

describe('the chart table', () => {
  it('merges a repeated sign and house into the cell above', () => {
    render(<ChartTableView chartTableData={ROWS} />);
    expect(screen.getByText('Sign')).toBeOnTheScreen();
    expect(screen.getByText('Ascendant')).toBeOnTheScreen();
    expect(screen.getByText('Taurus')).toBeOnTheScreen();
    expect(screen.getAllByText('Aries')).toHaveLength(1);
    expect(screen.getByTestId('chart-table-row-Sun-sign').children).toHaveLength(0);
    // The first row is filled yet has no line because of its index, the Sun has none because its
    // cells are blank, and the Moon opens both a new sign and a new house.
    expect(
      ['ascendant', 'Sun', 'Moon'].map((planet) => [
        hasSeparator(`chart-table-row-${planet}-sign`),
        hasSeparator(`chart-table-row-${planet}-house`),
      ]),
    ).toEqual([
      [false, false],
      [false, false],
      [true, true],
    ]);
  });

  it.each([[undefined], [[]]])('draws nothing, not even its header, for %j', (rows) => {
    render(<ChartTableView chartTableData={rows} />);
    expect(screen.queryByText('Sign')).toBeNull();
  });
});

/**
 * Fixes the birth date and place, so that the birth time is the one birth fact that varies. Each
 * level is copied before it is changed, which leaves the initial state's objects as they were.
 */
function stateWith(
  changes: Partial<RootState['natalCharts']>,
  birthTime: string | null,
): RootState {
  const state = initialRootState();
  return {
    ...state,
    profile: {
      ...state.profile,
      profileData: { ...state.profile.profileData, date: '1990-07-15' },
    },
    birthChart: {
      ...state.birthChart,
      birthTime,
      birthPlace: { name: 'Paris', lat: 48.85, lon: 2.35 },
    },
    natalCharts: { ...state.natalCharts, ...changes },
  };
}

describe('the charts screen', () => {
  // The first two are set when a load begins and belong to the latest one, so calling them before
  // a render would fail.
  let release: (engine: ChartTableEngine) => void;
  let fail: (error: Error) => void;
  let loaded: ChartTableEngine | undefined;

  beforeEach(() => {
    // Calls are counted exactly below, so those of earlier tests must be dropped first.
    jest.clearAllMocks();
    loaded = undefined;
    // Reads the variable at each call, so a later mount would find a released engine at once,
    // while a failed load leaves it undefined and is asked for again.
    jest.spyOn(chartTable, 'getChartTableEngine').mockImplementation(() => loaded);
    jest.spyOn(chartTable, 'loadChartTableEngine').mockImplementation(
      () =>
        new Promise((resolve, reject) => {
          release = (engine) => {
            loaded = engine;
            resolve(engine);
          };
          fail = reject;
        }),
    );
    // The birth time alone decides the rows here; the engine passed in is ignored, which is why an
    // empty object can serve as one.
    jest
      .spyOn(chartTable, 'buildChartTableRows')
      .mockImplementation((_engine, _date, time) => (time ? ROWS : []));
  });

  const FAKE_ENGINE = {} as ChartTableEngine;

  it('shows the table once the engine it loads on mount lands', async () => {
    renderWithStore(<Charts />, createTestStore(stateWith({}, '14:30')));
    expect(screen.queryByTestId('chart-table')).toBeNull();
    // The async act lets the promise's callback and the render it causes finish before the next
    // check.
    await act(async () => release(FAKE_ENGINE));
    expect(screen.getByTestId('chart-table')).toBeOnTheScreen();
    expect(screen.getByText('Taurus')).toBeOnTheScreen();
  });

  it('leaves the table out without a birth time, and when the engine fails, and asks again next mount', async () => {
    const view = renderWithStore(<Charts />, createTestStore(stateWith({}, '14:30')));
    await act(async () => fail(new Error('chunk missing')));
    expect(screen.queryByTestId('chart-table')).toBeNull();
    view.unmount();
    renderWithStore(<Charts />, createTestStore(stateWith({}, null)));
    // One load for each mount: the failure was not remembered.
    expect(chartTable.loadChartTableEngine).toHaveBeenCalledTimes(2);
    // The engine lands this time, so it is the missing birth time that keeps the table out.
    await act(async () => release(FAKE_ENGINE));
    expect(screen.queryByTestId('chart-table')).toBeNull();
    // The switch and the wheel's explanation are there all the same.
    expect(screen.getByText('Planets')).toBeOnTheScreen();
  });

  it('switches between planet and house cards, sending the event on every press', () => {
    renderWithStore(
      <Charts />,
      createTestStore(
        stateWith(
          {
            planets: [natal('sun', 'leo')],
            planetsContent: [planetText('sun')],
            houses: [cusp(3, 'gemini')],
            housesContent: [houseText(3)],
          },
          '14:30',
        ),
      ),
    );
    expect(screen.getByText('Sun in Leo')).toBeOnTheScreen();
    // Planets is already selected and the press is still reported; so is the second press on
    // Houses.
    fireEvent.press(screen.getByText('Planets'));
    fireEvent.press(screen.getByText('Houses'));
    fireEvent.press(screen.getByText('Houses'));
    expect(jest.mocked(AppServices.trackEvent).mock.calls).toEqual([
      ['BirthChart_TabPlanets', 'Click'],
      ['BirthChart_TabHouses', 'Click'],
      ['BirthChart_TabHouses', 'Click'],
    ]);
    expect(screen.queryByText('Sun in Leo')).toBeNull();
    expect(screen.getByText('3rd House')).toBeOnTheScreen();
    // The footer value, word by word after its label.
    expect(screen.getByText('meaning ')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('preview-card-3-button'));
    expect(AppServices.trackEvent).toHaveBeenLastCalledWith('HousesWidgets_SeeMore', 'Click', {
      house: 3,
    });
    expect(navigate).toHaveBeenCalledWith('birth-chart-house-details', {
      title: '3rd House',
      item: 3,
      sign: 'gemini',
    });
  });

  it('shows no cards while the texts are missing, and opens a planet without a natal entry without a sign', () => {
    const store = createTestStore(stateWith({ planetsContent: [planetText('venus')] }, '14:30'));
    renderWithStore(<Charts />, store);
    // One text and no matching natal planet still give one card, so the list follows the texts.
    expect(screen.getByTestId('planets-list').children).toHaveLength(1);
    fireEvent.press(screen.getByTestId('preview-card-venus-button'));
    expect(navigate).toHaveBeenCalledWith('birth-chart-planet-details', {
      title: 'Venus in ',
      item: 'venus',
      sign: undefined,
    });
    fireEvent.press(screen.getByText('Houses'));
    // This state was given no house texts, so the list is mounted but empty.
    expect(screen.getByTestId('houses-list').children).toHaveLength(0);
  });
});
