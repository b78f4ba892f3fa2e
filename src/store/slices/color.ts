import { getTextForLocale } from '../../helpers/textHelpers';
import { DAY_COLOR_DESCRIPTIONS } from '../../screens/todays-features/dayColorDescriptions';
import { DAY_COLORS } from '../../screens/todays-features/dayColors';
import { RESET_USER_DATA, type AppAction } from '../types';

export interface ColorState {
  /** The English colour name, the key of the colour table and of its translation. */
  colorOfTheDay: string;
  colorOfTheDayDescription: string;
  /** ISO-8601 instant at which new values are due. */
  nextUpdateDate: string;
}

// The colour is its English name in every language, since readers look it up by that name.
// The epoch is long past, so the first generation runs at once.
export const initialColorState: ColorState = {
  colorOfTheDay: DAY_COLORS[0]?.en ?? '',
  colorOfTheDayDescription: getTextForLocale(DAY_COLOR_DESCRIPTIONS[0]),
  nextUpdateDate: new Date(0).toISOString(),
};

export function colorReducer(state: ColorState = initialColorState, action: AppAction): ColorState {
  switch (action.type) {
    case RESET_USER_DATA:
      return initialColorState;
    default:
      return state;
  }
}
