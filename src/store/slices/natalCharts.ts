import { createSelector } from 'reselect';

import type { HouseContent, PlanetContent, SignText } from '../../api/natalCharts';
import type { HouseCusp, NatalPlanet, PlanetId, PlanetInfo } from '../../astrology/chartTypes';
import {
  buildChartTableRows,
  getChartTableEngine,
  type ChartTableRow,
} from '../../astrology/chartTable';
import type { SignId } from '../../astrology/signs';
import { messageOf } from '../../helpers/messageOf';
import { AppServices } from '../../services/analytics/AppServices';
import { createAction, type OptionalPayloadAction } from '../createAction';
import type { RootState } from '../StateStore';
import type { AppAction } from '../types';

export type {
  HouseContent,
  HouseCusp,
  NatalPlanet,
  PlanetContent,
  PlanetId,
  PlanetInfo,
  SignId,
  SignText,
};

export interface NatalChartsState {
  /** The ten bodies at the birth moment and place, each with its house. */
  planets: NatalPlanet[];
  /** The twelve cusps of the birth moment and place, the Ascendant first. */
  houses: HouseCusp[];
  planetsContent: PlanetContent[];
  housesContent: HouseContent[];
}

export const NATAL_CHARTS_TYPES = {
  SET: 'NATAL_CHARTS/SET',
  SET_CONTENT: 'NATAL_CHARTS/SET_CONTENT',
  /** Back to nothing computed: the chart of a deleted account must not reach the next one. */
  RESET: 'NATAL_CHARTS/RESET',
} as const;

export const resetNatalCharts = createAction(NATAL_CHARTS_TYPES.RESET);

/** The chart is computed as a whole, so the two lists always arrive together. */
export type SetNatalChartsPayload = Pick<NatalChartsState, 'planets' | 'houses'>;

export type SetNatalChartsContentPayload = Pick<
  NatalChartsState,
  'planetsContent' | 'housesContent'
>;

/** The natal-chart thunks dispatch the chart and its texts as they stand. */
export type NatalChartsAction =
  | OptionalPayloadAction<typeof NATAL_CHARTS_TYPES.SET, SetNatalChartsPayload>
  | OptionalPayloadAction<typeof NATAL_CHARTS_TYPES.SET_CONTENT, SetNatalChartsContentPayload>
  | ReturnType<typeof resetNatalCharts>;

export const initialNatalChartsState: NatalChartsState = {
  planets: [],
  houses: [],
  planetsContent: [],
  housesContent: [],
};

export function natalChartsReducer(
  state: NatalChartsState = initialNatalChartsState,
  action: AppAction,
): NatalChartsState {
  switch (action.type) {
    case NATAL_CHARTS_TYPES.SET:
    case NATAL_CHARTS_TYPES.SET_CONTENT:
      return {
        ...state,
        ...action.payload,
      };
    case NATAL_CHARTS_TYPES.RESET:
      return initialNatalChartsState;
    default:
      return state;
  }
}

const selectPlanets = (state: RootState) => state.natalCharts.planets;
const selectHouses = (state: RootState) => state.natalCharts.houses;

/** The natal Moon's sign for the daily header and the profile; "" without a natal Moon. */
export const selectMoonSign = createSelector(
  [selectPlanets],
  (planets): SignId | '' => planets?.find((planet) => planet.name === 'moon')?.sign ?? '',
);

export interface AscendantSummary {
  house: number | '';
  sign: SignId | '';
  name: 'ascendant';
}

export const selectAscendant = createSelector([selectHouses], (houses): AscendantSummary => {
  const first = houses?.[0];
  return first
    ? { house: first.house, sign: first.sign, name: 'ascendant' }
    : { house: '', sign: '', name: 'ascendant' };
});

/**
 * The chart table's rows, from the second natal-chart engine and the birth data alone; they are
 * recomputed when the birth data changes and once the engine has loaded. A failure of the engine
 * is reported and gives no rows, so the screen that draws them never sees it.
 */
export const chartTableDataSelector = createSelector(
  [
    (state: RootState) => state.profile.profileData.date,
    (state: RootState) => state.birthChart.birthTime,
    (state: RootState) => state.birthChart.birthPlace,
    () => getChartTableEngine(),
  ],
  (date, birthTime, birthPlace, engine): ChartTableRow[] => {
    if (engine === undefined) {
      return [];
    }
    try {
      return buildChartTableRows(engine, date, birthTime, birthPlace);
    } catch (error) {
      AppServices.trackEvent('natal_charts', 'error', { message: messageOf(error) });
      return [];
    }
  },
);
