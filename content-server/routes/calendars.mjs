// @ts-check
import { readFile } from 'node:fs/promises';

import { HttpError } from '../httpError.mjs';

const PICTURES_DIR = new URL('../fixtures/calendar-pictures/', import.meta.url);
// The base the pictures are served under; the app loads them without its token.
const PICTURES_PATH = '/api/v1/calendars/pictures';
const PICTURE_NAME = /^([a-z]+)\.png$/;
// A host as the Host header names it: a name, an IPv4 or a bracketed IPv6 address, a port.
const HOST = /^(?:[a-z0-9-]+(?:\.[a-z0-9-]+)*|\[[0-9a-f:.]+\])(?::\d{1,5})?$/i;

/** @param {URLSearchParams} query @param {string} name @param {number} min @param {number} max */
function readNumber(query, name, min, max) {
  const text = query.get(name) ?? '';
  const value = Number(text);
  if (!/^\d+$/.test(text) || value < min || value > max) {
    throw new HttpError(400, `${name} must be a whole number from ${min} to ${max}`);
  }
  return value;
}

/**
 * The month's calendar pictures, one per kind of the fixture, each at an address of this server.
 * The stand-in has one picture per kind for every month; the address names the host the request
 * came to, so that the app finds it on the same server, but only a well-formed host is repeated.
 * @type {import('../server.mjs').RouteHandler}
 */
async function readCalendars({ query, headers, fixture }) {
  readNumber(query, 'year', 1000, 9999);
  readNumber(query, 'month', 1, 12);
  const { pictures } = await fixture('calendars');
  const host = headers.host ?? '';
  const origin = HOST.test(host) ? `http://${host}` : '';
  return {
    status: 200,
    body: Object.entries(pictures).map(([category, file]) => ({
      category,
      src: `${origin}${PICTURES_PATH}/${file}`,
    })),
  };
}

/** @type {import('../server.mjs').RouteHandler} */
async function readPicture({ params }) {
  const name = PICTURE_NAME.exec(params.name ?? '')?.[0];
  if (name === undefined) throw new HttpError(404, `No picture ${params.name}`);
  try {
    const bytes = await readFile(new URL(name, PICTURES_DIR));
    return { status: 200, file: { bytes, contentType: 'image/png' } };
  } catch {
    throw new HttpError(404, `No picture ${name}`);
  }
}

/** @type {import('../server.mjs').Route[]} */
export const routes = [
  { method: 'GET', path: '/calendars', handle: readCalendars },
  { method: 'GET', path: '/calendars/pictures/:name', isPublic: true, handle: readPicture },
];
