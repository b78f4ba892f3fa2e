import {
  RETROGRADE_PERIODS,
  type RetrogradePlanet,
} from '../../content/todays-features/retrogradePeriods';
import { createAction, optionalPayload } from '../createAction';
import type { AppAction } from '../types';
import { registerSlice } from '../sliceRegistry';

export type { RetrogradePlanet };

export const SET = 'RETROGRADE/SET';

export const RETROGRADE_TYPES = { SET } as const;

export interface RetrogradeState {
  /** The planets whose retrograde period contains today. */
  retrogradePlanets: RetrogradePlanet[];
  /** Every planet with its retrograde periods; never replaced. */
  planets: RetrogradePlanet[];
}

/** In practice {retrogradePlanets}, computed from `planets` on the device. */
export const setRetrograde = createAction(SET, optionalPayload<Partial<RetrogradeState>>);

export type RetrogradeAction = ReturnType<typeof setRetrograde>;

export const initialRetrogradeState: RetrogradeState = {
  retrogradePlanets: [],
  planets: RETROGRADE_PERIODS,
};

export function retrogradeReducer(
  state: RetrogradeState = initialRetrogradeState,
  action: AppAction,
): RetrogradeState {
  switch (action.type) {
    case SET:
      return { ...state, ...action.payload };
    default:
      return state;
  }
}

// Joins the store with the code that uses it.
export const retrogradeSlice = registerSlice('retrograde', retrogradeReducer);
