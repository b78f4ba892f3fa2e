import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  assertAccessible,
  onboardAsAda,
  openBrowser,
  openRoute,
  readStoredSlice,
  remoteConfigWithFlow,
  startAppServer,
  waitFor,
} from './support.mjs';

// What the user types is sent once, whatever happens to its first send: the browser offline, the
// connection dropped after the server took it, a 500, a 200 whose body cannot be read. The
// screen says it was not sent and keeps the text; the connection's return or the next start
// sends it again, and the local server ends with exactly one record of it.

const STEP_TIMEOUT = 20000;
const ASK = '/api/v1/questions/ask';
const HELPDESK_FORM = '/helpdesk/helpdesk-form';
const QUESTION = 'Will the move abroad go well?';

// The main tabs with the astrologers tab, switched on by the remote parameters.
// Every guide session open too, so that each case completes a session of its own by its address.
const REMOTE_CONFIG = remoteConfigWithFlow('name, date_of_birth', {
  tabBarBadges: JSON.stringify({ daily: 'number', astrologers: 'none' }),
  unlockAllSessions: 'true',
});
// Article sessions, one per fault, as [session id, guide id]: guide id × 100 + position × 10 +
// the article's place (1), at the positions of the standard plan that have an article.
const JOURNAL_SESSIONS = [
  [1301, 13],
  [1321, 13],
  [1331, 13],
  [5121, 51],
];

/**
 * The faults of a first send: `arm` makes the page's next request of `path` fail so. Offline is
 * the send failing as without a network while the page still thinks it has one: once the
 * browser says it is offline, the app covers every screen with its no-internet notice, and
 * nothing can be sent from a form.
 */
const FAULTS = [
  {
    name: 'offline',
    arm: (browser, path) =>
      browser.page.route(
        (url) => url.pathname === path,
        (route) => route.abort('internetdisconnected'),
        { times: 1 },
      ),
  },
  {
    name: 'a dropped connection',
    // The server takes the entry; its answer never reaches the page.
    arm: (browser, path) =>
      browser.page.route(
        (url) => url.pathname === path,
        async (route) => {
          await route.fetch();
          await route.abort('connectionreset');
        },
        { times: 1 },
      ),
  },
  {
    name: 'a 500',
    arm: (browser, path) =>
      browser.page.route(
        (url) => url.pathname === path,
        (route) => route.fulfill({ status: 500, json: { message: 'Internal server error' } }),
        { times: 1 },
      ),
  },
  {
    name: 'a spoiled 200',
    arm: (browser, path) =>
      browser.page.route(
        (url) => url.pathname === path,
        async (route) => {
          const response = await route.fetch();
          await route.fulfill({ response, body: '{"status": "acc' });
        },
        { times: 1 },
      ),
  },
];

