import type { OptionalPayloadAction } from '../createAction';
import type { AppAction } from '../types';

/** One best-match card. */
export interface BestMatch {
  id: number | string;
  sign: string;
  category: 'friendship' | 'love' | 'marriage' | 'career' | 'opposite';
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

export type BestMatchesAction = OptionalPayloadAction<
  typeof BEST_MATCHES_TYPES.SET,
  Partial<BestMatchesState>
>;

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
