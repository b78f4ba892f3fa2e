import moment from 'moment';

import { t } from '../localization/Localization';
import type en from '../localization/translations/en';

/** A sign's English name as the day table writes it, such as "Capricorn". */
export type ZodiacSignName =
  | 'Aries'
  | 'Taurus'
  | 'Gemini'
  | 'Cancer'
  | 'Leo'
  | 'Virgo'
  | 'Libra'
  | 'Scorpio'
  | 'Sagittarius'
  | 'Capricorn'
  | 'Aquarius'
  | 'Pisces';

type ZodiacTextKey = `SINGS.ZODIAC.${keyof typeof en.SINGS.ZODIAC & string}`;

/**
 * Month by month (January first): the last day that still belongs to the sign the month starts
 * with. Later days belong to the sign that starts the next month, so the sign after December's
 * cut-off is January's first sign again.
 */
const MONTH_CUT_OFFS: readonly { cutOff: number; sign: ZodiacSignName }[] = [
  { cutOff: 19, sign: 'Capricorn' },
  { cutOff: 18, sign: 'Aquarius' },
  { cutOff: 20, sign: 'Pisces' },
  { cutOff: 19, sign: 'Aries' },
  { cutOff: 20, sign: 'Taurus' },
  { cutOff: 21, sign: 'Gemini' },
  { cutOff: 22, sign: 'Cancer' },
  { cutOff: 22, sign: 'Leo' },
  { cutOff: 22, sign: 'Virgo' },
  { cutOff: 22, sign: 'Libra' },
  { cutOff: 22, sign: 'Scorpio' },
  { cutOff: 21, sign: 'Sagittarius' },
];

/** The translated name of a sign given by identifier or English name, in any letter case. */
export function getLocalizedSign(sign: string | null | undefined): string {
  if (!sign) {
    return '';
  }
  // A sign the tables lack shows nothing, which is how `t` answers any missing key.
  return t(`SINGS.ZODIAC.${sign.toUpperCase()}` as ZodiacTextKey);
}

/**
 * The sign of a calendar day, month 1 to 12. There is no year: 29 February is simply a day of
 * February. Raw gives the English name, otherwise the translated one; a month outside the year
 * gives the empty text.
 */
export function getZodiac(month: number, day: number, raw: true): ZodiacSignName;
export function getZodiac(month: number, day: number, raw?: boolean): string;
export function getZodiac(month: number, day: number, raw = false): string {
  const row = MONTH_CUT_OFFS[month - 1];
  if (!row) {
    return '';
  }
  const sign = day <= row.cutOff ? row.sign : (MONTH_CUT_OFFS[month % 12]?.sign ?? row.sign);
  return raw ? sign : getLocalizedSign(sign);
}

/**
 * A sign's days, such as "22 Dec - 19 Jan", with the short month names of the date library's
 * current language. A name that is no sign gives the empty text.
 */
export function getZodiacDatesBySign(sign: string | null | undefined): string {
  const wanted = (sign ?? '').toLowerCase();
  const month = MONTH_CUT_OFFS.findIndex((row) => row.sign.toLowerCase() === wanted);
  const last = MONTH_CUT_OFFS[month];
  if (!last) {
    return '';
  }
  // The range opens in the month before, the day after that month's cut-off; for Capricorn that
  // month is December of the year before.
  const previousMonth = (month + 11) % 12;
  const first = MONTH_CUT_OFFS[previousMonth] ?? last;
  const shortNames = moment.monthsShort();
  return `${first.cutOff + 1} ${shortNames[previousMonth]} - ${last.cutOff} ${shortNames[month]}`;
}
