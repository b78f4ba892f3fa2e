/*
 * Drives one browser page against one app server through three tests that run in order and build
 * on each other. The first signs in, stores a profile and moves the birth date to 5 April 1985,
 * the second sets the time and place, and the third starts from the dashboard where the second
 * ends and expects that same date. Listeners added in the set-up collect the page's profile PUT
 * bodies, chart request paths and console errors in shared arrays. The tests hold these against
 * what the screens show, to tell an update sent at once from one held back until the dashboard
 * opens.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  assertAccessible,
  openBrowser,
  PROFILE_RECORD,
  readStoredSlice,
  remoteConfigWithoutOnboarding,
  startAppServer,
  waitFor,
} from './support.mjs';

const STEP_TIMEOUT = 20000;
const PROFILE_PATH = '/api/v1/profile';
const PROFILE_ROUTE = '**/api/v1/profile';
// The place search joins a place's address parts with two spaces where a part is missing.
const TOKYO = 'Tokyo,  Japan';

/** Born 15 July 1990, a Cancer; no birth time or place yet. */
// Straight to the main tabs: the onboarding steps are tested elsewhere.
const REMOTE_CONFIG = remoteConfigWithoutOnboarding();

describe('the profile and its setting screens in the browser', () => {
  let server;
  let browser;
  const updates = [];
  const chartRequests = [];
  const consoleErrors = [];

  before(async () => {
    server = await startAppServer({ fixtureOverrides: { remoteConfig: REMOTE_CONFIG } });
    browser = await openBrowser();
    const { page } = browser;
    // The listeners go on before any test navigates, so the first page load is recorded too.
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      // Sees requests of the page only. The PUT that the first test sends with Node's own fetch
      // does not pass here and never lands in `updates`.
      if (pathname === PROFILE_PATH && request.method() === 'PUT') {
        updates.push(request.postDataJSON());
      }
      if (/\/api\/v1\/(planets|houses|transits)/.test(pathname)) chartRequests.push(pathname);
    });
  });

  // The optional calls let the clean-up pass over whatever the set-up did not get to assign.
  after(async () => {
    await browser?.close();
    await server?.stop();
  });

  // A function, because `browser` has no value until the set-up has run. The key "date" gives the
  // test id "edit-profile-date-value".
  const row = (key) => browser.page.getByTestId(`edit-profile-${key}-value`);

  // Expects the profile screen to be open already, since the row it presses is looked for there.
  async function openEditList() {
    const { page } = browser;
    await page.getByTestId('profile-row').click();
    await page.getByTestId('edit-profile-screen').waitFor({ timeout: STEP_TIMEOUT });
  }

  /** The updates sent so far that `isMatch` picks, once there is one. */
  async function sentUpdates(isMatch, what) {
    // An empty filter result is still a truthy array, so the check has to look at its length.
    // `updates` is never emptied, so a match sent before the call counts as well; callers pick by
    // a value that belongs to their own step.
    return waitFor(
      () => updates.filter(isMatch),
      (list) => list.length > 0,
      what,
    );
  }

  it('changes name and birth date on the server at once, and the sun sign follows', async () => {
    const { page } = browser;
    // The wait is set up before the navigation and awaited after it; the sign-in answer could
    // otherwise arrive with nobody listening.
    const signIn = page.waitForResponse((response) => response.url().endsWith('/api/v1/auth'));
    await page.goto(server.origin + '/');
    const token = (await (await signIn).json()).profile.access_token;
    // Puts the record on the server under the page's own token. The page started without it, so
    // the reload below makes the app start again with the profile in place.
    const stored = await fetch(`${server.origin}/api/v1/profile`, {
      method: 'PUT',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify(PROFILE_RECORD),
    });
    // The message is built even when the status is right, so it reads a clone and leaves the body
    // of `stored` unread.
    assert.equal(stored.status, 200, await stored.clone().text());
    await page.reload();
    await page.getByTestId('daily-header-profile').click();
    await page.getByTestId('profile-screen').waitFor({ timeout: STEP_TIMEOUT });
    await assertAccessible(page, 'the profile');
    assert.match(await page.getByTestId('astro-profile-sun').textContent(), /Cancer/);

    await openEditList();
    await page.getByTestId('edit-profile-name').click();
    await page.getByTestId('name-settings-input').fill('Grace');
    await page.getByTestId('settings-save').click();
    await page.getByTestId('edit-profile-screen').waitFor({ timeout: STEP_TIMEOUT });
    await assertAccessible(page, "the profile's edit list");
    await waitFor(
      () => row('name').textContent(),
      (text) => text === 'Grace',
      'the new name',
    );
    await sentUpdates((body) => body.name === 'Grace', 'the name update');

    await page.getByTestId('edit-profile-date').click();
    await page.getByTestId('date-settings-screen').waitFor({ timeout: STEP_TIMEOUT });
    await assertAccessible(page, 'the birth-date settings');
    await page.getByTestId('date-picker-year-1985').click();
    await page.getByTestId('date-picker-month-4').click();
    await page.getByTestId('date-picker-day-5').click();
    await page.getByTestId('settings-save').click();
    await page.getByTestId('edit-profile-screen').waitFor({ timeout: STEP_TIMEOUT });
    // Month ids count from 1 and the date is sent zero-padded: year 1985, month 4 and day 5 become
    // "1985-04-05". The length check below then makes sure the save sent it once, not repeatedly.
    const dateUpdates = await sentUpdates(
      (body) => body.birthdate === '1985-04-05',
      'the date update',
    );
    assert.equal(dateUpdates.length, 1);
    await waitFor(
      () => row('date').textContent(),
      (text) => text === 'April 5, 1985',
      'the date',
    );
    await page.goBack();
    await page.getByTestId('profile-screen').waitFor({ timeout: STEP_TIMEOUT });
    // The sign is derived from the date: 5 April falls in Aries, where 15 July gave Cancer.
    await waitFor(
      () => page.getByTestId('astro-profile-sun').textContent(),
      (text) => /Aries/.test(text),
      'the sun sign of the new date',
    );
  });

  it('keeps birth time and place on the device until the dashboard sends them', async () => {
    const { page } = browser;
    await openEditList();
    await page.getByTestId('edit-profile-time').click();
    await page.getByTestId('time-picker-hour-7').click();
    await page.getByTestId('time-picker-minute-45').click();
    await page.getByTestId('step-template-button').click();
    await page.getByTestId('edit-profile-screen').waitFor({ timeout: STEP_TIMEOUT });
    await waitFor(
      () => row('time').textContent(),
      (text) => /7:45/.test(text),
      'the new time',
    );

    await page.getByTestId('edit-profile-place').click();
    await page.getByTestId('address-picker-field').click();
    await page.getByTestId('address-chooser-input').fill('Tokyo');
    await page.getByTestId('address-chooser-row-0').waitFor({ timeout: STEP_TIMEOUT });
    await assertAccessible(page, 'the place search');
    await page.getByTestId('address-chooser-row-0').click();
    await page.getByTestId('step-template-button').click();
    await page.getByTestId('edit-profile-screen').waitFor({ timeout: STEP_TIMEOUT });
    await waitFor(
      () => row('place').textContent(),
      (text) => text === TOKYO,
      'the new place',
    );
    assert.equal(
      updates.filter((body) => body.birth_place === TOKYO).length,
      0,
      'nothing sent before the dashboard',
    );

    // Drops the paths gathered so far, so that only requests made after leaving the edit list can
    // satisfy the wait below. The array is cut in place because the listener keeps pushing to the
    // same one.
    chartRequests.length = 0;
    await page.goBack();
    await page.getByTestId('profile-screen').waitFor({ timeout: STEP_TIMEOUT });
    await page.goBack();
    await page.getByTestId('dashboard-screen').waitFor({ timeout: STEP_TIMEOUT });
    await assertAccessible(page, 'Today');
    // The birth time travels as minutes after midnight, 7 * 60 + 45 = 465, while the stored slice
    // checked further down holds the text "07:45".
    const [sent] = await sentUpdates((body) => body.birth_place === TOKYO, 'the refresh update');
    // The date went with its own update and is not sent again.
    assert.deepEqual([sent.birthtime, 'birthdate' in sent], [7 * 60 + 45, false]);
    await waitFor(
      () => chartRequests,
      (paths) => paths.length > 0,
      'the chart requests',
    );
    const birthChart = await waitFor(
      () => readStoredSlice(page, 'birthChart'),
      (slice) => slice?.birthTime === '07:45',
      'the stored birth time',
    );
    assert.equal(birthChart.birthPlace.name, TOKYO);
    // Checked here and not at the end of the block, because the 500 answer in the next test makes
    // the browser log an error of its own.
    assert.deepEqual(consoleErrors, []);
  });

  it('shows a notice and keeps the date when its update fails', async () => {
    const { page } = browser;
    // Only the PUT is refused; other methods go on to the server, so the profile can still be
    // read.
    await page.route(PROFILE_ROUTE, (route) =>
      route.request().method() === 'PUT'
        ? route.fulfill({ status: 500, contentType: 'application/json', body: '{}' })
        : route.continue(),
    );
    // A request answered by the route still raises the page's request event, so the refused PUT is
    // counted and the total must grow by exactly one.
    const sentBefore = updates.length;
    await page.getByTestId('daily-header-profile').click();
    await openEditList();
    await page.getByTestId('edit-profile-date').click();
    // A save that wrongly took effect would show 1980 in the row, so the 1985 checked below proves
    // the old date was kept.
    await page.getByTestId('date-picker-year-1980').click();
    await page.getByTestId('settings-save').click();
    await page.getByTestId('edit-profile-error').waitFor({ timeout: STEP_TIMEOUT });
    await assertAccessible(page, 'the failed update');
    assert.equal(await page.getByTestId('edit-profile-error').textContent(), 'Some problems...');
    assert.equal(await row('date').textContent(), 'April 5, 1985');
    assert.equal(updates.length, sentBefore + 1);
    await page.unroute(PROFILE_ROUTE);
  });
});
