/*
 * Checks the biorhythm screen and the travel calendar in a browser against a local app server. The
 * expected values and texts are worked out here from the birth date and the server's own fixture,
 * then compared with what the page shows. The tests share one page and must run in order: the
 * first onboards Ada and leaves the biorhythm screen open, the second reloads that address, and
 * the last reads the errors collected until then.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import {
  assertAccessible,
  onboardAsAda,
  openBrowser,
  remoteConfigWithFlow,
  startAppServer,
  waitFor,
} from './support.mjs';

const STEP_TIMEOUT = 20000;
const REMOTE_CONFIG = remoteConfigWithFlow('name, date_of_birth');
const TEXTS = JSON.parse(
  readFileSync(new URL('../content-server/fixtures/biorhythms.json', import.meta.url), 'utf8'),
);
const PERIODS = { PHYSICAL: 23, EMOTIONAL: 28, INTELLECTUAL: 33 };
const BIORHYTHM_REQUEST = /\/api\/v1\/biorhythms(\/|$)/;

/** Ada's value of a type `offset` days from today: she was born on 15 July 1990. */
function valueOf(type, offset) {
  const now = new Date();
  // Both dates are taken as midnight UTC, so the difference is a whole number of days even where
  // local clocks changed in between. The page must be on the same calendar day as this process for
  // the values to agree.
  const days = Math.round(
    (Date.UTC(now.getFullYear(), now.getMonth(), now.getDate()) - Date.UTC(1990, 6, 15)) /
      86_400_000,
  );
  const period = PERIODS[type];
  // The cycle counts from 1: for PHYSICAL, remainder 0 gives 100 · sin(2π/23), rounded to 27, and
  // remainder 22 completes the circle and gives 0.
  const value = Math.round(
    100 * Math.sin(((2 * Math.PI) / period) * (((days + offset) % period) + 1)),
  );
  // Math.round turns a result just below zero into -0, which becomes a plain 0 here.
  return value === 0 ? 0 : value;
}

/** The server's text of that value's level, as the screen chooses it. */
function textOf(type, value) {
  const group = TEXTS.filter((text) => text.category.toUpperCase() === type);
  // The range -100 to 100 is spread evenly over the texts in fixture order. With ten texts, 27
  // gives 127 · 10 / 200 = 6.35, so index 6. A value of 100 would give index 10, past the end, so
  // it is reckoned with one band less and lands on 9.
  const bands = value === 100 ? group.length - 1 : group.length;
  return group[Math.floor(((100 + value) * bands) / 200)];
}

