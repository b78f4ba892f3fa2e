/*
 * Walks through onboarding in a browser, once with the build's own flow and once with a flow set
 * by the remote configuration. `openRoad` registers the hooks of a suite and returns a record that
 * its listener fills with profile updates and failed requests while the cases drive the page. The
 * cases of a suite continue one another: a reload in the middle or at the end relies on the
 * answers given before it. What the user entered is checked in the requests sent, in the stored
 * slices, or in both.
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

const STEP_TIMEOUT = 20000;
const PROFILE_PATH = '/api/v1/profile';
// The requests of onboarding itself; other features' loads are not this road's business.
const ONBOARDING_PATHS = ['/api/v1/auth', PROFILE_PATH, '/api/v2.0/config'];

/** The browser and the app server of one road, with the profile updates and failures seen. */
function openRoad({ fixtureOverrides } = {}) {
  // Returned before the hooks have run, so `server` and `browser` are undefined while the suite is
  // being declared. Cases have to read them inside their own bodies.
  const road = { server: undefined, browser: undefined, profileUpdates: [], failures: [] };
  before(async () => {
    road.server = await startAppServer({ fixtureOverrides });
    road.browser = await openBrowser();
    road.browser.page.on('response', async (response) => {
      const request = response.request();
      const { pathname } = new URL(request.url());
      // Leaves early for other paths, so a failed load of another feature is not counted against
      // this road.
      if (!ONBOARDING_PATHS.includes(pathname)) return;
      if (response.status() >= 400) {
        road.failures.push(`${request.method()} ${pathname}: ${response.status()}`);
      }
      // The entry is added once the answer's body has been read, so an update still on its way is
      // not in the list. A body that is not JSON leaves `answer` undefined instead of throwing in
      // the listener.
      if (pathname === PROFILE_PATH && request.method() === 'PUT') {
        road.profileUpdates.push({
          body: request.postDataJSON(),
          answer: await response.json().catch(() => undefined),
        });
      }
    });
  });
  after(async () => {
    await road.browser?.close();
    await road.server?.stop();
  });
  return road;
}

const pathOf = (page) => new URL(page.url()).pathname;

async function showsStep(page, testID, path) {
  // The screen is awaited first, as the address is then read just once, without polling.
  await page.getByTestId(testID).waitFor({ timeout: STEP_TIMEOUT });
  assert.equal(pathOf(page), path);
  await assertAccessible(page, path);
}

async function pressNext(page) {
  await page.getByTestId('onboarding-next').click();
}

/** The dots in order, the lit one named "dots-progress-bar-active-" + its step. */
async function dotsOf(page) {
  // The prefix matches lit and unlit dots alike, and the nodes come in document order, so the
  // result shows both the order of the steps and the current one.
  const dots = page.locator('[data-testid^="dots-progress-bar-"]');
  return dots.evaluateAll((nodes) => nodes.map((node) => node.dataset.testid));
}

function assertNoErrors(road) {
  assert.deepEqual(road.failures, []);
  // Loads of features that the local server does not answer yet fail as resources; anything
  // else the page logs is a fault.
  const errors = road.browser.errors.filter((text) => !text.startsWith('Failed to load resource'));
  assert.deepEqual(errors, []);
}

