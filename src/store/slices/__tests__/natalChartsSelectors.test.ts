import * as chartTableEngine from 'circular-natal-horoscope-js/dist/index.js';

import * as chartTable from '../../../astrology/chartTable';
import type { ChartTableEngine } from '../../../astrology/chartTable';
import { AppServices } from '../../../services/analytics/AppServices';
import { rootReducer, type RootState } from '../../rootReducer';
import type { BirthChartState } from '../birthChart';
import {
  chartTableDataSelector,
  selectAscendant,
  selectMoonSign,
  type HouseCusp,
  type NatalPlanet,
} from '../natalCharts';

jest.mock('../../../services/analytics/AppServices', () => ({
  AppServices: { trackEvent: jest.fn() },
}));

afterEach(() => jest.restoreAllMocks());

const PARIS = { name: 'Paris, France', lat: 48.8566, lon: 2.3522 };

function stateWith(
  natal: { planets?: NatalPlanet[]; houses?: HouseCusp[] } = {},
  birthChart: Partial<BirthChartState> = {},
): RootState {
  const initial = rootReducer(undefined, { type: '@@redux/INIT' });
  return {
    ...initial,
    profile: {
      ...initial.profile,
      profileData: { ...initial.profile.profileData, date: '1990-07-15' },
    },
    natalCharts: { ...initial.natalCharts, ...natal },
    birthChart: { ...initial.birthChart, ...birthChart },
  };
}

const MOON: NatalPlanet = { name: 'moon', sign: 'aries', dms30: 23.55, dms360: 23.55, house: 6 };
const ASCENDANT: HouseCusp = { house: 1, sign: 'libra', dms30: 23.94, dms360: 203.94 };

describe('natal selectors', () => {
  it('give the Moon sign and the Ascendant of the natal chart', () => {
    const state = stateWith({ planets: [MOON], houses: [ASCENDANT] });
    expect(selectMoonSign(state)).toBe('aries');
    expect(selectAscendant(state)).toEqual({ house: 1, sign: 'libra', name: 'ascendant' });
  });

  it('give empty values without a natal chart', () => {
    const state = stateWith();
    expect(selectMoonSign(state)).toBe('');
    expect(selectAscendant(state)).toEqual({ house: '', sign: '', name: 'ascendant' });
  });
});

type Body = { label: string; sign: string; house?: number };

function fakeEngine(ascendantSign: string, bodies: Record<string, Body>): ChartTableEngine {
  const point = ({ label, sign, house }: Body) => ({
    label,
    Sign: { label: sign },
    House: house === undefined ? undefined : { id: house },
  });
  return {
    Origin: class {} as ChartTableEngine['Origin'],
    Horoscope: class {
      Ascendant = point({ label: 'Ascendant', sign: ascendantSign });
      CelestialBodies = Object.fromEntries(
        Object.entries(bodies).map(([id, body]) => [id, point(body)]),
      );
    } as unknown as ChartTableEngine['Horoscope'],
  };
}

describe('chartTableDataSelector', () => {
  it('leaves out a house or sign that repeats the row above', () => {
    jest.spyOn(chartTable, 'getChartTableEngine').mockReturnValue(
      fakeEngine('Libra', {
        sun: { label: 'Sun', sign: 'Libra', house: 1 },
        moon: { label: 'Moon', sign: 'Libra', house: 1 },
        mercury: { label: 'Mercury', sign: 'Libra', house: 1 },
        venus: { label: 'Venus', sign: 'Libra', house: 2 },
        mars: { label: 'Mars', sign: 'Aries', house: 7 },
      }),
    );
    const rows = chartTableDataSelector(stateWith({}, { birthPlace: PARIS, birthTime: '14:30' }));
    expect(rows.slice(0, 5)).toEqual([
      { house: '1', sign: 'Libra', planet: 'ascendant' },
      { house: '', sign: '', planet: 'Sun' },
      { house: '', sign: '', planet: 'Moon' },
      { house: '', sign: '', planet: 'Mercury' },
      { house: '2', sign: '', planet: 'Venus' },
    ]);
    expect(rows[5]).toEqual({ house: '7', sign: 'Aries', planet: 'Mars' });
    // Bodies the engine leaves without a house go to the 12th, in body order.
    expect(rows.slice(6).map((row) => row.planet)).toEqual([
      'jupiter',
      'saturn',
      'uranus',
      'neptune',
      'pluto',
    ]);
    expect(rows[6]?.house).toBe('12');
  });

  it.each<[string, Partial<BirthChartState>]>([
    ['no birth time', { birthPlace: PARIS, birthTime: null }],
    ['a place without coordinates', { birthPlace: {}, birthTime: '14:30' }],
  ])('gives no rows for %s', (_label, birthChart) => {
    jest.spyOn(chartTable, 'getChartTableEngine').mockReturnValue(fakeEngine('Libra', {}));
    expect(chartTableDataSelector(stateWith({}, birthChart))).toEqual([]);
  });

  it('gives no rows, and reports, when the engine fails', () => {
    const failing = fakeEngine('Libra', {});
    failing.Horoscope = class {
      constructor() {
        throw new Error('Engine failure');
      }
    } as unknown as ChartTableEngine['Horoscope'];
    jest.spyOn(chartTable, 'getChartTableEngine').mockReturnValue(failing);
    expect(
      chartTableDataSelector(
        stateWith({}, { birthPlace: { ...PARIS, name: 'Lyon' }, birthTime: '10:00' }),
      ),
    ).toEqual([]);
    expect(AppServices.trackEvent).toHaveBeenCalledWith('natal_charts', 'error', {
      message: 'Engine failure',
    });
  });

  it('fills the table from the second engine', () => {
    // Jest does not load chunks, so the engine is handed over as the loader would.
    jest
      .spyOn(chartTable, 'getChartTableEngine')
      .mockReturnValue(chartTableEngine as unknown as ChartTableEngine);
    const state = stateWith({}, { birthPlace: PARIS, birthTime: '14:30' });
    const rows = chartTableDataSelector(state);
    expect(rows).toHaveLength(11);
    expect(rows[0]).toEqual({ house: '1', sign: 'Libra', planet: 'ascendant' });
    expect(rows.map((row) => row.planet)).toContain('Sun');
  });
});
