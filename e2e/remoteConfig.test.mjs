/*
 * Checks that the app asks for its remote parameters at start and lets `isOnboarding` decide
 * between the onboarding and the main tabs. One page serves all the tests, while listeners gather
 * the configuration requests and the failed ones among them. The first test takes the server's
 * answer as it is and the second reloads with a rewritten one. The last only reads what those two
 * loads gathered, so it has to stay last.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { assertAccessible, openBrowser, startAppServer } from './support.mjs';

const MAIN = 'main-tabs';
const FIRST_ONBOARDING_STEP = 'onboarding-welcome-screen';
const STEP_TIMEOUT = 20000;
const CONFIG_ROUTE = '**/api/v2.0/config?*';

/** The local server's answer, with `isOnboarding` sent as the service's console sends flags. */
async function answerWithOnboarding(route, value) {
  const response = await route.fetch();
  const config = await response.json();
  // Any entry the server sent is taken out first, so the key occurs once whatever the fixture
  // holds. The value is text, "false", not a boolean.
  config.remote_config.parameters = [
    ...config.remote_config.parameters.filter((parameter) => parameter.key !== 'isOnboarding'),
    { key: 'isOnboarding', value, conditions: [] },
  ];
  // Passing `response` keeps the server's status and headers; `json` replaces only the body.
  await route.fulfill({ response, json: config });
}

describe('remote parameters in the browser', () => {
  let server;
  let browser;
  const requested = [];
  const failed = [];

  before(async () => {
    server = await startAppServer();
    browser = await openBrowser();
    browser.page.on('request', (request) => {
      if (request.url().includes('/api/v2.0/')) requested.push(request.url());
    });
    browser.page.on('requestfailed', (request) => {
      if (request.url().includes('/api/v2.0/')) failed.push(request.url());
    });
  });

  after(async () => {
    await browser?.close();
    await server?.stop();
  });

  it('asks the remote-configuration stand-in at start and follows it into onboarding', async () => {
    const { page } = browser;
    await page.goto(server.origin + '/');
    await page.getByTestId(FIRST_ONBOARDING_STEP).waitFor({ timeout: STEP_TIMEOUT });
    await assertAccessible(page, 'the first onboarding step');
    // Undefined when nothing was requested, so the check below fails with a clear message before
    // `new URL` could throw.
    const [first] = requested;
    assert.ok(first, 'no remote-configuration request');
    assert.equal(new URL(first).pathname, '/api/v2.0/config');
  });

  it('lands the start on "main" when the remote parameter isOnboarding is "false"', async () => {
    const { page } = browser;
    await page.route(CONFIG_ROUTE, (route) => answerWithOnboarding(route, 'false'));
    try {
      await page.reload();
      await page.getByTestId(MAIN).waitFor({ timeout: STEP_TIMEOUT });
      await assertAccessible(page, 'Today');
      assert.equal(await page.getByTestId(FIRST_ONBOARDING_STEP).count(), 0);
    } finally {
      await page.unroute(CONFIG_ROUTE);
    }
  });

  it('has every remote-configuration request answered', () => {
    assert.deepEqual(failed, []);
    // Two page loads, the first visit and the reload, give at least two requests. Without this
    // bound an empty `failed` list would also pass if nothing had been asked.
    assert.ok(requested.length >= 2);
  });
});
