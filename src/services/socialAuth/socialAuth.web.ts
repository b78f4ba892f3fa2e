import type { SignInAnswer } from '../../api/auth';
import type { SocialProviderId } from './socialProviders';

// No identity provider is configured for this build yet: a sign-in cannot start, and so no
// redirect can be pending when the page opens.
export function signInWithSocial(_provider: SocialProviderId): Promise<unknown> {
  return Promise.reject(new Error('not supported'));
}

export function checkRedirectResult(): Promise<SignInAnswer | null> {
  return Promise.resolve(null);
}
