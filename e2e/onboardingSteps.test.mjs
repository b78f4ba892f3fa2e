/*
 * Walks a browser through the app's onboarding against a locally started server, once answering
 * the steps and once skipping them. The tests of the first suite share one page and one `road`
 * object, so each starts on the screen where the one before it stopped, and they must run in the
 * written order. Answers given early are checked late: the closing tests read the slices stored in
 * the page, together with the failed requests and page errors gathered along the way. The second
 * suite starts its own server and browser, so nothing stored by the first reaches it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  assertAccessible,
  openBrowser,
  readStoredSlice,
  remoteConfigWithFlow,
  startAppServer,
  waitFor,
} from './support.mjs';

/**
 * Milliseconds for one wait on one element, not for a whole step or test, so a test with several
 * waits may run much longer.
 */
const STEP_TIMEOUT = 20000;
const PROFILE_PATH = '/api/v1/profile';
// Every step of the remote flow that is not one of the build's own, after the date that gives
// the user a sign for the partner step.
const FLOW = [
  'DATE_OF_BIRTH',
  'GOAL',
  'CRITICAL_DIRECTION',
  'BIRTH_PLACE',
  'TIME_OF_BIRTH',
  'NOTIFICATIONS',
  'HAND',
  'COMPATIBILITY',
];

// The place search joins a place's address parts with two spaces where a part is missing.
const TOKYO = 'Tokyo,  Japan';

/**
 * Leaves out the query, so `/onboarding-mental-goals?skill=health` compares equal to
 * `/onboarding-mental-goals`. Tests that care about the query read it themselves.
 */
const pathOf = (page) => new URL(page.url()).pathname;

/**
 * The order matters: the path is read once, without a retry, so the element has to be visible
 * first. Read earlier, it could still be the path of the step before.
 */
async function showsStep(page, testID, path) {
  await page.getByTestId(testID).waitFor({ timeout: STEP_TIMEOUT });
  assert.equal(pathOf(page), path);
  await assertAccessible(page, path);
}

/**
 * The main button of the steps drawn with the step template; a step beneath a pushed screen
 * stays drawn, so the top screen's is the last one.
 */
const templateButton = (page) => page.getByTestId('step-template-button').last();

