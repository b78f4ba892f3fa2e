// Writes the app's font files from the Open Sans and Philosopher packages: their WOFF files
// unpacked to plain TrueType for the phones (which cannot read WOFF), and their WOFF2 files for
// the web, where they weigh a third less than TrueType on a slow link.
// The latin subset serves every language the fonts cover for the app's tables; latin-ext is for
// names typed on the web, where the browser fetches it only when such a letter appears. The web
// splits latin once more: English texts draw from the basic letters and punctuation alone
// (`-basic`, about 60 % of the file), and the accented letters come with the whole latin file
// when a text has one (the ranges are in useAppFonts.web.ts).
// Run it again after updating a font package: `node scripts/generate-fonts.mjs`.
import { Buffer } from 'node:buffer';
import { copyFileSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { inflateSync } from 'node:zlib';

import subsetFont from 'subset-font';

import { PROJECT_ROOT, outputPath } from './generate/paths.mjs';

const OUTPUT_FOLDER = 'assets/fonts';

const FACES = [
  ['philosopher', 'Philosopher', 400, 'Regular'],
  ['philosopher', 'Philosopher', 700, 'Bold'],
  ['open-sans', 'OpenSans', 300, 'Light'],
  ['open-sans', 'OpenSans', 400, 'Regular'],
  ['open-sans', 'OpenSans', 600, 'Semibold'],
  ['open-sans', 'OpenSans', 700, 'Bold'],
];
const SUBSETS = ['latin', 'latin-ext'];

// BASIC_RANGE of useAppFonts.web.ts: printable ASCII, the no-break space, the dashes, the curly
// quotes, the bullet and the ellipsis.
const BASIC_CODES = [
  ...Array.from({ length: 0x7e - 0x20 + 1 }, (_, index) => 0x20 + index),
  0xa0,
  0x2013,
  0x2014,
  0x2018,
  0x2019,
  0x201c,
  0x201d,
  0x2022,
  0x2026,
];

function checksum(data) {
  const padded = Buffer.alloc((data.length + 3) & ~3);
  data.copy(padded);
  let sum = 0;
  for (let offset = 0; offset < padded.length; offset += 4) {
    sum = (sum + padded.readUInt32BE(offset)) >>> 0;
  }
  return sum;
}

// WOFF 1.0 holds the sfnt tables one by one, each zlib-compressed when that made it smaller.
function woffToSfnt(woff) {
  if (woff.toString('ascii', 0, 4) !== 'wOFF') {
    throw new Error('not a WOFF file');
  }
  const flavor = woff.readUInt32BE(4);
  const numTables = woff.readUInt16BE(12);
  const tables = [];
  for (let index = 0; index < numTables; index += 1) {
    const entry = 44 + index * 20;
    const tag = woff.toString('ascii', entry, entry + 4);
    const offset = woff.readUInt32BE(entry + 4);
    const compLength = woff.readUInt32BE(entry + 8);
    const origLength = woff.readUInt32BE(entry + 12);
    const stored = woff.subarray(offset, offset + compLength);
    const data = compLength < origLength ? inflateSync(stored) : Buffer.from(stored);
    if (data.length !== origLength) {
      throw new Error(`table ${tag} has the wrong length`);
    }
    tables.push({ tag, data });
  }
  tables.sort((a, b) => (a.tag < b.tag ? -1 : a.tag > b.tag ? 1 : 0));

  const entrySelector = Math.floor(Math.log2(numTables));
  const searchRange = 2 ** entrySelector * 16;
  const header = Buffer.alloc(12 + numTables * 16);
  header.writeUInt32BE(flavor, 0);
  header.writeUInt16BE(numTables, 4);
  header.writeUInt16BE(searchRange, 6);
  header.writeUInt16BE(entrySelector, 8);
  header.writeUInt16BE(numTables * 16 - searchRange, 10);
  let offset = header.length;
  const bodies = [];
  tables.forEach(({ tag, data }, index) => {
    const record = 12 + index * 16;
    header.write(tag, record, 'ascii');
    header.writeUInt32BE(
      tag === 'head' ? checksum(zeroAdjustment(data)) : checksum(data),
      record + 4,
    );
    header.writeUInt32BE(offset, record + 8);
    header.writeUInt32BE(data.length, record + 12);
    const padded = Buffer.alloc((data.length + 3) & ~3);
    data.copy(padded);
    bodies.push(padded);
    offset += padded.length;
  });
  const font = Buffer.concat([header, ...bodies]);
  // The head table's checkSumAdjustment makes the whole file sum to this magic number.
  const headRecord = tables.findIndex(({ tag }) => tag === 'head');
  if (headRecord >= 0) {
    const headOffset = header.readUInt32BE(12 + headRecord * 16 + 8);
    font.writeUInt32BE(0, headOffset + 8);
    font.writeUInt32BE((0xb1b0afba - checksum(font)) >>> 0, headOffset + 8);
  }
  return font;
}

function zeroAdjustment(head) {
  const copy = Buffer.from(head);
  copy.writeUInt32BE(0, 8);
  return copy;
}

for (const [pkg, family, weight, style] of FACES) {
  for (const subset of SUBSETS) {
    const source = path.join(PROJECT_ROOT, 'node_modules', '@fontsource', pkg, 'files');
    const file = `${pkg}-${subset}-${weight}-normal`;
    const woff = readFileSync(path.join(source, `${file}.woff`));
    const suffix = subset === 'latin' ? '' : `-${subset}`;
    const name = `${OUTPUT_FOLDER}/${family}-${style}${suffix}`;
    writeFileSync(outputPath(`${name}.ttf`), woffToSfnt(woff));
    // Brotli-packed already: the browser reads it as it is.
    copyFileSync(path.join(source, `${file}.woff2`), outputPath(`${name}.woff2`));
    if (subset === 'latin') {
      const basic = await subsetFont(
        readFileSync(path.join(source, `${file}.woff2`)),
        String.fromCodePoint(...BASIC_CODES),
        { targetFormat: 'woff2' },
      );
      writeFileSync(outputPath(`${name}-basic.woff2`), basic);
    }
  }
}
// The SIL Open Font License travels with the fonts.
copyFileSync(
  path.join(PROJECT_ROOT, 'node_modules', '@fontsource', 'philosopher', 'LICENSE'),
  outputPath(`${OUTPUT_FOLDER}/LICENSE-Philosopher.txt`),
);
copyFileSync(
  path.join(PROJECT_ROOT, 'node_modules', '@fontsource', 'open-sans', 'LICENSE'),
  outputPath(`${OUTPUT_FOLDER}/LICENSE-OpenSans.txt`),
);
console.log(`fonts written to ${OUTPUT_FOLDER}`);
