import moment from 'moment-timezone';

import { buildAstrologyService } from '../src/astrology/engine/buildAstrologyService';
import { GeodeticLocation } from '../src/astrology/engine/GeodeticLocation';
import { HouseSystemType } from '../src/astrology/engine/HouseSystemType';

// The twelve Placidus cusps of a natal chart as the app asks for them: a whole engine built for
// the request, the wall clock read in the birth zone, the sidereal time and the cusps. The natal
// chart's budget of 1 ms also holds the ten planets; the houses alone must fit well inside it.
const NATAL_CHART_BUDGET_MS = 1;
const WARM_UP = 200;
// The clock of the test environment ticks too coarsely for one chart, so charts are timed in
// batches and each batch's time is shared among its charts.
const BATCHES = 40;
const CHARTS_PER_BATCH = 50;

const BIRTHS: [string, string, number, number][] = [
  ['1990-07-15 14:30', 'Europe/Paris', 2.3522, 48.8566],
  ['1985-01-20 08:15', 'America/New_York', -74.006, 40.7128],
  ['2001-11-03 23:45', 'Australia/Sydney', 151.2093, -33.8688],
  ['1975-12-01 03:05', 'Europe/Oslo', 18.9553, 69.6492],
];

function natalHouses(run: number) {
  const [local, zone, longitude, latitude] = BIRTHS[run % BIRTHS.length]!;
  return buildAstrologyService().CalculateHouseSystem(
    HouseSystemType.Placidus,
    moment(local, 'YYYY-MM-DD HH:mm'),
    zone,
    new GeodeticLocation(longitude, latitude),
  );
}

it(`computes a natal chart's twelve house cusps well within ${NATAL_CHART_BUDGET_MS} ms`, () => {
  for (let run = 0; run < WARM_UP; run += 1) {
    natalHouses(run);
  }
  const times: number[] = [];
  for (let batch = 0; batch < BATCHES; batch += 1) {
    const started = performance.now();
    for (let run = 0; run < CHARTS_PER_BATCH; run += 1) {
      natalHouses(run);
    }
    times.push((performance.now() - started) / CHARTS_PER_BATCH);
  }
  times.sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)]!;
  const worst = times[times.length - 1]!;
  console.log(
    `natal house cusps: median ${(median * 1000).toFixed(0)} µs, slowest batch ${(worst * 1000).toFixed(0)} µs a chart (natal-chart budget ${NATAL_CHART_BUDGET_MS} ms, planets included)`,
  );
  expect(median).toBeLessThan(NATAL_CHART_BUDGET_MS);
});
