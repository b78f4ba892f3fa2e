/*
 * Runs short onboardings under bad conditions, namely failing profile updates, unusual browser
 * languages and a failing horoscope request, and checks that the answers still reach the server
 * and the reading still reaches the screen. `openRoad` gives each describe block its own server
 * and browser and records the answers that come back. The step helpers fill in the onboarding, and
 * `showsReading` compares the dashboard with text taken from a recorded answer, so no reading is
 * written out here. In the first block the second test needs the unconfirmed answers that the
 * first leaves in the browser's storage.
 */
import assert from 'node:assert/strict';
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

const STEP_TIMEOUT = 20000;
const PROFILE_PATH = '/api/v1/profile';
const PROFILE_ROUTE = '**/api/v1/profile';
const HOROSCOPE_ROUTE = '**/api/v1/horoscope?*';
// The language the server takes: a table code, never a raw device tag.
const LANG_PATTERN = /^[A-Za-z]{2,3}(?:[-_][A-Za-z0-9]{1,8})*$/;

/** The browser and the app server of one road, with the profile updates the server answered. */
function openRoad({ flow, locale }) {
  // Returned empty while the describe block is being built and filled by the hook later. Read its
  // fields inside a test; taking them out beside the `openRoad` call would give undefined.
  const road = { server: undefined, browser: undefined, answeredUpdates: [], answers: [] };
  // The hooks attach to the describe block whose callback calls `openRoad`, so the call has to
  // stand inside one.
  before(async () => {
    road.server = await startAppServer({
      fixtureOverrides: { remoteConfig: remoteConfigWithFlow(flow) },
    });
    road.browser = await openBrowser({ locale });
    road.answers = recordHoroscopeAnswers(road.browser.page);
    // Listens for responses, not requests: an aborted PUT has no response, so it leaves no entry
    // here.
    road.browser.page.on('response', async (response) => {
      const request = response.request();
      if (new URL(request.url()).pathname !== PROFILE_PATH || request.method() !== 'PUT') return;
      // The entry is added only after the answer's body has been read, so a test that finds it can
      // use `answer` at once. A body that is not JSON leaves `answer` undefined but still counts.
      road.answeredUpdates.push({
        status: response.status(),
        body: request.postDataJSON(),
        answer: await response.json().catch(() => undefined),
      });
    });
  });
  after(async () => {
    await road.browser?.close();
    await road.server?.stop();
  });
  return road;
}

/**
 * Waits for the sign before pressing on, which shows that the year, month and day presses have all
 * been taken in. With 15 July the caller expects "Cancer".
 */
async function chooseDate(page, { year, month, day, sign }) {
  await page.getByTestId('onboarding-date-screen').waitFor({ timeout: STEP_TIMEOUT });
  await page.getByTestId(`date-picker-year-${year}`).click();
  await page.getByTestId(`date-picker-month-${month}`).click();
  await page.getByTestId(`date-picker-day-${day}`).click();
  await waitFor(
    () => page.getByTestId('sign-by-date-name').textContent(),
    (text) => text === sign,
    `the sign ${sign}`,
  );
  await page.getByTestId('onboarding-next').click();
}

/**
 * Waits for the name step itself, so it can be called straight after a navigation.
 */
async function answerName(page, name) {
  await page.getByTestId('onboarding-name-screen').waitFor({ timeout: STEP_TIMEOUT });
  await page.getByTestId('onboarding-name-input').fill(name);
  await page.getByTestId('onboarding-next').click();
}

/** The first paragraph of today's zodiac reading that the server sent for `sign`. */
async function todaysFirstParagraph(road, sign) {
  // `find` gives the oldest recorded match and undefined until there is one. The array check
  // passes over answers without a list of readings, such as an error message. Signs are in lower
  // case here, "cancer", unlike the "Cancer" shown on the date step.
  const answer = await waitFor(
    () =>
      road.answers.find(
        (item) =>
          item.system === 'zodiac' && item.sign === sign && Array.isArray(item.body?.horoscope),
      ),
    (found) => found !== undefined,
    `the server's zodiac reading for ${sign}`,
  );
  const today = answer.body.horoscope.find((entry) => entry.time_type === 'today');
  return paragraphs(today.text)[0];
}

