import type { AppAction } from '../types';

/** The texts of one card; the meanings may hold markup tags. */
export interface TarotCardTexts {
  name: string;
  overview: string;
  /** The meaning of the card upright. */
  direct: string;
  /** The meaning of the card reversed. */
  reverse: string;
  advice: string;
  warning: string;
}

/** One card of a reading as the server sends it. */
export interface TarotCardInfo {
  tarot_image: { image_path: string };
  isReverse: boolean;
  text: TarotCardTexts;
}

export interface TarotState {
  /** The five cards of the last reading, in spread order. */
  cards: TarotCardInfo[];
  loading: boolean;
}

export const initialTarotState: TarotState = {
  cards: [],
  loading: false,
};

// The account removal clears this slice with its own reset, not with the global one.
export function tarotReducer(
  state: TarotState = initialTarotState,
  _action: AppAction,
): TarotState {
  return state;
}
