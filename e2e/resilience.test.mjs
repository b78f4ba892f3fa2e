import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  assertAccessible,
  openBrowser,
  remoteConfigWithoutOnboarding,
  startAppServer,
  waitFor,
} from './support.mjs';

// The app against answers and failures that a real server and network produce: a spoiled field,
// code that does not come, a server that takes requests and never answers. Whatever happens the
// page stays drawn: the screen, or its failure with Retry, never an empty root.

const STEP_TIMEOUT = 20000;
const ANDROID_CHROME =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.6367.82 Mobile Safari/537.36';

/** A user past onboarding whose Today tab draws the given widgets. */
function pastOnboardingWith(widgets) {
  const fixture = remoteConfigWithoutOnboarding();
  fixture.config.remote_config.parameters.push({
    key: 'todayWidgets',
    value: JSON.stringify(widgets),
    conditions: [],
  });
  return { remoteConfig: fixture };
}

/** Answers requests of `path` with the server's answer as `spoil` changes it. */
async function spoilAnswers(page, path, spoil) {
  await page.route(
    (url) => url.pathname === path,
    async (route) => {
      const answer = await route.fetch();
      const body = await answer.json();
      spoil(body);
      await route.fulfill({ response: answer, json: body });
    },
  );
}

/** The page still draws something: the app's root holds elements that take up room. */
async function assertDrawn(page, where) {
  const isDrawn = await page.evaluate(() => {
    const root = document.getElementById('root');
    const box = root?.firstElementChild?.getBoundingClientRect();
    return Boolean(box && box.width > 0 && box.height > 0 && root?.textContent);
  });
  assert.ok(isDrawn, `${where}: the page is blank`);
}

/** The page's uncaught exceptions; console lines of refused requests are the test's own doing. */
const uncaught = (browser) => browser.errors.filter((text) => /^(Error|TypeError)\b/.test(text));

describe('spoiled answers in the browser', () => {
  let server;
  let browser;

  before(async () => {
    server = await startAppServer({
      fixtureOverrides: pastOnboardingWith(['SUMMARY', 'LUNAR-CALENDAR', 'DAILY-TIPS']),
    });
    browser = await openBrowser({ serviceWorkers: 'block' });
  });

  after(async () => {
    await browser?.close();
    await server?.stop();
  });

  it('draws Today with a null and an unreadable date among the lunar widget’s dates', async () => {
    const { page } = browser;
    await spoilAnswers(page, '/api/v1/moon-calendar/widget', (body) => {
      body.moon_phases_dates[1] = null;
      body.moon_phases_dates[2] = { date: null, phase: 'Full-Moon' };
      body.moon_phases_dates.push({ date: 'soon', phase: 42 });
    });
    await page.goto(server.origin + '/');
    await page
      .getByTestId('dashboard-widgets-drawn')
      .waitFor({ state: 'attached', timeout: STEP_TIMEOUT });
    const widget = page.getByTestId('dashboard-widget-LUNAR-CALENDAR');
    await widget.scrollIntoViewIfNeeded();
    await page.getByTestId('summary-widget').waitFor();
    await assertDrawn(page, 'Today');
    // The readable dates are drawn; the spoiled ones are left out without failing the widget.
    assert.equal(await page.getByTestId('widget-failure-LUNAR-CALENDAR').count(), 0);
    await assertAccessible(page, 'Today with spoiled lunar dates');
    await page.unrouteAll();
    assert.deepEqual(uncaught(browser), []);
  });

  it('draws the compatibility report with a wheel type outside its four sections', async () => {
    const { page } = browser;
    await spoilAnswers(page, '/api/v1/compatibility-v2', (body) => {
      body.wheelOfBalanceIntellectualLevel.type = 'Emotional';
      body.wheelOfBalanceSpiritualLevel.type = 'Jealousy';
      body.wheelOfBalanceSexualLevel = null;
    });
    await page.goto(server.origin + '/compatibility');
    await page.getByTestId('compatibility-screen').waitFor({ timeout: STEP_TIMEOUT });
    await page.getByTestId('compatibility-switch-left').click();
    await page.getByTestId('picker-sign-ARIES').click();
    await page.getByTestId('compatibility-switch-right').click();
    await page.getByTestId('picker-sign-LEO').click();
    await page.getByTestId('compatibility-check').click();
    await page.getByTestId('compatibility-result-screen').waitFor({ timeout: STEP_TIMEOUT });
    await page.getByTestId('compatibility-overview-text').waitFor({ timeout: STEP_TIMEOUT });
    await assertDrawn(page, 'the compatibility report');
    assert.equal(await page.getByTestId('screen-failure').count(), 0);
    await assertAccessible(page, 'the report of a spoiled wheel');
    await page.unrouteAll();
    assert.deepEqual(uncaught(browser), []);
  });
});

