// A small vector rasteriser for the app's artwork: shapes are signed distance functions in
// design points (negative inside), painted with an anti-aliased edge one device pixel wide
// and written as RGBA PNG files. No dependencies, so the artwork can be redrawn anywhere.
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';

export function hex(value, alpha = 1) {
  const digits = value.replace('#', '');
  return [
    parseInt(digits.slice(0, 2), 16),
    parseInt(digits.slice(2, 4), 16),
    parseInt(digits.slice(4, 6), 16),
    alpha,
  ];
}

export function withAlpha([r, g, b, a], alpha) {
  return [r, g, b, a * alpha];
}

/** A canvas of `width` × `height` design points drawn at `scale` device pixels per point. */
export function createCanvas(width, height, scale) {
  const w = Math.round(width * scale);
  const h = Math.round(height * scale);
  return { width, height, scale, w, h, data: new Float32Array(w * h * 4) };
}

function clamp01(value) {
  return value < 0 ? 0 : value > 1 ? 1 : value;
}

/**
 * Paints the inside of `sdf`. `soft` widens the edge to that many points, which reads as a
 * blur; `bounds` ([x0, y0, x1, y1] in points) limits the work to where the shape can be.
 */
export function paint(canvas, sdf, colour, { bounds, soft = 0, opacity = 1 } = {}) {
  const { w, h, scale, data } = canvas;
  // A shape that knows its extent (see `within`) is worked only there: beyond it and the edge's
  // margin its coverage is zero, so the result is the same.
  const [x0, y0, x1, y1] = intersectBounds(
    bounds ?? [0, 0, canvas.width, canvas.height],
    sdf.bounds ?? [-Infinity, -Infinity, Infinity, Infinity],
  );
  const edge = Math.max(1 / scale, soft);
  const margin = edge + 1 / scale;
  const px0 = Math.max(0, Math.floor((x0 - margin) * scale));
  const py0 = Math.max(0, Math.floor((y0 - margin) * scale));
  const px1 = Math.min(w, Math.ceil((x1 + margin) * scale));
  const py1 = Math.min(h, Math.ceil((y1 + margin) * scale));
  const isFlat = !(typeof colour === 'function');
  for (let py = py0; py < py1; py += 1) {
    const y = (py + 0.5) / scale;
    for (let px = px0; px < px1; px += 1) {
      const x = (px + 0.5) / scale;
      const coverage = clamp01(0.5 - sdf(x, y) / edge);
      if (coverage <= 0) {
        continue;
      }
      const [r, g, b, a] = isFlat ? colour : colour(x, y);
      const alpha = a * coverage * opacity;
      if (alpha <= 0) {
        continue;
      }
      const index = (py * w + px) * 4;
      const keep = 1 - alpha;
      data[index] = (r / 255) * alpha + data[index] * keep;
      data[index + 1] = (g / 255) * alpha + data[index + 1] * keep;
      data[index + 2] = (b / 255) * alpha + data[index + 2] * keep;
      data[index + 3] = alpha + data[index + 3] * keep;
    }
  }
}

/**
 * Fades the picture out over `length` points towards its 'top' or 'bottom' edge, for a picture
 * laid on a card that goes on past that edge in its own colour.
 */
export function fadeEdge(canvas, side, length) {
  const { w, h, scale, data } = canvas;
  const reach = length * scale;
  for (let py = 0; py < h; py += 1) {
    const fromEdge = side === 'top' ? py + 0.5 : h - (py + 0.5);
    if (fromEdge >= reach) {
      continue;
    }
    const keep = (fromEdge / reach) ** 2;
    // The canvas holds colours multiplied by their alpha, so all four channels scale together.
    for (let index = py * w * 4; index < (py + 1) * w * 4; index += 1) {
      data[index] *= keep;
    }
  }
}

