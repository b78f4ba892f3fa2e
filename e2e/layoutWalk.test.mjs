import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { layoutFaults } from './layoutSupport.mjs';
import { ANALYSING_TIMEOUT, photoChecksAnswering } from './palmSupport.mjs';
import {
  ANDROID_CHROME,
  assertAccessible,
  MAIN_SCREEN_ROUTES,
  markupShown,
  ONBOARDING_ROUTES,
  openBrowser,
  openRoute,
  PROFILE_RECORD,
  PUSHED_SCREEN_ROUTES,
  rawKeysShown,
  remoteConfigWithoutOnboarding,
  signInWithProfile,
  startAppServer,
  startSecondSession,
} from './support.mjs';

const STEP_TIMEOUT = 20000;
const SIZES = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];
const byTestId = (testID) => `[data-testid="${testID}"]`;

/**
 * The sheets and dialogs a user opens, each from the address of the screen it opens on: the
 * steps that open it (a press, text typed into a field, a scroll to the end, a wait for an
 * element, another address, or the page loaded anew at an address), the element it draws, and
 * the press that closes it again (at the edge of a popover's surround, where the user taps).
 * With `answer`, the server answers the given path with that body meanwhile. With `then`, the
 * close opens a further sheet, checked and closed the same way. With `screenAfter`, the screen
 * is checked too once the sheet has closed: it opens under a sheet of its own.
 */
