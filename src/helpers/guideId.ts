// A guide id reaches us from route parameters and incoming links, where anyone may write it; a
// request carrying the token goes only to the path of a plain id, and only a plain id is stored.
const GUIDE_ID = /^[A-Za-z0-9_-]+$/;

/** Whether `value` can name a guide in a request path. */
export function isGuideId(value: unknown): value is string {
  return typeof value === 'string' && GUIDE_ID.test(value);
}