/**
 * Needs an answer recorded on the same road, because the expected text comes from there. `first()`
 * is there because a locator that matches several elements makes the wait throw.
 */
async function showsReading(road, sign) {
  const { page } = road.browser;
  await page.getByTestId('dashboard-screen').waitFor({ timeout: STEP_TIMEOUT });
  const firstParagraph = await todaysFirstParagraph(road, sign);
  await page
    .getByTestId('summary-widget')
    .getByText(firstParagraph)
    .first()
    .waitFor({ timeout: STEP_TIMEOUT });
}

describe('answers given while every profile update fails', () => {
  // The flow fixes the order of the steps, and the first test has to answer them in this same
  // order.
  const road = openRoad({ flow: 'name, gender, date_of_birth, relationship' });

  it('stay on the device, unconfirmed, while onboarding goes on', async () => {
    const { page } = road.browser;
    // Refused as a dropped connection would be; the rest of the server answers.
    await page.route(PROFILE_ROUTE, (route) =>
      route.request().method() === 'PUT' ? route.abort('failed') : route.continue(),
    );
    await page.goto(road.server.origin + '/');
    await answerName(page, 'Ada');
    await page.getByTestId('onboarding-gender-screen').waitFor({ timeout: STEP_TIMEOUT });
    await assertAccessible(page, 'the gender step');
    await page.getByTestId('selector-item-MALE').click();
    await page.getByTestId('onboarding-next').click();
    await chooseDate(page, { year: 1990, month: 7, day: 15, sign: 'Cancer' });
    await page.getByTestId('onboarding-relationship-screen').waitFor({ timeout: STEP_TIMEOUT });
    await assertAccessible(page, 'the relationship step');
    await page.getByTestId('selector-item-SINGLE').click();
    await page.getByTestId('onboarding-next').click();
    await page.getByTestId('main-tabs').waitFor({ timeout: STEP_TIMEOUT });
    await assertAccessible(page, 'Today');

    // The relationship is the last answer given, so a slice that holds it can be checked for the
    // earlier ones too.
    const stored = await waitFor(
      () => readStoredSlice(page, 'profile'),
      (profile) => profile?.profileData?.relationship === 'SINGLE',
      'the stored answers',
    );
    assert.deepEqual(
      [stored.profileData.name, stored.profileData.gender, stored.profileData.date],
      ['Ada', 'MALE', '1990-07-15'],
    );
    // The order in which fields were marked does not matter, so a sorted copy is compared.
    assert.deepEqual([...stored.unconfirmedFields].sort(), [
      'date',
      'gender',
      'name',
      'relationship',
    ]);
    // Every PUT so far was aborted, so no answer may have been recorded. This also makes sure that
    // the update found by the next test was sent after the route was lifted.
    assert.deepEqual(road.answeredUpdates, []);
  });

  it('reach the server at the next start, and the Today tab shows the user’s reading', async () => {
    const { page } = road.browser;
    // The page goes before the server answers again: a retry of the running page could otherwise
    // slip through and lose its answer to the reload.
    await page.goto('about:blank');
    await page.unroute(PROFILE_ROUTE);
    await page.goto(road.server.origin + '/');

    const update = await waitFor(
      () => road.answeredUpdates.find(({ status }) => status === 200),
      (found) => found !== undefined,
      'an answered profile update',
    );
    // Compares what the server answered, not what the page sent. The device keeps "MALE" and
    // "SINGLE", while the server's profile holds 1 for the gender and 4 for the marital status.
    assert.deepEqual(
      [update.answer.profile.name, update.answer.profile.gender, update.answer.profile.birthdate],
      ['Ada', 1, '1990-07-15'],
    );
    assert.equal(update.answer.profile.marital_status, 4);
    await showsReading(road, 'cancer');
    // A missing slice or list gives undefined, which is not 0, so only a list that is present and
    // empty counts as confirmed.
    const stored = await waitFor(
      () => readStoredSlice(page, 'profile'),
      (profile) => profile?.unconfirmedFields?.length === 0,
      'the confirmed answers',
    );
    assert.equal(stored.profileData.name, 'Ada');
  });
});

