import de from './de';
import en from './en';
import es from './es';
import fr from './fr';
import ja from './ja';
import ko from './ko';
import pt from './pt';
import type { TranslationMap } from './tableTypes';
import zhCn from './zh-cn';
import zhTw from './zh-tw';

// The web build has no right-to-left layout, so Hebrew and Arabic devices read English here.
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
};
