/*
 * Checks when the app offers its install instructions to browsers that call themselves Chrome or
 * Firefox on Android, and how the offer gives way to what the user is doing. `openRoad` gives each
 * describe block its own server and browser, and `openSecondRun` brings the page to its second
 * session and returns the time the main tabs showed, from which the timed steps count. The groups
 * at the end run at a wide and a narrow viewport, one with a press held while the sheet falls due
 * and one with another dialog already open.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { layoutFaults } from './layoutSupport.mjs';
import {
  ANDROID_CHROME,
  assertAccessible,
  openBrowser,
  openSecondRun,
  readStoredSlice,
  remoteConfigWithoutOnboarding,
  startAppServer,
  waitFor,
} from './support.mjs';

const STEP_TIMEOUT = 20000;
const ANDROID_FIREFOX = 'Mozilla/5.0 (Android 14; Mobile; rv:125.0) Gecko/125.0 Firefox/125.0';

/** A user past onboarding, with the install sheet's and notice's build settings. */
const NO_ONBOARDING = {
  remoteConfig: remoteConfigWithoutOnboarding(),
};

/**
 * The fixture defaults to a user past onboarding; a block that needs other remote parameters
 * passes its own.
 */
function openRoad(browserOptions, fixtureOverrides = NO_ONBOARDING) {
  // The hook fills these in before the tests run, so they are read through `road` inside a test.
  const road = { server: undefined, browser: undefined };
  before(async () => {
    road.server = await startAppServer({ fixtureOverrides });
    road.browser = await openBrowser(browserOptions);
  });
  after(async () => {
    await road.browser?.close();
    await road.server?.stop();
  });
  return road;
}

/** The build's seconds from the main tabs to the install sheet opening by itself. */
const SHEET_DELAY_MS = 5000;

/** Past onboarding, with the feedback invitation due in the second session as well. */
const FEEDBACK_IN_SECOND_SESSION = {
  remoteConfig: {
    config: {
      country: 'DE',
      remote_config: {
        conditions: [],
        parameters: [
          { key: 'isOnboarding', value: 'false', conditions: [] },
          { key: 'feedbackSession', value: '2', conditions: [] },
          // The invitation is drawn only with a form to lead to.
          { key: 'feedbackUrl', value: 'https://forms.kelvaro.app/feedback', conditions: [] },
        ],
      },
      experiments: [],
    },
  },
};

/**
 * Browsers log "Failed to load resource" for requests that go wrong, and those lines are left out;
 * any other recorded error fails the test. It sees only what has been recorded so far, so it
 * belongs at the end of a test.
 */
function assertNoErrors(road) {
  const errors = road.browser.errors.filter((text) => !text.startsWith('Failed to load resource'));
  assert.deepEqual(errors, []);
}

describe('the install instructions in Chrome on Android', () => {
  // With `installedApp` false the page counts as an ordinary browser tab. The home-screen block
  // further down leaves the option out and expects the app to be recorded as installed.
  const road = openRoad({ userAgent: ANDROID_CHROME, installedApp: false });

  it('opens by itself in the second session, then its close button follows', async () => {
    const { page } = road.browser;
    const tabsShown = await openSecondRun(road.browser.page, road.server.origin);
    const sheet = page.getByTestId('pwa-instructions');
    await sheet.waitFor({ timeout: STEP_TIMEOUT });
    // Measured from the moment the tabs showed. The bound of 3000 ms lies below the sheet's 5000
    // ms, which leaves room for the two moments being noticed late.
    const openedAfter = Date.now() - tabsShown;
    assert.ok(openedAfter > 3000, `opened ${openedAfter} ms after the tabs`);
    await page.getByTestId('pwa-instructions-ANDROID_CHROME').waitFor();
    // `textContent` returns the spacing as it is in the page, so the two spaces after "dots" have
    // to match.
    assert.equal(
      await page.getByTestId('pwa-instructions-line-0').textContent(),
      'Tap Three dots  at the top right corner',
    );
    // `count` looks once and does not wait, so this must come right after the sheet's text has
    // been read. The cross has to be absent now and then appear within 8 s.
    assert.equal(await page.getByTestId('pwa-instructions-close').count(), 0);
    await page.getByTestId('pwa-instructions-close').waitFor({ timeout: 8000 });
    await assertAccessible(page, 'the install sheet');
    assert.deepEqual(await layoutFaults(page, 'pwa-instructions'), []);
    // The cross sits in the sheet's top-right corner.
    const sheetBox = await page.getByTestId('pwa-instructions').boundingBox();
    const cross = await page.getByTestId('pwa-instructions-close').boundingBox();
    // Compares the cross's left edge with the middle of the sheet: in a sheet 390 wide that starts
    // at 0, it must lie beyond 195.
    assert.ok(
      cross.x > sheetBox.x + sheetBox.width / 2,
      `the cross ${JSON.stringify(cross)} on the right`,
    );
    await page.getByTestId('pwa-instructions-close').click();
    // Waits for the sheet to leave the page's DOM, not merely to be hidden.
    await sheet.waitFor({ state: 'detached' });
  });

  // Goes on from the page on which the sheet was just closed, so it also shows that closing the
  // sheet leaves the notice in place.
  it('opens again from the notice of the notification center', async () => {
    const { page } = road.browser;
    await page.getByTestId('notification-PWA_INSTRUCTIONS').click();
    await page.getByTestId('pwa-instructions').waitFor();
    assertNoErrors(road);
  });
});

