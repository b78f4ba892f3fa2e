import moment from 'moment';
import 'moment/locale/ar';
import 'moment/locale/de';
import 'moment/locale/en-ca';
import 'moment/locale/es';
import 'moment/locale/fr';
import 'moment/locale/he';
import 'moment/locale/it';
import 'moment/locale/ja';
import 'moment/locale/ko';
import 'moment/locale/pt';
import 'moment/locale/pt-br';
import 'moment/locale/ru';
import 'moment/locale/zh-cn';
import 'moment/locale/zh-tw';

// Each locale file makes itself the current language as it loads; start from English as the
// date library itself would.
moment.locale('en');

/** The phones carry every date language: nothing is left to fetch. */
export function areDateLocalesLoaded(_codes: readonly string[]): boolean {
  return true;
}

export async function loadDateLocales(_codes: readonly string[]): Promise<void> {}

export function getDateLibrary(): typeof moment {
  return moment;
}
