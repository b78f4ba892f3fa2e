/*
 * Walks the app in a browser by key presses and checks after each step which element holds focus,
 * whether it can be seen and what role it has. The helpers read focus inside the page, press keys
 * and wait for focus to settle, and the suites build their checks from them. Each suite has its
 * own server and browser, started with the remote config that brings it to the screen it needs.
 * Tests within a suite share one page and run in order, so in the first suite each test begins on
 * the screen the one before it left.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  assertAccessible,
  openBrowser,
  remoteConfigWithFlow,
  remoteConfigWithoutOnboarding,
  signInWithProfile,
  startAppServer,
  waitFor,
} from './support.mjs';

const STEP_TIMEOUT = 20000;

/** Where focus is: the focused element's role, test id, name and whether it can be seen. */
function focused(page) {
  // The callback runs in the page, where `document` exists, and hands back a plain object because
  // a DOM element cannot cross to the test process.
  return page.evaluate(() => {
    const element = document.activeElement;
    // With nothing focused the browser reports the body. That result has no `isSeen`, so checks
    // written as `isSeen !== false` accept it, for example when Tab runs past the last control.
    if (!element || element === document.body) return { role: 'body' };
    const box = element.getBoundingClientRect();
    // Seen means the box has an area, at least part of it overlaps the window, and neither the
    // element nor an ancestor is inert or aria-hidden. In a window 390 wide, a page slid aside to
    // left = 390 fails `box.left < window.innerWidth`.
    const isSeen =
      box.width > 0 &&
      box.height > 0 &&
      box.right > 0 &&
      box.bottom > 0 &&
      box.left < window.innerWidth &&
      box.top < window.innerHeight &&
      element.closest('[inert], [aria-hidden="true"]') === null;
    // Without a role attribute the tag name stands in: a plain button element gives "button", but
    // an h1 gives "h1", so the checks for "heading" need the explicit role. `selected` is the
    // attribute's string or null, not a boolean.
    return {
      role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
      testID: element.getAttribute('data-testid'),
      name: (element.getAttribute('aria-label') ?? element.textContent ?? '').trim(),
      selected: element.getAttribute('aria-selected'),
      isSeen,
      ring: getComputedStyle(element).outlineStyle,
    };
  });
}

/**
 * Presses one after another and reads focus once, after the last. The read does not wait, so where
 * a screen moves focus by itself, call `focusInside` first.
 */
async function press(page, key, times = 1) {
  for (let count = 0; count < times; count += 1) await page.keyboard.press(key);
  return focused(page);
}

/** Presses Tab until focus is on the element with the test id, failing after `limit` stops. */
async function tabTo(page, testID, limit = 30) {
  // Counts stops from 1 and returns the number needed. The limit ends the walk when the element
  // cannot be reached, since Tab could otherwise circle forever.
  for (let stop = 1; stop <= limit; stop += 1) {
    const now = await press(page, 'Tab');
    assert.ok(now.isSeen !== false, `stop ${stop} is on an element out of sight: ${now.testID}`);
    if (now.testID === testID) return stop;
  }
  throw new Error(`${testID} is not within ${limit} Tab stops`);
}

/** Waits until focus has settled inside the element with the test id. */
function focusInside(page, testID) {
  // `contains` is also true for the element itself. Comparing with true turns the undefined of a
  // screen not yet mounted into false, so the wait goes on. The id is passed as an argument
  // because the inner function runs in the page and cannot see this scope.
  return waitFor(
    () =>
      page.evaluate(
        (id) =>
          document.querySelector(`[data-testid="${id}"]`)?.contains(document.activeElement) ===
          true,
        testID,
      ),
    (inside) => inside,
    `focus inside ${testID}`,
  );
}

