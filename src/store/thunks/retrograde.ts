import { isRetrograde } from '../../content/todays-features/retrogradePeriods';
import { setRetrograde } from '../slices/retrograde';
import type { AppThunk } from '../StateStore';

/** Stores, in table order, the planets that are retrograde on today's local date. */
export const initRetrograde = (): AppThunk => (dispatch, getState) => {
  const { planets } = getState().retrograde;
  dispatch(setRetrograde({ retrogradePlanets: planets.filter((planet) => isRetrograde(planet)) }));
};
