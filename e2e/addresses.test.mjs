/*
 * Drives a browser against a local app server and checks which screen each address leads to, for a
 * user past onboarding and for one still in it. Each describe block gets a server and a browser of
 * its own through openRoad, and its tests share that single page, so history, stored state and
 * logged errors carry over from test to test. The closing test of a block reads the errors its
 * predecessors gathered and therefore has to stay last.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  assertAccessible,
  openBrowser,
  remoteConfigWithoutOnboarding,
  startAppServer,
} from './support.mjs';

/**
 * In milliseconds, so a wait for a screen gives up after 20 s.
 */
const STEP_TIMEOUT = 20000;

/** The remote parameters of a user with nothing left to onboard: the start-up lands at once. */
const NO_ONBOARDING = {
  remoteConfig: remoteConfigWithoutOnboarding(),
};

/**
 * The origin is left out, so the expected values need not know where the server listens.
 */
const addressOf = (page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

/**
 * Has to be called in the body of a describe, because the hooks attach to the suite being defined.
 * The returned object is empty until the before hook has run: read its fields inside a test, as
 * destructuring them in the describe body would yield undefined.
 */
function openRoad({ fixtureOverrides } = {}) {
  const road = { server: undefined, browser: undefined };
  before(async () => {
    road.server = await startAppServer({ fixtureOverrides });
    road.browser = await openBrowser();
  });
  // The optional calls pass over whatever failed to start; without them a TypeError would join the
  // first failure.
  after(async () => {
    await road.browser?.close();
    await road.server?.stop();
  });
  return road;
}

function assertNoErrors(road) {
  // Features that the local server does not answer yet fail as resources.
  const errors = road.browser.errors.filter((text) => !text.startsWith('Failed to load resource'));
  // Comparing with an empty array, not a length, makes a failure print the leftover messages.
  assert.deepEqual(errors, []);
}

describe('addresses of a user past onboarding', () => {
  const road = openRoad({ fixtureOverrides: NO_ONBOARDING });

  /** Opens the address afresh, as a reload or a typed address does, and waits for the screen. */
  async function openAt(address, testID) {
    const { page } = road.browser;
    await page.goto(road.server.origin + address);
    // Callers read the address right afterwards, and the app replaces some during start-up, such
    // as '/' by '/main/daily', so the screen must be up first.
    await page.getByTestId(testID).waitFor({ timeout: STEP_TIMEOUT });
  }

  it('comes back to a main tab on a reload', async () => {
    const { page } = road.browser;
    await openAt('/', 'summary-widget');
    assert.equal(addressOf(page), '/main/daily');
    await page.getByTestId('tab-guides').click();
    await page.getByTestId('guides-screen').waitFor({ timeout: STEP_TIMEOUT });
    assert.equal(addressOf(page), '/main/guides');

    await page.reload();
    await page.getByTestId('guides-screen').waitFor({ timeout: STEP_TIMEOUT });
    assert.equal(addressOf(page), '/main/guides');
    // count() looks once without waiting, so it belongs after the wait for the guides.
    assert.equal(await page.getByTestId('loading-screen').count(), 0);
    await assertAccessible(page, 'the guides tab after a reload');
  });

  it('comes back to a screen of the stack on a reload; back goes to the screen before', async () => {
    const { page } = road.browser;
    await openAt('/', 'summary-widget');
    // A link inside the running app, as the Today tab's widgets make.
    await page.evaluate(() => {
      // pushState changes the address without firing popstate, hence the event sent by hand. It
      // also adds the history entry that goBack leaves below.
      window.history.pushState(null, '', '/retrograde-planets');
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    await page.getByTestId('retrograde-planets').waitFor({ timeout: STEP_TIMEOUT });

    await page.reload();
    await page.getByTestId('retrograde-planets').waitFor({ timeout: STEP_TIMEOUT });
    assert.equal(addressOf(page), '/retrograde-planets');
    await assertAccessible(page, 'the retrograde planets after a reload');

    await page.goBack();
    await page.getByTestId('summary-widget').waitFor({ timeout: STEP_TIMEOUT });
    assert.equal(addressOf(page), '/main/daily');
  });

  it('comes back to a horoscope with its parameters', async () => {
    const { page } = road.browser;
    const address = '/horoscope?horoscopeName=chinese';
    await openAt(address, 'horoscope-view');
    await page.reload();
    await page.getByTestId('horoscope-view').waitFor({ timeout: STEP_TIMEOUT });
    // The query is compared too, so losing horoscopeName=chinese fails even with the right screen
    // shown.
    assert.equal(addressOf(page), address);
    await assertAccessible(page, 'a horoscope after a reload');
  });

  it('goes back to the screen before with the browser’s back button', async () => {
    const { page } = road.browser;
    await openAt('/horoscopes', 'horoscope-card-zodiac');
    await page.getByTestId('horoscope-card-zodiac').click();
    await page.getByTestId('horoscope-view').waitFor({ timeout: STEP_TIMEOUT });
    assert.equal(addressOf(page), '/horoscope?horoscopeName=ZODIAC');

    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/horoscopes', { timeout: STEP_TIMEOUT });
    // The address may change before the screen does, so the horoscope's removal is awaited
    // separately.
    await page.getByTestId('horoscope-view').waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
  });

  it('lands on the main tabs for an address of no screen', async () => {
    const { page } = road.browser;
    await openAt('/no-such-screen', 'summary-widget');
    assert.equal(addressOf(page), '/main/daily');
    // An onboarding step is no destination for a user who has finished onboarding.
    await openAt('/onboarding-name', 'summary-widget');
    assert.equal(addressOf(page), '/main/daily');
  });

  it('logs no errors', () => {
    assertNoErrors(road);
  });
});

describe('addresses of a user still in onboarding', () => {
  const road = openRoad();

  it('resumes at the step on a reload of a main tab’s address', async () => {
    const { page } = road.browser;
    await page.goto(road.server.origin + '/');
    await page.getByTestId('onboarding-welcome-start').click();
    await page.getByTestId('onboarding-name-screen').waitFor({ timeout: STEP_TIMEOUT });
    await page.getByTestId('onboarding-name-input').fill('Ada');
    await page.getByTestId('onboarding-next').click();
    await page.getByTestId('onboarding-gender-screen').waitFor({ timeout: STEP_TIMEOUT });

    // A full page load drops everything held in memory, so the step can only come from stored
    // progress.
    await page.goto(road.server.origin + '/main/guides');
    await page.getByTestId('onboarding-gender-screen').waitFor({ timeout: STEP_TIMEOUT });
    assert.equal(addressOf(page), '/onboarding-gender');
  });

  it('logs no errors', () => {
    assertNoErrors(road);
  });
});
