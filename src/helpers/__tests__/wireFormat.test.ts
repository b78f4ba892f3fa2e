import { readdirSync } from 'fs';
import moment from 'moment';
import { dirname, join } from 'path';

import { formatWire, toLatinDigits } from '../wireFormat';

// Every language the date library ships, each file registering itself with the library.
const LOCALE_DIR = join(dirname(require.resolve('moment')), 'locale');
for (const file of readdirSync(LOCALE_DIR).filter((name) => name.endsWith('.js'))) {
  jest.requireActual(join(LOCALE_DIR, file));
}
moment.locale('en');

const INSTANT = moment('1990-05-30T19:05:09');

// Every language the date library ships that writes digits of its own: the table below must
// cover them, or the wire helper is tested only where it has nothing to do.
const OWN_DIGIT_LOCALES = moment
  .locales()
  .filter((locale) => /[^\x00-\x7F]/.test(INSTANT.clone().locale(locale).format('YYYY')));

describe('formatWire', () => {
  afterEach(() => {
    moment.locale('en');
  });

  it('finds the languages with digits of their own', () => {
    expect(OWN_DIGIT_LOCALES).toEqual(expect.arrayContaining(['ar', 'fa', 'hi', 'bn', 'mr', 'ne']));
  });

  it.each(OWN_DIGIT_LOCALES)('writes Latin digits and English markers under "%s"', (locale) => {
    moment.locale(locale);
    const date = moment('1990-05-30T19:05:09');
    expect(formatWire(date, 'YYYY-MM-DD')).toBe('1990-05-30');
    expect(formatWire(date, 'YYYY-MM-DD HH:mm:ss')).toBe('1990-05-30 19:05:09');
    expect(formatWire(date, 'h:mm A')).toBe('7:05 PM');
    expect(formatWire({ year: 1990, month: 4, day: 30 }, 'YYYY-MM-DD')).toBe('1990-05-30');
    // The caller's date still speaks the interface language.
    expect(date.format('YYYY')).not.toBe('1990');
  });

  it('keeps a zoned date in its zone', () => {
    const zoned = moment.utc('1990-05-30T23:30:00').utcOffset(330);
    expect(formatWire(zoned, 'YYYY-MM-DD HH:mm')).toBe('1990-05-31 05:00');
  });
});

describe('toLatinDigits', () => {
  it.each([
    ['١٩٩٠-٠٥-٣٠', '1990-05-30'],
    ['۱۹۹۰-۰۵-۳۰', '1990-05-30'],
    ['१९९०', '1990'],
    ['১৯৯০', '1990'],
    ['၁၉၉၀', '1990'],
    ['𝟏𝟗𝟗𝟎', '1990'],
    ['1990-05-30', '1990-05-30'],
    ['', ''],
  ])('reads "%s" as "%s"', (text, latin) => {
    expect(toLatinDigits(text)).toBe(latin);
  });
});
