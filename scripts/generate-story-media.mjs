// Draws the story media that the local content server serves under /story-media: the four
// category covers of the story strip, the full-screen pictures of the stories and the short
// video of a comet crossing the sky.
// Run it again after changing a drawing: `node scripts/generate-story-media.mjs`.

import {
  arc,
  circle,
  createCanvas,
  fill,
  hex,
  linearGradient,
  paint,
  radialGradient,
  sparkle,
  stroke,
  subtract,
  withAlpha,
} from './artwork/raster.mjs';
import { writeFileSync } from 'node:fs';

import { createArtWriter, seededRandom } from './artwork/output.mjs';
import { encodeMp4 } from './artwork/video.mjs';
import { outputPath } from './generate/paths.mjs';

const BEIGE = hex('#faf6e8');
const SAND_BROWN = hex('#d3935e');
const DENIM = hex('#3d7481');
const AQUA = hex('#14d5c2');
const VIOLET = hex('#1e0943');
const NIGHT = hex('#101D23');
const DUSK = hex('#152b35');
const CORAL = hex('#ff8a7a');

const art = createArtWriter('content-server/media/stories');
/**
 * Passed as the last argument of each picture here, so it is drawn at a single scale instead of
 * the writer's usual set of scales.
 */
const ONE_SCALE = [1];

/**
 * Scatters `count` dots over the area from (0, 0) to (width, height). Each dot takes four numbers
 * from the generator in a fixed order: x, y, radius (0.4 to 1.6) and opacity (0.2 to 0.8). Adding,
 * removing or reordering a draw therefore shifts every later star of every picture. A new
 * generator is made per call, so the pattern follows from the seed, the count and the size alone.
 */
function stars(canvas, seed, count, width, height) {
  const random = seededRandom(seed);
  for (let index = 0; index < count; index += 1) {
    const x = random() * width;
    const y = random() * height;
    const r = 0.4 + random() * 1.2;
    paint(canvas, circle(x, y, r), BEIGE, {
      bounds: [x - r, y - r, x + r, y + r],
      opacity: 0.2 + random() * 0.6,
    });
  }
}

/**
 * Covers the whole canvas from top to bottom, so it has to run before anything else is drawn on
 * it.
 */
function sky(canvas, top, bottom) {
  fill(
    canvas,
    linearGradient(0, 0, 0, canvas.height, [
      [0, top],
      [1, bottom],
    ]),
  );
}

// ---- category covers, 124 × 124 --------------------------------------------------------------

const COVER = 124;

art.write(
  'cover-moon.png',
  COVER,
  COVER,
  (canvas) => {
    sky(canvas, VIOLET, NIGHT);
    stars(canvas, 3, 24, COVER, COVER);
    // The second circle bites into the first from the upper right. Their centres lie about 19
    // apart, which leaves a crescent about 23 thick at the lower left (34 + 19 - 30).
    paint(canvas, subtract(circle(62, 62, 34), circle(78, 52, 30)), BEIGE);
  },
  ONE_SCALE,
);

art.write(
  'cover-sun.png',
  COVER,
  COVER,
  (canvas) => {
    sky(canvas, DENIM, DUSK);
    // Twelve rays 30° apart, running from radius 34 to 48. They start outside the disc of radius
    // 26, so a ring of sky shows between the two.
    const rays = Array.from({ length: 12 }, (_, index) => {
      const angle = (index * Math.PI) / 6;
      return [
        [62 + Math.cos(angle) * 34, 62 + Math.sin(angle) * 34],
        [62 + Math.cos(angle) * 48, 62 + Math.sin(angle) * 48],
      ];
    });
    paint(canvas, stroke(rays, 4), SAND_BROWN);
    // The gradient's centre (54, 54) sits up and to the left of the disc's (62, 62), which puts
    // the highlight off centre.
    paint(
      canvas,
      circle(62, 62, 26),
      radialGradient(54, 54, 30, [
        [0, BEIGE],
        [1, SAND_BROWN],
      ]),
    );
  },
  ONE_SCALE,
);

art.write(
  'cover-stars.png',
  COVER,
  COVER,
  (canvas) => {
    sky(canvas, NIGHT, VIOLET);
    stars(canvas, 9, 30, COVER, COVER);
    sparkle(canvas, 50, 56, 26, BEIGE);
    sparkle(canvas, 86, 34, 12, AQUA);
    sparkle(canvas, 84, 88, 9, SAND_BROWN);
  },
  ONE_SCALE,
);

art.write(
  'cover-chart.png',
  COVER,
  COVER,
  (canvas) => {
    sky(canvas, DUSK, NIGHT);
    paint(canvas, stroke([arc(62, 62, 44, 0, 360)], 3), BEIGE);
    paint(canvas, stroke([arc(62, 62, 28, 0, 360)], 2), withAlpha(BEIGE, 0.7));
    // Each line is a full diameter, so six of them at 30° steps make twelve sectors. The first
    // runs from (106, 62) to (18, 62), ending on the outer ring.
    const spokes = Array.from({ length: 6 }, (_, index) => {
      const angle = (index * Math.PI) / 6;
      return [
        [62 + Math.cos(angle) * 44, 62 + Math.sin(angle) * 44],
        [62 - Math.cos(angle) * 44, 62 - Math.sin(angle) * 44],
      ];
    });
    paint(canvas, stroke(spokes, 1.5), withAlpha(AQUA, 0.8));
  },
  ONE_SCALE,
);

