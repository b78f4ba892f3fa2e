/*
 * Follows one question to an astrologer through the browser: typing it, leaving an e-mail address,
 * being refused, being accepted, and then meeting a reminder in place of the question form. The
 * tests tell one story on one page, each starting from the screen or stored state its predecessor
 * left, so their order matters. Meanwhile a route handler collects the request bodies and a
 * listener collects the addresses shown. Later tests judge these records and the browser's error
 * list.
 */
import assert from 'node:assert/strict';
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

const STEP_TIMEOUT = 20000;
const ASK = '/api/v1/questions/ask';
/**
 * The line break must arrive unchanged in the request body. The address test searches for the word
 * "abroad", so a new text needs a new search word there.
 */
const QUESTION = 'Will I move abroad?\nAnd when?';
/**
 * The plus sign would become a space if the address were read as form data, which the comparison
 * of the bodies would reveal.
 */
const ADDRESS = 'ada.lovelace+stars@example.travel';

// The main tabs with the astrologers tab, switched on by the remote parameters.
const REMOTE_CONFIG = remoteConfigWithFlow('name, date_of_birth', {
  tabBarBadges: JSON.stringify({ daily: 'number', astrologers: 'none' }),
});

describe('the astrologers tab in the browser', () => {
  let server;
  let browser;
  /** The bodies of the e-mail requests, in order. */
  const bodies = [];
  /** Every address the page has shown. */
  const addresses = [];
  // Read at each request, so flipping it changes the next answer without registering another
  // route.
  let isRefusing = true;

  before(async () => {
    server = await startAppServer({ fixtureOverrides: { remoteConfig: REMOTE_CONFIG } });
    // No service worker, so every request of the page passes the route below.
    browser = await openBrowser({ serviceWorkers: 'block' });
    const { page } = browser;
    // Moves within the running app are reported as well as page loads; the check leaves out
    // embedded frames.
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) addresses.push(frame.url());
    });
    await page.route(`**${ASK}`, async (route) => {
      // Recorded before the answer is chosen, so refused requests count too.
      bodies.push(route.request().postDataJSON());
      if (isRefusing) {
        await route.fulfill({ status: 503, json: { message: 'Not now' } });
      } else {
        await route.continue();
      }
    });
  });

  after(async () => {
    await browser?.close();
    await server?.stop();
  });

  // Reads the storage anew at each call, which lets waitFor poll it; gives undefined while the
  // slice is not stored.
  const wasRequest = async () => (await readStoredSlice(browser.page, 'astrologers'))?.wasRequest;

  it('keeps the e-mail screen with its error when the server refuses the request', async () => {
    const { page } = browser;
    await page.goto(server.origin + '/');
    await onboardAsAda(page);
    await page.getByTestId('dashboard-screen').waitFor({ timeout: STEP_TIMEOUT });

    await page.getByTestId('tab-astrologers').click({ timeout: STEP_TIMEOUT });
    await page.getByTestId('astrologers-screen').waitFor({ timeout: STEP_TIMEOUT });
    await assertAccessible(page, 'the astrologers tab');
    await page.getByTestId('astrologers-ask').click();
    const input = page.getByTestId('astrologers-question-input');
    await input.waitFor({ timeout: STEP_TIMEOUT });
    await input.fill(QUESTION);
    await page.getByTestId('astrologers-question-button').click();

    await page.getByTestId('astrologers-email-screen').waitFor({ timeout: STEP_TIMEOUT });
    await page.getByTestId('astrologers-email-input').fill(ADDRESS);
    await page.getByTestId('astrologers-email-submit').click();
    await page.getByTestId('astrologers-email-error').waitFor({ timeout: STEP_TIMEOUT });
    await assertAccessible(page, 'the e-mail screen with its error');
    // The next test submits again without retyping, so the field has to keep its text.
    assert.equal(await page.getByTestId('astrologers-email-input').inputValue(), ADDRESS);
    assert.equal(await page.getByTestId('astrologer-wait-screen').count(), 0);
    // The comparison is strict: a missing slice gives undefined and fails, so the state must
    // already be stored as not requested.
    assert.equal(await wasRequest(), false);
  });

  it('thanks the user once the server has accepted, and reminds of the mail from then on', async () => {
    const { page } = browser;
    isRefusing = false;
    await page.getByTestId('astrologers-email-submit').click();
    await page.getByTestId('astrologer-wait-screen').waitFor({ timeout: STEP_TIMEOUT });
    await assertAccessible(page, 'the wait screen');
    // The profile's zodiac sign goes in upper case, the question as typed.
    const { profileData } = await readStoredSlice(page, 'profile');
    const zodiac = profileData.signs.find((entry) => entry.type === 'zodiac');
    const expected = { email: ADDRESS, question: QUESTION, sign: zodiac.sign.toUpperCase() };
    // One body from the refused attempt and one from the retry, both with the same content.
    assert.deepEqual(bodies, [expected, expected]);
    // The wait screen can appear before the state reaches the storage, hence the polling.
    await waitFor(wasRequest, (value) => value === true, 'the accepted request');

    await page.getByTestId('astrologer-wait-button').click();
    // The page can hold more than one copy of this screen, and a locator that matches several
    // elements makes waitFor throw; last() picks one. The :visible filter below serves the same
    // end.
    await page.getByTestId('astrologers-screen').last().waitFor({ timeout: STEP_TIMEOUT });
    // Back on the tab the road started from.
    await page.locator('[data-testid="astrologers-ask"]:visible').click();
    await page.getByTestId('astrologers-email-modal').waitFor({ timeout: STEP_TIMEOUT });
    assert.equal(await page.getByTestId('astrologers-question-modal').count(), 0);
    await page.getByTestId('astrologers-email-modal-button').click();
    await page.getByTestId('astrologers-email-modal').waitFor({ state: 'detached' });
  });

  it('still reminds of the mail after a reload', async () => {
    const { page } = browser;
    await page.reload();
    // The start-up shows the screen of the address again: the astrologers tab.
    const shown = page.locator(
      '[data-testid="astrologers-screen"]:visible, [data-testid="dashboard-screen"]:visible',
    );
    await shown.first().waitFor({ timeout: STEP_TIMEOUT });
    // Either tab is accepted after the reload; from the daily one the test walks to the
    // astrologers itself.
    if ((await shown.first().getAttribute('data-testid')) === 'dashboard-screen') {
      await page.getByTestId('tab-astrologers').click({ timeout: STEP_TIMEOUT });
    }
    await page.locator('[data-testid="astrologers-ask"]:visible').click({ timeout: STEP_TIMEOUT });
    await page.getByTestId('astrologers-email-modal').waitFor({ timeout: STEP_TIMEOUT });
    // Still the two requests from before: neither the reload nor the reminder sent another.
    assert.equal(bodies.length, 2);
  });

  it('never shows the question in an address', () => {
    // Proves that the listener recorded the road, since an empty list would pass the search for
    // leaks below.
    assert.ok(addresses.some((address) => address.includes('/astrologer-email')));
    const leaks = addresses.filter(
      (address) => address.includes('question') || decodeURIComponent(address).includes('abroad'),
    );
    assert.deepEqual(leaks, []);
  });

  it('logs no errors but those of the refused request', () => {
    // Without this check the loop would pass on an empty list, even if the refusal had left no
    // trace.
    assert.ok(browser.errors.length > 0);
    for (const error of browser.errors) {
      assert.match(error, /503/);
    }
  });
});
