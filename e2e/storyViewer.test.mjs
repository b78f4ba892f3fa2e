/*
 * Plays the story viewer with real mouse input and reads its state from the progress bars: which
 * bars are full tells the story, and whether a fill grows tells if it is held. The first group is
 * one long session on one page, where each test starts from the story or screen the one before
 * left, and the views, likes and votes sent so far stay in a shared list. Its tests therefore
 * depend on their order. The second group has a server of its own that serves no stories.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import {
  assertAccessible,
  onboardAsAda,
  openBrowser,
  remoteConfigWithFlow,
  startAppServer,
  waitFor,
} from './support.mjs';

const OUTPUT_DIR = new URL('./.output/', import.meta.url).pathname;
const STEP_TIMEOUT = 20000;
// A long bar, so that no story moves on by itself while a step is made.
const REMOTE_CONFIG = remoteConfigWithFlow('name, date_of_birth', {
  todayWidgets: JSON.stringify(['STORIES', 'FEATURES']),
  storyDurationTime: '60000',
});
const UNSEEN = 'rgb(211, 147, 94)';
const SEEN = 'rgb(21, 43, 53)';

const ringOf = (page, id) =>
  page.getByTestId(`story-circle-${id}`).evaluate((node) => getComputedStyle(node).borderTopColor);

/**
 * Failed loads are let through because the offline test cuts the connection under an open page.
 */
const loggedErrors = (browser) =>
  browser.errors.filter((text) => !text.startsWith('Failed to load resource'));

/** The title of the category the viewer plays. */
const playedTitle = (page) =>
  page.getByTestId('story-info').locator('[dir="auto"]').first().textContent();

/** How full the bar at this position is, from 0 to 1. */
const barFill = (page, position) =>
  page.getByTestId(`story-progress-${position}`).evaluate((track) => {
    // A fill 30 px wide in a track of 120 px gives 0.25. A track without a fill element gives -1,
    // which tells it from an empty fill at 0.
    const fill = track.firstElementChild;
    return fill ? fill.getBoundingClientRect().width / track.getBoundingClientRect().width : -1;
  });

/** A point of the story area, as a share of its width and height. */
async function areaPoint(page, xShare, yShare = 0.5) {
  // Measured anew on each call, as the area may have moved or changed size. With an area 400 px
  // wide starting at x = 100, a share of 0.8 gives x = 420.
  const box = await page.getByTestId('story-area').boundingBox();
  return { x: box.x + box.width * xShare, y: box.y + box.height * yShare };
}

/**
 * Shares near the right edge (0.8, 0.9) go to the next story, those near the left (0.2, 0.05) to
 * the one before.
 */
async function tapArea(page, xShare) {
  const { x, y } = await areaPoint(page, xShare);
  await page.mouse.click(x, y);
}

/**
 * Both points are worked out before the button goes down, so a viewer that follows the drag cannot
 * shift the target. The 12 steps send moves in between, which makes it a drag and not a jump.
 */
async function swipeArea(page, fromShare, toShare) {
  const from = await areaPoint(page, fromShare);
  const to = await areaPoint(page, toShare);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 12 });
  await page.mouse.up();
}

/** Waits for the viewer to play the category with this title at this position. */
async function waitForStory(page, title, position) {
  await page.getByTestId('story-viewer').waitFor({ timeout: STEP_TIMEOUT });
  // For position 2 this reads bars 1 and 2, which must be full and not yet full. Position 0 has no
  // bar before it, so a 1 stands in and that check passes.
  const fills = async () =>
    Promise.all([position - 1, position].map((at) => (at < 0 ? 1 : barFill(page, at))));
  // A read can fail while the viewer is being redrawn. The fallbacks, an empty title and the fills
  // 0 and 1, never satisfy the condition, so such a read only means another try.
  await waitFor(
    async () => [await playedTitle(page).catch(() => ''), ...(await fills().catch(() => [0, 1]))],
    ([shown, before, active]) => shown === title && before === 1 && active < 1,
    `story ${position} of ${title}`,
  );
}

