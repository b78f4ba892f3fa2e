/*
 * Checks the birth-chart tab in a browser for a profile that is already complete, so no onboarding
 * is passed through. The signs expected in the table come from running the horoscope library in
 * this process with the same birth data. The tests share one signed-in page and must run in order:
 * the first signs in and opens the charts, and the house and transit tests each return to the
 * charts for the next one. The last test judges the console errors of the whole run.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { after, before, describe, it } from 'node:test';

import {
  assertAccessible,
  openBrowser,
  openRoute,
  remoteConfigWithoutOnboarding,
  signInWithProfile,
  startAppServer,
} from './support.mjs';

/**
 * The path ends in a slash, so file names are appended to it directly.
 */
const OUTPUT_DIR = new URL('./.output/', import.meta.url).pathname;
const STEP_TIMEOUT = 20000;

/** Born 15 July 1990 at 07:05 in Mumbai. */
const PROFILE_RECORD = {
  name: 'Ada',
  gender: 0,
  birthdate: '1990-07-15',
  marital_status: 4,
  lat: '19.0815772',
  lon: '72.8866275',
  birth_place: 'Mumbai, Maharashtra, India',
  birthtime: 425,
  utc_offset: 5.5,
  lang: 'en',
};

// Straight to the main tabs: the onboarding steps are tested elsewhere.
const REMOTE_CONFIG = remoteConfigWithoutOnboarding();

const CHARTS_PATH = '/main/birth_chart/birth-chart-dashboard/birth-chart-charts';
const TRANSITS_PATH = '/main/birth_chart/birth-chart-dashboard/birth-chart-transits';

/** The Ascendant's and the Sun's signs as the table's engine works them out for that birth. */
function expectedSigns() {
  // An ES module has no require of its own, so one is created to load the library's bundle by its
  // path inside the package.
  const engine = createRequire(import.meta.url)('circular-natal-horoscope-js/dist/index.js');
  // These fields must stay in step with PROFILE_RECORD: its birthtime of 425 minutes is 7 · 60 +
  // 5, so 07:05. The library counts months from 0, so 6 is July.
  const origin = new engine.Origin({
    year: 1990,
    month: 6,
    date: 15,
    hour: 7,
    minute: 5,
    latitude: 19.0815772,
    longitude: 72.8866275,
  });
  const horoscope = new engine.Horoscope({
    origin,
    houseSystem: 'placidus',
    zodiac: 'tropical',
    language: 'en',
  });
  return {
    ascendant: horoscope.Ascendant.Sign.label,
    sun: horoscope.CelestialBodies.sun.Sign.label,
    sunHouse: horoscope.CelestialBodies.sun.House.id,
  };
}