const SHEETS = [
  {
    name: 'the summary sheet',
    route: '/main/daily',
    steps: ['[data-testid^="summary-tag-"]'],
    sheet: 'horoscope-modal',
    close: 'horoscope-modal-close',
  },
  {
    name: 'the lunar calendar sheet',
    route: '/lunar-calendar',
    steps: [byTestId('calendar-header-calendar')],
    sheet: 'lunar-calendar-modal',
    close: 'lunar-calendar-modal-close',
  },
  {
    name: 'the ritual note of the lunar calendar',
    route: '/lunar-calendar',
    steps: [byTestId('ritual-note-tooltip-anchor')],
    sheet: 'ritual-note-tooltip-popover',
    close: 'ritual-note-tooltip-outside',
    isClosedAtEdge: true,
  },
  {
    name: 'the explanation of the first task',
    route: '/main/tasks',
    // The tab opens the skill step by itself; a skill and two goals chosen, the user comes back.
    steps: [
      byTestId('direction-health'),
      byTestId('step-template-button'),
      byTestId('goal-sleep'),
      byTestId('goal-fit'),
      byTestId('step-template-button'),
      { waitFor: byTestId('direction-health-selected') },
      { route: '/main/tasks' },
    ],
    sheet: 'first-task-modal',
    close: 'first-task-modal-button',
  },
  {
    name: 'the place chooser',
    route: '/place-settings',
    steps: [byTestId('address-picker-field')],
    sheet: 'address-picker-modal',
    close: 'address-chooser-cancel',
  },
  {
    name: 'the categories of a support request',
    route: '/support',
    steps: [byTestId('support-category-box')],
    sheet: 'support-category-list',
    close: 'support-category-BUG',
  },
  {
    name: 'the thanks for a support request',
    route: '/support',
    steps: [
      { fill: byTestId('support-input-email'), text: 'ada@example.com' },
      byTestId('support-category-box'),
      byTestId('support-category-OTHER'),
      { fill: byTestId('support-input-text'), text: 'The chart does not open' },
      byTestId('support-submit'),
    ],
    sheet: 'support-thanks',
    close: 'support-thanks-button',
  },
  {
    name: 'the offer of the mail app when a support request fails',
    route: '/support',
    answer: {
      path: '/helpdesk/helpdesk-form',
      body: { error: { type: 'validation', details: ['email'] } },
    },
    steps: [
      { fill: byTestId('support-input-email'), text: 'ada@example.com' },
      byTestId('support-category-box'),
      byTestId('support-category-OTHER'),
      { fill: byTestId('support-input-text'), text: 'The chart does not open' },
      byTestId('support-submit'),
    ],
    sheet: 'app-dialog',
    close: 'app-dialog-button-0',
  },
  {
    name: 'the question sheet of the astrologers',
    route: '/astrologers',
    steps: [byTestId('astrologers-ask')],
    sheet: 'astrologers-question-modal',
    close: 'astrologers-question-close',
  },
  {
    name: 'the pointer at the first step of the daily palm reading',
    route: '/palm-reading-daily',
    steps: [byTestId('palm-tab-1')],
    sheet: 'palm-tab-tooltip-0-popover',
    close: 'palm-tab-tooltip-0-outside',
    isClosedAtEdge: true,
  },
  {
    name: 'the note of when a palm photo may be taken again',
    // After the pointer above, which shows only before the first step is taken.
    route: '/palm-reading-daily-camera?mode=LEFT_HAND&day=1&pathType=Today',
    // The photo taken, the app goes back to Today; the story then opens on the photo's report.
    steps: [
      byTestId('palm-instruction-button'),
      byTestId('palm-daily-shutter'),
      { press: byTestId('palm-daily-get-result'), timeout: ANALYSING_TIMEOUT },
      { waitFor: byTestId('dashboard-screen') },
      { route: '/palm-reading-daily' },
      byTestId('report-rescan-info'),
    ],
    sheet: 'rescan-info-modal',
    close: 'rescan-info-button',
    then: {
      name: 'the choice of whose hand is taken again',
      sheet: 'rescan-whose-hand-modal',
      close: 'whose-hand-close',
    },
  },
  {
    name: 'the session formats of a plan',
    route: '/guide-pages?guideId=13',
    steps: [byTestId('plan-card-0')],
    sheet: 'session-format-modal',
    close: 'session-format-close',
  },
  {
    name: 'the question before a skipped session',
    route: '/session-screen?sessionId=1333&guideId=13',
    steps: [byTestId('header-skip')],
    sheet: 'skip-session',
    close: 'skip-session-no',
  },
  {
    name: 'the sounds of a podcast',
    route: '/session-screen?sessionId=1333&guideId=13',
    steps: [byTestId('podcast-sounds')],
    sheet: 'sounds-modal',
    close: 'sounds-modal-close',
  },
  {
    name: 'the full-screen video of a session',
    route: '/session-screen?sessionId=1322&guideId=13',
    steps: [byTestId('video-preview')],
    sheet: 'fullscreen-video-modal',
    close: 'fullscreen-video-close',
    // Leaving the video asks for the session's stars.
    then: {
      name: 'the rating of a session',
      sheet: 'rate-session-modal',
      close: 'rate-session-close',
    },
  },
  {
    name: 'the journal after an article',
    route: '/session-screen?sessionId=1301&guideId=13',
    steps: [{ scrollToEnd: byTestId('article-scroll') }, byTestId('session-complete')],
    sheet: 'journal',
    close: 'journal-close',
  },
  {
    name: 'the question before a skipped questionnaire',
    route: '/questionnaire?guideId=13',
    steps: [byTestId('header-skip')],
    sheet: 'skip-survey-modal',
    close: 'skip-survey-no',
  },
  {
    name: 'the gestures of the story viewer',
    route: '/stories?id=34',
    steps: [],
    sheet: 'gestures-modal',
    close: 'gestures-modal-start',
    screenAfter: true,
  },
  {
    name: 'the article of a story',
    // After the gestures above, which are shown once: the story plays on to the one with an article.
    route: '/stories?id=34',
    // Its button pulses without end, so it never holds still for a press that waits for that.
    steps: [{ press: byTestId('story-learn-more'), force: true }],
    sheet: 'story-article-modal',
    close: 'story-article-close',
  },
  {
    name: 'the question before a link switches the account',
    route: '/main/daily',
    // The app reads a link at its start: the page is loaded anew at the link's address.
    steps: [{ load: '/main/daily?uuid=6f1c2a4e-8b3d-4f5a-9c7e-2d1b0a9e8f7c' }],
    sheet: 'app-dialog',
    close: 'app-dialog-button-0',
  },
  {
    name: 'the sign-in code sheet',
    route: '/auth-by-email',
    steps: [
      { fill: byTestId('auth-email-input'), text: 'stella@kelvaro.online' },
      byTestId('auth-email-submit'),
    ],
    sheet: 'auth-otp-modal',
    close: 'auth-otp-close',
  },
];

/**
 * What is wrong with what the element of `testID` shows, one line per fault: a control outside
 * its card or the column, a label cut short, a raw translation key or a markup tag on the page,
 * a serious accessibility violation. Collected rather than thrown, so that one run names the
 * faults of every screen.
 */
async function faultsOf(page, testID, where) {
  let layout = await layoutFaults(page, testID);
  // A card still sliding in covers the screen under it for a moment on a busy machine: a fault
  // counts when it is still there after the page has had time to settle.
  for (let retry = 0; retry < 2 && layout.length > 0; retry += 1) {
    layout = await layoutFaults(page, testID);
  }
  const faults = [
    ...layout,
    ...(await rawKeysShown(page)).map((key) => `the key ${key} is shown`),
    ...(await markupShown(page)).map((tag) => `the tag ${tag} is shown`),
    // The axe check of every other browser test, its failure kept as one more fault.
    ...(await assertAccessible(page, 'axe').then(
      () => [],
      (failure) => [failure.message],
    )),
  ];
  return faults.map((fault) => `${where}: ${fault}`);
}

