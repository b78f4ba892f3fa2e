// Draws the app icon (a crescent moon and a four-pointed star on the night-blue ground) and
// writes it as PNG files of the sizes the web app and the phones ask for, with the premium
// variant (the same drawing on lilac, a golden star) that the phones register as an alternate
// icon. Run it again after changing the drawing: `node scripts/generate-icons.mjs`.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

import { outputPath } from './generate/paths.mjs';

const GROUND = [0x10, 0x1d, 0x23];
const GLOW = [0x1e, 0x3b, 0x48];
const MOON = [0xfa, 0xe6, 0xc4];
const STAR = [0x5e, 0xe6, 0xd8];
const NIGHT = { ground: GROUND, glow: GLOW, moon: MOON, star: STAR };
// The premium icon of the settings' chooser, in the colours of its preview tile.
const PREMIUM = {
  ground: [0x4a, 0x32, 0x7a],
  glow: [0x8a, 0x6c, 0xc4],
  moon: MOON,
  star: [0xf2, 0xc1, 0x4e],
};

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

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function encodePng(size, pixels) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // true colour
  const rows = Buffer.alloc(size * (size * 3 + 1));
  for (let y = 0; y < size; y += 1) {
    rows[y * (size * 3 + 1)] = 0;
    pixels.copy(rows, y * (size * 3 + 1) + 1, y * size * 3, (y + 1) * size * 3);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function mix(a, b, amount) {
  return a.map((value, index) => Math.round(value + (b[index] - value) * amount));
}

// Coverage of a shape at a pixel, sampled 4 × 4 times for smooth edges.
function coverage(inside, x, y, scale) {
  let hits = 0;
  for (let sy = 0; sy < 4; sy += 1) {
    for (let sx = 0; sx < 4; sx += 1) {
      if (inside((x + (sx + 0.5) / 4) / scale, (y + (sy + 0.5) / 4) / scale)) {
        hits += 1;
      }
    }
  }
  return hits / 16;
}

// Shapes on a unit square; `safe` shrinks the drawing into the maskable safe zone.
function draw(size, safe, palette = NIGHT) {
  const shrink = safe ? 0.72 : 1;
  const at = (u) => 0.5 + (u - 0.5) * shrink;
  const moon = (u, v) => {
    const outer = (u - at(0.46)) ** 2 + (v - at(0.52)) ** 2 < (0.3 * shrink) ** 2;
    const bite = (u - at(0.58)) ** 2 + (v - at(0.44)) ** 2 < (0.25 * shrink) ** 2;
    return outer && !bite;
  };
  const star = (u, v) => {
    const dx = Math.abs(u - at(0.7));
    const dy = Math.abs(v - at(0.3));
    const r = 0.1 * shrink;
    // A four-pointed star: the region under an astroid curve.
    return Math.sqrt(dx / r) + Math.sqrt(dy / r) < 1;
  };
  const pixels = Buffer.alloc(size * size * 3);
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      const u = (x + 0.5) / size;
      const v = (y + 0.5) / size;
      const distance = Math.hypot(u - 0.5, v - 0.5);
      let colour = mix(palette.glow, palette.ground, Math.min(1, distance / 0.7));
      colour = mix(colour, palette.moon, coverage(moon, x, y, size));
      colour = mix(colour, palette.star, coverage(star, x, y, size));
      pixels.set(colour, (y * size + x) * 3);
    }
  }
  return encodePng(size, pixels);
}

const outputs = [
  ['icon-192.png', 192, false],
  ['icon-512.png', 512, false],
  ['icon-maskable-512.png', 512, true],
  ['apple-touch-icon-180.png', 180, false],
  ['favicon-32.png', 32, false],
];
for (const [name, size, safe] of outputs) {
  writeFileSync(outputPath(`public/icons/${name}`), draw(size, safe));
}
writeFileSync(outputPath('assets/icon.png'), draw(1024, false));
writeFileSync(outputPath('assets/adaptive-icon.png'), draw(1024, true));
writeFileSync(outputPath('assets/icon-pro.png'), draw(1024, false, PREMIUM));
writeFileSync(outputPath('assets/adaptive-icon-pro.png'), draw(1024, true, PREMIUM));
console.log('icons written to public/icons/ and assets/');
