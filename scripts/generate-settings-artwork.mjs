// Draws the pictures of the settings screen's legal rows: a shield with a tick for the privacy
// policy and a written page with a folded corner for the terms of service.
// Run it again after changing a drawing: `node scripts/generate-settings-artwork.mjs`.

import { capsule, hex, outline, paint, polygon, stroke, withAlpha } from './artwork/raster.mjs';
import { createArtWriter } from './artwork/output.mjs';

const BEIGE = hex('#fae6c4');
const AQUA = hex('#14d5c2');

const art = createArtWriter('src/screens/settings/images');

// A shield outlined in beige, aqua inside, with a beige tick.
art.write('icon-policy.png', 24, 24, (canvas) => {
  const shield = polygon([
    [12, 2.5],
    [20, 5.5],
    [19.2, 13],
    [16, 18.2],
    [12, 21.5],
    [8, 18.2],
    [4.8, 13],
    [4, 5.5],
  ]);
  paint(canvas, shield, AQUA, { opacity: 0.3 });
  paint(canvas, outline(shield, 0.8), BEIGE);
  paint(
    canvas,
    stroke(
      [
        [
          [8.4, 11.8],
          [11, 14.4],
          [15.8, 8.8],
        ],
      ],
      1.7,
    ),
    BEIGE,
  );
});

// A page with three lines of text and its top right corner folded down.
art.write('icon-termsofuse.png', 24, 24, (canvas) => {
  const page = polygon([
    [5, 2.5],
    [15, 2.5],
    [19.5, 7],
    [19.5, 21.5],
    [5, 21.5],
  ]);
  paint(canvas, page, AQUA, { opacity: 0.3 });
  paint(canvas, outline(page, 0.8), BEIGE);
  paint(
    canvas,
    polygon([
      [15, 2.5],
      [15, 7],
      [19.5, 7],
    ]),
    withAlpha(BEIGE, 0.8),
  );
  for (const y of [11, 14.5, 18]) {
    paint(canvas, capsule(8.5, y, y === 18 ? 13 : 16, y, 0.8), BEIGE);
  }
});

console.log(`settings artwork: ${art.count()} files`);
