import { getTransitsContent } from '../../api/transits';
import { setTransitsContent } from '../slices/transits';
import type { AppThunk } from '../StateStore';

/** Will compute the transits of today and the three days before against the natal planets. */
export const generateTransits = (): AppThunk => () => {};

/** A failure leaves the stored texts; nothing is retried. */
export const initTransitsDescription = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    dispatch(setTransitsContent(await getTransitsContent()));
  } catch {
    // The next start or birth-data change asks again.
  }
};
