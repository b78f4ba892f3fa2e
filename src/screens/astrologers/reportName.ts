import { removeSpaces } from '../../helpers/textHelpers';
import { t } from '../../localization/Localization';
import type { TranslationKey } from '../../localization/translations/tableTypes';

/** A catalogue title in the device's language; the catalogue's keys all name single texts. */
export function catalogueText(key: TranslationKey): string {
  const text = t(key);
  return typeof text === 'string' ? text : '';
}

/**
 * The report's name in the analytics events: its title in the device's language without white
 * space ("NatalChartCompatibilityReport" in English), so the same report reads differently in
 * each language.
 */
export function analyticReportName(title: TranslationKey): string {
  return removeSpaces(catalogueText(title));
}
