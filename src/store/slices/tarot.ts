import type { TarotCardInfo } from '../../api/tarot';
import { createAction, payload } from '../createAction';
import type { AppAction } from '../types';

export type { TarotCardInfo, TarotCardTexts } from '../../api/tarot';

/** Face-down cards in the fan of a spread. */
export const TAROT_FAN_SIZE = 24;
/** Cards laid in one spread. */
export const TAROT_SPREAD_SIZE = 5;

export interface TarotState {
  /** The five cards of the last reading, in spread order. */
  cards: TarotCardInfo[];
  loading: boolean;
  /**
   * The fan's places of the cards laid so far in the spread being laid, in the order they were
   * laid: a reload brings that spread back as it was left.
   */
  pickedCards: number[];
}

export const initialTarotState: TarotState = {
  cards: [],
  loading: false,
  pickedCards: [],
};

export const TAROT_TYPES = {
  SET_PENDING: 'TAROT/SET_PENDING',
  SET_CARDS: 'TAROT/SET_CARDS',
  RESET_CARDS: 'TAROT/RESET_CARDS',
  SET_PICKED_CARDS: 'TAROT/SET_PICKED_CARDS',
} as const;

export const setTarotPending = createAction(TAROT_TYPES.SET_PENDING, payload<boolean>);
export const setTarotCards = createAction(TAROT_TYPES.SET_CARDS, payload<TarotCardInfo[]>);
export const resetTarotCards = createAction(TAROT_TYPES.RESET_CARDS);
export const setPickedTarotCards = createAction(
  TAROT_TYPES.SET_PICKED_CARDS,
  payload<readonly number[]>,
);

export type TarotAction = ReturnType<
  | typeof setTarotPending
  | typeof setTarotCards
  | typeof resetTarotCards
  | typeof setPickedTarotCards
>;

/**
 * The laid cards as a spread can hold them: distinct places of the fan, at most a spread's worth.
 * Anything else (an entry of an older build, a spoiled one) is no spread at all, so the fan
 * starts afresh rather than drawing a card twice or a slot that does not exist.
 */
export function readPickedCards(value: unknown): number[] {
  if (!Array.isArray(value) || value.length > TAROT_SPREAD_SIZE) return [];
  const places: number[] = [];
  for (const place of value) {
    if (
      typeof place !== 'number' ||
      !Number.isInteger(place) ||
      place < 0 ||
      place >= TAROT_FAN_SIZE ||
      places.includes(place)
    ) {
      return [];
    }
    places.push(place);
  }
  return places;
}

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
    case TAROT_TYPES.SET_PICKED_CARDS:
      return { ...state, pickedCards: readPickedCards(action.payload) };
    case TAROT_TYPES.RESET_CARDS:
      return initialTarotState;
    default:
      return state;
  }
}
