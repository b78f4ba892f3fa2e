import type { TarotCardInfo } from '../../api/tarot';
import { createAction, payload } from '../createAction';
import type { AppAction } from '../types';

export type { TarotCardInfo, TarotCardTexts } from '../../api/tarot';

export interface TarotState {
  /** The five cards of the last reading, in spread order. */
  cards: TarotCardInfo[];
  loading: boolean;
}

export const initialTarotState: TarotState = {
  cards: [],
  loading: false,
};

export const TAROT_TYPES = {
  SET_PENDING: 'TAROT/SET_PENDING',
  SET_CARDS: 'TAROT/SET_CARDS',
  RESET_CARDS: 'TAROT/RESET_CARDS',
} as const;

export const setTarotPending = createAction(TAROT_TYPES.SET_PENDING, payload<boolean>);
export const setTarotCards = createAction(TAROT_TYPES.SET_CARDS, payload<TarotCardInfo[]>);
export const resetTarotCards = createAction(TAROT_TYPES.RESET_CARDS);

export type TarotAction = ReturnType<
  typeof setTarotPending | typeof setTarotCards | typeof resetTarotCards
>;

// The account removal clears this slice with its own reset, not with the global one.
export function tarotReducer(state: TarotState = initialTarotState, action: AppAction): TarotState {
  switch (action.type) {
    case TAROT_TYPES.SET_PENDING:
      return { ...state, loading: action.payload === true };
    case TAROT_TYPES.SET_CARDS:
      // The cards are stored and read by position on every later start, so a reply that is not
      // a list would break the reading for good; it counts as a failed request instead.
      return Array.isArray(action.payload)
        ? { ...state, cards: action.payload, loading: false }
        : { ...state, loading: false };
    case TAROT_TYPES.RESET_CARDS:
      return initialTarotState;
    default:
      return state;
  }
}
