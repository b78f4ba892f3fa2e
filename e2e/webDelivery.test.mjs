import assert from 'node:assert/strict';
import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import { assertAccessible, DIST_DIR, openBrowser, startAppServer, waitFor } from './support.mjs';

const FIRST_SCREEN = 'onboarding-welcome-screen';
const STEP_TIMEOUT = 60000;
// A slow mobile link: 1.6 Mbit/s each way and 150 ms of latency.
const SLOW_LINK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (1.6 * 1024 * 1024) / 8,
};

/** The scripts the page itself names: what must arrive before anything of the app runs. */
function firstScripts() {
  const page = readFileSync(path.join(DIST_DIR, 'index.html'), 'utf8');
  return [...page.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) => match[1]);
}

describe('the web build on its way to the browser', () => {
  it('draws the splash before any script, then the first screen, with compressed scripts', async () => {
    const server = await startAppServer();
    const browser = await openBrowser();
    try {
      const { page } = browser;
      const cdp = await browser.context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
      await cdp.send('Network.emulateNetworkConditions', SLOW_LINK);
      const requests = new Map();
      const wireBytes = new Map();
      cdp.on('Network.requestWillBeSent', ({ requestId, request }) =>
        requests.set(requestId, new URL(request.url).pathname),
      );
      cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
        const pathname = requests.get(requestId);
        if (pathname) wireBytes.set(pathname, (wireBytes.get(pathname) ?? 0) + encodedDataLength);
      });

      await page.goto(server.origin + '/', { waitUntil: 'commit' });
      await page.locator('#page-splash').waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
      const atSplash = await page.evaluate(() => ({
        hasAppDrawn: document.getElementById('root').childElementCount > 0,
        dots: document.querySelectorAll('#page-splash > div').length,
        paint: performance.getEntriesByType('paint').map((entry) => entry.name),
      }));
      const scripts = firstScripts();
      // Drawn by the page alone: no script of the app has arrived yet on this link.
      assert.equal(atSplash.hasAppDrawn, false);
      assert.equal(atSplash.dots, 4);
      assert.ok(
        scripts.every((script) => !wireBytes.has(script)),
        'a first script had arrived before the splash was drawn',
      );

      await page.getByTestId(FIRST_SCREEN).waitFor({ timeout: STEP_TIMEOUT });
      await assertAccessible(page, 'the first screen');
      assert.equal(await page.locator('#page-splash').count(), 0);

      const onDisk = scripts.reduce(
        (sum, script) => sum + statSync(path.join(DIST_DIR, script)).size,
        0,
      );
      const onWire = scripts.reduce((sum, script) => sum + (wireBytes.get(script) ?? NaN), 0);
      assert.ok(
        onWire <= onDisk * 0.4,
        `first scripts: ${onWire} bytes on the wire for ${onDisk} on disk`,
      );
    } finally {
      await browser.close();
      await server.stop();
    }
  });

  it('fetches a spoiled copy of a kept script again, and the app opens', async () => {
    const server = await startAppServer();
    const browser = await openBrowser();
    try {
      const { page } = browser;
      await page.goto(server.origin + '/');
      await page.getByTestId(FIRST_SCREEN).waitFor({ timeout: STEP_TIMEOUT });
      await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
      const entry = firstScripts().find((script) => /\/index-[^/]+\.js$/.test(script));
      assert.ok(entry, 'no entry script in index.html');
      const spoiled = await page.evaluate(async (script) => {
        const [name] = await caches.keys();
        const cache = await caches.open(name);
        const kept = await cache.match(script);
        if (!kept) return false;
        // Cut short and changed, as a broken proxy would hand it on.
        const text = (await kept.text()).slice(0, 5000) + '\nthrow new Error("spoiled");';
        await cache.put(
          script,
          new Response(text, { headers: { 'Content-Type': 'text/javascript; charset=utf-8' } }),
        );
        return true;
      }, entry);
      assert.ok(spoiled, 'the entry script was not kept by the service worker');

      await page.reload();
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
      await page.getByTestId(FIRST_SCREEN).waitFor({ timeout: STEP_TIMEOUT });
      const keptSize = await page.evaluate(async (script) => {
        const kept = await caches.match(script);
        return kept ? (await kept.arrayBuffer()).byteLength : 0;
      }, entry);
      assert.equal(keptSize, statSync(path.join(DIST_DIR, entry)).size);
      assert.deepEqual(
        browser.errors.filter((error) => error.includes('spoiled')),
        [],
      );
    } finally {
      await browser.close();
      await server.stop();
    }
  });

  it('shows a message for a screen whose code fails to arrive, and its retry opens the screen', async () => {
    const server = await startAppServer();
    // The service worker would fetch the code past the test's route.
    const browser = await openBrowser({ serviceWorkers: 'block' });
    try {
      const { page } = browser;
      let refused = 0;
      // The onboarding steps' code, fetched with the profile's settings.
      const chunk = '**/_expo/static/js/web/stepScreens-*.js';
      await page.route(chunk, (route) => {
        refused += 1;
        return route.fulfill({ status: 503, body: 'Service unavailable' });
      });
      await page.goto(server.origin + '/');
      await page.getByTestId('screen-load-failure').waitFor({ timeout: STEP_TIMEOUT });
      await assertAccessible(page, 'the screen load failure');
      assert.ok(refused > 0);
      assert.ok(await page.getByText('This page did not load').isVisible());

      await page.unroute(chunk);
      await page.getByTestId('screen-load-failure').getByRole('button').click();
      await page.getByTestId(FIRST_SCREEN).waitFor({ timeout: STEP_TIMEOUT });
      assert.equal(await page.getByTestId('screen-load-failure').count(), 0);
    } finally {
      await browser.close();
      await server.stop();
    }
  });

  it('loads the code the later screens share only for them: the consent form comes without it', async () => {
    const page = readFileSync(path.join(DIST_DIR, 'index.html'), 'utf8');
    const shared = /<meta name="app-shared-chunk" content="([^"]+)"/.exec(page)?.[1];
    assert.ok(shared, 'the page names no shared chunk');
    assert.ok(!firstScripts().includes(shared), 'the shared chunk is among the first scripts');
    const server = await startAppServer();
    // The service worker would fetch the code past the test's route.
    const browser = await openBrowser({ serviceWorkers: 'block', consentDecision: null });
    try {
      const { page: tab } = browser;
      let refused = 0;
      await tab.route(`**${shared}`, (route) => {
        refused += 1;
        return route.fulfill({ status: 503, body: 'Service unavailable' });
      });
      await tab.addInitScript(() => {
        const observer = new MutationObserver(() => {
          if (document.querySelector('[data-testid="consent-form"]')) {
            observer.disconnect();
            window.__consentFormAt = performance.now();
          }
        });
        observer.observe(document, { childList: true, subtree: true });
      });
      await tab.goto(server.origin + '/');
      await tab.getByTestId('consent-form').waitFor({ timeout: STEP_TIMEOUT });
      await assertAccessible(tab, 'the consent form without the shared code');
      // Not even asked for before the form is in the page: on a slow link it would share the
      // line with the form's own code.
      const [formAt, sharedAt] = await tab.evaluate(
        (name) => [
          window.__consentFormAt,
          performance.getEntriesByType('resource').find((entry) => entry.name.endsWith(name))
            ?.startTime,
        ],
        shared,
      );
      assert.ok(
        sharedAt === undefined || sharedAt >= formAt,
        `the shared code was asked for at ${sharedAt} ms, the consent form came at ${formAt} ms`,
      );
      await tab.getByTestId('consent-accept').click();
      // The first step needs the shared code: its failure has a retry, which fetches it again.
      const failure = tab.getByTestId('screen-load-failure');
      await failure.waitFor({ timeout: STEP_TIMEOUT });
      await assertAccessible(tab, 'the first step whose shared code failed');
      assert.ok(refused > 0);
      await tab.unroute(`**${shared}`);
      await failure.getByRole('button').click();
      await tab.getByTestId(FIRST_SCREEN).waitFor({ timeout: STEP_TIMEOUT });
      await assertAccessible(tab, 'the first step after the retry');
      assert.equal(await failure.count(), 0);
    } finally {
      await browser.close();
      await server.stop();
    }
  });

  it('delivers the events sent just before a reload to the collector', async () => {
    const server = await startAppServer();
    const browser = await openBrowser({ serviceWorkers: 'block' });
    const receivedClicks = async () => {
      const answer = await fetch(`${server.origin}/api/v1/collector/received`, {
        headers: { Authorization: 'Bearer local-platform-token' },
      });
      const { received } = await answer.json();
      return received
        .filter((entry) => entry.path === '/collector/event')
        .flatMap((entry) => entry.body.events)
        .filter(
          (event) => /welcome/i.test(event.event_name) && /click/i.test(JSON.stringify(event)),
        );
    };
    try {
      const { page } = browser;
      await page.goto(server.origin + '/');
      await page.getByTestId(FIRST_SCREEN).waitFor({ timeout: STEP_TIMEOUT });
      // The start-up's own events have gone out: the send loop has read its common fields.
      await waitFor(
        () => page.evaluate(() => window.localStorage.getItem('@RN_TALLYBRD_KEYS')),
        (keys) => keys === '[]',
        'an empty collector queue',
      );
      assert.equal((await receivedClicks()).length, 0);

      // The scripts of the page that comes next are held, so whatever reaches the collector
      // meanwhile was sent by the page that went.
      let releaseScripts;
      const scriptsHeld = new Promise((resolve) => (releaseScripts = resolve));
      await page.route('**/_expo/static/js/web/*.js', async (route) => {
        await scriptsHeld;
        await route.continue();
      });
      await page.evaluate(() => {
        document.querySelector('[data-testid="onboarding-welcome-start"]').click();
        window.location.reload();
      });
      const clicks = await waitFor(receivedClicks, (events) => events.length > 0, 'the click');
      assert.equal(clicks.length, 1, JSON.stringify(clicks));

      releaseScripts();
      // The user is back at their onboarding step, past the loading screen.
      await page.waitForFunction(
        () =>
          document.querySelector('#root [data-testid]') !== null &&
          document.querySelector('[data-testid="loading-screen"]') === null,
        undefined,
        { timeout: STEP_TIMEOUT },
      );
      // Kept on the device until the collector's answer was seen: sent once more, never lost.
      await waitFor(
        () => page.evaluate(() => window.localStorage.getItem('@RN_TALLYBRD_KEYS')),
        (keys) => keys === '[]',
        'an empty collector queue after the reload',
      );
      assert.ok((await receivedClicks()).length >= 1);
    } finally {
      await browser.close();
      await server.stop();
    }
  });
});
