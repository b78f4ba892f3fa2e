/*
 * Follows a user from the welcome step through sign-in by e-mail code to an existing account, and
 * on to the next start of the app. A response listener, attached before the first page load,
 * records the start-up sign-ins in `signIns` and the code checks in `codeChecks`, and the tests
 * compare what the page shows and stores with these records. The tests share one page and must run
 * in order: the code sheet opened by the first is completed by the second, and the third reloads
 * the page as the signed-in account.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  assertAccessible,
  emailAccountsFixture,
  openBrowser,
  readProtectedEntry,
  readStoredSlice,
  startAppServer,
  waitFor,
} from './support.mjs';

const STEP_TIMEOUT = 20000;
/**
 * The code check's path begins with this one, so the listener compares whole paths. A prefix test
 * would count code checks as sign-ins.
 */
const SIGN_IN_PATH = '/api/v1/auth';
const CODE_CHECK_PATH = '/api/v1/auth/otp-requests/auth';

// An account the local server knows by its e-mail address, with a profile of its own; its code
// is fixed, as the stand-in mails nothing. The address ends in a top-level part of six letters.
const ACCOUNT = {
  email: 'vera@example.online',
  code: '4711',
  device_id: 'web-account-vera',
  profile: {
    name: 'Vera',
    gender: 0,
    birthdate: '1988-03-30',
    marital_status: 2,
    birthtime: 545,
    utc_offset: 1,
    lang: 'en',
  },
};

/**
 * Makes the server know this one account, so any other address is refused.
 */
const AUTH_FIXTURE = emailAccountsFixture([ACCOUNT]);

