import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { assertAccessible, openBrowser, startAppServer } from './support.mjs';

// The first step of the build's own onboarding flow on the web, shown by its route's screen.
const FIRST_ONBOARDING_STEP = 'onboarding-welcome-screen';
const MAIN = 'main-tabs';
const STEP_TIMEOUT = 20000;

describe('start-up in the browser', () => {
  let server;
  let browser;

  before(async () => {
    server = await startAppServer();
    browser = await openBrowser();
  });

  after(async () => {
    await browser?.context.setOffline(false);
    await browser?.close();
    await server?.stop();
  });

  it('shows the page loader while the start-up runs, then lands on the first onboarding step', async () => {
    const { page } = browser;
    // The sign-in is held back, so the loading screen stays long enough to be looked at.
    let releaseSignIn;
    const signInHeld = new Promise((resolve) => {
      releaseSignIn = resolve;
    });
    await page.route('**/api/v1/auth', async (route) => {
      await signInHeld;
      await route.continue();
    });
    try {
      await page.goto(server.origin + '/');
      await page.getByTestId('loading-screen').waitFor({ timeout: STEP_TIMEOUT });
      await assertAccessible(page, 'the page loader');
      assert.equal(await page.locator('.page-loader > div').count(), 4);
      assert.ok(await page.locator('.page-loader').isVisible());
      // On the web the page loader stands in for the splash's name and tagline.
      assert.equal(await page.getByText('Use the power of astrology').count(), 0);
    } finally {
      releaseSignIn();
    }
    await page.getByTestId(FIRST_ONBOARDING_STEP).waitFor({ timeout: STEP_TIMEOUT });
    await assertAccessible(page, 'the first onboarding step');
    assert.equal(await page.getByTestId('loading-screen').count(), 0);
    await page.unroute('**/api/v1/auth');
  });

  it('lands on "main" when the remote parameters switch onboarding off', {
    skip: 'in e2e/remoteConfig.test.mjs: landing on "main" completes onboarding for this profile',
  });

  it('goes on unsigned to onboarding when the content server cannot be reached', async () => {
    const { page } = browser;
    // A failed sign-in does not stop the start-up; only a device without connection does.
    let refused = 0;
    await page.route('**/api/v1/**', (route) => {
      refused += 1;
      return route.abort();
    });
    try {
      await page.reload();
      await page.getByTestId(FIRST_ONBOARDING_STEP).waitFor({ timeout: STEP_TIMEOUT });
      assert.ok(refused > 0, 'the start-up asked the content server nothing');
      assert.equal(await page.getByTestId('disconnect-modal').count(), 0);
    } finally {
      await page.unroute('**/api/v1/**');
    }
  });

  it('offline at launch shows the disconnect view, whose retry succeeds once the connection is back', async () => {
    const { page, context } = browser;
    // Opening without a connection needs the app's own files from its service worker.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await page.reload();
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);

    await context.setOffline(true);
    await page.reload();
    const noInternet = page.getByTestId('no-internet-modal');
    const disconnect = page.getByTestId('disconnect-modal');
    await noInternet.getByText('Could not connect').waitFor({ timeout: STEP_TIMEOUT });
    await assertAccessible(page, 'the no-internet view');
    assert.ok(await noInternet.getByText('Please check your connection and try again').isVisible());
    // The disconnect view lies under the no-connection modal.
    await disconnect.waitFor({ state: 'attached', timeout: STEP_TIMEOUT });
    assert.equal(await disconnect.getByText('Disconnect').count(), 1);
    assert.equal(await disconnect.getByText('Some problems...').count(), 1);

    await context.setOffline(false);
    await noInternet.waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
    await disconnect.getByText('Disconnect').waitFor({ timeout: STEP_TIMEOUT });
    await disconnect.getByRole('button', { name: 'Retry' }).click();
    await page.getByTestId(FIRST_ONBOARDING_STEP).waitFor({ timeout: STEP_TIMEOUT });
    assert.equal(await disconnect.count(), 0);
  });

  it('covers the app with the no-connection modal while offline during use, until it is back', async () => {
    const { page, context } = browser;
    await page.getByTestId(FIRST_ONBOARDING_STEP).waitFor({ timeout: STEP_TIMEOUT });
    const noInternet = page.getByTestId('no-internet-modal');

    // The browser's own offline and online events drive the modal: some builds never fire the
    // network-information change event.
    await context.setOffline(true);
    await noInternet.getByText('Could not connect').waitFor({ timeout: 2000 });
    await assertAccessible(page, 'the no-connection modal');
    // A retry that still finds no connection leaves the modal, ready for the next one.
    const retry = noInternet.getByRole('button', { name: 'Retry' });
    await retry.click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="no-internet-modal"] [aria-busy="true"]') === null,
    );
    assert.ok(await noInternet.isVisible());

    await context.setOffline(false);
    await noInternet.waitFor({ state: 'detached', timeout: 5000 });
    assert.ok(await page.getByTestId(FIRST_ONBOARDING_STEP).isVisible());
    assert.equal(await page.getByTestId(MAIN).count(), 0);
  });

  it('goes on to onboarding when a sign-in request is accepted and never answered', async () => {
    const { page } = browser;
    // The first sign-in is held until the page gives up on it: the client's time limit (30 s)
    // ends the wait, the start-up goes on as after any failed sign-in, and the next request that
    // needs a token signs in again, which the server now answers.
    let held = 0;
    let signIns = 0;
    await page.route('**/api/v1/auth', (route) => {
      signIns += 1;
      if (signIns === 1) {
        held += 1;
        return undefined;
      }
      return route.continue();
    });
    try {
      await page.reload();
      await page.getByTestId('loading-screen').waitFor({ timeout: STEP_TIMEOUT });
      await page.getByTestId(FIRST_ONBOARDING_STEP).waitFor({ timeout: 45000 });
      assert.equal(held, 1);
      assert.ok(signIns > 1, 'the app never signed in again');
      assert.equal(await page.getByTestId('disconnect-modal').count(), 0);
    } finally {
      await page.unroute('**/api/v1/auth');
    }
  });

  it('logs no errors', () => {
    // Refused and offline requests are the test's own doing, not the app's.
    const appErrors = browser.errors.filter(
      (text) =>
        !text.includes('net::ERR_FAILED') && !text.includes('net::ERR_INTERNET_DISCONNECTED'),
    );
    assert.deepEqual(appErrors, []);
  });
});
