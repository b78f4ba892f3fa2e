import { getTextForLocale } from '../../helpers/textHelpers';
import { DAY_COLORS } from '../../content/todays-features/dayColors';
import { FIRST_DAY_COLOR_DESCRIPTION } from '../../content/todays-features/firstDescriptions';
import { createAction, optionalPayload } from '../createAction';
import { RESET_USER_DATA, type AppAction } from '../types';
import { whole, persisted } from '../persistence/persistedSlice';
import { registerSlice } from '../sliceRegistry';

export const SET = 'COLOR_OF_DAY/SET';

export const COLOR_TYPES = { SET } as const;

export interface ColorState {
  /** The English colour name, the key of the colour table and of its translation. */
  colorOfTheDay: string;
  colorOfTheDayDescription: string;
  /** The instant at which new values are due, as date text. */
  nextUpdateDate: string;
}

export const setColorOfTheDay = createAction(SET, optionalPayload<Partial<ColorState>>);

export type ColorAction = ReturnType<typeof setColorOfTheDay>;

// The colour is its English name in every language, since readers look it up by that name.
// The epoch is long past, so the first generation runs at once.
export const initialColorState: ColorState = {
  colorOfTheDay: DAY_COLORS[0]?.en ?? '',
  colorOfTheDayDescription: getTextForLocale(FIRST_DAY_COLOR_DESCRIPTION),
  nextUpdateDate: new Date(0).toISOString(),
};

export function colorReducer(state: ColorState = initialColorState, action: AppAction): ColorState {
  switch (action.type) {
    case SET:
      return { ...state, ...action.payload };
    case RESET_USER_DATA:
      return initialColorState;
    default:
      return state;
  }
}

// Joins the store with the code that uses it; its device entry waits until then.
export const colorSlice = registerSlice(
  'color',
  persisted('color', colorReducer, initialColorState, { stored: whole }),
);
