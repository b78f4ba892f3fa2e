// @ts-check

/**
 * The stand-in's own window on what it was sent, for the browser tests, under a base the maker's
 * servers do not have: the entries users made, each as it was kept (once per idempotency key).
 */
export const LOCAL_SERVER_BASE_PATH = '/local-server';

/** @type {import('../server.mjs').RouteHandler} */
function listReceivedEntries({ receivedEntries, query }) {
  return { status: 200, body: { entries: receivedEntries.list(query.get('path')) } };
}

/** @type {import('../server.mjs').Route[]} */
export const routes = [
  {
    method: 'GET',
    path: '/received-entries',
    base: LOCAL_SERVER_BASE_PATH,
    isPublic: true,
    handle: listReceivedEntries,
  },
];
