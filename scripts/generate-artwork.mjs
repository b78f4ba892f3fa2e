// Draws the shared icons and pictures of the app (arrows, close and back, hands and palm
// lines, the twelve sign icons, photo guides, card and modal backgrounds) in its look: night
// blue ground, warm beige lines and aqua accents. Each picture is written in the 1×, 2× and 3×
// device-pixel scales the phones pick from (large backgrounds in 1× and 2×).
// Run it again after changing a drawing: `node scripts/generate-artwork.mjs`.

import {
  arc,
  capsule,
  circle,
  cubic,
  ellipse,
  fill,
  flipHorizontal,
  hex,
  join,
  linearGradient,
  outline,
  paint,
  place,
  placePoints,
  polygon,
  quadratic,
  radialGradient,
  roundedBox,
  sparkle,
  starPoints,
  stroke,
  subtract,
  withAlpha,
} from './artwork/raster.mjs';
import { createArtWriter, seededRandom } from './artwork/output.mjs';
import {
  FACE_LINES,
  FACE_PUPILS,
  PALM_LINES,
  SIGN_GLYPHS,
  faceShape,
  handShape,
} from './artwork/shapes.mjs';

const NIGHT = hex('#101D23');
const NIGHT_2 = hex('#152b35');
const DARK_TEAL = hex('#1E3B48');
const DARK_GREY_BLUE = hex('#2d5668');
const BEIGE = hex('#fae6c4');
const TOUPE = hex('#d0b894');
const AQUA = hex('#14d5c2');
const BRIGHT_TEAL = hex('#00eedb');
const CORAL = hex('#fd5347');
const FADED_ORANGE = hex('#f27067');
const PINK = hex('#ff5e96');
const MUSTARD = hex('#f9d05d');
const LILAC = hex('#5946be');
const LILAC_DEEP = hex('#3531a7');
const WHITE = hex('#ffffff');
const BLACK = hex('#000000');

const art = createArtWriter('assets');
const writeArt = art.write;

function starrySky(canvas, seed, count, { area } = {}) {
  const random = seededRandom(seed);
  const [x0, y0, x1, y1] = area ?? [0, 0, canvas.width, canvas.height];
  for (let index = 0; index < count; index += 1) {
    const x = x0 + random() * (x1 - x0);
    const y = y0 + random() * (y1 - y0);
    const r = 0.4 + random() * 1.1;
    const colour = random() < 0.2 ? AQUA : BEIGE;
    paint(canvas, circle(x, y, r), colour, {
      bounds: [x - r, y - r, x + r, y + r],
      opacity: 0.25 + random() * 0.6,
    });
  }
}

function strokeLines(canvas, polylines, width, colour, options = {}) {
  paint(canvas, stroke(polylines, width), colour, options);
}

// ---- icons -------------------------------------------------------------------------------

function chevron(points, size, colour, width) {
  return (canvas) =>
    strokeLines(canvas, [points.map(([x, y]) => [x * size, y * size])], width, colour);
}