function intersectBounds([ax0, ay0, ax1, ay1], [bx0, by0, bx1, by1]) {
  return [Math.max(ax0, bx0), Math.max(ay0, by0), Math.min(ax1, bx1), Math.min(ay1, by1)];
}

/** Fills the whole canvas. */
export function fill(canvas, colour) {
  paint(canvas, () => -1e9, colour);
}

export function flipHorizontal(canvas) {
  const { w, h, data } = canvas;
  for (let y = 0; y < h; y += 1) {
    for (let x = 0; x < w / 2; x += 1) {
      const a = (y * w + x) * 4;
      const b = (y * w + (w - 1 - x)) * 4;
      for (let c = 0; c < 4; c += 1) {
        const keep = data[a + c];
        data[a + c] = data[b + c];
        data[b + c] = keep;
      }
    }
  }
  return canvas;
}

// ---- shapes -------------------------------------------------------------------------------

// Outside a shape's `bounds` ([x0, y0, x1, y1] in points) its value is at least the distance to
// them, so paint() may pass over the rest of the canvas and still paint the same pixels. Given only
// where that holds: a negative radius or width would break it.
function within(shape, bounds, isSound) {
  if (isSound) {
    shape.bounds = bounds;
  }
  return shape;
}

export const circle = (cx, cy, r) =>
  within((x, y) => Math.hypot(x - cx, y - cy) - r, [cx - r, cy - r, cx + r, cy + r], r >= 0);

