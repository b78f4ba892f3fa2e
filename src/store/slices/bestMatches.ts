import { createAction, optionalPayload } from '../createAction';
import type { AppAction } from '../types';

/** One best-match card. */
export interface BestMatch {
  /** As the server sends it; it goes back into the rating's path. */
  id: number | string;
  /** The sign id (lower case) whose matches the card describes. */
  sign: string;
  /**
   * One of `BEST_MATCH_CATEGORIES` as a rule; the server may send others, which are kept (their
   * cards lead the sign's list).
   */
  category: string;
  title: string;
  /** Sign ids. */
  signs: string[];
  /** Career cards only. */
  element?: string;
  description: string;
}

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
      return { ...state, ...action.payload };
    default:
      return state;
  }
}
