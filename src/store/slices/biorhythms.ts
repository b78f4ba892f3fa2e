import type { BiorhythmText } from '../../astrology/biorhythms';
import { createAction, optionalPayload } from '../createAction';
import type { AppAction } from '../types';

export type { BiorhythmText };

export interface BiorhythmsState {
  /** Several texts per biorhythm, the one for the lowest values first. */
  biorhythms: BiorhythmText[];
}

export const BIORHYTHMS_TYPES = {
  SET_BIORHYTHMS: 'BIORHYTHMS/SET_BIORHYTHMS',
} as const;

export const initialBiorhythmsState: BiorhythmsState = {
  biorhythms: [],
};

export const setBiorhythms = createAction(
  BIORHYTHMS_TYPES.SET_BIORHYTHMS,
  optionalPayload<BiorhythmText[]>,
);

export type BiorhythmsAction = ReturnType<typeof setBiorhythms>;

export function biorhythmsReducer(
  state: BiorhythmsState = initialBiorhythmsState,
  action: AppAction,
): BiorhythmsState {
  switch (action.type) {
    // The screen groups the list, so an answer without one keeps the texts there were.
    case BIORHYTHMS_TYPES.SET_BIORHYTHMS:
      return {
        ...state,
        biorhythms: action.payload ?? state.biorhythms,
      };
    default:
      return state;
  }
}
