const LONG_DIGIT_RUN = /\d{16}/;
const MIN_RUN_LENGTH = 16;
const NUMBER_CHARACTERS = /[+\-0-9.eE]/;
const DIGITS_ONLY = /^\d+$/;

type Reviver = (this: unknown, key: string, value: unknown) => unknown;

/**
 * Whole numbers past 2^53 lose digits in JSON.parse, and campaign ids of the social network run
 * to 18 digits; runs of 16 or more digits outside strings are therefore read as exact texts.
 * A run with a sign, a point or an exponent is a real number and stays one.
 */
export function parseBigNumberJson(text: string, reviver?: Reviver): unknown {
  if (!LONG_DIGIT_RUN.test(text)) {
    return JSON.parse(text, reviver);
  }
  let rewritten = '';
  let index = 0;
  while (index < text.length) {
    const character = text.charAt(index);
    if (character === '"') {
      let end = index + 1;
      while (end < text.length && text.charAt(end) !== '"') {
        end += text.charAt(end) === '\\' ? 2 : 1;
      }
      rewritten += text.slice(index, end + 1);
      index = end + 1;
    } else if (NUMBER_CHARACTERS.test(character)) {
      let end = index;
      while (end < text.length && NUMBER_CHARACTERS.test(text.charAt(end))) end += 1;
      const run = text.slice(index, end);
      rewritten += run.length >= MIN_RUN_LENGTH && DIGITS_ONLY.test(run) ? `"${run}"` : run;
      index = end;
    } else {
      rewritten += character;
      index += 1;
    }
  }
  return JSON.parse(rewritten, reviver);
}