describe('code that does not come, in the browser', () => {
  let server;
  let browser;

  before(async () => {
    server = await startAppServer({ fixtureOverrides: pastOnboardingWith(['SUMMARY']) });
    browser = await openBrowser({
      userAgent: ANDROID_CHROME,
      installedApp: false,
      serviceWorkers: 'block',
    });
  });

  after(async () => {
    await browser?.close();
    await server?.stop();
  });

  it('shows the install sheet’s failure over the app, whose Retry fetches the sheet once it can', async () => {
    const { page } = browser;
    const isSheetCode = (url) => /\/PWAInstructionsSheet-[0-9a-f]+\.js$/.test(url.pathname);
    let refused = 0;
    await page.route(isSheetCode, (route) => {
      refused += 1;
      return route.abort('internetdisconnected');
    });
    // The sheet opens by itself in the second session.
    await page.goto(server.origin + '/');
    await page.getByTestId('summary-widget').waitFor({ timeout: STEP_TIMEOUT });
    await waitFor(
      () => page.evaluate(() => window.localStorage.getItem('@NAVRO/SESSION_NUMBER')),
      (stored) => stored !== null,
      'the first session counted',
    );
    await page.reload();
    const failure = page.getByTestId('pwa-failure');
    await failure.waitFor({ timeout: STEP_TIMEOUT });
    assert.ok(refused >= 1);
    // The app beneath stays drawn and the failure names itself to a screen reader.
    await page.getByTestId('main-tabs').waitFor();
    await assertDrawn(page, 'the failed install sheet');
    await assertAccessible(page, 'the failure of the install sheet');

    await page.unroute(isSheetCode);
    await page.getByTestId('pwa-failure-retry').click();
    await page.getByTestId('pwa-instructions').waitFor({ timeout: STEP_TIMEOUT });
    assert.equal(await failure.count(), 0);
  });
});

describe('a server that takes requests and never answers, in the browser', () => {
  let server;
  let browser;

  before(async () => {
    server = await startAppServer({ fixtureOverrides: pastOnboardingWith(['SUMMARY']) });
    browser = await openBrowser({ serviceWorkers: 'block' });
  });

  after(async () => {
    await browser?.close();
    await server?.stop();
  });

  it('opens on Today within the start-up’s limit, and the reading loads by Retry once it answers', async () => {
    const { page } = browser;
    await page.goto(server.origin + '/');
    await page.getByTestId('summary-widget').waitFor({ timeout: STEP_TIMEOUT });

    // Every request of the content server, the remote parameters and the collector is held.
    const held = [];
    const isContentRequest = (url) => url.pathname.startsWith('/api/');
    await page.route(isContentRequest, (route) => {
      held.push(route);
    });
    const openedAt = Date.now();
    await page.reload();
    await page.getByTestId('loading-screen').waitFor({ timeout: STEP_TIMEOUT });
    await page.getByTestId('main-tabs').waitFor({ timeout: 35000 });
    const shownAfter = Date.now() - openedAt;
    assert.ok(shownAfter < 35000, `Today came ${shownAfter} ms after the page was opened`);
    assert.ok(held.length > 0);
    await assertDrawn(page, 'Today of a silent server');

    // The reading's loader gives way to its failure line; once the server answers, Retry loads.
    await page.unroute(isContentRequest);
    await Promise.all(held.map((route) => route.abort('timedout').catch(() => undefined)));
    const retry = page.getByTestId('summary-widget').getByRole('button', { name: 'Try again' });
    await retry.first().waitFor({ timeout: 40000 });
    await assertAccessible(page, 'Today with its failed reading');
    await retry.first().click();
    await waitFor(
      () => page.getByTestId('summary-widget').getByRole('button', { name: 'Try again' }).count(),
      (count) => count === 0,
      'the reading after Retry',
    );
    await assertDrawn(page, 'Today after Retry');
  });
});
