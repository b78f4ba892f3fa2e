import { getNextMidnight } from '../../helpers/dateHelpers';
import { getTextForLocale } from '../../helpers/textHelpers';
import { FIRST_FOCUS_DESCRIPTION } from '../../content/todays-features/firstDescriptions';
import { FOCUS_WORDS } from '../../content/todays-features/focusWords';
import { createAction, optionalPayload } from '../createAction';
import type { AppAction } from '../types';
import { whole, persisted } from '../persistence/persistedSlice';
import { registerSlice } from '../sliceRegistry';

export const SET = 'FOCUS_OF_DAY/SET';

export const FOCUS_TYPES = { SET } as const;

export interface FocusState {
  /** In the language current when it was drawn. */
  focusOfTheDay: string;
  focusOfTheDayDescription: string;
  /** The instant at which a new focus is due, as date text. */
  nextUpdateDate: string;
}

export const setFocusOfTheDay = createAction(SET, optionalPayload<Partial<FocusState>>);

export type FocusAction = ReturnType<typeof setFocusOfTheDay>;

// Due only at the next local midnight, so a fresh installation keeps the first word and
// description for the rest of its first day.
export const initialFocusState: FocusState = {
  focusOfTheDay: getTextForLocale(FOCUS_WORDS[0]),
  focusOfTheDayDescription: getTextForLocale(FIRST_FOCUS_DESCRIPTION),
  nextUpdateDate: getNextMidnight(),
};

export function focusReducer(state: FocusState = initialFocusState, action: AppAction): FocusState {
  switch (action.type) {
    case SET:
      return { ...state, ...action.payload };
    default:
      return state;
  }
}

// Joins the store with the code that uses it; its device entry waits until then.
export const focusSlice = registerSlice(
  'focus',
  persisted('focus', focusReducer, initialFocusState, { stored: whole }),
);
