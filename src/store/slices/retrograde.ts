import {
  RETROGRADE_PERIODS,
  type RetrogradePlanet,
} from '../../screens/todays-features/retrogradePeriods';
import type { AppAction } from '../types';

export type { RetrogradePlanet };

export interface RetrogradeState {
  /** The planets whose retrograde period contains today. */
  retrogradePlanets: RetrogradePlanet[];
  /** Every planet with its retrograde periods; never replaced. */
  planets: RetrogradePlanet[];
}

export const initialRetrogradeState: RetrogradeState = {
  retrogradePlanets: [],
  planets: RETROGRADE_PERIODS,
};

export function retrogradeReducer(
  state: RetrogradeState = initialRetrogradeState,
  _action: AppAction,
): RetrogradeState {
  return state;
}
