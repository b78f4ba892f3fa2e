import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { groupOf, pageScripts, UNMAPPED, weighMappings } from '../scriptWeights.mjs';

describe('the group a source is counted in', () => {
  const cases = [
    ['../node_modules/react-dom/cjs/react-dom-client.production.js', 'package', 'react-dom'],
    [
      '/work/main/node_modules/@react-navigation/core/lib/module/index.js',
      'package',
      '@react-navigation/core',
    ],
    // A package's own node_modules count for the innermost package.
    [
      'node_modules/react-native-web/node_modules/@react-native/normalize-colors/index.js',
      'package',
      '@react-native/normalize-colors',
    ],
    ['/work/wt/src/store/slices/app.ts', 'package', 'src/store/slices'],
    ['../src/App.tsx', 'package', 'src/App.tsx'],
    ['/work/wt/src/store/slices/app.ts', 'file', 'src/store/slices/app.ts'],
    ['node_modules/moment/moment.js', 'file', 'moment/moment.js'],
    ['\0polyfill:external-require', 'package', 'polyfill:external-require'],
    [null, 'package', UNMAPPED],
  ];
  for (const [source, by, group] of cases) {
    test(`${JSON.stringify(source)} by ${by} is ${group}`, () =>
      assert.equal(groupOf(source, by), group));
  }
});

describe('the bytes of a script per group', () => {
  test('charge each stretch to the mapping before it, across lines, and sum to the whole', () => {
    // "AAAA" before any mapping, then mapped stretches on two lines.
    const code = 'AAAAbbbcc\ndddd';
    const mappings = [
      { generatedLine: 1, generatedColumn: 4, source: 'node_modules/b/index.js' },
      { generatedLine: 1, generatedColumn: 7, source: '/app/src/c/x.ts' },
      { generatedLine: 2, generatedColumn: 2, source: 'node_modules/b/other.js' },
    ];
    const weights = weighMappings(code, mappings);
    // "cc\n" and "dd" are c's; "bbb" and the last "dd" are b's.
    assert.deepEqual(weights, [
      ['b', 5],
      ['src/c/x.ts', 5],
      [UNMAPPED, 4],
    ]);
    assert.equal(
      weights.reduce((sum, [, bytes]) => sum + bytes, 0),
      code.length,
    );
  });

  test('of a script without mappings are all unmapped', () => {
    assert.deepEqual(weighMappings('abc', []), [[UNMAPPED, 3]]);
  });
});

test('the page scripts are the src of each script tag, in order', () => {
  const html =
    '<script src="/a.js" defer></script><link rel="preload" href="/x.js"><script>inline()</script><script defer src="/b.js"></script>';
  assert.deepEqual(pageScripts(html), ['/a.js', '/b.js']);
});
