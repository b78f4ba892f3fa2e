/*
 * Drives the app in a browser against a local server and checks what assistive technology and a
 * keyboard user get from it. Each suite starts its own server and browser and stops them at its
 * end. The tests of a suite share one page, and a test takes up the screen the one before it left
 * open, so their order matters. A step acts, waits through `reach` for a test id to show, and only
 * then has the page checked. Errors gather on the browser object while the suite runs and are
 * judged last.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  MAIN_SCREEN_ROUTES,
  assertAccessible,
  emailAccountsFixture,
  openBrowser,
  openRoute,
  remoteConfigWithoutOnboarding,
  signInWithProfile,
  startAppServer,
  waitFor,
} from './support.mjs';

/**
 * In milliseconds, for one wait in `reach` and not for a whole test.
 */
const STEP_TIMEOUT = 20000;
const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };

// An account the local server knows by its address; the stand-in mails nothing, so its code is
// fixed. Only the code sheet is opened here: the sign-in itself is the e-mail test's road.
const AUTH_FIXTURE = emailAccountsFixture([
  {
    email: 'lena@example.org',
    code: '2468',
    device_id: 'web-account-lena',
    profile: {
      name: 'Lena',
      gender: 0,
      birthdate: '1992-09-03',
      marital_status: 4,
      birthtime: 0,
      utc_offset: 1,
      lang: 'de',
    },
  },
]);

/** Opens a route by its address, as a link inside the running app does. */
async function reach(page, testID) {
  // Without `first`, Playwright refuses to wait on a locator that matches several elements. By
  // default the wait is for a visible element, so one that is merely in the document does not end
  // it.
  await page.getByTestId(testID).first().waitFor({ timeout: STEP_TIMEOUT });
}

/**
 * The main road at the phone's size and the desktop window's, in English and German (the other
 * browser tests walk it in English at the phone's size): every screen and sheet it reaches is
 * checked with axe-core. The desktop window is still laid out at its full width; the check is of
 * what the screens say they are, which the width does not change.
 */
