import { BIRTH_CHART_TYPES } from '../slices/birthChart';
import type { AppThunk } from '../StateStore';
import { initNatalCharts, initNatalChartsContent } from './natalCharts';
import { updateProfile } from './profile';
import { generateTransits, initTransitsDescription } from './transits';

/**
 * After a change of birth place or time: the profile goes to the server first, then the chart,
 * the transits and their texts are rebuilt from the stored birth data. The refresh flag is cleared
 * only when both computations succeeded, so the next trigger tries again after a failure.
 */
export const generateDataBirthChart = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    try {
      await dispatch(updateProfile());
    } catch {
      // The profile update reports its own failure; the chart is recomputed all the same.
    }
    if (!(await dispatch(initNatalCharts()))) {
      return;
    }
    void dispatch(initNatalChartsContent());
    if (!(await dispatch(generateTransits()))) {
      return;
    }
    void dispatch(initTransitsDescription());
    dispatch({ type: BIRTH_CHART_TYPES.SET_REFRESHED });
  } catch {
    // The flag stays set, so the next trigger tries again.
  }
};