describe('the main road by keyboard alone', () => {
  let server;
  let browser;

  before(async () => {
    // The flow names just two steps, so onboarding opens on the name step and the date step leads
    // straight to the main tabs.
    server = await startAppServer({
      fixtureOverrides: { remoteConfig: remoteConfigWithFlow('name, date_of_birth') },
    });
    browser = await openBrowser({ serviceWorkers: 'block' });
  });

  // Runs even when `before` failed, hence the optional calls: if the server did not start,
  // `browser` is still undefined. The browser closes first, so no page outlives its server.
  after(async () => {
    await browser?.close();
    await server?.stop();
  });

  it('onboards with Tab, typing, the arrows and Enter, focus following each new step', async () => {
    const { page } = browser;
    await page.goto(server.origin + '/');
    await page.getByTestId('onboarding-name-screen').waitFor({ timeout: STEP_TIMEOUT });
    // Focus may move a moment after the screen appears; reading it at once could still find the
    // old element or the body.
    await focusInside(page, 'onboarding-name-screen');
    assert.equal((await focused(page)).role, 'heading', 'a new step starts on its heading');

    assert.equal((await press(page, 'Tab')).testID, 'onboarding-name-input');
    await page.keyboard.type('Ada');
    const next = await press(page, 'Tab');
    assert.equal(next.testID, 'onboarding-next');
    assert.notEqual(next.ring, 'none', 'the focused button shows a ring');
    await assertAccessible(page, 'the name step');
    // Back to the field and forward again.
    assert.equal((await press(page, 'Shift+Tab')).testID, 'onboarding-name-input');
    // Shift+Tab left focus in the field, so one Tab brings it back to the button before Enter is
    // pressed.
    await press(page, 'Tab');
    await page.keyboard.press('Enter');

    await page.getByTestId('onboarding-date-screen').waitFor({ timeout: STEP_TIMEOUT });
    await focusInside(page, 'onboarding-date-screen');
    assert.equal((await focused(page)).role, 'heading');
    // The wheel's test id is taken from whatever Tab reached, so the value check below follows the
    // first wheel in the order drawn.
    const month = await press(page, 'Tab');
    assert.equal(month.role, 'slider');
    const monthBefore = await page.getByTestId(month.testID).getAttribute('aria-valuenow');
    await press(page, 'ArrowDown', 2);
    assert.notEqual(
      await page.getByTestId(month.testID).getAttribute('aria-valuenow'),
      monthBefore,
      'the arrows turn the wheel',
    );
    await assertAccessible(page, 'the date step');
    // The button has to come within five stops of the first wheel, or `tabTo` throws.
    await tabTo(page, 'onboarding-next', 5);
    await page.keyboard.press('Enter');
    await page.getByTestId('main-tabs').waitFor({ timeout: STEP_TIMEOUT });
  });

  it('reaches the tab bar from Today within a few stops and moves between the tabs', async () => {
    const { page } = browser;
    await page.getByTestId('dashboard-screen').waitFor({ timeout: STEP_TIMEOUT });
    // Today starts on its first control; the skip link is the one stop before it.
    await focusInside(page, 'main-tabs');
    assert.equal((await press(page, 'Shift+Tab')).testID, 'skip-to-tabs');
    // Enter on the skip link must put focus on the selected tab by the time the key press returns,
    // as `focused` is read without waiting.
    await page.keyboard.press('Enter');
    const tab = await focused(page);
    assert.equal(tab.role, 'tab');
    assert.equal(tab.selected, 'true');

    // Tab, not an arrow key, goes to the next tab: each of these two tabs is a Tab stop of its
    // own.
    const following = await press(page, 'Tab');
    assert.equal(following.role, 'tab');
    await page.keyboard.press('Enter');
    // Selection changes some time after the key press, so the attribute is polled rather than read
    // once.
    await waitFor(
      () => page.getByTestId(following.testID).getAttribute('aria-selected'),
      (selected) => selected === 'true',
      `the ${following.testID} tab`,
    );
    // A tab switch keeps focus on the tab pressed.
    assert.equal((await focused(page)).testID, following.testID);
    await assertAccessible(page, following.testID);
    // Goes back to Today, because the next two tests look for their circles and tags on the
    // dashboard.
    await page.getByTestId('tab-daily').focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('dashboard-screen').waitFor({ timeout: STEP_TIMEOUT });
  });

  it('opens a story by Enter and leaves its tutorial and the viewer by Escape', async () => {
    const { page } = browser;
    // Matched by prefix, so the test does not depend on which story comes first.
    const circle = page.locator('[data-testid^="story-circle-"]').first();
    await circle.waitFor({ timeout: STEP_TIMEOUT });
    await circle.focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('gestures-modal').waitFor({ timeout: STEP_TIMEOUT });
    await assertAccessible(page, 'the gestures tutorial');
    // The tutorial lies over the viewer and each Escape closes one layer. Waiting for the tutorial
    // to detach keeps the second Escape from reaching it, and the viewer must still be there in
    // between.
    await page.keyboard.press('Escape');
    await page.getByTestId('gestures-modal').waitFor({ state: 'detached' });
    await page.getByTestId('story-viewer').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('story-viewer').waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
    await page.getByTestId('dashboard-screen').waitFor();
  });

  it('closes a sheet by Escape and gives the focus back to what opened it', async () => {
    const { page } = browser;
    const tag = page.locator('[data-testid^="summary-tag-"]').first();
    await tag.waitFor({ timeout: STEP_TIMEOUT });
    // Kept before the sheet opens, to compare with the focused element once it has closed.
    const opener = await tag.getAttribute('data-testid');
    await tag.focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('horoscope-modal').waitFor({ timeout: STEP_TIMEOUT });
    await assertAccessible(page, 'the horoscope sheet');
    await page.keyboard.press('Escape');
    await page.getByTestId('horoscope-modal').waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
    // Focus can return after the sheet has left the page, so it is polled. If it stayed on the
    // body, `testID` would be undefined and the wait would fail.
    await waitFor(
      () => focused(page),
      (now) => now.testID === opener,
      'focus back on the tag that opened the sheet',
    );
  });

  // Stands last so that it covers what the shared page logged during all the tests above.
  it('logs no errors', () => {
    assert.deepEqual(browser.errors, []);
  });
});

