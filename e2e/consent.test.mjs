/*
 * Starts the app on a device with no consent decision and checks that the form blocks onboarding
 * until it is declined, and that the decision outlives a reload. Both tests use the same page: the
 * second relies on the answer that the first left in local storage.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { assertAccessible, openBrowser, startAppServer } from './support.mjs';

const STEP_TIMEOUT = 20000;
const FIRST_ONBOARDING_STEP = 'onboarding-welcome-screen';

describe('the consent form in the browser', () => {
  let server;
  let browser;

  before(async () => {
    server = await startAppServer();
    // A device without a decision: the form comes at the first start.
    browser = await openBrowser({ consentDecision: null });
  });

  after(async () => {
    await browser?.close();
    await server?.stop();
  });

  it('holds the start-up until it is answered, then keeps the answer on the device', async () => {
    const { page } = browser;
    await page.goto(server.origin + '/');
    await page.getByTestId('consent-form').waitFor({ timeout: STEP_TIMEOUT });
    // A count looks once without waiting, so it means something only after the form is known to be
    // on screen.
    assert.equal(await page.getByTestId(FIRST_ONBOARDING_STEP).count(), 0);
    await assertAccessible(page, 'the consent form');

    await page.getByTestId('consent-decline').click();
    await page.getByTestId(FIRST_ONBOARDING_STEP).waitFor({ timeout: STEP_TIMEOUT });
    assert.equal(await page.getByTestId('consent-form').count(), 0);
    assert.equal(await page.evaluate(() => localStorage.getItem('consent-decision')), 'declined');
    await assertAccessible(page, 'the first onboarding step');
  });

  it('does not ask again at the next start', async () => {
    const { page } = browser;
    await page.reload();
    await page.getByTestId(FIRST_ONBOARDING_STEP).waitFor({ timeout: STEP_TIMEOUT });
    // Checked once the onboarding step is up, since right after the reload the form would be
    // absent anyway.
    assert.equal(await page.getByTestId('consent-form').count(), 0);
    await assertAccessible(page, 'the first onboarding step');
  });

  it('logs no errors', () => {
    assert.deepEqual(browser.errors, []);
  });
});
