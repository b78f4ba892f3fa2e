// The comparison behind `npm run check:generated`: files regenerated into a folder of their own
// against the files of the project at the same relative paths, byte for byte.
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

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
 * (`changed`) or have none there (`missing`); `files` lists all of them.
 */
export function compareOutputs(generatedRoot, projectRoot) {
  const files = listFiles(generatedRoot);
  const changed = [];
  const missing = [];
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
    if (!committed.equals(readFileSync(path.join(generatedRoot, file)))) {
      changed.push(file);
    }
  }
  return { files, changed, missing };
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
