/*
 * Checks in a real browser which content the app asks the local server for, and what it stores of
 * the lunar calendar. A route handler notes each content request in `seen` and can refuse the
 * lunar ones. The tests build on each other: the first loads the page and keeps the stored lunar
 * slice, the second reads the requests of that same load, and the third reloads with the lunar
 * requests failing and expects the slice unchanged.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { EclipticGeoMoon, MakeTime } from 'astronomy-engine';
import moment from 'moment-timezone';

import {
  assertAccessible,
  openBrowser,
  readStoredSlice,
  startAppServer,
  waitFor,
} from './support.mjs';

// The local server's approximate location of every device.
const PARIS = { latitude: 48.8566, longitude: 2.3522 };
const SIGNS = [
  'aries',
  'taurus',
  'gemini',
  'cancer',
  'leo',
  'virgo',
  'libra',
  'scorpio',
  'sagittarius',
  'capricorn',
  'aquarius',
  'pisces',
];
const CONTENT_REQUEST =
  /\/api\/v1\/(calendars|dating\/calendar|dating\/predictions|moon-calendar\/widget|moon-calendar\/predictions|approximate-location|biorhythms)(\?|$)/;

/**
 * The Moon's sign as the app computes it: the device's present wall-clock time read in the zone
 * of the place (Paris), from the Moon's ecliptic longitude of date.
 */
function moonSignAtParisNow() {
  // The clock's digits are kept and only the zone is swapped: a device showing 14:00 in New York
  // gives 14:00 in Paris, not 20:00.
  const instant = moment.tz(moment().format('YYYY-MM-DD HH:mm'), 'Europe/Paris').toDate();
  const longitude = EclipticGeoMoon(MakeTime(instant)).lon;
  // Each sign spans 30°, and an exact boundary still counts for the sign before: 95° gives
  // ceil(3.17) − 1 = 3, cancer, and 30° gives 0, aries. At 0° the −1 is lifted to 0.
  return SIGNS[Math.max(0, Math.ceil(longitude / 30) - 1) % 12];
}

describe('the calendar content in the browser', () => {
  let server;
  let browser;
  /** The content requests as seen: path and query. */
  const seen = [];
  let isLunarFailing = false;

  before(async () => {
    server = await startAppServer();
    // Requests handled by a service worker would be out of reach of `page.route`, and `seen` would
    // miss them.
    browser = await openBrowser({ serviceWorkers: 'block' });
    await browser.page.route(CONTENT_REQUEST, (route) => {
      const url = new URL(route.request().url());
      const path = url.pathname.replace('/api/v1', '') + url.search;
      // Noted before the refusal, so failed requests are found in `seen` as well.
      seen.push(path);
      return isLunarFailing && path.startsWith('/moon-calendar/')
        ? route.abort('failed')
        : route.continue();
    });
  });

  after(async () => {
    await browser?.close();
    await server?.stop();
  });

  let storedLunar;

  it("stores the lunar widget and predictions of the Moon's sign at the approximate location", async () => {
    const { page } = browser;
    const signsBefore = moonSignAtParisNow();
    await page.goto(server.origin + '/');
    storedLunar = await waitFor(
      () => readStoredSlice(page, 'lunarCalendar'),
      (slice) => slice?.widget?.sign !== undefined && slice.predictions?.length === 7,
      'the stored lunar widget and predictions',
    );
    await assertAccessible(page, 'the first screen');
    // The Moon may change signs while the page loads, so the sign before and the sign after are
    // both accepted.
    const signs = new Set([signsBefore, moonSignAtParisNow()]);
    assert.deepEqual(storedLunar.location, PARIS);
    assert.ok(
      signs.has(storedLunar.widget.sign),
      `${storedLunar.widget.sign} not in ${[...signs]}`,
    );
    const { sign } = storedLunar.widget;
    assert.ok(seen.includes(`/moon-calendar/widget?sign=${sign}`), seen.join(', '));
    assert.ok(seen.includes(`/moon-calendar/predictions?sign=${sign}`), seen.join(', '));
    assert.match(storedLunar.predictions[0].moon_in_sign[0].content, new RegExp(sign));
    // Today is the third day of the list.
    assert.equal(storedLunar.predictions[2].date, moment().format('YYYY-MM-DD'));
  });

  it('asks for the calendar pictures of this month, the dating days and the biorhythm texts', async () => {
    // moment counts months from 0, so January needs the + 1 to be sent as 1.
    const month = `year=${moment().year()}&month=${moment().month() + 1}&theme=DENIM`;
    await waitFor(
      () => seen,
      (paths) =>
        [`/calendars?${month}`, '/dating/calendar', '/dating/predictions', '/biorhythms'].every(
          (path) => paths.includes(path),
        ),
      'the calendar, dating and biorhythm requests',
    );
  });

  it('keeps the stored lunar entry when the lunar requests fail after a reload', async () => {
    const { page } = browser;
    isLunarFailing = true;
    // Marks where the requests of the reload begin in `seen`; inside this test the name hides the
    // imported hook.
    const before = seen.length;
    await page.reload();
    await waitFor(
      () => seen.slice(before),
      (paths) =>
        paths.some((path) => path.startsWith('/moon-calendar/widget?')) &&
        paths.some((path) => path.startsWith('/moon-calendar/predictions?')),
      'the failed lunar requests',
    );
    // Stored once, the location is not asked for again.
    assert.ok(!seen.slice(before).includes('/approximate-location'));
    // Give a late answer its chance to be stored before looking.
    await page.waitForTimeout(1000);
    assert.deepEqual(await readStoredSlice(page, 'lunarCalendar'), storedLunar);
  });

  it('logs no errors beyond the failed requests', () => {
    const errors = browser.errors.filter((text) => !text.startsWith('Failed to load resource'));
    assert.deepEqual(errors, []);
  });
});
