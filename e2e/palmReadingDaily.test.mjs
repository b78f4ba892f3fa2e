/*
 * Drives the daily palm screen through two simulated days in one browser page whose clock the
 * tests control. The tests form a chain and cannot run alone: the first onboards the user and
 * photographs the left hand, the second runs out the countdown this started, the third takes the
 * day's scan, the fourth moves to the next morning, and the fifth reloads on what is stored by
 * then. They share the server, the page and the list of recorded horoscope answers, from which the
 * expected reading is taken.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  assertAccessible,
  onboardAsAda,
  openBrowser,
  openRoute,
  paragraphs,
  recordHoroscopeAnswers,
  remoteConfigWithFlow,
  startAppServer,
  waitFor,
} from './support.mjs';
import { photoChecksAnswering } from './palmSupport.mjs';

const STEP_TIMEOUT = 20000;
// The analysing progress runs 8.8 s with the default timing.
const ANALYSING_TIMEOUT = 30000;
/**
 * In milliseconds, the unit the page clock's fastForward takes for a number.
 */
const MINUTE = 60_000;
// The page's clock starts here (the browser keeps the machine's zone, UTC on the test machines)
// and runs on by itself unless the test moves it.
const START = new Date('2026-12-27T10:00:00Z');

// The web's built-in list has no daily palm widget, so the remote list names it.
const REMOTE_CONFIG = remoteConfigWithFlow('name, date_of_birth', {
  todayWidgets: JSON.stringify(['PALM-READING-DAILY']),
});

/** From the daily palm screen's take-photo button to the result, back on the screen. */
async function shootLeftPalm(page) {
  // Each click waits for its button to appear, so the time limits also cover the change of screen
  // before it.
  await page.getByTestId('palm-instruction-button').click({ timeout: STEP_TIMEOUT });
  await page.getByTestId('palm-daily-shutter').click({ timeout: STEP_TIMEOUT });
  await page.getByTestId('palm-daily-get-result').click({ timeout: ANALYSING_TIMEOUT });
  // Callers query the screen straight after this helper, so it returns once the screen is back.
  await page.getByTestId('palm-reading-daily-screen').waitFor({ timeout: STEP_TIMEOUT });
}

/**
 * Gives a locator, not a result, so each use looks at the page anew: waitFor for the dot being
 * there, count() for it being gone.
 */
const badge = (page) => page.getByTestId('tab-item-badge-1');

