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

export { toLatinDigits } from './latinDigits';
