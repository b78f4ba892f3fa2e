import { getTransitsContent } from '../../api/transits';
import { LONG_TERM, SHORT_TERM } from '../../astrology/birthChartConstants';
import { loadAstrologyEngine, type AstrologyEngine } from '../../astrology/astrologyEngine';
import type { Coordinate } from '../../astrology/planetsAndHouses';
import { KEYS } from '../../helpers/keys';
import { messageOf } from '../../helpers/messageOf';
import { AppServices } from '../../services/analytics/AppServices';
import type { NatalPlanet } from '../slices/natalCharts';
import {
  setTransitsContent,
  TRANSITS_TYPES,
  type SetTransitsDataPayload,
  type TransitDay,
} from '../slices/transits';
import type { AppThunk, RootState } from '../StateStore';
import type { AppAction } from '../types';

/** The transits tab recomputes every 20 minutes while it is open. */
export const TRANSITS_REFRESH_INTERVAL_MS = 1_200_000;

/** The days before today, counted back from the device's date, each at its first minute. */
const EARLIER_DAYS: readonly [TransitDay, number][] = [
  [KEYS.TWO_DAYS_BEFORE_YESTERDAY, 3],
  [KEYS.BEFORE_YESTERDAY, 2],
  [KEYS.YESTERDAY, 1],
];

function emptyTransitsData(): SetTransitsDataPayload {
  return {
    transitsData: {
      [KEYS.TWO_DAYS_BEFORE_YESTERDAY]: [],
      [KEYS.BEFORE_YESTERDAY]: [],
      [KEYS.YESTERDAY]: [],
      [KEYS.TODAY]: [],
    },
    nextShortTermTransitTime: null,
    nextLongTermTransitTime: null,
    currentHouses: [],
    currentPlanets: [],
  };
}

const MINUTE_MS = 60_000;

/** The start of the local minute of `now`; the zone's offset is in whole minutes. */
function startOfMinute(now: Date): Date {
  const local = now.getTime() - Math.round(now.getTimezoneOffset()) * MINUTE_MS;
  return new Date(now.getTime() - (((local % MINUTE_MS) + MINUTE_MS) % MINUTE_MS));
}

/** The local midnight that starts the day `days` calendar days before the local date of `date`. */
function startOfLocalDayBefore(date: Date, days: number): Date {
  const earlier = new Date(date);
  earlier.setDate(earlier.getDate() - days);
  return new Date(earlier.getFullYear(), earlier.getMonth(), earlier.getDate());
}

/**
 * Every moment is an instant of the device, the user's own day and "now", and is read as the wall
 * clock of the birth place only to be computed there, so that a user who lives in another zone
 * than the one of the birth sees the sky of this moment, not that of the same clock reading.
 */
export function computeTransitsData(
  engine: AstrologyEngine,
  lat: Coordinate,
  lon: Coordinate,
  natalPlanets: readonly NatalPlanet[],
  now: Date,
): SetTransitsDataPayload {
  const { getPlanetsAndHouses, getWallClockAt, generateNextTransitTime } = engine;
  const { generateTransitsForDateTime } = engine;
  if (!engine.hasCoordinates(lat, lon)) {
    return emptyTransitsData();
  }
  const current = startOfMinute(now);
  const today = getWallClockAt(current, lat, lon);
  const { houses, planets } = getPlanetsAndHouses(today.date, today.time, lat, lon);
  const transitsOf = (instant: Date) => {
    const { date, time } = getWallClockAt(instant, lat, lon);
    return generateTransitsForDateTime(date, time, lat, lon, natalPlanets);
  };
  const transitsData = { ...emptyTransitsData().transitsData };
  for (const [day, daysBefore] of EARLIER_DAYS) {
    transitsData[day] = transitsOf(startOfLocalDayBefore(current, daysBefore));
  }
  transitsData[KEYS.TODAY] = generateTransitsForDateTime(
    today.date,
    today.time,
    lat,
    lon,
    natalPlanets,
  );
  const nextTime = (term: typeof SHORT_TERM | typeof LONG_TERM) =>
    generateNextTransitTime(
      transitsData[KEYS.TODAY],
      lat,
      lon,
      natalPlanets,
      term,
      current,
    )?.toISOString() ?? null;
  return {
    transitsData,
    nextShortTermTransitTime: nextTime(SHORT_TERM),
    nextLongTermTransitTime: nextTime(LONG_TERM),
    currentHouses: houses,
    currentPlanets: planets,
  };
}

/**
 * Fills the transits of the last four days, the current sky and the next transit times. Without a
 * birth place nothing changes. A failure of the computation keeps the stored transits and is
 * reported instead of thrown, since this runs unattended at start, from a timer and from the
 * countdowns; the result says whether the transits are up to date.
 */
export const generateTransits = (): AppThunk<Promise<boolean>> => async (dispatch, getState) => {
  const hasBirthPlace = (state: RootState) =>
    state.birthChart.birthPlace !== undefined && state.birthChart.birthPlace !== null;
  if (!hasBirthPlace(getState())) {
    return true;
  }
  try {
    const engine = await loadAstrologyEngine();
    // Read once the code has arrived: the natal planets stored meanwhile are the ones to use.
    const state = getState();
    const { birthPlace } = state.birthChart;
    if (!hasBirthPlace(state)) {
      return true;
    }
    const payload = computeTransitsData(
      engine,
      birthPlace.lat,
      birthPlace.lon,
      state.natalCharts.planets,
      new Date(),
    );
    const action: AppAction = {
      type: TRANSITS_TYPES.SET_TRANSITS_DATA,
      payload,
    };
    dispatch(action);
    return true;
  } catch (error) {
    AppServices.trackEvent('transits', 'error', { message: messageOf(error) });
    return false;
  }
};

let refreshTimer: ReturnType<typeof setInterval> | undefined;

/** Ends the 20-minute refresh of the transits tab; nothing happens when none is running. */
export function stopTransitsRefresh(): void {
  if (refreshTimer !== undefined) {
    clearInterval(refreshTimer);
    refreshTimer = undefined;
  }
}

/**
 * Recomputes the transits every 20 minutes until stopped; the transits tab starts it when it opens
 * and calls the returned function when it closes. Only one refresh runs: a second start replaces
 * the first, and the stop of a replaced refresh leaves the new one running.
 */
export const startTransitsRefresh = (): AppThunk<() => void> => (dispatch) => {
  stopTransitsRefresh();
  const timer = setInterval(() => {
    dispatch(generateTransits()).catch((error: unknown) => {
      // Only a subscriber of the store can still throw here; a timer must not die of it.
      AppServices.trackEvent('transits', 'error', { message: messageOf(error) });
    });
  }, TRANSITS_REFRESH_INTERVAL_MS);
  refreshTimer = timer;
  return () => {
    if (refreshTimer === timer) {
      stopTransitsRefresh();
    }
  };
};

/** A failure leaves the stored texts; nothing is retried. */
export const initTransitsDescription = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    dispatch(setTransitsContent(await getTransitsContent()));
  } catch {
    // The next start or birth-data change asks again.
  }
};
