// @ts-check
import { randomBytes } from 'node:crypto';

/**
 * @typedef {object} ProfileRecord
 * @property {number} id
 * @property {string} name
 * @property {number} gender position in FEMALE, MALE, NON_BINARY; -1 = none
 * @property {string} birthdate "YYYY-MM-DD" or ""
 * @property {number} marital_status position in SOULMATE, ENGAGED, MARRIED, DIFFICULT, SINGLE; -1 = none
 * @property {number} birthtime minutes after local midnight; 0 = none
 * @property {number} utc_offset hours east of UTC
 * @property {string} lang
 * @property {string} device_id
 * @property {string} [lat]
 * @property {string} [lon]
 * @property {string} [birth_place]
 */

/**
 * @typedef {object} ProfileSign
 * @property {string} type lower-case sign system, such as "zodiac"
 * @property {string} sign
 * @property {{code: string}} [element]
 * @property {{code: string}} [ruling_planet]
 * @property {{code: string}} [polarity]
 * @property {{code: string}} [modality]
 */

/**
 * What the server keeps per account. The access token is not part of the stored profile: the real
 * server puts it only into sign-in answers.
 * @typedef {object} Account
 * @property {ProfileRecord} profile
 * @property {ProfileSign[]} signs
 */

/**
 * A one-time code that was mailed for an account and not yet used. It belongs to the device that
 * asked for it and to the address it was mailed to: no other device can redeem it.
 * @typedef {object} PendingCode
 * @property {string} code four digits
 * @property {string} email the address the code was mailed to
 * @property {Account} account the account of that address
 * @property {number} expiresAt milliseconds since the epoch
 * @property {number} failedAttempts wrong codes typed for it so far
 */

/**
 * An authorization code a provider stand-in gave for one sign-in: what it was asked with, so the
 * exchange can check the same client, the same redirect address and the PKCE verifier.
 * @typedef {object} SocialCode
 * @property {string} provider "google" or "facebook"
 * @property {string} subject the social identity that approved
 * @property {string} redirectUri
 * @property {string} challenge the S256 code challenge of the authorization request
 * @property {number} expiresAt milliseconds since the epoch
 */

/** @typedef {ReturnType<typeof createAccountStore>} AccountStore */

/** In-memory accounts and bearer tokens; a restart forgets everything, as a fresh server would. */
export function createAccountStore() {
  /** @type {Map<number, Account>} */
  const accountsById = new Map();
  /** @type {Map<string, number>} */
  const accountIdByDevice = new Map();
  /** @type {Map<string, number>} */
  const accountIdByToken = new Map();
  /** @type {Map<string, string>} */
  const deviceByToken = new Map();
  /** @type {Map<string, PendingCode>} */
  const pendingCodes = new Map();
  /** @type {Map<string, SocialCode>} */
  const socialCodes = new Map();
  let lastAccountId = 0;

  return {
    /** @param {string} deviceId */
    findByDevice(deviceId) {
      const id = accountIdByDevice.get(deviceId);
      return id === undefined ? undefined : accountsById.get(id);
    },

    /**
     * @param {string} deviceId
     * @param {Omit<ProfileRecord, 'id' | 'device_id'>} profileTemplate
     * @param {ProfileSign[]} signs
     * @returns {Account}
     */
    create(deviceId, profileTemplate, signs) {
      lastAccountId += 1;
      const account = {
        profile: { id: lastAccountId, ...profileTemplate, device_id: deviceId },
        signs,
      };
      accountsById.set(lastAccountId, account);
      accountIdByDevice.set(deviceId, lastAccountId);
      return account;
    },

    /**
     * Earlier tokens stay valid: the app may still hold one in a request that is under way.
     * @param {Account} account
     * @param {string} [deviceId] the device that signs in, the account's own unless given
     */
    issueToken(account, deviceId = account.profile.device_id) {
      const token = randomBytes(32).toString('base64url');
      accountIdByToken.set(token, account.profile.id);
      deviceByToken.set(token, deviceId);
      return token;
    },

    /**
     * The device that signed in for the token: after a code sign-in it differs from the
     * account's own `device_id`.
     * @param {string} token
     */
    findDeviceByToken(token) {
      return deviceByToken.get(token);
    },

    /** @param {string} token */
    findByToken(token) {
      const id = accountIdByToken.get(token);
      return id === undefined ? undefined : accountsById.get(id);
    },

    /**
     * Lets `deviceId` sign in to `account` from now on, as the real server does once that
     * device has signed in to the account with a code.
     * @param {string} deviceId
     * @param {Account} account
     */
    bindDevice(deviceId, account) {
      accountIdByDevice.set(deviceId, account.profile.id);
    },

    /**
     * Keeps `code` as mailed to `email` for the device `requester` until `expiresAt`. One code
     * per device: a new request replaces the last one, with its count of wrong attempts.
     * @param {string} requester the device whose token asked for the code
     * @param {Omit<PendingCode, 'failedAttempts'>} pending
     */
    keepCode(requester, pending) {
      pendingCodes.set(requester, { ...pending, failedAttempts: 0 });
    },

    /**
     * The code pending for the device `requester`, if any.
     * @param {string} requester
     */
    findCode(requester) {
      return pendingCodes.get(requester);
    },

    /**
     * A code signs in once.
     * @param {string} requester
     */
    forgetCode(requester) {
      pendingCodes.delete(requester);
    },

    /**
     * @param {string} code
     * @param {SocialCode} grant
     */
    keepSocialCode(code, grant) {
      socialCodes.set(code, grant);
    },

    /**
     * An authorization code is redeemed once, whether the exchange then succeeds or not.
     * @param {string} code
     */
    takeSocialCode(code) {
      const grant = socialCodes.get(code);
      socialCodes.delete(code);
      return grant;
    },

    /**
     * Forgets the account with its tokens and device: a later sign-in from that device gets a
     * fresh account, as after a deletion on the real server.
     * @param {Account} account
     */
    remove(account) {
      const id = account.profile.id;
      accountsById.delete(id);
      for (const [key, accountId] of accountIdByDevice) {
        if (accountId === id) accountIdByDevice.delete(key);
      }
      for (const [key, accountId] of accountIdByToken) {
        if (accountId === id) {
          accountIdByToken.delete(key);
          deviceByToken.delete(key);
        }
      }
      for (const [requester, pending] of pendingCodes) {
        if (pending.account.profile.id === id) pendingCodes.delete(requester);
      }
    },
  };
}