describe('the story viewer in the browser', () => {
  let server;

  before(async () => {
    mkdirSync(OUTPUT_DIR, { recursive: true });
    server = await startAppServer({ fixtureOverrides: { remoteConfig: REMOTE_CONFIG } });
  });

  after(async () => {
    await server?.stop();
  });

  describe('from the strip', () => {
    let browser;
    const recorded = [];

    before(async () => {
      browser = await openBrowser({ serviceWorkers: 'block' });
      // Keeps each POST below the stories address as the rest of its path and its body, such as:
      // like {"story_id":4002}. Attached before the first page load, so the view of the first
      // story is caught too.
      browser.page.on('request', (request) => {
        const path = new URL(request.url()).pathname;
        if (request.method() === 'POST' && path.startsWith('/api/v1/stories/')) {
          recorded.push(`${path.slice('/api/v1/stories/'.length)} ${request.postData()}`);
        }
      });
    });

    after(async () => {
      await browser?.close();
    });

    it('opens a category with the gestures tutorial, which a tap closes', async () => {
      const { page } = browser;
      await page.goto(server.origin + '/');
      await onboardAsAda(page, STEP_TIMEOUT);
      await page.getByTestId('story-circle-40').waitFor({ timeout: STEP_TIMEOUT });
      // The starting point for the later test that finds this same ring in the seen colour.
      assert.equal(await ringOf(page, 40), UNSEEN);
      await page.getByTestId('story-circle-40').click();
      await page.getByTestId('gestures-modal').waitFor({ timeout: STEP_TIMEOUT });
      await assertAccessible(page, 'the gestures tutorial');
      await page.screenshot({ path: `${OUTPUT_DIR}story-tutorial.png` });
      // Held while the tutorial shows.
      const held = await barFill(page, 0);
      // The fill is compared exactly, so any progress of the bar during this pause fails the test.
      await page.waitForTimeout(700);
      assert.equal(await barFill(page, 0), held);
      await page.getByTestId('gestures-modal').click();
      // The tutorial has to be gone before the next test, whose taps are meant for the story area.
      await page.getByTestId('gestures-modal').waitFor({ state: 'detached' });
      await waitFor(
        () => barFill(page, 0),
        (fill) => fill > held,
        'the bar running on',
      );
      assert.equal(await playedTitle(page), 'Stars');
    });

    it('taps forward, and a long press holds the bar until the release', async () => {
      const { page } = browser;
      // From the first story, 4001, to the second, 4002, which carries the poll. The tests after
      // this one go on from there.
      await tapArea(page, 0.8);
      await waitForStory(page, 'Stars', 1);
      await page.getByTestId('story-poll').waitFor();
      await assertAccessible(page, 'a story with a poll');
      const { x, y } = await areaPoint(page, 0.5, 0.3);
      await page.mouse.move(x, y);
      await page.mouse.down();
      // The first pause lets the press become a long one before the fill is read; the second gives
      // a bar that still runs time to show it.
      await page.waitForTimeout(600);
      const held = await barFill(page, 1);
      await page.waitForTimeout(800);
      assert.equal(await barFill(page, 1), held, 'held while pressed');
      await page.mouse.up();
      await waitFor(
        () => barFill(page, 1),
        (fill) => fill > held,
        'the bar running on',
      );
      // The long press did not move on.
      assert.equal(await barFill(page, 0), 1);
      assert.ok((await barFill(page, 1)) < 1);
    });

    it('likes the story and shows how everyone voted once the user votes', async () => {
      const { page } = browser;
      await page.getByTestId('story-like').click();
      await page.getByTestId('story-poll-answer-400201').click();
      await page.getByTestId('story-poll-results').waitFor();
      await assertAccessible(page, 'the poll results');
      const results = await page
        .getByTestId('story-poll-results')
        .locator('[dir="auto"]')
        .allTextContents();
      // 151 of 461 and 310 of 461, each rounded on its own.
      assert.deepEqual(results, ['MORNING', '33%', 'NIGHT', '67%']);
      await page.screenshot({ path: `${OUTPUT_DIR}story-poll.png` });
      // The requests may leave after the screen has changed, so they are waited for. The answer is
      // matched only by its start here; its exact body is asserted below, where a wrong one shows
      // as a failed comparison and not as a timeout.
      await waitFor(
        () => recorded,
        (list) =>
          list.includes('like {"story_id":4002}') &&
          list.some((entry) => entry.startsWith('choose-answer')),
        'the like and the answer',
      );
      assert.ok(recorded.includes('choose-answer {"answer_id":400201}'));
      assert.ok(recorded.includes('view {"story_id":4001}'));
      assert.ok(recorded.includes('view {"story_id":4002}'));
    });

    it('swipes to the category before, and from its start to the video story before it', async () => {
      const { page } = browser;
      // Dragging to the right, from 0.2 to 0.8, leads to the category before, whichever story of
      // Stars is playing.
      await swipeArea(page, 0.2, 0.8);
      await waitForStory(page, 'Birth chart', 0);
      assert.equal(new URL(page.url()).searchParams.get('isInverted'), 'true');
      // Back from the first story: the category before it, at its first unseen story.
      await tapArea(page, 0.2);
      await waitForStory(page, 'Planets', 2);
      await page.getByTestId('story-quiz').waitFor();
      await assertAccessible(page, 'a story with a quiz');
      // Beside the quiz's card, which takes its own presses.
      await tapArea(page, 0.05);
      await waitForStory(page, 'Planets', 1);
      const video = page.locator('[data-testid="story-viewer"] video').first();
      await video.waitFor({ state: 'attached', timeout: STEP_TIMEOUT });
      // Playback may already have begun, so only a time later than this first reading counts as
      // playing.
      const start = await video.evaluate((element) => element.currentTime);
      await waitFor(
        () => video.evaluate((element) => element.currentTime),
        (time) => time > start,
        'the video playing',
      );
    });

    it('closes with its cross, and the strip rings the category seen after a reload', async () => {
      const { page } = browser;
      await page.getByTestId('story-close').click();
      await page.getByTestId('dashboard-screen').waitFor({ timeout: STEP_TIMEOUT });
      // The reload makes the strip load its stories again, so the ring shows what the server
      // answers and not what the page still remembers.
      await page.reload();
      await page.getByTestId('story-circle-40').waitFor({ timeout: STEP_TIMEOUT });
      await waitFor(
        () => ringOf(page, 40),
        (colour) => colour === SEEN,
        'the seen ring of 40',
      );
      // Category 21 keeps its unseen ring, which shows that the reload did not turn every ring to
      // the seen colour.
      assert.equal(await ringOf(page, 21), UNSEEN);
    });

    it('plays the category an address names, and closes for a malformed one', async () => {
      const { page } = browser;
      // Opened by address alone, with no circle pressed and no activeIndex given.
      await page.goto(server.origin + '/stories?id=34');
      await waitForStory(page, 'Birth chart', 0);
      await page.getByTestId('story-image').waitFor();
      await assertAccessible(page, 'a story with a picture');
      // The pop-up story's article opens over the held story and closes again.
      await tapArea(page, 0.9);
      await waitForStory(page, 'Birth chart', 1);
      // It pulses without end, so it never holds still for the usual checks.
      await page.getByTestId('story-learn-more').click({ force: true });
      await page.getByText('Your birth chart is the sky at the moment you were born.').waitFor();
      // Read with the article open. The bar must stand still until the article closes, then run on
      // from this fill.
      const held = await barFill(page, 1);
      await page.waitForTimeout(700);
      assert.equal(await barFill(page, 1), held);
      await page.getByTestId('story-article-close').click();
      await page.getByTestId('story-article-modal').waitFor({ state: 'detached' });
      await waitFor(
        () => barFill(page, 1),
        (fill) => fill > held,
        'the bar running on',
      );
      // An id that is not a number names no category, so the viewer gives way to the Today tab.
      await page.goto(server.origin + '/stories?id=abc');
      await page.getByTestId('dashboard-screen').waitFor({ timeout: STEP_TIMEOUT });
      assert.equal(new URL(page.url()).pathname, '/main/daily');
    });

    it('offline, lays the no-connection view over the viewer and keeps its picture', async () => {
      const { page, context } = browser;
      // Seen whole by now, so it opens at its first story, a picture.
      await page.getByTestId('story-circle-40').click();
      await waitForStory(page, 'Stars', 0);
      // The picture has to be fully loaded before the connection is cut, since it could not be
      // fetched afterwards.
      await page.waitForFunction(() => {
        const image = document.querySelector('[data-testid="story-image"] img');
        return image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0;
      });
      await context.setOffline(true);
      try {
        await page.getByTestId('no-internet-modal').waitFor({ timeout: STEP_TIMEOUT });
        await assertAccessible(page, 'the no-connection view over a story');
        // Only its presence is checked, because the no-connection view now lies over it.
        assert.equal(await page.getByTestId('story-image').count(), 1);
        await page.screenshot({ path: `${OUTPUT_DIR}story-offline.png` });
      } finally {
        // The tests share this browser context, so the connection is restored even when a step
        // above fails.
        await context.setOffline(false);
      }
    });

    it('logs no errors', () => {
      assert.deepEqual(loggedErrors(browser), []);
    });
  });

  describe('with no stories', () => {
    let browser;
    let emptyServer;

    before(async () => {
      // The shared server has stories, so this group starts another with the same remote
      // parameters and an empty list.
      emptyServer = await startAppServer({
        fixtureOverrides: { remoteConfig: REMOTE_CONFIG, stories: [] },
      });
      browser = await openBrowser({ serviceWorkers: 'block' });
    });

    after(async () => {
      await browser?.close();
      // The outer clean-up stops only the shared server, so this one is stopped here.
      await emptyServer?.stop();
    });

    it('gives no circle to open, and an address of a category closes to the main tabs', async () => {
      const { page } = browser;
      await page.goto(emptyServer.origin + '/');
      await onboardAsAda(page, STEP_TIMEOUT);
      // Once this widget is drawn the dashboard is up, so the count of 0 below is not just read
      // too early.
      await page.getByTestId('todays-features-widget').waitFor({ timeout: STEP_TIMEOUT });
      await assertAccessible(page, 'Today without stories');
      assert.equal(await page.locator('[data-testid^="story-circle-"]').count(), 0);
      // The first group plays category 34 from this same address; with an empty list there is
      // nothing to play and the viewer closes.
      await page.goto(emptyServer.origin + '/stories?id=34');
      await page.getByTestId('dashboard-screen').waitFor({ timeout: STEP_TIMEOUT });
      assert.equal(new URL(page.url()).pathname, '/main/daily');
      assert.deepEqual(loggedErrors(browser), []);
    });
  });
});
