// Draws the pictures of the profile screens: the field of stars over the top of the profile
// screen, the clock of the birth-time screen and the place pin of the birth-place screen (the last
// two stand in the middle of the step template's twinkling stars, at 120 × 120 points).
// Run it again after changing a drawing: `node scripts/generate-profile-artwork.mjs`.
import {
  arc,
  capsule,
  circle,
  ellipse,
  hex,
  linearGradient,
  outline,
  paint,
  polygon,
  radialGradient,
  sparkle,
  stroke,
  subtract,
  withAlpha,
} from './artwork/raster.mjs';
import { createArtWriter, seededRandom } from './artwork/output.mjs';

const NIGHT = hex('#101d23');
const DENIM = hex('#3d7481');
const BEIGE = hex('#faf6e8');
const BEIGE_2 = hex('#f2e6c4');
const TOUPE = hex('#d0b894');
const AQUA = hex('#14d5c2');
const WHITE = hex('#ffffff');

const art = createArtWriter('src/screens/profile/images');

const gold = (top, bottom) =>
  linearGradient(0, top, 0, bottom, [
    [0, BEIGE],
    [0.55, BEIGE_2],
    [1, TOUPE],
  ]);

// ---- the star field over the profile, 375 × 220 points ----------------------------------------
// Transparent: the screen's own colour shows through. The stars thin out downwards, so the
// field ends softly behind the profile row and the sun sign.

const FIELD_WIDTH = 375;
const FIELD_HEIGHT = 220;

art.write('profile-stars.png', FIELD_WIDTH, FIELD_HEIGHT, (canvas) => {
  paint(
    canvas,
    ellipse(FIELD_WIDTH / 2, 0, FIELD_WIDTH * 0.7, FIELD_HEIGHT * 0.8),
    radialGradient(FIELD_WIDTH / 2, 0, FIELD_WIDTH * 0.7, [
      [0, withAlpha(DENIM, 0.3)],
      [1, withAlpha(DENIM, 0)],
    ]),
    { soft: 40 },
  );
  const random = seededRandom(2010);
  for (let index = 0; index < 120; index += 1) {
    const x = 4 + random() * (FIELD_WIDTH - 8);
    // Squaring the height's share crowds the stars towards the top.
    const depth = random() ** 1.6;
    const y = 4 + depth * (FIELD_HEIGHT - 8);
    const fade = 1 - depth * 0.85;
    const colour = index % 9 === 0 ? AQUA : index % 3 === 0 ? BEIGE_2 : BEIGE;
    paint(
      canvas,
      circle(x, y, 0.45 + random() * 0.9),
      withAlpha(colour, (0.25 + random() * 0.6) * fade),
    );
  }
  for (const [x, y, r, opacity] of [
    [34, 28, 6, 0.9],
    [118, 14, 3.5, 0.7],
    [212, 46, 4.5, 0.75],
    [300, 22, 7, 0.9],
    [350, 84, 4, 0.6],
    [70, 104, 3.5, 0.45],
    [262, 128, 3, 0.35],
  ]) {
    sparkle(canvas, x, y, r, BEIGE_2, opacity);
  }
});

// ---- the clock of the birth-time screen, 120 × 120 points --------------------------------------

art.write('clock.png', 120, 120, (canvas) => {
  const cx = 60;
  const cy = 60;
  paint(canvas, circle(cx, cy, 50), withAlpha(AQUA, 0.22), { soft: 20 });
  // A golden rim around a night-blue face.
  paint(canvas, circle(cx, cy, 44), gold(16, 104));
  paint(
    canvas,
    circle(cx, cy, 38),
    radialGradient(cx - 8, cy - 10, 46, [
      [0, withAlpha(DENIM, 1)],
      [1, withAlpha(NIGHT, 1)],
    ]),
  );
  paint(canvas, outline(circle(cx, cy, 38), 1.2), withAlpha(TOUPE, 0.8));
  // Twelve marks, the quarters longer.
  for (let hour = 0; hour < 12; hour += 1) {
    const angle = (hour / 12) * Math.PI * 2;
    const isQuarter = hour % 3 === 0;
    const inner = isQuarter ? 28 : 31;
    const [ax, ay] = [cx + Math.cos(angle) * inner, cy + Math.sin(angle) * inner];
    const [bx, by] = [cx + Math.cos(angle) * 34, cy + Math.sin(angle) * 34];
    paint(canvas, capsule(ax, ay, bx, by, isQuarter ? 1.4 : 0.8), withAlpha(BEIGE_2, 0.9));
  }
  // The hands at ten past ten; the seconds in aqua.
  const hand = (degrees, length, width, colour) => {
    const angle = ((degrees - 90) * Math.PI) / 180;
    paint(
      canvas,
      capsule(cx, cy, cx + Math.cos(angle) * length, cy + Math.sin(angle) * length, width),
      colour,
    );
  };
  hand(305, 18, 2.4, BEIGE);
  hand(60, 26, 1.7, BEIGE);
  hand(200, 28, 0.7, AQUA);
  paint(canvas, circle(cx, cy, 3.4), BEIGE_2);
  paint(canvas, circle(cx, cy, 1.4), NIGHT);
  // The shine on the rim.
  paint(canvas, stroke([arc(cx, cy, 41, 200, 250, 16)], 2), withAlpha(WHITE, 0.55));
  sparkle(canvas, 102, 22, 7, BEIGE_2, 0.9);
  sparkle(canvas, 18, 92, 5, AQUA, 0.8);
  sparkle(canvas, 104, 98, 3.5, BEIGE_2, 0.6);
});

// ---- the place pin of the birth-place screen, 120 × 120 points ---------------------------------

art.write('place-pin.png', 120, 120, (canvas) => {
  const cx = 60;
  const head = 44;
  const r = 26;
  const tip = 100;
  // The sides leave the head where they touch it and meet at the tip.
  const spread = (Math.acos(r / (tip - head)) * 180) / Math.PI;
  const pin = polygon([[cx, tip], ...arc(cx, head, r, 90 + spread, 450 - spread, 64)]);
  // The spot on the ground, glowing where the pin stands.
  paint(canvas, ellipse(cx, 102, 30, 7), withAlpha(AQUA, 0.3), { soft: 6 });
  paint(canvas, outline(ellipse(cx, 102, 22, 5), 1.2), withAlpha(AQUA, 0.7));
  paint(canvas, circle(cx, 56, 46), withAlpha(AQUA, 0.16), { soft: 22 });
  paint(canvas, subtract(pin, circle(cx, head, 10)), gold(18, tip));
  paint(canvas, outline(pin, 1.2), withAlpha(TOUPE, 0.9));
  paint(
    canvas,
    circle(cx, head, 10),
    radialGradient(cx - 3, head - 3, 12, [
      [0, withAlpha(DENIM, 1)],
      [1, withAlpha(NIGHT, 1)],
    ]),
  );
  // A star in the pin's eye, where the sky met the place.
  sparkle(canvas, cx, head, 6, BEIGE_2, 0.95);
  paint(canvas, stroke([arc(cx, head, 21, 205, 255, 16)], 2.4), withAlpha(WHITE, 0.6));
  sparkle(canvas, 100, 26, 7, BEIGE_2, 0.9);
  sparkle(canvas, 20, 40, 5, AQUA, 0.8);
  sparkle(canvas, 98, 84, 3.5, BEIGE_2, 0.6);
});

console.log(`profile artwork: ${art.count()} files`);
