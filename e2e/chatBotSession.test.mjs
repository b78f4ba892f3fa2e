/*
 * Plays a scripted chat-bot session from the guide page to the end, rates it, saves its journal
 * entry and opens it again, checking the screen, the server's records and the stored state against
 * each other. The tests form one chain on a shared page: the sign-in fills the token that the
 * direct server requests need, and the answers given in the second test are the ones later
 * expected in storage and in the replay. The last session, with a picture and a video, belongs to
 * another guide and does not depend on those answers.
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
  remoteConfigWithFlow,
  signInWithProfile,
  startAppServer,
  waitFor,
} from './support.mjs';

const OUTPUT_DIR = new URL('./.output/', import.meta.url).pathname;
const STEP_TIMEOUT = 20000;
const REMOTE_CONFIG = remoteConfigWithFlow('', { unlockAllSessions: 'true' });
// Guide 13's chat-bot at position 1 (guide id × 100 + position × 10): two questions, the second
// one last; guide 51's at position 3 shows a picture and a video.
const CONVERSATION = 1310;
/**
 * By the rule above, 51 × 100 + 3 × 10 = 5130.
 */
const PICTURES = 5130;
/**
 * The texts of the options pressed below: index 1 of the first question, then index 0 of the
 * second. Storage keeps the same choice as [1, 0].
 */
const ANSWERS = ['I have a question first', 'The Sun'];

