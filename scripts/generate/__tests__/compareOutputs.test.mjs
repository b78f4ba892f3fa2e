/*
 * Checks the comparison of freshly generated files with the project's copies, using small real
 * file trees and PNG pictures built on the spot. The helpers write a tree into one shared scratch
 * folder, encode a plain picture, and re-encode a picture so that its bytes change but its pixels
 * don't. The tests then pass those trees and buffers to the compared functions and check the exact
 * lists or answers that come back.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, test } from 'node:test';
import { deflateSync, inflateSync } from 'node:zlib';

import { createCanvas, encodePng, fill, hex } from '../../artwork/raster.mjs';
import { compareOutputs, isSamePicture, listFiles, sharedOutputs } from '../compareOutputs.mjs';

const scratch = mkdtempSync(path.join(tmpdir(), 'compare-outputs-'));
after(() => rmSync(scratch, { recursive: true, force: true }));

/**
 * Returns the folder it filled. Names must differ between calls, since files left by an earlier
 * tree of the same name would stay and show up in the listing.
 */
function tree(name, files) {
  const root = path.join(scratch, name);
  for (const [file, content] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), content);
  }
  return root;
}

function picture(colour) {
  const canvas = createCanvas(4, 4, 1);
  fill(canvas, hex(colour));
  return encodePng(canvas);
}

/**
 * The table for the CRC-32 that PNG chunks carry. Bitwise operators give signed results, so the
 * final shift by zero turns each entry into an unsigned number.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) {
    c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  return c >>> 0;
});

// The same PNG with its pixel data deflated at another level, as another zlib might write it.
function recompress(png, level) {
  // The 8-byte PNG signature is copied as it is; the chunks start right after it.
  const parts = [png.subarray(0, 8)];
  for (let offset = 8; offset < png.length;) {
    const length = png.readUInt32BE(offset);
    const type = png.subarray(offset + 4, offset + 8);
    let data = png.subarray(offset + 8, offset + 8 + length);
    if (type.toString() === 'IDAT') {
      // Each IDAT chunk is inflated by itself, which works only while the encoder puts all pixel
      // data in a single chunk.
      data = deflateSync(inflateSync(data), { level });
    }
    // A chunk's checksum covers its type and data but not its length field.
    const body = Buffer.concat([type, data]);
    let crc = 0xffffffff;
    for (const byte of body) {
      crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
    }
    const head = Buffer.alloc(4);
    head.writeUInt32BE(data.length);
    const tail = Buffer.alloc(4);
    tail.writeUInt32BE((crc ^ 0xffffffff) >>> 0);
    parts.push(head, body, tail);
    // Steps by the old data length, because the offset walks the input; the other 12 bytes are the
    // length, type and checksum, 4 each.
    offset += 12 + length;
  }
  return Buffer.concat(parts);
}

describe('compareOutputs', () => {
  test('a fresh run that matches the project reports every file and no difference', () => {
    const files = {
      'src/data/table.ts': 'export const x = 1;\n',
      'assets/a.png': picture('#102030'),
    };
    // The README exists only in the project and must not appear in the result: files that no
    // generator wrote are not reported.
    const project = tree('same-project', { ...files, 'README.md': 'not generated\n' });
    assert.deepEqual(compareOutputs(tree('same-generated', files), project), {
      files: ['assets/a.png', 'src/data/table.ts'],
      changed: [],
      missing: [],
      recompressed: [],
    });
  });

  test('an edited file, an edited picture and a file not in the project are each named', () => {
    const project = tree('edited-project', {
      'src/data/table.ts': 'export const x = 2;\n',
      'assets/a.png': picture('#102031'),
      'assets/b.png': picture('#ffffff'),
    });
    const generated = tree('edited-generated', {
      'src/data/table.ts': 'export const x = 1;\n',
      'assets/a.png': picture('#102030'),
      'assets/b.png': picture('#ffffff'),
      'assets/new.png': picture('#000000'),
    });
    const result = compareOutputs(generated, project);
    // The new picture is left out here, as a file absent from the project counts as missing and
    // not as changed.
    assert.deepEqual(result.changed, ['assets/a.png', 'src/data/table.ts']);
    assert.deepEqual(result.missing, ['assets/new.png']);
    assert.deepEqual(result.recompressed, []);
  });

  test('a picture with the same pixels in other bytes is a difference, told apart as such', () => {
    const png = picture('#13579b');
    const other = recompress(png, 0);
    // Guards the test itself: if both encodings had equal bytes, the checks below would prove
    // nothing.
    assert.notDeepEqual(other, png);
    const project = tree('recompressed-project', { 'a.png': other });
    const result = compareOutputs(tree('recompressed-generated', { 'a.png': png }), project);
    // Such a picture is listed under both headings, so recompressed narrows down changed and
    // doesn't replace it.
    assert.deepEqual(result.changed, ['a.png']);
    assert.deepEqual(result.recompressed, ['a.png']);
  });
});

describe('isSamePicture', () => {
  // Equal bytes alone are not enough: identical text buffers still give false. The cut at 40 bytes
  // falls after the signature (8) and the header chunk (25), inside the next chunk's type field,
  // so the pixel data is gone.
  for (const [name, first, second, expected] of [
    ['same pixels, other compression', picture('#abcdef'), recompress(picture('#abcdef'), 1), true],
    ['one colour off', picture('#abcdef'), picture('#abcdee'), false],
    ['not pictures', Buffer.from('same text'), Buffer.from('same text'), false],
    ['a cut-off picture', picture('#abcdef'), picture('#abcdef').subarray(0, 40), false],
    [
      'bytes after the end',
      picture('#abcdef'),
      Buffer.concat([picture('#abcdef'), Buffer.from('x')]),
      false,
    ],
  ]) {
    test(name, () => assert.equal(isSamePicture(first, second), expected));
  }
});

describe('sharedOutputs and listFiles', () => {
  test('a file written by two generators is named with both', () => {
    assert.deepEqual(
      sharedOutputs({
        'generate-a.mjs': ['assets/x.png', 'assets/y.png'],
        'generate-b.mjs': ['assets/y.png'],
        'generate-c.mjs': ['src/z.ts'],
      }),
      [['assets/y.png', ['generate-a.mjs', 'generate-b.mjs']]],
    );
  });

  test('files of nested folders come as sorted forward-slash paths, folders left out', () => {
    const root = tree('listing', { 'b/c/d.txt': 'd', 'a.txt': 'a', 'b/e.txt': 'e' });
    // Made by hand because the tree helper creates only folders that hold a file.
    mkdirSync(path.join(root, 'empty'));
    assert.deepEqual(listFiles(root), ['a.txt', 'b/c/d.txt', 'b/e.txt']);
  });
});
