import { sendDataToAstrologers as askByEmail } from '../../api/astrologerQuestions';
import { selectZodiacSign } from '../selectors/profileSelectors';
import { setRequestAction } from '../slices/astrologers';
import type { AppThunk } from '../StateStore';

/** From now on the astrologers tab answers its ask card and report cards with the reminder. */
export const setRequest = (): AppThunk => (dispatch) => {
  dispatch(setRequestAction(true));
};

/**
 * Sends the e-mail request of the astrologers tab with the user's sign, and resolves whether the
 * server accepted it: the e-mail screen waits for that before it thanks the user, so a request
 * that did not go out is never reported as sent. A refusal leaves `wasRequest` as it was.
 */
export const sendDataToAstrologers =
  (email: string, question?: string): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    try {
      await askByEmail(email, question, selectZodiacSign(getState()));
    } catch {
      // The screen shows the failure under its button; the typed address stays for a retry.
      return false;
    }
    dispatch(setRequest());
    return true;
  };
