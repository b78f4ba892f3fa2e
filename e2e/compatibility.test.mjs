/*
 * Checks the compatibility report of two signs through its whole life: picked and loaded, restored
 * after a reload, replaced by placeholders when the stored copy is unusable, and failing on the
 * server. The tests share one page and its local storage, so order matters: the report loaded for
 * Aries and Leo in the first test is what the reload test restores and what the next one spoils.
 * Expected texts come from the server's own response body, caught while the page loads it. Routes
 * set up to delay or fail a request are removed at the end of their test.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import {
  assertAccessible,
  openBrowser,
  paragraphs,
  remoteConfigWithoutOnboarding,
  startAppServer,
} from './support.mjs';

const OUTPUT_DIR = new URL('./.output/', import.meta.url).pathname;
const STEP_TIMEOUT = 20000;
const REPORT_PATH = '/api/v1/compatibility-v2';

/** The remote parameters of a user with nothing left to onboard: the start-up lands at once. */
const NO_ONBOARDING = {
  remoteConfig: remoteConfigWithoutOnboarding(),
};

/**
 * Matches on the path and on both signs in their order, so Aries with Leo is not Leo with Aries.
 * Other query parameters are ignored.
 */
const isReport = (url, first, second) => {
  const address = new URL(url);
  return (
    address.pathname === REPORT_PATH &&
    address.searchParams.get('first_sign') === first &&
    address.searchParams.get('second_sign') === second
  );
};

