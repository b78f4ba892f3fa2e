import type { TransitText } from '../../api/transits';
import type { HouseCusp, NatalPlanet, Transit, TransitAspect } from '../../astrology/chartTypes';
import { KEYS, type DayKey } from '../../helpers/keys';
import { createAction, type OptionalPayloadAction } from '../createAction';
import type { AppAction } from '../types';

export type { Transit, TransitAspect, TransitText };

export type TransitDay = Exclude<DayKey, typeof KEYS.TOMORROW>;

export interface TransitsState {
  /** The days before today are computed at their 00:00, today at the moment of computation. */
  transitsData: Record<TransitDay, Transit[]>;
  transitsDescription: TransitText[];
  /** The bodies at the moment of computation, seen from the birth place, with their houses. */
  currentPlanets: NatalPlanet[];
  /** The house cusps of that same moment and place. */
  currentHouses: HouseCusp[];
  /** ISO-8601 instant at which the next short-term transit not present now begins. */
  nextShortTermTransitTime: string | null;
  /** The same for long-term transits. */
  nextLongTermTransitTime: string | null;
}

export const TRANSITS_TYPES = {
  SET_TRANSITS_DATA: 'TRANSITS/SET_TRANSITS_DATA',
  SET_TRANSITS_DESCRIPTION: 'TRANSITS/SET_TRANSITS_DESCRIPTION',
  /** Back to nothing computed: a deleted account's transits must not reach the next one. */
  RESET: 'TRANSITS/RESET',
} as const;

/** One computation gives all four days and the moments after them. */
export type SetTransitsDataPayload = Pick<
  TransitsState,
  | 'transitsData'
  | 'nextShortTermTransitTime'
  | 'nextLongTermTransitTime'
  | 'currentPlanets'
  | 'currentHouses'
>;

export interface SetTransitsDescriptionPayload {
  transits: TransitText[];
}

export const initialTransitsState: TransitsState = {
  transitsData: {
    [KEYS.TWO_DAYS_BEFORE_YESTERDAY]: [],
    [KEYS.BEFORE_YESTERDAY]: [],
    [KEYS.YESTERDAY]: [],
    [KEYS.TODAY]: [],
  },
  transitsDescription: [],
  currentPlanets: [],
  currentHouses: [],
  nextShortTermTransitTime: null,
  nextLongTermTransitTime: null,
};

export const setTransitsContent = createAction(
  TRANSITS_TYPES.SET_TRANSITS_DESCRIPTION,
  (transits?: TransitText[]): Partial<SetTransitsDescriptionPayload> => ({ transits }),
);

export const resetTransits = createAction(TRANSITS_TYPES.RESET);

/** The transits thunk dispatches the computed data as it stands. */
export type TransitsAction =
  | OptionalPayloadAction<typeof TRANSITS_TYPES.SET_TRANSITS_DATA, SetTransitsDataPayload>
  | ReturnType<typeof setTransitsContent | typeof resetTransits>;

export function transitsReducer(
  state: TransitsState = initialTransitsState,
  action: AppAction,
): TransitsState {
  switch (action.type) {
    case TRANSITS_TYPES.SET_TRANSITS_DATA:
      return { ...state, ...action.payload };
    // Only the texts are stored, so an answer without a list keeps those of an earlier run.
    case TRANSITS_TYPES.SET_TRANSITS_DESCRIPTION: {
      return {
        ...state,
        transitsDescription: action.payload.transits ?? state.transitsDescription,
      };
    }
    case TRANSITS_TYPES.RESET:
      return initialTransitsState;
    default:
      return state;
  }
}