for (const { locale, viewport } of [
  { locale: 'de-DE', viewport: PHONE },
  { locale: 'de-DE', viewport: DESKTOP },
  { locale: 'en-US', viewport: DESKTOP },
]) {
  // One walk cut into tests: a test that stops halfway leaves the page on a screen the next one
  // does not expect, so the first failure is the one to read.
  describe(`the main road in ${locale} at ${viewport.width} × ${viewport.height}`, () => {
    let server;
    let browser;

    before(async () => {
      // The override gives this server alone the account whose address is typed on the e-mail
      // screen below.
      server = await startAppServer({ fixtureOverrides: { auth: AUTH_FIXTURE } });
      browser = await openBrowser({ locale });
      // Set before the first `goto`, so the app is laid out at this size from its first drawing.
      await browser.page.setViewportSize(viewport);
    });

    after(async () => {
      // `after` also runs when `before` has failed; the `?.` keeps a browser or server that never
      // started from hiding the first error.
      await browser?.close();
      await server?.stop();
    });

    it('passes on the welcome step, the e-mail sign-in and its code sheet', async () => {
      const { page } = browser;
      await page.goto(server.origin + '/');
      await reach(page, 'onboarding-welcome-screen');
      // The page must declare the language it is shown in, or a screen reader picks the wrong
      // voice: "de-DE" is cut to "de", "en-US" to "en".
      assert.equal(await page.evaluate(() => document.documentElement.lang), locale.slice(0, 2));
      await assertAccessible(page, 'the welcome step');

      await page.getByTestId('onboarding-welcome-sign-in').click();
      await reach(page, 'auth-by-email-screen');
      await assertAccessible(page, 'the e-mail sign-in');
      await page.getByTestId('auth-email-input').fill('lena@example.org');
      await page.getByTestId('auth-email-submit').click();
      await reach(page, 'auth-otp-modal');
      await assertAccessible(page, 'the code sheet');
      await page.getByTestId('auth-otp-close').click();
      // Waits until the sheet has left the document, so that the click on the back button below
      // does not meet a sheet that is still closing.
      await page.getByTestId('auth-otp-modal').waitFor({ state: 'detached' });
      await page.getByTestId('auth-email-back').click();
      // Ends where it began, because the next test presses the start button of the welcome step.
      await reach(page, 'onboarding-welcome-screen');
    });

    it('passes on every onboarding step, with and without an answer, and the processing step', async () => {
      const { page } = browser;
      await page.getByTestId('onboarding-welcome-start').click();
      await reach(page, 'onboarding-name-screen');
      // Checked while the field is still empty; the gender and relationship steps are checked
      // after a choice, so both states of a step come up along the way.
      await assertAccessible(page, 'the name step');
      await page.getByTestId('onboarding-name-input').fill('Ada');
      await page.getByTestId('onboarding-next').click();

      await reach(page, 'onboarding-gender-screen');
      await page.getByTestId('selector-item-MALE').click();
      await assertAccessible(page, 'the gender step with an answer');
      await page.getByTestId('onboarding-next').click();

      await reach(page, 'onboarding-date-screen');
      await assertAccessible(page, 'the date step');
      // No wheel is touched here: the date the step opens with is taken as the answer.
      await page.getByTestId('onboarding-next').click();

      await reach(page, 'onboarding-relationship-screen');
      await page.getByTestId('selector-item-MARRIED').click();
      await assertAccessible(page, 'the relationship step with an answer');
      await page.getByTestId('onboarding-next').click();

      await reach(page, 'onboarding-loader-screen');
      // This check has to come before the wait for the done title, since the step moves on by
      // itself and its running state would be gone.
      await assertAccessible(page, 'the processing step');
      await reach(page, 'onboarding-loader-title-done');
      // The done title alone is not taken as a sign that Next can be pressed, so the button's own
      // state is polled before the check and the click.
      await waitFor(
        () => page.getByTestId('onboarding-next').isEnabled(),
        (isEnabled) => isEnabled,
        'the Next button of the full bar',
      );
      await assertAccessible(page, 'the processing step, done');
      await page.getByTestId('onboarding-next').click();
    });

    it('passes on the Today tab and its summary sheet', async () => {
      const { page } = browser;
      await reach(page, 'dashboard-screen');
      await reach(page, 'summary-widget');
      await assertAccessible(page, 'the Today tab');
      // Matches by prefix, because which tags the summary shows is of no matter here; the first
      // one opens the sheet.
      await page.locator('[data-testid^="summary-tag-"]').first().click();
      await reach(page, 'horoscope-modal');
      await assertAccessible(page, 'the summary sheet');
      await page.getByTestId('horoscope-modal-close').click();
      await page.getByTestId('horoscope-modal').waitFor({ state: 'detached' });
    });

    it('passes on the horoscopes tab and a horoscope', async () => {
      const { page } = browser;
      // Goes by address and not by a tap on the tab, so the test does not depend on how the
      // summary sheet was closed.
      await openRoute(page, '/horoscopes');
      await reach(page, 'horoscope-card-zodiac');
      await assertAccessible(page, 'the horoscopes tab');
      await page.getByTestId('horoscope-card-zodiac').click();
      await reach(page, 'horoscope-view');
      // The view and the page of the day are waited for separately, so that the check covers the
      // text of the horoscope and not just its frame.
      await reach(page, 'horoscope-page-TODAY');
      await assertAccessible(page, 'the zodiac horoscope');
      await page.getByTestId('sign-header-back').click();
      await reach(page, 'horoscopes-screen');
    });

    it('passes on the personal readings, the values of the day and the retrograde planets', async () => {
      const { page } = browser;
      await openRoute(page, '/personal-readings?id=SUMMARY');
      await reach(page, 'info-block-YOUR_DAY');
      await assertAccessible(page, 'the personal readings');
      // These four screens mark their value with the same test id, so one loop serves them all;
      // the route doubles as the label that tells a failure apart.
      for (const route of [
        'color-of-the-day',
        'focus-of-the-day',
        'number-of-the-day',
        'lucky-time',
      ]) {
        await openRoute(page, `/${route}`);
        await reach(page, 'today-feature-value');
        await assertAccessible(page, route);
      }
      await openRoute(page, '/retrograde-planets');
      await reach(page, 'retrograde-planets');
      await assertAccessible(page, 'the retrograde planets');
    });

    // Has to stay last in the suite, as it judges what all the tests above have gathered.
    it('logs no errors', () => {
      // Loads of features that the local server does not answer yet fail as resources.
      const errors = browser.errors.filter((text) => !text.startsWith('Failed to load resource'));
      // Compared with an empty list and not by length, so that a failure prints the texts of the
      // errors.
      assert.deepEqual(errors, []);
    });
  });
}