/**
 * The device languages of the nine tables of the web build. English and German are also walked
 * at both sizes with the camera and the birth chart's steps in layout.test.mjs.
 */
const WEB_LANGUAGES = [
  'en-US',
  'de-DE',
  'fr-FR',
  'es-ES',
  'pt-BR',
  'ko-KR',
  'ja-JP',
  'zh-Hant-TW',
  'zh-CN',
];
const PHONE = SIZES[0];

/** The app served afresh and a browser of the given size and language, signed in as Ada. */
async function signedIn({ viewport, locale }) {
  const server = await startAppServer({
    fixtureOverrides: {
      // A photo of a palm for the palm reading's camera.
      photoChecks: photoChecksAnswering('good-palm'),
      // Every session open, so that the walk reaches a session's last sheets without the ones
      // before; and the tasks tab beside the build's own tabs.
      remoteConfig: remoteConfigWithoutOnboarding({
        unlockAllSessions: 'true',
        tabBarBadges: JSON.stringify({
          daily: 'NUMBER',
          birth_chart: 'NONE',
          divinations: 'NONE',
          compatibility_dashboard: 'NONE',
          guides: 'NONE',
          tasks: 'NONE',
        }),
      }),
    },
  });
  const browser = await openBrowser({
    viewport,
    locale,
    serviceWorkers: 'block',
    fakeCamera: true,
  });
  await signInWithProfile(browser.page, server.origin, PROFILE_RECORD);
  await browser.page.getByTestId('main-tabs').waitFor({ timeout: STEP_TIMEOUT });
  return { server, browser };
}

