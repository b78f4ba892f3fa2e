// `npm run check:generated`: regenerates every generated file into a temporary folder (one
// folder per generator) and fails when a committed file differs from what its generator writes
// now, is not committed at all, or is written by two generators. The working tree is not touched.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { compareOutputs, sharedOutputs } from './generate/compareOutputs.mjs';
import { PROJECT_ROOT } from './generate/paths.mjs';
import { runGenerators } from './generate/runGenerators.mjs';

const started = Date.now();
const scratch = mkdtempSync(path.join(tmpdir(), 'generated-'));
const outputRootOf = (generator) => path.join(scratch, generator);
const problems = [];
let fileCount = 0;
try {
  const results = await runGenerators(outputRootOf);
  const filesByGenerator = {};
  for (const { generator, isOk, output } of results) {
    if (!isOk) {
      problems.push(`${generator} failed:\n${output.trimEnd().replace(/^/gm, '  ')}`);
      continue;
    }
    const { files, changed, missing, recompressed } = compareOutputs(
      outputRootOf(generator),
      PROJECT_ROOT,
    );
    filesByGenerator[generator] = files;
    fileCount += files.length;
    for (const file of changed) {
      problems.push(
        recompressed.includes(file)
          ? `${file}: ${generator} draws the same pixels but this Node's zlib (${process.versions.zlib}) compresses them differently`
          : `${file} differs from what ${generator} writes`,
      );
    }
    for (const file of missing) {
      problems.push(`${file} (written by ${generator}) is not in the project`);
    }
  }
  for (const [file, generators] of sharedOutputs(filesByGenerator)) {
    problems.push(`${file} is written by ${generators.join(' and ')}`);
  }
} finally {
  rmSync(scratch, { recursive: true, force: true });
}

const seconds = ((Date.now() - started) / 1000).toFixed(1);
if (problems.length > 0) {
  console.error(problems.join('\n'));
  console.error(
    `\n${problems.length} problem(s) with generated files. A generated file is not edited by hand:` +
      ' change its generator, run `npm run generate` and commit the outputs.',
  );
  process.exitCode = 1;
} else {
  console.log(`${fileCount} generated files match their generators (${seconds} s)`);
}
