// The comparison behind `npm run check:generated`: files regenerated into a folder of their own
// against the files of the project at the same relative paths, byte for byte.
import { Buffer } from 'node:buffer';
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { inflateSync } from 'node:zlib';

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** A PNG file's chunks other than IDAT, and its pixel rows inflated; undefined if not a PNG. */
function pictureOf(file) {
  if (!file.subarray(0, 8).equals(PNG_SIGNATURE)) {
    return undefined;
  }
  const chunks = [];
  const compressed = [];
  let offset = 8;
  let type = '';
  while (type !== 'IEND' && offset + 12 <= file.length) {
    const length = file.readUInt32BE(offset);
    type = file.toString('latin1', offset + 4, offset + 8);
    const data = file.subarray(offset + 8, offset + 8 + length);
    if (type === 'IDAT') {
      compressed.push(data);
    } else {
      chunks.push(`${type}:${data.toString('hex')}`);
    }
    offset += 12 + length;
  }
  // Cut off, or bytes after the end: not a file an encoder writes.
  if (type !== 'IEND' || offset !== file.length) {
    return undefined;
  }
  try {
    return { chunks: chunks.join(','), rows: inflateSync(Buffer.concat(compressed)) };
  } catch {
    // Not inflatable: not a picture this comparison can read, so only its bytes count.
    return undefined;
  }
}

/**
 * Whether two PNG files hold the same picture in different bytes, which is what another build
 * of zlib (the deflate encoder is free to choose its matches) would give.
 */
export function isSamePicture(first, second) {
  const a = pictureOf(first);
  const b = pictureOf(second);
  return a !== undefined && b !== undefined && a.chunks === b.chunks && a.rows.equals(b.rows);
}

/** Every file below `root`, as sorted paths relative to it with forward slashes. */
export function listFiles(root) {
  return readdirSync(root, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(root, path.join(entry.parentPath ?? entry.path, entry.name)))
    .map((file) => file.split(path.sep).join('/'))
    .sort();
}

/**
 * The files below `generatedRoot` that differ from their counterpart below `projectRoot`
 * (`changed`) or have none there (`missing`); `files` lists all of them. `recompressed` names
 * the changed pictures whose pixels are the same, to tell an encoder's difference from an edit.
 */
export function compareOutputs(generatedRoot, projectRoot) {
  const files = listFiles(generatedRoot);
  const changed = [];
  const missing = [];
  const recompressed = [];
  for (const file of files) {
    let committed;
    try {
      committed = readFileSync(path.join(projectRoot, file));
    } catch (error) {
      if (error.code === 'ENOENT') {
        missing.push(file);
        continue;
      }
      throw error;
    }
    const generated = readFileSync(path.join(generatedRoot, file));
    if (!committed.equals(generated)) {
      changed.push(file);
      if (isSamePicture(committed, generated)) {
        recompressed.push(file);
      }
    }
  }
  return { files, changed, missing, recompressed };
}

/**
 * Outputs that more than one generator writes, as [file, generators] pairs: with two writers the
 * committed file depends on which one ran last.
 */
export function sharedOutputs(filesByGenerator) {
  const writers = new Map();
  for (const [generator, files] of Object.entries(filesByGenerator)) {
    for (const file of files) {
      writers.set(file, [...(writers.get(file) ?? []), generator]);
    }
  }
  return [...writers].filter(([, generators]) => generators.length > 1);
}
