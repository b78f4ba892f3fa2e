// @ts-check
import { randomBytes } from 'node:crypto';

/**
 * The authorization pages of the social sign-in providers, which the local server stands in for
 * under their own base: `GET /oauth/<provider>/authorize` shows the identities of the fixture to
 * choose from, and choosing one sends the browser back to the app with a one-time code, as a
 * provider's authorization endpoint does (OAuth 2.0 authorization code with PKCE).
 */
export const OAUTH_BASE_PATH = '/oauth';

const CHALLENGE_PATTERN = /^[A-Za-z0-9_-]{43}$/;
const TEXT_MAX_LENGTH = 2048;
const DEFAULT_CODE_LIFETIME_SECONDS = 600;

/**
 * @typedef {object} SocialIdentity
 * @property {string} provider
 * @property {string} subject the provider's id of the person
 * @property {string} name what the chooser shows
 * @property {string} [device_id] the account of that identity; none: no account has it
 * @property {object} [profile] that account's profile, when no e-mail account shares the device
 */

/**
 * @typedef {object} SocialFixture
 * @property {Record<string, {client_id: string, name: string}>} clients
 * @property {SocialIdentity[]} identities
 * @property {number} [codeLifetimeSeconds]
 */

/**
 * @param {import('../server.mjs').RouteContext} context
 * @returns {Promise<SocialFixture>}
 */
export async function readSocialFixture({ fixture }) {
  const { social } = await fixture('auth');
  return {
    clients: social?.clients ?? {},
    identities: Array.isArray(social?.identities) ? social.identities : [],
    codeLifetimeSeconds: social?.codeLifetimeSeconds,
  };
}

/** @param {string} text */
function escapeHtml(text) {
  return text.replace(
    /[&<>"']/g,
    (char) =>
      ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? char,
  );
}

/**
 * @param {string} title
 * @param {string} body
 */
function page(title, body) {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;max-width:28rem;margin:3rem auto;padding:0 1rem}
button{display:block;width:100%;margin:.5rem 0;padding:.8rem;font-size:1rem}</style></head>
<body>${body}</body></html>`;
}

/**
 * A refused authorization request is shown on the provider's own page, never sent back: an
 * address that is not the client's own must not receive anything.
 * @param {number} status
 * @param {string} message
 * @returns {import('../server.mjs').RouteAnswer}
 */
function refusal(status, message) {
  return {
    status,
    html: page('Sign-in refused', `<h1>Sign-in refused</h1><p>${escapeHtml(message)}</p>`),
  };
}

/**
 * The request of the authorization page, from its query (GET) or its form (POST).
 * @param {URLSearchParams} fields
 * @param {string} provider
 * @param {SocialFixture} social
 * @param {string | undefined} host the Host the browser asked for
 */
function readAuthorizationRequest(fields, provider, social, host) {
  const client = Object.hasOwn(social.clients, provider) ? social.clients[provider] : undefined;
  if (!client) return { error: `No provider "${provider}" here` };
  /** @param {string} name */
  const field = (name) => {
    const value = fields.get(name) ?? '';
    return value.length > TEXT_MAX_LENGTH ? '' : value;
  };
  if (field('client_id') !== client.client_id) return { error: 'Unknown client' };
  if (field('response_type') !== 'code') return { error: 'Only the code flow is offered' };
  if (
    field('code_challenge_method') !== 'S256' ||
    !CHALLENGE_PATTERN.test(field('code_challenge'))
  ) {
    return { error: 'A S256 code challenge is required' };
  }
  if (field('state') === '') return { error: 'A state is required' };
  // The client's redirect address is the app's root on the origin that serves it.
  let redirect;
  try {
    redirect = new URL(field('redirect_uri'));
  } catch {
    return { error: 'The redirect address is not an address' };
  }
  if (
    !['http:', 'https:'].includes(redirect.protocol) ||
    redirect.host !== host ||
    redirect.pathname !== '/' ||
    redirect.search !== '' ||
    redirect.hash !== ''
  ) {
    return { error: 'The redirect address is not registered for this client' };
  }
  return {
    request: {
      client,
      clientId: field('client_id'),
      redirectUri: field('redirect_uri'),
      scope: field('scope'),
      state: field('state'),
      challenge: field('code_challenge'),
    },
  };
}

const REQUEST_FIELDS = [
  'response_type',
  'client_id',
  'redirect_uri',
  'scope',
  'state',
  'code_challenge',
  'code_challenge_method',
];

/** @type {import('../server.mjs').RouteHandler} */
async function showChooser(context) {
  const { params, query, headers } = context;
  const social = await readSocialFixture(context);
  const { error, request } = readAuthorizationRequest(
    query,
    params.provider ?? '',
    social,
    headers.host,
  );
  if (!request) return refusal(400, error ?? 'Bad request');
  const hidden = REQUEST_FIELDS.map(
    (name) => `<input type="hidden" name="${name}" value="${escapeHtml(query.get(name) ?? '')}">`,
  ).join('');
  const choices = social.identities
    .filter((identity) => identity.provider === params.provider)
    .map(
      (identity) =>
        `<button type="submit" name="subject" value="${escapeHtml(identity.subject)}">` +
        `Continue as ${escapeHtml(identity.name)}</button>`,
    )
    .join('');
  return {
    status: 200,
    html: page(
      `Sign in with ${request.client.name}`,
      `<h1>Sign in with ${escapeHtml(request.client.name)}</h1>` +
        `<p>Local stand-in: choose who signs in.</p>` +
        `<form method="post">${hidden}${choices}</form>`,
    ),
  };
}

/** @type {import('../server.mjs').RouteHandler} */
async function approve(context) {
  const { params, rawBody, headers, accounts } = context;
  const form = new URLSearchParams(rawBody.toString('utf8'));
  const social = await readSocialFixture(context);
  const provider = params.provider ?? '';
  const { error, request } = readAuthorizationRequest(form, provider, social, headers.host);
  if (!request) return refusal(400, error ?? 'Bad request');
  const subject = form.get('subject') ?? '';
  const identity = social.identities.find(
    (candidate) => candidate.provider === provider && candidate.subject === subject,
  );
  if (!identity) return refusal(400, 'Nobody of that name signs in here');
  const code = randomBytes(24).toString('base64url');
  const seconds = social.codeLifetimeSeconds;
  accounts.keepSocialCode(code, {
    provider,
    subject,
    redirectUri: request.redirectUri,
    challenge: request.challenge,
    expiresAt:
      Date.now() +
      (typeof seconds === 'number' && seconds >= 0 ? seconds : DEFAULT_CODE_LIFETIME_SECONDS) *
        1000,
  });
  const back = new URL(request.redirectUri);
  back.searchParams.set('code', code);
  back.searchParams.set('state', request.state);
  return { status: 302, html: '', headers: { Location: back.toString() } };
}

/** @type {import('../server.mjs').Route[]} */
export const routes = [
  {
    method: 'GET',
    path: '/:provider/authorize',
    base: OAUTH_BASE_PATH,
    isPublic: true,
    handle: showChooser,
  },
  {
    method: 'POST',
    path: '/:provider/authorize',
    base: OAUTH_BASE_PATH,
    isPublic: true,
    handle: approve,
  },
];