export const ellipse = (cx, cy, rx, ry) => (x, y) =>
  (Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * Math.min(rx, ry);

export const roundedBox = (cx, cy, halfWidth, halfHeight, radius) =>
  within(
    (x, y) => {
      const qx = Math.abs(x - cx) - halfWidth + radius;
      const qy = Math.abs(y - cy) - halfHeight + radius;
      return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
    },
    [cx - halfWidth, cy - halfHeight, cx + halfWidth, cy + halfHeight],
    halfWidth >= 0 && halfHeight >= 0 && radius >= 0,
  );

export function segmentDistance(x, y, ax, ay, bx, by) {
  const dx = bx - ax;
  const dy = by - ay;
  const length = dx * dx + dy * dy;
  const t = length === 0 ? 0 : clamp01(((x - ax) * dx + (y - ay) * dy) / length);
  return Math.hypot(x - ax - dx * t, y - ay - dy * t);
}

export const capsule = (ax, ay, bx, by, r) =>
  within(
    (x, y) => segmentDistance(x, y, ax, ay, bx, by) - r,
    [Math.min(ax, bx) - r, Math.min(ay, by) - r, Math.max(ax, bx) + r, Math.max(ay, by) + r],
    r >= 0,
  );

// Segments are grouped in runs along their polyline; a run whose bounding box is farther than the
// nearest segment seen so far cannot hold the nearest one and is passed over.
const STROKE_RUN = 8;

/** A line of `width` along each polyline, with round ends and joins. */
export function stroke(polylines, width) {
  const ends = [];
  for (const points of polylines) {
    for (let index = 1; index < points.length; index += 1) {
      ends.push([...points[index - 1], ...points[index]]);
    }
    if (points.length === 1) {
      ends.push([...points[0], ...points[0]]);
    }
  }
  const count = ends.length;
  const runs = Math.ceil(count / STROKE_RUN);
  // Per segment: start, direction and squared length, the terms of `segmentDistance`.
  const segments = new Float64Array(count * 5);
  const boxes = new Float64Array(runs * 4).fill(Infinity);
  for (let run = 0; run < runs; run += 1) {
    boxes[run * 4 + 2] = -Infinity;
    boxes[run * 4 + 3] = -Infinity;
  }
  ends.forEach(([ax, ay, bx, by], index) => {
    const dx = bx - ax;
    const dy = by - ay;
    segments.set([ax, ay, dx, dy, dx * dx + dy * dy], index * 5);
    const box = Math.floor(index / STROKE_RUN) * 4;
    boxes[box] = Math.min(boxes[box], ax, bx);
    boxes[box + 1] = Math.min(boxes[box + 1], ay, by);
    boxes[box + 2] = Math.max(boxes[box + 2], ax, bx);
    boxes[box + 3] = Math.max(boxes[box + 3], ay, by);
  });
  const offsets = new Float64Array(count * 3);
  const isSkipped = new Uint8Array(runs);
  const half = width / 2;
  let lastNearest = 0;

  // The squared offset from (x, y) to the nearest point of segment `index`, kept for the exact
  // distance below.
  const measure = (index, x, y) => {
    const base = index * 5;
    const ax = segments[base];
    const ay = segments[base + 1];
    const dx = segments[base + 2];
    const dy = segments[base + 3];
    const length = segments[base + 4];
    const t = length === 0 ? 0 : clamp01(((x - ax) * dx + (y - ay) * dy) / length);
    const offsetX = x - ax - dx * t;
    const offsetY = y - ay - dy * t;
    const squared = offsetX * offsetX + offsetY * offsetY;
    offsets[index * 3] = offsetX;
    offsets[index * 3 + 1] = offsetY;
    offsets[index * 3 + 2] = squared;
    return squared;
  };

  // Strokes of hundreds of segments are painted over large canvases, and Math.hypot to every
  // segment is what took the time. The nearest segments are found by squared distance, far runs
  // are passed over with a margin far above rounding, and only the segments within a hair of the
  // nearest get Math.hypot: the result is the minimum of `segmentDistance` over all segments, to
  // the last bit, so the pictures stay byte for byte the same.
  const distance = (x, y) => {
    if (count === 0) {
      return Infinity;
    }
    // The previous pixel's nearest segment is usually near this one too.
    let nearest = measure(lastNearest, x, y);
    for (let run = 0; run < runs; run += 1) {
      const box = run * 4;
      const gapX = Math.max(boxes[box] - x, 0, x - boxes[box + 2]);
      const gapY = Math.max(boxes[box + 1] - y, 0, y - boxes[box + 3]);
      if (gapX * gapX + gapY * gapY > nearest * (1 + 1e-5) + 1e-199) {
        isSkipped[run] = 1;
        continue;
      }
      isSkipped[run] = 0;
      const last = Math.min(count, (run + 1) * STROKE_RUN);
      for (let index = run * STROKE_RUN; index < last; index += 1) {
        const squared = measure(index, x, y);
        if (squared < nearest) {
          nearest = squared;
          lastNearest = index;
        }
      }
    }
    const limit = nearest * (1 + 1e-6) + 1e-200;
    let best = Infinity;
    for (let run = 0; run < runs; run += 1) {
      if (isSkipped[run] === 1) {
        continue;
      }
      const last = Math.min(count, (run + 1) * STROKE_RUN);
      for (let index = run * STROKE_RUN; index < last; index += 1) {
        if (offsets[index * 3 + 2] <= limit) {
          const d = Math.hypot(offsets[index * 3], offsets[index * 3 + 1]);
          if (d < best) {
            best = d;
          }
        }
      }
    }
    return best - half;
  };
  // The line lies within the segments' extent widened by half its width.
  const corner = (offset, pick) =>
    pick(
      ...boxes.filter((_, index) => index % 4 === offset),
      pick === Math.min ? Infinity : -Infinity,
    );
  return within(
    distance,
    [
      corner(0, Math.min) - half,
      corner(1, Math.min) - half,
      corner(2, Math.max) + half,
      corner(3, Math.max) + half,
    ],
    half >= 0,
  );
}

/** The filled polygon, by the winding of its edges. */
export function polygon(points) {
  // Outside the corners' extent no edge is crossed an odd number of times, so the shape there is
  // the distance to its edges.
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  const bounds = [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
  return within(distanceToPolygon(points), bounds, points.length > 0);
}

function distanceToPolygon(points) {
  return (x, y) => {
    let best = Infinity;
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
      const [ax, ay] = points[j];
      const [bx, by] = points[i];
      best = Math.min(best, segmentDistance(x, y, ax, ay, bx, by));
      if (ay > y !== by > y && x < ((bx - ax) * (y - ay)) / (by - ay) + ax) {
        inside = !inside;
      }
    }
    return inside ? -best : best;
  };
}

export const union =
  (...shapes) =>
  (x, y) =>
    Math.min(...shapes.map((shape) => shape(x, y)));

/** Union with a rounded seam of size `k`, for organic joins such as fingers on a palm. */
export const smoothUnion =
  (k, ...shapes) =>
  (x, y) => {
    let d = shapes[0](x, y);
    for (let index = 1; index < shapes.length; index += 1) {
      const other = shapes[index](x, y);
      const h = clamp01(0.5 + (0.5 * (other - d)) / k);
      d = other * (1 - h) + d * h - k * h * (1 - h);
    }
    return d;
  };

export const subtract = (shape, cut) => (x, y) => Math.max(shape(x, y), -cut(x, y));
export const intersect = (a, b) => (x, y) => Math.max(a(x, y), b(x, y));
export const outline = (shape, width) => (x, y) => Math.abs(shape(x, y)) - width / 2;

/**
 * The shape scaled by `s` about the origin, turned by `angle` degrees about it, moved by
 * (dx, dy), and mirrored inside `mirrorWidth` before all that when given.
 */
export const place =
  (shape, { dx = 0, dy = 0, s = 1, angle = 0, mirrorWidth } = {}) =>
  (x, y) => {
    const radians = (-angle * Math.PI) / 180;
    const tx = x - dx;
    const ty = y - dy;
    const u = (tx * Math.cos(radians) - ty * Math.sin(radians)) / s;
    const v = (tx * Math.sin(radians) + ty * Math.cos(radians)) / s;
    return shape(mirrorWidth === undefined ? u : mirrorWidth - u, v) * s;
  };

export function placePoints(polylines, { dx = 0, dy = 0, s = 1 } = {}) {
  return polylines.map((points) => points.map(([x, y]) => [x * s + dx, y * s + dy]));
}

// ---- paths --------------------------------------------------------------------------------

export function quadratic(a, c, b, steps = 24) {
  return Array.from({ length: steps + 1 }, (_, index) => {
    const t = index / steps;
    const u = 1 - t;
    return [
      u * u * a[0] + 2 * u * t * c[0] + t * t * b[0],
      u * u * a[1] + 2 * u * t * c[1] + t * t * b[1],
    ];
  });
}

export function cubic(a, c1, c2, b, steps = 32) {
  return Array.from({ length: steps + 1 }, (_, index) => {
    const t = index / steps;
    const u = 1 - t;
    const k = [u * u * u, 3 * u * u * t, 3 * u * t * t, t * t * t];
    return [
      k[0] * a[0] + k[1] * c1[0] + k[2] * c2[0] + k[3] * b[0],
      k[0] * a[1] + k[1] * c1[1] + k[2] * c2[1] + k[3] * b[1],
    ];
  });
}

/** Points of an arc; angles in degrees, 0 to the right, growing clockwise on screen. */
export function arc(cx, cy, r, from, to, steps = 48) {
  return Array.from({ length: steps + 1 }, (_, index) => {
    const angle = ((from + ((to - from) * index) / steps) * Math.PI) / 180;
    return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)];
  });
}

