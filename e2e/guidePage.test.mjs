/*
 * Drives the guide pages in a real browser against a local server: opening a guide and choosing a
 * format, the countdown to the next position, the congratulations screen, and the retry after a
 * plan that failed to load. The cases share one page and one server and build on each other in
 * order. The first signs in, keeps the access token, stores a profile and finishes a position
 * through direct requests; the countdown and the congratulations rest on that finish. Addresses
 * are gathered along the way, and the last case checks them together with the errors the browser
 * logged.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import {
  assertAccessible,
  openBrowser,
  openRoute,
  PROFILE_RECORD,
  remoteConfigWithFlow,
  startAppServer,
} from './support.mjs';

/**
 * Resolved against this module, not the working directory. The trailing slash matters, since
 * screenshot names are simply appended to it.
 */
const OUTPUT_DIR = new URL('./.output/', import.meta.url).pathname;
const STEP_TIMEOUT = 20000;
// The build's own onboarding flow, which a complete profile has passed, and an hour between two
// positions, so that a position finished just now leaves the next one counting down.
const REMOTE_CONFIG = remoteConfigWithFlow('', { sessionInterval: '60' });

// Guide 13's position 1 in the chat-bot format: guide id × 100 + position × 10 + format place.
const FINISHED_SESSION = 1310;