/** The test id of the element that has the keyboard focus. */
const focusedTestID = (page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

/**
 * Presses Tab until the element with this test id has the focus, and gives the number of presses;
 * fails past `limit`, so a screen full of stray stops shows up as a failure.
 */
async function tabTo(page, testID, limit = 25) {
  // Presses first and looks afterwards, so the count starts at 1 and an element that already has
  // the focus is not found until Tab comes round to it again.
  for (let presses = 1; presses <= limit; presses += 1) {
    await page.keyboard.press('Tab');
    if ((await focusedTestID(page)) === testID) return presses;
  }
  throw new Error(`${testID} not reached in ${limit} presses of Tab`);
}

/**
 * Each press is awaited before the next, so the presses arrive one by one and in order.
 */
async function pressKey(page, key, times) {
  for (let count = 0; count < times; count += 1) {
    await page.keyboard.press(key);
  }
}

// Runs on the server's own fixtures, without overrides. No pointer is used until the first test
// has reached the Today tab; the second test then starts from there.
describe('the road from the welcome step to the Today tab by keyboard alone', () => {
  let server;
  let browser;

  before(async () => {
    server = await startAppServer();
    browser = await openBrowser();
  });

  after(async () => {
    await browser?.close();
    await server?.stop();
  });

  it('takes every answer with Tab, the arrow keys, Enter and Space', async () => {
    const { page } = browser;
    await page.goto(server.origin + '/');
    await reach(page, 'onboarding-welcome-screen');
    await tabTo(page, 'onboarding-welcome-start');
    await page.keyboard.press('Enter');

    await reach(page, 'onboarding-name-screen');
    await tabTo(page, 'onboarding-name-input');
    // Types into whatever has the focus, unlike `fill`, so the name arrives only if Tab really led
    // to the field.
    await page.keyboard.type('Ada');
    await tabTo(page, 'onboarding-next');
    await page.keyboard.press('Space');

    await reach(page, 'onboarding-gender-screen');
    await tabTo(page, 'selector-item-MALE');
    await page.keyboard.press('Enter');
    // The choice must be announced through `aria-checked`, not just drawn; waiting for it also
    // makes sure the answer is in before Next is sought.
    await waitFor(
      () => page.getByTestId('selector-item-MALE').getAttribute('aria-checked'),
      (checked) => checked === 'true',
      'the chosen option checked',
    );
    await tabTo(page, 'onboarding-next');
    await page.keyboard.press('Space');

    // Each wheel is one stop: Next follows the three wheels after a handful of presses.
    await reach(page, 'onboarding-date-screen');
    // A locator is looked up anew at each use, so this one still reads the current month after the
    // wheel has moved.
    const month = page.getByTestId('date-picker-month-control');
    const start = {
      month: await month.getAttribute('aria-valuetext'),
      sign: await page.getByTestId('sign-by-date-name').textContent(),
    };
    // The presses below are counted from the date the step opens with: two steps down lead from
    // May to July. Pinning the start makes a changed default fail here and not as a puzzling wrong
    // date later.
    assert.deepEqual(start, { month: 'May', sign: 'Gemini' });
    await tabTo(page, 'date-picker-month-control', 5);
    await pressKey(page, 'ArrowDown', 2);
    // A limit of 1 demands that the day wheel is the very next stop after the month; a wheel whose
    // single values took the focus would fail here.
    await tabTo(page, 'date-picker-day-control', 1);
    await pressKey(page, 'ArrowUp', 15);
    await tabTo(page, 'date-picker-year-control', 1);
    await page.keyboard.press('ArrowUp');
    // The four texts are read together and joined, so the wait ends only when all wheels and the
    // sign agree. 15 July lies between 21 June and 23 July, hence Cancer.
    await waitFor(
      async () => [
        await month.getAttribute('aria-valuetext'),
        await page.getByTestId('date-picker-day-control').getAttribute('aria-valuetext'),
        await page.getByTestId('date-picker-year-control').getAttribute('aria-valuetext'),
        await page.getByTestId('sign-by-date-name').textContent(),
      ],
      (shown) => shown.join(' ') === 'July 15 1990 Cancer',
      'the wheels on 15 July 1990',
    );
    assert.ok((await tabTo(page, 'onboarding-next', 3)) <= 3);
    await page.keyboard.press('Space');

    await reach(page, 'onboarding-relationship-screen');
    await tabTo(page, 'selector-item-SINGLE');
    await page.keyboard.press('Enter');
    await tabTo(page, 'onboarding-next');
    await page.keyboard.press('Space');

    await reach(page, 'onboarding-loader-title-done');
    await waitFor(
      () => page.getByTestId('onboarding-next').isEnabled(),
      (isEnabled) => isEnabled,
      'the Next button of the full bar',
    );
    await tabTo(page, 'onboarding-next');
    await page.keyboard.press('Space');

    await reach(page, 'dashboard-screen');
    assert.equal(new URL(page.url()).pathname, '/main/daily');
    // The name typed at the second step has to come out here, which shows that the keyboard
    // answers were kept through to the end.
    await waitFor(
      () => page.getByTestId('daily-header-name').textContent(),
      (name) => name === 'Ada',
      'the name on the Today tab',
    );
  });

  it('keeps the hidden Today tab out of the focus order while another tab is shown', async () => {
    const { page } = browser;
    await page.getByTestId('tab-birth_chart').click();
    await waitFor(
      () => page.getByTestId('tab-birth_chart').getAttribute('aria-selected'),
      (selected) => selected === 'true',
      'the birth-chart tab shown',
    );
    // An element that is not rendered, such as one under `display: none`, has no client
    // rectangles, so only those Tab could still land on are counted. The count is also 0 when the
    // Today tab is not in the document at all.
    const reachedToday = await page.evaluate(() => {
      const today = document.querySelector('[data-testid="dashboard-screen"]');
      const focusable = today?.querySelectorAll('button, input, [tabindex="0"]') ?? [];
      return [...focusable].filter((node) => node.getClientRects().length > 0).length;
    });
    assert.equal(reachedToday, 0);
  });

  it('logs no errors', () => {
    const errors = browser.errors.filter((text) => !text.startsWith('Failed to load resource'));
    assert.deepEqual(errors, []);
  });
});

/** A signed-in user with a birth date only, speaking German. */
const LENA = {
  name: 'Lena',
  gender: 0,
  birthdate: '1992-09-03',
  marital_status: 4,
  birthtime: 0,
  utc_offset: 1,
  lang: 'de',
};

// Each main screen, as a returning user opens it, in the longer words of German at both sizes.
for (const viewport of [PHONE, DESKTOP]) {
  describe(`every main screen in de-DE at ${viewport.width} × ${viewport.height}`, () => {
    let server;
    let browser;

    before(async () => {
      // With this configuration the app opens on its main tabs after sign-in, which the last wait
      // of this hook relies on.
      server = await startAppServer({
        fixtureOverrides: { remoteConfig: remoteConfigWithoutOnboarding() },
      });
      // Service workers are blocked so that no worker answers loads from an earlier screen's
      // cache.
      browser = await openBrowser({ locale: 'de-DE', serviceWorkers: 'block' });
      await browser.page.setViewportSize(viewport);
      // Signing in comes before any route is opened, and the wait for the tabs makes sure the app
      // has taken the profile in.
      await signInWithProfile(browser.page, server.origin, LENA);
      await reach(browser.page, 'main-tabs');
    });

    after(async () => {
      await browser?.close();
      await server?.stop();
    });

    it('reads and works without the eyes on each', async () => {
      const { page } = browser;
      // All routes share one test, so the first screen that fails ends the loop and the routes
      // after it go unchecked in that run.
      for (const route of MAIN_SCREEN_ROUTES) {
        await openRoute(page, route);
        // Time for the screen's loads to answer and be drawn.
        await page.waitForTimeout(1500);
        await assertAccessible(page, route);
      }
      // Read once after the loop, so it covers the sign-in and every route opened.
      const errors = browser.errors.filter((text) => !text.startsWith('Failed to load resource'));
      assert.deepEqual(errors, []);
    });
  });
}
