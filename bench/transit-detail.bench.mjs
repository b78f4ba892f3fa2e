// The first draw of the transit detail in the web build: the app signed in with a birth chart,
// the transits tab up; a press on a transit card's button opens the detail, timed from the press
// to the frame after the whole of it is in the document (the period, which the duration search on
// the device gives, the chart and the texts), in headless chromium, as the median of several runs
// (each in a fresh browser, so each is that page's first detail). Budget: 200 ms. Exits with 1
// over budget. `--no-build` measures the export that is there (`npm run bench` has just made it);
// otherwise the export is made first.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { DIST_DIR, findChromium, startAppServer } from '../e2e/support.mjs';

const DRAW_BUDGET_MS = 200;
const RUNS = 7;
const STEP_TIMEOUT_MS = 30000;
const BROWSER_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Born 15 July 1990 at 07:05 in Mumbai. */
const PROFILE_RECORD = {
  name: 'Ada',
  gender: 0,
  birthdate: '1990-07-15',
  marital_status: 4,
  lat: '19.0815772',
  lon: '72.8866275',
  birth_place: 'Mumbai, Maharashtra, India',
  birthtime: 425,
  utc_offset: 5.5,
  lang: 'en',
};

// Straight to the main tabs.
const REMOTE_CONFIG = {
  config: {
    country: 'DE',
    remote_config: {
      conditions: [],
      parameters: [{ key: 'isOnboarding', value: 'false', conditions: [] }],
    },
    experiments: [],
  },
};

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

if (!process.argv.includes('--no-build') || !existsSync(path.join(DIST_DIR, 'index.html'))) {
  const result = spawnSync(process.execPath, [path.join(root, 'scripts', 'build-web.mjs')], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error('the web export failed');
}

// Runs in the page: resolves with the time from the press to the frame after the detail's period,
// chart and texts are all in the document.
function watchForDetail() {
  return new Promise((resolve) => {
    let pressedAt;
    document.addEventListener('pointerup', (event) => (pressedAt = event.timeStamp), {
      capture: true,
      once: true,
    });
    const isDrawn = () =>
      ['transit-period', 'transit-chart', 'transit-title', 'transit-text'].every((id) =>
        document.querySelector(`[data-testid="transit-description"] [data-testid="${id}"]`),
      );
    const observer = new MutationObserver(() => {
      if (isDrawn()) {
        observer.disconnect();
        requestAnimationFrame(() => resolve(performance.now() - pressedAt));
      }
    });
    observer.observe(document, { childList: true, subtree: true });
  });
}

async function timeFirstDetail(origin) {
  const profileDir = mkdtempSync(path.join(tmpdir(), 'bench-transit-'));
  const context = await chromium.launchPersistentContext(profileDir, {
    executablePath: await findChromium(),
    headless: true,
    args: BROWSER_ARGS,
    viewport: { width: 390, height: 844 },
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    const signIn = page.waitForResponse((response) => response.url().endsWith('/api/v1/auth'));
    await page.goto(origin + '/');
    const token = (await (await signIn).json()).profile.access_token;
    const update = await fetch(`${origin}/api/v1/profile`, {
      method: 'PUT',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify(PROFILE_RECORD),
    });
    if (update.status !== 200) throw new Error(`the profile was not stored: ${update.status}`);
    await page.reload();
    await page.getByTestId('main-tab-bar').waitFor({ timeout: STEP_TIMEOUT_MS });
    await page.getByTestId('tab-birth_chart').click();
    await page.getByRole('tab', { name: 'Transits', exact: true }).click();
    const button = page.getByTestId(/^transit-card-[a-z]+\|\|\|[a-z]+\|\|\|[a-z]+-button$/).first();
    await button.waitFor({ timeout: STEP_TIMEOUT_MS });
    const drawn = page.evaluate(watchForDetail);
    await button.click();
    return await drawn;
  } finally {
    await context.close();
    rmSync(profileDir, { recursive: true, force: true });
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const server = await startAppServer({ fixtureOverrides: { remoteConfig: REMOTE_CONFIG } });
const times = [];
try {
  // One run first, unmeasured, so that the server's and the disk's caches are warm for all.
  await timeFirstDetail(server.origin);
  for (let run = 0; run < RUNS; run += 1) {
    times.push(await timeFirstDetail(server.origin));
  }
} finally {
  await server.stop();
}

const middle = median(times);
console.log(
  `first draw of the transit detail (duration, chart and texts): median ${middle.toFixed(1)} ms ` +
    `of ${RUNS} (${times.map((time) => time.toFixed(0)).join(', ')} ms; budget ${DRAW_BUDGET_MS} ms)`,
);
if (middle > DRAW_BUDGET_MS) {
  console.error('over budget');
}
process.exitCode = middle <= DRAW_BUDGET_MS ? 0 : 1;
