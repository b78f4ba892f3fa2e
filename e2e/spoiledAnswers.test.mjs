import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  assertAccessible,
  MAIN_SCREEN_ROUTES,
  openBrowser,
  openRoute,
  PROFILE_RECORD,
  remoteConfigWithoutOnboarding,
  signInWithProfile,
  startAppServer,
} from './support.mjs';

// A sweep of the screens with every answer of the content server spoiled in one way at a time.
// The answers' readers leave out what they cannot read, so each screen draws, with its content,
// its empty state or its failure line, and no screen, tab or widget falls into its error
// boundary: that is kept for faults of the app's own.

const STEP_TIMEOUT = 20000;
const WIDGETS = [
  'SUMMARY',
  'STORIES',
  'MATCHES',
  'ALTERNATIVE-HOROSCOPES',
  'BIORHYTHMS',
  'FEATURES',
  'TAROT',
  'COMPATIBILITY',
  'MONTH-VIEW',
  'DAILY-TIPS',
  'LUNAR-CALENDAR',
  'PALM-READING-DAILY',
  'DATING-CALENDAR-WIDGET',
];

/** Each way of spoiling an answer: applied to every value below the answer's top level. */
const SPOILERS = {
  'every text null': (value) => (typeof value === 'string' ? null : value),
  'every number a text, every text a number': (value) =>
    typeof value === 'number' ? 'many' : typeof value === 'string' ? 7 : value,
  'every enum-like text capitalised and unknown': (value) =>
    typeof value === 'string' && /^[a-z_-]+$/.test(value) ? `${value.toUpperCase()}-X` : value,
  'every list’s first entry null': (value) =>
    Array.isArray(value) && value.length > 0 ? [null, ...value.slice(1)] : value,
};

function spoilDeep(value, spoil, depth = 0) {
  const spoiled = depth === 0 ? value : spoil(value);
  if (Array.isArray(spoiled)) return spoiled.map((entry) => spoilDeep(entry, spoil, depth + 1));
  if (spoiled !== null && typeof spoiled === 'object') {
    return Object.fromEntries(
      Object.entries(spoiled).map(([key, entry]) => [key, spoilDeep(entry, spoil, depth + 1)]),
    );
  }
  return spoiled;
}

// The sign-in and the remote parameters stay whole: they decide who the user is and which
// screens exist, and their readers have tables of their own.
const isSpoiled = (url) =>
  url.pathname.startsWith('/api/v1/') &&
  !url.pathname.startsWith('/api/v1/auth') &&
  !url.pathname.startsWith('/api/v1/collector');

const BOUNDARY_FAILURES =
  '[data-testid="screen-failure"], [data-testid="app-failure"], [data-testid^="widget-failure-"]';

describe('the screens with spoiled answers, in the browser', () => {
  let server;
  let browser;

  before(async () => {
    const remoteConfig = remoteConfigWithoutOnboarding();
    remoteConfig.config.remote_config.parameters.push({
      key: 'todayWidgets',
      value: JSON.stringify(WIDGETS),
      conditions: [],
    });
    server = await startAppServer({ fixtureOverrides: { remoteConfig } });
    browser = await openBrowser({ serviceWorkers: 'block' });
    await signInWithProfile(browser.page, server.origin, PROFILE_RECORD);
    await browser.page.getByTestId('main-tabs').waitFor({ timeout: STEP_TIMEOUT });
  });

  after(async () => {
    await browser?.close();
    await server?.stop();
  });

  for (const [name, spoil] of Object.entries(SPOILERS)) {
    it(`draws every screen with ${name}`, async () => {
      const { page } = browser;
      const errorsBefore = browser.errors.length;
      await page.route(isSpoiled, async (route) => {
        const answer = await route.fetch();
        const type = answer.headers()['content-type'] ?? '';
        if (!type.includes('json')) return route.fulfill({ response: answer });
        const body = spoilDeep(await answer.json(), spoil);
        return route.fulfill({ response: answer, json: body });
      });
      try {
        // Opened on Today: a reload would come back to the last screen of the sweep before.
        await page.goto(server.origin + '/main/daily');
        await page.getByTestId('main-tabs').waitFor({ timeout: STEP_TIMEOUT });
        const failures = [];
        for (const screen of MAIN_SCREEN_ROUTES) {
          await openRoute(page, screen);
          // Time for the screen's loads to answer and be drawn.
          await page.waitForTimeout(1500);
          // A loader has no text, so what counts is a root that holds drawn elements.
          const drawn = await page.evaluate(() => {
            const root = document.getElementById('root');
            return Boolean(
              root &&
              root.getBoundingClientRect().height > 0 &&
              root.querySelectorAll('*').length > 5,
            );
          });
          if (!drawn) failures.push(`${screen}: blank`);
          // What a spoiled answer leaves on screen must still read and work without the eyes.
          await assertAccessible(page, `${screen} with ${name}`);
          const caught = await page
            .locator(BOUNDARY_FAILURES)
            .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
          if (caught.length > 0) failures.push(`${screen}: ${caught.join(', ')}`);
        }
        const uncaught = browser.errors
          .slice(errorsBefore)
          .filter((text) => /^(Error|TypeError|RangeError)\b/.test(text));
        assert.deepEqual({ failures, uncaught }, { failures: [], uncaught: [] });
      } finally {
        await page.unrouteAll({ behavior: 'ignoreErrors' });
      }
    });
  }
});
