/*
 * Tests how the transits of four days are computed from a natal chart and the current instant, and
 * how a timer repeats that work. The chart and the current sky come from the real astrology
 * functions; the tests fix the clock and spy on or replace generateTransitsForDateTime where
 * needed. Places and times are chosen so that the zone of the birth place and the zone of the
 * device cannot be confused unnoticed. A middleware notes the actions, which tells a run that
 * stored nothing from one that stored empty lists.
 */
import moment from 'moment-timezone';
import type { Middleware, UnknownAction } from 'redux';

import { getPlanetsAndHouses } from '../../../astrology/natalChart';
import { getPlanetsAtInstant } from '../../../astrology/planetsAndHouses';
import * as transitFunctions from '../../../astrology/transits';
import { AppServices } from '../../../services/analytics/AppServices';
import type { RootState } from '../../rootReducer';
import type { BirthChartState } from '../../slices/birthChart';
import type { NatalPlanet } from '../../slices/natalCharts';
import { createTestStore, initialRootState } from '../../testing/testStore';
import {
  generateTransits,
  startTransitsRefresh,
  stopTransitsRefresh,
  TRANSITS_REFRESH_INTERVAL_MS,
} from '../transits';

jest.mock('../../../services/analytics/AppServices', () => ({
  AppServices: { trackEvent: jest.fn() },
}));

