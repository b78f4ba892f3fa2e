/*
 * Checks the compatibility tab, the best-match cards of a sign and the rating of a card, against a
 * local server. Helpers repeat the app's seeded draws, so the expected report count and avatars
 * can be computed for whatever day the test runs. The first tests walk through one page in order,
 * each going on from the screen the previous one left; later ones open their own addresses. Tests
 * that intercept requests remove their routes at the end, because the page is shared and a
 * leftover route would answer for the next test.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import seedrandom from 'seedrandom';

import {
  assertAccessible,
  onboardAsAda,
  openBrowser,
  openRoute,
  remoteConfigWithFlow,
  startAppServer,
  waitFor,
} from './support.mjs';

/**
 * The closing slash stays in the pathname, so file names are appended to it directly.
 */
const OUTPUT_DIR = new URL('./.output/', import.meta.url).pathname;
const STEP_TIMEOUT = 20000;
/**
 * The list is served at exactly this path and ratings below it, so matching with === or with a
 * trailing slash tells the two apart.
 */
const BEST_MATCHES_PATH = '/api/v1/best-matches';

/** A short onboarding, and the compatibility tab among the main tabs. */
const REMOTE_CONFIG = remoteConfigWithFlow('name, date_of_birth', {
  tabBarBadges: JSON.stringify({ daily: 'number', compatibility_dashboard: 'none' }),
});

