// @ts-check
import { HttpError } from '../httpError.mjs';

/** The cloud-storage bucket's own base, which the local server stands in for. */
export const STORAGE_BASE_PATH = '/storage/v0';

/**
 * An object's metadata, or with "alt=media" its body. The bucket is world-readable, as the
 * app's remote texts are: no token is asked for, and none of the content server's is expected.
 * @type {import('../server.mjs').RouteHandler}
 */
async function getObject({ params, query, fixture }) {
  const { objects } = await fixture('storage');
  const object = Object.hasOwn(objects, params.name) ? objects[params.name] : undefined;
  if (!object) throw new HttpError(404, `No object ${params.name}`);
  if (query.get('alt') === 'media') return { status: 200, body: object.body };
  return { status: 200, body: { name: params.name, updated: object.updated } };
}

/** @type {import('../server.mjs').Route[]} */
export const routes = [
  { method: 'GET', path: '/o/:name', base: STORAGE_BASE_PATH, isPublic: true, handle: getObject },
];