afterEach(() => {
  // The running refresh is held outside the stores, so it would carry over into the next test. It
  // is stopped while the fake clock that owns its timer is still installed.
  stopTransitsRefresh();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Born in Tokyo, nine hours east of UTC, whatever the zone of the device running the tests.
const TOKYO = { name: 'Tokyo, Japan', lat: 35.6762, lon: 139.6503 };
const NATAL = getPlanetsAndHouses('1985-01-20', '08:15', TOKYO.lat, TOKYO.lon).planets;
/**
 * This is 15:00 in Tokyo. It falls on a full minute, so a time written as hours and minutes
 * converts back to exactly this instant.
 */
const NOW = new Date('2024-03-10T06:00:00Z');

/**
 * Passing a birthChart replaces the default argument entirely, which is how a test can set
 * birthPlace to undefined.
 */
function makeStore(
  birthChart: Partial<BirthChartState> = { birthPlace: TOKYO },
  planets: NatalPlanet[] = NATAL,
) {
  const actions: string[] = [];
  // Types are noted before the reducer runs. The expected lists hold plain action types only, so
  // thunks have to be handled before they get here.
  const noteActions: Middleware = () => (next) => (action) => {
    actions.push((action as UnknownAction).type);
    return next(action);
  };
  const initial = initialRootState();
  const state: RootState = {
    ...initial,
    birthChart: { ...initial.birthChart, ...birthChart },
    natalCharts: { ...initial.natalCharts, planets },
  };
  const store = createTestStore(state, noteActions);
  return { store, actions };
}

describe('generateTransits', () => {
  it('fills the four days, the current sky at this instant and both next times', async () => {
    jest.useFakeTimers({ now: NOW });
    const { store } = makeStore();
    await expect(store.dispatch(generateTransits())).resolves.toBe(true);
    const { transitsData, currentPlanets, currentHouses, ...next } = store.getState().transits;
    expect(Object.keys(transitsData).sort()).toEqual([
      'BEFORE_YESTERDAY',
      'TODAY',
      'TWO_DAYS_BEFORE_YESTERDAY',
      'YESTERDAY',
    ]);
    expect(transitsData.TODAY.length).toBeGreaterThan(0);
    expect(currentHouses).toHaveLength(12);
    // Seen from Tokyo at 15:00 local time: the sky of this instant, not of 06:00 there.
    expect(currentPlanets.map((planet) => planet.dms360)).toEqual(
      getPlanetsAtInstant(NOW).map((planet) => expect.closeTo(planet.dms360, 9)),
    );
    for (const time of [next.nextShortTermTransitTime, next.nextLongTermTransitTime]) {
      expect(Date.parse(time!)).toBeGreaterThan(NOW.getTime());
    }
  });

  it("computes the earlier days at the first minute of the device's days, read at the birth place", async () => {
    jest.useFakeTimers({ now: NOW });
    // The spy has no replacement, so the real computation runs and only its arguments are
    // recorded.
    const computed = jest.spyOn(transitFunctions, 'generateTransitsForDateTime');
    await makeStore().store.dispatch(generateTransits());
    // Date and time are texts in Tokyo time; reading them in that zone turns them back into
    // instants, comparable whatever zone the tests run in.
    const instants = computed.mock.calls.map(([date, time]) =>
      moment.tz(`${date} ${time}`, 'Asia/Tokyo'),
    );
    // The order is the oldest day first and the current instant last. On a device set to UTC,
    // yesterday starts at 2024-03-09 00:00, which the computation receives as 09:00 in Tokyo.
    expect(instants.map((instant) => instant.valueOf())).toEqual([
      moment(NOW).subtract(3, 'days').startOf('day').valueOf(),
      moment(NOW).subtract(2, 'days').startOf('day').valueOf(),
      moment(NOW).subtract(1, 'days').startOf('day').valueOf(),
      NOW.getTime(),
    ]);
    expect(computed.mock.calls[3]!.slice(0, 2)).toEqual(['2024-03-10', '15:00']);
  });

  // These inputs still lead to a stored result, with empty lists and null times, unlike a missing
  // birth place, which dispatches nothing.
  it.each<[string, Partial<BirthChartState>, NatalPlanet[]]>([
    ['a place without coordinates', { birthPlace: {} }, NATAL],
    ['no natal planets', { birthPlace: TOKYO }, []],
    [
      'natal positions that are not numbers',
      { birthPlace: TOKYO },
      NATAL.map((planet) => ({ ...planet, dms360: NaN })),
    ],
  ])('stores four empty lists and no next times with %s', async (_label, birthChart, planets) => {
    const { store } = makeStore(birthChart, planets);
    await store.dispatch(generateTransits());
    const { transitsData, nextShortTermTransitTime, nextLongTermTransitTime } =
      store.getState().transits;
    expect(Object.values(transitsData)).toEqual([[], [], [], []]);
    expect([nextShortTermTransitTime, nextLongTermTransitTime]).toEqual([null, null]);
  });

  it('changes nothing without a birth place', async () => {
    const { store, actions } = makeStore({ birthPlace: undefined });
    await store.dispatch(generateTransits());
    expect(actions).toEqual([]);
  });

  it('keeps the stored transits and reports a failure of the computation', async () => {
    const { store, actions } = makeStore();
    await store.dispatch(generateTransits());
    const before = store.getState().transits;
    jest.spyOn(transitFunctions, 'generateTransitsForDateTime').mockImplementation(() => {
      throw new Error('Timezone information not found');
    });
    await expect(store.dispatch(generateTransits())).resolves.toBe(false);
    // Identity shows that the slice was not touched at all; the single noted action comes from the
    // first, successful run.
    expect(store.getState().transits).toBe(before);
    expect(actions).toEqual(['TRANSITS/SET_TRANSITS_DATA']);
    expect(AppServices.trackEvent).toHaveBeenCalledWith('transits', 'error', {
      message: 'Timezone information not found',
    });
  });
});

describe('the refresh of the transits tab', () => {
  // Counts the runs that stored a result; a failed run does not appear.
  const runs = (actions: string[]) =>
    actions.filter((type) => type === 'TRANSITS/SET_TRANSITS_DATA').length;

  it('recomputes every 20 minutes until it is stopped', async () => {
    jest.useFakeTimers({ now: NOW });
    const { store, actions } = makeStore();
    const stop = store.dispatch(startTransitsRefresh());
    // One millisecond before the interval ends nothing has run, so starting the refresh does not
    // compute at once. The next advance passes both the 20 and the 40 minute mark, giving 2 runs.
    await jest.advanceTimersByTimeAsync(TRANSITS_REFRESH_INTERVAL_MS - 1);
    expect(runs(actions)).toBe(0);
    await jest.advanceTimersByTimeAsync(1 + TRANSITS_REFRESH_INTERVAL_MS);
    expect(runs(actions)).toBe(2);
    stop();
    await jest.advanceTimersByTimeAsync(2 * TRANSITS_REFRESH_INTERVAL_MS);
    expect(runs(actions)).toBe(2);
  });

  it('runs once however often it is started, and a replaced refresh cannot stop the new one', async () => {
    jest.useFakeTimers({ now: NOW });
    const { store, actions } = makeStore();
    const stopFirst = store.dispatch(startTransitsRefresh());
    store.dispatch(startTransitsRefresh());
    // This stop belongs to the refresh that the second start replaced, so it must do nothing. One
    // run after one interval rules out both two timers side by side and a new one stopped by
    // mistake.
    stopFirst();
    await jest.advanceTimersByTimeAsync(TRANSITS_REFRESH_INTERVAL_MS);
    expect(runs(actions)).toBe(1);
  });

  it('survives a failure of the computation and keeps running', async () => {
    jest.useFakeTimers({ now: NOW });
    const computed = jest
      .spyOn(transitFunctions, 'generateTransitsForDateTime')
      .mockImplementationOnce(() => {
        throw new Error('Invalid date');
      });
    const { store, actions } = makeStore();
    store.dispatch(startTransitsRefresh());
    await expect(
      jest.advanceTimersByTimeAsync(TRANSITS_REFRESH_INTERVAL_MS),
    ).resolves.toBeUndefined();
    await jest.advanceTimersByTimeAsync(TRANSITS_REFRESH_INTERVAL_MS);
    expect(computed).toHaveBeenCalled();
    // Two intervals have passed but one result is stored: the first run failed without ending the
    // timer, and the second succeeded.
    expect(runs(actions)).toBe(1);
  });
});
