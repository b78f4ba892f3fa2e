/*
 * Completes the left- and right-hand steps with the daily camera, then checks the right-hand
 * report's sections, texts and two charts. One function reads the whole report into a plain
 * object. The second test stores that object and the reload test compares a new one with it, so
 * both depend on the steps completed in the first test and on running in this order.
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
 * Ends in a slash, since file names are appended to it directly.
 */
const OUTPUT_DIR = new URL('./.output/', import.meta.url).pathname;
/**
 * The order here is also the order of the stats and line texts in the object readReport returns.
 */
const LINES = ['heart', 'life', 'head', 'fate'];
const SECTIONS = ['overview', 'love', 'health', 'wisdom', 'career'];

/** What the right-hand report shows, and how much of each chart is drawn. */
function readReport(page) {
  // Everything is read in a single call into the page, so the values belong to the same moment,
  // and the result is plain data that deepEqual can compare.
  return page.evaluate((lines) => {
    const report = document.querySelector('[data-testid="report-right-hand"]');
    // Looks inside the right-hand report, so an element with the same id elsewhere on the page is
    // not picked up.
    const byId = (id) => report?.querySelector(`[data-testid="${id}"]`);
    const text = (id) => byId(id)?.textContent ?? null;
    // A missing container counts as 0, so a chart that was not drawn shows up as a failed
    // comparison and not as an exception in the page.
    const count = (id, selector) => byId(id)?.querySelectorAll(selector).length ?? 0;
    const chart = (id) => ({
      points: count(`${id}-plot`, `[data-testid="${id}-point"]`),
      line: count(`${id}-plot`, 'polyline'),
      marker: count(`${id}-plot`, `[data-testid="${id}-marker-dot"]`),
      markerX: byId(`${id}-marker-dot`)?.getAttribute('cx') ?? null,
    });
    // The risk rows are found by the prefix "report-risk-risk_", which leaves out their inner
    // parts such as report-risk-segment-lit.
    return {
      sections: [...(report?.querySelectorAll('[data-testid="report-section-num"]') ?? [])].map(
        (num) => num.textContent,
      ),
      stats: lines.map((id) => text(`report-stats-${id}`)),
      lineTexts: lines.map((id) => text(`report-right-line-text-${id}`)),
      marriageChart: chart('report-marriage-chart'),
      marriageText: text('report-marriage-age-text'),
      tip: text('report-language-tip-text'),
      advice: text('report-language-tip-advice'),
      risks: [...(report?.querySelectorAll('[data-testid^="report-risk-risk_"]') ?? [])].map(
        (row) => [
          row.textContent,
          row.querySelectorAll('[data-testid="report-risk-segment-lit"]').length,
        ],
      ),
      health: text('report-right-health-text'),
      wisdom: text('report-right-wisdom-text'),
      strengths: count('report-wisdom-strengths', '[data-testid="report-list-item-positive"]'),
      weaknesses: count('report-wisdom-weaknesses', '[data-testid="report-list-item-negative"]'),
      earningsChart: chart('report-earnings-chart'),
      career: text('report-right-career-text'),
    };
  }, LINES);
}

async function openReports(page, origin) {
  await page.goto(origin + '/?palm-reports');
  await page.getByTestId('report-right-hand').waitFor({ timeout: STEP_TIMEOUT });
  // The report's container can be there before its charts, so reading waits for both markers.
  for (const chart of ['report-marriage-chart', 'report-earnings-chart']) {
    await page.getByTestId(`${chart}-marker-dot`).waitFor({ timeout: STEP_TIMEOUT });
  }
  await assertAccessible(page, 'the palm reports');
}

describe('the right-hand palm report', () => {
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

  it('completes the left- and right-hand steps with the daily camera', async () => {
    const { page } = browser;
    // Comes before the route below is set, so the left hand gets the server's answer unchanged.
    await completeDailyStep(page, 'LEFT_HAND', 1);
    // The same camera frame again, now answered as the right palm the second step asks for.
    await page.route('**/palm-detection/lines/**', async (route) => {
      const response = await route.fetch();
      const json = await response.json();
      await route.fulfill({ response, json: { ...json, is_flipped: true } });
    });
    await completeDailyStep(page, 'RIGHT_HAND', 2);
    // Removed again so that later requests reach the server without the changed field.
    await page.unroute('**/palm-detection/lines/**');
  });

  let shown;

  it('shows the five sections with the changes, the texts and both charts drawn', async () => {
    const { page } = browser;
    await openReports(page, server.origin);
    shown = await readReport(page);
    assert.deepEqual(shown.sections, ['1', '2', '3', '4', '5']);
    // Fits a name, a percentage and its change in brackets, such as "Heart 72% (-5%)". A rise must
    // come without a plus sign.
    for (const stats of shown.stats) assert.match(stats, /^\D+\d+%\s*\(-?\d+%\)$/);
    for (const line of shown.lineTexts) {
      assert.match(line, /^On your right hand the (Heart|Life|Head|Fate) Line is /);
    }
    // The marker's position is blanked here because it is no fixed number; the two charts'
    // positions are compared with each other next.
    for (const chart of [shown.marriageChart, shown.earningsChart]) {
      assert.deepEqual(
        { ...chart, markerX: null },
        { points: 4, line: 1, marker: 1, markerX: null },
      );
    }
    // Without a birth date both markers stand on the first point.
    assert.equal(shown.marriageChart.markerX, shown.earningsChart.markerX);
    assert.match(shown.marriageText, /marry at about 20\. \S/);
    assert.match(shown.tip, /^To make your bond stronger, show your love through \S/);
    assert.ok(shown.advice.length > 0);
    assert.equal(shown.risks.length, 6);
    // The lit segments of a row are its risk level, from 0 to 3.
    for (const [, lit] of shown.risks) assert.ok(lit >= 0 && lit <= 3, String(lit));
    assert.ok(shown.health.length > 0 && shown.wisdom.length > 0 && shown.career.length > 0);
    assert.equal(shown.strengths, 3);
    assert.equal(shown.weaknesses, 3);
    // With recursive set, a folder that already exists is no error.
    await mkdir(OUTPUT_DIR, { recursive: true });
    // The report scrolls inside its page: one picture per section.
    for (const section of SECTIONS) {
      await page
        .getByTestId(`report-${section}-RIGHT_HAND`)
        .screenshot({ path: `${OUTPUT_DIR}right-hand-report-${section}.png` });
    }
  });

  it('shows the same figures and texts after a reload', async () => {
    const { page } = browser;
    await openReports(page, server.origin);
    // Compares the complete object, so a score, text or marker position that changes from one load
    // to the next fails here.
    assert.deepEqual(await readReport(page), shown);
  });

  it('logs no console errors', () => {
    assert.deepEqual(browser.errors, []);
  });
});
