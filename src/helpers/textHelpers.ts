import I18n from '../localization/Localization';

/** Texts keyed by language code ("en", "ru", "zh-tw" …); English is always there. */
export type LocalizedTexts = { en: string } & Partial<Record<string, string>>;

/**
 * The entry for the current translation locale. The tables key Chinese by the whole tag
 * ("zh-tw"), other languages by the language alone, so the whole tag is tried before its
 * language part. An empty entry counts as missing and falls back to English.
 */
export function getTextForLocale(texts: LocalizedTexts | undefined): string {
  if (!texts) {
    return '';
  }
  const locale = I18n.locale.toLowerCase();
  const language = locale.split('-')[0] ?? locale;
  return texts[locale] || texts[language] || texts.en;
}
