// @ts-check
import { HttpError } from '../httpError.mjs';

/**
 * The in-house event collector's stand-in. It takes the platform token instead of an account
 * token, checks the bodies as the collector does, and keeps what arrived so that browser tests
 * can read it back from "/collector/received".
 */

/** @typedef {{path: string, body: Record<string, unknown>}} Received */

/** @type {Received[]} */
const received = [];

/** @param {unknown} value */
function isRecord(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** @param {unknown} value */
function isText(value) {
  return typeof value === 'string' && value !== '';
}

/**
 * @param {import('../server.mjs').RouteContext} context
 * @returns {Promise<Record<string, any>>}
 */
async function checkTokenAndBody({ headers, body, fixture }) {
  const { platformTokens } = await fixture('collector');
  const match = /^Bearer +(\S+) *$/i.exec(headers.authorization ?? '');
  if (!match) throw new HttpError(401, 'Missing platform token');
  if (!platformTokens.includes(match[1])) throw new HttpError(401, 'Invalid platform token');
  if (!isRecord(body)) throw new HttpError(400, 'Body must be a JSON object');
  return /** @type {Record<string, any>} */ (body);
}

/**
 * @param {Record<string, any>} body
 * @param {string[]} platforms
 */
function checkCommonFields(body, platforms) {
  if (!platforms.includes(body.platform)) throw new HttpError(400, 'Unknown platform');
  if (!isText(body.idft)) throw new HttpError(400, 'idft is required');
  for (const field of ['idfa', 'idfv', 'adjust_uid', 'app_version', 'sdk_version']) {
    if (typeof body[field] !== 'string') throw new HttpError(400, `${field} must be text`);
  }
}

/**
 * @param {string} path
 * @param {Record<string, unknown>} body
 * @param {number} limit
 */
function keep(path, body, limit) {
  received.push({ path, body });
  if (received.length > limit) received.splice(0, received.length - limit);
  return { status: 200, body: { ok: true } };
}

/** @type {import('../server.mjs').RouteHandler} */
async function receiveEvents(context) {
  const body = await checkTokenAndBody(context);
  const { platforms, receivedLimit } = await context.fixture('collector');
  checkCommonFields(body, platforms);
  const { events } = body;
  const isValid =
    Array.isArray(events) &&
    events.length > 0 &&
    events.every(
      (event) =>
        isRecord(event) &&
        isText(event.event_name) &&
        Number.isFinite(event.event_time_ms) &&
        isRecord(event.event_params),
    );
  if (!isValid) throw new HttpError(400, 'events must be a non-empty list of events');
  return keep('/collector/event', body, receivedLimit);
}

/** @type {import('../server.mjs').RouteHandler} */
async function receiveUserProperties(context) {
  const body = await checkTokenAndBody(context);
  const { platforms, receivedLimit } = await context.fixture('collector');
  checkCommonFields(body, platforms);
  const properties = body.user_properties;
  const isValid =
    isRecord(properties) &&
    Object.keys(properties).length > 0 &&
    Object.values(properties).every((value) => typeof value === 'string' || Number.isFinite(value));
  if (!isValid) throw new HttpError(400, 'user_properties must be a record of texts and numbers');
  return keep('/collector/user-property', body, receivedLimit);
}

/** @type {import('../server.mjs').RouteHandler} */
async function receiveWebInstall(context) {
  const body = await checkTokenAndBody(context);
  if (!isText(body.idft) || !isText(body.utm_source)) {
    throw new HttpError(400, 'idft and utm_source are required');
  }
  return keep('/collector/web-installs', body, (await context.fixture('collector')).receivedLimit);
}

/** @type {import('../server.mjs').RouteHandler} */
async function receiveWebMeasurements(context) {
  const body = await checkTokenAndBody(context);
  if (!isText(body.idft) || !Number.isFinite(body.timestamp_ms) || !isRecord(body.params)) {
    throw new HttpError(400, 'idft, timestamp_ms and params are required');
  }
  const { receivedLimit } = await context.fixture('collector');
  return keep('/collector/web-measurements', body, receivedLimit);
}

/** @type {import('../server.mjs').RouteHandler} */
async function listReceived(context) {
  await checkTokenAndBody({ ...context, body: {} });
  const idft = context.query.get('idft');
  return {
    status: 200,
    body: { received: received.filter((entry) => !idft || entry.body.idft === idft) },
  };
}

/** @type {import('../server.mjs').Route[]} */
export const routes = [
  { method: 'POST', path: '/collector/event', isPublic: true, handle: receiveEvents },
  {
    method: 'POST',
    path: '/collector/user-property',
    isPublic: true,
    handle: receiveUserProperties,
  },
  { method: 'POST', path: '/collector/web-installs', isPublic: true, handle: receiveWebInstall },
  {
    method: 'POST',
    path: '/collector/web-measurements',
    isPublic: true,
    handle: receiveWebMeasurements,
  },
  { method: 'GET', path: '/collector/received', isPublic: true, handle: listReceived },
];
