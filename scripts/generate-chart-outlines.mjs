// Writes src/screens/birth-chart/artwork/chartOutlines.ts: the vector outlines of the birth-chart
// drawings, as filled paths: one 16 × 16 glyph per planet, and the twelve sign glyphs of the sign
// ring in the 320 × 320 frame of the natal wheel, each in its own 30° sector between radius 84
// and 112, Aries from 9 o'clock and the others counter-clockwise (Taurus below Aries).
//
// The glyphs are the app's own polylines (./artwork/shapes.mjs, which the raster icons are drawn
// from), turned into outlines of their strokes here: a smooth run becomes one polygon with round
// caps; a run is split at its sharp corners, each corner filled by a disc; a closed run becomes
// two rings, the inner one wound the other way. All filled parts wind alike, so the renderer's
// default (nonzero) fill rule draws their union and only the insides of rings stay open.
//
//   node scripts/generate-chart-outlines.mjs
import { writeFileSync } from 'node:fs';

import prettier from 'prettier';

import { arc } from './artwork/raster.mjs';
import { PLANET_GLYPHS, SIGN_GLYPHS } from './artwork/shapes.mjs';
import { outputPath } from './generate/paths.mjs';

const TARGET = 'src/screens/birth-chart/artwork/chartOutlines.ts';

// Turns above this many degrees at one point of a polyline are corners, not curves.
const CORNER_DEGREES = 35;
// Points this close count as one (pieces joined into a polyline repeat their meeting point).
const SAME_POINT = 1e-6;
// How far the outline may stray from the exact stroke, in drawing units, so that dense curve
// points are thinned out; well under a device pixel at the sizes the glyphs are drawn.
const TOLERANCE = 0.05;
const CAP_STEPS = 8;
const DISC_STEPS = 20;

const line = (...points) => points;

// The Part's own forms where they differ from the icon set's: the Sun as a ring around a small
// ring, Uranus as the orb under a stem with an arrowhead.
const PLANET_FORMS = {
  ...PLANET_GLYPHS,
  sun: { lines: [arc(50, 50, 38, 0, 360, 64), arc(50, 50, 11, 0, 360, 32)] },
  uranus: {
    lines: [
      arc(50, 72, 17, 0, 360, 48),
      line([50, 55], [50, 10]),
      line([35, 25], [50, 10], [65, 25]),
    ],
    dots: [[50, 72, 5.5]],
  },
  // The crescent is filled: its outline, and the area between its two curves.
  moon: { ...PLANET_GLYPHS.moon, fills: PLANET_GLYPHS.moon.lines },
};

const PLANET_IDS = [
  'sun',
  'moon',
  'mercury',
  'venus',
  'mars',
  'jupiter',
  'saturn',
  'uranus',
  'neptune',
  'pluto',
];
const SIGN_IDS = [
  'aries',
  'taurus',
  'gemini',
  'cancer',
  'leo',
  'virgo',
  'libra',
  'scorpio',
  'sagittarius',
  'capricorn',
  'aquarius',
  'pisces',
];

// ---- geometry of outlines ----------------------------------------------------------------

const sub = (a, b) => [a[0] - b[0], a[1] - b[1]];
const add = (a, b) => [a[0] + b[0], a[1] + b[1]];
const scale = (a, k) => [a[0] * k, a[1] * k];
const length = (a) => Math.hypot(a[0], a[1]);
const unit = (a) => scale(a, 1 / length(a));
const dot = (a, b) => a[0] * b[0] + a[1] * b[1];
// The left-hand normal of a direction on a y-down screen.
const normal = (direction) => [direction[1], -direction[0]];

function dedupe(points) {
  return points.filter(
    (point, index) => index === 0 || length(sub(point, points[index - 1])) > SAME_POINT,
  );
}

function signedArea(ring) {
  let sum = 0;
  ring.forEach((point, index) => {
    const next = ring[(index + 1) % ring.length];
    sum += point[0] * next[1] - next[0] * point[1];
  });
  return sum / 2;
}

/** The ring wound so that its signed area has the given sign. */
function wound(ring, sign) {
  return Math.sign(signedArea(ring)) === sign ? ring : [...ring].reverse();
}

function disc(center, radius) {
  return arc(center[0], center[1], radius, 0, 360, DISC_STEPS).slice(0, -1);
}

