// The parts of the phone-build check that read text and configs, apart from the tools they run,
// so that each rule can be tried on a small example.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/**
 * The exported phone bundles live outside the project, so that nothing the bundler, the linters
 * or git look at ever holds them; one folder per checkout, so that two checkouts on one machine
 * never export over each other.
 */
export function nativeExportDir(projectRoot) {
  const id = createHash('sha256').update(projectRoot).digest('hex').slice(0, 12);
  return path.join(tmpdir(), `native-export-${id}`);
}

export const NATIVE_PLATFORMS = ['android', 'ios'];

/** What `npm run build:native` writes beside a finished export: its fingerprint and bundles. */
export const EXPORT_RECORD = 'build.json';

// What a phone bundle is made of: a change anywhere here may change the bundles, a change
// anywhere else (tests of the server, the browser tests, the generators) may not.
export const BUNDLE_INPUTS = [
  'src/',
  'assets/',
  'metro/',
  'index.ts',
  'app.json',
  'package.json',
  'package-lock.json',
  'babel.config.js',
  'metro.config.js',
];

/** The files of BUNDLE_INPUTS that git knows or would take; undefined outside a git checkout. */
export function listBundleInputs(projectRoot) {
  const listed = spawnSync(
    'git',
    ['ls-files', '-co', '--exclude-standard', '--', ...BUNDLE_INPUTS],
    {
      cwd: projectRoot,
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  return listed.status === 0 ? listed.stdout.split('\n').filter(Boolean) : undefined;
}

/**
 * One hash of the bundles' inputs: the named files' paths and contents and the build variables,
 * which the bundler writes into the code. Equal fingerprints mean an export can be measured
 * again instead of made again.
 */
export function bundleFingerprint(projectRoot, files, env) {
  const hash = createHash('sha256');
  for (const file of [...files].sort()) {
    hash.update(`${file}\0`);
    hash.update(readFileSync(path.join(projectRoot, file)));
  }
  const variables = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort();
  for (const name of variables) {
    hash.update(`${name}=${env[name]}\0`);
  }
  return hash.digest('hex');
}

/** The names of the config plugins in an app config's `plugins` (a name, or a name with props). */
export function pluginNames(plugins) {
  return (plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));
}

// A read of one build setting: `source.KEY` or `source['KEY']`, where `source` is the record of
// one platform's settings in every reader of the app config table.
const SETTING_READ = /\bsource(?:\.([A-Z][A-Z0-9_]*)|\[\s*'([A-Z][A-Z0-9_]*)'\s*\])/g;

/** The build settings that a source file reads from `extra.buildSettings.<platform>`. */
export function settingsReadBy(sourceText) {
  const keys = new Set();
  for (const match of sourceText.matchAll(SETTING_READ)) {
    keys.add(match[1] ?? match[2]);
  }
  return [...keys].sort();
}

/**
 * The problems of the resolved app config's build settings: a platform without its settings, or
 * a setting that the code reads and the platform's settings do not name. A setting may be `null`
 * (the build leaves it unset and the code keeps its default), but it has to be there, so that a
 * maintainer sees every setting a build can take in one place.
 */
export function buildSettingProblems(extra, keysRead, platforms = NATIVE_PLATFORMS) {
  const problems = [];
  const settings = extra?.buildSettings;
  for (const platform of platforms) {
    const record = settings?.[platform];
    if (record === null || typeof record !== 'object' || Array.isArray(record)) {
      problems.push(`extra.buildSettings.${platform} is missing from the app config`);
      continue;
    }
    for (const key of keysRead) {
      if (!Object.hasOwn(record, key)) {
        problems.push(`extra.buildSettings.${platform}.${key} is read by the code but not set`);
      }
    }
  }
  return problems;
}

// The bundler's and the CLI's words for a module that is not there. A missing module inside a
// `try` is only skipped by the bundler, so its warning counts as much as an error.
const MISSING_MODULE =
  /unable to resolve|could not be found within|cannot find module|failed to resolve|module not found|missing module/i;

/** The lines of an export's output that speak of a module that could not be found. */
export function missingModuleLines(output) {
  return output.split('\n').filter((line) => MISSING_MODULE.test(line));
}
