import { ApiClient } from './ApiClient';

const AUTH_PATH = '/auth';

/** The server's profile record, as far as sign-in reads it. */
export interface SignInProfile {
  id: number;
  access_token: string;
  device_id: string;
  [field: string]: unknown;
}

export interface SignInAnswer {
  profile: SignInProfile;
  signs: unknown[];
}

export function auth(deviceIdNew: string): Promise<SignInAnswer> {
  return ApiClient.fetch<SignInAnswer>(AUTH_PATH, {
    method: 'POST',
    data: { device_id_new: deviceIdNew },
  });
}

export function isSignInAnswer(value: unknown): value is SignInAnswer {
  if (value === null || typeof value !== 'object') {
    return false;
  }
  const { profile, signs } = value as Partial<SignInAnswer>;
  return (
    profile !== null &&
    typeof profile === 'object' &&
    typeof profile.access_token === 'string' &&
    Array.isArray(signs)
  );
}