/** The local day as the app keys its day-stable draws. */
function dayKey(date) {
  // The result becomes part of a seed, so a missing zero would change every draw. getMonth counts
  // from 0: March gives 2, then 3, then '03'.
  const pad = (value) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The report count the app shows in `hour` of `day`: one draw of 20 to 50 per full hour. */
function reportCount(day, hour) {
  // At hour 0 the loop does not run and the count is 0. Each past hour adds a whole number from 20
  // to 49, so at hour 3 the salts 0, 1 and 2 give a total between 60 and 147.
  let count = 0;
  for (let salt = 0; salt < hour; salt += 1) {
    // A new generator is made for each salt and only its first number is used, so an hour's share
    // never depends on the other hours.
    count += Math.floor(20 + 30 * seedrandom(`day|${day}|${salt}`)());
  }
  return count;
}

/** Today's four avatar numbers: the first four of the day's order of 0 … 19, plus one. */
function avatarNumbers(day) {
  // Shuffles from the back with a single generator, so both the number and the order of the draws
  // matter. The loop has to run down to index 1 although only four entries are kept, since its
  // last steps still change the front.
  const order = Array.from({ length: 20 }, (_, index) => index);
  const generator = seedrandom(`sort|${day}|`);
  for (let index = order.length - 1; index > 0; index -= 1) {
    // The position itself is among the choices, so an entry may stay in place. With index 19 a
    // draw of 0.5 gives 10.
    const other = Math.floor(generator() * (index + 1));
    [order[index], order[other]] = [order[other], order[index]];
  }
  // Moves the range from 0 … 19 to 1 … 20: an order starting 0, 7, 19, 4 gives 1, 8, 20, 5.
  return order.slice(0, 4).map((number) => number + 1);
}

describe('the best matches and the compatibility tab in the browser', () => {
  let server;
  let browser;
  /** The hour the page was loaded in: the counter is computed when the app mounts. */
  let loadedAt;

  before(async () => {
    // With recursive set, a folder left by an earlier run is no error.
    mkdirSync(OUTPUT_DIR, { recursive: true });
    server = await startAppServer({ fixtureOverrides: { remoteConfig: REMOTE_CONFIG } });
    browser = await openBrowser();
  });

  after(async () => {
    await browser?.close();
    await server?.stop();
  });

  /** Opens a route by its address, as a link inside the running app does. */
  /** The screen of that test id on top of the stack: the screens below stay in the page. */
  const onTop = (page, id) => page.getByTestId(id).last();

  // The search stays within the named screen, because the screens below it in the page can have a
  // back button of their own.
  const back = (page, screen) => onTop(page, screen).getByTestId('header-back').click();

  /** The titles of the shown cards, top to bottom. */
  const cardTitles = (page) =>
    onTop(page, 'sign-best-matches-screen')
      .locator('[data-testid^="best-match-"][data-testid$="-title"]')
      .evaluateAll((nodes) => nodes.map((node) => node.textContent));

  it('shows the most-popular card with four avatars and this hour’s count, and the strip', async () => {
    const { page } = browser;
    // Taken just before the load, so it is never later than the hour the app computes its count
    // in.
    loadedAt = new Date();
    await page.goto(server.origin + '/');
    await onboardAsAda(page);
    await page.getByTestId('dashboard-screen').waitFor({ timeout: STEP_TIMEOUT });

    await page.getByTestId('tab-compatibility_dashboard').click();
    await page.getByTestId('compatibility-dashboard-screen').waitFor({ timeout: STEP_TIMEOUT });
    assert.equal(new URL(page.url()).pathname, '/main/compatibility_dashboard');
    const strip = page.getByTestId('best-matches-strip');
    // count() does not wait, so one sign is awaited before the twelve are counted.
    await strip.getByTestId('sign-item-pisces').waitFor({ timeout: STEP_TIMEOUT });
    assert.equal(await strip.locator('[data-testid^="sign-item-"]').count(), 12);

    const day = dayKey(loadedAt);
    // The number is the last part of the test id: 'zodiac-widget-avatar-7' gives 7. The comparison
    // covers the order as well as the numbers.
    const shown = await page
      .locator('[data-testid^="zodiac-widget-avatar-"]')
      .evaluateAll((nodes) => nodes.map((node) => Number(node.dataset.testid.split('-').pop())));
    assert.deepEqual(shown, avatarNumbers(day));
    const counts = [];
    // The hour may turn between the load and this check, so the count of each hour from then until
    // now is accepted. A load at 13:59 checked at 14:01 allows those of 13 and 14.
    for (let hour = loadedAt.getHours(); hour <= new Date().getHours(); hour += 1) {
      counts.push(`${reportCount(day, hour)} Reports delivered (today)`);
    }
    const countText = await page.getByTestId('zodiac-widget-count').textContent();
    assert.ok(counts.includes(countText), `${countText} is one of ${counts.join(', ')}`);
    await page
      .getByTestId('compatibility-dashboard-screen')
      .getByTestId('matches-widget')
      .waitFor();
    await page.screenshot({ path: `${OUTPUT_DIR}compatibility-dashboard.png`, fullPage: true });
    await assertAccessible(page, 'the compatibility tab');
  });

  it('opens a sign’s cards in category order, and a like of the love card posts its id', async () => {
    const { page } = browser;
    const ratings = [];
    // Only records: the requests still go on to the server, whose status is checked below.
    await page.route(
      (url) => url.pathname.startsWith(`${BEST_MATCHES_PATH}/`),
      (route) => {
        ratings.push(`${route.request().method()} ${new URL(route.request().url()).pathname}`);
        return route.continue();
      },
    );
    await page.getByTestId('best-matches-strip').getByTestId('sign-item-cancer').click();
    await page.getByTestId('sign-best-matches-screen').waitFor({ timeout: STEP_TIMEOUT });
    assert.equal(
      new URL(page.url()).pathname + new URL(page.url()).search,
      '/sign-best-matches?sign=cancer',
    );
    assert.equal(await page.getByTestId('sign-best-matches-sign').textContent(), 'Cancer');
    assert.deepEqual(await cardTitles(page), [
      "Cancer's best friends",
      "Cancer's best couple",
      'Best matches for marriage',
      'The element Cancer works best with',
      "Cancer's opposite sign",
    ]);
    // The numbers in the test ids are positions from 0 in the list above: 3 is the element card, 1
    // the love card and 4 the opposite sign.
    assert.equal(await page.getByTestId('best-match-3-element').textContent(), 'Water:');
    assert.equal(await page.getByTestId('best-match-1-badge').textContent(), 'Love');
    assert.equal(await page.getByTestId('best-match-4-badge').count(), 0);

    const love = page.getByTestId('best-match-1');
    // The rating stays out of the page until the card is opened with "read more".
    assert.equal(await love.getByTestId('assessment-question').count(), 0);
    await page.getByTestId('best-match-1-read-more').click();
    await love.getByTestId('assessment-like').waitFor({ timeout: STEP_TIMEOUT });
    await page.screenshot({ path: `${OUTPUT_DIR}sign-best-matches.png`, fullPage: true });
    await assertAccessible(page, 'a sign’s best matches');
    // The wait starts before the click and is awaited after it; started later, it could miss a
    // quick answer.
    const rated = page.waitForResponse((response) =>
      new URL(response.url()).pathname.startsWith(`${BEST_MATCHES_PATH}/like/`),
    );
    await love.getByTestId('assessment-like').click();
    assert.equal((await rated).status(), 200);
    await love.getByTestId('assessment-thanks').waitFor({ timeout: STEP_TIMEOUT });
    // The id 'cancer/love' holds a slash, which must travel as %2F to remain one part of the path.
    // The single entry also shows that one click sends one request.
    assert.deepEqual(ratings, ['POST /api/v1/best-matches/like/cancer%2Flove']);
    await page.unrouteAll();
  });

  it('opens the grid with the user’s sign marked, and the most-popular card opens the picker', async () => {
    const { page } = browser;
    await back(page, 'sign-best-matches-screen');
    await page.getByTestId('compatibility-dashboard-screen').waitFor({ timeout: STEP_TIMEOUT });
    await page.getByTestId('best-matches-see-all').click();
    await page.getByTestId('best-matches-screen').waitFor({ timeout: STEP_TIMEOUT });
    assert.equal(new URL(page.url()).pathname, '/best-matches');
    const grid = page.getByTestId('best-matches-grid');
    await grid.getByTestId('sign-item-pisces').waitFor({ timeout: STEP_TIMEOUT });
    // The total of one shows that no second sign is marked as the user's.
    assert.equal(await grid.locator('[data-testid^="sign-item-"][data-testid$="-you"]').count(), 1);
    assert.equal(await grid.getByTestId('sign-item-cancer-you').textContent(), 'You');
    await assertAccessible(page, 'the best-matches grid');

    await grid.getByTestId('sign-item-leo').click();
    await page.getByTestId('sign-best-matches-screen').waitFor({ timeout: STEP_TIMEOUT });
    // Leo's second love card comes first, ahead of friendship.
    assert.equal((await cardTitles(page))[0], 'Leo in love, once more');
    await back(page, 'sign-best-matches-screen');
    await page.getByTestId('best-matches-screen').waitFor({ timeout: STEP_TIMEOUT });
    await back(page, 'best-matches-screen');
    await page.getByTestId('compatibility-dashboard-screen').waitFor({ timeout: STEP_TIMEOUT });
    await page.getByTestId('zodiac-compatibility-widget').click();
    await page.getByTestId('compatibility-screen').waitFor({ timeout: STEP_TIMEOUT });
  });

  it('after a reload on a sign’s page shows its cards again; an unknown sign shows an empty page', async () => {
    const { page } = browser;
    await openRoute(browser.page, '/sign-best-matches?sign=gemini');
    await onTop(page, 'sign-best-matches-screen')
      .getByTestId('best-match-2-title')
      .waitFor({ timeout: STEP_TIMEOUT });
    // cardTitles reads what is there at that moment, so a late card is awaited first. The full
    // list is kept for comparison after the reload, while only its first three titles are checked
    // by name.
    const order = await cardTitles(page);
    assert.deepEqual(order.slice(0, 3), [
      "Gemini's best friends",
      "Gemini's best couple",
      'Best matches for marriage',
    ]);

    await page.reload();
    await page.getByTestId('sign-best-matches-screen').waitFor({ timeout: STEP_TIMEOUT });
    await openRoute(browser.page, '/sign-best-matches?sign=gemini');
    await onTop(page, 'sign-best-matches-screen')
      .getByTestId('best-match-4-title')
      .waitFor({ timeout: STEP_TIMEOUT });
    assert.deepEqual(await cardTitles(page), order);

    await openRoute(browser.page, '/sign-best-matches?sign=ophiuchus');
    // The page of the unknown sign is drawn with its header alone.
    await page.waitForFunction(() => {
      // Runs inside the page, where onTop does not exist, so it picks the last screen itself.
      // Requiring the header keeps an undrawn screen from passing as empty, and the gemini page
      // cannot pass either, as it has cards.
      const screens = document.querySelectorAll('[data-testid="sign-best-matches-screen"]');
      const top = screens[screens.length - 1];
      return (
        top?.querySelector('[data-testid="header-back"]') &&
        !top.querySelector('[data-testid="sign-best-matches-sign"]') &&
        !top.querySelector('[data-testid^="best-match-"]')
      );
    });
    await page.screenshot({ path: `${OUTPUT_DIR}sign-best-matches-unknown.png` });
  });

  // Both replies must lead to the same page, so one body makes a test for each.
  for (const [state, reply] of [
    ['a failed load', { status: 503, body: JSON.stringify({ message: 'down', status: 503 }) }],
    ['an empty list', { status: 200, body: '[]' }],
  ]) {
    it(`shows only the sign after ${state} of the cards`, async () => {
      const { page } = browser;
      await page.route(
        (url) => url.pathname === BEST_MATCHES_PATH,
        (route) => route.fulfill({ ...reply, contentType: 'application/json' }),
      );
      // Set up before the navigation that triggers the request. Awaiting the answer keeps the zero
      // below from merely describing the moment before any card could arrive.
      const answered = page.waitForResponse(
        (response) => new URL(response.url()).pathname === BEST_MATCHES_PATH,
      );
      await page.goto(server.origin + '/sign-best-matches?sign=virgo');
      await answered;
      await page.getByTestId('sign-best-matches-sign').waitFor({ timeout: STEP_TIMEOUT });
      assert.equal(await page.locator('[data-testid^="best-match-"]').count(), 0);
      await page.unrouteAll();
    });
  }

  it('thanks for a rating that is lost on the way, without a word of it', async () => {
    const { page } = browser;
    await page.goto(server.origin + '/sign-best-matches?sign=virgo');
    const card = page.getByTestId('best-match-0');
    await card.waitFor({ timeout: STEP_TIMEOUT });
    await page.getByTestId('best-match-0-read-more').click();
    await card.getByTestId('assessment-dislike').waitFor({ timeout: STEP_TIMEOUT });
    // The connection drops for the rating alone: the app itself stays online.
    const aborted = [];
    // Added only after the cards have loaded and limited to the paths below the list, so nothing
    // but a rating is cut off.
    await page.route(
      (url) => url.pathname.startsWith(`${BEST_MATCHES_PATH}/`),
      (route) => {
        aborted.push(new URL(route.request().url()).pathname);
        return route.abort('internetdisconnected');
      },
    );
    await card.getByTestId('assessment-dislike').click();
    await card.getByTestId('assessment-thanks').waitFor({ timeout: STEP_TIMEOUT });
    // The thanks may appear before the route handler has seen the request, so the list is polled
    // instead of read once.
    await waitFor(
      () => aborted,
      (list) => list.length === 1,
      'the rating request',
    );
    // This card's id has no slash, so it appears in the path unencoded.
    assert.deepEqual(aborted, ['/api/v1/best-matches/dislike/virgo-friendship']);
    assert.equal(await page.getByTestId('no-internet-modal').count(), 0);
    await page.unrouteAll();
  });

  it('logs no console errors beyond the refused requests', () => {
    // The browser itself reports the 503 reply and the dropped rating with this prefix; any other
    // message from the whole run fails the test.
    const errors = browser.errors.filter((text) => !text.startsWith('Failed to load resource'));
    assert.deepEqual(errors, []);
  });
});
