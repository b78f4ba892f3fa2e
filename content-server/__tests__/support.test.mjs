// @ts-check
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startContentServer } from '../server.mjs';

/** @type {import('node:http').Server} */
let server;
/** @type {string} */
let origin;

before(async () => {
  ({ server, origin } = await startContentServer({ port: 0 }));
});
after(() => server.close());

/** @param {string} path @param {unknown} body @param {Record<string, string>} [headers] */
const post = (path, body, headers = {}) =>
  fetch(origin + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });

const FORM_TICKET = {
  status: 'open',
  subject: '[Kelvaro] - Hello',
  message: { text: 'It broke' },
  requester: { name: 'Ada', email: 'ada@example.com' },
};

describe('the helpdesk form stand-in', () => {
  it('takes a ticket without a token', async () => {
    const response = await post('/helpdesk/helpdesk-form', FORM_TICKET);
    assert.equal(response.status, 200);
    assert.match((await response.json()).ticketID, /^local-/);
  });

  it('answers a broken ticket with its validation error inside a 200', async () => {
    const response = await post('/helpdesk/helpdesk-form', { subject: 'x' });
    assert.equal(response.status, 200);
    assert.deepEqual(await response.json(), {
      error: { type: 'validation', details: ['message', 'requester'] },
    });
  });

  it('refuses a ticket that carries a token', async () => {
    const response = await post('/helpdesk/helpdesk-form', FORM_TICKET, {
      Authorization: 'Bearer x',
    });
    assert.equal(response.status, 400);
  });
});

describe('the ticket API stand-in', () => {
  const ticket = { ticket: { subject: '[Kelvaro]Hello', comment: { body: 'It broke' } } };

  it('takes a ticket with its token', async () => {
    const response = await post('/tickets/api/v2/tickets', ticket, {
      Authorization: 'Bearer local-helpdesk-token',
    });
    assert.equal(response.status, 201);
  });

  for (const [name, headers, body, status] of /** @type {const} */ ([
    ['no token', {}, ticket, 401],
    ['another token', { Authorization: 'Bearer other' }, ticket, 401],
    ['no comment', { Authorization: 'Bearer local-helpdesk-token' }, { ticket: {} }, 422],
  ])) {
    it(`refuses a ticket with ${name}`, async () => {
      const response = await post('/tickets/api/v2/tickets', body, headers);
      assert.equal(response.status, status);
    });
  }
});
