/*
 * Tests signing in through a provider's page and back, then a build that names no provider. In the
 * first group signInAs does the whole round trip in a fresh browser and hands back the page with
 * the exchange's statuses, and each test checks what the app made of them. The second group
 * exports its own build into a temporary directory and serves that, to show that the social marks
 * are gone while the e-mail sign-in works.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import {
  assertAccessible,
  openBrowser,
  readStoredSlice,
  startAppServer,
  waitFor,
} from './support.mjs';

const STEP_TIMEOUT = 20000;
const SOCIAL_PATH = '/api/v1/auth/social';

// The identities of the local server's provider stand-ins (fixtures/auth.json): Stella's Google
// account and Orion's Facebook account have accounts, Nova's Google account has none.
const GOOGLE_STELLA = { provider: 'google', name: 'Stella Marsh', profileName: 'Stella' };
const FACEBOOK_ORION = { provider: 'facebook', name: 'Orion Vale', profileName: 'Orion' };
const GERMAN_NO_ACCOUNT = 'Mit dieser Anmeldung ist noch kein Konto verknüpft';
// The e-mail account of the same fixture, with its fixed code.
const EMAIL_ACCOUNT = { email: 'stella@kelvaro.online', code: '2468' };
/**
 * The parent of this test's directory, from which the build script's relative path is resolved.
 */
const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

describe('social sign-in through the providers’ pages', () => {
  let server;
  // Every browser signInAs opens is kept here, so that all are closed at the end even when a test
  // fails halfway.
  const browsers = [];

  before(async () => {
    server = await startAppServer();
  });

  after(async () => {
    await Promise.all(browsers.map((browser) => browser.close()));
    await server?.stop();
  });

  /**
   * Opens the welcome step in a fresh browser, presses the provider's mark and chooses `name` on
   * the provider's page; resolves once the browser is back in the app, with the exchange's status.
   */
  async function signInAs({ provider, name }, { locale } = {}) {
    const browser = await openBrowser({ locale });
    // Registered before the first step that can fail, otherwise a failed sign-in would leave its
    // browser running.
    browsers.push(browser);
    const { page } = browser;
    const exchanges = [];
    // Attached before the first navigation and kept across the trip to the provider, because it
    // belongs to the page and not to the document.
    page.on('response', (response) => {
      if (new URL(response.url()).pathname === SOCIAL_PATH) exchanges.push(response.status());
    });
    await page.goto(server.origin + '/');
    await page.getByTestId('onboarding-welcome-screen').waitFor({ timeout: STEP_TIMEOUT });
    await assertAccessible(page, 'the welcome step with its social sign-in');
    await page.getByTestId(`social-auth-${provider}`).click();

    await page.waitForURL((url) => url.pathname === `/oauth/${provider}/authorize`, {
      timeout: STEP_TIMEOUT,
    });
    // The provider's address is the app's request: S256 says that the challenge is a hash of the
    // verifier, and the redirect must name the app's root, slash included, for the browser to come
    // back to it.
    const request = new URL(page.url()).searchParams;
    assert.equal(request.get('code_challenge_method'), 'S256');
    assert.equal(request.get('redirect_uri'), `${server.origin}/`);
    await page.getByRole('button', { name: `Continue as ${name}` }).click();
    // Returning to the app is not enough; the step ends when the server has answered the exchange,
    // whether with success or refusal.
    await waitFor(
      () => exchanges.length,
      (count) => count > 0,
      'the exchange of the code',
    );
    // The code and the state are gone from the address as soon as the app has them.
    assert.equal(new URL(page.url()).searchParams.get('code'), null);
    // The array stays live: an exchange sent after this return is still added to it, so comparing
    // it with [200] also catches a repeated one seen by then.
    return { page, exchanges };
  }

  // Makes one test per identity that has an account, so a failure names its provider.
  for (const identity of [GOOGLE_STELLA, FACEBOOK_ORION]) {
    it(`signs in with ${identity.provider} and lands on "main" as the account’s user`, async () => {
      const { page, exchanges } = await signInAs(identity);
      assert.deepEqual(exchanges, [200]);
      await page.getByTestId('auth-success-screen').waitFor({ timeout: STEP_TIMEOUT });
      await assertAccessible(page, `the success screen after ${identity.provider}`);
      await page.getByTestId('auth-success-done').click();

      await page.getByTestId('main-tabs').waitFor({ timeout: STEP_TIMEOUT });
      // The store is written some time after the screen changes, so it is polled until the
      // account's own name is there, such as "Stella" for the identity "Stella Marsh".
      const stored = await waitFor(
        () => readStoredSlice(page, 'profile'),
        (profile) => profile?.profileData?.name === identity.profileName,
        "the account's stored profile",
      );
      assert.equal(stored.isProfile, true);
      // An existing account skips onboarding: the flag is set although none of its steps were
      // walked.
      assert.equal((await readStoredSlice(page, 'onboarding')).isOnboardingCompleted, true);
    });
  }

  it('tells a German user, in German, that no account has that identity', async () => {
    // The locale is given to the browser, and the app takes its language from there.
    const { page, exchanges } = await signInAs(
      { provider: 'google', name: 'Nova Quinn' },
      { locale: 'de-DE' },
    );
    await page.getByTestId('app-dialog').waitFor({ timeout: STEP_TIMEOUT });
    const message = await page.getByTestId('app-dialog-message').textContent();
    // A single refused exchange: 404 means that the identity has no account, and the app must not
    // try again by itself.
    assert.deepEqual(exchanges, [404]);
    // The dialog's message holds the heading and the reason, parted by a blank line.
    assert.equal(message, `Anmeldung fehlgeschlagen\n\n${GERMAN_NO_ACCOUNT}`);
    await page.getByTestId('app-dialog-button-0').click();
    // The visitor stays on the welcome step, free to sign in otherwise or to start.
    await page.getByTestId('onboarding-welcome-sign-in').waitFor({ timeout: STEP_TIMEOUT });
  });
});

