// A scheme, a host of its own and nothing that a browser would read differently: no white space
// or control characters anywhere, and no user part before the host that could pass one site off
// as another ("https://bank.example@elsewhere.example").
const HTTPS_LINK = /^https:\/\/[^\s/?#@\\]+(?:[/?#][^\s]*)?$/i;
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/;

/**
 * Whether `url` is an address that may be opened from content we do not ship ourselves, such as
 * a remote parameter: only secure web pages. Other schemes would run script (`javascript:`) or
 * hand the text to another app.
 */
export function isHttpsLink(url: unknown): url is string {
  return typeof url === 'string' && !CONTROL_CHARACTERS.test(url) && HTTPS_LINK.test(url);
}
