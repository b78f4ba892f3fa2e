import type { BuildVariables } from '../config/buildVariables';

/** The social accounts a web user can sign in with. */
export const SocialProvider = {
  GOOGLE: 'google',
  FACEBOOK: 'facebook',
} as const;

export type SocialProviderId = (typeof SocialProvider)[keyof typeof SocialProvider];

/** What a social sign-in rejects with; `code` "404" means no account has that social identity. */
export interface SocialAuthFailure {
  message: string;
  code?: string;
}

/** One provider's OAuth 2.0 settings, from the build. */
export interface SocialProviderRecord {
  provider: SocialProviderId;
  /** Absolute, or a path on the page's own origin. */
  authorizationEndpoint: string;
  clientId: string;
  /** Space-separated, as the authorization request takes them. */
  scopes: string;
}

type ProviderVariables = Pick<
  BuildVariables,
  | 'googleAuthorizationEndpoint'
  | 'googleClientId'
  | 'googleScopes'
  | 'facebookAuthorizationEndpoint'
  | 'facebookClientId'
  | 'facebookScopes'
>;

// An endpoint the page could follow somewhere unexpected ("javascript:", "//host") is no setting.
function isEndpoint(text: string): boolean {
  return /^https?:\/\/[^/\s]+/i.test(text) || /^\/(?!\/)\S*$/.test(text);
}

/** The providers this build can sign in with, in the order their buttons are drawn. */
export function readSocialProviders(variables: ProviderVariables): SocialProviderRecord[] {
  const candidates: SocialProviderRecord[] = [
    {
      provider: SocialProvider.GOOGLE,
      authorizationEndpoint: variables.googleAuthorizationEndpoint.trim(),
      clientId: variables.googleClientId.trim(),
      scopes: variables.googleScopes.trim(),
    },
    {
      provider: SocialProvider.FACEBOOK,
      authorizationEndpoint: variables.facebookAuthorizationEndpoint.trim(),
      clientId: variables.facebookClientId.trim(),
      scopes: variables.facebookScopes.trim(),
    },
  ];
  return candidates.filter(
    (record) => record.clientId !== '' && isEndpoint(record.authorizationEndpoint),
  );
}
