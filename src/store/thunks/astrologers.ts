import type { AppThunk } from '../StateStore';
import { loadConsultations } from './loadConsultations';

/**
 * Picks the current astrologer persona, once per start. The consultations' code and tables come
 * with `loadConsultations`, so that the web's first scripts do not carry them.
 */
export const initAstrologist = (): AppThunk<Promise<false | undefined>> => async (dispatch) => {
  const { chooseAstrologist } = await loadConsultations();
  return dispatch(chooseAstrologist());
};
