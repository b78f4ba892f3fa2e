/**
 * Readers of single route parameters. In memory a parameter travels as the opener wrote it; on
 * the web an opened address or a reload gives it back as text, so each reader accepts both forms
 * and turns anything else into absent.
 */

/** A whole number first to last, from a number or its digits; "01", "x" or 1.5 are none. */
export function wholeNumberIn(value: unknown, first: number, last: number): number | undefined {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^(0|[1-9]\d*)$/.test(value)
        ? Number(value)
        : NaN;
  return Number.isInteger(number) && number >= first && number <= last ? number : undefined;
}

/** A flag: only the boolean true or its text. */
export function readFlagParam(value: unknown): boolean {
  return value === true || value === 'true';
}