describe('sign-in with an e-mail code in the browser', () => {
  let server;
  let browser;
  /** Every start-up sign-in the page sent, with the server's answer. */
  const signIns = [];
  /** The status of every code check. */
  const codeChecks = [];

  before(async () => {
    server = await startAppServer({ fixtureOverrides: { auth: AUTH_FIXTURE } });
    browser = await openBrowser();
    browser.page.on('response', async (response) => {
      const { pathname } = new URL(response.request().url());
      if (pathname === CODE_CHECK_PATH) codeChecks.push(response.status());
      if (pathname !== SIGN_IN_PATH) return;
      // An answer that cannot be read as JSON still adds an entry, as undefined, so the count
      // stays right. The entry is added only after the body has been read, which can be later than
      // the page's own reaction to it.
      signIns.push(await response.json().catch(() => undefined));
    });
  });

  after(async () => {
    await browser?.close();
    await server?.stop();
  });

  it('opens the code screen from the welcome step and refuses a wrong code', async () => {
    const { page } = browser;
    await page.goto(server.origin + '/');
    await page.getByTestId('onboarding-welcome-screen').waitFor({ timeout: STEP_TIMEOUT });
    await page.getByTestId('onboarding-welcome-sign-in').click();
    await page.getByTestId('auth-by-email-screen').waitFor({ timeout: STEP_TIMEOUT });
    assert.equal(new URL(page.url()).pathname, '/auth-by-email');
    await assertAccessible(page, 'the e-mail sign-in');

    // An address the server does not know: the error shows on this screen, and the same field is
    // then filled again with the known address.
    await page.getByTestId('auth-email-input').fill('nobody@example.online');
    await page.getByTestId('auth-email-submit').click();
    await page.getByTestId('auth-email-error').waitFor({ timeout: STEP_TIMEOUT });
    await assertAccessible(page, 'the e-mail sign-in with a refused address');

    await page.getByTestId('auth-email-input').fill(ACCOUNT.email);
    await page.getByTestId('auth-email-submit').click();
    await page.getByTestId('auth-otp-modal').waitFor({ timeout: STEP_TIMEOUT });
    // Two values are accepted because the countdown may already have lost a second when it is
    // read.
    assert.match(await page.getByTestId('auth-otp-timeout').innerText(), /60 s|59 s/);
    await assertAccessible(page, 'the code sheet');

    await page.getByTestId('auth-otp-input').fill('0000');
    await page.getByTestId('auth-otp-submit').click();
    await waitFor(
      () => page.getByTestId('auth-otp-status').innerText(),
      (text) => text === 'The code is wrong. Please try again.',
      'the wrong-code message',
    );
    // Exactly one check so far: the refused address never got as far as a code.
    assert.deepEqual(codeChecks, [400]);
  });

  it('signs in with the code and lands on "main" with the account’s profile', async () => {
    const { page } = browser;
    // The first start signed in before any account was chosen. Its profile is kept here to show
    // later that the account is a different one.
    const anonymous = signIns[0]?.profile;
    assert.ok(anonymous, 'no start-up sign-in');

    // The sheet is still open from the test before, and `fill` replaces the wrong code left in the
    // input.
    await page.getByTestId('auth-otp-input').fill(ACCOUNT.code);
    await page.getByTestId('auth-otp-submit').click();
    await page.getByTestId('auth-success-screen').waitFor({ timeout: STEP_TIMEOUT });
    await assertAccessible(page, 'the sign-in success');
    assert.equal(new URL(page.url()).pathname, '/auth-success');
    await page.getByTestId('auth-success-done').click();

    // The app starts again and signs in with the same device identifier, which now reaches the
    // account.
    await page.getByTestId('main-tabs').waitFor({ timeout: STEP_TIMEOUT });
    assert.equal(new URL(page.url()).pathname, '/main/daily');
    // The tabs can appear before the listener has read the sign-in's answer, so the count is
    // polled until the second entry is there.
    await waitFor(
      () => signIns.length,
      (count) => count >= 2,
      'the sign-in of the new start',
    );
    const account = signIns.at(-1).profile;
    assert.notEqual(account.id, anonymous.id);
    assert.equal(account.device_id, ACCOUNT.device_id);

    // The profile may reach storage some time after the tabs are drawn. Waiting for the account's
    // id avoids reading the anonymous profile that was stored before.
    const stored = await waitFor(
      () => readStoredSlice(page, 'profile'),
      (profile) => profile?.profileData?.id === account.id,
      "the account's stored profile",
    );
    // The app stores words where the server sends numbers: gender 0 becomes FEMALE and marital
    // status 2 becomes MARRIED.
    assert.deepEqual(
      [
        stored.profileData.name,
        stored.profileData.date,
        stored.profileData.gender,
        stored.profileData.relationship,
      ],
      ['Vera', '1988-03-30', 'FEMALE', 'MARRIED'],
    );
    // The sign follows from the birth date: 30 March falls in Aries.
    assert.equal(stored.profileData.signs.find((sign) => sign.type === 'zodiac')?.sign, 'aries');
    // The server gives the birth time in minutes after midnight: 545 = 9 × 60 + 5, hence 09:05.
    // The offset of 1 does not shift it.
    assert.equal((await readStoredSlice(page, 'birthChart')).birthTime, '09:05');
    assert.equal((await readStoredSlice(page, 'onboarding')).isOnboardingCompleted, true);
    // The account's identifier is kept for the web install, protected, and out of the page's
    // address; no clear entry holds it or the account id.
    assert.equal(await readProtectedEntry(page, '@RNTV/IDFT'), ACCOUNT.device_id);
    // Spreading the storage into a plain object puts both keys and values into the searched text.
    const clear = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
    assert.ok(!clear.includes(ACCOUNT.device_id), 'the identifier is in localStorage');
    // `getItem` gives null for a key that does not exist, so the profile must not lie under this
    // clear key.
    assert.equal(await page.evaluate(() => window.localStorage.getItem('persist:profile')), null);
    assert.ok(!page.url().includes(ACCOUNT.device_id));
  });

  it('stays signed in to the account at the next start', async () => {
    const { page } = browser;
    // Taken before the reload, so that only a sign-in made by the new start can satisfy the wait
    // below.
    const before = signIns.length;
    await page.reload();
    await page.getByTestId('main-tabs').waitFor({ timeout: STEP_TIMEOUT });
    await waitFor(
      () => signIns.length,
      (count) => count > before,
      'the sign-in of the next start',
    );
    assert.equal(signIns.at(-1).profile.name, 'Vera');
  });

  it('logs no errors', () => {
    // The refused address and the wrong code are the test's own doing.
    const errors = browser.errors.filter((text) => !text.startsWith('Failed to load resource'));
    // Errors other than failed requests, from any of the starts above, still fail here.
    assert.deepEqual(errors, []);
  });
});
