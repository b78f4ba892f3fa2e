import {
  checkIfPlanetSm,
  fixObjects,
  getConnections,
  getHousesBars,
  getNatalPlanetCoords,
  getSortedPlanets,
  getWheelBars,
  getWheelDeg,
} from '../src/astrology/chartGeometry';
import { getPlanetsAndHouses } from '../src/astrology/natalChart';
import { BIRTHS } from './births';

// The geometry of one drawing of the natal wheel, as the wheel works it out: both lists made
// safe, the house lines, the ring's turn, the sign ticks, the 45 pairs of aspects, the drawing
// order, and each glyph's point and size.
const DRAWING_BUDGET_MS = 1;
const WARM_UP = 500;
// One drawing takes microseconds, below the clock's tick: drawings are timed in batches.
const BATCHES = 40;
const DRAWINGS_PER_BATCH = 200;

const CHARTS = BIRTHS.map(([date, time, latitude, longitude]) =>
  getPlanetsAndHouses(date, time, latitude, longitude),
);

function drawWheel(run: number) {
  const chart = CHARTS[run % CHARTS.length]!;
  const planets = fixObjects(chart.planets);
  const houses = fixObjects(chart.houses);
  return {
    houseBars: getHousesBars(houses),
    wheelDeg: getWheelDeg(houses),
    ticks: getWheelBars(houses),
    connections: getConnections(planets, houses),
    glyphs: getSortedPlanets(planets).map((planet) => ({
      coords: getNatalPlanetCoords(planet, houses),
      sm: checkIfPlanetSm(planet, planets),
    })),
  };
}

it(`works out one natal wheel drawing (10 planets, 12 cusps) within ${DRAWING_BUDGET_MS} ms`, () => {
  for (let run = 0; run < WARM_UP; run += 1) {
    drawWheel(run);
  }
  const times: number[] = [];
  for (let batch = 0; batch < BATCHES; batch += 1) {
    const started = performance.now();
    for (let run = 0; run < DRAWINGS_PER_BATCH; run += 1) {
      drawWheel(run);
    }
    times.push((performance.now() - started) / DRAWINGS_PER_BATCH);
  }
  times.sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)]!;
  const worst = times[times.length - 1]!;
  console.log(
    `natal wheel geometry (10 planets, 12 cusps): median ${(median * 1000).toFixed(1)} µs, slowest batch ${(worst * 1000).toFixed(1)} µs a drawing (budget ${DRAWING_BUDGET_MS} ms)`,
  );
  const drawing = drawWheel(0);
  expect(drawing.glyphs).toHaveLength(10);
  expect(drawing.ticks).toHaveLength(12);
  expect(median).toBeLessThan(DRAWING_BUDGET_MS);
});
