import { getLocales } from 'expo-localization';

/** The date-language codes that carry settings of their own, in search order. */
export const DATE_LOCALES = ['en-ca', 'es', 'fr', 'de'] as const;
export type DateLocale = (typeof DATE_LOCALES)[number];

/** The device's first preferred language tag, or nothing when the platform gives none. */
export function getDeviceLanguageTag(): string | undefined {
  try {
    const tag = getLocales()[0]?.languageTag;
    return tag ? tag : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The locale of the translation tables. Chinese tables are filed by script, and only the
 * Taiwanese traditional tag maps to the traditional one; every other Chinese tag reads simplified.
 */
export function getLocale(): string {
  const tag = getDeviceLanguageTag();
  if (!tag) {
    return 'en';
  }
  if (tag.startsWith('zh')) {
    return tag === 'zh-Hant-TW' ? 'zh-tw' : 'zh-cn';
  }
  return tag;
}

export function findAvailableLocalization(locale: string): DateLocale | undefined {
  const list: readonly string[] = DATE_LOCALES;
  const language = locale.split('-')[0] ?? locale;
  const candidates = [locale, locale.toLowerCase(), language];
  const exact = candidates.find((candidate) => list.includes(candidate));
  if (exact) {
    return exact as DateLocale;
  }
  return DATE_LOCALES.find((entry) => entry.startsWith(language));
}