/** Joins path pieces into one polyline. */
export const join = (...pieces) => pieces.flat();

/** The points of a star of `points` tips, inner radius as a share of the outer one. */
export function starPoints(cx, cy, outer, inner, points, rotation = -90) {
  return Array.from({ length: points * 2 }, (_, index) => {
    const r = index % 2 === 0 ? outer : inner;
    const angle = ((rotation + (index * 180) / points) * Math.PI) / 180;
    return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)];
  });
}

// ---- paints -------------------------------------------------------------------------------

function mixStops(stops, t) {
  const position = clamp01(t);
  for (let index = 1; index < stops.length; index += 1) {
    const [p1, c1] = stops[index];
    const [p0, c0] = stops[index - 1];
    if (position <= p1) {
      const local = p1 === p0 ? 0 : (position - p0) / (p1 - p0);
      return c0.map((value, channel) => value + (c1[channel] - value) * local);
    }
  }
  return stops[stops.length - 1][1];
}

/** Stops are [position 0…1, colour]. */
export const linearGradient = (x0, y0, x1, y1, stops) => {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const length = dx * dx + dy * dy;
  return (x, y) => mixStops(stops, ((x - x0) * dx + (y - y0) * dy) / length);
};

export const radialGradient = (cx, cy, r, stops) => (x, y) =>
  mixStops(stops, Math.hypot(x - cx, y - cy) / r);