writeArt(
  'icons/icon-back.png',
  24,
  24,
  chevron(
    [
      [0.62, 0.2],
      [0.32, 0.5],
      [0.62, 0.8],
    ],
    24,
    BEIGE,
    2.2,
  ),
);
writeArt('icons/close.png', 24, 24, (canvas) =>
  strokeLines(
    canvas,
    [
      [
        [6, 6],
        [18, 18],
      ],
      [
        [18, 6],
        [6, 18],
      ],
    ],
    2.2,
    BEIGE,
  ),
);
writeArt('icons/arrows/next-arrow.png', 24, 24, (canvas) =>
  strokeLines(
    canvas,
    [
      [
        [5, 12],
        [19, 12],
      ],
      [
        [13, 6],
        [19, 12],
        [13, 18],
      ],
    ],
    2.2,
    NIGHT,
  ),
);
writeArt(
  'icons/arrows/right-arrow.png',
  16,
  16,
  chevron(
    [
      [0.38, 0.2],
      [0.66, 0.5],
      [0.38, 0.8],
    ],
    16,
    BEIGE,
    1.8,
  ),
);
writeArt('icons/arrows/arrow-up-large.png', 32, 32, (canvas) =>
  strokeLines(
    canvas,
    [
      [
        [16, 27],
        [16, 6],
      ],
      [
        [8, 14],
        [16, 6],
        [24, 14],
      ],
    ],
    3,
    AQUA,
  ),
);
writeArt('icons/arrows/arrow-down-large.png', 32, 32, (canvas) =>
  strokeLines(
    canvas,
    [
      [
        [16, 5],
        [16, 26],
      ],
      [
        [8, 18],
        [16, 26],
        [24, 18],
      ],
    ],
    3,
    FADED_ORANGE,
  ),
);
writeArt('icons/icon-plus.png', 24, 24, (canvas) =>
  strokeLines(
    canvas,
    [
      [
        [12, 5],
        [12, 19],
      ],
      [
        [5, 12],
        [19, 12],
      ],
    ],
    2.2,
    BEIGE,
  ),
);
writeArt(
  'icons/icon-settings-next.png',
  16,
  16,
  chevron(
    [
      [0.4, 0.22],
      [0.64, 0.5],
      [0.4, 0.78],
    ],
    16,
    TOUPE,
    1.6,
  ),
);
writeArt('icons/icon-rate.png', 24, 24, (canvas) => {
  const star = starPoints(12, 12.6, 9.5, 4.2, 5);
  paint(canvas, polygon(star), AQUA, { opacity: 0.3 });
  paint(canvas, outline(polygon(star), 1.6), BEIGE);
});
writeArt('icons/icon-no-connect.png', 96, 96, (canvas) => {
  const waves = [
    arc(48, 66, 12, 225, 315, 24),
    arc(48, 66, 24, 225, 315, 36),
    arc(48, 66, 36, 225, 315, 48),
  ];
  strokeLines(canvas, waves, 5, BEIGE);
  paint(canvas, circle(48, 68, 4.5), BEIGE);
  strokeLines(
    canvas,
    [
      [
        [20, 20],
        [76, 80],
      ],
    ],
    9,
    NIGHT,
  );
  strokeLines(
    canvas,
    [
      [
        [20, 20],
        [76, 80],
      ],
    ],
    5,
    CORAL,
  );
});
writeArt('icons/icon-correct-small.png', 24, 24, (canvas) => {
  paint(canvas, circle(12, 12, 11), AQUA);
  strokeLines(
    canvas,
    [
      [
        [7, 12.5],
        [10.5, 16],
        [17, 8.5],
      ],
    ],
    2.2,
    NIGHT,
  );
});
writeArt('icons/icon-incorrect-small.png', 24, 24, (canvas) => {
  paint(canvas, circle(12, 12, 11), CORAL);
  strokeLines(
    canvas,
    [
      [
        [8, 8],
        [16, 16],
      ],
      [
        [16, 8],
        [8, 16],
      ],
    ],
    2.2,
    WHITE,
  );
});
writeArt('icons/button.png', 72, 72, (canvas) => {
  paint(canvas, outline(circle(36, 36, 32), 4), WHITE);
  paint(
    canvas,
    circle(36, 36, 25),
    radialGradient(32, 30, 30, [
      [0, BEIGE],
      [1, TOUPE],
    ]),
  );
});
writeArt('icons/icon-change-hand.png', 40, 40, (canvas) => {
  strokeLines(canvas, [arc(20, 20, 12, 200, 340, 40), arc(20, 20, 12, 20, 160, 40)], 2.4, BEIGE);
  const head = (x, y, angle) => {
    const radians = (angle * Math.PI) / 180;
    const tip = [x + Math.cos(radians) * 4.5, y + Math.sin(radians) * 4.5];
    const left = [x + Math.cos(radians + 2.3) * 4.5, y + Math.sin(radians + 2.3) * 4.5];
    const right = [x + Math.cos(radians - 2.3) * 4.5, y + Math.sin(radians - 2.3) * 4.5];
    paint(canvas, polygon([tip, left, right]), AQUA);
  };
  head(20 + 12 * Math.cos((340 * Math.PI) / 180), 20 + 12 * Math.sin((340 * Math.PI) / 180), 70);
  head(20 + 12 * Math.cos((160 * Math.PI) / 180), 20 + 12 * Math.sin((160 * Math.PI) / 180), 250);
});

