/*
 * Checks the detail screens of planets, transits and houses, both when opened from a card and when
 * opened by their address. Expected texts are read from the server's fixtures and brought into the
 * form the page shows. The tests share one signed-in page and run in order: the transit test
 * stores the address and title that the reload and offline tests compare with. Tests that cut off
 * or delay requests do so with a route and remove it afterwards, so that later tests reach the
 * server again.
 */
import assert from 'node:assert/strict';
import { mkdirSync, readFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import {
  assertAccessible,
  openBrowser,
  remoteConfigWithoutOnboarding,
  signInWithProfile,
  startAppServer,
} from './support.mjs';

const OUTPUT_DIR = new URL('./.output/', import.meta.url).pathname;
const STEP_TIMEOUT = 20000;

/** Born 15 July 1990 at 07:05 in Mumbai. */
const PROFILE_RECORD = {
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

// Straight to the main tabs: the onboarding steps are tested elsewhere.
const REMOTE_CONFIG = remoteConfigWithoutOnboarding();

/**
 * The same files feed the server, so a change to a fixture text changes the page and the
 * expectation together.
 */
const fixture = (name) =>
  JSON.parse(readFileSync(new URL(`../content-server/fixtures/${name}.json`, import.meta.url)));
const PLANETS = fixture('planets');
const HOUSES = fixture('houses');

// The page's clock stands still at this moment, so the day's transits are always the same.
const START = new Date('2026-03-15T09:00:00Z');
/**
 * Days have two digits: "Mar 05, 2026 to Apr 12, 2026" matches, while "Mar 5, 2026" does not.
 */
const PERIOD = /^[A-Z][a-z]{2} \d{2}, \d{4} to [A-Z][a-z]{2} \d{2}, \d{4}$/;

/** A server text as the page shows it: line feeds dropped, each tag a line break, trimmed. */
const shown = (markup) =>
  markup
    .replace(/\n/g, '')
    .replace(/<[^>]*>/g, '\n')
    .trim();

/** Per drawing on the page: the ids it defines and the ids it points at (url(#…) and href). */
function drawingIds(page) {
  // The function runs inside the page and cannot use anything from this module. It returns plain
  // arrays of strings, because DOM elements cannot be passed back.
  return page.evaluate(() =>
    [...document.querySelectorAll('svg')].map((svg) => {
      const defined = [...svg.querySelectorAll('[id]')].map((element) => element.id);
      // Every attribute is searched, since a drawing can point at an id from fill, clip-path,
      // mask, style and others.
      const referenced = [...svg.querySelectorAll('*')].flatMap((element) =>
        [...element.attributes].flatMap(({ name, value }) => {
          // A link to a place in the same document, such as "#wheel", gives "wheel"; a link to
          // anything else is no reference to an id and gives nothing.
          if (name === 'href' || name === 'xlink:href')
            return value.startsWith('#') ? [value.slice(1)] : [];
          // One attribute may hold several references: "url(#a) url(#b)" gives a and b. A value
          // without any gives an empty list, which flatMap drops.
          return [...value.matchAll(/url\(#([^)]+)\)/g)].map((match) => match[1]);
        }),
      );
      return { defined, referenced };
    }),
  );
}

describe('the birth chart’s detail screens in the browser', () => {
  let server;
  let browser;
  // Both are filled by the transit test and read by the two tests after it, which cannot run
  // alone.
  let transitAddress;
  let transitTitle;

  before(async () => {
    mkdirSync(OUTPUT_DIR, { recursive: true });
    server = await startAppServer({ fixtureOverrides: { remoteConfig: REMOTE_CONFIG } });
    // No service worker, so that the test's routes see every request of the page.
    browser = await openBrowser({ serviceWorkers: 'block' });
    // Installed before the first navigation, so that the app already reads the set date while it
    // starts.
    await browser.page.clock.install({ time: START });
  });

  after(async () => {
    await browser?.close();
    await server?.stop();
  });

  // A function and not a stored locator, because the browser does not exist yet when the suite is
  // being defined. The pattern takes in the rows themselves, not elements whose ids go on after
  // the number.
  const rows = () => browser.page.getByTestId(/^characteristic-row-\d+$/);

  it('opens the Sun’s card of the charts tab: its rows and the server’s text of its sign', async () => {
    const { page } = browser;
    await signInWithProfile(page, server.origin, PROFILE_RECORD);
    await page.getByTestId('main-tab-bar').waitFor({ timeout: STEP_TIMEOUT });
    await page.getByTestId('tab-birth_chart').click();
    await page.getByTestId('charts-tab').waitFor({ timeout: STEP_TIMEOUT });

    await page.getByTestId('preview-card-sun-button').click();
    await page.getByTestId('planet-characteristic').waitFor({ timeout: STEP_TIMEOUT });
    const address = new URL(page.url());
    assert.equal(address.pathname, '/birth-chart-planet-details');
    // The sign is taken from the address the app built, and the fixture text is then chosen by it.
    // This ties the text to the sign that the card passed on, without working out the sign here.
    const sign = address.searchParams.get('sign');
    assert.match(sign ?? '', /^[a-z]+$/);
    await page.getByTestId('text-card').waitFor({ timeout: STEP_TIMEOUT });
    assert.equal(await rows().count(), 8);
    const sun = PLANETS.find((entry) => entry.planet_type === 'sun');
    assert.match(await rows().nth(0).textContent(), /^Influence:/);
    // Only the second word of the fixture's influence is looked for, in lower case: from "One Two"
    // the row must contain "two".
    assert.ok(
      (await rows().nth(0).textContent()).includes(sun.influence.split(' ')[1].toLowerCase()),
    );
    const text = sun.planet_in_signs.find((entry) => entry.sign === sign).description;
    // The fixture holds markup, so it goes through shown() first: "<p>One</p>\n<p>Two</p>" becomes
    // "One", two line breaks and "Two".
    assert.equal(await page.getByTestId('text-card-description').textContent(), shown(text));
    assert.equal(
      await page.getByTestId('text-card-title').textContent(),
      address.searchParams.get('title'),
    );
    await page.screenshot({ path: OUTPUT_DIR + 'planet-details.png' });
    await assertAccessible(page, 'the planet details');

    await page.getByTestId('header-back').click();
    await page.getByTestId('charts-tab').waitFor({ timeout: STEP_TIMEOUT });
    // Back must remove the details from the page, not just lay the charts over them.
    assert.equal(await page.getByTestId('planet-characteristic').count(), 0);
  });

  it('opens a transit: its period, title, text and chart, with ids apart from the wheel’s, and rates it', async () => {
    const { page } = browser;
    await page.getByRole('tab', { name: 'Transits', exact: true }).click();
    await page.getByTestId('transits-tab').waitFor({ timeout: STEP_TIMEOUT });
    // A transit's key is three lower-case words joined by "|||". The end anchor leaves out the
    // card's title, text and button, whose ids carry a further suffix.
    const card = page.getByTestId(/^transit-card-[a-z]+\|\|\|[a-z]+\|\|\|[a-z]+$/).first();
    await card.waitFor({ timeout: STEP_TIMEOUT });
    // The key is cut from the card's own id, so the test follows whichever transit comes first and
    // names none itself.
    const key = (await card.getAttribute('data-testid')).slice('transit-card-'.length);
    transitTitle = await page.getByTestId(`transit-card-${key}-title`).textContent();
    const cardText = await page.getByTestId(`transit-card-${key}-text`).textContent();
    await page.getByTestId(`transit-card-${key}-button`).click();

    const detail = page.getByTestId('transit-description');
    await detail.getByTestId('transit-chart').waitFor({ timeout: STEP_TIMEOUT });
    await detail.getByTestId('transit-period').waitFor({ timeout: STEP_TIMEOUT });
    assert.match(await detail.getByTestId('transit-period').textContent(), PERIOD);
    assert.equal(await detail.getByTestId('transit-title').textContent(), transitTitle);
    assert.equal(await detail.getByTestId('transit-text').textContent(), cardText);
    // The drawing is found by its viewBox and must hold a single text element, as textContent()
    // fails on several matches. For a key "a|||b|||c" that text is "c".
    assert.equal(
      await detail.locator('svg[viewBox="0 0 280 280"] text').textContent(),
      key.split('|||')[2],
    );

    const address = new URL(page.url());
    assert.equal(address.pathname, '/birth-chart-transit-details');
    // Sorting makes the order of the parameters irrelevant, while the comparison still fails on a
    // missing or an additional one.
    assert.deepEqual([...address.searchParams.keys()].sort(), [
      'dayIndex',
      'termTrigger',
      'transitKey',
    ]);
    assert.equal(address.searchParams.get('transitKey'), key);
    transitAddress = address.pathname + address.search;

    // The top tabs drop the charts tab's wheel while the detail covers them (their width is 0
    // then), so what is checked here is every drawing on the page; the unit tests draw the wheel
    // and the transit chart side by side.
    const drawings = await drawingIds(page);
    // An id counts for the whole document, not per drawing. If two drawings defined the same one,
    // url(#id) in the second would take the first one's gradient or clip.
    const all = drawings.flatMap(({ defined }) => defined);
    assert.equal(
      new Set(all).size,
      all.length,
      `ids used twice: ${all.filter((id, index) => all.indexOf(id) !== index)}`,
    );
    for (const { defined, referenced } of drawings) {
      for (const id of referenced) {
        // A reference into another drawing would break as soon as that drawing left the page.
        assert.ok(defined.includes(id), `#${id} points outside its own drawing`);
      }
    }
    await page.screenshot({ path: OUTPUT_DIR + 'transit-details.png' });
    await assertAccessible(page, 'the transit details');

    await detail.getByTestId('assessment-like').click();
    await detail.getByTestId('assessment-thanks').waitFor({ timeout: STEP_TIMEOUT });
    assert.ok((await detail.getByTestId('assessment-thanks').textContent()).includes('THANK YOU!'));
  });

  it('starts the app again on a reload of the transit’s address, and shows the same transit', async () => {
    const { page } = browser;
    await page.reload();
    const detail = page.getByTestId('transit-description');
    await detail.getByTestId('transit-chart').waitFor({ timeout: STEP_TIMEOUT });
    // The address alone must be enough to find the transit again, since a reload discards what the
    // app held in memory.
    assert.equal(new URL(page.url()).pathname + new URL(page.url()).search, transitAddress);
    assert.equal(await detail.getByTestId('transit-title').textContent(), transitTitle);
    await detail.getByTestId('transit-period').waitFor({ timeout: STEP_TIMEOUT });
    await detail.getByTestId('header-back').click();
    await page.getByTestId('main-tab-bar').waitFor({ timeout: STEP_TIMEOUT });
  });

  it('draws the transit from the device without the server’s texts: only the text falls back', async () => {
    const { page } = browser;
    // The asterisk at the end also covers a query after the name. The route is set before the page
    // is loaded, so the texts are missing from the start.
    await page.route('**/api/v1/transits*', (route) => route.abort('internetdisconnected'));
    await page.goto(server.origin + transitAddress);
    const detail = page.getByTestId('transit-description');
    await detail.getByTestId('transit-chart').waitFor({ timeout: STEP_TIMEOUT });
    await detail.getByTestId('transit-period').waitFor({ timeout: STEP_TIMEOUT });
    // The title was read while the server answered, so an equal title now shows that it does not
    // depend on the texts request.
    assert.equal(await detail.getByTestId('transit-title').textContent(), transitTitle);
    assert.ok((await detail.getByTestId('transit-text').textContent()).length > 0);
    // Removed again, so that later tests get the server's answer.
    await page.unroute('**/api/v1/transits*');
  });

  it('opens a house by its address, and again after a reload', async () => {
    const { page } = browser;
    const sign = 'leo';
    const house = HOUSES.find((entry) => entry.house_number === 1);
    const entry = house.house_in_signs.find((text) => text.sign === sign);
    const path = `/birth-chart-house-details?title=1st%20House&item=1&sign=${sign}`;
    // The entries are functions, so the reload starts only after the checks of the first opening
    // are done. Both ways of arriving must show the same content.
    for (const open of [() => page.goto(server.origin + path), () => page.reload()]) {
      await open();
      await page.getByTestId('house-characteristic').waitFor({ timeout: STEP_TIMEOUT });
      await page.getByTestId('text-card').waitFor({ timeout: STEP_TIMEOUT });
      assert.equal(await rows().count(), 7);
      assert.equal(await page.getByTestId('text-card-title').textContent(), entry.title);
      assert.equal(
        await page.getByTestId('text-card-description').textContent(),
        shown(entry.description),
      );
    }
    await assertAccessible(page, 'the house details');
  });

  it('shows the meanings card’s title alone for a malformed house, and its back icon leads back', async () => {
    const { page } = browser;
    // The item "x" is not a house number, so no meanings or text can be found for it.
    await page.goto(server.origin + '/birth-chart-house-details?title=1st%20House&item=x&sign=leo');
    await page.getByTestId('house-characteristic').waitFor({ timeout: STEP_TIMEOUT });
    // The title is awaited before the counts below, because count() does not wait and would also
    // give 0 on a page not yet drawn.
    await page.getByTestId('characteristic-card-title').waitFor({ timeout: STEP_TIMEOUT });
    assert.equal(await rows().count(), 0);
    assert.equal(await page.getByTestId('text-card').count(), 0);
    await page.getByTestId('header-back').click();
    await page.getByTestId('main-tab-bar').waitFor({ timeout: STEP_TIMEOUT });
  });

  it('shows the title alone while the house texts fail, and fills in texts that arrive late', async () => {
    const { page } = browser;
    const path = '/birth-chart-house-details?title=2nd%20House&item=2&sign=leo';
    await page.route('**/api/v1/houses*', (route) => route.abort('internetdisconnected'));
    await page.goto(server.origin + path);
    await page.getByTestId('house-characteristic').waitFor({ timeout: STEP_TIMEOUT });
    // Attached is enough here: the tab bar has to exist, which shows that the app has started, but
    // need not be visible behind the details.
    await page.getByTestId('main-tab-bar').waitFor({ state: 'attached', timeout: STEP_TIMEOUT });
    assert.equal(await rows().count(), 0);
    assert.equal(await page.getByTestId('text-card').count(), 0);
    await page.unroute('**/api/v1/houses*');

    // Held until the page is drawn, then let through.
    let release;
    // The promise's function runs at once, so release is set before any request can reach the
    // route.
    const held = new Promise((resolve) => (release = resolve));
    await page.route('**/api/v1/houses*', async (route) => {
      await held;
      await route.continue();
    });
    // The held request does not keep reload() from returning, because a page's load event does not
    // wait for fetches made by scripts.
    await page.reload();
    await page.getByTestId('house-characteristic').waitFor({ timeout: STEP_TIMEOUT });
    // Checked before release(), to prove that the screen is drawn while the texts are still on
    // their way.
    assert.equal(await rows().count(), 0);
    release();
    // No reload happens in between, so the card can appear only if the open screen takes up the
    // late texts by itself.
    await page.getByTestId('text-card').waitFor({ timeout: STEP_TIMEOUT });
    assert.equal(await rows().count(), 7);
    await page.unroute('**/api/v1/houses*');
  });

  it('logs no errors', () => {
    // The requests the test itself cut off fail as resources.
    const errors = browser.errors.filter((text) => !text.startsWith('Failed to load resource'));
    assert.deepEqual(errors, []);
  });
});