/** Each entry screen: how to reach it, type an entry marked by `mark`, and send it. */
const KINDS = [
  {
    name: 'journal note',
    pathFor: (index) => `/api/v1/courses-sessions/feedback/${JOURNAL_SESSIONS[index][0]}`,
    field: 'journal-note',
    notSent: 'journal-not-sent',
    // The sheet is not open after a reload: the session's screen is drawn again without it.
    afterReload: 'article-name',
    async open(page, index) {
      const [sessionId, guideId] = JOURNAL_SESSIONS[index];
      await openRoute(page, `/session-screen?sessionId=${sessionId}&guideId=${guideId}`);
      await page.getByTestId('article-name').first().waitFor({ timeout: STEP_TIMEOUT });
      await page
        .getByTestId('article-scroll')
        .first()
        .evaluate((node) => {
          node.scrollTop = node.scrollHeight;
        });
      await page.getByTestId('session-complete').first().click({ timeout: STEP_TIMEOUT });
      await page.getByTestId('journal-emotion-calm').first().waitFor({ timeout: STEP_TIMEOUT });
    },
    async fill(page, mark) {
      await page.getByTestId('journal-emotion-calm').first().click();
      await page.getByTestId('journal-note').fill(mark);
    },
    send: (page) => page.getByTestId('journal-save').click(),
    isOf: (body, mark) => body?.review === mark,
  },
  {
    name: 'support ticket',
    pathFor: () => HELPDESK_FORM,
    field: 'support-input-text',
    notSent: 'support-not-sent',
    async open(page) {
      await openRoute(page, '/support');
      await page.getByTestId('support-screen').waitFor({ timeout: STEP_TIMEOUT });
    },
    async fill(page, mark) {
      await page.getByTestId('support-input-name').fill('Ada');
      await page.getByTestId('support-input-email').fill('ada@example.com');
      await page.getByTestId('support-input-subject').fill('Entries');
      await page.getByTestId('support-category-box').click();
      await page.getByTestId('support-category-BUG').click();
      await page.getByTestId('support-category-list').waitFor({ state: 'detached' });
      await page.getByTestId('support-input-text').fill(mark);
    },
    send: (page) => page.getByTestId('support-submit').click(),
    // The form offers the mail app instead; staying keeps the ticket for the resend.
    async answerFailure(page, where) {
      await page.getByTestId('app-dialog').waitFor({ timeout: STEP_TIMEOUT });
      await assertAccessible(page, where);
      await page.getByTestId('app-dialog-button-0').click();
    },
    isOf: (body, mark) => body?.message?.text === mark,
  },
  {
    name: 'astrologer e-mail request',
    pathFor: () => ASK,
    field: 'astrologers-email-input',
    notSent: 'astrologers-email-error',
    async open(page) {
      await openRoute(page, '/astrologer-email');
      await page.getByTestId('astrologers-email-screen').waitFor({ timeout: STEP_TIMEOUT });
    },
    fill: (page, mark) => page.getByTestId('astrologers-email-input').fill(mark),
    send: (page) => page.getByTestId('astrologers-email-submit').click(),
    isOf: (body, mark) => body?.email === mark,
  },
];

/**
 * The ratings, each of a card of the fixtures: how to reach it and rate it. The card thanks the
 * user whatever the answer, so only the stored entry and the server's records tell the fate.
 */
const RATINGS = [
  {
    name: 'tip rating',
    path: '/api/v1/tip/like/101',
    async open(page) {
      await openRoute(page, '/main/daily');
      await page.getByTestId('tip-card-101').waitFor({ timeout: STEP_TIMEOUT });
    },
    async rate(page) {
      const card = page.getByTestId('tip-card-101');
      await card.getByTestId('tip-feedback-like').click({ timeout: STEP_TIMEOUT });
      await card.getByTestId('tip-feedback-thanks').waitFor({ timeout: STEP_TIMEOUT });
    },
  },
  {
    name: 'best-match rating',
    path: '/api/v1/best-matches/like/aries-friendship',
    async open(page) {
      await openRoute(page, '/sign-best-matches?sign=aries');
      await page.getByTestId('best-match-0-read-more').click({ timeout: STEP_TIMEOUT });
      await page
        .getByTestId('best-match-0')
        .getByTestId('assessment-like')
        .waitFor({ timeout: STEP_TIMEOUT });
    },
    async rate(page) {
      const card = page.getByTestId('best-match-0');
      await card.getByTestId('assessment-like').click({ timeout: STEP_TIMEOUT });
      await card.getByTestId('assessment-thanks').waitFor({ timeout: STEP_TIMEOUT });
    },
  },
];

