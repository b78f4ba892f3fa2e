/*
 * Drives a real browser through a podcast session and a video session of guide 13, served by a
 * local app server. The cases share one page and run in order: the sign-in comes first, the
 * podcast case stores a voice level, the reload case reads that level back, and the video case
 * follows. Two recorders feed the checks: a script in the page that keeps the media elements
 * played, and a listener in the test process that collects the ranks posted. The last case looks
 * at the errors gathered over the whole run.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  assertAccessible,
  openBrowser,
  PROFILE_RECORD,
  readStoredSlice,
  remoteConfigWithFlow,
  signInWithProfile,
  startAppServer,
  waitFor,
} from './support.mjs';

const STEP_TIMEOUT = 20000;
const REMOTE_CONFIG = remoteConfigWithFlow('', { unlockAllSessions: 'true' });
// Guide 13's sessions: guide id × 100 + position × 10 + the format's place (video 2, podcast 3).
const PODCAST = 1333;
/**
 * Guide 13, position 2, video: 1300 + 20 + 2 = 1322. The podcast's is 1300 + 30 + 3 = 1333.
 */
const VIDEO = 1322;

// The podcast's audio element is not in the document: each one played is kept for the test.
const RECORD_MEDIA = () => {
  // Runs inside the page at each document load, so a reload starts with an empty list. The
  // function is sent over as text and can use nothing from this module.
  window.__playedMedia = [];
  const play = HTMLMediaElement.prototype.play;
  // A plain function, not an arrow, so that `this` is the media element. The promise of the real
  // play is handed back, so the app still learns of a refused start.
  HTMLMediaElement.prototype.play = function recordedPlay(...args) {
    if (!window.__playedMedia.includes(this)) window.__playedMedia.push(this);
    return play.apply(this, args);
  };
};

