/*
 * Drives the support form of the web build in one headless browser, first from an empty form
 * through its errors to a sent ticket, then through a ticket the helpdesk refuses. Server and
 * browser are started once, so the second test relies on the user the first has onboarded, and the
 * last judges the console output of both. Listeners attached before the first page load gather
 * errors and helpdesk requests into two arrays that the tests read.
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
  waitFor,
} from './support.mjs';

const OUTPUT_DIR = new URL('./.output/', import.meta.url).pathname;
const STEP_TIMEOUT = 20000;
const HELPDESK_PATH = '/helpdesk/helpdesk-form';

describe('the support form in the browser', () => {
  let server;
  let browser;
  const errors = [];
  // Never emptied between tests: the exact counts of 0 and 1 hold in the first test only, as the
  // refused ticket of the second is added too.
  const tickets = [];

  before(async () => {
    mkdirSync(OUTPUT_DIR, { recursive: true });
    server = await startAppServer({
      fixtureOverrides: { remoteConfig: remoteConfigWithFlow('name, date_of_birth') },
    });
    browser = await openBrowser();
    const { page } = browser;
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    // The event fires when the page sends the request, so a ticket is kept whatever the answer.
    // Comparing the pathname alone leaves the origin and any query out of the match.
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === HELPDESK_PATH) {
        tickets.push({ headers: request.headers(), body: request.postDataJSON() });
      }
    });
  });

  // Either variable is still undefined when the set-up failed before reaching it, hence the
  // optional calls.
  after(async () => {
    await browser?.close();
    await server?.stop();
  });

  it('shows the errors of a bad form, then sends the fixed one and thanks', async () => {
    const { page } = browser;
    await page.goto(server.origin + '/');
    await onboardAsAda(page);
    await page.getByTestId('dashboard-screen').waitFor({ timeout: STEP_TIMEOUT });

    await page.goto(server.origin + '/support');
    await page.getByTestId('support-screen').waitFor({ timeout: STEP_TIMEOUT });
    assert.equal(await page.getByTestId('support-submit').isDisabled(), true);

    await page.getByTestId('support-input-email').fill('ada@example');
    await page.getByTestId('support-category-box').click();
    await page.getByTestId('support-category-list').waitFor();
    await page.getByTestId('support-category-BUG').click();
    await page.getByTestId('support-category-list').waitFor({ state: 'detached' });
    await page.getByTestId('support-input-text').fill('The chart does not open');
    // Playwright's click waits for an enabled button, so this also proves that a filled form
    // unlocks it while the address is still bad.
    await page.getByTestId('support-submit').click();
    for (const id of ['email', 'name', 'subject']) {
      await page.getByTestId(`support-error-${id}`).waitFor();
    }
    await assertAccessible(page, 'the support form with its errors');
    // The errors are already on the page here, so the press has been handled and must have sent
    // nothing.
    assert.equal(tickets.length, 0);

    // Correcting the address alone clears the way: name and subject have no input filled here, and
    // the ticket below carries the address as the requester's name.
    await page.getByTestId('support-input-email').fill('ada@example.com');
    await page.getByTestId('support-submit').click();
    await page.getByTestId('support-thanks').waitFor({ timeout: STEP_TIMEOUT });
    const [ticket] = await waitFor(
      () => tickets,
      (sent) => sent.length === 1,
      'the helpdesk ticket',
    );
    assert.equal(ticket.headers.authorization, undefined);
    assert.equal(ticket.body.status, 'open');
    assert.equal(ticket.body.priority, 0);
    // Something in brackets, then " - " and nothing after it.
    assert.match(ticket.body.subject, /^\[.+\] - $/);
    assert.deepEqual(ticket.body.message, { text: 'The chart does not open' });
    assert.deepEqual(ticket.body.requester, { name: 'ada@example.com', email: 'ada@example.com' });
    assert.equal(ticket.body.customFields.category, 'BUG');
    assert.equal(ticket.body.customFields.tracker, 'app');
    await page
      .getByTestId('support-screen')
      .screenshot({ path: `${OUTPUT_DIR}support-thanks.png` });

    await page.getByTestId('support-thanks-button').click();
    await page.getByTestId('support-screen').waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
  });

  it('offers the mail app when the ticket fails', async () => {
    const { page } = browser;
    // The refusal comes with status 200, so the app has to recognise it from the `error` in the
    // body.
    await page.route(`**${HELPDESK_PATH}`, (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({ error: { type: 'validation', details: ['email'] } }),
      }),
    );
    await page.goto(server.origin + '/support');
    await page.getByTestId('support-screen').waitFor({ timeout: STEP_TIMEOUT });
    await page.getByTestId('support-input-email').fill('ada@example.com');
    await page.getByTestId('support-category-box').click();
    await page.getByTestId('support-category-OTHER').click();
    await page.getByTestId('support-input-text').fill('Still broken');
    await page.getByTestId('support-submit').click();
    const dialog = page.getByTestId('app-dialog');
    await dialog.waitFor({ timeout: STEP_TIMEOUT });
    await dialog.getByText('Something went wrong').waitFor();
    assert.equal(await page.getByTestId('app-dialog-button-0').textContent(), 'Cancel');
    assert.equal(await page.getByTestId('app-dialog-button-1').textContent(), 'Go to mail');
    await assertAccessible(page, 'the offer of the mail app');
    await page.getByTestId('app-dialog-button-0').click();
    await dialog.waitFor({ state: 'detached' });
    // Cancelling must neither thank the user nor lose the typed text.
    assert.equal(await page.getByTestId('support-thanks').count(), 0);
    assert.equal(await page.getByTestId('support-input-text').inputValue(), 'Still broken');
    await page.unroute(`**${HELPDESK_PATH}`);
  });

  // Has to stay last to cover both tests. The refused ticket was answered with 200, so the browser
  // logs no failed load and nothing needs filtering.
  it('logs no errors', () => {
    assert.deepEqual(errors, []);
  });
});
