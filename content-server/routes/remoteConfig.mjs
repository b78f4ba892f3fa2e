// @ts-check
import { HttpError } from '../httpError.mjs';

/** The remote-configuration service's own base, which the local server stands in for as well. */
export const REMOTE_CONFIG_BASE_PATH = '/api/v2.0';

/**
 * The remote-configuration service signs its requests with the build's platform token, not with
 * an account's token; a local build may carry an empty one, so only the scheme is checked.
 * @param {import('node:http').IncomingHttpHeaders} headers
 */
function checkPlatformToken(headers) {
  if (!/^Bearer\b/i.test(headers.authorization ?? '')) {
    throw new HttpError(401, 'Missing bearer token', { 'WWW-Authenticate': 'Bearer' });
  }
}

/** @type {import('../server.mjs').RouteHandler} */
async function getConfig({ headers, query, fixture }) {
  checkPlatformToken(headers);
  const sections = (query.get('with') ?? '').split(',');
  const { config } = await fixture('remoteConfig');
  if (!sections.includes('country')) delete config.country;
  return { status: 200, body: config };
}

/** @type {import('../server.mjs').RouteHandler} */
function pushVariants({ headers, body }) {
  checkPlatformToken(headers);
  const variants =
    typeof body === 'object' && body !== null && !Array.isArray(body)
      ? /** @type {Record<string, unknown>} */ (body).variants
      : undefined;
  if (!Array.isArray(variants)) {
    throw new HttpError(400, 'variants must be a list');
  }
  return { status: 200, body: { saved: variants.length } };
}

/** @type {import('../server.mjs').Route[]} */
export const routes = [
  {
    method: 'GET',
    path: '/config',
    base: REMOTE_CONFIG_BASE_PATH,
    isPublic: true,
    handle: getConfig,
  },
  {
    method: 'POST',
    path: '/experiment-variant',
    base: REMOTE_CONFIG_BASE_PATH,
    isPublic: true,
    handle: pushVariants,
  },
];
