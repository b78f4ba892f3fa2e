import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import {
  assertAccessible,
  openBrowser,
  openRoute,
  paragraphs,
  PROFILE_RECORD,
  recordHoroscopeAnswers,
  startAppServer,
  waitFor,
} from './support.mjs';

const OUTPUT_DIR = new URL('./.output/', import.meta.url).pathname;
const STEP_TIMEOUT = 20000;

/**
 * Born 15 July 1990: a Cancer of the zodiac, Gemini of the Indian sun, a Horse of the Chinese,
 * Punarvasu of the Indian moon, an Elm of the Druids and Xul of the Mayan signs; none of the last
 * three is the first sign of its list, so a screen that opens on the list's first sign shows.
 */
/** The card of each system on the tab, and what the screen shows of it. */
const SYSTEMS = [
  { card: 'zodiac', type: 'zodiac', isOneCard: false, hasPeriods: true, firstSign: 'cancer' },
  { card: 'solar', type: 'indian_sun', isOneCard: false, hasPeriods: true, firstSign: 'gemini' },
  { card: 'chinese', type: 'chinese', isOneCard: true, hasPeriods: false, firstSign: 'horse' },
  { card: 'lunar', type: 'indian_moon', isOneCard: true, hasPeriods: true, firstSign: 'punarvasu' },
  { card: 'druid', type: 'druid', isOneCard: true, hasPeriods: false, firstSign: 'elm' },
  { card: 'mayan', type: 'mayan', isOneCard: true, hasPeriods: false, firstSign: 'xul' },
];

describe('horoscopes in the browser', () => {
  let server;
  let browser;
  /** Every horoscope answer the page received: its query and its body. */
  let answers = [];

  before(async () => {
    mkdirSync(OUTPUT_DIR, { recursive: true });
    server = await startAppServer();
    browser = await openBrowser();
    const { page } = browser;
    answers = recordHoroscopeAnswers(page);
  });

  after(async () => {
    await browser?.close();
    await server?.stop();
  });

  /** Waits for the page's answer for this system and sign, and gives its body. */
  async function answerFor(system, sign) {
    const found = await waitFor(
      () => answers.find((answer) => answer.system === system && answer.sign === sign),
      (answer) => Boolean(answer?.body),
      `the answer for ${system} ${sign}`,
      STEP_TIMEOUT,
    );
    return found.body;
  }

  /** Opens a route by its address, as a link inside the running app does. */
  /** Checks that the shown page has the entry's reading, and its percentages where it has them. */
  async function expectEntry(system, entry, period) {
    const { page } = browser;
    const shown = page.getByTestId(`horoscope-page-${period}`);
    for (const paragraph of paragraphs(entry.text)) {
      await shown.getByText(paragraph).first().waitFor({ timeout: STEP_TIMEOUT });
    }
    if (system.isOneCard) {
      return;
    }
    for (const tag of entry.tags.filter((item) => item.tag_type_id !== 'marriage')) {
      const tile = shown.getByTestId(`info-tile-${tag.tag_type_id.toUpperCase()}-percents`);
      assert.equal(await tile.textContent(), `${tag.percents}%`);
      const card = shown.getByTestId(`info-block-${tag.tag_type_id.toUpperCase()}`);
      await card.getByText(`${tag.percents}% success`).waitFor({ timeout: STEP_TIMEOUT });
    }
  }

  it('signs a user with a birth date in and opens the horoscopes tab on its address', async () => {
    const { page } = browser;
    const signIn = page.waitForResponse((response) => response.url().endsWith('/api/v1/auth'));
    await page.goto(server.origin + '/');
    const token = (await (await signIn).json()).profile.access_token;
    const update = await fetch(`${server.origin}/api/v1/profile`, {
      method: 'PUT',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify(PROFILE_RECORD),
    });
    assert.equal(update.status, 200, await update.clone().text());

    // The next start signs in again and gets the profile with its signs.
    await page.reload();
    await page.waitForURL((url) => url.pathname !== '/', { timeout: STEP_TIMEOUT });
    await answerFor('zodiac', 'cancer');
    await openRoute(browser.page, '/horoscopes');
    await page.getByTestId('horoscopes-screen').waitFor({ timeout: STEP_TIMEOUT });
    for (const { card } of SYSTEMS) {
      await page.getByTestId(`horoscope-card-${card}`).waitFor();
    }
    await page.screenshot({ path: OUTPUT_DIR + 'horoscopes.png' });
    await assertAccessible(page, 'the horoscopes tab');
  });

  for (const system of SYSTEMS) {
    it(`opens the ${system.type} horoscope on the user's sign, switches period and sign`, async () => {
      const { page } = browser;
      answers.length = 0;
      await page.getByTestId(`horoscope-card-${system.card}`).click();
      await page.getByTestId('horoscope-view').waitFor({ timeout: STEP_TIMEOUT });

      const first = await answerFor(system.type, system.firstSign);
      assert.deepEqual(first.horoscope_info, {
        horoscope_type: system.type,
        sign: system.firstSign,
      });
      assert.equal(answers[0].early, 'true');
      const today = first.horoscope.find((entry) => entry.time_type === 'today');
      await expectEntry(system, today, 'TODAY');
      if (system.isOneCard) {
        for (const line of paragraphs(first.facts.text)) {
          await page
            .getByTestId('big-block-facts')
            .getByText(line.split(':')[0] + ':')
            .waitFor();
        }
      }
      await page.screenshot({ path: `${OUTPUT_DIR}horoscope-${system.type}.png` });
      await assertAccessible(page, `the ${system.type} horoscope`);

      if (system.hasPeriods) {
        await page.getByTestId('period-tab-WEEK').click();
        const week = first.horoscope.find((entry) => entry.time_type === 'week');
        await expectEntry(system, week, 'WEEK');
        // One answer holds every period: a new period asks the server nothing.
        assert.equal(answers.length, 1);
        await page.getByTestId('period-tab-TODAY').click();
      } else {
        assert.equal(await page.getByTestId('period-tab-WEEK').count(), 0);
      }

      await page.getByTestId('sign-header-next').click();
      const shownSigns = answers.map((answer) => answer.sign);
      const next = await waitFor(
        () => answers[1],
        Boolean,
        `a request after ${shownSigns.join(', ')}`,
        STEP_TIMEOUT,
      );
      assert.ok(next, `no request after ${shownSigns.join(', ')}`);
      assert.notEqual(next.sign, system.firstSign);
      const nextBody = await answerFor(system.type, next.sign);
      await expectEntry(
        system,
        nextBody.horoscope.find((entry) => entry.time_type === 'today'),
        'TODAY',
      );
      await page.getByTestId(`sign-header-page-${next.sign}`).waitFor();

      await page.getByTestId('sign-header-back').click();
      await page.getByTestId('horoscopes-screen').waitFor({ timeout: STEP_TIMEOUT });
    });
  }

  it('logs no errors', () => {
    assert.deepEqual(browser.errors, []);
  });
});
