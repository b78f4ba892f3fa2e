/*
 * Checks the story strip of the Today tab in a real browser against an app server whose remote
 * parameters put the strip and the features widget on the dashboard. Both groups share that
 * server, but each opens its own browser: one gets the stories, the other has its stories request
 * aborted. Within a group the tests run in order on one page: the first goes through onboarding,
 * and those after it go on from where it ended. Listeners attached before the first page load
 * gather failures for the closing test of each group.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import { assertAccessible, openBrowser, remoteConfigWithFlow, startAppServer } from './support.mjs';

/**
 * Resolved against this module, not the working directory. It ends in a slash, so a file name can
 * follow it directly.
 */
const OUTPUT_DIR = new URL('./.output/', import.meta.url).pathname;
const STEP_TIMEOUT = 20000;
const REMOTE_CONFIG = remoteConfigWithFlow('name, date_of_birth', {
  todayWidgets: JSON.stringify(['STORIES', 'FEATURES']),
});
// The rings as the browser draws them: SAND_BROWN while a category has unseen stories,
// DARK_BLUE_GREY once all are seen.
const UNSEEN = 'rgb(211, 147, 94)';
const SEEN = 'rgb(21, 43, 53)';
/**
 * The closing $ keeps this to the list itself: a longer path such as /api/v1/stories/view does not
 * match.
 */
const STORIES_REQUEST = /\/api\/v1\/stories$/;

/** Through onboarding to the Today tab. */
async function reachDashboard(page, origin) {
  // Needs a browser that has not been onboarded yet, since it waits for the name screen first. The
  // steps follow the order of the flow in REMOTE_CONFIG.
  await page.goto(origin + '/');
  await page.getByTestId('onboarding-name-screen').waitFor({ timeout: STEP_TIMEOUT });
  await page.getByTestId('onboarding-name-input').fill('Ada');
  await page.getByTestId('onboarding-next').click();
  await page.getByTestId('onboarding-date-screen').waitFor({ timeout: STEP_TIMEOUT });
  await page.getByTestId('date-picker-year-1990').click();
  await page.getByTestId('date-picker-month-7').click();
  await page.getByTestId('date-picker-day-25').click();
  await page.getByTestId('onboarding-next').click();
  await page.getByTestId('dashboard-screen').waitFor({ timeout: STEP_TIMEOUT });
}

/**
 * The computed style gives the colour as rgb text however the app wrote it, so it can be compared
 * with UNSEEN and SEEN as a string.
 */
const ringOf = (page, id) =>
  page.getByTestId(`story-circle-${id}`).evaluate((node) => getComputedStyle(node).borderTopColor);

/**
 * Failed loads are left out here because each group judges them by address, through failedMedia or
 * consoleErrors.
 */
const loggedErrors = (browser) =>
  browser.errors.filter((text) => !text.startsWith('Failed to load resource'));