describe('a remote flow with the choice, birth-data, reminder, palm and partner steps', () => {
  // Filled by the `before` hook and by its response listener. An entry joins `profileUpdates` only
  // after its answer has been read, so the list follows the order of the answers rather than that
  // of the requests.
  const road = { server: undefined, browser: undefined, profileUpdates: [], failures: [] };

  before(async () => {
    road.server = await startAppServer({
      fixtureOverrides: {
        // Chromium's generated camera picture carries no labels: the palm goes up unchecked.
        remoteConfig: remoteConfigWithFlow(JSON.stringify(FLOW), {
          ignoreObjectDetection: 'true',
          cameraProgressModalDurationPalm: '2',
        }),
      },
    });
    // The server has to be up by now, because the permission below is granted for its origin
    // alone.
    road.browser = await openBrowser({ fakeCamera: true, serviceWorkers: 'block' });
    // The reminder step asks for the permission; the browser says yes as a user would.
    await road.browser.context.grantPermissions(['notifications'], {
      origin: road.server.origin,
    });
    // Registered before the first navigation, so even the earliest requests of the flow are seen.
    // It stays on the page for the whole suite.
    road.browser.page.on('response', async (response) => {
      const request = response.request();
      const { pathname } = new URL(request.url());
      if (!pathname.startsWith('/api/')) return;
      // Only the profile and sign-in addresses count as failures. A refused profile update is kept
      // as `PUT /api/v1/profile: 500`, for example, while a 404 from another address under `/api/`
      // passes by.
      if (response.status() >= 400 && [PROFILE_PATH, '/api/v1/auth'].includes(pathname)) {
        road.failures.push(`${request.method()} ${pathname}: ${response.status()}`);
      }
      if (pathname === PROFILE_PATH && request.method() === 'PUT') {
        // A body that is not JSON leaves `answer` undefined instead of rejecting inside the
        // listener, where no test would catch it.
        road.profileUpdates.push({
          body: request.postDataJSON(),
          answer: await response.json().catch(() => undefined),
        });
      }
    });
  });

  // Either field is still undefined if the setup failed before reaching it; the optional calls
  // then skip it and still release the other.
  after(async () => {
    await road.browser?.close();
    await road.server?.stop();
  });

  it('takes the date, the main goal, the life area and its goals', async () => {
    const { page } = road.browser;
    await page.goto(road.server.origin + '/');
    await showsStep(page, 'onboarding-date-screen', '/onboarding-date');
    // Months are counted from one here: 7 has to mean July, since 25 July gives Leo while 25
    // August would give Virgo. The same sign comes back on the partner step as
    // `compatibility-left-LEO`.
    await page.getByTestId('date-picker-year-1990').click();
    await page.getByTestId('date-picker-month-7').click();
    await page.getByTestId('date-picker-day-25').click();
    await waitFor(
      () => page.getByTestId('sign-by-date-name').textContent(),
      (sign) => sign === 'Leo',
      'the sign of 25 July',
    );
    await page.getByTestId('onboarding-next').click();

    await showsStep(page, 'main-goal-PALM_READING', '/onboarding-goal');
    // No goal is chosen yet, so the step must not let the user go on. The goal pressed next is the
    // one the partner test finds in the `onboarding` slice.
    assert.equal(await templateButton(page).isDisabled(), true);
    await page.getByTestId('main-goal-PALM_READING').click();
    await templateButton(page).click();

    await showsStep(page, 'direction-health', '/onboarding-critical-direction');
    // Two areas are pressed so that the order can show: health comes first, and the address of the
    // goals step must then carry `skill=health`, not `personal`.
    await page.getByTestId('direction-health').click();
    await page.getByTestId('direction-personal').click();
    await templateButton(page).click();

    // The goals of the earliest chosen area, with the direction step still the current one.
    await showsStep(page, 'goal-sleep', '/onboarding-mental-goals');
    assert.equal(new URL(page.url()).searchParams.get('skill'), 'health');
    // Stress before sleep is deliberate for the check at the end of the flow, which expects the
    // stored goals as `['stress', 'sleep']` in exactly this order.
    await page.getByTestId('goal-stress').click();
    await page.getByTestId('goal-sleep').click();
    await assertAccessible(page, 'the goals step with answers');
    await templateButton(page).click();
  });

  it('takes the place and the time of birth, which travel with one profile update', async () => {
    const { page } = road.browser;
    await showsStep(page, 'onboarding-place-screen', '/onboarding-place');
    // Typing alone is not an answer: the button is disabled until a place is picked, which happens
    // below by pressing the first row of the search.
    assert.equal(await page.getByTestId('onboarding-next').isDisabled(), true);
    await page.getByTestId('address-picker-field').click();
    await page.getByTestId('address-chooser-input').fill('Tokyo');
    await page.getByTestId('address-chooser-row-0').waitFor({ timeout: STEP_TIMEOUT });
    await assertAccessible(page, 'the place search');
    await page.getByTestId('address-chooser-row-0').click();
    await page.getByTestId('onboarding-next').click();

    await showsStep(page, 'onboarding-time-screen', '/onboarding-time');
    await page.getByTestId('time-picker-hour-7').click();
    await page.getByTestId('time-picker-minute-45').click();
    await page.getByTestId('onboarding-next').click();

    // Exactly two updates are expected: one for the date, one for place and time together. If the
    // place sent its own, the list would reach three entries and this wait would fail. The first
    // entry is skipped when unpacking.
    const [, timeUpdate] = await waitFor(
      () => road.profileUpdates,
      (list) => list.length === 2 && list.every(({ answer }) => answer !== undefined),
      'the answered updates of the date and the time',
    );
    // The time travels as minutes since midnight, so 07:45 is 7 * 60 + 45 = 465. `Number` accepts
    // the latitude as text or as a number, and two decimals keep the check free of the exact point
    // the search returns.
    assert.deepEqual(
      [
        timeUpdate.body.birthdate,
        timeUpdate.body.birthtime,
        timeUpdate.body.birth_place,
        Number(timeUpdate.body.lat).toFixed(2),
      ],
      // The date went with its own update and is not sent again.
      [undefined, 7 * 60 + 45, TOKYO, '35.68'],
    );
    // The stored slice holds the time as the text `07:45`, unlike the 465 minutes in the request.
    // It is polled because the screen can move on before the slice is written.
    const birthChart = await waitFor(
      () => readStoredSlice(page, 'birthChart'),
      (slice) => slice?.birthTime === '07:45',
      'the birth time from the answer',
    );
    assert.deepEqual(
      [birthChart.birthPlace.name, birthChart.birthPlace.timezone],
      [TOKYO, 'Asia/Tokyo'],
    );
  });

  it('keeps the reminder time once the browser allows notifications', async () => {
    const { page } = road.browser;
    await showsStep(page, 'step-template-skip', '/onboarding-notifications');
    // 9 and 15 must end up as `09:15` in the stored slice, with the hour padded to two digits.
    await page.getByTestId('time-picker-hour-9').click();
    await page.getByTestId('time-picker-minute-15').click();
    await templateButton(page).click();
    // Reaching the palm step shows that the permission request was settled; only then is the
    // stored time looked up.
    await showsStep(page, 'onboarding-palm-hand', '/onboarding-palm-reading');
    const notification = await waitFor(
      () => readStoredSlice(page, 'notification'),
      (slice) => slice?.notificationTime === '09:15',
      'the stored reminder time',
    );
    assert.equal(notification.notificationTime, '09:15');
  });

  it('walks the palm step through the camera, whose countdown hands back to the flow', async () => {
    const { page } = road.browser;
    await templateButton(page).click();
    await showsStep(page, 'camera-shutter', '/camera-screen');
    // The continuation goes by its name only.
    assert.equal(new URL(page.url()).search, '?onboardingButtonPress=onboarding');
    // `count()` does not wait, so a zero means something only because the shutter has already been
    // seen on this screen. Within the flow the camera offers no way to close it.
    assert.equal(await page.getByTestId('camera-close').count(), 0);
    // Pressed as soon as the camera's video is there, before its first frames, as a quick user
    // would: the shot waits for them.
    await page.locator('video').waitFor({ state: 'attached', timeout: STEP_TIMEOUT });
    await page.getByTestId('camera-shutter').click();
    await page.getByTestId('camera-progress-button').waitFor({ timeout: STEP_TIMEOUT });
    // Again a count without a wait, valid once the progress button is visible: the finished
    // countdown leads forward only.
    assert.equal(await page.getByTestId('camera-progress-close').count(), 0);
    await assertAccessible(page, 'the camera’s finished countdown');
    await page.getByTestId('camera-progress-button').click();
  });

  it('pairs the user’s sign with the partner’s and ends on the main tabs', async () => {
    const { page } = road.browser;
    await showsStep(page, 'onboarding-compatibility-screen', '/onboarding-compatibility');
    // Nobody picks the left sign here: it comes from the birth date given in the first test. Only
    // the partner's sign is pressed.
    await page.getByTestId('compatibility-left-LEO').waitFor({ timeout: STEP_TIMEOUT });
    await page.getByTestId('compatibility-sign-SAGITTARIUS').click();
    await page.getByTestId('compatibility-right-SAGITTARIUS').waitFor({ timeout: STEP_TIMEOUT });
    await assertAccessible(page, 'the partner step with a pair');
    await page.getByTestId('onboarding-next').click();
    await showsStep(page, 'main-tabs', '/main/daily');

    const onboarding = await waitFor(
      () => readStoredSlice(page, 'onboarding'),
      (slice) => slice?.isOnboardingCompleted === true,
      'the completed onboarding',
    );
    // The flow has eight steps and seven are expected: the last one, `COMPATIBILITY`, completes
    // the onboarding and is not listed. The goals screen and the camera add no entries of their
    // own either.
    assert.deepEqual(onboarding.passedSteps, FLOW.slice(0, -1));
    assert.equal(onboarding.goal, 'PALM_READING');
    // From here on the slices are read once, without polling, after the wait for the completed
    // onboarding.
    const tasks = await readStoredSlice(page, 'tasks');
    assert.deepEqual([tasks.skill, tasks.goals], ['health', ['stress', 'sleep']]);
    const compatibility = await readStoredSlice(page, 'compatibility');
    assert.deepEqual(compatibility.pick, { leftPick: 'LEO', rightPick: 'SAGITTARIUS' });
    assert.equal(compatibility.isBannerVisible, true);
  });

  // Has to stay last in the suite, since both lists keep growing while the earlier tests run.
  it('logs no errors', () => {
    assert.deepEqual(road.failures, []);
    // Loads of features that the local server does not answer yet fail as resources; anything
    // else the page logs is a fault.
    const errors = road.browser.errors.filter(
      (text) => !text.startsWith('Failed to load resource'),
    );
    assert.deepEqual(errors, []);
  });
});

