// @ts-check
import { HttpError } from '../httpError.mjs';

// Device identifiers are UUID-like; the bound keeps a misbehaving client from filling memory.
const DEVICE_ID_MAX_LENGTH = 255;

/**
 * @param {unknown} body
 * @returns {string}
 */
function readDeviceId(body) {
  const deviceId =
    typeof body === 'object' && body !== null && !Array.isArray(body)
      ? /** @type {Record<string, unknown>} */ (body).device_id_new
      : undefined;
  if (typeof deviceId !== 'string' || deviceId.trim() === '') {
    throw new HttpError(400, 'device_id_new must be a non-empty string');
  }
  if (deviceId.length > DEVICE_ID_MAX_LENGTH) {
    throw new HttpError(400, `device_id_new must be at most ${DEVICE_ID_MAX_LENGTH} characters`);
  }
  return deviceId;
}

/** @type {import('../server.mjs').RouteHandler} */
async function signIn({ body, accounts, fixture }) {
  const deviceId = readDeviceId(body);
  let account = accounts.findByDevice(deviceId);
  if (!account) {
    const { newProfile, newProfileSigns } = await fixture('auth');
    account = accounts.create(deviceId, newProfile, newProfileSigns);
  }
  const accessToken = accounts.issueToken(account);
  return {
    status: 200,
    body: { profile: { ...account.profile, access_token: accessToken }, signs: account.signs },
  };
}

/** @type {import('../server.mjs').Route[]} */
export const routes = [
  // Public: the app signs in again after a server restart while still holding its old token.
  { method: 'POST', path: '/auth', isPublic: true, handle: signIn },
];
