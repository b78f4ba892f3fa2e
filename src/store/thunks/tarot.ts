import { getTarot } from '../../api/tarot';
import { setTarotCards, setTarotPending } from '../slices/tarot';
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
