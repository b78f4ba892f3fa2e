// @ts-check

/** Names carried in the error body, as the real server spells its failure kinds. */
const ERROR_NAMES = /** @type {Record<number, string>} */ ({
  400: 'BadRequest',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'NotFound',
  405: 'MethodNotAllowed',
  410: 'Gone',
  413: 'PayloadTooLarge',
  429: 'TooManyRequests',
  500: 'InternalServerError',
});

/**
 * A failure a route can throw; the server turns it into the error body the app's client reads
 * ({message, name, status, code}, with `code` as text because callers compare it with "404").
 */
export class HttpError extends Error {
  /**
   * @param {number} status
   * @param {string} message
   * @param {Record<string, string>} [headers] extra answer headers, such as `Allow`
   */
  constructor(status, message, headers = {}) {
    super(message);
    this.name = ERROR_NAMES[status] ?? 'Error';
    this.status = status;
    this.headers = headers;
  }

  toBody() {
    return {
      message: this.message,
      name: this.name,
      status: this.status,
      code: String(this.status),
    };
  }
}
