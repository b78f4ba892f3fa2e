/*
 * Plays the five-card tarot spread in a headless browser: laying and reading it, opening the
 * stored result by address, failed readings, and a half-laid spread that survives a reload. The
 * tests share one server and one browser profile and run in order, since the first onboards the
 * user and stores the reading the second shows. Requests for the cards pass through a single
 * route, which counts them and either fakes the failure named in `readingFailure` or lets them go
 * on to the local server.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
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

const OUTPUT_DIR = new URL('./.output/', import.meta.url).pathname;
const STEP_TIMEOUT = 20000;
// The reveal alone takes 7.5 s after the faces have loaded.
const REVEAL_TIMEOUT = 30000;
/**
 * Anchored at the end, so a request for another number of cards is neither counted nor faked.
 */
const CARDS_PATH = /\/tarot\/cards\?count=5$/;

/**
 * Parameter values are text, so the widget list is passed as JSON. Its one entry is the banner the
 * first test presses.
 */
const REMOTE_CONFIG = remoteConfigWithFlow('name, date_of_birth', {
  todayWidgets: JSON.stringify(['TAROT_BANNER']),
});

/** Waits until the result page has faded in. */
async function resultShown(page) {
  await page.getByTestId('tarot-result').waitFor({ timeout: STEP_TIMEOUT });
  // Playwright counts a fully transparent element as visible, so the wait above can end in
  // mid-fade. Computed styles are strings, hence '1'. The `undefined` fills the place of the
  // function's argument, as the options come third.
  await page.waitForFunction(
    () =>
      getComputedStyle(document.querySelector('[data-testid="tarot-result-layer"]')).opacity ===
      '1',
    undefined,
    { timeout: STEP_TIMEOUT },
  );
  await assertAccessible(page, 'the tarot reading');
}

/** Picks the first five fan cards, each once the one before has landed in its slot. */
async function layFiveCards(page) {
  await page.getByTestId('tarot-fan-card-0').waitFor({ timeout: STEP_TIMEOUT });
  // Fan cards keep their numbers when others leave, so card 0 goes to slot 0, card 1 to slot 1 and
  // so on up to 4.
  for (let index = 0; index < 5; index += 1) {
    // The next card lies over the right part of this one: its left edge is its own.
    await page.getByTestId(`tarot-fan-card-${index}`).click({ position: { x: 12, y: 100 } });
    await page.getByTestId(`tarot-slot-card-${index}`).waitFor({ timeout: STEP_TIMEOUT });
    await page.getByTestId(`tarot-fan-card-${index}`).waitFor({ state: 'detached' });
  }
}

