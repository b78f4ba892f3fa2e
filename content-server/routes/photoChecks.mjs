// @ts-check
import { Buffer } from 'node:buffer';

import { HttpError } from '../httpError.mjs';

/**
 * The stand-ins of the two photo-check services, each under its own base: the cloud image
 * labelling ("images:annotate" of its version 1) and the hand-detection service ("/palm/" for the
 * points of a hand, "/lines/" for its fingertips and palm lines). Neither is the content server:
 * no bearer token is asked for. They answer by the fixture photo sent: a photo is one of
 * `fixtures/photoChecks.json` when its bytes hold the text "fixture-photo:" and the photo's name;
 * any other photo finds no labels and no hand, unless the hand-detection answers hold one named
 * `ANY_PHOTO`, which then answers it: a browser's fake camera sends the same frame for every
 * shot, so a test sets the answer it needs with `fixtureOverrides`.
 */
export const LABELLING_BASE_PATH = '/vision';
export const PALM_DETECTION_BASE_PATH = '/palm-detection';

const PHOTO_MARKER = 'fixture-photo:';
export const ANY_PHOTO = 'any-photo';
const API_KEY_HEADER = 'x-goog-api-key';

/**
 * The fixture photo's name found in the bytes, if any of `names`.
 * @param {Buffer} bytes
 * @param {string[]} names
 */
function photoName(bytes, names) {
  const text = bytes.toString('latin1');
  // The longest name first, so that "face-without-nose" is not taken for "face".
  return [...names]
    .sort((left, right) => right.length - left.length)
    .find((name) => text.includes(PHOTO_MARKER + name));
}

/**
 * As the labelling service does: the key only in its header (never in the address, which logs
 * keep), and one LABEL_DETECTION feature per image.
 * @type {import('../server.mjs').RouteHandler}
 */
async function annotate({ headers, query, body, fixture }) {
  const { apiKey, labels } = await fixture('photoChecks');
  if (query.has('key')) throw new HttpError(400, 'The key goes in the X-Goog-Api-Key header');
  const sentKey = headers[API_KEY_HEADER];
  if (sentKey === undefined) throw new HttpError(403, 'The request is missing an API key');
  if (sentKey !== apiKey) throw new HttpError(403, 'API key not valid');
  const requests = /** @type {{requests?: unknown}} */ (body ?? {}).requests;
  if (!Array.isArray(requests) || requests.length === 0) {
    throw new HttpError(400, 'No requests to annotate');
  }
  const responses = requests.map((request) => {
    const content = request?.image?.content;
    const features = request?.features;
    if (typeof content !== 'string' || content === '') {
      throw new HttpError(400, 'An image has no content');
    }
    if (
      !Array.isArray(features) ||
      !features.some((feature) => feature?.type === 'LABEL_DETECTION')
    ) {
      throw new HttpError(400, 'Only LABEL_DETECTION is served here');
    }
    const name = photoName(Buffer.from(content, 'base64'), Object.keys(labels));
    const found = name === undefined ? [] : labels[name];
    return found.length === 0 ? {} : { labelAnnotations: found };
  });
  return { status: 200, body: { responses } };
}

/**
 * The routes that take a photo read up to this much: a photo the app has scaled down is well
 * under it, while a camera's full-size original may not be.
 */
export const PHOTO_BODY_LIMIT_BYTES = 8 * 1024 * 1024;

/**
 * The bytes of the part named `partName` of a multipart form, which must carry its boundary.
 * @param {import('node:http').IncomingHttpHeaders} headers
 * @param {Buffer} rawBody
 * @param {string} [partName]
 */
export function readFilePart(headers, rawBody, partName = 'file') {
  const contentType = headers['content-type'] ?? '';
  const [mediaType, ...parameters] = contentType.split(';').map((part) => part.trim());
  if (mediaType?.toLowerCase() !== 'multipart/form-data') {
    throw new HttpError(400, 'The photo must come as multipart/form-data');
  }
  const boundaryParameter = parameters.find((part) => part.toLowerCase().startsWith('boundary='));
  const boundary = boundaryParameter?.slice('boundary='.length).replace(/^"|"$/g, '');
  if (!boundary) throw new HttpError(400, 'The multipart form has no boundary');
  const delimiter = Buffer.from(`--${boundary}`);
  let start = rawBody.indexOf(delimiter);
  while (start >= 0) {
    const next = rawBody.indexOf(delimiter, start + delimiter.length);
    if (next < 0) break;
    const part = rawBody.subarray(start + delimiter.length, next);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd >= 0) {
      const partHeaders = part.subarray(0, headerEnd).toString('utf8');
      const disposition = /content-disposition:\s*form-data;[^\r\n]*\bname="([^"]*)"/i.exec(
        partHeaders,
      );
      if (disposition?.[1] === partName) {
        // The part's bytes end before the line break that precedes the next delimiter.
        return part.subarray(headerEnd + 4, part.length - 2);
      }
    }
    start = next;
  }
  throw new HttpError(400, `The form has no part named "${partName}"`);
}

/**
 * @param {'palm' | 'lines'} mode
 * @returns {import('../server.mjs').RouteHandler}
 */
function detect(mode) {
  return async ({ headers, rawBody, fixture }) => {
    const photo = readFilePart(headers, rawBody);
    const answers = (await fixture('photoChecks'))[mode];
    const name =
      photoName(photo, Object.keys(answers)) ?? (ANY_PHOTO in answers ? ANY_PHOTO : undefined);
    if (name !== undefined) return { status: 200, body: answers[name] };
    return {
      status: 200,
      body: mode === 'palm' ? [] : { hand_points: [], original_lines: {}, is_flipped: false },
    };
  };
}

/** @type {import('../server.mjs').Route[]} */
export const routes = [
  {
    method: 'POST',
    path: '/v1/images:annotate',
    base: LABELLING_BASE_PATH,
    isPublic: true,
    // The photo travels as base64 text, a third larger than its bytes.
    bodyLimit: Math.ceil(PHOTO_BODY_LIMIT_BYTES * 1.4),
    handle: annotate,
  },
  {
    method: 'POST',
    path: '/palm/',
    base: PALM_DETECTION_BASE_PATH,
    isPublic: true,
    // The photo travels as base64 text, a third larger than its bytes.
    bodyLimit: Math.ceil(PHOTO_BODY_LIMIT_BYTES * 1.4),
    handle: detect('palm'),
  },
  {
    method: 'POST',
    path: '/lines/',
    base: PALM_DETECTION_BASE_PATH,
    isPublic: true,
    // The photo travels as base64 text, a third larger than its bytes.
    bodyLimit: Math.ceil(PHOTO_BODY_LIMIT_BYTES * 1.4),
    handle: detect('lines'),
  },
];
