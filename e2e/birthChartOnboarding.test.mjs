/*
 * Walks a real browser through the birth-chart onboarding against a local app server, once with
 * working profile updates and once with the page's updates refused. The two suites share the
 * server, but each opens its own road: a browser with its own sign-in, the PUTs its page sent, a
 * refusal switch and the access token. The helpers follow the order of the pages, from
 * introduction to charts. What the user entered is then looked for in the recorded PUTs, the
 * page's stored slice and the server's profile.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  assertAccessible,
  openBrowser,
  readStoredSlice,
  remoteConfigWithoutOnboarding,
  startAppServer,
  waitFor,
} from './support.mjs';

const STEP_TIMEOUT = 20000;
// Longer than the preloader's count of 6.2 s.
const HAND_OVER_TIMEOUT = 30000;

// Straight to the main tabs: the main onboarding is tested elsewhere.
const REMOTE_CONFIG = remoteConfigWithoutOnboarding();

/** A user who gave name and birth date, but no birth place or time. */
const PROFILE_RECORD = {
  name: 'Ada',
  gender: 0,
  birthdate: '1990-07-15',
  marital_status: 4,
  birthtime: 0,
  utc_offset: 1,
  lang: 'en',
};

// The place search joins a place's address parts with two spaces where a part is missing.
const TOKYO = 'Tokyo,  Japan';
/**
 * The picked time in minutes after midnight, 7 × 60 + 45 = 465, as the server keeps it. The same
 * time is pressed as hour 7 and minute 45 and stored on the device as '07:45', so these have to
 * change together.
 */
const BIRTH_MINUTES = 7 * 60 + 45;
const ONBOARDING_PATH = '/main/birth_chart/birth-chart-onboarding';
const CHARTS_PATH = '/main/birth_chart/birth-chart-dashboard/birth-chart-charts';
/**
 * The order counts: an id's index is the step number the app stores while that page shows, so
 * PLANETS at index 2 goes with the wait for step 2.
 */
const INTRODUCTION = ['WELCOME', 'CHART', 'PLANETS', 'HOUSES', 'TRANSITS'];

// A request the test refuses shows in the console as a failed load; nothing else may.
const isRefusedRequest = (text) => /Failed to load resource/.test(text);

/**
 * A fresh device signed in with a profile without birth place and time. Every PUT "/profile" is
 * recorded; while `road.isRefusing` it fails as it would offline.
 */
