import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, test } from 'node:test';
import vm from 'node:vm';

import { minify } from 'terser';

import { remangleScripts } from '../remangle.mjs';

const require = createRequire(import.meta.url);
const { SourceMapConsumer } = require('source-map');

// Two modules as the bundler writes them, each minified on its own, so both name their locals
// from "n": the one that reads a global, a property and a lazy part's path must keep them all.
const MODULES = [
  '__d(function(g,r,i,a,m,e,d){const n=(t)=>t.reduce((n,t)=>n+t.price,0);e.total=n},1,[]);',
  '__d(function(g,r,i,a,m,e,d){const n=[{price:2},{price:3}];g.result={sum:r(d[0]).total(n),path:"/_expo/static/js/web/part.js"}},2,{"0":1,"paths":{"1":"/x.js"}});',
].join('\n');

const dir = mkdtempSync(path.join(tmpdir(), 'remangle-'));
after(() => rmSync(dir, { recursive: true, force: true }));

/** Runs the modules with a bundler runtime of a few lines; gives what they left on the global. */
function run(code) {
  const context = { result: undefined };
  const factories = {};
  context.__d = (factory, id, deps) => (factories[id] = { factory, deps });
  vm.runInNewContext(code, context);
  const cache = {};
  const load = (id) => {
    if (!(id in cache)) {
      const { factory, deps } = factories[id];
      const exports = {};
      cache[id] = exports;
      // A lazy part's map names its dependencies by place, as a list does.
      factory(context, load, null, null, { exports }, exports, deps);
    }
    return cache[id];
  };
  load(2);
  return JSON.parse(JSON.stringify(context.result));
}

describe('renaming the locals of the built scripts', () => {
  test('keeps what the code does, its globals, properties and texts', async () => {
    writeFileSync(path.join(dir, 'plain.js'), MODULES);
    await remangleScripts(dir, ['plain.js']);
    const renamed = readFileSync(path.join(dir, 'plain.js'), 'utf8');
    assert.deepEqual(run(renamed), { sum: 5, path: '/_expo/static/js/web/part.js' });
    assert.ok(renamed.length <= MODULES.length);
  });

  test('carries the source map, so that a name in the new code still leads to its source', async () => {
    const source = { 'basket.js': MODULES };
    const built = await minify(source, {
      compress: false,
      mangle: true,
      output: { keep_quoted_props: true },
      sourceMap: { url: 'mapped.js.map' },
    });
    const trailer = '\n//# sourceMappingURL=/mapped.js.map\n//# debugId=1234';
    writeFileSync(
      path.join(dir, 'mapped.js'),
      built.code.replace(/\n\/\/# sourceMappingURL=.*/, '') + trailer,
    );
    writeFileSync(path.join(dir, 'mapped.js.map'), built.map);
    await remangleScripts(dir, ['mapped.js']);

    const renamed = readFileSync(path.join(dir, 'mapped.js'), 'utf8');
    assert.ok(renamed.endsWith(trailer), 'the pointers to the map stay at the end');
    const map = await new SourceMapConsumer(readFileSync(path.join(dir, 'mapped.js.map'), 'utf8'));
    const lines = renamed.split('\n');
    // The second module's basket, under its new name, and where the sources first named it.
    const line = lines.findIndex((text) => text.includes('=[{price:2}'));
    const column = lines[line].indexOf('=[{price:2}') - 1;
    const original = map.originalPositionFor({ line: line + 1, column });
    assert.equal(original.source, 'basket.js');
    assert.equal(original.line, 2);
    assert.equal(
      MODULES.split('\n')[1].slice(original.column, original.column + 12),
      'n=[{price:2}',
    );
    map.destroy?.();
  });
});
