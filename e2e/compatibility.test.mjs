import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import { assertAccessible, openBrowser, startAppServer } from './support.mjs';

const OUTPUT_DIR = new URL('./.output/', import.meta.url).pathname;
const STEP_TIMEOUT = 20000;
const REPORT_PATH = '/api/v1/compatibility-v2';

/** The remote parameters of a user with nothing left to onboard: the start-up lands at once. */
const NO_ONBOARDING = {
  remoteConfig: {
    config: {
      country: 'DE',
      remote_config: {
        conditions: [],
        parameters: [{ key: 'isOnboarding', value: 'false', conditions: [] }],
      },
      experiments: [],
    },
  },
};

const isReport = (url, first, second) => {
  const address = new URL(url);
  return (
    address.pathname === REPORT_PATH &&
    address.searchParams.get('first_sign') === first &&
    address.searchParams.get('second_sign') === second
  );
};

describe('the compatibility of two signs in the browser', () => {
  let server;
  let browser;

  before(async () => {
    mkdirSync(OUTPUT_DIR, { recursive: true });
    server = await startAppServer({ fixtureOverrides: NO_ONBOARDING });
    browser = await openBrowser();
  });

  after(async () => {
    await browser?.close();
    await server?.stop();
  });

  /** Picks the two signs on the picker and presses the check button. */
  async function pickAndCheck(page, left, right) {
    await page.getByTestId('compatibility-screen').waitFor({ timeout: STEP_TIMEOUT });
    await page.getByTestId('compatibility-switch-left').click();
    await page.getByTestId(`picker-sign-${left}`).click();
    await page.getByTestId('compatibility-switch-right').click();
    await page.getByTestId(`picker-sign-${right}`).click();
    await page.screenshot({ path: `${OUTPUT_DIR}compatibility-picker.png` });
    await assertAccessible(page, 'the sign picker');
    await page.getByTestId('compatibility-check').click();
  }

  async function assertReportShown(page, body) {
    const header = page.getByTestId('compatibility-result-header');
    await page
      .getByTestId('compatibility-percent')
      .filter({ hasText: `${body.compatibilityLevel.percent}%` })
      .waitFor({ timeout: STEP_TIMEOUT });
    assert.equal(
      await page.getByTestId('compatibility-level-name').textContent(),
      body.compatibilityLevel.name,
    );
    assert.equal(
      await page.getByTestId('compatibility-level-description').textContent(),
      body.compatibilityLevel.description,
    );
    assert.equal(await header.getByTestId('sign-side-left-name').textContent(), 'Aries');
    assert.equal(await header.getByTestId('sign-side-right-name').textContent(), 'Leo');
    assert.equal(await header.getByTestId('sign-side-left-element').textContent(), 'Fire');
    assert.equal(await header.getByTestId('sign-side-right-element').textContent(), 'Fire');
    assert.equal(
      await page.getByTestId('compatibility-overview-text').textContent(),
      body.overview,
    );
    assert.equal(await page.getByTestId('compatibility-load').count(), 0);
    assert.equal(await page.getByTestId('blur-image').count(), 0);
  }

  it('picks Aries and Leo, shows the loader and then the server report', async () => {
    const { page } = browser;
    await page.goto(server.origin + '/');
    await page.getByTestId('dashboard-screen').waitFor({ timeout: STEP_TIMEOUT });
    await page.goto(server.origin + '/compatibility');

    // The answer is held back a moment, so that the loader can be seen.
    let release;
    const released = new Promise((resolve) => (release = resolve));
    await page.route(
      (url) => isReport(url.href, 'aries', 'leo'),
      async (route) => {
        await released;
        await route.continue();
      },
    );
    const answer = page.waitForResponse((response) => isReport(response.url(), 'aries', 'leo'));
    await pickAndCheck(page, 'ARIES', 'LEO');
    await page.getByTestId('compatibility-result-screen').waitFor({ timeout: STEP_TIMEOUT });
    await page.getByTestId('loader-overlay').waitFor({ timeout: STEP_TIMEOUT });
    release();
    const body = await (await answer).json();
    await page.unrouteAll();
    await assertReportShown(page, body);
    assert.equal(new URL(page.url()).pathname, '/compatibility-result');
    await page.screenshot({ path: `${OUTPUT_DIR}compatibility-report.png` });
    await assertAccessible(page, 'the compatibility report');
  });

  it('after a reload shows placeholders and the load button, which loads the report', async () => {
    const { page } = browser;
    await page.reload();
    await page.getByTestId('compatibility-result-screen').waitFor({ timeout: STEP_TIMEOUT });
    await page.goto(server.origin + '/compatibility-result');
    await page.getByTestId('compatibility-load').waitFor({ timeout: STEP_TIMEOUT });
    const header = page.getByTestId('compatibility-result-header');
    assert.equal(await header.getByTestId('sign-side-left-name').textContent(), 'Aries');
    assert.equal(await header.getByTestId('sign-side-right-name').textContent(), 'Leo');
    assert.equal(await page.getByTestId('compatibility-percent').count(), 0);
    assert.ok((await page.getByTestId('blur-image').count()) >= 4);
    await page.getByTestId('compatibility-overview-blur').waitFor();
    await page.screenshot({ path: `${OUTPUT_DIR}compatibility-placeholders.png` });
    await assertAccessible(page, 'the compatibility placeholders');

    const answer = page.waitForResponse((response) => isReport(response.url(), 'aries', 'leo'));
    await page.getByTestId('compatibility-load').click();
    await assertReportShown(page, await (await answer).json());
  });

  it('shows the error view when the report of a pair fails', async () => {
    const { page } = browser;
    await page.route(
      (url) => isReport(url.href, 'aries', 'virgo'),
      (route) =>
        route.fulfill({
          status: 500,
          contentType: 'application/json',
          body: JSON.stringify({ message: 'down', name: 'InternalServerError', status: 500 }),
        }),
    );
    await page.goto(server.origin + '/compatibility');
    await pickAndCheck(page, 'ARIES', 'VIRGO');
    const error = page.getByTestId('compatibility-error');
    await error.waitFor({ timeout: STEP_TIMEOUT });
    assert.equal(
      await error.textContent(),
      'Something went wrongWe could not load your compatibility report. Please try again later.',
    );
    assert.equal(await page.getByTestId('compatibility-load').count(), 0);
    await page.unrouteAll();
  });

  it('logs no console errors beyond the refused request', () => {
    const errors = browser.errors.filter((text) => !text.startsWith('Failed to load resource'));
    assert.deepEqual(errors, []);
  });
});