/** Born 15 July 1990 at 07:05 in Mumbai: a chart with its transits. */
const CHARTED = {
  name: 'Ada',
  gender: 0,
  birthdate: '1990-07-15',
  marital_status: 4,
  lat: '19.0815772',
  lon: '72.8866275',
  birth_place: 'Mumbai, Maharashtra, India',
  birthtime: 425,
  utc_offset: 5.5,
  lang: 'en',
};

describe('the birth chart switch by keyboard', () => {
  let server;
  let browser;

  before(async () => {
    server = await startAppServer({
      fixtureOverrides: { remoteConfig: remoteConfigWithoutOnboarding() },
    });
    browser = await openBrowser({ serviceWorkers: 'block' });
  });

  after(async () => {
    await browser?.close();
    await server?.stop();
  });

  it('never stops on the page out of view after switching to the transits', async () => {
    const { page } = browser;
    // The profile's `birthtime` counts minutes from midnight: 7 × 60 + 5 = 425 for 07:05.
    await signInWithProfile(page, server.origin, CHARTED);
    await page.getByTestId('main-tab-bar').waitFor({ timeout: STEP_TIMEOUT });
    await page.getByTestId('tab-birth_chart').focus();
    await page.keyboard.press('Enter');
    // Without `exact`, a role's name matches any part of the text in any letter case, and a second
    // match would make the locator ambiguous.
    const transits = page.getByRole('tab', { name: 'Transits', exact: true });
    await transits.waitFor({ timeout: STEP_TIMEOUT });
    await transits.focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('transits-tab').waitFor({ timeout: STEP_TIMEOUT });
    await assertAccessible(page, 'the transits');
    // Every stop of a long walk is on something the user can see.
    for (let stop = 1; stop <= 60; stop += 1) {
      // The message prints the whole focus record, since an element out of sight may have no test
      // id to name it by.
      const now = await press(page, 'Tab');
      assert.ok(now.isSeen !== false, `stop ${stop} is out of sight: ${JSON.stringify(now)}`);
    }
    assert.deepEqual(browser.errors, []);
  });
});

describe('the welcome step by keyboard', () => {
  let server;
  let browser;

  before(async () => {
    // Started without overrides: the default flow opens on the welcome step, which the two-step
    // flow above leaves out.
    server = await startAppServer();
    browser = await openBrowser({ serviceWorkers: 'block' });
  });

  after(async () => {
    await browser?.close();
    await server?.stop();
  });

  it('starts on its heading, and every Tab stop is a named control, never the animation', async () => {
    const { page } = browser;
    await page.goto(server.origin + '/');
    await page.getByTestId('onboarding-welcome-screen').waitFor({ timeout: STEP_TIMEOUT });
    await focusInside(page, 'onboarding-welcome-screen');
    assert.equal((await focused(page)).role, 'heading');
    // Focus starts on the heading, so these are the four stops after it. Falling through to the
    // body fails too, as its role is "body".
    for (let stop = 1; stop <= 4; stop += 1) {
      const now = await press(page, 'Tab');
      assert.equal(now.role, 'button', `stop ${stop}: ${JSON.stringify(now)}`);
      assert.notEqual(now.name, '', `stop ${stop} has a name`);
    }
    await assertAccessible(page, 'the welcome step');
  });
});