describe('entries under failing sends in the browser', () => {
  let server;
  let browser;

  before(async () => {
    server = await startAppServer({ fixtureOverrides: { remoteConfig: REMOTE_CONFIG } });
    // No service worker: the page's requests pass the test's routes, and a reload offline fails
    // as it would without an installed app.
    browser = await openBrowser({ serviceWorkers: 'block' });
    await browser.page.goto(server.origin + '/');
    await onboardAsAda(browser.page);
    await browser.page.getByTestId('dashboard-screen').waitFor({ timeout: STEP_TIMEOUT });
  });

  after(async () => {
    await browser?.close();
    await server?.stop();
  });

  async function receivedAt(path) {
    const answer = await fetch(
      `${server.origin}/local-server/received-entries?path=${encodeURIComponent(path)}`,
    );
    return (await answer.json()).entries;
  }

  const recordsOf = async (path, kind, mark) =>
    (await receivedAt(path)).filter((entry) => kind.isOf(entry.body, mark));

  const unconfirmed = async () =>
    Object.values((await readStoredSlice(browser.page, 'entries'))?.unconfirmed ?? {});

  it('reloads the e-mail screen with the question and the address typed, and sends both', async () => {
    const { page } = browser;
    await page.getByTestId('tab-astrologers').click({ timeout: STEP_TIMEOUT });
    await page.getByTestId('astrologers-ask').first().click({ timeout: STEP_TIMEOUT });
    await page.getByTestId('astrologers-question-input').fill(QUESTION);
    await page.getByTestId('astrologers-question-button').click();
    await page.getByTestId('astrologers-email-screen').waitFor({ timeout: STEP_TIMEOUT });
    await page.getByTestId('astrologers-email-input').fill('ada.question@example.com');
    assert.doesNotMatch(decodeURIComponent(page.url()), /move abroad/);

    await page.reload();
    const input = page.getByTestId('astrologers-email-input');
    await input.waitFor({ timeout: STEP_TIMEOUT });
    await waitFor(
      () => input.inputValue(),
      (value) => value === 'ada.question@example.com',
      'the address typed before the reload',
    );
    await assertAccessible(page, 'the reloaded e-mail screen');
    await page.getByTestId('astrologers-email-submit').click();
    await page.getByTestId('astrologer-wait-screen').waitFor({ timeout: STEP_TIMEOUT });
    const astrologerKind = KINDS.find((kind) => kind.notSent === 'astrologers-email-error');
    const [record] = await recordsOf(ASK, astrologerKind, 'ada.question@example.com');
    assert.equal(record?.body.question, QUESTION);
  });

  for (const kind of KINDS) {
    FAULTS.forEach((fault, index) => {
      it(`keeps a ${kind.name} after ${fault.name}, and the server holds it once after a reload`, async () => {
        const { page } = browser;
        const path = kind.pathFor(index);
        const mark =
          path === ASK
            ? `ada.${fault.name.replace(/\W+/g, '-')}@example.com`
            : `Entry after ${fault.name}`;
        await kind.open(page, index);
        await kind.fill(page, mark);

        await fault.arm(browser, path);
        await kind.send(page);
        await kind.answerFailure?.(page, `the failure dialog after ${fault.name}`);
        await page.getByTestId(kind.notSent).waitFor({ timeout: STEP_TIMEOUT });
        assert.equal(await page.getByTestId(kind.field).inputValue(), mark);
        for (const thanks of ['support-thanks', 'astrologer-wait-screen', 'congratulations']) {
          assert.equal(await page.getByTestId(thanks).count(), 0, `${thanks} shown`);
        }
        await assertAccessible(page, `the ${kind.name} not sent after ${fault.name}`);
        assert.equal((await unconfirmed()).length, 1);

        await page.reload();
        await waitFor(unconfirmed, (entries) => entries.length === 0, 'the resend at the start');
        assert.equal((await recordsOf(path, kind, mark)).length, 1);
        // The reload shows the entry screen again, its field emptied now that the server has it;
        // its start-up finds nothing left to send.
        const signedIn = page.waitForResponse((response) =>
          response.url().endsWith('/api/v1/auth'),
        );
        await page.reload();
        await signedIn;
        const settled = page.getByTestId(kind.afterReload ?? kind.field).first();
        await settled.waitFor({ timeout: STEP_TIMEOUT });
        if (kind.afterReload === undefined) assert.equal(await settled.inputValue(), '');
        assert.deepEqual(await unconfirmed(), []);
        assert.equal((await recordsOf(path, kind, mark)).length, 1);
      });
    });
  }

  const error500 = FAULTS.find((fault) => fault.name === 'a 500');
  for (const rating of RATINGS) {
    it(`keeps a ${rating.name} after a 500, and the server holds it once after a reload`, async () => {
      const { page } = browser;
      await rating.open(page);
      await assertAccessible(page, `the card before its ${rating.name}`);
      await error500.arm(browser, rating.path);
      await rating.rate(page);
      await assertAccessible(page, `the ${rating.name} given, not sent`);
      assert.equal((await unconfirmed()).length, 1);
      assert.equal((await receivedAt(rating.path)).length, 0);

      await page.reload();
      await waitFor(unconfirmed, (entries) => entries.length === 0, 'the resend at the start');
      assert.equal((await receivedAt(rating.path)).length, 1);
    });
  }
});
