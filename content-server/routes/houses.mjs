// @ts-check

/** @type {import('../server.mjs').RouteHandler} */
function readHouses({ fixture }) {
  return fixture('houses').then((body) => ({ status: 200, body }));
}

/** @type {import('../server.mjs').Route[]} */
export const routes = [{ method: 'GET', path: '/houses', handle: readHouses }];