describe('the guide page and the congratulations screen in the browser', () => {
  let server;
  let browser;
  // Filled by the first case from the sign-in answer; guideName sends it, so a case that calls
  // guideName cannot run alone.
  let token = '';
  /** Every address the page showed, to check that none holds a record written out. */
  const addresses = [];
  /** The plan requests failed on purpose, whose console errors are expected. */
  let failedRequests = 0;

  before(async () => {
    mkdirSync(OUTPUT_DIR, { recursive: true });
    server = await startAppServer({ fixtureOverrides: { remoteConfig: REMOTE_CONFIG } });
    // No service worker, so that the plan requests pass the test's routes.
    browser = await openBrowser({ serviceWorkers: 'block' });
    // Attached before the first page load, so addresses passed through during start-up and
    // redirects are gathered as well as those a case ends on.
    browser.page.on('framenavigated', (frame) => addresses.push(frame.url()));
  });

  after(async () => {
    await browser?.close();
    await server?.stop();
  });

  const shown = (testID) => browser.page.getByTestId(testID).first();
  const waitForTestId = (testID) => shown(testID).waitFor({ timeout: STEP_TIMEOUT });
  const noteAddress = () => addresses.push(browser.page.url());

  it('starts signed in, with one position of guide 13 finished just now', async () => {
    const { page } = browser;
    // The wait is set up before the page loads; set up afterwards, it could miss a sign-in that
    // had already been answered.
    const signIn = page.waitForResponse((response) => response.url().endsWith('/api/v1/auth'));
    await page.goto(server.origin + '/');
    token = (await (await signIn).json()).profile.access_token;
    const headers = { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' };
    // The profile and the finished session are written straight to the server with the page's own
    // token, so they belong to the user the page is signed in as. The page knows nothing of them
    // until the reload below.
    const update = await fetch(`${server.origin}/api/v1/profile`, {
      method: 'PUT',
      headers,
      body: JSON.stringify(PROFILE_RECORD),
    });
    assert.equal(update.status, 200, await update.clone().text());
    const finish = await fetch(`${server.origin}/api/v1/courses-sessions/end/${FINISHED_SESSION}`, {
      method: 'POST',
      headers,
    });
    assert.equal(finish.status, 200, await finish.clone().text());
    await page.reload();
    // Leaving the root address shows that start-up has chosen a screen; the next case then opens
    // its route on a settled app.
    await page.waitForURL((url) => url.pathname !== '/', { timeout: STEP_TIMEOUT });
  });

  it('opens a guide from its banner and starts the format chosen in the sheet', async () => {
    const { page } = browser;
    await openRoute(browser.page, '/personal-readings');
    await waitForTestId('guides-banner-BIRTH_CHART');
    await assertAccessible(page, 'the personal readings');
    await shown('guides-banner-BIRTH_CHART').click();
    await page.waitForURL(
      (url) => url.pathname === '/guide-pages' && url.searchParams.get('guideId') === '49',
      { timeout: STEP_TIMEOUT },
    );
    // Cards are counted from 0, so card 5 is the last of six. Waiting for it lets the counts below
    // see the whole plan: 2 open markers and 4 locked ones, each locked position with its own
    // hint.
    await waitForTestId('session-card-5');
    await assertAccessible(page, 'the guide page');
    assert.equal(await page.getByTestId('plan-marker-open').count(), 2);
    assert.equal(await page.getByTestId('plan-marker-locked').count(), 4);
    assert.equal(await page.getByText('Finish previous session').count(), 4);
    await page.screenshot({ path: OUTPUT_DIR + 'guide-page.png' });

    await shown('plan-card-1').click();
    await waitForTestId('session-format-podcast');
    await assertAccessible(page, 'the format sheet');
    // The pattern names four formats though two are expected, so an article or video tile that
    // should not be offered fails the comparison. The array also fixes the order of the tiles.
    const tiles = page.getByTestId(/^session-format-(bot|article|video|podcast)$/);
    assert.deepEqual(await tiles.evaluateAll((nodes) => nodes.map((node) => node.dataset.testid)), [
      'session-format-bot',
      'session-format-podcast',
    ]);
    await page.screenshot({ path: OUTPUT_DIR + 'guide-format-sheet.png' });
    await shown('session-format-podcast').click();
    // 4913 is guide 49 × 100 + position 1 × 10 + format place 3, the podcast's; the bot's place is
    // 0, as in 1310.
    await page.waitForURL(
      (url) => url.pathname === '/session-screen' && url.searchParams.get('sessionId') === '4913',
      { timeout: STEP_TIMEOUT },
    );
    assert.equal(new URL(page.url()).searchParams.get('guideId'), '49');
    // The address carries the ids and no title, so a title parameter appearing here is a failure.
    assert.equal(new URL(page.url()).searchParams.get('title'), null);
  });

  it('counts down to the position after the one finished', async () => {
    const { page } = browser;
    await openRoute(browser.page, '/guide-pages?guideId=13');
    await waitForTestId('session-card-2');
    const status = page.getByTestId('session-card-2').getByTestId('session-card-status');
    // The hour runs from the finish in the first case, so the pattern accepts 00:59:59 down to
    // 00:58:00. The cases up to this one therefore have just under two minutes; a slow case put in
    // between would break it.
    assert.match(await status.textContent(), /^Available in 00:(59|58):\d\d$/);
    await page.screenshot({ path: OUTPUT_DIR + 'guide-page-countdown.png' });
    noteAddress();
  });

  it('opens the guide page by its address, also after a reload', async () => {
    const { page } = browser;
    await page.reload();
    await waitForTestId('session-card-2');
    // The expected name is read from the server's own list rather than written here, so it follows
    // the fixtures.
    assert.equal(await shown('guide-page-name').textContent(), await guideName('13'));
    // The second value decodes to "../auth", which is no guide id; it must end on the same screen
    // as an address with no id.
    for (const path of ['/guide-pages', '/guide-pages?guideId=..%2Fauth']) {
      await openRoute(browser.page, path);
      // An unknown guide has no content: the questionnaire comes first.
      await waitForTestId('questionnaire-screen');
      noteAddress();
    }
  });

  async function guideName(id) {
    const answer = await fetch(`${server.origin}/api/v1/courses`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    // The id is compared as text because callers pass a string. An id missing from the list makes
    // find return undefined, and reading its name throws, which fails the case.
    return (await answer.json()).find((guide) => String(guide.id) === id).name;
  }

  it('opens the congratulations screen by its address, with good, missing and bad values', async () => {
    const { page } = browser;
    await openRoute(browser.page, `/congratulations?sessionId=${FINISHED_SESSION}&guideId=13`);
    await page.getByText('Start Session 2').waitFor({ timeout: STEP_TIMEOUT });
    await assertAccessible(page, 'the congratulations');
    assert.equal(await shown('congratulations-title').textContent(), 'Session 1 done!');
    await page.screenshot({ path: OUTPUT_DIR + 'congratulations.png' });
    await page.reload();
    await page.getByText('Start Session 2').waitFor({ timeout: STEP_TIMEOUT });
    noteAddress();

    // One address lacks both ids, the other has a session id that is not a number. Both must leave
    // an empty title and no button to start a next session, with the way back still there.
    for (const path of ['/congratulations', '/congratulations?sessionId=abc&guideId=13']) {
      await openRoute(browser.page, path);
      await waitForTestId('congratulations-back');
      await assertAccessible(page, 'the empty congratulations');
      assert.equal(await page.getByTestId('congratulations-start-next').count(), 0);
      assert.equal(await shown('congratulations-title').textContent(), '');
      noteAddress();
    }
    // Continues from the last address of the loop, so leaving is tried on the screen opened with a
    // bad session id, not on one with a session behind it.
    await shown('congratulations-back').click();
    await page.waitForURL((url) => url.pathname.startsWith('/main'), { timeout: STEP_TIMEOUT });
  });

  it('offers a retry when the plan fails to load, which then shows the plan', async () => {
    const { page } = browser;
    const plan = '**/api/v1/courses-sessions/51';
    // The route has no limit on its uses: each request for this plan fails until unroute, so a
    // repeated request by the app cannot bring the plan in early. The handler counts its answers
    // for the last case.
    await page.route(plan, (route) => {
      failedRequests += 1;
      return route.fulfill({ status: 500, body: '{}' });
    });
    await openRoute(browser.page, '/guide-pages?guideId=51');
    await waitForTestId('guide-plan-failed');
    await assertAccessible(page, 'the failed plan');
    assert.match(await shown('guide-plan-failed').textContent(), /Some problems/);
    // The route has to go before the retry is pressed, otherwise the new request would get the 500
    // too.
    await page.unroute(plan);
    await shown('guide-plan-retry').click();
    await waitForTestId('session-card-0');
    assert.equal(await page.getByTestId('guide-plan-failed').count(), 0);
  });

  // Must stay last, as it judges what the earlier cases collected. A record turned into text reads
  // "[object Object]", and the word "object" survives URL encoding, so searching for it finds both
  // forms.
  it('never writes a record into an address and logs no other errors', () => {
    noteAddress();
    assert.ok(addresses.length > 0);
    assert.deepEqual(
      addresses.filter((address) => address.includes('object')),
      [],
    );
    // Errors naming 500 or the plan's path are excused only if a request was really failed on
    // purpose; with the counter at 0, any error counts.
    const unexpected = browser.errors.filter(
      (error) => !(failedRequests > 0 && /500|courses-sessions\/51/.test(error)),
    );
    assert.deepEqual(unexpected, []);
  });
});
