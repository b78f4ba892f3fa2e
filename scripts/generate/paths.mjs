// Where the generators read and write. They read from the project (its packages, its data) and
// write below an output root: the project itself unless GENERATED_OUTPUT_ROOT names another
// folder, so that the check of the committed files can regenerate into a temporary folder and
// compare without touching the working tree.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const PROJECT_ROOT = path.resolve(fileURLToPath(new URL('../..', import.meta.url)));

export const OUTPUT_ROOT = path.resolve(process.env.GENERATED_OUTPUT_ROOT || PROJECT_ROOT);

/** The absolute path of the output `relativePath` (relative to the project), its folder created. */
export function outputPath(relativePath) {
  const target = path.join(OUTPUT_ROOT, relativePath);
  mkdirSync(path.dirname(target), { recursive: true });
  return target;
}
