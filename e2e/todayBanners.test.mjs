/*
 * Checks a Today tab made of the daily palm, lunar and dating widgets and four banners, and
 * follows two of them to the screens they open. The widget list is set through the remote config,
 * and the moon calendar is given no predictions so that the loader state can be tested. The tests
 * form one session: the first onboards the user, the third opens the birth-chart onboarding, and
 * the fourth finishes it and looks for the effect on the dashboard.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import {
  assertAccessible,
  onboardAsAda,
  openBrowser,
  remoteConfigWithFlow,
  startAppServer,
} from './support.mjs';

const OUTPUT_DIR = new URL('./.output/', import.meta.url).pathname;
const STEP_TIMEOUT = 20000;
const HAND_OVER_TIMEOUT = 30000;
/**
 * These ids serve twice: as entries of the remote widget list and as the ending of each `banner-`
 * test id.
 */
const BANNERS = [
  'PALM_READING_BANNER',
  'TAROT_BANNER',
  'COMPATIBILITY_BANNER',
  'BIRTH_CHART_BANNER',
];
// The web's built-in list has no daily palm widget, so the remote list names it.
const WIDGETS = ['PALM-READING-DAILY', 'LUNAR-CALENDAR', 'DATING-CALENDAR-WIDGET', ...BANNERS];

/**
 * `todayWidgets` is passed as a JSON string, not as an array.
 */
const REMOTE_CONFIG = remoteConfigWithFlow('name, date_of_birth', {
  todayWidgets: JSON.stringify(WIDGETS),
});