describe('the compatibility of two signs in the browser', () => {
  let server;
  let browser;

  before(async () => {
    mkdirSync(OUTPUT_DIR, { recursive: true });
    server = await startAppServer({ fixtureOverrides: NO_ONBOARDING });
    browser = await openBrowser();
  });

  after(async () => {
    await browser?.close();
    await server?.stop();
  });

  /** Picks the two signs on the picker and presses the check button. */
  async function pickAndCheck(page, left, right) {
    await page.getByTestId('compatibility-screen').waitFor({ timeout: STEP_TIMEOUT });
    // The switch chooses which side the next sign goes to, so each one is pressed right before its
    // sign. Signs are upper case in these test ids but lower case in the report's address.
    await page.getByTestId('compatibility-switch-left').click();
    await page.getByTestId(`picker-sign-${left}`).click();
    await page.getByTestId('compatibility-switch-right').click();
    await page.getByTestId(`picker-sign-${right}`).click();
    await page.screenshot({ path: `${OUTPUT_DIR}compatibility-picker.png` });
    await assertAccessible(page, 'the sign picker');
    await page.getByTestId('compatibility-check').click();
  }

  // Compares the result screen with a response body. The names and elements are fixed to Aries and
  // Leo, so it suits that pair alone.
  async function assertReportShown(page, body) {
    const header = page.getByTestId('compatibility-result-header');
    // Waiting for the percentage of this very body comes first, because the text reads below take
    // whatever the elements hold at that moment.
    await page
      .getByTestId('compatibility-percent')
      .filter({ hasText: `${body.compatibilityLevel.percent}%` })
      .waitFor({ timeout: STEP_TIMEOUT });
    assert.equal(
      await page.getByTestId('compatibility-level-name').textContent(),
      body.compatibilityLevel.name,
    );
    assert.equal(
      await page.getByTestId('compatibility-level-description').textContent(),
      body.compatibilityLevel.description,
    );
    assert.equal(await header.getByTestId('sign-side-left-name').textContent(), 'Aries');
    assert.equal(await header.getByTestId('sign-side-right-name').textContent(), 'Leo');
    assert.equal(await header.getByTestId('sign-side-left-element').textContent(), 'Fire');
    assert.equal(await header.getByTestId('sign-side-right-element').textContent(), 'Fire');
    assert.equal(
      await page.getByTestId('compatibility-overview-text').textContent(),
      body.overview,
    );
    assert.equal(await page.getByTestId('compatibility-load').count(), 0);
    assert.equal(await page.getByTestId('blur-image').count(), 0);
  }

  // Test ids of the parts that need a report: awaited when one is there, and expected to be absent
  // while placeholders stand in.
  const BLOCKS = [
    'balance-wheel',
    'toxicity-score',
    'compatibility-aspects',
    'compatibility-challenges',
  ];

  // Gives the attribute as text, "true" or "false", which is why it is compared with a string
  // below.
  const isSelected = (page, section) =>
    page.getByTestId(`balance-fragment-${section}`).getAttribute('aria-checked');

  /** Waits until the fragment of `section` is the one highlighted. */
  async function waitForHighlight(page, section) {
    await page.waitForFunction(
      (id) =>
        document
          .querySelector(`[data-testid="balance-fragment-${id}"]`)
          ?.getAttribute('aria-checked') === 'true',
      section,
      { timeout: STEP_TIMEOUT },
    );
    // Once the wanted fragment is lit, the other three must be unlit, so that two highlights at
    // once fail the test.
    for (const other of ['emotional', 'intellectual', 'spiritual', 'sexual']) {
      assert.equal(await isSelected(page, other), String(other === section), other);
    }
  }

  /** The turn of the gauge's marker in degrees, read from its drawn transform. */
  const markerAngle = (page) =>
    page.getByTestId('toxicity-marker').evaluate((element) => {
      // For a plain rotation the matrix holds a = cos and b = sin of the angle, and atan2 turns
      // them back: a = 0.866 and b = 0.5 give 30°. With no transform the matrix is the identity
      // and the result is 0.
      const { a, b } = new DOMMatrix(getComputedStyle(element).transform);
      return (Math.atan2(b, a) * 180) / Math.PI;
    });

  /** Whether the row has opened far enough to show its text whole. */
  const showsWhole = (page, rowId) =>
    page.waitForFunction(
      (id) => {
        const row = document.querySelector(`[data-testid="${id}"]`);
        const text = document.querySelector(`[data-testid="${id}-text"]`);
        if (!row || !text) return false;
        // The row grows while it opens, so the text counts as whole once its bottom edge lies
        // within the row's. Half a pixel is allowed for fractional layout.
        return text.getBoundingClientRect().bottom <= row.getBoundingClientRect().bottom + 0.5;
      },
      rowId,
      { timeout: STEP_TIMEOUT },
    );

  // Works through the wheel, the gauge and the folding rows of a loaded report. It expects the
  // wheel untouched, with the emotional fragment lit.
  async function assertBlocksWork(page, body) {
    // The wheel: a fragment press moves the carousel to its card; a swipe moves the highlight.
    await page.getByTestId('balance-wheel').scrollIntoViewIfNeeded();
    await waitForHighlight(page, 'emotional');
    await page.getByTestId('balance-fragment-spiritual').click();
    await waitForHighlight(page, 'spiritual');
    const carousel = page.getByTestId('balance-carousel');
    const { left, width } = await carousel.evaluate((element) => ({
      left: element.scrollLeft,
      width: element.clientWidth,
    }));
    // Pages are one carousel width apart, so the third rests at 2 × width: 780 for a width of 390.
    // One pixel is allowed for rounding.
    assert.ok(Math.abs(left - 2 * width) <= 1, `the carousel rests on the third page (${left})`);
    // Wheel events go to whatever lies under the pointer, so it must be over the carousel before
    // the swipe. Scrolling one width back leads from the third page to the second, the
    // intellectual one.
    await carousel.hover();
    await page.mouse.wheel(-width, 0);
    await waitForHighlight(page, 'intellectual');

    // The gauge.
    const angle = await markerAngle(page);
    // The score from 0 to 100 spreads over 160°, from -80° to 80°: a score of 50 stands upright at
    // 0°, and 75 at 40°.
    const expected = -80 + 1.6 * body.toxicity_score_percent;
    assert.ok(Math.abs(angle - expected) < 0.5, `marker at ${angle}°, expected ${expected}°`);

    // An aspect and a challenge open to show their texts.
    await page.getByTestId('aspect-love-header').click();
    await showsWhole(page, 'aspect-love');
    // Line breaks in the source are dropped and each tag becomes one, so "<p>A</p><p>B</p>" reads
    // as A and B with an empty line between them, once trimmed.
    assert.equal(
      await page.getByTestId('aspect-love-text').textContent(),
      body.compatibility_aspects_love_description
        .replace(/\n/g, '')
        .replace(/<[^>]*>/g, '\n')
        .trim(),
    );
    const challenge = body.biggestChallenges[0];
    const solutionRow = `challenge-${challenge.name}-solution`;
    await page.getByTestId(`${solutionRow}-header`).click();
    await showsWhole(page, solutionRow);
    // The server's markup is shown as its text, never as tags.
    assert.equal(
      await page.getByTestId(`${solutionRow}-text`).textContent(),
      paragraphs(challenge.solution).join('\n\n'),
    );
  }

  it('picks Aries and Leo, shows the loader and then the server report', async () => {
    const { page } = browser;
    await page.goto(server.origin + '/');
    await page.getByTestId('dashboard-screen').waitFor({ timeout: STEP_TIMEOUT });
    await page.goto(server.origin + '/compatibility');

    // The answer is held back a moment, so that the loader can be seen.
    let release;
    // The promise's resolve function is kept outside, so the test itself decides when the held
    // request goes on.
    const released = new Promise((resolve) => (release = resolve));
    await page.route(
      (url) => isReport(url.href, 'aries', 'leo'),
      async (route) => {
        await released;
        await route.continue();
      },
    );
    // Set up before the button is pressed, so the response cannot be missed.
    const answer = page.waitForResponse((response) => isReport(response.url(), 'aries', 'leo'));
    await pickAndCheck(page, 'ARIES', 'LEO');
    await page.getByTestId('compatibility-result-screen').waitFor({ timeout: STEP_TIMEOUT });
    // The loader has to be seen before the release; once the answer is through, it may be gone.
    await page.getByTestId('loader-overlay').waitFor({ timeout: STEP_TIMEOUT });
    release();
    const body = await (await answer).json();
    await page.unrouteAll();
    await assertReportShown(page, body);
    assert.equal(new URL(page.url()).pathname, '/compatibility-result');
    await page.screenshot({ path: `${OUTPUT_DIR}compatibility-report.png`, fullPage: true });
    await assertAccessible(page, 'the compatibility report');
    await assertBlocksWork(page, body);
    await page.screenshot({ path: `${OUTPUT_DIR}compatibility-blocks.png`, fullPage: true });
  });

  it('after a reload shows the report as it was, without asking for it again', async () => {
    const { page } = browser;
    let reportRequests = 0;
    const count = (request) => {
      if (isReport(request.url(), 'aries', 'leo')) reportRequests += 1;
    };
    // Counting starts before the reload and ends after the blocks have shown and the accessibility
    // check has run, so a request made late in the start-up is counted too.
    page.on('request', count);
    await page.reload();
    await page.getByTestId('compatibility-result-screen').waitFor({ timeout: STEP_TIMEOUT });
    await page.getByTestId('compatibility-percent').waitFor({ timeout: STEP_TIMEOUT });
    for (const block of BLOCKS) {
      await page.getByTestId(block).waitFor({ timeout: STEP_TIMEOUT });
    }
    assert.equal(await page.getByTestId('compatibility-load').count(), 0);
    assert.equal(await page.getByTestId('compatibility-overview-blur').count(), 0);
    await assertAccessible(page, 'the reloaded compatibility report');
    page.off('request', count);
    assert.equal(reportRequests, 0);
  });

  it('with a spoiled stored report shows placeholders and the load button, which loads it', async () => {
    const { page } = browser;
    await page.evaluate(() => {
      const entry = JSON.parse(window.localStorage.getItem('persist:compatibility'));
      // The stored entry is JSON whose fields are JSON strings themselves, so the value is encoded
      // on its own and then again with the entry. Its fields have the wrong types, a number and a
      // string. The chosen signs stay untouched, which is why the header still names Aries and
      // Leo.
      entry.result = JSON.stringify({ overview: 7, aspects: 'none' });
      window.localStorage.setItem('persist:compatibility', JSON.stringify(entry));
    });
    // A full navigation starts the app afresh, so that it reads the altered storage instead of the
    // report in memory.
    await page.goto(server.origin + '/compatibility-result');
    await page.getByTestId('compatibility-load').waitFor({ timeout: STEP_TIMEOUT });
    const header = page.getByTestId('compatibility-result-header');
    assert.equal(await header.getByTestId('sign-side-left-name').textContent(), 'Aries');
    assert.equal(await header.getByTestId('sign-side-right-name').textContent(), 'Leo');
    assert.equal(await page.getByTestId('compatibility-percent').count(), 0);
    assert.ok((await page.getByTestId('blur-image').count()) >= 4);
    await page.getByTestId('compatibility-overview-blur').waitFor();
    for (const block of BLOCKS) {
      assert.equal(await page.getByTestId(block).count(), 0, block);
    }
    await page.screenshot({ path: `${OUTPUT_DIR}compatibility-placeholders.png` });
    await assertAccessible(page, 'the compatibility placeholders');

    const answer = page.waitForResponse((response) => isReport(response.url(), 'aries', 'leo'));
    await page.getByTestId('compatibility-load').click();
    await assertReportShown(page, await (await answer).json());
    for (const block of BLOCKS) {
      await page.getByTestId(block).waitFor({ timeout: STEP_TIMEOUT });
    }
  });

  it('shows the error view when the report of a pair fails', async () => {
    const { page } = browser;
    // Only this pair is answered with a failure, straight from the test, without reaching the
    // server.
    await page.route(
      (url) => isReport(url.href, 'aries', 'virgo'),
      (route) =>
        route.fulfill({
          status: 500,
          contentType: 'application/json',
          body: JSON.stringify({ message: 'down', name: 'InternalServerError', status: 500 }),
        }),
    );
    await page.goto(server.origin + '/compatibility');
    await pickAndCheck(page, 'ARIES', 'VIRGO');
    const error = page.getByTestId('compatibility-error');
    await error.waitFor({ timeout: STEP_TIMEOUT });
    // The text content joins the title and the message without a space, hence "wrongWe".
    assert.equal(
      await error.textContent(),
      'Something went wrongWe could not load your compatibility report. Please try again later.',
    );
    assert.equal(await page.getByTestId('compatibility-load').count(), 0);
    await page.unrouteAll();
  });

  it('logs no console errors beyond the refused request', () => {
    // The browser itself logs a failed resource for the 500 answer above. Those lines are left
    // out, and any other error still fails the test.
    const errors = browser.errors.filter((text) => !text.startsWith('Failed to load resource'));
    assert.deepEqual(errors, []);
  });
});
