// @ts-check

/**
 * The entries users made (journal notes, ratings, questions, tickets), each kept once. A request
 * that names its entry by an `Idempotency-Key` header is answered, when the same account sent
 * that key before and was answered with a success, with that first answer and makes no second
 * record: an app that sends an entry again because the answer was lost must not make it twice.
 * @typedef {object} ReceivedEntry
 * @property {string} path the endpoint's full path, such as "/api/v1/questions/ask"
 * @property {string | undefined} key the entry's key, none for a request without one
 * @property {unknown} body
 */

export const IDEMPOTENCY_KEY_HEADER = 'idempotency-key';

/**
 * @param {unknown} value
 * @returns {value is Record<string, unknown>}
 */
const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

/** @typedef {ReturnType<typeof createReceivedEntries>} ReceivedEntries */

export function createReceivedEntries() {
  /** @type {ReceivedEntry[]} */
  const received = [];
  /** @type {Map<string, import('./server.mjs').RouteAnswer>} */
  const firstAnswers = new Map();

  return {
    /**
     * Answers an entry's request: the first answer again for a key already kept, otherwise the
     * handler's, keeping the entry when that is a success.
     * @param {{owner: string, path: string, key: string | undefined, body: unknown}} request
     * @param {() => Promise<import('./server.mjs').RouteAnswer>} handle
     */
    async answer({ owner, path, key, body }, handle) {
      const scope = key === undefined ? undefined : JSON.stringify([owner, key]);
      const first = scope === undefined ? undefined : firstAnswers.get(scope);
      if (first !== undefined) return structuredClone(first);
      const result = await handle();
      // The helpdesk form service reports a refused ticket inside a 200.
      const isRefused = isRecord(result.body) && result.body.error !== undefined;
      if (result.status >= 200 && result.status <= 299 && !isRefused) {
        received.push({ path, key, body });
        if (scope !== undefined) firstAnswers.set(scope, structuredClone(result));
      }
      return result;
    },
    /** @param {string | null} path only the entries of this endpoint, when given */
    list(path) {
      return received.filter((entry) => path === null || entry.path === path);
    },
  };
}
