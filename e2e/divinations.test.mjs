/*
 * Checks that the readings tab follows the order given by the remote configuration, then asks the
 * magic ball twice and opens the tarot spread. It is one long test on one page, so every step
 * starts from the screen the step before it left open. The server gets the order through
 * `REMOTE_CONFIG`, and the expected blocks come from `ENTRIES`, so the two lists have to be
 * changed together.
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

const OUTPUT_DIR = new URL('./.output/', import.meta.url).pathname;
const STEP_TIMEOUT = 20000;
// The remote order, which is not the built-in one.
const ENTRIES = ['MAGIC_BALL', 'TARO', 'PALMISTRY'];
// With the Today tab's tarot banner among them, which comes with the Today tab's code.
const READINGS = ['MAGIC_BALL', 'TAROT_BANNER', 'TARO', 'PALMISTRY'];

/**
 * The widget list travels as a JSON string inside the configuration, not as an array.
 */
const REMOTE_CONFIG = remoteConfigWithFlow('name, date_of_birth', {
  readingsWidgets: JSON.stringify(READINGS),
});

/** Asks the ball once and gives the answer it shows. */
async function ask(page) {
  // Needs the ball's screen open with its button showing, which is the case on arrival and again
  // after an answer.
  await page.getByTestId('magic-ball-button').click();
  await page.getByTestId('magic-ball-shaking').waitFor();
  // The button is gone while the ball shakes, so a second question cannot be asked meanwhile.
  // `count` does not wait, hence the wait for the shaking state before it.
  assert.equal(await page.getByTestId('magic-ball-button').count(), 0);
  const answer = page.getByTestId('magic-ball-answer');
  await answer.waitFor({ timeout: STEP_TIMEOUT });
  return (await answer.textContent()) ?? '';
}

describe('the divinations tab and the magic ball in the browser', () => {
  let server;
  let browser;

  before(async () => {
    mkdirSync(OUTPUT_DIR, { recursive: true });
    server = await startAppServer({ fixtureOverrides: { remoteConfig: REMOTE_CONFIG } });
    browser = await openBrowser();
  });

  after(async () => {
    await browser?.close();
    await server?.stop();
  });

  it('lists the readings in the remote order, answers twice and opens the tarot spread', async () => {
    const { page, errors } = browser;
    await page.goto(server.origin + '/');
    await onboardAsAda(page);
    await page.getByTestId('dashboard-screen').waitFor({ timeout: STEP_TIMEOUT });
    await assertAccessible(page, 'Today');

    await page.getByTestId('tab-divinations').click();
    const tab = page.getByTestId('divinations-screen');
    await tab.waitFor({ timeout: STEP_TIMEOUT });
    // `evaluateAll` takes the nodes present at that moment, in document order, which is what makes
    // the comparison below a check of the order.
    const blocks = await tab
      .locator('[data-testid^="divinations-block-"]')
      .evaluateAll((nodes) => nodes.map((node) => node.dataset.testid));
    // Three blocks for four configured readings: the banner has a test id with another prefix and
    // is looked for separately.
    assert.deepEqual(
      blocks,
      ENTRIES.map((id) => `divinations-block-${id}`),
    );
    await tab.getByTestId('banner-TAROT_BANNER').waitFor({ timeout: STEP_TIMEOUT });
    await assertAccessible(page, 'the readings tab');
    await page.screenshot({ path: `${OUTPUT_DIR}divinations.png` });

    await page.getByTestId('divinations-card-MAGIC_BALL').click();
    await page.getByTestId('magic-ball-screen').waitFor({ timeout: STEP_TIMEOUT });
    await page.getByText('Think of a yes-or-no question and shake the ball').waitFor();
    await assertAccessible(page, 'the magic ball');
    const first = await ask(page);
    // Only an empty answer fails. The wording is left open, and the second answer may repeat the
    // first.
    assert.notEqual(first.trim(), '');
    await page.getByText('Ask another question whenever you are ready').waitFor();
    await assertAccessible(page, "the ball's answer");
    // Once the button has slid in: the answer and the button as the user reads them.
    await page.waitForFunction(
      () =>
        getComputedStyle(document.querySelector('[data-testid="magic-ball-bottom"]')).opacity ===
        '1',
      undefined,
      { timeout: STEP_TIMEOUT },
    );
    await page.screenshot({ path: `${OUTPUT_DIR}magic-ball.png` });
    const second = await ask(page);
    assert.notEqual(second.trim(), '');

    await page.getByTestId('header-back').click();
    // The ball's screen has to be gone before a card on the tab beneath it is pressed.
    await page.getByTestId('magic-ball-screen').waitFor({ state: 'detached' });
    await page.getByTestId('divinations-card-TARO').click();
    await page.getByTestId('tarot-screen').waitFor({ timeout: STEP_TIMEOUT });
    await assertAccessible(page, 'the tarot screen');
    // Comes last, so that errors logged on the screens above count. The list was taken from
    // `browser` at the start, which relies on it being filled in place.
    assert.deepEqual(errors, []);
  });
});
