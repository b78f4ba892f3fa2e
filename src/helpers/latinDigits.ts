// Unicode's decimal digits come in runs of ten from zero upwards (some runs follow each other,
// as the mathematical digits do), so a digit's value is its distance from the run's start.
const DECIMAL_DIGIT = /\p{Nd}/u;
const ANY_DECIMAL_DIGIT = /\p{Nd}/gu;

function isDecimalDigit(codePoint: number): boolean {
  return DECIMAL_DIGIT.test(String.fromCodePoint(codePoint));
}

function latinDigit(digit: string): string {
  const codePoint = digit.codePointAt(0) ?? 0;
  let start = codePoint;
  while (isDecimalDigit(start - 1)) {
    start -= 1;
  }
  return String((codePoint - start) % 10);
}

/**
 * `text` with every decimal digit of any script replaced by its Latin digit: for values written
 * before they were written in the wire form, and for input that may come in the device's digits.
 */
export function toLatinDigits(text: string): string {
  return text.replace(ANY_DECIMAL_DIGIT, latinDigit);
}
