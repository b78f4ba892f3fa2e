import moment from 'moment';

import { getTextForLocale } from '../../helpers/textHelpers';
import { FOCUS_DESCRIPTIONS } from '../../screens/todays-features/focusDescriptions';
import { FOCUS_WORDS } from '../../screens/todays-features/focusWords';
import type { AppAction } from '../types';

export interface FocusState {
  focusOfTheDay: string;
  focusOfTheDayDescription: string;
  /** ISO-8601 instant at which a new focus is due. */
  nextUpdateDate: string;
}

// Due only at the next local midnight, so a fresh installation keeps the first word and
// description for the rest of its first day.
export const initialFocusState: FocusState = {
  focusOfTheDay: getTextForLocale(FOCUS_WORDS[0]),
  focusOfTheDayDescription: getTextForLocale(FOCUS_DESCRIPTIONS[0]),
  nextUpdateDate: moment().add(1, 'day').startOf('day').toISOString(),
};

export function focusReducer(
  state: FocusState = initialFocusState,
  _action: AppAction,
): FocusState {
  return state;
}