describe('the build’s own web flow', () => {
  // Called in the body of the suite, so that its before and after hooks belong to this suite
  // alone.
  const road = openRoad();

  it('walks a new user through every step to the main tabs with every answer kept', async () => {
    const { page } = road.browser;
    await page.goto(road.server.origin + '/');
    await showsStep(page, 'onboarding-welcome-screen', '/onboarding-welcome');
    // The web build offers the e-mail sign-in first; starting without an account is the link.
    await page.getByTestId('onboarding-welcome-sign-in').waitFor({ timeout: STEP_TIMEOUT });
    await page.getByTestId('onboarding-welcome-start').click();

    await showsStep(page, 'onboarding-name-screen', '/onboarding-name');
    // Refused at first: a single letter is no name.
    await page.getByTestId('onboarding-name-input').fill('A');
    await page.getByTestId('onboarding-name-error').waitFor({ timeout: STEP_TIMEOUT });
    assert.equal(await page.getByTestId('onboarding-next').isDisabled(), true);
    await page.getByTestId('onboarding-name-input').fill('Ada ');
    // The space typed at the end is dropped in the field itself, and the update checked further
    // down carries "Ada" as well.
    assert.equal(await page.getByTestId('onboarding-name-input').inputValue(), 'Ada');
    await pressNext(page);

    await showsStep(page, 'onboarding-gender-screen', '/onboarding-gender');
    // Four dots for the four questions; the welcome and the processing step have none.
    assert.deepEqual(await dotsOf(page), [
      'dots-progress-bar-NAME',
      'dots-progress-bar-active-GENDER',
      'dots-progress-bar-DATE_OF_BIRTH',
      'dots-progress-bar-RELATIONSHIP',
    ]);
    await page.getByTestId('selector-item-MALE').click();
    await assertAccessible(page, 'the gender step with an answer');
    await pressNext(page);

    await showsStep(page, 'onboarding-date-screen', '/onboarding-date');
    // The sign of the date offered at first. The other suite accepts that date unchanged and finds
    // 1991-05-30 stored, which falls in Gemini.
    assert.equal(await page.getByTestId('sign-by-date-name').textContent(), 'Gemini');
    await page.getByTestId('date-picker-year-1990').click();
    await page.getByTestId('date-picker-month-7').click();
    await page.getByTestId('date-picker-day-15').click();
    // Polled because the label follows the picker: it may show the sign of a half-chosen date
    // until year, month and day are all in.
    await waitFor(
      () => page.getByTestId('sign-by-date-name').textContent(),
      (sign) => sign === 'Cancer',
      'the sign of 15 July',
    );
    await pressNext(page);

    await showsStep(page, 'onboarding-relationship-screen', '/onboarding-relationship');
    await page.getByTestId('selector-item-SINGLE').click();
    await assertAccessible(page, 'the relationship step with an answer');
    await pressNext(page);

    await showsStep(page, 'onboarding-loader-screen', '/onboarding-loader');
    // The sign's four gold cards, and Next only once the bar is full (about 6 s).
    const loader = page.getByTestId('onboarding-loader-screen');
    await loader.getByTestId('onboarding-loader-card-3').waitFor({ timeout: STEP_TIMEOUT });
    for (const text of ['Cancer', 'Water', 'Feminine', 'Moon']) {
      assert.ok(await loader.getByText(text, { exact: true }).first().isVisible(), text);
    }
    // Read while the bar is still filling: the fourth card comes before the end, and Next must not
    // open early.
    assert.equal(await page.getByTestId('onboarding-next').isDisabled(), true);
    await page.getByTestId('onboarding-loader-title-done').waitFor({ timeout: STEP_TIMEOUT });
    await page.getByTestId('onboarding-loader-horoscope-text').waitFor({ timeout: STEP_TIMEOUT });
    await waitFor(
      () => page.getByTestId('onboarding-next').isEnabled(),
      (isEnabled) => isEnabled,
      'the Next button of the full bar',
    );
    await assertAccessible(page, 'the processing step, done');
    await pressNext(page);
    await page.getByTestId('main-tabs').waitFor({ timeout: STEP_TIMEOUT });
    assert.equal(pathOf(page), '/main/daily');

    // One update per answer, each carrying only its own answer: the one before it was confirmed
    // by then (read before the dashboard's own updates can follow them).
    const updates = await waitFor(
      () => road.profileUpdates,
      (list) => list.length === 4 && list.every(({ answer }) => answer !== undefined),
      'four answered profile updates',
    );
    // One row per update, in the order of the steps. The undefined places matter as much as the
    // values: the third row has the birth date but neither name nor gender, so confirmed answers
    // were not sent again. MALE goes out as 1 and SINGLE as 4.
    assert.deepEqual(
      updates.map(({ body }) => [body.name, body.gender, body.birthdate, body.marital_status]),
      [
        ['Ada', undefined, undefined, undefined],
        [undefined, 1, undefined, undefined],
        [undefined, undefined, '1990-07-15', undefined],
        [undefined, undefined, undefined, 4],
      ],
    );
    // Waits for the relationship because it is the last answer given; the earlier ones are then
    // compared from the same copy.
    const stored = await waitFor(
      () => readStoredSlice(page, 'profile'),
      (profile) => profile?.profileData?.relationship === 'SINGLE',
      'the stored profile with all answers',
    );
    assert.deepEqual(
      [stored.profileData.name, stored.profileData.gender, stored.profileData.date],
      ['Ada', 'MALE', '1990-07-15'],
    );
    const onboarding = await readStoredSlice(page, 'onboarding');
    assert.equal(onboarding.isOnboardingCompleted, true);
    // The processing step is not recorded among the passed ones, though the user went through it.
    assert.deepEqual(onboarding.passedSteps, [
      'WELCOME',
      'NAME',
      'GENDER',
      'DATE_OF_BIRTH',
      'RELATIONSHIP',
    ]);
    await assertAccessible(page, 'the Today tab after onboarding');
  });

  it('opens the main tabs at the next start', async () => {
    const { page } = road.browser;
    // The reload keeps the storage, so the finished onboarding is what sends this start straight
    // to the tabs.
    await page.reload();
    await showsStep(page, 'main-tabs', '/main/daily');
  });

  it('logs no errors', () => {
    assertNoErrors(road);
  });
});

