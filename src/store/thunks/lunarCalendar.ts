import {
  getApproximateLocation,
  getLunarPredictions,
  getMoonCalendarWidget,
} from '../../api/calendars';
import { MOON } from '../../astrology/birthChartConstants';
import type { PlanetInfo } from '../../astrology/chartTypes';
import { loadAstrologyEngine } from '../../astrology/astrologyEngine';
import type { SignId } from '../../astrology/signs';
import { getLocalizedSign } from '../../astrology/zodiac';
import { formatWire, type WireDateInput } from '../../helpers/wireFormat';
import {
  setLocation,
  setPredictions,
  setPredictionsLoadFailed,
  setWidget,
  type ApproximateLocation,
} from '../slices/lunarCalendar';
import type { AppThunk } from '../StateStore';
import { answerOrNothing } from './contentLists';

/**
 * Both coordinates present and neither exactly 0: a 0 is what a server without a fix for the
 * device sends, and the planets cannot be placed there.
 */
function usableCoordinates({
  latitude,
  longitude,
}: ApproximateLocation): { latitude: number; longitude: number } | undefined {
  return latitude && longitude ? { latitude, longitude } : undefined;
}

/**
 * The place the Moon is computed for: the stored one once it is usable, never replaced after,
 * else the server's approximate location, stored whatever it holds (a later computation asks
 * again while it is not usable). Rejects when the location cannot be fetched.
 */
const readLunarLocation =
  (): AppThunk<Promise<{ latitude: number; longitude: number } | undefined>> =>
  async (dispatch, getState) => {
    const stored = usableCoordinates(getState().lunarCalendar.location);
    if (stored !== undefined) {
      return stored;
    }
    const location = await getApproximateLocation();
    dispatch(setLocation(location));
    return usableCoordinates(location);
  };

/**
 * The Moon at a wall-clock date and time, read in the zone of the lunar location; undefined
 * without a usable location. The engine is fetched on the web only when a Moon is asked for.
 */
const moonAt =
  (date: string, time: string): AppThunk<Promise<PlanetInfo | undefined>> =>
  async (dispatch) => {
    const location = await dispatch(readLunarLocation());
    if (location === undefined) {
      return undefined;
    }
    const { getPlanetsInfo } = await loadAstrologyEngine();
    return getPlanetsInfo(date, time, location.latitude, location.longitude).find(
      (planet) => planet.name === MOON,
    );
  };

/**
 * The Moon now: today's date and the present time of day of the device, read as the wall clock
 * at the lunar location. Undefined when it cannot be computed (no location, no engine, no
 * connection for the approximate location); it never rejects, so no loader has to.
 */
export const getMoonInfo = (): AppThunk<Promise<PlanetInfo | undefined>> => async (dispatch) => {
  const now = new Date();
  try {
    return await dispatch(moonAt(formatWire(now, 'YYYY-MM-DD'), formatWire(now, 'HH:mm')));
  } catch {
    // Without a Moon the lunar loaders send nothing, and the stored lunar data stay.
    return undefined;
  }
};

/**
 * The Moon's sign on a date at the present time of day, as its sign id; undefined when it cannot
 * be computed. The moon-in-sign card takes its icon by the id.
 */
export const getMoonSignIdForDate =
  (date: WireDateInput): AppThunk<Promise<SignId | undefined>> =>
  async (dispatch) => {
    try {
      const moon = await dispatch(
        moonAt(formatWire(date, 'YYYY-MM-DD'), formatWire(new Date(), 'HH:mm')),
      );
      return moon?.sign;
    } catch {
      return undefined;
    }
  };

/** The translated name of the Moon's sign on a date at the present time of day, or "". */
export const getMoonSignForDate =
  (date: WireDateInput): AppThunk<Promise<string>> =>
  async (dispatch) =>
    getLocalizedSign(await dispatch(getMoonSignIdForDate(date)));

/**
 * The lunar data are keyed by the Moon's current sign. Without a sign nothing is asked: an answer
 * for no sign would replace the stored data of the last good load, which survive restarts.
 */
const loadForMoonSign =
  <T>(load: (sign: string) => Promise<T>, store: (answer: T) => void): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    const moon = await dispatch(getMoonInfo());
    if (moon === undefined) {
      return false;
    }
    const answer = await answerOrNothing(() => load(moon.sign));
    if (answer === undefined) {
      return false;
    }
    store(answer);
    return true;
  };

/** Loads today's lunar widget for the Moon's sign. Resolves whether a widget was stored. */
export const initLunarWidget = (): AppThunk<Promise<boolean>> => (dispatch) =>
  dispatch(loadForMoonSign(getMoonCalendarWidget, (widget) => dispatch(setWidget(widget))));

/**
 * Loads the lunar predictions for the Moon's sign. Resolves whether a list was stored; a load
 * that stores none marks the failure, which the widget waiting for the list shows, and the next
 * load clears it while it runs.
 */
export const initLunarPredictions = (): AppThunk<Promise<boolean>> => async (dispatch) => {
  dispatch(setPredictionsLoadFailed(false));
  let isStored = false;
  try {
    isStored = await dispatch(
      loadForMoonSign(getLunarPredictions, (predictions) => dispatch(setPredictions(predictions))),
    );
  } finally {
    dispatch(setPredictionsLoadFailed(!isStored));
  }
  return isStored;
};
