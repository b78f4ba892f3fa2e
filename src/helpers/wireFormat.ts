import moment from 'moment';

/**
 * What travels to the content server and what is stored on the device is read back by code, not
 * by people: it is written with Latin digits and the English markers ("AM", "PM") whatever the
 * interface language. The date library formats in its current language, and several of its
 * languages (Arabic, Persian, Hindi, Bengali, Burmese …) write their own digits, which the
 * server refuses ("١٩٩٠-٠٥-٣٠") and the app itself cannot read back.
 */

/** A date in any form the date library reads. */
export type WireDateInput = moment.Moment | Date | number | string | moment.MomentInputObject;

/** `value` in `pattern`'s tokens, with Latin digits and English names and markers. */
export function formatWire(value: WireDateInput, pattern: string): string {
  // A clone keeps a zoned date in its zone; the caller's date keeps its own language.
  const date = moment.isMoment(value) ? value.clone() : moment(value);
  return date.locale('en').format(pattern);
}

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