// The hand is drawn in its 100 × 120 box and placed into each picture.
function drawHand(
  canvas,
  { box, fillColour, fillOpacity = 1, lineColour, lineWidth, fingerLength, angle = 0 },
) {
  const [x, y, width] = box;
  const s = width / 100;
  const shape = place(handShape({ fingerLength }), { dx: x, dy: y, s, angle });
  if (fillColour) {
    paint(canvas, shape, fillColour, { opacity: fillOpacity });
  }
  if (lineColour) {
    paint(canvas, outline(shape, lineWidth), lineColour);
  }
  return { s, x, y };
}

function handIcon(isActive) {
  return (canvas) =>
    drawHand(canvas, {
      box: [5.5, 3, 29],
      fillColour: isActive ? AQUA : undefined,
      fillOpacity: 0.25,
      lineColour: isActive ? AQUA : withAlpha(BEIGE, 0.55),
      lineWidth: 1.8,
    });
}

function mirrored(draw) {
  return (canvas) => {
    draw(canvas);
    flipHorizontal(canvas);
  };
}

for (const [side, transform] of [
  ['left', (draw) => draw],
  ['right', mirrored],
]) {
  writeArt(`icons/hand/icon-${side}-hand.png`, 40, 40, transform(handIcon(false)));
  writeArt(`icons/hand/icon-${side}-hand-active.png`, 40, 40, transform(handIcon(true)));
  for (const [line, points] of Object.entries(PALM_LINES)) {
    writeArt(
      `icons/hand/icon-${line.toLowerCase()}line-${side}.png`,
      48,
      48,
      transform((canvas) => {
        const { s, x, y } = drawHand(canvas, {
          box: [6, 2, 36],
          fillColour: DARK_TEAL,
          lineColour: withAlpha(BEIGE, 0.6),
          lineWidth: 1.4,
        });
        strokeLines(canvas, placePoints([points], { dx: x, dy: y, s }), 2.4, AQUA);
      }),
    );
  }
}

function heartPoints(cx, cy, size) {
  return Array.from({ length: 96 }, (_, index) => {
    const t = (index / 96) * Math.PI * 2;
    const x = 16 * Math.sin(t) ** 3;
    const y = 13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t);
    return [cx + (x * size) / 17, cy - (y * size) / 17];
  });
}

writeArt('icons/palm-reading/icon-love-palmreading.png', 32, 32, (canvas) => {
  paint(
    canvas,
    polygon(heartPoints(16, 15, 13)),
    linearGradient(16, 3, 16, 29, [
      [0, PINK],
      [1, CORAL],
    ]),
  );
});
writeArt('icons/palm-reading/icon-health-palmreading.png', 32, 32, (canvas) => {
  const leaf = polygon(
    join(cubic([6, 26], [4, 10], [18, 4], [27, 5]), cubic([27, 5], [28, 16], [22, 28], [6, 26])),
  );
  paint(
    canvas,
    leaf,
    linearGradient(6, 26, 27, 5, [
      [0, AQUA],
      [1, BRIGHT_TEAL],
    ]),
  );
  strokeLines(canvas, [quadratic([6, 26], [14, 14], [23, 9])], 1.6, NIGHT);
});
writeArt('icons/palm-reading/icon-wealth-palmreading.png', 32, 32, (canvas) => {
  paint(
    canvas,
    circle(16, 16, 13),
    radialGradient(12, 11, 18, [
      [0, hex('#ffdd69')],
      [1, MUSTARD],
    ]),
  );
  paint(canvas, outline(circle(16, 16, 9.5), 1.4), withAlpha(NIGHT, 0.55));
  sparkle(canvas, 16, 16, 6, NIGHT, 0.6);
});

function appIcon(ground, starColour) {
  return (canvas) => {
    paint(canvas, roundedBox(60, 60, 60, 60, 26), ground);
    const moon = subtract(circle(55, 63, 34), circle(69, 53, 29));
    paint(canvas, moon, BEIGE);
    sparkle(canvas, 84, 34, 13, starColour);
    sparkle(canvas, 30, 30, 5, withAlpha(BEIGE, 0.8));
  };
}

writeArt(
  'icons/app-icons/default.png',
  120,
  120,
  appIcon(
    radialGradient(60, 60, 85, [
      [0, DARK_TEAL],
      [1, NIGHT],
    ]),
    hex('#5ee6d8'),
  ),
);
writeArt(
  'icons/app-icons/pro.png',
  120,
  120,
  appIcon(
    linearGradient(0, 0, 120, 120, [
      [0, LILAC],
      [1, LILAC_DEEP],
    ]),
    MUSTARD,
  ),
);

