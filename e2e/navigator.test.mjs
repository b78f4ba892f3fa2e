/*
 * Follows the app's start-up in a browser, first when it goes well and then when a screen's code
 * cannot be fetched. In the first suite a listener counts the sign-in requests, and each full load
 * of the app has to add exactly one, so its cases depend on running in order. The second suite
 * refuses one script, checks the failure page, then lets the script through and retries. Both end
 * with a look at the errors collected.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { assertAccessible, openBrowser, startAppServer } from './support.mjs';

describe('navigator in the browser', () => {
  let server;
  let browser;
  // Never set back between the cases: the first start makes it 1, the reload 2 and the deep
  // address 3.
  let signIns = 0;

  before(async () => {
    server = await startAppServer();
    browser = await openBrowser();
    browser.page.on('request', (request) => {
      if (request.url().endsWith('/api/v1/auth')) {
        signIns += 1;
      }
    });
  });

  after(async () => {
    await browser?.close();
    await server?.stop();
  });

  const pathOf = () => new URL(browser.page.url()).pathname;

  it('lands a first start on the first onboarding step, at its own address', async () => {
    const { page } = browser;
    await page.goto(server.origin + '/');
    await page.getByTestId('onboarding-welcome-screen').waitFor({ timeout: 15000 });
    assert.equal(pathOf(), '/onboarding-welcome');
    // The loading screen has to be out of the document, not just covered by the first step.
    assert.equal(await page.getByTestId('loading-screen').count(), 0);
    assert.equal(signIns, 1);
  });

  it('starts afresh on a reload and comes back to the same step', async () => {
    const { page } = browser;
    await page.reload();
    await page.getByTestId('onboarding-welcome-screen').waitFor({ timeout: 15000 });
    assert.equal(pathOf(), '/onboarding-welcome');
    assert.equal(signIns, 2);
  });

  it('runs the start-up for an address of any other route, then moves on as at any start', async () => {
    const { page } = browser;
    // goto returns the answer for the document itself: the server has to serve the app at a deep
    // address too, before the start-up moves on to onboarding.
    const response = await page.goto(server.origin + '/palm-reading-daily-camera');
    assert.equal(response?.status(), 200);
    await page.getByTestId('onboarding-welcome-screen').waitFor({ timeout: 15000 });
    assert.equal(pathOf(), '/onboarding-welcome');
    assert.equal(signIns, 3);
  });

  it('logs no errors', () => {
    assert.deepEqual(browser.errors, []);
  });
});

describe('a screen whose code cannot be fetched', () => {
  let server;
  let browser;

  before(async () => {
    server = await startAppServer();
    // A profile of its own, and no service worker: a second attempt through the worker would
    // fetch the code past the test's route.
    browser = await openBrowser({ serviceWorkers: 'block' });
  });

  after(async () => {
    await browser?.close();
    await server?.stop();
  });

  it('shows that the page did not load, with a retry that fetches it again', async () => {
    const { page } = browser;
    // The code of the onboarding steps (fetched with the profile's settings), where a first
    // start lands.
    const screenCode = '**/_expo/static/js/web/stepScreens-*.js';
    // Set before the page is opened, so that the very first fetch is refused. The star stands for
    // the changing part of the file's name.
    await page.route(screenCode, (route) => route.abort());
    await page.goto(server.origin + '/');
    const failure = page.getByTestId('screen-load-failure');
    await failure.waitFor({ timeout: 15000 });
    assert.ok(await failure.getByText('This page did not load').isVisible());
    await assertAccessible(page, 'the page that did not load');

    // Lifted before the press, or the retry would be refused like the first fetch.
    await page.unroute(screenCode);
    await failure.getByText('Retry').click();
    await page.getByTestId('onboarding-welcome-screen').waitFor({ timeout: 15000 });
  });

  it('logs nothing but the refused fetch', () => {
    // The refused fetch above is logged by the browser as net::ERR_FAILED, so just the messages
    // with that text are left out.
    assert.deepEqual(
      browser.errors.filter((text) => !text.includes('net::ERR_FAILED')),
      [],
    );
  });
});
