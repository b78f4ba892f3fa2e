/*
 * Follows the rate-us prompt through two runs of the app in one browser page. The first test goes
 * through a short onboarding, leaves a counted tab three times and answers the sheet. The second
 * reloads the same page and relies on the counters that the first left in storage. Reading the
 * stored `rateUs` slice along the way tells a counted page leave from a counted prompt, which the
 * screen alone would not show.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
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
 * The path ends with a slash, so a file name can be appended to it directly.
 */
const OUTPUT_DIR = new URL('./.output/', import.meta.url).pathname;
const STEP_TIMEOUT = 20000;
// The prompt comes 5 s after the leave that earns it; the sheet then slides in.
const PROMPT_TIMEOUT = 15000;

/** A short onboarding, and the app's own rating sheet with faces instead of the store's dialog. */
const REMOTE_CONFIG = remoteConfigWithFlow('name, date_of_birth', {
  isCustomRateUsEnabled: 'true',
  isRateUsWithStars: 'false',
});

describe('the rate-us prompt in the browser', () => {
  let server;
  let browser;

  before(async () => {
    // With `recursive`, a directory left by an earlier run is no error.
    mkdirSync(OUTPUT_DIR, { recursive: true });
    server = await startAppServer({ fixtureOverrides: { remoteConfig: REMOTE_CONFIG } });
    browser = await openBrowser();
  });

  after(async () => {
    await browser?.close();
    await server?.stop();
  });

  // Looked up anew on each call, as `browser` is only assigned in the set-up.
  const sheet = () => browser.page.getByTestId('rate-us-faces');

  // Returns only once the tab is marked as selected. Without that wait the next press could come
  // before the change, and a leave would be missed.
  async function openTab(name) {
    const { page } = browser;
    await page.getByTestId(`tab-${name}`).click();
    await waitFor(
      () => page.getByTestId(`tab-${name}`).getAttribute('aria-selected'),
      (selected) => selected === 'true',
      `the ${name} tab`,
    );
  }

  it('asks after the third counted page leave and records the answer', async () => {
    const { page } = browser;
    await page.goto(server.origin + '/');
    await page.getByTestId('onboarding-name-screen').waitFor({ timeout: STEP_TIMEOUT });
    await assertAccessible(page, 'the name step');
    await page.getByTestId('onboarding-name-input').fill('Ada');
    await page.getByTestId('onboarding-next').click();
    await page.getByTestId('onboarding-date-screen').waitFor({ timeout: STEP_TIMEOUT });
    await assertAccessible(page, 'the date step');
    await page.getByTestId('date-picker-year-1990').click();
    await page.getByTestId('date-picker-month-7').click();
    await page.getByTestId('date-picker-day-15').click();
    await page.getByTestId('onboarding-next').click();
    await page.getByTestId('dashboard-screen').waitFor({ timeout: STEP_TIMEOUT });
    await assertAccessible(page, 'Today');

    // Leaving "daily" counts; leaving the excluded "guides" does not.
    for (let leave = 1; leave <= 3; leave += 1) {
      // Onboarding ends on "daily", so the first round need not open it. The presses are guides,
      // daily, guides, daily, guides: three leaves of "daily" and two of "guides", which must give
      // a counter of 3, not 5.
      if (leave > 1) {
        await openTab('daily');
      }
      await openTab('guides');
      if (leave < 3) {
        assert.equal(await sheet().count(), 0, `no sheet after leave ${leave}`);
      }
    }
    // Has to be read before the delayed sheet opens: the leaves already stand at 3 while the
    // prompt itself is not counted yet.
    const counted = await readStoredSlice(page, 'rateUs');
    assert.equal(counted?.rateUsPageVisitingCounter, 3);
    assert.equal(counted?.rateUsModalCounter, 0, 'the prompt waits');

    await sheet().waitFor({ timeout: PROMPT_TIMEOUT });
    await assertAccessible(page, 'the rate-us sheet');
    const submit = page.getByTestId('rate-us-faces-submit');
    assert.equal(await submit.getAttribute('aria-disabled'), 'true');
    await page.screenshot({ path: OUTPUT_DIR + 'rate-us-faces.png' });
    // An exact match keeps longer texts that contain the word from being pressed instead.
    await page.getByText('Great', { exact: true }).click();
    // Accepts "false" as well as a missing attribute, for which `getAttribute` gives null.
    await waitFor(
      () => submit.getAttribute('aria-disabled'),
      (disabled) => disabled !== 'true',
      'submit enabled',
    );
    await submit.click();
    await sheet().waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
    // The sheet can be gone before the slice is written, so the counter is waited for.
    const stored = await waitFor(
      () => readStoredSlice(page, 'rateUs'),
      (slice) => slice?.rateUsModalCounter === 1,
      'the recorded prompt',
    );
    assert.equal(stored.showedOnHome, true);
  });

  it('asks again at the first counted leave of the next run', async () => {
    const { page } = browser;
    // The page reopens on the tab it showed last.
    await page.reload();
    await page.getByTestId('main-tabs').waitFor({ timeout: STEP_TIMEOUT });
    // A page other than "daily", which no longer asks once the page rule has fired.
    await page.evaluate(() => {
      window.history.pushState(null, '', '/personal-readings?id=SUMMARY');
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    await page.getByTestId('personal-readings').waitFor({ timeout: STEP_TIMEOUT });
    await assertAccessible(page, 'the personal readings');
    assert.equal(await sheet().count(), 0);
    // Opened by its address, the page has no screen below it: the browser's back leaves it.
    await page.goBack();
    await page.getByTestId('main-tabs').waitFor({ timeout: STEP_TIMEOUT });
    await sheet().waitFor({ timeout: PROMPT_TIMEOUT });
    // Closing without an answer counts as a prompt too: the stored counter goes from 1 to 2.
    await page.getByTestId('rate-us-faces-close').click();
    await sheet().waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
    const stored = await readStoredSlice(page, 'rateUs');
    assert.equal(stored?.rateUsModalCounter, 2);
    // The browser is shared, so this covers the errors of both tests.
    assert.deepEqual(browser.errors, []);
  });
});
