import ar from './ar';
import de from './de';
import en from './en';
import es from './es';
import fr from './fr';
import he from './he';
import ja from './ja';
import ko from './ko';
import pt from './pt';
import type { PartialTranslationTable, TranslationMap } from './tableTypes';
import zhCn from './zh-cn';
import zhTw from './zh-tw';

// Phones carry all eleven languages; the web build leaves out the right-to-left ones.
export const APP_TRANSLATIONS: TranslationMap = {
  en,
  de,
  fr,
  es,
  pt,
  ko,
  ja,
  'zh-tw': zhTw,
  'zh-cn': zhCn,
  he,
  ar,
};

/** The codes of the languages this build has a table for. */
export const TABLE_CODES: readonly string[] = Object.keys(APP_TRANSLATIONS);

/** Every table is in the phones' bundle already: nothing is left to fetch. */
export async function loadTranslationTable(
  _code: string,
): Promise<PartialTranslationTable | undefined> {
  return undefined;
}
