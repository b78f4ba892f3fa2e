/*
 * Drives one new user through the tasks tab in a real browser: picking a skill and goals, ticking
 * tasks, moving to the next day and finishing a whole draw. The tests are steps of one session,
 * not independent cases: they share a server and a page, and the later ones rely on the screen and
 * stored state left by the earlier ones, so their order matters. Results are checked on the screen
 * and in the stored `tasks` slice, which is polled because it can lag behind a click. Errors
 * gather in `errors` until the last test asserts there were none.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import {
  assertAccessible,
  onboardAsAda,
  openBrowser,
  readStoredSlice,
  remoteConfigWithFlow,
  startAppServer,
  waitFor,
} from './support.mjs';

const OUTPUT_DIR = new URL('./.output/', import.meta.url).pathname;
const STEP_TIMEOUT = 20000;
/**
 * One day in milliseconds, 86,400,000, added to the real time to move the page's clock to
 * tomorrow.
 */
const DAY = 24 * 60 * 60 * 1000;

// A short onboarding, and the tasks tab beside the daily one.
const REMOTE_CONFIG = remoteConfigWithFlow('name, date_of_birth', {
  tabBarBadges: JSON.stringify({ daily: 'NUMBER', tasks: 'NONE' }),
});

describe('the daily tasks in the browser', () => {
  let server;
  let browser;
  const errors = [];

  // Both listeners are attached before a test opens a page, so errors from the first load are
  // caught too. Logged errors arrive through `console` and uncaught exceptions through
  // `pageerror`, so both must feed the list.
  before(async () => {
    mkdirSync(OUTPUT_DIR, { recursive: true });
    server = await startAppServer({ fixtureOverrides: { remoteConfig: REMOTE_CONFIG } });
    browser = await openBrowser();
    browser.page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    browser.page.on('pageerror', (error) => errors.push(error.message));
  });

  // The optional calls let teardown work when `before` failed part-way: if the browser never
  // opened, the server is still stopped.
  after(async () => {
    await browser?.close();
    await server?.stop();
  });

  // Returns the `aria-checked` values as strings in document order, so index 3 is the fourth card.
  // `evaluateAll` does not wait and gives an empty array when nothing matches, so the tab has to
  // be drawn before this is called.
  const checkedTasks = (page) =>
    page
      .locator('[data-testid^="task-card-"][data-testid$="-done"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-checked')));

  it('sends a new user through the skill and goal steps to five tasks', async () => {
    const { page } = browser;
    await page.goto(server.origin + '/');
    await onboardAsAda(page);
    await page.getByTestId('dashboard-screen').waitFor({ timeout: STEP_TIMEOUT });

    await page.getByTestId('tab-tasks').click();
    await page.getByTestId('direction-health').click({ timeout: STEP_TIMEOUT });
    const direction = new URL(page.url());
    assert.equal(direction.pathname, '/onboarding-critical-direction');
    assert.equal(direction.searchParams.get('backAfterSuccess'), 'true');
    // A click on a locator with several matches throws, so `last()` settles on the final such
    // button in the document.
    await page.getByTestId('step-template-button').last().click();
    // The click order matters, because `stored.goals` is compared below with `['sleep', 'fit']` in
    // that order.
    await page.getByTestId('goal-sleep').click({ timeout: STEP_TIMEOUT });
    await page.getByTestId('goal-fit').click();
    await page.getByTestId('step-template-button').last().click();

    // The goals step goes back one screen, to the skill step, and that one back to the tab.
    await page.getByTestId('direction-health-selected').waitFor({ timeout: STEP_TIMEOUT });
    assert.equal(new URL(page.url()).pathname, '/onboarding-critical-direction');
    await page.goBack();
    await page.getByTestId('tasks-screen').waitFor({ timeout: STEP_TIMEOUT });
    assert.equal(new URL(page.url()).pathname, '/main/tasks');
    await page.getByTestId('first-task-modal').waitFor({ timeout: STEP_TIMEOUT });
    await assertAccessible(page, 'the tasks tab with the first-task explanation');
    await page.getByTestId('first-task-modal-button').click();
    await page.getByTestId('first-task-modal').waitFor({ state: 'detached' });

    assert.deepEqual(await checkedTasks(page), ['false', 'false', 'false', 'false', 'false']);
    // The length of 5 also keeps the `every` check below meaningful, since `every` is true for an
    // empty list.
    const stored = await waitFor(
      () => readStoredSlice(page, 'tasks'),
      (tasks) => tasks?.dailyTasks?.length === 5,
      'the stored draw',
    );
    assert.equal(stored.skill, 'health');
    assert.deepEqual(stored.goals, ['sleep', 'fit']);
    assert.ok(stored.dailyTasks.every(({ goalId }) => ['sleep', 'fit'].includes(goalId)));
    await page.getByTestId('tasks-screen').screenshot({ path: `${OUTPUT_DIR}tasks.png` });
  });

  it('keeps two ticked tasks and the first done day across a reload', async () => {
    const { page } = browser;
    await page.getByTestId('task-card-0-done').click();
    await page.getByTestId('task-card-3-done').click();
    await page.getByTestId('skill-info-percents').getByText('5% success').waitFor();
    // A reload discards what the page holds in memory, so both ticks must have reached storage
    // first. Cards 0 and 3 were ticked, hence `'true'` at just those two positions afterwards.
    await waitFor(
      () => readStoredSlice(page, 'tasks'),
      (tasks) => tasks?.dailyDoneTasksIds?.length === 2,
      'the two ticks stored',
    );

    await page.reload();
    await page.getByTestId('tasks-screen').waitFor({ timeout: STEP_TIMEOUT });
    await page.getByTestId('task-card-0').waitFor({ timeout: STEP_TIMEOUT });
    assert.deepEqual(await checkedTasks(page), ['true', 'false', 'false', 'true', 'false']);
    assert.equal(await page.getByTestId('skill-info-percents').textContent(), '5% success');
    assert.equal(await page.getByTestId('first-task-modal').count(), 0);
  });

  it('draws five new tasks on the next day', async () => {
    const { page } = browser;
    // Inside this test the local `before` hides the imported hook of the same name.
    const before = await readStoredSlice(page, 'tasks');
    // This changes the page's clock, not the one of the test process. It has to precede the
    // reload, so that the app starts on the new date and finds a stored draw from the day before.
    await page.clock.install({ time: Date.now() + DAY });
    await page.reload();
    await page.getByTestId('tasks-screen').waitFor({ timeout: STEP_TIMEOUT });
    const next = await waitFor(
      () => readStoredSlice(page, 'tasks'),
      (tasks) => tasks?.dailyTasksDate !== before.dailyTasksDate,
      'the next day draw',
    );
    assert.equal(next.dailyTasks.length, 5);
    assert.deepEqual(next.dailyDoneTasksIds, []);
    // The two ticks of the day before count as one done day, and the fresh draw has no ticks to
    // add another.
    assert.equal(next.doneDays, 1);
    await page.getByTestId('task-card-0').waitFor({ timeout: STEP_TIMEOUT });
    assert.deepEqual(await checkedTasks(page), ['false', 'false', 'false', 'false', 'false']);
  });

  it('congratulates once the whole draw is done, until dismissed', async () => {
    const { page } = browser;
    for (const id of [0, 1, 2, 3, 4]) {
      await page.getByTestId(`task-card-${id}-done`).click();
    }
    await page.getByTestId('well-done-modal').waitFor({ timeout: STEP_TIMEOUT });
    await page.getByTestId('tasks-screen').screenshot({ path: `${OUTPUT_DIR}tasks-well-done.png` });
    await page.getByTestId('well-done-modal-button').click();
    await page.getByTestId('well-done-modal').waitFor({ state: 'detached' });
    // All five tasks are ticked at this point, so the first click unticks task 4 and the second
    // ticks it again. The draw is then complete a second time, and the dismissed modal must not
    // return.
    await page.getByTestId('task-card-4-done').click();
    await page.getByTestId('task-card-4-done').click();
    // One done day showed 5%, and this second one brings it to 10%.
    await page.getByTestId('skill-info-percents').getByText('10% success').waitFor();
    assert.equal(await page.getByTestId('well-done-modal').count(), 0);
  });

  // Has to stay last, as it judges the errors collected over the tests before it.
  it('logs no errors', () => {
    assert.deepEqual(errors, []);
  });
});
