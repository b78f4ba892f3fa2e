/*
 * Drives the dating calendar in a browser against a local app server whose remote configuration
 * shortens onboarding and puts the calendar's widget on Today. One server and one page serve the
 * whole suite, and the tests run in order on that page: the first onboards and opens the calendar,
 * the second needs that screen still open, and the third leaves it for the birth chart. The
 * console check comes last so that it covers the screens visited before it.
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
} from './support.mjs';

/**
 * Ends in a slash, so file names are appended to it directly.
 */
const OUTPUT_DIR = new URL('./.output/', import.meta.url).pathname;
const STEP_TIMEOUT = 20000;
/** A short onboarding, and a Today tab whose dating widget opens the calendar. */
const REMOTE_CONFIG = remoteConfigWithFlow('name, date_of_birth', {
  todayWidgets: JSON.stringify(['DATING-CALENDAR-WIDGET']),
});

describe('the dating calendar in the browser', () => {
  let server;
  let browser;

  before(async () => {
    server = await startAppServer({ fixtureOverrides: { remoteConfig: REMOTE_CONFIG } });
    // With service workers blocked, no worker can answer the page's requests from a cache.
    browser = await openBrowser({ serviceWorkers: 'block' });
  });

  after(async () => {
    // The browser goes before the server it talks to, and `?.` covers a `before` that failed
    // before assigning one of them.
    await browser?.close();
    await server?.stop();
  });

  it("opens on today's favourable cards with the server's texts and a coloured strip", async () => {
    const { page } = browser;
    await page.goto(server.origin + '/');
    await onboardAsAda(page);
    await page.getByTestId('dashboard-screen').waitFor({ timeout: STEP_TIMEOUT });
    await assertAccessible(page, 'Today');
    await page.getByTestId('all-updates-DATING-CALENDAR-WIDGET').click({ timeout: STEP_TIMEOUT });

    const screen = page.getByTestId('dating-calendar-screen');
    await screen.getByText('1. Idea 3: a walk along the river at dusk.').waitFor({
      timeout: STEP_TIMEOUT,
    });
    await screen.getByText('Dinner by candlelight').waitFor();
    await screen.getByText('Italian').waitFor();
    await assertAccessible(page, 'the dating calendar');
    // Every note lies whole inside its card: a card squeezed by its neighbours would clip it.
    for (const id of ['dating-tips', 'dating-chemistry', 'dating-outfit', 'dating-questions']) {
      const card = await screen.getByTestId(id).boundingBox();
      const note = await screen.getByTestId(`${id}-note`).boundingBox();
      // `boundingBox` gives null for an element that is not visible, so this comes before the
      // arithmetic.
      assert.ok(card && note, id);
      // Compares bottom edges: in a card at y 100 and 80 high, a note starting at 120 may be at
      // most 60 high.
      assert.ok(note.y + note.height <= card.y + card.height, `the note of ${id} inside its card`);
    }
    assert.equal(await screen.getByTestId('calendar-strip').getByRole('button').count(), 7);
    // Favourable, unfavourable and ordinary days in the fixture's order.
    const colours = await Promise.all(
      [0, 1, 3].map((index) =>
        screen
          .getByTestId(`calendar-day-${index}-date`)
          .evaluate((node) => getComputedStyle(node).color),
      ),
    );
    // `Promise.all` keeps the order of the indexes, so these are days 0, 1 and 3. Day 1, the
    // unfavourable one, is pressed again in a later test.
    assert.deepEqual(colours, ['rgb(20, 213, 194)', 'rgb(242, 112, 103)', 'rgb(250, 246, 232)']);
    mkdirSync(OUTPUT_DIR, { recursive: true });
    await screen.screenshot({ path: `${OUTPUT_DIR}dating-calendar.png` });
  });

  it("opens a note's tooltip", async () => {
    const { page } = browser;
    await page.getByTestId('dating-food-note-tooltip-anchor').click();
    await page.getByText('The Moon in a water sign likes warm food.').waitFor();
    await assertAccessible(page, "a note's tooltip");
    // A press beside the popover closes it.
    await page.getByTestId('dating-food-note-tooltip-outside').click({ position: { x: 5, y: 5 } });
    // The next test presses the day strip, so the popover has to leave the page first.
    await page
      .getByText('The Moon in a water sign likes warm food.')
      .waitFor({ state: 'detached' });
  });

  it("follows the unfavourable day's button to the birth-chart tab", async () => {
    const { page } = browser;
    await page.getByTestId('calendar-day-1').click();
    await page.getByTestId('negative-influence').waitFor();
    await assertAccessible(page, 'the unfavourable day');
    // `count` does not wait, so the zero means something only after the unfavourable day's block
    // has appeared.
    assert.equal(await page.getByTestId('dating-ideas').count(), 0);
    await page.getByTestId('negative-influence-button').click();
    await page.getByTestId('birth-chart-onboarding-WELCOME').waitFor({ timeout: STEP_TIMEOUT });
    await assertAccessible(page, "the birth chart's welcome");
    // The closing slash asks for a route below the tab: `/main/birth_chart` alone would not match.
    assert.match(new URL(page.url()).pathname, /^\/main\/birth_chart\//);
  });

  it('logs no console errors', () => {
    assert.deepEqual(browser.errors, []);
  });
});
