// @ts-check

/** @type {import('../server.mjs').RouteHandler} */
function readPlanets({ fixture }) {
  return fixture('planets').then((body) => ({ status: 200, body }));
}

/** @type {import('../server.mjs').Route[]} */
export const routes = [{ method: 'GET', path: '/planets', handle: readPlanets }];
