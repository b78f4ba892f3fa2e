// @ts-check
import { Buffer } from 'node:buffer';
import { createHash, timingSafeEqual as sameBytes } from 'node:crypto';

import { HttpError } from '../httpError.mjs';
import { signsForBirthdate } from '../signs.mjs';
import { readSocialFixture } from './socialProviders.mjs';

// Device identifiers are UUID-like; the bound keeps a misbehaving client from filling memory.
const DEVICE_ID_MAX_LENGTH = 255;
// The longest address SMTP can deliver to.
const EMAIL_MAX_LENGTH = 254;
const CODE_PATTERN = /^\d{4}$/;
// What the app tells its users ("The code is valid for 10 minutes").
const DEFAULT_CODE_LIFETIME_SECONDS = 600;
// Four digits are 10,000 codes: five tries give a guesser one chance in 2,000 per mailed code.
const MAX_CODE_ATTEMPTS = 5;
export const TOO_MANY_ATTEMPTS_STATUS = 429;
export const EXPIRED_STATUS = 410;

/**
 * An account that signs in with an e-mail code. The stand-in mails nothing: each account's code
 * is fixed in the fixture, so that a developer or a test can type it.
 * @typedef {object} EmailAccount
 * @property {string} email
 * @property {string} code four digits
 * @property {string} device_id the identifier the server keeps for the account
 * @property {Omit<import('../accountStore.mjs').ProfileRecord, 'id' | 'device_id'>} profile
 */

/**
 * @param {unknown} body
 * @returns {string}
 */
function readDeviceId(body) {
  const deviceId =
    typeof body === 'object' && body !== null && !Array.isArray(body)
      ? /** @type {Record<string, unknown>} */ (body).device_id_new
      : undefined;
  if (typeof deviceId !== 'string' || deviceId.trim() === '') {
    throw new HttpError(400, 'device_id_new must be a non-empty string');
  }
  if (deviceId.length > DEVICE_ID_MAX_LENGTH) {
    throw new HttpError(400, `device_id_new must be at most ${DEVICE_ID_MAX_LENGTH} characters`);
  }
  return deviceId;
}

/** @type {import('../server.mjs').RouteHandler} */
async function signIn({ body, accounts, fixture }) {
  const deviceId = readDeviceId(body);
  let account = accounts.findByDevice(deviceId);
  if (!account) {
    const { newProfile, newProfileSigns } = await fixture('auth');
    account = accounts.create(deviceId, newProfile, newProfileSigns);
  }
  const accessToken = accounts.issueToken(account, deviceId);
  return {
    status: 200,
    body: { profile: { ...account.profile, access_token: accessToken }, signs: account.signs },
  };
}

/**
 * @param {unknown} body
 * @param {string} field
 * @returns {unknown}
 */
function readField(body, field) {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? /** @type {Record<string, unknown>} */ (body)[field]
    : undefined;
}

/**
 * @param {unknown} body
 * @returns {string}
 */
function readEmail(body) {
  const email = readField(body, 'email');
  if (typeof email !== 'string' || email.length > EMAIL_MAX_LENGTH || !email.includes('@')) {
    throw new HttpError(
      400,
      `email must be an e-mail address of at most ${EMAIL_MAX_LENGTH} characters`,
    );
  }
  return email.trim().toLowerCase();
}

/**
 * @param {import('../server.mjs').RouteContext} context
 * @returns {Promise<{emailAccounts: EmailAccount[], lifetimeMs: number}>}
 */
async function readEmailFixture({ fixture }) {
  const { emailAccounts, otp } = await fixture('auth');
  const seconds = otp?.codeLifetimeSeconds;
  return {
    emailAccounts: Array.isArray(emailAccounts) ? emailAccounts : [],
    lifetimeMs:
      (typeof seconds === 'number' && seconds >= 0 ? seconds : DEFAULT_CODE_LIFETIME_SECONDS) *
      1000,
  };
}

/** @type {import('../server.mjs').RouteHandler} */
async function requestCode(context) {
  const email = readEmail(context.body);
  const { emailAccounts, lifetimeMs } = await readEmailFixture(context);
  const known = emailAccounts.find((entry) => entry.email.toLowerCase() === email);
  if (!known) {
    throw new HttpError(404, 'No account has this e-mail address');
  }
  const { accounts } = context;
  const account =
    accounts.findByDevice(known.device_id) ??
    accounts.create(known.device_id, known.profile, signsForBirthdate(known.profile.birthdate));
  accounts.keepCode(requesterOf(context), {
    code: known.code,
    email,
    account,
    expiresAt: Date.now() + lifetimeMs,
  });
  return { status: 204, body: undefined };
}

/**
 * The device that makes the request: both code requests travel with its token, so the code is
 * kept for it and only it can redeem it.
 * @param {import('../server.mjs').RouteContext} context
 * @returns {string}
 */
function requesterOf({ token, accounts }) {
  const device = token === undefined ? undefined : accounts.findDeviceByToken(token);
  if (device === undefined) throw new HttpError(401, 'Missing bearer token');
  return device;
}

/**
 * Compares in constant time, so the answer's timing tells nothing about the digits.
 * @param {string} typed
 * @param {string} expected
 */
