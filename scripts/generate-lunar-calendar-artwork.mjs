// Draws the pictures of the day-by-day calendar screens: the calendar button of their header and
// the star under the selected day of the strip.
// Run it again after changing a drawing: `node scripts/generate-lunar-calendar-artwork.mjs`.

import {
  circle,
  hex,
  outline,
  paint,
  polygon,
  roundedBox,
  starPoints,
  union,
  withAlpha,
} from './artwork/raster.mjs';
import { createArtWriter } from './artwork/output.mjs';

const BEIGE = hex('#faf6e8');
const AQUA = hex('#14d5c2');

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