describe('a build without the providers’ settings', () => {
  let buildDir;
  let server;
  let browser;

  before(async () => {
    // A build of its own, made as `npm start` makes one but with no provider named.
    buildDir = mkdtempSync(path.join(tmpdir(), 'app-no-social-'));
    // Resolves with the exit code. A child ended by a signal gives null, which fails the check for
    // 0 just as an error code does.
    const exit = await new Promise((resolve) => {
      // Runs under the same Node as the tests. The two provider settings come after the spread of
      // the environment, so they replace any values set there.
      const child = spawn(process.execPath, ['scripts/build-web.mjs', '--output-dir', buildDir], {
        cwd: ROOT,
        env: {
          ...process.env,
          EXPO_PUBLIC_GOOGLE_AUTH_URL: '',
          EXPO_PUBLIC_FACEBOOK_AUTH_URL: '',
        },
        stdio: 'ignore',
      });
      child.on('exit', resolve);
    });
    assert.equal(exit, 0, 'the web export without providers failed');
    server = await startAppServer({ staticDir: buildDir });
    browser = await openBrowser();
  });

  after(async () => {
    await browser?.close();
    await server?.stop();
    // The directory goes last, once the server that serves from it has stopped. The guard covers a
    // setup that failed before creating it.
    if (buildDir) rmSync(buildDir, { recursive: true, force: true });
  });

  it('draws no social marks, and the e-mail sign-in still signs in', async () => {
    const { page } = browser;
    await page.goto(server.origin + '/');
    await page.getByTestId('onboarding-welcome-screen').waitFor({ timeout: STEP_TIMEOUT });
    // Counted only after the welcome step is drawn, and looked for by id and by label, so a mark
    // drawn without its usual container is noticed too.
    assert.equal(await page.getByTestId('social-auth').count(), 0);
    assert.equal(await page.getByLabel('Sign in with Google').count(), 0);

    await page.getByTestId('onboarding-welcome-sign-in').click();
    await page.getByTestId('auth-email-input').fill(EMAIL_ACCOUNT.email);
    await page.getByTestId('auth-email-submit').click();
    await page.getByTestId('auth-otp-modal').waitFor({ timeout: STEP_TIMEOUT });
    // The fixture's code is fixed, so the test can type it without reading any mail.
    await page.getByTestId('auth-otp-input').fill(EMAIL_ACCOUNT.code);
    await page.getByTestId('auth-otp-submit').click();
    await page.getByTestId('auth-success-screen').waitFor({ timeout: STEP_TIMEOUT });
  });
});
