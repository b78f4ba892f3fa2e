/*
 * Opens the charts page in a browser and checks what its drawings hold: glyphs, titles, lines, the
 * turn of the ring, and ids that stay inside their own drawing. One server and one browser page
 * serve the whole suite, and the tests run in order: the first loads the page and the later ones
 * work on it as it was left. The wheel added by the Draw button is therefore still there for the
 * accessibility check and the picture. The error list is read last, after the other tests have
 * run.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import { assertAccessible, openBrowser, startAppServer } from './support.mjs';

const OUTPUT_DIR = new URL('./.output/', import.meta.url).pathname;

/** Per drawing on the page: the ids it defines and the ids it points at (url(#…) and href). */
function drawingIds(page) {
  // The callback runs inside the page, so it hands back plain strings; DOM elements could not
  // cross over to the test.
  return page.evaluate(() =>
    [...document.querySelectorAll('svg')].map((svg) => {
      const defined = [...svg.querySelectorAll('[id]')].map((element) => element.id);
      const referenced = [...svg.querySelectorAll('*')].flatMap((element) =>
        [...element.attributes].flatMap(({ name, value }) => {
          if (name === 'href' || name === 'xlink:href')
            return value.startsWith('#') ? [value.slice(1)] : [];
          // One value can hold several references: "url(#a) url(#b)" gives a and b. A value
          // without one adds nothing.
          return [...value.matchAll(/url\(#([^)]+)\)/g)].map((match) => match[1]);
        }),
      );
      return { defined, referenced };
    }),
  );
}

describe('charts page', () => {
  let server;
  let browser;

  before(async () => {
    server = await startAppServer();
    browser = await openBrowser();
    mkdirSync(OUTPUT_DIR, { recursive: true });
  });

  after(async () => {
    // Either variable is still undefined if the set-up failed before filling it, hence the
    // optional calls.
    await browser?.close();
    await server?.stop();
  });

  it('draws a crowded wheel and an empty one', async () => {
    const { page } = browser;
    await page.goto(server.origin + '/?charts');
    await page.getByTestId('charts-screen').waitFor({ timeout: 15000 });
    const wheels = page.getByTestId('natal-chart');
    assert.equal(await wheels.count(), 2);
    const drawn = await wheels.evaluateAll((elements) =>
      elements.map((wheel) => {
        const surface = wheel.querySelector('svg[viewBox="0 0 320 320"]');
        return {
          glyphs: surface.querySelectorAll('use').length,
          titles: [...surface.querySelectorAll('text')].map((text) => text.textContent),
          aspectLines: [...surface.querySelectorAll('line')].filter(
            (line) => line.getAttribute('opacity') === '0.6',
          ).length,
          ringTurn: [...surface.querySelectorAll('path')].at(-1)?.getAttribute('transform'),
          rings: surface.querySelectorAll('circle[r="84"], circle[r="112"]').length,
        };
      }),
    );
    assert.deepEqual(drawn[0], {
      glyphs: 10,
      titles: ['Asc', 'II', 'III', 'IV', 'V', 'VI', 'Dsc', 'VIII', 'IX', 'X', 'XI', 'XII'],
      aspectLines: 14,
      // The Ascendant at 0° Libra turns the ring half a turn.
      ringTurn: 'rotate(180 160 160)',
      rings: 2,
    });
    assert.deepEqual(drawn[1], {
      glyphs: 0,
      titles: [],
      aspectLines: 0,
      ringTurn: 'rotate(0 160 160)',
      rings: 2,
    });
    assert.equal(await page.getByRole('img', { name: 'Natal chart' }).count(), 2);
  });

  it('draws the Earth and the arrowhead from their definitions', async () => {
    const { page } = browser;
    const transit = page.getByTestId('charts-Earth-ARROW');
    const earth = await transit.locator('symbol[id$="-earth"]').getAttribute('id');
    assert.equal(await transit.locator(`use[href="#${earth}"]`).count(), 1);
    const arrow = await transit.locator('marker[id$="-arrow"]').getAttribute('id');
    assert.equal(await transit.locator(`path[marker-end="url(#${arrow})"]`).count(), 1);
    // A matching reference does not show that anything is painted. The box does, as a use element
    // whose symbol is not found has no size.
    const box = await transit.locator(`use[href="#${earth}"]`).boundingBox();
    assert.ok(
      box.width > 30 && box.height > 30,
      `the Earth is drawn (${box.width} × ${box.height})`,
    );
  });

  it('gives every drawing ids of its own', async () => {
    const drawings = await drawingIds(browser.page);
    const all = drawings.flatMap(({ defined }) => defined);
    // Without this floor, a page that defines no ids would pass the uniqueness check below.
    assert.ok(all.length > 20);
    assert.equal(
      new Set(all).size,
      all.length,
      `ids used twice: ${all.filter((id, index) => all.indexOf(id) !== index)}`,
    );
    for (const { defined, referenced } of drawings) {
      for (const id of referenced) {
        assert.ok(defined.includes(id), `#${id} points outside its own drawing`);
      }
    }
  });

  it('draws one more wheel when asked, with ids of its own', async () => {
    const { page } = browser;
    await page.getByRole('button', { name: 'Draw' }).click();
    // nth counts from zero, so this is the third wheel, after the two the page starts with.
    await page.getByTestId('natal-chart').nth(2).waitFor({ timeout: 5000 });
    const all = (await drawingIds(page)).flatMap(({ defined }) => defined);
    assert.equal(new Set(all).size, all.length);
  });

  it('passes the accessibility check', async () => {
    await assertAccessible(browser.page, 'the charts page');
  });

  it('saves a picture of the whole page', async () => {
    const { page } = browser;
    const height = await page
      .getByTestId('charts-screen')
      .evaluate((scroller) => scroller.scrollHeight);
    // The content scrolls inside its own element, so the viewport grows to the full scroll height
    // to fit it into one picture.
    await page.setViewportSize({ width: 390, height: Math.ceil(height) });
    await page.waitForTimeout(300);
    await page.screenshot({ path: OUTPUT_DIR + 'charts.png' });
  });

  it('logs no errors', () => {
    assert.deepEqual(browser.errors, []);
  });
});
