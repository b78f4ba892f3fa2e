import { getHousesContents, getPlanetsContent } from '../../api/natalCharts';
import { loadAstrologyEngine } from '../../astrology/astrologyEngine';
import { messageOf } from '../../helpers/messageOf';
import { getCurrentHourFormat } from '../../helpers/hourFormat';
import { BIRTH_CHART_ONBOARDING_STEPS } from '../../content/birth-chart/birthChartOnboardingSteps';
import { replace } from '../../navigation/navigation';
import { ROUTE_NAMES } from '../../navigation/routeNames';
import { AppServices } from '../../services/analytics/AppServices';
import { BIRTH_CHART_TYPES, setBirthPlace, type BirthPlace } from '../slices/birthChart';
import { NATAL_CHARTS_TYPES } from '../slices/natalCharts';
import { markUnconfirmedFields } from '../slices/profile';
import type { AppThunk, RootState } from '../StateStore';
import { formatLocalTime } from '../../helpers/localDate';

const BIRTH_CHART_STEP_COUNT = Object.keys(BIRTH_CHART_ONBOARDING_STEPS).length;

function isAbsent(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

function isEmptyRecord(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    (typeof value === 'object' && Object.keys(value).length === 0)
  );
}

/** The place is kept on the device, unconfirmed, until a profile update carries it. */
export const processBirthPlaceData =
  (place: BirthPlace): AppThunk =>
  (dispatch) => {
    dispatch(setBirthPlace(place));
    dispatch(markUnconfirmedFields(['place']));
  };

/** The time is stored at once; its display form follows when the clock convention is known. */
export const setBirthTime =
  (time: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: BIRTH_CHART_TYPES.SET_BIRTH_TIME, payload: time });
    try {
      const displayed = await getCurrentHourFormat(time);
      dispatch({ type: BIRTH_CHART_TYPES.SET_HOUR_FORMAT_BIRTH_TIME, payload: displayed });
    } catch {
      // The display form keeps its old value; the time itself is stored.
    }
  };

/** The pickers hand over a date-time whose clock reading, in the device's zone, is the chosen time. */
export const processBirthTimeData =
  (dateTime: Date | number): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // Kept on the device, unconfirmed, until a profile update carries it.
    dispatch(markUnconfirmedFields(['time']));
    await dispatch(setBirthTime(formatLocalTime(new Date(dateTime), true)));
  };

/** A user whose birth data came with the profile need not walk through the introduction. */
export const checkBirthChartOnboardingState = (): AppThunk => (dispatch, getState) => {
  const { birthPlace, birthTime, birthHourFormatTime, step } = getState().birthChart;
  // A profile answer stores the time at once and its display form a moment later, after this
  // check has run: either counts as a known time.
  const hasTime = !isAbsent(birthTime) || birthHourFormatTime !== '';
  if (!isEmptyRecord(birthPlace) && hasTime && step === 0) {
    dispatch({ type: BIRTH_CHART_TYPES.SET_ONBOARDING_DONE });
  }
};

export const goToNextScreen = (): AppThunk => (dispatch, getState) => {
  if (getState().birthChart.step >= BIRTH_CHART_STEP_COUNT - 1) {
    dispatch({ type: BIRTH_CHART_TYPES.SET_ONBOARDING_DONE });
    replace(ROUTE_NAMES.BIRTH_CHART_DASHBOARD);
    return;
  }
  dispatch({ type: BIRTH_CHART_TYPES.SET_ONBOARDING_STEP });
};

function readBirthData(state: RootState) {
  const date = state.profile.profileData.date;
  const { birthTime, birthPlace } = state.birthChart;
  const isComplete = !isAbsent(date) && !isAbsent(birthTime) && !isAbsent(birthPlace);
  return { isComplete, date, birthTime, birthPlace };
}

/**
 * Without a birth date, time or place the stored chart stays; a place without coordinates stores
 * an empty chart. A failure of the zone look-up, the ephemeris or the engine (or of fetching its
 * code) keeps the stored chart as well and is reported, since it runs unattended at start and
 * after each change; the result says whether the stored chart matches the birth data.
 */
export const initNatalCharts = (): AppThunk<Promise<boolean>> => async (dispatch, getState) => {
  if (!readBirthData(getState()).isComplete) {
    return true;
  }
  try {
    const { getPlanetsAndHouses } = await loadAstrologyEngine();
    // The birth data as it is once the code has arrived.
    const { isComplete, date, birthTime, birthPlace } = readBirthData(getState());
    if (!isComplete) {
      return true;
    }
    const chart = getPlanetsAndHouses(date, birthTime, birthPlace.lat, birthPlace.lon);
    dispatch({ type: NATAL_CHARTS_TYPES.SET, payload: chart });
    return true;
  } catch (error) {
    AppServices.trackEvent('natal_charts', 'error', { message: messageOf(error) });
    return false;
  }
};

/** Both texts arrive together or not at all; a failure leaves the stored ones. */
export const initNatalChartsContent = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    const [planetsContent, housesContent] = await Promise.all([
      getPlanetsContent(),
      getHousesContents(),
    ]);
    dispatch({ type: NATAL_CHARTS_TYPES.SET_CONTENT, payload: { planetsContent, housesContent } });
  } catch {
    // Nothing is retried; the next start or birth-data change asks again.
  }
};
