// Draws the UI kit's own pictures (header background, the gender avatars of the header buttons,
// like and dislike buttons, the stars band of the thanks footer and the read-more arrow) with
// the artwork rasteriser, in the device-pixel scales the phones pick from. Run it again after
// changing a drawing: `node scripts/generate-kit-images.mjs`.
import { writeFileSync } from 'node:fs';

import {
  capsule,
  circle,
  createCanvas,
  encodePng,
  ellipse,
  fill,
  hex,
  intersect,
  linearGradient,
  outline,
  paint,
  polygon,
  radialGradient,
  roundedBox,
  starPoints,
  union,
  withAlpha,
} from './artwork/raster.mjs';
import { outputPath } from './generate/paths.mjs';

const TOUPE = hex('#d0b894');
const BEIGE_2 = hex('#f2e6c4');
const BRIGHT_TURQUOISE = hex('#0df8dd');
const DARK_BLUE_GREY = hex('#152b35');
const DARK_BLUE_GREY_2 = hex('#101D23');
const DARK_GREY_BLUE = hex('#2d5668');

// A seeded generator, so that every run draws the same stars.
function random(seed) {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 0x100000000;
  };
}

/** A thumb on a 32-point square, pointing up; the dislike turns it over. */
function thumb(isDown) {
  const shape = union(
    roundedBox(10, 19, 1.5, 4.5, 1),
    roundedBox(18.25, 18.75, 5.25, 4.75, 2.2),
    capsule(15.2, 15, 17.6, 8.6, 1.7),
  );
  return isDown ? (x, y) => shape(32 - x, 32 - y) : shape;
}

function drawAssessmentButton(scale, isDown) {
  const canvas = createCanvas(32, 32, scale);
  paint(canvas, outline(circle(16, 16, 15), 1.5), withAlpha(TOUPE, 0.9));
  paint(canvas, thumb(isDown), TOUPE);
  return canvas;
}

/**
 * The small avatar of the headers' menu and profile buttons on a 28-point square: a bust in a
 * ring, told apart by the hair: long behind the head, swept to one side, or a short cap on top.
 */
function drawGenderIcon(scale, gender) {
  const canvas = createCanvas(28, 28, scale);
  const ring = circle(14, 14, 12.3);
  const shortHair = intersect(circle(14, 11.2, 4.9), (x, y) => y - 10.2);
  const hairBehind = {
    FEMALE: ellipse(14, 13.6, 5.8, 7),
    NON_BINARY: intersect(ellipse(14, 12.8, 5.6, 6.2), (x) => x - 14),
  }[gender];
  paint(canvas, outline(ring, 1.4), withAlpha(BEIGE_2, 0.9));
  if (hairBehind) {
    paint(canvas, intersect(hairBehind, ring), TOUPE);
  }
  paint(canvas, circle(14, 11.8, 4.2), BEIGE_2);
  paint(canvas, intersect(circle(14, 25.5, 8.2), ring), BEIGE_2);
  if (gender === 'MALE') {
    paint(canvas, shortHair, TOUPE);
  }
  return canvas;
}

function drawReadMoreArrow(scale) {
  const canvas = createCanvas(12, 8, scale);
  paint(canvas, union(capsule(1.5, 1.5, 6, 6, 1), capsule(6, 6, 10.5, 1.5, 1)), BRIGHT_TURQUOISE);
  return canvas;
}

/** Sparkles across a 343 × 31 band, left out in the middle where the thanks text lies. */
function drawStarsBand(scale) {
  const width = 343;
  const height = 31;
  const canvas = createCanvas(width, height, scale);
  const next = random(7);
  for (let index = 0; index < 46; index += 1) {
    const x = 4 + next() * (width - 8);
    const y = 4 + next() * (height - 8);
    const fromMiddle = Math.abs(x - width / 2) / (width / 2);
    const r = 1.2 + next() * (fromMiddle > 0.5 ? 3.6 : 2.2);
    const colour = next() > 0.5 ? BEIGE_2 : TOUPE;
    const opacity = 0.45 + next() * 0.55;
    if (fromMiddle < 0.3 && y > height * 0.35) {
      continue;
    }
    const bounds = [x - 2 * r, y - 2 * r, x + 2 * r, y + 2 * r];
    paint(canvas, polygon(starPoints(x, y, r, r * 0.28, 4)), colour, { bounds, opacity });
    if (r > 3) {
      paint(canvas, circle(x, y, r * 1.8), colour, { bounds, opacity: 0.08 });
    }
  }
  return canvas;
}

/** The night sky behind headers: dark at the bottom, where it meets the screen, a glow above. */
function drawHeaderBackground(scale) {
  const width = 375;
  const height = 100;
  const canvas = createCanvas(width, height, scale);
  fill(
    canvas,
    linearGradient(0, 0, 0, height, [
      [0, DARK_BLUE_GREY],
      [1, DARK_BLUE_GREY_2],
    ]),
  );
  fill(
    canvas,
    radialGradient(300, 10, 150, [
      [0, withAlpha(DARK_GREY_BLUE, 0.35)],
      [1, withAlpha(DARK_GREY_BLUE, 0)],
    ]),
  );
  const next = random(11);
  for (let index = 0; index < 40; index += 1) {
    const x = next() * width;
    const y = next() * height * 0.8;
    const r = 0.35 + next() * 0.5;
    paint(canvas, circle(x, y, r), BEIGE_2, {
      bounds: [x - 2, y - 2, x + 2, y + 2],
      opacity: 0.25 + next() * 0.4,
    });
  }
  return canvas;
}

function write(relativePath, canvas) {
  writeFileSync(outputPath(relativePath), encodePng(canvas));
}

// Phones pick the file of their pixel density; the plain name is the one-pixel-per-point file.
function writeScaled(relativePath, draw) {
  for (const scale of [1, 2, 3]) {
    const suffix = scale === 1 ? '' : `@${scale}x`;
    write(relativePath.replace(/\.png$/, `${suffix}.png`), draw(scale));
  }
}

writeScaled('src/components/assessment-widget/images/inactive-like.png', (scale) =>
  drawAssessmentButton(scale, false),
);
writeScaled('src/components/assessment-widget/images/inactive-dislike.png', (scale) =>
  drawAssessmentButton(scale, true),
);
writeScaled('src/components/blur-with-button/icons/read-more-arrow.png', drawReadMoreArrow);
for (const [gender, file] of [
  ['MALE', 'male'],
  ['FEMALE', 'female'],
  ['NON_BINARY', 'non_binary'],
]) {
  writeScaled(`assets/icons/user/${file}.png`, (scale) => drawGenderIcon(scale, gender));
}
// Both are drawn stretched to the size of their view, so one large file serves every density.
write('src/components/assessment-widget/images/stars.png', drawStarsBand(3));
write('assets/images/header-bg/header-bg.png', drawHeaderBackground(2));
console.log('UI kit pictures written');