for (const [sign, glyph] of Object.entries(SIGN_GLYPHS)) {
  writeArt(`icons/horoscopes-signs/icon-${sign}-small.png`, 32, 32, (canvas) => {
    paint(canvas, circle(16, 16, 15.5), withAlpha(AQUA, 0.12));
    strokeLines(canvas, placePoints(glyph, { dx: 6, dy: 6, s: 0.2 }), 1.9, BEIGE);
  });
}

// ---- pictures ----------------------------------------------------------------------------

function blurredText(canvas, x, y, widths, colour) {
  widths.forEach((width, index) => {
    const top = y + index * 16;
    paint(canvas, roundedBox(x + width / 2, top, width / 2, 4, 4), colour, {
      soft: 6,
      opacity: 0.35,
      bounds: [x - 8, top - 12, x + width + 8, top + 12],
    });
  });
}

writeArt('images/hand/cards/blur/overview-bg-free.png', 335, 190, (canvas) => {
  const card = roundedBox(167.5, 95, 167.5, 95, 16);
  paint(
    canvas,
    card,
    linearGradient(0, 0, 0, 190, [
      [0, DARK_TEAL],
      [1, NIGHT_2],
    ]),
  );
  paint(canvas, circle(270, 40, 60), AQUA, { soft: 50, opacity: 0.25 });
  paint(canvas, circle(60, 170, 50), LILAC, { soft: 45, opacity: 0.25 });
  paint(canvas, roundedBox(90, 34, 70, 7, 7), BEIGE, { soft: 8, opacity: 0.5 });
  blurredText(canvas, 20, 66, [290, 260, 300, 220, 280, 160, 240], BEIGE);
});

function photoGuide(width, height, drawFigure, isCorrect) {
  return (canvas) => {
    paint(
      canvas,
      roundedBox(width / 2, height / 2, width / 2, height / 2, 14),
      linearGradient(0, 0, 0, height, [
        [0, DARK_TEAL],
        [1, NIGHT_2],
      ]),
    );
    drawFigure(canvas);
    const r = width * 0.1;
    const cx = width - r - 6;
    const cy = height - r - 6;
    paint(canvas, circle(cx, cy, r + 2), NIGHT);
    paint(canvas, circle(cx, cy, r), isCorrect ? AQUA : CORAL);
    const k = r * 0.45;
    const mark = isCorrect
      ? [
          [
            [cx - k, cy + k * 0.1],
            [cx - k * 0.25, cy + k * 0.8],
            [cx + k, cy - k * 0.7],
          ],
        ]
      : [
          [
            [cx - k, cy - k],
            [cx + k, cy + k],
          ],
          [
            [cx + k, cy - k],
            [cx - k, cy + k],
          ],
        ];
    strokeLines(canvas, mark, r * 0.28, isCorrect ? NIGHT : WHITE);
  };
}

function guideHand(canvas, box, options = {}) {
  const hand = drawHand(canvas, {
    box,
    fillColour: BEIGE,
    fillOpacity: 0.9,
    lineColour: TOUPE,
    lineWidth: 1.2,
    ...options,
  });
  return hand;
}

function guideLines(canvas, { s, x, y }) {
  strokeLines(
    canvas,
    placePoints(Object.values(PALM_LINES), { dx: x, dy: y, s }),
    1.6 * s,
    withAlpha(DARK_GREY_BLUE, 0.9),
  );
}

