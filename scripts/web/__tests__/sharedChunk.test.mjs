/*
 * Checks, on a few hand-written modules and one small page, how the build takes a shared chunk out
 * of the page's first scripts. The ids read from `SHARED` decide the rest: a part that imports
 * none of them is standalone, and a lazy map that imports one gets the shared chunk's path. The
 * page then swaps its script tag for meta tags. The last test looks for their names in the app's
 * source, so a rename on one side only fails.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, test } from 'node:test';

import {
  definedModules,
  detachSharedChunk,
  linkSharedTargets,
  SHARED_CHUNK_META,
  STANDALONE_CHUNKS_META,
  standaloneChunks,
} from '../sharedChunk.mjs';

// Modules as the bundler writes them: a list of dependencies, an optional one missing (null), a
// text of several lines, and a module that loads a part lazily (a map with the part's path).
const SHARED = [
  '__d(function(g,r,i,a,m,e,d){e.pictures=[r(d[0])]},10,[11]);',
  '__d(function(g,r,i,a,m,e,d){e.png="a.png"},11,[]);',
].join('\n');
const USES_SHARED = '__d(function(g,r,i,a,m,e,d){r(d[0]);r(d[1])},20,[10,null]);';
/**
 * The template literal holds a line break, so module 30 spans two lines and cannot be read line by
 * line.
 */
const OWN_TEXT = [
  '__d(function(g,r,i,a,m,e,d){e.text=`first line',
  'second line`},30,[31]);',
  '__d(function(g,r,i,a,m,e,d){},31,[]);',
].join('\n');
/**
 * Number keys are places in `d` and their values module ids, while `paths` is keyed by id: place 0
 * is module 30, found at /x.js; module 12 has no path.
 */
const LAZY = '__d(function(g,r,i,a,m,e,d){},40,{"0":30,"1":12,"paths":{"30":"/x.js"}});';

describe('the modules a script defines and imports', () => {
  test('reads lists, missing optional modules, texts of several lines and lazy maps', () => {
    const read = (code) => {
      const { ids, imports } = definedModules(code);
      return [[...ids], [...imports]];
    };
    assert.deepEqual(read(USES_SHARED), [[20], [10]]);
    assert.deepEqual(read(OWN_TEXT), [[30, 31], [31]]);
    assert.deepEqual(read(LAZY), [[40], [30, 12]]);
  });

  test('refuses a definition it cannot read rather than guess', () => {
    assert.throws(() => definedModules('__d(function(){},50,"what");'), /1 module definitions/);
  });
});

describe('the parts that need nothing of the shared chunk', () => {
  test('are those whose imports the shared chunk does not define', () => {
    // `SHARED` defines 10 and 11. The first part imports 10 and drops out; the second imports 31,
    // the third 30 and 12.
    const parts = [
      { name: 'Dashboard-1.js', code: USES_SHARED },
      { name: 'Steps-2.js', code: OWN_TEXT },
      { name: 'Lazy-3.js', code: LAZY },
    ];
    assert.deepEqual(standaloneChunks(parts, SHARED), ['Steps-2.js', 'Lazy-3.js']);
  });

  test('a shared chunk without modules fails the build', () => {
    // With no ids to compare against, every part would pass as standalone.
    assert.throws(() => standaloneChunks([], ''), /defines no module/);
  });
});

describe('the lazy imports of modules that live in the shared chunk', () => {
  const shared = '/_expo/static/js/web/__common-abc.js';
  const sharedIds = definedModules(SHARED).ids;

  test('name the shared chunk as their place, beside the places the bundler named', () => {
    // Module 10 is in the shared chunk but has no path yet; 30 has one, which must survive.
    const importer = '__d(function(g,r,i,a,m,e,d){},41,{"0":10,"1":30,"paths":{"30":"/x.js"}});';
    const linked = linkSharedTargets(importer, sharedIds, shared);
    const map = JSON.parse(/,41,(\{.*\})\);$/.exec(linked)[1]);
    assert.deepEqual(map, { 0: 10, 1: 30, paths: { 30: '/x.js', 10: shared } });
  });

  test('leave every other module as it was', () => {
    // `USES_SHARED` does import module 10, but through a list, which has no `paths` to add to.
    for (const code of [USES_SHARED, LAZY, OWN_TEXT]) {
      assert.equal(linkSharedTargets(code, sharedIds, shared), code);
    }
  });
});

describe('the page without the shared chunk among its first scripts', () => {
  const shared = '/_expo/static/js/web/__common-abc.js';
  const page =
    '<html><head><script src="/runtime.js" defer></script>' +
    `<script src="${shared}" defer></script><script src="/index.js" defer></script></head></html>`;

  test('names it and the standalone parts in its head instead', () => {
    const detached = detachSharedChunk(page, { sharedPath: shared, standalone: ['a.js', 'b.js'] });
    // Looks for the tag and not the bare path, which stays in the page as a meta tag's content.
    assert.ok(!detached.includes(`<script src="${shared}"`));
    assert.ok(detached.includes('<script src="/runtime.js" defer></script>'));
    assert.ok(detached.includes(`<meta name="${SHARED_CHUNK_META}" content="${shared}" />`));
    assert.ok(detached.includes(`<meta name="${STANDALONE_CHUNKS_META}" content="a.js b.js" />`));
  });

  test('fails the build for a page that does not load it', () => {
    assert.throws(
      () => detachSharedChunk(page, { sharedPath: '/other.js', standalone: [] }),
      /does not load/,
    );
  });

  test('names the chunk as the app reads it', () => {
    const reader = readFileSync(
      new URL('../../../src/services/appChunks/sharedChunkLoading.ts', import.meta.url),
      'utf8',
    );
    for (const name of [SHARED_CHUNK_META, STANDALONE_CHUNKS_META]) {
      assert.ok(reader.includes(`'${name}'`), `the app does not read ${name}`);
    }
  });
});
