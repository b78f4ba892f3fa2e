// The first draw of one natal wheel in the web build: on the `?charts` page, already up, a press
// asks for a wheel of ten planets and twelve cusps that was not drawn before; timed from the
// press to the frame that paints it, in headless chromium, as the median of several runs (each in
// a fresh browser context, so each draw is that page's first of the wheel). Budget: 50 ms.
// Exits with 1 over budget. `--no-build` measures the export that is there (`npm run bench`
// has just made it); otherwise the export is made first.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { DIST_DIR, findChromium, startAppServer } from '../e2e/support.mjs';

const DRAW_BUDGET_MS = 50;
const RUNS = 9;
const STEP_TIMEOUT_MS = 30000;
const BROWSER_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

if (!process.argv.includes('--no-build') || !existsSync(path.join(DIST_DIR, 'index.html'))) {
  const result = spawnSync(process.execPath, [path.join(root, 'scripts', 'build-web.mjs')], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error('the web export failed');
}

// Runs in the page: resolves with the time from the press to the frame after the new wheel
// entered the document.
function watchForWheel(existing) {
  return new Promise((resolve) => {
    let pressedAt;
    document.addEventListener('pointerup', (event) => (pressedAt = event.timeStamp), {
      capture: true,
      once: true,
    });
    const observer = new MutationObserver(() => {
      if (document.querySelectorAll('[data-testid="natal-chart"]').length > existing) {
        observer.disconnect();
        requestAnimationFrame(() => resolve(performance.now() - pressedAt));
      }
    });
    observer.observe(document, { childList: true, subtree: true });
  });
}

async function timeFirstDraw(browser, origin) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(origin + '/?charts');
    await page.getByTestId('charts-screen').waitFor({ timeout: STEP_TIMEOUT_MS });
    const existing = await page.getByTestId('natal-chart').count();
    const drawn = page.evaluate(watchForWheel, existing);
    await page.getByTestId('charts-draw').click();
    return await drawn;
  } finally {
    await context.close();
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const server = await startAppServer();
const browser = await chromium.launch({
  executablePath: await findChromium(),
  headless: true,
  args: BROWSER_ARGS,
});
const times = [];
try {
  // One run first, unmeasured, so that the server's and the disk's caches are warm for all.
  await timeFirstDraw(browser, server.origin);
  for (let run = 0; run < RUNS; run += 1) {
    times.push(await timeFirstDraw(browser, server.origin));
  }
} finally {
  await browser.close();
  await server.stop();
}

const middle = median(times);
console.log(
  `first draw of one natal wheel on the ?charts page: median ${middle.toFixed(1)} ms of ${RUNS} ` +
    `(${times.map((time) => time.toFixed(0)).join(', ')} ms; budget ${DRAW_BUDGET_MS} ms)`,
);
if (middle > DRAW_BUDGET_MS) {
  console.error('over budget');
}
process.exitCode = middle <= DRAW_BUDGET_MS ? 0 : 1;
