/*
 * Checks a dashboard of three widgets (matches, other horoscopes, biorhythms) and the screen each
 * one leads to. The tests share one page and build on each other: each visit should remove that
 * widget's "new" dot, and the reload test needs all three visits to have happened. The percentages
 * read on the first visit to today's matches are kept in `firstPercents` and compared after the
 * reload. Small helpers read signs, blocks and percentages out of the page in one go, without
 * waiting for them to appear.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import {
  assertAccessible,
  onboardAsAda,
  openBrowser,
  paragraphs,
  readStoredSlice,
  recordHoroscopeAnswers,
  remoteConfigWithFlow,
  startAppServer,
  waitFor,
} from './support.mjs';

const OUTPUT_DIR = new URL('./.output/', import.meta.url).pathname;
const STEP_TIMEOUT = 20000;
/**
 * The order counts: the first test expects the dashboard to draw the widgets in this sequence.
 */
const WIDGETS = ['MATCHES', 'ALTERNATIVE-HOROSCOPES', 'BIORHYTHMS'];

/** A short onboarding, and a dashboard of the matches, other horoscopes and biorhythm widgets. */
const REMOTE_CONFIG = remoteConfigWithFlow('name, date_of_birth', {
  todayWidgets: JSON.stringify(WIDGETS),
});

