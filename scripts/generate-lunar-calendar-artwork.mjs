// Draws the pictures of the day-by-day calendar screens: the calendar button of their header, the
// star under the selected day of the strip, and the lunar calendar's card backgrounds.
// Run it again after changing a drawing: `node scripts/generate-lunar-calendar-artwork.mjs`.

import {
  arc,
  circle,
  cubic,
  ellipse,
  fadeEdge,
  hex,
  intersect,
  outline,
  paint,
  polygon,
  roundedBox,
  sparkle,
  starPoints,
  stroke,
  subtract,
  union,
  withAlpha,
} from './artwork/raster.mjs';
import { createArtWriter, seededRandom } from './artwork/output.mjs';

const BEIGE = hex('#faf6e8');
const BEIGE_3 = hex('#e2cfa4');
const AQUA = hex('#14d5c2');
const LILAC = hex('#c583fa');
const MUSTARD = hex('#f9d05d');
const SHADOW_SIDE = hex('#2d5668');
const NIGHT = hex('#101d23');

// The calendar button, 26 × 26 points: a page with two rings on top and a grid of days.
createArtWriter('src/screens/calendars/header/icons').write(
  'calendar-icon.png',
  26,
  26,
  (canvas) => {
    paint(canvas, outline(roundedBox(13, 14.5, 10, 9, 2.5), 0.8), BEIGE);
    paint(canvas, roundedBox(13, 8, 9.2, 1.2, 0.6), BEIGE);
    paint(canvas, union(roundedBox(8.5, 5, 1, 2.4, 1), roundedBox(17.5, 5, 1, 2.4, 1)), BEIGE);
    for (const [row, y] of [11.5, 15, 18.5].entries()) {
      for (const x of [7.5, 11.2, 14.8, 18.5]) {
        const isToday = row === 1 && x === 14.8;
        paint(canvas, circle(x, y, 1.1), isToday ? AQUA : withAlpha(BEIGE, 0.8));
      }
    }
  },
);

// The star under the selected day, 10 × 10 points.
createArtWriter('src/components/calendar/images').write('star.png', 10, 10, (canvas) => {
  paint(canvas, circle(5, 5, 4.8), withAlpha(BEIGE, 0.2), { soft: 2 });
  paint(canvas, polygon(starPoints(5, 5, 4.6, 1.6, 4)), BEIGE);
});

// ---- the lunar calendar's cards ------------------------------------------------------------

const cardArt = createArtWriter('src/screens/calendars/lunar-calendar/components/images');
const CARD_WIDTH = 343;

/** Faint stars, fewer towards the left where the card's text begins. */
function scatterStars(canvas, seed, count, [y0, y1] = [0, canvas.height]) {
  const random = seededRandom(seed);
  for (let index = 0; index < count; index += 1) {
    const x = canvas.width * (1 - random() ** 1.5);
    const y = y0 + random() * (y1 - y0);
    const r = 0.4 + random() * 0.9;
    paint(canvas, circle(x, y, r), random() < 0.2 ? AQUA : BEIGE, {
      bounds: [x - r, y - r, x + r, y + r],
      opacity: 0.12 + random() * 0.35,
    });
  }
}