async function openRoad(server) {
  // The route handler reads `isRefusing` anew at each request, so a test can flip it at any moment
  // and the next PUT follows it.
  const road = { browser: await openBrowser(), puts: [], isRefusing: false, token: undefined };
  const { page } = road.browser;
  await page.route('**/api/v1/profile', async (route) => {
    const request = route.request();
    if (request.method() !== 'PUT') return route.continue();
    road.puts.push({ body: request.postDataJSON(), isRefused: road.isRefusing });
    return road.isRefusing ? route.abort('internetdisconnected') : route.continue();
  });
  // The wait starts before the page loads; begun after `goto`, it could miss an answer that had
  // already come.
  const signIn = page.waitForResponse((response) => response.url().endsWith('/api/v1/auth'));
  await page.goto(server.origin + '/');
  road.token = (await (await signIn).json()).profile.access_token;
  // This update goes out from Node and not from the page, so the route above neither records nor
  // refuses it.
  const update = await fetch(`${server.origin}/api/v1/profile`, {
    method: 'PUT',
    headers: { Authorization: `Bearer ${road.token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(PROFILE_RECORD),
  });
  assert.equal(update.status, 200, await update.clone().text());
  // The sign-in above was answered before the profile was filled in, so the app has to start again
  // to meet the new record.
  await page.reload();
  await page.getByTestId('main-tab-bar').waitFor({ timeout: STEP_TIMEOUT });
  return road;
}

async function serverProfile(server, road) {
  const answer = await fetch(`${server.origin}/api/v1/profile`, {
    headers: { Authorization: `Bearer ${road.token}` },
  });
  return (await answer.json()).profile;
}

async function showsStep(page, id) {
  await page.getByTestId(`birth-chart-onboarding-${id}`).waitFor({ timeout: STEP_TIMEOUT });
}

async function pressNext(page) {
  await page.getByTestId('birth-chart-onboarding-button').click();
}

async function openBirthChartTab(page) {
  await page.getByTestId('tab-birth_chart').click();
}

async function pickPlaceAndTime(page, { checkAccessibility = false } = {}) {
  await showsStep(page, 'PLACE');
  if (checkAccessibility) await assertAccessible(page, 'the birth place step');
  assert.equal(await page.getByTestId('birth-chart-onboarding-button').isDisabled(), true);
  await page.getByTestId('address-picker-field').click();
  await page.getByTestId('address-chooser-input').fill('Tokyo');
  await page.getByTestId('address-chooser-row-0').waitFor({ timeout: STEP_TIMEOUT });
  await page.getByTestId('address-chooser-row-0').click();
  // `getByText` folds runs of spaces, so this passes for one space or two; the exact text is
  // compared later on the sent and stored values.
  await page.getByTestId('address-picker-value').getByText(TOKYO).waitFor();
  await pressNext(page);

  await showsStep(page, 'TIME');
  if (checkAccessibility) await assertAccessible(page, 'the birth time step');
  await page.getByTestId('time-picker-hour-7').click();
  await page.getByTestId('time-picker-minute-45').click();
  await pressNext(page);
  await showsStep(page, 'PRELOADER');
}

async function landsOnCharts(page) {
  // Only the path is compared, so a query in the address does no harm.
  await page.waitForURL((url) => url.pathname === CHARTS_PATH, { timeout: HAND_OVER_TIMEOUT });
  await page.getByTestId('charts-tab').waitFor({ timeout: STEP_TIMEOUT });
  await page.getByTestId('natal-chart').waitFor({ timeout: STEP_TIMEOUT });
}

describe('the birth-chart onboarding in the browser', () => {
  let server;

  before(async () => {
    server = await startAppServer({ fixtureOverrides: { remoteConfig: REMOTE_CONFIG } });
  });

  after(async () => {
    await server?.stop();
  });

  describe('online', () => {
    let road;

    before(async () => {
      road = await openRoad(server);
    });

    after(async () => {
      await road?.browser.close();
    });

    it('walks the pages, resumes at the same page after a reload, and hands over to the chart', async () => {
      const { page } = road.browser;
      await openBirthChartTab(page);
      await page.waitForURL((url) => url.pathname === ONBOARDING_PATH, { timeout: STEP_TIMEOUT });
      await showsStep(page, 'WELCOME');
      await assertAccessible(page, 'the birth chart’s welcome page');
      for (const id of INTRODUCTION.slice(0, 2)) {
        await showsStep(page, id);
        await pressNext(page);
      }
      await showsStep(page, 'PLANETS');
      // The reload must not come before the step is stored, or the app would have an older page to
      // resume at.
      await waitFor(
        () => readStoredSlice(page, 'birthChart'),
        (slice) => slice?.step === 2,
        'step 2',
      );

      await page.reload();
      await page.getByTestId('main-tab-bar').waitFor({ timeout: STEP_TIMEOUT });
      // The reload may end on the onboarding's address or elsewhere in the main tabs; the tab is
      // pressed only in the second case.
      if (new URL(page.url()).pathname !== ONBOARDING_PATH) {
        await openBirthChartTab(page);
      }
      // Begins with PLANETS, so an app that had gone back to WELCOME would time out in the first
      // `showsStep`.
      for (const id of INTRODUCTION.slice(2)) {
        await showsStep(page, id);
        await pressNext(page);
      }
      await pickPlaceAndTime(page, { checkAccessibility: true });
      await landsOnCharts(page);

      const sent = await waitFor(
        () => road.puts.filter(({ body }) => body.birth_place === TOKYO),
        (puts) => puts.length > 0,
        'the update with the birth place',
      );
      assert.equal(sent[0].body.birthtime, BIRTH_MINUTES);
      // `Number` takes the coordinates as text or as numbers; a missing one becomes NaN or 0 and
      // fails the comparison.
      assert.ok(
        Number(sent[0].body.lat) > 35 && Number(sent[0].body.lon) > 139,
        'Tokyo’s coordinates',
      );
      const kept = await serverProfile(server, road);
      assert.equal(kept.birthtime, BIRTH_MINUTES);
      assert.equal(kept.birth_place, TOKYO);
      assert.deepEqual(road.browser.errors, []);
    });
  });

  describe('with every profile update failing', () => {
    let road;

    before(async () => {
      road = await openRoad(server);
      road.isRefusing = true;
    });

    after(async () => {
      await road?.browser.close();
    });

    it('hands over, keeps the birth data on the device, and sends it once the server takes it', async () => {
      const { page } = road.browser;
      await openBirthChartTab(page);
      for (const id of INTRODUCTION) {
        await showsStep(page, id);
        await pressNext(page);
      }
      await pickPlaceAndTime(page);
      await landsOnCharts(page);
      // `every` holds for an empty list, so the length is checked too. The record begins with the
      // page's first load, so a single update let through earlier would fail here.
      assert.ok(road.puts.length > 0 && road.puts.every(({ isRefused }) => isRefused));

      // After a restart the sign-in's profile, without birth data, must not replace the new one.
      await page.reload();
      await page.getByTestId('main-tab-bar').waitFor({ timeout: STEP_TIMEOUT });
      const stored = await waitFor(
        () => readStoredSlice(page, 'birthChart'),
        (slice) => slice?.birthTime === '07:45',
        'the stored birth data',
      );
      assert.equal(stored.birthPlace.name, TOKYO);
      // The flag stays set while the server has not taken the birth data; the last wait of this
      // test sees it cleared.
      assert.equal(stored.needToRefreshBirthChart, true);
      assert.equal(stored.onboardingDone, true);
      assert.equal((await serverProfile(server, road)).birth_place ?? '', '');

      road.isRefusing = false;
      await page.reload();
      await page.getByTestId('main-tab-bar').waitFor({ timeout: STEP_TIMEOUT });
      const kept = await waitFor(
        () => serverProfile(server, road),
        (profile) => profile.birth_place === TOKYO,
        'the birth data on the server',
      );
      assert.equal(kept.birthtime, BIRTH_MINUTES);
      // Polled on its own, since the page may store the cleared flag a little after the server has
      // the data.
      await waitFor(
        () => readStoredSlice(page, 'birthChart'),
        (slice) => slice?.needToRefreshBirthChart === false,
        'the cleared refresh flag',
      );
      assert.deepEqual(
        road.browser.errors.filter((text) => !isRefusedRequest(text)),
        [],
      );
    });
  });
});
