import { getMoonPhase } from '../../astrology/moonPhase';
import { setMoonPhase } from '../slices/moonPhases';
import type { AppThunk } from '../StateStore';

/** Stores the phase of the Moon on the device's local date. */
export const initMoonPhase = (): AppThunk => (dispatch) => {
  const now = new Date();
  const { name } = getMoonPhase(now.getFullYear(), now.getMonth() + 1, now.getDate());
  dispatch(setMoonPhase({ phase: name }));
};