function turnDegrees(before, at, after) {
  const cosine = dot(unit(sub(at, before)), unit(sub(after, at)));
  return (Math.acos(Math.max(-1, Math.min(1, cosine))) * 180) / Math.PI;
}

/** The points offset by ±half from a smooth polyline, mitred at each point. */
function offsets(points, half, isClosed) {
  const count = points.length;
  const segmentNormals = points.map((point, index) => {
    const next = points[(index + 1) % count];
    return normal(unit(sub(next, point)));
  });
  return points.map((point, index) => {
    const hasBefore = isClosed || index > 0;
    const hasAfter = isClosed || index < count - 1;
    const after = segmentNormals[index % count];
    const before = segmentNormals[(index - 1 + count) % count];
    const mean = unit(
      hasBefore && hasAfter ? add(before, after) : hasAfter ? after : segmentNormals[index - 1],
    );
    const reach = half / Math.max(0.5, dot(mean, hasAfter ? after : before));
    return [add(point, scale(mean, reach)), sub(point, scale(mean, reach))];
  });
}

/** Half a turn of points round `center` from the direction `from`, clockwise on screen. */
function cap(center, from, half) {
  const start = Math.atan2(from[1], from[0]);
  return Array.from({ length: CAP_STEPS - 1 }, (_, index) => {
    const angle = start + (Math.PI * (index + 1)) / CAP_STEPS;
    return [center[0] + half * Math.cos(angle), center[1] + half * Math.sin(angle)];
  });
}

/** A smooth open polyline's stroke as one polygon with round caps. */
function openStroke(points, half) {
  const sides = offsets(points, half, false);
  const last = points.length - 1;
  const endNormal = normal(unit(sub(points[last], points[last - 1])));
  const startNormal = normal(unit(sub(points[1], points[0])));
  return [
    ...sides.map(([left]) => left),
    ...cap(points[last], endNormal, half),
    ...sides.map(([, right]) => right).reverse(),
    ...cap(points[0], scale(startNormal, -1), half),
  ];
}

/** A polyline's stroke as filled rings: one sign of winding for filled parts, holes the other. */
function strokeRings(polyline, half) {
  const points = dedupe(polyline);
  const isClosed = points.length > 3 && length(sub(points[0], points.at(-1))) < 0.5;
  if (isClosed) {
    const ring = points.slice(0, -1);
    const sides = offsets(ring, half, true);
    const [first, second] = [sides.map(([left]) => left), sides.map(([, right]) => right)];
    const [outer, inner] =
      Math.abs(signedArea(first)) > Math.abs(signedArea(second))
        ? [first, second]
        : [second, first];
    return [wound(outer, 1), wound(inner, -1)];
  }
  const rings = [];
  let run = [points[0]];
  for (let index = 1; index < points.length; index += 1) {
    run.push(points[index]);
    const next = points[index + 1];
    if (
      next !== undefined &&
      turnDegrees(points[index - 1], points[index], next) > CORNER_DEGREES
    ) {
      rings.push(wound(openStroke(run, half), 1), wound(disc(points[index], half), 1));
      run = [points[index]];
    }
  }
  rings.push(wound(openStroke(run, half), 1));
  return rings;
}

/** Ramer–Douglas–Peucker: the fewest points that keep the ring within the tolerance. */
function simplify(points) {
  if (points.length < 3) return points;
  const [first, last] = [points[0], points.at(-1)];
  const chord = sub(last, first);
  const chordLength = length(chord);
  let farthest = 0;
  let distance = 0;
  points.forEach((point, index) => {
    const offset = sub(point, first);
    const away =
      chordLength < SAME_POINT
        ? length(offset)
        : Math.abs(offset[0] * chord[1] - offset[1] * chord[0]) / chordLength;
    if (away > distance) [farthest, distance] = [index, away];
  });
  if (distance <= TOLERANCE) return [first, last];
  return [
    ...simplify(points.slice(0, farthest + 1)).slice(0, -1),
    ...simplify(points.slice(farthest)),
  ];
}

