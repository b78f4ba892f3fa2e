import assert from 'node:assert/strict';
import { mkdirSync, readFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import { layoutFaults } from './layoutSupport.mjs';
import {
  assertAccessible,
  openBrowser,
  remoteConfigWithoutOnboarding,
  signInWithProfile,
  startAppServer,
} from './support.mjs';

const OUTPUT_DIR = new URL('./.output/', import.meta.url).pathname;
const STEP_TIMEOUT = 20000;
const MINUTE = 60_000;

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

const REMOTE_CONFIG = remoteConfigWithoutOnboarding();

// The texts of the Sun's and the Moon's transits are left out, so their cards fall back to the
// default text; one of the two fast lights is in some aspect to the chart on any day.
const LEFT_OUT = new Set(['sun', 'moon']);
const ALL_TEXTS = JSON.parse(
  readFileSync(new URL('../content-server/fixtures/transits.json', import.meta.url), 'utf8'),
);
const SERVED_TEXTS = ALL_TEXTS.filter((entry) => !LEFT_OUT.has(entry.transit_planet));
const DEFAULT_TEXT =
  'This transit colours your day. Read on to see how it may show up in your life.';

// The page's clock stands still at this moment, so the day's transits are always the same.
const START = new Date('2026-03-15T09:00:00Z');

const textOf = (transitPlanet, natalPlanet, aspect) =>
  ALL_TEXTS.find(
    (entry) =>
      entry.transit_planet === transitPlanet &&
      entry.natal_planet === natalPlanet &&
      entry.type === aspect.toUpperCase(),
  )?.text;

describe('the transits tab in the browser', () => {
  let server;
  let browser;

  before(async () => {
    server = await startAppServer({
      fixtureOverrides: { remoteConfig: REMOTE_CONFIG, transits: SERVED_TEXTS },
    });
    browser = await openBrowser();
    mkdirSync(OUTPUT_DIR, { recursive: true });
    await browser.page.clock.install({ time: START });
  });

  after(async () => {
    await browser?.close();
    await server?.stop();
  });

  const cardKeys = (term) =>
    browser.page
      .getByTestId(`transits-${term}`)
      .getByTestId(/^transit-card-[a-z]+\|\|\|[a-z]+\|\|\|[a-z]+$/)
      .evaluateAll((cards) =>
        cards.map((card) => card.dataset.testid.slice('transit-card-'.length)),
      );

  const countdown = (term) =>
    browser.page
      .getByTestId(`timer-card-${term}`)
      .getByTestId(/^countdown-\d$/)
      .allTextContents();

  it('shows seven days with today highlighted, today’s cards with the server’s texts and both countdowns', async () => {
    const { page } = browser;
    await signInWithProfile(page, server.origin, PROFILE_RECORD);
    await page.getByTestId('main-tab-bar').waitFor({ timeout: STEP_TIMEOUT });
    await page.getByTestId('tab-birth_chart').click();
    await page.getByRole('tab', { name: 'Transits', exact: true }).click();
    await page.getByTestId('transits-tab').waitFor({ timeout: STEP_TIMEOUT });

    assert.equal(await page.getByTestId(/^date-selector-day-\d$/).count(), 7);
    const today = page.getByTestId('date-selector-day-3');
    assert.equal(await today.getByTestId('date-selector-current').count(), 1);
    assert.match((await today.textContent()) ?? '', /^Sun15$/);

    await page.getByTestId('timer-card-short_term').waitFor({ timeout: STEP_TIMEOUT });
    await page.getByTestId('timer-card-long_term').waitFor({ timeout: STEP_TIMEOUT });
    for (const term of ['short_term', 'long_term']) {
      const shown = await countdown(term);
      assert.equal(shown.length, 3);
      assert.notDeepEqual(shown, ['00', '00', '00'], `the ${term} countdown runs`);
    }

    const keys = [...(await cardKeys('short_term')), ...(await cardKeys('long_term'))];
    assert.ok(keys.length > 0, 'today has transits');
    // The texts arrive after the cards may first be drawn: wait for one served text to show.
    const served = keys.find((key) => !LEFT_OUT.has(key.split('|||')[0]));
    assert.ok(served, `a transit with a served text among ${keys}`);
    await page
      .getByTestId(`transit-card-${served}-text`)
      .getByText(textOf(...served.split('|||')), { exact: true })
      .waitFor({ timeout: STEP_TIMEOUT });
    let leftOut = 0;
    for (const key of keys) {
      const [transitPlanet, natalPlanet, aspect] = key.split('|||');
      const expected = LEFT_OUT.has(transitPlanet)
        ? DEFAULT_TEXT
        : textOf(transitPlanet, natalPlanet, aspect);
      leftOut += LEFT_OUT.has(transitPlanet) ? 1 : 0;
      assert.equal(await page.getByTestId(`transit-card-${key}-text`).textContent(), expected);
    }
    assert.ok(leftOut > 0, `a transit left out of the texts among ${keys}`);
    await page.screenshot({ path: OUTPUT_DIR + 'transits.png' });
    await assertAccessible(page, 'the transits tab');
  });

  it('opens the locked sheet for tomorrow', async () => {
    const { page } = browser;
    await page.getByTestId('date-selector-day-4').click();
    const sheet = page.getByTestId('future-not-available-modal');
    await sheet.waitFor({ timeout: STEP_TIMEOUT });
    await sheet.getByTestId('future-not-available-modal-lock').waitFor();
    assert.ok((await sheet.textContent()).includes('The Future isn’t available'));
    assert.ok((await sheet.textContent()).includes('14'));
    await page.screenshot({ path: OUTPUT_DIR + 'transits-future-day.png' });
    // Laid out whole on the phone and in a desktop window alike.
    const phone = page.viewportSize();
    for (const size of [phone, { width: 1280, height: 800 }]) {
      await page.setViewportSize(size);
      const where = `the locked sheet for tomorrow at ${size.width}x${size.height}`;
      assert.deepEqual(await layoutFaults(page, 'future-not-available-modal'), [], where);
      await assertAccessible(page, where);
    }
    await page.setViewportSize(phone);
    await page.getByTestId('future-not-available-modal-close').click();
    await sheet.waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
  });

  it('opens the detail of a card', async () => {
    const { page } = browser;
    const [key] = [...(await cardKeys('short_term')), ...(await cardKeys('long_term'))];
    await page.getByTestId(`transit-card-${key}-button`).click();
    await page.getByTestId('transit-description').waitFor({ timeout: STEP_TIMEOUT });
    assert.equal(new URL(page.url()).pathname, '/birth-chart-transit-details');
    await page.goBack();
    await page.getByTestId('transits-tab').waitFor({ timeout: STEP_TIMEOUT });
  });

  it('regenerates once the clock passes the next short-term time, and counts to the new one', async () => {
    const { page } = browser;
    await page.getByTestId('timer-card-short_term').waitFor({ timeout: STEP_TIMEOUT });
    const before = await cardKeys('short_term');
    const [days, hours, minutes] = (await countdown('short_term')).map(Number);
    const left = ((days * 24 + hours) * 60 + minutes) * MINUTE;
    await page.clock.fastForward(left + MINUTE);
    // The countdown's next tick finds its moment passed and the tab regenerates.
    await page.clock.runFor(2000);
    await page
      .waitForFunction(
        (previous) => {
          const keys = [
            ...document.querySelectorAll('[data-testid="transits-short_term"] [data-testid]'),
          ]
            .map((node) => node.dataset.testid)
            .filter((id) => /^transit-card-[a-z]+\|\|\|[a-z]+\|\|\|[a-z]+$/.test(id));
          return keys.some((id) => !previous.includes(id.slice('transit-card-'.length)));
        },
        before,
        { timeout: STEP_TIMEOUT },
      )
      .catch(async () => {
        assert.fail(`no new short-term transit after ${left} ms: ${await cardKeys('short_term')}`);
      });
    const after = await countdown('short_term');
    assert.notDeepEqual(after, ['00', '00', '00'], 'the countdown runs towards the new time');
  });

  it('logs no errors', () => {
    // Loads of features that the local server does not answer yet fail as resources.
    const errors = browser.errors.filter((text) => !text.startsWith('Failed to load resource'));
    assert.deepEqual(errors, []);
  });
});