describe('a flow that the remote configuration sets', () => {
  // Written as the service sends it: a comma list whose ids may come in any letter case.
  const road = openRoad({
    fixtureOverrides: { remoteConfig: remoteConfigWithFlow('date_of_birth, Name, RELATIONSHIP') },
  });

  // The list names neither the welcome nor the gender step, so a first start opens on the date.
  // "date_of_birth" and "Name" come back as DATE_OF_BIRTH and NAME, in the order of the list.
  it('follows the remote flow from its first step, with a dot per step', async () => {
    const { page } = road.browser;
    await page.goto(road.server.origin + '/');
    await showsStep(page, 'onboarding-date-screen', '/onboarding-date');
    assert.deepEqual(await dotsOf(page), [
      'dots-progress-bar-active-DATE_OF_BIRTH',
      'dots-progress-bar-NAME',
      'dots-progress-bar-RELATIONSHIP',
    ]);
    // Pressed without touching the picker: the date on offer counts as the answer and is found in
    // the storage at the end.
    await pressNext(page);
    await showsStep(page, 'onboarding-name-screen', '/onboarding-name');
    await page.getByTestId('onboarding-name-input').fill('Grace');
    await pressNext(page);
    await showsStep(page, 'onboarding-relationship-screen', '/onboarding-relationship');
  });

  it('resumes at the first open step after a reload in the middle', async () => {
    const { page } = road.browser;
    await page.reload();
    await showsStep(page, 'onboarding-relationship-screen', '/onboarding-relationship');
    const onboarding = await readStoredSlice(page, 'onboarding');
    // Two of the three steps are passed, which makes the relationship the first open one. The ids
    // are stored in capitals, whatever their case in the configuration.
    assert.deepEqual(onboarding.passedSteps, ['DATE_OF_BIRTH', 'NAME']);
    assert.equal(onboarding.isOnboardingCompleted, false);
  });

  it('ends on the main tabs after its last step, without the steps it does not list', async () => {
    const { page } = road.browser;
    // No option is chosen here, so the preselected one is taken; it is stored as SOULMATE.
    await pressNext(page);
    // The tabs follow the last listed step directly, with no processing step in between, as the
    // list does not name one.
    await showsStep(page, 'main-tabs', '/main/daily');
    const stored = await waitFor(
      () => readStoredSlice(page, 'profile'),
      (profile) => profile?.profileData?.relationship === 'SOULMATE',
      'the stored profile with the relationship',
    );
    assert.deepEqual([stored.profileData.name, stored.profileData.date], ['Grace', '1991-05-30']);
    assert.equal((await readStoredSlice(page, 'onboarding')).isOnboardingCompleted, true);
  });

  it('logs no errors', () => {
    assertNoErrors(road);
  });
});
