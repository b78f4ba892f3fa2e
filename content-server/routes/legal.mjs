// @ts-check
import { HttpError } from '../httpError.mjs';

/**
 * The privacy policy and the terms of service as small pages of our own, for the app's legal
 * pages: `GET /legal/privacy-policy` and `GET /legal/terms`, without a token, from
 * `fixtures/legal.json`. Under the content server's base, so that the web app's service worker
 * never answers them from its cache.
 */

/** @param {string} text */
function escapeHtml(text) {
  return text.replace(
    /[&<>"']/g,
    (char) =>
      ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? char,
  );
}

/**
 * The app shows the page in a frame on its own origin (the exported build) or, in development,
 * from the development server on another loopback port; no other site may frame it.
 */
const FRAMING_HEADERS = {
  'Content-Security-Policy':
    "default-src 'none'; style-src 'unsafe-inline'; " +
    "frame-ancestors 'self' http://127.0.0.1:* http://localhost:*",
  'X-Frame-Options': 'SAMEORIGIN',
};

/** @type {import('../server.mjs').RouteHandler} */
async function readDocument({ params, fixture }) {
  const { documents } = await fixture('legal');
  const name = params.name ?? '';
  const document = Object.prototype.hasOwnProperty.call(documents, name)
    ? documents[name]
    : undefined;
  if (!document) throw new HttpError(404, `No document ${name}`);
  const title = escapeHtml(String(document.title));
  const paragraphs = (Array.isArray(document.paragraphs) ? document.paragraphs : [])
    .map((/** @type {unknown} */ text) => `<p>${escapeHtml(String(text))}</p>`)
    .join('\n');
  return {
    status: 200,
    headers: FRAMING_HEADERS,
    html: `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${title}</title>
<style>body{font-family:sans-serif;line-height:1.5;color:#1b1b1b;margin:1.5rem;max-width:40rem}</style>
</head><body><h1>${title}</h1>
${paragraphs}
</body></html>`,
  };
}

/** @type {import('../server.mjs').Route[]} */
export const routes = [
  { method: 'GET', path: '/legal/:name', isPublic: true, handle: readDocument },
];
