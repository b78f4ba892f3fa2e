import type { AppAction } from '../types';

export interface SiriShortcutsState {
  voiceCommandAdded: boolean;
  /** Not stored, so the suggestion never outlives its run. */
  suggestionVisible: boolean;
  seenSuggestionTimes: number;
}

export const initialSiriShortcutsState: SiriShortcutsState = {
  voiceCommandAdded: false,
  suggestionVisible: false,
  seenSuggestionTimes: 0,
};

export function siriShortcutsReducer(
  state: SiriShortcutsState = initialSiriShortcutsState,
  _action: AppAction,
): SiriShortcutsState {
  return state;
}
