/*
 * Keeps the best-match cards in memory: a dispatched partial state is merged by the reducer, which
 * is registered under its slice name when this module loads.
 */
import type { BestMatch } from '../../api/compatibility';
import { createAction, optionalPayload } from '../createAction';
import type { AppAction } from '../types';
import { registerSlice } from '../sliceRegistry';

export type { BestMatch };

export interface BestMatchesState {
  /** The cards of all signs. */
  bestMatches: BestMatch[];
}

export const BEST_MATCHES_TYPES = {
  SET: 'BEST_MATCHES/SET',
} as const;

/** Lays the payload over the slice. */
export const setBestMatches = createAction(
  BEST_MATCHES_TYPES.SET,
  optionalPayload<Partial<BestMatchesState>>,
);

export type BestMatchesAction = ReturnType<typeof setBestMatches>;

export const initialBestMatchesState: BestMatchesState = {
  bestMatches: [],
};

export function bestMatchesReducer(
  state: BestMatchesState = initialBestMatchesState,
  action: AppAction,
): BestMatchesState {
  switch (action.type) {
    case BEST_MATCHES_TYPES.SET:
      // Spreading an undefined payload adds nothing, so the cards stay; a payload with
      // `bestMatches` replaces the whole list rather than appending to it.
      return { ...state, ...action.payload };
    // The user-data reset also lands here, so the cards outlive it.
    default:
      return state;
  }
}

// Joins the store with the code that uses it.
export const bestMatchesSlice = registerSlice('bestMatches', bestMatchesReducer);
