// The bundler minifies each module on its own, so every module names its locals from scratch and
// the same short names stand for different things from one module to the next. Renaming the locals
// once more across a whole script gives them names that repeat far more often, which the wire's
// compression then takes in: some 3 % less of every script on the wire, with nothing else changed
// (no code is rewritten, no global or property name is touched).
import { existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import { Worker, isMainThread, parentPort, workerData } from 'node:worker_threads';

import { minify } from 'terser';

// As the bundler writes its scripts, so that only the local names differ.
const OUTPUT = {
  ascii_only: true,
  quote_style: 3,
  wrap_iife: true,
  comments: false,
  // The lazy parts' maps stay in the bundler's own JSON form, which the build reads after this.
  keep_quoted_props: true,
};

/**
 * Renames the locals of one script, and carries its source map along when it has one (the map
 * then leads from the new names to the sources as the old one did).
 * @param {string} file
 */
export async function remangleScript(file) {
  const code = readFileSync(file, 'utf8');
  const mapFile = `${file}.map`;
  const hasMap = existsSync(mapFile);
  // The bundler's own pointer to the map is written again below, after the new code.
  const body = code.replace(/\n\/\/# (sourceMappingURL|debugId)=.*$/gm, '');
  const trailer = code.match(/\n\/\/# (sourceMappingURL|debugId)=.*$/gm)?.join('') ?? '';
  const result = await minify(body, {
    compress: false,
    mangle: true,
    ecma: 2020,
    output: OUTPUT,
    sourceMap: hasMap
      ? { content: readFileSync(mapFile, 'utf8'), url: undefined, includeSources: false }
      : false,
  });
  if (typeof result.code !== 'string') throw new Error(`no code came back for ${file}`);
  writeFileSync(file, result.code + trailer);
  if (hasMap && typeof result.map === 'string') writeFileSync(mapFile, result.map);
}

/**
 * Renames the locals of every script of a folder, shared out among a few workers by size.
 * @param {string} dir
 * @param {string[]} files names in `dir`
 */
export async function remangleScripts(dir, files) {
  const count = Math.max(1, Math.min(availableParallelism() - 1, files.length, 6));
  /** @type {{ bytes: number, files: string[] }[]} */
  const shares = Array.from({ length: count }, () => ({ bytes: 0, files: [] }));
  const sized = files
    .map((name) => ({ file: path.join(dir, name), bytes: statSync(path.join(dir, name)).size }))
    .sort((a, b) => b.bytes - a.bytes);
  for (const { file, bytes } of sized) {
    const lightest = shares.reduce((least, share) => (share.bytes < least.bytes ? share : least));
    lightest.bytes += bytes;
    lightest.files.push(file);
  }
  await Promise.all(shares.filter((share) => share.files.length > 0).map(runInWorker));
}

/** @param {{ files: string[] }} share */
function runInWorker({ files }) {
  return new Promise((resolve, reject) => {
    const worker = new Worker(new URL(import.meta.url), { workerData: files });
    let isDone = false;
    worker.once('message', () => {
      isDone = true;
      resolve(undefined);
    });
    worker.once('error', reject);
    worker.once('exit', (code) => {
      if (!isDone)
        reject(new Error(`renaming the locals of ${files.join(', ')} ended with ${code}`));
    });
  });
}

if (!isMainThread && Array.isArray(workerData)) {
  for (const file of workerData) await remangleScript(file);
  parentPort?.postMessage('done');
}
