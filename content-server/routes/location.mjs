// @ts-check

/**
 * The real server derives the place from the request's network address; the stand-in has one
 * fixed place for every device.
 * @type {import('../server.mjs').RouteHandler}
 */
async function approximateLocation({ fixture }) {
  const { approximateLocation: location } = await fixture('location');
  return { status: 200, body: location };
}

/** @type {import('../server.mjs').Route[]} */
export const routes = [
  { method: 'GET', path: '/approximate-location', handle: approximateLocation },
];
