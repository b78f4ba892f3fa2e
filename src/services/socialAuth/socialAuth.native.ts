import type { SignInAnswer } from '../../api/auth';
import type { SocialProviderId } from './socialProviders';

// Phones offer no social sign-in: no provider, and every call refuses.
export function availableSocialProviders(): SocialProviderId[] {
  return [];
}

export function signInWithSocial(_provider: SocialProviderId): Promise<unknown> {
  return Promise.reject(new Error('not supported'));
}

export function checkRedirectResult(): Promise<SignInAnswer | null> {
  return Promise.reject(new Error('not supported'));
}
