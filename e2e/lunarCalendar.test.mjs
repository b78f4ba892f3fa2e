/*
 * Drives the lunar calendar in a real browser against a server started for this file, comparing
 * the Moon's sign on the page with one computed here by astronomy-engine. One server and one page
 * serve every test, and the tests form a chain. The first onboards and leaves the calendar open,
 * the second presses the ritual note there and ends on the birth chart, and the third returns
 * through the Today tab. Reordering them, or running a later one alone, breaks the starting point
 * it relies on.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { EclipticGeoMoon, MakeTime } from 'astronomy-engine';
import moment from 'moment-timezone';

import {
  assertAccessible,
  onboardAsAda,
  openBrowser,
  readStoredSlice,
  remoteConfigWithFlow,
  startAppServer,
  waitFor,
} from './support.mjs';

const STEP_TIMEOUT = 20000;
/** A short onboarding, and a Today tab whose lunar widget opens the calendar. */
const REMOTE_CONFIG = remoteConfigWithFlow('name, date_of_birth', {
  todayWidgets: JSON.stringify(['LUNAR-CALENDAR']),
});
/**
 * The order is the lookup: entry k stands for ecliptic longitudes from 30k to 30(k + 1) degrees.
 */
const SIGNS = [
  'Aries',
  'Taurus',
  'Gemini',
  'Cancer',
  'Leo',
  'Virgo',
  'Libra',
  'Scorpio',
  'Sagittarius',
  'Capricorn',
  'Aquarius',
  'Pisces',
];

/** The Moon's sign today at the present wall-clock time in Paris, the server's location. */
function moonSignAtParisNow() {
  // The format carries no zone, so the digits of this machine's clock are read again as Paris
  // time. 14:00 on a machine set to UTC becomes 14:00 in Paris, which is 12:00 or 13:00 UTC by
  // season.
  const instant = moment.tz(moment().format('YYYY-MM-DD HH:mm'), 'Europe/Paris').toDate();
  const longitude = EclipticGeoMoon(MakeTime(instant)).lon;
  // A longitude of 45 gives ceil(1.5) - 1 = 1, Taurus. A boundary belongs to the sign before it:
  // exactly 30 gives 0, Aries. Longitude 0 would give -1, which the max lifts to Aries.
  return SIGNS[Math.max(0, Math.ceil(longitude / 30) - 1) % 12];
}

describe('the lunar calendar in the browser', () => {
  let server;
  let browser;

  before(async () => {
    server = await startAppServer({ fixtureOverrides: { remoteConfig: REMOTE_CONFIG } });
    browser = await openBrowser({ serviceWorkers: 'block' });
  });

  after(async () => {
    // Optional because a failed start leaves these unset, and the cleanup still has to run.
    await browser?.close();
    await server?.stop();
  });

  it("opens on today's cards with the server's texts and the Moon's sign", async () => {
    const { page } = browser;
    await page.goto(server.origin + '/');
    await onboardAsAda(page);
    await page.getByTestId('dashboard-screen').waitFor({ timeout: STEP_TIMEOUT });
    await waitFor(
      () => readStoredSlice(page, 'lunarCalendar'),
      (slice) => slice?.predictions?.length === 7,
      'the stored lunar predictions',
    );
    const signsBefore = moonSignAtParisNow();
    await page.getByTestId('all-updates-LUNAR-CALENDAR').click({ timeout: STEP_TIMEOUT });
    const screen = page.getByTestId('lunar-calendar-screen');
    await screen.getByText('Day 3 of the lunar week', { exact: false }).waitFor({
      timeout: STEP_TIMEOUT,
    });
    await screen.getByText('Evening candle').waitFor();
    await assertAccessible(page, 'the lunar calendar');
    const title = screen.getByTestId('moon-in-sign-title');
    // The Moon may change sign between the two readings, so either one is accepted; normally the
    // set holds a single sign.
    const signs = new Set([signsBefore, moonSignAtParisNow()]);
    await waitFor(
      () => title.textContent(),
      (text) => [...signs].some((sign) => text === `Moon in ${sign}`),
      `the title "Moon in" one of ${[...signs]}`,
    );

    // Each card is as tall as what it holds: none is cut off to share its neighbours' height.
    for (const card of ['moon-phase-info', 'moon-in-sign', 'ritual-for-you']) {
      const [outer, contents] = await screen.getByTestId(card).evaluate((node) => {
        // A bounding box ignores clipping by an ancestor, so text cut off by the card still
        // reports its full bottom edge.
        const bottomOf = (element) => element.getBoundingClientRect().bottom;
        // The pictures may run past a short card's edge, so only what holds text counts.
        const texts = [...node.querySelectorAll('*')].filter((element) => element.textContent);
        return [bottomOf(node), Math.max(...texts.map(bottomOf))];
      });
      assert.ok(contents <= outer, `${card} cuts off its contents (${contents} > ${outer})`);
    }

    // The test id counts from 0 and the label from 1, so day 4 shows "Day 5".
    await page.getByTestId('calendar-day-4').click();
    await screen.getByText('Day 5 of the lunar week', { exact: false }).waitFor();
  });

  it('follows "Learn More" of the ritual note to the birth-chart tab', async () => {
    const { page } = browser;
    await page.getByTestId('ritual-note-tooltip-anchor').click();
    await page.getByText("Rituals follow the Moon's sign", { exact: false }).waitFor();
    await assertAccessible(page, 'the ritual note');
    await page.getByTestId('ritual-note-link').click();
    await page.getByTestId('birth-chart-onboarding-WELCOME').waitFor({ timeout: STEP_TIMEOUT });
    await assertAccessible(page, "the birth chart's welcome");
    assert.match(new URL(page.url()).pathname, /^\/main\/birth_chart\//);
  });

  it('opens the month sheet and closes it by its backdrop', async () => {
    const { page } = browser;
    // Each tab draws the bar, so the Today tab's button is the one of the tab bar now shown.
    await page.locator('[data-testid="tab-daily"][aria-selected="false"]').click();
    await page.getByTestId('all-updates-LUNAR-CALENDAR').click({ timeout: STEP_TIMEOUT });
    await page.getByTestId('calendar-header-calendar').click({ timeout: STEP_TIMEOUT });
    const sheet = page.getByTestId('lunar-calendar-modal');
    await sheet.getByText('Waning Crescent Moon').waitFor();
    await sheet.getByTestId('lunar-calendar-picture').waitFor();
    await assertAccessible(page, 'the month sheet');
    // A click aims at the centre by default, where the sheet can lie over its backdrop; this aims
    // near the top left corner.
    await page.getByTestId('lunar-calendar-modal-backdrop').click({ position: { x: 10, y: 10 } });
    await sheet.waitFor({ state: 'detached' });
  });

  it('logs no console errors', () => {
    // Runs last so that it covers the errors gathered during all the tests above.
    assert.deepEqual(browser.errors, []);
  });
});
