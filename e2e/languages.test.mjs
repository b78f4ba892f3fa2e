import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, describe, it } from 'node:test';

import { assertAccessible, openBrowser, remoteConfigWithFlow, startAppServer } from './support.mjs';

const OUTPUT_DIR = new URL('./.output/', import.meta.url).pathname;
// The web flow opens on the welcome step; the name step after it is the first with texts of its own.
const WELCOME_STEP = 'onboarding-welcome-screen';
const NAME_STEP = 'onboarding-name-screen';
const STEP_TIMEOUT = 20000;

/**
 * The name step's text, as the device language shows it, and the language and direction the page
 * is marked with. With `afterRemoteTexts` the
 * sign-in waits until the remote file has been downloaded, so the step is drawn after the merge.
 */
async function nameStepText(server, locale, { afterRemoteTexts = false } = {}) {
  const browser = await openBrowser({ locale });
  try {
    const { page, errors } = browser;
    if (afterRemoteTexts) {
      const downloaded = page.waitForResponse((response) =>
        response.url().includes('/storage/v0/o/translations.json?alt=media'),
      );
      await page.route('**/api/v1/auth', async (route) => {
        await downloaded;
        await route.continue();
      });
    }
    await page.goto(server.origin + '/');
    await page.getByTestId(WELCOME_STEP).waitFor({ timeout: STEP_TIMEOUT });
    await page.getByTestId('onboarding-welcome-start').click();
    const screen = page.getByTestId(NAME_STEP);
    await screen.waitFor({ timeout: STEP_TIMEOUT });
    await assertAccessible(page, `the name step in ${locale}`);
    mkdirSync(OUTPUT_DIR, { recursive: true });
    await page.screenshot({ path: `${OUTPUT_DIR}language-${locale}.png` });
    const text = await screen.innerText();
    const { lang, dir } = await page.evaluate(() => ({
      lang: document.documentElement.lang,
      dir: document.documentElement.dir,
    }));
    assert.deepEqual(errors, []);
    return { text, lang, dir };
  } finally {
    await browser.close();
  }
}

describe('device languages and remote texts in the browser', () => {
  const servers = [];
  after(async () => {
    await Promise.all(servers.map((server) => server.stop()));
  });

  it('speaks the device language, and English where the web build has no table', async () => {
    const server = await startAppServer();
    servers.push(server);
    // Japanese and Simplified Chinese are built into the web app; the right-to-left languages
    // are not, so an Arabic or Hebrew browser reads the English texts, and the page says so.
    for (const [locale, title, lang] of [
      ['ja-JP', 'お名前を教えてください', 'ja'],
      ['zh-CN', null, 'zh-CN'],
      ['de-DE', 'Wie heißt du?', 'de'],
      ['ar-EG', 'What’s your name?', 'en'],
      ['en-US', 'What’s your name?', 'en'],
    ]) {
      const { text, ...marks } = await nameStepText(server, locale);
      assert.deepEqual(marks, { lang, dir: 'ltr' }, locale);
      if (title) {
        assert.ok(text.includes(title), `${locale}: ${text}`);
      } else {
        assert.ok(!text.includes('What’s your name?') && /[\u4e00-\u9fff]/.test(text), text);
      }
    }
  });

  it('lays the remote file’s texts over the built-in ones at start', async () => {
    const server = await startAppServer({
      fixtureOverrides: {
        storage: {
          objects: {
            'translations.json': {
              updated: '2026-12-24T08:00:00.000Z',
              body: { en: { ONBOARDING: { NAME: { TITLE: 'How shall the stars call you?' } } } },
            },
          },
        },
      },
    });
    servers.push(server);
    const { text } = await nameStepText(server, 'en-GB', { afterRemoteTexts: true });
    assert.ok(text.includes('How shall the stars call you?'), text);
  });

  // The date language is fetched apart from the first script, yet already rules the first step:
  // a Russian browser reads English texts and writes its dates day first, a Canadian English one
  // (which waits for no table of texts) year first.
  it('lays the date wheels out in the device language’s order from the first draw', async () => {
    const server = await startAppServer({
      fixtureOverrides: { remoteConfig: remoteConfigWithFlow(JSON.stringify(['DATE_OF_BIRTH'])) },
    });
    servers.push(server);
    for (const [locale, order] of [
      ['en-US', ['month', 'day', 'year']],
      ['de-DE', ['day', 'month', 'year']],
      ['ru-RU', ['day', 'month', 'year']],
      ['en-CA', ['year', 'month', 'day']],
      ['ja-JP', ['year', 'month', 'day']],
    ]) {
      const browser = await openBrowser({ locale });
      try {
        const { page, errors } = browser;
        await page.goto(server.origin + '/');
        await page.getByTestId('onboarding-date-screen').waitFor({ timeout: STEP_TIMEOUT });
        await assertAccessible(page, 'the date step');
        const lefts = {};
        for (const part of order) {
          lefts[part] = (await page.getByTestId(`date-picker-${part}`).boundingBox())?.x;
        }
        const drawn = [...order].sort((a, b) => lefts[a] - lefts[b]);
        assert.deepEqual(drawn, order, `${locale}: ${JSON.stringify(lefts)}`);
        assert.deepEqual(errors, []);
      } finally {
        await browser.close();
      }
    }
  });
});
