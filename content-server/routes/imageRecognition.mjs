// @ts-check
import { HttpError } from '../httpError.mjs';
import { readFilePart } from './photoChecks.mjs';

/**
 * The palm and face readings. An upload of a photo (the multipart part "image_file", which must
 * carry its boundary) keeps the photo's address for the account and answers with the whole
 * reading; a GET answers with what the account has uploaded so far. The reading texts come from
 * `fixtures/imageRecognition.json`; a fixture whose `palm` or `physiognomy` is null answers
 * uploads without the reading, as a server that could not read the photo does.
 */

const HAND_TYPES = new Set(['left', 'right']);
const PHOTO_PART = 'image_file';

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
  photos[/** @type {'left' | 'right'} */ (hand)] = `/media/palm/${hand}-${photo.length}.jpg`;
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
  photos.face = `/media/face/face-${photo.length}.jpg`;
  return { status: 200, body: { user_physiognomy: { face_path: photos.face, physiognomy } } };
}

/** @type {import('../server.mjs').Route[]} */
export const routes = [
  { method: 'GET', path: '/image-recognition/palm-reading', handle: readPalm },
  { method: 'POST', path: '/image-recognition/palm-reading', handle: uploadPalm },
  { method: 'GET', path: '/image-recognition/physiognomy', handle: readPhysiognomy },
  { method: 'POST', path: '/image-recognition/physiognomy', handle: uploadPhysiognomy },
];