// ---- story pictures, 270 × 480 ---------------------------------------------------------------

const WIDTH = 270;
const HEIGHT = 480;

art.write(
  'story-night.png',
  WIDTH,
  HEIGHT,
  (canvas) => {
    sky(canvas, VIOLET, NIGHT);
    stars(canvas, 21, 90, WIDTH, HEIGHT);
    // The wide, faint glow goes down before the crescent, which then stays crisp on top of it.
    paint(canvas, circle(190, 110, 40), BEIGE, { soft: 60, opacity: 0.2 });
    paint(canvas, subtract(circle(190, 110, 34), circle(206, 98, 30)), BEIGE);
  },
  ONE_SCALE,
);

art.write(
  'story-dawn.png',
  WIDTH,
  HEIGHT,
  (canvas) => {
    sky(canvas, DUSK, CORAL);
    // Half the height keeps the stars in the upper 240 points, away from the bright horizon.
    stars(canvas, 22, 40, WIDTH, HEIGHT / 2);
    paint(canvas, circle(135, 430, 90), SAND_BROWN, { soft: 80, opacity: 0.5 });
    // The disc reaches down to 494, past the picture's 480, so the bottom edge cuts it like a
    // rising sun.
    paint(
      canvas,
      circle(135, 440, 54),
      radialGradient(135, 420, 60, [
        [0, BEIGE],
        [1, SAND_BROWN],
      ]),
    );
  },
  ONE_SCALE,
);

art.write(
  'story-venus.png',
  WIDTH,
  HEIGHT,
  (canvas) => {
    sky(canvas, NIGHT, DUSK);
    stars(canvas, 23, 70, WIDTH, HEIGHT);
    paint(canvas, circle(135, 220, 70), AQUA, { soft: 70, opacity: 0.25 });
    paint(
      canvas,
      circle(135, 220, 56),
      radialGradient(115, 200, 70, [
        [0, BEIGE],
        [1, SAND_BROWN],
      ]),
    );
  },
  ONE_SCALE,
);

art.write(
  'story-wheel.png',
  WIDTH,
  HEIGHT,
  (canvas) => {
    sky(canvas, DUSK, VIOLET);
    stars(canvas, 24, 60, WIDTH, HEIGHT);
    paint(canvas, stroke([arc(135, 240, 100, 0, 360)], 3), BEIGE);
    paint(canvas, stroke([arc(135, 240, 70, 0, 360)], 2), withAlpha(BEIGE, 0.6));
    // These spokes span only the band between the two rings, radius 70 to 100, so twelve are
    // needed for twelve sectors, and the middle stays empty.
    const spokes = Array.from({ length: 12 }, (_, index) => {
      const angle = (index * Math.PI) / 6;
      return [
        [135 + Math.cos(angle) * 70, 240 + Math.sin(angle) * 70],
        [135 + Math.cos(angle) * 100, 240 + Math.sin(angle) * 100],
      ];
    });
    paint(canvas, stroke(spokes, 1.5), withAlpha(AQUA, 0.9));
  },
  ONE_SCALE,
);

art.write(
  'story-comet.png',
  WIDTH,
  HEIGHT,
  (canvas) => {
    sky(canvas, NIGHT, VIOLET);
    stars(canvas, 25, 80, WIDTH, HEIGHT);
    // The tail ends at (190, 300), exactly 10 from the head's centre, so the head painted next
    // covers the join.
    paint(
      canvas,
      stroke(
        [
          [
            [60, 120],
            [190, 300],
          ],
        ],
        10,
      ),
      BEIGE,
      { soft: 30, opacity: 0.35 },
    );
    paint(canvas, circle(196, 308, 10), BEIGE, { soft: 6 });
  },
  ONE_SCALE,
);

// ---- the video story: a comet crossing the sky, 64 × 112, six frames at three a second -----

const VIDEO_WIDTH = 64;
const VIDEO_HEIGHT = 112;
const FRAMES = 6;

/**
 * Every frame repeats the same sky and star seed, so only the comet moves. Its head goes from (10,
 * 20) in frame 0 to (55, 90) in frame 5, and stays inside the 64 × 112 picture; a change to the
 * frame count or the steps must keep it there.
 */
const frames = Array.from({ length: FRAMES }, (_, frame) => {
  const canvas = createCanvas(VIDEO_WIDTH, VIDEO_HEIGHT, 1);
  sky(canvas, NIGHT, VIOLET);
  stars(canvas, 26, 24, VIDEO_WIDTH, VIDEO_HEIGHT);
  const headX = 10 + frame * 9;
  const headY = 20 + frame * 14;
  paint(
    canvas,
    stroke(
      [
        [
          [headX - 14, headY - 20],
          [headX, headY],
        ],
      ],
      3,
    ),
    BEIGE,
    {
      soft: 8,
      opacity: 0.45,
    },
  );
  paint(canvas, circle(headX, headY, 3), BEIGE, { soft: 2 });
  return canvas;
});
// Six frames at three a second last two seconds. The video bypasses the art writer, so the count
// logged below leaves it out and names it separately.
writeFileSync(outputPath('content-server/media/stories/comet.mp4'), encodeMp4(frames, 3));

console.log(`${art.count()} picture files and 1 video written`);
