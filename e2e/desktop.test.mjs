/*
 * Checks the web build's layout at desktop size and walks a new user from the welcome step to
 * Today with real mouse presses. On the steps of that walk, `assertControlsUsable` measures the
 * controls against the window and the column, and `clickAt` then presses at measured coordinates.
 * The tests share one server and one page and depend on their order: the walk starts on the
 * welcome step the first test loaded, and the sheet test needs the Today tab where the walk ends.
 * Screenshots are written along the way but not compared with anything.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { controlsOn } from './layoutSupport.mjs';
import { assertAccessible, openBrowser, startAppServer } from './support.mjs';

/**
 * Used both as the browser's viewport and as the bounds in the checks, so the two cannot drift
 * apart.
 */
const WINDOW = { width: 1280, height: 800 };
/**
 * In a window 1280 wide this leaves (1280 - 480) / 2 = 400 pixels on either side of the column.
 */
const COLUMN_WIDTH = 480;
const STEP_TIMEOUT = 20000;
// Screenshots for a person to look at: the column centred, nothing drawn over anything else.
const OUTPUT_DIR = path.join(path.dirname(new URL(import.meta.url).pathname), '.output');

/**
 * Measured afresh on each call. The result is null while the column is not visible, and callers
 * read its fields without checking.
 */
async function columnBox(page) {
  return page.getByTestId('app-column').boundingBox();
}

/** Every control of the screen lies inside the window and the column, and a press reaches it. */
async function assertControlsUsable(page, testID) {
  await page.getByTestId(testID).waitFor({ timeout: STEP_TIMEOUT });
  // Entrance animations settle first: a title still sliding in is not a layout fault.
  await page.waitForTimeout(2500);
  await assertAccessible(page, testID);
  const column = await columnBox(page);
  const controls = await controlsOn(page, testID);
  // An empty list would pass the loop below without checking anything, so at least one control is
  // required.
  assert.ok(controls && controls.length > 0, `controls on ${testID}`);
  for (const control of controls) {
    const where = `${testID}: ${control.name} at ${JSON.stringify(control)}`;
    assert.ok(control.top >= 0 && control.bottom <= WINDOW.height, `inside the window: ${where}`);
    // One pixel of slack on either side allows for fractional positions: with the column from 400
    // to 880, a control may reach from 399 to 881.
    assert.ok(
      control.left >= column.x - 1 && control.right <= column.x + column.width + 1,
      `inside the column: ${where}`,
    );
    assert.ok(control.isReached, `nothing lies over ${where}`);
  }
  return controls;
}

