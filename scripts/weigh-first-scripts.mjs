// Lists what the web page's first scripts hold, by package and by the app's folder (or by file
// with `--by file`; `--top N` rows of each script), from the source maps of a web build made for
// it in a temporary folder (`--export-dir <folder>` reads one made before with
// `node scripts/build-web.mjs --output-dir <folder> --source-maps`). The bench weighs the same
// scripts on the wire; this says which code the bytes are.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { pageScripts, weighMappings } from './weigh/scriptWeights.mjs';

const require = createRequire(import.meta.url);
const { SourceMapConsumer } = require('source-map');

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const option = (name) => {
  const at = process.argv.indexOf(name);
  return at > 0 ? process.argv[at + 1] : undefined;
};
const by = option('--by') ?? 'package';
const top = Number(option('--top') ?? 40);

let exportDir = option('--export-dir');
const isOwnExport = !exportDir;
if (!exportDir) {
  exportDir = mkdtempSync(path.join(tmpdir(), 'first-scripts-'));
  const result = spawnSync(
    process.execPath,
    [path.join(root, 'scripts', 'build-web.mjs'), '--output-dir', exportDir, '--source-maps'],
    { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const kilobytes = (bytes) => (bytes / 1024).toFixed(1).padStart(7) + ' KB';
for (const source of pageScripts(readFileSync(path.join(exportDir, 'index.html'), 'utf8'))) {
  const file = path.join(exportDir, source);
  const code = readFileSync(file, 'utf8');
  console.log(`\n${path.basename(source)}: ${kilobytes(code.length).trim()}`);
  if (!existsSync(file + '.map')) {
    console.log('  (no source map)');
    continue;
  }
  const mappings = [];
  new SourceMapConsumer(JSON.parse(readFileSync(file + '.map', 'utf8'))).eachMapping(
    (mapping) => mappings.push(mapping),
    null,
    SourceMapConsumer.GENERATED_ORDER,
  );
  for (const [group, bytes] of weighMappings(code, mappings, by).slice(0, top)) {
    console.log(`${kilobytes(bytes)}  ${group}`);
  }
}
// A build of its own, with its maps, is some tens of megabytes: not left behind.
if (isOwnExport) rmSync(exportDir, { recursive: true, force: true });
