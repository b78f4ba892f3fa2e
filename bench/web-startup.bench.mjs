// The web build's weight and its cold start: the bytes of the first scripts on the wire (as the
// app's own server compresses them) and of everything fetched before the first screen, and the
// time from navigation start until the first screen is drawn in headless chromium, as the median
// of several first starts (each in a fresh browser profile, so nothing is cached or stored). The
// first screen is the first onboarding step, or the Today tab where the remote parameters skip
// onboarding. A few starts more on a slow link (1.6 Mbit/s, 150 ms) time the page's splash and the
// first screen there, and a returning user's Today (the same profile opening the page again).
// Budgets: the first scripts 280 KB on the wire, everything before the first screen 400 KB; the
// first onboarding step 490 ms and Today 730 ms on this machine's own link; on the slow link the
// splash within 1 s, the first onboarding step within 2.5 s and a returning user's Today within
// 1 s. Beside them, the size of each phone bundle (bench/nativeBundles.mjs), within its size of
// the day its budget was set plus 10 %. `--web-only` leaves the phone bundles out. Exits with 1
// when one is exceeded.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { DIST_DIR, findChromium, startAppServer } from '../e2e/support.mjs';
import { measureNativeBundles } from './nativeBundles.mjs';

const WIRE_BUDGET_BYTES = 280 * 1024;
const FIRST_SCREEN_WIRE_BUDGET_BYTES = 400 * 1024;
const SLOW_SPLASH_BUDGET_MS = 1000;
const SLOW_FIRST_STEP_BUDGET_MS = 2500;
const SLOW_RETURNING_BUDGET_MS = 1000;
const RUNS = 7;
const SLOW_RUNS = 3;
const SLOW_LINK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (1.6 * 1024 * 1024) / 8,
};
const FIRST_SCREENS = [
  { name: 'first onboarding step', testId: 'onboarding-welcome-screen', budgetMs: 490 },
  {
    name: 'Today tab (onboarding off)',
    testId: 'summary-widget',
    budgetMs: 730,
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

// The scripts the page names (the service worker's registration, the bundler's runtime and the
// entry) are the first scripts that the budget weighs; the chunk that the lazy screens share comes
// with the first of them.
function mainScript() {
  const page = readFileSync(path.join(DIST_DIR, 'index.html'), 'utf8');
  const sources = [...page.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) => match[1]);
  if (sources.length === 0) {
    throw new Error('no script in dist/index.html');
  }
  return {
    sources,
    name: sources.map((src) => path.basename(src)).join(' + '),
    bytes: sources.reduce((sum, src) => sum + statSync(path.join(DIST_DIR, src)).size, 0),
  };
}

/**
 * Counts the bytes on the wire (headers and compressed body): of the given paths, and of every
 * request, up to a moment of the page's clock (the first screen's frame). A request still under
 * way then counts with what it had received; what ends after it does not count.
 */
async function watchWire(context, page, sources, link) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  if (link) await cdp.send('Network.emulateNetworkConditions', link);
  const paths = new Map();
  // The browser's clock, in seconds, at the page's own request: its clock's zero.
  let pageStart;
  const finished = [];
  const received = [];
  cdp.on('Network.requestWillBeSent', ({ requestId, request, type, timestamp }) => {
    paths.set(requestId, new URL(request.url).pathname);
    if (type === 'Document' && pageStart === undefined) pageStart = timestamp;
  });
  cdp.on('Network.dataReceived', ({ requestId, encodedDataLength, timestamp }) =>
    received.push({ requestId, bytes: encodedDataLength, timestamp }),
  );
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength, timestamp }) =>
    finished.push({ requestId, bytes: encodedDataLength, timestamp }),
  );
  return (pageTime) => {
    const until = (pageStart ?? 0) + pageTime / 1000;
    const done = finished.filter(({ timestamp }) => timestamp <= until);
    const doneIds = new Set(done.map(({ requestId }) => requestId));
    const partial = received.filter(
      ({ requestId, timestamp }) => timestamp <= until && !doneIds.has(requestId),
    );
    const sum = (entries) => entries.reduce((total, { bytes }) => total + bytes, 0);
    return {
      scripts: sum(done.filter(({ requestId }) => sources.includes(paths.get(requestId)))),
      all: sum(done) + sum(partial),
    };
  };
}

