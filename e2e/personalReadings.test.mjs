/*
 * Signs in with a stored profile and checks the readings pages against the horoscope answers
 * recorded from the network, so the expected texts come from the server and not from this code.
 * Tests note how many answers there are before they act, then wait for one beyond that number. The
 * first three tests build on each other: sign-in, then the choice of the week, then the change of
 * sign that must keep the week. The retrograde test takes its expectation from the app's own
 * table.
 */
import assert from 'node:assert/strict';
import { mkdirSync, readFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import {
  assertAccessible,
  openBrowser,
  openRoute,
  paragraphs,
  PROFILE_RECORD,
  recordHoroscopeAnswers,
  signInWithProfile,
  startAppServer,
  waitFor,
} from './support.mjs';

/**
 * Ends in a slash, since file names are appended to it directly.
 */
const OUTPUT_DIR = new URL('./.output/', import.meta.url).pathname;
const STEP_TIMEOUT = 20000;

/** Born 15 July 1990: a Cancer of the zodiac. */
/** The route the daily-horoscope notification opens, as its address. */
const NOTIFICATION_ROUTE = '/personal-readings?id=SUMMARY';

/**
 * The cards are compared as an ordered list, so this order must be the one the page uses.
 */
const PLANET_ORDER = [
  'mercury',
  'venus',
  'mars',
  'jupiter',
  'saturn',
  'uranus',
  'neptune',
  'pluto',
];

/** The planets whose period in the app's table contains `day` ("YYYY-MM-DD"), in table order. */
function retrogradeOn(day) {
  // The table is TypeScript and is searched as text. This relies on its layout: a planet's name, a
  // bracketed list without inner brackets, and from and to in single quotes with this exact
  // spacing.
  const table = readFileSync(
    new URL('../src/astrology/data/retrogradeStations.ts', import.meta.url),
    'utf8',
  );
  return PLANET_ORDER.filter((planet) => {
    // A planet not found in the table gets an empty block, so it has no periods and counts as not
    // retrograde.
    const block = new RegExp(`${planet}: \\[([^\\]]*)\\]`).exec(table)?.[1] ?? '';
    // Dates written as YYYY-MM-DD sort as text in calendar order. Both ends belong to the period:
    // one from 2026-03-01 to 2026-03-20 contains the 20th but not the 21st.
    return [...block.matchAll(/from: '([\d-]+)', to: '([\d-]+)'/g)].some(
      ([, from, to]) => from <= day && to >= day,
    );
  });
}

describe('personal readings in the browser', () => {
  let server;
  let browser;
  /** Every horoscope answer the page received: its query and its body. */
  let answers = [];

  before(async () => {
    mkdirSync(OUTPUT_DIR, { recursive: true });
    server = await startAppServer();
    browser = await openBrowser();
    // Recording starts before the first navigation. The list goes on growing as answers arrive,
    // which is why the tests can use its length as a mark.
    answers = recordHoroscopeAnswers(browser.page);
  });

  after(async () => {
    await browser?.close();
    await server?.stop();
  });

  /** Waits for an answer for this zodiac sign arriving after the first `skip` answers. */
  async function answerFor(sign, skip = 0) {
    // Each poll slices the list anew, so answers that arrive while waiting are seen. An answer
    // without a body does not count yet.
    const found = await waitFor(
      () =>
        answers.slice(skip).find((answer) => answer.system === 'zodiac' && answer.sign === sign),
      (answer) => Boolean(answer?.body),
      `the answer for ${sign}`,
      STEP_TIMEOUT,
    );
    return found.body;
  }

  /** Opens a route by its address, as a link inside the running app does. */
  /** Checks that the cards show the entry's reading and its love, health and career texts. */
  async function expectEntry(entry) {
    const { page } = browser;
    const card = page.getByTestId('info-block-YOUR_DAY');
    for (const paragraph of paragraphs(entry.text)) {
      await card.getByText(paragraph).first().waitFor({ timeout: STEP_TIMEOUT });
    }
    // The marriage tag is passed over, so an entry may carry it without a card being looked for.
    // For a love tag with 80 percents, the block info-block-LOVE must show "80% success".
    for (const tag of entry.tags.filter((item) => item.tag_type_id !== 'marriage')) {
      const block = page.getByTestId(`info-block-${tag.tag_type_id.toUpperCase()}`);
      await block.getByText(`${tag.percents}% success`).waitFor({ timeout: STEP_TIMEOUT });
    }
  }

  // A function, because the browser does not exist yet when this line runs; it is opened in the
  // setup.
  const header = (part) => browser.page.getByTestId(`horoscope-header-${part}`);

  it('opens on the route of the daily-horoscope notification with the own reading', async () => {
    const { page } = browser;
    await signInWithProfile(page, server.origin, PROFILE_RECORD);
    // Leaving the root address shows that the sign-in has led on into the app.
    await page.waitForURL((url) => url.pathname !== '/', { timeout: STEP_TIMEOUT });
    // The start-up's own Cancer answer has to be in the list before its length is noted. Otherwise
    // it could pass for the one the notification's route requests.
    await answerFor('cancer');

    const before = answers.length;
    await openRoute(browser.page, NOTIFICATION_ROUTE);
    await page.getByTestId('personal-readings').waitFor({ timeout: STEP_TIMEOUT });
    const own = await answerFor('cancer', before);
    // For the user's own sign the title is the profile's name and the subtitle the sign.
    assert.equal(await header('title').textContent(), 'Ada');
    assert.equal(await header('subtitle').textContent(), 'Cancer');
    await expectEntry(own.horoscope.find((entry) => entry.time_type === 'today'));
    // The invitation to the home-screen widget is for iOS only.
    assert.equal(await page.getByTestId('native-widget-banner').count(), 0);
    await page.screenshot({ path: OUTPUT_DIR + 'personal-readings.png' });
    await assertAccessible(page, 'the personal readings');
  });

  it('switches period without a request, and the address follows', async () => {
    const { page } = browser;
    const before = answers.length;
    await page.getByTestId('period-tab-WEEK').click();
    // Without a number to skip, this returns the first Cancer answer already received. It holds
    // the week's entry beside today's, so no new request is needed.
    const own = await answerFor('cancer');
    await expectEntry(own.horoscope.find((entry) => entry.time_type === 'week'));
    await page.waitForURL((url) => url.searchParams.get('currentDayIndex') === '2');
    // Checked after the cards and the address have changed, so a request sent by the switch has
    // had time to be answered and counted.
    assert.equal(answers.length, before);
  });

  it('switches sign from the grid and back to the own sign', async () => {
    const { page } = browser;
    await header('toggle').click();
    await page.getByTestId('header-sign-leo').waitFor();
    assert.equal(await header('toggle').textContent(), 'Hide');
    // The grid opens over 700 ms; the picture is of the open grid.
    await page.waitForTimeout(800);
    await page.screenshot({ path: OUTPUT_DIR + 'personal-readings-signs.png' });
    await assertAccessible(page, 'the personal readings with the sign grid open');

    // Noted right before the click, so the answer found next belongs to the change of sign.
    let before = answers.length;
    await page.getByTestId('header-sign-leo').click();
    const leo = await answerFor('leo', before);
    // The answer can arrive before the header is drawn again, so the title is awaited before the
    // subtitle is read.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="horoscope-header-title"]')?.textContent === 'Leo',
      undefined,
      { timeout: STEP_TIMEOUT },
    );
    // For another sign the subtitle is its range of dates, in the form "July 23 - August 22".
    assert.match(await header('subtitle').textContent(), /^\w+ \d+ - \w+ \d+$/);
    // The period stays the one chosen before.
    await expectEntry(leo.horoscope.find((entry) => entry.time_type === 'week'));
    await page.waitForTimeout(800);
    await page.screenshot({ path: OUTPUT_DIR + 'personal-readings-leo.png' });

    before = answers.length;
    await header('toggle').click();
    await page.getByTestId('header-sign-cancer').click();
    // Going back to the own sign sends a new request, so an earlier Cancer answer would not do
    // here.
    const own = await answerFor('cancer', before);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="horoscope-header-title"]')?.textContent === 'Ada',
      undefined,
      { timeout: STEP_TIMEOUT },
    );
    // Puts the period back from the week chosen in the test before.
    await page.getByTestId('period-tab-TODAY').click();
    await expectEntry(own.horoscope.find((entry) => entry.time_type === 'today'));
  });

  it('shows the values of the day, each on its own page', async () => {
    const { page } = browser;
    for (const [route, title] of [
      ['color-of-the-day', 'Lucky color'],
      ['focus-of-the-day', 'Focus of the Day'],
      ['number-of-the-day', 'Lucky number'],
      ['lucky-time', 'Lucky time'],
    ]) {
      await openRoute(browser.page, `/${route}`);
      const feature = page.getByTestId('today-feature');
      // Waiting for the title first makes sure that the value read next belongs to this route and
      // not to the previous one.
      await feature.getByText(title, { exact: true }).waitFor({ timeout: STEP_TIMEOUT });
      const value = (await feature.getByTestId('today-feature-value').textContent()) ?? '';
      // Blank text and "0" both count as no value, so a page that has not filled in its number
      // fails.
      assert.ok(value.trim() !== '' && value !== '0', `${route} shows "${value}"`);
      assert.ok((await feature.getByTestId('today-feature-description').textContent())?.length);
      await page.screenshot({ path: `${OUTPUT_DIR}${route}.png` });
      await assertAccessible(page, route);
    }
    // The page is still on the last route of the loop, so lucky-time must stay at its end. A
    // fitting value is "9:05 am - 10:35 am".
    assert.match(
      await page.getByTestId('today-feature-value').textContent(),
      /^\d{1,2}:\d\d [ap]m - \d{1,2}:\d\d [ap]m$/,
    );
  });

  it("lists today's retrograde planets from the app's table", async () => {
    const { page } = browser;
    await openRoute(browser.page, '/retrograde-planets');
    await page.getByTestId('retrograde-planets').waitFor({ timeout: STEP_TIMEOUT });
    // The day is worked out in the page from its local time, so it is the browser's day even where
    // UTC has another date. Months count from 0, hence the added 1.
    const today = await page.evaluate(() => {
      const now = new Date();
      const pad = (value) => String(value).padStart(2, '0');
      return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
    });
    const expected = retrogradeOn(today);
    // The reading of the cards below does not wait, so the first expected card, or the notice that
    // there are none, is awaited here.
    if (expected.length === 0) {
      await page.getByTestId('retrograde-no-planets').waitFor();
    } else {
      await page.getByTestId(`planet-card-${expected[0]}`).waitFor();
    }
    // The prefix also matches inner parts such as planet-card-mars-percents. The pattern keeps ids
    // that end with the planet's name, so each card is listed once.
    const shown = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="planet-card-"]')]
        .map((element) => element.getAttribute('data-testid'))
        .filter((id) => /^planet-card-[a-z]+$/.test(id))
        .map((id) => id.replace('planet-card-', '')),
    );
    assert.deepEqual(shown, expected);
    for (const planet of expected) {
      assert.match(
        await page.getByTestId(`planet-card-${planet}-percents`).textContent(),
        /^\d{1,3}%$/,
      );
    }
    await page.screenshot({ path: OUTPUT_DIR + 'retrograde-planets.png' });
    await assertAccessible(page, 'the retrograde planets');
  });

  it('logs no errors', () => {
    // Covers the errors gathered during the tests above, so it has to stay last.
    assert.deepEqual(browser.errors, []);
  });
});
