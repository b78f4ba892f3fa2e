import { BIRTH_CHART_TYPES } from '../slices/birthChart';
import type { AppThunk } from '../StateStore';
import { initNatalCharts, initNatalChartsContent } from './natalCharts';
import { updateProfile } from './profile';
import { generateTransits, initTransitsDescription } from './transits';

/**
 * After a change of birth place or time: the profile goes to the server first, then the chart,
 * the transits and their texts are rebuilt from the stored birth data. The refresh flag is cleared
 * only when the server took the update and both computations succeeded, so the next trigger (the
 * Today screen, the next start) tries again after a failure; birth data chosen offline is not
 * left on the device alone.
 */
export const generateDataBirthChart = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    // Never rejects: a failed update leaves the answers on the device, unconfirmed.
    const isSent = await dispatch(updateProfile());
    if (!(await dispatch(initNatalCharts()))) {
      return;
    }
    void dispatch(initNatalChartsContent());
    if (!(await dispatch(generateTransits()))) {
      return;
    }
    void dispatch(initTransitsDescription());
    if (isSent) {
      dispatch({ type: BIRTH_CHART_TYPES.SET_REFRESHED });
    }
  } catch {
    // The flag stays set, so the next trigger tries again.
  }
};
