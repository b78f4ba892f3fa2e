/*
 * Runs one table of links through legalDocumentAddress, each with the origins known on that
 * platform, and expects either the address to load or undefined.
 */
import { legalDocumentAddress } from '../legalDocumentAddress';

/**
 * With this origin a path such as "/api/v1/legal/terms" is completed to a full address, and plain
 * http passes for this exact host and port only.
 */
const WEB = { pageOrigin: 'http://127.0.0.1:8080' };
/**
 * With neither origin known, nothing but https can pass.
 */
const PHONE = {};
/**
 * The path after the port plays no part: only scheme, host and port are compared, so documents
 * outside "/api/v1" on this server would pass too.
 */
const DEVELOPMENT = { developmentServer: 'http://127.0.0.1:8787/api/v1' };

describe('legalDocumentAddress', () => {
  it.each<[string, unknown, object, string | undefined]>([
    ['an https address', 'https://legal.example/privacy', PHONE, 'https://legal.example/privacy'],
    [
      'an https address on the web',
      'https://legal.example/t?x=1',
      WEB,
      'https://legal.example/t?x=1',
    ],
    ['plain http of another host', 'http://other.host/p', WEB, undefined],
    ['plain http on a phone', 'http://127.0.0.1:8080/p', PHONE, undefined],
    ['the empty text', '', WEB, undefined],
    ['no text at all', undefined, WEB, undefined],
    ['a script address', 'javascript:alert(1)', WEB, undefined],
    ['a user part passing one host off as another', 'https://a.example@b.example/', WEB, undefined],
    [
      'the page origin',
      'http://127.0.0.1:8080/api/v1/legal/terms',
      WEB,
      'http://127.0.0.1:8080/api/v1/legal/terms',
    ],
    ['the page origin in capitals', 'HTTP://127.0.0.1:8080/p', WEB, 'HTTP://127.0.0.1:8080/p'],
    ['another port of the page host', 'http://127.0.0.1:8081/p', WEB, undefined],
    [
      'a path on the page origin',
      '/api/v1/legal/terms',
      WEB,
      'http://127.0.0.1:8080/api/v1/legal/terms',
    ],
    ['a path on a phone, which has no page', '/api/v1/legal/terms', PHONE, undefined],
    ['an address of another host without a scheme', '//other.host/p', WEB, undefined],
    [
      'the local server outside development builds',
      'http://127.0.0.1:8787/api/v1/legal/terms',
      PHONE,
      undefined,
    ],
    [
      'the local server in a development build',
      'http://127.0.0.1:8787/api/v1/legal/terms',
      DEVELOPMENT,
      'http://127.0.0.1:8787/api/v1/legal/terms',
    ],
  ])('%s', (_case, link, origins, expected) => {
    expect(legalDocumentAddress(link, origins)).toBe(expected);
  });
});
