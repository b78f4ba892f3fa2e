import type { TranslationResult } from '../localization/Localization';
import type { TranslationKey } from '../localization/translations/tableTypes';

/** A translation key that names one text, not a list or a group: what a label can show. */
export type TextKey = {
  [K in TranslationKey]: TranslationResult<K> extends string ? K : never;
}[TranslationKey];