function isSameCode(typed, expected) {
  const a = Buffer.from(typed);
  const b = Buffer.from(expected);
  return a.length === b.length && sameBytes(a, b);
}

/** @type {import('../server.mjs').RouteHandler} */
function signInWithCode(context) {
  const { body, accounts } = context;
  const code = readField(body, 'code');
  if (typeof code !== 'string' || !CODE_PATTERN.test(code)) {
    throw new HttpError(400, 'code must be four digits');
  }
  const requester = requesterOf(context);
  const pending = accounts.findCode(requester);
  if (!pending) {
    throw new HttpError(400, 'The code is wrong');
  }
  if (Date.now() >= pending.expiresAt) {
    accounts.forgetCode(requester);
    throw new HttpError(EXPIRED_STATUS, 'The code has expired');
  }
  if (pending.failedAttempts >= MAX_CODE_ATTEMPTS) {
    // Even the right code no longer opens it: only a new code does.
    throw new HttpError(TOO_MANY_ATTEMPTS_STATUS, 'Too many wrong codes; ask for a new one');
  }
  if (!isSameCode(code, pending.code)) {
    pending.failedAttempts += 1;
    if (pending.failedAttempts >= MAX_CODE_ATTEMPTS) {
      throw new HttpError(TOO_MANY_ATTEMPTS_STATUS, 'Too many wrong codes; ask for a new one');
    }
    throw new HttpError(400, 'The code is wrong');
  }
  accounts.forgetCode(requester);
  const { account } = pending;
  // The device that typed the code belongs to the account from now on: its next start-up
  // sign-in, with the same device identifier as before, reaches this account.
  accounts.bindDevice(requester, account);
  const accessToken = accounts.issueToken(account, requester);
  return {
    status: 200,
    body: { profile: { ...account.profile, access_token: accessToken }, signs: account.signs },
  };
}

// RFC 7636: 43 to 128 characters of the unreserved set.
const VERIFIER_PATTERN = /^[A-Za-z0-9._~-]{43,128}$/;
const SOCIAL_TEXT_MAX_LENGTH = 2048;

/**
 * @param {unknown} body
 * @param {string} field
 */
function readSocialField(body, field) {
  const value = readField(body, field);
  if (typeof value !== 'string' || value === '' || value.length > SOCIAL_TEXT_MAX_LENGTH) {
    throw new HttpError(400, `${field} must be a non-empty string`);
  }
  return value;
}

/**
 * Redeems a provider's authorization code, as the real server does with the provider's token
 * endpoint (it holds the client secret): the code must be the provider's, for the same redirect
 * address, and the verifier must hash to the challenge it was asked with. Then the social identity
 * names the account; without one the answer is 404, which the app tells its user as such.
 * @type {import('../server.mjs').RouteHandler}
 */
async function signInWithSocial(context) {
  const { body, accounts } = context;
  const provider = readSocialField(body, 'provider');
  const code = readSocialField(body, 'code');
  const redirectUri = readSocialField(body, 'redirect_uri');
  const verifier = readSocialField(body, 'code_verifier');
  if (!VERIFIER_PATTERN.test(verifier)) {
    throw new HttpError(400, 'code_verifier must be 43 to 128 unreserved characters');
  }
  const requester = requesterOf(context);
  const grant = accounts.takeSocialCode(code);
  const challenge = createHash('sha256').update(verifier).digest('base64url');
  if (
    !grant ||
    grant.provider !== provider ||
    grant.redirectUri !== redirectUri ||
    Date.now() >= grant.expiresAt ||
    !isSameCode(challenge, grant.challenge)
  ) {
    throw new HttpError(400, 'The authorization code is not valid');
  }
  const social = await readSocialFixture(context);
  const identity = social.identities.find(
    (candidate) => candidate.provider === provider && candidate.subject === grant.subject,
  );
  const { emailAccounts } = await readEmailFixture(context);
  const profile =
    identity?.profile ??
    emailAccounts.find((entry) => entry.device_id === identity?.device_id)?.profile;
  if (!identity?.device_id || !profile) {
    throw new HttpError(404, 'No account has this social identity');
  }
  const account =
    accounts.findByDevice(identity.device_id) ??
    accounts.create(
      identity.device_id,
      /** @type {EmailAccount['profile']} */ (profile),
      signsForBirthdate(/** @type {EmailAccount['profile']} */ (profile).birthdate),
    );
  // As after a code sign-in, the device that signed in reaches the account from now on.
  accounts.bindDevice(requester, account);
  const accessToken = accounts.issueToken(account, requester);
  return {
    status: 200,
    body: { profile: { ...account.profile, access_token: accessToken }, signs: account.signs },
  };
}

/** @type {import('../server.mjs').Route[]} */
export const routes = [
  // Public: the app signs in again after a server restart while still holding its old token.
  { method: 'POST', path: '/auth', isPublic: true, handle: signIn },
  // Both code requests travel with the token of the identity the app holds, which is how the
  // code check knows the device that is signing in.
  { method: 'POST', path: '/auth/otp-requests', handle: requestCode },
  { method: 'POST', path: '/auth/otp-requests/auth', handle: signInWithCode },
  // Like the code requests, with the token of the identity the app holds.
  { method: 'POST', path: '/auth/social', handle: signInWithSocial },
];