describe("today's matches, the other horoscopes and the biorhythms in the browser", () => {
  let server;
  let browser;
  let answers = [];
  /** The percentage of each sign card as first shown. */
  let firstPercents = {};

  before(async () => {
    mkdirSync(OUTPUT_DIR, { recursive: true });
    server = await startAppServer({ fixtureOverrides: { remoteConfig: REMOTE_CONFIG } });
    browser = await openBrowser();
    // The list is handed over before a page is opened and fills up as answers arrive, so the tests
    // search it again on each poll.
    answers = recordHoroscopeAnswers(browser.page);
  });

  after(async () => {
    await browser?.close();
    await server?.stop();
  });

  /** The names the matches widget shows in one column ("worst" or "best"). */
  function columnSigns(page, column) {
    // Gives an empty array while the matches are not drawn yet, which is why callers poll for two
    // names before relying on it.
    return page
      .getByTestId(`matches-${column}`)
      .locator('[data-testid^="matches-sign-"]')
      .evaluateAll((nodes) => nodes.map((node) => node.textContent.trim()));
  }

  /** The screen's blocks top to bottom: the date, the sign cards and the assessment. */
  async function screenBlocks(page) {
    // The assessment is the closing block, so waiting for it comes before the blocks are
    // collected.
    const screen = page.getByTestId('today-matches');
    await screen.getByTestId('today-matches-assessment').waitFor({ timeout: STEP_TIMEOUT });
    // Parts inside a card have ids that also begin with `sign-card-`; the three `:not` clauses
    // drop them, leaving one block per card. The blocks come back in document order, and `top`
    // records where each was really laid out.
    return screen
      .locator(
        '[data-testid="today-matches-date"], [data-testid^="sign-card-"]:not([data-testid$="-percent"]):not([data-testid$="-for"]):not([data-testid$="-this"]), [data-testid="today-matches-assessment"]',
      )
      .evaluateAll((nodes) =>
        nodes.map((node) => ({
          id: node.dataset.testid,
          top: node.getBoundingClientRect().top,
          text: node.textContent,
        })),
      );
  }

  /** Each card's percentage by sign. */
  function cardPercents(page) {
    // The pattern has two alternatives, one for the prefix and one for the suffix, and needs the
    // `g` flag to remove both: `sign-card-leo-percent` becomes `leo`. Without the flag only the
    // prefix would go.
    return page
      .locator('[data-testid^="sign-card-"][data-testid$="-percent"]')
      .evaluateAll((nodes) =>
        Object.fromEntries(
          nodes.map((node) => [
            node.dataset.testid.replace(/^sign-card-|-percent$/g, ''),
            node.textContent,
          ]),
        ),
      );
  }

  // Expects the dashboard to be showing, and returns once the screen is there, though its cards
  // may still be on the way.
  async function openTodayMatches(page) {
    await page.getByTestId('all-updates-MATCHES').click();
    await page.getByTestId('today-matches').waitFor({ timeout: STEP_TIMEOUT });
  }

  it('lands on the daily tab with the three widgets, each wearing its new dot', async () => {
    const { page } = browser;
    await page.goto(server.origin + '/');
    await onboardAsAda(page);

    await page.getByTestId('dashboard-screen').waitFor({ timeout: STEP_TIMEOUT });
    await page.getByTestId('dashboard-widgets-drawn').waitFor({ state: 'attached' });
    const drawn = await page
      .locator('[data-testid^="dashboard-widget-"]')
      .evaluateAll((nodes) => nodes.map((node) => node.dataset.testid));
    assert.deepEqual(
      drawn,
      WIDGETS.map((id) => `dashboard-widget-${id}`),
    );
    for (const id of WIDGETS) {
      await page.getByTestId(`widget-new-${id}`).waitFor({ timeout: STEP_TIMEOUT });
    }
    // The legend count below does not wait, so the chart must be drawn first.
    await page.getByTestId('full-biorhythm').waitFor();
    assert.equal(await page.locator('[data-testid^="biorhythm-legend-"]').count(), 3);
    await page
      .getByTestId('biorhythm-widget')
      .screenshot({ path: `${OUTPUT_DIR}biorhythm-widget.png` });
    await page
      .getByTestId('alternative-horoscopes-widget')
      .screenshot({ path: `${OUTPUT_DIR}alternative-horoscopes-widget.png` });
  });

  it('switches the spheres of the matches widget and opens today’s matches', async () => {
    const { page } = browser;
    // The matches are drawn once the user's own reading has come.
    await waitFor(
      () => columnSigns(page, 'best'),
      (names) => names.length === 2,
      'two signs to look for in love',
    );
    // Two signs are also expected to avoid. The best column has been polled already, so this one
    // is read directly.
    assert.equal((await columnSigns(page, 'worst')).length, 2);
    await page.getByTestId('MATCHES-tab-1').click();
    assert.equal(await page.getByTestId('MATCHES-tab-1').getAttribute('aria-selected'), 'true');
    assert.equal((await columnSigns(page, 'best')).length, 2);
    await page.screenshot({ path: `${OUTPUT_DIR}today-matches-widget.png` });
    await assertAccessible(page, 'the Today tab with the matches, horoscopes and biorhythms');

    await openTodayMatches(page);
    const blocks = await screenBlocks(page);
    // The date and the assessment are the outer blocks, so `slice(1, -1)` below leaves just the
    // cards.
    assert.equal(blocks[0].id, 'today-matches-date');
    // A day and a month name without a year, such as "5 March".
    assert.match(blocks[0].text, /^\d{1,2} [A-Z][a-z]+$/);
    assert.equal(blocks.at(-1).id, 'today-matches-assessment');
    const cards = blocks.slice(1, -1);
    assert.ok(cards.length >= 8, `only ${cards.length} cards`);
    const tops = blocks.map((block) => block.top);
    // Document order and position on the screen can differ under CSS, so the measured tops must
    // already be ascending. Equal tops pass, which allows cards side by side. The copy is needed
    // because `sort` changes its array, and the comparator because the default sort compares text
    // and would put 1000 before 200.
    assert.deepEqual(
      tops,
      [...tops].sort((a, b) => a - b),
    );
    // Stored at suite level for the comparison after the reload.
    firstPercents = await cardPercents(page);
    // Signs are object keys, so a repeated sign would collapse into one entry. Equal counts show
    // that each card has its own sign and percentage.
    assert.equal(Object.keys(firstPercents).length, cards.length);
    for (const percent of Object.values(firstPercents)) {
      // Two or three digits: "64%" and "100%" match, "7%" does not.
      assert.match(percent, /^\d{2,3}%$/);
    }
    await page.screenshot({ path: `${OUTPUT_DIR}today-matches.png` });
    await assertAccessible(page, 'today’s matches');

    await page.getByTestId('header-back').click();
    await page.getByTestId('dashboard-screen').waitFor({ timeout: STEP_TIMEOUT });
    await page.getByTestId('widget-new-MATCHES').waitFor({ state: 'detached' });
  });

  it('opens the Druid horoscope from the other horoscopes widget', async () => {
    const { page } = browser;
    // Empties the list in place, so that the Druid answer found below is one fetched by the coming
    // click. Assigning a new array would cut the link to the list being filled.
    answers.length = 0;
    await page.getByTestId('horoscope-card-druid').click();
    await page.getByTestId('horoscope-view').waitFor({ timeout: STEP_TIMEOUT });
    // The entry may show up before its body, so the wait asks for the body as well.
    const answer = await waitFor(
      () => answers.find((item) => item.system === 'druid'),
      (found) => found?.body !== undefined,
      "the server's Druid horoscope",
    );
    const today = answer.body.horoscope.find((entry) => entry.time_type === 'today');
    for (const paragraph of paragraphs(today.text)) {
      // The search is limited to the TODAY page, so the same words elsewhere on the screen do not
      // count.
      await page
        .getByTestId('horoscope-page-TODAY')
        .getByText(paragraph)
        .first()
        .waitFor({ timeout: STEP_TIMEOUT });
    }
    await assertAccessible(page, 'the Druid horoscope opened from the Today tab');
    await page.getByTestId('sign-header-back').click();
    await page.getByTestId('dashboard-screen').waitFor({ timeout: STEP_TIMEOUT });
  });

  it('opens the biorhythm screen from the biorhythm widget', async () => {
    const { page } = browser;
    await page.getByTestId('all-updates-BIORHYTHMS').click();
    // Only the end of the path is tested, which leaves the part before it free to change.
    await page.waitForURL((url) => url.pathname.endsWith('/biorhythm'), { timeout: STEP_TIMEOUT });
    await page.goBack();
    await page.getByTestId('dashboard-screen').waitFor({ timeout: STEP_TIMEOUT });
  });

  it('keeps the dots of the followed widgets off and the percentages over a reload', async () => {
    const { page } = browser;
    // The three marks come from the three tests before this one. They must be in storage before
    // the reload, or the dots could return.
    const stored = await waitFor(
      () => readStoredSlice(page, 'widgets'),
      (slice) => WIDGETS.every((id) => slice?.visited?.includes(id)),
      'the stored visited marks',
    );
    // Both sides are sorted copies, as the marks follow the order of the visits. Since the wait
    // has already found the three ids, this comparison adds that there is no extra or repeated
    // one.
    assert.deepEqual([...stored.visited].sort(), [...WIDGETS].sort());

    await page.reload();
    await page.getByTestId('dashboard-screen').waitFor({ timeout: STEP_TIMEOUT });
    await page.getByTestId('matches-widget').waitFor({ timeout: STEP_TIMEOUT });
    for (const id of WIDGETS) {
      // The count is immediate; the wait for the matches widget above gives the dashboard time to
      // be drawn.
      assert.equal(await page.getByTestId(`widget-new-${id}`).count(), 0, `${id} has its dot`);
    }
    await waitFor(
      () => columnSigns(page, 'best'),
      (names) => names.length === 2,
      'the matches after the reload',
    );
    await openTodayMatches(page);
    // Called for its wait alone and its result is dropped: the percentages are read only once the
    // assessment has appeared.
    await screenBlocks(page);
    // The same sign must show the same percentage as before the reload. The order of the keys does
    // not affect this comparison.
    assert.deepEqual(await cardPercents(page), firstPercents);
  });

  it('logs no errors', () => {
    // Loads of features that the local server does not answer yet fail as resources.
    const errors = browser.errors.filter((text) => !text.startsWith('Failed to load resource'));
    assert.deepEqual(errors, []);
  });
});
