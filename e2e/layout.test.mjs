/*
 * Checks the layout of the main screens in a phone and a desktop window, in English and in German.
 * For each of the four pairings a suite starts its own server and browser and walks from
 * onboarding through settings, profile, compatibility, the palm camera and the birth chart. Most
 * steps end in one shared check that wants no layout faults and an accessible page; a few also
 * compare the boxes of single elements. The first test onboards the user whom the later ones rely
 * on, so the order matters.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { layoutFaults } from './layoutSupport.mjs';
import {
  assertAccessible,
  onboardAsAda,
  openBrowser,
  openRoute,
  remoteConfigWithFlow,
  startAppServer,
} from './support.mjs';

const STEP_TIMEOUT = 20000;
const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };
/**
 * In the order the pages appear: the birth place test checks each one and presses its button to
 * reach the next.
 */
const BIRTH_CHART_INTRODUCTION = ['WELCOME', 'CHART', 'PLANETS', 'HOUSES', 'TRANSITS'];
const CAMERA_ADDRESS = '/palm-reading-daily-camera?mode=LEFT_HAND&day=1&pathType=story';

/**
 * Comparing with an empty list, not just its length, makes a failure print the faults themselves.
 */
async function assertLaidOut(page, testID, where) {
  assert.deepEqual(await layoutFaults(page, testID), [], where);
  await assertAccessible(page, where);
}

/** The hand outline lies whole inside the column, drawn at the column's width. */
async function assertOutlineInColumn(page, where) {
  // `boundingBox` gives null for an element that is not visible, so the outline is checked for
  // that before its numbers are used.
  const column = await page.getByTestId('app-column').boundingBox();
  const outline = await page.getByTestId('palm-daily-outline').boundingBox();
  assert.ok(outline, `${where}: the outline is drawn`);
  // One pixel of slack on each side allows for rounding: a column from 100 to 490 accepts an
  // outline from 99 to 491. The width check below is needed as well, since a far narrower outline
  // would pass this one.
  assert.ok(
    outline.x >= column.x - 1 && outline.x + outline.width <= column.x + column.width + 1,
    `${where}: the outline ${JSON.stringify(outline)} inside the column ${JSON.stringify(column)}`,
  );
  assert.ok(Math.abs(outline.width - column.width) <= 1, `${where}: the outline fills the width`);
}

