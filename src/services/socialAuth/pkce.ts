/** Text of bytes in the URL-safe base64 form without padding (RFC 4648, section 5). */
export function toBase64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** `count` bytes of the platform's cryptographic source, as URL-safe text. */
export function randomText(count: number): string {
  return toBase64Url(crypto.getRandomValues(new Uint8Array(count)));
}

export interface PkcePair {
  /** Kept by the page until the exchange; 43 characters. */
  verifier: string;
  /** Sent with the authorization request: the verifier's SHA-256, URL-safe. */
  challenge: string;
}

/**
 * Proof Key for Code Exchange (RFC 7636, method S256): a code caught on its way back to the page
 * is worth nothing without the verifier, which never leaves this tab before the exchange.
 */
export async function createPkcePair(): Promise<PkcePair> {
  const verifier = randomText(32);
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(verifier));
  return { verifier, challenge: toBase64Url(new Uint8Array(digest)) };
}