writeArt(
  'images/palm-instructions/correct-palm.png',
  150,
  180,
  photoGuide(
    150,
    180,
    (canvas) => {
      guideLines(canvas, guideHand(canvas, [25, 12, 100]));
    },
    true,
  ),
);
writeArt(
  'images/palm-instructions/correct-palm-2.png',
  150,
  180,
  photoGuide(
    150,
    180,
    (canvas) => {
      const hand = guideHand(canvas, [35, 30, 80]);
      guideLines(canvas, hand);
      const corner = (x, y, dx, dy) => [
        [x + dx * 16, y],
        [x, y],
        [x, y + dy * 16],
      ];
      strokeLines(
        canvas,
        [
          corner(18, 16, 1, 1),
          corner(132, 16, -1, 1),
          corner(18, 164, 1, -1),
          corner(132, 164, -1, -1),
        ],
        3,
        AQUA,
      );
    },
    true,
  ),
);
writeArt(
  'images/palm-instructions/incorrect-palm-1.png',
  100,
  120,
  photoGuide(
    100,
    120,
    (canvas) => {
      // Closed fingers hide the lines at their roots.
      guideHand(canvas, [18, 14, 64], { fingerLength: 0.35 });
    },
    false,
  ),
);
writeArt(
  'images/palm-instructions/incorrect-palm-2.png',
  100,
  120,
  photoGuide(
    100,
    120,
    (canvas) => {
      // Too far away and off the middle.
      guideHand(canvas, [56, 12, 30]);
    },
    false,
  ),
);
writeArt(
  'images/palm-instructions/incorrect-palm-3.png',
  100,
  120,
  photoGuide(
    100,
    120,
    (canvas) => {
      // A tilted hand: the lines cannot be read along the frame.
      guideHand(canvas, [46, 16, 52], { angle: 35 });
    },
    false,
  ),
);

function takeAPhoto(canvas) {
  const { s, x, y } = drawHand(canvas, {
    box: [30, 30, 160],
    fillColour: BEIGE,
    fillOpacity: 0.08,
    lineColour: BEIGE,
    lineWidth: 3,
  });
  strokeLines(
    canvas,
    placePoints(Object.values(PALM_LINES), { dx: x, dy: y, s }),
    2.5,
    withAlpha(AQUA, 0.8),
  );
  const corner = (cx, cy, dx, dy) => [
    [cx + dx * 26, cy],
    [cx, cy],
    [cx, cy + dy * 26],
  ];
  strokeLines(
    canvas,
    [corner(8, 8, 1, 1), corner(212, 8, -1, 1), corner(8, 272, 1, -1), corner(212, 272, -1, -1)],
    4,
    AQUA,
  );
}

writeArt('images/hand/take-a-photo-left.png', 220, 280, takeAPhoto);
writeArt('images/hand/take-a-photo-right.png', 220, 280, mirrored(takeAPhoto));

writeArt('images/hand/gradient-for-scan.png', 375, 160, (canvas) => {
  fill(
    canvas,
    linearGradient(0, 0, 0, 160, [
      [0, withAlpha(AQUA, 0)],
      [0.85, withAlpha(AQUA, 0.35)],
      [1, withAlpha(BRIGHT_TEAL, 0.6)],
    ]),
  );
  paint(canvas, roundedBox(187.5, 158, 187.5, 2, 2), BRIGHT_TEAL);
});

writeArt('images/face/face.png', 220, 280, (canvas) => {
  const s = 2;
  const dx = 10;
  const dy = 20;
  paint(canvas, place(faceShape(), { dx, dy, s }), BEIGE, { opacity: 0.06 });
  const lines = [
    ...FACE_LINES.head,
    ...FACE_LINES.features,
    ...FACE_LINES.ears,
    ...FACE_LINES.neck,
  ];
  strokeLines(canvas, placePoints(lines, { dx, dy, s }), 3, BEIGE);
  for (const pupil of FACE_PUPILS) {
    paint(canvas, place(pupil, { dx, dy, s }), BEIGE);
  }
  for (const [x, y] of [
    [38, 53.5],
    [62, 53.5],
    [50, 70],
    [41, 81],
    [59, 81],
    [50, 18],
    [20, 60],
    [80, 60],
  ]) {
    paint(canvas, circle(dx + x * s, dy + y * s, 3), AQUA);
  }
});

writeArt(
  'images/palm-loadin-bg.png',
  375,
  667,
  (canvas) => {
    fill(
      canvas,
      linearGradient(0, 0, 0, 667, [
        [0, NIGHT_2],
        [1, NIGHT],
      ]),
    );
    paint(canvas, circle(187.5, 250, 150), AQUA, { soft: 260, opacity: 0.14 });
    starrySky(canvas, 11, 140);
    const random = seededRandom(5);
    for (let index = 0; index < 9; index += 1) {
      sparkle(canvas, 20 + random() * 335, 20 + random() * 627, 3 + random() * 4, BEIGE, 0.7);
    }
  },
  [1, 2],
);

