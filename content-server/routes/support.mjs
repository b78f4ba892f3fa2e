// @ts-check
import { HttpError } from '../httpError.mjs';

/**
 * The stand-ins of the support form's two ticket services, each under its own base: the maker's
 * helpdesk form service (POST "helpdesk-form", no token) and a hosted helpdesk's ticket API
 * (POST "api/v2/tickets" with its own bearer token). Neither is the content server. Both check
 * the body as the services would and answer as they do; a ticket is kept once per idempotency
 * key.
 */
export const HELPDESK_FORM_BASE_PATH = '/helpdesk';
export const TICKET_API_BASE_PATH = '/tickets';

/**
 * @param {unknown} value
 * @returns {value is Record<string, unknown>}
 */
const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A ticket of the form service; a broken one is answered with the service's own validation
 * error inside a 200, as the service does.
 * @type {import('../server.mjs').RouteHandler}
 */
async function postHelpdeskForm({ headers, body }) {
  if (headers.authorization !== undefined) {
    throw new HttpError(400, 'The helpdesk form takes no token');
  }
  const ticket = isRecord(body) ? body : {};
  const details = [];
  if (typeof ticket.subject !== 'string') details.push('subject');
  if (!isRecord(ticket.message) || typeof ticket.message.text !== 'string') details.push('message');
  if (!isRecord(ticket.requester) || typeof ticket.requester.email !== 'string') {
    details.push('requester');
  }
  if (details.length > 0) {
    return { status: 200, body: { error: { type: 'validation', details } } };
  }
  return { status: 200, body: { ticketID: `local-${Date.now()}` } };
}

/**
 * A ticket of the hosted API, with the token of the fixture.
 * @type {import('../server.mjs').RouteHandler}
 */
async function postTicket({ headers, body, fixture }) {
  const { ticketApiToken } = await fixture('support');
  if (headers.authorization !== `Bearer ${ticketApiToken}`) {
    throw new HttpError(401, 'Couldn’t authenticate you');
  }
  const ticket = isRecord(body) && isRecord(body.ticket) ? body.ticket : undefined;
  if (!ticket || !isRecord(ticket.comment) || typeof ticket.comment.body !== 'string') {
    throw new HttpError(422, 'A ticket needs a comment');
  }
  return { status: 201, body: { ticket: { id: Date.now(), subject: ticket.subject } } };
}

/** @type {import('../server.mjs').Route[]} */
export const routes = [
  {
    method: 'POST',
    path: '/helpdesk-form',
    base: HELPDESK_FORM_BASE_PATH,
    isPublic: true,
    keepsEntries: true,
    handle: postHelpdeskForm,
  },
  {
    method: 'POST',
    path: '/api/v2/tickets',
    base: TICKET_API_BASE_PATH,
    isPublic: true,
    keepsEntries: true,
    handle: postTicket,
  },
];