describe('the install instructions in Firefox on Android', () => {
  // The test reads the clipboard back from the page, which the browser refuses without these
  // permissions.
  const road = openRoad({
    userAgent: ANDROID_FIREFOX,
    installedApp: false,
    permissions: ['clipboard-read', 'clipboard-write'],
  });

  it('copies the page address and hides its bar after 3 s', async () => {
    const { page } = road.browser;
    await openSecondRun(road.browser.page, road.server.origin);
    // Firefox gets the general Android variant of the sheet, not the one made for Chrome.
    await page.getByTestId('pwa-instructions-ANDROID_OTHERS').waitFor({ timeout: STEP_TIMEOUT });
    await page.getByTestId('pwa-instructions-copy-link').click();
    await page.getByTestId('pwa-instructions-copied').waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), page.url());
    // The limit of 5 s leaves 2 s of slack over the time in the test's title.
    await page.getByTestId('pwa-instructions-copied').waitFor({ state: 'detached', timeout: 5000 });
    assertNoErrors(road);
  });
});

describe('the app saved to the home screen', () => {
  const road = openRoad({ userAgent: ANDROID_CHROME });

  it('records itself installed and offers no install', async () => {
    const { page } = road.browser;
    await openSecondRun(road.browser.page, road.server.origin);
    const pwa = await waitFor(
      () => readStoredSlice(page, 'pwa'),
      (stored) => stored?.installed === true,
      'the installed app recorded',
    );
    assert.equal(pwa.browserName, 'Chrome');
    // That something does not appear can only be seen by outwaiting it: 6000 ms is longer than the
    // 5000 ms after which the sheet would open.
    await page.waitForTimeout(6000);
    assert.equal(await page.getByTestId('pwa-instructions').count(), 0);
    assert.equal(await page.getByTestId('notification-PWA_INSTRUCTIONS').count(), 0);
    assertNoErrors(road);
  });
});

for (const viewport of [
  { width: 1920, height: 1080 },
  { width: 390, height: 844 },
]) {
  const size = `${viewport.width}x${viewport.height}`;

  describe(`the install offer and the user's own presses at ${size}`, () => {
    const road = openRoad({ userAgent: ANDROID_CHROME, installedApp: false, viewport });

    it('lets a press on “Let’s start” made as the sheet is due reach the button', async () => {
      const { page } = road.browser;
      // The press below is timed from this moment and not from the tab change, because the sheet's
      // delay runs from the main tabs.
      const tabsShown = await openSecondRun(road.browser.page, road.server.origin);
      await page.getByTestId('tab-birth_chart').click();
      const start = page.getByTestId('birth-chart-onboarding-button');
      await start.waitFor({ timeout: STEP_TIMEOUT });
      // The notice has come in by now, and takes its own room above the tab bar.
      await page.getByTestId('notification-PWA_INSTRUCTIONS').waitFor({ timeout: STEP_TIMEOUT });
      await assertAccessible(
        page,
        `the birth chart's first step with the install notice at ${size}`,
      );

      // A press held from before the moment the sheet is due until well after it.
      await page.waitForTimeout(Math.max(0, tabsShown + SHEET_DELAY_MS - 1500 - Date.now()));
      // Measured only now, since the notice has taken its room and may have moved the button. The
      // mouse is driven by hand because a plain `click` lets go at once and could not span the
      // sheet's moment.
      const box = await start.boundingBox();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      // The press is aimed at 5000 - 1500 = 3500 ms after the tabs and the release at 6000 ms, so
      // the sheet falls due at 5000 ms with the button held down. `Math.max` turns a wait that is
      // already over into none.
      await page.waitForTimeout(Math.max(0, tabsShown + SHEET_DELAY_MS + 1000 - Date.now()));
      await page.mouse.up();

      // The next step appears only if press and release both landed on the button; a sheet opening
      // in between would have caught the release.
      await page.getByTestId('birth-chart-onboarding-CHART').waitFor({ timeout: STEP_TIMEOUT });
      assert.equal(await page.getByTestId('pwa-instructions').count(), 0);
      assert.equal(await page.getByTestId('notification-PWA_INSTRUCTIONS').count(), 1);
      await assertAccessible(page, `the birth chart's second step at ${size}`);
      // Kept back, not dropped: it opens once the user has let the screen be.
      await page.getByTestId('pwa-instructions').waitFor({ timeout: STEP_TIMEOUT });
      await assertAccessible(page, `the install sheet after the press at ${size}`);
      assertNoErrors(road);
    });
  });

  describe(`the install sheet and a dialog of the second visit at ${size}`, () => {
    // The second argument replaces the default fixture, so the feedback invitation and the install
    // sheet are both due in the same session.
    const road = openRoad(
      { userAgent: ANDROID_CHROME, installedApp: false, viewport },
      FEEDBACK_IN_SECOND_SESSION,
    );

    it('waits while the feedback invitation is up, and opens once it is answered', async () => {
      const { page } = road.browser;
      await openSecondRun(road.browser.page, road.server.origin);
      const feedback = page.getByTestId('feedback-sheet');
      await feedback.waitFor({ timeout: STEP_TIMEOUT });
      // Well past the install sheet's own moment, which came with the invitation's.
      await page.waitForTimeout(3000);
      assert.equal(await page.getByTestId('pwa-instructions').count(), 0);
      await assertAccessible(page, `the feedback invitation at ${size}`);

      // Turning the invitation down is enough of an answer; the install sheet is expected only
      // after the invitation has left the page.
      await page.getByTestId('feedback-sheet-not-now').click();
      await feedback.waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
      await page.getByTestId('pwa-instructions').waitFor({ timeout: STEP_TIMEOUT });
      await assertAccessible(page, `the install sheet after the invitation at ${size}`);
      assertNoErrors(road);
    });
  });
}
