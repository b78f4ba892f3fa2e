/*
 * Checks the settings screen of the exported web build with a real browser and server: the privacy
 * policy, account deletion, and developer addresses that must lead to the dashboard. Both tests
 * share one page and one list of requests. The first ends on onboarding with a fresh account,
 * which is exactly where the second begins, so their order matters.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  assertAccessible,
  onboardAsAda,
  openBrowser,
  readProtectedEntry,
  remoteConfigWithFlow,
  startAppServer,
  waitFor,
} from './support.mjs';

const STEP_TIMEOUT = 20000;
const SIGN_IN_PATH = '/api/v1/auth';
const PROFILE_PATH = '/api/v1/profile';

describe('the settings screen in the browser', () => {
  let server;
  let browser;
  // Entries look like "DELETE /api/v1/profile": method, space, path. The query is dropped, so
  // count can compare whole strings.
  const requests = [];

  before(async () => {
    server = await startAppServer({
      fixtureOverrides: { remoteConfig: remoteConfigWithFlow('name, date_of_birth') },
    });
    browser = await openBrowser();
    browser.page.on('request', (request) => {
      requests.push(`${request.method()} ${new URL(request.url()).pathname}`);
    });
  });

  after(async () => {
    await browser?.close();
    await server?.stop();
  });

  const count = (request) => requests.filter((entry) => entry === request).length;

  it('reads the privacy policy, comes back, and deletes the account after confirming', async () => {
    const { page } = browser;
    await page.goto(server.origin + '/');
    await onboardAsAda(page, STEP_TIMEOUT);
    await page.getByTestId('dashboard-screen').waitFor({ timeout: STEP_TIMEOUT });
    await page.getByTestId('daily-header-settings').click();
    await page.getByTestId('settings-screen').waitFor({ timeout: STEP_TIMEOUT });

    // The web build: no rating row, the terms shown; installed, so no install banner.
    assert.equal(await page.getByTestId('settings-rate-us').count(), 0);
    assert.equal(await page.getByTestId('pwa-banner').count(), 0);
    await page.getByTestId('settings-terms').waitFor();
    await assertAccessible(page, 'the settings screen');

    await page.getByTestId('settings-privacy-policy').click();
    await page.getByTestId('privacy-policy').waitFor({ timeout: STEP_TIMEOUT });
    // The document sits in a frame of its own, where the page's own locators do not reach.
    const frame = page.frameLocator('[data-testid="privacy-policy-document-frame"]');
    await frame.locator('h1').waitFor({ timeout: STEP_TIMEOUT });
    assert.equal(await frame.locator('h1').textContent(), 'Privacy Policy');
    await page.getByTestId('privacy-policy-document-open').waitFor();
    await assertAccessible(page, 'the privacy policy');
    // Looked up inside the policy, so that a back button of another screen with the same id cannot
    // be meant.
    await page.getByTestId('privacy-policy').getByTestId('header-back').click();
    await page.getByTestId('settings-screen').waitFor({ timeout: STEP_TIMEOUT });
    assert.equal(await page.getByTestId('privacy-policy').count(), 0);

    // Both values are taken before the deletion, as the checks after it only make sense as a
    // change from them.
    const tokenBefore = await readProtectedEntry(page, 'persist:auth');
    const signInsBefore = count(`POST ${SIGN_IN_PATH}`);
    await page.getByTestId('settings-delete-account').click();
    await page.getByTestId('app-dialog').waitFor({ timeout: STEP_TIMEOUT });
    assert.match(
      await page.getByTestId('app-dialog-message').textContent(),
      /Are you sure you want to delete your account\?/,
    );
    // Button 1 is the one that confirms; the DELETE request counted below depends on it.
    await page.getByTestId('app-dialog-button-1').click();

    await page.getByTestId('onboarding-name-screen').waitFor({ timeout: STEP_TIMEOUT });
    // Exactly one deletion, then at least one more sign-in than before: the app does not stay
    // without an account.
    assert.equal(count(`DELETE ${PROFILE_PATH}`), 1);
    assert.ok(count(`POST ${SIGN_IN_PATH}`) > signInsBefore, 'a new sign-in');
    // Polled, because the new entry may be stored later than the onboarding screen appears. Null
    // is passed over as well, since an entry that is merely gone would also differ from the old
    // one.
    const tokenAfter = await waitFor(
      () => readProtectedEntry(page, 'persist:auth'),
      (entry) => entry !== null && entry !== tokenBefore,
      'the new account stored',
    );
    assert.notEqual(tokenAfter, tokenBefore);
  });

  it('opens neither developer screen from "/dev" or "/hidden-menu" of the exported build', async () => {
    const { page } = browser;
    // Past onboarding the start-up lands on the page the address names, where there is one.
    await onboardAsAda(page, STEP_TIMEOUT);
    await page.getByTestId('dashboard-screen').waitFor({ timeout: STEP_TIMEOUT });
    // Each address is loaded afresh, and the dashboard is awaited before counting, as a count of 0
    // proves nothing on a page still starting. The path is the message that tells which address
    // failed.
    for (const path of ['/dev', '/hidden-menu']) {
      await page.goto(server.origin + path);
      await page.getByTestId('dashboard-screen').waitFor({ timeout: STEP_TIMEOUT });
      assert.equal(await page.getByTestId('dev-screen').count(), 0, path);
      assert.equal(await page.getByTestId('hidden-menu-screen').count(), 0, path);
    }
    // Covers the deletion test too, which ran in the same browser.
    assert.deepEqual(browser.errors, []);
  });
});