/** A mouse press at the centre of the element, where the user would click it. */
async function clickAt(page, testID) {
  // Works from coordinates instead of the locator's own click, which would scroll the element into
  // view first and so hide a control that lies outside the window.
  const box = await page.getByTestId(testID).boundingBox();
  assert.ok(box, `${testID} is drawn`);
  assert.ok(box.y >= 0 && box.y + box.height <= WINDOW.height, `${testID} inside the window`);
  // The press lands on whatever is topmost at that point. A box at x 400 and 480 wide is pressed
  // at x 640.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

describe('the web build in a desktop window', () => {
  let server;
  let browser;

  before(async () => {
    mkdirSync(OUTPUT_DIR, { recursive: true });
    server = await startAppServer();
    browser = await openBrowser({ viewport: WINDOW });
  });

  after(async () => {
    await browser?.close();
    await server?.stop();
  });

  it('draws the app in a centred column as high as the window', async () => {
    const { page } = browser;
    await page.goto(server.origin + '/');
    await page.getByTestId('onboarding-welcome-screen').waitFor({ timeout: STEP_TIMEOUT });
    await assertAccessible(page, 'the welcome step');
    const column = await columnBox(page);
    // An exact comparison with no slack: x 400, y 0, width 480, height 800.
    assert.deepEqual(column, {
      x: (WINDOW.width - COLUMN_WIDTH) / 2,
      y: 0,
      width: COLUMN_WIDTH,
      height: WINDOW.height,
    });
    const screen = await page.getByTestId('onboarding-welcome-screen').boundingBox();
    assert.equal(screen.width, COLUMN_WIDTH);
  });

  it('takes a new user through every default step to Today with mouse clicks', async () => {
    const { page } = browser;
    await assertControlsUsable(page, 'onboarding-welcome-screen');
    await page.screenshot({ path: path.join(OUTPUT_DIR, 'desktop-welcome.png') });
    await clickAt(page, 'onboarding-welcome-start');

    await assertControlsUsable(page, 'onboarding-name-screen');
    // The press gives the input the focus, and `keyboard.type` below sends its keys to whatever
    // holds it.
    await clickAt(page, 'onboarding-name-input');
    await page.keyboard.type('Ada');
    await clickAt(page, 'onboarding-next');

    await assertControlsUsable(page, 'onboarding-gender-screen');
    await page.screenshot({ path: path.join(OUTPUT_DIR, 'desktop-gender.png') });
    await clickAt(page, 'selector-item-MALE');
    await clickAt(page, 'onboarding-next');

    await assertControlsUsable(page, 'onboarding-date-screen');
    // No date is picked here, so the step has to let the user go on with what it shows when it
    // opens.
    await clickAt(page, 'onboarding-next');

    await assertControlsUsable(page, 'onboarding-relationship-screen');
    await clickAt(page, 'selector-item-SINGLE');
    await clickAt(page, 'onboarding-next');

    // Both texts are awaited before the controls are measured, so the loader is checked in its
    // finished state and its next button is pressed only then.
    await page.getByTestId('onboarding-loader-title-done').waitFor({ timeout: STEP_TIMEOUT });
    await page.getByTestId('onboarding-loader-horoscope-text').waitFor({ timeout: STEP_TIMEOUT });
    await assertControlsUsable(page, 'onboarding-loader-screen');
    await page.screenshot({ path: path.join(OUTPUT_DIR, 'desktop-loader.png') });
    await clickAt(page, 'onboarding-next');

    await page.getByTestId('summary-widget').waitFor({ timeout: STEP_TIMEOUT });
    await assertAccessible(page, 'Today');
    await assertControlsUsable(page, 'main-tabs');
    await page.screenshot({ path: path.join(OUTPUT_DIR, 'desktop-today.png') });
    assert.equal(new URL(page.url()).pathname, '/main/daily');
  });

  it('keeps a sheet inside the column', async () => {
    const { page } = browser;
    // The tags are found by the prefix of their test id, so the test does not depend on which ones
    // the horoscope brings. The first is enough to open the sheet.
    const tag = page.locator('[data-testid^="summary-tag-"]').first();
    const tagBox = await tag.boundingBox();
    await page.mouse.click(tagBox.x + tagBox.width / 2, tagBox.y + tagBox.height / 2);
    await page.getByTestId('horoscope-modal-close').waitFor({ timeout: STEP_TIMEOUT });
    await assertAccessible(page, 'the horoscope sheet');
    // The sheet slides up; its resting place counts.
    await page.waitForTimeout(1000);
    const column = await columnBox(page);
    const sheet = await page.getByTestId('horoscope-modal').boundingBox();
    // The left edge must not pass the column's at all, while the right edge gets one pixel for
    // fractional widths.
    assert.ok(sheet.x >= column.x && sheet.x + sheet.width <= column.x + column.width + 1);
    assert.equal(Math.round(sheet.width), COLUMN_WIDTH);
    await page.screenshot({ path: path.join(OUTPUT_DIR, 'desktop-sheet.png') });
    await clickAt(page, 'horoscope-modal-close');
    // Waits until the sheet is gone from the page, which shows that the close button worked and
    // not merely that it could be pressed.
    await page.getByTestId('horoscope-modal').waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
  });

  it('logs no errors', () => {
    // The browser logs this message itself when a request fails. Such lines are dropped, and other
    // errors still fail the test.
    const errors = browser.errors.filter((text) => !text.startsWith('Failed to load resource'));
    assert.deepEqual(errors, []);
  });
});
