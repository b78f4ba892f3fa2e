/*
 * Tries the rules of the phone-build check on small literals: source text, config objects, plugin
 * lists and tool output. Only the fingerprint needs real files, so its group writes two into a
 * temporary folder before its tests start and removes the folder after them. The tests of that
 * group share the folder and one base hash, and the second rewrites a file, so they depend on
 * their order.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, test } from 'node:test';

import {
  buildSettingProblems,
  bundleFingerprint,
  missingModuleLines,
  nativeExportDir,
  pluginNames,
  settingsReadBy,
} from '../nativeChecks.mjs';

describe('the build settings the code reads', () => {
  test('are the keys read from the settings record, in either form, each once', () => {
    // The token is read twice but kept once, `options.` is not the `source` record, and
    // `buildSettings` fails the pattern for its lowercase first letter.
    const reader = `
      const source = isRecord(settings) ? settings : {};
      return {
        TARVEX_TOKEN: readText(source.TARVEX_TOKEN) ?? '',
        ADJUST_APP_SECRET: readNumbers(source['ADJUST_APP_SECRET']),
        again: readText(source.TARVEX_TOKEN),
        other: options.NOT_A_SETTING,
        lower: source.buildSettings,
      };`;
    assert.deepEqual(settingsReadBy(reader), ['ADJUST_APP_SECRET', 'TARVEX_TOKEN']);
  });

  test('must each be named for both phones, where null counts as named', () => {
    const extra = {
      buildSettings: {
        ios: { TOKEN: 'a', HOST: null },
        android: { TOKEN: 'b' },
      },
    };
    assert.deepEqual(buildSettingProblems(extra, ['TOKEN', 'HOST']), [
      'extra.buildSettings.android.HOST is read by the code but not set',
    ]);
  });

  test('fail a platform whose settings are missing or not a record', () => {
    // An array is an object to `typeof`, so it needs a check of its own. The problems follow the
    // order of the platforms, android first.
    assert.deepEqual(buildSettingProblems({ buildSettings: { ios: ['TOKEN'] } }, ['TOKEN']), [
      'extra.buildSettings.android is missing from the app config',
      'extra.buildSettings.ios is missing from the app config',
    ]);
    assert.equal(buildSettingProblems(undefined, []).length, 2);
  });
});

test('plugin names are taken from bare names and from name-and-props pairs', () => {
  assert.deepEqual(pluginNames(['expo-font', ['expo-camera', { cameraPermission: 'x' }]]), [
    'expo-font',
    'expo-camera',
  ]);
  assert.deepEqual(pluginNames(undefined), []);
});

test('missing modules are found in the output whatever tool reported them', () => {
  // Lines two to four count. The third matches two of the phrases but is one line, hence 3 and not
  // 4.
  const output = [
    'Android Bundled 35611ms index.ts (3077 modules)',
    'missing module "x" (ios), imported from src/a.native.ts',
    'Error: Unable to resolve module x from /p/src/a.native.ts: x could not be found within the project',
    "Error: Cannot find module 'y'",
    'assets/fonts/OpenSans-Bold.ttf (26KB)',
  ].join('\n');
  assert.equal(missingModuleLines(output).length, 3);
});

describe('the fingerprint of the bundle inputs', () => {
  const root = mkdtempSync(path.join(tmpdir(), 'native-fingerprint-'));
  after(() => rmSync(root, { recursive: true, force: true }));
  writeFileSync(path.join(root, 'a.ts'), 'one');
  writeFileSync(path.join(root, 'b.ts'), 'two');
  // Taken while b.ts still holds 'two'. HOME never enters the hash, so the calls below may change
  // it or leave it out.
  const base = bundleFingerprint(root, ['a.ts', 'b.ts'], { EXPO_PUBLIC_X: '1', HOME: '/a' });

  test('does not depend on the order of the files or on variables the bundler ignores', () => {
    assert.equal(
      bundleFingerprint(root, ['b.ts', 'a.ts'], { EXPO_PUBLIC_X: '1', HOME: '/b' }),
      base,
    );
  });

  test('changes with a file, a build variable or the list of files', () => {
    assert.notEqual(bundleFingerprint(root, ['a.ts', 'b.ts'], { EXPO_PUBLIC_X: '2' }), base);
    assert.notEqual(bundleFingerprint(root, ['a.ts'], { EXPO_PUBLIC_X: '1' }), base);
    // Comes last: from here on the files no longer give the base hash.
    writeFileSync(path.join(root, 'b.ts'), 'three');
    assert.notEqual(bundleFingerprint(root, ['a.ts', 'b.ts'], { EXPO_PUBLIC_X: '1' }), base);
  });
});

test('each checkout exports to a temporary folder of its own', () => {
  // Only the text of the path is hashed, so these folders need not exist.
  assert.notEqual(nativeExportDir('/work/one'), nativeExportDir('/work/two'));
  assert.equal(nativeExportDir('/work/one'), nativeExportDir('/work/one'));
  assert.ok(nativeExportDir('/work/one').startsWith(tmpdir()));
});
