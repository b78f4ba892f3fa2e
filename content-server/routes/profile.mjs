// @ts-check
import { HttpError } from '../httpError.mjs';
import { readCalendarDate, signsForBirthdate } from '../signs.mjs';

const NAME_MAX_LENGTH = 100;
const PLACE_MAX_LENGTH = 300;
const LAST_MINUTE_OF_DAY = 24 * 60 - 1;
// From UTC-12 (Baker Island) to UTC+14 (Kiritimati), in quarter hours (UTC+5:45 exists).
const UTC_OFFSET_RANGE = [-12, 14];
const LANG_PATTERN = /^[A-Za-z]{2,3}(?:[-_][A-Za-z0-9]{1,8})*$/;

// Every update carries the device's offset and language; the answers travel only when changed.
const REQUIRED_FIELDS = ['utc_offset', 'lang'];
const ANSWER_FIELDS = ['name', 'gender', 'birthdate', 'marital_status', 'birthtime'];
const PLACE_FIELDS = ['lat', 'lon', 'birth_place'];
const KNOWN_FIELDS = new Set([...REQUIRED_FIELDS, ...ANSWER_FIELDS, ...PLACE_FIELDS]);

/**
 * @param {unknown} value
 * @param {number} min
 * @param {number} max
 */
function isWholeNumberIn(value, min, max) {
  return (
    Number.isInteger(value) &&
    /** @type {number} */ (value) >= min &&
    /** @type {number} */ (value) <= max
  );
}

/**
 * A coordinate as the app keeps it: a number, or the decimal text the place search gave.
 * @param {unknown} value
 * @param {number} limit
 */
function isCoordinate(value, limit) {
  const number =
    typeof value === 'string' && /^-?\d+(?:\.\d+)?$/.test(value.trim()) ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && Math.abs(number) <= limit;
}

/**
 * The profile record of a PUT body, checked field by field as the real server checks it.
 * @param {unknown} body
 * @returns {Record<string, unknown>}
 */
function readProfileBody(body) {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new HttpError(400, 'The body must be a JSON object');
  }
  const record = /** @type {Record<string, unknown>} */ (body);
  const unknown = Object.keys(record).filter((key) => !KNOWN_FIELDS.has(key));
  if (unknown.length > 0) {
    throw new HttpError(400, `Unknown profile fields: ${unknown.join(', ')}`);
  }
  const missing = REQUIRED_FIELDS.filter((key) => !(key in record));
  if (missing.length > 0) {
    throw new HttpError(400, `Missing profile fields: ${missing.join(', ')}`);
  }
  const { name, gender, birthdate, marital_status, birthtime, utc_offset, lang } = record;
  const has = (/** @type {string} */ key) => key in record;
  if (has('name') && (typeof name !== 'string' || name.length > NAME_MAX_LENGTH)) {
    throw new HttpError(400, `name must be a text of at most ${NAME_MAX_LENGTH} characters`);
  }
  if (has('gender') && !isWholeNumberIn(gender, -1, 2)) {
    throw new HttpError(400, 'gender must be -1, 0, 1 or 2');
  }
  if (has('birthdate') && birthdate !== '' && !readCalendarDate(birthdate)) {
    throw new HttpError(400, 'birthdate must be a date "YYYY-MM-DD" or empty');
  }
  if (has('marital_status') && !isWholeNumberIn(marital_status, -1, 4)) {
    throw new HttpError(400, 'marital_status must be a whole number from -1 to 4');
  }
  if (has('birthtime') && !isWholeNumberIn(birthtime, 0, LAST_MINUTE_OF_DAY)) {
    throw new HttpError(400, `birthtime must be whole minutes from 0 to ${LAST_MINUTE_OF_DAY}`);
  }
  const [minOffset = -12, maxOffset = 14] = UTC_OFFSET_RANGE;
  if (
    typeof utc_offset !== 'number' ||
    !Number.isInteger(utc_offset * 4) ||
    utc_offset < minOffset ||
    utc_offset > maxOffset
  ) {
    throw new HttpError(400, 'utc_offset must be hours east of UTC in quarter hours');
  }
  if (typeof lang !== 'string' || !LANG_PATTERN.test(lang)) {
    throw new HttpError(400, 'lang must be a language tag such as "en" or "zh-tw"');
  }
  const placeFields = PLACE_FIELDS.filter((key) => key in record);
  if (placeFields.length > 0 && placeFields.length < PLACE_FIELDS.length) {
    throw new HttpError(400, 'lat, lon and birth_place go together');
  }
  if (placeFields.length > 0) {
    const { lat, lon, birth_place: birthPlace } = record;
    if (!isCoordinate(lat, 90) || !isCoordinate(lon, 180)) {
      throw new HttpError(400, 'lat and lon must be degrees');
    }
    if (
      typeof birthPlace !== 'string' ||
      birthPlace.trim() === '' ||
      birthPlace.length > PLACE_MAX_LENGTH
    ) {
      throw new HttpError(400, `birth_place must be a text of 1 to ${PLACE_MAX_LENGTH} characters`);
    }
  }
  return record;
}

/**
 * @param {import('../accountStore.mjs').Account | undefined} account
 * @returns {import('../accountStore.mjs').Account}
 */
function requireAccount(account) {
  // The server's token check lets no request without an account get this far.
  if (!account) throw new HttpError(401, 'Missing bearer token');
  return account;
}

/** @type {import('../server.mjs').RouteHandler} */
function readProfile({ account }) {
  const { profile, signs } = requireAccount(account);
  return { status: 200, body: { profile, signs } };
}

/** @type {import('../server.mjs').RouteHandler} */
function updateProfile({ account, body }) {
  const stored = requireAccount(account);
  const record = readProfileBody(body);
  // The body is laid over the stored profile: a field it leaves out keeps its stored value, so
  // an app that sends only what its user changed never undoes a change made elsewhere.
  stored.profile = /** @type {import('../accountStore.mjs').ProfileRecord} */ ({
    ...stored.profile,
    ...record,
    id: stored.profile.id,
    device_id: stored.profile.device_id,
  });
  stored.signs = signsForBirthdate(stored.profile.birthdate);
  return { status: 200, body: { profile: stored.profile, signs: stored.signs } };
}

/** @type {import('../server.mjs').RouteHandler} */
function deleteProfile({ account, accounts }) {
  accounts.remove(requireAccount(account));
  return { status: 204, body: undefined };
}

/** @type {import('../server.mjs').Route[]} */
export const routes = [
  { method: 'GET', path: '/profile', handle: readProfile },
  { method: 'PUT', path: '/profile', handle: updateProfile },
  { method: 'DELETE', path: '/profile', handle: deleteProfile },
];
