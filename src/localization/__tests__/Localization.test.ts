import moment from 'moment';

import { CalendarLocaleConfig } from '../calendarLocale';
import I18n, {
  applyDeviceLocaleChange,
  getDateLocaleCode,
  getInterfaceLanguage,
  getLocalization,
  Localization,
  t,
} from '../Localization';
import { findAvailableLocalization, getLocale } from '../locale';
import type { TranslationKey } from '../translations/tableTypes';

const mockGetLocales = jest.fn();
jest.mock('expo-localization', () => ({ getLocales: () => mockGetLocales() }));

function deviceTags(...tags: string[]) {
  mockGetLocales.mockReturnValue(tags.map((languageTag) => ({ languageTag })));
}

// Laid over the built-in tables, so that lookups are tested on texts of known shape. Lists are
// merged position by position, so the list key is one the English table does not hold.
const fixture = {
  en: {
    GREETING: 'Hello {{name}}, you have {{count}} stars',
    ONLY_ENGLISH: 'English only',
    EMPTY_IN_GERMAN: 'not empty',
    SAMPLE: { ANSWERS: ['Yes, {{name}}', 'No', 'Ask {{appName}} again'] },
    PALM_READING_DAILY: {
      ANALYZING: { RESCAN: 'Rescan' },
      HEALTH: {
        LEFT_HAND: {
          LIFE_EXPECTANCY: {
            VALUE: { one: '{{from}} year', other: '{{from}}-{{to}} years' },
          },
        },
      },
    },
  },
  de: { GREETING: 'Hallo {{name}}', EMPTY_IN_GERMAN: '' },
  'zh-tw': { GREETING: '你好 {{name}}' },
  'zh-cn': { GREETING: '你好 {{name}} (简体)' },
};

const tr = (key: string, values?: Record<string, unknown>) => t(key as TranslationKey, values);

function initWith(...tags: string[]) {
  deviceTags(...tags);
  Localization.init();
  I18n.store(fixture);
}

afterEach(() => {
  moment.locale('en');
});

describe('locale choice', () => {
  it.each([
    ['zh-Hant-TW', 'zh-tw'],
    ['zh-Hant-HK', 'zh-cn'],
    ['zh-TW', 'zh-cn'],
    ['zh-Hans-CN', 'zh-cn'],
    ['zh', 'zh-cn'],
    ['de-DE', 'de-DE'],
    ['pt-BR', 'pt-BR'],
    ['en-US@posix', 'en-US'],
    ['de_DE.UTF-8', 'de-DE'],
    ['C', 'en'],
    ['POSIX', 'en'],
    ['', 'en'],
  ])('device tag %s gives locale %s', (tag, locale) => {
    deviceTags(tag);
    expect(getLocale()).toBe(locale);
  });

  it.each([
    ['en-US@posix', 'en'],
    ['C', 'en'],
    ['', 'en'],
    ['de_DE.UTF-8', 'de'],
    ['pt-BR', 'pt'],
    ['zh-Hant-TW', 'zh-tw'],
    ['zh-Hans-CN', 'zh-cn'],
    ['ar-EG', 'ar'],
    ['sv-SE', 'en'],
  ])('device tag %s is told to the server as the table code %s', (tag, code) => {
    initWith(tag);
    expect(getInterfaceLanguage()).toBe(code);
  });

  it('falls back to English when the device gives no tag or the call fails', () => {
    mockGetLocales.mockReturnValue([]);
    expect(getLocale()).toBe('en');
    mockGetLocales.mockImplementation(() => {
      throw new Error('no locales');
    });
    expect(getLocale()).toBe('en');
  });

  it.each([
    ['en-US', 'en-ca'],
    ['EN-CA', 'en-ca'],
    ['es-MX', 'es'],
    ['fr-CA', 'fr'],
    ['de', 'de'],
    ['ja-JP', undefined],
    ['zh-cn', undefined],
    ['sv-SE', undefined],
  ])('date language of %s is %s', (locale, code) => {
    expect(findAvailableLocalization(locale)).toBe(code);
  });

  it('uses "en" as date code when nothing matches', () => {
    expect(getDateLocaleCode('sv-SE')).toBe('en');
  });
});

