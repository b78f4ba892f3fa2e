import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  assertAccessible,
  onboardAsAda,
  openBrowser,
  readStoredSlice,
  remoteConfigWithFlow,
  startAppServer,
  waitFor,
} from './support.mjs';

const STEP_TIMEOUT = 20000;
// The poll asks every 5 s off the chat screen; an answer comes at the first ask after a question.
const POLL_TIMEOUT = 12000;
const CONSULTATIONS = '/api/v1/astrology-questions/';

// The main tabs with the advisors tab, whose badge shows the unread answers alone.
const REMOTE_CONFIG = remoteConfigWithFlow('name, date_of_birth', {
  tabBarBadges: JSON.stringify({ daily: 'number', advisors: 'none' }),
});

describe('the advisors tab in the browser', () => {
  let server;
  let browser;
  /** Every consultation request of the page: "GET chats", "POST create-question" … */
  const requests = [];
  // The persona the server lists: one of its three, so that every start draws the same one.
  let listedAstrologer = 11;

  before(async () => {
    server = await startAppServer({ fixtureOverrides: { remoteConfig: REMOTE_CONFIG } });
    // No service worker, so every request of the page passes the routes below.
    browser = await openBrowser({ serviceWorkers: 'block' });
    await browser.page.route(`**${CONSULTATIONS}**`, async (route) => {
      const request = route.request();
      const path = new URL(request.url()).pathname.slice(CONSULTATIONS.length);
      requests.push(`${request.method()} ${path}`);
      if (path !== 'astrologers') {
        await route.continue();
        return;
      }
      const answer = await route.fetch();
      const profiles = await answer.json();
      await route.fulfill({
        response: answer,
        json: profiles.filter((profile) => profile.astrologer_id === listedAstrologer),
      });
    });
  });

  after(async () => {
    await browser?.close();
    await server?.stop();
  });

  const openAdvisors = async () => {
    const { page } = browser;
    await page.getByTestId('tab-advisors').click({ timeout: STEP_TIMEOUT });
    await page.getByTestId('advisors-screen').waitFor({ timeout: STEP_TIMEOUT });
  };

  const ask = async (question) => {
    const { page } = browser;
    const sent = requests.length;
    await page.getByTestId('advisors-input').fill(question);
    await page.getByTestId('advisors-submit').click();
    await page.getByTestId('advisors-sent').waitFor({ timeout: STEP_TIMEOUT });
    assert.deepEqual(requests.slice(sent), ['POST create-question']);
  };

  const reloadToAdvisors = async () => {
    const { page } = browser;
    await page.reload();
    // The start-up lands on the main tabs, on the tab the address names.
    const advisors = page.getByTestId('advisors-screen');
    await advisors.or(page.getByTestId('dashboard-screen')).waitFor({ timeout: STEP_TIMEOUT });
    if (!(await advisors.isVisible())) await openAdvisors();
  };

  /** Whether the persona's picture is the server's photo and has arrived. */
  const avatarPhoto = () =>
    browser.page.getByTestId('astrologist-avatar').evaluate((element) => {
      const image = element.querySelector('img');
      return image && image.complete && image.naturalWidth > 0 ? image.currentSrc : null;
    });

  it('asks a question of the persona the server lists, whose photo loads', async () => {
    const { page } = browser;
    await page.goto(server.origin + '/');
    await onboardAsAda(page);
    await page.getByTestId('dashboard-screen').waitFor({ timeout: STEP_TIMEOUT });

    await openAdvisors();
    // Given by path, joined to the page's own origin.
    const photo = await waitFor(
      avatarPhoto,
      (src) => src?.includes('/astrology-questions/photos/'),
      'the photo of the persona',
    );
    assert.equal(photo, `${server.origin}/api/v1/astrology-questions/photos/orla.png`);
    await assertAccessible(page, 'the advisors tab');
    await ask('Will I find a better job soon?');
  });

  it('keeps the chat the server lists after a reload, and a second question makes it wait', async () => {
    const { page } = browser;
    await reloadToAdvisors();
    const stored = await waitFor(
      () => readStoredSlice(browser.page, 'astrologers'),
      (slice) => slice?.chats?.['11']?.messages?.length === 1,
      'the chat with its question',
    );
    assert.equal(stored.chats['11'].messages[0].message, 'Will I find a better job soon?');
    await ask('Is it a good time to change my career?');

    await reloadToAdvisors();
    // The newer question from the server joins the chat: the answers are polled for it.
    await page
      .getByTestId('chat-button')
      .getByText('1', { exact: true })
      .waitFor({ timeout: POLL_TIMEOUT });
    await page
      .getByTestId('tab-badge-advisors')
      .getByText('1', { exact: true })
      .waitFor({ timeout: STEP_TIMEOUT });
    const { chats } = await readStoredSlice(page, 'astrologers');
    assert.deepEqual(
      chats['11'].messages.map(({ type, is_viewed }) => `${type} ${is_viewed}`),
      ['answer 0', 'question 0', 'question 0'],
    );
    // What came from the server was never sent back to it.
    assert.equal(requests.filter((request) => request === 'POST add-message').length, 0);
    assert.ok(requests.includes('GET answers'));
  });

  it('counts an answer read once the chats show it, also after a reload', async () => {
    const { page } = browser;
    const seen = async () => {
      const { chats } = await readStoredSlice(page, 'astrologers');
      return chats['11'].messages
        .filter(({ type }) => type === 'answer')
        .map(({ is_viewed }) => is_viewed);
    };
    // The answer of the step before is unread.
    assert.deepEqual(await seen(), [0]);
    await page.getByTestId('chat-button').click();
    await page.getByTestId('astrologist-chats-screen').waitFor({ timeout: STEP_TIMEOUT });
    await page.getByTestId('astrologist-chats-answer').first().waitFor({ timeout: STEP_TIMEOUT });
    await assertAccessible(page, 'the chats with an unread answer');
    await waitFor(seen, (viewed) => viewed.join() === '1', 'the answer stored as read');
    await page.goBack();
    await page.getByTestId('advisors-screen').waitFor({ timeout: STEP_TIMEOUT });
    await page.getByTestId('tab-badge-advisors').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('chat-button').textContent(), '');
    await assertAccessible(page, 'the advisors tab with every answer read');

    await ask('Will my new project succeed?');
    await reloadToAdvisors();
    const viewed = await waitFor(
      seen,
      (list) => list.length === 2,
      'the answer to the new question',
    );
    // Only the new answer is unread: the one read before the reload stays read.
    assert.deepEqual(viewed, [0, 1]);
    await page
      .getByTestId('chat-button')
      .getByText('1', { exact: true })
      .waitFor({ timeout: STEP_TIMEOUT });
    assert.equal(await page.getByTestId('tab-badge-advisors').textContent(), '1');
    await assertAccessible(page, 'the advisors tab with a new answer');
  });

  it('loads a photo given as a full address on the content server', async () => {
    listedAstrologer = 12;
    await reloadToAdvisors();
    const photo = await waitFor(avatarPhoto, (src) => src?.endsWith('/cassian.png'), 'the photo');
    assert.equal(photo, `${server.origin}/api/v1/astrology-questions/photos/cassian.png`);
  });

  it('logs no errors', () => {
    assert.deepEqual(browser.errors, []);
  });
});
