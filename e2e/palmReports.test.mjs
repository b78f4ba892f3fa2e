/*
 * Completes the fingers step with the daily camera, then opens the reports page and checks its
 * scores, date, rescan button and photo. The first test stores the step that the later ones read.
 * The second keeps the figures it saw in a shared variable, and the reload test compares against
 * them, so the order of the tests matters.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { assertAccessible, remoteConfigWithoutOnboarding } from './support.mjs';
import {
  completeDailyStep,
  photoChecksAnswering,
  startOnMainTabs,
  STEP_TIMEOUT,
} from './palmSupport.mjs';

/**
 * Sets the order of the score and label pairs that readReport returns.
 */
const FINGERS = ['THUMB', 'INDEX', 'MIDDLE', 'RING', 'LITTLE'];

/** What the fingers report shows: each finger's score and band, and the photo's address. */
function readReport(page) {
  // The callback runs inside the page and cannot see this module's variables, so the finger ids go
  // in as an argument.
  return page.evaluate((fingers) => {
    // A missing element gives null, which then fails in the test's own assertion.
    const text = (id) => document.querySelector(`[data-testid="${id}"]`)?.textContent ?? null;
    return {
      fingers: fingers.map((id) => [text(`finger-score-${id}`), text(`finger-label-${id}`)]),
      rescan: text('report-rescan-button'),
      date: text('report-date'),
    };
  }, FINGERS);
}

/** The fingers step's photo, drawn from a page-local address of the bytes read back. */
function waitForStoredPhoto(page) {
  // An image that failed to load also counts as complete, so the width above 0 is what proves that
  // the bytes were decoded.
  return page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="palm-reports-story-FINGERS"] img')].some(
        (image) => image.src.startsWith('blob:') && image.complete && image.naturalWidth > 0,
      ),
    undefined,
    { timeout: STEP_TIMEOUT },
  );
}

async function openReports(page, origin) {
  // Loads the page afresh, so what it shows comes from storage and not from the state the camera
  // left in memory.
  await page.goto(origin + '/?palm-reports');
  await page.getByTestId('report-fingers').waitFor({ timeout: STEP_TIMEOUT });
}

describe('the daily palm reports page', () => {
  let server;
  let browser;

  before(async () => {
    ({ server, browser } = await startOnMainTabs({
      remoteConfig: remoteConfigWithoutOnboarding(),
      photoChecks: photoChecksAnswering('right-palm'),
    }));
  });

  after(async () => {
    await browser?.close();
    await server?.stop();
  });

  it('completes the fingers step with the daily camera', async () => {
    const { page } = browser;
    await completeDailyStep(page, 'FINGERS', 3);
  });

  let shown;

  it('shows five finger sections, the stored photo and the locked rescan button', async () => {
    const { page } = browser;
    await openReports(page, server.origin);
    shown = await readReport(page);
    assert.equal(await page.locator('[data-testid^="finger-section-"]').count(), 5);
    for (const [score, label] of shown.fingers) {
      assert.match(score, /^(\d+)\/100$/);
      // "87/100" gives 87, which is in range and must read Excellent. 90 would be Perfect and 79
      // Good.
      const value = Number(score.split('/')[0]);
      assert.ok(value >= 60 && value <= 100, score);
      assert.equal(label, value >= 90 ? 'Perfect' : value >= 80 ? 'Excellent' : 'Good');
    }
    // One divider between each two of the five sections.
    assert.equal(await page.getByTestId('report-divider').count(), 4);
    assert.match(shown.rescan, /^Rescan in\s*\d+d \d+h$/);
    assert.equal(
      await page.getByTestId('report-rescan-button').getAttribute('aria-disabled'),
      'true',
    );
    await page.getByTestId('report-rescan-info').waitFor();
    assert.match(shown.date, /^[A-Z][a-z]+ \d{1,2}, \d{4}$/);
    await assertAccessible(page, 'the palm reports page');
  });

  it('shows the fingers photo read back from the browser store, and no hand overview', async () => {
    const { page } = browser;
    await waitForStoredPhoto(page);
    // Just the fingers step was completed, so nothing of the left hand may appear.
    assert.equal(await page.getByTestId('report-overview-LEFT_HAND').count(), 0);
    assert.equal(await page.getByTestId('palm-reports-story-LEFT_HAND').count(), 0);
  });

  it('shows the same figures after a reload', async () => {
    const { page } = browser;
    await openReports(page, server.origin);
    const again = await readReport(page);
    assert.deepEqual(again.fingers, shown.fingers);
    assert.equal(again.date, shown.date);
    await waitForStoredPhoto(page);
  });

  it('logs no console errors', () => {
    assert.deepEqual(browser.errors, []);
  });
});
