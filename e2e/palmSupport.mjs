import { readFile } from 'node:fs/promises';

import { assertAccessible, openBrowser, openRoute, startAppServer } from './support.mjs';

export const STEP_TIMEOUT = 20000;
// The analysing progress runs 8.8 s with the default timing.
export const ANALYSING_TIMEOUT = 30000;

const FIXTURES = JSON.parse(
  await readFile(new URL('../content-server/fixtures/photoChecks.json', import.meta.url), 'utf8'),
);

/**
 * The local server's hand-detection fixtures, with every shot answered as the named fixture:
 * chromium's fake camera gives the same frame every time.
 */
export function photoChecksAnswering(answerName) {
  return { ...FIXTURES, lines: { ...FIXTURES.lines, 'any-photo': FIXTURES.lines[answerName] } };
}

/** The local server with the given fixtures and a browser with the fake camera, on the main tabs. */
export async function startOnMainTabs(fixtureOverrides) {
  const server = await startAppServer({ fixtureOverrides });
  const browser = await openBrowser({ fakeCamera: true, serviceWorkers: 'block' });
  await browser.page.goto(server.origin + '/');
  await browser.page.getByTestId('main-tabs').waitFor({ timeout: STEP_TIMEOUT });
  return { server, browser };
}

/** Takes a story step's photo with the daily camera and waits until the step is stored as done. */
export async function completeDailyStep(page, step, day) {
  await openRoute(page, `/palm-reading-daily-camera?mode=${step}&day=${day}&pathType=story`);
  await page.getByTestId('palm-instruction-button').waitFor({ timeout: STEP_TIMEOUT });
  await assertAccessible(page, 'the photo examples');
  await page.getByTestId('palm-instruction-button').click();
  await page.getByTestId('palm-daily-shutter').waitFor({ timeout: STEP_TIMEOUT });
  await assertAccessible(page, 'the daily camera');
  await page.getByTestId('palm-daily-shutter').click();
  await page.getByTestId('palm-daily-get-result').waitFor({ timeout: ANALYSING_TIMEOUT });
  await assertAccessible(page, 'the analysed photo');
  await page.getByTestId('palm-daily-get-result').click();
  await page.getByTestId('main-tabs').waitFor({ timeout: STEP_TIMEOUT });
  await page.waitForFunction(
    (name) =>
      new RegExp(`"${name}\\\\?":\\\\?"\\d{4}-`).test(
        localStorage.getItem('persist:palmReadingDaily') ?? '',
      ),
    step,
    { timeout: STEP_TIMEOUT },
  );
}