// Each language gets its own server and browser. Under "ar" a date formatted by locale could come
// out in other digits than 0 to 9. The "@" of "en-US@posix" fails `LANG_PATTERN`, where "en-US"
// passes, so the tag cannot be sent as it is.
for (const locale of ['ar', 'en-US@posix']) {
  describe(`onboarding in a browser whose language is "${locale}"`, () => {
    const road = openRoad({ flow: 'name, date_of_birth', locale });

    it('sends the birth date in Latin digits and a valid language, and shows a reading', async () => {
      const { page } = road.browser;
      await page.goto(road.server.origin + '/');
      await answerName(page, 'Ada');
      await chooseDate(page, { year: 1990, month: 5, day: 30, sign: 'Gemini' });
      await page.getByTestId('main-tabs').waitFor({ timeout: STEP_TIMEOUT });

      // The name can go out in an update of its own, so the first one that carries a birth date is
      // picked.
      const update = await waitFor(
        () => road.answeredUpdates.find(({ body }) => 'birthdate' in body),
        (found) => found !== undefined,
        'the update with the birth date',
      );
      assert.equal(update.status, 200);
      assert.equal(update.body.birthdate, '1990-05-30');
      assert.match(update.body.lang, LANG_PATTERN);
      await showsReading(road, 'gemini');
    });
  });
}

describe('a horoscope request that fails', () => {
  const road = openRoad({ flow: 'name, date_of_birth' });

  it('shows the failure line, and its retry loads the reading', async () => {
    const { page } = road.browser;
    // Every answered profile update loads the reading again: the retry is only pressed once the
    // last update's reload has been refused too, or that reload could bring the reading first.
    const moments = { updatesSent: 0, lastAnswered: 0, lastRefused: 0 };
    // Counts updates when they are sent, while the road's list grows once they are answered. The
    // two being equal means no update is still under way.
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === PROFILE_PATH && request.method() === 'PUT') {
        moments.updatesSent += 1;
      }
    });
    page.on('response', (response) => {
      const request = response.request();
      if (new URL(request.url()).pathname === PROFILE_PATH && request.method() === 'PUT') {
        moments.lastAnswered = performance.now();
      }
    });
    // In place before the navigation, so the very first horoscope request is refused as well.
    await page.route(HOROSCOPE_ROUTE, (route) => {
      moments.lastRefused = performance.now();
      return route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: '{"message":"Internal server error"}',
      });
    });
    await page.goto(road.server.origin + '/');
    await answerName(page, 'Ada');
    await chooseDate(page, { year: 1990, month: 7, day: 15, sign: 'Cancer' });
    await page.getByTestId('dashboard-screen').waitFor({ timeout: STEP_TIMEOUT });
    // Two updates sent and one answered keeps waiting. With both answered, the last at 900 ms, a
    // refusal at 850 ms is still too early and one at 950 ms ends the wait. Both times come from
    // the same clock in the test process.
    await waitFor(
      () => ({ ...moments, answered: road.answeredUpdates.length }),
      (now) => now.answered === now.updatesSent && now.lastRefused > now.lastAnswered,
      'the refused reload after the last profile update',
    );

    const widget = page.getByTestId('summary-widget');
    await widget.getByTestId('summary-load-failed-text').waitFor({ timeout: STEP_TIMEOUT });
    await assertAccessible(page, 'the failed summary');
    assert.equal(
      await widget.getByTestId('summary-load-failed-text').textContent(),
      'This could not be loaded.',
    );

    // Lifted before the press, or the retry would be refused like the requests before it.
    await page.unroute(HOROSCOPE_ROUTE);
    // A reload of the start-up's own may still bring the reading before the press; the retry is
    // pressed while it shows, and either way the reading must follow from the server's answer.
    const retry = widget.getByTestId('summary-load-failed-retry');
    // The button can vanish between this check and the press if a reading arrives. The failed
    // press is therefore swallowed, and the reading awaited below decides the test.
    if (await retry.isVisible()) {
      await retry.click({ timeout: 5000 }).catch(() => undefined);
    }
    await showsReading(road, 'cancer');
  });
});
