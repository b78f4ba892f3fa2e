import { createAction, payload } from '../createAction';
import type { AppAction } from '../types';

export const VOICE_COMMAND_ADDED = 'SIRI_SHORTCUTS/VOICE_COMMAND_ADDED';
export const SHOW_SUGGESTION = 'SIRI_SHORTCUTS/SHOW_SUGGESTION';
export const HIDE_SUGGESTION = 'SIRI_SHORTCUTS/HIDE_SUGGESTION';

export const SIRI_SHORTCUTS_TYPES = {
  VOICE_COMMAND_ADDED,
  SHOW_SUGGESTION,
  HIDE_SUGGESTION,
} as const;

export interface SiriShortcutsState {
  voiceCommandAdded: boolean;
  /** Not stored, so the suggestion never outlives its run. */
  suggestionVisible: boolean;
  seenSuggestionTimes: number;
}

/** With true once the user has added the shortcut, false when the platform no longer lists it. */
export const setVoiceCommandAdded = createAction(VOICE_COMMAND_ADDED, payload<boolean>);
export const showVoiceCommandSuggestion = createAction(SHOW_SUGGESTION);
export const hideVoiceCommandSuggestion = createAction(HIDE_SUGGESTION);

export type SiriShortcutsAction = ReturnType<
  | typeof setVoiceCommandAdded
  | typeof showVoiceCommandSuggestion
  | typeof hideVoiceCommandSuggestion
>;

export const initialSiriShortcutsState: SiriShortcutsState = {
  voiceCommandAdded: false,
  suggestionVisible: false,
  seenSuggestionTimes: 0,
};

export function siriShortcutsReducer(
  state: SiriShortcutsState = initialSiriShortcutsState,
  action: AppAction,
): SiriShortcutsState {
  switch (action.type) {
    case VOICE_COMMAND_ADDED:
      // Either way the question is settled, so the suggestion goes.
      return { ...state, voiceCommandAdded: action.payload, suggestionVisible: false };
    case SHOW_SUGGESTION:
      return {
        ...state,
        suggestionVisible: true,
        seenSuggestionTimes: state.seenSuggestionTimes + 1,
      };
    case HIDE_SUGGESTION:
      return { ...state, suggestionVisible: false };
    default:
      return state;
  }
}
