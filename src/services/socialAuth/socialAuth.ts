import type { SignInAnswer } from '../../api/auth';
import type { SocialProviderId } from './socialProviders';

/**
 * The social sign-in service. Phones have none (`socialAuth.native.ts`: no provider, and every
 * call rejects with "not supported"); the web build's (`socialAuth.web.ts`) signs in through the
 * providers' authorization pages with the settings of the build. Never bundled: the bundler picks
 * the platform file.
 */

/** The providers whose settings this build carries; a provider without any draws no button. */
export declare function availableSocialProviders(): SocialProviderId[];

/** Starts a sign-in with the provider; the page may leave for the provider and come back. */
export declare function signInWithSocial(provider: SocialProviderId): Promise<unknown>;

/**
 * The answer of a social sign-in that has just finished, or null when none is pending; rejects
 * with a `SocialAuthFailure`.
 */
export declare function checkRedirectResult(): Promise<SignInAnswer | null>;
