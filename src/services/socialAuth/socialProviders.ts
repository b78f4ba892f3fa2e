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
