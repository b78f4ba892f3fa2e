// @ts-check
import { Buffer } from 'node:buffer';
import { randomUUID } from 'node:crypto';

import { HttpError } from '../httpError.mjs';
import { API_BASE_PATH } from '../server.mjs';
import { PHOTO_BODY_LIMIT_BYTES, readFilePart } from './photoChecks.mjs';

/**
 * The palm and face readings. An upload of a photo (the multipart part "image_file", which must
 * carry its boundary) keeps the photo's address for the account and answers with the whole
 * reading; a GET answers with what the account has uploaded so far. The reading texts come from
 * `fixtures/imageRecognition.json`; a fixture whose `palm` or `physiognomy` is null answers
 * uploads without the reading, as a server that could not read the photo does.
 */

const HAND_TYPES = new Set(['left', 'right']);
const PHOTO_PART = 'image_file';
const PHOTOS_PATH = '/image-recognition/photos';
const PHOTO_NAME = /^(left|right|face)-[0-9a-f-]{36}\.jpg$/;
const HOST_HEADER = /^[A-Za-z0-9.-]+(?::\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](?::\d{1,5})?$/;
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47]);

/**
 * The uploaded photos by name, served back as the real server serves its stored photos. The
 * names are random, so one account's photo cannot be found from another's. Only the photos an
 * account still names are kept (a new photo of a hand replaces the old one), and no more than
 * `KEPT_PHOTOS` in all, the oldest given up first: the server runs for a whole test suite, whose
 * accounts never sign out.
 * @type {Map<string, Buffer>}
 */
const photoFiles = new Map();
export const KEPT_PHOTOS = 24;

/** The number of photo files the server holds (tests). */
export function keptPhotoCount() {
  return photoFiles.size;
}

/** @param {string | undefined} address */
function forgetPhoto(address) {
  const name = address?.split('/').pop();
  if (name) photoFiles.delete(name);
}

/**
 * Keeps a photo and gives its full address on the origin the upload came to, as the real server
 * answers with the address of its stored copy.
 * @param {'left' | 'right' | 'face'} kind
 * @param {Buffer} bytes
 * @param {import('node:http').IncomingHttpHeaders} headers
 */
function keepPhoto(kind, bytes, headers) {
  const name = `${kind}-${randomUUID()}.jpg`;
  // A copy, not a view: the view would hold the whole multipart body in memory.
  photoFiles.set(name, Buffer.from(bytes));
  for (const oldest of photoFiles.keys()) {
    if (photoFiles.size <= KEPT_PHOTOS) break;
    photoFiles.delete(oldest);
  }
  const host = headers.host ?? '';
  const origin = HOST_HEADER.test(host) ? `http://${host}` : '';
  return `${origin}${API_BASE_PATH}${PHOTOS_PATH}/${name}`;
}

/**
 * The photo addresses each account has uploaded, kept as long as the account lives.
 * @type {WeakMap<object, {left?: string, right?: string, face?: string}>}
 */
const uploads = new WeakMap();

/** @param {object} account */
function uploadsOf(account) {
  let record = uploads.get(account);
  if (!record) {
    record = {};
    uploads.set(account, record);
  }
  return record;
}

/**
 * @param {{left?: string, right?: string}} photos
 * @param {unknown} palm
 */
function palmReading(photos, palm) {
  return { left_hand_path: photos.left ?? '', right_hand_path: photos.right ?? '', palm };
}

/** @type {import('../server.mjs').RouteHandler} */
async function readPalm({ account, fixture }) {
  const { palm } = await fixture('imageRecognition');
  const photos = uploadsOf(/** @type {object} */ (account));
  return { status: 200, body: { palm_reading: palmReading(photos, palm ?? {}) } };
}

/** @type {import('../server.mjs').RouteHandler} */
async function uploadPalm({ account, query, headers, rawBody, fixture }) {
  const hand = query.get('hand_type') ?? '';
  if (!HAND_TYPES.has(hand)) throw new HttpError(400, 'hand_type is left or right');
  const photo = readFilePart(headers, rawBody, PHOTO_PART);
  if (photo.length === 0) throw new HttpError(400, 'The photo is empty');
  const { palm } = await fixture('imageRecognition');
  if (palm === null) return { status: 200, body: {} };
  const photos = uploadsOf(/** @type {object} */ (account));
  const side = /** @type {'left' | 'right'} */ (hand);
  forgetPhoto(photos[side]);
  photos[side] = keepPhoto(side, photo, headers);
  return { status: 200, body: { palm_reading: palmReading(photos, palm) } };
}

/** @type {import('../server.mjs').RouteHandler} */
async function readPhysiognomy({ account, fixture }) {
  const { physiognomy } = await fixture('imageRecognition');
  const photos = uploadsOf(/** @type {object} */ (account));
  return {
    status: 200,
    body: { user_physiognomy: { face_path: photos.face ?? '', physiognomy: physiognomy ?? {} } },
  };
}

/** @type {import('../server.mjs').RouteHandler} */
async function uploadPhysiognomy({ account, headers, rawBody, fixture }) {
  const photo = readFilePart(headers, rawBody, PHOTO_PART);
  if (photo.length === 0) throw new HttpError(400, 'The photo is empty');
  const { physiognomy } = await fixture('imageRecognition');
  if (physiognomy === null) return { status: 200, body: {} };
  const photos = uploadsOf(/** @type {object} */ (account));
  forgetPhoto(photos.face);
  photos.face = keepPhoto('face', photo, headers);
  return { status: 200, body: { user_physiognomy: { face_path: photos.face, physiognomy } } };
}

/** @type {import('../server.mjs').RouteHandler} */
function readPhoto({ params }) {
  const name = params.name ?? '';
  const bytes = PHOTO_NAME.test(name) ? photoFiles.get(name) : undefined;
  if (bytes === undefined) throw new HttpError(404, `No photo ${name}`);
  // The browser's camera gives JPEG and its file picker may give PNG; the name says neither.
  const isPng = bytes.subarray(0, PNG_SIGNATURE.length).equals(PNG_SIGNATURE);
  return { status: 200, file: { bytes, contentType: isPng ? 'image/png' : 'image/jpeg' } };
}

/** @type {import('../server.mjs').Route[]} */
export const routes = [
  // Public as the stored photos of the real server are: an image tag sends no token.
  { method: 'GET', path: `${PHOTOS_PATH}/:name`, isPublic: true, handle: readPhoto },
  { method: 'GET', path: '/image-recognition/palm-reading', handle: readPalm },
  {
    method: 'POST',
    path: '/image-recognition/palm-reading',
    bodyLimit: PHOTO_BODY_LIMIT_BYTES,
    handle: uploadPalm,
  },
  { method: 'GET', path: '/image-recognition/physiognomy', handle: readPhysiognomy },
  {
    method: 'POST',
    path: '/image-recognition/physiognomy',
    bodyLimit: PHOTO_BODY_LIMIT_BYTES,
    handle: uploadPhysiognomy,
  },
];