/** Every ring of a glyph drawn from its lines, filled areas and dots, through `place`. */
function glyphRings({ lines = [], fills = [], dots = [] }, strokeWidth, place) {
  const rings = [
    ...fills.map((polyline) => wound(dedupe(polyline), 1)),
    ...lines.flatMap((polyline) => strokeRings(polyline, strokeWidth / 2)),
    ...dots.map(([x, y, r]) => wound(disc([x, y], r), 1)),
  ];
  // Placing keeps the winding: it only scales, turns and moves.
  return rings.map((ring) => simplify([...ring.map(place), place(ring[0])]).slice(0, -1));
}

const number = (value) => String(Math.round(value * 100) / 100 + 0);

function pathText(rings) {
  return rings
    .map(
      (ring) =>
        'M' +
        ring.map(([x, y], index) => `${index === 0 ? '' : 'L'}${number(x)} ${number(y)}`).join('') +
        'Z',
    )
    .join('');
}

// ---- the planets: each glyph fitted into its 16 × 16 box ---------------------------------

const PLANET_BOX = 16;
const PLANET_MARGIN = 0.4;
const PLANET_STROKE = 8;

function planetPath(form) {
  const loose = glyphRings(form, PLANET_STROKE, (point) => point);
  const all = loose.flat();
  const [minX, maxX] = [Math.min(...all.map(([x]) => x)), Math.max(...all.map(([x]) => x))];
  const [minY, maxY] = [Math.min(...all.map(([, y]) => y)), Math.max(...all.map(([, y]) => y))];
  const fit = (PLANET_BOX - 2 * PLANET_MARGIN) / Math.max(maxX - minX, maxY - minY);
  const middle = [(minX + maxX) / 2, (minY + maxY) / 2];
  const place = (point) => add([PLANET_BOX / 2, PLANET_BOX / 2], scale(sub(point, middle), fit));
  return pathText(glyphRings(form, PLANET_STROKE, place));
}

// ---- the signs: each glyph upright on the ring, its top towards the rim -------------------

const CENTER = 160;
const RING_MIDDLE = (84 + 112) / 2;
const SIGN_SIZE = 20;
const SIGN_STROKE = 6;

function signPath(sign, index) {
  // Chart angles run counter-clockwise from 3 o'clock; Aries' sector starts at 180.
  const chartAngle = 180 + 30 * index + 15;
  const radians = (chartAngle * Math.PI) / 180;
  const center = [
    CENTER + RING_MIDDLE * Math.cos(radians),
    CENTER - RING_MIDDLE * Math.sin(radians),
  ];
  // Turning by 90° less the chart angle (clockwise on a y-down screen) points the glyph's top out.
  const turn = ((90 - chartAngle) * Math.PI) / 180;
  const [cos, sin] = [Math.cos(turn), Math.sin(turn)];
  const size = SIGN_SIZE / 100;
  const place = ([x, y]) => {
    const [u, v] = [(x - 50) * size, (y - 50) * size];
    return [center[0] + u * cos - v * sin, center[1] + u * sin + v * cos];
  };
  return pathText(glyphRings({ lines: SIGN_GLYPHS[sign] }, SIGN_STROKE, place));
}

// ---- output --------------------------------------------------------------------------------

const entries = (ids, pathOf) =>
  ids.map((id, index) => `  ${id}: '${pathOf(id, index)}',`).join('\n');

const source = `// Written by \`node scripts/generate-chart-outlines.mjs\`; run it again rather than editing this
// file. Filled outlines for the default (nonzero) fill rule.
import type { PlanetId } from '../../../astrology/chartTypes';
import type { SignId } from '../../../astrology/signs';

/** One glyph per planet in a 16 × 16 box. */
export const PLANET_OUTLINES: Readonly<Record<PlanetId, string>> = {
${entries(PLANET_IDS, (id) => planetPath(PLANET_FORMS[id]))}
};

/**
 * The sign glyphs of the unturned sign ring in the 320 × 320 wheel: each in its 30° sector
 * between radius 84 and 112, Aries from 9 o'clock, the others counter-clockwise.
 */
export const SIGN_OUTLINES: Readonly<Record<SignId, string>> = {
${entries(SIGN_IDS, signPath)}
};
`;

// Laid out as the project's formatter lays it out, so that the lint's format check passes as well.
const target = outputPath(TARGET);
const formatted = await prettier.format(source, {
  ...(await prettier.resolveConfig(TARGET)),
  filepath: TARGET,
});
writeFileSync(target, formatted);
console.log(`wrote ${TARGET} (${Math.round(formatted.length / 1024)} KB)`);
