import ar from './ar';
import de from './de';
import es from './es';
import fr from './fr';
import he from './he';
import ja from './ja';
import ko from './ko';
import pt from './pt';
import type { TableRules } from './types';
import zhCn from './zh-cn';
import zhTw from './zh-tw';

export const TABLE_RULES: Record<string, TableRules> = {
  de,
  es,
  fr,
  pt,
  ko,
  ja,
  ar,
  he,
  'zh-tw': zhTw,
  'zh-cn': zhCn,
};
