import type { PartialTranslationTable, TranslationMap } from './tableTypes';

// The web build has no right-to-left layout, so Hebrew and Arabic devices read English here.
// No table is in the page's first script: English, which every other language falls back to, is
// fetched beside it (the page names it for the browser to fetch early), and a browser's own
// language's table at start, so the other eight never weigh on the first load.
export const APP_TRANSLATIONS: TranslationMap = {};

type TableModule = { default: PartialTranslationTable };

const LOADERS: Record<string, () => Promise<TableModule>> = {
  en: () => import('./en'),
  de: () => import('./de'),
  fr: () => import('./fr'),
  es: () => import('./es'),
  pt: () => import('./pt'),
  ko: () => import('./ko'),
  ja: () => import('./ja'),
  'zh-tw': () => import('./zh-tw'),
  'zh-cn': () => import('./zh-cn'),
};

/** The codes of the languages this build has a table for, fetched or not. */
export const TABLE_CODES: readonly string[] = Object.keys(LOADERS);

/** The built-in table of a code that the first script does not carry, or nothing. */
export async function loadTranslationTable(
  code: string,
): Promise<PartialTranslationTable | undefined> {
  const load = LOADERS[code];
  return load ? (await load()).default : undefined;
}