// The phase and moon-sign cards, 343 × 180 points: a waxing Moon rising over the card's top
// right corner, in the colours of the phase icons, with its orbit and the sky around it.
cardArt.write('lunar-card-bg.png', CARD_WIDTH, 180, (canvas) => {
  const cx = 300;
  const cy = 46;
  const r = 58;
  const disc = circle(cx, cy, r);
  const lit = subtract(disc, circle(cx - r * 0.5, cy, r));
  paint(canvas, circle(cx, cy, r), LILAC, { soft: 120, opacity: 0.14 });
  paint(canvas, circle(cx, cy, r + 6), BEIGE, { soft: 18, opacity: 0.12 });
  scatterStars(canvas, 83, 50);
  // Orbits round the Moon, the calendar's turning months.
  paint(canvas, stroke([arc(cx, cy, r + 26, 95, 250, 96)], 0.8), withAlpha(BEIGE, 0.22));
  paint(canvas, stroke([arc(cx, cy, r + 52, 100, 215, 96)], 0.6), withAlpha(AQUA, 0.2));
  paint(canvas, disc, withAlpha(SHADOW_SIDE, 0.55));
  paint(canvas, outline(disc, 1), withAlpha(BEIGE, 0.25));
  paint(canvas, lit, withAlpha(BEIGE, 0.42));
  for (const [x, y, size] of [
    [cx + 34, cy - 20, 5],
    [cx + 44, cy + 14, 7],
    [cx + 18, cy + 40, 4],
  ]) {
    paint(canvas, intersect(circle(x, y, size), lit), withAlpha(SHADOW_SIDE, 0.3));
  }
  // Where the light ends, the Moon's dark side faintly shows its craters too.
  paint(canvas, outline(circle(cx - 20, cy + 8, 10), 0.8), withAlpha(BEIGE, 0.12));
  paint(canvas, outline(circle(cx - 6, cy - 30, 6), 0.8), withAlpha(BEIGE, 0.12));
  sparkle(canvas, 214, 30, 6, BEIGE, 0.6);
  sparkle(canvas, 250, 126, 4, BEIGE, 0.45);
  sparkle(canvas, 330, 150, 3, AQUA, 0.5);
  fadeEdge(canvas, 'bottom', 50);
});

/** A hill line across the strip: points of the ridge from left to right, closed below. */
function hills(ridge, height) {
  return polygon([...ridge, [CARD_WIDTH + 1, height + 1], [-1, height + 1]]);
}

// The ritual card's ground, 343 × 120 points, stretched across the card's bottom: candles lit on
// a hill under the young Moon, and the horizon's glow.
cardArt.write('ritual-bg.png', CARD_WIDTH, 120, (canvas) => {
  const height = 120;
  paint(canvas, ellipse(260, 120, 200, 60), AQUA, { soft: 70, opacity: 0.16 });
  scatterStars(canvas, 89, 30, [0, 80]);
  // The young Moon low over the hills.
  const moon = subtract(circle(214, 38, 11), circle(209, 35, 10));
  paint(canvas, circle(214, 38, 14), BEIGE, { soft: 14, opacity: 0.18 });
  paint(canvas, moon, withAlpha(BEIGE, 0.5));
  const far = cubic([-1, 96], [90, 70], [190, 100], [344, 74], 48);
  const near = cubic([-1, 110], [120, 100], [220, 80], [344, 96], 48);
  paint(canvas, hills(far, height), withAlpha(SHADOW_SIDE, 0.55));
  paint(canvas, stroke([far], 0.8), withAlpha(AQUA, 0.25));
  paint(canvas, hills(near, height), withAlpha(NIGHT, 0.55));
  paint(canvas, stroke([near], 0.8), withAlpha(AQUA, 0.35));
  // Three candles on the near hill, the middle one the tallest.
  for (const [x, tall] of [
    [274, 14],
    [290, 20],
    [306, 12],
  ]) {
    const base = 86 - (x - 274) * 0.12;
    const top = base - tall;
    paint(canvas, roundedBox(x, base - tall / 2, 3.2, tall / 2, 1.2), withAlpha(BEIGE_3, 0.6));
    paint(canvas, circle(x, top - 4, 9), MUSTARD, { soft: 14, opacity: 0.3 });
    const flame = union(
      circle(x, top - 2.4, 2),
      polygon([
        [x - 1.9, top - 2.9],
        [x, top - 8],
        [x + 1.9, top - 2.9],
      ]),
    );
    paint(canvas, flame, withAlpha(MUSTARD, 0.95));
    paint(canvas, circle(x, top - 2.6, 0.9), BEIGE);
  }
  sparkle(canvas, 248, 22, 5, BEIGE, 0.55);
  sparkle(canvas, 330, 40, 3.5, AQUA, 0.5);
  fadeEdge(canvas, 'top', 40);
});