describe('the story strip in the browser', () => {
  let server;

  before(async () => {
    mkdirSync(OUTPUT_DIR, { recursive: true });
    server = await startAppServer({ fixtureOverrides: { remoteConfig: REMOTE_CONFIG } });
  });

  after(async () => {
    await server?.stop();
  });

  describe('with the stories loaded', () => {
    let browser;
    const failedMedia = [];

    before(async () => {
      browser = await openBrowser({ serviceWorkers: 'block' });
      browser.page.on('response', (response) => {
        if (response.status() >= 400 && /\/(story-media|api\/v1\/stories)/.test(response.url())) {
          failedMedia.push(`${response.status()} ${response.url()}`);
        }
      });
    });

    after(async () => {
      await browser?.close();
    });

    it('shows one circle per category, ringed while it has unseen stories', async () => {
      const { page } = browser;
      await reachDashboard(page, server.origin);
      // evaluateAll does not wait for elements, so the last expected circle is awaited before the
      // list is read.
      await page.getByTestId('story-circle-40').waitFor({ timeout: STEP_TIMEOUT });
      const circles = await page
        .locator('[data-testid^="story-circle-"]')
        .evaluateAll((nodes) => nodes.map((node) => node.dataset.testid));
      assert.deepEqual(circles, [
        'story-circle-12',
        'story-circle-21',
        'story-circle-34',
        'story-circle-40',
      ]);
      // All seen; the third unseen; no flag at all; none seen.
      assert.deepEqual(
        [
          await ringOf(page, 12),
          await ringOf(page, 21),
          await ringOf(page, 34),
          await ringOf(page, 40),
        ],
        [SEEN, UNSEEN, UNSEEN, UNSEEN],
      );
      // Every text element in the strip is read, so a text beyond the four titles would fail the
      // comparison too.
      const titles = await page
        .getByTestId('stories-strip')
        .locator('[dir="auto"]')
        .evaluateAll((nodes) => nodes.map((node) => node.textContent));
      assert.deepEqual(titles, ['Moon', 'Planets', 'Birth chart', 'Stars']);
      // The covers are drawn, not broken images.
      await page.waitForFunction(() => {
        // The count is needed because every() is true for an empty list. A broken image also
        // reports complete, but its naturalWidth is 0.
        const covers = [...document.querySelectorAll('[data-testid^="story-circle-"] img')];
        return covers.length === 4 && covers.every((img) => img.complete && img.naturalWidth > 0);
      });
      await page.getByTestId('stories-strip').screenshot({ path: `${OUTPUT_DIR}story-strip.png` });
      await assertAccessible(page, 'the Today tab with the story strip');
    });

    it('opens the viewer at the first unseen story of the pressed category', async () => {
      const { page } = browser;
      await page.getByTestId('story-circle-21').click();
      await page.getByTestId('story-viewer').waitFor({ timeout: STEP_TIMEOUT });
      const params = new URL(page.url()).searchParams;
      assert.equal(new URL(page.url()).pathname, '/stories');
      // Search parameters are text. Index 2, counted from 0, is the third story, the unseen one of
      // category 21.
      assert.deepEqual([params.get('id'), params.get('activeIndex')], ['21', '2']);
    });

    it("plays the video story's drawn clip", async () => {
      const { page } = browser;
      // Loads the clip in a video element of its own, apart from the viewer. A clip that cannot be
      // decoded rejects the promise and fails the test.
      const size = await page.evaluate(async () => {
        const video = document.createElement('video');
        video.muted = true;
        video.src = '/story-media/comet.mp4';
        await new Promise((resolve, reject) => {
          video.onloadeddata = resolve;
          video.onerror = () => reject(new Error(video.error?.message ?? 'no video'));
        });
        // Rounded because a clip's length is seldom a whole number: 2.04 seconds still counts as
        // 2.
        return [video.videoWidth, video.videoHeight, Math.round(video.duration)];
      });
      assert.deepEqual(size, [64, 112, 2]);
    });

    it('logs no errors and misses no media', () => {
      assert.deepEqual(loggedErrors(browser), []);
      assert.deepEqual(failedMedia, []);
    });
  });

  describe('with the stories request failing', () => {
    let browser;
    /** Each console error with the address it is about. */
    const consoleErrors = [];

    before(async () => {
      browser = await openBrowser({ serviceWorkers: 'block' });
      // Set before the first page load, so that the first request for the stories is caught as
      // well. With service workers blocked, requests come from the page itself, where the route
      // sees them.
      await browser.page.route(STORIES_REQUEST, (route) => route.abort('failed'));
      browser.page.on('console', (message) => {
        if (message.type() === 'error') {
          consoleErrors.push({ text: message.text(), url: message.location().url });
        }
      });
    });

    after(async () => {
      await browser?.close();
    });

    it('leaves the strip empty and draws the rest of the dashboard', async () => {
      const { page } = browser;
      await reachDashboard(page, server.origin);
      await page.getByTestId('todays-features-widget').waitFor({ timeout: STEP_TIMEOUT });
      const strip = page.getByTestId('stories-strip');
      // Attached, not visible: a strip without circles may have no height, and Playwright takes an
      // element without a size for hidden.
      await strip.waitFor({ state: 'attached' });
      const margin = await strip.evaluate((node) => parseFloat(getComputedStyle(node).marginTop));
      assert.ok(margin > 0, `the strip keeps its margin (${margin})`);
      assert.equal(await page.locator('[data-testid^="story-circle-"]').count(), 0);
    });

    it('logs no errors but those of the failed request', () => {
      // Without this, an empty list would pass the filter below even if the request had never
      // failed.
      assert.ok(consoleErrors.length > 0, 'the stories request failed');
      // An entry is dropped only when both its text and its address fit, so a failed load of
      // anything else is still reported.
      assert.deepEqual(
        consoleErrors.filter(
          ({ text, url }) =>
            !(text.startsWith('Failed to load resource') && STORIES_REQUEST.test(url)),
        ),
        [],
      );
      assert.deepEqual(loggedErrors(browser), []);
    });
  });
});
