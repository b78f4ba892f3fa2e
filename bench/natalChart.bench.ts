import { getPlanetsAndHouses } from '../src/astrology/natalChart';
import { BIRTHS } from './births';

// One natal chart as the app computes it: the zone of the birth place, the wall clock read in it,
// the ten bodies from the ephemeris, a whole engine for the twelve Placidus cusps, and each body's
// house.
const NATAL_CHART_BUDGET_MS = 1;
const WARM_UP = 200;
// The clock of the test environment ticks too coarsely for one chart, so charts are timed in
// batches and each batch's time is shared among its charts.
const BATCHES = 40;
const CHARTS_PER_BATCH = 50;

function natalChart(run: number) {
  const [date, time, latitude, longitude] = BIRTHS[run % BIRTHS.length]!;
  return getPlanetsAndHouses(date, time, latitude, longitude);
}

it(`computes one natal chart, ten planets and twelve cusps, within ${NATAL_CHART_BUDGET_MS} ms`, () => {
  for (let run = 0; run < WARM_UP; run += 1) {
    natalChart(run);
  }
  const times: number[] = [];
  for (let batch = 0; batch < BATCHES; batch += 1) {
    const started = performance.now();
    for (let run = 0; run < CHARTS_PER_BATCH; run += 1) {
      natalChart(run);
    }
    times.push((performance.now() - started) / CHARTS_PER_BATCH);
  }
  times.sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)]!;
  const worst = times[times.length - 1]!;
  console.log(
    `natal chart (10 planets, 12 cusps): median ${(median * 1000).toFixed(0)} µs, slowest batch ${(worst * 1000).toFixed(0)} µs a chart (budget ${NATAL_CHART_BUDGET_MS} ms)`,
  );
  expect(natalChart(0).planets).toHaveLength(10);
  expect(median).toBeLessThan(NATAL_CHART_BUDGET_MS);
});
