/*
 * Checks the Today tab from onboarding to reload: the summary reading, its period tabs and
 * expandable text, and the stored order of the widgets. Expected texts are not written into the
 * tests; they come from the horoscope answers recorded while the page loads, which `cancerReading`
 * looks up and the tests compare with the screen. The tests share one page and run as a sequence:
 * the first onboards the user whose dashboard the others use. The reload test then compares the
 * widget order and the seed before and after.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import {
  assertAccessible,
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

/** A short onboarding, and the dashboard's order drawn from the installation's kept seed. */
const REMOTE_CONFIG = remoteConfigWithFlow('name, date_of_birth', {
  randomWidgetsSequence: 'true',
});

describe('the Today tab in the browser', () => {
  let server;
  let browser;
  // Stays empty until `before` replaces it with the recorder's list, so it is read inside the
  // tests and helpers rather than when the suite is defined.
  let answers = [];

  before(async () => {
    mkdirSync(OUTPUT_DIR, { recursive: true });
    server = await startAppServer({ fixtureOverrides: { remoteConfig: REMOTE_CONFIG } });
    browser = await openBrowser();
    // Recording starts before the first `goto`; otherwise the reading fetched during the first
    // load could be missed.
    answers = recordHoroscopeAnswers(browser.page);
  });

  after(async () => {
    await browser?.close();
    await server?.stop();
  });

  /** The reading the server sent for the user's zodiac sign, by period. */
  async function cancerReading() {
    // An answer can be listed before its body is there, so finding the entry is not enough and the
    // wait goes on until `body` is set.
    const answer = await waitFor(
      () => answers.find((item) => item.system === 'zodiac' && item.sign === 'cancer'),
      (found) => found?.body !== undefined,
      "the server's zodiac reading for Cancer",
    );
    // Turns the list of entries into an object keyed by `time_type`, which is what lets callers
    // write `reading.today` and `reading.week`.
    return Object.fromEntries(answer.body.horoscope.map((entry) => [entry.time_type, entry]));
  }

  /** The ids of the dashboard's widgets in the order they are drawn, once all are. */
  async function drawnWidgets(page) {
    // The marker only needs to be in the document, not visible. Waiting for it matters because
    // `evaluateAll` below reads at once and would return a partial list from a half-drawn
    // dashboard.
    await page.getByTestId('dashboard-widgets-drawn').waitFor({ state: 'attached' });
    return page
      .locator('[data-testid^="dashboard-widget-"]')
      .evaluateAll((nodes) => nodes.map((node) => node.dataset.testid));
  }

  it('lands on the daily tab after onboarding, with the reading of the user’s sign', async () => {
    const { page } = browser;
    await page.goto(server.origin + '/');
    await page.getByTestId('onboarding-name-screen').waitFor({ timeout: STEP_TIMEOUT });
    await page.getByTestId('onboarding-name-input').fill('Ada');
    await page.getByTestId('onboarding-next').click();
    await page.getByTestId('onboarding-date-screen').waitFor({ timeout: STEP_TIMEOUT });
    // Months in these ids count from 1, so 7 is July. 15 July falls under Cancer, the sign
    // `cancerReading` looks for, so changing the date means changing that lookup too.
    await page.getByTestId('date-picker-year-1990').click();
    await page.getByTestId('date-picker-month-7').click();
    await page.getByTestId('date-picker-day-15').click();
    // The sign is derived from the picked date, so seeing "Cancer" shows that the three clicks
    // have taken effect before the step is submitted.
    await waitFor(
      () => page.getByTestId('sign-by-date-name').textContent(),
      (text) => text === 'Cancer',
      'the sign of 15 July',
    );
    await page.getByTestId('onboarding-next').click();

    await page.getByTestId('main-tabs').waitFor({ timeout: STEP_TIMEOUT });
    await page.getByTestId('dashboard-screen').waitFor({ timeout: STEP_TIMEOUT });
    assert.equal(
      await page.getByTestId('tab-daily').getAttribute('aria-selected'),
      'true',
      'the daily tab is not the focused one',
    );
    await page.getByTestId('daily-header-name').getByText('Ada').waitFor({ timeout: STEP_TIMEOUT });

    const reading = await cancerReading();
    const widget = page.getByTestId('summary-widget');
    // The first paragraph is enough to tell the reading apart, and `first()` avoids an error if
    // the text occurs more than once in the widget.
    const [firstParagraph] = paragraphs(reading.today.text);
    await widget.getByText(firstParagraph).first().waitFor({ timeout: STEP_TIMEOUT });
    await page.screenshot({ path: `${OUTPUT_DIR}today-dashboard.png` });
    await assertAccessible(page, 'the Today tab');
  });

  it('switches the summary’s period and opens its whole text', async () => {
    const { page } = browser;
    const reading = await cancerReading();
    const widget = page.getByTestId('summary-widget');
    // Tab 2 is the week, as the text expected next comes from `reading.week`.
    await widget.getByTestId('SUMMARY-tab-2').click();
    const [firstOfWeek] = paragraphs(reading.week.text);
    await widget.getByText(firstOfWeek).first().waitFor({ timeout: STEP_TIMEOUT });
    assert.equal(await widget.getByTestId('SUMMARY-tab-2').getAttribute('aria-selected'), 'true');

    // The week's reading is longer than five lines at a phone's width.
    const toggle = widget.getByTestId('expandable-text-toggle');
    await toggle.waitFor({ timeout: STEP_TIMEOUT });
    assert.equal((await toggle.textContent()).trim(), 'Read more');
    // Measured before the click, because the same element grows afterwards. Only the heights are
    // compared, so a change in scroll position does not matter.
    const collapsed = await widget.getByTestId('summary-prediction').boundingBox();
    await toggle.click();
    // The label may change a moment after the click. Waiting for "Close" keeps the second
    // measurement from being taken on the collapsed text.
    await waitFor(
      async () => (await toggle.textContent()).trim(),
      (label) => label === 'Close',
      'the toggle relabelled "Close"',
    );
    const expanded = await widget.getByTestId('summary-prediction').boundingBox();
    assert.ok(expanded.height > collapsed.height, 'the text did not open');
    await assertAccessible(page, 'the Today tab with the week’s summary open');
    // Opening the text is what marks the widget visited.
    await widget.getByTestId('widget-new-SUMMARY').waitFor({ state: 'detached' });
    const widgets = await waitFor(
      () => readStoredSlice(page, 'widgets'),
      (slice) => slice?.visited?.includes('SUMMARY'),
      'the stored visited mark',
    );
    assert.equal(typeof widgets.seed, 'number');
  });

  it('switches tabs and keeps the widget order over a reload', async () => {
    const { page } = browser;
    // The local `before` hides the imported hook inside this test. It holds the order that must
    // come back after the reload.
    const before = await drawnWidgets(page);
    assert.ok(before.includes('dashboard-widget-SUMMARY'), JSON.stringify(before));
    // Kept beside the order because a newly drawn seed could happen to give the same sequence;
    // comparing both rules that out.
    const { seed } = await readStoredSlice(page, 'widgets');

    await page.getByTestId('tab-birth_chart').click();
    await waitFor(
      () => page.getByTestId('tab-birth_chart').getAttribute('aria-selected'),
      (selected) => selected === 'true',
      'the birth-chart tab focused',
    );
    await assertAccessible(page, 'the birth-chart tab over the hidden Today tab');
    await page.getByTestId('tab-daily').click();
    await page.getByTestId('dashboard-screen').waitFor({ timeout: STEP_TIMEOUT });

    // Clears the page's memory, so the order and the seed can match afterwards only if they are
    // recovered from what was kept.
    await page.reload();
    await page.getByTestId('dashboard-screen').waitFor({ timeout: STEP_TIMEOUT });
    await page.getByTestId('summary-widget').waitFor({ timeout: STEP_TIMEOUT });
    assert.deepEqual(await drawnWidgets(page), before);
    assert.equal((await readStoredSlice(page, 'widgets')).seed, seed);
  });

  // Runs last so that the errors of the whole session are included.
  it('logs no errors', () => {
    // Loads of features that the local server does not answer yet fail as resources.
    const errors = browser.errors.filter((text) => !text.startsWith('Failed to load resource'));
    assert.deepEqual(errors, []);
  });
});