/** A link inside the running app, as the Today tab's widgets make. */
async function openInApp(page, address) {
  await page.evaluate((target) => {
    // pushState fires no popstate event by itself, so the next line sends one to tell the app of
    // the new address. Nothing is reloaded, so the running app keeps its state.
    window.history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, address);
}

describe('the biorhythm screen and the picture calendars in the browser', () => {
  let server;
  let browser;
  const ratings = [];
  // The route reads this flag anew for each request, so a test can switch failure on and off
  // without replacing the route.
  let isFailing = false;

  before(async () => {
    server = await startAppServer({ fixtureOverrides: { remoteConfig: REMOTE_CONFIG } });
    // A service worker could answer or send requests that the route below would not see.
    browser = await openBrowser({ serviceWorkers: 'block' });
    await browser.page.route(BIORHYTHM_REQUEST, (route) => {
      const request = route.request();
      if (request.method() === 'POST') {
        ratings.push(new URL(request.url()).pathname.replace('/api/v1', ''));
      }
      // Only loads fail; a rating goes through even while the flag is set.
      return isFailing && request.method() === 'GET' ? route.abort('failed') : route.continue();
    });
  });

  after(async () => {
    await browser?.close();
    await server?.stop();
  });

  it('opens by its address at the intellectual block, shows tomorrow and takes a rating', async () => {
    const { page } = browser;
    await page.goto(server.origin + '/');
    await onboardAsAda(page);
    await page.getByTestId('dashboard-screen').waitFor({ timeout: STEP_TIMEOUT });
    await openInApp(page, '/biorhythm?type=INTELLECTUAL');
    const screen = page.getByTestId('biorhythm-screen');
    await screen.waitFor({ timeout: STEP_TIMEOUT });

    const intellectual = screen.getByTestId('biorhythm-block-INTELLECTUAL');
    await intellectual.getByText(textOf('INTELLECTUAL', valueOf('INTELLECTUAL', 0)).text).waitFor();
    const scroll = screen.getByTestId('biorhythm-scroll');
    await waitFor(
      () => scroll.evaluate((node) => node.scrollTop),
      (top) => top > 300,
      'the scroll down to the intellectual block',
    );
    assert.ok(await intellectual.isVisible());

    await screen.getByRole('tab', { name: 'Tomorrow' }).click();
    for (const type of Object.keys(PERIODS)) {
      const value = valueOf(type, 1);
      const block = screen.getByTestId(`biorhythm-block-${type}`);
      await block.getByText(`${value}% activity level`).waitFor();
      await block.getByText(textOf(type, value).text).waitFor();
      // The chart's tag of the type tells the same value.
      assert.equal(await screen.getByTestId(`biorhythm-tag-${type}`).textContent(), `${value}%`);
    }

    const emotional = screen.getByTestId('biorhythm-block-EMOTIONAL');
    await emotional.getByTestId('assessment-like').click();
    await emotional.getByTestId('assessment-thanks').waitFor();
    const id = textOf('EMOTIONAL', valueOf('EMOTIONAL', 1)).id;
    // The thanks on the page do not prove that a request went out, so the recorded paths are
    // checked too.
    await waitFor(
      () => ratings,
      (seen) => seen.includes(`/biorhythms/like/${id}`),
      'the rating request',
    );
    await assertAccessible(page, 'the biorhythm screen');
  });

  it('tells a failed load of the texts apart, through a lost connection, until its retry', async () => {
    const { page, context } = browser;
    // Set before the reload, so that the first load of the texts already fails.
    isFailing = true;
    await page.reload();
    const screen = page.getByTestId('biorhythm-screen');
    const failure = screen.getByTestId('biorhythm-texts-failed');
    await failure.getByText('Some problems...').waitFor({ timeout: STEP_TIMEOUT });
    // The values need no server.
    const value = valueOf('PHYSICAL', 0);
    await screen
      .getByTestId('biorhythm-block-PHYSICAL')
      .getByText(`${value}% activity level`)
      .waitFor();

    await context.setOffline(true);
    const noInternet = page.getByTestId('no-internet-modal');
    await noInternet.getByText('Could not connect').waitFor({ timeout: 5000 });
    await context.setOffline(false);
    await noInternet.waitFor({ state: 'detached', timeout: 5000 });

    isFailing = false;
    await failure.getByRole('button', { name: 'Retry' }).click();
    await screen
      .getByTestId('biorhythm-block-PHYSICAL')
      .getByText(textOf('PHYSICAL', value).text)
      .waitFor({ timeout: STEP_TIMEOUT });
    assert.equal(await failure.count(), 0);
  });

  it("shows the travel calendar with the server's picture of the month", async () => {
    const { page } = browser;
    // Listening starts before the screen opens, or a quick response could be missed. The promise
    // is awaited further down.
    const picture = page.waitForResponse(
      (response) => response.url().endsWith('/calendars/pictures/travel.png'),
      { timeout: STEP_TIMEOUT },
    );
    await openInApp(page, '/travel-calendar');
    const screen = page.getByTestId('travel-calendar-screen');
    await screen.getByText('Travel Calendar').waitFor({ timeout: STEP_TIMEOUT });
    assert.equal((await picture).status(), 200);
    await screen.getByTestId('picture-calendar-picture').waitFor();
    await screen
      .getByTestId('picture-calendar-picture-loading')
      .waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
    assert.equal(await screen.getByTestId('picture-calendar-legend-row').count(), 4);
    await assertAccessible(page, 'the travel calendar');
  });

  it('logs no console errors but those of the failed requests', () => {
    const errors = browser.errors.filter((text) => !text.startsWith('Failed to load resource'));
    assert.deepEqual(errors, []);
  });
});