// ---- PNG ----------------------------------------------------------------------------------

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) {
    c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  return c >>> 0;
});

function crc32(buffer) {
  let crc = 0xffffffff;
  for (const byte of buffer) {
    crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  }
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type, body) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(body.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), body]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

// Each row takes the filter that leaves the smallest residue, which keeps smooth gradients
// and flat grounds small.
function filterRows(pixels, w, h) {
  const stride = w * 4;
  const out = Buffer.alloc(h * (stride + 1));
  const candidate = Buffer.alloc(stride);
  for (let y = 0; y < h; y += 1) {
    const row = pixels.subarray(y * stride, (y + 1) * stride);
    const above = y > 0 ? pixels.subarray((y - 1) * stride, y * stride) : Buffer.alloc(stride);
    let bestType = 0;
    let bestScore = Infinity;
    let best = Buffer.from(row);
    for (let type = 0; type < 5; type += 1) {
      let score = 0;
      for (let i = 0; i < stride; i += 1) {
        const left = i >= 4 ? row[i - 4] : 0;
        const up = above[i];
        const upLeft = i >= 4 ? above[i - 4] : 0;
        const predicted =
          type === 0
            ? 0
            : type === 1
              ? left
              : type === 2
                ? up
                : type === 3
                  ? (left + up) >> 1
                  : paeth(left, up, upLeft);
        const value = (row[i] - predicted) & 0xff;
        candidate[i] = value;
        score += value < 128 ? value : 256 - value;
      }
      if (score < bestScore) {
        bestScore = score;
        bestType = type;
        best = Buffer.from(candidate);
      }
    }
    out[y * (stride + 1)] = bestType;
    best.copy(out, y * (stride + 1) + 1);
  }
  return out;
}

export function encodePng(canvas) {
  const { w, h, data } = canvas;
  const pixels = Buffer.alloc(w * h * 4);
  for (let index = 0; index < w * h; index += 1) {
    const alpha = data[index * 4 + 3];
    const base = index * 4;
    if (alpha > 0) {
      pixels[base] = Math.round(clamp01(data[base] / alpha) * 255);
      pixels[base + 1] = Math.round(clamp01(data[base + 1] / alpha) * 255);
      pixels[base + 2] = Math.round(clamp01(data[base + 2] / alpha) * 255);
      pixels[base + 3] = Math.round(clamp01(alpha) * 255);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(w, 0);
  header.writeUInt32BE(h, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // true colour with alpha
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(filterRows(pixels, w, h), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A four-pointed sparkle of radius `r` at (cx, cy). */
export function sparkle(canvas, cx, cy, r, colour, opacity = 1) {
  // A four-pointed star: the region under an astroid curve.
  const shape = (x, y) => {
    const dx = Math.abs(x - cx) / r;
    const dy = Math.abs(y - cy) / r;
    return (Math.sqrt(dx) + Math.sqrt(dy) - 1) * r * 0.35;
  };
  paint(canvas, shape, colour, { bounds: [cx - r, cy - r, cx + r, cy + r], opacity });
}
