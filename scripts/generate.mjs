// `npm run generate`: runs every generator of scripts/, writing into the project (or below
// GENERATED_OUTPUT_ROOT when set). Commit what changes.
import { OUTPUT_ROOT } from './generate/paths.mjs';
import { runGenerators } from './generate/runGenerators.mjs';

const results = await runGenerators(
  () => OUTPUT_ROOT,
  ({ generator, isOk, output }) =>
    process.stdout.write(
      `${isOk ? 'done' : 'FAILED'}: ${generator}\n${output.trimEnd().replace(/^/gm, '  ')}\n`,
    ),
);
const failed = results.filter(({ isOk }) => !isOk);
if (failed.length > 0) {
  console.error(
    `${failed.length} generator(s) failed: ${failed.map(({ generator }) => generator).join(', ')}`,
  );
  process.exitCode = 1;
}
