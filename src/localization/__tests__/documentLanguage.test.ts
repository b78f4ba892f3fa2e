import { documentLanguageOf } from '../documentLanguage';

const PHONE_TABLES = ['en', 'de', 'fr', 'es', 'pt', 'ko', 'ja', 'zh-tw', 'zh-cn', 'he', 'ar'];
const WEB_TABLES = ['en', 'de'];

describe('documentLanguageOf', () => {
  it.each<[string, string[], string, 'ltr' | 'rtl']>([
    ['de-DE', PHONE_TABLES, 'de', 'ltr'],
    ['en-US', PHONE_TABLES, 'en', 'ltr'],
    ['zh-cn', PHONE_TABLES, 'zh-CN', 'ltr'],
    ['zh-tw', PHONE_TABLES, 'zh-TW', 'ltr'],
    ['he-IL', PHONE_TABLES, 'he', 'rtl'],
    ['ar', PHONE_TABLES, 'ar', 'rtl'],
    // Texts that fall back to English are marked English, and so left to right.
    ['sv-SE', PHONE_TABLES, 'en', 'ltr'],
    ['ar-EG', WEB_TABLES, 'en', 'ltr'],
    // A language whose table has not arrived yet still shows English.
    ['ja-JP', WEB_TABLES, 'en', 'ltr'],
    ['', WEB_TABLES, 'en', 'ltr'],
  ])('marks %s with tables %j as %s, %s', (locale, tables, lang, dir) => {
    expect(documentLanguageOf(locale, (code) => tables.includes(code))).toEqual({ lang, dir });
  });
});
