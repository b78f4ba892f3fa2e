// A decimal number at the start of a text, the way coordinates typed as "48.85 N" are meant.
const LEADING_DECIMAL = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?/;

/**
 * The number a coordinate or table value reads as: a finite number as it is, a text from its start
 * ("48.85 N" is 48.85); undefined for anything else, so that an unreadable value can never pass on
 * as NaN or Infinity.
 */
export function readDecimal(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value !== 'string') {
    return undefined;
  }
  const match = LEADING_DECIMAL.exec(value);
  if (match === null) {
    return undefined;
  }
  const number = Number(match[0]);
  return Number.isFinite(number) ? number : undefined;
}
