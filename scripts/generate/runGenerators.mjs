// Runs the generators of scripts/ (every generate-*.mjs there, so a new one takes part without
// being listed anywhere), several at a time: the artwork generators each take many seconds.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';

import { PROJECT_ROOT } from './paths.mjs';

const SCRIPTS_FOLDER = path.join(PROJECT_ROOT, 'scripts');

export const GENERATORS = readdirSync(SCRIPTS_FOLDER)
  .filter((file) => /^generate-.+\.mjs$/.test(file))
  .sort();

function runGenerator(generator, outputRoot) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [path.join(SCRIPTS_FOLDER, generator)], {
      cwd: PROJECT_ROOT,
      env: { ...process.env, GENERATED_OUTPUT_ROOT: outputRoot },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (data) => (output += data));
    child.stderr.on('data', (data) => (output += data));
    child.on('error', (error) => resolve({ generator, isOk: false, output: String(error) }));
    child.on('close', (code, signal) =>
      resolve({
        generator,
        isOk: code === 0,
        output: code === 0 ? output : `${output}exited with ${signal ?? `code ${code}`}\n`,
      }),
    );
  });
}

/**
 * Runs every generator, each writing below `outputRootOf(generator)`, and resolves with one
 * { generator, isOk, output } per generator in the order of GENERATORS. `onDone` hears of each
 * one as it ends.
 */
export async function runGenerators(outputRootOf, onDone = () => {}) {
  const results = new Array(GENERATORS.length);
  let next = 0;
  const worker = async () => {
    while (next < GENERATORS.length) {
      const index = next;
      next += 1;
      results[index] = await runGenerator(GENERATORS[index], outputRootOf(GENERATORS[index]));
      onDone(results[index]);
    }
  };
  const workers = Math.min(GENERATORS.length, availableParallelism());
  await Promise.all(Array.from({ length: workers }, worker));
  return results;
}