describe('video and podcast sessions in the browser', () => {
  let server;
  let browser;
  const ranks = [];

  before(async () => {
    server = await startAppServer({ fixtureOverrides: { remoteConfig: REMOTE_CONFIG } });
    browser = await openBrowser({ serviceWorkers: 'block' });
    // Registered before the first navigation, so that play is already wrapped when the app's own
    // scripts run.
    await browser.context.addInitScript(RECORD_MEDIA);
    browser.page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().includes('/rank/')) {
        ranks.push(request.postDataJSON()?.rank);
      }
    });
  });

  after(async () => {
    // Either may still be undefined when the set-up failed halfway; the other is closed all the
    // same.
    await browser?.close();
    await server?.stop();
  });

  const shown = (testID) => browser.page.getByTestId(testID).first();
  const waitForTestId = (testID) => shown(testID).waitFor({ timeout: STEP_TIMEOUT });
  // Reads one property of the audio element that was first played most recently, or undefined
  // while there is none. The property's name travels as an argument, because the function runs in
  // the page and sees no variables from here.
  const audio = (read) =>
    browser.page.evaluate(
      (field) => window.__playedMedia.filter((media) => media.tagName === 'AUDIO').at(-1)?.[field],
      read,
    );

  async function openSession(sessionId) {
    // Changes the address without loading the document again. pushState fires no popstate by
    // itself, so one is dispatched by hand for the app to notice the new address.
    await browser.page.evaluate((target) => {
      window.history.pushState(null, '', target);
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    }, `/session-screen?sessionId=${sessionId}&guideId=13`);
  }

  /** Until the track plays: a browser that refused the automatic start leaves the play button. */
  async function waitForPlaying() {
    await waitForTestId('audio-player');
    // count() below does not wait, so the loading mark has to be gone before it is asked.
    await browser.page
      .getByTestId('podcast-loading')
      .waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
    if ((await browser.page.getByTestId('podcast-play').count()) > 0) {
      await shown('podcast-play').click();
    }
    await waitForTestId('podcast-pause');
  }

  it('starts signed in with a profile', async () => {
    const { page } = browser;
    await signInWithProfile(page, server.origin, PROFILE_RECORD);
    await page.waitForURL((url) => url.pathname !== '/', { timeout: STEP_TIMEOUT });
  });

  it('plays the podcast, skips 15 s ahead and lowers the voice in the sounds sheet', async () => {
    const { page } = browser;
    await openSession(PODCAST);
    await waitForTestId('podcast-name');
    await waitForPlaying();
    await assertAccessible(page, 'the podcast');
    await waitFor(
      () => audio('currentTime'),
      (time) => time > 1,
      'the track playing',
    );
    await waitFor(
      () => page.getByTestId('podcast-time').textContent(),
      (text) => text !== '00:00',
      'the position label',
    );
    // The track plays on meanwhile, so one second of slack is left under the 15: from 3.2 s the
    // wait ends at 17.2 s or later.
    const before = await audio('currentTime');
    await shown('podcast-forward').click();
    await waitFor(
      () => audio('currentTime'),
      (time) => time >= before + 14,
      'the skip ahead',
    );

    await shown('podcast-sounds').click();
    await waitForTestId('sounds-voice');
    await assertAccessible(page, 'the sounds sheet');
    assert.equal(await page.getByTestId('sounds-music').count(), 0);
    // Pressed once the sheet has stopped sliding in.
    let lastY = -1;
    const box = await waitFor(
      () => shown('sounds-voice').boundingBox(),
      (next) => {
        const isStill = next !== null && next.y === lastY;
        lastY = next?.y ?? -1;
        return isStill;
      },
      'the sheet in place',
    );
    await page.mouse.click(box.x + box.width * 0.25, box.y + box.height / 2);
    const lowered = await waitFor(
      () => audio('volume'),
      (volume) => volume < 0.6,
      'a lower voice',
    );
    const stored = await waitFor(
      async () => (await readStoredSlice(page, 'guides'))?.podcastVoiceLevel,
      (level) => typeof level === 'number' && level < 0.6,
      'the stored voice level',
    );
    assert.ok(Math.abs(stored - lowered) < 0.01, `${stored} and ${lowered}`);
    await shown('sounds-modal-close').click();
  });

  it('after a reload, plays the podcast again at the level kept', async () => {
    const { page } = browser;
    // Read before the reload, so that a start which overwrote the level would be noticed.
    const kept = (await readStoredSlice(page, 'guides'))?.podcastVoiceLevel;
    await page.reload();
    await page.waitForURL((url) => url.pathname !== '/', { timeout: STEP_TIMEOUT });
    await openSession(PODCAST);
    await waitForPlaying();
    // Undefined until the new document has played its audio; comparing that would give NaN and
    // fail the check.
    const volume = await waitFor(
      () => audio('volume'),
      (value) => value !== undefined,
      'a volume',
    );
    assert.ok(Math.abs(volume - kept) < 0.01, `${volume} and ${kept}`);
  });

  it('plays the video full screen, then takes four stars', async () => {
    const { page } = browser;
    await openSession(VIDEO);
    await waitForTestId('video-preview');
    await assertAccessible(page, 'the video preview');
    assert.equal(await shown('session-complete').getAttribute('aria-disabled'), 'true');
    await shown('video-preview').click();
    await page.locator('video').first().waitFor({ timeout: STEP_TIMEOUT });
    await assertAccessible(page, 'the full-screen video');
    await waitFor(
      () => page.evaluate(() => document.querySelector('video')?.currentTime ?? 0),
      (time) => time > 0.3,
      'the video playing',
    );
    await shown('fullscreen-video-close').click();
    await waitForTestId('rate-session-stars-4');
    await assertAccessible(page, 'the rating sheet');
    await shown('rate-session-stars-4').click();
    await waitFor(
      async () => ranks,
      (list) => list.includes(4),
      'the rank sent',
    );
    await shown('rate-session-close').click();
    // Passes for "false" as well as for a missing attribute.
    assert.notEqual(await shown('session-complete').getAttribute('aria-disabled'), 'true');
  });

  it('logs no errors', () => {
    assert.deepEqual(browser.errors, []);
  });
});
