import { readPickedCards, type TarotState } from '../slices/tarot';

/**
 * The laid cards of a spread are stored as the fan's places; a spoiled entry (a place twice, one
 * outside the fan, more than a spread) would draw a broken fan, so it restores as no spread.
 */
export function completeTarot(restored: TarotState): TarotState {
  return { ...restored, pickedCards: readPickedCards(restored.pickedCards) };
}
