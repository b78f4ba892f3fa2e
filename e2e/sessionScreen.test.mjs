/*
 * Walks a signed-in user through an article session in a real browser: guide page, article,
 * journal, congratulations, then a next session that is skipped. The tests share one server, one
 * page, the sign-in token and a growing list of addresses, so they must run in order and a failed
 * step usually takes the later ones with it. What the page shows is checked in the page, and what
 * was saved is checked by asking the server directly. The last test judges the addresses and
 * errors gathered by all the others.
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
  signInWithProfile,
  startAppServer,
} from './support.mjs';

/**
 * Ends in a slash, so a file name can be appended to it directly.
 */
const OUTPUT_DIR = new URL('./.output/', import.meta.url).pathname;
const STEP_TIMEOUT = 20000;
// Every position open, so that the long article of position 2 can be started at once.
const REMOTE_CONFIG = remoteConfigWithFlow('', { unlockAllSessions: 'true' });

// Guide 13's article sessions: guide id × 100 + position × 10 + the article's place (1).
const LONG_ARTICLE = 1321;
/**
 * The same formula for position 3: 13 × 100 + 3 × 10 + 1 = 1331.
 */
const NEXT_ARTICLE = 1331;

describe('an article session in the browser, from the guide page to the next session', () => {
  let server;
  let browser;
  // Empty until the first test signs in; planSession reads it at each call, so it works only after
  // that test.
  let token = '';
  /** Every address the page showed, to check that none holds a record written out. */
  const addresses = [];

  before(async () => {
    // The recursive option also makes this a no-op when the directory is already there from an
    // earlier run.
    mkdirSync(OUTPUT_DIR, { recursive: true });
    server = await startAppServer({ fixtureOverrides: { remoteConfig: REMOTE_CONFIG } });
    browser = await openBrowser({ serviceWorkers: 'block' });
    // Listens from before the first navigation, and for every frame. Duplicates do no harm,
    // because the list is only searched for bad entries.
    browser.page.on('framenavigated', (frame) => addresses.push(frame.url()));
  });

  after(async () => {
    await browser?.close();
    await server?.stop();
  });

  // Takes the first match, since a Playwright locator that matches several elements throws on
  // actions such as click.
  const shown = (testID) => browser.page.getByTestId(testID).first();
  const waitForTestId = (testID) => shown(testID).waitFor({ timeout: STEP_TIMEOUT });
  // Records the address as it stands once a step has settled, in addition to those the navigation
  // listener caught.
  const noteAddress = () => addresses.push(browser.page.url());
  /** A press reaches its handler a frame later, so texts are waited for, not read at once. */
  const waitForText = (testID, text) =>
    browser.page.waitForFunction(
      ([id, expected]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === expected,
      [testID, text],
      { timeout: STEP_TIMEOUT },
    );
  // Compares only the parameters listed; others may be present. Values must be strings, because
  // searchParams.get returns strings and the comparison is strict, hence String(LONG_ARTICLE) at
  // the calls.
  const waitForPath = (pathname, params) =>
    browser.page.waitForURL(
      (url) =>
        url.pathname === pathname &&
        Object.entries(params).every(([key, value]) => url.searchParams.get(key) === value),
      { timeout: STEP_TIMEOUT },
    );

  // Asks the server for guide 13's plan and picks one record, so planSession(2, 'article') gives
  // the article of position 2 as it is stored, whatever the page shows. A position missing from
  // the plan makes it throw.
  async function planSession(position, format) {
    const answer = await fetch(`${server.origin}/api/v1/courses-sessions/13`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    return (await answer.json()).find((group) => group.position === position)[format];
  }

  it('starts signed in with a profile', async () => {
    const { page } = browser;
    token = await signInWithProfile(page, server.origin, PROFILE_RECORD);
    // The sign-in is over for this test only when the app has moved off the root address; the next
    // test then opens a route of its own.
    await page.waitForURL((url) => url.pathname !== '/', { timeout: STEP_TIMEOUT });
  });

  it('starts the article of a position from the guide page, its address without the record', async () => {
    const { page } = browser;
    await openRoute(browser.page, '/guide-pages?guideId=13');
    await waitForTestId('plan-card-2');
    await assertAccessible(page, 'the guide page');
    await shown('plan-card-2').click();
    await waitForTestId('session-format-article');
    await assertAccessible(page, 'the format sheet');
    await shown('session-format-article').click();
    await waitForPath('/session-screen', { sessionId: String(LONG_ARTICLE), guideId: '13' });
    await waitForTestId('article-name');
    // The address carries ids only. A title in it would mean that fields of the session's record
    // were passed along as parameters.
    assert.equal(new URL(page.url()).searchParams.get('title'), null);
    // Neither count nor allTextContents waits, which is why the article's name is awaited above.
    // Two counters stand for two galleries, of three and two pictures.
    assert.equal(await page.getByTestId('article-gallery-counter').count(), 2);
    assert.deepEqual(await page.getByTestId('article-gallery-counter').allTextContents(), [
      '1 of 3',
      '1 of 2',
    ]);
    const bold = await page.getByTestId('article-text-bold').allTextContents();
    assert.deepEqual(bold.slice(0, 2), ['The Sun', 'the Moon']);
    // Drawn as text: the server's tags never reach the page as markup.
    assert.equal(await page.locator('[data-testid="article-content"] strong').count(), 0);
    await page.getByTestId('article-image-image').first().waitFor({ timeout: STEP_TIMEOUT });
    await assertAccessible(page, 'the article');
    noteAddress();
  });

  it('fills the bar as the article is scrolled, and takes the stars', async () => {
    const { page } = browser;
    const bar = shown('session-progress-bar');
    // The box is null when the element is not visible, so an undrawn bar counts as width 0 too.
    assert.equal((await bar.boundingBox())?.width ?? 0, 0);
    // The browser clamps scrollTop to the largest possible offset, so the full height always lands
    // at the end.
    await shown('article-scroll').evaluate((node) => {
      node.scrollTop = node.scrollHeight;
    });
    // The bar grows after the scroll, so its width is polled. One pixel of slack absorbs
    // fractional widths: in a window 400 wide, 399 is enough.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="session-progress-bar"]').getBoundingClientRect()
          .width >=
        window.innerWidth - 1,
      undefined,
      { timeout: STEP_TIMEOUT },
    );
    await page.screenshot({ path: OUTPUT_DIR + 'article-session.png' });

    // The wait is set up before the press; started after it, a quick answer could be missed.
    const ranked = page.waitForResponse((response) =>
      response.url().endsWith(`/courses-sessions/rank/${LONG_ARTICLE}`),
    );
    await shown('rate-stars-4').click();
    assert.equal((await ranked).status(), 200);
    // Four stars light up for a rating of 4: the pattern counts each star's own active mark, and
    // the server must hold the same number.
    assert.equal(await page.getByTestId(/^rate-stars-\d-active$/).count(), 4);
    assert.equal((await planSession(2, 'article')).user_rank, 4);
  });

  it('completes, fills in the journal and saves it on the server', async () => {
    const { page } = browser;
    await shown('session-complete').click();
    await waitForTestId('journal-emotion-calm');
    await assertAccessible(page, 'the journal');
    assert.equal(await shown('journal-counter').textContent(), '0/2');
    // The order of the two presses matters: the saved record is later compared with calm first and
    // angry second.
    await shown('journal-emotion-calm').click();
    await waitForText('journal-counter', '1/2');
    await shown('journal-emotion-angry').click();
    await waitForText('journal-counter', '2/2');
    await waitForTestId('mood-tracker-table');
    await assertAccessible(page, 'the mood table');
    await shown('journal-note').fill('The Moon part was new to me.');
    await page.screenshot({ path: OUTPUT_DIR + 'journal.png' });
    // Again awaited from before the press, and matched by the session's id so that another
    // request's answer cannot pass for it.
    const saved = page.waitForResponse((response) =>
      response.url().endsWith(`/courses-sessions/feedback/${LONG_ARTICLE}`),
    );
    await shown('journal-save').click();
    assert.equal((await saved).status(), 200);
    await waitForPath('/congratulations', { sessionId: String(LONG_ARTICLE), guideId: '13' });
    // Read after the app has moved on, so the plan must already show the completion, the feedback
    // and both emotions.
    const record = await planSession(2, 'article');
    assert.equal(record.is_completed, true);
    assert.equal(record.has_feedback, true);
    assert.deepEqual(record.emotions, ['calm', 'angry']);
    noteAddress();
  });

  it('leads from the congratulations into the next session, which a skip ends', async () => {
    const { page } = browser;
    await page.getByText('Start Session 3').waitFor({ timeout: STEP_TIMEOUT });
    await assertAccessible(page, 'the congratulations');
    await shown('congratulations-start-next').click();
    await waitForTestId('session-format-article');
    await shown('session-format-article').click();
    await waitForPath('/session-screen', { sessionId: String(NEXT_ARTICLE), guideId: '13' });
    await waitForTestId('article-name');
    noteAddress();

    // A skip is confirmed in a dialog first; only the yes leads on, with skipMode in the address.
    await shown('header-skip').click();
    await waitForTestId('skip-session-yes');
    await assertAccessible(page, 'the skip dialog');
    assert.match(await shown('skip-session').textContent(), /Are you sure you want to skip, Ada\?/);
    await shown('skip-session-yes').click();
    await waitForPath('/congratulations', {
      sessionId: String(NEXT_ARTICLE),
      skipMode: 'true',
      guideId: '13',
    });
    await page.getByText("Wait, don't go").waitFor({ timeout: STEP_TIMEOUT });
    await assertAccessible(page, 'the skipped session');
    // A skipped session counts as completed on the server, just as a finished one does.
    assert.equal((await planSession(3, 'article')).is_completed, true);
    noteAddress();
  });

  it('opens a session by its address, also after a reload, and an empty one for a bad id', async () => {
    const { page } = browser;
    await openRoute(browser.page, `/session-screen?sessionId=${LONG_ARTICLE}&guideId=13`);
    await waitForTestId('article-name');
    // Relies on the journal test having saved this session's feedback: the article still opens,
    // but without its complete button.
    assert.equal(await shown('session-complete').count(), 0, 'the journal was saved');
    await page.reload();
    await waitForTestId('article-name');
    noteAddress();

    // An id that is not a number still draws the screen, but with no article in it. The screen is
    // awaited first, as count would also give 0 on a page not yet drawn.
    await openRoute(browser.page, '/session-screen?sessionId=abc&guideId=13');
    await waitForTestId('session-screen');
    assert.equal(await page.getByTestId('article-session').count(), 0);
    noteAddress();
  });

  // A record turned into text becomes "[object Object]", and the word "object" survives URL
  // encoding, so searching for it finds both forms.
  it('never writes a record into an address and logs no errors', () => {
    noteAddress();
    assert.deepEqual(
      addresses.filter((address) => address.includes('object')),
      [],
    );
    // Holds for the whole run, since every test used this one browser.
    assert.deepEqual(browser.errors, []);
  });
});
