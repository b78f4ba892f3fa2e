import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { layoutFaults } from './layoutSupport.mjs';
import {
  assertAccessible,
  openBrowser,
  readStoredSlice,
  remoteConfigWithoutOnboarding,
  startAppServer,
  waitFor,
} from './support.mjs';

const STEP_TIMEOUT = 20000;
const ANDROID_CHROME =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.6367.82 Mobile Safari/537.36';
const ANDROID_FIREFOX = 'Mozilla/5.0 (Android 14; Mobile; rv:125.0) Gecko/125.0 Firefox/125.0';

/** A user past onboarding, with the install sheet's and notice's build settings. */
const NO_ONBOARDING = {
  remoteConfig: remoteConfigWithoutOnboarding(),
};

function openRoad(browserOptions) {
  const road = { server: undefined, browser: undefined };
  before(async () => {
    road.server = await startAppServer({ fixtureOverrides: NO_ONBOARDING });
    road.browser = await openBrowser(browserOptions);
  });
  after(async () => {
    await road.browser?.close();
    await road.server?.stop();
  });
  return road;
}

/** Runs the app once to the main tabs, then starts it again: the second session. */
async function openSecondRun(road) {
  const { page } = road.browser;
  await page.goto(road.server.origin + '/');
  await page.getByTestId('summary-widget').waitFor({ timeout: STEP_TIMEOUT });
  await waitFor(
    () => page.evaluate(() => window.localStorage.getItem('@NAVRO/SESSION_NUMBER')),
    (stored) => stored !== null,
    'the first session counted',
  );
  await page.reload();
  await page.getByTestId('summary-widget').waitFor({ timeout: STEP_TIMEOUT });
  return Date.now();
}

function assertNoErrors(road) {
  const errors = road.browser.errors.filter((text) => !text.startsWith('Failed to load resource'));
  assert.deepEqual(errors, []);
}

describe('the install instructions in Chrome on Android', () => {
  const road = openRoad({ userAgent: ANDROID_CHROME, installedApp: false });

  it('opens by itself in the second session, then its close button follows', async () => {
    const { page } = road.browser;
    const tabsShown = await openSecondRun(road);
    const sheet = page.getByTestId('pwa-instructions');
    await sheet.waitFor({ timeout: STEP_TIMEOUT });
    const openedAfter = Date.now() - tabsShown;
    assert.ok(openedAfter > 3000, `opened ${openedAfter} ms after the tabs`);
    await page.getByTestId('pwa-instructions-ANDROID_CHROME').waitFor();
    assert.equal(
      await page.getByTestId('pwa-instructions-line-0').textContent(),
      'Tap Three dots  at the top right corner',
    );
    assert.equal(await page.getByTestId('pwa-instructions-close').count(), 0);
    await page.getByTestId('pwa-instructions-close').waitFor({ timeout: 8000 });
    await assertAccessible(page, 'the install sheet');
    assert.deepEqual(await layoutFaults(page, 'pwa-instructions'), []);
    // The cross sits in the sheet's top-right corner.
    const sheetBox = await page.getByTestId('pwa-instructions').boundingBox();
    const cross = await page.getByTestId('pwa-instructions-close').boundingBox();
    assert.ok(
      cross.x > sheetBox.x + sheetBox.width / 2,
      `the cross ${JSON.stringify(cross)} on the right`,
    );
    await page.getByTestId('pwa-instructions-close').click();
    await sheet.waitFor({ state: 'detached' });
  });

  it('opens again from the notice of the notification center', async () => {
    const { page } = road.browser;
    await page.getByTestId('notification-PWA_INSTRUCTIONS').click();
    await page.getByTestId('pwa-instructions').waitFor();
    assertNoErrors(road);
  });
});

describe('the install instructions in Firefox on Android', () => {
  const road = openRoad({
    userAgent: ANDROID_FIREFOX,
    installedApp: false,
    permissions: ['clipboard-read', 'clipboard-write'],
  });

  it('copies the page address and hides its bar after 3 s', async () => {
    const { page } = road.browser;
    await openSecondRun(road);
    await page.getByTestId('pwa-instructions-ANDROID_OTHERS').waitFor({ timeout: STEP_TIMEOUT });
    await page.getByTestId('pwa-instructions-copy-link').click();
    await page.getByTestId('pwa-instructions-copied').waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), page.url());
    await page.getByTestId('pwa-instructions-copied').waitFor({ state: 'detached', timeout: 5000 });
    assertNoErrors(road);
  });
});

describe('the app saved to the home screen', () => {
  const road = openRoad({ userAgent: ANDROID_CHROME });

  it('records itself installed and offers no install', async () => {
    const { page } = road.browser;
    await openSecondRun(road);
    const pwa = await waitFor(
      () => readStoredSlice(page, 'pwa'),
      (stored) => stored?.installed === true,
      'the installed app recorded',
    );
    assert.equal(pwa.browserName, 'Chrome');
    await page.waitForTimeout(6000);
    assert.equal(await page.getByTestId('pwa-instructions').count(), 0);
    assert.equal(await page.getByTestId('notification-PWA_INSTRUCTIONS').count(), 0);
    assertNoErrors(road);
  });
});
