import { isRecord } from '../helpers/isRecord';
import { ApiClient } from './ApiClient';
import type { ProfileAnswer, ProfileRecord } from './profile';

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

/** The identifier alone yields a token, so it travels only in this request's body. */
export function auth(deviceIdNew: string): Promise<SignInAnswer> {
  return ApiClient.fetch<SignInAnswer>(AUTH_PATH, {
    method: 'POST',
    data: { device_id_new: deviceIdNew },
    needsToken: false,
  });
}

/** Asks the server to mail a one-time code; the answer carries nothing the app reads. */
export function requestOTP(email: string): Promise<unknown> {
  return ApiClient.fetch<unknown>(OTP_REQUESTS_PATH, { method: 'POST', data: { email } });
}

export function authWithOTP(code: string): Promise<SignInAnswer> {
  return ApiClient.fetch<SignInAnswer>(OTP_AUTH_PATH, { method: 'POST', data: { code } });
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
export function authWithSocial(exchange: SocialCodeExchange): Promise<SignInAnswer> {
  return ApiClient.fetch<SignInAnswer>(SOCIAL_AUTH_PATH, { method: 'POST', data: exchange });
}

export function authWithFirebase(token: string): Promise<unknown> {
  return ApiClient.fetch<unknown>(FIREBASE_AUTH_PATH, { method: 'POST', data: { token } });
}

/**
 * A sign-in answer the app can apply: a profile record and a list of signs. The token may be
 * missing; the client then holds none.
 */
export function isSignInAnswer(value: unknown): value is SignInAnswer {
  return isRecord(value) && isRecord(value.profile) && Array.isArray(value.signs);
}
