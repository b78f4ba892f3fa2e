import type { BirthPlace } from '../../helpers/place';
import {
  createAction,
  optionalPayload,
  type BareAction,
  type OptionalPayloadAction,
} from '../createAction';
import { RESET_USER_DATA, type AppAction } from '../types';

export type { BirthPlace };

export interface BirthChartState {
  onboardingDone: boolean;
  /** Empty until a place is chosen. */
  birthPlace: Partial<BirthPlace>;
  /** "HH:mm", wall-clock time of the birth place. */
  birthTime: string | null;
  /** The birth time in the device's 12- or 24-hour form. */
  birthHourFormatTime: string;
  /** Birth place or time changed since the natal chart was last rebuilt. */
  needToRefreshBirthChart: boolean;
  /** Index of the current step of the birth-chart onboarding. */
  step: number;
}

export const BIRTH_CHART_TYPES = {
  SET_ONBOARDING_DONE: 'BIRTH-CHART/SET_ONBOARDING_DONE',
  SET_ONBOARDING_STEP: 'BIRTH-CHART/SET_ONBOARDING_STEP',
  SET_BIRTH_PLACE: 'BIRTH-CHART/SET_BIRTH_PLACE',
  SET_BIRTH_TIME: 'BIRTH-CHART/SET_BIRTH_TIME',
  SET_HOUR_FORMAT_BIRTH_TIME: 'BIRTH-CHART/SET_HOUR_FORMAT_BIRTH_TIME',
  SET_REFRESHED: 'BIRTH-CHART/SET_REFRESHED',
} as const;

export const initialBirthChartState: BirthChartState = {
  onboardingDone: false,
  birthPlace: {},
  birthTime: null,
  birthHourFormatTime: '',
  needToRefreshBirthChart: false,
  step: 0,
};

export const setBirthPlace = createAction(
  BIRTH_CHART_TYPES.SET_BIRTH_PLACE,
  optionalPayload<BirthPlace>,
);

/** The natal-chart thunks dispatch the others as they stand. */
export type BirthChartAction =
  | ReturnType<typeof setBirthPlace>
  | BareAction<
      | typeof BIRTH_CHART_TYPES.SET_ONBOARDING_DONE
      | typeof BIRTH_CHART_TYPES.SET_ONBOARDING_STEP
      | typeof BIRTH_CHART_TYPES.SET_REFRESHED
    >
  | OptionalPayloadAction<
      typeof BIRTH_CHART_TYPES.SET_BIRTH_TIME | typeof BIRTH_CHART_TYPES.SET_HOUR_FORMAT_BIRTH_TIME,
      string
    >;

// The search gives coordinates as decimal texts and the server profile as numbers, and either may
// carry a few more digits; a tenth of a metre is no change of birth place.
const COORDINATE_TOLERANCE = 1e-6;

function isSameCoordinate(stored: unknown, next: unknown): boolean {
  const a = typeof stored === 'string' && stored.trim() !== '' ? Number(stored) : stored;
  const b = typeof next === 'string' && next.trim() !== '' ? Number(next) : next;
  if (typeof a === 'number' && typeof b === 'number' && Number.isFinite(a) && Number.isFinite(b)) {
    return Math.abs(a - b) <= COORDINATE_TOLERANCE;
  }
  return a === b;
}

// The chart is computed from the coordinates, so another place of the same name (the name is
// composed from address parts and repeats across countries) needs a new chart as well.
function isOtherPlace(stored: Partial<BirthPlace>, next: Partial<BirthPlace> | undefined): boolean {
  if (!stored.name || stored.name !== next?.name) return true;
  return !isSameCoordinate(stored.lat, next.lat) || !isSameCoordinate(stored.lon, next.lon);
}

export function birthChartReducer(
  state: BirthChartState = initialBirthChartState,
  action: AppAction,
): BirthChartState {
  switch (action.type) {
    case BIRTH_CHART_TYPES.SET_ONBOARDING_DONE:
      return { ...state, onboardingDone: true };
    case BIRTH_CHART_TYPES.SET_ONBOARDING_STEP:
      return { ...state, step: state.step + 1 };
    case BIRTH_CHART_TYPES.SET_BIRTH_PLACE: {
      const birthPlace = action.payload ?? {};
      return {
        ...state,
        birthPlace,
        needToRefreshBirthChart:
          state.needToRefreshBirthChart || isOtherPlace(state.birthPlace, birthPlace),
      };
    }
    case BIRTH_CHART_TYPES.SET_BIRTH_TIME: {
      const birthTime = action.payload ?? null;
      return {
        ...state,
        birthTime,
        needToRefreshBirthChart: state.needToRefreshBirthChart || birthTime !== state.birthTime,
      };
    }
    case BIRTH_CHART_TYPES.SET_HOUR_FORMAT_BIRTH_TIME:
      return { ...state, birthHourFormatTime: action.payload ?? '' };
    case BIRTH_CHART_TYPES.SET_REFRESHED:
      return { ...state, needToRefreshBirthChart: false };
    case RESET_USER_DATA:
      return initialBirthChartState;
    default:
      return state;
  }
}
