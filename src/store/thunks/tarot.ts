import { getTarot } from '../../api/tarot';
import {
  TAROT_SPREAD_SIZE,
  setPickedTarotCards,
  setTarotCards,
  setTarotPending,
} from '../slices/tarot';
import type { AppThunk } from '../StateStore';

/**
 * Asks the server for a reading of five cards and stores it. Resolves to whether a reading came:
 * a failure (no connection, a server error, a reply that is not a list) only clears `loading`
 * and keeps the cards there are, so the spread can tell the user and offer the button again.
 */
export const loadCards = (): AppThunk<Promise<boolean>> => async (dispatch) => {
  dispatch(setTarotPending(true));
  try {
    const cards = await getTarot();
    dispatch(setTarotCards(cards));
    // The spread is read: from now on the reading is what a reload shows, not the laid backs.
    dispatch(setPickedTarotCards([]));
    return true;
  } catch {
    dispatch(setTarotPending(false));
    return false;
  }
};

/** Empties the stored reading: a new spread has been laid. */
export const cleanCards = (): AppThunk<void> => (dispatch) => {
  dispatch(setTarotCards([]));
};

/**
 * Notes a card of the fan that has landed in the next slot, so that a reload lays the spread
 * again as it was left. A place already laid, or one past a full spread, changes nothing.
 */
export const keepLaidCard =
  (fanPlace: number): AppThunk<void> =>
  (dispatch, getState) => {
    const { pickedCards } = getState().tarot;
    if (pickedCards.includes(fanPlace) || pickedCards.length >= TAROT_SPREAD_SIZE) return;
    dispatch(setPickedTarotCards([...pickedCards, fanPlace]));
  };

/** Forgets a spread left half laid: the screen opened afresh begins a new one. */
export const forgetLaidCards = (): AppThunk<void> => (dispatch, getState) => {
  if (getState().tarot.pickedCards.length > 0) dispatch(setPickedTarotCards([]));
};
