import { LONG_TERM, SHORT_TERM, type TransitTerm } from '../src/astrology/birthChartConstants';
import { getPlanetsAndHouses } from '../src/astrology/natalChart';
import { getWallClockAt } from '../src/astrology/planetsAndHouses';
import { generateNextTransitTime, getTransitDuration } from '../src/astrology/transitTimes';
import { checkTerm, generateTransitsForDateTime } from '../src/astrology/transits';
import { loadAstrologyEngine } from '../src/astrology/astrologyEngine';
import { computeTransitsData } from '../src/store/thunks/transits';
import { BIRTHS } from './births';

// The searches that run on the script thread: the next new transit of each term, as the transits
// are filled, and the duration of a transit, as its detail screen opens. Each probe of a search is
// one ephemeris request, so a search costs what its number of probes costs.
const SEARCH_BUDGET_MS = 100;
// A search takes milliseconds, well above the clock's tick, but each is repeated so that one
// garbage collection does not decide its time.
const REPEATS = 3;

// Fixed moments of "now", so that every run times the same searches.
const NOWS = ['2024-03-10T06:00:00Z', '2025-06-21T18:30:00Z', '2026-01-05T12:00:00Z'].map(
  (text) => new Date(text),
);

interface Case {
  latitude: number;
  longitude: number;
  natal: ReturnType<typeof getPlanetsAndHouses>['planets'];
  today: ReturnType<typeof generateTransitsForDateTime>;
  now: Date;
}

const CASES: Case[] = BIRTHS.flatMap(([date, time, latitude, longitude]) => {
  const natal = getPlanetsAndHouses(date, time, latitude, longitude).planets;
  return NOWS.map((now) => {
    const wallClock = getWallClockAt(now, latitude, longitude);
    const today = generateTransitsForDateTime(
      wallClock.date,
      wallClock.time,
      latitude,
      longitude,
      natal,
    );
    return { latitude, longitude, natal, today, now };
  });
});

function median(times: number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

function timeSearch(search: () => unknown): number {
  const started = performance.now();
  for (let repeat = 0; repeat < REPEATS; repeat += 1) {
    search();
  }
  return (performance.now() - started) / REPEATS;
}

function report(label: string, times: number[]): number {
  const middle = median(times);
  console.log(
    `${label}: median ${middle.toFixed(1)} ms, slowest ${Math.max(...times).toFixed(1)} ms a search over ${times.length} charts and moments (budget ${SEARCH_BUDGET_MS} ms)`,
  );
  return middle;
}

// Warm the ephemeris code before anything is timed.
beforeAll(() => {
  const { latitude, longitude, natal, today, now } = CASES[0]!;
  generateNextTransitTime(today, latitude, longitude, natal, SHORT_TERM, now);
  generateNextTransitTime(today, latitude, longitude, natal, LONG_TERM, now);
});

it.each<[string, TransitTerm]>([
  ['short-term', SHORT_TERM],
  ['long-term', LONG_TERM],
])(`finds the next new %s transit within ${SEARCH_BUDGET_MS} ms`, (label, term) => {
  const found: (Date | null)[] = [];
  const times = CASES.map(({ latitude, longitude, natal, today, now }) =>
    timeSearch(() => {
      found.push(generateNextTransitTime(today, latitude, longitude, natal, term, now));
    }),
  );
  expect(found.every((time) => time !== null)).toBe(true);
  expect(report(`next ${label} transit`, times)).toBeLessThan(SEARCH_BUDGET_MS);
});

it.each<[string, TransitTerm]>([
  ['short-term', SHORT_TERM],
  ['long-term', LONG_TERM],
])(`finds the duration of a %s transit within ${SEARCH_BUDGET_MS} ms`, (label, term) => {
  const times = CASES.flatMap(({ latitude, longitude, natal, today, now }) => {
    const transit = today.find((entry) => checkTerm(entry, term));
    return transit === undefined
      ? []
      : [timeSearch(() => getTransitDuration(transit, latitude, longitude, natal, now))];
  });
  expect(times.length).toBeGreaterThan(0);
  expect(report(`${label} transit duration`, times)).toBeLessThan(SEARCH_BUDGET_MS);
});

// One 20-minute tick of the transits tab: the sky now, the four day lists and both next-transit
// searches, all on the script thread.
const TICK_BUDGET_MS = 250;

it(`computes the whole of one transits refresh within ${TICK_BUDGET_MS} ms`, async () => {
  const engine = await loadAstrologyEngine();
  const times = CASES.map(({ latitude, longitude, natal, now }) =>
    timeSearch(() => computeTransitsData(engine, latitude, longitude, natal, now)),
  );
  const middle = median(times);
  console.log(
    `transits refresh: median ${middle.toFixed(1)} ms, slowest ${Math.max(...times).toFixed(1)} ms over ${times.length} charts and moments (budget ${TICK_BUDGET_MS} ms)`,
  );
  expect(middle).toBeLessThan(TICK_BUDGET_MS);
});