describe('the daily palm screen in the browser', () => {
  let server;
  let browser;
  let answers;

  before(async () => {
    server = await startAppServer({
      fixtureOverrides: {
        remoteConfig: REMOTE_CONFIG,
        photoChecks: photoChecksAnswering('good-palm'),
      },
    });
    browser = await openBrowser({ fakeCamera: true, serviceWorkers: 'block' });
    // Attached before the first navigation, so that the answers of the start-up are recorded too.
    answers = recordHoroscopeAnswers(browser.page);
    // Installed before the first page load, so the app's scripts read the simulated time from
    // their first call.
    await browser.page.clock.install({ time: START });
  });

  // If the setup failed halfway, one of the two is still undefined, and the optional calls let the
  // other be closed.
  after(async () => {
    await browser?.close();
    await server?.stop();
  });

  it('takes the left-hand photo of the story from the Today widget and shows its report', async () => {
    const { page } = browser;
    await page.goto(server.origin + '/');
    await onboardAsAda(page);
    await page.getByTestId('palm-reading-daily-widget').waitFor({ timeout: STEP_TIMEOUT });
    await page.getByTestId('palm-reading-daily-button').click();
    await page.getByTestId('palm-story-instructions-LEFT_HAND').waitFor({ timeout: STEP_TIMEOUT });
    // The right hand is the second step and stays inactive until the countdown has run out.
    await page.getByTestId('day-right-inactive').waitFor();
    await assertAccessible(page, 'the daily palm story of a new user');

    // The button keeps pulsing, so it never comes to rest for the usual checks.
    await page.getByTestId('palm-story-take-photo').click({ force: true });
    await page.waitForURL(/\/palm-reading-daily-camera\?/, { timeout: STEP_TIMEOUT });
    const camera = new URL(page.url());
    // Compares the full set of parameters, so an additional one fails as well. The story's first
    // step is day 1, while the scan on Today further down opens the camera with day 0.
    assert.deepEqual(Object.fromEntries(camera.searchParams), {
      mode: 'LEFT_HAND',
      day: '1',
      pathType: 'Today',
    });
    await shootLeftPalm(page);
    await page.getByTestId('report-left-hand').waitFor({ timeout: STEP_TIMEOUT });
    await page.getByTestId('day-left-done').waitFor();

    // The next step does not open at once: a timer comes first, and the photo button is disabled
    // meanwhile.
    await page.getByTestId('palm-story-next-step').click();
    await page.getByTestId('palm-story-timer').waitFor({ timeout: STEP_TIMEOUT });
    // The time shows from the countdown's first update on.
    const time = await waitFor(
      () => page.getByTestId('palm-story-timer-time').textContent(),
      (text) => text !== '',
      'the countdown',
    );
    // Accepts 00:00:00 to 00:01:59. A countdown of one minute passes as 00:01:00 or, some seconds
    // later, as 00:00:57.
    assert.match(time, /^00:0[01]:\d\d$/);
    assert.equal(
      await page.getByTestId('palm-story-take-photo').getAttribute('aria-disabled'),
      'true',
    );
  });

  it('opens step 2 a minute on', async () => {
    const { page } = browser;
    // Jumps 61 000 ms, one second beyond the minute, so the countdown is past zero even if it had
    // only just begun.
    await page.clock.fastForward(MINUTE + 1000);
    await page.getByTestId('palm-story-instructions-RIGHT_HAND').waitFor({ timeout: STEP_TIMEOUT });
    await page.getByTestId('hand-right').waitFor({ timeout: STEP_TIMEOUT });
    await page.getByTestId('pulse-wrapper').waitFor();
    // count() does not wait, so it comes after the waits that prove step 2 is drawn.
    assert.equal(await page.getByTestId('palm-story-timer').count(), 0);
  });

  it('takes the day’s scan on Today and shows the reading of the next Indian-sun sign', async () => {
    const { page } = browser;
    // The dot has to be seen before the scan, otherwise its absence at the end of this test would
    // prove nothing.
    await badge(page).waitFor();
    await page.getByTestId('tab-item-1').getByRole('tab').click();
    await page.getByTestId('palm-today-scan').waitFor({ timeout: STEP_TIMEOUT });
    // The fixture answers each shot with the same palm, the one step 1 accepted as a left hand, so
    // the left hand is chosen before the camera opens.
    await page.getByTestId('today-switch-LEFT_HAND').click();
    await page.getByTestId('hand-left').waitFor();
    await page.getByTestId('palm-today-take-photo').click();
    await page.waitForURL(/\/palm-reading-daily-camera\?.*day=0/, { timeout: STEP_TIMEOUT });
    await shootLeftPalm(page);

    await page.getByTestId('palm-today-results').waitFor({ timeout: STEP_TIMEOUT });
    // Polls the shared list, because the answer may be recorded a little after the results appear.
    const reading = await waitFor(
      () => answers.find((answer) => answer.system === 'indian_sun'),
      Boolean,
      'the Indian-sun reading',
    );
    const today = reading.body.horoscope.find((entry) => entry.time_type === 'today');
    // The first paragraph is enough to tell that the card shows this answer's text. The match
    // below is by substring, so further text around it does no harm.
    const [first] = paragraphs(today.text);
    await page
      .getByTestId('info-block-YOUR_DAY')
      .getByText(first, { exact: false })
      .waitFor({ timeout: STEP_TIMEOUT });
    for (const id of ['LOVE', 'HEALTH', 'CAREER']) {
      await page.getByTestId(`info-block-${id}`).waitFor();
    }
    // Once the scan is done, both the dot and the photo button are gone.
    assert.equal(await badge(page).count(), 0);
    assert.equal(await page.getByTestId('palm-today-take-photo').count(), 0);
    await assertAccessible(page, 'the daily palm screen’s reading of the day');
  });

  it('brings the dot back after 06:00 the next day, on going back and returning', async () => {
    const { page } = browser;
    // From 10:00 and a few minutes to 06:01 the next day.
    const now = await page.evaluate(() => Date.now());
    // One minute past 06:00, the hour from which the day's scan is due again.
    const nextMorning = Date.parse('2026-12-28T06:01:00Z');
    // The distance is measured from the page's own time, not from START, since that clock has run
    // on and was moved by 61 s: 20 h 1 min less whatever has passed.
    await page.clock.fastForward(nextMorning - now);
    // Still open, the screen keeps the reading until the next check.
    assert.equal(await badge(page).count(), 0);
    await page.getByTestId('header-back').click();
    await page.getByTestId('palm-reading-daily-widget').waitFor({ timeout: STEP_TIMEOUT });
    await page.getByTestId('palm-reading-daily-button').click();
    await page.getByTestId('palm-reading-daily-screen').waitFor({ timeout: STEP_TIMEOUT });
    await badge(page).waitFor({ timeout: STEP_TIMEOUT });
  });

  it('runs the start-up on a reload of its today address, and that address opens Today', async () => {
    const { page } = browser;
    const todayAddress = '/palm-reading-daily?openTodayTab=true&pathType=Today';
    // More than one copy of the screen can be mounted, and a locator matching several elements
    // throws on reading an attribute. The last copy is the one opened most recently.
    const isTodaySelected = async () =>
      (await page
        .getByTestId('palm-reading-daily-screen')
        .last()
        .getByTestId('tab-item-1')
        .getByRole('tab')
        .getAttribute('aria-selected')) === 'true';
    // A full page load, unlike openRoute, which moves within the running app.
    await page.goto(server.origin + todayAddress);
    // The start-up puts the main tabs under the page it was opened on.
    await page.getByTestId('main-tabs').waitFor({ state: 'attached', timeout: STEP_TIMEOUT });
    // The prefix fits the scan as well as the results, so the check holds whichever of them Today
    // shows.
    await page.locator('[data-testid^="palm-today-"]').first().waitFor({ timeout: STEP_TIMEOUT });
    assert.equal(await isTodaySelected(), true);

    // Back on the Today tab, the address opens the screen anew on Today.
    await page.getByTestId('header-back').click();
    await page.getByTestId('dashboard-screen').waitFor({ timeout: STEP_TIMEOUT });
    await openRoute(page, todayAddress);
    await page
      .getByTestId('palm-reading-daily-screen')
      .last()
      .locator('[data-testid^="palm-today-"]')
      .first()
      .waitFor({ timeout: STEP_TIMEOUT });
    assert.equal(await isTodaySelected(), true);
  });

  it('logs no console errors', () => {
    // Covers the errors gathered during the tests above, so it has to stay last.
    assert.deepEqual(browser.errors, []);
  });
});
