/*
 * Checks in a browser that the guide list is stored in an order of its own, that the personal
 * readings show a banner matching its guide's plan, and that the order outlives a reload. A
 * response listener notes what the server sent, and the cases compare it with the slice the app
 * stored and with the screen. They share one signed-in page, so the first case has to run before
 * the others.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import {
  assertAccessible,
  openBrowser,
  openRoute,
  PROFILE_RECORD,
  readStoredSlice,
  signInWithProfile,
  startAppServer,
  waitFor,
} from './support.mjs';

const OUTPUT_DIR = new URL('./.output/', import.meta.url).pathname;
const STEP_TIMEOUT = 20000;

describe('the guides and the guides banner in the browser', () => {
  let server;
  let browser;
  /** The order of the guides the server sent in its last answer of GET /courses. */
  let serverOrder = [];
  let guideAnswers = 0;
  /** The plans the page asked for, by guide id. */
  const plans = new Map();

  before(async () => {
    mkdirSync(OUTPUT_DIR, { recursive: true });
    server = await startAppServer();
    browser = await openBrowser();
    // Attached before sign-in so that the first answers are seen. The handler reads bodies
    // asynchronously, so its notes may be filled a little after the page has its answer.
    browser.page.on('response', async (response) => {
      const { pathname } = new URL(response.url());
      if (pathname === '/api/v1/courses') {
        serverOrder = (await response.json()).map((guide) => guide.id);
        guideAnswers += 1;
      }
      // Matches a single path segment: ".../courses-sessions/49" gives the key "49", while
      // ".../courses-sessions/end/1310" has one more slash and is passed over. Keys are strings,
      // hence plans.get('49') below.
      const plan = /^\/api\/v1\/courses-sessions\/(\w+)$/.exec(pathname);
      if (plan) plans.set(plan[1], await response.json());
    });
  });

  after(async () => {
    await browser?.close();
    await server?.stop();
  });

  const storedGuides = () => readStoredSlice(browser.page, 'guides');

  it('stores the guides in a seeded order of the server list', async () => {
    const { page } = browser;
    await signInWithProfile(page, server.origin, PROFILE_RECORD);
    await page.waitForURL((url) => url.pathname !== '/', { timeout: STEP_TIMEOUT });

    const stored = await waitFor(
      storedGuides,
      (slice) => slice?.guides?.length > 0,
      'the stored guides',
      STEP_TIMEOUT,
    );
    assert.ok(Number.isInteger(stored.seed) && stored.seed >= 0 && stored.seed <= 100000);
    const ids = stored.guides.map((guide) => guide.id);
    // Sorted copies compare which ids are present, duplicates included, and leave the order out,
    // since the stored order may differ from the server's. The copies keep sort from changing the
    // originals.
    assert.deepEqual([...ids].sort(), [...serverOrder].sort());
    assert.equal(stored.followersIcons.length, 45);
    assert.equal('sessions' in stored, false);
  });

  it('shows the birth-chart banner of the personal readings as its guide offers it', async () => {
    const { page } = browser;
    await openRoute(browser.page, '/personal-readings');
    const banner = page.getByTestId('guides-banner-BIRTH_CHART');
    await banner.waitFor({ timeout: STEP_TIMEOUT });
    // Every position of guide 49 offers the podcast, so the banner invites to listen.
    await page.getByTestId('guides-banner-BIRTH_CHART-podcast').waitFor({ timeout: STEP_TIMEOUT });
    // The plan the page itself received confirms the premise of the banner's text: were one
    // position without a podcast, this would fail rather than leave the title unexplained.
    const plan = plans.get('49');
    assert.ok(plan.length > 0);
    assert.ok(plan.every((group) => group.formats.includes('podcast')));
    assert.equal(
      await page.getByTestId('guides-banner-BIRTH_CHART-title').textContent(),
      'Listen to the podcast',
    );
    assert.ok(await banner.getByText('Understand the planets of your birth').isVisible());
    await banner.scrollIntoViewIfNeeded();
    await page.screenshot({ path: OUTPUT_DIR + 'guides-banner.png' });
    await assertAccessible(page, 'the personal readings with the guides banner');

    await banner.click();
    await page.waitForURL(
      (url) => url.pathname === '/guide-pages' && url.searchParams.get('guideId') === '49',
      { timeout: STEP_TIMEOUT },
    );
    await page.getByTestId('guide-page').waitFor({ timeout: STEP_TIMEOUT });
  });

  it('keeps the guide order and the seed after a reload', async () => {
    const { page } = browser;
    // These locals hide the before and after hooks inside this case. Both the stored slice and the
    // answer count are taken ahead of the reload, so the wait below ends on a fresh list, not on
    // an earlier one.
    const before = await storedGuides();
    const answersBefore = guideAnswers;
    await page.reload();
    await waitFor(
      () => guideAnswers,
      (count) => count > answersBefore,
      'a new guide list',
    );
    // The new answer is stored once the load has gone through; the order must not move.
    await page.waitForTimeout(1000);
    const after = await storedGuides();
    assert.equal(after.seed, before.seed);
    assert.deepEqual(
      after.guides.map((guide) => guide.id),
      before.guides.map((guide) => guide.id),
    );
  });

  it('logs no errors', () => {
    // Covers the errors gathered over the whole run, so it belongs at the end.
    assert.deepEqual(browser.errors, []);
  });
});
