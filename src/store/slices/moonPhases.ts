import type { MoonPhaseKey } from '../../content/calendars/moonPhases';
import { createAction, payload } from '../createAction';
import type { AppAction } from '../types';
import { registerSlice } from '../sliceRegistry';

export const SET = 'MOON_PHASES/SET';

export const MOON_PHASES_TYPES = { SET } as const;

export interface MoonPhasesState {
  /** The name of today's phase ("FULL_MOON"); empty until the app's root has mounted. */
  phase: MoonPhaseKey | '';
}

export const setMoonPhase = createAction(SET, payload<{ phase: MoonPhaseKey }>);

export type MoonPhasesAction = ReturnType<typeof setMoonPhase>;

export const initialMoonPhasesState: MoonPhasesState = { phase: '' };

export function moonPhasesReducer(
  state: MoonPhasesState = initialMoonPhasesState,
  action: AppAction,
): MoonPhasesState {
  switch (action.type) {
    case SET:
      return { ...state, ...action.payload };
    default:
      return state;
  }
}

// Joins the store with the code that uses it.
export const moonPhasesSlice = registerSlice('moonPhases', moonPhasesReducer);
