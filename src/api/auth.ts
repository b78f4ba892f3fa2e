import { ApiClient } from './ApiClient';
import { readProfileAnswer, type ProfileAnswer, type ProfileRecord } from './profile';
import type { Reader } from './read';

const AUTH_PATH = '/auth';
const OTP_REQUESTS_PATH = '/auth/otp-requests';
const OTP_AUTH_PATH = '/auth/otp-requests/auth';
const FIREBASE_AUTH_PATH = '/auth/firebase/auth';
const SOCIAL_AUTH_PATH = '/auth/social';

/** The profile of a sign-in answer: a profile record that also carries the bearer token. */
export interface SignInProfile extends ProfileRecord {
  access_token?: string;
}

export interface SignInAnswer extends ProfileAnswer {
  profile: SignInProfile;
}

/**
 * A sign-in answer the app can apply: a well-formed profile answer (whose profile carries the
 * token when there is one; without it the client holds none), or undefined.
 */
export const readSignInAnswer: Reader<SignInAnswer> = readProfileAnswer;

/** A sign-in answer that cannot be applied; its code tells it from a refusal or no network. */
export class SignInAnswerError extends Error {
  readonly code = 'answer';

  constructor(path: string) {
    super(`The sign-in answer of ${path} has no well-formed profile`);
    this.name = 'SignInAnswerError';
  }
}

/** The read answer of a sign-in; one that cannot be read fails the sign-in. */
function signInAnswerOf(answer: unknown, path: string): SignInAnswer {
  const read = readSignInAnswer(answer);
  if (read === undefined) {
    throw new SignInAnswerError(path);
  }
  return read;
}

/** The identifier alone yields a token, so it travels only in this request's body. */
export async function auth(deviceIdNew: string): Promise<SignInAnswer> {
  const answer = await ApiClient.fetch<unknown>(AUTH_PATH, {
    method: 'POST',
    data: { device_id_new: deviceIdNew },
    needsToken: false,
  });
  return signInAnswerOf(answer, AUTH_PATH);
}

/** Asks the server to mail a one-time code; the answer carries nothing the app reads. */
export async function requestOTP(email: string): Promise<void> {
  await ApiClient.fetch<unknown>(OTP_REQUESTS_PATH, { method: 'POST', data: { email } });
}

export async function authWithOTP(code: string): Promise<SignInAnswer> {
  const answer = await ApiClient.fetch<unknown>(OTP_AUTH_PATH, { method: 'POST', data: { code } });
  return signInAnswerOf(answer, OTP_AUTH_PATH);
}

/** What the page brings back from a provider's authorization page, for the server to redeem. */
export interface SocialCodeExchange {
  provider: string;
  code: string;
  redirect_uri: string;
  code_verifier: string;
}

/**
 * The server redeems the provider's code (it holds the client secret) and answers as the sign-in
 * does; 404 means that no account has that social identity.
 */
export async function authWithSocial(exchange: SocialCodeExchange): Promise<SignInAnswer> {
  const answer = await ApiClient.fetch<unknown>(SOCIAL_AUTH_PATH, {
    method: 'POST',
    data: exchange,
  });
  return signInAnswerOf(answer, SOCIAL_AUTH_PATH);
}

export async function authWithFirebase(token: string): Promise<SignInAnswer> {
  const answer = await ApiClient.fetch<unknown>(FIREBASE_AUTH_PATH, {
    method: 'POST',
    data: { token },
  });
  return signInAnswerOf(answer, FIREBASE_AUTH_PATH);
}
