import { readClockReading } from '../../helpers/dateHelpers';
import { getTextForLocale } from '../../helpers/textHelpers';
import { FIRST_LUCKY_NUMBER_DESCRIPTION } from '../../content/todays-features/firstDescriptions';
import { createAction, optionalPayload } from '../createAction';
import { RESET_USER_DATA, type AppAction } from '../types';
import { whole, persisted } from '../persistence/persistedSlice';
import { registerSlice } from '../sliceRegistry';

export const SET = 'LUCKY/SET';

export const LUCKY_DATA_TYPES = { SET } as const;

export interface LuckyDataState {
  /** Two clock times joined by " - ", the earlier first, such as "9:05 am - 1:40 pm"; 0 until drawn. */
  luckyTime: string | 0;
  luckyTimeDescription: string;
  /** The instant at which new values are due, as date text; empty until the first draw. */
  nextUpdateDate: string;
  /** 1 … 99 once drawn, 0 before. */
  numberOfTheDay: number;
  numberOfTheDayDescription: string;
}

export const setLuckyData = createAction(SET, optionalPayload<Partial<LuckyDataState>>);

export type LuckyDataAction = ReturnType<typeof setLuckyData>;

/**
 * Whether a value of the day stored with `nextUpdateDate` is due again at `now`: once a whole
 * minute has passed since that midnight. The midnight is read as a clock reading of the zone the
 * device is in now, not as the instant it was where it was stored: after a flight west the old
 * values would otherwise be redrawn in the evening of the same local day, and after a flight east
 * kept into the morning of the next one. An empty or unreadable text counts as long past; read
 * as a date it would be NaN, which compares false with everything, and the first draw after an
 * installation or a reset would never come.
 */
export function isUpdateDue(
  nextUpdateDate: string | number | null | undefined,
  now: number = Date.now(),
): boolean {
  if (nextUpdateDate === null || nextUpdateDate === undefined || nextUpdateDate === '') {
    return true;
  }
  const dueAt = readClockReading(nextUpdateDate).valueOf();
  if (!Number.isFinite(dueAt)) {
    return true;
  }
  return Math.trunc((now - dueAt) / 60_000) > 0;
}

// The empty `nextUpdateDate` makes the first draw run at once and replace the placeholders.
export const initialLuckyDataState: LuckyDataState = {
  luckyTime: 0,
  luckyTimeDescription: getTextForLocale(FIRST_LUCKY_NUMBER_DESCRIPTION),
  nextUpdateDate: '',
  numberOfTheDay: 0,
  numberOfTheDayDescription: getTextForLocale(FIRST_LUCKY_NUMBER_DESCRIPTION),
};

export function luckyDataReducer(
  state: LuckyDataState = initialLuckyDataState,
  action: AppAction,
): LuckyDataState {
  switch (action.type) {
    case SET:
      return { ...state, ...action.payload };
    case RESET_USER_DATA:
      return initialLuckyDataState;
    default:
      return state;
  }
}

// Joins the store with the code that uses it; its device entry waits until then.
export const luckyDataSlice = registerSlice(
  'luckyData',
  persisted('luckyData', luckyDataReducer, initialLuckyDataState, { stored: whole }),
);