// Each size and each language in a browser of its own, a few at once: the walks are long, and
// they share nothing.
describe('every screen, sheet and dialog laid out', { concurrency: 3 }, () => {
  for (const viewport of SIZES) {
    const size = `${viewport.width}x${viewport.height}`;
    // One page, one step at a time: the concurrency of the walks would pass down otherwise.
    describe(`at ${size}`, { concurrency: 1 }, () => {
      let session;

      before(async () => {
        session = await signedIn({ viewport });
      });

      after(async () => {
        await session?.browser.close();
        await session?.server.stop();
      });

      for (const { name, route, answer, steps, then, screenAfter, ...first } of SHEETS) {
        it(`draws ${name} with its controls in place, its labels whole and no raw text`, async () => {
          const { page } = session.browser;
          if (answer) {
            await page.route(`**${answer.path}`, (request) =>
              request.fulfill({ status: 200, json: answer.body }),
            );
          }
          await openRoute(page, route);
          for (const step of steps) {
            if (step.route) {
              await openRoute(page, step.route);
              continue;
            }
            if (step.load) {
              await page.goto(session.server.origin + step.load);
              continue;
            }
            // Screens further down the stack stay mounted, hidden: the step is on the one shown.
            const selector = step.fill ?? step.scrollToEnd ?? step.waitFor ?? step.press ?? step;
            const target = page.locator(`${selector} >> visible=true`).first();
            if (step.fill) await target.fill(step.text, { timeout: STEP_TIMEOUT });
            else if (step.waitFor) await target.waitFor({ timeout: STEP_TIMEOUT });
            else if (step.scrollToEnd) {
              await target.evaluate((node) => {
                node.scrollTop = node.scrollHeight;
              });
            } else await target.click({ timeout: step.timeout ?? STEP_TIMEOUT, force: step.force });
          }
          const faults = [];
          // A sheet whose close opens the next one: each is checked as it comes.
          for (const { sheet, close, isClosedAtEdge, ...rest } of then ? [first, then] : [first]) {
            faults.push(...(await faultsOf(page, sheet, `${rest.name ?? name} at ${size}`)));
            await page
              .getByTestId(close)
              .click(isClosedAtEdge ? { position: { x: 8, y: 8 } } : undefined);
            await page.getByTestId(sheet).waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
          }
          if (answer) await page.unroute(`**${answer.path}`);
          if (screenAfter) {
            faults.push(...(await faultsOf(page, 'app-column', `${route} at ${size}`)));
          }
          assert.deepEqual(faults, []);
        });
      }

      it('draws every screen with its controls in place, its labels whole and no raw text', async () => {
        const { page } = session.browser;
        const faults = [];
        // Onboarding last: its steps are opened but never answered, and lead nowhere else.
        for (const route of [
          ...MAIN_SCREEN_ROUTES,
          ...PUSHED_SCREEN_ROUTES,
          ...ONBOARDING_ROUTES,
        ]) {
          await openRoute(page, route);
          // The whole column: the screen shown, its header and the tab bar under it.
          faults.push(...(await faultsOf(page, 'app-column', `${route} at ${size}`)));
        }
        assert.deepEqual(faults, []);
      });
    });
  }

  // A new device's first start asks for consent before anything else; its second brings the
  // feedback invitation and, once that is answered, the install steps of Chrome on Android; the
  // app's own rating sheet comes after a few visits of Today.
  for (const viewport of SIZES) {
    const size = `${viewport.width}x${viewport.height}`;
    describe(`the first two visits at ${size}`, () => {
      let server;
      let browser;

      before(async () => {
        server = await startAppServer({
          fixtureOverrides: {
            remoteConfig: remoteConfigWithoutOnboarding({
              feedbackSession: '2',
              feedbackUrl: 'https://forms.kelvaro.app/feedback',
              isCustomRateUsEnabled: 'true',
              isRateUsWithStars: 'false',
            }),
          },
        });
        browser = await openBrowser({
          viewport,
          userAgent: ANDROID_CHROME,
          installedApp: false,
          consentDecision: null,
          serviceWorkers: 'block',
        });
      });

      after(async () => {
        await browser?.close();
        await server?.stop();
      });

      it('draws the consent form, the feedback invitation, the install sheet and the rating sheet with their controls in place', async () => {
        const { page } = browser;
        await page.goto(server.origin + '/');
        const faults = [];
        // Each with what opens it and the press that answers it, waited for: the install sheet's
        // cross follows its steps after a while, the rating sheet the third leave of Today.
        const leaveTodayThrice = async () => {
          for (let leave = 0; leave < 3; leave += 1) {
            await page.getByTestId('tab-daily').click();
            await page.getByTestId('tab-guides').click();
          }
        };
        for (const [sheet, answer, open] of [
          ['consent-form', 'consent-accept'],
          ['feedback-sheet', 'feedback-sheet-not-now', () => startSecondSession(page)],
          ['pwa-instructions', 'pwa-instructions-close'],
          ['rate-us-faces', 'rate-us-faces-close', leaveTodayThrice],
        ]) {
          await open?.();
          await page.getByTestId(answer).waitFor({ timeout: STEP_TIMEOUT });
          faults.push(...(await faultsOf(page, sheet, `${sheet} at ${size}`)));
          await page.getByTestId(answer).click();
          await page.getByTestId(sheet).waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
        }
        assert.deepEqual(faults, []);
      });
    });
  }

  // The longest words of each language on the screens with the most labels side by side: each
  // label wraps or its control grows, and no control is pushed out of its card.
  for (const locale of WEB_LANGUAGES) {
    describe(`in ${locale} at ${PHONE.width}x${PHONE.height}`, { concurrency: 1 }, () => {
      let session;

      before(async () => {
        session = await signedIn({ viewport: PHONE, locale });
      });

      after(async () => {
        await session?.browser.close();
        await session?.server.stop();
      });

      it('draws Today, the settings, the profile and a compatibility report with every label whole', async () => {
        const { page } = session.browser;
        // The page speaks the device's language, not English in its place.
        const language = await page.evaluate(() => document.documentElement.lang);
        assert.equal(language.split('-')[0].toLowerCase(), locale.split('-')[0], locale);
        const faults = [...(await faultsOf(page, 'dashboard-screen', `Today in ${locale}`))];
        for (const [route, testID] of [
          ['/settings', 'settings-screen'],
          ['/profile', 'profile-screen'],
        ]) {
          await openRoute(page, route);
          faults.push(...(await faultsOf(page, testID, `${route} in ${locale}`)));
        }
        await openRoute(page, '/compatibility');
        await page.getByTestId('compatibility-switch-left').click({ timeout: STEP_TIMEOUT });
        await page.getByTestId('picker-sign-ARIES').click();
        await page.getByTestId('compatibility-switch-right').click();
        await page.getByTestId('picker-sign-LEO').click();
        await page.getByTestId('compatibility-check').click();
        await page.getByTestId('toxicity-percent').waitFor({ timeout: STEP_TIMEOUT });
        faults.push(
          ...(await faultsOf(page, 'compatibility-result-screen', `the report in ${locale}`)),
        );
        assert.deepEqual(faults, []);
      });
    });
  }
});