// The loops register the suites while the file loads; the size and language in each title, such as
// "390x844 in en-US", tell which one failed.
for (const viewport of [PHONE, DESKTOP]) {
  for (const locale of ['en-US', 'de-DE']) {
    const name = `${viewport.width}x${viewport.height} in ${locale}`;
    describe(`controls inside their cards and column at ${name}`, () => {
      let server;
      let browser;

      before(async () => {
        server = await startAppServer({
          // No story feed: the charts screen shows its info tile and sheet, not the tutorial.
          fixtureOverrides: {
            remoteConfig: remoteConfigWithFlow('name, date_of_birth'),
            stories: [],
          },
        });
        // The fake camera serves the palm test below, which waits for the shutter of a running
        // camera screen.
        browser = await openBrowser({ viewport, locale, fakeCamera: true });
      });

      after(async () => {
        await browser?.close();
        await server?.stop();
      });

      it('draws Today with every label whole and every control in its card', async () => {
        const { page } = browser;
        await page.goto(server.origin + '/');
        // Leaves this browser with an onboarded user, so the tests below that load the start
        // address again find the main tabs instead of onboarding.
        await onboardAsAda(page, STEP_TIMEOUT);
        await page.getByTestId('summary-widget').waitFor({ timeout: STEP_TIMEOUT });
        await assertLaidOut(page, 'dashboard-screen', `Today at ${name}`);
      });

      it('keeps both buttons of the account deletion question inside its card', async () => {
        const { page } = browser;
        await page.getByTestId('daily-header-settings').click();
        await assertLaidOut(page, 'settings-screen', `settings at ${name}`);
        await page.getByTestId('settings-delete-account').click();
        await assertLaidOut(page, 'app-dialog', `the deletion question at ${name}`);
        // Answers the question with its first button and waits for it to go; the tests below carry
        // on with the same user.
        await page.getByTestId('app-dialog-button-0').click();
        await page.getByTestId('app-dialog').waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
      });

      it('draws the profile with every label whole', async () => {
        const { page } = browser;
        // Loading the start address leaves the settings screen, where the test before ended, and
        // brings back the daily header.
        await page.goto(server.origin + '/');
        await page.getByTestId('daily-header-profile').click({ timeout: STEP_TIMEOUT });
        await page.getByTestId('profile-screen').waitFor({ timeout: STEP_TIMEOUT });
        await assertLaidOut(page, 'profile-screen', `the profile at ${name}`);
      });

      it('draws the compatibility report with its labels whole and the percent clear of the needle', async () => {
        const { page } = browser;
        await page.goto(server.origin + '/compatibility');
        await page.getByTestId('compatibility-switch-left').click({ timeout: STEP_TIMEOUT });
        await page.getByTestId('picker-sign-ARIES').click();
        await page.getByTestId('compatibility-switch-right').click();
        await page.getByTestId('picker-sign-LEO').click();
        await page.getByTestId('compatibility-check').click();
        await page.getByTestId('toxicity-percent').waitFor({ timeout: STEP_TIMEOUT });
        await assertLaidOut(page, 'compatibility-result-screen', `the report at ${name}`);
        // The needle turns about the middle of its square picture: the percent lies below that.
        const marker = await page.getByTestId('toxicity-marker').boundingBox();
        const percent = await page.getByTestId('toxicity-percent').boundingBox();
        // Half the picture's height gives the pivot: a marker at y = 100 and 200 high turns about
        // y = 200, so the percent's top edge must be at 200 or lower on the screen.
        assert.ok(
          percent.y >= marker.y + marker.height / 2,
          `the percent ${JSON.stringify(percent)} under the pivot of ${JSON.stringify(marker)}`,
        );
      });

      it('draws the daily palm camera and its hand outline inside the column', async () => {
        const { page } = browser;
        await openRoute(page, CAMERA_ADDRESS);
        await page.getByTestId('palm-instruction-button').click({ timeout: STEP_TIMEOUT });
        // The shutter shows that the instruction has given way to the camera, so the outline is
        // measured only after it.
        await page.getByTestId('palm-daily-shutter').waitFor({ timeout: STEP_TIMEOUT });
        await assertOutlineInColumn(page, `the daily camera at ${name}`);
        await assertLaidOut(page, 'palm-daily-camera', `the daily camera at ${name}`);
      });

      it('leaves the birth place field and the birth time wheel free to press', async () => {
        const { page } = browser;
        await page.goto(server.origin + '/');
        await page.getByTestId('tab-birth_chart').click({ timeout: STEP_TIMEOUT });
        // Each page is checked before its button is pressed; the fifth press leads to the place
        // step.
        for (const id of BIRTH_CHART_INTRODUCTION) {
          await assertLaidOut(page, `birth-chart-onboarding-${id}`, `the ${id} page at ${name}`);
          await page.getByTestId('birth-chart-onboarding-button').click();
        }
        await assertLaidOut(page, 'birth-chart-onboarding-PLACE', `the place step at ${name}`);
        // Clicked at its centre, where the user clicks, not through the locator's own aim.
        const field = await page.getByTestId('address-picker-field').boundingBox();
        // A raw mouse click skips the locator's checks for scrolling and covering. If something
        // lay over the field, it would take the click, the chooser would not open and the `fill`
        // below would time out.
        await page.mouse.click(field.x + field.width / 2, field.y + field.height / 2);
        await page.getByTestId('address-chooser-input').fill('Tokyo');
        await page.getByTestId('address-chooser-row-0').click({ timeout: STEP_TIMEOUT });
        await page.getByTestId('birth-chart-onboarding-button').click();
        await assertLaidOut(page, 'birth-chart-onboarding-TIME', `the time step at ${name}`);
        // The skip control is only awaited, not pressed: the next test starts from this time step.
        await page.getByTestId('birth-chart-time-skip').waitFor();
      });

      it('keeps the cross of the birth chart’s info sheet on the sheet', async () => {
        const { page } = browser;
        // Leaves the time step with the wheel untouched and goes on to the chart.
        await page.getByTestId('birth-chart-onboarding-button').click();
        // Allows twice the usual step time, since the tile appears only once the chart screen has
        // taken the place of the introduction.
        await page.getByTestId('info-tile').click({ timeout: 40000 });
        await assertLaidOut(page, 'birth-chart-info-modal', `the info sheet at ${name}`);
        // The locator's click needs the cross to be uncovered and within reach, so it tests more
        // than the cross's position.
        await page.getByTestId('birth-chart-info-modal-close').click();
        await page.getByTestId('birth-chart-info-modal').waitFor({ state: 'detached' });
      });
    });
  }
}
