// `npm run build:native`: what can be checked of the two phone apps without their platform tools.
// First the app config as prebuild resolves it: every config plugin that app.json names must
// load, and every build setting the code reads from `extra.buildSettings.<platform>` must be
// named for both phones. Then the Android and iOS bundles, exported by one bundler run (the two
// platforms side by side) into a temporary folder outside the project; any bundling or
// resolution error fails the check, and so does any warning of a missing module. The bundles'
// sizes and a fingerprint of their inputs are written beside them, so that `npm run bench`
// measures this export instead of making another one from the same code.
import { spawn, spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { PROJECT_ROOT } from './generate/paths.mjs';
import {
  EXPORT_RECORD,
  NATIVE_PLATFORMS,
  buildSettingProblems,
  bundleFingerprint,
  listBundleInputs,
  missingModuleLines,
  nativeExportDir,
  pluginNames,
  settingsReadBy,
} from './native/nativeChecks.mjs';

// The readers of `extra.buildSettings`; the check fails when it finds no setting read there, so
// that moving the readers cannot switch the check off unseen.
const SETTINGS_READERS = ['src/services/config/appConfigTable.ts'];

const EXPORT_LISTING =
  /^\S+ \((\d+ variations \| )?[\d.]+[KMG]?B\)$|^› (Assets|Files|\w+ bundles) \(\d+\):$/;

const env = { ...process.env, EXPO_OFFLINE: '1' };
const started = Date.now();
const problems = [];

function checkPlugins(appConfig) {
  const projectRequire = createRequire(path.join(PROJECT_ROOT, 'package.json'));
  const { resolveConfigPluginFunction } = projectRequire(
    '@expo/config-plugins/build/utils/plugin-resolver',
  );
  for (const name of pluginNames(appConfig.plugins)) {
    try {
      resolveConfigPluginFunction(PROJECT_ROOT, name);
    } catch (error) {
      problems.push(`the config plugin "${name}" in app.json does not load: ${error.message}`);
    }
  }
}

function checkResolvedConfig() {
  // Resolving the config runs every plugin as prebuild would, without writing the native folders.
  const result = spawnSync('npx', ['expo', 'config', '--type', 'prebuild', '--json'], {
    cwd: PROJECT_ROOT,
    env,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    problems.push(`expo config --type prebuild failed:\n${result.stderr || result.stdout}`);
    return;
  }
  const config = JSON.parse(result.stdout);
  const keysRead = SETTINGS_READERS.flatMap((file) => {
    const keys = settingsReadBy(readFileSync(path.join(PROJECT_ROOT, file), 'utf8'));
    if (keys.length === 0) problems.push(`${file} reads no build setting that the check can see`);
    return keys;
  });
  problems.push(...buildSettingProblems(config.extra, [...new Set(keysRead)]));
}

function exportBundles(outputDir) {
  // One bundler for both platforms: they share the transform of every module, and the CLI
  // bundles them side by side. The bundler's cache is kept: resolution is done anew every time.
  const args = ['expo', 'export', '--output-dir', outputDir];
  for (const platform of NATIVE_PLATFORMS) args.push('--platform', platform);
  return new Promise((resolve) => {
    const child = spawn('npx', args, { cwd: PROJECT_ROOT, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    const show = (line) => {
      // The export's list of its files ("path (3 variations | 12KB)", under headings) says
      // nothing a check needs.
      if (line && !EXPORT_LISTING.test(line)) process.stdout.write(`${line}\n`);
    };
    // Each stream is cut into lines of its own, so that the two never break into each other's.
    const ends = [child.stdout, child.stderr].map((stream) => {
      let pending = '';
      stream.on('data', (data) => {
        output += data;
        const lines = (pending + data).split('\n');
        pending = lines.pop() ?? '';
        lines.forEach(show);
      });
      return () => show(pending);
    });
    child.on('close', (code) => {
      ends.forEach((end) => end());
      resolve({ code, output });
    });
  });
}

function bundlesIn(outputDir) {
  return Object.fromEntries(
    NATIVE_PLATFORMS.map((platform) => {
      const folder = path.join(outputDir, '_expo', 'static', 'js', platform);
      const files = readdirSync(folder).filter((file) => /\.(hbc|js)$/.test(file));
      if (files.length !== 1) throw new Error(`expected one ${platform} bundle in ${folder}`);
      const file = path.join(folder, files[0]);
      return [platform, { file: path.relative(outputDir, file), bytes: statSync(file).size }];
    }),
  );
}

checkPlugins(JSON.parse(readFileSync(path.join(PROJECT_ROOT, 'app.json'), 'utf8')).expo);
// A plugin that does not load stops the resolution too, with the same words again.
if (problems.length === 0) checkResolvedConfig();
if (problems.length > 0) {
  console.error(problems.join('\n'));
  console.error(`\nthe app config is not ready for a phone build (${problems.length} problem(s))`);
  process.exit(1);
}
console.log('app config: every plugin loads, every build setting the code reads is set');

const outputDir = nativeExportDir(PROJECT_ROOT);
rmSync(outputDir, { recursive: true, force: true });
// Taken before the export, so that an edit made while it runs makes the next bench export again.
// Outside a git checkout there is no list to fingerprint: the bench then exports again.
const inputFiles = listBundleInputs(PROJECT_ROOT);
const fingerprint = inputFiles && bundleFingerprint(PROJECT_ROOT, inputFiles, env);
const { code, output } = await exportBundles(outputDir);
const missing = missingModuleLines(output);
if (code !== 0 || missing.length > 0) {
  if (missing.length > 0) console.error(`\nmissing modules:\n${missing.join('\n')}`);
  console.error(`\nthe phone bundles did not build (export exited with ${code})`);
  rmSync(outputDir, { recursive: true, force: true });
  process.exit(1);
}
const bundles = bundlesIn(outputDir);
writeFileSync(
  path.join(outputDir, EXPORT_RECORD),
  JSON.stringify({ fingerprint, bundles }, null, 2),
);
const seconds = ((Date.now() - started) / 1000).toFixed(0);
const sizes = NATIVE_PLATFORMS.map(
  (platform) => `${platform} ${(bundles[platform].bytes / 1024 / 1024).toFixed(2)} MB`,
);
console.log(`phone bundles built in ${seconds} s: ${sizes.join(', ')} (in ${outputDir})`);
