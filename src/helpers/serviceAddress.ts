const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

// Scheme, host (a name, an IPv4 address or a bracketed IPv6 one), optional port, optional path;
// no user part, query or fragment. Matched by hand: the phones' URL class reads addresses loosely.
const ADDRESS = /^(https?):\/\/([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::\d{1,5})?(?:\/[^?#\s]*)?$/i;

/**
 * The base address of an outside service as the app may use it, without a trailing "/": an https
 * address, a path on the page's own origin ("/vision"), or a loopback host over plain http (the
 * local stand-ins of development and of the browser tests). Photos and keys travel to these
 * services, so any other address, plain http elsewhere among them, counts as unset.
 */
export function usableServiceBase(address: string | undefined | null): string | undefined {
  const text = address?.trim();
  if (!text) return undefined;
  const base = text.replace(/\/+$/, '');
  // "//host" would be another host, not a path on this origin.
  if (text.startsWith('/') && !text.startsWith('//')) {
    return /^\/[^?#\s\\]*$/.test(text) ? base : undefined;
  }
  const match = ADDRESS.exec(text);
  if (!match) return undefined;
  const scheme = match[1]?.toLowerCase();
  const host = match[2]?.toLowerCase() ?? '';
  if (scheme === 'https') return base;
  return LOOPBACK_HOSTS.has(host) ? base : undefined;
}