describe('a chat-bot session in the browser', () => {
  let server;
  let browser;
  let token = '';
  const ranks = [];

  before(async () => {
    mkdirSync(OUTPUT_DIR, { recursive: true });
    server = await startAppServer({ fixtureOverrides: { remoteConfig: REMOTE_CONFIG } });
    // A service worker could answer requests out of sight of the page's network events, which the
    // rank listener below relies on.
    browser = await openBrowser({ serviceWorkers: 'block' });
    browser.page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith(`/rank/${CONVERSATION}`)) {
        ranks.push(request.postDataJSON()?.rank);
      }
    });
  });

  after(async () => {
    await browser?.close();
    await server?.stop();
  });

  // Playwright refuses to act on a locator that matches several elements; first() settles on one
  // when a test id occurs more than once.
  const shown = (testID) => browser.page.getByTestId(testID).first();
  const waitForTestId = (testID) => shown(testID).waitFor({ timeout: STEP_TIMEOUT });
  // The item number is left open by matching only the start and end of the test id. Reading the
  // texts does not wait for any, so callers first wait for the end of the conversation.
  const userTexts = () =>
    browser.page.locator('[data-testid^="chat-bot-item-"][data-testid$="-text"]').allTextContents();

  async function planSession(guideId, position) {
    // This request goes out from the test process, not from the page, so it needs the token and
    // works only after the sign-in test. A position missing from the guide makes the lookup throw.
    const answer = await fetch(`${server.origin}/api/v1/courses-sessions/${guideId}`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    return (await answer.json()).find((group) => group.position === position).bot;
  }

  /** The whole conversation at once: both answers in the user's bubbles, no typing, no buttons. */
  async function assertWholeConversation() {
    // The rating marks the end of the conversation. It has to be awaited first, because the counts
    // below look once and do not wait.
    await waitForTestId('chat-bot-rate');
    assert.deepEqual(await userTexts(), ANSWERS);
    assert.equal(await browser.page.getByTestId('chat-bot-typing').count(), 0);
    assert.equal(await browser.page.getByTestId('chat-bot-answers').count(), 0);
    assert.equal(await browser.page.getByTestId('chat-bot-item-4').count(), 1);
  }

  it('starts signed in with a profile', async () => {
    const { page } = browser;
    token = await signInWithProfile(page, server.origin, PROFILE_RECORD);
    await page.waitForURL((url) => url.pathname !== '/', { timeout: STEP_TIMEOUT });
  });

  it('plays the conversation from the guide page and takes two answers', async () => {
    const { page } = browser;
    await openRoute(browser.page, '/guide-pages?guideId=13');
    await waitForTestId('plan-card-1');
    await shown('plan-card-1').click();
    await waitForTestId('session-format-bot');
    await shown('session-format-bot').click();
    await page.waitForURL(
      (url) =>
        url.pathname === '/session-screen' &&
        url.searchParams.get('sessionId') === String(CONVERSATION),
      { timeout: STEP_TIMEOUT },
    );
    // The typing sign is passing, so it is awaited before the answers that replace it.
    await waitForTestId('chat-bot-typing');
    await waitForTestId('chat-bot-answer-1');
    assert.equal(await page.getByTestId('chat-bot-typing').count(), 0);
    assert.equal(await page.getByTestId('session-complete').count(), 0);
    await shown('chat-bot-answer-1').click();
    await waitForTestId('chat-bot-item-1-text');
    // Answer buttons are numbered within a question, so the conversation must move on before
    // answer 0 is pressed; otherwise the press could land on the first question's button.
    await waitForTestId('chat-bot-item-3');
    await waitForTestId('chat-bot-answer-0');
    await shown('chat-bot-answer-0').click();
    await waitForTestId('chat-bot-rate');
    assert.deepEqual(await userTexts(), ANSWERS);
    await page.screenshot({ path: OUTPUT_DIR + 'chat-bot-session.png' });
    await assertAccessible(page, 'the chat-bot session');
  });

  it('sends five stars, completes and saves the journal', async () => {
    const { page } = browser;
    await shown('rate-stars-5').click();
    await waitFor(
      async () => ranks,
      (list) => list.includes(5),
      'the rank sent',
    );
    // The request seen above proves only that the rank was sent; this reads it back from the
    // server.
    await waitFor(
      async () => (await planSession('13', 1)).user_rank,
      (rank) => rank === 5,
      'the rank kept by the server',
    );
    await shown('session-complete').click();
    await waitForTestId('journal-emotion-calm');
    await shown('journal-emotion-calm').click();
    // The wait starts before the press, so that a quick answer cannot slip by unseen. It is
    // awaited after the press.
    const saved = page.waitForResponse((response) =>
      response.url().endsWith(`/courses-sessions/feedback/${CONVERSATION}`),
    );
    await shown('journal-save').click();
    assert.equal((await saved).status(), 200);
    await page.waitForURL((url) => url.pathname === '/congratulations', { timeout: STEP_TIMEOUT });
    assert.equal((await planSession('13', 1)).is_completed, true);
    const stored = await readStoredSlice(page, 'guides');
    assert.deepEqual(stored?.userAnswers?.[String(CONVERSATION)], [1, 0]);
  });

  it('shows the whole conversation again with the same answers, also after a reload', async () => {
    const { page } = browser;
    await openRoute(browser.page, `/session-screen?sessionId=${CONVERSATION}&guideId=13`);
    await assertWholeConversation();
    // The reload drops what the page holds in memory, so the second pass shows that the answers
    // are restored.
    await page.reload();
    await page.waitForURL((url) => url.pathname === '/session-screen', { timeout: STEP_TIMEOUT });
    await assertWholeConversation();
  });

  it('draws a picture in the shape of its file and a video message', async () => {
    await openRoute(browser.page, `/session-screen?sessionId=${PICTURES}&guideId=51`);
    await waitForTestId('chat-bot-item-1-picture');
    // The dawn picture is 270 × 480: its own shape replaces the first 1.5.
    const box = await waitFor(
      () => shown('chat-bot-item-1-picture').boundingBox(),
      (next) =>
        next !== null && next.width > 0 && Math.abs(next.height / next.width - 480 / 270) < 0.02,
      'the picture in its own shape',
    );
    assert.ok(box.width > 100, `${box.width}`);
    await waitForTestId('chat-bot-item-2-video');
    await waitForTestId('session-complete');
    await browser.page.screenshot({ path: OUTPUT_DIR + 'chat-bot-pictures.png', fullPage: true });
  });

  it('logs no errors', () => {
    assert.deepEqual(browser.errors, []);
  });
});
