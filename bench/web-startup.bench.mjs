// The web build's weight and its cold start: the main script's gzipped size, and the time from
// navigation start until the first screen is drawn in headless chromium, as the median of several
// first starts (each in a fresh browser profile, so nothing is cached or stored). The first screen
// is the first onboarding step, or the Today tab where the remote parameters skip onboarding.
// Budgets: 1 MB and 1.5 s. Exits with 1 when either is exceeded.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { DIST_DIR, findChromium, startAppServer } from '../e2e/support.mjs';

const BUNDLE_BUDGET_BYTES = 1024 * 1024;
const START_BUDGET_MS = 1500;
const RUNS = 7;
const FIRST_SCREENS = [
  { name: 'first onboarding step', testId: 'onboarding-welcome-screen' },
  {
    name: 'Today tab (onboarding off)',
    testId: 'summary-widget',
    fixtureOverrides: {
      remoteConfig: {
        config: {
          country: 'DE',
          remote_config: {
            conditions: [],
            parameters: [{ key: 'isOnboarding', value: 'false', conditions: [] }],
          },
          experiments: [],
        },
      },
    },
  },
];
const STEP_TIMEOUT_MS = 30000;

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

const BROWSER_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** The export is shared with whoever else builds: measure what the code is now. */
function buildWebExport() {
  const result = spawnSync(process.execPath, [path.join(root, 'scripts', 'build-web.mjs')], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0 || !existsSync(path.join(DIST_DIR, 'index.html'))) {
    throw new Error('the web export failed');
  }
}

// The bundler splits the code the page loads at once into the runtime, the chunk shared with the
// lazy screens and the entry; together they are the main script that the budget weighs.
function mainScript() {
  const page = readFileSync(path.join(DIST_DIR, 'index.html'), 'utf8');
  const sources = [...page.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) => match[1]);
  if (sources.length === 0) {
    throw new Error('no script in dist/index.html');
  }
  const files = sources.map((src) => readFileSync(path.join(DIST_DIR, src)));
  return {
    name: sources.map((src) => path.basename(src)).join(' + '),
    bytes: files.reduce((sum, bytes) => sum + bytes.length, 0),
    gzipped: files.reduce((sum, bytes) => sum + gzipSync(bytes).length, 0),
  };
}

// Runs in the page before its own script: resolves with the page time (navigation start is 0)
// of the frame that paints the step's screen, the first after it entered the document.
function watchForStep(testId) {
  const selector = `[data-testid="${testId}"]`;
  window.__stepDrawn = new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (document.querySelector(selector)) {
        observer.disconnect();
        requestAnimationFrame(() => resolve(performance.now()));
      }
    });
    observer.observe(document, { childList: true, subtree: true });
  });
}

async function timeFirstStart(browser, origin, testId) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchForStep, testId);
    await page.goto(origin + '/');
    return await page.evaluate(
      (timeout) =>
        Promise.race([
          window.__stepDrawn,
          new Promise((_, reject) =>
            setTimeout(() => reject(new Error('the first screen never came')), timeout),
          ),
        ]),
      STEP_TIMEOUT_MS,
    );
  } finally {
    await context.close();
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function measureStarts({ testId, fixtureOverrides }) {
  const server = await startAppServer({ fixtureOverrides });
  const browser = await chromium.launch({
    executablePath: await findChromium(),
    headless: true,
    args: BROWSER_ARGS,
  });
  try {
    // One start first, unmeasured, so that the server's and the disk's caches are warm for all.
    await timeFirstStart(browser, server.origin, testId);
    const times = [];
    for (let run = 0; run < RUNS; run += 1) {
      times.push(await timeFirstStart(browser, server.origin, testId));
    }
    return times;
  } finally {
    await browser.close();
    await server.stop();
  }
}

buildWebExport();
const script = mainScript();
async function measureWithRetry(screen) {
  try {
    return await measureStarts(screen);
  } catch (error) {
    // Someone else's export may have replaced dist/ under the run: build again and retry once.
    console.error(`start measurement failed (${error.message}); exporting again`);
    buildWebExport();
    return measureStarts(screen);
  }
}

const starts = [];
for (const screen of FIRST_SCREENS) {
  const times = await measureWithRetry(screen);
  starts.push({ name: screen.name, times, median: median(times) });
}

const kilobytes = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
console.log(
  `web bundle ${script.name}: ${kilobytes(script.bytes)}, ${kilobytes(script.gzipped)} gzipped ` +
    `(budget ${kilobytes(BUNDLE_BUDGET_BYTES)} gzipped)`,
);
for (const { name, times, median: startMedian } of starts) {
  console.log(
    `${name} drawn after: median ${startMedian.toFixed(0)} ms of ${RUNS} first starts ` +
      `(${times.map((time) => time.toFixed(0)).join(', ')} ms; budget ${START_BUDGET_MS} ms)`,
  );
}

const isWithinBudget =
  script.gzipped <= BUNDLE_BUDGET_BYTES &&
  starts.every(({ median: startMedian }) => startMedian <= START_BUDGET_MS);
if (!isWithinBudget) {
  console.error('over budget');
}
process.exitCode = isWithinBudget ? 0 : 1;
