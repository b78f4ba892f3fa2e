// @ts-check
import { HttpError } from '../httpError.mjs';

/** @type {import('../server.mjs').RouteHandler} */
function readProfile({ account }) {
  // The server's token check lets no request without an account get this far.
  if (!account) throw new HttpError(401, 'Missing bearer token');
  return { status: 200, body: { profile: account.profile, signs: account.signs } };
}

/** @type {import('../server.mjs').Route[]} */
export const routes = [{ method: 'GET', path: '/profile', handle: readProfile }];
