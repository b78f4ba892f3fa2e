import { IS_DEV_BUILD } from '../config/AppConfig';
import { LOCAL_CONTENT_SERVER } from '../config/buildVariables';
import { isHttpsLink } from './httpsLink';

// Scheme, host (a name, an IPv4 address or a bracketed IPv6 one) and port, then a path, query or
// fragment; no user part and no white space. Matched by hand: the phones' URL class reads
// addresses loosely.
const ADDRESS = /^(https?:\/\/(?:[a-z0-9.-]+|\[[0-9a-f:.]+\])(?::\d{1,5})?)(?:[/?#][^\s\\]*)?$/i;
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/;

/** The origin of an http or https address, in lower case; none for anything else. */
function originOf(address: string | undefined): string | undefined {
  if (address === undefined || CONTROL_CHARACTERS.test(address)) return undefined;
  return ADDRESS.exec(address)?.[1]?.toLowerCase();
}

export interface LegalDocumentOrigins {
  /** The web page's own origin, where the exported build's content server sits; none on phones. */
  pageOrigin?: string;
  /** The local content server, whose plain-http documents a development build may show. */
  developmentServer?: string;
}

/** The local content server's address in development builds only. */
export const LEGAL_DEVELOPMENT_SERVER: string | undefined = IS_DEV_BUILD
  ? LOCAL_CONTENT_SERVER
  : undefined;

/**
 * The address a legal page may load for the remote `link`: an https address, an address on the
 * page's own origin (a path on it included), or one of the local content server in a development
 * build. The link comes from the remote configuration, so anything else (another host over plain
 * http, other schemes, an empty text) loads nothing.
 */
export function legalDocumentAddress(
  link: unknown,
  { pageOrigin, developmentServer }: LegalDocumentOrigins,
): string | undefined {
  if (typeof link !== 'string') return undefined;
  const text = link.trim();
  if (text === '' || CONTROL_CHARACTERS.test(text)) return undefined;
  // Asked of the text as a plain yes or no: as a type guard it would leave nothing after it.
  const isHttps: boolean = isHttpsLink(text);
  if (isHttps) return text;
  const ownOrigin = originOf(pageOrigin);
  // "//host/…" names another host, not a path on this one.
  if (ownOrigin && text.startsWith('/') && !text.startsWith('//') && !/[\s\\]/.test(text)) {
    return ownOrigin + text;
  }
  const origin = originOf(text);
  if (origin === undefined) return undefined;
  return origin === ownOrigin || origin === originOf(developmentServer) ? text : undefined;
}
