import type { AppAction } from '../types';

/** A server text for one level of one biorhythm. */
export interface BiorhythmText {
  id: number;
  /** The biorhythm: physical, emotional or intellectual; readers compare it in upper case. */
  category: string;
  text: string;
}

export interface BiorhythmsState {
  biorhythms: BiorhythmText[];
}

export const initialBiorhythmsState: BiorhythmsState = {
  biorhythms: [],
};

export function biorhythmsReducer(
  state: BiorhythmsState = initialBiorhythmsState,
  _action: AppAction,
): BiorhythmsState {
  return state;
}