describe('t', () => {
  it('fills placeholders, including the count', () => {
    initWith('en-US');
    expect(tr('GREETING', { name: 'Ada', count: 3 })).toBe('Hello Ada, you have 3 stars');
  });

  it('returns a list with every text filled', () => {
    initWith('en-US');
    expect(tr('SAMPLE.ANSWERS', { name: 'Ada', appName: 'Kelvaro' })).toEqual([
      'Yes, Ada',
      'No',
      'Ask Kelvaro again',
    ]);
  });

  it.each([
    [1, '5 year'],
    [0, '5-9 years'],
    [2, '5-9 years'],
  ])('count %s picks the right plural form', (count, text) => {
    initWith('en-US');
    expect(
      tr('LIFE_EXPECTANCY.VALUE', {
        scope: 'PALM_READING_DAILY.HEALTH.LEFT_HAND',
        count,
        from: 5,
        to: 9,
      }),
    ).toBe(text);
  });

  it('shows nothing for a missing key, or the default the caller gives', () => {
    initWith('en-US');
    expect(tr('NO_SUCH.KEY')).toBe('');
    expect(tr('RESCAN', { scope: 'PALM_READING_DAILY.ANALYZING' })).toBe('Rescan');
    expect(tr('MISSING', { scope: 'PALM_READING_DAILY.ANALYZING' })).toBe('');
    expect(tr('NO_SUCH.KEY', { defaultValue: 'Health' })).toBe('Health');
    expect(tr('DAILY_HOROSCOPE', { defaultValue: 'Health' })).toBe('Daily horoscope');
  });

  it('reads the device language and falls back to English per key', () => {
    initWith('de-DE');
    expect(I18n.locale).toBe('de-DE');
    expect(tr('GREETING', { name: 'Ada' })).toBe('Hallo Ada');
    expect(tr('ONLY_ENGLISH')).toBe('English only');
    // An empty text counts as found: languages are never mixed within one value.
    expect(tr('EMPTY_IN_GERMAN')).toBe('');
  });

  it('keeps the two Chinese scripts apart', () => {
    initWith('zh-Hant-TW');
    expect(tr('GREETING', { name: 'A' })).toBe('你好 A');
    expect(getLocalization()).toBe('zh');
    initWith('zh-Hans-CN');
    expect(tr('GREETING', { name: 'A' })).toBe('你好 A (简体)');
  });

  it('shows English for a language without a table', () => {
    initWith('sv-SE');
    expect(tr('GREETING', { name: 'Ada', count: 1 })).toBe('Hello Ada, you have 1 stars');
  });

  it('works detached from the translation object', () => {
    initWith('en-US');
    const detached = t;
    expect(detached('LOADING_SCREEN.TEXT')).toBe('Use the power of astrology');
  });
});

describe('date language and calendar names', () => {
  it('files English calendar names under en-ca for an en-US device', () => {
    initWith('en-US');
    expect(CalendarLocaleConfig.defaultLocale).toBe('en-ca');
    expect(CalendarLocaleConfig.locales['en-ca']?.monthNames[0]).toBe('January');
  });

  it('follows the two-letter language and capitalises the names', () => {
    initWith('de-DE');
    expect(moment.locale()).toBe('de');
    expect(CalendarLocaleConfig.defaultLocale).toBe('de');
    expect(CalendarLocaleConfig.locales.de?.dayNames).toContain('Montag');
  });

  it('applies the Spanish long dates, and a language change drops them', () => {
    initWith('es-MX');
    expect(moment('2024-03-05T14:07:00').format('LL')).toBe('5 marzo 2024');
    expect(CalendarLocaleConfig.locales.es?.monthNames[2]).toBe('Marzo');

    deviceTags('es-ES');
    applyDeviceLocaleChange();
    expect(moment.locale()).toBe('es');
    expect(moment('2024-03-05T14:07:00').format('LL')).toBe('5 de marzo de 2024');
  });

  it('keeps the date language of start after a change to English', () => {
    initWith('es-ES');
    deviceTags('en-US');
    applyDeviceLocaleChange();
    expect(I18n.locale).toBe('en-US');
    expect(moment.locale()).toBe('es');
    expect(moment('2024-03-05T14:07:00').format('LL')).toBe('5 marzo 2024');
  });
});
