/** The language a page or view is in, as a language tag, and its writing direction. */
export interface DocumentLanguage {
  lang: string;
  dir: 'ltr' | 'rtl';
}

const RIGHT_TO_LEFT_TABLES = new Set(['ar', 'he']);

/**
 * The language the texts are actually shown in for a locale: the first table of its lookup chain
 * that is loaded (the whole tag, then its language), else English. So a Swedish device, which
 * reads English, is marked English, and the table code "zh-cn" becomes the tag "zh-CN".
 */
export function documentLanguageOf(
  locale: string,
  hasTable: (code: string) => boolean,
): DocumentLanguage {
  const lower = locale.toLowerCase();
  const code =
    [lower, lower.split('-')[0] ?? ''].find(
      (candidate) => candidate !== '' && hasTable(candidate),
    ) ?? 'en';
  const [language = 'en', region] = code.split('-');
  return {
    lang: region === undefined ? language : `${language}-${region.toUpperCase()}`,
    dir: RIGHT_TO_LEFT_TABLES.has(language) ? 'rtl' : 'ltr',
  };
}