describe('the same flow skipped wherever a step allows it', () => {
  const road = { server: undefined, browser: undefined };

  before(async () => {
    // This flow is written as a comma-separated list in lower case, where the first suite passes a
    // JSON array. It has no date step, so the app opens straight on the time of birth.
    road.server = await startAppServer({
      fixtureOverrides: {
        remoteConfig: remoteConfigWithFlow('time_of_birth, notifications, hand, compatibility'),
      },
    });
    // No fake camera is needed, because the palm step is skipped before the camera opens.
    road.browser = await openBrowser();
  });

  after(async () => {
    await road.browser?.close();
    await road.server?.stop();
  });

  it('stores no time, no reminder and no pair, asks for no permission, and ends on the main tabs', async () => {
    const { page } = road.browser;
    // Counted, not read from `Notification.permission`: some headless builds start at "denied".
    await page.addInitScript(() => {
      window.__permissionRequests = 0;
      const request = Notification.requestPermission.bind(Notification);
      Notification.requestPermission = (...args) => {
        window.__permissionRequests += 1;
        return request(...args);
      };
    });
    await page.goto(road.server.origin + '/');
    await showsStep(page, 'onboarding-time-screen', '/onboarding-time');
    await page.getByTestId('onboarding-time-skip').click();
    await showsStep(page, 'step-template-skip', '/onboarding-notifications');
    await page.getByTestId('step-template-skip').click();
    await showsStep(page, 'onboarding-palm-hand', '/onboarding-palm-reading');
    await page.getByTestId('header-skip').click();
    await showsStep(page, 'onboarding-compatibility-screen', '/onboarding-compatibility');
    // A sign is pressed before skipping on purpose: the empty pair checked below then shows that
    // skipping stores nothing of a half-made choice.
    await page.getByTestId('compatibility-sign-LEO').click();
    await page.getByTestId('onboarding-compatibility-skip').click();
    await showsStep(page, 'main-tabs', '/main/daily');

    assert.equal(await page.evaluate(() => window.__permissionRequests), 0);
    const [birthChart, notification, compatibility] = await Promise.all(
      ['birthChart', 'notification', 'compatibility'].map((name) => readStoredSlice(page, name)),
    );
    // A missing slice, a missing field and an explicit null all count as no birth time.
    assert.equal(birthChart?.birthTime ?? null, null);
    // Either nothing is stored or the time is still `20:00`; any other value would mean that the
    // skipped step had saved one.
    assert.equal(notification?.notificationTime ?? '20:00', '20:00');
    assert.deepEqual(compatibility?.pick ?? { leftPick: '', rightPick: '' }, {
      leftPick: '',
      rightPick: '',
    });
    const errors = road.browser.errors.filter(
      (text) => !text.startsWith('Failed to load resource'),
    );
    assert.deepEqual(errors, []);
  });
});
