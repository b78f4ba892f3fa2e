import { getTextForLocale } from '../../helpers/textHelpers';
import { LUCKY_NUMBER_DESCRIPTIONS } from '../../screens/todays-features/luckyNumberDescriptions';
import { RESET_USER_DATA, type AppAction } from '../types';

export interface LuckyDataState {
  /** Two clock times joined by " - ", the earlier first, such as "9:05 am - 1:40 pm". */
  luckyTime: string;
  luckyTimeDescription: string;
  /** ISO-8601 instant at which new values are due. */
  nextUpdateDate: string;
  /** 1 … 99 once drawn. */
  numberOfTheDay: number;
  numberOfTheDayDescription: string;
}

// The epoch is long past, so the first generation runs at once and replaces the placeholders.
export const initialLuckyDataState: LuckyDataState = {
  luckyTime: '',
  luckyTimeDescription: getTextForLocale(LUCKY_NUMBER_DESCRIPTIONS[0]),
  nextUpdateDate: new Date(0).toISOString(),
  numberOfTheDay: 0,
  numberOfTheDayDescription: getTextForLocale(LUCKY_NUMBER_DESCRIPTIONS[0]),
};

export function luckyDataReducer(
  state: LuckyDataState = initialLuckyDataState,
  action: AppAction,
): LuckyDataState {
  switch (action.type) {
    case RESET_USER_DATA:
      return initialLuckyDataState;
    default:
      return state;
  }
}
