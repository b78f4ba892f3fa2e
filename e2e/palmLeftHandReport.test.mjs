/*
 * Completes the left-hand step once, then opens the palm reports and checks the texts and the
 * number of shapes drawn in each chart. The tests share one page and the variable `shown`: the
 * report read in the second test is what the third compares with after loading the page again, so
 * the order must be kept. Reading happens in one pass inside the page, which gives a plain object
 * that can be compared as a whole.
 */
import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import { after, before, describe, it } from 'node:test';

import { assertAccessible, remoteConfigWithoutOnboarding } from './support.mjs';
import {
  completeDailyStep,
  photoChecksAnswering,
  startOnMainTabs,
  STEP_TIMEOUT,
} from './palmSupport.mjs';

/**
 * Resolved against this module, so the pictures land beside it whatever folder the tests are
 * started from.
 */
const OUTPUT_DIR = new URL('./.output/', import.meta.url).pathname;
/**
 * Also the order of `lineTexts` and `stats`, and the endings of the test IDs they are read from.
 */
const LINES = ['heart', 'life', 'head', 'fate'];

/** What the left-hand report shows, and how much of each chart is drawn. */
function readReport(page) {
  // `LINES` goes in as an argument because the function runs in the page, where this module's
  // constants do not exist.
  return page.evaluate((lines) => {
    const byId = (id) => document.querySelector(`[data-testid="${id}"]`);
    // A missing element gives null here and 0 from `count`, so a chart that was not drawn shows up
    // as a wrong figure in an assertion instead of an exception in the page.
    const text = (id) => byId(id)?.textContent ?? null;
    const count = (id, selector) => byId(id)?.querySelectorAll(selector).length ?? 0;
    return {
      lineTexts: lines.map((id) => text(`report-line-text-${id}`)),
      stats: lines.map((id) => text(`report-stats-${id}`)),
      sections: [...document.querySelectorAll('[data-testid="report-section-num"]')].map(
        (num) => num.textContent,
      ),
      childrenBars: count('report-children-plot', 'rect'),
      childrenValues: [...(byId('report-children-plot')?.querySelectorAll('text') ?? [])].map(
        (label) => label.textContent,
      ),
      childrenText: text('report-children-text'),
      slices: count('report-language-pie', 'path'),
      sliceLabels: [0, 1, 2, 3, 4].map((index) => text(`report-language-label-${index}`)),
      legend: count('report-language-legend', ':scope > div'),
      languageText: text('report-language-text'),
      lifeExpectancy: text('report-life-expectancy'),
      lifeMarker: count('report-life-chart', 'circle'),
      hexagonVertices: count('report-hexagon-chart', 'circle'),
      traits: [...document.querySelectorAll('[data-testid^="report-trait-"]')]
        .map((node) => node.getAttribute('data-testid'))
        .filter((id) => !id.endsWith('-highlight')),
      strengths: text('report-career-strengths'),
      weaknesses: text('report-career-weaknesses'),
    };
  }, LINES);
}

async function openReports(page, origin) {
  await page.goto(origin + '/?palm-reports');
  await page.getByTestId('report-left-hand').waitFor({ timeout: STEP_TIMEOUT });
  // The frame of the report can be there before its charts; a first slice of the pie shows that
  // drawing has begun.
  await page
    .locator('[data-testid="report-language-pie"] path')
    .first()
    .waitFor({ timeout: STEP_TIMEOUT });
  await assertAccessible(page, 'the palm reports');
}

describe('the left-hand palm report', () => {
  let server;
  let browser;

  before(async () => {
    ({ server, browser } = await startOnMainTabs({
      remoteConfig: remoteConfigWithoutOnboarding(),
      photoChecks: photoChecksAnswering('good-palm'),
    }));
  });

  after(async () => {
    await browser?.close();
    await server?.stop();
  });

  // Comes first because the tests below read the report of the hand completed here.
  it('completes the left-hand step with the daily camera', async () => {
    const { page } = browser;
    await completeDailyStep(page, 'LEFT_HAND', 1);
  });

  // Set by the next test and compared by the one after it, so the reload test cannot pass when run
  // alone.
  let shown;

  it('shows the five sections with their texts and charts drawn', async () => {
    const { page } = browser;
    await openReports(page, server.origin);
    shown = await readReport(page);
    assert.deepEqual(shown.sections, ['1', '2', '3', '4', '5']);
    for (const line of shown.lineTexts) assert.match(line, /^Your (Heart|Life|Head|Fate) Line is /);
    // The left hand has no changes after its percentages.
    for (const stats of shown.stats) assert.doesNotMatch(stats, /\(/);
    assert.equal(shown.childrenBars, 5);
    assert.equal(shown.childrenValues.length, 5);
    for (const value of shown.childrenValues) assert.match(value, /^\d+%$/);
    assert.match(shown.childrenText, /^Your palm points to (one child|two children)/);
    assert.equal(shown.slices, 5);
    // Labels such as `35%` become 35. The printed shares must add up to exactly 100, so rounding
    // each one on its own would not be enough: three equal shares would print 33 each and give 99.
    const shares = shown.sliceLabels.map((label) => Number(label.replace('%', '')));
    assert.equal(
      shares.reduce((sum, share) => sum + share, 0),
      100,
    );
    assert.equal(shown.legend, 5);
    assert.match(shown.languageText, /^Your main love language is /);
    assert.match(shown.lifeExpectancy, /^Life expectancy\s*\d+ to \d+ years$/);
    assert.ok(shown.lifeMarker >= 1);
    assert.equal(shown.hexagonVertices, 12);
    assert.equal(shown.traits.length, 3);
    assert.ok(shown.strengths.startsWith('Strengths'));
    assert.ok(shown.weaknesses.startsWith('Weaknesses'));
    // With `recursive`, a folder left by an earlier run is no error. The pictures are taken after
    // the assertions, so a failing report leaves none from this run.
    await mkdir(OUTPUT_DIR, { recursive: true });
    // The report scrolls inside its page: one picture per section.
    for (const section of ['overview', 'love', 'health', 'wisdom', 'career']) {
      await page
        .getByTestId(`report-${section}-LEFT_HAND`)
        .screenshot({ path: `${OUTPUT_DIR}left-hand-report-${section}.png` });
    }
  });

  it('shows the same figures and texts after a reload', async () => {
    const { page } = browser;
    await openReports(page, server.origin);
    // Compares each text, label and count at once, so a figure drawn at random on each load would
    // fail here.
    assert.deepEqual(await readReport(page), shown);
  });

  it('logs no console errors', () => {
    assert.deepEqual(browser.errors, []);
  });
});