writeArt('images/star.png', 24, 24, (canvas) => {
  paint(canvas, circle(12, 12, 6), AQUA, { soft: 10, opacity: 0.45 });
  sparkle(canvas, 12, 12, 11, BEIGE);
});

writeArt('images/tarot-card-bg.png', 140, 230, (canvas) => {
  paint(
    canvas,
    roundedBox(70, 115, 70, 115, 12),
    linearGradient(0, 0, 140, 230, [
      [0, DARK_TEAL],
      [1, NIGHT],
    ]),
  );
  paint(canvas, outline(roundedBox(70, 115, 62, 107, 8), 1.6), BEIGE);
  paint(canvas, outline(roundedBox(70, 115, 57, 102, 6), 0.8), withAlpha(BEIGE, 0.6));
  starrySky(canvas, 23, 40, { area: [16, 16, 124, 214] });
  const rays = Array.from({ length: 24 }, (_, index) => {
    const angle = (index / 24) * Math.PI * 2;
    return [
      [70 + Math.cos(angle) * 36, 115 + Math.sin(angle) * 36],
      [70 + Math.cos(angle) * (index % 2 ? 42 : 47), 115 + Math.sin(angle) * (index % 2 ? 42 : 47)],
    ];
  });
  strokeLines(canvas, rays, 1.2, withAlpha(BEIGE, 0.8));
  paint(canvas, outline(circle(70, 115, 31), 1.2), BEIGE);
  paint(canvas, subtract(circle(66, 117, 22), circle(76, 110, 19)), BEIGE);
  sparkle(canvas, 82, 100, 8, AQUA);
  for (const [x, y] of [
    [22, 22],
    [118, 22],
    [22, 208],
    [118, 208],
  ]) {
    sparkle(canvas, x, y, 5, BEIGE);
  }
});

writeArt(
  'images/well-done-bg/well-done-bg.png',
  375,
  420,
  (canvas) => {
    paint(canvas, circle(187.5, 190, 90), AQUA, { soft: 200, opacity: 0.22 });
    paint(canvas, circle(187.5, 190, 40), BEIGE, { soft: 90, opacity: 0.18 });
    for (let index = 0; index < 18; index += 1) {
      const angle = (index / 18) * Math.PI * 2;
      const wedge = polygon([
        [187.5, 190],
        [187.5 + Math.cos(angle - 0.05) * 240, 190 + Math.sin(angle - 0.05) * 240],
        [187.5 + Math.cos(angle + 0.05) * 240, 190 + Math.sin(angle + 0.05) * 240],
      ]);
      const fade = radialGradient(187.5, 190, 220, [
        [0, withAlpha(BEIGE, 0.22)],
        [1, withAlpha(BEIGE, 0)],
      ]);
      paint(canvas, wedge, fade, { soft: 3 });
    }
    const random = seededRandom(42);
    const confetti = [AQUA, BEIGE, CORAL, LILAC, MUSTARD];
    for (let index = 0; index < 46; index += 1) {
      const distance = 70 + random() * 120;
      const angle = random() * Math.PI * 2;
      const x = 187.5 + Math.cos(angle) * distance * 1.4;
      const y = 190 + Math.sin(angle) * distance;
      const colour = confetti[index % confetti.length];
      if (index % 3 === 0) {
        sparkle(canvas, x, y, 4 + random() * 4, colour, 0.9);
      } else {
        const length = 3 + random() * 4;
        const turn = random() * Math.PI;
        paint(
          canvas,
          capsule(x, y, x + Math.cos(turn) * length, y + Math.sin(turn) * length, 1.3),
          colour,
          {
            bounds: [x - 9, y - 9, x + 9, y + 9],
            opacity: 0.85,
          },
        );
      }
    }
  },
  [1, 2],
);

function buttonShadow(colour, opacity) {
  return (canvas) => paint(canvas, ellipse(167.5, 45, 130, 18), colour, { soft: 40, opacity });
}

writeArt(
  'images/shadows-buttons-onboarding/shadow-bright.png',
  335,
  90,
  buttonShadow(BRIGHT_TEAL, 0.55),
);
writeArt('images/shadows-buttons-onboarding/shadow-dark.png', 335, 90, buttonShadow(BLACK, 0.6));

console.log(`${art.count()} picture files written under assets/`);
