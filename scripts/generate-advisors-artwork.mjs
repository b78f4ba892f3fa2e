// Draws the astrologer personas of the advisors tab: the default persona's portrait and the six
// of the messaging flow (round avatars), the star over an avatar and the send button's arrow;
// and the three profile photos that the local content server serves for its astrologers.
// Run it again after changing a drawing: `node scripts/generate-advisors-artwork.mjs`.
import {
  hex,
  linearGradient,
  paint,
  polygon,
  starPoints,
  stroke,
  withAlpha,
} from './artwork/raster.mjs';
import { GOLD_GLOW, goldGradient } from './artwork/gold.mjs';
import { createArtWriter } from './artwork/output.mjs';
import { portrait } from './artwork/portrait.mjs';

const WHITE = hex('#ffffff');
const TOPAZ = hex('#19cebb');
const BEIGE = hex('#faf6e8');

const art = createArtWriter('.');

const LOOKS = {
  default: {
    sky: [hex('#3d7481'), hex('#152b35')],
    skin: hex('#e8b996'),
    shadow: hex('#a86f52'),
    hair: hex('#3b2418'),
    robe: hex('#5946be'),
    accent: GOLD_GLOW,
    longHair: true,
    parting: 3,
    points: 4,
  },
  luna: {
    sky: [hex('#6b5bd6'), hex('#1e1a4a')],
    skin: hex('#f1c7a6'),
    shadow: hex('#b07a5c'),
    hair: hex('#d9d2e8'),
    robe: hex('#2f6f8f'),
    accent: BEIGE,
    longHair: true,
    parting: -4,
    points: 5,
  },
  sage: {
    sky: [hex('#4f9a6b'), hex('#17352a')],
    skin: hex('#c68b62'),
    shadow: hex('#7c4f33'),
    hair: hex('#1c1410'),
    robe: hex('#d08b3e'),
    accent: BEIGE,
    bun: true,
    parting: 0,
    points: 4,
  },
  iris: {
    sky: [hex('#b35d8a'), hex('#3a1830')],
    skin: hex('#f4d0b5'),
    shadow: hex('#b88266'),
    hair: hex('#a3402c'),
    robe: hex('#1f4d5c'),
    accent: hex('#fae6c4'),
    longHair: true,
    parting: 5,
    points: 6,
  },
  vesper: {
    sky: [hex('#2f5d8a'), hex('#0f2236')],
    skin: hex('#8d5a3b'),
    shadow: hex('#4e2f1d'),
    hair: hex('#0e0a08'),
    robe: hex('#8f2f4f'),
    accent: TOPAZ,
    longHair: true,
    parting: -2,
    points: 4,
  },
  nova: {
    sky: [hex('#d0844a'), hex('#40220f')],
    skin: hex('#e0a982'),
    shadow: hex('#9a6446'),
    hair: hex('#5a3320'),
    robe: hex('#2d5f4f'),
    accent: WHITE,
    bun: true,
    parting: 2,
    points: 8,
  },
  soren: {
    sky: [hex('#3f7f86'), hex('#102a2e')],
    skin: hex('#edc2a0'),
    shadow: hex('#a9775a'),
    hair: hex('#7a5a3a'),
    robe: hex('#3b3f73'),
    accent: GOLD_GLOW,
    parting: -5,
    points: 5,
  },
};

// The avatars, 30 points across on the tab.
for (const [name, look] of Object.entries(LOOKS)) {
  art.write(`src/content/astrologers/images/${name}.png`, 30, 30, portrait(30, look));
}

// The star over an avatar's top-left corner.
art.write('src/screens/advisors/images/star.png', 20, 20, (canvas) => {
  paint(canvas, polygon(starPoints(10, 10, 9, 3.6, 5)), goldGradient(20));
});

// The send button's paper plane, white on the button's topaz.
art.write('src/screens/advisors/images/sent-icon.png', 18, 18, (canvas) => {
  paint(
    canvas,
    polygon([
      [2, 8.5],
      [16, 2],
      [10.5, 16],
      [8.5, 10],
    ]),
    WHITE,
  );
  paint(
    canvas,
    stroke(
      [
        [
          [8.5, 10],
          [16, 2],
        ],
      ],
      1.2,
    ),
    withAlpha(TOPAZ, 0.9),
  );
});

// The local content server's astrologer photos: larger, square, served as they are.
const PHOTOS = { orla: LOOKS.iris, cassian: LOOKS.soren, mireille: LOOKS.luna };
for (const [name, look] of Object.entries(PHOTOS)) {
  art.write(
    `content-server/fixtures/astrologerPhotos/${name}.png`,
    120,
    120,
    (canvas) => {
      paint(
        canvas,
        () => -1,
        linearGradient(0, 0, 0, 120, [
          [0, look.sky[1]],
          [1, look.sky[0]],
        ]),
      );
      portrait(120, look)(canvas);
    },
    [1],
  );
}

console.log(`Wrote ${art.count()} advisors pictures.`);