describe('the tarot spread in the browser', () => {
  let server;
  let browser;
  /** How the next readings fail: a server error, a record in place of the list, or not at all. */
  let readingFailure = null;
  // Runs on through all tests without a reset, so a test compares it with a value noted at its own
  // start.
  let readingRequests = 0;

  before(async () => {
    mkdirSync(OUTPUT_DIR, { recursive: true });
    server = await startAppServer({ fixtureOverrides: { remoteConfig: REMOTE_CONFIG } });
    // With a service worker in between, the card requests might not reach the route below.
    browser = await openBrowser({ serviceWorkers: 'block' });
    await browser.page.route(CARDS_PATH, (route) => {
      // Counted before the failure is chosen, so refused requests count as well.
      readingRequests += 1;
      if (readingFailure === 'error') {
        return route.fulfill({
          status: 500,
          contentType: 'application/json',
          body: '{"message":"down"}',
        });
      }
      // Valid JSON with status 200 but the wrong shape: it tests the check of the content, where
      // 'error' tests the check of the status.
      if (readingFailure === 'record') {
        return route.fulfill({
          status: 200,
          contentType: 'application/json',
          body: '{"cards":[]}',
        });
      }
      return route.continue();
    });
  });

  after(async () => {
    await browser?.close();
    await server?.stop();
  });

  it('lays five cards from the banner, reads them, turns them and opens the money section', async () => {
    const { page } = browser;
    await page.goto(server.origin + '/');
    await onboardAsAda(page);
    await page.getByTestId('dashboard-screen').waitFor({ timeout: STEP_TIMEOUT });
    await assertAccessible(page, 'Today');

    await page.getByTestId('banner-TAROT_BANNER').click();
    await page.getByTestId('tarot-screen').waitFor({ timeout: STEP_TIMEOUT });
    await page.getByTestId('tarot-hint').waitFor();
    await assertAccessible(page, 'the tarot screen');
    await layFiveCards(page);
    await page.getByTestId('tarot-get-reading').click();
    await page.getByTestId('tarot-get-result').waitFor({ timeout: REVEAL_TIMEOUT });
    await assertAccessible(page, 'the laid cards');
    await page.screenshot({ path: `${OUTPUT_DIR}tarot-spread.png` });

    await page.getByTestId('tarot-get-result').click();
    await resultShown(page);
    await page.getByTestId('tarot-section-MONEY-read-more').click();
    // The button leaves once the section is unfolded, so the text read next is the full one.
    await page.getByTestId('tarot-section-MONEY-read-more').waitFor({ state: 'detached' });
    const money = page.getByTestId('tarot-section-MONEY');
    const text = await money.textContent();
    assert.match(text ?? '', /Wheel of Fortune/);
    // The card lies reversed: its reversed meaning, not the upright one.
    assert.match(text ?? '', /A delayed payment asks for patience/);
    assert.doesNotMatch(text ?? '', /A lucky turn/);
    await money.screenshot({ path: `${OUTPUT_DIR}tarot-money.png` });

    // The slice may reach storage later than the screen shows the reading, so it is polled. Until
    // then it can be undefined or lack its cards, hence the optional chaining.
    const stored = await waitFor(
      () => readStoredSlice(page, 'tarot'),
      (slice) => slice?.cards?.length === 5,
      'the stored reading',
    );
    assert.equal(stored.cards[0].text.name, 'The Sun');
  });

  it('shows the stored reading at once from the result address', async () => {
    const { page } = browser;
    // A full page load, so the reading can only come from what the first test left in the
    // browser's storage.
    await page.goto(server.origin + '/tarot-screen?isVisibleResult=true&isWithoutAnimation=true');
    await resultShown(page);
    await page.getByTestId('tarot-section-HEALTH').getByText('The Sun').waitFor();
    assert.equal(await page.getByTestId('tarot-get-reading').count(), 0);
  });

  it('tells of a refused or unreadable reading and reads the cards on a second press', async () => {
    const { page } = browser;
    await page.goto(server.origin + '/tarot-screen');
    await page.getByTestId('tarot-screen').waitFor({ timeout: STEP_TIMEOUT });
    // Without the flags in the address the screen starts a new spread, even though a reading is
    // stored. `count()` does not wait, so the screen has to be there first.
    assert.equal(await page.getByTestId('tarot-result').count(), 0);
    await layFiveCards(page);

    // If one request was made so far, the two failing presses must bring the count to 2 and 3, and
    // the good one to 4.
    const before = readingRequests;
    for (const [failure, count] of [
      ['error', 1],
      ['record', 2],
    ]) {
      readingFailure = failure;
      await page.getByTestId('tarot-get-reading').click();
      // In the second round the failure message may still be there from the first, so the new
      // request is awaited before looking for it.
      await waitFor(
        () => readingRequests,
        (sent) => sent === before + count,
        'the reading request',
      );
      await page.getByTestId('tarot-reading-failed').waitFor({ timeout: STEP_TIMEOUT });
      await assertAccessible(page, 'the failed reading');
    }

    // The five cards stay laid after a failure: the next press reads them without picking again.
    readingFailure = null;
    await page.getByTestId('tarot-get-reading').click();
    await page.getByTestId('tarot-get-result').waitFor({ timeout: REVEAL_TIMEOUT });
    assert.equal(readingRequests, before + 3);
  });

  it('lays a half-laid spread again after a reload, and the user finishes it', async () => {
    const { page } = browser;
    await page.goto(server.origin + '/tarot-screen');
    await page.getByTestId('tarot-fan-card-0').waitFor({ timeout: STEP_TIMEOUT });
    // `entries()` pairs each slot with a fan place: fan card 1 goes to slot 0 and fan card 3 to
    // slot 1.
    for (const [slot, fanPlace] of [1, 3].entries()) {
      await page.getByTestId(`tarot-fan-card-${fanPlace}`).click({ position: { x: 12, y: 100 } });
      await page.getByTestId(`tarot-slot-card-${slot}`).waitFor({ timeout: STEP_TIMEOUT });
      await page.getByTestId(`tarot-fan-card-${fanPlace}`).waitFor({ state: 'detached' });
    }
    // Both the address and the storage must hold the half-laid state before the reload, or it
    // could start from an older one.
    await page.waitForURL(/isLaying=true/, { timeout: STEP_TIMEOUT });
    await waitFor(
      () => readStoredSlice(page, 'tarot'),
      (slice) => slice?.pickedCards?.length === 2,
      'the laid cards stored',
    );

    await page.reload();
    await page.getByTestId('tarot-slot-card-1').waitFor({ timeout: STEP_TIMEOUT });
    await page.getByTestId('tarot-fan-card-0').waitFor();
    assert.equal(await page.getByTestId(/^tarot-slot-card-\d$/).count(), 2);
    // The two laid cards are in their slots, not in the fan, and the hint stays away.
    assert.equal(await page.getByTestId('tarot-fan-card-1').count(), 0);
    assert.equal(await page.getByTestId('tarot-fan-card-3').count(), 0);
    assert.equal(await page.getByTestId('tarot-hint').count(), 0);
    await assertAccessible(page, 'the reloaded half-laid spread');

    // Slots 0 and 1 are taken, so the slot is shifted by 2: fan cards 0, 2 and 4 land in slots 2,
    // 3 and 4.
    for (const [slot, fanPlace] of [0, 2, 4].entries()) {
      await page.getByTestId(`tarot-fan-card-${fanPlace}`).click({ position: { x: 12, y: 100 } });
      await page.getByTestId(`tarot-slot-card-${slot + 2}`).waitFor({ timeout: STEP_TIMEOUT });
      await page.getByTestId(`tarot-fan-card-${fanPlace}`).waitFor({ state: 'detached' });
    }
    await page.getByTestId('tarot-get-reading').click();
    await page.getByTestId('tarot-get-result').waitFor({ timeout: REVEAL_TIMEOUT });
    await assertAccessible(page, 'the finished spread');
    await page.getByTestId('tarot-get-result').click();
    await resultShown(page);
    // Five cards may still be stored from an earlier test, so their number alone proves nothing;
    // the emptied `pickedCards` shows that this spread is finished.
    const stored = await waitFor(
      () => readStoredSlice(page, 'tarot'),
      (slice) => slice?.cards?.length === 5 && slice.pickedCards?.length === 0,
      'the reading stored and the laid cards forgotten',
    );
    // The first test laid fan card 0 first and this one fan card 1, yet both expect the same name:
    // it does not depend on the fan place.
    assert.equal(stored.cards[0].text.name, 'The Sun');
  });

  it('logs no errors beyond the refused request', () => {
    // Chromium logs a line with this opening for the faked 500 answer. Other console errors and
    // uncaught exceptions since the browser was opened still fail the test.
    const errors = browser.errors.filter((text) => !text.startsWith('Failed to load resource'));
    assert.deepEqual(errors, []);
  });
});