describe('the birth-chart tab in the browser', () => {
  let server;
  let browser;

  before(async () => {
    mkdirSync(OUTPUT_DIR, { recursive: true });
    // No story feed, so no tutorial category (34): the tab shows the info tile and its sheet.
    server = await startAppServer({
      fixtureOverrides: { remoteConfig: REMOTE_CONFIG, stories: [] },
    });
    browser = await openBrowser();
  });

  after(async () => {
    // The optional calls let the clean-up run when the set-up stopped halfway: if the browser
    // failed to open, the server is still stopped.
    await browser?.close();
    await server?.stop();
  });

  /** Opens a route by its address, as a link inside the running app does. */
  const tab = (name) => browser.page.getByRole('tab', { name, exact: true });

  it('shows the wheel, the info tile and the table of the birth data', async () => {
    const { page } = browser;
    await signInWithProfile(page, server.origin, PROFILE_RECORD);
    await page.getByTestId('main-tab-bar').waitFor({ timeout: STEP_TIMEOUT });

    await page.getByTestId('tab-birth_chart').click();
    await page.getByTestId('charts-tab').waitFor({ timeout: STEP_TIMEOUT });
    // The tab's button leads to a nested address, so the test waits for the full path and not just
    // for the tab's content.
    await page.waitForURL((url) => url.pathname === CHARTS_PATH, { timeout: STEP_TIMEOUT });
    await page.getByTestId('natal-chart').waitFor({ timeout: STEP_TIMEOUT });
    await page.getByTestId('info-tile').waitFor({ timeout: STEP_TIMEOUT });
    await page.getByTestId('chart-table').waitFor({ timeout: STEP_TIMEOUT });

    const { ascendant, sun, sunHouse } = expectedSigns();
    // The pattern allows letters only after the prefix, so cells such as
    // chart-table-row-ascendant-sign are not counted as rows.
    const rows = page.getByTestId(/^chart-table-row-[A-Za-z]+$/);
    assert.equal(await rows.count(), 11);
    assert.equal(await page.getByTestId('chart-table-row-ascendant-sign').textContent(), ascendant);
    // The first house begins at the Ascendant, so its house is 1 whatever the birth data.
    assert.equal(await page.getByTestId('chart-table-row-ascendant-house').textContent(), '1');
    const table = await page.getByTestId('chart-table').textContent();
    assert.ok(table.includes(sun), `the Sun's sign ${sun} in ${table}`);
    assert.ok(table.includes(String(sunHouse)));
    assert.equal(await tab('Natal chart').getAttribute('aria-selected'), 'true');
    await page.screenshot({ path: OUTPUT_DIR + 'birth-chart.png' });
    await assertAccessible(page, 'the birth chart');

    await page.getByTestId('info-tile').click();
    await page.getByTestId('birth-chart-info-modal').waitFor({ timeout: STEP_TIMEOUT });
    assert.equal(await page.getByTestId(/^birth-chart-info-point-/).count(), 3);
    await assertAccessible(page, 'the birth chart’s info sheet');
    await page.getByTestId('birth-chart-info-modal-close').click();
    // The sheet has to be gone before the next test clicks on the page beneath it.
    await page.getByTestId('birth-chart-info-modal').waitFor({ state: 'detached' });
  });

  it('lists twelve house cards, and a card opens its house’s details', async () => {
    const { page } = browser;
    await page.getByRole('tab', { name: 'Houses' }).click();
    await page.getByTestId('houses-list').waitFor({ timeout: STEP_TIMEOUT });
    // count() does not wait, so the last card is awaited first; otherwise a list still being drawn
    // could give fewer than twelve.
    await page.getByTestId('preview-card-12').waitFor({ timeout: STEP_TIMEOUT });
    // Digits alone may follow the prefix, which leaves out the cards' buttons, such as
    // preview-card-5-button.
    assert.equal(await page.getByTestId(/^preview-card-\d+$/).count(), 12);
    await page.getByTestId('preview-card-5-button').click();
    await page.getByTestId('house-characteristic').waitFor({
      timeout: STEP_TIMEOUT,
    });
    const address = new URL(page.url());
    assert.equal(address.pathname, '/birth-chart-house-details');
    assert.equal(address.searchParams.get('title'), '5th House');
    assert.equal(address.searchParams.get('item'), '5');
    // A missing parameter becomes an empty string, which fails the pattern because it asks for at
    // least one letter.
    assert.match(address.searchParams.get('sign') ?? '', /^[a-z]+$/);
    // The next test starts from the dashboard's header, so the details are left again.
    await page.goBack();
    await page.getByTestId('charts-tab').waitFor({ timeout: STEP_TIMEOUT });
  });

  it('moves to the transits tab with the header’s switch and back', async () => {
    const { page } = browser;
    await tab('Transits').click();
    await page.getByTestId('transits-tab').waitFor({ timeout: STEP_TIMEOUT });
    await page.waitForURL((url) => url.pathname === TRANSITS_PATH, { timeout: STEP_TIMEOUT });
    assert.equal(await tab('Transits').getAttribute('aria-selected'), 'true');
    await tab('Natal chart').click();
    await page.waitForURL((url) => url.pathname === CHARTS_PATH, { timeout: STEP_TIMEOUT });
    await page.getByTestId('charts-tab').waitFor({ timeout: STEP_TIMEOUT });
  });

  it('starts the app again on a reload of the charts address, and that address opens the charts', async () => {
    const { page } = browser;
    // Waiting for the sign-in response begins before the reload, because the response may arrive
    // before reload() returns. Seeing it shows that the app started afresh and did not just
    // redraw.
    const signIn = page.waitForResponse((response) => response.url().endsWith('/api/v1/auth'));
    await page.reload();
    await signIn;
    await page.getByTestId('main-tab-bar').waitFor({ timeout: STEP_TIMEOUT });
    // The charts address is opened once more after the restart, so the checks below concern that
    // address and not the screen the app chose on starting.
    await openRoute(browser.page, CHARTS_PATH);
    await page.getByTestId('charts-tab').waitFor({ timeout: STEP_TIMEOUT });
    await page.getByTestId('chart-table').waitFor({ timeout: STEP_TIMEOUT });
  });

  it('logs no errors', () => {
    // Loads of features that the local server does not answer yet fail as resources.
    const errors = browser.errors.filter((text) => !text.startsWith('Failed to load resource'));
    assert.deepEqual(errors, []);
  });
});
