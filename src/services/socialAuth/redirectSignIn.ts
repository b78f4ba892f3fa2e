import type { SignInAnswer, SocialCodeExchange } from '../../api/auth';
import { createPkcePair, randomText } from './pkce';
import type { SocialAuthFailure, SocialProviderId, SocialProviderRecord } from './socialProviders';

/** What of the page the sign-in reads and writes; the browser's own in the web build. */
export interface SignInPage {
  /** Such as "https://app.example"; the redirect address is its root, the loading screen. */
  origin: string;
  /** The page address's query, "?…" or "". */
  readQuery(): string;
  /** Replaces the history entry's query, without a reload. */
  replaceQuery(query: string): void;
  /** Leaves for another page. */
  leaveFor(url: string): void;
  /** The tab's own storage: it survives the trip to the provider and nothing else. */
  session: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
}

/** What the provider put into the address it sent the page back to. */
export interface RedirectResult {
  code?: string;
  state?: string;
  error?: string;
}

interface PendingSignIn {
  provider: SocialProviderId;
  state: string;
  verifier: string;
  redirectUri: string;
}

const PENDING_ENTRY = 'social-sign-in';
const REDIRECT_KEYS = ['code', 'state', 'error', 'error_description', 'error_reason', 'scope'];

/** A failure with a code that tells the cause; its message is for reports, not for users. */
function failure(code: string, message: string): SocialAuthFailure {
  return { code, message };
}

/**
 * Takes the provider's answer out of the page address, so that a reload, a shared link or the
 * history never carries the code; null when the address carries none.
 */
export function takeRedirectResult(page: SignInPage): RedirectResult | null {
  const query = new URLSearchParams(page.readQuery());
  const code = query.get('code') ?? undefined;
  const error = query.get('error') ?? undefined;
  if (code === undefined && error === undefined) return null;
  const state = query.get('state') ?? undefined;
  for (const key of REDIRECT_KEYS) query.delete(key);
  const rest = query.toString();
  page.replaceQuery(rest === '' ? '' : `?${rest}`);
  return { code, state, error };
}

function readPending(page: SignInPage): PendingSignIn | null {
  const text = page.session.getItem(PENDING_ENTRY);
  // One try only: a failed sign-in starts again from the button.
  page.session.removeItem(PENDING_ENTRY);
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    const pending = value as Partial<PendingSignIn> | null;
    return typeof pending?.provider === 'string' &&
      typeof pending.state === 'string' &&
      typeof pending.verifier === 'string' &&
      typeof pending.redirectUri === 'string'
      ? (pending as PendingSignIn)
      : null;
  } catch {
    return null;
  }
}

function readExchangeFailure(error: unknown): SocialAuthFailure {
  const { code, status, message } = (error ?? {}) as Record<string, unknown>;
  const known = typeof code === 'string' ? code : typeof status === 'number' ? String(status) : '';
  return failure(known || 'network', typeof message === 'string' ? message : '');
}

export interface RedirectSignInDependencies {
  providers: readonly SocialProviderRecord[];
  page: SignInPage;
  /** The provider's answer that came with this page load, taken out of its address. */
  redirect: RedirectResult | null;
  /** Rejects, with the code "answer", for an answer that is no sign-in answer. */
  exchange: (exchange: SocialCodeExchange) => Promise<SignInAnswer>;
}

/**
 * OAuth 2.0 authorization-code sign-in with PKCE through a full-page redirect: the page leaves
 * for the provider with a one-time `state` and the verifier's challenge, and the provider sends
 * it back to the app's root with a code, which the content server redeems for the account.
 */
export function createRedirectSignIn({
  providers,
  page,
  redirect,
  exchange,
}: RedirectSignInDependencies) {
  let result = redirect;

  return {
    availableSocialProviders(): SocialProviderId[] {
      return providers.map(({ provider }) => provider);
    },

    async signInWithSocial(provider: SocialProviderId): Promise<void> {
      const record = providers.find((candidate) => candidate.provider === provider);
      if (!record) {
        throw failure('unavailable', `No settings for ${provider} in this build`);
      }
      const { verifier, challenge } = await createPkcePair();
      const pending: PendingSignIn = {
        provider,
        state: randomText(16),
        verifier,
        redirectUri: `${page.origin}/`,
      };
      const url = new URL(record.authorizationEndpoint, page.origin);
      url.searchParams.set('response_type', 'code');
      url.searchParams.set('client_id', record.clientId);
      url.searchParams.set('redirect_uri', pending.redirectUri);
      url.searchParams.set('scope', record.scopes);
      url.searchParams.set('state', pending.state);
      url.searchParams.set('code_challenge', challenge);
      url.searchParams.set('code_challenge_method', 'S256');
      page.session.setItem(PENDING_ENTRY, JSON.stringify(pending));
      page.leaveFor(url.toString());
    },

    async checkRedirectResult(): Promise<SignInAnswer | null> {
      const answer = result;
      // Applied once: the welcome step may be drawn again in the same run.
      result = null;
      if (answer === null) return null;
      const pending = readPending(page);
      if (pending === null) {
        // Not a sign-in this tab started (an old or a forged link): nothing to apply.
        return null;
      }
      if (answer.state !== pending.state) {
        throw failure('state', 'The provider answered a sign-in this page did not start');
      }
      if (answer.error !== undefined || answer.code === undefined) {
        throw failure(answer.error ?? 'no_code', 'The provider gave no code');
      }
      try {
        return await exchange({
          provider: pending.provider,
          code: answer.code,
          redirect_uri: pending.redirectUri,
          code_verifier: pending.verifier,
        });
      } catch (error) {
        throw readExchangeFailure(error);
      }
    },
  };
}
