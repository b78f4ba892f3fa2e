// The size of each phone bundle (Hermes bytecode), shown beside the web's first scripts. The
// export that `npm run build:native` left is measured when it was made from the code as it is
// now (the same fingerprint of its inputs); otherwise the bundles are exported first.
// Budgets: the sizes of the day the budget was set, plus 10 %.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import {
  EXPORT_RECORD,
  NATIVE_PLATFORMS,
  bundleFingerprint,
  listBundleInputs,
  nativeExportDir,
} from '../scripts/native/nativeChecks.mjs';

const BYTES_WHEN_BUDGETED = { android: 8_952_329, ios: 8_897_007 };
export const NATIVE_BUNDLE_BUDGETS = Object.fromEntries(
  NATIVE_PLATFORMS.map((platform) => [platform, Math.round(BYTES_WHEN_BUDGETED[platform] * 1.1)]),
);

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

function readRecord(recordFile) {
  try {
    return JSON.parse(readFileSync(recordFile, 'utf8'));
  } catch {
    // No export yet, or one cut off half-way: it is made again.
    return undefined;
  }
}

function isCurrent(record, outputDir) {
  const files = listBundleInputs(root);
  return (
    files !== undefined &&
    record?.fingerprint === bundleFingerprint(root, files, process.env) &&
    NATIVE_PLATFORMS.every((platform) =>
      existsSync(path.join(outputDir, record.bundles?.[platform]?.file ?? '')),
    )
  );
}

/** Each phone bundle with its bytes and budget, and whether the export had to be made now. */
export function measureNativeBundles() {
  const outputDir = nativeExportDir(root);
  const recordFile = path.join(outputDir, EXPORT_RECORD);
  let record = readRecord(recordFile);
  const isReused = isCurrent(record, outputDir);
  if (!isReused) {
    const result = spawnSync(process.execPath, [path.join(root, 'scripts', 'build-native.mjs')], {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    record = result.status === 0 ? readRecord(recordFile) : undefined;
    if (!record) throw new Error('the phone export failed');
  }
  return {
    isReused,
    bundles: NATIVE_PLATFORMS.map((platform) => ({
      platform,
      name: path.basename(record.bundles[platform].file),
      bytes: record.bundles[platform].bytes,
      budget: NATIVE_BUNDLE_BUDGETS[platform],
    })),
  };
}
