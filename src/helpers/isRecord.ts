/**
 * Whether a value read from a server answer or a stored entry is a plain record whose fields can
 * be checked one by one; a list is not, though `typeof` calls it an object too.
 */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}
