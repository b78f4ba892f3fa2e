/*
 * Times how soon a returning visitor sees the summary widget over a slow link. Each run opens a
 * fresh browser context, loads the app once at full speed to fill its stores, then throttles the
 * network and loads it again. Init scripts set the page up before its own code runs, and DevTools
 * events collect the request timings that the last run prints.
 */
import { chromium } from 'playwright-core';
import { findChromium, startAppServer } from '../support.mjs';
const staticDir = process.argv[2];
const runs = Number(process.argv[3] ?? 3);
const fixtureOverrides = { remoteConfig: { config: { country: 'DE', remote_config: { conditions: [], parameters: [{ key: 'isOnboarding', value: 'false', conditions: [] }] }, experiments: [] } } };
/**
 * Throughput is in bytes per second, hence the division by 8: 1.6 × 1024 × 1024 / 8 is about
 * 209,715. Latency is in milliseconds.
 */
const LINK = { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (1.6 * 1024 * 1024) / 8 };
const server = await startAppServer({ fixtureOverrides, staticDir });
const browser = await chromium.launch({ executablePath: await findChromium(), headless: true, args: ['--disable-gpu','--disable-quic','--no-first-run','--disable-background-networking'] });
/**
 * Runs inside the page, where nothing of this module exists, so the test id must come in as an
 * argument.
 */
function watch(testId) {
  window.__stepDrawn = new Promise((resolve) => {
    const o = new MutationObserver(() => { if (document.querySelector(`[data-testid="${testId}"]`)) { o.disconnect(); requestAnimationFrame(() => resolve(performance.now())); } });
    o.observe(document, { childList: true, subtree: true });
  });
}
for (let run = 0; run < runs; run++) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(watch, 'summary-widget');
  await page.addInitScript(() => { if (localStorage.getItem('consent-decision') === null) localStorage.setItem('consent-decision', 'accepted'); });
  await page.goto(server.origin + '/'); await page.evaluate(() => window.__stepDrawn);
  await page.waitForTimeout(1500);
  // Leaves the app first, so that the second visit is a full load and not a continuation of the
  // first.
  await page.goto('about:blank');
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable'); await cdp.send('Network.emulateNetworkConditions', LINK);
  const reqs = new Map(); let start;
  // Timestamps are in seconds; the first document request becomes the zero point of the printed
  // list.
  cdp.on('Network.requestWillBeSent', ({ requestId, request, type, timestamp }) => { if (type === 'Document' && start === undefined) start = timestamp; reqs.set(requestId, { url: new URL(request.url).pathname.slice(0, 60), t0: timestamp }); });
  cdp.on('Network.responseReceived', ({ requestId, response }) => { const r = reqs.get(requestId); if (r) r.sw = response.fromServiceWorker ? 'SW' : ''; });
  cdp.on('Network.loadingFinished', ({ requestId, timestamp }) => { const r = reqs.get(requestId); if (r) r.t1 = timestamp; });
  await page.goto(server.origin + '/');
  const drawn = await page.evaluate(() => window.__stepDrawn);
  const marks = await page.evaluate(() => performance.getEntriesByType('paint').map((e) => `${e.name}:${e.startTime.toFixed(0)}`).join(' '));
  console.log(`run ${run}: Today at ${drawn.toFixed(0)} ms; ${marks}`);
  if (run === runs - 1) for (const r of [...reqs.values()].sort((a, b) => a.t0 - b.t0)) console.log(`  ${((r.t0 - start) * 1000).toFixed(0).padStart(5)} → ${r.t1 ? ((r.t1 - start) * 1000).toFixed(0).padStart(5) : '  ...'} ${r.sw ?? ''} ${r.url}`);
  await context.close();
}
await browser.close(); await server.stop();