// Runs in the page before its own script: resolves with the page time (navigation start is 0)
// of the frame that paints the step's screen, the first after it entered the document. A fresh
// profile has no consent decision yet, so the consent form over the loading screen is the first
// screen a new user meets; it counts as well.
function watchForStep(testId) {
  const selector = `[data-testid="${testId}"], [data-testid="consent-form"]`;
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

async function timeStep(page, origin, testId) {
  await page.goto(origin + '/');
  return page.evaluate(
    (timeout) =>
      Promise.race([
        window.__stepDrawn,
        new Promise((_, reject) =>
          setTimeout(() => reject(new Error('the first screen never came')), timeout),
        ),
      ]),
    STEP_TIMEOUT_MS,
  );
}

async function timeFirstStart(browser, origin, testId, { sources, link, isReturning } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchForStep, testId);
    if (isReturning) {
      // A returning user has answered the consent form long ago; the first visit fills the
      // caches and the stored state, and the one timed comes back later.
      await page.addInitScript(() => {
        if (localStorage.getItem('consent-decision') === null) {
          localStorage.setItem('consent-decision', 'accepted');
        }
      });
      await timeStep(page, origin, testId);
      await page.goto('about:blank');
    }
    const wireBytes = await watchWire(context, page, sources ?? [], link);
    const time = await timeStep(page, origin, testId);
    // The page's first paint is its splash: index.html draws it before any script.
    const splash = await page.evaluate(
      () =>
        performance.getEntriesByType('paint').find(({ name }) => name === 'first-contentful-paint')
          ?.startTime ?? NaN,
    );
    const bytes = wireBytes(time);
    return { time, splash, wireBytes: bytes.scripts, firstScreenBytes: bytes.all };
  } finally {
    await context.close();
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function measureStarts(
  { testId, fixtureOverrides },
  { sources, link, runs = RUNS, isReturning = false },
) {
  const server = await startAppServer({ fixtureOverrides });
  const browser = await chromium.launch({
    executablePath: await findChromium(),
    headless: true,
    args: BROWSER_ARGS,
  });
  try {
    // One start first, unmeasured, so that the server's and the disk's caches are warm for all.
    await timeFirstStart(browser, server.origin, testId);
    const starts = [];
    for (let run = 0; run < runs; run += 1) {
      starts.push(
        await timeFirstStart(browser, server.origin, testId, { sources, link, isReturning }),
      );
    }
    return starts;
  } finally {
    await browser.close();
    await server.stop();
  }
}

// Before the web export and the browser, so that a phone export made here slows no measurement.
const native = process.argv.includes('--web-only') ? { bundles: [] } : measureNativeBundles();
buildWebExport();
const script = mainScript();
async function measureWithRetry(screen, options) {
  try {
    return await measureStarts(screen, options);
  } catch (error) {
    // Someone else's export may have replaced dist/ under the run: build again and retry once.
    console.error(`start measurement failed (${error.message}); exporting again`);
    buildWebExport();
    return measureStarts(screen, options);
  }
}

const kilobytes = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const megabytes = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const milliseconds = (times) => times.map((time) => time.toFixed(0)).join(', ');

const results = [];
for (const screen of FIRST_SCREENS) {
  const runs = await measureWithRetry(screen, { sources: script.sources });
  results.push({
    name: screen.name,
    budgetMs: screen.budgetMs,
    runs,
    median: median(runs.map(({ time }) => time)),
  });
}
const slowRuns = await measureWithRetry(FIRST_SCREENS[0], {
  sources: script.sources,
  link: SLOW_LINK,
  runs: SLOW_RUNS,
});
const slowSplash = median(slowRuns.map(({ splash }) => splash));
const slowScreen = median(slowRuns.map(({ time }) => time));
const returningRuns = await measureWithRetry(FIRST_SCREENS[1], {
  sources: script.sources,
  link: SLOW_LINK,
  runs: SLOW_RUNS,
  isReturning: true,
});
const returningScreen = median(returningRuns.map(({ time }) => time));
const wireBytes = Math.max(...results[0].runs.map(({ wireBytes: bytes }) => bytes));
const firstScreenBytes = Math.max(
  ...results[0].runs.map(({ firstScreenBytes: bytes }) => bytes),
  ...slowRuns.map(({ firstScreenBytes: bytes }) => bytes),
);

console.log(
  `first scripts ${script.name}: ${kilobytes(script.bytes)} on disk, ${kilobytes(wireBytes)} ` +
    `on the wire (budget ${kilobytes(WIRE_BUDGET_BYTES)})`,
);
console.log(
  `everything fetched before the ${FIRST_SCREENS[0].name}: ${kilobytes(firstScreenBytes)} on ` +
    `the wire (budget ${kilobytes(FIRST_SCREEN_WIRE_BUDGET_BYTES)})`,
);
for (const { platform, name, bytes, budget } of native.bundles) {
  console.log(
    `${platform} bundle ${name}: ${megabytes(bytes)} (budget ${megabytes(budget)}; ` +
      `${native.isReused ? 'the export of npm run build:native' : 'exported for this run'})`,
  );
}
for (const { name, runs, median: startMedian, budgetMs } of results) {
  console.log(
    `${name} drawn after: median ${startMedian.toFixed(0)} ms of ${RUNS} first starts ` +
      `(${milliseconds(runs.map(({ time }) => time))} ms; budget ${budgetMs} ms)`,
  );
}
console.log(
  `on a 1.6 Mbit/s link with 150 ms latency, median of ${SLOW_RUNS} first starts: splash after ` +
    `${slowSplash.toFixed(0)} ms (${milliseconds(slowRuns.map(({ splash }) => splash))} ms; ` +
    `budget ${SLOW_SPLASH_BUDGET_MS} ms), ${FIRST_SCREENS[0].name} after ${slowScreen.toFixed(0)} ms ` +
    `(${milliseconds(slowRuns.map(({ time }) => time))} ms; budget ${SLOW_FIRST_STEP_BUDGET_MS} ms), ` +
    `a returning user's Today after ${returningScreen.toFixed(0)} ms ` +
    `(${milliseconds(returningRuns.map(({ time }) => time))} ms; budget ${SLOW_RETURNING_BUDGET_MS} ms)`,
);

const isWithinBudget =
  wireBytes <= WIRE_BUDGET_BYTES &&
  firstScreenBytes <= FIRST_SCREEN_WIRE_BUDGET_BYTES &&
  native.bundles.every(({ bytes, budget }) => bytes <= budget) &&
  slowSplash <= SLOW_SPLASH_BUDGET_MS &&
  slowScreen <= SLOW_FIRST_STEP_BUDGET_MS &&
  returningScreen <= SLOW_RETURNING_BUDGET_MS &&
  results.every(({ median: startMedian, budgetMs }) => startMedian <= budgetMs);
if (!isWithinBudget) {
  console.error('over budget');
}
process.exitCode = isWithinBudget ? 0 : 1;
