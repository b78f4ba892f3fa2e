import { getLocales } from 'expo-localization';

/** The date-language codes that carry settings of their own, in search order. */
export const DATE_LOCALES = ['en-ca', 'es', 'fr', 'de'] as const;
export type DateLocale = (typeof DATE_LOCALES)[number];

/**
 * A platform language tag in BCP 47 form: POSIX forms such as "en_US.UTF-8" or "en-US@posix"
 * come from some browsers and shells, and "C"/"POSIX" name no language at all.
 */
export function normalizeLanguageTag(raw: string | null | undefined): string | undefined {
  const tag = (raw ?? '').trim().split(/[@.]/)[0]?.replace(/_/g, '-') ?? '';
  if (!tag || /^(c|posix)$/i.test(tag) || !/^[a-z]{2,8}(-[a-z0-9]{1,8})*$/i.test(tag)) {
    return undefined;
  }
  return tag;
}

/** The device's first preferred language tag, or nothing when the platform gives none. */
export function getDeviceLanguageTag(): string | undefined {
  try {
    return normalizeLanguageTag(getLocales()[0]?.languageTag);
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
