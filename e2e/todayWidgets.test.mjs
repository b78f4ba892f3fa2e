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

const OUTPUT_DIR = new URL('./.output/', import.meta.url).pathname;
const STEP_TIMEOUT = 20000;
const WIDGETS = ['COMPATIBILITY', 'TAROT', 'FEATURES', 'DAILY-TIPS', 'MONTH-VIEW'];
// An id that is one path segment only once it is encoded.
const SLASHED_ID = 'spring/7';

const REMOTE_CONFIG = remoteConfigWithFlow('name, date_of_birth, compatibility', {
  todayWidgets: JSON.stringify(WIDGETS),
});
const TIPS = [
  { id: 201, category: 'love', text: '<p>Say the kind thing out loud.</p>' },
  { id: SLASHED_ID, category: 'work', text: '<p>Finish one task before starting the next.</p>' },
  { id: 203, category: 'warnings', text: '<p>Count to ten before you answer.</p>' },
];

describe("today's features, compatibility, month view and daily tips in the browser", () => {
  let server;
  let browser;
  /** The rating requests as sent: method and path. */
  const ratings = [];
  let isRatingRefused = false;

  before(async () => {
    mkdirSync(OUTPUT_DIR, { recursive: true });
    server = await startAppServer({
      fixtureOverrides: { remoteConfig: REMOTE_CONFIG, tip: TIPS },
    });
    browser = await openBrowser({ serviceWorkers: 'block' });
    await browser.page.route(/\/tip\/[^/]+\/[^/]+$/, (route) => {
      const request = route.request();
      ratings.push({ method: request.method(), path: new URL(request.url()).pathname });
      return isRatingRefused ? route.abort('failed') : route.continue();
    });
  });

  after(async () => {
    await browser?.close();
    await server?.stop();
  });

  it('shows the picked pair behind the placeholder and no tarot widget', async () => {
    const { page } = browser;
    await page.goto(server.origin + '/');
    await page.getByTestId('onboarding-name-screen').waitFor({ timeout: STEP_TIMEOUT });
    await page.getByTestId('onboarding-name-input').fill('Ada');
    await page.getByTestId('onboarding-next').click();
    await page.getByTestId('onboarding-date-screen').waitFor({ timeout: STEP_TIMEOUT });
    await page.getByTestId('date-picker-year-1990').click();
    await page.getByTestId('date-picker-month-7').click();
    await page.getByTestId('date-picker-day-25').click();
    await page.getByTestId('onboarding-next').click();
    await page.getByTestId('onboarding-compatibility-screen').waitFor({ timeout: STEP_TIMEOUT });
    await page.getByTestId('compatibility-sign-SAGITTARIUS').click();
    await page.getByTestId('compatibility-right-SAGITTARIUS').waitFor({ timeout: STEP_TIMEOUT });
    await page.getByTestId('onboarding-next').click();

    await page.getByTestId('dashboard-screen').waitFor({ timeout: STEP_TIMEOUT });
    const widget = page.getByTestId('compatibility-widget');
    await widget.waitFor({ timeout: STEP_TIMEOUT });
    assert.equal(await widget.getByTestId('compatibility-widget-left').textContent(), 'Leo');
    assert.equal(
      await widget.getByTestId('compatibility-widget-right').textContent(),
      'Sagittarius',
    );
    await widget.getByTestId('blur-image').waitFor();
    await page.getByTestId('dashboard-widgets-drawn').waitFor({ state: 'attached' });
    assert.equal(await widget.getByTestId('compatibility-widget-percent').count(), 0);
    assert.equal(await page.getByTestId('tarot-widget').count(), 0);
    // The tarot widget's place takes no room before a spread is stored.
    const tarotBox = await page.getByTestId('dashboard-widget-TAROT').boundingBox();
    assert.equal(tarotBox?.height, 0);
    await page.getByTestId('todays-features-widget').waitFor();
    await page.getByTestId('calendars-widget').waitFor();
    await widget.screenshot({ path: `${OUTPUT_DIR}compatibility-widget.png` });
    await assertAccessible(page, 'the Today tab with the features, tips and month view');
  });

  it('marks the tips on a swipe to the end and posts a like with the encoded id', async () => {
    const { page } = browser;
    const card = page.getByTestId(`tip-card-${SLASHED_ID}`);
    await card.waitFor({ timeout: STEP_TIMEOUT });
    await page.getByTestId('widget-new-DAILY-TIPS').waitFor();
    await page.getByTestId('tips-pager').evaluate((pager) => {
      pager.scrollLeft = pager.scrollWidth;
    });
    await page.getByTestId('widget-new-DAILY-TIPS').waitFor({ state: 'detached' });
    await page.getByTestId('tips-dot-active').waitFor();
    const dots = await page
      .locator('[data-testid^="tips-dot"]')
      .evaluateAll((nodes) => nodes.map((node) => node.dataset.testid));
    assert.deepEqual(dots, ['tips-dot', 'tips-dot', 'tips-dot-active']);
    await page.getByTestId('daily-tips-widget').screenshot({ path: `${OUTPUT_DIR}daily-tips.png` });

    await card.getByTestId('tip-feedback-like').click();
    await card.getByTestId('tip-feedback-thanks').waitFor();
    await waitFor(
      () => ratings.length,
      (count) => count === 1,
      'the rating request',
    );
    assert.equal(ratings.length, 1);
    assert.equal(ratings[0].method, 'POST');
    assert.match(ratings[0].path, /\/tip\/like\/spring%2F7$/);
  });

  it('keeps the thanks when the rating request fails', async () => {
    const { page } = browser;
    isRatingRefused = true;
    const card = page.getByTestId('tip-card-203');
    await card.getByTestId('tip-feedback-like').click();
    await card.getByTestId('tip-feedback-thanks').waitFor();
    await waitFor(
      () => ratings.length,
      (count) => count === 2,
      'the refused rating request',
    );
    assert.equal(ratings[1].path.endsWith('/tip/like/203'), true);
    // The refusal has been answered; the card still thanks and offers no second rating.
    await page.waitForTimeout(300);
    assert.equal(await card.getByTestId('tip-feedback-thanks').count(), 1);
    assert.equal(await card.getByTestId('tip-feedback-like').count(), 0);
    isRatingRefused = false;
  });

  it('opens the lucky number from its tile and a calendar from the month view', async () => {
    const { page } = browser;
    await page.getByTestId('feature-item-LUCKY_NUMBER').click();
    await page.waitForURL((url) => url.pathname.endsWith('/number-of-the-day'), {
      timeout: STEP_TIMEOUT,
    });
    await page.getByTestId('today-feature').waitFor({ timeout: STEP_TIMEOUT });
    await page.goBack();
    await page.getByTestId('dashboard-screen').waitFor({ timeout: STEP_TIMEOUT });
    await page.getByTestId('widget-new-FEATURES').waitFor({ state: 'detached' });

    await page.getByTestId('calendars-item-HAIRCUT').click();
    await page.getByTestId('haircut-calendar-screen').waitFor({ timeout: STEP_TIMEOUT });
    await page.goBack();
    await page.getByTestId('dashboard-screen').waitFor({ timeout: STEP_TIMEOUT });
    await page.getByTestId('widget-new-MONTH-VIEW').waitFor({ state: 'detached' });

    const stored = await waitFor(
      () => readStoredSlice(page, 'widgets'),
      (slice) =>
        ['FEATURES', 'DAILY-TIPS', 'MONTH-VIEW'].every((id) => slice?.visited?.includes(id)),
      'the stored visited marks',
    );
    assert.equal(stored.visited.includes('COMPATIBILITY'), false);
  });

  it('logs no errors beyond the refused request', () => {
    // The refused rating, and loads of features the local server does not answer yet, fail as
    // resources.
    const errors = browser.errors.filter((text) => !text.startsWith('Failed to load resource'));
    assert.deepEqual(errors, []);
  });
});
