/*
 * Follows a user from the guides tab through the questionnaire and the preparation screen to a
 * guide's plan, then checks that a reload remembers the guide as prepared. The cases share one
 * page and one server and run in order: sign-in loads the guides, the questionnaire case prepares
 * the new guide, and the reload case relies on that. A malformed guide id and the errors logged by
 * the browser are checked at the end.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import {
  assertAccessible,
  openBrowser,
  openRoute,
  PROFILE_RECORD,
  readStoredSlice,
  remoteConfigWithFlow,
  signInWithProfile,
  startAppServer,
  waitFor,
} from './support.mjs';

const OUTPUT_DIR = new URL('./.output/', import.meta.url).pathname;
const STEP_TIMEOUT = 20000;
// The build's own onboarding flow, which a complete profile has passed.
const REMOTE_CONFIG = remoteConfigWithFlow('');
// The fixture's guide that has no content yet, so its first visit asks the questionnaire.
const NEW_GUIDE = '61';

describe('the guides tab, the questionnaire and the preparation screen in the browser', () => {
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

  const shown = (testID) => browser.page.getByTestId(testID).first();
  const waitForTestId = (testID) => shown(testID).waitFor({ timeout: STEP_TIMEOUT });
  // Both the path and the guide id must match, so arriving on the right screen for another guide
  // does not count. The parameter is read as text, which is why NEW_GUIDE is a string.
  const waitForPath = (pathname, guideId) =>
    browser.page.waitForURL(
      (url) => url.pathname === pathname && url.searchParams.get('guideId') === guideId,
      { timeout: STEP_TIMEOUT },
    );

  it('starts signed in with a complete profile and the guides loaded', async () => {
    const { page } = browser;
    await signInWithProfile(page, server.origin, PROFILE_RECORD);
    await page.waitForURL((url) => url.pathname.startsWith('/main'), { timeout: STEP_TIMEOUT });
    // Waits for the stored list, not just the main screen, so the next case opens the tab with
    // guides to draw.
    await waitFor(
      () => readStoredSlice(page, 'guides'),
      (slice) => slice?.guides?.length > 0,
      'the stored guides',
    );
  });

  it('shows the popular guides and the category sections with their pictures', async () => {
    const { page } = browser;
    await shown('tab-guides').click();
    await waitForTestId(`guide-card-${NEW_GUIDE}`);
    // Counts elements whose test id starts with "guides-section-", so a section added to or
    // dropped from the fixtures changes this number.
    assert.equal(await page.getByTestId(/^guides-section-/).count(), 4);
    assert.ok(await page.getByText('Most popular').first().isVisible());
    // The card pictures come from the content server.
    await waitFor(
      () =>
        page.evaluate(
          () =>
            [...document.images].filter(
              (image) => image.src.includes('/media/guides/') && image.naturalWidth > 0,
            ).length,
        ),
      (count) => count > 0,
      'a loaded guide picture',
    );
    await page.screenshot({ path: OUTPUT_DIR + 'guides-tab.png' });
    await shown(`guide-card-${NEW_GUIDE}`).scrollIntoViewIfNeeded();
    await page.screenshot({ path: OUTPUT_DIR + 'guides-tab-category.png' });
    await assertAccessible(page, 'the guides tab');
  });

  it('prepares a new guide through the express questionnaire and shows its plan', async () => {
    const { page } = browser;
    await shown(`guide-card-${NEW_GUIDE}`).click();
    await waitForPath('/questionnaire', NEW_GUIDE);
    await page.getByText('Ada, what type of questionnaire are you ready to take?').waitFor();
    // Nothing is chosen yet, so the button must be disabled; the click on an answer below is what
    // lets the questionnaire go on.
    assert.equal(await shown('questionnaire-button').isDisabled(), true);
    await assertAccessible(page, 'the questionnaire');

    // The first answer picks the express questionnaire, which has a single step. "Step 1 of 1"
    // therefore marks its only question, and the button then reads "Prepare my plan".
    await shown('answer-0').click();
    await shown('questionnaire-button').click();
    await page.getByText('Step 1 of 1').waitFor({ timeout: STEP_TIMEOUT });
    await shown('answer-2').click();
    assert.equal(await shown('questionnaire-button').textContent(), 'Prepare my plan');
    await page.screenshot({ path: OUTPUT_DIR + 'questionnaire.png' });
    await shown('questionnaire-button').click();

    // This wait has to follow the click at once: the preparation screen moves on by itself after
    // some seconds, and a slow step put before it could find the guide page already open.
    await waitForPath('/guides-magic-screen', NEW_GUIDE);
    await page.getByText('Creating your guide').waitFor({ timeout: STEP_TIMEOUT });
    await page.screenshot({ path: OUTPUT_DIR + 'guides-magic-screen.png' });
    await assertAccessible(page, 'the preparation screen');
    // Six items a second apart, then the guide page with its plan.
    await waitForPath('/guide-pages', NEW_GUIDE);
    // The step timeout of 20 seconds leaves room for the roughly six seconds of preparation before
    // this point.
    await waitForTestId('session-card-0');
    const stored = await readStoredSlice(page, 'guides');
    // The exact comparison demands one entry for this guide, its id kept as a string; a second
    // entry or a numeric id would fail. The next case depends on this being remembered.
    assert.deepEqual(stored.surveyPassedFor, [{ guideId: NEW_GUIDE }]);
  });

  it('opens the prepared guide on its plan after a reload, without the questionnaire', async () => {
    const { page } = browser;
    await openRoute(browser.page, '/main/guides');
    await waitForTestId(`guide-card-${NEW_GUIDE}`);
    await page.reload();
    await page.waitForURL((url) => url.pathname.startsWith('/main'), { timeout: STEP_TIMEOUT });
    await shown('tab-guides').click();
    await waitForTestId(`guide-card-${NEW_GUIDE}`);
    // The text is looked for inside the guide's own card, so another guide in progress cannot
    // satisfy it.
    assert.ok(await shown(`guide-card-${NEW_GUIDE}`).getByText('In progress').isVisible());
    await assertAccessible(page, 'the guides tab with a guide in progress');
    await shown(`guide-card-${NEW_GUIDE}`).click();
    await waitForPath('/guide-pages', NEW_GUIDE);
    await waitForTestId('session-card-0');
    // Counted after the plan's first card has appeared. Checked earlier, a zero could merely mean
    // that no screen had been drawn yet.
    assert.equal(await page.getByTestId('questionnaire-screen').count(), 0);
  });

  it('shows the empty guide for a questionnaire address with a malformed id', async () => {
    const { page } = browser;
    // The id decodes to "../profile", which names no guide, yet the questionnaire must still open,
    // greet the user by name and offer its skip dialog.
    await openRoute(browser.page, '/questionnaire?guideId=..%2Fprofile');
    await waitForTestId('questionnaire-screen');
    await page.getByText('Ada, what type of questionnaire are you ready to take?').waitFor();
    assert.equal(await shown('questionnaire-button').textContent(), 'Prepare my plan');
    await shown('header-skip').click();
    await waitForTestId('skip-survey-modal');
    await assertAccessible(page, 'the skip dialog');
    await shown('skip-survey-no').click();
    // Waits for the dialog to leave the document, not merely to become invisible, so declining to
    // skip really closes it.
    await page.getByTestId('skip-survey-modal').waitFor({ state: 'detached' });
  });

  it('logs no errors', () => {
    // An empty list is required with no exceptions, since no case here makes a request fail on
    // purpose. It covers the cases above, so it stays last.
    assert.deepEqual(browser.errors, []);
  });
});
