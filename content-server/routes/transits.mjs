// @ts-check

/** @type {import('../server.mjs').RouteHandler} */
function readTransits({ fixture }) {
  return fixture('transits').then((body) => ({ status: 200, body }));
}

/** @type {import('../server.mjs').Route[]} */
export const routes = [{ method: 'GET', path: '/transits', handle: readTransits }];