describe('the daily palm and lunar widgets and the Today banners in the browser', () => {
  let server;
  let browser;

  before(async () => {
    mkdirSync(OUTPUT_DIR, { recursive: true });
    // No lunar predictions: the lunar widget keeps its loader.
    server = await startAppServer({
      fixtureOverrides: { remoteConfig: REMOTE_CONFIG, moonCalendar: { predictions: [] } },
    });
    browser = await openBrowser();
  });

  // Either variable may still be undefined if `before` failed, and the optional calls keep
  // teardown from throwing on it.
  after(async () => {
    await browser?.close();
    await server?.stop();
  });

  it('shows a new user the four banners, the palm invitation and the lunar loader', async () => {
    const { page } = browser;
    await page.goto(server.origin + '/');
    await onboardAsAda(page);

    await page.getByTestId('dashboard-screen').waitFor({ timeout: STEP_TIMEOUT });
    for (const id of BANNERS) {
      await page.getByTestId(`banner-${id}`).waitFor({ timeout: STEP_TIMEOUT });
    }
    assert.equal(
      await page.getByTestId('banner-PALM_READING_BANNER-title').textContent(),
      'Get Palm Reading report!',
    );
    // `count()` answers at once, so a zero means something only after the banner is drawn. Reading
    // its title just above has already waited for that.
    assert.equal(await page.getByTestId('banner-PALM_READING_BANNER-subtitle').count(), 0);
    assert.equal(
      await page.getByTestId('banner-COMPATIBILITY_BANNER-subtitle-bold').textContent(),
      'Compatibility',
    );

    const palm = page.getByTestId('palm-reading-daily-widget');
    await palm.getByTestId('palm-reading-daily-variant-1').waitFor();
    // The invitation variant is on the screen by now, so the missing insight is a result and not a
    // matter of timing.
    assert.equal(await palm.getByTestId('palm-reading-daily-insight').count(), 0);
    await page.getByTestId('widget-new-PALM-READING-DAILY').waitFor();

    // Without predictions the lunar widget shows the loader and no way on.
    const lunar = page.getByTestId('lunar-calendar-widget');
    await lunar.getByTestId('loading-component').waitFor();
    assert.equal(await lunar.getByTestId('all-updates-LUNAR-CALENDAR').count(), 0);

    // This month's dating grid, Monday first, with today's day in it.
    const dating = page.getByTestId('dating-calendar-widget');
    // The expected month and day come from the local calendar of the test process. `toISOString`
    // would give the UTC date, which can be a day off around midnight.
    const now = new Date();
    const month = now.toLocaleString('en-US', { month: 'long' });
    assert.equal(
      await dating.getByTestId('dating-month-title').textContent(),
      `${month}, ${now.getFullYear()}`,
    );
    assert.equal(await dating.getByTestId('dating-month-weekday').first().textContent(), 'Mon');
    // Pads to two digits to match the test ids, and `getMonth` counts from 0, hence the added 1.
    // For 5 March 2024 the parts are 2024, 2 + 1 and 5, which gives `2024-03-05`.
    const day = (n) => String(n).padStart(2, '0');
    const today = `${now.getFullYear()}-${day(now.getMonth() + 1)}-${day(now.getDate())}`;
    await dating.getByTestId(`dating-month-day-${today}`).waitFor();

    await palm.screenshot({ path: `${OUTPUT_DIR}palm-reading-daily-widget.png` });
    await dating.screenshot({ path: `${OUTPUT_DIR}dating-calendar-widget.png` });
    await page
      .getByTestId('banner-COMPATIBILITY_BANNER')
      .screenshot({ path: `${OUTPUT_DIR}compatibility-banner.png` });
    await assertAccessible(page, 'the Today tab with the banners, the palm and the lunar widgets');
  });

  it('opens the daily palm screen on its story tab from the palm button', async () => {
    const { page } = browser;
    await page.getByTestId('palm-reading-daily-button').click();
    await page.getByTestId('palm-story').waitFor({ timeout: STEP_TIMEOUT });
    const address = new URL(page.url());
    assert.equal(address.pathname, '/palm-reading-daily');
    // Comparing the whole query as an object also fails on an unexpected extra parameter, which a
    // single `get` would miss.
    assert.deepEqual(Object.fromEntries(address.searchParams), { pathType: 'Today' });
    // The first test saw the "new" dot on this widget; after the visit it must be gone.
    await page.goBack();
    await page.getByTestId('dashboard-screen').waitFor({ timeout: STEP_TIMEOUT });
    await page.getByTestId('widget-new-PALM-READING-DAILY').waitFor({ state: 'detached' });
  });

  it('opens the birth-chart tab from its banner', async () => {
    const { page } = browser;
    await page.getByTestId('banner-BIRTH_CHART_BANNER').click();
    await page.getByTestId('birth-chart-onboarding-WELCOME').waitFor({ timeout: STEP_TIMEOUT });
    // The trailing slash in the pattern requires a nested path under the tab, while leaving open
    // which one.
    assert.match(new URL(page.url()).pathname, /^\/main\/birth_chart\//);
  });

  it('hides the birth-chart banner once the birth-chart onboarding is walked', async () => {
    const { page } = browser;
    // The steps share one button id, so a click alone does not tell which step it acts on. The
    // loop therefore waits for each step's own id first; without that, a second click could land
    // on the step being left.
    const next = () => page.getByTestId('birth-chart-onboarding-button').click();
    for (const id of ['WELCOME', 'CHART', 'PLANETS', 'HOUSES', 'TRANSITS']) {
      await page.getByTestId(`birth-chart-onboarding-${id}`).waitFor({ timeout: STEP_TIMEOUT });
      await next();
    }
    await page.getByTestId('birth-chart-onboarding-PLACE').waitFor({ timeout: STEP_TIMEOUT });
    await page.getByTestId('address-picker-field').click();
    await page.getByTestId('address-chooser-input').fill('Tokyo');
    // Takes the first suggestion. The longer timeout leaves room for the list to appear after the
    // text is filled in.
    await page.getByTestId('address-chooser-row-0').click({ timeout: STEP_TIMEOUT });
    await next();
    // The time step is passed without choosing a time.
    await page.getByTestId('birth-chart-onboarding-TIME').waitFor({ timeout: STEP_TIMEOUT });
    await next();
    // The preloader counts for 6.2 s before it hands over to the chart.
    await page.getByTestId('charts-tab').waitFor({ timeout: HAND_OVER_TIMEOUT });

    await page.getByTestId('tab-daily').click();
    await page.getByTestId('dashboard-screen').waitFor({ timeout: STEP_TIMEOUT });
    // Another banner is awaited first, so that the zero count below means the birth-chart banner
    // is hidden and not merely late.
    await page.getByTestId('banner-PALM_READING_BANNER').waitFor({ timeout: STEP_TIMEOUT });
    assert.equal(await page.getByTestId('banner-BIRTH_CHART_BANNER').count(), 0);
  });

  // The list is compared unfiltered, so a failed resource load that reaches it fails this test as
  // well.
  it('logs no errors', () => {
    assert.deepEqual(browser.errors, []);
  });
});
