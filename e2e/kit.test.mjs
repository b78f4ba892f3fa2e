/*
 * Opens the page that shows the UI kit and checks that its parts are drawn and answer to clicks.
 * The tests share one page, opened by the first of them, so they run in order and each must leave
 * no dialog or loader over the page for the next. A full-height picture is saved near the end,
 * after the clicks have changed the page.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import { assertAccessible, openBrowser, startAppServer } from './support.mjs';

/**
 * Ends with a slash, so file names are appended to it directly.
 */
const OUTPUT_DIR = new URL('./.output/', import.meta.url).pathname;

describe('UI kit page', () => {
  let server;
  let browser;

  before(async () => {
    server = await startAppServer();
    browser = await openBrowser();
    mkdirSync(OUTPUT_DIR, { recursive: true });
  });

  after(async () => {
    await browser?.close();
    await server?.stop();
  });

  it('draws the tokens, pictures and components of the kit', async () => {
    const { page } = browser;
    await page.goto(server.origin + '/?kit');
    await page.getByTestId('kit-screen').waitFor({ timeout: 15000 });
    for (const section of ['COLORS', 'SHARED_ICONS', 'Button', 'InfoBigBlockItem']) {
      // `isVisible` answers at once without waiting, which is why the screen itself is awaited
      // first.
      assert.ok(await page.getByTestId(`kit-${section}`).isVisible(), `${section} missing`);
    }
    assert.ok(await page.getByText('Was this useful?'.toUpperCase()).first().isVisible());
    // The countdown of the timed close button runs out after three seconds.
    await page.getByTestId('kit-close-with-timeout').waitFor({ timeout: 6000 });
    await assertAccessible(page, 'the UI kit page');
  });

  it('thanks for a like in place of the question', async () => {
    const { page } = browser;
    await page.getByRole('button', { name: 'Like' }).first().click();
    await page.getByTestId('assessment-thanks').getByText('THANK YOU!').waitFor({ timeout: 5000 });
  });

  it('shows the loader, then the up-to-date notice in the app dialog, on update', async () => {
    const { page } = browser;
    await page.getByTestId('info-block-update-YOUR_DAY').click();
    // The loader is awaited before the dialog because it comes first and may be gone later.
    await page.getByTestId('loader-overlay').waitFor({ timeout: 2000 });
    await page.getByTestId('app-dialog').waitFor({ timeout: 5000 });
    assert.match(await page.getByTestId('app-dialog-message').textContent(), /up to date/);
    await page.getByTestId('app-dialog-button-0').click();
    await page.getByTestId('app-dialog').waitFor({ state: 'detached' });
    // Both layers must be gone before the next test clicks on the page beneath them.
    await page.getByTestId('loader-overlay').waitFor({ state: 'detached', timeout: 2000 });
  });

  it('expands a reading from its read-more overlay', async () => {
    const { page } = browser;
    await page.getByTestId('info-block-read-more-LOVE').click();
    await page.getByTestId('info-block-read-more-LOVE').waitFor({ state: 'detached' });
  });

  it('saves a picture of the whole page', async () => {
    const { page } = browser;
    await page.evaluate(() => window.scrollTo(0, 0));
    // The content scrolls inside this element, not in the document, so the window is made as tall
    // as the content: a `scrollHeight` of 5000 gives a window of 390 by 5000.
    const height = await page
      .getByTestId('kit-screen')
      .evaluate((scroller) => scroller.scrollHeight);
    await page.setViewportSize({ width: 390, height: Math.ceil(height) });
    // Gives the page a moment to lay itself out at the new height before the picture is taken.
    await page.waitForTimeout(300);
    await page.screenshot({ path: OUTPUT_DIR + 'kit.png' });
  });

  it('logs no errors', () => {
    assert.deepEqual(browser.errors, []);
  });
});
