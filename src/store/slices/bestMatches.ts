import type { AppAction } from '../types';

/** One best-match card. */
export interface BestMatch {
  id: number;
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

export const initialBestMatchesState: BestMatchesState = {
  bestMatches: [],
};

export function bestMatchesReducer(
  state: BestMatchesState = initialBestMatchesState,
  _action: AppAction,
): BestMatchesState {
  return state;
}
